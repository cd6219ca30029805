/*
 * Keeps one profile record in storage under a single key. Both writers read that key first, since
 * its presence decides whether a warning is logged and, for clearing, whether anything is written
 * at all. Writers rethrow failures through `storageFailure` with their own prefix, while the
 * reader logs them and returns null.
 */
import { Injectable, inject } from '@angular/core';
import { LoggerService } from '../../../core/logger/logger-service';
import { StorageKeys } from '../../../core/storage/storage-keys';
import { StorageService } from '../../../core/storage/storage-service';
import { storageFailure } from '../../../core/storage/storage-failure';
import { ProfileModel } from '../domain/profile-model';

/** The customer's last profile, kept under USER_PROFILE. */
@Injectable({ providedIn: 'root' })
export class ProfileStorageService {
  private readonly storage = inject(StorageService);
  private readonly logger = inject(LoggerService);

  async updateProfile(profile: ProfileModel): Promise<void> {
    try {
      const stored = await this.storage.get(StorageKeys.USER_PROFILE);
      if (stored === null) this.logger.warn('No global state found, creating new state');
      // Replaces the whole record; fields of the previously stored profile are not merged in.
      await this.storage.set(StorageKeys.USER_PROFILE, profile);
    } catch (error) {
      throw storageFailure('Failed to update profile state', error);
    }
  }

  async clearProfile(): Promise<void> {
    try {
      const stored = await this.storage.get(StorageKeys.USER_PROFILE);
      if (stored === null) {
        this.logger.warn('No global state found, creating new state');
        // With nothing stored, clearing ends here, so the key stays absent instead of gaining an
        // empty record.
        return;
      }
      await this.storage.set(StorageKeys.USER_PROFILE, {});
    } catch (error) {
      throw storageFailure('Failed to clear profile state', error);
    }
  }

  /** The stored value (a profile, an empty record or the seed record), or null; never fails. */
  async getProfile(): Promise<ProfileModel | Record<string, unknown> | null> {
    try {
      // The await must stay: without it a rejected read would bypass this catch and reach the
      // caller.
      return await this.storage.get<ProfileModel | Record<string, unknown>>(
        StorageKeys.USER_PROFILE,
      );
    } catch (error) {
      this.logger.error('Error getting profile state:', error);
      return null;
    }
  }
}
