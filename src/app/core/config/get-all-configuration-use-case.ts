/*
 * Hands callers the app configuration by delegating to the injected
 * ConfigurationSettingsRepository, with no caching, mapping or error handling of its own.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppConfig } from './app-config';
import { ConfigurationSettingsRepository } from './configuration-settings-repository';

@Injectable()
export class GetAllConfigurationUseCase {
  private readonly repository = inject(ConfigurationSettingsRepository);

  execute(): Observable<AppConfig> {
    return this.repository.getAllConfigurtion();
  }
}
