/*
 * Passes an order id to the repository and returns its delivery-dates stream unchanged, so errors
 * from the repository reach the subscriber.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { OrderDeliveryDates } from './order-delivery-dates';
import { ProfileRepository } from './profile-repository';

@Injectable()
export class GetDeliveryDatesUseCase {
  private readonly repository = inject(ProfileRepository);

  execute(orderId: string): Observable<OrderDeliveryDates> {
    return this.repository.getDeliveryDates(orderId);
  }
}
