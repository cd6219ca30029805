/*
 * Drives the notification detail page with stubbed services and checks what it sends, shows, opens
 * and navigates to. The `open` helper puts a notification in the browser's history state, creates
 * the page and returns handles to it. Stubs write to shared arrays: `sent` for state changes,
 * `calls` for the order of navigation and reads, `opened` for sheets. Replies are functions looked
 * up at call time, so a test can swap one before or after opening the page.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, of, throwError } from 'rxjs';
import { AlertService } from '../../../../shared/alert/alert-service';
import { ModalPopUpService } from '../../../../shared/modal/modal-pop-up-service';
import { ModalService } from '../../../../shared/modal/modal-service';
import { GetOrderByIdUseCase } from '../../../account/domain/get-order-by-id-use-case';
import { FillPDPService } from '../../../catalog/data/fill-pdp-service';
import { GetProductByIdUseCase } from '../../../catalog/domain/get-product-by-id-use-case';
import { GetProductsByIdsUseCase } from '../../../catalog/domain/get-products-by-ids-use-case';
import { NotificationOrderSheetComponent } from '../../components/notification-order-sheet/notification-order-sheet-component';
import { ChangeStateNotificationPayload } from '../../domain/change-state-notification-payload';
import { ChangeStateNotificationsUseCase } from '../../domain/change-state-notifications-use-case';
import { CustomerNotification } from '../../domain/customer-notification';
import { NotificationDetailPage } from './notification-detail-page';

/**
 * `extra` is spread last, so a test can replace any default, including setting a field to null or
 * undefined.
 */
const marketing = (extra: Partial<CustomerNotification> = {}): CustomerNotification => ({
  sk: 'ntf-1',
  title: 'Rebajas',
  description: 'Todo con descuento',
  createdAt: Date.now() - 3 * 60_000,
  state: 'UNREAD',
  type: 'MARKETING',
  url: 'search|vestido',
  urlDisplayName: 'Ver vestidos',
  ...extra,
});
/**
 * Stands for a failed request: the error arrives on subscription, as an HTTP error would, and is
 * not thrown by the call itself.
 */
const down = () => throwError(() => new Error('503'));

