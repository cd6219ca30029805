/*
 * Sends requests through the full interceptor chain and the app's auth providers, with only the
 * network and the storage engine replaced. Each test stores an auth record through setUp, issues a
 * request with HttpClient and inspects what reaches the testing controller. A protected request
 * leaves only after the guest login gate and the storage read have settled, so tests wait for it
 * to appear.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { MemoryStorageEngine, provideMemoryStorage } from '../../testing/memory-storage-engine';
import { authProviders } from '../auth/auth-providers';
import { AuthState } from '../auth/auth-state';
import { LoginGuestUseCase } from '../auth/login-guest-use-case';
import { defaultAuthRecord } from '../storage/default-records';
import { httpProviders } from './http-providers';

/**
 * Both tokens differ from the "old" values some requests carry, so a replaced header can be told
 * from one left as it was.
 */
const session: AuthState = {
  personalizationID: 'p-1',
  resourceName: 'loginidentity',
  WCToken: 'stored-token',
  userId: '5001',
  WCTrustedToken: 'stored-trusted',
  isLoggedIn: true,
};

describe('AuthTokenInterceptor', () => {
  let engine: MemoryStorageEngine;
  let http: HttpClient;
  let controller: HttpTestingController;

  // Must run before anything is injected, and once per test, since the stored record varies. The
  // parameter is unknown so that incomplete records such as {} can be stored.
  function setUp(auth: unknown = session) {
    engine = new MemoryStorageEngine({ VRQ_DATA: { auth } });
    // The testing backend comes after httpProviders because the later provider wins; in the other
    // order requests would go to the network.
    TestBed.configureTestingModule({
      providers: [
        ...httpProviders,
        provideHttpClientTesting(),
        provideMemoryStorage(engine),
        provideRouter([]),
        ...authProviders,
      ],
    });
    http = TestBed.inject(HttpClient);
    controller = TestBed.inject(HttpTestingController);
  }

  // expectOne throws while no request matches, so waitFor repeats it every 2 ms. A match also
  // takes the request off the open list that verify checks.
  const sent = (url: string) => vi.waitFor(() => controller.expectOne(url), { interval: 2 });
  // An absent header reads as null, an empty one as '', so [null, null] proves that no token
  // header was set.
  const sessionHeaders = (headers: HttpHeaders) => [
    headers.get('WCToken'),
    headers.get('WCTrustedToken'),
  ];

  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails the test when a request was sent that no expectation claimed, such as an unexpected
    // re-send.
    controller.verify();
    vi.restoreAllMocks();
  });

  it.each([
    ['the commerce server', environment.cart.getCart],
    [
      'the web shop',
      environment.checkout.wepPayPlus.url
        .replace(':addressId', '1')
        .replace(':billingAddressId', '2')
        .replace(':orderId', '3'),
    ],
    ['the tracking API', environment.tracking.setCustomer],
    ['the admin-panel API', environment.notifications.getCustomerNotifications],
  ])('sends the stored tokens to a protected URL on %s, replacing old values', async (_n, url) => {
    setUp();
    // Accept is there to show that setting the two token headers leaves the others in place.
    http.get(url, { headers: { WCToken: 'old', WCTrustedToken: 'old', Accept: 'x' } }).subscribe();
    const request = (await sent(url)).request;
    expect(sessionHeaders(request.headers)).toEqual(['stored-token', 'stored-trusted']);
    expect(request.headers.get('Accept')).toBe('x');
  });

  // The first URL embeds a listed one, so only the host check keeps the tokens from it.
  it.each([
    ['on another host', `https://elsewhere.example/${environment.cart.getCart}`],
    ['on an unprotected URL', environment.home.spots.replace(':widgetName', 'APP_Home')],
  ])('sends a request %s unchanged', async (_n, url) => {
    setUp();
    http.get(url, { headers: { Accept: 'x' } }).subscribe();
    const request = (await sent(url)).request;
    expect(request.headers.keys()).toEqual(['Accept']);
  });

  it.each([
    ['the fresh-install record', defaultAuthRecord.auth],
    ['the empty record after logout', {}],
  ])('sends a protected request without tokens while %s is stored', async (_n, auth) => {
    setUp(auth);
    http.get(environment.cart.getCart).subscribe();
    expect(sessionHeaders((await sent(environment.cart.getCart)).request.headers)).toEqual([
      null,
      null,
    ]);
  });

  // This URL passes the path rule and a session is stored, so the tokens stay off only because the
  // marker is looked at first.
  it('drops the X-No-Tokens marker and adds no tokens', async () => {
    setUp();
    http
      .put(
        environment.profile.resetPassword,
        { logonId: 'a' },
        { headers: { 'X-No-Tokens': 'true' } },
      )
      .subscribe();
    const request = (await sent(environment.profile.resetPassword)).request;
    expect(request.headers.has('X-No-Tokens')).toBe(false);
    expect(sessionHeaders(request.headers)).toEqual([null, null]);
    expect(request.body).toEqual({ logonId: 'a' });
  });

  it('fails the request, unsent, when the session cannot be read', async () => {
    setUp();
    // Comes after setUp, which creates the engine. The read then fails before the request is
    // handed on, so the caller gets the storage error.
    engine.failOn('get', new Error('keychain locked'));
    await expect(firstValueFrom(http.get(environment.cart.getCart))).rejects.toThrow(
      'Failed to get auth token: keychain locked',
    );
    controller.expectNone(environment.cart.getCart);
  });

  it('holds a protected request until the guest login in flight has stored its tokens', async () => {
    setUp(defaultAuthRecord.auth);
    // Subscribed before the cart read, so that the gate is already busy when the read asks whether
    // it is idle.
    const guest = TestBed.inject(LoginGuestUseCase).execute().subscribe();
    const cart = firstValueFrom(http.get(environment.cart.getCart));

    // The guest login URL is not protected, so the login passes without waiting at the gate it
    // holds itself.
    const login = await sent(environment.login.guestLoginUrl);
    controller.expectNone(environment.cart.getCart);
    // Only WCToken changes from the session fixture, hence the expected pair of guest-token and
    // stored-trusted below.
    login.flush({ ...session, resourceName: 'guestidentity', WCToken: 'guest-token' });

    const read = await sent(environment.cart.getCart);
    expect(sessionHeaders(read.request.headers)).toEqual(['guest-token', 'stored-trusted']);
    read.flush({ orderItem: [] });
    await cart;
    guest.unsubscribe();
  });
});
