/*
 * Shows one department from the route's parameters, filling its signals from four independent
 * reads: subcategories, brand spot, top and bottom spots, and name. A read that fails puts its key
 * into a shared set, and `reloadFailed` repeats just those, on the retry button or when the
 * connection returns. The visible cards, the button's label and its action are all computed from
 * the full list and one count, which changes through `resizeGrid` so the grid's height can be
 * animated. Subscriptions and timers are collected as they start and ended when the page is
 * destroyed.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  WritableSignal,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription, forkJoin } from 'rxjs';
import { environment } from '../../../../../environments/environment';
import { describeError } from '../../../../core/logger/describe-error';
import { NetworkService } from '../../../../core/network/network-service';
import { NoConnectionComponent } from '../../../../core/network/no-connection-component';
import { onReconnect } from '../../../../core/network/on-reconnect';
import { LoadFailedComponent } from '../../../../shared/components/load-failed/load-failed-component';
import { CarouselComponent } from '../../components/carousel/carousel-component';
import { CategoryCardComponent } from '../../components/category-card/category-card-component';
import { HeaderToolbarComponent } from '../../components/header-toolbar/header-toolbar-component';
import { SpotHtmlComponent } from '../../components/spot-html/spot-html-component';
import { EspotNavigationService } from '../../data/espot-navigation-service';
import { departamentProviders } from '../../departament-providers';
import { brandSpotText } from '../../domain/brand-spot-text';
import { CategoryView } from '../../domain/category-view';
import { GetDepartamentsByIdUseCase } from '../../domain/get-departaments-by-id-use-case';
import { GetDepartamentsByIdsUseCase } from '../../domain/get-departaments-by-ids-use-case';
import { marketingSpotText } from '../../domain/marketing-spot-text';
import { showMoreLabel } from '../../domain/show-more-label';
import { SpotUseCase } from '../../domain/spot-use-case';
import { tabSegment } from '../../domain/tab-segment';
import { homeProviders } from '../../home-providers';

/**
 * First count and step of the grid. It has to match `pageSize` in show-more-label.ts, whose text
 * promises steps of six.
 */
const ITEMS_PER_PAGE = 6;
const bannerFallback = 'assets/banner-detail.png';
const gridTransition = 'height 0.6s cubic-bezier(0.25, 0.8, 0.25, 1)';
/**
 * Must match the 0.6s in `gridTransition`: the inline styles are removed after this time, and a
 * shorter value would cut the animation off.
 */
const gridTransitionMs = 600;

