/*
 * Hands one preference change to the repository and returns its Observable untouched, so errors
 * reach the caller. It has no `providedIn`, so an injector must list it.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ChangeNotificationsPreferencesPayload } from './change-notifications-preferences-payload';
import { NotificationsRepository } from './notifications-repository';

@Injectable()
export class ChangeNotificationsPreferencesUseCase {
  private readonly repository = inject(NotificationsRepository);

  execute(payload: ChangeNotificationsPreferencesPayload): Observable<unknown> {
    return this.repository.ChangeNotificationsPreferences(payload);
  }
}
