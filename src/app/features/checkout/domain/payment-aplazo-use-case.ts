import { Injectable, inject } from '@angular/core';
import { Observable, catchError, throwError } from 'rxjs';
import { describeError } from '../../../core/logger/describe-error';
import { CartStore } from '../../cart/data/cart-store';
import { AplazoOrderResponse } from './aplazo-order-response';
import { CreateOrderAplazoUseCase } from './create-order-aplazo-use-case';
import { PaymentChainSteps } from './payment-chain-steps';

/** Aplazo: precheckout, instruction, then the Aplazo order whose page the customer pays on. */
@Injectable({ providedIn: 'root' })
export class PaymentAplazoUseCase {
  private readonly store = inject(CartStore);
  private readonly steps = inject(PaymentChainSteps);
  private readonly createOrder = inject(CreateOrderAplazoUseCase);

  execute(code: string): Observable<AplazoOrderResponse> {
    const orderId = this.store.orderId();
    return this.steps
      .then(code, orderId, (id) => this.createOrder.execute(id))
      .pipe(
        catchError((error: unknown) => {
          console.error('Error in PaymentAplazo:', describeError(error));
          return throwError(() => error);
        }),
      );
  }
}
