/*
 * Specifies the behaviour of the cart store with stubbed use cases: a cart reload of read,
 * recalculation and second read, the saved list built from rows and their products, and the values
 * derived from both. The stubs answer at once through `of`, or stay open through a `Subject` when
 * a test needs to look at the state in between. Much of it settles which failures keep the cart on
 * screen and which clear it. Timers are faked because the saved list holds its loading mark for a
 * fixed time.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { EMPTY, Observable, Subject, of, throwError } from 'rxjs';
import { SessionEndedError } from '../../../core/auth/session-ended-error';
import { LoggerService } from '../../../core/logger/logger-service';
import { CatalogProductModel } from '../../catalog/domain/catalog-product-model';
import { GetProductsByIdsUseCase } from '../../catalog/domain/get-products-by-ids-use-case';
import { CartItemModel } from '../domain/cart-item-model';
import { CartModel } from '../domain/cart-model';
import { CartReadBack } from '../domain/cart-read-back';
import { GetInformationCartUseCase } from '../domain/get-information-cart-use-case';
import { GetXorderCartUseCase } from '../domain/get-xorder-cart-use-case';
import { UpdateOrderShippingInfoUseCase } from '../domain/update-order-shipping-info-use-case';
import { XorderItem } from '../domain/xorder-item';
import { CartStore } from './cart-store';

/**
 * Builds a valid cart from only the fields a test cares about. Lines get ids '900', '901' and so
 * on and quantity 1 unless overridden, and `extra` comes last so it can replace any default,
 * `items` included.
 */
function cart(items: Partial<CartItemModel>[], extra: Partial<CartModel> = {}): CartModel {
  return {
    orderId: '880001',
    totalProductPrice: 1000,
    grandTotal: 1099,
    totalShippingCharge: 99,
    promotionCode: [],
    items: items.map((item, i) => ({ orderItemId: `90${i}`, quantity: 1, ...item })),
    ...extra,
  };
}

const product = (uniqueID: string, name?: string): CatalogProductModel => ({ uniqueID, name });
/**
 * The id is a number here but text in `product`, so pairing a row with its product means
 * converting one of them.
 */
const row = (catentry_Id: number, status: string): XorderItem => ({
  catentry_Id,
  orders_Id: 880001,
  member_Id: 5001,
  quantity: 2,
  status,
});