/** One department: banner, subcategories with show more and less, spots and recommendations. */
@Component({
  selector: 'app-detail-departament',
  imports: [
    HeaderToolbarComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSkeletonText,
    IonButton,
    CategoryCardComponent,
    SpotHtmlComponent,
    CarouselComponent,
    LoadFailedComponent,
    NoConnectionComponent,
  ],
  providers: [departamentProviders, homeProviders, EspotNavigationService],
  template: `
    <app-header-toolbar />
    <ion-content [fullscreen]="true" class="detail-content">
      <ion-refresher slot="fixed" (ionRefresh)="refresh($event)">
        <ion-refresher-content refreshingSpinner="lines" />
      </ion-refresher>

      @if (network.isOffline()) {
        <app-no-conecction />
      } @else if (subcategoriesFailed()) {
        <app-load-failed
          class="subcategories-failed"
          title="No pudimos cargar este departamento"
          (retry)="reloadFailed()"
        />
      }
      <!-- Kept while offline, so coming back shows what was there. -->
      <div class="page-sections" [hidden]="network.isOffline() || subcategoriesFailed()">
        <div class="banner">
          @if (!bannerLoaded()) {
            <ion-skeleton-text class="banner-skeleton" [animated]="true" />
          }
          <img
            class="banner-image"
            [class.loaded]="bannerLoaded()"
            [src]="bannerSource()"
            alt=""
            (load)="bannerLoaded.set(true)"
            (error)="onBannerError()"
          />
        </div>

        @if (allDepartaments().length > 0) {
          <section class="categories">
            <h2 class="categories-title">Categorías en {{ departamentName() ?? '' }}</h2>
            <div #grid class="categories-grid">
              @for (category of visibleDepartaments(); track category.uniqueID; let i = $index) {
                <app-category-card
                  [class.appearing]="i >= ITEMS_PER_PAGE"
                  [attr.data-id]="category.uniqueID"
                  [name]="category.name"
                  [image]="categoryImage(category)"
                  (click)="openCategory(category)"
                />
              }
            </div>
            @if (allDepartaments().length > ITEMS_PER_PAGE) {
              <ion-button
                class="more-button"
                fill="outline"
                expand="block"
                (click)="allShown() ? showLess() : showMore()"
                >{{ moreLabel() }}</ion-button
              >
            }
          </section>
        }

        <hr class="divider" />

        <app-spot-html class="spot spot-brand" [html]="departamentSpotBrand()" />
        <app-spot-html class="spot spot-top" [html]="DETEAIL_DEPARTAMENTS_SPOTS_TOP()" />
        @if (nameSettled()) {
          <app-carousel
            title="Te recomendamos"
            typeCarousel="byCategory"
            [productId]="departamentName()"
          />
        }
        <app-spot-html class="spot spot-bottom" [html]="DETEAIL_DEPARTAMENTS_SPOTS_BOTTOM()" />
      </div>
    </ion-content>
  `,
  styles: `
    .detail-content {
      --background: #f5f5f5;
    }
    .subcategories-failed {
      padding-top: 48px;
    }
    .banner {
      position: relative;
      height: 180px;
      overflow: hidden;
      background: #ececec;
    }
    .banner-skeleton {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
      margin: 0;
    }
    .banner-image {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: cover;
      opacity: 0;
      transition: opacity 0.5s ease-in;
    }
    .banner-image.loaded {
      opacity: 1;
    }
    .categories {
      padding: 18px 16px 4px;
    }
    .categories-title {
      margin: 0 0 14px;
      font-size: 18px;
      font-weight: 900;
      line-height: 24px;
      color: #1c1c1e;
      letter-spacing: -0.2px;
    }
    .categories-grid {
      display: grid;
      grid-template-columns: repeat(3, minmax(0, 1fr));
      gap: 14px 10px;
    }
    .appearing {
      animation: appear 0.4s ease-in both;
    }
    @keyframes appear {
      from {
        opacity: 0;
      }
      to {
        opacity: 1;
      }
    }
    .more-button {
      margin: 18px 0 6px;
      --border-radius: 8px;
      --border-width: 1px;
      font-size: 14px;
      font-weight: 700;
      text-transform: none;
      letter-spacing: 0;
      height: 40px;
    }
    .divider {
      height: 1px;
      margin: 14px 16px;
      border: 0;
      background: #e0e0e0;
    }
    .spot {
      margin: 0 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailDepartamentPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly getSubcategories = inject(GetDepartamentsByIdUseCase);
  private readonly getByIds = inject(GetDepartamentsByIdsUseCase);
  private readonly spots = inject(SpotUseCase);
  protected readonly network = inject(NetworkService);
  private readonly content = viewChild(IonContent);
  private readonly grid = viewChild<ElementRef<HTMLElement>>('grid');
  private readonly subscriptions = new Subscription();
  /**
   * Holds the timers still pending, so that destroying the page can cancel them; each one removes
   * itself when it fires.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Checked by the animation frames of `resizeGrid`, which are not cancelled on destroy as the
   * timers are.
   */
  private destroyed = false;

  protected readonly ITEMS_PER_PAGE = ITEMS_PER_PAGE;
  /**
   * Read once from the snapshot, so an instance keeps the department it was created with. Field
   * initialisers run from top to bottom: this must stay above the two ids, and those above
   * `bannerSource`.
   */
  private readonly params = this.route.snapshot.paramMap;
  protected readonly IdDepartament = this.params.get('IdDepartament') ?? '';
  protected readonly IdParentIdentifier = this.params.get('IdParentIdentifier') ?? '';
  /** Image cache key, fixed for the life of this page. */
  protected readonly timestamp = Date.now();

  protected readonly allDepartaments = signal<CategoryView[]>([]);
  protected readonly subcategoriesFailed = signal(false);
  /** The reads that failed, asked for again on "Reintentar" and when the connection returns. */
  private readonly failedReads = new Set<'subcategories' | 'brand' | 'spots' | 'name'>();
  /**
   * May run past the end of the list: with 13 subcategories it goes 6, 12, 18. A refresh does not
   * reset it, so the user keeps the cards already opened.
   */
  protected readonly itemsToShow = signal(ITEMS_PER_PAGE);
  /**
   * `slice` stops at the end of the list, so a count of 18 over 13 entries gives 13 cards.
   */
  protected readonly visibleDepartaments = computed(() =>
    this.allDepartaments().slice(0, this.itemsToShow()),
  );
  /**
   * Undefined until a name is read, and it stays so when the read fails or brings none. The title
   * then shows an empty ending.
   */
  protected readonly departamentName = signal<string | undefined>(undefined);
  /** The name read has ended, so the carousel can ask with the name (or without one). */
  protected readonly nameSettled = signal(false);
  protected readonly departamentSpotBrand = signal('');
  protected readonly DETEAIL_DEPARTAMENTS_SPOTS_TOP = signal('');
  protected readonly DETEAIL_DEPARTAMENTS_SPOTS_BOTTOM = signal('');
  protected readonly bannerLoaded = signal(false);
  /**
   * Starts with the department's own banner and is switched to the shipped image by
   * `onBannerError`.
   */
  protected readonly bannerSource: WritableSignal<string> = signal(
    `${environment.cdnImages}categories/${this.IdParentIdentifier}/banner/${this.IdParentIdentifier}.webp`,
  );

  /**
   * Uses "at least" because the count moves in steps of six: for 13 entries, 6 and 12 are not
   * enough and 18 is. It decides whether a tap shows more or less.
   */
  protected readonly allShown = computed(() => this.itemsToShow() >= this.allDepartaments().length);
  protected readonly moreLabel = computed(() =>
    showMoreLabel(this.allDepartaments().length, this.itemsToShow()),
  );

  constructor() {
    onReconnect(this.network, () => this.reloadFailed());
    // Stops late replies from writing to a page that is gone, and cancels the pending closing and
    // clean-up timers.
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.subscriptions.unsubscribe();
      this.timers.forEach((timer) => clearTimeout(timer));
    });
  }

  ngOnInit(): void {
    this.loadSubcategories();
    this.loadBrandSpot();
    this.loadTopAndBottomSpots();
    this.loadName();
  }

  /** Reads again what failed; the others keep what they show. */
  protected reloadFailed(): void {
    // Copied and cleared before anything is read again, because a repeated read that fails puts
    // its key back. Clearing afterwards could erase a failure reported synchronously.
    const failed = [...this.failedReads];
    this.failedReads.clear();
    if (failed.includes('subcategories')) this.loadSubcategories();
    if (failed.includes('brand')) this.loadBrandSpot();
    if (failed.includes('spots')) this.loadTopAndBottomSpots();
    if (failed.includes('name')) this.loadName();
  }

  protected categoryImage(category: CategoryView): string {
    const id = category.identifier;
    // The same address is used for the preload and for the card, version included; if they
    // differed, the preloaded image would not serve the card.
    return `${environment.cdnImages}categories/${id}/${id}.webp?v=${this.timestamp}`;
  }

  protected onBannerError(): void {
    // Once the fallback is the source, a further error leaves it in place. The skeleton then
    // stays, since it goes away on a `load` event.
    if (this.bannerSource() !== bannerFallback) this.bannerSource.set(bannerFallback);
  }

  protected openCategory(category: CategoryView): void {
    // The list opens in the tab the user is in: from "/tabs/home/..." subcategory 3012 of MUJER
    // leads to "/tabs/home/plp/MUJER/3012".
    const tab = tabSegment(this.router.url);
    void this.nav.navigateForward(
      `/tabs/${tab}/plp/${this.IdParentIdentifier}/${category.uniqueID}`,
      { animated: true, animationDirection: 'forward', state: { name: category.name } },
    );
  }

  protected showMore(): void {
    // The count changes inside the callback, because `resizeGrid` has to measure the old height
    // first.
    this.resizeGrid(() => this.itemsToShow.update((count) => count + ITEMS_PER_PAGE));
  }

  protected showLess(): void {
    this.resizeGrid(() => this.itemsToShow.set(ITEMS_PER_PAGE));
    // The shorter grid could leave the user far below it, so the content scrolls to the top over
    // 500 ms.
    void this.content()?.scrollToTop(500);
  }

  protected refresh(event: Event): void {
    // For this event the target is the refresher element, whose `complete` ends the pulled-down
    // state.
    const refresher = (event as RefresherCustomEvent).target;
    const close = () => void refresher.complete();
    // The random part is a whole number from 0 to 300, so after a reply the control closes in 500
    // to 800 ms; after an error it closes at once. The brand spot is read alongside and does not
    // affect the closing. The name and the other two spots are not read again.
    this.loadSubcategories(() => this.later(close, 500 + Math.floor(Math.random() * 301)), close);
    this.loadBrandSpot();
  }

  /**
   * The two callbacks let `refresh` follow the outcome; the first load and the retry pass none.
   */
  private loadSubcategories(done?: () => void, failed?: () => void): void {
    this.subscriptions.add(
      this.getSubcategories.execute(this.IdDepartament).subscribe({
        next: (list) => {
          // A reply that is not an array becomes an empty list, which hides the categories section
          // without showing the error panel.
          const categories = Array.isArray(list) ? list : [];
          this.allDepartaments.set(categories);
          this.subcategoriesFailed.set(false);
          // Covers the hidden subcategories too, so the images behind "show more" are already
          // requested when their cards appear.
          categories.forEach((category) => preload(this.categoryImage(category)));
          done?.();
        },
        error: (error: unknown) => {
          console.error('Error cargando categorías:', describeError(error));
          this.failedReads.add('subcategories');
          // The earlier list is left in its signal. The template hides it behind the error panel
          // until a later read succeeds and clears this flag.
          this.subcategoriesFailed.set(true);
          failed?.();
        },
      }),
    );
  }

  private loadBrandSpot(): void {
    // Split and join replace each occurrence and insert the identifier literally, whereas
    // `replace` would give "$" sequences a special meaning.
    const name = environment.getBrandsByDepartament
      .split(':departamentId')
      .join(this.IdParentIdentifier);
    this.subscriptions.add(
      this.spots.execute(name).subscribe({
        next: (reply) => {
          const text = brandSpotText(reply, name);
          // Null means the reply held no usable text, and whatever is already shown stays.
          if (text !== null) this.departamentSpotBrand.set(text);
        },
        // No message is shown for this block; the key alone makes a later `reloadFailed` ask for
        // it again.
        error: () => this.failedReads.add('brand'),
      }),
    );
  }

  private loadTopAndBottomSpots(): void {
    const nameOf = (template: string) =>
      template.split('{categoryId}').join(this.IdParentIdentifier);
    // `forkJoin` emits once, after both requests have completed, and fails as soon as one of them
    // does. The pair therefore shares one key and is read again together.
    this.subscriptions.add(
      forkJoin([
        this.spots.execute(nameOf(environment.DETEAIL_DEPARTAMENTS_SPOTS_TOP)),
        this.spots.execute(nameOf(environment.DETEAIL_DEPARTAMENTS_SPOTS_BOTTOM)),
      ]).subscribe({
        next: ([top, bottom]) => {
          const topText = marketingSpotText(top);
          // Without the top text neither block is shown.
          if (topText === null) return;
          this.DETEAIL_DEPARTAMENTS_SPOTS_TOP.set(topText);
          // A missing bottom text is written as an empty string, so a text from an earlier read
          // does not stay beside a new top one.
          this.DETEAIL_DEPARTAMENTS_SPOTS_BOTTOM.set(marketingSpotText(bottom) ?? '');
        },
        error: () => this.failedReads.add('spots'),
      }),
    );
  }

  private loadName(): void {
    this.subscriptions.add(
      this.getByIds.execute([this.IdDepartament]).subscribe({
        next: (list) => {
          // An empty list, a reply that is not an array or an entry without a name all end as
          // undefined, and the name signal is left as it was.
          const name = Array.isArray(list) ? list[0]?.name : undefined;
          if (typeof name === 'string') this.departamentName.set(name);
          // Set even when no name was found, since the carousel waits for the read to end, not for
          // a name.
          this.nameSettled.set(true);
        },
        error: () => {
          this.failedReads.add('name');
          // Without this a failed name read would keep the carousel off the page; it now appears
          // with an undefined `productId`. A successful retry later updates that input.
          this.nameSettled.set(true);
        },
      }),
    );
  }

  /** Grows or shrinks the grid smoothly around a change of the shown count. */
  private resizeGrid(change: () => void): void {
    // The element exists while the categories section is rendered. Without it the count still
    // changes, just with no animation.
    const grid = this.grid()?.nativeElement;
    if (grid) {
      // CSS cannot animate from an automatic height, so the current one is fixed in pixels first.
      // This has to come before `change`, while the old cards still define it.
      grid.style.height = `${grid.offsetHeight}px`;
      grid.style.overflow = 'hidden';
      grid.style.transition = gridTransition;
    }
    change();
    if (!grid) return;
    // The signal change is not yet in the DOM at this point. Waiting two frames gives Angular time
    // to render the cards and the browser time to take in the starting height.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        if (this.destroyed) return;
        // When cards were added, `scrollHeight` includes the rows that overflow the fixed height,
        // and this value is what the transition grows to.
        grid.style.height = `${grid.scrollHeight}px`;
        this.later(() => {
          // Hands the height back to the layout, so that later changes of the list or the screen
          // width can resize the grid.
          grid.style.height = '';
          grid.style.overflow = '';
          grid.style.transition = '';
        }, gridTransitionMs);
      }),
    );
  }

  private later(action: () => void, ms: number): void {
    // Deletes its own handle before running the action, so the set holds pending timers and does
    // not grow with each use.
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, ms);
    this.timers.add(timer);
  }
}

/** Fetches an image once so its card shows it without waiting. */
function preload(address: string): void {
  // Setting `src` starts the download even though the element is never attached to the page. The
  // result is not awaited, and a failure has no effect on the caller.
  const image = new Image();
  image.src = address;
}
