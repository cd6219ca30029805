/*
 * Exercises PLPPage with its two product reads held open, so each test decides when, in what order
 * and with what result a list reply lands. createPage records the address, configures the shared
 * fakes on its first use in a test, then creates the page, whose first load starts during change
 * detection. Tests answer calls by index and check either the arguments of later calls or the
 * rendered output. FilterService stays real, so selection changes reach the page through its own
 * subscription. Rendered checks need detectChanges after an answer, and facet changes need settle
 * first.
 */
import { Component, input, output, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject, of, throwError } from 'rxjs';
import { GetSettingStoreUseCase } from '../../../../core/settings/get-setting-store-use-case';
import { TrackingStorageService } from '../../../../core/tracking/tracking-storage-service';
import { LoadingCartComponent } from '../../../../shared/components/loading-cart/loading-cart-component';
import { ModalService } from '../../../../shared/modal/modal-service';
import { AddToCartComponent } from '../../../cart/components/add-to-cart/add-to-cart-component';
import { CartStore } from '../../../cart/data/cart-store';
import { AddCartProductUseCase } from '../../../cart/domain/add-cart-product-use-case';
import { CarouselComponent } from '../../components/carousel/carousel-component';
import { CategoriesListComponent } from '../../components/categories-list/categories-list-component';
import { FilterSideMenuComponent } from '../../components/filter-side-menu/filter-side-menu-component';
import { HeaderToolbarComponent } from '../../components/header-toolbar/header-toolbar-component';
import { ProductCardComponent } from '../../components/product-card/product-card-component';
import { FillPDPService } from '../../data/fill-pdp-service';
import { FilterService } from '../../data/filter-service';
import { NameCategoryService } from '../../data/name-category-service';
import { CatalogEntry } from '../../domain/catalog-entry';
import { FilterBySearchTermsUseCase } from '../../domain/filter-by-search-terms-use-case';
import { GetDepartamentsByIdUseCase } from '../../domain/get-departaments-by-id-use-case';
import { GetDepartamentsByIdsUseCase } from '../../domain/get-departaments-by-ids-use-case';
import { GetProductsByIdCategoryUseCase } from '../../domain/get-products-by-id-category-use-case';
import { Facet, PlpResponse } from '../../domain/plp-response';
import { PlpSearchParams } from '../../domain/plp-search-params';
import { TrackingAddProductBasketUseCase } from '../../domain/tracking-add-product-basket-use-case';
import { PLPPage } from './plp-page';

@Component({ selector: 'app-header-toolbar', template: '' })
class StubHeaderToolbar {}

/**
 * The three inputs mirror the bindings of the page's template; without a matching input Angular
 * would reject the property bindings on this element.
 */
@Component({ selector: 'app-carousel', template: '' })
class StubCarousel {
  readonly title = input('');
  readonly typeCarousel = input('');
  readonly productId = input<string | null | undefined>('');
}

/**
 * The page listens to this element twice: (onclick) binds to the output declared here, while
 * (click) is the native DOM event on the host. A test can therefore trigger the cart path by
 * emitting, and the product page path by clicking, without one setting off the other.
 */
@Component({ selector: 'app-product-card', template: '' })
class StubCard {
  readonly product = input<CatalogEntry | undefined>(undefined);
  readonly freeShippingLimit = input<number | undefined>(undefined);
  readonly priority = input(false);
  readonly headingLevel = input(3);
  readonly onclick = output<CatalogEntry>();
}

@Component({ selector: 'app-loading-cart', template: '' })
class StubLoadingCart {
  readonly loadingComplete = output<void>();
}

/**
 * Ids run on from the start value, so products(21, 20) gives '21' to '40'. Giving each page its
 * own range lets a test tell from the rendered ids which reply is on screen.
 */
const products = (from: number, count: number): CatalogEntry[] =>
  Array.from({ length: count }, (_, i) => ({ uniqueID: String(from + i), name: `P${from + i}` }));

/**
 * The record count follows the items given, while the total is free, as in 20 items of 45. The
 * facetView key is left out when no facets are passed, so the page keeps the facets it already
 * has.
 */
const reply = (items: CatalogEntry[], total: number, facetView?: Facet[]): PlpResponse => ({
  recordSetCount: items.length,
  recordSetTotal: total,
  catalogEntryView: items,
  ...(facetView ? { facetView } : {}),
});

const brand: Facet = {
  name: 'manufacturer.raw',
  value: 'brand',
  extendedData: { allowMultipleValueSelection: 'true' },
  entry: [
    { value: 'brand:T', extendedData: { uniqueId: 'b1' } },
    { value: 'brand:M', extendedData: { uniqueId: 'b2' } },
  ],
};
/**
 * Builds a selection in the shape the page expects to be published: the facet holds only its
 * chosen entries. For example, chosen('brand:T') is one brand facet with one entry, from which the
 * page reads the single value 'brand:T'.
 */
