import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CheckoutResponse } from './checkout-response';
import { PlaceOrderChain } from './place-order-chain';

/** Pay in store: the order is placed now and paid at a till with its reference. */
@Injectable({ providedIn: 'root' })
export class PaymentInStoreUseCase {
  private readonly chain = inject(PlaceOrderChain);

  execute(code: string): Observable<CheckoutResponse> {
    return this.chain.run(code, 'PaymentInStore');
  }
}