describe('NotificationDetailPage', () => {
  let sent: ChangeStateNotificationPayload[];
  let changeReply: () => Observable<unknown>;
  let calls: string[];
  let productReply: () => Observable<unknown>;
  let orderReply: () => Observable<unknown>;
  let opened: unknown[][];

  function open(notification: CustomerNotification | undefined) {
    // Must happen before the component is created, since the page takes its notification from the
    // history state. Without a notification an empty object is stored, which also removes one left
    // by earlier navigation.
    history.replaceState(notification ? { notification } : {}, '');
    sent = [];
    calls = [];
    opened = [];
    changeReply ??= () => of({});
    // Keeps the output quiet and lets tests assert on what was logged.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: NavController,
          useValue: {
            // JSON keeps a path string and a segment array apart: a string is recorded within
            // quotes, an array within brackets.
            navigateForward: async (target: unknown) =>
              void calls.push(`forward ${JSON.stringify(target)}`),
            back: () => calls.push('back'),
          },
        },
        { provide: AlertService, useValue: { showConfirmAlert: async () => true } },
        { provide: ModalService, useValue: { closeModal: () => calls.push('close modal') } },
        {
          provide: ModalPopUpService,
          useValue: {
            openModalWithInputs: async (...args: unknown[]) => void opened.push(args),
            createAnimation: () => ({}),
          },
        },
        {
          provide: FillPDPService,
          useValue: {
            setProductPDP: (product: { uniqueID: string }) => calls.push(`pdp ${product.uniqueID}`),
          },
        },
      ],
    });
    // Providers on a component win over those of the test module, so these stubs are set on the
    // page itself. The override has to come before `createComponent`.
    TestBed.overrideComponent(NotificationDetailPage, {
      set: {
        providers: [
          {
            provide: ChangeStateNotificationsUseCase,
            useValue: {
              execute: (body: ChangeStateNotificationPayload) => {
                // The body is recorded before the reply is made, so a change that fails still
                // shows up in `sent`.
                sent.push(body);
                return changeReply();
              },
            },
          },
          {
            provide: GetProductByIdUseCase,
            useValue: { execute: (id: string) => (calls.push(`read ${id}`), productReply()) },
          },
          {
            provide: GetOrderByIdUseCase,
            useValue: { execute: (id: string) => (calls.push(`order ${id}`), orderReply()) },
          },
          {
            provide: GetProductsByIdsUseCase,
            useValue: {
              // Echoes each requested id as a catalog entry, so ["55"] yields one entry with
              // `uniqueID` "55".
              execute: (ids: string[]) =>
                of({ catalogEntryView: ids.map((id) => ({ uniqueID: id })) }),
            },
          },
        ],
      },
    });
    const fixture = TestBed.createComponent(NotificationDetailPage);
    // Runs the first change detection, which renders the template that the queries below read.
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    // Queries anew on each call. Null means there is no button, which stays distinct from a button
    // with an empty label.
    const button = () => host.querySelector('ion-button.action')?.textContent?.trim() ?? null;
    return { page: fixture.componentInstance, host, button };
  }

  // Restores the successful replies, so a failure set up in one test does not reach the next.
  beforeEach(() => {
    changeReply = () => of({});
    productReply = () => of({ catalogEntryView: [{ uniqueID: '10001' }] });
    orderReply = () =>
      of({ orderId: '7000101', orderStatus: 'S', orderItem: [{ productId: '55' }] });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // History state outlives the component, so it is cleared to keep the notification out of later
    // tests.
    history.replaceState({}, '');
  });

  it.each(['READ', 'UNREAD'])('sends "READ" on entry to a notification in state %s', (state) => {
    open(marketing({ state }));
    // A notification that is already READ is sent again; the page does not compare states first.
    expect(sent).toEqual([{ status: 'READ', notificationId: 'ntf-1' }]);
  });

  it('without a notification shows nothing to act on and sends nothing', () => {
    const { button, host } = open(undefined);
    expect(sent).toEqual([]);
    expect(button()).toBeNull();
    expect(host.querySelector('.delete')).toBeNull();
  });

  // Empty and null differ here. An empty marketing label falls back to "Ver más" and an empty
  // order id still leaves a button ending in "#", while a null `url` or a null order id removes
  // the button.
  it.each([
    ['marketing with a label', marketing(), 'Ver vestidos'],
    ['marketing with an empty label', marketing({ urlDisplayName: '' }), 'Ver más'],
    ['marketing with url null', marketing({ url: null }), null],
    [
      'an order',
      marketing({ type: 'ORDER', url: null, urlDisplayName: '7000101' }),
      'Ver pedido #7000101',
    ],
    [
      'an order with an empty id',
      marketing({ type: 'ORDER', url: null, urlDisplayName: '' }),
      'Ver pedido #',
    ],
    ['an order without id', marketing({ type: 'ORDER', url: null, urlDisplayName: null }), null],
  ])('button of %s', (_case, notification, label) => {
    expect(open(notification).button()).toBe(label);
  });

  it('shows the admin panel’s texts as text and the age with its own missing-date text', () => {
    const { host } = open(
      marketing({ title: '<img src=x onerror=alert(1)>Oferta', createdAt: undefined }),
    );
    // The markup must appear literally, with no `img` element created from it, which shows that
    // the title is bound as text and not as HTML.
    expect(host.querySelector('.title')?.textContent).toBe('<img src=x onerror=alert(1)>Oferta');
    expect(host.querySelector('.title img')).toBeNull();
    expect(host.querySelector('.age')?.textContent).toBe('Fecha no proporcionada');
  });

  describe('links', () => {
    // Segments are passed as an array so that each value stays one piece: the term "a/b?c#d" keeps
    // its slash, "?" and "#" instead of changing the route.
    it.each([
      ['search|a/b?c#d', ['/tabs', 'departaments', 'plp', 'bsq', 'a/b?c#d']],
      ['department|3011/MUJER', ['/tabs', 'departaments', 'detail-departament', '3011', 'MUJER']],
    ])('%s navigates by path segments', (url, segments) => {
      open(marketing()).page.redirectURL(url);
      expect(calls).toEqual([`forward ${JSON.stringify(segments)}`]);
    });

    it('a product link reads the entry, opens the departments product page and sets it there', async () => {
      open(marketing()).page.redirectURL('product|10001');
      // The read and the navigation finish asynchronously, so the check is retried until all three
      // calls are there. Their order matters: the product is set only after the page has been
      // opened.
      await vi.waitFor(() =>
        expect(calls).toEqual(['read 10001', 'forward "/tabs/departaments/pdp"', 'pdp 10001']),
      );
    });

    it.each([
      ['a failed read', down],
      ['an empty reply', () => of({ catalogEntryView: [] })],
    ])('a product link with %s opens nothing', async (_case, reply) => {
      productReply = reply;
      open(marketing()).page.redirectURL('product|10001');
      // Gives a wrongly queued navigation one microtask to appear before the check.
      await Promise.resolve();
      expect(calls).toEqual(['read 10001']);
    });

    it('opens only web addresses, cut off from the shop window', () => {
      // Replaced so that no real window opens; outside a native platform `openOutsideLink` ends in
      // this call.
      const windowOpen = vi.spyOn(window, 'open').mockImplementation(() => null);
      const { page } = open(marketing());
      page.redirectURL('elink|https://example.mx/promo');
      expect(windowOpen).toHaveBeenCalledWith('https://example.mx/promo', '_blank', 'noopener');
      page.redirectURL('elink|javascript:alert(1)');
      page.redirectURL('elink|data:text/html,hola');
      // Still one call after three links: the `javascript:` and `data:` addresses were refused by
      // the parser.
      expect(windowOpen).toHaveBeenCalledTimes(1);
    });

    // Two kinds of dead link: the first six have a known key with a value that is refused, the
    // last two have no "|" and parse to null.
    it.each([
      ['department|3011'],
      ['department|3011/../../x'],
      ['department|../3011/MUJER'],
      ['product|../../../../wcs/resources/store/1/person/@self'],
      ['product|10001?x=1#y'],
      ['product|'],
      ['search'],
      [''],
    ])('%s goes nowhere, reads nothing and logs nothing', (url) => {
      const { page } = open(marketing());
      // Drops what was logged while the page opened, so the check below covers `redirectURL`
      // alone. Warnings are not cleared, so opening must not warn either.
      vi.mocked(console.log).mockClear();
      page.redirectURL(url);
      expect(calls).toEqual([]);
      expect(console.warn).not.toHaveBeenCalled();
      expect(console.log).not.toHaveBeenCalled();
    });

    it('an unknown key goes nowhere', () => {
      open(marketing()).page.redirectURL('cupon|VERANO');
      expect(calls).toEqual([]);
    });

    it('an unknown key only warns', () => {
      open(marketing()).page.redirectURL('cupon|VERANO');
      // The key is passed as its own argument, and the value after "|" is not logged.
      expect(console.warn).toHaveBeenCalledWith('Clave inválida:', 'cupon');
    });
  });

  describe('the order', () => {
    it('opens the order card in a sheet with the mapped order', async () => {
      await open(marketing({ type: 'ORDER' })).page.goToOrderDetail('7000101');
      // The open modal is closed before the order is read, so the sheet does not come up on top of
      // it.
      expect(calls).toEqual(['close modal', 'order 7000101']);
      expect(opened).toHaveLength(1);
      // The stub stores its arguments in call order: sheet options, component, then the
      // component's inputs.
      const [options, page, params] = opened[0] as [
        Record<string, unknown>,
        unknown,
        Record<string, unknown>,
      ];
      expect(page).toBe(NotificationOrderSheetComponent);
      expect(options).toMatchObject({ mode: 'ios', canDismiss: true, showBackdrop: true });
      // A partial match, because the mapped order may carry more fields than the two checked.
      expect(params['orderDetail']).toMatchObject({ orderId: '7000101', orderStatus: 'S' });
    });

    it('an empty order id reads nothing and opens nothing', async () => {
      await open(marketing({ type: 'ORDER', urlDisplayName: '' })).page.goToOrderDetail('');
      // Not even "close modal" is recorded, so the empty id is turned away before the first step.
      expect(calls).toEqual([]);
      expect(opened).toEqual([]);
    });

    it('opens nothing when the order read fails', async () => {
      orderReply = down;
      // The awaited call must also resolve: a rejection from the failed read would fail this test.
      await open(marketing({ type: 'ORDER' })).page.goToOrderDetail('7000101');
      expect(opened).toEqual([]);
    });
  });

  describe('deleting', () => {
    it('sends "DELETED" and goes back on "Sí"', async () => {
      const { page } = open(marketing());
      await page.confirmDelete();
      // The last entry is checked because `sent` already holds the READ change from opening the
      // page. The alert stub resolves to true, which stands for "Sí".
      expect(sent.at(-1)).toEqual({ status: 'DELETED', notificationId: 'ntf-1' });
      expect(calls).toEqual(['back']);
    });

    it('stays after a refused deletion', async () => {
      const { page } = open(marketing());
      // Swapped after opening, so the READ change succeeds and only the deletion fails.
      changeReply = down;
      await page.confirmDelete();
      // No "back" means the customer stays on the notification that was not deleted.
      expect(calls).toEqual([]);
    });
  });
});
