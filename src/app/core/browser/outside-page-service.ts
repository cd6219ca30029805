import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/**
 * Opens a page outside the app: the system browser on the phone, a new window in a browser. Only
 * http(s) addresses are followed, and the new window gets no handle back to the app (`noopener`),
 * so the opened page can neither script nor navigate the app's window.
 */
@Injectable({ providedIn: 'root' })
export class OutsidePageService {
  private readonly window = inject(DOCUMENT).defaultView;

  /** Resolves true once the page was handed to the platform, false for a refused address. */
  async open(address: string): Promise<boolean> {
    const url = httpAddress(address);
    if (!url) return false;
    if (Capacitor.isNativePlatform()) {
      await Browser.open({ url });
      return true;
    }
    this.window?.open(url, '_blank', 'noopener');
    return true;
  }
}

/** The address when it is absolute http(s), or null. */
export function httpAddress(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
}
