import { InjectionToken } from '@angular/core';

/**
 * What a feature forgets when the session ends. Features register one each, so the session
 * clears their state without knowing them. Every `clearStored` runs after the session record
 * is gone and a failure stops the clearing; every `clearState` runs only once all stored
 * records are gone.
 */
export interface SessionCleanup {
  /** Removes the feature's stored records; may fail. */
  clearStored?(): Promise<void>;
  /** Resets the feature's in-memory state; never fails. */
  clearState?(): void;
}

export const SESSION_CLEANUP = new InjectionToken<readonly SessionCleanup[]>('SESSION_CLEANUP');
