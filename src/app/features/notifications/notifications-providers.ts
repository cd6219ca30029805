import { EnvironmentProviders, Provider } from '@angular/core';

/** Bindings of the notification data layer; the notification centre adds its repository here. */
export const NotificationsProviders: (Provider | EnvironmentProviders)[] = [];
