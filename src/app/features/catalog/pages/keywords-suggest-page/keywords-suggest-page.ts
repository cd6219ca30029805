/*
 * Shows keyword suggestions for the search term of the current tab and opens the result list for
 * the one tapped. Terms come from SearchStateService, the one stored at creation first and then
 * later changes; a reply sets entries and typed, from which rows is computed for the template.
 * Tapping a row stores its text as the new term and navigates. The search box in the toolbar gets
 * the focus once the view is ready, with a timer that repeats until the box exists.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { EMPTY, catchError, concat, distinctUntilChanged, filter, of, skip, switchMap } from 'rxjs';
import { HeaderToolbarComponent } from '../../components/header-toolbar/header-toolbar-component';
import { SearchStateService } from '../../data/search-state-service';
import { GetKeywordSuggestByTermsUseCase } from '../../domain/get-keyword-suggest-by-terms-use-case';
import { highlightSuggestion } from '../../domain/highlight-suggestion';
import { KeywordSuggestionEntry } from '../../domain/keyword-suggestion-response';
import { pathOnly, pathParts } from '../../domain/search-base-route';
import { keywordSuggestProviders } from '../../keyword-suggest-providers';

const focusRetryMs = 250;

/** Keyword suggestions for the tab's search term, with the typed text in bold. */
@Component({
  selector: 'app-keywords-suggest',
  imports: [HeaderToolbarComponent, IonContent, IonList, IonItem, IonLabel],
  providers: [keywordSuggestProviders],
  template: `
    <app-header-toolbar />
    <ion-content class="suggest-content">
      <ion-list lines="full" class="suggest-list">
        @for (row of rows(); track $index) {
          <ion-item button detail="false" class="suggest-row" (click)="choose(row.entry)">
            <ion-label><span class="suggest-text" [innerHTML]="row.html"></span></ion-label>
            <img
              slot="end"
              class="suggest-arrow"
              src="assets/icon/simple-down-right.svg"
              width="16"
              height="16"
              alt=""
            />
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  styles: `
    .suggest-list {
      padding-top: 0;
    }
    .suggest-row {
      --min-height: 50px;
      --padding-start: 18px;
      --inner-padding-end: 16px;
      --border-color: #ececef;
    }
    .suggest-text {
      font-size: 16px;
      color: #3a3a3c;
    }
    .suggest-text ::ng-deep b {
      color: #1c1c1e;
      font-weight: 800;
    }
    .suggest-arrow {
      opacity: 0.55;
      margin-inline-start: 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KeywordsSuggestPage implements AfterViewInit {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly searchState = inject(SearchStateService);
  private readonly getSuggestions = inject(GetKeywordSuggestByTermsUseCase);
  private readonly destroyRef = inject(DestroyRef);

  private readonly toolbar = viewChild(HeaderToolbarComponent);
  /**
   * Read once at creation, so lookups stay with this tab even after the router has moved on. The
   * initializer uses router, so it must stay below that field.
   */
  private readonly pagePath = pathOnly(this.router.url);
  private readonly entries = signal<readonly KeywordSuggestionEntry[]>([]);
  /**
   * The term behind the bold part. It is written together with entries, so the highlight belongs
   * to the list on show.
   */
  private readonly typed = signal('');
  private focusTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * Keeps the entry beside its HTML because choose needs the plain text. The HTML is bound through
   * innerHTML, so highlightSuggestion must return escaped text around its bold tags.
   */
  protected readonly rows = computed(() =>
    this.entries().map((entry) => ({
      entry,
      html: highlightSuggestion(entry.term ?? '', this.typed()),
    })),
  );

  constructor() {
    const stored = this.searchState.getSearchTermForRoute(this.pagePath);
    // The current term is replayed on subscription; only its later changes are wanted here.
    const changes = this.searchState.searchTerm.pipe(skip(1));
    // Blank terms are dropped before the duplicate check, so ves, blank, ves makes one request.
    // The catch sits inside switchMap: a failed request yields nothing and later terms still load,
    // whereas an error in the outer stream would end it.
    concat(stored ? of(stored) : EMPTY, changes)
      .pipe(
        filter((term) => term.trim() !== ''),
        distinctUntilChanged(),
        // A newer term drops the request still running, so an old reply never replaces a new one.
        switchMap((term) => this.getSuggestions.execute(term).pipe(catchError(() => EMPTY))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => {
        this.typed.set(this.searchState.getSearchTermForRoute(this.pagePath));
        // Only the first suggestion view is used; a reply without one empties the list.
        this.entries.set(reply.suggestionView?.[0]?.entry ?? []);
      });
    this.destroyRef.onDestroy(() => {
      if (this.focusTimer) clearTimeout(this.focusTimer);
    });
  }

  ngAfterViewInit(): void {
    this.focusSearchBox();
  }

  /**
   * Storing the term also feeds the subscription in the constructor, so another request can start
   * here; it is cancelled when the page is destroyed.
   */
  protected choose(entry: KeywordSuggestionEntry): void {
    this.searchState.setSearchTerm(entry.term);
    // From /tabs/home/keywords-suggest this keeps tabs and home, so the results open in the same
    // tab.
    const tab = pathParts(this.router.url).slice(0, 2);
    void this.nav.navigateForward(['/', ...tab, 'plp', 'bsq', entry.term], { replaceUrl: true });
  }

  private focusSearchBox(): void {
    const searchBar = this.toolbar()?.getSearchBar();
    if (searchBar) {
      searchBar.setFocus();
      return;
    }
    // A retry overwrites the handle, so the destroy hook clears the one still waiting and the loop
    // ends with the page.
    this.focusTimer = setTimeout(() => this.focusSearchBox(), focusRetryMs);
  }
}
