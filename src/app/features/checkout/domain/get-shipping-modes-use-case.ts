/*
 * Fetches the shipping modes from the repository on behalf of its callers. It keeps no copy, so
 * each execute asks the repository again.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CheckoutRepository } from './checkout-repository';
import { ShippingModesResponse } from './shipping-modes-response';

@Injectable({ providedIn: 'root' })
export class GetShippingModesUseCase {
  private readonly repository = inject(CheckoutRepository);

  execute(): Observable<ShippingModesResponse> {
    return this.repository.getShippingModes();
  }
}
