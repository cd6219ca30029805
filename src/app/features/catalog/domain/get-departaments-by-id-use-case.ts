/*
 * Forwards the parent category id to DepartamentRepository and returns its Observable untouched.
 * The decorator has no providedIn, so an injector must list this class as a provider before it can
 * be injected.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CategoryView } from './category-view';
import { DepartamentRepository } from './departament-repository';

/** The subcategories of one category. */
@Injectable()
export class GetDepartamentsByIdUseCase {
  private readonly repository = inject(DepartamentRepository);

  execute(parentCategoryId: string): Observable<CategoryView[]> {
    return this.repository.getDepartamentsById(parentCategoryId);
  }
}
