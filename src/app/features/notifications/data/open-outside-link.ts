import { Capacitor } from '@capacitor/core';
import { Browser } from '@capacitor/browser';

/**
 * Opens a web address outside the app: the phone's browser, or a new window in a browser, cut
 * off from this page (`noopener`) so the opened site cannot steer the shop's window.
 */
export function openOutsideLink(url: string): void {
  if (Capacitor.isNativePlatform()) {
    void Browser.open({ url, windowName: '_system' });
    return;
  }
  window.open(url, '_blank', 'noopener');
}
