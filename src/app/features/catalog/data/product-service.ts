import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { KeywordSuggestionResponse } from '../domain/keyword-suggestion-response';

/** Search-interface requests of the product family. */
@Injectable({ providedIn: 'root' })
export class ProductService {
  private readonly http = inject(HttpClient);

  keywordSuggestionsByTerm(term: string): Observable<KeywordSuggestionResponse | null> {
    // The term is a query value: encoded, so "&", "#" or spaces cannot end or add parameters.
    const url = environment.product.keywordSuggestionsByTerm.replace(
      ':searchTerm',
      encodeURIComponent(term),
    );
    return this.http.get<KeywordSuggestionResponse | null>(url);
  }
}
