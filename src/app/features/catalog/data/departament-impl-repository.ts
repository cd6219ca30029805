import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { CategoryView } from '../domain/category-view';
import { CategoryViewResponse } from '../domain/category-view-response';
import { DepartamentRepository } from '../domain/departament-repository';
import { DepartamentService } from './departament-service';

const groupsOf = (reply: CategoryViewResponse | null): (CategoryView | CategoryView[])[] =>
  Array.isArray(reply?.catalogGroupView) ? reply.catalogGroupView : [];

function listOf(reply: CategoryViewResponse | null, what: string): CategoryView[] {
  if (!Array.isArray(reply?.catalogGroupView)) {
    throw new Error(`Category reply for ${what} without catalogGroupView`);
  }
  return reply.catalogGroupView as CategoryView[];
}

/** Failures reach the caller unchanged; the pages decide what an empty or failed read shows. */
@Injectable()
export class DepartamentImplRepository extends DepartamentRepository {
  private readonly service = inject(DepartamentService);

  /** A reply without its list (empty, another shape) is a failed read, never "no departments". */
  getDepartaments(): Observable<CategoryView[]> {
    return this.service.getDepartament().pipe(map((reply) => listOf(reply, 'departments')));
  }

  getDepartamentsById(parentCategoryId: string): Observable<CategoryView[]> {
    return this.service
      .getDepartamentsById(parentCategoryId)
      .pipe(map((reply) => listOf(reply, `subcategories of ${parentCategoryId}`)));
  }

  getDepartamentsByIds(ids: string[]): Observable<CategoryView[]> {
    // This read may answer with nested lists; one level is flattened.
    return this.service.getDepartamentsByIds(ids).pipe(map((reply) => groupsOf(reply).flat()));
  }
}
