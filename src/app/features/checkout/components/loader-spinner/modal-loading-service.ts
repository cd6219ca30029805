import { Injectable, inject } from '@angular/core';
import { OverlayControllers } from '../../../../shared/overlay/overlay-controllers';
import { LoaderSpinnerComponent } from './loader-spinner-component';

/** The payment loader over the whole screen; closing it never touches any other modal. */
@Injectable({ providedIn: 'root' })
export class ModalLoadingService {
  private readonly overlays = inject(OverlayControllers);
  private loader: HTMLIonModalElement | null = null;
  private closedWith: unknown = undefined;
  /** Opens asked for so far, and how many of them a close has already answered. */
  private opened = 0;
  private closedUpTo = 0;

  /** Shows the loader; resolves with its data and role once it is dismissed. */
  async openModal(): Promise<{ data: unknown; role: string }> {
    const ticket = ++this.opened;
    const modals = await this.overlays.modal();
    const modal = await modals.create({
      component: LoaderSpinnerComponent,
      cssClass: 'transparent-modal',
      backdropDismiss: false,
      showBackdrop: true,
    });
    // Closed while the modal was still being made (a quick failure): never show it.
    if (ticket <= this.closedUpTo) return { data: this.closedWith, role: '' };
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
    this.closedUpTo = this.opened;
    this.closedWith = data;
    const modal = this.loader;
    if (!modal) return;
    this.loader = null;
    void modal.dismiss(data).catch(() => false);
  }
}
