/*
 * Deletes through the repository and, on failure, reports the error before passing it on. The
 * failure goes to `showCartOperationError` together with the modal service, then to the log, and
 * last to the subscriber.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, throwError } from 'rxjs';
import { describeError } from '../../../core/logger/describe-error';
import { LoggerService } from '../../../core/logger/logger-service';
import { ModalResponseService } from '../../../shared/response/modal-response-service';
import { CartRepository } from './cart-repository';
import { showCartOperationError } from './show-cart-operation-error';

@Injectable({ providedIn: 'root' })
export class DeleteCartItemUseCase {
  private readonly repository = inject(CartRepository);
  private readonly responses = inject(ModalResponseService);
  private readonly logger = inject(LoggerService);

  execute(orderId: string): Observable<unknown> {
    return this.repository.deleteCartItem(orderId).pipe(
      catchError((failure: unknown) => {
        showCartOperationError(this.responses, failure);
        this.logger.error('Error al recargar carrito:', describeError(failure));
        // Rethrows the same object, so the caller does not take a failed delete for a success and
        // can still inspect the error.
        return throwError(() => failure);
      }),
    );
  }
}
