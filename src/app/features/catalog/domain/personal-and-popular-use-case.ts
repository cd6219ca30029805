/*
 * Forwards a carousel tracking request to the injected `CarouselsRepository` and returns its
 * observable of catalog entries as it is, with no mapping, caching or error handling here.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CatalogEntry } from './catalog-entry';
import { CarouselTrackingRequest } from './carousel-request';
import { CarouselsRepository } from './carousels-repository';

@Injectable({ providedIn: 'root' })
export class PersonalAndPopularUseCase {
  private readonly repository = inject(CarouselsRepository);

  execute(request: CarouselTrackingRequest): Observable<CatalogEntry[]> {
    return this.repository.personalAndPopular(request);
  }
}
