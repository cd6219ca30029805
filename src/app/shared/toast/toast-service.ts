import { Injectable, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { alertCircleOutline, checkmarkCircleOutline, trashOutline } from 'ionicons/icons';
import { OverlayControllers } from '../overlay/overlay-controllers';

export interface ToastOptions {
  message: string;
  duration?: number;
  position?: 'top' | 'bottom' | 'middle';
  color?: string;
  icon?: string;
  buttons?: { text: string; handler?: () => void }[];
  cssClass?: string;
  header?: string;
  mode?: 'ios' | 'md';
  keyboardClose?: boolean;
  translucent?: boolean;
}

const defaultDuration = 1500;

/**
 * One toast at a time at the bottom of the screen. A request made while one shows waits for it to
 * close: no message is lost (a failed undo must still be told).
 */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly overlays = inject(OverlayControllers);
  private activeToast: HTMLIonToastElement | undefined;
  // Settles when the last requested toast has closed (or never reached the screen).
  private tail: Promise<void> = Promise.resolve();
  private pending = 0;

  constructor() {
    // The presets name their icons; the toolkit finds named icons only once they are registered.
    addIcons({ checkmarkCircleOutline, alertCircleOutline, trashOutline });
  }

  /** Whether a toast shows or is on its way, so that a new one would wait. */
  get busy(): boolean {
    return this.pending > 0;
  }

  /** Resolves with the toast once it is on screen, after those requested before it have closed. */
  presentToast(options: ToastOptions): Promise<HTMLIonToastElement | undefined> {
    const turn = this.tail;
    let closed!: () => void;
    this.tail = new Promise<void>((resolve) => (closed = resolve));
    this.pending += 1;
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      this.pending -= 1;
      closed();
    };
    return turn.then(() => this.show(options, finish));
  }

  private async show(
    options: ToastOptions,
    finish: () => void,
  ): Promise<HTMLIonToastElement | undefined> {
    let shown = false;
    try {
      const toasts = await this.overlays.toast();
      const toast = await toasts.create({
        message: options.message,
        duration: options.duration || defaultDuration,
        position: options.position ?? 'bottom',
        color: options.color,
        icon: options.icon,
        buttons: options.buttons?.map(({ text, handler }) => ({
          text,
          // A handler that returned false would keep the toast open; taps always close it.
          handler: () => {
            handler?.();
          },
        })),
        cssClass: options.cssClass,
        header: options.header,
        mode: options.mode,
        keyboardClose: options.keyboardClose !== false,
        translucent: options.translucent ?? false,
        swipeGesture: 'vertical',
      });
      this.activeToast = toast;
      void toast.onDidDismiss().then(() => {
        if (this.activeToast === toast) this.activeToast = undefined;
        finish();
      });
      await toast.present();
      shown = true;
      return toast;
    } finally {
      // A toast that never reached the screen must not hold up every later one.
      if (!shown) {
        this.activeToast = undefined;
        finish();
      }
    }
  }

  success(message: string, duration = 3000): Promise<HTMLIonToastElement | undefined> {
    return this.presentToast({
      message,
      duration,
      color: 'dark',
      icon: 'checkmark-circle-outline',
      mode: 'md',
      position: 'bottom',
    });
  }

  error(message: string, duration = 4000): Promise<HTMLIonToastElement | undefined> {
    return this.presentToast({
      message,
      duration,
      color: 'danger',
      icon: 'alert-circle-outline',
      position: 'bottom',
    });
  }

  deleted(
    message: string,
    undo?: () => void,
    duration = 5000,
  ): Promise<HTMLIonToastElement | undefined> {
    return this.presentToast({
      message,
      duration,
      color: 'dark',
      icon: 'trash-outline',
      mode: 'md',
      position: 'bottom',
      buttons: undo ? [{ text: 'DESHACER', handler: undo }] : undefined,
    });
  }

  async dismissActiveToast(): Promise<void> {
    await this.activeToast?.dismiss();
  }
}
