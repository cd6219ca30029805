/*
 * Hands the id list to DepartamentRepository as given: an empty list or repeated ids go through
 * without a check here, and the result comes back unmodified.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CategoryView } from './category-view';
import { DepartamentRepository } from './departament-repository';

/** The categories with the given ids. */
@Injectable()
export class GetDepartamentsByIdsUseCase {
  private readonly repository = inject(DepartamentRepository);

  execute(ids: string[]): Observable<CategoryView[]> {
    return this.repository.getDepartamentsByIds(ids);
  }
}
