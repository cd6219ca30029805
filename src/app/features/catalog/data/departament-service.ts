/*
 * Fills the address templates of the environment and issues a GET for each category read. Replies
 * are passed on without a check of their shape, which is left to the caller. Nothing is sent until
 * the observable is subscribed to.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { CategoryViewResponse } from '../domain/category-view-response';

/** Category reads of the search interface; none is token-protected. */
@Injectable({ providedIn: 'root' })
export class DepartamentService {
  private readonly http = inject(HttpClient);

  getDepartament(): Observable<CategoryViewResponse> {
    return this.http.get<CategoryViewResponse>(environment.departaments.categories);
  }

  getDepartamentsById(parentCategoryId: string): Observable<CategoryViewResponse> {
    // Splitting and joining replaces each placeholder and inserts the encoded id literally.
    const url = environment.departaments.categoriesById
      .split(':parentCategoryId')
      .join(encodeURIComponent(String(parentCategoryId)));
    return this.http.get<CategoryViewResponse>(url);
  }

  getDepartamentsByIds(ids: string[]): Observable<CategoryViewResponse> {
    // ['10', '11'] becomes `id=10&id=11`.
    const byIds = ids.map((id) => `id=${encodeURIComponent(String(id))}`).join('&');
    const url = environment.plp.categoriesByIds.split(':byIds').join(byIds);
    return this.http.get<CategoryViewResponse>(url);
  }
}
