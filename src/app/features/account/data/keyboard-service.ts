import { Injectable, inject } from '@angular/core';
import { KeyboardResize } from '@capacitor/keyboard';
import { describeError } from '../../../core/logger/describe-error';
import { KEYBOARD_DEVICE } from './keyboard-device';

/** What the service pads: the content area element (`ion-content`) with its scrolling element. */
export type PaddedContent = Pick<HTMLIonContentElement, 'getScrollElement' | 'style'>;

/**
 * Keeps the login form above the soft keyboard by padding the registered content's scrolling
 * element by the keyboard's height. Does nothing in a desktop browser.
 */
@Injectable({ providedIn: 'root' })
export class KeyboardService {
  private readonly device = inject(KEYBOARD_DEVICE);
  private content: PaddedContent | null = null;

  /** The content area to pad; a later call replaces the earlier one. */
  registerContent(content: PaddedContent): void {
    this.content = content;
  }

  async setupKeyboard(): Promise<void> {
    const platform = this.device.platform();
    if (!this.device.isNative() && platform !== 'ios' && platform !== 'android') return;
    const keyboard = this.device.keyboard;
    try {
      if (platform === 'ios') {
        // These stay in force app-wide once the login page has set them.
        await keyboard.setAccessoryBarVisible({ isVisible: false });
        await keyboard.setResizeMode({ mode: KeyboardResize.None });
        await keyboard.setScroll({ isDisabled: true });
      }
      await keyboard.addListener('keyboardWillShow', (info) => {
        void this.pad(`${info.keyboardHeight}px`);
      });
      await keyboard.addListener('keyboardWillHide', () => {
        void this.pad('0px', true);
      });
    } catch (error) {
      console.error('Error setting up keyboard:', describeError(error));
    }
  }

  /** Removes every soft-keyboard listener, whoever registered it. */
  removeListeners(): void {
    this.device.keyboard.removeAllListeners().catch(() => undefined);
  }

  private async pad(bottom: string, hiding = false): Promise<void> {
    const content = this.content;
    if (!content) return;
    const scroller = await content.getScrollElement();
    if (hiding) scroller.style.transition = 'padding-bottom 0.3s ease';
    scroller.style.paddingBottom = bottom;
    if (hiding) content.style.setProperty('--keyboard-offset', '0px');
  }
}