const chosen = (...values: string[]): Facet[] => [
  { ...brand, entry: brand.entry?.filter((e) => values.includes(e.value ?? '')) },
];

/**
 * One subscription to a fake read. At most one of the two flags matters at the end: answered marks
 * a reply given by the test, cancelled a subscription dropped before that.
 */
interface Call<A> {
  args: A;
  reply: Subject<PlpResponse>;
  answered: boolean;
  cancelled: boolean;
}

/** A fake use case whose every call waits for the test to answer it. */
function pending<A extends unknown[]>() {
  const calls: Call<A>[] = [];
  const execute = (...args: A): Observable<PlpResponse> =>
    new Observable<PlpResponse>((subscriber) => {
      const call: Call<A> = { args, reply: new Subject(), answered: false, cancelled: false };
      calls.push(call);
      const inner = call.reply.subscribe(subscriber);
      // Teardown runs after completion and errors as well as after an unsubscribe, so the answered
      // flag is what separates a finished call from one the page dropped.
      return () => {
        if (!call.answered) call.cancelled = true;
        inner.unsubscribe();
      };
    });
  const answer = (index: number, value: PlpResponse | Error) => {
    // A call that was never made fails the test here with its index, instead of leaving the page
    // silently waiting.
    const call = calls.at(index);
    if (!call) throw new Error(`no call ${index}`);
    // Must be set before the subject emits: an error or completion runs the teardown
    // synchronously, and the call would otherwise be marked as cancelled.
    call.answered = true;
    if (value instanceof Error) call.reply.error(value);
    else {
      // If the page has already unsubscribed, the subject has no observer left and the value goes
      // nowhere. Tests use this to play a late reply to a cancelled load.
      call.reply.next(value);
      call.reply.complete();
    }
  };
  return { calls, execute, answer };
}

/**
 * What one openModal call was given, in call order, so opened[0] is the first sheet of the test.
 */
interface Opened {
  component: unknown;
  props: Record<string, unknown>;
  options: Record<string, unknown>;
}

