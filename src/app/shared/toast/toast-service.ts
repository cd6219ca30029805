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

/** One toast at a time at the bottom of the screen; a request made while one shows is dropped. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly overlays = inject(OverlayControllers);
  private activeToast: HTMLIonToastElement | undefined;
  private isShowingToast = false;

  constructor() {
    // The presets name their icons; the toolkit finds named icons only once they are registered.
    addIcons({ checkmarkCircleOutline, alertCircleOutline, trashOutline });
  }

  async presentToast(options: ToastOptions): Promise<HTMLIonToastElement | undefined> {
    if (this.isShowingToast) return undefined;
    this.isShowingToast = true;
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
      void toast.onDidDismiss().then(() => this.release(toast));
      await toast.present();
      shown = true;
      return toast;
    } finally {
      // A toast that never reached the screen must not block every later one.
      if (!shown) this.release(this.activeToast);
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

  private release(toast: HTMLIonToastElement | undefined): void {
    if (this.activeToast !== toast) return;
    this.activeToast = undefined;
    this.isShowingToast = false;
  }
}
