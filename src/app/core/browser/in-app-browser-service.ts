import { Injectable } from '@angular/core';
import { Browser, OpenOptions } from '@capacitor/browser';
import { PluginListenerHandle } from '@capacitor/core';

/**
 * The in-app browser window of the payment pages: opens a provider's hosted page over the app and
 * reports its page loads and its closing.
 */
@Injectable()
export class InAppBrowserService {
  /** Opens `url`; on the phone as an in-app window, in a plain browser as a new window. */
  open(url: string, options: Omit<OpenOptions, 'url'> = {}): Promise<void> {
    return Browser.open({ windowName: '_blank', ...options, url });
  }

  close(): Promise<void> {
    return Browser.close();
  }

  /** Fires when the window has loaded its page (phones only). */
  onPageLoaded(listener: () => void): Promise<PluginListenerHandle> {
    return Browser.addListener('browserPageLoaded', listener);
  }

  /** Fires when the window has been closed (phones only). */
  onFinished(listener: () => void): Promise<PluginListenerHandle> {
    return Browser.addListener('browserFinished', listener);
  }

  removeAllListeners(): Promise<void> {
    return Browser.removeAllListeners();
  }
}
