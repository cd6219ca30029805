/*
 * Keeps the session inside a larger shared record by reading that record, replacing one member and
 * writing the whole back. Nothing is cached, so each call sees what storage holds at that moment.
 * Because a write spans two awaited steps, callers must let one finish before starting another, or
 * the later write can put back an older copy. Failures are logged and rethrown with a prefix
 * naming the operation.
 */
import { Injectable, inject } from '@angular/core';
import { LoggerService } from '../logger/logger-service';
import { StorageKeys } from '../storage/storage-keys';
import { StorageService } from '../storage/storage-service';
import { storageFailure } from '../storage/storage-failure';
import { AuthState } from './auth-state';

interface SessionRecord {
  /**
   * Partial because clearing leaves an empty object here.
   */
  auth?: Partial<AuthState>;
  /**
   * Lets members owned by other code pass through the spread without being typed here.
   */
  [member: string]: unknown;
}

/** Reads and writes the `auth` member of VRQ_DATA, keeping its other members. */
@Injectable({ providedIn: 'root' })
export class AuthStorageService {
  private readonly storage = inject(StorageService);
  private readonly logger = inject(LoggerService);

  async updateAuth(state: AuthState): Promise<void> {
    try {
      this.logger.debug('AuthStorageService: Getting global state');
      let record = await this.storage.get<SessionRecord>(StorageKeys.VRQ_DATA);
      if (record) {
        // The new state replaces `auth` as a whole, so no field of the previous session survives;
        // the other members are copied.
        record = { ...record, auth: state };
      } else {
        this.logger.warn('AuthStorageService: No data found in storage, creating new state');
        record = { auth: state };
      }
      await this.storage.set(StorageKeys.VRQ_DATA, record);
      this.logger.debug('AuthStorageService: Auth state updated successfully');
    } catch (error) {
      this.logger.error('AuthStorageService: Error updating auth state', error);
      throw storageFailure('Failed to update auth state', error);
    }
  }

  /** The stored `auth` member as it is (an empty record after clearing), or null. */
  async getAuthState(): Promise<AuthState | null> {
    try {
      // The await keeps a rejection inside this try; returning the bare promise would bypass the
      // catch and its message.
      return await this.readAuthState();
    } catch (error) {
      this.logger.error('AuthStorageService: Error getting auth state', error);
      throw storageFailure('Failed to get auth state', error);
    }
  }

  async clearAuthState(): Promise<void> {
    try {
      const record = await this.storage.get<SessionRecord>(StorageKeys.VRQ_DATA);
      if (record) {
        // `auth` is emptied, not removed, so getAuthState then yields `{}` and callers have to
        // test for tokens, not for null.
        await this.storage.set(StorageKeys.VRQ_DATA, { ...record, auth: {} });
      } else {
        this.logger.warn('AuthStorageService: No data found in storage to clear');
      }
      this.logger.debug('AuthStorageService: Auth state cleared successfully');
    } catch (error) {
      this.logger.error('AuthStorageService: Error clearing auth state', error);
      throw storageFailure('Failed to clear auth state', error);
    }
  }

  /** The stored session when it carries a token, else null. */
  async getAuthToken(): Promise<AuthState | null> {
    try {
      const state = await this.readAuthState();
      // Only WCToken is tested, so a record without WCTrustedToken is returned here although
      // hasBothTokens rejects it.
      if (state?.WCToken) {
        this.logger.debug('AuthStorageService: Retrieved auth token successfully');
        return state;
      }
      this.logger.warn('AuthStorageService: No auth token found');
      return null;
    } catch (error) {
      this.logger.error('AuthStorageService: Error getting auth token', error);
      throw storageFailure('Failed to get auth token', error);
    }
  }

  /**
   * Has no catch of its own, so each public reader can wrap a failure in its own message.
   */
  private async readAuthState(): Promise<AuthState | null> {
    const record = await this.storage.get<SessionRecord>(StorageKeys.VRQ_DATA);
    if (record && record.auth) {
      this.logger.debug('AuthStorageService: Retrieved auth state successfully');
      // The cast does not check anything: fields may be absent, as they are after clearing.
      return record.auth as AuthState;
    }
    this.logger.warn('AuthStorageService: No auth state found in storage');
    return null;
  }
}
