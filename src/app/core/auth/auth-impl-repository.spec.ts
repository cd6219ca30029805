/*
 * Tests login, guest login, session check, logout and clearing through the real use cases and the
 * real repository, with only the network, the storage engine and the feature clean-ups replaced.
 * Each test calls setUp with the session it wants stored, starts a use case, answers the captured
 * request and then looks at the stored records and the cart spies. The engine and its log are
 * shared between helpers and assertions, so both the final data and the order of writes can be
 * checked. Requests go out after asynchronous storage work, which is why tests await them before
 * replying.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { MemoryStorageEngine, provideMemoryStorage } from '../../testing/memory-storage-engine';
import { defaultAuthRecord, defaultUserProfileRecord } from '../storage/default-records';
import { StorageKeys } from '../storage/storage-keys';
import { StorageService } from '../storage/storage-service';
import { AuthImplRepository } from './auth-impl-repository';
import { authProviders } from './auth-providers';
import { AuthRepository } from './auth-repository';
import { AuthState } from './auth-state';
import { CheckAuthUseCase } from './check-auth-use-case';
import { IdentityResponse } from './identity-response';
import { LoginGuestUseCase } from './login-guest-use-case';
import { LoginUseCase } from './login-use-case';
import { LogoutUseCase } from './logout-use-case';
import { SESSION_CLEANUP, SessionCleanup } from './session-cleanup';

/**
 * isLoggedIn is true for a guest too, so that field cannot separate a guest from a customer; the
 * session check must yield false for this record all the same.
 */
const guest: AuthState = {
  personalizationID: 'p-guest',
  resourceName: 'guestidentity',
  WCToken: 'guest-token',
  userId: '-1002',
  WCTrustedToken: 'guest-trusted',
  isLoggedIn: true,
};
/**
 * Differs from the guest in its resource name, ids and tokens. It is the one stored session for
 * which the check below yields true.
 */
const registered: AuthState = {
  personalizationID: 'p-reg',
  resourceName: 'loginidentity',
  WCToken: 'reg-token',
  userId: '5001',
  WCTrustedToken: 'reg-trusted',
  isLoggedIn: true,
};
/**
 * The changed first name makes this record differ from both the default and the empty record, so
 * the tests can tell "kept" from "cleared".
 */
const profile = { userProfile: { ...defaultUserProfileRecord.userProfile, firstName: 'Ana' } };
const credentials = { logonId: 'cliente@ejemplo.mx', logonPassword: 'Compras2027' };

/**
 * Builds a complete server reply. Overrides are spread last, so identity({ WCToken: '' }) yields a
 * reply with an empty token and the other fields intact, and an explicit undefined also replaces
 * the default.
 */
function identity(overrides: Partial<IdentityResponse> = {}): IdentityResponse {
  return {
    WCToken: 'new-token',
    WCTrustedToken: 'new-trusted',
    personalizationID: 'p-new',
    resourceName: 'loginidentity',
    userId: '5001',
    ...overrides,
  };
}

