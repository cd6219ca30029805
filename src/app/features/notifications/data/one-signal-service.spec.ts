/*
 * Tests how the push service follows the session, drives the SDK, reacts to a tapped push and asks
 * for the external id. A fake SDK turns each call into a line of text in one shared array, so
 * tests compare both content and order. Storage, platform, notification list and navigation are
 * replaced as well. The set-up functions reset the shared variables and create the service, which
 * begins reading the session by itself; tests therefore wait for a log line before going on.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import type { NotificationClickEvent } from 'onesignal-cordova-plugin';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { MemoryStorageEngine, provideMemoryStorage } from '../../../testing/memory-storage-engine';
import { CustomerNotificationsResponse } from '../domain/customer-notification';
import { CustomerNotificationsUseCase } from '../domain/customer-notifications-use-case';
import { PushUserState } from '../domain/push-user-state';
import { OneSignalBridge } from './one-signal-bridge';
import { OneSignalService } from './one-signal-service';

/**
 * Only the resource name varies. isLoggedIn is true for the guest as well, so the tests show that
 * the name, not this flag, separates a registered customer from a guest.
 */
const session = (resourceName: string) => ({
  auth: { WCToken: 't', WCTrustedToken: 'tt', userId: '7', resourceName, isLoggedIn: true },
});
const appId = environment.oneSignalAppId;
/**
 * Spelled exactly as the fake addTag records its call, so it can be compared with entries of
 * calls.
 */
const TAG = 'User.addTag marketingNotificationsEnabled enabled';

