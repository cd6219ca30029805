/*
 * Builds the recommendation addresses from templates in the environment and fetches them with GET.
 * A request's values are encoded, `fill` puts them in place of the `:name` placeholders, and the
 * finished address goes to `HttpClient`. The methods keep no state between calls and return
 * observables that send the request on subscription. HTTP failures are left to the subscriber.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../../environments/environment';
import {
  CarouselCategoryRequest,
  CarouselProductRequest,
  CarouselTrackingRequest,
} from '../domain/carousel-request';
import { CarouselsResponse } from '../domain/carousels-response';

const addresses = environment.carousels;

/** Query values are percent-encoded so "&", blanks and accents cannot break the query. */
const encode = (value: string | null | undefined): string => encodeURIComponent(value ?? '');

/** Product ids stay joined by plain commas, each id encoded on its own. */
const encodeIds = (ids: string | null | undefined): string =>
  (ids ?? '').split(',').map(encode).join(',');

/**
 * Works through the placeholders one after the other, replacing each occurrence in the address
 * built so far. Encoded values contain no ":" (it becomes "%3A"), so a value cannot be mistaken
 * for a later placeholder. For example, `/x/:trackingId?c=:categoryPath` with "t1" and "a&b"
 * becomes `/x/t1?c=a%26b`. A placeholder that the template lacks changes nothing.
 */
function fill(template: string, values: Record<string, string>): string {
  // Split and join rather than String.replace, whose "$" patterns would rewrite the values.
  return Object.entries(values).reduce(
    (address, [placeholder, value]) => address.split(placeholder).join(value),
    template,
  );
}

const withCategory = (template: string, request: CarouselCategoryRequest) =>
  fill(template, {
    ':trackingId': encode(request.trackingId),
    ':categoryPath': encode(request.category),
  });

/**
 * Ids "12,3 4" become "12,3%204": the comma still separates, the blank is encoded. A missing list
 * gives an empty string, not the text "undefined".
 */
const withProducts = (template: string, request: CarouselProductRequest) =>
  fill(template, {
    ':trackingId': encode(request.trackingId),
    ':productId': encodeIds(request.productId),
  });

const withTracking = (template: string, request: CarouselTrackingRequest) =>
  fill(template, { ':trackingId': encode(request.trackingId) });

/** GETs of the recommendation API; it is not token-protected, so no session headers go along. */
@Injectable({ providedIn: 'root' })
export class CarouselsService {
  private readonly http = inject(HttpClient);

  byCategory(request: CarouselCategoryRequest): Observable<CarouselsResponse> {
    return this.http.get<CarouselsResponse>(withCategory(addresses.byCategory, request));
  }

  alternative(request: CarouselProductRequest): Observable<CarouselsResponse> {
    return this.http.get<CarouselsResponse>(withProducts(addresses.alternative, request));
  }

  related(request: CarouselProductRequest): Observable<CarouselsResponse> {
    return this.http.get<CarouselsResponse>(withProducts(addresses.related, request));
  }

  personalAndPopular(request: CarouselTrackingRequest): Observable<CarouselsResponse> {
    return this.http.get<CarouselsResponse>(withTracking(addresses.personalAndPopular, request));
  }

  personalDiscounted(request: CarouselCategoryRequest): Observable<CarouselsResponse> {
    return this.http.get<CarouselsResponse>(withCategory(addresses.personalDiscounted, request));
  }

  searchAndPersonal(request: CarouselCategoryRequest): Observable<CarouselsResponse> {
    // The category goes in as `:searchQuery`, a placeholder that `withCategory` does not fill, so
    // the pairs are given here.
    return this.http.get<CarouselsResponse>(
      fill(addresses.searchAndPersonal, {
        ':trackingId': encode(request.trackingId),
        ':searchQuery': encode(request.category),
      }),
    );
  }

  popularForCategory(request: CarouselCategoryRequest): Observable<CarouselsResponse> {
    return this.http.get<CarouselsResponse>(withCategory(addresses.popularForCategory, request));
  }

  personalRecommendations(request: CarouselTrackingRequest): Observable<CarouselsResponse> {
    return this.http.get<CarouselsResponse>(
      withTracking(addresses.personalRecommendations, request),
    );
  }
}
