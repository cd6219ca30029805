import { Injectable, inject } from '@angular/core';
import { Observable, catchError, throwError } from 'rxjs';
import { SessionEndedError } from '../../../core/auth/session-ended-error';
import { describeError } from '../../../core/logger/describe-error';
import { LoggerService } from '../../../core/logger/logger-service';
import { ToastService } from '../../../shared/toast/toast-service';
import { AddToCartRequest } from './add-to-cart-request';
import { CartLogService } from './cart-log-service';
import { CartRepository } from './cart-repository';

/** The one way every screen puts products into the cart. */
@Injectable({ providedIn: 'root' })
export class AddCartProductUseCase {
  private readonly repository = inject(CartRepository);
  private readonly cartLog = inject(CartLogService);
  private readonly toast = inject(ToastService);
  private readonly logger = inject(LoggerService);

  execute(request: AddToCartRequest): Observable<unknown> {
    return this.repository.addToCart(request).pipe(
      catchError((failure: unknown) => {
        // An ended session has opened the login page; a toast over it would only confuse.
        if (!(failure instanceof SessionEndedError)) {
          void this.toast.error(this.cartLog.mapError(failure), 2000);
        }
        this.logger.error('Error al recargar carrito:', describeError(failure));
        return throwError(() => failure);
      }),
    );
  }
}
