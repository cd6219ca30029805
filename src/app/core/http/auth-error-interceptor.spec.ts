/*
 * Runs requests through the app's HTTP providers against a fake backend and an in-memory store,
 * then checks what the caller receives, what stays stored and where the router goes. A test first
 * calls setUp, sends a request, picks it up at the backend with next, answers it, and waits with
 * settled before reading the outcome. The stored record decides the expected path: a guest or
 * empty one leads to a new guest login and a re-send, a registered one to the login page. Requests
 * are picked up by polling, because they need not reach the backend in the same turn as the call.
 */
import { HTTP_INTERCEPTORS, HttpClient, HttpErrorResponse } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { Component, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { MemoryStorageEngine, provideMemoryStorage } from '../../testing/memory-storage-engine';
import { authProviders } from '../auth/auth-providers';
import { AuthState } from '../auth/auth-state';
import { IdentityResponse } from '../auth/identity-response';
import { LoginGuestUseCase } from '../auth/login-guest-use-case';
import { LoginUseCase } from '../auth/login-use-case';
import { LogoutUseCase } from '../auth/logout-use-case';
import { SessionEndedError } from '../auth/session-ended-error';
import { LoggerService } from '../logger/logger-service';
import { LogLevel } from '../logger/log-level';
import { defaultAuthRecord } from '../storage/default-records';
import { StorageKeys } from '../storage/storage-keys';
import { StorageService } from '../storage/storage-service';
import { AuthErrorInterceptor } from './auth-error-interceptor';
import { httpProviders } from './http-providers';
import { REQUEST_TIME_LIMITS } from './request-time-limit';
import { RequestTimeoutError } from './request-timeout-error';

/**
 * Stands behind the wildcard route, so any navigation, the one to the login page included,
 * succeeds without real screens.
 */
@Component({ template: '' })
class BlankPage {}

/**
 * The old- prefix lets the header checks tell a stale token from a renewed one. isLoggedIn is true
 * here and in the registered record alike, so that flag can't tell the two kinds of session apart.
 */
const guest: AuthState = {
  personalizationID: 'p-guest',
  resourceName: 'guestidentity',
  WCToken: 'old-guest-token',
  userId: '-1002',
  WCTrustedToken: 'old-guest-trusted',
  isLoggedIn: true,
};
const registered: AuthState = {
  personalizationID: 'p-reg',
  resourceName: 'loginidentity',
  WCToken: 'reg-token',
  userId: '5001',
  WCTrustedToken: 'reg-trusted',
  isLoggedIn: true,
};
/**
 * What the fake guest login replies. Its tokens differ from the stored ones, so the headers of a
 * re-sent request show which session it used.
 */
const newGuest: IdentityResponse = {
  WCToken: 'new-guest-token',
  WCTrustedToken: 'new-guest-trusted',
  personalizationID: 'p-new',
  resourceName: 'guestidentity',
  userId: '-1003',
};
/**
 * Default body of reject, standing for the ordinary 401. With status 500 the same body starts no
 * recovery.
 */
const invalidCookie = { errors: [{ errorKey: '_ERR_INVALID_COOKIE', errorCode: 'CMN1039E' }] };
/**
 * Here the code in the body counts, not the status: for a protected request under a guest session,
 * 400, 401 and 500 all lead to a guest login.
 */
const sessionExpired = {
  errors: [{ errorKey: '_ERR_SESSION', errorCode: 'USR.CWXFR0130E', errorMessage: 'expired' }],
};
/**
 * Carries a query string, so the redirect checks also prove that the parameters survive the trip
 * to the login page.
 */
const currentRoute = '/tabs/home/cart?from=pdp';

/**
 * What a subscriber has seen so far. A stream ends in either an error or a completion, so
 * completed stays false when error is set.
 */
interface Outcome {
  values: unknown[];
  error?: unknown;
  completed: boolean;
}

describe('AuthErrorInterceptor', () => {
  let engine: MemoryStorageEngine;
  let http: HttpClient;
  let controller: HttpTestingController;
  let interceptor: AuthErrorInterceptor;
  let navigate: ReturnType<typeof vi.spyOn>;

  // Seeds the store before anything is injected, so the first read already finds the wanted
  // record. The extra providers come first in the list, which means a later entry for the same
  // token would win over them.
  async function setUp(auth: unknown = guest, extra: Provider[] = []) {
    engine = new MemoryStorageEngine({ VRQ_DATA: { auth } });
    TestBed.configureTestingModule({
      providers: [
        ...extra,
        ...httpProviders,
        provideHttpClientTesting(),
        provideMemoryStorage(engine),
        provideRouter([{ path: '**', component: BlankPage }]),
        ...authProviders,
      ],
    });
    http = TestBed.inject(HttpClient);
    controller = TestBed.inject(HttpTestingController);
    // HTTP_INTERCEPTORS is a multi token and yields an array. Picking the instance out of it gives
    // the very object the client uses, so isLoggingOut shows the live flag.
    interceptor = TestBed.inject(HTTP_INTERCEPTORS).find(
      (candidate): candidate is AuthErrorInterceptor => candidate instanceof AuthErrorInterceptor,
    )!;
    // The router has to stand on currentRoute before a request fails, because the expected
    // redirectUrl is that address. The spy calls through, so a navigation to the login page really
    // takes place.
    const router = TestBed.inject(Router);
    await router.navigateByUrl(currentRoute);
    navigate = vi.spyOn(router, 'navigate');
  }

  // Subscribes at once, as HttpClient sends nothing without a subscriber. The returned object is
  // filled in later, so read it only after settled.
  function send(method: string, url: string, body?: unknown): Outcome {
    const outcome: Outcome = { values: [], completed: false };
    http.request(method, url, { body }).subscribe({
      next: (value) => outcome.values.push(value),
      error: (error: unknown) => (outcome.error = error),
      complete: () => (outcome.completed = true),
    });
    return outcome;
  }

  // Retries every 2 ms until exactly one open request matches; expectOne throws on none and on
  // several. A match is taken off the open list, so a second call with the same URL waits for the
  // re-send rather than finding the first request again.
  const next = (url: string, method = 'GET') =>
    vi.waitFor(() => controller.expectOne((r) => r.urlWithParams === url && r.method === method), {
      interval: 2,
    });
  // An empty completion counts as settled, just like an error. A caller that has unsubscribed gets
  // neither and would run into the time-out of waitFor.
  const settled = (outcome: Outcome) =>
    vi.waitFor(() => expect(outcome.completed || outcome.error !== undefined).toBe(true), {
      interval: 2,
    });
  // Pass null for a reply without a body. Leaving the argument out sends invalidCookie, since a
  // default value replaces only undefined.
  const reject = (request: TestRequest, status = 401, body: object | null = invalidCookie) =>
    request.flush(body, { status, statusText: 'Error' });
  const tokens = (request: TestRequest) => [
    request.request.headers.get('WCToken'),
    request.request.headers.get('WCTrustedToken'),
  ];
  // Reads the engine's data directly rather than through StorageService, so it shows what was
  // really written.
  const storedAuth = () => (engine.data.get(StorageKeys.VRQ_DATA) as { auth: unknown }).auth;
  // The arguments expected by router.navigate, spread into the call check. With replaceUrl the
  // login page takes the place of the current history entry.
  const loginPage = () => [
    ['tabs/profile/login'],
    { queryParams: { redirectUrl: currentRoute }, replaceUrl: true },
  ];

  beforeEach(() => {
    // Keeps the test output quiet and records the calls, which several tests wait for or inspect.
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation(() => undefined);
    }
  });

  // Verify fails the test if a request is still open that no next call picked up, for example an
  // unexpected second guest login. This backs up the explicit expectNone checks.
  afterEach(() => {
    controller.verify();
    vi.restoreAllMocks();
  });

  describe('401 without a registered session', () => {
    // These three records differ in content but must be treated alike: none of them belongs to a
    // registered customer, so there is no login page to show.
    it.each([
      ['a guest session', guest],
      ['the fresh-install record', defaultAuthRecord.auth],
      ['the empty record after logout', {}],
    ])('with %s stored: new guest session, re-send, caller gets its reply', async (_n, auth) => {
      await setUp(auth);
      const outcome = send('GET', environment.cart.getCart);
      reject(await next(environment.cart.getCart));

      const guestLogin = await next(environment.login.guestLoginUrl, 'POST');
      expect(guestLogin.request.body).toEqual({});
      // On the plain 401 path the flag is up while the guest login is under way and down again
      // once the caller has its reply.
      expect(interceptor.isLoggingOut).toBe(true);
      guestLogin.flush(newGuest);

      const resent = await next(environment.cart.getCart);
      expect(tokens(resent)).toEqual(['new-guest-token', 'new-guest-trusted']);
      resent.flush({ orderId: '42' });
      await settled(outcome);

      // Compares the whole outcome: one value, a completion and no error, so the caller can't
      // notice that its first attempt was refused.
      expect(outcome).toEqual({ values: [{ orderId: '42' }], completed: true });
      expect(storedAuth()).toMatchObject({ WCToken: 'new-guest-token' });
      expect(interceptor.isLoggingOut).toBe(false);
      expect(navigate).not.toHaveBeenCalled();
    });

    it('shares the start-up guest login that is still in flight', async () => {
      await setUp(defaultAuthRecord.auth);
      const outcome = send('GET', environment.cart.getCart);
      // Held unanswered until the start-up login is in flight, so that the 401 arrives in the
      // middle of that login.
      const firstRead = await next(environment.cart.getCart);
      const startUp = firstValueFrom(TestBed.inject(LoginGuestUseCase).execute());
      const guestLogin = await next(environment.login.guestLoginUrl, 'POST');
      reject(firstRead);
      // This log line is the sign that the recovery has got past clearing the old session.
      // Answering the login earlier could finish it before the recovery had a chance to join it.
      await vi.waitFor(() =>
        expect(console.log).toHaveBeenCalledWith('Auth state cleared for guest'),
      );

      // One answer serves both the start-up call and the recovery. A second login request would
      // stay open and fail the verify step.
      guestLogin.flush(newGuest);
      expect(await startUp).toEqual(newGuest);
      const resent = await next(environment.cart.getCart);
      expect(tokens(resent)).toEqual(['new-guest-token', 'new-guest-trusted']);
      resent.flush({ orderId: '3' });
      await settled(outcome);
      expect(outcome.values).toEqual([{ orderId: '3' }]);
    });

    it('passes a guest-login failure to the caller instead of the 401', async () => {
      await setUp();
      const outcome = send('GET', environment.cart.getCart);
      reject(await next(environment.cart.getCart));
      reject(await next(environment.login.guestLoginUrl, 'POST'), 503, null);
      await settled(outcome);

      expect(outcome.error).toBeInstanceOf(HttpErrorResponse);
      expect((outcome.error as HttpErrorResponse).status).toBe(503);
      // The address proves that the error comes from the guest login; the status 503 alone would
      // not say which request failed.
      expect((outcome.error as HttpErrorResponse).url).toBe(environment.login.guestLoginUrl);
      expect(console.error).toHaveBeenCalledWith(
        'Error during guest reauth or retry:',
        expect.anything(),
      );
      expect(interceptor.isLoggingOut).toBe(false);
    });

    it('completes empty when no session is found after the guest login', async () => {
      await setUp();
      // Takes away the whole VRQ_DATA record rather than just its auth part. The caller then ends
      // with neither a value nor an error, and the flag must still come down.
      await TestBed.inject(StorageService).remove(StorageKeys.VRQ_DATA);
      const outcome = send('GET', environment.cart.getCart);
      reject(await next(environment.cart.getCart));
      (await next(environment.login.guestLoginUrl, 'POST')).flush({ WCToken: '' });
      await settled(outcome);

      expect(outcome).toEqual({ values: [], completed: true });
      expect(interceptor.isLoggingOut).toBe(false);
    });

    it('has 401s that arrive during a recovery wait for it: one guest login, each re-sent once', async () => {
      await setUp();
      const calls = [
        ['GET', environment.cart.getCart, undefined],
        ['GET', environment.cart.xorderCart, undefined],
        ['POST', environment.cart.addToCart, { orderItem: [{ productId: '1', quantity: '1' }] }],
      ] as const;
      const outcomes = calls.map(([method, url, body]) => send(method, url, body));
      // All three requests are collected before any is refused, so they all left with the old
      // tokens.
      const first = await Promise.all(calls.map(([method, url]) => next(url, method)));
      expect(first.map(tokens)).toEqual(calls.map(() => ['old-guest-token', 'old-guest-trusted']));
      // Refused back to back, so the second and third 401 come in while the recovery started by
      // the first is still running.
      for (const request of first) reject(request);

      const guestLogin = await next(environment.login.guestLoginUrl, 'POST');
      expect(interceptor.isLoggingOut).toBe(true);
      guestLogin.flush(newGuest);
      const resent = await Promise.all(calls.map(([method, url]) => next(url, method)));
      expect(resent.map(tokens)).toEqual(calls.map(() => ['new-guest-token', 'new-guest-trusted']));
      // Numbered replies show that no answers get mixed up: the request at index 2, the POST, must
      // hand { reply: 2 } to its own caller.
      resent.forEach((request, i) => request.flush({ reply: i }));
      for (const outcome of outcomes) await settled(outcome);

      expect(outcomes).toEqual([0, 1, 2].map((i) => ({ values: [{ reply: i }], completed: true })));
      // The POST went out twice in all: first send and one re-send.
      controller.expectNone(environment.cart.addToCart);
      controller.expectNone(environment.login.guestLoginUrl);
      expect(interceptor.isLoggingOut).toBe(false);
    });

    it('re-sends a 401 to tokens a finished recovery replaced, with no second guest login', async () => {
      await setUp();
      const late = send('GET', environment.cart.xorderCart);
      // Stays unanswered with the old tokens while the other call goes through a complete
      // recovery.
      const lateSent = await next(environment.cart.xorderCart);
      const early = send('GET', environment.cart.getCart);
      reject(await next(environment.cart.getCart));
      (await next(environment.login.guestLoginUrl, 'POST')).flush(newGuest);
      (await next(environment.cart.getCart)).flush({ orderId: '1' });
      await settled(early);

      // By now the store holds new tokens, while this request was sent with the old ones. Sending
      // it again is enough; another login would replace a good session for nothing.
      reject(lateSent);
      const resent = await next(environment.cart.xorderCart);
      expect(tokens(resent)).toEqual(['new-guest-token', 'new-guest-trusted']);
      resent.flush({ rows: 1 });
      await settled(late);
      expect(late.values).toEqual([{ rows: 1 }]);
      controller.expectNone(environment.login.guestLoginUrl);
      expect(interceptor.isLoggingOut).toBe(false);
    });

    it('keeps the flag of a running recovery through a session-expired reply', async () => {
      await setUp();
      const first = send('GET', environment.cart.getCart);
      const second = send('GET', environment.cart.xorderCart);
      const [firstSent, secondSent] = [
        await next(environment.cart.getCart),
        await next(environment.cart.xorderCart),
      ];
      reject(firstSent);
      const guestLogin = await next(environment.login.guestLoginUrl, 'POST');
      // The session-expired reply empties the stored session while the first recovery still waits
      // for its login. It must not lower a flag that belongs to that recovery.
      reject(secondSent, 401, sessionExpired);
      await vi.waitFor(() => expect(storedAuth()).toEqual({}));
      expect(interceptor.isLoggingOut).toBe(true);

      // A single login answer releases both callers, although they came in by different error
      // paths.
      guestLogin.flush(newGuest);
      (await next(environment.cart.getCart)).flush({ orderId: '1' });
      (await next(environment.cart.xorderCart)).flush({ rows: 2 });
      await settled(first);
      await settled(second);
      expect([first.values, second.values]).toEqual([[{ orderId: '1' }], [{ rows: 2 }]]);
      expect(interceptor.isLoggingOut).toBe(false);
    });

    it('does not stay locked when the caller gives up during the recovery', async () => {
      await setUp();
      const subscription = http.get(environment.cart.getCart).subscribe();
      reject(await next(environment.cart.getCart));
      const guestLogin = await next(environment.login.guestLoginUrl, 'POST');
      // Giving up must not cancel the shared login: flushing a cancelled test request throws, and
      // the new tokens are expected in the store afterwards.
      subscription.unsubscribe();
      guestLogin.flush(newGuest);
      await vi.waitFor(() => expect(storedAuth()).toMatchObject({ WCToken: 'new-guest-token' }));
      expect(interceptor.isLoggingOut).toBe(false);

      // A second full recovery proves that the abandoned one left nothing behind that would make
      // later 401s wait forever.
      const later = send('GET', environment.cart.getCart);
      reject(await next(environment.cart.getCart));
      (await next(environment.login.guestLoginUrl, 'POST')).flush(newGuest);
      (await next(environment.cart.getCart)).flush({ orderId: '2' });
      await settled(later);
      expect(later.values).toEqual([{ orderId: '2' }]);
    });

    it.each([
      ['a guest', guest],
      ['a registered customer', registered],
    ])(
      "passes a foreign host's 401 to its caller without a recovery, for %s",
      async (_who, auth) => {
        await setUp(auth);
        // A host outside the shop's own addresses. Its 401 says nothing about the stored session,
        // so the tokens have to stay and no login may start.
        const url = 'https://elsewhere.example/v1/tokens';
        const outcome = send('POST', url, {});
        reject(await next(url, 'POST'));
        await settled(outcome);

        expect((outcome.error as HttpErrorResponse).status).toBe(401);
        controller.expectNone(environment.login.guestLoginUrl);
        expect(navigate).not.toHaveBeenCalled();
        expect(storedAuth()).toMatchObject({ WCToken: auth.WCToken });
      },
    );
  });

  describe('re-send', () => {
    // The number counts the sends after the recovery. A GET therefore reaches the backend five
    // times in all, the first send plus four, whereas a write goes out twice, because repeating it
    // further could carry out the change more than once.
    it.each([
      ['GET', 4, environment.cart.getCart],
      ['POST', 1, environment.cart.addToCart],
      ['PUT', 1, environment.cart.updateCart],
      ['DELETE', 1, environment.cart.deleteCart],
    ])('of a %s that fails is sent %i time(s) and never recovered again', async (m, n, url) => {
      await setUp();
      const outcome = send(m, url, m === 'GET' || m === 'DELETE' ? undefined : { quantity: '1' });
      reject(await next(url, m));
      (await next(environment.login.guestLoginUrl, 'POST')).flush(newGuest);
      // Every attempt is refused with a 401 again, which must lead to the caller's error and not
      // to another guest login.
      for (let attempt = 0; attempt < n; attempt++) reject(await next(url, m));
      await settled(outcome);

      expect((outcome.error as HttpErrorResponse).status).toBe(401);
      controller.expectNone(environment.login.guestLoginUrl);
    });

    it('of a GET delivers the reply of a later attempt', async () => {
      await setUp();
      const outcome = send('GET', environment.cart.getCart);
      reject(await next(environment.cart.getCart));
      (await next(environment.login.guestLoginUrl, 'POST')).flush(newGuest);
      // A 500 is followed by another attempt too, so the repeats of a re-sent GET aren't tied to
      // the 401.
      reject(await next(environment.cart.getCart), 500, null);
      (await next(environment.cart.getCart)).flush({ orderId: '7' });
      await settled(outcome);
      expect(outcome).toEqual({ values: [{ orderId: '7' }], completed: true });
    });
  });

  describe('401 with a registered session', () => {
    it('clears the session, opens the login page once and ends every caller with SessionEndedError', async () => {
      await setUp(registered);
      const cart = send('GET', environment.cart.getCart);
      const add = send('POST', environment.cart.addToCart, { orderItem: [] });
      const [cartSent, addSent] = [
        await next(environment.cart.getCart),
        await next(environment.cart.addToCart, 'POST'),
      ];
      // Two refusals in a row for the same session: both callers must get the typed error, yet the
      // login page may open only once.
      reject(cartSent);
      reject(addSent);
      await settled(cart);
      await settled(add);

      for (const outcome of [cart, add]) {
        expect(outcome.error).toBeInstanceOf(SessionEndedError);
        expect(outcome.completed).toBe(false);
      }
      expect(storedAuth()).toEqual({});
      expect(navigate).toHaveBeenCalledExactlyOnceWith(...loginPage());
      expect(interceptor.isLoggingOut).toBe(false);
      controller.expectNone(environment.login.guestLoginUrl);
    });

    it('lets a caller awaiting a value see the typed error instead of an empty completion', async () => {
      await setUp(registered);
      // On an empty completion firstValueFrom would reject with RxJS's EmptyError, which tells the
      // caller nothing about the session.
      const reply = firstValueFrom(http.get(environment.cart.getCart));
      reject(await next(environment.cart.getCart));
      await expect(reply).rejects.toBeInstanceOf(SessionEndedError);
    });

    it('leaves the favourites read without login page; a later 401 still opens it', async () => {
      await setUp(registered);
      // The exception to the rule for registered sessions: a plain 401 here ends in an empty
      // completion, with the session kept and no navigation.
      const favourites = send('GET', environment.profile.listFovorites);
      reject(await next(environment.profile.listFovorites));
      await settled(favourites);
      expect(favourites).toEqual({ values: [], completed: true });
      expect(navigate).not.toHaveBeenCalled();
      expect(storedAuth()).toEqual(registered);

      // The exempted 401 before it must not use up the single opening of the login page, nor leave
      // the flag raised.
      const cart = send('GET', environment.cart.getCart);
      reject(await next(environment.cart.getCart));
      await settled(cart);
      expect(cart.error).toBeInstanceOf(SessionEndedError);
      expect(navigate).toHaveBeenCalledExactlyOnceWith(...loginPage());
      expect(interceptor.isLoggingOut).toBe(false);
    });

    it('opens the login page even when the clearing fails', async () => {
      await setUp(registered);
      const outcome = send('GET', environment.cart.getCart);
      const sent = await next(environment.cart.getCart);
      // Writes start failing only once the request is out, so the failure hits the clearing of the
      // session. The customer must reach the login page all the same.
      engine.failOn('set', new Error('disk full'));
      reject(sent);
      await settled(outcome);

      expect(outcome.error).toBeInstanceOf(SessionEndedError);
      expect(console.error).toHaveBeenCalledWith(
        'Error clearing auth state after logout:',
        expect.anything(),
      );
      expect(navigate).toHaveBeenCalledExactlyOnceWith(...loginPage());
    });
  });

  it('on a 401 whose session cannot be read opens the login page and passes the 401', async () => {
    await setUp(registered);
    const outcome = send('GET', environment.cart.getCart);
    const sent = await next(environment.cart.getCart);
    // Reading fails only after the request has left, so it is the session lookup on the 401 that
    // breaks. Without knowing the kind of session, the caller gets the original 401 and not
    // SessionEndedError.
    engine.failOn('get', new Error('locked'));
    reject(sent);
    await settled(outcome);

    expect((outcome.error as HttpErrorResponse).status).toBe(401);
    expect(console.error).toHaveBeenCalledWith('Error getting auth state:', expect.anything());
    expect(navigate).toHaveBeenCalledExactlyOnceWith(...loginPage());
    expect(interceptor.isLoggingOut).toBe(false);
  });

  describe('session-expired code', () => {
    // The middle row shows that the code also works on a status other than 401; with any other
    // body, a 500 is simply passed on.
    it.each([
      [401, 'a guest session', guest],
      [500, 'a guest session', guest],
      [401, 'the fresh-install record', defaultAuthRecord.auth],
    ])('on status %i with %s: fresh guest session and re-send', async (status, _n, auth) => {
      await setUp(auth);
      const outcome = send('GET', environment.cart.getCart);
      reject(await next(environment.cart.getCart), status, sessionExpired);

      const guestLogin = await next(environment.login.guestLoginUrl, 'POST');
      // Unlike the plain 401 path, this one leaves the flag down during its guest login.
      expect(interceptor.isLoggingOut).toBe(false);
      guestLogin.flush(newGuest);
      const resent = await next(environment.cart.getCart);
      expect(tokens(resent)).toEqual(['new-guest-token', 'new-guest-trusted']);
      resent.flush({ orderId: '9' });
      await settled(outcome);

      expect(outcome).toEqual({ values: [{ orderId: '9' }], completed: true });
      expect(console.log).toHaveBeenCalledWith(
        'Retrying original request with new token after guest login',
      );
      expect(navigate).not.toHaveBeenCalled();
    });

    it('with a registered session: clears, opens the login page, ends with SessionEndedError', async () => {
      await setUp(registered);
      // Uses the favourites read on purpose: its exemption covers the plain 401 only, and the
      // session-expired code clears the session and opens the login page here too.
      const outcome = send('GET', environment.profile.listFovorites);
      reject(await next(environment.profile.listFovorites), 401, sessionExpired);
      await settled(outcome);

      expect(outcome.error).toBeInstanceOf(SessionEndedError);
      expect(interceptor.isLoggingOut).toBe(false);
      expect(storedAuth()).toEqual({});
      expect(navigate).toHaveBeenCalledExactlyOnceWith(...loginPage());
    });

    it('passes a guest-login failure to the caller', async () => {
      await setUp();
      const outcome = send('GET', environment.cart.getCart);
      reject(await next(environment.cart.getCart), 400, sessionExpired);
      reject(await next(environment.login.guestLoginUrl, 'POST'), 503, null);
      await settled(outcome);

      // The caller sees the failure of the login, not the 400 that set it off.
      expect((outcome.error as HttpErrorResponse).url).toBe(environment.login.guestLoginUrl);
      expect(console.error).toHaveBeenCalledWith(
        'Error on retry after guest login:',
        expect.anything(),
      );
    });
  });

  describe('identity requests', () => {
    const credentials = { logonId: 'cliente@ejemplo.mx', logonPassword: 'Compras2027' };
    // The calls are wrapped in functions so that TestBed.inject runs after setUp has configured
    // the module. The stored record, method and address tell the shared test how to prepare and
    // find each request.
    const identity = {
      'guest login': {
        stored: {},
        method: 'POST',
        url: environment.login.guestLoginUrl,
        call: () => firstValueFrom(TestBed.inject(LoginGuestUseCase).execute()),
      },
      login: {
        stored: guest,
        method: 'POST',
        url: environment.login.loginUrl,
        call: () => firstValueFrom(TestBed.inject(LoginUseCase).execute(credentials)),
      },
      logout: {
        stored: guest,
        method: 'DELETE',
        url: environment.logout.logoutUrl,
        call: () => firstValueFrom(TestBed.inject(LogoutUseCase).execute()),
      },
    } as const;
    const names = Object.keys(identity) as (keyof typeof identity)[];
    const answers = [
      ['a 401', 401, invalidCookie],
      ['the session-expired code', 400, sessionExpired],
    ] as const;

    // Pairs each of the three identity calls with both answers, six cases in all. Recovering from
    // a refused login by logging in again could go round in circles, so these errors go straight
    // to the caller.
    it.each(names.flatMap((name) => answers.map((answer) => [name, ...answer] as const)))(
      '%s answered with %s reaches its caller; a later protected request still recovers',
      async (name, _label, status, body) => {
        const { stored, method, url, call } = identity[name];
        await setUp(stored);
        // Turning both endings into plain objects attaches a handler before the refusal arrives,
        // so no rejection goes unhandled while the test is still busy.
        const result = call().then(
          (value) => ({ value }),
          (error: unknown) => ({ error }),
        );
        reject(await next(url, method), status, body);

        // Logout reports a failed request as the value false, while the two logins reject with the
        // HTTP error itself.
        if (name === 'logout') expect(await result).toEqual({ value: false });
        else expect(await result).toMatchObject({ error: { status, url } });
        controller.expectNone(environment.login.guestLoginUrl);
        expect(interceptor.isLoggingOut).toBe(false);

        // A refused identity call must leave the recovery ready for use, so an ordinary request
        // goes through the full cycle afterwards.
        const later = send('GET', environment.cart.getCart);
        reject(await next(environment.cart.getCart));
        (await next(environment.login.guestLoginUrl, 'POST')).flush(newGuest);
        const resent = await next(environment.cart.getCart);
        expect(tokens(resent)).toEqual(['new-guest-token', 'new-guest-trusted']);
        resent.flush({ orderId: '5' });
        await settled(later);
        expect(later.values).toEqual([{ orderId: '5' }]);
        expect(interceptor.isLoggingOut).toBe(false);
      },
    );
  });

  describe('time limits', () => {
    // Short limits keep the tests quick, and two different values show which one was applied: 40
    // ms for the GET, 80 ms for the POST.
    const limits = [{ provide: REQUEST_TIME_LIMITS, useValue: { readMs: 40, writeMs: 80 } }];
    // A time-out reaches callers as an HttpErrorResponse with status 0 and the typed error inside,
    // so code that expects HTTP errors can handle it the same way.
    const timedOut = (outcome: Outcome) => {
      expect(outcome.error).toBeInstanceOf(HttpErrorResponse);
      expect(outcome.error).toMatchObject({ status: 0, error: expect.any(RequestTimeoutError) });
    };
    const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

    it.each([
      ['GET', environment.cart.getCart, 40],
      ['POST', environment.cart.addToCart, 80],
    ])(
      'a %s that never answers ends with the time-out error after its limit',
      async (method, url, limit) => {
        await setUp(guest, limits);
        // The limit runs from the send; a busy machine may take a while to show the request.
        const leftAt = performance.now();
        const outcome = send(method, url, method === 'GET' ? undefined : {});
        const sent = await next(url, method);
        await settled(outcome);

        timedOut(outcome);
        // Allows 10 ms for timer inaccuracy: a 40 ms limit passes from 30 ms on, an 80 ms limit
        // from 70 ms.
        expect(performance.now() - leftAt).toBeGreaterThanOrEqual(limit - 10);
        expect(sent.cancelled).toBe(true);
        // Longer than either limit, which gives an unwanted repeat time to show up before the
        // check that there is none.
        await pause(100);
        controller.expectNone(url);
      },
    );

    it('a re-sent write that runs out of time is not sent a third time', async () => {
      await setUp(guest, limits);
      const outcome = send('POST', environment.cart.addToCart, {});
      reject(await next(environment.cart.addToCart, 'POST'));
      (await next(environment.login.guestLoginUrl, 'POST')).flush(newGuest);
      // Picked up but left unanswered, so the limit for writes ends it. Whether the server carried
      // out the write is then unknown, which is why no further send may follow.
      await next(environment.cart.addToCart, 'POST');
      await settled(outcome);

      timedOut(outcome);
      await pause(100);
      controller.expectNone(environment.cart.addToCart);
      expect(interceptor.isLoggingOut).toBe(false);
    });

    it('a guest login that never answers ends the recovery and its waiting callers', async () => {
      await setUp(guest, limits);
      const outcomes = [
        send('GET', environment.cart.getCart),
        send('GET', environment.cart.xorderCart),
      ];
      const sent = [await next(environment.cart.getCart), await next(environment.cart.xorderCart)];
      for (const request of sent) reject(request);
      // The login is a POST and also left without an answer, so its own time-out has to end the
      // recovery.
      await next(environment.login.guestLoginUrl, 'POST');
      for (const outcome of outcomes) await settled(outcome);

      // The call that waited for the recovery gets the same time-out error as the one that started
      // it; otherwise it would hang.
      outcomes.forEach(timedOut);
      expect(interceptor.isLoggingOut).toBe(false);
    });
  });

  it('passes other errors through unchanged', async () => {
    await setUp();
    const outcome = send('GET', environment.cart.getCart);
    // The body is that of an ordinary refused session, but the status is 500, so no recovery may
    // start.
    reject(await next(environment.cart.getCart), 500, invalidCookie);
    await settled(outcome);
    expect((outcome.error as HttpErrorResponse).status).toBe(500);
  });

  it('writes no token, password or identity reply to the console', async () => {
    // A marker put into every token, password and personalization id, so one text search over the
    // console output finds any of them.
    const secret = 'SECRET';
    await setUp(defaultAuthRecord.auth);
    // Sets the logger to its debug level, so that debug messages are part of what gets searched.
    TestBed.inject(LoggerService).setLogLevel(LogLevel.DEBUG);
    const identity = (n: number, resourceName: string): IdentityResponse => ({
      WCToken: `${secret}-token-${n}`,
      WCTrustedToken: `${secret}-trusted-${n}`,
      personalizationID: `${secret}-pid-${n}`,
      resourceName,
      userId: '5001',
    });

    const guestLogin = firstValueFrom(TestBed.inject(LoginGuestUseCase).execute());
    (await next(environment.login.guestLoginUrl, 'POST')).flush(identity(1, 'guestidentity'));
    await guestLogin;

    const credentials = { logonId: 'cliente@ejemplo.mx', logonPassword: `${secret}-password` };
    const failedLogin = firstValueFrom(TestBed.inject(LoginUseCase).execute(credentials));
    // The reply echoes the credentials, so logging the error body as it came would print the
    // password.
    reject(await next(environment.login.loginUrl, 'POST'), 400, {
      errors: [{ errorCode: '2030', echo: credentials }],
    });
    await failedLogin.catch(() => undefined);
    const login = firstValueFrom(TestBed.inject(LoginUseCase).execute(credentials));
    (await next(environment.login.loginUrl, 'POST')).flush(identity(2, 'loginidentity'));
    await login;

    // A registered 401, then guest recoveries, one of them failing with the session in its body.
    const registeredCall = send('GET', environment.cart.getCart);
    // This refusal ends the registered session, so the next 401 below takes the guest path instead
    // of opening the login page.
    reject(await next(environment.cart.getCart));
    await settled(registeredCall);
    const guestCall = send('GET', environment.cart.getCart);
    reject(await next(environment.cart.getCart));
    (await next(environment.login.guestLoginUrl, 'POST')).flush(identity(3, 'guestidentity'));
    (await next(environment.cart.getCart)).flush({ orderId: '1' });
    await settled(guestCall);
    const expiredCall = send('GET', environment.cart.getCart);
    reject(await next(environment.cart.getCart), 400, sessionExpired);
    // A failing login whose body still holds tokens: logging the whole error object would reveal
    // them.
    reject(await next(environment.login.guestLoginUrl, 'POST'), 500, identity(4, 'guestidentity'));
    await settled(expiredCall);

    // Collects every argument of every call at all five levels, not just the message in first
    // place.
    const written = (['log', 'info', 'warn', 'error', 'debug'] as const).flatMap((level) =>
      vi.mocked(console[level]).mock.calls.flat().map(printable),
    );
    // Guards against an empty pass: if nothing had been logged, the search below would succeed
    // without proving anything.
    expect(written.length).toBeGreaterThan(0);
    expect(written.filter((line) => line.includes(secret))).toEqual([]);
  });
});

/** Everything a console call could show of a value, nested members included. */
function printable(value: unknown): string {
  const seen = new WeakSet<object>();
  const json = JSON.stringify(value, (_key, member: unknown) => {
    // JSON.stringify writes a Map as {}, which would hide its contents from the search, so its
    // entries are listed as an array.
    if (member instanceof Map) return [...member.entries()];
    // The message and stack of an Error aren't enumerable, so the spread alone would leave them
    // out.
    if (member instanceof Error) return { ...member, message: member.message, stack: member.stack };
    if (typeof member === 'object' && member !== null) {
      // Circular references would make JSON.stringify throw. An object met a second time can be
      // dropped, because its members are written at the first meeting.
      if (seen.has(member)) return undefined;
      seen.add(member);
    }
    return member;
  });
  // JSON.stringify returns undefined for undefined and for functions, so the String form comes
  // first and the JSON part falls back to nothing.
  return `${String(value)} ${json ?? ''}`;
}
