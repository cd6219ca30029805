import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, throwError } from 'rxjs';
import { CheckoutResponse } from './checkout-response';
import { CheckoutRepository } from './checkout-repository';
import { isHttpRefusal } from '../../../core/http/is-http-refusal';
import { OrderOutcomeUnknown } from './order-outcome-unknown';

/**
 * Places the order. Only a reply with its order id counts as placed; a refusal passes on as it
 * came; anything else becomes `OrderOutcomeUnknown`, for the caller to read the order back.
 */
@Injectable({ providedIn: 'root' })
export class CheckoutUseCase {
  private readonly repository = inject(CheckoutRepository);

  execute(orderId: string): Observable<CheckoutResponse> {
    return this.repository.checkout(orderId).pipe(
      map((reply) => {
        const placed = (reply as Partial<CheckoutResponse> | null | undefined)?.orderId;
        if (typeof placed !== 'string' || placed === '') {
          throw new OrderOutcomeUnknown(orderId, reply);
        }
        return reply;
      }),
      catchError((error: unknown) =>
        throwError(() =>
          error instanceof OrderOutcomeUnknown || isHttpRefusal(error)
            ? error
            : new OrderOutcomeUnknown(orderId, error),
        ),
      ),
    );
  }
}
