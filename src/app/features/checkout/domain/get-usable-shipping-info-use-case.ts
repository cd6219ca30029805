/*
 * Fetches the usable shipping information from the repository, without an order id from the
 * caller. The reply is neither reshaped nor stored, and failures pass straight through.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { UsableShippingInfoResponse } from './usable-shipping-info-response';
import { CheckoutRepository } from './checkout-repository';

@Injectable({ providedIn: 'root' })
export class GetUsableShippingInfoUseCase {
  private readonly repository = inject(CheckoutRepository);

  execute(): Observable<UsableShippingInfoResponse> {
    return this.repository.getUsableShippingInfo();
  }
}
