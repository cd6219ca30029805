/*
 * Pins down the exact HTTP request that each method of `CartService` sends: method, full URL and
 * body. A table covers the calls that send at once, with one fake reply handed back unchanged. The
 * saved-row status change has its own test because it waits for the stored session before it sends
 * and adds headers from it. `HttpTestingController` stands in for the network throughout, so a
 * test must answer the request itself.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { environment } from '../../../../environments/environment';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { AuthStorageService } from '../../../core/auth/auth-storage-service';
import { CartService } from './cart-service';

const base = `${environment.url}/wcs/resources/store/1`;

describe('CartService', () => {
  let service: CartService;
  let http: HttpTestingController;
  const authToken = vi.fn();

  beforeEach(() => {
    // Resolves through a promise, which is why the request that needs it goes out one step later
    // than the others.
    authToken.mockResolvedValue({ WCToken: 'tok-1', WCTrustedToken: 'trust-1' });
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AuthStorageService, useValue: { getAuthToken: authToken } },
      ],
    });
    service = TestBed.inject(CartService);
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a test that left a request unanswered or sent one more than it expected.
  afterEach(() => http.verify());

  // Shared by the call and the expected body in its table row, which shows that the service passes
  // it on without change.
  const moveBody = {
    action: 'removeItemCart' as const,
    catalogId: '12001',
    orderId: '.',
    catEntryId: '',
    quantity: '2',
    orderItemId: '9001',
    itemOrderStatus: 'D',
    calculateOrder: '1',
    x_calculateOrder: '1',
    calculationUsage: '-1,-2,-5,-6,-7',
    x_inventoryValidation: true,
  };

  // Each row holds a label, the call, the HTTP method, the URL and the expected body, with null
  // for requests that carry none. The `updateCart` row uses `as never` to slip an undeclared field
  // past the compiler and expects it to be left out; quantity 0 has to arrive as '0', not be
  // dropped as falsy. In the promotion code row, '%25' must not be encoded a second time.
  it.each<[string, (s: CartService) => Observable<unknown>, string, string, unknown]>([
    ['getCart', (s) => s.getCart(), 'GET', `${base}/cart/@self?langId=-5`, null],
    [
      'addToCart',
      (s) => s.addToCart({ orderItem: [{ productId: '30012', quantity: '3' }] }),
      'POST',
      `${base}/cart?langId=-5`,
      { orderItem: [{ productId: '30012', quantity: '3' }] },
    ],
    [
      'updateCart to 0 sends the quantity as text and nothing else',
      (s) => s.updateCart({ orderItemId: '9001', quantity: 0, extra: 'x' } as never),
      'PUT',
      `${base}/cart/@self/update_order_item`,
      { orderItem: [{ orderItemId: '9001', quantity: '0' }] },
    ],
    ['deleteCart', (s) => s.deleteCart(), 'DELETE', `${base}/cart/@self`, null],
    [
      'deleteCartItem',
      (s) => s.deleteCartItem('880001'),
      'DELETE',
      `${base}/cart/880001/cancel_order`,
      null,
    ],
    ['xorderCart', (s) => s.xorderCart(), 'GET', `${base}/xorderitems/cart`, null],
    [
      'deleteXorderCart',
      (s) => s.deleteXorderCart({ catentry_Id: '30012' }),
      'DELETE',
      `${base}/xorderitems/cart/deleteByCatentry/30012`,
      null,
    ],
    [
      'xorderCartToCart',
      (s) => s.xorderCartToCart(moveBody),
      'PUT',
      `${base}/xorderitems/cart_update_item`,
      moveBody,
    ],
    [
      'deleteAllXorderCart',
      (s) => s.deleteAllXorderCart({ any: 'body' }),
      'PUT',
      `${base}/xorderitems/emptyShoppingCart?responseFormat=json`,
      { any: 'body' },
    ],
    [
      'applyPromotionCode',
      (s) => s.applyPromotionCode({ promoCode: 'BIENVENIDO10' }),
      'POST',
      `${base}/cart/@self/assigned_promotion_code`,
      { promoCode: 'BIENVENIDO10' },
    ],
    [
      'deletePromotionCode puts the encoded code in unchanged',
      (s) => s.deletePromotionCode('ABC%2510'),
      'DELETE',
      `${base}/cart/@self/assigned_promotion_code/ABC%2510`,
      null,
    ],
    [
      'validateInventoryCart',
      (s) => s.validateInventoryCart('880001'),
      'GET',
      `${base}/GetDeletedOrderInventoryOMS/880001/?validateInventory=true`,
      null,
    ],
  ])('%s', async (_label, call, method, url, body) => {
    // `HttpClient` sends on subscription, and `firstValueFrom` subscribes right away, so the
    // request exists before `expectOne` looks for it.
    const reply = firstValueFrom(call(service));
    // A string argument is matched against the URL including its query, so the parameters are
    // checked as well.
    const request = http.expectOne(url);
    expect(request.request.method).toBe(method);
    expect(request.request.body).toEqual(body);
    request.flush({ ok: true });
    // The flushed object comes back as it was, since the service does not interpret replies.
    await expect(reply).resolves.toEqual({ ok: true });
  });

  it('sends the saved-row status change with the stored session', async () => {
    const body = {
      action: 'updxOrderItems' as const,
      orderItems_Id: null,
      catentry_Id: '30012',
      member_Id: '5001',
      status: 'O',
    };
    const reply = firstValueFrom(service.addXorderCartWithOutInventory(body));
    // The session comes from a promise, so the PUT is sent in a microtask. Without this pause
    // `expectOne` would run before there is a request.
    await Promise.resolve();
    const request = http.expectOne(`${base}/xorderitems/updatexOrderItems`);
    expect(request.request.method).toBe('PUT');
    expect(request.request.body).toEqual(body);
    // The headers are set by the service itself, as no interceptor is provided in this test.
    expect(request.request.headers.get('WCToken')).toBe('tok-1');
    expect(request.request.headers.get('WCTrustedToken')).toBe('trust-1');
    request.flush({});
    await reply;
  });
});
