/*
 * Passes a product request straight to the repository's related lookup and returns the resulting
 * stream of catalog entries unchanged, adding no error handling.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CatalogEntry } from './catalog-entry';
import { CarouselProductRequest } from './carousel-request';
import { CarouselsRepository } from './carousels-repository';

@Injectable({ providedIn: 'root' })
export class CarouselRelatedUseCase {
  private readonly repository = inject(CarouselsRepository);

  execute(request: CarouselProductRequest): Observable<CatalogEntry[]> {
    return this.repository.related(request);
  }
}
