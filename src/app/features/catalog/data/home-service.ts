import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { MarketingSpotResponse } from '../domain/marketing-spot-response';
import { PageLayoutResponse } from '../domain/page-layout-response';
import { SpotQueryParams } from '../domain/spot-query-params';

// Spots and layouts change without notice; neither the web view nor a proxy may keep a copy.
const noCacheHeaders = new HttpHeaders({
  'Cache-Control': 'no-cache, no-store, must-revalidate',
  Pragma: 'no-cache',
  Expires: '0',
});

/** Puts a value in place of a placeholder; split and join, so "$" in values stays literal. */
function fill(template: string, placeholder: string, value: string): string {
  return template.split(placeholder).join(value);
}

/** The parameters whose values are present, query-encoded, in the map's order. */
function extraQuery(params: SpotQueryParams | undefined): string {
  if (!params) return '';
  return Object.entries(params)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([name, value]) => `&${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('');
}

/** Page layouts and marketing spots of the commerce server; nothing here is token-protected. */
@Injectable({ providedIn: 'root' })
export class HomeService {
  private readonly http = inject(HttpClient);

  GetLayout(layoutId: string): Observable<PageLayoutResponse> {
    const url = fill(environment.home.layout, ':layoutId', layoutId);
    return this.http.get<PageLayoutResponse>(url, { headers: noCacheHeaders });
  }

  GetSpot(
    name: string,
    params?: SpotQueryParams,
    isSizeClothes = false,
  ): Observable<MarketingSpotResponse> {
    let url: string;
    if (isSizeClothes) {
      const productId = params?.['productId'];
      url = fill(environment.home.spotsSizeClothes, ':widgetName', name);
      url = fill(
        url,
        ':productId',
        productId === null || productId === undefined ? '' : String(productId),
      );
    } else {
      url = fill(environment.home.spots, ':widgetName', name);
    }
    return this.http.get<MarketingSpotResponse>(url + extraQuery(params), {
      headers: noCacheHeaders,
    });
  }
}
