/*
 * Passes the order id to `listCardUser` and returns the reply untyped, so the caller must narrow
 * it before use.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CheckoutRepository } from './checkout-repository';

@Injectable({ providedIn: 'root' })
export class CardListUserTokenUseCase {
  private readonly repository = inject(CheckoutRepository);

  execute(orderId: string): Observable<unknown> {
    return this.repository.listCardUser(orderId);
  }
}
