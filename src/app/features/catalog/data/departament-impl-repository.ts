import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { CategoryView } from '../domain/category-view';
import { CategoryViewResponse } from '../domain/category-view-response';
import { DepartamentRepository } from '../domain/departament-repository';
import { DepartamentService } from './departament-service';

const groupsOf = (reply: CategoryViewResponse | null): (CategoryView | CategoryView[])[] =>
  Array.isArray(reply?.catalogGroupView) ? reply.catalogGroupView : [];

/** Failures reach the caller unchanged; the pages decide what an empty or failed read shows. */
@Injectable()
export class DepartamentImplRepository extends DepartamentRepository {
  private readonly service = inject(DepartamentService);

  getDepartaments(): Observable<CategoryView[]> {
    return this.service.getDepartament().pipe(map((reply) => groupsOf(reply) as CategoryView[]));
  }

  getDepartamentsById(parentCategoryId: string): Observable<CategoryView[]> {
    return this.service
      .getDepartamentsById(parentCategoryId)
      .pipe(map((reply) => groupsOf(reply) as CategoryView[]));
  }

  getDepartamentsByIds(ids: string[]): Observable<CategoryView[]> {
    // This read may answer with nested lists; one level is flattened.
    return this.service.getDepartamentsByIds(ids).pipe(map((reply) => groupsOf(reply).flat()));
  }
}