describe('OneSignalService', () => {
  let calls: string[];
  // The click listener the service registers. It stays undefined until initializeOneSignal has
  // run, so a test must start the SDK before it calls this.
  let tap: ((event: NotificationClickEvent) => void) | undefined;
  let platform: string;
  let list: () => Observable<CustomerNotificationsResponse>;
  let reads: number;
  let navigations: unknown[][];
  let logs: ReturnType<typeof vi.spyOn>;

  // Defaults to a browser with empty storage; tests override just what they need.
  function setUp(options: { platform?: string; stored?: Record<string, unknown> } = {}) {
    return setUpWith(new MemoryStorageEngine(options.stored ?? {}), options.platform ?? 'web');
  }

  // Takes the storage engine itself, so a test can prepare one that fails before the service reads
  // from it.
  function setUpWith(engine: MemoryStorageEngine, name: string) {
    calls = [];
    tap = undefined;
    platform = name;
    reads = 0;
    navigations = [];
    // The fake use case looks this variable up on each execute, so a test can swap the reply after
    // the service exists. Assign it after set-up, which puts the empty list back.
    list = () => of({ data: { items: [] } });
    const sdk = {
      Debug: { setLogLevel: (level: number) => calls.push(`Debug.setLogLevel ${level}`) },
      initialize: (id: string) => calls.push(`initialize ${id}`),
      Notifications: {
        requestPermission: async (flag: boolean) => {
          calls.push(`Notifications.requestPermission ${flag}`);
          return true;
        },
        addEventListener: (name: string, listener: (event: NotificationClickEvent) => void) => {
          calls.push(`Notifications.addEventListener ${name}`);
          // Keeps the listener so that a test can play the tapped push itself.
          tap = listener;
        },
      },
      login: (id: string) => calls.push(`login ${id}`),
      logout: () => calls.push('logout'),
      User: { addTag: (key: string, value: string) => calls.push(`User.addTag ${key} ${value}`) },
    };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideMemoryStorage(engine),
        { provide: OneSignalBridge, useValue: { platformName: () => platform, sdk: () => sdk } },
        {
          provide: CustomerNotificationsUseCase,
          useValue: {
            execute: () => {
              // Counted when execute is called, not on subscribing, so tests can tell "not read"
              // from "read without result".
              reads++;
              return list();
            },
          },
        },
        {
          provide: NavController,
          useValue: {
            navigateForward: (...args: unknown[]) => {
              navigations.push(args);
              return Promise.resolve(true);
            },
          },
        },
      ],
    });
    // The spies must be in place before the inject below: creating the service starts the session
    // check, and its log line is what the tests wait for.
    logs = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    return TestBed.inject(OneSignalService);
  }
  afterEach(() => {
    // Done here rather than in the test that uses fake timers, so they are removed even when that
    // test fails halfway.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The session read is asynchronous, and this log line is the sign that it has finished. Checking
  // the state earlier could see the value from before the read.
  const started = (word: 'LOGGED_IN' | 'LOGGED_OUT') =>
    vi.waitFor(() =>
      expect(logs).toHaveBeenCalledWith(`OneSignal: User state initialized as ${word}`),
    );

  describe('creation', () => {
    // A registered session expects no SDK call, since the tag is only for anonymous phones; a
    // guest and a missing session both expect exactly one tag.
    it.each([
      ['a registered session', session('loginidentity'), PushUserState.LOGGED_IN, 'LOGGED_IN', []],
      ['a guest session', session('guestidentity'), PushUserState.LOGGED_OUT, 'LOGGED_OUT', [TAG]],
      ['no session', undefined, PushUserState.LOGGED_OUT, 'LOGGED_OUT', [TAG]],
    ] as const)('on a phone with %s', async (_case, stored, state, word, sdkCalls) => {
      const service = setUp({ platform: 'android', stored: stored ? { VRQ_DATA: stored } : {} });
      await started(word);
      expect(service.getCurrentUserState()).toBe(state);
      // Subscribes after the state was set, so this passes only if the stream gives a late
      // subscriber the current value.
      expect(await firstValueFrom(service.userState$)).toBe(state);
      expect(calls).toEqual(sdkCalls);
    });

    it('counts a failed session read as logged out, and tags the phone', async () => {
      const engine = new MemoryStorageEngine({ VRQ_DATA: session('loginidentity') });
      // The stored session is a registered one, so a logged-out result can come only from the
      // failed read.
      engine.failOn('get', new Error('keystore locked'));
      const service = setUpWith(engine, 'ios');
      await vi.waitFor(() =>
        expect(console.warn).toHaveBeenCalledWith(
          'OneSignal: Error checking auth state on startup:',
          expect.any(String),
        ),
      );
      expect(service.getCurrentUserState()).toBe(PushUserState.LOGGED_OUT);
      expect(calls).toEqual([TAG]);
    });
  });

  describe('in a plain browser', () => {
    it('never calls the SDK, delivers no external id and still follows login and logout', async () => {
      const service = setUp();
      await started('LOGGED_OUT');
      service.initializeOneSignal();
      expect(logs).toHaveBeenCalledWith(
        'OneSignal: Skipping initialization - not on native platform',
      );
      // Null arrives as a normal value rather than an error, and the verify below confirms that no
      // request was left waiting.
      expect(await firstValueFrom(service.postExternalId('t', 'tt'))).toBeNull();
      TestBed.inject(HttpTestingController).verify();
      service.setUserLoggedIn('ext-1');
      expect(service.getCurrentUserState()).toBe(PushUserState.LOGGED_IN);
      service.setUserLoggedOut();
      expect(service.getCurrentUserState()).toBe(PushUserState.LOGGED_OUT);
      // Checked after login and logout have both run, so it covers those two as well as the start.
      expect(calls).toEqual([]);
    });
  });

  describe('on a phone', () => {
    // Uses a registered session so that start-up adds no tag; the recorded calls then begin with
    // those of initializeOneSignal.
    async function phone() {
      const service = setUp({
        platform: 'android',
        stored: { VRQ_DATA: session('loginidentity') },
      });
      await started('LOGGED_IN');
      service.initializeOneSignal();
      return service;
    }

    it('starts the SDK in order, keeping the app id out of the log', async () => {
      await phone();
      // toEqual compares the order too: the log level comes before initialize, and the permission
      // request and click listener follow it.
      expect(calls).toEqual([
        'Debug.setLogLevel 2',
        `initialize ${appId}`,
        'Notifications.requestPermission true',
        'Notifications.addEventListener click',
      ]);
      // Searches the arguments of all recorded console.log calls, so the id would be found inside
      // an object as well.
      expect(JSON.stringify(logs.mock.calls)).not.toContain(appId);
    });

    // The second sk is digits held as text; the row that taps with the number 1002 relies on it to
    // show that the comparison is strict about type.
    const items = [
      { sk: 'ntf-1', title: 'Uno', description: '', state: 'READ', type: 'MARKETING' },
      { sk: '1002', title: 'Dos', description: '', state: '', type: 'ORDER' },
    ];
    // Builds just the part of the event that the tests fill; the cast through unknown is needed
    // because the SDK type has more fields.
    const pushed = (additionalData: object) =>
      ({ notification: { additionalData }, result: {} }) as unknown as NotificationClickEvent;

    // Columns: name, push data, list reply, expected reads, expected navigations. The replies emit
    // synchronously, so the test can check the outcome right after the tap without waiting. An
    // empty navigation list means the app stays where it is.
    it.each([
      [
        'a listed sk opens its detail',
        { sk: 'ntf-1' },
        () => of({ data: { items } }),
        1,
        [
          [
            '/tabs/notifications/notification-detail',
            { animated: true, state: { notification: items[0] } },
          ],
        ],
      ],
      [
        'an sk no longer listed opens the list',
        { sk: 'ntf-9' },
        () => of({ data: { items } }),
        1,
        [['/tabs/notifications', { animated: true }]],
      ],
      [
        'a number does not match a text id',
        { sk: 1002 },
        () => of({ data: { items } }),
        1,
        [['/tabs/notifications', { animated: true }]],
      ],
      ['no sk reads nothing', { other: 'x' }, () => of({ data: { items } }), 0, []],
      ['an empty sk reads nothing', { sk: '' }, () => of({ data: { items } }), 0, []],
      ['a reply without items stays', { sk: 'ntf-1' }, () => of({ data: {} }), 1, []],
      ['a failed read stays', { sk: 'ntf-1' }, () => throwError(() => new Error('503')), 1, []],
    ])('tap: %s', async (_case, data, reply, expectedReads, expectedNavigations) => {
      await phone();
      // Must follow phone(), whose set-up would otherwise overwrite the reply with the empty list.
      list = reply;
      tap!(pushed(data));
      expect(reads).toBe(expectedReads);
      expect(navigations).toEqual(expectedNavigations);
    });

    it('logs the reason a tap leads nowhere', async () => {
      await phone();
      tap!(pushed({}));
      expect(logs).toHaveBeenCalledWith('OneSignal: No sk found in notification data');
      // Three taps on one service walk through three dead ends in turn: no sk, a reply without
      // data, and a failed read.
      list = () => of({});
      tap!(pushed({ sk: 'ntf-1' }));
      expect(logs).toHaveBeenCalledWith('No notifications data available');
      list = () => throwError(() => new Error('down'));
      tap!(pushed({ sk: 'ntf-1' }));
      expect(console.error).toHaveBeenCalledWith('Error fetching notifications:', 'down');
    });

    it('tags the anonymous user 4000 ms after logout, unless a login came first', async () => {
      const service = await phone();
      // Drops the calls made while starting, so that only logout and what follows are compared.
      calls = [];
      // Switched on after phone(), so start-up runs on real time, and before the logout, because
      // only timers created from now on can be advanced by hand.
      vi.useFakeTimers();
      service.setUserLoggedOut();
      // Tests the exact edge: at 3999 ms only the logout is recorded, and 1 ms later, at 4000, the
      // tag follows.
      vi.advanceTimersByTime(3999);
      expect(calls).toEqual(['logout']);
      vi.advanceTimersByTime(1);
      expect(calls).toEqual(['logout', TAG]);

      calls = [];
      service.setUserLoggedOut();
      vi.advanceTimersByTime(2000);
      // The login comes 2000 ms after the logout. The clock then moves on to 7000 ms, well past
      // the 4000 at which the tag would have been added, so its absence shows that the login
      // cancelled it.
      service.setUserLoggedIn('ext-2');
      vi.advanceTimersByTime(5000);
      expect(calls).toEqual(['logout', 'login ext-2']);
      expect(service.getCurrentUserState()).toBe(PushUserState.LOGGED_IN);
    });

    it('asks for the external id with the given tokens only', async () => {
      const service = await phone();
      // These tokens differ from the stored "t" and "tt", so the header checks below prove that
      // the arguments are sent and not the session's values.
      const reply = firstValueFrom(service.postExternalId('tok', 'trusted'));
      const request = TestBed.inject(HttpTestingController).expectOne(
        environment.pushNotificationBackendGetExternalId,
      );
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toEqual({});
      expect(request.request.headers.get('WCToken')).toBe('tok');
      expect(request.request.headers.get('WCTrustedToken')).toBe('trusted');
      expect(request.request.headers.has('Cache-Control')).toBe(false);
      request.flush({ data: { externalId: 'ext-9' } });
      expect(await reply).toEqual({ data: { externalId: 'ext-9' } });
    });
  });
});
