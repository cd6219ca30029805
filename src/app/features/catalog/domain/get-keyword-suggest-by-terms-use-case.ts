/*
 * Passes the term to ProductRepository exactly as received, with no trimming or minimum length
 * applied here, and returns the suggestion reply unaltered.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { KeywordSuggestionResponse } from './keyword-suggestion-response';
import { ProductRepository } from './product-repository';

@Injectable()
export class GetKeywordSuggestByTermsUseCase {
  private readonly repository = inject(ProductRepository);

  execute(term: string): Observable<KeywordSuggestionResponse> {
    return this.repository.keywordSuggestionsByTerm(term);
  }
}
