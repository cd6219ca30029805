import { Injectable, inject } from '@angular/core';
import { OverlayControllers } from '../../../shared/overlay/overlay-controllers';
import { LoaderSpinnerComponent } from '../components/loader-spinner/loader-spinner-component';

/** The payment loader over the whole screen; closing it never touches any other modal. */
@Injectable({ providedIn: 'root' })
export class ModalLoadingService {
  private readonly overlays = inject(OverlayControllers);
  private loader: HTMLIonModalElement | null = null;
  private closedWith: unknown = undefined;

  /** Shows the loader; resolves with its data and role once it is dismissed. */
  async openModal(): Promise<{ data: unknown; role: string }> {
    const modals = await this.overlays.modal();
    const modal = await modals.create({
      component: LoaderSpinnerComponent,
      cssClass: 'transparent-modal',
      backdropDismiss: false,
      showBackdrop: true,
    });
    this.loader = modal;
    await modal.present();
    // Closed while it was still being presented: dismiss it now.
    if (this.loader !== modal) void modal.dismiss(this.closedWith).catch(() => false);
    const { data, role } = await modal.onDidDismiss();
    if (this.loader === modal) this.loader = null;
    return { data, role: role ?? '' };
  }

  /** Dismisses the loader when one is shown; otherwise does nothing. */
  closeModal(data?: unknown): void {
    const modal = this.loader;
    if (!modal) return;
    this.loader = null;
    this.closedWith = data;
    void modal.dismiss(data).catch(() => false);
  }
}
