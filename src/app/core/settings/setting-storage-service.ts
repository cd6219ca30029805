/*
 * Keeps each settings list as one member of its own storage record and gives back only the first
 * element on reading. The public methods pick a slot, and `write` and `readFirst` do the work for
 * both lists. A write reads the current record, puts the new list in and saves the whole record
 * again. Failures are logged with their cause and rethrown through `storageFailure` with a text
 * naming the failed step.
 */
import { Injectable, inject } from '@angular/core';
import { LoggerService } from '../logger/logger-service';
import { StorageKeys } from '../storage/storage-keys';
import { StorageService } from '../storage/storage-service';
import { storageFailure } from '../storage/storage-failure';
import { OPENPAY_SECRET_KEY, OnlineStoreSetting } from './online-store-setting';

/**
 * `member` is the property inside the record that holds the list, so the record may carry other
 * members beside it.
 */
interface ListSlot {
  key: string;
  member: string;
  /** Name that starts the log lines of the write. */
  label: string;
}

const mainSlot: ListSlot = {
  key: StorageKeys.VRQ_CONFIG_STORE,
  member: 'settingStorage',
  label: 'SettingStorage',
};
const plusSlot: ListSlot = {
  key: StorageKeys.VRQ_CONFIG_STORE_PLUS,
  member: 'settingStoragePlus',
  label: 'SettingStoragePlus',
};

type SettingsRecord = Record<string, unknown>;

/** Phone-side copies of the two online-store settings lists. */
@Injectable({ providedIn: 'root' })
export class SettingStorageService {
  private readonly storage = inject(StorageService);
  private readonly logger = inject(LoggerService);

  setSettingStorage(list: OnlineStoreSetting[]): Promise<void> {
    return this.write(mainSlot, list);
  }

  /** Stores the secondary list without the Openpay secret key. */
  setSettingStoragePlus(list: OnlineStoreSetting[]): Promise<void> {
    // The key is removed before `write` is entered, so it never becomes part of the record to be
    // saved.
    return this.write(plusSlot, list.map(withoutSecretKey));
  }

  getSettingStoreStorage(): Promise<OnlineStoreSetting | null | undefined> {
    return this.readFirst(mainSlot);
  }

  getSettingStoreStoragePlus(): Promise<OnlineStoreSetting | null | undefined> {
    return this.readFirst(plusSlot);
  }

  private async write(slot: ListSlot, list: OnlineStoreSetting[]): Promise<void> {
    try {
      this.logger.debug('SettingStorage: Getting global state');
      let record = await this.storage.get<SettingsRecord>(slot.key);
      if (record) {
        // The new list comes last in the spread, so it wins over the old one while other members
        // stay: `{ settingStorage: old, note }` becomes `{ settingStorage: list, note }`.
        record = { ...record, [slot.member]: list };
      } else {
        this.logger.warn(`${slot.label}: No data found in storage, creating new state`);
        record = { [slot.member]: list };
      }
      // Awaited inside the `try`; returning the promise directly would let a rejected save bypass
      // the `catch`.
      const answer = await this.storage.set(slot.key, record);
      this.logger.debug(`${slot.label}: state updated successfully`);
      return answer;
    } catch (error) {
      this.logger.error(`${slot.label}: Error updating state`, error);
      throw storageFailure('Failed to update state', error);
    }
  }

  /** First element of the stored list; undefined for an empty list, null when nothing is stored. */
  private async readFirst(slot: ListSlot): Promise<OnlineStoreSetting | null | undefined> {
    try {
      const record = await this.storage.get<SettingsRecord>(slot.key);
      const list = record?.[slot.member];
      // An empty list passes this test, so it leads to undefined below instead of null.
      if (record && list !== undefined && list !== null) {
        this.logger.debug('SettingStorageService: Retrieved setting storage successfully');
        return Array.isArray(list) ? (list[0] as OnlineStoreSetting | undefined) : undefined;
      }
      this.logger.warn('SettingStorageService: No setting storage found in storage');
      return null;
    } catch (error) {
      this.logger.error('SettingStorageService: Error getting setting storage', error);
      throw storageFailure('Failed to get setting storage', error);
    }
  }
}

/**
 * Gives back the same object when there is nothing to remove. Otherwise it copies both the setting
 * and its `userData`, so the delete leaves the caller's list intact.
 */
function withoutSecretKey(setting: OnlineStoreSetting): OnlineStoreSetting {
  // `in` throws on an undefined or null operand, so the `userData` check has to come first.
  if (!setting?.userData || !(OPENPAY_SECRET_KEY in setting.userData)) return setting;
  const userData = { ...setting.userData };
  delete userData[OPENPAY_SECRET_KEY];
  return { ...setting, userData };
}
