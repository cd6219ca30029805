/*
 * Contract for keyword suggestions by term; an abstract class can double as an injection token.
 */
import { Observable } from 'rxjs';
import { KeywordSuggestionResponse } from './keyword-suggestion-response';

export abstract class ProductRepository {
  abstract keywordSuggestionsByTerm(term: string): Observable<KeywordSuggestionResponse>;
}
