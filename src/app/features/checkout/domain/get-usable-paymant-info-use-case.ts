/*
 * Fetches the usable payment methods from the repository. The list may be undefined as well as
 * empty, so callers have to handle both before reading entries.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { UsablePaymentMethod } from './usable-payment-method';
import { CheckoutRepository } from './checkout-repository';

@Injectable({ providedIn: 'root' })
export class GetUsablePaymantInfoUseCase {
  private readonly repository = inject(CheckoutRepository);

  execute(): Observable<UsablePaymentMethod[] | undefined> {
    return this.repository.getUsablePaymantInfo();
  }
}
