/*
 * Keeps a stack of page entries and shows the top one. Going forward or back changes the stack,
 * rebuilds the top page in the container and then publishes its entry, so subscribers already find
 * the new instance in currentComponent when a container is set.
 */
import { Injectable, ViewContainerRef } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { ModalNavPage } from './modal-nav-page';

interface ModalInit {
  onModalInit?: () => void;
}

/** A page stack that creates its pages into a container of its own. */
@Injectable({ providedIn: 'root' })
export class ModalNavService {
  readonly navigationStack: ModalNavPage[] = [];
  private readonly currentPage = new BehaviorSubject<ModalNavPage | null>(null);
  readonly currentPage$ = this.currentPage.asObservable();
  private container: ViewContainerRef | null = null;
  private currentInstance: unknown = null;

  /**
   * Call this before navigating: pages already on the stack are not created when the container
   * arrives.
   */
  setContainer(container: ViewContainerRef): void {
    this.container = container;
  }

  navigate(page: ModalNavPage): void {
    this.navigationStack.push(page);
    this.loadComponent(page);
    this.currentPage.next(page);
  }

  goBack(): void {
    if (!this.canGoBack()) return;
    this.navigationStack.pop();
    const page = this.navigationStack[this.navigationStack.length - 1];
    this.loadComponent(page);
    this.currentPage.next(page);
  }

  canGoBack(): boolean {
    return this.navigationStack.length > 1;
  }

  reset(): void {
    // Emptied in place, so whoever holds the array sees it empty too.
    this.navigationStack.length = 0;
    this.currentPage.next(null);
    this.currentInstance = null;
    this.container?.clear();
  }

  getCurrentPage(): ModalNavPage | null {
    return this.navigationStack[this.navigationStack.length - 1] ?? null;
  }

  private loadComponent(page: ModalNavPage): void {
    if (!this.container) return;
    this.container.clear();
    const ref = this.container.createComponent(page.component);
    const instance = ref.instance as Record<string, unknown> & ModalInit;
    // The data goes on before onModalInit runs, so the hook can read it.
    Object.assign(instance, page.data ?? {});
    this.currentInstance = instance;
    instance.onModalInit?.();
    ref.changeDetectorRef.markForCheck();
  }

  /** The page instance on show, if one was created. */
  get currentComponent(): unknown {
    return this.currentInstance;
  }
}
