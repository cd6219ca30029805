/*
 * Fetches one category page in the given order and filters it on arrival with keepBuyableProducts.
 * The emitted page can be shorter than pageSize, so its length does not tell whether the last page
 * has been reached.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { keepBuyableProducts } from './keep-buyable-products';
import { PlpRepository } from './plp-repository';
import { PlpResponse } from './plp-response';

/** One page of a category's buyable products. */
@Injectable()
export class GetProductsByIdCategoryUseCase {
  private readonly repository = inject(PlpRepository);

  execute(
    categoryId: number,
    pageNumber: number,
    pageSize: number,
    orderBy: string,
  ): Observable<PlpResponse> {
    return this.repository
      .getPLPByCtegory(categoryId, pageNumber, pageSize, orderBy)
      .pipe(map(keepBuyableProducts));
  }
}
