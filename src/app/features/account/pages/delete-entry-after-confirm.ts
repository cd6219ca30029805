import { Observable } from 'rxjs';
import { describeError } from '../../../core/logger/describe-error';
import { AlertService } from '../../../shared/alert/alert-service';
import { ToastService } from '../../../shared/toast/toast-service';

/**
 * Asks before deleting an address-book entry by its alias, and tells the customer how it went.
 * True once the server confirmed the deletion; false when cancelled or refused.
 */
export async function deleteEntryAfterConfirm(
  alerts: AlertService,
  toasts: ToastService,
  remove: (nickName: string) => Observable<unknown>,
  nickName: string,
): Promise<boolean> {
  if (!(await alerts.confirmDelete(nickName))) return false;
  return new Promise<boolean>((resolve) =>
    remove(nickName).subscribe({
      next: () => {
        void toasts.success('Se ha eliminado correctamente');
        resolve(true);
      },
      error: (error: unknown) => {
        console.error('Error deleting address-book entry:', describeError(error));
        void toasts.error('Lo sentimos ha ocurrido un error al procesar tu solicitud');
        resolve(false);
      },
      // A request the session handling ended without a reply changes nothing.
      complete: () => resolve(false),
    }),
  );
}
