import { ModalResponseService } from '../../../shared/response/modal-response-service';

/** The response sheet shown when a cart change fails on the server. */
export function showCartOperationError(responses: ModalResponseService, failure: unknown): void {
  void responses.showModal(
    true,
    'Ocurrió algo inesperado',
    'Tenemos problemas al realizar tu operación, por favor intenta nuevamente.',
    'Volver a intentarlo',
    failure,
  );
}
