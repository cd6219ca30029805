import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Subject, debounceTime, distinctUntilChanged, filter, map } from 'rxjs';
import { SearchStateService } from '../../data/search-state-service';
import { pathOnly, pathParts } from '../../domain/search-base-route';

/** How long typing must pause before the box reports its value. */
export const searchInputDelayMs = 500;
const focusDelayMs = 150;
const backButtonPriority = 10;

const suggestPage = 'keywords-suggest';

/** The search box of the header: keeps the tab's term and leads to suggestions and results. */
@Component({
  selector: 'app-search-bar',
  imports: [IonSearchbar],
  template: `
    <ion-searchbar
      mode="md"
      class="search-box"
      placeholder="Busca un producto"
      show-clear-button="always"
      enterkeyhint="search"
      inputmode="search"
      [debounce]="0"
      [value]="term()"
      (ionInput)="onInput($event)"
      (ionClear)="onClear()"
      (keyup.enter)="onEnter()"
    />
  `,
  styles: `
    :host {
      display: block;
      flex: 1 1 auto;
      min-width: 0;
    }
    .search-box {
      --background: #ffffff;
      --border-radius: 10px;
      --box-shadow: none;
      --color: #1c1c1e;
      --placeholder-color: var(--vrq-color-text-secondary);
      --placeholder-opacity: 1;
      --icon-color: var(--vrq-color-text-secondary);
      --clear-button-color: var(--vrq-color-text-secondary);
      padding: 0;
      min-height: 38px;
      height: 38px;
    }
    /* The searchbar renders its parts without a shadow root, so they are styled from here. */
    .search-box ::ng-deep .searchbar-input {
      font-size: 15px;
      line-height: 24px;
      padding-inline-start: 42px;
      padding-inline-end: 40px;
    }
    .search-box ::ng-deep .searchbar-search-icon {
      top: 8px;
      inset-inline-start: 12px;
      width: 21px;
      height: 21px;
    }
    .search-box ::ng-deep .searchbar-clear-button {
      inset-inline-end: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchBarComponent {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly searchState = inject(SearchStateService);
  private readonly destroyRef = inject(DestroyRef);

  private readonly searchbar = viewChild(IonSearchbar);

  /** The text shown in the box. */
  protected readonly term = signal('');
  private currentUrl = this.router.url;
  private previousUrl = '';

  /** Keystrokes; null drops a value still waiting for the typing pause. */
  private readonly typed = new Subject<string | null>();
  /** Bumped whenever the box is set from outside, so the same text typed again counts again. */
  private epoch = 0;
  private focusTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    this.typed
      .pipe(
        debounceTime(searchInputDelayMs),
        filter((value): value is string => value !== null),
        map((value) => ({ term: value.toLowerCase(), epoch: this.epoch })),
        distinctUntilChanged((a, b) => a.term === b.term && a.epoch === b.epoch),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ term }) => this.reportInput(term));

    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((event) => this.onRouteChanged(event.urlAfterRedirects));

    const backButton = inject(Platform).backButton.subscribeWithPriority(backButtonPriority, () => {
      console.log('Hardware back button pressed');
      this.backCleanUp();
    });
    this.destroyRef.onDestroy(() => {
      backButton.unsubscribe();
      if (this.focusTimer) clearTimeout(this.focusTimer);
    });

    this.reloadBox();
    afterNextRender(() => void this.nameControls());
  }

  /** The searchbar draws its input and clear button with fixed English names. */
  private async nameControls(): Promise<void> {
    const input = await this.searchbar()?.getInputElement();
    if (!input) return;
    input.setAttribute('aria-label', 'Buscar un producto');
    input.parentElement
      ?.querySelector('.searchbar-clear-button')
      ?.setAttribute('aria-label', 'Borrar búsqueda');
  }

  /** Puts the keyboard focus into the box shortly after, once the page has settled. */
  setFocus(): void {
    if (this.focusTimer) clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => {
      this.focusTimer = null;
      void this.searchbar()?.setFocus();
    }, focusDelayMs);
  }

  protected onInput(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    // The clear button echoes an empty input after its own event; that change is already handled.
    if (value === this.term()) return;
    this.term.set(value);
    this.typed.next(value);
  }

  protected onClear(): void {
    this.settle('');
    this.clear();
  }

  protected onEnter(): void {
    const path = this.shownPath();
    const term = this.term().toLowerCase();
    this.settle(this.term());
    this.searchState.setSearchTermForRoute(path, term);
    const target = [...this.tabCommands(path), 'plp', 'bsq', ...(term ? [term] : [])];
    if (pathParts(path).length < 3) {
      void this.nav.navigateForward(target);
    } else {
      // Going back from the list skips the page on which the search was sent.
      void this.nav.navigateForward(target, { replaceUrl: true });
    }
  }

  private reportInput(term: string): void {
    const path = this.shownPath();
    this.searchState.setSearchTermForRoute(path, term);
    if (term === '') {
      this.clear();
      return;
    }
    if (term.length === 1) return;
    console.log('Search query:', term, 'for route:', path);
    if (!path.includes(suggestPage)) {
      void this.nav.navigateForward([...this.tabCommands(path), suggestPage]);
    }
  }

  private clear(): void {
    const path = this.shownPath();
    this.searchState.clearSearchTermForRoute(path);
    if (path.includes(suggestPage)) void this.nav.navigateRoot(this.tabCommands(path));
  }

  private onRouteChanged(url: string): void {
    this.previousUrl = this.currentUrl;
    this.currentUrl = url;
    if (url.split('/').length < this.previousUrl.split('/').length) {
      console.log('Usuario hizo back desde:', this.previousUrl, 'a:', url);
      this.backCleanUp();
    }
    this.reloadBox();
  }

  private reloadBox(): void {
    const path = this.shownPath();
    const shown = isSearchPath(path) ? this.searchState.getSearchTermForRoute(path) : '';
    this.settle(shown);
  }

  private backCleanUp(): void {
    console.log('Detectado navegación hacia atrás');
    const path = this.shownPath();
    if (isSearchPath(path)) return;
    this.searchState.clearSearchTermForRoute(path);
    this.settle('');
  }

  /** Shows a text that did not come from typing, and forgets any keystrokes still pending. */
  private settle(text: string): void {
    this.epoch += 1;
    this.typed.next(null);
    this.term.set(text);
  }

  private shownPath(): string {
    return pathOnly(this.router.url);
  }

  /** Router commands of the tab's root: the path's first two parts. */
  private tabCommands(path: string): string[] {
    return ['/', ...pathParts(path).slice(0, 2)];
  }
}

function isSearchPath(path: string): boolean {
  return path.includes('bsq') || path.includes(suggestPage);
}
