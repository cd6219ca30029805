/*
 * Drives the payment page's PayPal preparation and approval against a fake kit global and faked
 * services. Each spec plays the part of the kit: a cart reload starts the preparation, an event
 * dispatched on the script element lets it go on or fail, and the captured button callbacks report
 * readiness, approval, taps and errors. Timers are faked, so promise steps and timeouts are moved
 * along by the spec itself. The kit global, the script element and the approval frames sit on the
 * shared window and document, so they are removed after each spec.
 */
import { createPaymentPage } from '../../../../testing/payment-page-test-bed';
import { IonNav } from '@ionic/angular/ion-nav';
import { Observable, Subject, of, throwError } from 'rxjs';
import { environment } from '../../../../../environments/environment';
import { GetSettingStoreUseCase } from '../../../../core/settings/get-setting-store-use-case';
import { ModalResponseService } from '../../../../shared/response/modal-response-service';
import { FakeCartStore, fakeCartStore } from '../../../../testing/fake-cart-store';
import { CartStore } from '../../../cart/data/cart-store';
import { GENERIC_ERROR } from '../../data/generic-error-sheet';
import { ModalLoadingService } from '../../components/loader-spinner/modal-loading-service';
import { PAYPAL_SCRIPT_TIMEOUT_MS, PaypalButtonsCallbacks } from '../../data/paypal-checkout-kit';
import { CheckoutResponse } from '../../domain/checkout-response';
import { CheckoutUseCase } from '../../domain/checkout-use-case';
import { OrderOutcomeUnknown } from '../../domain/order-outcome-unknown';
import { PlacedOrderCheck, PlacedOrderState } from '../../domain/placed-order-check';
import { CreatePaypalOrderUseCase } from '../../domain/create-paypal-order-use-case';
import { PaymentPaypalExpressUseCase } from '../../domain/payment-paypal-express-use-case';
import { OrderConfirmationPage } from '../order-confirmation-page/order-confirmation-page';
import { PAYPAL_CLOSE_CONTROL_DELAY_MS, PAYPAL_CLIENT_ID_KEY } from './checkout-payment-page';

type KitWindow = Window & { paypal?: unknown };

/** A page whose template holds only the PayPal container, over fakes, with a fake kit global. */
function paypalHarness({ container = true } = {}) {
  const store: FakeCartStore = fakeCartStore();
  // Shared log of the chain, settings and render calls, which shows their order relative to one
  // another. An entry is written when the default mock body runs, so a spec that replaces it with
  // mockReturnValue leaves no entry.
  const calls: string[] = [];
  const push = vi.fn(async (..._args: unknown[]) => true);
  const showModal = vi.fn(async (..._args: unknown[]) => undefined);
  const loader = {
    openModal: vi.fn(async () => ({ data: undefined, role: '' })),
    closeModal: vi.fn(),
  };
  const chain = {
    execute: vi.fn((_code: string): Observable<unknown> => {
      calls.push('chain');
      return of({ orderId: '880001' });
    }),
  };
  const settings = {
    execute: vi.fn((): Observable<unknown> => {
      // The client id holds a space on purpose: the script address must carry it encoded, as
      // sb-client%201, while the page keeps the raw value.
      calls.push('settings');
      return of([{ userData: { [PAYPAL_CLIENT_ID_KEY]: 'sb-client 1' } }]);
    }),
  };
  const createOrder = { execute: vi.fn(() => of({ paymentId: 'PAYPALORDER000001' })) };
  const checkout = {
    execute: vi.fn((_orderId: string): Observable<CheckoutResponse> => of({ orderId: '880001' })),
  };
  const placedCheck = { check: vi.fn((): Observable<PlacedOrderState> => of('placed')) };
  // The options stay undefined until the page calls Buttons, so specs can reach the callbacks only
  // after the script's load event has been handled.
  const kit = {
    options: undefined as PaypalButtonsCallbacks | undefined,
    render: vi.fn(async (target: HTMLElement) => {
      // Appends a real button, so that specs can tell from the container whether the row was
      // drawn, kept or emptied.
      calls.push('render');
      const button = document.createElement('button');
      button.textContent = 'PayPal';
      target.appendChild(button);
    }),
  };
  // Installed before the page exists, so a load event alone is enough for the page to find the
  // kit. The spec for a missing kit deletes it before dispatching that event.
  (window as KitWindow).paypal = {
    Buttons: vi.fn((options: PaypalButtonsCallbacks) => {
      kit.options = options;
      return { render: kit.render };
    }),
  };
  const fixture = createPaymentPage(
    [
      { provide: CartStore, useValue: store },
      { provide: IonNav, useValue: { push } },
      { provide: ModalResponseService, useValue: { showModal } },
      { provide: ModalLoadingService, useValue: loader },
      { provide: PaymentPaypalExpressUseCase, useValue: chain },
      { provide: GetSettingStoreUseCase, useValue: settings },
      { provide: CreatePaypalOrderUseCase, useValue: createOrder },
      { provide: CheckoutUseCase, useValue: checkout },
      { provide: PlacedOrderCheck, useValue: placedCheck },
    ],
    container ? '<div id="paypal-button-container"></div>' : '',
  );
  const page = fixture.componentInstance;
  const host = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    page,
    store,
    calls,
    push,
    showModal,
    loader,
    chain,
    settings,
    createOrder,
    checkout,
    placedCheck,
    kit,
    // Both lookups are functions because the page replaces these elements between preparations; a
    // stored element could be a detached one.
    container: () => host.querySelector<HTMLElement>('#paypal-button-container'),
    script: () => document.getElementById('paypal-sdk') as HTMLScriptElement | null,
    /** PayPal is the row tapped last and the cart has finished a reload. */
    cartReloaded() {
      page.paymentMthodSelected.set('PayPalExpress');
      // The change detection between the two sets lets the page see loading as true and then as
      // false. Without it, only the final false would be visible and no finished reload would be
      // noticed.
      store.loading.set(true);
      fixture.detectChanges();
      store.loading.set(false);
      fixture.detectChanges();
    },
  };
}

