/*
 * Runs the shared payment steps for a payment code and gives them the checkout call as a callback.
 * Checkout therefore receives the id the steps supply, never one chosen by the caller, and its
 * reply is what the caller gets.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CheckoutResponse } from './checkout-response';
import { CheckoutUseCase } from './checkout-use-case';
import { PaymentChainSteps } from './payment-chain-steps';

/** Precheckout, instruction, checkout: the order is placed with the server's confirmation only. */
@Injectable({ providedIn: 'root' })
export class PlaceOrderChain {
  private readonly steps = inject(PaymentChainSteps);
  private readonly checkout = inject(CheckoutUseCase);

  run(code: string, label: string): Observable<CheckoutResponse> {
    return this.steps.run(code, label, (id) => this.checkout.execute(id));
  }
}
