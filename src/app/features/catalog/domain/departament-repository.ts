import { Observable } from 'rxjs';
import { CategoryView } from './category-view';

/** Categories of the search interface: departments, subcategories and categories by id. */
export abstract class DepartamentRepository {
  abstract getDepartaments(): Observable<CategoryView[]>;
  abstract getDepartamentsById(parentCategoryId: string): Observable<CategoryView[]>;
  abstract getDepartamentsByIds(ids: string[]): Observable<CategoryView[]>;
}
