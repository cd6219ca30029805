import { Injectable, inject } from '@angular/core';
import { Observable, catchError, concatMap, throwError } from 'rxjs';
import { describeError } from '../../../core/logger/describe-error';
import { CartStore } from '../../cart/data/cart-store';
import { AddPaymentInstructionUseCase } from './add-payment-instruction-use-case';
import { DeletePaymentInstructionUseCase } from './delete-payment-instruction-use-case';
import { paymentInstructionAmount } from './payment-instruction-amount';
import { PaymentInstructionRequest } from './payment-instruction-request';
import { PaymentInstructionResponse } from './payment-instruction-response';
import { PreCheckoutUseCase } from './pre-checkout-use-case';

/** The order's one payment instruction for `code`; the billing id only when the cart holds one. */
export function buildPaymentInstruction(
  code: string,
  grandTotal: number,
  billingAddressId: string,
): PaymentInstructionRequest {
  const entry = { payMethodId: code, piAmount: paymentInstructionAmount(grandTotal) };
  return {
    paymentInstruction: [
      billingAddressId ? { ...entry, billing_address_id: billingAddressId } : entry,
    ],
  };
}

/** The steps every payment chain shares: precheckout, then the instruction replaced. */
@Injectable({ providedIn: 'root' })
export class PaymentChainSteps {
  private readonly store = inject(CartStore);
  private readonly preCheckout = inject(PreCheckoutUseCase);
  private readonly deleteInstruction = inject(DeletePaymentInstructionUseCase);
  private readonly addInstruction = inject(AddPaymentInstructionUseCase);

  instruction(code: string): PaymentInstructionRequest {
    return buildPaymentInstruction(
      code,
      this.store.grandTotal(),
      this.store.getBillingAddressIdSignal()(),
    );
  }

  /** Delete, then add; the instruction is built when the add starts. */
  replaceInstruction(code: string): Observable<PaymentInstructionResponse> {
    return this.deleteInstruction
      .execute()
      .pipe(concatMap(() => this.addInstruction.execute(this.instruction(code))));
  }

  /** Precheckout of `orderId`, then the instruction; the instruction's reply is delivered. */
  prepare(code: string, orderId: string): Observable<PaymentInstructionResponse> {
    return this.preCheckout.execute(orderId).pipe(concatMap(() => this.replaceInstruction(code)));
  }

  /**
   * Precheckout, instruction, then `last` with the order id: the frame of the placing and redirect
   * chains. The first failure ends it, logged under `label` and passed on unchanged.
   */
  run<T>(code: string, label: string, last: (orderId: string) => Observable<T>): Observable<T> {
    // One order id for the whole chain: a cart reload meanwhile must not change whose order it is.
    const orderId = this.store.orderId();
    return this.prepare(code, orderId).pipe(
      concatMap(() => last(orderId)),
      catchError((error: unknown) => {
        console.error(`Error in ${label}:`, describeError(error));
        return throwError(() => error);
      }),
    );
  }
}
