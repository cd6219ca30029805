/*
 * An abstract class survives to runtime, so it can serve as injection token.
 */
import { Observable } from 'rxjs';
import { AppConfig } from './app-config';

export abstract class ConfigurationSettingsRepository {
  abstract getAllConfigurtion(): Observable<AppConfig>;
}
