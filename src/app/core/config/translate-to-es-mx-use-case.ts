/*
 * Passes the request for the language object to the injected TranslationRepository, with no
 * caching or error handling added.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppLanguage } from './app-language';
import { TranslationRepository } from './translation-repository';

@Injectable()
export class TranslateToEsMxUseCase {
  private readonly repository = inject(TranslationRepository);

  execute(): Observable<AppLanguage> {
    return this.repository.translateToEsMx();
  }
}
