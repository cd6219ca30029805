import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { describeError } from '../logger/describe-error';

/** How a link left the app: the phone's share sheet, the browser's, the clipboard, or not. */
export type ShareOutcome = 'native' | 'web' | 'copied' | 'none';

/**
 * Hands a link to the phone's share sheet; in a browser to the Web Share API, else to the
 * clipboard. A refused or cancelled share is no failure.
 */
@Injectable({ providedIn: 'root' })
export class ShareLinkService {
  private readonly window = inject(DOCUMENT).defaultView;

  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  nativeShare(url: string): Promise<unknown> {
    return Share.share({ url });
  }

  browserNavigator(): Navigator | undefined {
    return this.window?.navigator;
  }

  async share(url: string): Promise<ShareOutcome> {
    try {
      if (this.isNative()) {
        await this.nativeShare(url);
        return 'native';
      }
      const navigator = this.browserNavigator();
      if (navigator && typeof navigator.share === 'function') {
        await navigator.share({ url });
        return 'web';
      }
      if (navigator?.clipboard && typeof navigator.clipboard.writeText === 'function') {
        await navigator.clipboard.writeText(url);
        return 'copied';
      }
    } catch (error) {
      console.warn('Share not completed:', describeError(error));
    }
    return 'none';
  }
}
