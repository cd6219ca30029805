import { InjectionToken } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The platform's name and the installed version, behind a token so tests can stand in. */
export interface AppInfoDevice {
  /** "web", "ios" or "android". */
  platform(): string;
  /** The version from the phone's application information. */
  version(): Promise<string>;
}

export const APP_INFO_DEVICE = new InjectionToken<AppInfoDevice>('APP_INFO_DEVICE', {
  providedIn: 'root',
  factory: () => ({
    platform: () => Capacitor.getPlatform(),
    version: async () => (await App.getInfo()).version,
  }),
});
