import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { BehaviorSubject, Observable } from 'rxjs';
import { searchBaseRoute } from '../domain/search-base-route';

/** The search term of each tab, kept for the whole run and never stored on the phone. */
@Injectable({ providedIn: 'root' })
export class SearchStateService {
  private readonly router = inject(Router);
  private readonly searchTermsMap = new Map<string, string>();
  private readonly current = new BehaviorSubject<string>('');

  /** The term stored last, or "" after a clearing, whichever tab it belongs to. */
  readonly searchTerm: Observable<string> = this.current.asObservable();

  setSearchTermForRoute(path: string, term: string): void {
    this.searchTermsMap.set(searchBaseRoute(path), term);
    this.current.next(term);
  }

  getSearchTermForRoute(path: string): string {
    return this.searchTermsMap.get(searchBaseRoute(path)) ?? '';
  }

  clearSearchTermForRoute(path: string): void {
    this.searchTermsMap.delete(searchBaseRoute(path));
    this.current.next('');
  }

  setSearchTerm(term: string): void {
    this.setSearchTermForRoute(this.router.url, term);
  }

  getSearchTerm(): string {
    return this.getSearchTermForRoute(this.router.url);
  }

  clearSearchTerm(): void {
    this.clearSearchTermForRoute(this.router.url);
  }

  getAllSearchStates(): Map<string, string> {
    return new Map(this.searchTermsMap);
  }
}
