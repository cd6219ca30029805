import { Injectable, signal } from '@angular/core';
import { Subject } from 'rxjs';
import { Facet } from '../domain/plp-response';

/** The facet naming the result's categories; the filter sheet never offers it. */
export const PARENT_GROUP_FACET = 'ParentCatalogGroup';

/**
 * Facets, published selection and sort code of one product list page. Each list page provides
 * its own, so a list opened on top never sees or reloads on the selection of the one below.
 */
@Injectable()
export class FilterService {
  private readonly facets = signal<Facet[]>([]);
  private readonly orderCode = signal('0');
  private readonly selected = signal<Facet[]>([]);

  readonly getAllFilters = this.facets.asReadonly();
  readonly getOrderFilterSigna = this.orderCode.asReadonly();
  readonly filterSelectedSignal = this.selected.asReadonly();
  /** Each publication whose chosen values differ from the last one; the page reloads on it. */
  readonly selectionChanges = new Subject<Facet[]>();
  private lastPublished = '';

  setFilter(facets: Facet[] | null | undefined): void {
    this.facets.set((facets ?? []).filter((facet) => facet?.name !== PARENT_GROUP_FACET));
  }

  setFilterOrderSignal(code: string): void {
    this.orderCode.set(code);
  }

  setFilterSelected(list: Facet[]): void {
    this.selected.set(list);
    const print = JSON.stringify(
      list.map((facet) => [facet.value, (facet.entry ?? []).map((entry) => entry.value)]),
    );
    if (print === this.lastPublished) return;
    this.lastPublished = print;
    this.selectionChanges.next(list);
  }

  getAllFiltersValue(): Facet[] {
    return this.facets();
  }

  getOrderFilterSignaValue(): string {
    return this.orderCode();
  }
}
