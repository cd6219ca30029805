/*
 * Fetches the stored preferences through the repository. The raw reply is returned, so callers
 * turn its text values into on or off with `isPreferenceEnabled`.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CustomerNotificationsPreferences } from './customer-notifications-preferences';
import { NotificationsRepository } from './notifications-repository';

@Injectable()
export class CustomerNotificationsPreferencesUseCase {
  private readonly repository = inject(NotificationsRepository);

  execute(): Observable<CustomerNotificationsPreferences> {
    return this.repository.GetCustomerNotificationsPreferences();
  }
}
