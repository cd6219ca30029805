/*
 * Shows an endless, filterable product list for a category or a search term, and leads from it to
 * the cart and the product page. ngOnInit fixes the page's address and picks the first load from
 * it. List loads go through replace, which starts over at page 1 and cancels running loads, or
 * extend, which appends the next page. Both turn a malformed reply into a failure and let
 * stopAtEnd end the scrolling. Facet selections arrive from the page's own FilterService, while a
 * new sort is taken over only when the filter sheet is applied. Request methods read their state
 * when called, so signals must be set first.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  OnInit,
  computed,
  effect,
  inject,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import type { InfiniteScrollCustomEvent, ScrollCustomEvent } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack, chevronDown, chevronUp } from 'ionicons/icons';
import { Observable, Subscription, filter, finalize, map } from 'rxjs';
import { describeError } from '../../../../core/logger/describe-error';
import { GetSettingStoreUseCase } from '../../../../core/settings/get-setting-store-use-case';
import { TrackingStorageService } from '../../../../core/tracking/tracking-storage-service';
import { LoadFailedComponent } from '../../../../shared/components/load-failed/load-failed-component';
import { LoadingCartComponent } from '../../../../shared/components/loading-cart/loading-cart-component';
import { ModalService } from '../../../../shared/modal/modal-service';
import { CartStore } from '../../../cart/data/cart-store';
import { AddCartProductUseCase } from '../../../cart/domain/add-cart-product-use-case';
import { readFreeShippingLimit } from '../../../cart/domain/read-free-shipping-limit';
import { CarouselComponent } from '../../components/carousel/carousel-component';
import type { CategoryChoice } from '../../components/categories-list/categories-list-component';
import { HeaderToolbarComponent } from '../../components/header-toolbar/header-toolbar-component';
import { prefetchProductPage } from '../../data/prefetch-product-page';
import { NotFoundProductsComponent } from '../../components/not-found-products/not-found-products-component';
import {
  ProductCardComponent,
  TileProduct,
} from '../../components/product-card/product-card-component';
import { FillPDPService } from '../../data/fill-pdp-service';
import { FilterService } from '../../data/filter-service';
import { NameCategoryService } from '../../data/name-category-service';
import { UrlParseService, bsqSegment } from '../../data/url-parse-service';
import { departamentProviders } from '../../departament-providers';
import { CatalogEntry } from '../../domain/catalog-entry';
import { CategoryView } from '../../domain/category-view';
import { FilterBySearchTermsUseCase } from '../../domain/filter-by-search-terms-use-case';
import { GetDepartamentsByIdUseCase } from '../../domain/get-departaments-by-id-use-case';
import { GetDepartamentsByIdsUseCase } from '../../domain/get-departaments-by-ids-use-case';
import { GetProductsByIdCategoryUseCase } from '../../domain/get-products-by-id-category-use-case';
import { Facet, PlpResponse } from '../../domain/plp-response';
import { PlpSearchParams } from '../../domain/plp-search-params';
import { tabSegment } from '../../domain/tab-segment';
import { TrackingAddProductBasketUseCase } from '../../domain/tracking-add-product-basket-use-case';
import { plpProviders } from '../../plp-providers';

/**
 * Records which first load the page made, so reloadOriginalData can repeat it once facets or a
 * subcategory are removed.
 */
type LoadType = 'category' | 'searchWithCategory' | 'searchOnly';

/**
 * Set only for endless-scroll loads; without options a load replaces the list.
 */
interface LoadOptions {
  append?: boolean;
  /**
   * The scroll event to complete when the load ends in whatever way; absent when a retry button
   * started the load.
   */
  event?: InfiniteScrollCustomEvent;
}

/**
 * Compared with a facet's value, not its name, to find the facet whose entries carry category ids.
 */
const CATEGORY_GROUP_FACET = 'parentCatgroup_id_search';
/**
 * In pixels scrolled; at exactly 250 the button is still hidden.
 */
const SCROLL_TOP_THRESHOLD = 250;

/** The thirteen keys every search record carries empty, so the template keeps its own values. */
const baseQueryParams: PlpSearchParams = {
  profileName: '',
  searchType: '',
  searchSource: '',
  responseFormat: '',
  filterTerm: '',
  metaData: '',
  currency: '',
  langId: '',
  catalogId: '',
  advancedFacetList: '',
  filterFacet: '',
  physicalStoreIds: '',
  filterType: '',
};

/** A list reply without its record count (an empty body, another shape) is a failed read. */
function checkedReply(reply: PlpResponse | null): PlpResponse {
  const known = reply?.recordSetCount;
  // A count of 0 passes, because an empty list is a valid answer. Numeric text such as '20' passes
  // too, while a missing count or text that is no number does not.
  if (known === undefined || known === null || !Number.isFinite(Number(known))) {
    // Thrown inside the map operator, so it arrives in the subscriber's error handler like a
    // failed request.
    throw new Error('Product list reply without recordSetCount');
  }
  return reply as PlpResponse;
}

/**
 * Reads a number that may come as text or not at all: '45' gives 45, while undefined, null and
 * non-numeric text give 0.
 */
const count = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** The values of a published selection, whose facets hold only their chosen entries. */
function publishedValues(selection: readonly Facet[]): string[] {
  // Tolerates a missing facet or entry list. An entry without a value still counts as chosen, as
  // an empty text, so the length of the result tells whether anything is selected.
  return selection.flatMap((facet) => (facet?.entry ?? []).map((entry) => entry.value ?? ''));
}

