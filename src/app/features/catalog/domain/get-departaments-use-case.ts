/*
 * Delegates to DepartamentRepository without keeping a result here, so each execute call asks the
 * repository again for its Observable.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CategoryView } from './category-view';
import { DepartamentRepository } from './departament-repository';

/** The top categories (departments). */
@Injectable()
export class GetDepartamentsUseCase {
  private readonly repository = inject(DepartamentRepository);

  execute(): Observable<CategoryView[]> {
    return this.repository.getDepartaments();
  }
}
