/*
 * Hands the list to the repository's main-list write; with `SettingStoreImplRepository` behind it,
 * nothing is stored until the returned observable is subscribed.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { OnlineStoreSetting } from './online-store-setting';
import { SettingStoreRepository } from './setting-store-repository';

@Injectable()
export class SetSettingStoreUseCase {
  private readonly repository = inject(SettingStoreRepository);

  execute(list: OnlineStoreSetting[]): Observable<void> {
    return this.repository.setSettingStore(list);
  }
}
