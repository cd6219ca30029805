import { Injectable, inject } from '@angular/core';
import { AnimationDocument } from '../animation/animation-document';
import { OverlayControllers } from '../overlay/overlay-controllers';
import { ResponseSheetContent } from './response-sheet-content';

/** Opens the response sheet (outcome of an operation); one at a time, later requests are dropped. */
@Injectable({ providedIn: 'root' })
export class ModalResponseService {
  private readonly overlays = inject(OverlayControllers);
  private isModalOpen = false;
  private props: ResponseSheetContent | undefined;

  async showModal(
    displayError = false,
    modalTitle = '',
    modalMessage = '',
    modalButtonText = '',
    data: unknown = {},
    animationData?: unknown,
  ): Promise<void> {
    if (this.isModalOpen) return;
    this.isModalOpen = true;
    this.props = {
      displayError,
      modalTitle,
      modalMessage,
      modalButtonText,
      data,
      animationData: animationData as AnimationDocument | undefined,
    };
    let shown = false;
    try {
      // The sheet's body and its animations load on first use, outside the start-up bundle.
      const [modals, { ErrorModalComponent }] = await Promise.all([
        this.overlays.modal(),
        import('./error-modal-component'),
      ]);
      const modal = await modals.create({
        component: ErrorModalComponent,
        componentProps: { ...this.props },
        cssClass: 'response-sheet-modal',
        breakpoints: [1],
        initialBreakpoint: 1,
        backdropDismiss: true,
        backdropBreakpoint: 0.5,
        handle: true,
        handleBehavior: 'cycle',
      });
      void modal.onDidDismiss().then(() => (this.isModalOpen = false));
      await modal.present();
      shown = true;
    } finally {
      // A sheet that never reached the screen must not block every later one.
      if (!shown) this.isModalOpen = false;
    }
  }

  async dismissModal(): Promise<void> {
    if (!this.isModalOpen) return;
    await this.overlays.dismissModal();
  }
}
