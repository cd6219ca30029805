import { PluginListenerHandle, registerPlugin } from '@capacitor/core';

/** A tapped push as the phone SDK reports it. */
export interface OneSignalClickEvent {
  notification?: { additionalData?: Record<string, unknown> };
}

/** The push SDK of the native shell, reached through the bridge. */
export interface OneSignalPlugin {
  setLogLevel(options: { level: number }): Promise<void>;
  initialize(options: { appId: string }): Promise<void>;
  requestPermission(options: { fallbackToSettings: boolean }): Promise<unknown>;
  /** Makes this phone's push subscription belong to the push user of that external id. */
  login(options: { externalId: string }): Promise<void>;
  /** Back to an anonymous push user. */
  logout(): Promise<void>;
  addTag(options: { key: string; value: string }): Promise<void>;
  addListener(
    eventName: 'click',
    listener: (event: OneSignalClickEvent) => void,
  ): Promise<PluginListenerHandle>;
}

export const OneSignal = registerPlugin<OneSignalPlugin>('OneSignal');
