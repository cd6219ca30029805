/*
 * Binds the abstract TranslationRepository to its implementation and registers the use case, whose
 * injection depends on that binding.
 */
import { Provider } from '@angular/core';
import { TranslateToEsMxUseCase } from './translate-to-es-mx-use-case';
import { TranslationImplRepository } from './translation-impl-repository';
import { TranslationRepository } from './translation-repository';

export const translationProviders: Provider[] = [
  { provide: TranslationRepository, useClass: TranslationImplRepository },
  TranslateToEsMxUseCase,
];
