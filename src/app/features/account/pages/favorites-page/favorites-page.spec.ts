/*
 * Tests the favourites page with its card, loading overlay and header replaced by stubs, so that
 * each test can emit their outputs itself. Every read of the list gets its own subject in `reads`,
 * which stays open until `answer` settles it. The usual course is `create`, then `answer`, then
 * `cards`, which also runs change detection before it queries.
 */
import { Component, input, output, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Observable, Subject, of, throwError } from 'rxjs';
import { GetSettingStoreStorageUseCase } from '../../../../core/settings/get-setting-store-storage-use-case';
import { EmptyStateComponent } from '../../../../shared/components/empty-state/empty-state-component';
import { HeaderTitleComponent } from '../../../../shared/components/header-title/header-title-component';
import { LoadingCartComponent } from '../../../../shared/components/loading-cart/loading-cart-component';
import { ModalPopUpService } from '../../../../shared/modal/modal-pop-up-service';
import { ModalService } from '../../../../shared/modal/modal-service';
import { AddToCartComponent } from '../../../cart/components/add-to-cart/add-to-cart-component';
import { CartStore } from '../../../cart/data/cart-store';
import { AddCartProductUseCase } from '../../../cart/domain/add-cart-product-use-case';
import { ProductCardComponent } from '../../../catalog/components/product-card/product-card-component';
import { FavoritesList } from '../../domain/favorites-list';
import { GetFavoritesStorageUseCase } from '../../domain/get-favorites-storage-use-case';
import { FavoritesPage } from './favorites-page';

/**
 * Has the selector of the real card and the inputs and outputs used here, so the bindings of the
 * page's template still compile and their values can be read back.
 */
@Component({ selector: 'app-product-card', template: '' })
class StubCard {
  readonly product = input<unknown>();
  readonly itemId = input<string>();
  readonly externalIdentifier = input<string>();
  readonly freeShippingLimit = input<number>();
  readonly isFavoriteSection = input(false);
  readonly forceAddToCart = input(false);
  readonly onclick = output<unknown>();
  readonly refreshFavorites = output<void>();
}

/**
 * Never finishes by itself; a test emits `loadingComplete` to stand for the end of the animation.
 */
@Component({ selector: 'app-loading-cart', template: '' })
class StubLoadingCart {
  readonly loadingComplete = output<void>();
}

@Component({ selector: 'app-header-title', template: '' })
class StubHeader {
  readonly title = input('');
}

const summary = (id: string) => ({
  uniqueID: id,
  name: `Producto ${id}`,
  price: '0' as const,
  manufacturer: '',
  buyable: true,
});

/**
 * A null makes an item without a `product`. `list('1', null, '3')` gives the item ids 910, 911 and
 * 912, and the middle one has the product id 'gone-1' and no summary.
 */
const list = (...products: (string | null)[]): FavoritesList => ({
  externalIdentifier: '9001',
  item: products.map((id, i) => ({
    productId: id ?? `gone-${i}`,
    giftListItemID: `91${i}`,
    ...(id ? { product: summary(id) } : {}),
  })),
});

