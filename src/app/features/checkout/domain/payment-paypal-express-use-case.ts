/*
 * Replaces the cart's payment instruction and then runs the precheckout, whose reply is what the
 * caller receives. A failure in either is logged and passed on as the same object.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, concatMap, throwError } from 'rxjs';
import { describeError } from '../../../core/logger/describe-error';
import { CartStore } from '../../cart/data/cart-store';
import { PaymentChainSteps } from './payment-chain-steps';
import { PreCheckoutUseCase } from './pre-checkout-use-case';

/** PayPal: the instruction, then the precheckout; the order is placed after the buyer approves. */
@Injectable({ providedIn: 'root' })
export class PaymentPaypalExpressUseCase {
  private readonly store = inject(CartStore);
  private readonly steps = inject(PaymentChainSteps);
  private readonly preCheckout = inject(PreCheckoutUseCase);

  execute(code: string): Observable<unknown> {
    // Read once, before the first request, so a cart that changes meanwhile does not alter which
    // order is prechecked.
    const orderId = this.store.orderId();
    // The precheckout starts only after the replacement has emitted; if that fails, it is never
    // sent.
    return this.steps.replaceInstruction(code).pipe(
      concatMap(() => this.preCheckout.execute(orderId)),
      catchError((error: unknown) => {
        console.error('Error in PaymentPaypalExpress:', describeError(error));
        return throwError(() => error);
      }),
    );
  }
}
