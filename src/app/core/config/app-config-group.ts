import { Signal, linkedSignal } from '@angular/core';
import { AppConfigGroup } from './app-config';
import { AppConfigEntry } from './app-config-entry';
import { AppConfigStore } from './app-config-store';

/**
 * One group of the configuration, following every document the store sets; a document that
 * lacks the group leaves the entries received before (none at first).
 */
export function appConfigGroup(
  store: AppConfigStore,
  group: AppConfigGroup,
): Signal<AppConfigEntry[]> {
  return linkedSignal<AppConfigEntry[] | undefined, AppConfigEntry[]>({
    source: () => store.getAppConfig()?.[group],
    computation: (entries, previous) =>
      Array.isArray(entries) ? entries : (previous?.value ?? []),
  });
}
