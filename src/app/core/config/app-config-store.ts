import { Injectable, computed, inject, signal } from '@angular/core';
import { catchError, from, map } from 'rxjs';
import { describeError } from '../logger/describe-error';
import { StorageKeys } from '../storage/storage-keys';
import { StorageService } from '../storage/storage-service';
import { AppConfig, AppConfigGroup } from './app-config';
import { AppConfigEntry } from './app-config-entry';
import { AppLanguage } from './app-language';
import { defaultAppConfig } from './default-app-config';
import { GetAllConfigurationUseCase } from './get-all-configuration-use-case';
import { TranslateToEsMxUseCase } from './translate-to-es-mx-use-case';

/**
 * The remote configuration document and the language object, fetched when the store is created.
 * Readers use the signals, so views follow every reload.
 */
@Injectable({ providedIn: 'root' })
export class AppConfigStore {
  private readonly storage = inject(StorageService);
  private readonly getAllConfiguration = inject(GetAllConfigurationUseCase);
  private readonly translateToEsMx = inject(TranslateToEsMxUseCase);

  private readonly appConfig = signal<AppConfig | undefined>(undefined);
  private readonly language = signal<AppLanguage | undefined>(undefined);

  readonly getAppConfig = this.appConfig.asReadonly();
  readonly getLanguage = this.language.asReadonly();
  readonly checkIsMaintenanceMode = computed(() =>
    findEntry(this.appConfig(), 'GENERAL', 'GENERAL_MAINTENANCE'),
  );
  readonly checkIsDebugMode = computed(() =>
    findEntry(this.appConfig(), 'GENERAL', 'GENERAL_DEBUG_MODE'),
  );
  readonly getAttrPDP = computed(() => findEntry(this.appConfig(), 'PDP', 'PDP_FEAT_ATTR_DISPLAY'));

  constructor() {
    this.storage
      .init()
      .catch((error: unknown) =>
        console.error('AppConfigStore: Could not open the storage', describeError(error)),
      );
    this.translateToEsMx.execute().subscribe({
      next: (language) => this.translateApp(language),
      error: (error: unknown) =>
        console.warn('AppConfigStore: Language file not available', describeError(error)),
    });
    this.getConfig();
  }

  /** The `GENERAL` entry with that id (a platform entry for the version check). */
  getVersionAvailable(id: string): AppConfigEntry | undefined {
    return findEntry(this.appConfig(), 'GENERAL', id);
  }

  /**
   * Payment codes offered, in order: an empty list without a document or `PAYMENTS` group,
   * undefined when the group lacks `PAYMENTS_AVAILABLE`.
   */
  getAvailablePayment(): string[] | undefined {
    const config = this.appConfig();
    if (!config || !Array.isArray(config.PAYMENTS)) return [];
    const value = findEntry(config, 'PAYMENTS', 'PAYMENTS_AVAILABLE')?.value;
    return Array.isArray(value) ? value : undefined;
  }

  translateApp(language: AppLanguage): void {
    this.language.set(language);
    this.storage
      .set(StorageKeys.APP_LANGUAGE, language)
      .catch((error: unknown) =>
        console.error('AppConfigStore: Could not store the language', describeError(error)),
      );
  }

  /**
   * Fetches the document again; without an answer the stored one is used, or the built-in one.
   * Returns at once: readers see the result through the signals.
   */
  getConfig(): void {
    this.getAllConfiguration
      .execute()
      .pipe(
        map((document) => {
          if (!isDocument(document)) throw new Error('Configuration reply is not a document');
          return document;
        }),
        catchError((error: unknown) => {
          console.warn(
            'AppConfigStore: Configuration host not available, using the stored document',
            describeError(error),
          );
          return from(this.storage.get<AppConfig>(StorageKeys.APP_CONFIG)).pipe(
            map((stored) => (isDocument(stored) ? stored : structuredClone(defaultAppConfig))),
          );
        }),
      )
      .subscribe({
        next: (document) => {
          this.appConfig.set(document);
          this.storage
            .set(StorageKeys.APP_CONFIG, document)
            .catch((error: unknown) =>
              console.error(
                'AppConfigStore: Could not store the configuration',
                describeError(error),
              ),
            );
        },
        error: (error: unknown) =>
          console.error(
            'AppConfigStore: Could not read the stored configuration',
            describeError(error),
          ),
      });
  }
}

function isDocument(value: unknown): value is AppConfig {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** First entry of the group with that id; a missing group counts as empty. */
function findEntry(
  config: AppConfig | undefined,
  group: AppConfigGroup,
  id: string,
): AppConfigEntry | undefined {
  const entries = config?.[group];
  return Array.isArray(entries) ? entries.find((entry) => entry?.id === id) : undefined;
}
