/*
 * Declares the reads and changes that the use cases delegate to. It is an abstract class because
 * an interface does not exist at run time and could not serve as an injection token;
 * `NotificationsProviders` binds it to the implementation.
 */
import { Observable } from 'rxjs';
import { ChangeNotificationsPreferencesPayload } from './change-notifications-preferences-payload';
import { ChangeStateNotificationPayload } from './change-state-notification-payload';
import { CustomerNotificationsResponse } from './customer-notification';
import { CustomerNotificationsPreferences } from './customer-notifications-preferences';

/** The customer's notifications and preferences on the admin panel. */
export abstract class NotificationsRepository {
  abstract GetCustomerNotifications(): Observable<CustomerNotificationsResponse>;
  /**
   * The reply is typed unknown, so callers can act on success or error but not on its content.
   */
  abstract ChangeStateNotifications(payload: ChangeStateNotificationPayload): Observable<unknown>;
  abstract GetCustomerNotificationsPreferences(): Observable<CustomerNotificationsPreferences>;
  abstract ChangeNotificationsPreferences(
    payload: ChangeNotificationsPreferencesPayload,
  ): Observable<unknown>;
  abstract ChangeStateBulkNotifications(
    payloads: ChangeStateNotificationPayload[],
  ): Observable<unknown>;
}
