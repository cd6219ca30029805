import { Provider } from '@angular/core';
import { NotificationsImplRepository } from './data/notifications-impl-repository';
import { ChangeNotificationsPreferencesUseCase } from './domain/change-notifications-preferences-use-case';
import { ChangeStateBulkNotificationsUseCase } from './domain/change-state-bulk-notifications-use-case';
import { ChangeStateNotificationsUseCase } from './domain/change-state-notifications-use-case';
import { CustomerNotificationsPreferencesUseCase } from './domain/customer-notifications-preferences-use-case';
import { CustomerNotificationsUseCase } from './domain/customer-notifications-use-case';
import { NotificationsRepository } from './domain/notifications-repository';

/** The notification centre's data path: repository binding and its five use cases. */
export const NotificationsProviders: Provider[] = [
  { provide: NotificationsRepository, useClass: NotificationsImplRepository },
  CustomerNotificationsUseCase,
  ChangeStateNotificationsUseCase,
  ChangeStateBulkNotificationsUseCase,
  CustomerNotificationsPreferencesUseCase,
  ChangeNotificationsPreferencesUseCase,
];
