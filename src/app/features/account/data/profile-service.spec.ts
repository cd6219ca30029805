/*
 * Pins the HTTP contract of the profile service: method, full address, body and selected headers
 * for its calls. One table drives most methods through the same steps, and separate cases cover
 * the profile update, the password reset and the encoding of path arguments. Requests go to
 * Angular's testing backend, so each test must subscribe, claim the request with expectOne and
 * then flush it. After each test the backend is checked for requests nobody claimed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { ProfileService } from './profile-service';

/**
 * The expected addresses start from the configured host but spell out the path, so a changed path
 * in the environment makes these tests fail.
 */
const wcs = `${environment.url}/wcs/resources/store/1`;
const search = `${environment.url}/search/resources/store/1`;
/**
 * The tax service has its own host. Cutting the known path off the configured address leaves the
 * base from which both tax addresses are rebuilt.
 */
const fiscal = environment.external.businessName.replace('/api/RegimenFiscal/', '');

/**
 * The nickname contains a space on purpose: the address update must put it into the path as
 * Casa%20Centro while the body keeps the plain text.
 */
const contact = { contact: [{ nickName: 'Casa Centro', addressType: 'Shipping' }] };
/**
 * externalId serves twice: it fills the path of the list update and also stays in the body that is
 * sent.
 */
const favorite = { item: [{ productId: '100010102', quantityRequested: '1' }], externalId: '9001' };
const subscribe = { email: 'a@b.mx', firstName: 'A', lastName: 'B', tags: '' };

/**
 * Lets a table row hold the call itself, so it runs only inside the test, after beforeEach has
 * created the service.
 */
type Call = (service: ProfileService) => Observable<unknown>;

