/*
 * Drives the payment page over fakes and checks what a tap on a non-card method leads to. A tap
 * goes through continueToPurchase, the use case runs once PAYMENT_DISPATCH_DELAY_MS has passed,
 * and its reply ends in a pushed page, a sheet or an in-app window whose loaded addresses decide
 * the rest. Each test builds its own page with paymentPageHarness, stubs the use case it needs and
 * moves a fake clock. The tests read clickMethod to see whether the page is free again: 3 when the
 * button is ready, 0 while a payment runs.
 */
import { createPaymentPage } from '../../../../testing/payment-page-test-bed';
import { IonNav } from '@ionic/angular/ion-nav';
import { Subject, of, throwError } from 'rxjs';
import { ModalResponseService } from '../../../../shared/response/modal-response-service';
import { CartStore } from '../../../cart/data/cart-store';
import { FakeCartStore, fakeCartStore } from '../../../../testing/fake-cart-store';
import { ModalLoadingService } from '../../components/loader-spinner/modal-loading-service';
import { CheckoutResponse } from '../../domain/checkout-response';
import { PaymentInCashUseCase } from '../../domain/payment-in-cash-use-case';
import { PaymentInStoreUseCase } from '../../domain/payment-in-store-use-case';
import { OrderConfirmationPage } from '../order-confirmation-page/order-confirmation-page';
import { GENERIC_ERROR } from '../../data/generic-error-sheet';
import { PAYMENT_DISPATCH_DELAY_MS } from './checkout-payment-page';
import { InAppBrowserService } from '../../../../core/browser/in-app-browser-service';
import { fakeInAppBrowser } from '../../../../testing/fake-in-app-browser';
import { PaymentAplazoUseCase } from '../../domain/payment-aplazo-use-case';
import { PaymentWebPayUseCase } from '../../domain/payment-web-pay-use-case';
import { AplazoLoadingPage } from '../aplazo-loading-page/aplazo-loading-page';
import { environment } from '../../../../../environments/environment';
import { OrderOutcomeUnknown } from '../../domain/order-outcome-unknown';
import { PlacedOrderCheck, PlacedOrderState } from '../../domain/placed-order-check';
import { ORDER_NOT_PLACED, ORDER_UNCONFIRMED } from './checkout-payment-page';

/** A payment page over fakes, for the chains that run on it. */
export function paymentPageHarness() {
  const store: FakeCartStore = fakeCartStore();
  // The rest parameter types the recorded arguments as unknown[], so tests can index and slice
  // mock.calls. With a parameterless function, calls[0][1] would not compile.
  const push = vi.fn(async (..._args: unknown[]) => true);
  const popToRoot = vi.fn(async (..._args: unknown[]) => true);
  const browser = fakeInAppBrowser();
  // A bare vi.fn() returns undefined, not an observable, so a test has to stub execute for the
  // method it pays with before the dispatch delay runs out.
  const aplazo = { execute: vi.fn() };
  const webPay = { execute: vi.fn() };
  const showModal = vi.fn(async () => undefined);
  // openModal resolves at once with no data, so a chain that waits for the loader is not held up
  // by it.
  const loader = {
    openModal: vi.fn(async () => ({ data: undefined, role: '' })),
    closeModal: vi.fn(),
  };
  const inStore = { execute: vi.fn() };
  const inCash = { execute: vi.fn() };
  const placedCheck = { check: vi.fn() };
  // The providers hold the same objects that are returned below, so stubbing or changing one after
  // the page exists still reaches the page.
  const fixture = createPaymentPage([
    { provide: CartStore, useValue: store },
    { provide: IonNav, useValue: { push, popToRoot } },
    { provide: InAppBrowserService, useValue: browser.service },
    { provide: PaymentAplazoUseCase, useValue: aplazo },
    { provide: PaymentWebPayUseCase, useValue: webPay },
    { provide: ModalResponseService, useValue: { showModal } },
    { provide: ModalLoadingService, useValue: loader },
    { provide: PaymentInStoreUseCase, useValue: inStore },
    { provide: PaymentInCashUseCase, useValue: inCash },
    { provide: PlacedOrderCheck, useValue: placedCheck },
  ]);
  return {
    fixture,
    page: fixture.componentInstance,
    store,
    push,
    showModal,
    loader,
    inStore,
    inCash,
    placedCheck,
    aplazo,
    webPay,
    popToRoot,
    windows: browser.windows,
  };
}

