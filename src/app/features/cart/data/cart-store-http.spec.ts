/*
 * Runs the cart store with its real use cases, repository and service, and answers the HTTP
 * requests by hand. This covers what stubbed use cases cannot show: how a request that ends
 * silently travels up to the store, and whether a newer reload really cancels the older one's
 * request. Time is faked and moved forward between answers so that each chain of requests advances
 * step by step.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { EMPTY } from 'rxjs';
import { LoggerService } from '../../../core/logger/logger-service';
import { profileProviders } from '../../account/profile-providers';
import { checkoutProviders } from '../../checkout/checkout-providers';
import { cartProviders } from '../cart-providers';
import { CartStore } from './cart-store';

/** The store over its real data path, answering the requests by hand. */
describe('CartStore over HTTP', () => {
  let http: HttpTestingController;
  let store: CartStore;

  // Stands for the session pipeline ending a request without a reply.
  let endWithoutReply = false;

  // Fake timers go in before the store is created, so timers it starts are under the test's
  // control.
  beforeEach(() => {
    vi.useFakeTimers();
    endWithoutReply = false;
    // The interceptor reads the flag on each request, so a test can switch it after a first
    // successful load. `EMPTY` completes without a response and the request never reaches the
    // testing backend.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(
          withInterceptors([(request, next) => (endWithoutReply ? EMPTY : next(request))]),
        ),
        provideHttpClientTesting(),
        ...cartProviders,
        ...profileProviders,
        ...checkoutProviders,
        {
          provide: LoggerService,
          useValue: { error: vi.fn(), warn: vi.fn(), info: vi.fn(), debug: vi.fn() },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(CartStore);
  });
  afterEach(() => vi.useRealTimers());

  // The row ids are numbers here, whereas `productsReply` gives the same ids as text, as the store
  // has to pair them.
  const rowsReply = (...ids: number[]) => ({
    response: { getByMemberId: ids.map((id) => ({ catentry_Id: id, status: 'S', quantity: 1 })) },
  });
  const productsReply = (...ids: number[]) => ({
    catalogEntryView: ids.map((id) => ({
      uniqueID: String(id),
      name: `Producto ${id}`,
      price: [],
    })),
  });

  // One line with quantity '2.0', which the mapper turns into 2; that is the count the first test
  // expects.
  const cartReply = {
    orderId: '880001',
    grandTotal: '1499.00000',
    totalProductPrice: '1499.00000',
    totalShippingCharge: '0.00000',
    orderItem: [
      { orderItemId: '9001', productId: '100001', quantity: '2.0', unitPrice: '749.50000' },
    ],
  };

  /** Answers every pending request of a cart reload the way the server would. */
  async function answerReload(): Promise<void> {
    // Each answer can set off the next request of the chain, so the loop goes on until none is
    // pending. The cap of ten rounds stops it if requests keep coming.
    for (let round = 0; round < 10; round++) {
      // `match` also takes the requests off the open list, so none is answered twice. Cancelled
      // ones are left out because flushing them throws.
      const pending = http.match(() => true).filter((request) => !request.cancelled);
      if (pending.length === 0) return;
      for (const request of pending) {
        const url = request.request.url;
        if (url.includes('/cart/@self/shipping_info')) request.flush({ orderId: ['880001'] });
        else if (url.includes('/cart/@self')) request.flush(cartReply);
        else if (url.includes('/shipping_modes')) {
          request.flush({ usableShippingMode: [{ shipModeId: '11252', shipModeCode: 'Mail' }] });
        } else if (url.includes('/productview/byIds')) request.flush(productsReply(100001));
        else request.flush({});
      }
      // Lets promises and zero-delay timers run, so that follow-up requests are there for the next
      // round.
      await vi.advanceTimersByTimeAsync(0);
    }
  }

  it('keeps the held lines when the pipeline ends a cart read without a reply', async () => {
    store.loadCart();
    await answerReload();
    expect(store.itemCount()).toBe(2);

    endWithoutReply = true;
    store.loadCart();
    // No answer is needed this time: the interceptor ends the read itself. The repository turns
    // that silent end into an error, and the count stays 2 instead of dropping to 0 as for an
    // empty cart.
    await vi.advanceTimersByTimeAsync(0);
    expect(store.itemCount()).toBe(2);
    expect(store.loading()).toBe(false);
  });

  it("lets a newer saved-list reload supersede the older one's product read", () => {
    store.loadCartXorder();
    http.expectOne((r) => r.url.endsWith('/xorderitems/cart')).flush(rowsReply(1, 2));
    // Taken but deliberately not answered, so the first reload is still waiting for its products
    // when the second begins.
    const older = http.expectOne((r) => r.url.includes('/productview/byIds'));

    store.loadCartXorder();
    http.expectOne((r) => r.url.endsWith('/xorderitems/cart')).flush(rowsReply(2));
    // Only the product read of the second reload should be left to answer.
    const newer = http
      .match((r) => r.url.includes('/productview/byIds'))
      .filter((request) => !request.cancelled);
    expect(newer).toHaveLength(1);
    newer[0].flush(productsReply(2));

    // Cancelling matters because a late reply with products 1 and 2 could otherwise overwrite the
    // newer list, which holds only 2.
    expect(older.cancelled).toBe(true);
    expect(store.cartLaterItems().map((p) => p.uniqueID)).toEqual(['2']);
  });
});
