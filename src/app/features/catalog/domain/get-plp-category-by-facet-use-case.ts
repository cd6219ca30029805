/*
 * Fetches a facet-narrowed category page from PlpRepository, then strips it with
 * keepBuyableProducts and logs the result. Filtering happens after the page is fetched, so an
 * emitted page may hold fewer than pageSize products, or none, even when other pages have some.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map, tap } from 'rxjs';
import { keepBuyableProducts } from './keep-buyable-products';
import { PlpRepository } from './plp-repository';
import { Facet, PlpResponse } from './plp-response';

/** One page of a category's buyable products narrowed by the marked facet entries. */
@Injectable()
export class GetPlpCategoryByFacetUseCase {
  private readonly repository = inject(PlpRepository);

  execute(
    categoryId: number,
    pageNumber: number,
    pageSize: number,
    facets: Facet[],
    orderBy: string,
  ): Observable<PlpResponse> {
    return this.repository
      .getPLPCategoryByFacet(categoryId, pageNumber, pageSize, facets, orderBy)
      .pipe(
        map(keepBuyableProducts),
        tap((reply) => console.log('Filtrado final:', reply)),
      );
  }
}
