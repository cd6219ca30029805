/*
 * Shows an alert with two buttons and turns the way it was closed into a boolean. confirmDelete
 * only chooses texts and delegates to showConfirmAlert, which creates, presents and then waits for
 * the dismissal.
 */
import { Injectable, inject } from '@angular/core';
import { OverlayControllers } from '../overlay/overlay-controllers';
import { ConfirmAlertOptions } from './confirm-alert-options';

/** Centred yes/no alerts that tell the caller which button closed them. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly overlays = inject(OverlayControllers);

  async showConfirmAlert(options: ConfirmAlertOptions = {}): Promise<boolean> {
    const alerts = await this.overlays.alert();
    // The fallbacks use || and not ??, so an empty text also takes the default.
    const alert = await alerts.create({
      header: options.header || 'Confirmar',
      message: options.message || '¿Estás seguro?',
      cssClass: options.cssClass || '',
      buttons: [
        { text: options.cancelText || 'Cancelar', role: 'cancel', cssClass: 'alert-button-cancel' },
        {
          text: options.confirmText || 'OK',
          role: 'confirm',
          cssClass: 'alert-button-confirm',
          // The braces drop the handler's return value: Ionic would keep the alert open on false.
          handler: () => {
            options.confirmHandler?.();
          },
        },
      ],
    });
    await alert.present();
    // Resolves after closing, so confirmHandler has already run by then, while cancelHandler runs
    // afterwards.
    const { role } = await alert.onDidDismiss();
    // The toolkit treats a backdrop tap like the cancel button; only the button itself counts here.
    if (role === 'cancel') options.cancelHandler?.();
    return role === 'confirm';
  }

  /**
   * An empty name counts as none: "Casa" becomes the header and is quoted in the question, ""
   * gives the general texts.
   */
  confirmDelete(name?: string): Promise<boolean> {
    return this.showConfirmAlert({
      header: name || 'Eliminar',
      message: name
        ? `¿Estás seguro de eliminar "${name}"?`
        : '¿Estás seguro de eliminar este elemento?',
      cancelText: 'Cancelar',
      confirmText: 'Eliminar',
      cssClass: 'alert-delete',
    });
  }
}
