import { Injectable, inject } from '@angular/core';
import { StorageKeys } from '../../../core/storage/storage-keys';
import { StorageService } from '../../../core/storage/storage-service';
import { storageFailure } from '../../../core/storage/storage-failure';
import { describeError } from '../../../core/logger/describe-error';
import { FavoritesList } from '../domain/favorites-list';

/**
 * The last favourites read, with product summaries, kept on the phone under USER_FAVORITES.
 * Screens that need current favourites read the server; this copy serves where no fresh read
 * is asked for, and may hold items the server no longer has.
 */
@Injectable({ providedIn: 'root' })
export class FavoritesStore {
  private readonly storage = inject(StorageService);

  /** The stored list, or null when nothing is stored or the storage read fails. */
  async getFavorites(): Promise<FavoritesList | null> {
    try {
      return await this.storage.get<FavoritesList>(StorageKeys.USER_FAVORITES);
    } catch (error) {
      console.log('Error getting favorites state:', describeError(error));
      return null;
    }
  }

  /** Replaces the stored list; fails with "Failed to update favorites state: …". */
  async updateFavorites(list: FavoritesList): Promise<void> {
    try {
      const stored = await this.storage.get(StorageKeys.USER_FAVORITES);
      if (stored === null) console.warn('No global state found, creating new state');
      await this.storage.set(StorageKeys.USER_FAVORITES, list);
    } catch (error) {
      throw storageFailure('Failed to update favorites state', error);
    }
  }

  /** The raw stored value, or null. */
  async getGlobalState(): Promise<unknown> {
    return this.storage.get(StorageKeys.USER_FAVORITES);
  }

  /** Forgets the stored list, so the next person on the phone never sees it. */
  async clearFavorites(): Promise<void> {
    await this.storage.remove(StorageKeys.USER_FAVORITES);
  }
}
