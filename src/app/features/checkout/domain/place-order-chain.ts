import { Injectable, inject } from '@angular/core';
import { Observable, catchError, throwError } from 'rxjs';
import { describeError } from '../../../core/logger/describe-error';
import { CartStore } from '../../cart/data/cart-store';
import { CheckoutResponse } from './checkout-response';
import { CheckoutUseCase } from './checkout-use-case';
import { PaymentChainSteps } from './payment-chain-steps';

/** Precheckout, instruction, checkout: the order is placed with the server's confirmation only. */
@Injectable({ providedIn: 'root' })
export class PlaceOrderChain {
  private readonly store = inject(CartStore);
  private readonly steps = inject(PaymentChainSteps);
  private readonly checkout = inject(CheckoutUseCase);

  run(code: string, label: string): Observable<CheckoutResponse> {
    // One order id for the whole chain: a cart reload meanwhile must not change whose order it is.
    const orderId = this.store.orderId();
    return this.steps
      .then(code, orderId, (id) => this.checkout.execute(id))
      .pipe(
        catchError((error: unknown) => {
          console.error(`Error in ${label}:`, describeError(error));
          return throwError(() => error);
        }),
      );
  }
}
