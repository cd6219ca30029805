/*
 * Fulfils the abstract TranslationRepository by forwarding to TranslationsService, so code that
 * injects the abstract class needs to know nothing about HTTP.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppLanguage } from './app-language';
import { TranslationRepository } from './translation-repository';
import { TranslationsService } from './translations-service';

@Injectable()
export class TranslationImplRepository extends TranslationRepository {
  private readonly service = inject(TranslationsService);

  translateToEsMx(): Observable<AppLanguage> {
    return this.service.translateToEsMx();
  }
}
