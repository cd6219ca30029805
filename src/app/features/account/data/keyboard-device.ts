import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Keyboard, KeyboardPlugin } from '@capacitor/keyboard';

/** The soft keyboard and the platform test, kept behind a token so tests can stand in for them. */
export interface KeyboardDevice {
  /** "web", "ios" or "android". */
  platform(): string;
  isNative(): boolean;
  keyboard: Pick<
    KeyboardPlugin,
    | 'hide'
    | 'setAccessoryBarVisible'
    | 'setResizeMode'
    | 'setScroll'
    | 'addListener'
    | 'removeAllListeners'
  >;
}

export const KEYBOARD_DEVICE = new InjectionToken<KeyboardDevice>('KEYBOARD_DEVICE', {
  providedIn: 'root',
  factory: () => ({
    platform: () => Capacitor.getPlatform(),
    isNative: () => Capacitor.isNativePlatform(),
    keyboard: Keyboard,
  }),
});
