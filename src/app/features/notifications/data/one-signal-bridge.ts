import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { OneSignalPlugin } from 'onesignal-cordova-plugin';

/** What the shell's Cordova loader puts on the window for the push SDK's plugin. */
interface PushGlobals {
  OneSignal?: OneSignalPlugin;
  plugins?: { OneSignal?: OneSignalPlugin };
}

/**
 * Where the push SDK lives: the platform test and the SDK object, kept apart for tests. The SDK's
 * JavaScript comes with the native shell (Cordova plugin), so the web bundle never carries it.
 */
@Injectable({ providedIn: 'root' })
export class OneSignalBridge {
  platformName(): string {
    return Capacitor.getPlatform();
  }

  /** The SDK, or null in a shell built without it. */
  sdk(): OneSignalPlugin | null {
    const globals = globalThis as unknown as PushGlobals;
    return globals.plugins?.OneSignal ?? globals.OneSignal ?? null;
  }
}
