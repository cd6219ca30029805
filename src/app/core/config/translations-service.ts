/*
 * Sends a new GET on each subscription, since HttpClient observables are cold. The AppLanguage
 * type is only asserted; the reply isn't checked against it at run time.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AppLanguage } from './app-language';

/** HTTP client of the Spanish (Mexico) language file. */
@Injectable({ providedIn: 'root' })
export class TranslationsService {
  private readonly http = inject(HttpClient);

  translateToEsMx(): Observable<AppLanguage> {
    return this.http.get<AppLanguage>(environment.admin_panel_config.translate_to_es_mx);
  }
}
