import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular';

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

/** One toast at a time at the bottom of the screen; extended with the UI kit. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toasts = inject(ToastController);

  async presentToast(options: ToastOptions): Promise<HTMLIonToastElement | undefined> {
    const toast = await this.toasts.create({ position: 'bottom', duration: 1500, ...options });
    await toast.present();
    return toast;
  }

  success(message: string, duration = 3000): Promise<HTMLIonToastElement | undefined> {
    return this.presentToast({ message, duration, color: 'dark' });
  }

  error(message: string, duration = 4000): Promise<HTMLIonToastElement | undefined> {
    return this.presentToast({ message, duration, color: 'danger' });
  }
}
