/*
 * Forwards a list of notification state changes in a single repository call, without checking for
 * an empty list. Results and errors come back to the subscriber unchanged.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ChangeStateNotificationPayload } from './change-state-notification-payload';
import { NotificationsRepository } from './notifications-repository';

@Injectable()
export class ChangeStateBulkNotificationsUseCase {
  private readonly repository = inject(NotificationsRepository);

  execute(payloads: ChangeStateNotificationPayload[]): Observable<unknown> {
    return this.repository.ChangeStateBulkNotifications(payloads);
  }
}