type Harness = ReturnType<typeof paypalHarness>;

/**
 * Runs the pending promise steps and zero-delay timers without moving the clock, so the script
 * timeout and the close control delay stay pending.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

/** Runs the preparation up to the kit's buttons reporting ready. */
async function prepared(h: Harness) {
  // The order matters: the script element exists only after the first flush, and the kit options
  // only after the second. The closing onInit call ends the loader, so specs start from an idle
  // page with its buttons drawn.
  h.cartReloaded();
  await flush();
  h.script()!.dispatchEvent(new Event('load'));
  await flush();
  h.kit.options!.onInit();
}

describe('CheckoutPaymentPage PayPal buttons', () => {
  beforeEach(() => {
    // Must come before the page is created, so that the timers it starts are the faked ones.
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    delete (window as KitWindow).paypal;
    // The page reuses a script with this id wherever it sits in the document, so one left behind
    // would make the next spec draw its buttons without waiting for a load event.
    document.getElementById('paypal-sdk')?.remove();
    document.querySelectorAll('.paypal-checkout-sandbox-iframe').forEach((frame) => frame.remove());
  });

  it('prepares in order: chain, client id, the kit script in the row, buttons; loader until ready', async () => {
    const h = paypalHarness();
    h.cartReloaded();
    await flush();
    expect(h.chain.execute).toHaveBeenCalledWith('PayPalExpress');
    expect(h.loader.openModal).toHaveBeenCalledTimes(1);
    expect(h.page.showLoader()).toBe(true);
    const script = h.script()!;
    expect(script.parentElement).toBe(h.container());
    expect(script.src).toBe(
      `${environment.scripts.paypalSdk}?client-id=sb-client%201&currency=MXN` +
        '&components=buttons,funding-eligibility,hosted-fields',
    );
    expect(h.page.paypalExpressSdk()).toBe('sb-client 1');
    // Adding the script is not enough to draw: rendering waits for the load event dispatched
    // below.
    expect(h.kit.render).not.toHaveBeenCalled();

    script.dispatchEvent(new Event('load'));
    await flush();
    expect(h.calls).toEqual(['chain', 'settings', 'render']);
    expect(h.kit.render).toHaveBeenCalledWith(h.container());
    // Drawn buttons do not end the wait either; the loader closes only once the kit reports
    // onInit.
    expect(h.loader.closeModal).not.toHaveBeenCalled();
    h.kit.options!.onInit();
    expect(h.loader.closeModal).toHaveBeenCalled();
    expect(h.page.showLoader()).toBe(false);
    expect(h.page.canNavigateBack()).toBe(true);
  });

  it('prepares nothing without a PayPal container', async () => {
    const h = paypalHarness({ container: false });
    h.cartReloaded();
    await flush();
    expect(h.chain.execute).not.toHaveBeenCalled();
    expect(h.loader.openModal).not.toHaveBeenCalled();
  });

  // A single shared object, so the assertion can check by identity that the sheet receives the
  // very failure that was thrown.
  const refusal = { status: 400, error: { errors: [{ errorCode: 'CWXFR0230E' }] } };
  // The flag says whether a thrown failure exists to hand to the sheet. The two cases where the
  // settings answer without a client id have none, so their fifth argument is left unchecked.
  it.each<[string, (h: Harness) => void, boolean]>([
    ['the chain fails', (h) => h.chain.execute.mockReturnValue(throwError(() => refusal)), true],
    [
      'the settings fail',
      (h) => h.settings.execute.mockReturnValue(throwError(() => refusal)),
      true,
    ],
    [
      'the settings hold no client id',
      (h) => h.settings.execute.mockReturnValue(of([{ userData: {} }])),
      false,
    ],
    ['the settings list is empty', (h) => h.settings.execute.mockReturnValue(of([])), false],
  ])('%s: the generic sheet, loader closed, no script', async (_label, arrange, withFailure) => {
    const h = paypalHarness();
    arrange(h);
    h.cartReloaded();
    await flush();
    expect(h.showModal).toHaveBeenCalledTimes(1);
    expect(h.showModal.mock.calls[0].slice(0, 4)).toEqual([
      true,
      GENERIC_ERROR.title,
      GENERIC_ERROR.message,
      GENERIC_ERROR.button,
    ]);
    if (withFailure) expect(h.showModal.mock.calls[0][4]).toBe(refusal);
    expect(h.script()).toBeNull();
    expect(h.loader.closeModal).toHaveBeenCalled();
    expect(h.page.showLoader()).toBe(false);
  });

  // Three ways for the wait on the script to go wrong: an error event, the full timeout passing
  // with no event, and a load event with no kit global behind it.
  it.each<[string, (h: Harness) => Promise<void>]>([
    ['fails to load', async (h) => void h.script()!.dispatchEvent(new Event('error'))],
    [
      'never answers',
      async () => void (await vi.advanceTimersByTimeAsync(PAYPAL_SCRIPT_TIMEOUT_MS)),
    ],
    [
      'loads without a kit',
      async (h) => {
        // The global goes before the event, since the page looks for the kit once the script has
        // loaded.
        delete (window as KitWindow).paypal;
        h.script()!.dispatchEvent(new Event('load'));
      },
    ],
  ])('a kit script that %s: the generic sheet, loader closed', async (_label, act) => {
    const h = paypalHarness();
    h.cartReloaded();
    await flush();
    await act(h);
    await flush();
    expect(h.showModal).toHaveBeenCalledTimes(1);
    expect(h.kit.render).not.toHaveBeenCalled();
    expect(h.page.showLoader()).toBe(false);
    expect(h.loader.closeModal).toHaveBeenCalled();
  });

  it('reuses a kit script the document holds, and adds it again once the row was emptied', async () => {
    const h = paypalHarness();
    // Placed in the body rather than in the row, so emptying the row does not remove it and the
    // page finds it by its id.
    const present = document.createElement('script');
    present.id = 'paypal-sdk';
    document.body.appendChild(present);
    h.cartReloaded();
    await flush();
    // Nothing to wait for: the buttons are drawn at once.
    expect(h.kit.render).toHaveBeenCalledTimes(1);
    expect(h.container()!.querySelector('script')).toBeNull();
    // Ends the first preparation, so the next reload starts a new one instead of restarting one
    // still under way.
    h.kit.options!.onInit();
    present.remove();

    h.cartReloaded();
    await flush();
    // The fake button's text is "PayPal", so an empty text shows that the earlier buttons were
    // cleared before the new script loads.
    expect(h.container()!.textContent).toBe('');
    const added = h.script()!;
    expect(added.parentElement).toBe(h.container());
    added.dispatchEvent(new Event('load'));
    await flush();
    expect(h.kit.render).toHaveBeenCalledTimes(2);

    // The next preparation removes that script and the buttons, and loads the kit afresh.
    h.kit.options!.onInit();
    h.cartReloaded();
    await flush();
    expect(h.container()!.querySelector('button')).toBeNull();
    expect(h.script()).not.toBe(added);
    expect(h.script()!.parentElement).toBe(h.container());
  });

  it('a reload while the kit loads restarts the preparation under the same loader', async () => {
    const h = paypalHarness();
    h.cartReloaded();
    await flush();
    // Kept so that its removal can be checked after the second reload puts another script in its
    // place.
    const first = h.script()!;
    h.cartReloaded();
    await flush();
    expect(first.isConnected).toBe(false);
    // The restart keeps the loader that is already open; opening another would stack two modals
    // for one wait.
    expect(h.loader.openModal).toHaveBeenCalledTimes(1);
    h.script()!.dispatchEvent(new Event('load'));
    await flush();
    // Only the second script gets a load event, so the abandoned preparation contributes no
    // buttons.
    expect(h.kit.render).toHaveBeenCalledTimes(1);
    h.kit.options!.onInit();
    expect(h.page.showLoader()).toBe(false);
  });

  it('create order gives the kit the PayPal order id, or the failure after logging it', async () => {
    const h = paypalHarness();
    await prepared(h);
    await expect(h.kit.options!.createOrder()).resolves.toBe('PAYPALORDER000001');
    const failure = { status: 500 };
    h.createOrder.execute.mockReturnValue(throwError(() => failure) as never);
    // The rejection carries the original failure object, so the kit learns that no order exists.
    // The page shows no sheet at this point.
    await expect(h.kit.options!.createOrder()).rejects.toBe(failure);
    expect(console.error).toHaveBeenCalledWith(
      'Error al crear la orden de PayPal: ',
      expect.anything(),
    );
    expect(h.showModal).not.toHaveBeenCalled();
    expect(h.page.showLoader()).toBe(false);
  });

  it('approve: loader, one checkout of the cart order, then the confirmation with its reply', async () => {
    const h = paypalHarness();
    await prepared(h);
    // A subject keeps the checkout unanswered, so the second approval and the reload below arrive
    // while the order is being placed.
    const running = new Subject<CheckoutResponse>();
    h.checkout.execute.mockReturnValue(running);
    // Forgets the opening made by the preparation, so the count of one below belongs to the
    // approval.
    h.loader.openModal.mockClear();

    h.kit.options!.onApprove({ orderID: 'PAYPALORDER000001' });
    expect(h.loader.openModal).toHaveBeenCalledTimes(1);
    expect(h.page.showLoader()).toBe(true);
    // Another approval and a cart reload while the order is being placed change nothing.
    h.kit.options!.onApprove({ orderID: 'PAYPALORDER000001' });
    h.cartReloaded();
    await flush();
    expect(h.checkout.execute).toHaveBeenCalledTimes(1);
    // The checkout takes the cart's order id from the chain, 880001, not the PayPal order id
    // passed to onApprove.
    expect(h.checkout.execute).toHaveBeenCalledWith('880001');
    // The single call dates from the preparation: the reload during the checkout did not start
    // another.
    expect(h.chain.execute).toHaveBeenCalledTimes(1);
    expect(h.page.showLoader()).toBe(true);
    expect(h.page.clickMethod()).toBe(0);

    const reply: CheckoutResponse = { orderId: '880001', viewTaskName: 'RedirectView' };
    running.next(reply);
    running.complete();
    expect(h.push).toHaveBeenCalledTimes(1);
    expect(h.push).toHaveBeenCalledWith(
      OrderConfirmationPage,
      { data: reply, paymentMethod: 'PayPalExpress' },
      expect.anything(),
    );
    // The call matcher above compares by content; this adds that the confirmation gets the same
    // reply object.
    expect((h.push.mock.calls[0][1] as { data: unknown }).data).toBe(reply);
    expect(h.page.showLoader()).toBe(false);

    // A cart change made from the confirmation prepares nothing for the new cart.
    h.loader.openModal.mockClear();
    h.cartReloaded();
    await flush();
    expect(h.chain.execute).toHaveBeenCalledTimes(1);
    expect(h.loader.openModal).not.toHaveBeenCalled();
  });

  it('a refused checkout after approval: the sheet, loader closed, the buttons stay for a retry', async () => {
    const h = paypalHarness();
    await prepared(h);
    const refused = { status: 400 };
    // Refuses only the first call. The second falls back to the harness default, which answers
    // with order 880001, so the retry can succeed.
    h.checkout.execute.mockReturnValueOnce(throwError(() => refused));
    h.kit.options!.onApprove({ orderID: 'PAYPALORDER000001' });
    expect(h.showModal).toHaveBeenCalledWith(
      true,
      GENERIC_ERROR.title,
      GENERIC_ERROR.message,
      GENERIC_ERROR.button,
      refused,
    );
    expect(h.page.showLoader()).toBe(false);
    expect(h.push).not.toHaveBeenCalled();
    expect(h.container()!.querySelector('button')?.textContent).toBe('PayPal');

    // A refusal must release the guard that ignores approvals during a running checkout, or this
    // second approval would be dropped.
    h.kit.options!.onApprove({ orderID: 'PAYPALORDER000002' });
    expect(h.checkout.execute).toHaveBeenCalledTimes(2);
    expect(h.push).toHaveBeenCalledTimes(1);
  });

  it('an approval whose checkout had no clear answer: the order read back decides, one checkout', async () => {
    const h = paypalHarness();
    await prepared(h);
    h.checkout.execute.mockReturnValue(throwError(() => new OrderOutcomeUnknown('880001')));
    h.kit.options!.onApprove({ orderID: 'PAYPALORDER000001' });
    await flush();
    expect(h.placedCheck.check).toHaveBeenCalledWith('880001');
    // Comparing the whole list of calls also proves that there was one push; the slice leaves out
    // the navigation options.
    expect(h.push.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      [OrderConfirmationPage, { data: { orderId: '880001' }, paymentMethod: 'PayPalExpress' }],
    ]);
    // An unclear answer is settled by reading the order back, not by sending the checkout again,
    // which could place it twice.
    expect(h.checkout.execute).toHaveBeenCalledTimes(1);
    expect(h.page.showLoader()).toBe(false);
    expect(h.showModal).not.toHaveBeenCalled();
  });

  it('a kit error: logged, the sheet without data, loader closed', async () => {
    // The shared preparation helper is not used because it calls onInit. Here the loader is still
    // open when the error arrives, so its closing can be credited to onError.
    const h = paypalHarness();
    h.cartReloaded();
    await flush();
    h.script()!.dispatchEvent(new Event('load'));
    await flush();
    h.kit.options!.onError(new Error('kit'));
    expect(console.error).toHaveBeenCalledWith('Error en PayPal:', expect.anything());
    expect(h.showModal).toHaveBeenCalledWith(
      true,
      GENERIC_ERROR.title,
      GENERIC_ERROR.message,
      GENERIC_ERROR.button,
      {},
    );
    expect(h.page.showLoader()).toBe(false);
  });

  it('a tap lowers the approval frame close control 2500 ms later, only in a frame with an id', async () => {
    const h = paypalHarness();
    await prepared(h);
    const frame = document.createElement('iframe');
    frame.className = 'paypal-checkout-sandbox-iframe';
    // The frame must be attached to the document before its contentDocument, read by the helper
    // below, exists.
    document.body.appendChild(frame);
    const rules = () => frame.contentDocument!.head.querySelectorAll('style').length;

    h.kit.options!.onClick();
    await vi.advanceTimersByTimeAsync(PAYPAL_CLOSE_CONTROL_DELAY_MS);
    // The full delay has passed and still no style was added, because the frame has no id yet.
    expect(rules()).toBe(0);

    frame.id = 'paypal-checkout-sandbox-1';
    h.kit.options!.onClick();
    // Stops one millisecond short: after 2499 ms there is no rule, and the next millisecond brings
    // it.
    await vi.advanceTimersByTimeAsync(PAYPAL_CLOSE_CONTROL_DELAY_MS - 1);
    expect(rules()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    const rule = frame.contentDocument!.head.querySelector('style')!.textContent;
    // No inset reported here: 24 px.
    expect(rule).toContain('.paypal-checkout-close');
    expect(rule).toContain('margin-top: 24px');
    expect(rule).toContain('transition: margin-top 2s');
  });

  it('a page closed while the kit loads draws nothing', async () => {
    const h = paypalHarness();
    h.cartReloaded();
    await flush();
    const script = h.script()!;
    // The script reference is taken before the page goes, so its load event can still be
    // dispatched afterwards and must find nothing left to do.
    h.fixture.destroy();
    script.dispatchEvent(new Event('load'));
    await flush();
    expect(h.kit.render).not.toHaveBeenCalled();
    expect(h.showModal).not.toHaveBeenCalled();
  });
});
