/*
 * Runs the application's real provider list against a fake HTTP backend and an in-memory storage
 * engine, to check how separately registered features behave once they are put together. The first
 * test follows the language file from its request through the configuration store to the
 * translation service. The others call clearUserData on the registered auth repository and watch
 * which stored records and cart methods it reaches, and in which order. The test providers come
 * after the spread of appConfig.providers because Angular lets the later provider of a token win.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { appConfig } from './app.config';
import { AppConfigStore } from './core/config/app-config-store';
import { AuthImplRepository } from './core/auth/auth-impl-repository';
import { AuthRepository } from './core/auth/auth-repository';
import { StorageKeys } from './core/storage/storage-keys';
import { CartStore } from './features/cart/data/cart-store';
import { MemoryStorageEngine, provideMemoryStorage } from './testing/memory-storage-engine';

describe('appConfig', () => {
  it('gives the translation service the language held by the configuration store, in "es" only', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        ...appConfig.providers,
        provideHttpClientTesting(),
        provideMemoryStorage(new MemoryStorageEngine()),
      ],
    });
    // The HTTP controller only collects requests, so nothing resolves until a test flushes it.
    // Both start-up files must already be requested once the store exists, or expectOne throws.
    const http = TestBed.inject(HttpTestingController);
    const store = TestBed.inject(AppConfigStore);
    http.expectOne((r) => r.url.endsWith('/lang/esmx.json')).flush({ TABS: { HOME: 'Inicio' } });
    http.expectOne((r) => r.url.endsWith('/config.json')).flush({ GENERAL: [] });
    expect(store.getLanguage()).toEqual({ TABS: { HOME: 'Inicio' } });

    // No further language request is answered from here on, so the text has to come from the reply
    // already held by the store.
    const translate = TestBed.inject(TranslateService);
    expect(await firstValueFrom(translate.get('TABS.HOME'))).toBe('Inicio');
    expect(translate.getCurrentLang()).toBe('es');
    expect(translate.getFallbackLang()).toBe('es');
    vi.restoreAllMocks();
  });

  describe('clearing the user data with the features the application registers', () => {
    function setUp() {
      vi.spyOn(console, 'info').mockImplementation(() => undefined);
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Both records start filled, so that a clearing that skips one of them leaves visible data
      // behind.
      const engine = new MemoryStorageEngine({
        VRQ_DATA: { auth: { WCToken: 't', WCTrustedToken: 'tt' } },
        USER_PROFILE: { userProfile: { firstName: 'Ana' } },
      });
      TestBed.configureTestingModule({
        providers: [
          ...appConfig.providers,
          provideHttpClientTesting(),
          provideMemoryStorage(engine),
        ],
      });
      const cart = TestBed.inject(CartStore);
      // Each cart call notes the storage writes already done, so the order shows.
      const writes = () =>
        engine.log.filter((line) => /^set (VRQ_DATA|USER_PROFILE)$/.test(line)).join(', ');
      // The spies replace the real cart methods and only add to this list, so it holds the cart
      // calls in the order they were made.
      const calls: string[] = [];
      vi.spyOn(cart, 'clearCart').mockImplementation(
        () => void calls.push(`clearCart after ${writes()}`),
      );
      vi.spyOn(cart, 'clearCartLater').mockImplementation(() => void calls.push('clearCartLater'));
      const repository = TestBed.inject(AuthRepository) as AuthImplRepository;
      return { engine, calls, repository };
    }

    afterEach(() => vi.restoreAllMocks());

    // The first expected entry carries both writes because writes() reads the engine's log at the
    // moment clearCart is called. A cart cleared too early would show a shorter list, such as
    // "clearCart after set VRQ_DATA".
    it('clears the session, then the stored profile, then the cart and saved-for-later state', async () => {
      const { engine, calls, repository } = setUp();
      await expect(repository.clearUserData()).resolves.toBe(true);
      expect(engine.data.get(StorageKeys.USER_PROFILE)).toEqual({});
      expect(calls).toEqual(['clearCart after set VRQ_DATA, set USER_PROFILE', 'clearCartLater']);
    });

    it('leaves the cart alone when the profile cannot be cleared', async () => {
      const { engine, calls, repository } = setUp();
      // Only writes to the profile record fail, so the session write before it still goes through.
      // The failure must come back as false, not as a rejected promise.
      engine.failOn('set', new Error('disk full'), StorageKeys.USER_PROFILE);
      await expect(repository.clearUserData()).resolves.toBe(false);
      expect(calls).toEqual([]);
    });
  });
});
