import { Injectable, Type, inject } from '@angular/core';
import { OverlayControllers } from '../overlay/overlay-controllers';
import { ModalResult } from './modal-result';
import { SheetOptions } from './sheet-options';

/** One-page sheets whose caller waits for their result. */
@Injectable({ providedIn: 'root' })
export class ModalService {
  private readonly overlays = inject(OverlayControllers);

  async openModal<T = unknown>(
    component: Type<unknown>,
    props: Record<string, unknown> = {},
    options: SheetOptions = {},
  ): Promise<ModalResult<T>> {
    const modals = await this.overlays.modal();
    const modal = await modals.create({
      component,
      componentProps: props,
      backdropDismiss: options.backdropDismiss ?? true,
      canDismiss: options.canDismiss ?? true,
      handle: true,
      ...options,
    });
    await modal.present();
    const { data, role } = await modal.onDidDismiss<T>();
    return { data, role: role ?? '' };
  }

  /** Starts closing the topmost sheet, or the one opened with `id`, and returns at once. */
  closeModal(data?: unknown, id?: string): void {
    void this.overlays.dismissModal(data, undefined, id);
  }
}
