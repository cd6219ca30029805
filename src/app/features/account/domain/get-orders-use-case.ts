/*
 * Passes the requested page number and size to the repository unchanged and returns that page's
 * orders as a plain array.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CommerceOrder } from './commerce-order';
import { OrderPage } from './order-page';
import { ProfileRepository } from './profile-repository';

@Injectable()
export class GetOrdersUseCase {
  private readonly repository = inject(ProfileRepository);

  execute(page: OrderPage): Observable<CommerceOrder[]> {
    return this.repository.getOrders(page);
  }
}
