/*
 * Binds the PlpRepository contract to PlpService by plain delegation. Arguments, replies and
 * errors pass through unchanged; unlike HomeImplRepository, nothing is logged here.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { PlpRepository } from '../domain/plp-repository';
import { Facet, PlpResponse } from '../domain/plp-response';
import { PlpSearchParams } from '../domain/plp-search-params';
import { PlpService } from './plp-service';

/**
 * Without providedIn, this class has to be listed in a providers array before it can be injected.
 */
@Injectable()
export class PlpImplRepository extends PlpRepository {
  private readonly service = inject(PlpService);

  getPLPByCtegory(
    categoryId: number,
    pageNumber: number,
    pageSize: number,
    orderBy: string,
  ): Observable<PlpResponse> {
    return this.service.getPLPByCtegory(categoryId, pageNumber, pageSize, orderBy);
  }

  getPLPCategoryByFacet(
    categoryId: number,
    pageNumber: number,
    pageSize: number,
    facets: Facet[],
    orderBy: string,
  ): Observable<PlpResponse> {
    // The facets go before the sort code, while the plain category call has the sort code straight
    // after the page size.
    return this.service.getPLPCategoryByFacet(categoryId, pageNumber, pageSize, facets, orderBy);
  }

  getPLPBySearchTerm(params: PlpSearchParams): Observable<PlpResponse> {
    return this.service.getPLPBySearchTerm(params);
  }
}
