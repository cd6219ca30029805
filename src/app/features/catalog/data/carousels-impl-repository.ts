/*
 * Puts the recommendation requests behind the domain's repository class and gives callers plain
 * product lists in place of server replies. Each public method picks the matching service call and
 * passes its observable through `products`, where the reply is unwrapped and a failure is logged
 * and replaced. Nothing is sent until a caller subscribes, and each subscription sends its own
 * request.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, throwError } from 'rxjs';
import { describeError } from '../../../core/logger/describe-error';
import { LoggerService } from '../../../core/logger/logger-service';
import { CatalogEntry } from '../domain/catalog-entry';
import {
  CarouselCategoryRequest,
  CarouselProductRequest,
  CarouselTrackingRequest,
} from '../domain/carousel-request';
import { CarouselsRepository } from '../domain/carousels-repository';
import { CarouselsResponse } from '../domain/carousels-response';
import { CarouselsService } from './carousels-service';

const failure = 'Failed to get consult data parameters';

/**
 * Has no `providedIn`, so it must be listed as a provider before it can be injected.
 */
@Injectable()
export class CarouselsImplRepository extends CarouselsRepository {
  private readonly service = inject(CarouselsService);
  private readonly logger = inject(LoggerService);

  byCategory(request: CarouselCategoryRequest): Observable<CatalogEntry[]> {
    return this.products(this.service.byCategory(request));
  }

  alternative(request: CarouselProductRequest): Observable<CatalogEntry[]> {
    return this.products(this.service.alternative(request));
  }

  related(request: CarouselProductRequest): Observable<CatalogEntry[]> {
    return this.products(this.service.related(request));
  }

  personalAndPopular(request: CarouselTrackingRequest): Observable<CatalogEntry[]> {
    return this.products(this.service.personalAndPopular(request));
  }

  personalDiscounted(request: CarouselCategoryRequest): Observable<CatalogEntry[]> {
    return this.products(this.service.personalDiscounted(request));
  }

  searchAndPersonal(request: CarouselCategoryRequest): Observable<CatalogEntry[]> {
    return this.products(this.service.searchAndPersonal(request));
  }

  popularForCategory(request: CarouselCategoryRequest): Observable<CatalogEntry[]> {
    return this.products(this.service.popularForCategory(request));
  }

  personalRecommendations(request: CarouselTrackingRequest): Observable<CatalogEntry[]> {
    return this.products(this.service.personalRecommendations(request));
  }

  /** Delivers the reply's `data`; every failure becomes the one error the carousels know. */
  private products(reply: Observable<CarouselsResponse>): Observable<CatalogEntry[]> {
    // A reply with no body, or whose `data` is missing or not an array, counts as an empty list
    // and not as a failure: `{ data: null }` gives `[]`.
    return reply.pipe(
      map((body) => (Array.isArray(body?.data) ? body.data : [])),
      catchError((error: unknown) => {
        // The cause is logged here because the error passed on carries only the fixed message;
        // from that, callers cannot tell a lost connection from a server error.
        this.logger.error('CarouselsImplRepository: Error getting carousel', describeError(error));
        return throwError(() => new Error(failure));
      }),
    );
  }
}
