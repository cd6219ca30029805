/*
 * Requests the configuration document from the address set in the environment.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AppConfig } from './app-config';

/** HTTP client of the remote configuration document. */
@Injectable({ providedIn: 'root' })
export class ConfigurationSettingsService {
  private readonly http = inject(HttpClient);

  getAllConfigurtion(): Observable<AppConfig> {
    // The type argument is not checked at runtime, so AppConfigStore tests the shape of the reply
    // itself.
    return this.http.get<AppConfig>(environment.admin_panel_config.base_config);
  }
}
