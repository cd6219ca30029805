/*
 * Pays by Aplazo by handing its final step to the shared chain. PaymentChainSteps prepares the
 * order and then calls back with the order id, so the Aplazo order is requested after the
 * instruction is added.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AplazoOrderResponse } from './aplazo-order-response';
import { CreateOrderAplazoUseCase } from './create-order-aplazo-use-case';
import { PaymentChainSteps } from './payment-chain-steps';

/** Aplazo: precheckout, instruction, then the Aplazo order whose page the customer pays on. */
@Injectable({ providedIn: 'root' })
export class PaymentAplazoUseCase {
  private readonly steps = inject(PaymentChainSteps);
  private readonly createOrder = inject(CreateOrderAplazoUseCase);

  execute(code: string): Observable<AplazoOrderResponse> {
    // The id is the one the chain read at its start, so a cart reload in between cannot change it.
    // A failure in an earlier step means createOrder is not called.
    return this.steps.run(code, 'PaymentAplazo', (id) => this.createOrder.execute(id));
  }
}
