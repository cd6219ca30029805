import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** The platform's name: "ios", "android" or "web". */
export const DEVICE_PLATFORM = new InjectionToken<() => string>('DEVICE_PLATFORM', {
  providedIn: 'root',
  factory: () => () => Capacitor.getPlatform(),
});
