import { Provider } from '@angular/core';
import { GetSettingStorePlusUseCase } from './get-setting-store-plus-use-case';
import { GetSettingStoreStorageUseCase } from './get-setting-store-storage-use-case';
import { GetSettingStoreUseCase } from './get-setting-store-use-case';
import { SetSettingStorePlusUseCase } from './set-setting-store-plus-use-case';
import { SetSettingStoreUseCase } from './set-setting-store-use-case';
import { SettingStoreImplRepository } from './setting-store-impl-repository';
import { SettingStoreRepository } from './setting-store-repository';

/**
 * Code that injects `SettingStoreRepository` receives the `useClass` instance, so another
 * implementation can be put in here alone.
 */
export const settingStoreProviders: Provider[] = [
  { provide: SettingStoreRepository, useClass: SettingStoreImplRepository },
  GetSettingStoreUseCase,
  SetSettingStoreUseCase,
  GetSettingStoreStorageUseCase,
  GetSettingStorePlusUseCase,
  SetSettingStorePlusUseCase,
];