describe('AuthImplRepository and its use cases', () => {
  let engine: MemoryStorageEngine;
  let http: HttpTestingController;
  // Replaced by new spies in each setUp, so call counts start at zero in every test.
  let cart: { clearCart: () => void; clearCartLater: () => void };

  // Stand-ins for what the features register: a stored record and in-memory state.
  const featureCleanups = [
    {
      provide: SESSION_CLEANUP,
      multi: true,
      // The factory's object looks up "cart" when clearState runs, not when it is built, so it
      // reaches the spies that setUp assigns after creating the injector.
      useFactory: (): SessionCleanup => ({
        clearState: () => (cart.clearCart(), cart.clearCartLater()),
      }),
    },
    {
      provide: SESSION_CLEANUP,
      multi: true,
      // inject works only while the factory runs, so the service is taken here and kept for the
      // later call. Returning the promise of set lets a failed write reach the repository.
      useFactory: (): SessionCleanup => {
        const storage = inject(StorageService);
        return { clearStored: () => storage.set(StorageKeys.USER_PROFILE, {}) };
      },
    },
  ];

  // The parameter is unknown so that tests can also store an empty or partial session. Must run
  // before anything is injected, since the test bed cannot be configured after its first
  // injection.
  function setUp(auth: unknown = guest) {
    engine = new MemoryStorageEngine({ VRQ_DATA: { auth }, USER_PROFILE: profile });
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideMemoryStorage(engine),
        ...authProviders,
        ...featureCleanups,
      ],
    });
    http = TestBed.inject(HttpTestingController);
    cart = { clearCart: vi.fn(), clearCartLater: vi.fn() };
  }

  // Reads the engine's own data, so the assertions see what was really written and do not depend
  // on the storage service.
  const storedAuth = () => (engine.data.get(StorageKeys.VRQ_DATA) as { auth: unknown }).auth;
  const storedProfile = () => engine.data.get(StorageKeys.USER_PROFILE);
  // expectOne throws while the request has not been sent yet, so waitFor repeats it every 2 ms
  // until it succeeds or times out.
  const request = (url: string) => vi.waitFor(() => http.expectOne(url), { interval: 2 });
  // An HTTP error with a server-style error list, used as the reason a storage write fails.
  const failure = (status: number, url: string) =>
    new HttpErrorResponse({ status, url, error: { errors: [{ errorCode: 'X' }] } });

  beforeEach(() => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails the test if a request was sent that it did not expect, for example a second login.
    http.verify();
    vi.restoreAllMocks();
  });

  describe('login', () => {
    it('posts the credentials, clears the user data, then stores the new session', async () => {
      setUp();
      // The extra field must reach the caller, because the whole reply is passed on, but not the
      // store, which keeps just the six session fields checked below.
      const reply = identity({ extra: 'kept' });
      const result = firstValueFrom(TestBed.inject(LoginUseCase).execute(credentials));
      const sent = await request(environment.login.loginUrl);
      expect(sent.request.method).toBe('POST');
      expect(sent.request.body).toEqual(credentials);
      sent.flush(reply);

      expect(await result).toEqual(reply);
      expect(storedAuth()).toEqual({
        personalizationID: 'p-new',
        resourceName: 'loginidentity',
        WCToken: 'new-token',
        userId: '5001',
        WCTrustedToken: 'new-trusted',
        isLoggedIn: true,
      });
      expect(storedProfile()).toEqual({});
      expect(cart.clearCart).toHaveBeenCalledOnce();
      expect(cart.clearCartLater).toHaveBeenCalledOnce();
      const writes = engine.log.filter((line) => /^set (VRQ_DATA|USER_PROFILE)$/.test(line));
      // The first write empties the session, the second clears the profile and the third stores
      // the new session. Storing before clearing would wipe the session just received.
      expect(writes).toEqual(['set VRQ_DATA', 'set USER_PROFILE', 'set VRQ_DATA']);
    });

    // Both tokens are required, and an empty string counts as absent. The casts to never let a
    // required field be left undefined, as a faulty server reply might do.
    it.each([
      ['no trusted token', { WCTrustedToken: undefined as never }],
      ['an empty trusted token', { WCTrustedToken: '' }],
      ['an empty token', { WCToken: '' }],
      ['no tokens at all', { WCToken: undefined as never, WCTrustedToken: undefined as never }],
    ])('fails with "Login failed" on a reply with %s and keeps everything', async (_n, fields) => {
      setUp();
      const result = firstValueFrom(TestBed.inject(LoginUseCase).execute(credentials));
      (await request(environment.login.loginUrl)).flush(identity(fields));

      await expect(result).rejects.toThrow('Login failed');
      // The reply has to be checked before anything is cleared; otherwise a useless reply would
      // cost the guest their session, profile and cart.
      expect(storedAuth()).toEqual(guest);
      expect(storedProfile()).toEqual(profile);
      expect(cart.clearCart).not.toHaveBeenCalled();
    });

    it('passes an HTTP error on unchanged and keeps the guest session', async () => {
      setUp();
      const result = firstValueFrom(TestBed.inject(LoginUseCase).execute(credentials));
      (await request(environment.login.loginUrl)).flush(
        { errors: [{ errorCode: '2030', errorKey: '_ERR_INVALID_LOGONID_PASSWORD' }] },
        { status: 400, statusText: 'Bad Request' },
      );
      // Turning the rejection into a value allows several checks on it. The caller needs the
      // original HttpErrorResponse, with its status and body, not a wrapped error.
      const error = await result.catch((e: unknown) => e);
      expect(error).toBeInstanceOf(HttpErrorResponse);
      expect((error as HttpErrorResponse).status).toBe(400);
      expect(storedAuth()).toEqual(guest);
    });

    it('passes a storage error on', async () => {
      setUp();
      const result = firstValueFrom(TestBed.inject(LoginUseCase).execute(credentials));
      const sent = await request(environment.login.loginUrl);
      // Set once the request is out, so it strikes the session writes that follow the reply. The
      // error the caller gets carries the storage message behind a prefix.
      engine.failOn('set', new Error('disk full'), StorageKeys.VRQ_DATA);
      sent.flush(identity());
      await expect(result).rejects.toThrow('Failed to update auth state: disk full');
    });
  });

  describe('guest login', () => {
    // Either kind of session with both tokens is enough: the stored record is yielded in place of
    // a server reply. For a registered customer a new guest login would otherwise replace the
    // session.
    it.each([
      ['a guest', guest],
      ['a registered customer', registered],
    ])('sends nothing while %s session is stored and yields it', async (_n, stored) => {
      setUp(stored);
      expect(await firstValueFrom(TestBed.inject(LoginGuestUseCase).execute())).toEqual(stored);
      http.expectNone(environment.login.guestLoginUrl);
      expect(cart.clearCart).not.toHaveBeenCalled();
    });

    // A session is reused only when both tokens are present, so a record with one of them is
    // treated like no session at all.
    it.each([
      ['a fresh installation', defaultAuthRecord.auth],
      ['after logout (empty record)', {}],
      ['only one token stored', { ...guest, WCTrustedToken: '' }],
    ])('on %s clears, posts {} and stores the guest session', async (_n, stored) => {
      setUp(stored);
      const reply = identity({ resourceName: 'guestidentity', userId: '-1003' });
      const result = firstValueFrom(TestBed.inject(LoginGuestUseCase).execute());
      const sent = await request(environment.login.guestLoginUrl);
      expect(sent.request.method).toBe('POST');
      expect(sent.request.body).toEqual({});
      // Checked before the reply is flushed: a guest login clears first and asks the server
      // afterwards, while a login with credentials clears only after a good reply.
      expect(storedProfile()).toEqual({});
      expect(cart.clearCart).toHaveBeenCalledOnce();
      sent.flush(reply);

      expect(await result).toEqual(reply);
      expect(storedAuth()).toMatchObject({
        WCToken: 'new-token',
        WCTrustedToken: 'new-trusted',
        resourceName: 'guestidentity',
        isLoggedIn: true,
      });
    });

    // Unlike a login with credentials, this does not fail: the caller gets the reply as it came,
    // and the cleared record stays empty.
    it('stores nothing when the reply lacks the tokens', async () => {
      setUp({});
      const reply = identity({ WCToken: '', WCTrustedToken: '' });
      const result = firstValueFrom(TestBed.inject(LoginGuestUseCase).execute());
      (await request(environment.login.guestLoginUrl)).flush(reply);
      expect(await result).toEqual(reply);
      expect(storedAuth()).toEqual({});
    });

    // expectOne also throws when two requests match, so the single flush proves that the second
    // call joined the first one's request.
    it('lets overlapping guest logins share one request', async () => {
      setUp({});
      const useCase = TestBed.inject(LoginGuestUseCase);
      const first = firstValueFrom(useCase.execute());
      const second = firstValueFrom(useCase.execute());
      const reply = identity({ resourceName: 'guestidentity' });
      (await request(environment.login.guestLoginUrl)).flush(reply);
      expect(await first).toEqual(reply);
      expect(await second).toEqual(reply);

      // Once it has ended, the next guest login finds the stored session.
      expect(await firstValueFrom(useCase.execute())).toMatchObject({ WCToken: 'new-token' });
    });

    // A failed request must not stay behind as the shared one, or later callers would get the old
    // error and never reach the server again.
    it('passes an HTTP error on, and the next guest login sends a new request', async () => {
      setUp({});
      const useCase = TestBed.inject(LoginGuestUseCase);
      const failed = firstValueFrom(useCase.execute());
      (await request(environment.login.guestLoginUrl)).flush(null, {
        status: 503,
        statusText: 'Unavailable',
      });
      await expect(failed).rejects.toBeInstanceOf(HttpErrorResponse);

      const retried = firstValueFrom(useCase.execute());
      (await request(environment.login.guestLoginUrl)).flush(identity());
      expect(await retried).toEqual(identity());
    });
  });

  describe('checkAuth', () => {
    // True needs a registered identity and both tokens; a guest with both tokens and a customer
    // lacking the trusted one each give false.
    it.each([
      ['a fresh installation', false, defaultAuthRecord.auth],
      ['a cleared session', false, {}],
      ['a guest session', false, guest],
      ['a registered session', true, registered],
      ['a registered session without trusted token', false, { ...registered, WCTrustedToken: '' }],
    ])('for %s yields %s', async (_n, expected, stored) => {
      setUp(stored);
      expect(await firstValueFrom(TestBed.inject(CheckAuthUseCase).execute())).toBe(expected);
    });

    // An unreadable store counts as "not registered" and does not raise an error, so whoever asks
    // gets a plain answer.
    it('yields false when the store cannot be read', async () => {
      setUp(registered);
      engine.failOn('get', new Error('locked'));
      expect(await firstValueFrom(TestBed.inject(CheckAuthUseCase).execute())).toBe(false);
    });
  });

  describe('logout', () => {
    // The request carries no body, and nothing in the reply is needed: it is the success of the
    // DELETE that starts the clearing.
    it('deletes the login identity, then clears session, profile and cart state', async () => {
      setUp(registered);
      const result = firstValueFrom(TestBed.inject(LogoutUseCase).execute());
      const sent = await request(environment.logout.logoutUrl);
      expect(sent.request.method).toBe('DELETE');
      expect(sent.request.body).toBeNull();
      sent.flush({ userId: '5001' });

      expect(await result).toBe(true);
      expect(storedAuth()).toEqual({});
      expect(storedProfile()).toEqual({});
      expect(cart.clearCart).toHaveBeenCalledOnce();
      expect(cart.clearCartLater).toHaveBeenCalledOnce();
    });

    // The server has already ended the session by then, so the result reports the DELETE and not
    // the local clean-up. The failure is set after the request is out, so that only the clearing
    // is hit.
    it('yields true even when the clearing fails', async () => {
      setUp(registered);
      const result = firstValueFrom(TestBed.inject(LogoutUseCase).execute());
      const sent = await request(environment.logout.logoutUrl);
      engine.failOn('set', new Error('disk full'));
      sent.flush({});
      expect(await result).toBe(true);
    });

    // With the server session still alive, the local data has to stay, and the failure arrives as
    // false instead of an error.
    it('yields false and clears nothing when the DELETE fails', async () => {
      setUp(registered);
      const result = firstValueFrom(TestBed.inject(LogoutUseCase).execute());
      (await request(environment.logout.logoutUrl)).flush(null, {
        status: 500,
        statusText: 'Server Error',
      });

      expect(await result).toBe(false);
      expect(storedAuth()).toEqual(registered);
      expect(storedProfile()).toEqual(profile);
      expect(cart.clearCart).not.toHaveBeenCalled();
      expect(cart.clearCartLater).not.toHaveBeenCalled();
    });
  });

  describe('clearUserData', () => {
    // The last column is the session left behind. If its own write fails, the guest record is
    // still there; if the profile write fails, the session was cleared before it and is already
    // empty. In both cases the profile keeps its data and the in-memory cart is not touched,
    // because that step comes after the stored records.
    it.each([
      ['the session', StorageKeys.VRQ_DATA, guest],
      ['the profile', StorageKeys.USER_PROFILE, {}],
    ])('yields false without throwing when clearing %s fails', async (_n, key, authAfter) => {
      setUp(guest);
      const repository = TestBed.inject(AuthRepository) as AuthImplRepository;
      engine.failOn('set', failure(500, 'x'), key);

      await expect(repository.clearUserData()).resolves.toBe(false);
      expect(storedAuth()).toEqual(authAfter);
      expect(storedProfile()).toEqual(profile);
      expect(cart.clearCart).not.toHaveBeenCalled();
      expect(cart.clearCartLater).not.toHaveBeenCalled();
    });
  });
});
