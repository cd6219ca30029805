import { Provider } from '@angular/core';
import { ProductImplRepository } from './data/product-impl-repository';
import { ProductRepository } from './domain/product-repository';
import { GetKeywordSuggestByTermsUseCase } from './domain/get-keyword-suggest-by-terms-use-case';

/** Bindings the keyword suggestion page brings for itself. */
export const keywordSuggestProviders: Provider[] = [
  { provide: ProductRepository, useClass: ProductImplRepository },
  GetKeywordSuggestByTermsUseCase,
];
