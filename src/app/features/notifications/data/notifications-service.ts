/*
 * Sends the notification requests, each with the same no-cache headers and an address from the
 * environment. Reads are GETs, changes are POSTs whose payload is the body. Errors are not handled
 * here but pass to the subscriber.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { ChangeNotificationsPreferencesPayload } from '../domain/change-notifications-preferences-payload';
import { ChangeStateNotificationPayload } from '../domain/change-state-notification-payload';
import { CustomerNotificationsResponse } from '../domain/customer-notification';
import { CustomerNotificationsPreferences } from '../domain/customer-notifications-preferences';

// Notifications change on the server at any moment; no copy may be kept on the way.
const headers = new HttpHeaders({
  'Cache-Control': 'no-cache, no-store, must-revalidate',
  Pragma: 'no-cache',
  Expires: '0',
});

/**
 * The admin panel's notification endpoints. The session headers come from the token interceptor:
 * they are what identifies the customer there.
 */
@Injectable({ providedIn: 'root' })
export class NotificationsService {
  private readonly http = inject(HttpClient);
  private readonly urls = environment.notifications;

  GetCustomerNotifications(): Observable<CustomerNotificationsResponse> {
    // The type argument only informs the compiler; the reply's shape is not checked at run time.
    return this.http.get<CustomerNotificationsResponse>(this.urls.getCustomerNotifications, {
      headers,
    });
  }

  ChangeStateNotifications(payload: ChangeStateNotificationPayload): Observable<unknown> {
    // The reply is typed as unknown, so a caller has to narrow it before reading anything from it.
    return this.http.post(this.urls.changeStateNotifications, payload, { headers });
  }

  GetCustomerNotificationsPreferences(): Observable<CustomerNotificationsPreferences> {
    return this.http.get<CustomerNotificationsPreferences>(
      this.urls.getCustomerNotificationsPreferences,
      { headers },
    );
  }

  ChangeNotificationsPreferences(
    payload: ChangeNotificationsPreferencesPayload,
  ): Observable<unknown> {
    return this.http.post(this.urls.changeNotificationsPreferences, payload, { headers });
  }

  ChangeStateBulkNotifications(payloads: ChangeStateNotificationPayload[]): Observable<unknown> {
    // Copies the list when the method is called, so items added to or removed from the caller's
    // array before subscribing do not change the body. The payload objects themselves are shared.
    // A single change is still sent as an array of one.
    return this.http.post(this.urls.changeStateBulkNotifications, [...payloads], { headers });
  }
}
