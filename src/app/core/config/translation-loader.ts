import { Injectable, inject } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';
import { AppConfigStore } from './app-config-store';

/** Serves the language object held by AppConfigStore; an empty dictionary until it has arrived. */
@Injectable()
export class TranslationLoader extends TranslateLoader {
  private readonly store = inject(AppConfigStore);

  getTranslation(_lang: string): Observable<TranslationObject> {
    return of((this.store.getLanguage() ?? {}) as TranslationObject);
  }
}
