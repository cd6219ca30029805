import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { Facet, PlpResponse } from '../domain/plp-response';
import { PlpSearchParams } from '../domain/plp-search-params';

/** The category template filled in; sort "0" goes out as an empty `orderBy`. */
export function categoryListUrl(
  template: string,
  categoryId: number,
  pageNumber: number,
  pageSize: number,
  orderBy: string,
): string {
  return template
    .split(':CategoryId')
    .join(encodeURIComponent(String(categoryId)))
    .replace(':PageNumber', String(pageNumber))
    .replace(':PageSize', String(pageSize))
    .replace(':OrderBy', orderBy === '0' ? '' : encodeURIComponent(orderBy))
    .trim();
}

/**
 * The search template with the record's non-empty values laid into their query items. Every
 * value is percent-encoded here, once, so a term holding "&", "#" or "=" stays one value.
 */
export function buildPLPUrl(params: PlpSearchParams): string {
  const template = environment.plp.productsByCategoryBySearchTerm;
  const cut = template.indexOf('?');
  const base = template.slice(0, cut);
  const items = template.slice(cut + 1).split('&');
  for (const [key, value] of Object.entries(params)) {
    if (key === 'facets' || value === undefined || value === null || value === '') continue;
    const text = encodeURIComponent(String(value));
    for (let i = 0; i < items.length; i++) {
      if (items[i].startsWith(`${key}=`)) items[i] = `${key}=${text}`;
    }
  }
  const facets = (params.facets ?? []).map((facet) => `&facet=${encodeURIComponent(facet)}`);
  return `${base}?${items.join('&')}${facets.join('')}`;
}

/** The `value` of every marked entry, facet by facet. */
export function selectedFacetValues(facets: readonly Facet[]): string[] {
  return facets.flatMap((facet) =>
    (facet.entry ?? [])
      .filter((entry) => entry.selected === true)
      .map((entry) => entry.value ?? ''),
  );
}

/** Product-list reads of the search interface; public addresses, so no session headers. */
@Injectable({ providedIn: 'root' })
export class PlpService {
  private readonly http = inject(HttpClient);

  getPLPByCtegory(
    categoryId: number,
    pageNumber: number,
    pageSize: number,
    orderBy: string,
  ): Observable<PlpResponse> {
    const url = categoryListUrl(
      environment.plp.productsByCategoryId,
      categoryId,
      pageNumber,
      pageSize,
      orderBy,
    );
    return this.http.get<PlpResponse>(url);
  }

  getPLPCategoryByFacet(
    categoryId: number,
    pageNumber: number,
    pageSize: number,
    facets: Facet[],
    orderBy: string,
  ): Observable<PlpResponse> {
    let url = categoryListUrl(
      environment.plp.productsByCategoryByFacet,
      categoryId,
      pageNumber,
      pageSize,
      orderBy,
    );
    const values = selectedFacetValues(facets);
    if (values.length > 0) {
      url +=
        (url.includes('?') ? '&' : '?') +
        values.map((v) => `facet=${encodeURIComponent(v)}`).join('&');
    }
    return this.http.get<PlpResponse>(url.trim());
  }

  getPLPBySearchTerm(params: PlpSearchParams): Observable<PlpResponse> {
    return this.http.get<PlpResponse>(buildPLPUrl(params));
  }
}
