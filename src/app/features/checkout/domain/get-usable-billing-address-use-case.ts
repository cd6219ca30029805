/*
 * Fetches the billing addresses usable for the given order. The caller supplies the order id,
 * which is forwarded without a check, so an empty one is passed on too.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { UsableBillingAddressResponse } from './usable-billing-address-response';
import { CheckoutRepository } from './checkout-repository';

@Injectable({ providedIn: 'root' })
export class GetUsableBillingAddressUseCase {
  private readonly repository = inject(CheckoutRepository);

  execute(orderId: string): Observable<UsableBillingAddressResponse> {
    return this.repository.getUsableBillingAddress(orderId);
  }
}