/** The category ids of a reply, from its category facet. */
function categoriesOf(reply: PlpResponse): string[] {
  const facet = (reply.facetView ?? []).find((f) => f?.value === CATEGORY_GROUP_FACET);
  // Entries without a usable id are dropped, so the result can go straight into the read by ids. A
  // reply without this facet gives an empty array.
  return (facet?.entry ?? [])
    .map((entry) => entry.extendedData?.uniqueId)
    .filter((id): id is string => typeof id === 'string' && id !== '');
}

/** The products of a category or a search term, with facets, sort and endless scrolling. */
@Component({
  selector: 'app-pages',
  imports: [
    HeaderToolbarComponent,
    IonContent,
    IonButton,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ProductCardComponent,
    NotFoundProductsComponent,
    CarouselComponent,
    LoadingCartComponent,
    LoadFailedComponent,
  ],
  providers: [plpProviders, departamentProviders, FilterService],
  template: `
    <app-header-toolbar />
    <ion-content
      class="plp-content"
      [fullscreen]="true"
      [scrollEvents]="true"
      (ionScroll)="onScroll($event)"
    >
      @if (showBreadcrumb() && breadcrumbName()) {
        <button type="button" class="breadcrumb" (click)="goToReturnPage()">
          <ion-icon name="chevron-back" aria-hidden="true" />
          <span>{{ breadcrumbName() }}</span>
        </button>
      }
      <h1 class="title">
        {{ titleText() }}<span class="count">{{ countText() }}</span>
      </h1>
      <div class="controls">
        <ion-button
          class="control chooser"
          fill="outline"
          [disabled]="subcategories().length === 0"
          (click)="openModal()"
        >
          <span class="control-text">{{ categorySelected() || 'Categorías' }}</span>
          <ion-icon slot="end" name="chevron-down" aria-hidden="true" />
        </ion-button>
        <ion-button class="control filter" fill="outline" (click)="openFilterMenu()">
          Filtrar por
        </ion-button>
      </div>

      @if (listFailed()) {
        <app-load-failed
          class="list-failed"
          title="No pudimos cargar los productos"
          (retry)="retryList()"
        />
      }
      @if (items().length > 0) {
        <div class="grid">
          @for (product of items(); track $index) {
            <div class="cell">
              <app-product-card
                [product]="product"
                [priority]="$index < 2"
                [headingLevel]="2"
                [freeShippingLimit]="priceShippingProduct()"
                (onclick)="addToCart($event)"
                (click)="openTile(product)"
              />
            </div>
          }
        </div>
      } @else if (showNotFoundProducts() && !listFailed()) {
        <app-not-found-products
          [filterType]="showNotFoundProductsType()"
          [searchTerm]="showNotFoundProductsSearchTerm()"
        />
        <app-carousel
          title="Te puede interesar"
          typeCarousel="searchAndPersonal"
          [productId]="currentSearchTerm().trim()"
        />
      }

      @if (moreFailed()) {
        <app-load-failed
          class="more-failed"
          title="No pudimos cargar más productos"
          (retry)="retryMore()"
        />
      }
      <!-- Out of the layout until the first page is in, so the grid does not push it down. -->
      <ion-infinite-scroll
        [style.display]="items().length > 0 ? null : 'none'"
        threshold="400px"
        [disabled]="!scrollEnabled() || moreFailed()"
        (ionInfinite)="loadMore($event)"
      >
        <ion-infinite-scroll-content loadingSpinner="crescent" />
      </ion-infinite-scroll>

      <button
        type="button"
        slot="fixed"
        class="to-top"
        aria-label="Volver arriba"
        [class.visible]="showScrollTop()"
        (click)="scrollToTop()"
      >
        <ion-icon name="chevron-up" aria-hidden="true" />
      </button>
    </ion-content>
    @if (showAnimationCart()) {
      <app-loading-cart (loadingComplete)="loopComplete()" />
    }
  `,
  styles: `
    .plp-content {
      --background: #f5f5f5;
    }
    .breadcrumb {
      display: inline-flex;
      align-items: center;
      gap: 4px;
      margin: 12px 16px 0;
      padding: 0;
      border: 0;
      background: none;
      color: #1c1c1e;
      font-size: 14px;
      font-weight: 600;
      text-decoration: underline;
    }
    .title {
      margin: 10px 16px 12px;
      font-size: 20px;
      font-weight: 900;
      line-height: 1.25;
      color: #1c1c1e;
      letter-spacing: -0.2px;
    }
    .count {
      font-weight: 500;
      color: var(--vrq-color-text-secondary);
    }
    /* Clear of the floating buttons once scrolled to the end. */
    .more-failed {
      padding-bottom: 88px;
    }
    .controls {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 10px;
      padding: 0 16px 14px;
    }
    .control {
      margin: 0;
      height: 40px;
      --border-radius: 8px;
      --border-width: 1px;
      --border-color: #c7c7cc;
      --color: #1c1c1e;
      --background: #ffffff;
      font-size: 14px;
      font-weight: 700;
      text-transform: none;
      letter-spacing: 0;
    }
    .control-text {
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
    .grid {
      display: grid;
      grid-template-columns: repeat(2, minmax(0, 1fr));
      gap: 10px;
      padding: 0 12px 8px;
    }
    /* Tiles scrolled away are skipped by layout and paint, so a long list stays light. */
    .cell {
      display: flex;
      content-visibility: auto;
      contain-intrinsic-size: auto 420px;
    }
    .cell app-product-card {
      width: 100%;
    }
    .to-top {
      position: fixed;
      left: 50%;
      bottom: calc(16px + var(--ion-safe-area-bottom, 0px));
      width: 44px;
      height: 44px;
      margin-left: -22px;
      display: inline-flex;
      align-items: center;
      justify-content: center;
      border: 0;
      border-radius: 50%;
      background: #ffffff;
      color: #1c1c1e;
      font-size: 20px;
      box-shadow: 0 2px 10px rgba(0, 0, 0, 0.18);
      opacity: 0;
      pointer-events: none;
      transition: opacity 0.2s ease;
    }
    .to-top.visible {
      opacity: 1;
      pointer-events: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PLPPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly document = inject(DOCUMENT);
  // Once tiles show, the product page they lead to is fetched in idle time.
  private readonly prefetch = effect(() => {
    // Only items is tracked. untracked keeps signals read inside the call from becoming
    // dependencies; the effect still runs again whenever the list changes.
    if (this.items().length > 0) untracked(() => prefetchProductPage(this.document.defaultView));
  });
  private readonly getByCategory = inject(GetProductsByIdCategoryUseCase);
  private readonly getBySearch = inject(FilterBySearchTermsUseCase);
  private readonly getSubcategories = inject(GetDepartamentsByIdUseCase);
  private readonly getCategoriesByIds = inject(GetDepartamentsByIdsUseCase);
  /**
   * Provided by this component, so stacked lists do not share selection or sort. The same instance
   * is passed to the filter sheet, whose changes come back through selectionChanges.
   */
  private readonly filterService = inject(FilterService);
  private readonly urlParse = inject(UrlParseService);
  private readonly names = inject(NameCategoryService);
  private readonly fillPdp = inject(FillPDPService);
  private readonly modal = inject(ModalService);
  private readonly settings = inject(GetSettingStoreUseCase);
  private readonly trackingStorage = inject(TrackingStorageService);
  private readonly trackBasket = inject(TrackingAddProductBasketUseCase);
  private readonly addCartProduct = inject(AddCartProductUseCase);
  private readonly cart = inject(CartStore);
  private readonly content = viewChild(IonContent);

  /**
   * Everything that simply ends with the page. The two list loads are kept apart because they are
   * also cancelled one by one while the page lives.
   */
  private readonly subscriptions = new Subscription();
  /** The load that is replacing the list; a newer one cancels it. */
  private listRun: Subscription | undefined;
  /** The running endless-scroll load; any replacing load cancels it. */
  private moreRun: Subscription | undefined;
  private initTimer: ReturnType<typeof setTimeout> | undefined;
  /** The list's own address, fixed at set-up (the window's may already show another page). */
  private address = '';

  protected readonly nameCategory = signal('');
  protected readonly IdParentIdentifier = signal('');
  protected readonly idDepartament = signal('');
  protected readonly initialLoadType = signal<LoadType>('category');
  /**
   * Empty means a category list. loadMore and getAllProductsByFacets choose their request by it,
   * so every load that replaces the list with a category has to clear it.
   */
  protected readonly currentSearchTerm = signal('');
  /**
   * The term a 'bsq' list was opened with. It is set once and used to return to that search after
   * facets are removed.
   */
  protected readonly searchByBsq = signal('');
  protected readonly categorySelected = signal('');
  /**
   * May be set while categorySelected is empty: a search inside a category takes the id from its
   * address without a label. Only the two together mean that the user chose a subcategory.
   */
  protected readonly categorySelectedId = signal('');
  /**
   * Filled either from the children of the department or from the category ids of a reply; the
   * answer that arrives last stays. While it is empty the chooser button is disabled.
   */
  protected readonly subcategories = signal<CategoryView[]>([]);
  /**
   * Category ids of the latest list reply that had products, kept so that applying the filter
   * sheet can refill the chooser.
   */
  protected readonly categories = signal<string[]>([]);
  protected readonly items = signal<CatalogEntry[]>([]);
  /**
   * The page last asked for, not the last received: it moves on before a request and is taken back
   * when that request fails.
   */
  protected readonly page = signal(1);
  protected readonly pageSize = signal(20);
  /**
   * Keeps its earlier value when a reply with products gives no total or a total of 0.
   */
  protected readonly totalItemsByCategory = signal(0);
  /** A count is shown only once a list reply has given one. */
  protected readonly countKnown = signal(false);
  /** The last replacing load failed; "Reintentar" runs it again. */
  protected readonly listFailed = signal(false);
  /** The last next-page load failed; the scroll waits for "Reintentar" to ask for it again. */
  protected readonly moreFailed = signal(false);
  /**
   * Runs the latest replacing load again with the same request and handlers, so a retry keeps its
   * category, term, facets and sort.
   */
  private lastReplace: (() => void) | undefined;
  protected readonly countText = computed(() =>
    this.countKnown() ? `(${this.totalItemsByCategory()})` : '',
  );
  /**
   * What the filter sheet is given when it opens. A facet load puts the selection here first, and
   * the reply's own facets then take its place if it has any.
   */
  protected readonly facets = signal<Facet[]>([]);
  /**
   * The sort used by requests. The service may already hold another one that the user picked in
   * the sheet but has not applied.
   */
  protected readonly orderFilter = signal('0');
  protected readonly showNotFoundProducts = signal(false);
  protected readonly showNotFoundProductsType = signal('');
  protected readonly showNotFoundProductsSearchTerm = signal('');
  protected readonly priceShippingProduct = signal(0);
  /**
   * Shows the overlay and also marks an add whose sheet has not been opened yet; loopComplete
   * relies on this second meaning.
   */
  protected readonly showAnimationCart = signal(false);
  protected readonly productAddTocart = signal<TileProduct>({});
  protected readonly showBreadcrumb = signal(true);
  protected readonly showScrollTop = signal(false);
  /**
   * Until this is true, selection changes are ignored, so settling of the filter state during
   * set-up does not repeat the first load.
   */
  protected readonly isInitialized = signal(false);
  /** Off once the last page is in; every replacing load switches it on again. */
  protected readonly scrollEnabled = signal(true);
  protected readonly breadcrumbName = signal<string | null>(null);
  /**
   * Ends in a blank that separates it from the count, giving 'Vestidos (45)'. Without a name it is
   * empty, so no stray blank leads the count.
   */
  protected readonly titleText = computed(() =>
    this.nameCategory() ? `${this.nameCategory()} ` : '',
  );

  constructor() {
    addIcons({ chevronBack, chevronDown, chevronUp });
    // Visibility depends partly on the window's path, so it is worked out again after each
    // finished navigation, including those made while this page stays alive below another.
    this.subscriptions.add(
      this.router.events
        .pipe(filter((event) => event instanceof NavigationEnd))
        .subscribe(() => this.updateBreadcrumbVisibility()),
    );
    this.subscriptions.add(
      this.filterService.selectionChanges.subscribe((selection) => {
        if (!this.isInitialized()) return;
        // An emptied selection does not go through the facet load: it reloads the subcategory or
        // original list through that list's own request.
        if (publishedValues(selection).length > 0) this.getAllProductsByFacets(selection);
        else this.reloadOriginalData();
      }),
    );
    inject(DestroyRef).onDestroy(() => {
      // Stop following first, so clearing the state below reloads nothing.
      this.subscriptions.unsubscribe();
      // Cancelling the scroll load also completes its pending scroll event, through the finalize
      // step in extend.
      this.listRun?.unsubscribe();
      this.moreRun?.unsubscribe();
      clearTimeout(this.initTimer);
      this.filterService.setFilterSelected([]);
      this.filterService.setFilterOrderSignal('0');
    });
  }

  ngOnInit(): void {
    // Comes first because breadcrumb visibility, the route path and the search parsing below all
    // read this field.
    this.address = this.pageAddress();
    // During a navigation the state comes from the router; once none is running, or it carries no
    // state, the browser's history entry is used.
    const state =
      this.router.currentNavigation()?.extras.state ?? this.document.defaultView?.history.state;
    const name = (state as { name?: unknown } | null | undefined)?.name;
    // History state can hold anything, so a name that is not text is treated as missing and the
    // title stays empty.
    this.nameCategory.set(typeof name === 'string' ? name : '');
    const params = this.route.snapshot.paramMap;
    this.idDepartament.set(params.get('IdDepartament') ?? '');
    this.IdParentIdentifier.set(params.get('IdParentIdentifier') ?? '');
    this.updateBreadcrumbVisibility();
    this.breadcrumbName.set(this.names.getNameCategoryForRoute(this.routePath()));
    this.getPriceShipping();

    const parent = this.IdParentIdentifier();
    // These two parents mark addresses that carry a search; any other parent makes IdDepartament
    // the category to list.
    if (parent !== 'detail-departament-query' && parent !== 'bsq') {
      this.initialLoadType.set('category');
      this.getAllSubcategories();
      this.getAllProductsByCategory(this.idDepartament());
    } else {
      const parsed = this.urlParse.parseUrlParams(this.address);
      if (parsed.queryParams) {
        this.initialLoadType.set('searchWithCategory');
        // Replaces the route parameter with the category from the query, and must do so before
        // getAllSubcategories below, which reads this signal.
        this.idDepartament.set(parsed.queryParams['categoryId'] ?? '');
        this.getAllProductsBySearchTermAndCategory(
          parsed.queryParams['searchTerm'] ?? '',
          parsed.queryParams['categoryId'] ?? '',
        );
        this.getAllSubcategories();
      } else {
        this.initialLoadType.set('searchOnly');
        const term = this.getSearchTermFromUrl(parsed.pathname);
        // Stored separately from the current term, which later loads may change.
        this.searchByBsq.set(term);
        this.getAllProductsBySearchTerm(term);
      }
    }
    // Opens the gate for selection changes 100 ms after set-up. The handle is kept so that
    // destroying the page earlier stops the timer.
    this.initTimer = setTimeout(() => this.isInitialized.set(true), 100);
  }

  /** The decoded term of a "/bsq/" path; a blank the parser added at the end stays. */
  getSearchTermFromUrl(path: string): string {
    // Apostrophes are taken out of the path before the segment is looked up, so a term such as
    // "it's" is searched as "its".
    const segment = bsqSegment(path.split("'").join(''));
    try {
      // Throws on a malformed escape, for example a bare '50%'. The segment is then used as it
      // stands, so the page still searches for something.
      return decodeURIComponent(segment);
    } catch {
      return segment;
    }
  }

  updateBreadcrumbVisibility(): void {
    // Both paths count: the breadcrumb is hidden if either the window or this list is at an
    // address containing 'bsq'.
    const path = this.document.defaultView?.location.pathname ?? '';
    this.showBreadcrumb.set(!path.includes('bsq') && !this.address.includes('bsq'));
  }

  getPriceShipping(): void {
    this.subscriptions.add(
      this.settings.execute().subscribe({
        next: (list) => this.priceShippingProduct.set(readFreeShippingLimit(list)),
        // Without a readable setting the tiles and the cart sheet get a limit of 0.
        error: () => this.priceShippingProduct.set(0),
      }),
    );
  }

  getAllProductsByCategory(id: string): void {
    // Makes later pages and facet loads take the category branch; a term left here would turn them
    // back into searches.
    this.currentSearchTerm.set('');
    this.replace(
      this.getByCategory.execute(parseInt(id, 10), 1, this.pageSize(), this.orderFilter()),
      {
        next: (reply) => {
          // Decides between products and an empty category. A reply without a count never gets
          // here, as replace has already made it a failure.
          if (count(reply.recordSetCount) > 0) {
            this.hideNotFound();
            this.categories.set(categoriesOf(reply));
            this.getAllSubcategories();
            this.items.set(reply.catalogEntryView ?? []);
            // A reply without facets leaves those already known in place, so the filter sheet does
            // not lose its content.
            if (reply.facetView) this.takeFacets(reply.facetView);
            if (count(reply.recordSetTotal) !== 0)
              this.totalItemsByCategory.set(count(reply.recordSetTotal));
          } else {
            // Clearing the list is what lets the template show the empty block, since that block
            // appears only while there are no items.
            this.items.set([]);
            this.totalItemsByCategory.set(0);
            this.showNotFound('categoria', '');
          }
        },
        failure: 'Error al cargar productos por categoría',
      },
    );
  }

  getAllProductsBySearchTerm(term: string): void {
    this.currentSearchTerm.set(term);
    this.fetchProductsUnified(this.searchRecord(term, 1), []);
  }

  getAllProductsBySearchTermAndCategory(term: string, categoryId: string): void {
    this.currentSearchTerm.set(term);
    // Kept so that the next pages and facet loads of this search send the same category.
    this.categorySelectedId.set(categoryId);
    this.fetchProductsUnified({ ...this.searchRecord(term, 1), categoryId }, []);
  }

  getAllProductsByFacets(selection: Facet[], options: LoadOptions = {}): void {
    // Stands in for the available facets until the reply brings its own through takeFacets.
    this.facets.set(selection);
    const values = publishedValues(selection);
    const term = this.currentSearchTerm();
    // For an appended load the page number is the one loadMore has already moved to; any other
    // facet load starts at 1.
    const record: PlpSearchParams = {
      ...baseQueryParams,
      pageSize: this.pageSize(),
      orderBy: this.orderFilter(),
      pageNumber: options.append ? this.page() : 1,
    };
    if (term) {
      record.searchTerm = term;
      record.intentSearchTerm = term;
      // A search may run without a category, so the key is added only when there is one.
      if (this.categorySelectedId()) record.categoryId = this.categorySelectedId();
    } else {
      // A category list needs an id. The chosen subcategory wins: with '3012' chosen in list
      // '3011', the facets apply to '3012'.
      record.categoryId = this.categorySelectedId() || this.idDepartament();
    }
    this.fetchProductsUnified(record, values, options);
  }

  /** Runs one search-record load: a page-1 load replaces the list, an append extends it. */
  fetchProductsUnified(
    record: PlpSearchParams,
    facetValues: string[],
    options: LoadOptions = {},
  ): void {
    // The facets key is left out when nothing is selected, so the request is then a plain search.
    const params = facetValues.length > 0 ? { ...record, facets: facetValues } : record;
    const request = this.getBySearch.execute({ params });
    const apply = (reply: PlpResponse) => {
      if (count(reply.recordSetCount) > 0) {
        this.hideNotFound();
        const ids = categoriesOf(reply);
        this.categories.set(ids);
        // Narrows the chooser to the categories found in this result; with no ids it keeps what it
        // had.
        this.getAllSubcategoriesByIds(ids);
        if (reply.facetView) this.takeFacets(reply.facetView);
        if (options.append) {
          // New products go after those already shown, in a new array, so the signal notifies the
          // template.
          this.items.update((items) => [...items, ...(reply.catalogEntryView ?? [])]);
        } else {
          this.items.set(reply.catalogEntryView ?? []);
          // Only a page-1 load sets the total; appended pages leave the shown count alone.
          if (count(reply.recordSetTotal) !== 0)
            this.totalItemsByCategory.set(count(reply.recordSetTotal));
        }
      } else if (!options.append) {
        // Reached only for an empty first page. An empty further page changes nothing in the list,
        // and stopAtEnd ends the scrolling for it.
        this.showNotFound('busqueda', String(record.searchTerm ?? ''));
      }
    };
    if (options.append) this.extend(request, apply, 'Error al cargar productos', options.event);
    else this.replace(request, { next: apply, failure: 'Error al cargar productos' });
  }

  protected retryList(): void {
    // Does nothing if no list has been requested yet.
    this.lastReplace?.();
  }

  protected retryMore(): void {
    // The failed load already took the page number back, so loadMore asks for the same page again:
    // from 1 to 2 after page 2 failed.
    this.moreFailed.set(false);
    this.loadMore();
  }

  /** Next page for the endless scroll. */
  loadMore(event?: Event): void {
    const scroll = event as InfiniteScrollCustomEvent | undefined;
    if (!this.scrollEnabled()) {
      // Nothing is left to load, but the scroll element waits for complete before it hides its
      // spinner.
      void scroll?.target?.complete();
      return;
    }
    // Moves on first, because each request below reads page() for its number. If the load fails,
    // extend takes this step back.
    this.page.update((page) => page + 1);
    // The live selection comes first, then the term, then the category. The next page must be
    // asked for in the same way as the list it continues, or the two would not fit together.
    const selection = this.filterService.filterSelectedSignal();
    const term = this.currentSearchTerm();
    if (publishedValues(selection).length > 0) {
      this.getAllProductsByFacets(selection, { append: true, event: scroll });
    } else if (term) {
      const record = this.searchRecord(term, this.page());
      if (this.categorySelectedId()) record.categoryId = this.categorySelectedId();
      this.fetchProductsUnified(record, [], { append: true, event: scroll });
    } else {
      // Same preference as in a facet load: the chosen subcategory before the list's own category.
      const id = parseInt(this.categorySelectedId() || this.idDepartament(), 10);
      // Further category pages only add products; facets, chooser and total stay as the first page
      // set them.
      this.extend(
        this.getByCategory.execute(id, this.page(), this.pageSize(), this.orderFilter()),
        (reply) => this.items.update((items) => [...items, ...(reply.catalogEntryView ?? [])]),
        'Error al cargar más productos por categoría',
        scroll,
      );
    }
  }

  /** Loads again the list the page shows without facets: the chosen subcategory, or the original. */
  reloadOriginalData(): void {
    // A chosen subcategory takes the place of the original list, so a caller that wants the
    // original has to clear that choice first.
    if (this.reloadSubcategory()) return;
    switch (this.initialLoadType()) {
      case 'category':
        this.getAllProductsByCategory(this.idDepartament());
        break;
      case 'searchWithCategory': {
        // Parsed again from the fixed address and not from current signals, which may have moved
        // on to another category since.
        const query = this.urlParse.parseUrlParams(this.address).queryParams;
        if (query) {
          this.getAllProductsBySearchTermAndCategory(
            query['searchTerm'] ?? '',
            query['categoryId'] ?? '',
          );
        }
        break;
      }
      case 'searchOnly': {
        const parsed = this.urlParse.parseUrlParams(this.address);
        this.getAllProductsBySearchTerm(this.getSearchTermFromUrl(parsed.pathname));
        break;
      }
    }
  }

  getAllSubcategories(): void {
    this.subscriptions.add(
      this.getSubcategories.execute(this.idDepartament()).subscribe({
        next: (list) => {
          // An answer that is not an array is ignored, since the template reads the length of this
          // value.
          if (Array.isArray(list)) this.subcategories.set(list);
        },
        // The chooser is an extra to the list, so a failed read leaves it as it was without
        // showing an error.
        error: () => undefined,
      }),
    );
  }

  getAllSubcategoriesByIds(ids: string[]): void {
    // Without ids there is nothing to look up, and the present chooser content stays.
    if (ids.length === 0) return;
    this.subscriptions.add(
      this.getCategoriesByIds.execute(ids).subscribe({
        next: (list) => {
          if (Array.isArray(list)) this.subcategories.set(list);
        },
        error: () => undefined,
      }),
    );
  }

  // The sheets' bodies are fetched on the tap that opens them, not with the list.
  async openModal(): Promise<void> {
    const { CategoriesListComponent } =
      await import('../../components/categories-list/categories-list-component');
    const { data } = await this.modal.openModal<CategoryChoice>(
      CategoriesListComponent,
      {
        categories: this.subcategories(),
        category: this.nameCategory(),
        subCategory: this.categorySelected(),
        idDepartament: this.idDepartament(),
      },
      { breakpoints: [0, 0.5, 0.75, 1], initialBreakpoint: 0.5, mode: 'ios' },
    );
    // The sheet was closed without a choice, so the list stays untouched.
    if (!data) return;
    if (this.IdParentIdentifier() === 'bsq') {
      // For a 'bsq' list this branch comes before the check for a return, so a result with an
      // empty id is handled here too: the search runs with an empty category, and label and id are
      // cleared below.
      this.getAllProductsBySearchTermAndCategory(this.currentSearchTerm(), data.categorySelectedId);
      this.categorySelected.set(data.categorySelected);
      this.categorySelectedId.set(data.categorySelectedId);
    } else if (data.idDepartament) {
      // Label and id have to be empty before the reload, or reloadSubcategory would load the
      // subcategory once more.
      this.categorySelected.set('');
      this.categorySelectedId.set('');
      this.reloadOriginalData();
    } else if (data.categorySelected) {
      this.categorySelected.set(data.categorySelected);
      // Later pages and facet loads take their category from here, so the id must be stored as
      // well as used for this load.
      this.categorySelectedId.set(data.categorySelectedId);
      this.getAllProductsByCategory(data.categorySelectedId);
    }
  }

  async openFilterMenu(): Promise<void> {
    // Gives the sheet the page's current facets before it opens.
    this.filterService.setFilter(this.facets());
    const { FilterSideMenuComponent } =
      await import('../../components/filter-side-menu/filter-side-menu-component');
    const { role } = await this.modal.openModal(
      FilterSideMenuComponent,
      { filter: this.filterService },
      { breakpoints: [0, 1], initialBreakpoint: 1, mode: 'ios', handle: false },
    );
    // Only applying the sheet goes on. Any other way of closing it leaves the sort and the list as
    // they were.
    if (role !== 'filter') return;
    // Taken over before any load below, because each request reads the sort from this signal.
    this.orderFilter.set(this.filterService.getOrderFilterSignaValue());
    const selection = this.filterService.filterSelectedSignal();
    if (publishedValues(selection).length === 0) {
      // With no facets selected, a chosen subcategory is reloaded with the new sort and nothing
      // else needs to change.
      if (this.reloadSubcategory()) return;
      if (this.IdParentIdentifier() !== 'bsq') {
        // From here on the list counts as a plain category list, even if it was opened as a search
        // inside a category, so a later reload repeats the category load.
        this.initialLoadType.set('category');
        this.getAllSubcategories();
      }
      if (this.IdParentIdentifier() === 'bsq') this.getAllProductsBySearchTerm(this.searchByBsq());
      else this.getAllProductsByCategory(this.idDepartament());
    } else {
      // Refills the chooser from the last known ids while the filtered load is still running.
      this.getAllSubcategoriesByIds(this.categories());
      this.getAllProductsByFacets(selection);
    }
  }

  /** A tile that names its parent product opens it itself; the page opens the others. */
  protected openTile(product: CatalogEntry): void {
    if (product.parentCatalogEntryID) return;
    this.goToDetailPdP(product);
  }

  addToCart(sku: TileProduct): void {
    // Remembered until the overlay ends, when loopComplete needs the name and id for the sheet.
    this.productAddTocart.set(sku);
    const productId = String(sku.uniqueID ?? '');
    this.subscriptions.add(
      this.addCartProduct.execute({ orderItem: [{ productId, quantity: '1' }] }).subscribe({
        next: () => {
          // Set only after the cart accepted the product; a refused add shows no overlay, reloads
          // no cart and tracks nothing.
          this.showAnimationCart.set(true);
          this.cart.loadCart();
          this.cart.loadCartXorder();
          // Not awaited, so a slow tracking read cannot hold up the overlay or the cart.
          void this.trackingBasket(productId);
        },
        error: (error: unknown) => console.error('Error final:', describeError(error)),
      }),
    );
  }

  async loopComplete(): Promise<void> {
    // The overlay reports every loop; only the first one after an add opens the sheet.
    if (!this.showAnimationCart()) return;
    this.cart.loadCart();
    // Cleared before the first await. A second report arriving during the import then finds the
    // flag off and opens no second sheet.
    this.showAnimationCart.set(false);
    // Read before the import, so another add made while the sheet loads cannot change which
    // product this sheet names.
    const record = this.productAddTocart();
    const { AddToCartComponent } =
      await import('../../../cart/components/add-to-cart/add-to-cart-component');
    void this.modal.openModal(
      AddToCartComponent,
      {
        titleProduct: record.name ?? '',
        freeShippingThreshold: this.priceShippingProduct(),
        totalProductInCart: this.cart.grandTotal(),
        productId: String(record.uniqueID ?? ''),
      },
      { breakpoints: [0, 1], initialBreakpoint: 1, mode: 'ios', cssClass: 'height-auto' },
    );
  }

  async trackingBasket(id: string): Promise<void> {
    const trackingId = await this.trackingStorage.getTracking();
    // Not added to the page's subscriptions, so leaving the page does not cancel the report. An id
    // that does not parse is sent as 0, and a failure is ignored.
    this.trackBasket
      .execute({ trackingId, productId: parseInt(id, 10) || 0 })
      .subscribe({ error: () => undefined });
  }

  goToDetailPdP(product: TileProduct): void {
    // The product is handed over before navigating, because the target address carries no product
    // id.
    this.fillPdp.setProductPDP(product, true);
    // Stays in the tab the user is in: from '/tabs/departaments/plp/MUJER/3011' the target is
    // '/tabs/departaments/pdp'.
    void this.nav.navigateForward(`/tabs/${tabSegment(this.router.url)}/pdp`, { animated: true });
  }

  goToReturnPage(): void {
    const parent = this.names.getParentCategoryForRoute(this.routePath());
    // Without a known parent the target is just '/tabs/'.
    void this.nav.navigateBack(`/tabs/${parent ?? ''}`, { animated: true });
  }

  onScroll(event: Event): void {
    const top = (event as ScrollCustomEvent).detail?.scrollTop ?? 0;
    this.showScrollTop.set(top > SCROLL_TOP_THRESHOLD);
  }

  scrollToTop(): void {
    // Before the view exists there is no content element, and the call is skipped. The scroll is
    // animated over 400 ms.
    void this.content()?.scrollToTop(400);
  }

  /** Starts a load that replaces the list; the loads still running give way to it. */
  private replace(
    request: Observable<PlpResponse>,
    handlers: { next: (reply: PlpResponse) => void; failure: string },
  ): void {
    // Both loads are dropped before the new one starts, so a late reply can neither overwrite the
    // new list nor be appended to it. Dropping the scroll load also completes its scroll event.
    this.listRun?.unsubscribe();
    this.moreRun?.unsubscribe();
    this.lastReplace = () => this.replace(request, handlers);
    // Taken before the reset below, for use if this load fails while older products are still on
    // screen.
    const before = { page: this.page(), enabled: this.scrollEnabled() };
    // Must be reset before subscribing: stopAtEnd multiplies page by page size when the reply
    // comes, which may happen synchronously.
    this.page.set(1);
    this.pageSize.set(20);
    this.scrollEnabled.set(true);
    this.listFailed.set(false);
    this.moreFailed.set(false);
    this.listRun = request.pipe(map(checkedReply)).subscribe({
      next: (reply) => {
        handlers.next(reply);
        // Set after the handler has stored the total, and never taken back, so a later failure
        // keeps showing the last known count.
        this.countKnown.set(true);
        this.stopAtEnd(reply);
      },
      error: (error: unknown) => {
        // The list stays as it was, so the scroll goes on from where it was.
        this.page.set(before.page);
        // With three pages shown, for example, a failed reload puts the page number back to 3 and
        // the scroll to its former state, so the next request is for page 4.
        this.scrollEnabled.set(before.enabled);
        this.listFailed.set(true);
        console.error(handlers.failure, describeError(error));
      },
    });
  }

  /** Starts an endless-scroll load; a failed page is asked for again on the next scroll. */
  private extend(
    request: Observable<PlpResponse>,
    apply: (reply: PlpResponse) => void,
    failure: string,
    event: InfiniteScrollCustomEvent | undefined,
  ): void {
    this.moreRun?.unsubscribe();
    this.moreFailed.set(false);
    // finalize runs on success, on failure and when a replacing load unsubscribes, so the scroll
    // element is released in each case.
    this.moreRun = request
      .pipe(
        map(checkedReply),
        finalize(() => void event?.target?.complete()),
      )
      .subscribe({
        next: (reply) => {
          // The products are added before the end is checked; the order matters little to the
          // check itself, which uses only the reply and the page number.
          apply(reply);
          this.stopAtEnd(reply);
        },
        error: (error: unknown) => {
          // Undoes the step made in loadMore, 3 back to 2 for instance, and never goes below the
          // first page.
          this.page.update((page) => Math.max(1, page - 1));
          this.moreFailed.set(true);
          console.error(failure, describeError(error));
        },
      });
  }

  private stopAtEnd(reply: PlpResponse): void {
    const total = count(reply.recordSetTotal);
    // Compares places covered with the total, so no extra request is needed at the end. With 45
    // products, page 2 covers 40 and scrolling goes on; page 3 covers 60 and it stops. A missing
    // total counts as 0 and stops at once.
    if (count(reply.recordSetCount) <= 0 || this.page() * this.pageSize() >= total) {
      this.scrollEnabled.set(false);
    }
  }

  /**
   * A subcategory chosen in the chooser stays chosen when the facets go: its list is reloaded, so
   * the list, the button and later pages agree.
   */
  private reloadSubcategory(): boolean {
    const id = this.categorySelectedId();
    // Both are needed: an id alone may come from the address of a search, which is part of the
    // original list and not a choice made on the page.
    if (!this.categorySelected() || !id) return false;
    // A 'bsq' list goes back to the term it was opened with inside the chosen category; other
    // lists load the category itself.
    if (this.IdParentIdentifier() === 'bsq')
      this.getAllProductsBySearchTermAndCategory(this.searchByBsq(), id);
    else this.getAllProductsByCategory(id);
    // Tells the caller that a load has been started, so it must not start the original one as
    // well.
    return true;
  }

  /**
   * The spread comes first so that the real values replace the empty defaults. The term fills both
   * search fields, and sort and page size are read at the moment of the call.
   */
  private searchRecord(term: string, pageNumber: number): PlpSearchParams {
    return {
      ...baseQueryParams,
      searchTerm: term,
      intentSearchTerm: term,
      pageNumber,
      pageSize: this.pageSize(),
      orderBy: this.orderFilter(),
    };
  }

  /**
   * Keeps the page's copy and the service's copy in step, as the sheet works from the service.
   */
  private takeFacets(facets: Facet[]): void {
    this.facets.set(facets);
    this.filterService.setFilter(facets);
  }

  private hideNotFound(): void {
    this.showNotFoundProducts.set(false);
    this.showNotFoundProductsType.set('');
  }

  /**
   * Setting the flag is not enough to show the block: the template also requires an empty list and
   * no failed load.
   */
  private showNotFound(kind: string, term: string): void {
    this.showNotFoundProducts.set(true);
    this.showNotFoundProductsType.set(kind);
    this.showNotFoundProductsSearchTerm.set(term);
  }

  /** The path the list was opened at, for the per-tab category name and parent path. */
  private routePath(): string {
    try {
      // Throws while the address is still empty, in which case the router's current url is used.
      return new URL(this.address).pathname;
    } catch {
      return this.router.url;
    }
  }

  /** The full address being opened (during set-up the router already knows it). */
  private pageAddress(): string {
    // While the page is being opened, router.url may still be that of the page being left, so the
    // target of the running navigation is preferred.
    const tree = this.router.currentNavigation()?.finalUrl ?? this.router.parseUrl(this.router.url);
    // The router gives a path without an origin; resolving it against the base address makes it
    // absolute, which the URL parsing in routePath needs.
    return new URL(this.router.serializeUrl(tree), this.document.baseURI).href;
  }
}
