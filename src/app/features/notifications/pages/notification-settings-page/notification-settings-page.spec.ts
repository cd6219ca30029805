/*
 * Checks how the settings page loads two preferences into its toggles and how it sends, keeps or
 * reverts a change. The open helper builds the page with a read chosen by the test and a change
 * use case that records its bodies in sent and hands out one Subject per request in replies. Loads
 * settle synchronously, while each change stays pending until the test settles its Subject, which
 * lets a test place a late failure after a newer change.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject, of, throwError } from 'rxjs';
import { ChangeNotificationsPreferencesPayload } from '../../domain/change-notifications-preferences-payload';
import { ChangeNotificationsPreferencesUseCase } from '../../domain/change-notifications-preferences-use-case';
import { CustomerNotificationsPreferences } from '../../domain/customer-notifications-preferences';
import { CustomerNotificationsPreferencesUseCase } from '../../domain/customer-notifications-preferences-use-case';
import { NotificationSettingsPage } from './notification-settings-page';

describe('NotificationSettingsPage', () => {
  // Both lists grow in request order, so replies[0] answers the change recorded in sent[0].
  let sent: ChangeNotificationsPreferencesPayload[];
  let replies: Subject<unknown>[];

  // Takes a function rather than an Observable, so the read is produced when the page executes it.
  // The lists are emptied before the page exists, so nothing carries over between tests.
  function open(read: () => Observable<CustomerNotificationsPreferences>) {
    sent = [];
    replies = [];
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: [{ provide: NavController, useValue: {} }] });
    // The page declares its own providers, which win over those of the testing module. The stubs
    // therefore have to replace them on the component itself.
    TestBed.overrideComponent(NotificationSettingsPage, {
      set: {
        providers: [
          { provide: CustomerNotificationsPreferencesUseCase, useValue: { execute: read } },
          {
            provide: ChangeNotificationsPreferencesUseCase,
            useValue: {
              execute: (body: ChangeNotificationsPreferencesPayload) => {
                sent.push(body);
                // A Subject neither emits nor fails by itself, so a change remains unanswered for
                // as long as the test wants.
                const reply = new Subject<unknown>();
                replies.push(reply);
                return reply;
              },
            },
          },
        ],
      },
    });
    const fixture = TestBed.createComponent(NotificationSettingsPage);
    fixture.detectChanges();
    return { page: fixture.componentInstance, host: fixture.nativeElement as HTMLElement };
  }
  afterEach(() => vi.restoreAllMocks());

  // The cases fix the stored values: '1' and 'enabled' count as on, while 'disabled', '0', an
  // empty string and a missing key count as off.
  it.each([
    [
      { marketingNotificationsEnabled: '1', transactionalNotificationsEnabled: 'disabled' },
      true,
      false,
    ],
    [
      { marketingNotificationsEnabled: 'enabled', transactionalNotificationsEnabled: 'enabled' },
      true,
      true,
    ],
    [{ marketingNotificationsEnabled: '0', transactionalNotificationsEnabled: '' }, false, false],
    [{}, false, false],
  ])('loads %j into the toggles and sends nothing', (data, marketing, transactional) => {
    const { page, host } = open(() => of({ data }));
    expect(page.isLoading()).toBe(false);
    expect([page.toggleMarketing(), page.toggleTransaccional()]).toEqual([
      marketing,
      transactional,
    ]);
    expect(host.querySelectorAll('ion-toggle')).toHaveLength(2);
    // Filling the toggles from the read must not be taken for a change by the customer.
    expect(sent).toEqual([]);
  });

  it('keeps the skeletons when the read fails', () => {
    const { page, host } = open(() => throwError(() => new Error('503')));
    // The loading flag is cleared only by a successful read, so defaults are not presented as the
    // customer's settings.
    expect(page.isLoading()).toBe(true);
    expect(host.querySelectorAll('ion-toggle')).toHaveLength(0);
    expect(host.querySelectorAll('ion-skeleton-text')).toHaveLength(2);
  });

  it('sends each change with its own key and value', () => {
    // The transactional key is absent from the read, yet its toggle can be changed. Neither
    // request is answered, so the second must not wait for the first.
    const { page } = open(() => of({ data: { marketingNotificationsEnabled: '1' } }));
    page.changeNotificationPreference('marketingNotificationsEnabled', false);
    page.changeNotificationPreference('transactionalNotificationsEnabled', true);
    expect(sent).toEqual([
      { tag: 'marketingNotificationsEnabled', value: 'disabled' },
      { tag: 'transactionalNotificationsEnabled', value: 'enabled' },
    ]);
  });

  it('a refused change turns its toggle back without a second request', () => {
    const { page } = open(() => of({ data: { marketingNotificationsEnabled: '1' } }));
    page.changeNotificationPreference('marketingNotificationsEnabled', false);
    replies[0].error(new Error('503'));
    // Marketing loads as true, goes to false with the change, and the failure sets it to the
    // opposite of the value sent, which is true again.
    expect(page.toggleMarketing()).toBe(true);
    expect(sent).toHaveLength(1);
  });

  it('a refused change leaves a toggle the customer has moved since', () => {
    const { page } = open(() => of({ data: {} }));
    page.changeNotificationPreference('transactionalNotificationsEnabled', true);
    page.changeNotificationPreference('transactionalNotificationsEnabled', false);
    // The failed request was change 1 while the toggle's counter already stands at 2, so the
    // failure handler leaves the toggle alone.
    replies[0].error(new Error('503'));
    expect(page.toggleTransaccional()).toBe(false);
    // A success only logs; the toggle had already moved when the change was sent.
    replies[1].next({});
    expect(page.toggleTransaccional()).toBe(false);
  });
});
