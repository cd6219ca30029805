/*
 * Joins the server reads and the phone-side copies of the settings lists behind one observable
 * interface. Fetches unwrap the reply through `resultListOf` and store nothing; saving is a
 * separate call for the caller to make. Writes and stored reads turn a promise into an observable,
 * log a failure and pass the same error on.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, map, throwError } from 'rxjs';
import { describeError } from '../logger/describe-error';
import { LoggerService } from '../logger/logger-service';
import { OnlineStoreSetting, OnlineStoreSettingsReply } from './online-store-setting';
import { SettingStorageService } from './setting-storage-service';
import { SettingStoreRepository } from './setting-store-repository';
import { SettingStoreService } from './setting-store-service';

const noStoredSetting = 'No setting store found in storage';

/** A reply without a `resultList` list is a failed fetch: the stored list of an earlier start stays. */
function resultListOf(reply: OnlineStoreSettingsReply | null): OnlineStoreSetting[] {
  // Held as `unknown` because the declared reply type proves nothing at run time. A null reply
  // gives undefined and fails the array check, while `[]` passes.
  const list: unknown = reply?.resultList;
  if (!Array.isArray(list))
    throw new Error('Online-store settings reply without a resultList list');
  return list as OnlineStoreSetting[];
}

@Injectable()
export class SettingStoreImplRepository extends SettingStoreRepository {
  private readonly service = inject(SettingStoreService);
  private readonly storage = inject(SettingStorageService);
  private readonly logger = inject(LoggerService);

  getSettingStore(): Observable<OnlineStoreSetting[]> {
    return this.service.getSettingStore().pipe(map(resultListOf));
  }

  getSettingStorePlus(): Observable<OnlineStoreSetting[]> {
    return this.service.getSettingStorePlus().pipe(map(resultListOf));
  }

  setSettingStore(list: OnlineStoreSetting[]): Observable<void> {
    return this.store(() => this.storage.setSettingStorage(list));
  }

  setSettingStorePlus(list: OnlineStoreSetting[]): Observable<void> {
    return this.store(() => this.storage.setSettingStoragePlus(list));
  }

  getSettingStoreStorage(): Observable<OnlineStoreSetting> {
    return this.readStored(() => this.storage.getSettingStoreStorage());
  }

  getSettingStoreStoragePlus(): Observable<OnlineStoreSetting> {
    return this.readStored(() => this.storage.getSettingStoreStoragePlus());
  }

  private store(write: () => Promise<void>): Observable<void> {
    // `defer` calls `write` on subscription, so an unsubscribed observable stores nothing and each
    // new subscription writes again.
    return defer(write).pipe(
      catchError((error: unknown) => {
        this.logger.error('Error setting setting store', describeError(error));
        return throwError(() => error);
      }),
    );
  }

  private readStored(
    read: () => Promise<OnlineStoreSetting | null | undefined>,
  ): Observable<OnlineStoreSetting> {
    // The catch stands before the `map`, so it handles storage failures only; the missing-setting
    // error thrown further down is logged once, with its own text.
    return defer(read).pipe(
      catchError((error: unknown) => {
        this.logger.error('Error getting setting store from storage', describeError(error));
        return throwError(() => error);
      }),
      map((setting) => {
        // Covers both null, when nothing is stored, and undefined, when the stored list is empty.
        if (!setting) {
          this.logger.error(noStoredSetting);
          throw new Error(noStoredSetting);
        }
        return setting;
      }),
    );
  }
}