describe('CartStore', () => {
  // Shared by all tests of the block; each test sets the replies it needs before it calls the
  // store.
  const information = { execute: vi.fn<() => Observable<CartModel>>() };
  const shipping = { execute: vi.fn<(body: object) => Observable<unknown>>() };
  const rows = { execute: vi.fn<() => Observable<XorderItem[]>>() };
  const products = { execute: vi.fn() };
  const logger = { error: vi.fn(), warn: vi.fn() };
  let store: CartStore;

  beforeEach(() => {
    vi.useFakeTimers();
    // The mocks live as long as the block, so calls counted in one test would otherwise show up in
    // the next.
    vi.clearAllMocks();
    // By default the recalculation succeeds at once, so a test that ignores it gets straight to
    // the second read.
    shipping.execute.mockReturnValue(of({}));
    TestBed.configureTestingModule({
      providers: [
        { provide: GetInformationCartUseCase, useValue: information },
        { provide: UpdateOrderShippingInfoUseCase, useValue: shipping },
        { provide: GetXorderCartUseCase, useValue: rows },
        { provide: GetProductsByIdsUseCase, useValue: products },
        { provide: LoggerService, useValue: logger },
      ],
    });
    store = TestBed.inject(CartStore);
  });
  afterEach(() => vi.useRealTimers());

  /** Fills the saved list with the given products and rows. */
  function loadSaved(entries: [CatalogProductModel, XorderItem][]): void {
    // Each entry pairs a product with its row; the two stubs take one half each. Both answer
    // synchronously, so the list is filled when this function returns.
    rows.execute.mockReturnValue(of(entries.map(([, r]) => r)));
    products.execute.mockReturnValue(of({ catalogEntryView: entries.map(([p]) => p) }));
    store.loadCartXorder();
  }

  describe('loadCart', () => {
    it('reads, has the server recalculate with the "Mail" body, then shows the second read', () => {
      // Two subjects keep the reads open, which makes the state between them observable.
      const firstRead = new Subject<CartModel>();
      const secondRead = new Subject<CartModel>();
      information.execute.mockReturnValueOnce(firstRead).mockReturnValueOnce(secondRead);

      store.loadCart();
      expect(store.loading()).toBe(true);
      firstRead.next(cart([{ productId: '30012', quantity: 1 }]));
      firstRead.complete();

      // Nothing here is taken from the cart just read: its order id is '880001', while the body
      // sends '.'.
      expect(shipping.execute).toHaveBeenCalledWith({
        orderId: '.',
        x_calculateOrder: '1',
        x_calculationUsage: '-1,-2,-3,-4,-5,-6,-7',
        catalogId: '12001',
        langId: -5,
        shipModeId: '',
        storeId: '1',
      });
      expect(information.execute).toHaveBeenCalledTimes(2);
      // The first read is never shown, as its amounts date from before the recalculation. The cart
      // stays null until the second read arrives.
      expect(store.cart()).toBeNull();

      const recalculated = cart([{ productId: '30012', quantity: 1 }], { totalShippingCharge: 0 });
      secondRead.next(recalculated);
      secondRead.complete();
      // `toBe` asks for the same object, so the store must hold the cart as delivered and not a
      // copy.
      expect(store.cart()).toBe(recalculated);
      expect(store.loading()).toBe(false);
      expect(store.error()).toBeNull();
    });

    it('goes on to the second read when the recalculation fails', () => {
      const shown = cart([{ productId: '30012' }], { grandTotal: 500 });
      // The first cart needs a line, even one with defaults only, because a cart without lines
      // skips the recalculation and would not reach the failure.
      information.execute.mockReturnValueOnce(of(cart([{}]))).mockReturnValueOnce(of(shown));
      shipping.execute.mockReturnValue(throwError(() => new Error('Failed')));

      store.loadCart();
      expect(store.cart()).toBe(shown);
      // The failed step still leaves its message, although the cart itself was refreshed.
      expect(store.error()).toBe('Error actualizando información de envío');
      expect(store.loading()).toBe(false);
    });

    // These failures say nothing about what the cart contains, so the lines and the count must
    // survive them.
    it.each([
      ['a 500', new HttpErrorResponse({ status: 500, url: 'cart' })],
      ['no reply', new Error('Cart read ended without a reply')],
      ['a time-out', new HttpErrorResponse({ status: 0, statusText: 'Request timed out' })],
    ])('keeps the last known cart when the first read ends with %s', (_label, failure) => {
      const held = cart([{ quantity: 2 }]);
      // One return value serves both reads of the first load; it is replaced below before the
      // second load.
      information.execute.mockReturnValue(of(held));
      store.loadCart();
      expect(store.itemCount()).toBe(2);
      information.execute.mockReturnValue(throwError(() => failure));

      store.loadCart();
      expect(store.cart()).toBe(held);
      expect(store.itemCount()).toBe(2);
      expect(store.error()).toBe('Error obteniendo el carrito');
      expect(store.loading()).toBe(false);
      // The second argument only has to be text, so the error object itself must not be logged.
      expect(logger.error).toHaveBeenCalledWith('Error inicial en getCart:', expect.any(String));
    });

    it('drops the cart of a session that ended', () => {
      information.execute.mockReturnValue(of(cart([{ quantity: 2 }])));
      store.loadCart();
      // The one failure that does clear the cart: the held lines belonged to a session that is
      // over. The message is the same as for other failures, so only the error's type makes the
      // difference.
      information.execute.mockReturnValue(throwError(() => new SessionEndedError()));

      store.loadCart();
      expect(store.cart()).toBeNull();
      expect(store.itemCount()).toBe(0);
      expect(store.error()).toBe('Error obteniendo el carrito');
    });

    it('keeps the cart held before when the second read fails', () => {
      const held = cart([{ productId: '1' }]);
      information.execute.mockReturnValue(of(held));
      store.loadCart();
      // The queue gives the first read product 2 and makes the second fail. Product 2 must not
      // appear, since it was never confirmed by the second read.
      information.execute
        .mockReturnValueOnce(of(cart([{ productId: '2' }])))
        .mockReturnValueOnce(throwError(() => new Error('down')));

      store.loadCart();
      expect(store.cart()).toBe(held);
      expect(store.error()).toBe('Error recargando el carrito');
      expect(store.loading()).toBe(false);
    });

    it('shows a cart without lines as read, without a recalculation', () => {
      const noLines = cart([]);
      information.execute.mockReturnValue(of(noLines));
      store.loadCart();
      expect(store.cart()).toBe(noLines);
      // With no lines there is nothing to recalculate, so one read is enough and its result is
      // shown directly.
      expect(shipping.execute).not.toHaveBeenCalled();
    });

    it('empties the held cart when the server cart comes back empty', () => {
      information.execute.mockReturnValue(of(cart([{ quantity: 2 }, { quantity: 3 }])));
      store.loadCart();
      expect(store.itemCount()).toBe(5);

      // Completion without a value is how the repository reports an empty cart; unlike an error,
      // it must clear the 2 + 3 = 5 items held.
      information.execute.mockReturnValue(EMPTY);
      store.loadCart();
      expect(store.cart()).toBeNull();
      expect(store.itemCount()).toBe(0);
      expect(store.items()).toEqual([]);
      expect(store.loading()).toBe(false);
    });

    it('empties the held cart when the cart is gone by the second read', () => {
      information.execute.mockReturnValue(of(cart([{ quantity: 2 }])));
      store.loadCart();
      // The cart vanishes between the two reads of a single reload: lines in the first, nothing in
      // the second. The later answer wins.
      information.execute
        .mockReturnValueOnce(of(cart([{ quantity: 2 }])))
        .mockReturnValueOnce(EMPTY);
      store.loadCart();
      expect(store.cart()).toBeNull();
    });

    it('abandons a running reload for a newer one', () => {
      const oldRead = new Subject<CartModel>();
      const newRead = new Subject<CartModel>();
      information.execute.mockReturnValueOnce(oldRead).mockReturnValueOnce(newRead);

      store.loadCart();
      store.loadCart();
      expect(store.loading()).toBe(false);
      // `observed` is false once nobody is subscribed, which proves that the old read was dropped
      // and not merely ignored.
      expect(oldRead.observed).toBe(false);

      // A late value of the abandoned read must not start a recalculation, or the older chain
      // would compete with the newer one.
      oldRead.next(cart([{ productId: 'old' }]));
      expect(shipping.execute).not.toHaveBeenCalled();

      const fresh = cart([{ productId: 'new' }]);
      // Both queued reads are used up by now, so this is what the second read of the newer reload
      // gets.
      information.execute.mockReturnValue(of(fresh));
      newRead.next(fresh);
      newRead.complete();
      expect(store.cart()).toBe(fresh);
      // Exactly one recalculation for two calls of `loadCart`, because only the newer chain got
      // past its first read.
      expect(shipping.execute).toHaveBeenCalledTimes(1);
    });
  });

  describe('the count the header shows', () => {
    const failure = new HttpErrorResponse({ status: 500 });

    it('is unknown until a read answers, then follows the reads and outlives a clearCart', () => {
      information.execute.mockReturnValue(throwError(() => failure));
      store.loadCart();
      // `itemCount` falls back to 0 without a cart, whereas `knownItemCount` stays null, so a
      // header can tell an empty cart from one that could not be read.
      expect(store.itemCount()).toBe(0);
      expect(store.knownItemCount()).toBeNull();

      information.execute.mockReturnValue(of(cart([{ quantity: 2 }, { quantity: 1 }])));
      store.loadCart();
      expect(store.knownItemCount()).toBe(3);
      // An action clears the cart before its reload: the last count stays until the read answers.
      store.clearCart();
      information.execute.mockReturnValue(throwError(() => failure));
      store.loadCart();
      // The clear and the failed read both leave the last answer standing: 2 + 1 = 3.
      expect(store.knownItemCount()).toBe(3);

      information.execute.mockReturnValue(EMPTY);
      store.loadCart();
      // An empty cart is an answer as well, so the count becomes a known 0 and not null.
      expect(store.knownItemCount()).toBe(0);
      // The explicit way back to unknown; `clearCart` does not do this.
      store.forgetCount();
      expect(store.knownItemCount()).toBeNull();
    });

    it('reads again only while the last read failed or still waits', () => {
      information.execute.mockReturnValue(throwError(() => failure));
      store.loadCart();
      // Only the calls after this point matter: the next check must see the read started by
      // `reloadIfStale`, not the failed one before it.
      information.execute.mockClear();
      information.execute.mockReturnValue(of(cart([{ quantity: 4 }])));

      store.reloadIfStale();
      expect(information.execute).toHaveBeenCalled();
      expect(store.knownItemCount()).toBe(4);
      information.execute.mockClear();
      store.reloadIfStale();
      // The last read was answered, so a repeated trigger costs no request.
      expect(information.execute).not.toHaveBeenCalled();

      // A read still waiting is sent again.
      information.execute.mockReturnValue(new Subject<CartModel>());
      store.loadCart();
      information.execute.mockClear();
      information.execute.mockReturnValue(of(cart([{ quantity: 1 }])));
      store.reloadIfStale();
      expect(information.execute).toHaveBeenCalled();
      expect(store.knownItemCount()).toBe(1);
    });

    it('reads the cart back when a write asks for it', () => {
      information.execute.mockReturnValue(of(cart([{ quantity: 1 }])));
      // Works because the store was already created in `beforeEach`. The read has run by the next
      // line without any timer, so the request is handled synchronously.
      TestBed.inject(CartReadBack).request();
      expect(information.execute).toHaveBeenCalled();
      expect(store.knownItemCount()).toBe(1);
    });
  });

  describe('derived values', () => {
    // Readers can use these before the first load without null checks.
    it('are empty or zero without a cart', () => {
      expect(store.items()).toEqual([]);
      expect(store.itemCount()).toBe(0);
      expect(store.addressId()).toBe('');
      expect(store.orderId()).toBe('');
      expect(store.totalDiscount()).toBe(0);
      expect(store.subTotal()).toBe(0);
      expect(store.grandTotal()).toBe(0);
      expect(store.shippingCharge()).toBe(0);
      expect(store.promotionCodes()).toEqual([]);
    });

    it("follow the cart's amounts, first line and codes", () => {
      information.execute.mockReturnValue(
        of(
          cart(
            [
              { quantity: 2, orderItemPrice: 400, addressId: '7001' },
              { quantity: 3, orderItemPrice: 350.5, addressId: '7002' },
              { quantity: 1 },
            ],
            {
              totalAdjustment: '-150.5',
              promotionCode: [{ code: 'BIENVENIDO10', associatedPromotion: [] }],
            },
          ),
        ),
      );
      store.loadCart();
      // Quantities add up over the lines, 2 + 3 + 1 = 6, so this counts pieces and not lines.
      expect(store.itemCount()).toBe(6);
      // 400 + 350.5; the third line has no price and adds nothing rather than making the sum NaN.
      expect(store.subTotal()).toBe(750.5);
      // Text with two decimals once there is an adjustment, but the number 0 without a cart, so
      // callers have to cope with both.
      expect(store.totalDiscount()).toBe('-150.50');
      // Taken from the first line, even though the second has a different address.
      expect(store.addressId()).toBe('7001');
      expect(store.orderId()).toBe('880001');
      expect(store.grandTotal()).toBe(1099);
      expect(store.totalProductPrice()).toBe(1000);
      expect(store.shippingCharge()).toBe(99);
      // Only the code is passed on; the associated promotions are left out.
      expect(store.promotionCodes()).toEqual([{ code: 'BIENVENIDO10' }]);
    });

    it('sort cart lines and deselected saved products by name, case and accents aside', () => {
      // Only rows with status 'D' join the cart lines, so product 33 with 'S' stays out. Product
      // 32 is both deselected and in the cart and must appear once.
      loadSaved([
        [product('31', 'Arbol'), row(31, 'D')],
        [product('32', 'Blusa'), row(32, 'D')],
        [product('33', 'Guardado'), row(33, 'S')],
      ]);
      information.execute.mockReturnValue(
        of(
          cart([
            { productId: '40', productDetail: product('40', 'zapato') },
            { productId: '41', productDetail: product('41', 'árbol') },
            { productId: '32', productDetail: product('32', 'Blusa') },
            { productId: '42' },
            { productId: '43', productDetail: { uniqueID: '43', product: { name: 'Bolsa' } } },
          ]),
        ),
      );
      store.loadCart();

      const items = store.items();
      // The nameless line comes first. 'árbol' and 'Arbol' compare as equal, and the cart line
      // precedes the saved product; 'Bolsa' is sorted by its nested name and 'zapato' is last
      // despite its lower case.
      expect(
        items.map((line) => line.productDetail?.name ?? line.productDetail?.['product']),
      ).toEqual([undefined, 'árbol', 'Arbol', 'Blusa', { name: 'Bolsa' }, 'zapato']);
      const deselected = items[2];
      // The added line shows quantity 1 although its row says 2; the row stays reachable through
      // `xOrderItems`.
      expect(deselected).toEqual({
        quantity: 1,
        productDetail: expect.objectContaining({ uniqueID: '31' }),
      });
      expect(deselected.productDetail?.['xOrderItems']).toEqual(row(31, 'D'));
      // Five cart lines of one piece each: the deselected product is listed but not counted.
      expect(store.itemCount()).toBe(5);
    });

    it('split the saved list by row status', () => {
      // Each product is named after its row's status, so the lists below read directly as the
      // statuses they let through.
      loadSaved(
        (['P', 'U', 'D', 'O', 'S', 'G'] as const).map((status, i) => [
          product(String(i), status),
          row(i, status),
        ]),
      );
      expect(store.cartLaterItems().map((p) => p.name)).toEqual(['P', 'U', 'D', 'O', 'S', 'G']);
      // 'P' and 'U' are in neither of the two partial lists; they show up only in the full one.
      expect(store.productsSave().map((p) => p.name)).toEqual(['O', 'S', 'G']);
      expect(store.productWithNotSelected().map((p) => p.name)).toEqual(['D']);
    });
  });

  describe('loadCartXorder', () => {
    it('reads the products of the rows and pairs each with its row, in reply order', () => {
      rows.execute.mockReturnValue(of([row(30012, 'S'), row(30020, 'D')]));
      products.execute.mockReturnValue(
        of({ catalogEntryView: [product('30020'), product('30012'), product('99')] }),
      );
      store.loadCartXorder();
      // The ids go out as text and in row order, although the rows hold numbers.
      expect(products.execute).toHaveBeenCalledWith(['30012', '30020']);
      // The order follows the product reply, not the rows. Product 99 has no row, so it is kept
      // without `xOrderItems`.
      expect(store.cartLatter()).toEqual([
        { ...product('30020'), xOrderItems: row(30020, 'D') },
        { ...product('30012'), xOrderItems: row(30012, 'S') },
        product('99'),
      ]);
    });

    it('keeps loading on until 4000 ms after the rows arrived', () => {
      const reply = new Subject<XorderItem[]>();
      rows.execute.mockReturnValue(reply);
      products.execute.mockReturnValue(of({ catalogEntryView: [] }));
      store.loadCartXorder();
      // Ten seconds of waiting do not end the loading mark, as the countdown starts only when the
      // rows arrive.
      vi.advanceTimersByTime(10_000);
      expect(store.loading()).toBe(true);

      reply.next([row(1, 'S')]);
      reply.complete();
      // 3999 ms and then 1 more pin the limit to exactly 4000.
      vi.advanceTimersByTime(3999);
      expect(store.loading()).toBe(true);
      vi.advanceTimersByTime(1);
      expect(store.loading()).toBe(false);
    });

    it('asks for no products when nothing is saved', () => {
      // Starts from a filled list, so the empty result below has to come from clearing it. This
      // load accounts for the single product call expected.
      loadSaved([[product('1'), row(1, 'S')]]);
      rows.execute.mockReturnValue(of([]));
      store.loadCartXorder();
      expect(products.execute).toHaveBeenCalledTimes(1);
      expect(store.cartLatter()).toEqual([]);
    });

    it('empties the saved list when the product read fails', () => {
      loadSaved([[product('1'), row(1, 'S')]]);
      // The rows stub still answers as before, so only the second half of the reload fails.
      products.execute.mockReturnValue(throwError(() => new Error('search down')));
      store.loadCartXorder();
      expect(store.cartLatter()).toEqual([]);
      expect(logger.error).toHaveBeenCalledWith('Error loading products:', 'search down');
    });

    it('on a failed rows read clears only the saved list; the cart stays', () => {
      const held = cart([{ quantity: 2 }]);
      information.execute.mockReturnValue(of(held));
      store.loadCart();
      loadSaved([[product('1'), row(1, 'S')]]);

      rows.execute.mockReturnValue(throwError(() => new Error('down')));
      store.loadCartXorder();
      expect(store.cart()).toBe(held);
      // The two lists fail independently: losing the saved rows must not touch the cart's count.
      expect(store.itemCount()).toBe(2);
      expect(store.cartLatter()).toEqual([]);
      // A failed rows read goes through the same delay before the loading mark ends.
      vi.advanceTimersByTime(4000);
      expect(store.loading()).toBe(false);
    });

    it("cancels an older reload's timer so it cannot end a newer reload early", () => {
      rows.execute.mockReturnValue(of([]));
      store.loadCartXorder();
      // The first timer has 1000 ms left when the second reload starts.
      vi.advanceTimersByTime(3000);

      const newer = new Subject<XorderItem[]>();
      rows.execute.mockReturnValue(newer);
      store.loadCartXorder();
      // This passes the moment the first timer was due, yet loading stays on because the newer
      // rows have not arrived. Their own 4000 ms start only with the reply below.
      vi.advanceTimersByTime(2000);
      expect(store.loading()).toBe(true);

      newer.next([]);
      newer.complete();
      vi.advanceTimersByTime(4000);
      expect(store.loading()).toBe(false);
    });

    it('leaves the loading mark to a cart reload still running when its timer ends', () => {
      rows.execute.mockReturnValue(of([]));
      store.loadCartXorder();
      // Both kinds of reload share one loading mark, so the timer may clear it only if no cart
      // read is still open.
      const slowRead = new Subject<CartModel>();
      information.execute.mockReturnValue(slowRead);
      store.loadCart();

      vi.advanceTimersByTime(4000);
      expect(store.loading()).toBe(true);
      // Completing without a value counts as an empty cart, which ends the reload and with it the
      // loading mark.
      slowRead.complete();
      expect(store.loading()).toBe(false);
    });
  });

  it('keeps the billing address and the carousel flag until set again', () => {
    // The signal is fetched once and read again after the change, so it has to be live and not a
    // snapshot.
    const billing = store.getBillingAddressIdSignal();
    expect(billing()).toBe('');
    store.setBillingAddressId('8001');
    // Clearing the cart happens in the middle of normal actions, so the chosen billing address has
    // to survive it.
    store.clearCart();
    expect(billing()).toBe('8001');

    store.addToCartToCarrouselMethod(true);
    expect(store.addToCartToCarrousel()).toBe(true);
  });
});
