/*
 * Binds the abstract ConfigurationSettingsRepository to its implementation, which is not
 * registered in the root injector by itself, and provides the use case that AppConfigStore
 * injects.
 */
import { Provider } from '@angular/core';
import { ConfigurationSettingsImplRepository } from './configuration-settings-impl-repository';
import { ConfigurationSettingsRepository } from './configuration-settings-repository';
import { GetAllConfigurationUseCase } from './get-all-configuration-use-case';

export const configurationProviders: Provider[] = [
  { provide: ConfigurationSettingsRepository, useClass: ConfigurationSettingsImplRepository },
  GetAllConfigurationUseCase,
];
