import { Injectable, inject } from '@angular/core';
import { describeError } from '../logger/describe-error';
import { StorageKeys } from '../storage/storage-keys';
import { StorageService } from '../storage/storage-service';
import { storageFailure } from '../storage/storage-failure';
import { newTrackingId } from './new-tracking-id';

/** The tracking id, kept as a bare text under VRQ_TRACKING. */
@Injectable({ providedIn: 'root' })
export class TrackingStorageService {
  private readonly storage = inject(StorageService);
  private ensuring: Promise<string> | undefined;

  /** The stored id, or null when none (or an empty text) is stored; never fails. */
  async getTracking(): Promise<string | null> {
    try {
      const id = await this.storage.get<unknown>(StorageKeys.VRQ_TRACKING);
      return typeof id === 'string' && id !== '' ? id : null;
    } catch (error) {
      console.error('TrackingStorageService: Error getting tracking id', describeError(error));
      return null;
    }
  }

  async updateTracking(id: string): Promise<void> {
    try {
      await this.storage.set(StorageKeys.VRQ_TRACKING, id);
    } catch (error) {
      throw storageFailure('Failed to update tracking state', error);
    }
  }

  /**
   * The stored id, or a new one stored first when there is none. The start-up and the first
   * screen's carousels ask at the same time: they share one attempt, so one id is made.
   */
  ensureTracking(): Promise<string> {
    this.ensuring ??= this.readOrMake().finally(() => (this.ensuring = undefined));
    return this.ensuring;
  }

  private async readOrMake(): Promise<string> {
    const stored = await this.getTracking().catch(() => null);
    if (stored) return stored;
    const id = newTrackingId();
    await this.updateTracking(id);
    return id;
  }
}
