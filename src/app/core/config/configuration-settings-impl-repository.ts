/*
 * Fulfils the repository contract by passing the call straight to ConfigurationSettingsService.
 * The observable is cold, so each subscription sends its own request and nothing is kept between
 * calls.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppConfig } from './app-config';
import { ConfigurationSettingsRepository } from './configuration-settings-repository';
import { ConfigurationSettingsService } from './configuration-settings-service';

@Injectable()
export class ConfigurationSettingsImplRepository extends ConfigurationSettingsRepository {
  private readonly service = inject(ConfigurationSettingsService);

  getAllConfigurtion(): Observable<AppConfig> {
    return this.service.getAllConfigurtion();
  }
}
