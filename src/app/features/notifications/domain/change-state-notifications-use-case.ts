/*
 * Forwards the state change of one notification, such as READ or DELETED, to the repository. The
 * caller subscribes and deals with any failure itself.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ChangeStateNotificationPayload } from './change-state-notification-payload';
import { NotificationsRepository } from './notifications-repository';

@Injectable()
export class ChangeStateNotificationsUseCase {
  private readonly repository = inject(NotificationsRepository);

  execute(payload: ChangeStateNotificationPayload): Observable<unknown> {
    return this.repository.ChangeStateNotifications(payload);
  }
}
