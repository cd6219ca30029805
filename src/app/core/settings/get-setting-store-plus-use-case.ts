/*
 * Passes the secondary list's read on to the injected repository and returns its observable
 * untouched, so failures reach the subscriber as they are.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { OnlineStoreSetting } from './online-store-setting';
import { SettingStoreRepository } from './setting-store-repository';

@Injectable()
export class GetSettingStorePlusUseCase {
  private readonly repository = inject(SettingStoreRepository);

  execute(): Observable<OnlineStoreSetting[]> {
    return this.repository.getSettingStorePlus();
  }
}
