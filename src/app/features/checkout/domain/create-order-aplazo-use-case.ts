/*
 * Asks the repository for the Aplazo order of an order id. PaymentAplazoUseCase runs it as the
 * last step of its chain, after the payment instruction is in place.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AplazoOrderResponse } from './aplazo-order-response';
import { CheckoutRepository } from './checkout-repository';

@Injectable({ providedIn: 'root' })
export class CreateOrderAplazoUseCase {
  private readonly repository = inject(CheckoutRepository);

  execute(orderId: string): Observable<AplazoOrderResponse> {
    return this.repository.createOrderAplazo(orderId);
  }
}
