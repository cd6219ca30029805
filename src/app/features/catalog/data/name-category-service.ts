/*
 * Keeps a category name and a parent path for each base route, and publishes the pair belonging to
 * the route shown now. The two maps hold the lasting values; the two subjects mirror the current
 * route's entries. Setters write the map and then the subject, and each finished navigation
 * reloads both subjects from the maps.
 */
import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { BehaviorSubject, Observable, filter } from 'rxjs';
import { searchBaseRoute } from '../domain/search-base-route';

/** The category name and department page path last opened in each tab, for the product list. */
@Injectable({ providedIn: 'root' })
export class NameCategoryService {
  private readonly location = inject(Location);
  private readonly names = new Map<string, string>();
  private readonly parents = new Map<string, string>();
  /**
   * A BehaviorSubject gives a new subscriber the present value at once, so a page opened after the
   * name was set still gets it.
   */
  private readonly nameCategory = new BehaviorSubject<string | null>(null);
  private readonly parentCategory = new BehaviorSubject<string | null>(null);

  constructor() {
    // The first navigation may have ended before this service is created, so waiting for the next
    // event would leave the subjects at null.
    this.reload();
    // Lives as long as the application, so the subscription is never ended.
    inject(Router)
      .events.pipe(filter((event) => event instanceof NavigationEnd))
      .subscribe(() => this.reload());
  }

  setNameCategory(name: string): void {
    const route = this.currentRoute();
    this.names.set(route, name);
    this.nameCategory.next(name);
    console.log('Name category set for route:', route, 'name:', name);
  }

  setParentCategory(path: string): void {
    const route = this.currentRoute();
    this.parents.set(route, path);
    this.parentCategory.next(path);
    console.log('Parent category set for route:', route, 'parent:', path);
  }

  getNameCategory(): Observable<string | null> {
    return this.nameCategory.asObservable();
  }

  getParentCategory(): Observable<string | null> {
    return this.parentCategory.asObservable();
  }

  setNameCategoryForRoute(path: string, name: string): void {
    const route = searchBaseRoute(path);
    this.names.set(route, name);
    // Base routes are compared, not full paths: with /tabs/home/plp on screen, a write for
    // /tabs/home/pdp also reaches subscribers, since both reduce to tabs/home.
    if (route === this.currentRoute()) this.nameCategory.next(name);
  }

  setParentCategoryForRoute(path: string, parent: string): void {
    const route = searchBaseRoute(path);
    this.parents.set(route, parent);
    if (route === this.currentRoute()) this.parentCategory.next(parent);
  }

  getNameCategoryForRoute(path: string): string | null {
    return this.names.get(searchBaseRoute(path)) ?? null;
  }

  getParentCategoryForRoute(path: string): string | null {
    return this.parents.get(searchBaseRoute(path)) ?? null;
  }

  clearCategoriesForRoute(path: string): void {
    const route = searchBaseRoute(path);
    this.names.delete(route);
    this.parents.delete(route);
    if (route === this.currentRoute()) {
      this.nameCategory.next(null);
      this.parentCategory.next(null);
    }
  }

  getAllCategoryStates(): { names: Map<string, string>; parents: Map<string, string> } {
    // New maps are handed out so that callers' changes cannot reach the stored ones.
    return { names: new Map(this.names), parents: new Map(this.parents) };
  }

  private reload(): void {
    const route = this.currentRoute();
    // A route without an entry must publish null, or the name of the tab just left would stay
    // visible. Subscribers hear the value again on every navigation, even when it is unchanged.
    this.nameCategory.next(this.names.get(route) ?? null);
    this.parentCategory.next(this.parents.get(route) ?? null);
  }

  /** The base route of the path the web view shows now. */
  private currentRoute(): string {
    return searchBaseRoute(this.location.path());
  }
}
