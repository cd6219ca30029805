/*
 * Tests the notification calls from the repository down to the HTTP request, with the real
 * providers, a session in memory storage and a fake HTTP backend. One table of cases feeds two
 * parameterized tests: the first checks the request and the unchanged reply, the second a 503 that
 * must be logged and still reach the caller.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Observable, firstValueFrom } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { authProviders } from '../../../core/auth/auth-providers';
import { httpProviders } from '../../../core/http/http-providers';
import { MemoryStorageEngine, provideMemoryStorage } from '../../../testing/memory-storage-engine';
import { NotificationsRepository } from '../domain/notifications-repository';
import { NotificationsProviders } from '../notifications-providers';

const urls = environment.notifications;
/**
 * Seeded into storage under VRQ_DATA before the providers are created. Its two tokens are the
 * values expected later in the WCToken and WCTrustedToken headers.
 */
const session = {
  auth: {
    personalizationID: 'p',
    resourceName: 'loginidentity',
    WCToken: 'tok-1',
    WCTrustedToken: 'trusted-1',
    userId: '5001',
    isLoggedIn: true,
  },
};

describe('notifications data path', () => {
  let repository: NotificationsRepository;
  let controller: HttpTestingController;
  let loggedErrors: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        ...httpProviders,
        provideHttpClientTesting(),
        provideMemoryStorage(new MemoryStorageEngine({ VRQ_DATA: session })),
        provideRouter([]),
        ...authProviders,
        ...NotificationsProviders,
      ],
    });
    repository = TestBed.inject(NotificationsRepository);
    controller = TestBed.inject(HttpTestingController);
    // Silences the output and also records it, so the failure test can check the logged text.
    loggedErrors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Fails the test if a request was sent that no expectOne has claimed.
    controller.verify();
    vi.restoreAllMocks();
  });

  // The const assertion keeps the status as the literal "DELETED" instead of a plain string, so it
  // fits the payload type.
  const one = { status: 'DELETED', notificationId: 'ntf-1' } as const;
  // Columns: test name, call, HTTP method, address, expected body. The calls are functions because
  // the table is built while describe runs, before beforeEach has assigned the repository. A GET
  // has a null body.
  const cases: [string, () => Observable<unknown>, string, string, unknown][] = [
    [
      'list',
      () => repository.GetCustomerNotifications(),
      'GET',
      urls.getCustomerNotifications,
      null,
    ],
    [
      'state change',
      () => repository.ChangeStateNotifications({ status: 'READ', notificationId: 'ntf-2' }),
      'POST',
      urls.changeStateNotifications,
      { status: 'READ', notificationId: 'ntf-2' },
    ],
    [
      'bulk change of one',
      () => repository.ChangeStateBulkNotifications([one]),
      'POST',
      urls.changeStateBulkNotifications,
      [one],
    ],
    [
      'preferences',
      () => repository.GetCustomerNotificationsPreferences(),
      'GET',
      urls.getCustomerNotificationsPreferences,
      null,
    ],
    [
      'preference change',
      () =>
        repository.ChangeNotificationsPreferences({
          tag: 'marketingNotificationsEnabled',
          value: 'disabled',
        }),
      'POST',
      urls.changeNotificationsPreferences,
      { tag: 'marketingNotificationsEnabled', value: 'disabled' },
    ],
  ];

  it.each(cases)(
    '%s: method, address, body, no-cache and session headers; the reply unchanged',
    async (_name, call, method, url, body) => {
      // firstValueFrom subscribes, and only that sends the request, so it must come before the
      // wait for the request. Awaiting it here would block the test, since the reply is flushed
      // further down.
      const reply = firstValueFrom(call());
      // The request does not reach the controller at once; expectOne throws until it does, and
      // waitFor tries again every 2 ms.
      const request = await vi.waitFor(() => controller.expectOne(url), { interval: 2 });
      expect(request.request.method).toBe(method);
      expect(request.request.body).toEqual(body);
      const headers = request.request.headers;
      // Two sources meet here: the first three headers are set by the service, the two tokens come
      // from the stored session.
      expect([
        headers.get('Cache-Control'),
        headers.get('Pragma'),
        headers.get('Expires'),
        headers.get('WCToken'),
        headers.get('WCTrustedToken'),
      ]).toEqual(['no-cache, no-store, must-revalidate', 'no-cache', '0', 'tok-1', 'trusted-1']);
      request.flush({ data: { items: [] } });
      expect(await reply).toEqual({ data: { items: [] } });
    },
  );

  it.each(cases)('%s: a failure is logged and reaches the caller', async (_name, call, _m, url) => {
    // The catch is attached at once and turns the error into a plain value, so the rejection is
    // handled and can be inspected after the flush.
    const reply = firstValueFrom(call()).catch((error: unknown) => error);
    const request = await vi.waitFor(() => controller.expectOne(url), { interval: 2 });
    request.flush('down', { status: 503, statusText: 'Service Unavailable' });
    const error = await reply;
    expect(error).toBeInstanceOf(HttpErrorResponse);
    expect((error as HttpErrorResponse).status).toBe(503);
    // Checks the log level prefix, the repository name and the status 503 somewhere in the
    // described error, leaving the rest of the wording free.
    expect(loggedErrors).toHaveBeenCalledWith(
      expect.stringMatching(/^\[ERROR\] NotificationsImplRepository: .*503/),
    );
  });
});
