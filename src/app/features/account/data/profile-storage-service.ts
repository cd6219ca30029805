import { Injectable, inject } from '@angular/core';
import { LoggerService } from '../../../core/logger/logger-service';
import { StorageKeys } from '../../../core/storage/storage-keys';
import { StorageService } from '../../../core/storage/storage-service';
import { storageFailure } from '../../../core/storage/storage-failure';

/** The customer's last profile, kept under USER_PROFILE. */
@Injectable({ providedIn: 'root' })
export class ProfileStorageService {
  private readonly storage = inject(StorageService);
  private readonly logger = inject(LoggerService);

  async clearProfile(): Promise<void> {
    try {
      const stored = await this.storage.get(StorageKeys.USER_PROFILE);
      if (stored === null) {
        this.logger.warn('No global state found, creating new state');
        return;
      }
      await this.storage.set(StorageKeys.USER_PROFILE, {});
    } catch (error) {
      throw storageFailure('Failed to clear profile state', error);
    }
  }
}
