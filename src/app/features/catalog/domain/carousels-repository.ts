/*
 * Callers of this contract pass one of three request shapes (category, product or tracking) and
 * get back an Observable of a plain list of catalog entries, not the reply object around it. As an
 * abstract class rather than an interface it still exists at run time, so it can act as an Angular
 * injection token.
 */
import { Observable } from 'rxjs';
import { CatalogEntry } from './catalog-entry';
import {
  CarouselCategoryRequest,
  CarouselProductRequest,
  CarouselTrackingRequest,
} from './carousel-request';

/** The recommendation API's eight carousel kinds; each delivers the recommended products. */
export abstract class CarouselsRepository {
  abstract byCategory(request: CarouselCategoryRequest): Observable<CatalogEntry[]>;
  abstract alternative(request: CarouselProductRequest): Observable<CatalogEntry[]>;
  abstract related(request: CarouselProductRequest): Observable<CatalogEntry[]>;
  abstract personalAndPopular(request: CarouselTrackingRequest): Observable<CatalogEntry[]>;
  /**
   * Unlike the other two personal carousels, this one takes the category request and not the
   * tracking request.
   */
  abstract personalDiscounted(request: CarouselCategoryRequest): Observable<CatalogEntry[]>;
  /** `category` carries the search term. */
  abstract searchAndPersonal(request: CarouselCategoryRequest): Observable<CatalogEntry[]>;
  abstract popularForCategory(request: CarouselCategoryRequest): Observable<CatalogEntry[]>;
  abstract personalRecommendations(request: CarouselTrackingRequest): Observable<CatalogEntry[]>;
}
