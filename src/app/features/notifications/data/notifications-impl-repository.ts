/*
 * Stands between the notification use of the app and the HTTP service, adding a log entry for
 * failed calls. The public methods hand the service's observable to one private wrapper, which
 * passes values through untouched and lets the error continue to the caller. Nothing is sent until
 * someone subscribes, because the service returns HttpClient observables; subscribing twice sends
 * the request twice.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, throwError } from 'rxjs';
import { describeError } from '../../../core/logger/describe-error';
import { LoggerService } from '../../../core/logger/logger-service';
import { ChangeNotificationsPreferencesPayload } from '../domain/change-notifications-preferences-payload';
import { ChangeStateNotificationPayload } from '../domain/change-state-notification-payload';
import { CustomerNotificationsResponse } from '../domain/customer-notification';
import { CustomerNotificationsPreferences } from '../domain/customer-notifications-preferences';
import { NotificationsRepository } from '../domain/notifications-repository';
import { NotificationsService } from './notifications-service';

@Injectable()
export class NotificationsImplRepository extends NotificationsRepository {
  private readonly service = inject(NotificationsService);
  private readonly logger = inject(LoggerService);

  GetCustomerNotifications(): Observable<CustomerNotificationsResponse> {
    return this.logged(this.service.GetCustomerNotifications());
  }

  ChangeStateNotifications(payload: ChangeStateNotificationPayload): Observable<unknown> {
    return this.logged(this.service.ChangeStateNotifications(payload));
  }

  GetCustomerNotificationsPreferences(): Observable<CustomerNotificationsPreferences> {
    return this.logged(this.service.GetCustomerNotificationsPreferences());
  }

  ChangeNotificationsPreferences(
    payload: ChangeNotificationsPreferencesPayload,
  ): Observable<unknown> {
    return this.logged(this.service.ChangeNotificationsPreferences(payload));
  }

  ChangeStateBulkNotifications(payloads: ChangeStateNotificationPayload[]): Observable<unknown> {
    return this.logged(this.service.ChangeStateBulkNotifications(payloads));
  }

  /**
   * Wraps a call without subscribing to it. The same error object is thrown again after logging,
   * so a caller can still read the status of an HttpErrorResponse; returning a value here instead
   * would make failures look like replies.
   */
  private logged<T>(call: Observable<T>): Observable<T> {
    return call.pipe(
      catchError((error: unknown) => {
        this.logger.error(`NotificationsImplRepository: ${describeError(error)}`);
        return throwError(() => error);
      }),
    );
  }
}
