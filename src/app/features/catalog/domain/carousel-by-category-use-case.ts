/*
 * Passes a category request straight to the carousels repository and returns its stream of catalog
 * entries unchanged, so callers need not depend on the repository themselves.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CatalogEntry } from './catalog-entry';
import { CarouselCategoryRequest } from './carousel-request';
import { CarouselsRepository } from './carousels-repository';

@Injectable({ providedIn: 'root' })
export class CarouselByCategoryUseCase {
  private readonly repository = inject(CarouselsRepository);

  execute(request: CarouselCategoryRequest): Observable<CatalogEntry[]> {
    return this.repository.byCategory(request);
  }
}
