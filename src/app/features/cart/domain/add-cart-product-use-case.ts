import { Injectable, inject } from '@angular/core';
import { Observable, catchError, throwError } from 'rxjs';
import { SessionEndedError } from '../../../core/auth/session-ended-error';
import { describeError } from '../../../core/logger/describe-error';
import { LoggerService } from '../../../core/logger/logger-service';
import { ToastService } from '../../../shared/toast/toast-service';
import { AddToCartRequest } from './add-to-cart-request';
import { CartLogService } from './cart-log-service';
import { CartReadBack } from './cart-read-back';
import { CartRepository } from './cart-repository';
import { isClearRefusal } from './is-clear-refusal';

export const addUnconfirmedText =
  'No pudimos confirmar que el producto se agregó a tu carrito, revisa tu carrito e inténtalo de nuevo.';

export interface AddCartOptions {
  /** The caller tells the customer itself; no toast of the use case. */
  quiet?: boolean;
}

/** The one way every screen puts products into the cart. */
@Injectable({ providedIn: 'root' })
export class AddCartProductUseCase {
  private readonly repository = inject(CartRepository);
  private readonly cartLog = inject(CartLogService);
  private readonly toast = inject(ToastService);
  private readonly logger = inject(LoggerService);
  private readonly readBack = inject(CartReadBack);

  execute(request: AddToCartRequest, options: AddCartOptions = {}): Observable<unknown> {
    return this.repository.addToCart(request).pipe(
      catchError((failure: unknown) => {
        this.logger.error('Error al recargar carrito:', describeError(failure));
        // An ended session has opened the login page; a toast over it would only confuse.
        if (failure instanceof SessionEndedError) return throwError(() => failure);
        const refused = isClearRefusal(failure);
        // The line may be in the cart all the same: read it back, never send the add again.
        if (!refused) this.readBack.request();
        if (!options.quiet) {
          void this.toast.error(
            refused ? this.cartLog.mapError(failure) : addUnconfirmedText,
            2000,
          );
        }
        return throwError(() => failure);
      }),
    );
  }
}