describe('CheckoutPaymentPage in-store and cash chains', () => {
  // The fake clock has to be in place before the page gets a tap, because a dispatch timer started
  // on the real clock would not move with advanceTimersByTimeAsync.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The const assertion keeps 'inStore' and 'inCash' as literal types. Widened to string, they
  // could not index the harness in h[chain].
  it.each([
    ['PagoenTienda', 'inStore'],
    ['OpenpayLater', 'inCash'],
  ] as const)(
    '%s: loader, then the confirmation with the checkout reply itself',
    async (code, chain) => {
      const h = paymentPageHarness();
      const reply: CheckoutResponse = { orderId: '880001', viewTaskName: 'RedirectView' };
      h[chain].execute.mockReturnValue(of(reply));
      h.page.continueToPurchase(code);
      // The tap itself starts nothing: the use case is called after the delay, which leaves a gap
      // in which the page can still be closed.
      expect(h[chain].execute).not.toHaveBeenCalled();
      // The async variant also lets promise callbacks run between timers, which the awaited loader
      // and navigation fakes need.
      await vi.advanceTimersByTimeAsync(PAYMENT_DISPATCH_DELAY_MS);
      expect(h[chain].execute).toHaveBeenCalledWith(code);
      expect(h.loader.openModal).toHaveBeenCalled();
      expect(h.push).toHaveBeenCalledWith(
        OrderConfirmationPage,
        { data: reply, paymentMethod: code },
        expect.anything(),
      );
      // toHaveBeenCalledWith compares by content, so a copy of the reply would pass it. This
      // checks that the second push argument is the very same object.
      expect((h.push.mock.calls[0][1] as { data: unknown }).data).toBe(reply);
      expect(h.loader.closeModal).toHaveBeenCalled();
      expect(h.page.showLoader()).toBe(false);
    },
  );

  it('a failure shows the generic sheet with the failure and gives the button back', async () => {
    const h = paymentPageHarness();
    const failure = { status: 400 };
    h.inCash.execute.mockReturnValue(throwError(() => failure));
    h.page.continueToPurchase('OpenpayLater');
    await vi.advanceTimersByTimeAsync(PAYMENT_DISPATCH_DELAY_MS);
    // The failure itself travels as the fifth argument, after the texts of the sheet.
    expect(h.showModal).toHaveBeenCalledWith(
      true,
      GENERIC_ERROR.title,
      GENERIC_ERROR.message,
      GENERIC_ERROR.button,
      failure,
    );
    expect(h.page.clickMethod()).toBe(3);
    expect(h.page.showLoader()).toBe(false);
    expect(h.push).not.toHaveBeenCalled();
  });

  it('one order per tap: further taps and a cart reload during the chain change nothing', async () => {
    const h = paymentPageHarness();
    // A Subject keeps the order pending until the test emits, so the state in the middle of a
    // chain can be looked at.
    const running = new Subject<CheckoutResponse>();
    h.inCash.execute.mockReturnValue(running);
    // Four taps fall before the dispatch and one more after it. The five together must lead to one
    // call of execute.
    for (let tap = 0; tap < 4; tap++) h.page.continueToPurchase('OpenpayLater');
    await vi.advanceTimersByTimeAsync(PAYMENT_DISPATCH_DELAY_MS);
    h.page.continueToPurchase('OpenpayLater');
    // Something else reloads the cart while the order is being placed.
    h.store.loading.set(true);
    // Effects run during change detection, so each value of loading needs its own pass. Setting
    // true and then false without a pass between would look like no change at all.
    h.fixture.detectChanges();
    h.store.loading.set(false);
    h.fixture.detectChanges();
    // A finished cart reload must not hand the button back while an order is still being placed,
    // or the next tap would place a second one.
    expect(h.page.clickMethod()).toBe(0);
    expect(h.page.showLoader()).toBe(true);
    // Waiting two further delays gives a dispatch queued by one of the extra taps time to show up
    // in the count.
    await vi.advanceTimersByTimeAsync(PAYMENT_DISPATCH_DELAY_MS * 2);
    expect(h.inCash.execute).toHaveBeenCalledTimes(1);
    running.next({ orderId: '880001' });
    running.complete();
    expect(h.push).toHaveBeenCalledTimes(1);
  });

  describe('a checkout without a clear answer reads the order back, never placing it twice', () => {
    // Makes the checkout fail with the order id inside the error and lets the read-back answer
    // with the given state. It returns the promise of the clock, so the caller must await it
    // before asserting.
    const unclear = (h: ReturnType<typeof paymentPageHarness>, state: PlacedOrderState) => {
      h.inCash.execute.mockReturnValue(throwError(() => new OrderOutcomeUnknown('880001')));
      h.placedCheck.check.mockReturnValue(of(state));
      h.page.continueToPurchase('OpenpayLater');
      return vi.advanceTimersByTimeAsync(PAYMENT_DISPATCH_DELAY_MS);
    };

    it('placed: the confirmation of that order, as if the reply had come', async () => {
      const h = paymentPageHarness();
      await unclear(h, 'placed');
      expect(h.placedCheck.check).toHaveBeenCalledWith('880001');
      // slice(0, 2) leaves out the third push argument. The data holds just the order id, since no
      // reply exists to pass on, and comparing the whole list also proves that there was one push.
      expect(h.push.mock.calls.map((call) => call.slice(0, 2))).toEqual([
        [OrderConfirmationPage, { data: { orderId: '880001' }, paymentMethod: 'OpenpayLater' }],
      ]);
      expect(h.showModal).not.toHaveBeenCalled();
      expect(h.page.showLoader()).toBe(false);
      expect(h.inCash.execute).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['not-placed', ORDER_NOT_PLACED],
      ['unknown', ORDER_UNCONFIRMED],
    ] as const)('%s: says so, reads the cart again, the button ready', async (state, text) => {
      const h = paymentPageHarness();
      // Taken before the payment, so that cart loads made while the page was created do not count.
      const reloads = h.store.loadCart.mock.calls.length;
      await unclear(h, state);
      expect(h.push).not.toHaveBeenCalled();
      expect(h.showModal).toHaveBeenCalledWith(
        true,
        text.title,
        text.message,
        text.button,
        undefined,
      );
      // One extra load brings the cart in line with whatever the checkout did to it.
      expect(h.store.loadCart.mock.calls.length).toBe(reloads + 1);
      expect(h.page.clickMethod()).toBe(3);
      expect(h.page.showLoader()).toBe(false);
      expect(h.inCash.execute).toHaveBeenCalledTimes(1);
    });
  });

  it('a page closed before the dispatch starts nothing', async () => {
    const h = paymentPageHarness();
    h.page.continueToPurchase('PagoenTienda');
    // Destroying the page while the dispatch timer is pending must stop it, otherwise an order
    // would be placed with no page left to show its outcome.
    h.fixture.destroy();
    await vi.advanceTimersByTimeAsync(PAYMENT_DISPATCH_DELAY_MS);
    expect(h.inStore.execute).not.toHaveBeenCalled();
  });
});

