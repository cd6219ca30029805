/*
 * Contract for reading product lists by category, by category narrowed with facets, or by search
 * term, all answering with a `PlpResponse`; as an abstract class it can also serve as an injection
 * token.
 */
import { Observable } from 'rxjs';
import { Facet, PlpResponse } from './plp-response';
import { PlpSearchParams } from './plp-search-params';

export abstract class PlpRepository {
  abstract getPLPByCtegory(
    categoryId: number,
    pageNumber: number,
    pageSize: number,
    orderBy: string,
  ): Observable<PlpResponse>;

  abstract getPLPCategoryByFacet(
    categoryId: number,
    pageNumber: number,
    pageSize: number,
    facets: Facet[],
    orderBy: string,
  ): Observable<PlpResponse>;

  abstract getPLPBySearchTerm(params: PlpSearchParams): Observable<PlpResponse>;
}
