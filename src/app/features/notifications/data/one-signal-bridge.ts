import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { OneSignal, OneSignalPlugin } from './one-signal-plugin';

/** Where the push SDK lives: the platform test and the plugin, kept apart for tests. */
@Injectable({ providedIn: 'root' })
export class OneSignalBridge {
  platformName(): string {
    return Capacitor.getPlatform();
  }

  /** The native shell may have been built without the push plugin. */
  pluginAvailable(): boolean {
    return Capacitor.isPluginAvailable('OneSignal');
  }

  plugin(): OneSignalPlugin {
    return OneSignal;
  }
}
