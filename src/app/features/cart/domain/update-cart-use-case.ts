import { isHttpRefusal } from '../../../core/http/is-http-refusal';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, throwError } from 'rxjs';
import { describeError } from '../../../core/logger/describe-error';
import { LoggerService } from '../../../core/logger/logger-service';
import { ToastService } from '../../../shared/toast/toast-service';
import { CartRepository } from './cart-repository';
import { UpdateCartRequest } from './update-cart-request';

const insufficientInventory = 'There is insufficient inventory to purchase';

/** Quantity change of one line; a refusal is shown as a toast. */
@Injectable({ providedIn: 'root' })
export class UpdateCartUseCase {
  private readonly repository = inject(CartRepository);
  private readonly toast = inject(ToastService);
  private readonly logger = inject(LoggerService);

  execute(request: UpdateCartRequest): Observable<unknown> {
    return this.repository.updateCart(request).pipe(
      catchError((failure: unknown) => {
        this.logger.error('Error al actualizar el carrito:', describeError(failure));
        // A refusal carries the server's reason; a server failure's text is no reason for the
        // customer (often not even Spanish), the caller says it could not change the cart.
        const body = isHttpRefusal(failure) ? failure.error : undefined;
        const message = (body as { errors?: { errorMessage?: unknown }[] } | null)?.errors?.[0]
          ?.errorMessage;
        let passedOn = failure;
        if (typeof message === 'string' && message) {
          void this.toast.error(
            message.includes(insufficientInventory)
              ? 'No hay suficiente inventario para completar la compra.'
              : message,
          );
          passedOn = body;
        }
        this.logger.error('Error al recargar carrito:', describeError(failure));
        return throwError(() => passedOn);
      }),
    );
  }
}