describe('PLPPage', () => {
  // The tuple is the argument order of the category read: category id, page number, page size and
  // sort.
  let byCategory: ReturnType<typeof pending<[number, number, number, string]>>;
  let bySearch: ReturnType<typeof pending<[{ params: PlpSearchParams }]>>;
  let children: ReturnType<typeof vi.fn>;
  let byIds: ReturnType<typeof vi.fn>;
  let navigateForward: ReturnType<typeof vi.fn>;
  let navigateBack: ReturnType<typeof vi.fn>;
  let setProductPDP: ReturnType<typeof vi.fn>;
  let addToCart: ReturnType<typeof vi.fn>;
  let track: ReturnType<typeof vi.fn>;
  let cart: {
    loadCart: ReturnType<typeof vi.fn>;
    loadCartXorder: ReturnType<typeof vi.fn>;
    grandTotal: ReturnType<typeof signal<number>>;
  };
  let opened: Opened[];
  // Results for the coming modals, taken from the front, one for each modal opened.
  let modalResults: { data?: unknown; role: string }[];

  beforeEach(() => {
    byCategory = pending();
    bySearch = pending();
    children = vi.fn(() => of([{ uniqueID: '3011', identifier: 'V', name: 'Vestidos' }]));
    byIds = vi.fn(() => of([{ uniqueID: '3012', identifier: 'B', name: 'Blusas' }]));
    navigateForward = vi.fn().mockResolvedValue(true);
    navigateBack = vi.fn().mockResolvedValue(true);
    setProductPDP = vi.fn();
    addToCart = vi.fn(() => of({}));
    track = vi.fn(() => of({}));
    cart = { loadCart: vi.fn(), loadCartXorder: vi.fn(), grandTotal: signal(1500) };
    opened = [];
    modalResults = [];
    // Each test starts with an unconfigured test module, so its first createPage has to configure
    // it again with the fakes built above.
    configured = false;
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);

    // Swaps four child components for the stubs and leaves the rest of the template real, so
    // buttons, error blocks and the infinite scroll can be queried in the DOM.
    TestBed.overrideComponent(PLPPage, {
      remove: {
        imports: [
          HeaderToolbarComponent,
          CarouselComponent,
          ProductCardComponent,
          LoadingCartComponent,
        ],
      },
      add: { imports: [StubHeaderToolbar, StubCarousel, StubCard, StubLoadingCart] },
    });
    // Setting providers replaces the component's whole list. FilterService has to be named again
    // here, and because it is provided on the component, each page created gets an instance of its
    // own.
    TestBed.overrideComponent(PLPPage, {
      set: {
        providers: [
          FilterService,
          { provide: GetProductsByIdCategoryUseCase, useValue: { execute: byCategory.execute } },
          { provide: FilterBySearchTermsUseCase, useValue: { execute: bySearch.execute } },
          { provide: GetDepartamentsByIdUseCase, useValue: { execute: children } },
          { provide: GetDepartamentsByIdsUseCase, useValue: { execute: byIds } },
        ],
      },
    });
  });

  // TestBed refuses further configuration once it has created something, so a test that opens a
  // second page must skip that step.
  let configured = false;
  // The address of the page created last. The router and route fakes read it through getters, so
  // after a second page opens, the first one also sees the new url, just as it would in a running
  // app.
  let at: { url: string; params: Record<string, string>; name?: string };

  /** Creates a page at `url`; pages made in one test share the fakes, as stacked pages would. */
  function createPage(url: string, params: Record<string, string>, name?: string) {
    // Has to be in place before change detection, because the page reads its address, name and
    // parameters while it initialises.
    at = { url, params, name };
    if (!configured) configure();
    configured = true;
    const fixture = TestBed.createComponent(PLPPage);
    // Runs ngOnInit, which subscribes to the first list read. Call 0 therefore already exists when
    // createPage returns.
    fixture.detectChanges();
    return fixture;
  }

  function configure() {
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: { navigateForward, navigateBack } },
        { provide: FillPDPService, useValue: { setProductPDP } },
        {
          provide: NameCategoryService,
          useValue: {
            getNameCategoryForRoute: () => 'Mujer',
            getParentCategoryForRoute: () => 'departaments/detail-departament/3001/MUJER',
          },
        },
        {
          provide: GetSettingStoreUseCase,
          useValue: { execute: () => of([{ userData: { freeShippingLimit: '999' } }]) },
        },
        {
          provide: TrackingStorageService,
          useValue: { getTracking: () => Promise.resolve('trk-1') },
        },
        { provide: TrackingAddProductBasketUseCase, useValue: { execute: track } },
        { provide: AddCartProductUseCase, useValue: { execute: addToCart } },
        { provide: CartStore, useValue: cart },
        {
          provide: ModalService,
          useValue: {
            // Stands in for the sheets: nothing is rendered, the arguments are kept and the result
            // is ready at once, so awaiting the page's open method also covers what it does with
            // the choice.
            openModal: (
              component: unknown,
              props: Record<string, unknown>,
              options: Record<string, unknown>,
            ) => {
              opened.push({ component, props, options });
              // With nothing queued the sheet counts as dismissed: no data and a role that is not
              // 'filter', so neither sheet changes the list.
              return Promise.resolve(modalResults.shift() ?? { data: undefined, role: 'backdrop' });
            },
          },
        },
      ],
    });
    TestBed.overrideProvider(Router, {
      useValue: {
        get url() {
          return at.url;
        },
        events: new Subject(),
        // There is no finalUrl, so the page falls back to router.url for its address. Without a
        // name the state is undefined and the page looks in the window's history state instead.
        currentNavigation: () => ({ extras: { state: at.name ? { name: at.name } : undefined } }),
        // Both conversions hand the text back unchanged, so percent escapes in a test address
        // reach the page's own parsing exactly as written.
        parseUrl: (text: string) => text,
        serializeUrl: (text: string) => text,
      },
    });
    TestBed.overrideProvider(ActivatedRoute, {
      useValue: {
        get snapshot() {
          return { paramMap: convertToParamMap(at.params) };
        },
      },
    });
  }

  // A plain category list: the parent is neither 'bsq' nor 'detail-departament-query', so the page
  // uses the category read with id 3011 and takes its title from the navigation state.
  const categoryPage = () =>
    createPage(
      '/tabs/departaments/plp/MUJER/3011',
      { IdParentIdentifier: 'MUJER', IdDepartament: '3011' },
      'Vestidos',
    );
  // A search list. The encoded term stays in the url while the route parameter is decoded, which
  // is how the Angular router presents the two.
  const searchPage = (encoded: string) =>
    createPage(`/tabs/home/plp/bsq/${encoded}`, {
      IdParentIdentifier: 'bsq',
      IdDepartament: decodeURIComponent(encoded),
    });

  // Waits past the page's 100 ms start-up timer. Before that the page ignores selection changes,
  // so a setFilterSelected made earlier would start no load.
  const settle = async (fixture: ComponentFixture<PLPPage>) => {
    await new Promise((resolve) => setTimeout(resolve, 120));
    fixture.detectChanges();
  };
  // Reads the ids from the rendered cards, not from the page's state, so the result is only as
  // fresh as the last detectChanges.
  const ids = (fixture: ComponentFixture<PLPPage>) =>
    fixture.debugElement
      .queryAll(By.directive(StubCard))
      .map((card) => card.componentInstance.product()?.uniqueID);
  const text = (fixture: ComponentFixture<PLPPage>) =>
    (fixture.nativeElement as HTMLElement).textContent ?? '';
  // Carries only target.complete, the one part of an infinite scroll event that the page uses, and
  // returns the mock so a test can see that the scroll was released.
  const scrollEvent = () => {
    const complete = vi.fn().mockResolvedValue(undefined);
    return { event: { target: { complete } } as unknown as Event, complete };
  };
  // Taken from the page's own injector, because the service belongs to the page and not to the
  // test module.
  const filterOf = (fixture: ComponentFixture<PLPPage>) =>
    fixture.debugElement.injector.get(FilterService);

  describe('set-up per address', () => {
    it('loads a category list with its title, count and subcategories', () => {
      const fixture = categoryPage();
      // The id arrives as text in the route and is passed as a number here, while the subcategory
      // read below gets the text itself.
      expect(byCategory.calls.map((c) => c.args)).toEqual([[3011, 1, 20, '0']]);
      expect(children).toHaveBeenCalledWith('3011');
      byCategory.answer(0, reply(products(1, 20), 45));
      fixture.detectChanges();
      expect(ids(fixture)).toHaveLength(20);
      // The blank comes from the page's title text, 'Vestidos ', and is followed directly by the
      // count '(45)'.
      expect(text(fixture)).toContain('Vestidos (45)');
      expect(text(fixture)).toContain('Mujer');
      const card = fixture.debugElement.query(By.directive(StubCard)).componentInstance as StubCard;
      expect(card.freeShippingLimit()).toBe(999);
    });

    // Each expected term ends in the blank that the address parser adds. '50%25' shows why one
    // decoding is the limit: the result '50%' is no longer valid to decode, and '%231%2F2' must
    // keep its slash inside the term.
    it.each([
      ['caf%C3%A9%20%26%20t%C3%A9', 'café & té '],
      ['50%25', '50% '],
      ['%231%2F2', '#1/2 '],
      ['a+b', 'a+b '],
    ])('takes the search term of /plp/bsq/%s decoded once', (encoded, term) => {
      const fixture = searchPage(encoded);
      const params = bySearch.calls[0].args[0].params;
      expect([
        params.searchTerm,
        params.intentSearchTerm,
        params.pageNumber,
        params.orderBy,
      ]).toEqual([term, term, 1, '0']);
      // A pure search sends no category at all, not even an empty one, and must not touch the
      // category read.
      expect(params.categoryId).toBeUndefined();
      expect(byCategory.calls).toHaveLength(0);
      fixture.destroy();
    });

    it.each([
      [
        '/tabs/home/plp/detail-departament-query/SearchDisplay?searchTerm=blusa%20roja&categoryId=3012',
        { searchTerm: 'blusa roja', categoryId: '3012' },
      ],
      ['/tabs/home/plp/detail-departament-query/3012', { searchTerm: '' }],
    ])('loads a search inside a category from %s', (url, expected) => {
      // The route parameter 'x' is deliberately unlike the ids in the addresses, so the '3012'
      // expected in the first case can only come from the address.
      createPage(url, { IdParentIdentifier: 'detail-departament-query', IdDepartament: 'x' });
      expect(bySearch.calls[0].args[0].params).toMatchObject(expected);
    });
  });

  it('lets a newer facet load win over an older reply that arrives later', async () => {
    const fixture = categoryPage();
    byCategory.answer(0, reply(products(1, 20), 45, [brand]));
    await settle(fixture);
    const filter = filterOf(fixture);
    // Two selections in a row without an answer in between. Each one publishes synchronously and
    // starts its own load, so both calls exist by the next line.
    filter.setFilterSelected(chosen('brand:T'));
    filter.setFilterSelected(chosen('brand:T', 'brand:M'));
    expect(bySearch.calls.map((c) => c.args[0].params.facets)).toEqual([
      ['brand:T'],
      ['brand:T', 'brand:M'],
    ]);
    expect(bySearch.calls[1].args[0].params).toMatchObject({
      categoryId: '3011',
      pageNumber: 1,
      orderBy: '0',
    });
    // The second selection dropped the first load as soon as it started, before any reply came in.
    expect(bySearch.calls[0].cancelled).toBe(true);
    bySearch.answer(1, reply(products(500, 3), 3));
    // The older reply carries ids 100 to 107 and a total of 8; neither may appear after the newer
    // reply has been applied.
    bySearch.answer(0, reply(products(100, 8), 8));
    fixture.detectChanges();
    expect(ids(fixture)).toEqual(['500', '501', '502']);
    expect(text(fixture)).toContain('(3)');
  });

  it('scrolls page by page to the total, asks for a failed page again, and then stops', async () => {
    const fixture = categoryPage();
    byCategory.answer(0, reply(products(1, 20), 45));
    await settle(fixture);
    const page = fixture.componentInstance;

    const first = scrollEvent();
    page.loadMore(first.event);
    // The failure takes the page number back from 2 to 1, so the next loadMore asks for page 2
    // again instead of skipping to 3. The scroll event is completed even though the load failed.
    byCategory.answer(1, new Error('503'));
    expect(first.complete).toHaveBeenCalled();
    // Calls the method directly, so the request is made although the failed page has switched off
    // the scroll element itself.
    page.loadMore(scrollEvent().event);
    byCategory.answer(2, reply(products(21, 20), 45));
    page.loadMore(scrollEvent().event);
    // Page 3 of 20 covers 60 places, at least the total of 45, so this reply ends the scrolling.
    byCategory.answer(3, reply(products(41, 5), 45));
    const last = scrollEvent();
    // Makes no request any more, but the event still has to be completed or the spinner would
    // stay.
    page.loadMore(last.event);

    expect(byCategory.calls.map((c) => c.args[1])).toEqual([1, 2, 2, 3]);
    expect(last.complete).toHaveBeenCalled();
    fixture.detectChanges();
    // Counting distinct ids shows that no page was lost or appended twice: 20 + 20 + 5 = 45.
    expect(new Set(ids(fixture)).size).toBe(45);
    expect(fixture.nativeElement.querySelector('ion-infinite-scroll').disabled).toBe(true);

    // A replacing load switches the scroll on again from page 1.
    filterOf(fixture).setFilterSelected(chosen('brand:T'));
    // Page 1 covers 20 of 30, so more is left and the scroll must be on again after having been
    // stopped by the earlier list.
    bySearch.answer(0, reply(products(300, 20), 30));
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('ion-infinite-scroll').disabled).toBe(false);
    page.loadMore(scrollEvent().event);
    expect(bySearch.calls[1].args[0].params).toMatchObject({ pageNumber: 2, facets: ['brand:T'] });
  });

  it('stops exactly at a total that is a whole number of pages (40 of 40)', async () => {
    const fixture = categoryPage();
    byCategory.answer(0, reply(products(1, 20), 40));
    await settle(fixture);
    const page = fixture.componentInstance;
    page.loadMore(scrollEvent().event);
    byCategory.answer(1, reply(products(21, 20), 40));
    page.loadMore(scrollEvent().event);
    // After page 2 the list covers 2 × 20 = 40 of 40, so the last loadMore finds the scroll off.
    // Waiting for a short page instead would cost a third, empty request.
    expect(byCategory.calls).toHaveLength(2);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('ion-infinite-scroll').disabled).toBe(true);
  });

  // Only the first case is an error of the read itself. The other two are emitted as ordinary
  // values and become failures because they lack a record count.
  it.each([
    ['a failed read', new Error('503')],
    ['an empty reply', null],
    ['a reply of another shape', { unexpected: 'shape' }],
  ])('after %s: the error with "Reintentar", no count and no empty block', async (_c, failure) => {
    const fixture = categoryPage();
    byCategory.answer(0, failure as PlpResponse | Error);
    fixture.detectChanges();
    expect(text(fixture)).toContain('No pudimos cargar los productos');
    // An unknown count must not be shown as zero, and a failed load must not be presented as an
    // empty category.
    expect(text(fixture)).not.toContain('(0)');
    expect(text(fixture)).not.toContain('Estamos trabajando en esta sección');

    (fixture.nativeElement as HTMLElement)
      .querySelector<HTMLElement>('app-load-failed.list-failed ion-button')!
      .click();
    // The click subscribed to the same request again, which is why call 1 exists and also asks for
    // page 1.
    byCategory.answer(1, reply(products(1, 20), 45));
    fixture.detectChanges();
    expect(byCategory.calls.map((c) => c.args[1])).toEqual([1, 1]);
    expect(text(fixture)).not.toContain('No pudimos cargar');
    expect(text(fixture)).toContain('(45)');
  });

  it('a failed next page says so and stops the scroll until "Reintentar" asks for it again', async () => {
    const fixture = categoryPage();
    byCategory.answer(0, reply(products(1, 20), 45));
    await settle(fixture);
    fixture.componentInstance.loadMore(scrollEvent().event);
    byCategory.answer(1, new Error('503'));
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    expect(host.querySelector('app-load-failed.more-failed')?.textContent).toContain(
      'No pudimos cargar más productos',
    );
    // The total of 45 is not reached, so it is the failed page alone that switches the scroll off
    // here.
    expect(host.querySelector('ion-infinite-scroll')!.disabled).toBe(true);

    // Clears the failure and asks again without a scroll event, so the page must cope with having
    // none to complete.
    host.querySelector<HTMLElement>('app-load-failed.more-failed ion-button')!.click();
    byCategory.answer(2, reply(products(21, 20), 45));
    fixture.detectChanges();
    expect(byCategory.calls.map((c) => c.args[1])).toEqual([1, 2, 2]);
    expect(host.querySelector('app-load-failed')).toBeNull();
    expect(ids(fixture)).toHaveLength(40);
    // 40 of 45 products are in, so scrolling goes on once the failure is cleared.
    expect(host.querySelector('ion-infinite-scroll')!.disabled).toBe(false);
  });

  it('completes a scroll request that a replacing load cuts off, and drops its reply', async () => {
    const fixture = searchPage('vestido');
    bySearch.answer(0, reply(products(1, 20), 60));
    await settle(fixture);
    const scroll = scrollEvent();
    fixture.componentInstance.loadMore(scroll.event);
    // Replacing the list unsubscribes from the running page 2 load, and that alone has to complete
    // the scroll event, as no reply will come for it.
    filterOf(fixture).setFilterSelected(chosen('brand:M'));
    expect(bySearch.calls[1].cancelled).toBe(true);
    expect(scroll.complete).toHaveBeenCalled();
    bySearch.answer(2, reply(products(900, 2), 2));
    // The answer to the cut-off page 2; appending it would put products of the unfiltered list
    // under the filtered ones.
    bySearch.answer(1, reply(products(21, 20), 60));
    fixture.detectChanges();
    expect(ids(fixture)).toEqual(['900', '901']);
  });

  it.each([
    ['category', () => categoryPage(), 'Estamos trabajando en esta sección', ''],
    ['search', () => searchPage('zzz%20qq'), 'No encontramos lo que buscabas', 'zzz qq'],
  ])('shows the empty %s block with its carousel', (_kind, open, title, carouselTerm) => {
    const fixture = open();
    const empty = reply([], 0);
    // The two kinds of list use different reads, so the empty reply goes to whichever one the page
    // called.
    if (byCategory.calls.length) byCategory.answer(0, empty);
    else bySearch.answer(0, empty);
    fixture.detectChanges();
    expect(text(fixture)).toContain(title);
    const carousel = fixture.debugElement.query(By.directive(StubCarousel))
      .componentInstance as StubCarousel;
    // The carousel gets the search term trimmed, 'zzz qq' without the parser's trailing blank, and
    // an empty text for a category list.
    expect([carousel.title(), carousel.typeCarousel(), carousel.productId()]).toEqual([
      'Te puede interesar',
      'searchAndPersonal',
      carouselTerm,
    ]);
  });

  describe('subcategory chooser', () => {
    it('does nothing without a result, narrows to a chosen category, and returns', async () => {
      const fixture = categoryPage();
      byCategory.answer(0, reply(products(1, 20), 45));
      fixture.detectChanges();
      const page = fixture.componentInstance;

      // No result is queued, so this opening counts as dismissed and the list read stays at one
      // call.
      await page.openModal();
      expect(opened[0].component).toBe(CategoriesListComponent);
      expect(opened[0].props).toMatchObject({
        category: 'Vestidos',
        subCategory: '',
        idDepartament: '3011',
      });
      expect(byCategory.calls).toHaveLength(1);

      // A chosen category with an empty idDepartament takes the narrowing branch; a filled one, as
      // in the last step, means going back to the full list.
      modalResults.push({
        data: { categorySelected: 'Blusas', categorySelectedId: '3012', idDepartament: '' },
        role: '',
      });
      await page.openModal();
      fixture.detectChanges();
      expect(byCategory.calls.at(-1)?.args).toEqual([3012, 1, 20, '0']);
      expect(text(fixture)).toContain('Blusas');

      modalResults.push({
        data: { categorySelected: '', categorySelectedId: '', idDepartament: 'return' },
        role: '',
      });
      await page.openModal();
      fixture.detectChanges();
      expect(byCategory.calls.at(-1)?.args).toEqual([3011, 1, 20, '0']);
      // With the choice cleared, the chooser button falls back to its general label.
      expect(text(fixture)).toContain('Categorías');
    });

    it('keeps a chosen subcategory when the facets are cleared or the sheet applies none', async () => {
      const fixture = categoryPage();
      byCategory.answer(0, reply(products(1, 20), 45, [brand]));
      await settle(fixture);
      modalResults.push({
        data: { categorySelected: 'Blusas', categorySelectedId: '3012', idDepartament: '' },
        role: '',
      });
      await fixture.componentInstance.openModal();
      const filter = filterOf(fixture);
      filter.setFilterSelected(chosen('brand:T'));
      expect(bySearch.calls.at(-1)?.args[0].params).toMatchObject({ categoryId: '3012' });
      // An empty selection asks for the list without facets, which must be the chosen 3012 and not
      // the 3011 the page was opened with.
      filter.setFilterSelected([]);
      expect(byCategory.calls.at(-1)?.args).toEqual([3012, 1, 20, '0']);
      // The other way to the same state: the filter sheet is applied while no facet is selected.
      modalResults.push({ role: 'filter' });
      await fixture.componentInstance.openFilterMenu();
      expect(byCategory.calls.at(-1)?.args).toEqual([3012, 1, 20, '0']);
      fixture.detectChanges();
      expect(text(fixture)).toContain('Blusas');
    });

    it('keeps the term of a search list when a category is chosen', async () => {
      const fixture = searchPage('vestido');
      bySearch.answer(0, reply(products(1, 20), 20));
      modalResults.push({
        data: { categorySelected: 'Blusas', categorySelectedId: '3012', idDepartament: '' },
        role: '',
      });
      await fixture.componentInstance.openModal();
      // The category is added to the search instead of replacing it, and the term keeps the
      // parser's trailing blank.
      expect(bySearch.calls.at(-1)?.args[0].params).toMatchObject({
        searchTerm: 'vestido ',
        categoryId: '3012',
      });
    });
  });

  describe('filter sheet', () => {
    it('applies the sort without facets as a fresh category load', async () => {
      const fixture = categoryPage();
      byCategory.answer(0, reply(products(1, 20), 45, [brand]));
      await settle(fixture);
      const filter = filterOf(fixture);
      modalResults.push({ role: 'filter' });
      // Setting the sort in the service loads nothing by itself; the page takes it over only when
      // the sheet closes with the role 'filter'.
      filter.setFilterOrderSignal('3');
      await fixture.componentInstance.openFilterMenu();
      expect(opened[0].component).toBe(FilterSideMenuComponent);
      // The sheet must work on this page's own instance, or its choices would never reach the
      // list.
      expect(opened[0].props['filter']).toBe(filter);
      expect(byCategory.calls.at(-1)?.args).toEqual([3011, 1, 20, '3']);
    });

    it('applies with facets as a facet load with the chosen sort, and a cross changes no sort', async () => {
      const fixture = searchPage('vestido');
      bySearch.answer(0, reply(products(1, 20), 45, [brand]));
      await settle(fixture);
      const filter = filterOf(fixture);
      filter.setFilterSelected(chosen('brand:M'));
      filter.setFilterOrderSignal('4');
      // Closing with the cross leaves '4' in the service but not in the page, so the following
      // page request still sorts by '0'.
      modalResults.push({ role: 'close' });
      await fixture.componentInstance.openFilterMenu();
      fixture.componentInstance.loadMore(scrollEvent().event);
      expect(bySearch.calls.at(-1)?.args[0].params).toMatchObject({
        orderBy: '0',
        facets: ['brand:M'],
      });

      // The same pending sort is applied now, and as it reorders everything the load starts over
      // at page 1.
      modalResults.push({ role: 'filter' });
      await fixture.componentInstance.openFilterMenu();
      expect(bySearch.calls.at(-1)?.args[0].params).toMatchObject({
        searchTerm: 'vestido ',
        pageNumber: 1,
        orderBy: '4',
        facets: ['brand:M'],
      });
    });
  });

  it('keeps the selection, marks and sort of the page below when the upper page goes', async () => {
    const lower = categoryPage();
    byCategory.answer(0, reply(products(1, 20), 45, [brand]));
    await settle(lower);
    const lowerFilter = filterOf(lower);
    lowerFilter.setFilterSelected(chosen('brand:T'));
    lowerFilter.setFilterOrderSignal('2');
    bySearch.answer(0, reply(products(200, 4), 4));

    const upper = searchPage('tenis');
    // Index 1, because the two pages share the fakes and the facet load of the lower page was call
    // 0.
    bySearch.answer(1, reply(products(600, 20), 30, [brand]));
    await settle(upper);
    const upperFilter = filterOf(upper);
    expect(upperFilter).not.toBe(lowerFilter);
    expect([upperFilter.filterSelectedSignal(), upperFilter.getOrderFilterSignaValue()]).toEqual([
      [],
      '0',
    ]);
    upperFilter.setFilterSelected(chosen('brand:M'));
    // Three calls in all: one facet load below, the upper page's search and its facet load. A
    // fourth would mean that the lower page had reacted to the upper page's selection.
    expect(bySearch.calls).toHaveLength(3);
    expect(bySearch.calls[2].args[0].params).toMatchObject({
      searchTerm: 'tenis ',
      facets: ['brand:M'],
    });

    // Destroying the upper page resets its own filter state, which must neither start a load nor
    // clear the selection and sort of the page below.
    upper.destroy();
    lower.detectChanges();
    expect(bySearch.calls).toHaveLength(3);
    expect(byCategory.calls).toHaveLength(1);
    expect(lowerFilter.filterSelectedSignal()).toEqual(chosen('brand:T'));
    expect(lowerFilter.getOrderFilterSignaValue()).toBe('2');
    expect(ids(lower)).toEqual(['200', '201', '202', '203']);
  });

  // A product with a parentCatalogEntryID is left to its tile. The stub tile does no navigation,
  // so the page must produce none in that case.
  it.each([
    [{ uniqueID: '7', name: 'Vestido' }, 1],
    [{ uniqueID: '7', name: 'Vestido', parentCatalogEntryID: '70' }, 0],
  ])('opens the product page once on a tile tap (%o)', (product, pageOpens) => {
    const fixture = categoryPage();
    byCategory.answer(0, reply([product], 1));
    fixture.detectChanges();
    fixture.debugElement.query(By.directive(StubCard)).nativeElement.click();
    expect(setProductPDP).toHaveBeenCalledTimes(pageOpens);
    expect(navigateForward).toHaveBeenCalledTimes(pageOpens);
    if (pageOpens)
      expect(navigateForward).toHaveBeenCalledWith('/tabs/departaments/pdp', { animated: true });
  });

  describe('add to cart from a tile', () => {
    const sku = { uniqueID: '100010101', name: 'Vestido midi floral' };

    it('posts once, plays the overlay, then opens the sheet and reports the add', async () => {
      const fixture = categoryPage();
      byCategory.answer(0, reply(products(1, 2), 2));
      fixture.detectChanges();
      // Emits the output instead of clicking, so only the cart path runs and no product page is
      // opened.
      fixture.debugElement.query(By.directive(StubCard)).componentInstance.onclick.emit(sku);
      fixture.detectChanges();
      expect(addToCart).toHaveBeenCalledTimes(1);
      expect(addToCart).toHaveBeenCalledWith({
        orderItem: [{ productId: '100010101', quantity: '1' }],
      });
      expect([cart.loadCart, cart.loadCartXorder].map((f) => f.mock.calls.length)).toEqual([1, 1]);
      // Tracking starts after the tracking id has been read from a promise, so the call cannot be
      // seen synchronously. The product id is sent as a number.
      await vi.waitFor(() =>
        expect(track).toHaveBeenCalledWith({ trackingId: 'trk-1', productId: 100010101 }),
      );

      const overlay = fixture.debugElement.query(By.directive(StubLoadingCart));
      expect(overlay).not.toBeNull();
      overlay.componentInstance.loadingComplete.emit();
      // The second report comes before any awaited step has finished, so it checks that the
      // overlay flag is cleared synchronously.
      overlay.componentInstance.loadingComplete.emit();
      fixture.detectChanges();
      expect(fixture.debugElement.query(By.directive(StubLoadingCart))).toBeNull();
      // One cart load after the add and one when the overlay ends; the repeated report adds none.
      expect(cart.loadCart).toHaveBeenCalledTimes(2);
      // The sheet's component is imported dynamically first, so the opening happens some time
      // after the overlay has gone.
      await vi.waitFor(() => expect(opened).toHaveLength(1));
      expect(opened[0]).toEqual({
        component: AddToCartComponent,
        props: {
          titleProduct: 'Vestido midi floral',
          freeShippingThreshold: 999,
          totalProductInCart: 1500,
          productId: '100010101',
        },
        options: expect.objectContaining({
          initialBreakpoint: 1,
          mode: 'ios',
          cssClass: 'height-auto',
        }),
      });
    });

    it('shows nothing more than the use case toast when the add is refused', () => {
      // Set before the page is created; the provider holds this same mock, so the new return value
      // applies.
      addToCart.mockReturnValue(throwError(() => new Error('400')));
      const fixture = categoryPage();
      byCategory.answer(0, reply(products(1, 2), 2));
      fixture.detectChanges();
      fixture.debugElement.query(By.directive(StubCard)).componentInstance.onclick.emit(sku);
      fixture.detectChanges();
      expect(fixture.debugElement.query(By.directive(StubLoadingCart))).toBeNull();
      expect([cart.loadCart.mock.calls.length, track.mock.calls.length, opened.length]).toEqual([
        0, 0, 0,
      ]);
    });
  });
});
