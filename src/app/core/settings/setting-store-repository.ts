import { Observable } from 'rxjs';
import { OnlineStoreSetting } from './online-store-setting';

export abstract class SettingStoreRepository {
  /** `resultList` of a fresh read of the main store's settings. */
  abstract getSettingStore(): Observable<OnlineStoreSetting[]>;
  /** `resultList` of a fresh read of the secondary store's settings (the Openpay values). */
  abstract getSettingStorePlus(): Observable<OnlineStoreSetting[]>;
  abstract setSettingStore(list: OnlineStoreSetting[]): Observable<void>;
  abstract setSettingStorePlus(list: OnlineStoreSetting[]): Observable<void>;
  /** First element of the stored main list; fails when there is none. */
  abstract getSettingStoreStorage(): Observable<OnlineStoreSetting>;
  /** First element of the stored secondary list; fails when there is none. */
  abstract getSettingStoreStoragePlus(): Observable<OnlineStoreSetting>;
}