describe('ProfileService', () => {
  let service: ProfileService;
  let http: HttpTestingController;

  beforeEach(() => {
    // The testing provider comes after provideHttpClient because it replaces the backend that the
    // former registers; in the opposite order real requests would go out.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(ProfileService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves an unclaimed request behind, which catches a method that sends more
  // than the one expected.
  afterEach(() => http.verify());

  // Columns are label, call, method, address, body and optional headers. GET and DELETE rows
  // expect a null body. Several rows hold edge cases: repeated ids stay repeated and in order, an
  // empty id list leaves '?&' in the address, a missing list id leaves an empty path segment, and
  // trailing blanks of a billing nickname are removed before encoding. The tax regime gives the
  // same address as a number and as text.
  it.each<[string, Call, string, string, unknown, Record<string, string>?]>([
    ['profile', (s) => s.getProfile(), 'GET', `${wcs}/person/@self`, null],
    [
      'subscribe',
      (s) => s.updateProfileSubscribe(subscribe),
      'POST',
      `${wcs}/mailchimp/subscribe`,
      subscribe,
    ],
    [
      'unsubscribe',
      (s) => s.updateProfileUnSubscribe(subscribe),
      'POST',
      `${wcs}/mailchimp/unsubscribe`,
      subscribe,
    ],
    [
      'add address',
      (s) => s.addProfileAddress(contact),
      'POST',
      `${wcs}/person/@self/contact`,
      contact,
    ],
    ['wish list', (s) => s.getFavororiteList(), 'GET', `${wcs}/wishlist/@self`, null],
    [
      'list creation',
      (s) => s.createFavoriteList(favorite),
      'POST',
      `${wcs}/wishlist`,
      favorite,
      { 'Content-Type': 'application/json' },
    ],
    [
      'list add',
      (s) => s.updateFavoriteList(favorite),
      'PUT',
      `${wcs}/wishlist/9001?addItem=true`,
      favorite,
      { 'Content-Type': 'application/json' },
    ],
    [
      'list item removal',
      (s) => s.deleteItemFromFavoriteList({ productId: '9101', externalId: '9001' }),
      'DELETE',
      `${wcs}/wishlist/9001?itemId=9101`,
      null,
    ],
    [
      'removal without list id',
      (s) => s.deleteItemFromFavoriteList({ productId: '9101' }),
      'DELETE',
      `${wcs}/wishlist/?itemId=9101`,
      null,
    ],
    [
      'products by ids',
      (s) => s.getProductsByIds(['202', '101', '202']),
      'GET',
      `${search}/productview/byIds?id=202&id=101&id=202&responseFormat=json&langId=-5`,
      null,
    ],
    [
      'no ids',
      (s) => s.getProductsByIds([]),
      'GET',
      `${search}/productview/byIds?&responseFormat=json&langId=-5`,
      null,
    ],
    [
      'product by id',
      (s) => s.getProductById('10001'),
      'GET',
      `${search}/productview/byId/10001?langId=-5&responseFormat=json&catalogId=12001&searchSource=E`,
      null,
    ],
    [
      'update address',
      (s) => s.updateProfileAddress(contact),
      'PUT',
      `${wcs}/person/@self/contact/Casa%20Centro`,
      contact,
    ],
    [
      'zip code',
      (s) => s.getListStatesZipCodes('06700'),
      'GET',
      `${wcs}/searchSepomexLocation/byZipCode/06700`,
      null,
    ],
    ['tax regimes', (s) => s.getBussinesNames(), 'GET', `${fiscal}/api/RegimenFiscal/`, null],
    [
      'uses of a regime (number)',
      (s) => s.getTaxRegime(612),
      'GET',
      `${fiscal}/api/CFDI/byRegimen/612`,
      null,
    ],
    [
      'uses of a regime (text)',
      (s) => s.getTaxRegime('612'),
      'GET',
      `${fiscal}/api/CFDI/byRegimen/612`,
      null,
    ],
    ['add billing', (s) => s.addBilling(contact), 'POST', `${wcs}/person/@self/contact`, contact],
    [
      'update billing',
      (s) => s.updateBilling(contact),
      'POST',
      `${wcs}/person/@self/contact`,
      contact,
    ],
    [
      'delete billing',
      (s) => s.deleteBilling('Mi empresa  '),
      'DELETE',
      `${wcs}/person/@self/contact/Mi%20empresa`,
      null,
    ],
    [
      'orders',
      (s) => s.getOrders({ pageNumber: 2, pageSize: 30 }),
      'GET',
      `${wcs}/order/@history?pageNumber=2&pageSize=30`,
      null,
    ],
    [
      'orders by status',
      (s) => s.getOrdersByStatus(),
      'GET',
      `${wcs}/order/byStatus/N,M,A,B,C,R,S,D,F,G,L,W?pageNumber=1&pageSize=10`,
      null,
    ],
    ['order', (s) => s.getOrderById('7000105'), 'GET', `${wcs}/order/7000105?langId=-5`, null],
    [
      'delivery dates',
      (s) => s.getDeliveryDates('7000105'),
      'GET',
      `${wcs}/searchInformationOrder/calculateDeliveryDates/7000105`,
      null,
      { 'Content-Type': 'application/json' },
    ],
    ['shipping modes', (s) => s.getShippingModes(), 'GET', `${wcs}/cart/shipping_modes`, null],
    [
      'tracking',
      (s) => s.getTrackingOrder('7000104'),
      'GET',
      `${environment.url}/wcs/resources/order/tracking/7000104?tracking=1`,
      null,
    ],
    ['genders', (s) => s.getGenders(), 'GET', `${wcs}/gender`, null],
    [
      'account deletion',
      (s) =>
        s.deleteAccount({ userId: '3001', action: 'baja', reason: 'Eliminación de cuenta V2' }),
      'POST',
      `${wcs}/eliminarCuentaUsuario`,
      { userId: '3001', action: 'baja', reason: 'Eliminación de cuenta V2' },
    ],
  ])('%s: %s', (_label, call, method, url, body, headers = {}) => {
    let reply: unknown;
    // HttpClient sends nothing until someone subscribes, so this has to come before expectOne.
    call(service).subscribe((value) => (reply = value));
    // A string argument is matched against the address including its query, so parameter order and
    // encoding are part of the check. None or several matches fail the test.
    const request = http.expectOne(url);
    expect(request.request.method).toBe(method);
    expect(request.request.body).toEqual(body);
    // Rows without a headers column get {} and check no header at all; a row that has one checks
    // just the names it lists.
    for (const [name, value] of Object.entries(headers)) {
      expect(request.request.headers.get(name)).toBe(value);
    }
    request.flush({ ok: true });
    // flush delivers synchronously, so the reply is already set. The service must hand it on
    // unchanged.
    expect(reply).toEqual({ ok: true });
  });

  it('updates the profile with a PUT of the body', () => {
    // Kept out of the table and typed by its literals: the request type wants exact values such as
    // '1' and 'true', not any string.
    const body = {
      firstName: 'A',
      lastName: 'B',
      email1: 'a@b.mx',
      mobilePhone1: '' as const,
      dateOfBirth: '1990-01-01',
      receiveEmailPreference: [{ storeID: '1' as const, value: 'true' as const }],
    };
    service.updateProfile(body).subscribe();
    const request = http.expectOne(`${wcs}/person/@self`);
    // The password reset below uses the same address and method, so only body and headers tell the
    // two requests apart.
    expect(request.request.method).toBe('PUT');
    expect(request.request.body).toEqual(body);
    request.flush({ userId: '3001' });
  });

  it('asks for the password reset without session headers', () => {
    service
      .resetPassword({ logonId: 'a@b.mx', challengeAnswer: '-', resetPassword: 'true' })
      .subscribe();
    const request = http.expectOne(`${wcs}/person/@self`);
    expect(request.request.method).toBe('PUT');
    // The marker header is what sets this request apart from an ordinary profile update; losing it
    // would not show in the address or the body.
    expect(request.request.headers.get('X-No-Tokens')).toBe('true');
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    expect(request.request.body).toEqual({
      logonId: 'a@b.mx',
      challengeAnswer: '-',
      resetPassword: 'true',
    });
    request.flush({});
  });

  // An argument with reserved characters must stay inside its own path segment or query value and
  // must not alter the rest of the address.
  it('percent-encodes path arguments', () => {
    service.getOrderById('70/01?x').subscribe();
    // The slash becomes %2F and the question mark %3F, so the only real query is langId.
    http.expectOne(`${wcs}/order/70%2F01%3Fx?langId=-5`).flush({});
    // Dots are not encoded, but the slashes between them are, so the whole text remains one
    // segment below byId instead of climbing to another path.
    service.getProductById('../../person/@self?x=1#y').subscribe();
    http
      .expectOne(
        `${search}/productview/byId/..%2F..%2Fperson%2F%40self%3Fx%3D1%23y?langId=-5&responseFormat=json&catalogId=12001&searchSource=E`,
      )
      .flush({});
    // The ampersand and equals sign inside the first id become %26 and %3D, so the server sees two
    // id parameters and no extra x.
    service.getProductsByIds(['1&x=2', '3']).subscribe();
    http
      .expectOne(`${search}/productview/byIds?id=1%26x%3D2&id=3&responseFormat=json&langId=-5`)
      .flush({});
  });
});
