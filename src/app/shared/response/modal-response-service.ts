import { Injectable } from '@angular/core';

/** Opens the response sheet (outcome of an operation); completed with the UI kit. */
@Injectable({ providedIn: 'root' })
export class ModalResponseService {
  async showModal(
    _displayError = false,
    _modalTitle = '',
    _modalMessage = '',
    _modalButtonText = '',
    _data: unknown = {},
    _animationData?: unknown,
  ): Promise<void> {
    // Filled in by the UI kit.
  }

  async dismissModal(): Promise<void> {
    // Filled in by the UI kit.
  }
}
