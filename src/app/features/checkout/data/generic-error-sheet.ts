import { Injectable, inject } from '@angular/core';
import { ModalResponseService } from '../../../shared/response/modal-response-service';

/** The generic error sheet's texts. */
export const GENERIC_ERROR = {
  title: 'Ocurrio algo inesperado',
  message: 'Tenemos problemas procesando tu solicitud, por favor intenta nuevamente.',
  button: 'Volver a intentarlo',
} as const;

/** The sheet shown where no specific message applies; its button only closes it. */
@Injectable({ providedIn: 'root' })
export class GenericErrorSheet {
  private readonly responses = inject(ModalResponseService);

  show(data: unknown = {}): void {
    void this.responses.showModal(
      true,
      GENERIC_ERROR.title,
      GENERIC_ERROR.message,
      GENERIC_ERROR.button,
      data,
    );
  }
}
