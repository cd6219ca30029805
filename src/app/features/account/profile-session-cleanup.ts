/*
 * Adds a session cleanup whose clearStored wipes the profile held by ProfileStorageService; multi
 * lets it stand beside other cleanups under the same token.
 */
import { Provider, inject } from '@angular/core';
import { SESSION_CLEANUP, SessionCleanup } from '../../core/auth/session-cleanup';
import { ProfileStorageService } from './data/profile-storage-service';

/** The stored profile goes with the session. */
export const profileSessionCleanup: Provider = {
  provide: SESSION_CLEANUP,
  multi: true,
  useFactory: (): SessionCleanup => {
    const profileStorage = inject(ProfileStorageService);
    return { clearStored: () => profileStorage.clearProfile() };
  },
};
