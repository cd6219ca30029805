/*
 * Fetches the customer's notification list through the repository; `data` and `items` may be
 * missing, so callers check them before use.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CustomerNotificationsResponse } from './customer-notification';
import { NotificationsRepository } from './notifications-repository';

@Injectable()
export class CustomerNotificationsUseCase {
  private readonly repository = inject(NotificationsRepository);

  execute(): Observable<CustomerNotificationsResponse> {
    return this.repository.GetCustomerNotifications();
  }
}
