/*
 * Fetches two settings lists over HTTP, each from its own address in the environment, and gives
 * both the same reply type. The observables are cold: nothing is requested until a caller
 * subscribes, and each subscription sends a new GET.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { OnlineStoreSettingsReply } from './online-store-setting';

/** HTTP client of the two online-store settings lists (main store and secondary store). */
@Injectable({ providedIn: 'root' })
export class SettingStoreService {
  private readonly http = inject(HttpClient);

  getSettingStore(): Observable<OnlineStoreSettingsReply> {
    return this.http.get<OnlineStoreSettingsReply>(environment.settingStore.settingStore);
  }

  getSettingStorePlus(): Observable<OnlineStoreSettingsReply> {
    return this.http.get<OnlineStoreSettingsReply>(environment.settingStore.settingStorePlus);
  }
}
