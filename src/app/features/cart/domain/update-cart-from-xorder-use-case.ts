/*
 * Sends a move between cart and saved list to the repository and drops the reply, so a subscriber
 * learns that it succeeded and nothing more. A failure opens the shared error sheet, is logged as
 * a description and then goes on to the subscriber.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, throwError } from 'rxjs';
import { describeError } from '../../../core/logger/describe-error';
import { LoggerService } from '../../../core/logger/logger-service';
import { ModalResponseService } from '../../../shared/response/modal-response-service';
import { CartRepository } from './cart-repository';
import { XorderUpdateRequest } from './xorder-update-request';
import { showCartOperationError } from './show-cart-operation-error';

/** Moves a product between the cart and the saved list; a failure opens the error sheet. */
@Injectable({ providedIn: 'root' })
export class UpdateCartFromXorderUseCase {
  private readonly repository = inject(CartRepository);
  private readonly responses = inject(ModalResponseService);
  private readonly logger = inject(LoggerService);

  execute(request: XorderUpdateRequest): Observable<void> {
    return this.repository.xorderCartToCart(request).pipe(
      map(() => undefined),
      catchError((failure: unknown) => {
        showCartOperationError(this.responses, failure);
        this.logger.error('Error al recargar carrito:', describeError(failure));
        // The same failure object is rethrown, so the caller can still inspect it; returning a
        // value here would make the failed move look like a success.
        return throwError(() => failure);
      }),
    );
  }
}
