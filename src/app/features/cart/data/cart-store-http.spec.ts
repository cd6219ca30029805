import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoggerService } from '../../../core/logger/logger-service';
import { profileProviders } from '../../account/profile-providers';
import { checkoutProviders } from '../../checkout/checkout-providers';
import { cartProviders } from '../cart-providers';
import { CartStore } from './cart-store';

/** The store over its real data path, answering the requests by hand. */
describe('CartStore over HTTP', () => {
  let http: HttpTestingController;
  let store: CartStore;

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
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

  it("lets a newer saved-list reload supersede the older one's product read", () => {
    store.loadCartXorder();
    http.expectOne((r) => r.url.endsWith('/xorderitems/cart')).flush(rowsReply(1, 2));
    const older = http.expectOne((r) => r.url.includes('/productview/byIds'));

    store.loadCartXorder();
    http.expectOne((r) => r.url.endsWith('/xorderitems/cart')).flush(rowsReply(2));
    const newer = http
      .match((r) => r.url.includes('/productview/byIds'))
      .filter((request) => !request.cancelled);
    expect(newer).toHaveLength(1);
    newer[0].flush(productsReply(2));

    expect(older.cancelled).toBe(true);
    expect(store.cartLaterItems().map((p) => p.uniqueID)).toEqual(['2']);
  });
});
