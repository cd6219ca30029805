/*
 * Keyword suggestion lookups are handed to the service, and an empty reply becomes an error, so a
 * subscriber gets either a real reply or a failure.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { KeywordSuggestionResponse } from '../domain/keyword-suggestion-response';
import { ProductRepository } from '../domain/product-repository';
import { ProductService } from './product-service';

@Injectable()
export class ProductImplRepository extends ProductRepository {
  private readonly service = inject(ProductService);

  keywordSuggestionsByTerm(term: string): Observable<KeywordSuggestionResponse> {
    return this.service.keywordSuggestionsByTerm(term).pipe(
      map((reply) => {
        // Thrown inside map, so it arrives as an error notification.
        if (!reply) throw new Error('No response from keywordSuggestionsByTerm');
        return reply;
      }),
    );
  }
}
