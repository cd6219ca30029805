import { InjectionToken, Provider } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

/** The key-value engine under StorageService; values are stored and returned whole. */
export interface StorageEngine {
  open(): Promise<void>;
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
  keys(): Promise<string[]>;
}

// Keychain / Keystore on the phone, localStorage in a plain browser: the session tokens must not sit in clear storage on a device.
const secureStorageEngine: StorageEngine = {
  open: () => SecureStorage.setKeyPrefix('vrq_'),
  get: (key) => SecureStorage.get(key, false),
  set: (key, value) => SecureStorage.set(key, value as never, false),
  remove: async (key) => {
    await SecureStorage.remove(key);
  },
  clear: () => SecureStorage.clear(),
  keys: () => SecureStorage.keys(),
};

export const STORAGE_ENGINE = new InjectionToken<StorageEngine>('STORAGE_ENGINE', {
  providedIn: 'root',
  factory: () => secureStorageEngine,
});

/** The bootstrap's explicit binding of the engine (the token's own default is the same). */
export function provideStorageEngine(): Provider {
  return { provide: STORAGE_ENGINE, useValue: secureStorageEngine };
}
