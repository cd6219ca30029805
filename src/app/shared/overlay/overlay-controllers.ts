import { EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

/**
 * The toolkit's overlay controllers, fetched on first use: each brings its overlay element (sheet,
 * toast, alert, loader), none of which the first screen shows, so they stay out of the start-up
 * bundle. A fetch that failed (offline) is tried again on the next call.
 */
@Injectable({ providedIn: 'root' })
export class OverlayControllers {
  private readonly injector = inject(EnvironmentInjector);
  private readonly loads = new Map<string, Promise<unknown>>();

  modal(): Promise<ModalController> {
    return this.load('modal', async () => {
      const { ModalController } = await import('@ionic/angular/modal-controller');
      // The sheet controller is no root service; the injector made for it also serves the bodies
      // of the sheets it opens, so they reach the same controller.
      return (
        this.injector.get(ModalController, null) ??
        createEnvironmentInjector([ModalController], this.injector).get(ModalController)
      );
    });
  }

  /** Closes the topmost sheet (or the one opened with `id`); false when there was none to close. */
  dismissModal(data?: unknown, role?: string, id?: string): Promise<boolean> {
    return this.modal()
      .then((modals) => modals.dismiss(data, role, id))
      .catch(() => false);
  }

  toast(): Promise<ToastController> {
    return this.load('toast', async () => {
      const { ToastController } = await import('@ionic/angular/toast-controller');
      return this.injector.get(ToastController);
    });
  }

  alert(): Promise<AlertController> {
    return this.load('alert', async () => {
      const { AlertController } = await import('@ionic/angular/alert-controller');
      return this.injector.get(AlertController);
    });
  }

  loading(): Promise<LoadingController> {
    return this.load('loading', async () => {
      const { LoadingController } = await import('@ionic/angular/loading-controller');
      return this.injector.get(LoadingController);
    });
  }

  /** Fetches every controller ahead of use, once the first screen is up. */
  async preload(): Promise<void> {
    await Promise.allSettled([this.modal(), this.toast(), this.alert(), this.loading()]);
  }

  private load<T>(name: string, create: () => Promise<T>): Promise<T> {
    let loaded = this.loads.get(name) as Promise<T> | undefined;
    if (!loaded) {
      loaded = create();
      this.loads.set(name, loaded);
      loaded.catch(() => this.loads.delete(name));
    }
    return loaded;
  }
}
