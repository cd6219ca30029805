import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CheckoutResponse } from './checkout-response';
import { PlaceOrderChain } from './place-order-chain';

/** Pay in cash: the order is placed now and paid at a shop with its barcode. */
@Injectable({ providedIn: 'root' })
export class PaymentInCashUseCase {
  private readonly chain = inject(PlaceOrderChain);

  execute(code: string): Observable<CheckoutResponse> {
    return this.chain.run(code, 'PaymentInCash');
  }
}
