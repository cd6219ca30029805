/*
 * Asks PlpRepository for a page by search params and narrows the reply with keepBuyableProducts
 * before handing it on. A page can therefore hold fewer products than the server sent, while its
 * counts still include the dropped ones.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map, tap } from 'rxjs';
import { keepBuyableProducts } from './keep-buyable-products';
import { PlpRepository } from './plp-repository';
import { PlpResponse } from './plp-response';
import { PlpSearchParams } from './plp-search-params';

/** One page of buyable products of a search record (term, category, facets, sort). */
@Injectable()
export class FilterBySearchTermsUseCase {
  private readonly repository = inject(PlpRepository);

  execute(request: { params: PlpSearchParams }): Observable<PlpResponse> {
    // The tap comes after the map, so the console shows the filtered reply and not the server's.
    return this.repository.getPLPBySearchTerm(request.params).pipe(
      map(keepBuyableProducts),
      tap((reply) => console.log('Filtrado final:', reply)),
    );
  }
}
