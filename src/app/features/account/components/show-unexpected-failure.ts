import { failureSummary } from '../../../core/logger/describe-error';
import { ModalResponseService } from '../../../shared/response/modal-response-service';

/** The account screens' failure sheet; it shows only status, address and code of the failure. */
export function showUnexpectedFailure(responses: ModalResponseService, error: unknown): void {
  void responses.showModal(
    true,
    'Ocurrio algo inesperado',
    'Tenemos problemas al realizar tu operación, por favor intenta nuevamente.',
    'Volver a intentarlo',
    failureSummary(error),
  );
}
