/*
 * Reads one order record by id through the repository. A record that comes back may still be the
 * cart; isPlacedOrder tells the two apart.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CommerceOrder } from '../../account/domain/commerce-order';
import { CheckoutRepository } from './checkout-repository';

@Injectable({ providedIn: 'root' })
export class GetCheckoutOrderByIdUseCase {
  private readonly repository = inject(CheckoutRepository);

  execute(orderId: string): Observable<CommerceOrder> {
    return this.repository.getOrderById(orderId);
  }
}
