/*
 * Takes the order id from the cart store when execute is called, not when the result is subscribed
 * to. The caller passes no id, so the cart must already hold its order by then.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CartStore } from '../../cart/data/cart-store';
import { CheckoutRepository } from './checkout-repository';
import { PaypalOrderResponse } from './paypal-order-response';

/** A PayPal order for the cart's order. */
@Injectable({ providedIn: 'root' })
export class CreatePaypalOrderUseCase {
  private readonly repository = inject(CheckoutRepository);
  private readonly cart = inject(CartStore);

  execute(): Observable<PaypalOrderResponse> {
    return this.repository.createPaypalOrder(this.cart.orderId());
  }
}