describe('CheckoutPaymentPage Aplazo and WebPay Plus windows', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The return address carries a query, so comparing it for equality with the environment value
  // would not match.
  const success = `${environment.aplazoSuccessUrlCheckout}?orderId=880001&status=paid`;
  // Without an argument the list of links is empty, which gives a successful reply with nothing to
  // open.
  const webPayLink = (URL?: string) => ({
    status: 'success',
    url: { WebPayLinks: URL === undefined ? [] : [{ URL }] },
  });

  // Taps and waits out the dispatch delay. Calling it again on the same page is a further tap,
  // which counts only if the page has been released.
  async function pay(h: ReturnType<typeof paymentPageHarness>, code: string) {
    h.page.continueToPurchase(code);
    await vi.advanceTimersByTimeAsync(PAYMENT_DISPATCH_DELAY_MS);
  }

  it('Aplazo: loader for the chain only; the success return pushes the waiting page once with the order read at the start', async () => {
    const h = paymentPageHarness();
    h.aplazo.execute.mockReturnValue(of({ url: 'https://aplazo.example.mx/checkout/1' }));
    await pay(h, 'Aplazo');
    // The id changes after the payment began, yet the push below still expects 880001. Reading the
    // store when the window returns would send the waiting page to the wrong order.
    h.store.orderId.set('990002'); // a later cart reload gives a new order id
    expect(h.aplazo.execute).toHaveBeenCalledWith('Aplazo');
    expect(h.loader.openModal).toHaveBeenCalledTimes(1);
    expect(h.page.showLoader()).toBe(false);
    const [window] = h.windows;
    expect([window.url, window.options]).toEqual([
      'https://aplazo.example.mx/checkout/1',
      { showUrl: false },
    ]);

    // A step inside the provider's own pages must leave the window open and the payment running.
    window.load('https://aplazo.example.mx/checkout/1/confirm');
    expect(h.push).not.toHaveBeenCalled();
    window.load(success);
    // The same return address can load twice. The second load must find the payment already
    // settled, or the waiting page would be pushed twice.
    window.load(success);
    expect(window.close).toHaveBeenCalledTimes(1);
    expect(h.push).toHaveBeenCalledTimes(1);
    expect(h.push.mock.calls[0].slice(0, 2)).toEqual([
      AplazoLoadingPage,
      { paymentMethod: 'Aplazo', orderId: '880001' },
    ]);
    expect(h.page.clickMethod()).toBe(3);
  });

  it('Aplazo: the cancel return goes back to the first page; a window closed by hand gives the button back', async () => {
    const h = paymentPageHarness();
    h.aplazo.execute.mockReturnValue(of({ url: 'https://aplazo.example.mx/checkout/1' }));
    await pay(h, 'Aplazo');
    h.windows[0].load(`${environment.aplazoCancelUrlCheckout}?orderId=880001`);
    expect(h.popToRoot).toHaveBeenCalledTimes(1);
    expect(h.push).not.toHaveBeenCalled();

    // The second round works only because the cancel released the page. A page still busy would
    // ignore the tap and there would be no second window.
    await pay(h, 'Aplazo');
    expect(h.aplazo.execute).toHaveBeenCalledTimes(2);
    expect(h.page.clickMethod()).toBe(0);
    // Closing by hand loads no return address, so this event alone has to give the button back.
    h.windows[1].closeByHand();
    expect(h.page.clickMethod()).toBe(3);
    expect(h.push).not.toHaveBeenCalled();
  });

  it('WebPay Plus: no loader; approval closes the window and pushes the waiting page that polls', async () => {
    const h = paymentPageHarness();
    h.webPay.execute.mockReturnValue(of(webPayLink('https://webpay.example.mx/pago?token=7')));
    await pay(h, 'WebPayPlus');
    expect(h.loader.openModal).not.toHaveBeenCalled();
    const [window] = h.windows;
    expect([window.url, window.options]).toEqual([
      'https://webpay.example.mx/pago?token=7',
      { showUrl: true },
    ]);
    // The address names order 1 while the push carries 880001, so the order comes from what the
    // page held and not from the query.
    window.load(`${environment.webPayReturnUrlCheckout}?nbResponse=Aprobado&orderId=1`);
    expect(window.close).toHaveBeenCalled();
    expect(h.push.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      [AplazoLoadingPage, { showIcon: false, paymentMethod: 'WebPayPlus', orderId: '880001' }],
    ]);
    expect(h.showModal).not.toHaveBeenCalled();
  });

  it('WebPay Plus: a rejection closes the window and shows "Pago Fallido", button ready', async () => {
    const h = paymentPageHarness();
    h.webPay.execute.mockReturnValue(of(webPayLink('https://webpay.example.mx/pago?token=7')));
    await pay(h, 'WebPayPlus');
    // Approval and rejection return to the same address, and nbResponse tells them apart.
    h.windows[0].load(`${environment.webPayReturnUrlCheckout}?nbResponse=Rechazado`);
    expect(h.windows[0].close).toHaveBeenCalled();
    expect(h.showModal).toHaveBeenCalledWith(
      true,
      'Pago Fallido',
      'Hubo un problema al procesar tu pago con WebPay. Por favor, intenta nuevamente.',
      'Volver a intentarlo',
      undefined,
    );
    expect(h.push).not.toHaveBeenCalled();
    expect(h.page.clickMethod()).toBe(3);
  });

  // These replies arrive without an error but hold no address to open, so they count as failures.
  // The javascript: entry is a non-empty string and would pass a mere presence check.
  it.each([
    ['an Aplazo reply without url', 'Aplazo', { orderId: '880001' }],
    ['an Aplazo url that is no web page', 'Aplazo', { url: 'javascript:alert(1)' }],
    ['a WebPay Plus reply without a first link', 'WebPayPlus', webPayLink()],
  ])('%s: the generic sheet, buttons ready, no window', async (_, code, reply) => {
    const h = paymentPageHarness();
    (code === 'Aplazo' ? h.aplazo : h.webPay).execute.mockReturnValue(of(reply));
    await pay(h, code);
    expect(h.windows).toHaveLength(0);
    expect(h.showModal).toHaveBeenCalledWith(
      true,
      GENERIC_ERROR.title,
      GENERIC_ERROR.message,
      GENERIC_ERROR.button,
      reply,
    );
    expect(h.page.clickMethod()).toBe(3);
    expect(h.page.showLoader()).toBe(false);
  });

  it.each(['Aplazo', 'WebPayPlus'])(
    '%s: a failed chain shows the generic sheet and opens nothing',
    async (code) => {
      const h = paymentPageHarness();
      const failure = new Error('Failed to fetch WebPay URL');
      (code === 'Aplazo' ? h.aplazo : h.webPay).execute.mockReturnValue(throwError(() => failure));
      await pay(h, code);
      expect(h.windows).toHaveLength(0);
      // toContain looks for the same error object anywhere among the arguments, whatever its
      // position.
      expect(h.showModal.mock.calls[0]).toContain(failure);
      expect(h.page.clickMethod()).toBe(3);
    },
  );

  it('taps while the window is open start no second payment', async () => {
    const h = paymentPageHarness();
    h.webPay.execute.mockReturnValue(of(webPayLink('https://webpay.example.mx/pago?token=7')));
    await pay(h, 'WebPayPlus');
    // The use case has long completed here, but the open window still keeps the page busy, so this
    // tap is dropped.
    await pay(h, 'WebPayPlus');
    expect(h.webPay.execute).toHaveBeenCalledTimes(1);
    expect(h.windows).toHaveLength(1);
  });
});
