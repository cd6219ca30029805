import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../../environments/environment';
import { firstValueFrom } from 'rxjs';
import { MemoryStorageEngine, provideMemoryStorage } from '../../../testing/memory-storage-engine';
import { PushUserState } from '../domain/push-user-state';
import { OneSignalBridge } from './one-signal-bridge';
import { OneSignalClickEvent } from './one-signal-plugin';
import { OneSignalService } from './one-signal-service';

const session = (resourceName: string) => ({
  auth: { WCToken: 't', WCTrustedToken: 'tt', userId: '7', resourceName, isLoggedIn: true },
});

describe('OneSignalService', () => {
  let calls: string[];
  let clickListener: ((event: OneSignalClickEvent) => void) | undefined;
  let bridge: { name: string; available: boolean };
  let logs: ReturnType<typeof vi.spyOn>;

  function setUp(stored: Record<string, unknown> = {}, engine = new MemoryStorageEngine(stored)) {
    calls = [];
    bridge = { name: 'web', available: true };
    const sdk = {
      setLogLevel: async (o: unknown) => void calls.push(`log level ${JSON.stringify(o)}`),
      initialize: async (o: unknown) => void calls.push(`initialize ${JSON.stringify(o)}`),
      requestPermission: async (o: unknown) => void calls.push(`permission ${JSON.stringify(o)}`),
      login: async (o: unknown) => void calls.push(`login ${JSON.stringify(o)}`),
      logout: async () => void calls.push('logout'),
      addTag: async (o: unknown) => void calls.push(`tag ${JSON.stringify(o)}`),
      addListener: async (name: string, listener: (event: OneSignalClickEvent) => void) => {
        calls.push(`listen ${name}`);
        clickListener = listener;
        return { remove: async () => undefined };
      },
    };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideMemoryStorage(engine),
        {
          provide: OneSignalBridge,
          useValue: {
            platformName: () => bridge.name,
            pluginAvailable: () => bridge.available,
            plugin: () => sdk,
          },
        },
      ],
    });
    logs = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    return TestBed.inject(OneSignalService);
  }
  afterEach(() => vi.restoreAllMocks());

  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    ['a registered session', session('loginidentity'), PushUserState.LOGGED_IN, 'LOGGED_IN'],
    ['a guest session', session('guestidentity'), PushUserState.LOGGED_OUT, 'LOGGED_OUT'],
    ['no session', undefined, PushUserState.LOGGED_OUT, 'LOGGED_OUT'],
  ])('reads the stored session when created: %s', async (_case, stored, state, word) => {
    const service = setUp(stored ? { VRQ_DATA: stored } : {});
    await vi.waitFor(() =>
      expect(logs).toHaveBeenCalledWith(`OneSignal: User state initialized as ${word}`),
    );
    expect(service.getCurrentUserState()).toBe(state);
    expect(await firstValueFrom(service.userState$)).toBe(state);
  });

  it('counts a failed session read as logged out', async () => {
    const engine = new MemoryStorageEngine({ VRQ_DATA: session('loginidentity') });
    engine.failOn('get', new Error('keystore locked'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const service = setUp({}, engine);
    await vi.waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith(
        'OneSignal: Error checking auth state on startup:',
        expect.any(String),
      ),
    );
    expect(service.getCurrentUserState()).toBe(PushUserState.LOGGED_OUT);
  });

  it('skips the SDK in a plain browser', async () => {
    const service = setUp();
    service.initializeOneSignal();
    await settle();
    expect(logs).toHaveBeenCalledWith(
      'OneSignal: Skipping initialization - not on native platform',
    );
    expect(calls).toEqual([]);
  });

  it.each(['android', 'ios'])(
    'on %s starts the SDK, asks for permission and listens for taps, keeping the app id out of the log',
    async (name) => {
      const service = setUp();
      bridge.name = name;
      service.initializeOneSignal();
      await vi.waitFor(() => expect(calls).toHaveLength(4));
      expect(calls).toEqual([
        'log level {"level":2}',
        'initialize {"appId":"00000000-0000-4000-8000-000000000002"}',
        'permission {"fallbackToSettings":true}',
        'listen click',
      ]);
      expect(JSON.stringify(logs.mock.calls)).not.toContain('00000000-0000-4000-8000-000000000002');

      clickListener!({ notification: { additionalData: {} } });
      expect(logs).toHaveBeenCalledWith('OneSignal: No sk found in notification data');
    },
  );

  it('stays quiet on a phone whose shell lacks the push plugin', async () => {
    const service = setUp();
    bridge.name = 'android';
    bridge.available = false;
    service.initializeOneSignal();
    await settle();
    expect(calls).toEqual([]);
  });

  describe('the login of a customer', () => {
    const started = () =>
      vi.waitFor(() =>
        expect(logs).toHaveBeenCalledWith('OneSignal: User state initialized as LOGGED_OUT'),
      );

    it('in a plain browser: no request, no SDK call, state LOGGED_IN', async () => {
      const service = setUp();
      await started();
      expect(await firstValueFrom(service.postExternalId('t', 'tt'))).toBeNull();
      TestBed.inject(HttpTestingController).verify();
      service.setUserLoggedIn('ext-1');
      expect(service.getCurrentUserState()).toBe(PushUserState.LOGGED_IN);
      expect(calls).toEqual([]);
    });

    it('on a phone: posts {} with the two tokens and logs the SDK in under the id', async () => {
      const service = setUp();
      await started();
      bridge.name = 'android';
      const reply = firstValueFrom(service.postExternalId('tok', 'trusted'));
      const request = TestBed.inject(HttpTestingController).expectOne(
        environment.pushNotificationBackendGetExternalId,
      );
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toEqual({});
      expect(request.request.headers.get('WCToken')).toBe('tok');
      expect(request.request.headers.get('WCTrustedToken')).toBe('trusted');
      request.flush({ data: { externalId: 'ext-9' } });
      expect(await reply).toEqual({ data: { externalId: 'ext-9' } });

      service.setUserLoggedIn('ext-9');
      await settle();
      expect(calls).toEqual(['login {"externalId":"ext-9"}']);
      expect(service.getCurrentUserState()).toBe(PushUserState.LOGGED_IN);
    });
  });

  describe('the logout of a customer', () => {
    afterEach(() => vi.useRealTimers());

    it('in a plain browser only the state changes', async () => {
      const service = setUp();
      await settle();
      service.setUserLoggedIn('ext-1');
      service.setUserLoggedOut();
      expect(service.getCurrentUserState()).toBe(PushUserState.LOGGED_OUT);
      expect(calls).toEqual([]);
    });

    it('on a phone: SDK logout, then the marketing tag 4000 ms later unless a login came first', async () => {
      const service = setUp();
      await settle();
      bridge.name = 'ios';
      vi.useFakeTimers();
      service.setUserLoggedOut();
      await vi.advanceTimersByTimeAsync(3999);
      expect(calls).toEqual(['logout']);
      await vi.advanceTimersByTimeAsync(1);
      expect(calls).toEqual([
        'logout',
        'tag {"key":"marketingNotificationsEnabled","value":"enabled"}',
      ]);

      calls.length = 0;
      service.setUserLoggedOut();
      service.setUserLoggedIn('ext-2');
      await vi.advanceTimersByTimeAsync(4000);
      expect(calls).toEqual(['logout', 'login {"externalId":"ext-2"}']);
    });
  });
});