describe('FavoritesPage', () => {
  // Holds one subject per `execute` call, so `reads[1]` is the second read and the length tells
  // how often the page asked.
  let reads: Subject<FavoritesList>[];
  let addToCart: ReturnType<typeof vi.fn>;
  let cart: {
    loadCart: ReturnType<typeof vi.fn>;
    loadCartXorder: ReturnType<typeof vi.fn>;
    grandTotal: ReturnType<typeof signal<number>>;
  };
  let close: ReturnType<typeof vi.fn>;
  let opened: unknown[][];
  let settings: () => Observable<unknown>;

  beforeEach(() => {
    reads = [];
    addToCart = vi.fn(() => of({}));
    // `grandTotal` is a real signal because it has to be callable like the one of the store; its
    // 1250 returns in the data of the opened sheet.
    cart = { loadCart: vi.fn(), loadCartXorder: vi.fn(), grandTotal: signal(1250) };
    close = vi.fn().mockResolvedValue(undefined);
    opened = [];
    // The limit is stored as text, and the page is expected to pass it to the cards as the number
    // 999.
    settings = () => of({ userData: { freeShippingLimit: '999.00' } });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: GetFavoritesStorageUseCase,
          useValue: {
            execute: () => {
              const read = new Subject<FavoritesList>();
              reads.push(read);
              return read;
            },
          },
        },
        { provide: GetSettingStoreStorageUseCase, useValue: { execute: () => settings() } },
        { provide: AddCartProductUseCase, useValue: { execute: addToCart } },
        { provide: CartStore, useValue: cart },
        { provide: ModalPopUpService, useValue: { close } },
        {
          provide: ModalService,
          useValue: { openModal: (...args: unknown[]) => opened.push(args) },
        },
      ],
    });
    // The real components must be removed as well as the stubs added, because both answer to the
    // same selectors.
    TestBed.overrideComponent(FavoritesPage, {
      remove: { imports: [ProductCardComponent, LoadingCartComponent, HeaderTitleComponent] },
      add: { imports: [StubCard, StubLoadingCart, StubHeader] },
    });
    // Providers on the component would win over the testing module, so they are emptied to let the
    // stubs through.
    TestBed.overrideComponent(FavoritesPage, { set: { providers: [] } });
  });

  function create(): ComponentFixture<FavoritesPage> {
    const fixture = TestBed.createComponent(FavoritesPage);
    fixture.detectChanges();
    return fixture;
  }
  const cards = (fixture: ComponentFixture<FavoritesPage>) => {
    fixture.detectChanges();
    return fixture.debugElement.queryAll(By.directive(StubCard));
  };
  // Does not run change detection, so it sees the state of the last `cards` or `detectChanges`
  // call.
  const empty = (fixture: ComponentFixture<FavoritesPage>) =>
    fixture.debugElement.query(By.directive(EmptyStateComponent));
  // Settles a read in one of three ways: an error, a value followed by completion, or completion
  // alone. The last one is how an empty wish list arrives.
  const answer = (read: Subject<FavoritesList>, value?: FavoritesList | Error) => {
    if (value instanceof Error) read.error(value);
    else {
      if (value) read.next(value);
      read.complete();
    }
  };

  // The first two rows both pass undefined; `settle` separates a read still running from one that
  // completed without a value.
  it.each([
    ['while the first read runs', undefined, false],
    ['for an empty wish list (no value)', undefined, true],
    ['after a failed read', new Error('HTTP 500'), true],
    ['when no item has a product summary', list(null, null), true],
    ['for a list without an id', { ...list('1'), externalIdentifier: '' }, true],
  ] as const)('shows the empty state and no card %s', (_label, value, settle) => {
    const fixture = create();
    if (settle) answer(reads[0], value as FavoritesList | Error | undefined);
    expect(cards(fixture)).toHaveLength(0);
    expect(empty(fixture).nativeElement.textContent).toContain('Tus favoritos están vacíos');
    expect(empty(fixture).nativeElement.textContent).toContain(
      'Aún no has agregado productos a tus favoritos',
    );
  });

  it('shows one card per item with a summary, in item order, in favourites mode', () => {
    const fixture = create();
    answer(reads[0], list('1', null, '3'));
    const shown = cards(fixture).map((card) => card.componentInstance as StubCard);
    // The second card has the item id 912 and not 911, so the ids come from the items themselves
    // and skipping one does not shift them.
    expect(
      shown.map((card) => [
        (card.product() as { uniqueID: string }).uniqueID,
        card.itemId(),
        card.externalIdentifier(),
        card.freeShippingLimit(),
        card.isFavoriteSection(),
        card.forceAddToCart(),
      ]),
    ).toEqual([
      ['1', '910', '9001', 999, true, true],
      ['3', '912', '9001', 999, true, true],
    ]);
    expect(empty(fixture)).toBeNull();
  });

  it('reads again after a removal, and shows the empty state once the last one is gone', () => {
    const fixture = create();
    answer(reads[0], list('1', '2'));
    // Stands for a card that has just removed its product; the page must answer with a new read.
    cards(fixture)[0].componentInstance.refreshFavorites.emit();
    expect(reads).toHaveLength(2);
    answer(reads[1], list('2'));
    expect(cards(fixture)).toHaveLength(1);

    cards(fixture)[0].componentInstance.refreshFavorites.emit();
    answer(reads[2]);
    expect(cards(fixture)).toHaveLength(0);
    expect(empty(fixture)).not.toBeNull();
    // Completing without a value also goes down the page's error path, where the logged detail is
    // the text 'undefined' because there is no error object.
    expect(console.log).toHaveBeenCalledWith('Error refreshing favorites:', 'undefined');
  });

  it('keeps the free-shipping limit when no settings are stored', () => {
    // The failing settings read must not hold back the cards; they still render, with the limit at
    // 0.
    settings = () => throwError(() => new Error('No setting store found in storage'));
    const fixture = create();
    answer(reads[0], list('1'));
    expect(cards(fixture)[0].componentInstance.freeShippingLimit()).toBe(0);
  });

  it('adds to the cart, plays the overlay once, closes the sheet and opens the added-to-cart sheet', () => {
    const fixture = create();
    answer(reads[0], list('1'));
    // The card emits the product summary, and the page turns it into an order line with the
    // quantity as the text '1'.
    cards(fixture)[0].componentInstance.onclick.emit(summary('1'));
    fixture.detectChanges();
    expect(addToCart).toHaveBeenCalledWith({ orderItem: [{ productId: '1', quantity: '1' }] });
    // Both cart reads are expected right after the add, before the overlay has finished.
    expect([cart.loadCart.mock.calls.length, cart.loadCartXorder.mock.calls.length]).toEqual([
      1, 1,
    ]);

    const overlay = fixture.debugElement.query(By.directive(StubLoadingCart));
    expect(overlay).not.toBeNull();
    overlay.componentInstance.loadingComplete.emit();
    // The second emission must have no effect. `loadCart` then stands at two calls, one after the
    // add and one after the overlay, and the sheet is closed once.
    overlay.componentInstance.loadingComplete.emit();
    fixture.detectChanges();
    expect(fixture.debugElement.query(By.directive(StubLoadingCart))).toBeNull();
    expect(cart.loadCart).toHaveBeenCalledTimes(2);
    expect(close).toHaveBeenCalledTimes(1);
    // The limit 999 comes from the settings and the total 1250 from the cart signal. Comparing the
    // whole array also shows that the sheet opened only once despite the two emissions.
    expect(opened).toEqual([
      [
        AddToCartComponent,
        {
          titleProduct: 'Producto 1',
          freeShippingThreshold: 999,
          totalProductInCart: 1250,
          productId: '1',
        },
        { breakpoints: [1], initialBreakpoint: 1, mode: 'ios', cssClass: 'height-auto' },
      ],
    ]);
  });

  it('stays with its cards and no overlay when the add fails', () => {
    // Replaces the default successful reply for this test only, since `beforeEach` builds a new
    // mock each time.
    addToCart.mockReturnValue(throwError(() => new Error('HTTP 400')));
    const fixture = create();
    answer(reads[0], list('1'));
    cards(fixture)[0].componentInstance.onclick.emit(summary('1'));
    fixture.detectChanges();
    expect(fixture.debugElement.query(By.directive(StubLoadingCart))).toBeNull();
    expect(cards(fixture)).toHaveLength(1);
    // After a failed add the cart is not read again, the favourites sheet stays open and no other
    // sheet opens.
    expect([cart.loadCart.mock.calls.length, close.mock.calls.length, opened.length]).toEqual([
      0, 0, 0,
    ]);
    expect(console.error).toHaveBeenCalledWith('Error final:', 'HTTP 400');
  });
});
