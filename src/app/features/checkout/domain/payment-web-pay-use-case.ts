import { Injectable, inject } from '@angular/core';
import { catchError, throwError } from 'rxjs';
import { describeError } from '../../../core/logger/describe-error';
import { CartStore } from '../../cart/data/cart-store';
import { GetWebPayUrlUseCase } from './get-web-pay-url-use-case';
import { PaymentChainSteps } from './payment-chain-steps';

/** WebPay Plus: precheckout, instruction, then the address of the bank's page. */
@Injectable({ providedIn: 'root' })
export class PaymentWebPayUseCase {
  private readonly store = inject(CartStore);
  private readonly steps = inject(PaymentChainSteps);
  private readonly webPayUrl = inject(GetWebPayUrlUseCase);

  execute(code: string) {
    const orderId = this.store.orderId();
    return this.steps
      .then(code, orderId, () => this.webPayUrl.execute())
      .pipe(
        catchError((error: unknown) => {
          console.error('Error in PaymentWebPay:', describeError(error));
          return throwError(() => error);
        }),
      );
  }
}
