/*
 * Follows a card payment on the checkout page from the card entry to the waiting page, a toast or
 * a sheet. A typed card is first turned into a token and a saved card pays with its own id; either
 * then goes into the payment chain, whose reply may open a 3-D Secure window. The harness fakes
 * each of these steps and records the requests in tokens and chains, so a test can tell how far a
 * payment got. A card must be given before pay is called, and the clock is fake throughout.
 */
import { createPaymentPage } from '../../../../testing/payment-page-test-bed';
import { HttpErrorResponse } from '@angular/common/http';
import { IonNav } from '@ionic/angular/ion-nav';
import { Observable, of, throwError } from 'rxjs';
import { GetSettingStorePlusUseCase } from '../../../../core/settings/get-setting-store-plus-use-case';
import { ModalResponseService } from '../../../../shared/response/modal-response-service';
import { ToastService } from '../../../../shared/toast/toast-service';
import { FakeCartStore, fakeCartStore } from '../../../../testing/fake-cart-store';
import { CartStore } from '../../../cart/data/cart-store';
import { ModalLoadingService } from '../../components/loader-spinner/modal-loading-service';
import { OpenPayService } from '../../data/open-pay-service';
import { CardFormData } from '../../domain/card-form-data';
import { CardListUserTokenUseCase } from '../../domain/card-list-user-token-use-case';
import { CardListUserUseCase } from '../../domain/card-list-user-use-case';
import { CardTokenRequest } from '../../domain/card-token-request';
import { CreateTokenCardUseCase } from '../../domain/create-token-card-use-case';
import { ListMsiAvailableUseCase } from '../../domain/list-msi-available-use-case';
import { OpenPayPaymentRequest } from '../../domain/open-pay-payment-request';
import { PaymentInOpenPayUseCase } from '../../domain/payment-in-open-pay-use-case';
import { PaymentStepError } from '../../domain/payment-step-error';
import { PromotionOpenPayUseCase } from '../../domain/promotion-open-pay-use-case';
import { AplazoLoadingPage } from '../aplazo-loading-page/aplazo-loading-page';
import {
  CheckoutPaymentPage,
  ORDER_NOT_PLACED,
  PAYMENT_DISPATCH_DELAY_MS,
} from './checkout-payment-page';
import { OrderOutcomeUnknown } from '../../domain/order-outcome-unknown';
import { PlacedOrderCheck, PlacedOrderState } from '../../domain/placed-order-check';
import { InAppBrowserService } from '../../../../core/browser/in-app-browser-service';
import { fakeInAppBrowser } from '../../../../testing/fake-in-app-browser';
import { environment } from '../../../../../environments/environment';

/**
 * The number holds spaces on purpose: the token request must carry 4111111111111111. As a debit
 * card it brings no instalments, so tests that need them override typeCard.
 */
const typed: CardFormData = {
  card_number: '4111 1111 1111 1111',
  holder_name: 'Laura Méndez',
  expiration_month: '12',
  expiration_year: '29',
  cvv: '123',
  saveCard: false,
  typeCard: 'debit',
};

/**
 * Each setting has a different value, which makes it visible in the token request which one ended
 * up in which field.
 */
const userData = {
  openpayApi_idCommerce: 'mid',
  openpayApi_pk: 'pk',
  openpayApi_url: 'http://token',
  openpayApi_sk: 'sk',
};

/**
 * What a test leaves out takes the successful path: a token, a ready library, and a reply that
 * leads to the waiting page. The card list is then empty. token and chain are functions, so each
 * attempt gets a new observable.
 */
interface Options {
  token?: () => Observable<unknown>;
  chain?: () => Observable<unknown>;
  ready?: boolean;
  settings?: Record<string, string>;
  cards?: { id: string; type: string; brand: string; cardNumber: string }[];
  /** What reading the order back finds after a checkout without a clear answer. */
  placed?: PlacedOrderState;
}

/**
 * Builds a fresh page with the given deviations. The fake navigation has push alone, so a path
 * that went back to the root would fail here.
 */
function harness(options: Options = {}) {
  const store: FakeCartStore = fakeCartStore();
  // 2500 lies above the 1000 minimum of both instalment entries further down.
  store.grandTotal.set(2500);
  const push = vi.fn(async (..._args: unknown[]) => true);
  const showModal = vi.fn(async () => undefined);
  // Keeps the message texts in order, so an empty array means that the user saw no toast.
  const toasts: string[] = [];
  const loader = {
    openModal: vi.fn(async () => ({ data: undefined, role: '' })),
    closeModal: vi.fn(),
  };
  const tokens: CardTokenRequest[] = [];
  const chains: OpenPayPaymentRequest[] = [];
  const browser = fakeInAppBrowser();
  const fixture = createPaymentPage([
    { provide: CartStore, useValue: store },
    { provide: IonNav, useValue: { push } },
    { provide: InAppBrowserService, useValue: browser.service },
    { provide: ModalResponseService, useValue: { showModal } },
    { provide: ModalLoadingService, useValue: loader },
    {
      provide: ToastService,
      useValue: { presentToast: async (o: { message: string }) => void toasts.push(o.message) },
    },
    { provide: CardListUserTokenUseCase, useValue: { execute: () => of({ enc: 'x' }) } },
    {
      provide: CardListUserUseCase,
      useValue: { execute: () => of({ response: { cards: options.cards ?? [] } }) },
    },
    {
      provide: CreateTokenCardUseCase,
      useValue: {
        // The comma expression records the request before asking for the answer. An attempt that
        // fails is therefore counted too.
        execute: (r: CardTokenRequest) => (
          tokens.push(r),
          (options.token ?? (() => of({ id: 'tok-pay' })))()
        ),
      },
    },
    {
      provide: OpenPayService,
      useValue: {
        // Answers true unless a test sets ready to false. A plain || would turn that false back
        // into true.
        initializeOpenpay: async () => options.ready ?? true,
        generateDeviceId: () => 'dev-1',
      },
    },
    { provide: PromotionOpenPayUseCase, useValue: { execute: () => of({}) } },
    {
      provide: ListMsiAvailableUseCase,
      useValue: {
        // Minimums come as strings and counts as numbers. The first entry, 3, is what the page
        // picks when instalments are switched on.
        execute: () =>
          of({
            msi_config: [
              { MSI: 3, MSI_minimum_amount: '1000' },
              { MSI: 6, MSI_minimum_amount: '1000' },
            ],
          }),
      },
    },
    {
      provide: PaymentInOpenPayUseCase,
      useValue: {
        // Recorded first, like the tokens. The default URL contains "authorize", which sends the
        // page straight to the waiting page without a window.
        execute: (r: OpenPayPaymentRequest) => (
          chains.push(r),
          (options.chain ?? (() => of({ response: { URL: 'https://x/authorize' } })))()
        ),
      },
    },
    {
      provide: GetSettingStorePlusUseCase,
      useValue: { execute: () => of([{ userData: options.settings ?? userData }]) },
    },
    { provide: PlacedOrderCheck, useValue: { check: () => of(options.placed ?? 'unknown') } },
  ]);
  const page = fixture.componentInstance;
  // One tap plus the dispatch delay. The async clock also settles the promises of the loader and
  // the library set-up.
  const pay = async () => {
    page.continueToPurchase('Openpay');
    await vi.advanceTimersByTimeAsync(PAYMENT_DISPATCH_DELAY_MS);
  };
  return {
    fixture,
    page,
    store,
    push,
    showModal,
    loader,
    toasts,
    tokens,
    chains,
    pay,
    windows: browser.windows,
  };
}

/**
 * The parameter travels as a JSON string whose values are strings as well, so tests compare with
 * '0' and 'false' and not with 0 and false.
 */
const parameter = (request: OpenPayPaymentRequest) =>
  JSON.parse(request.consultData.parameter as string) as Record<string, string>;

describe('CheckoutPaymentPage card payment', () => {
  // Fake timers serve both the dispatch delay and the 400 ms wait before instalments are offered.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('a typed card pays with a fresh token and hands the order read at the start to the waiting page', async () => {
    const { page, store, push, tokens, chains, pay } = harness();
    page.saveCard(typed);
    // The button is enabled by the card entry alone, before anything is sent.
    expect(page.disableButtonOpenpay()).toBe(false);
    await pay();
    // From here on the store names another order. The payment must keep 880001 in both the request
    // and the push.
    store.orderId.set('990002');
    await vi.advanceTimersByTimeAsync(0);
    expect(tokens).toEqual([
      {
        createCardPayload: {
          holder_name: 'Laura Méndez',
          card_number: '4111111111111111',
          expiration_month: '12',
          expiration_year: '29',
          cvv2: '123',
          saveCard: false,
        },
        OpenPayTokenApi: 'mid',
        OpenPayMerchantId: 'http://token',
        skOpenPay: 'pk',
      },
    ]);
    // toMatchObject checks the listed fields and lets the parameter hold others.
    expect(parameter(chains[0])).toMatchObject({
      tokenid: 'tok-pay',
      deviceid: 'dev-1',
      orderid: '880001',
      paymeses: '0',
      saveCard: 'false',
    });
    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0].slice(0, 2)).toEqual([
      AplazoLoadingPage,
      { showIcon: false, paymentMethod: 'Openpay', orderId: '880001' },
    ]);
    // Once the payment has moved on, the card data is dropped from the page.
    expect(page.cardSaveData()).toBeUndefined();
  });

  // Neither reply asks for a challenge: the first has no URL, and the second has one containing
  // "authorize". Both skip the window.
  it.each([
    ['without a URL', {}],
    ['with "authorize"', { response: { URL: 'https://3ds/authorize?id=1' } }],
  ])('a parameters reply %s pushes the waiting page', async (_, reply) => {
    const { page, push, pay } = harness({ chain: () => of(reply) });
    page.saveCard(typed);
    await pay();
    expect(push.mock.calls[0][0]).toBe(AplazoLoadingPage);
  });

  it('a 401 of the token service ends the payment visibly; a retry uses the entry still held', async () => {
    // The toast takes its text from description in the error body.
    const refused = () =>
      throwError(
        () =>
          new HttpErrorResponse({
            status: 401,
            error: { error_code: 1002, description: 'Llave inválida' },
          }),
      );
    const { page, toasts, loader, chains, tokens, pay } = harness({ token: refused });
    page.saveCard(typed);
    await pay();
    expect(toasts).toEqual(['Llave inválida']);
    expect(loader.closeModal).toHaveBeenCalled();
    expect(page.showLoader()).toBe(false);
    // The entry survives a refused token, so the button stays enabled and the user need not type
    // the card again.
    expect(page.disableButtonOpenpay()).toBe(false);
    expect(page.clickMethod()).toBe(3);
    expect(chains).toHaveLength(0);
    // The second attempt asks for a new token with the same number. That gives two token requests
    // and still no charge, as the first one failed before the chain.
    await pay();
    expect(tokens).toHaveLength(2);
    expect(tokens[1].createCardPayload.card_number).toBe('4111111111111111');
  });

  it('taps during a running payment start nothing more', async () => {
    const { page, tokens, chains, pay } = harness();
    page.saveCard(typed);
    page.continueToPurchase('Openpay');
    page.continueToPurchase('Openpay');
    // pay adds a third tap, so three taps together must give one token and one charge.
    await pay();
    expect(tokens).toHaveLength(1);
    expect(chains).toHaveLength(1);
  });

  // The cap itself is already refused: with a cap of 5000 a total of 5000 stops, while 4999.99
  // goes through.
  it.each([
    ['5000 refused', '5000', 5000, true],
    ['4999.99 paid', '5000', 4999.99, false],
  ])('amount cap: %s', async (_, cap, total, refused) => {
    const settings = {
      ...userData,
      openpayApi_3dsecureEnable: 'true',
      openpayApi_max3dsecure: cap,
    };
    const { page, store, toasts, chains, pay } = harness({ settings });
    // The total changes after the page exists, so the check has to use the value current at the
    // payment.
    store.grandTotal.set(total);
    page.saveCard(typed);
    await pay();
    expect(toasts).toEqual(
      refused ? ['Lo sentimos el monto total no puede ser mayor a: 5000 MXN'] : [],
    );
    expect(chains).toHaveLength(refused ? 0 : 1);
  });

  // The useful cause sits two levels down: an outer 'unknown' wraps the error of the step, which
  // wraps the response. The page has to look through both to find the message. A refusal with a
  // text gives a toast, one without gives the sheet, and not both.
  it.each([
    [
      'a commerce refusal with its list: its first message',
      () =>
        throwError(
          () =>
            new PaymentStepError(
              'unknown',
              new PaymentStepError(
                'checkout',
                new HttpErrorResponse({
                  status: 400,
                  error: { errors: [{ errorMessage: 'Sin existencias' }] },
                }),
              ),
            ),
        ),
      'Sin existencias',
      false,
    ],
    [
      'an approval other than "A2": the generic sheet',
      () =>
        throwError(
          () =>
            new PaymentStepError(
              'unknown',
              new PaymentStepError('consultDataValidation', { status: 'R1' }),
            ),
        ),
      undefined,
      true,
    ],
  ])('%s', async (_, chain, toast, sheet) => {
    const { page, toasts, showModal, pay } = harness({ chain });
    page.saveCard(typed);
    await pay();
    expect(toasts).toEqual(toast ? [toast] : []);
    expect(showModal).toHaveBeenCalledTimes(sheet ? 1 : 0);
    // The card is still held after either refusal, so the same entry can be tried again.
    expect(page.disableButtonOpenpay()).toBe(false);
    expect(page.clickMethod()).toBe(3);
  });

  // A null reply arrives as a success, so the missing id has to be caught before the chain starts.
  // Otherwise a charge would be sent without a token.
  it('a token reply without its id: the Spanish message, the loader closed, nothing charged', async () => {
    const { page, toasts, loader, chains, pay } = harness({ token: () => of(null) });
    page.saveCard(typed);
    await pay();
    expect(toasts).toEqual(['Error inesperado. Por favor intenta nuevamente.']);
    expect(loader.closeModal).toHaveBeenCalled();
    expect(page.showLoader()).toBe(false);
    expect(page.disableButtonOpenpay()).toBe(false);
    expect(chains).toHaveLength(0);
  });

  // The unclear outcome is wrapped in the same two levels as other chain errors, with the order id
  // in the innermost one.
  const unclearCheckout = () =>
    throwError(
      () =>
        new PaymentStepError(
          'unknown',
          new PaymentStepError('checkout', new OrderOutcomeUnknown('880001')),
        ),
    );
  // In the second row the order exists already, because the failure comes from a step after the
  // checkout. placed is undefined there, so the read-back would answer 'unknown', yet the waiting
  // page is still expected: this path does not depend on that answer.
  it.each([
    ['a checkout without a clear answer, found placed', unclearCheckout, 'placed' as const],
    [
      'a failure after the order was placed (the final step)',
      () =>
        throwError(
          () =>
            new PaymentStepError(
              'unknown',
              new PaymentStepError('consultParameters', new Error('Failed')),
            ),
        ),
      undefined,
    ],
  ])('%s: the waiting page of that order', async (_, chain, placed) => {
    const { page, push, showModal, pay } = harness({ chain, placed });
    page.saveCard(typed);
    await pay();
    expect(push.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      [AplazoLoadingPage, { showIcon: false, paymentMethod: 'Openpay', orderId: '880001' }],
    ]);
    expect(showModal).not.toHaveBeenCalled();
    expect(page.showLoader()).toBe(false);
  });

  // Nothing was placed, so a new attempt cannot double the order and the button may come back with
  // the card still held.
  it('a checkout without a clear answer, found not placed: says so, the button back', async () => {
    const { page, push, showModal, pay } = harness({
      chain: unclearCheckout,
      placed: 'not-placed',
    });
    page.saveCard(typed);
    await pay();
    expect(push).not.toHaveBeenCalled();
    expect(showModal).toHaveBeenCalledWith(
      true,
      ORDER_NOT_PLACED.title,
      ORDER_NOT_PLACED.message,
      ORDER_NOT_PLACED.button,
      undefined,
    );
    expect(page.disableButtonOpenpay()).toBe(false);
    expect(page.clickMethod()).toBe(3);
  });

  it('a failed library set-up shows the generic sheet and places nothing', async () => {
    const { page, showModal, chains, pay } = harness({ ready: false });
    page.saveCard(typed);
    await pay();
    expect(chains).toHaveLength(0);
    // The count of one shows that the failed set-up is reported once and not again by a later
    // step.
    expect(showModal).toHaveBeenCalledTimes(1);
  });

  it('a saved card pays with its id once chosen, and replaces a typed entry', async () => {
    const cards = [{ id: 'c-1', type: 'debit', brand: 'visa', cardNumber: '**** 1111' }];
    const { page, tokens, chains, pay } = harness({ cards });
    // A list with cards keeps the form closed, in contrast to the empty list.
    expect(page.openCardBox()).toBe(false);
    page.saveCard(typed);
    page.selectedCard('c-1');
    // Choosing a saved card discards the typed one, so a payment has one source of card data.
    expect(page.cardSaveData()).toBeUndefined();
    await pay();
    // A saved card needs no new token: its id c-1 goes into tokenid as it is.
    expect(tokens).toHaveLength(0);
    expect(parameter(chains[0])).toMatchObject({ tokenid: 'c-1', saveCard: 'true' });
    // saveCard stays unset on the request itself, although the parameter inside carries 'true'.
    expect(chains[0].saveCard).toBeUndefined();
  });

  it('no card at all: loader closed, button back, nothing sent', async () => {
    const { page, chains, tokens, pay } = harness({
      cards: [{ id: 'c-1', type: 'debit', brand: 'visa', cardNumber: '1' }],
    });
    // The list holds a card but none was chosen and none typed. The tap gets as far as the
    // dispatch and must then undo the loader and the disabled button.
    await pay();
    expect(tokens).toHaveLength(0);
    expect(chains).toHaveLength(0);
    expect(page.showLoader()).toBe(false);
    expect(page.disableButtonOpenpay()).toBe(false);
  });

  // Two ways of leaving the form. Both must clear the card number and cvv from memory.
  it.each([
    ['"Ver tarjetas"', (page: CheckoutPaymentPage) => page.openCardBoxMethod()],
    [
      'the page closing',
      (_: CheckoutPaymentPage, fixture: { destroy(): void }) => fixture.destroy(),
    ],
  ])('%s forgets the typed card', (_, leave) => {
    const { page, fixture } = harness();
    page.saveCard(typed);
    leave(page, fixture);
    expect(page.cardSaveData()).toBeUndefined();
  });

  it('an empty saved-card list opens the form; an invalid entry drops the held card', () => {
    const { page } = harness();
    expect(page.openCardBox()).toBe(true);
    page.saveCard(typed);
    // undefined is how the form reports an entry that is no longer valid. The card held before
    // must go, or a payment would use details the user has since changed.
    page.saveCard(undefined);
    expect(page.cardSaveData()).toBeUndefined();
    expect(page.disableButtonOpenpay()).toBe(true);
  });

  it('a credit card offers instalments; choosing them sends the first count until another is picked', async () => {
    const { page, chains, pay } = harness();
    page.saveCard({ ...typed, typeCard: 'credit' });
    // The offer for a typed card appears after 400 ms, so a check before that would still find it
    // hidden.
    await vi.advanceTimersByTimeAsync(400);
    expect(page.msiAvailableShow()).toBe(true);
    // Switching instalments on selects the first count, 3, so the choice is not left at 0.
    page.msiSelected();
    expect(page.msiSelectedValue()).toBe(3);
    // The handler gets a bare object with just target.value in place of a real event, hence the
    // double cast. The value is the string '6', as a select element gives it.
    page.onSelectMsi({ target: { value: '6' } } as unknown as Event);
    await pay();
    expect(parameter(chains[0]).paymeses).toBe('6');
    // Going back to a debit card clears the offer and the count at once, with no clock step
    // between.
    page.saveCard(typed);
    expect([page.msiAvailableShow(), page.msiSelectedValue()]).toEqual([false, 0]);
  });

  it('a card id no longer in the list drops the instalment choice of the card before', () => {
    const cards = [{ id: 'c-1', type: 'credit', brand: 'visa', cardNumber: '**** 1111' }];
    const { page } = harness({ cards });
    // For a saved card the type comes from the list, so the offer is there without the 400 ms wait
    // of a typed one.
    page.selectedCard('c-1');
    page.msiSelected();
    expect([page.msiAvailableShow(), page.msiSelectedValue()]).toEqual([true, 3]);
    // An unknown id gives no card type to go by. The count of 3 has to fall to 0, or it would be
    // sent with a card it was not chosen for.
    page.selectedCard('c-gone');
    expect([page.msiAvailableShow(), page.msiSelectedValue(), page.msiSelectedOption()]).toEqual([
      false,
      0,
      false,
    ]);
  });

  it.each([
    ['a debit card', typed],
    ['nothing', undefined],
  ])('a credit entry corrected to %s within 400 ms offers no instalments', async (_, next) => {
    const { page } = harness();
    page.saveCard({ ...typed, typeCard: 'credit' });
    // No time passes between the two entries, so the wait started by the credit entry is still
    // pending. It must be dropped, or the offer would appear 400 ms later for a card that is gone.
    page.saveCard(next);
    await vi.advanceTimersByTimeAsync(400);
    expect(page.msiAvailableShow()).toBe(false);
  });
});

describe('CheckoutPaymentPage 3-D Secure window', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // This URL lacks "authorize", and that is what makes the page open a window instead of pushing
  // the waiting page.
  const challenge = () => of({ response: { URL: 'https://3ds.example.mx/challenge?id=77' } });

  // Success and refusal end alike: the page pushes the waiting page for the order in both cases
  // and does not judge the result itself.
  it.each([
    ['the success page', `${environment.openPaySuccessUrlCheckout}?id=77`],
    ['the refused page', environment.openpayStatusRefused],
  ])('%s: one push of the waiting page; the closing after it does nothing', async (_, address) => {
    // windows is taken before a window exists. It works because the fake adds to this same array
    // later.
    const { page, store, push, loader, pay, windows } = harness({ chain: challenge });
    page.saveCard(typed);
    await pay();
    store.orderId.set('990002');
    expect(page.showLoader()).toBe(false);
    expect(push).not.toHaveBeenCalled();
    const [window] = windows;
    expect([window.url, window.options]).toEqual([
      'https://3ds.example.mx/challenge?id=77',
      { showUrl: false },
    ]);
    window.load('https://3ds.example.mx/challenge/step-2');
    expect(push).not.toHaveBeenCalled();
    // The loader was already closed when the window opened, so the count starts here.
    const closes = loader.closeModal.mock.calls.length;
    window.load(address);
    // A repeated load and the close event both follow the first return. Neither may push again,
    // close the loader or reload the cart, since the payment has already been handed over.
    window.load(address);
    window.closeByHand();
    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0].slice(0, 2)).toEqual([
      AplazoLoadingPage,
      { showIcon: false, paymentMethod: 'Openpay', orderId: '880001' },
    ]);
    expect(loader.closeModal.mock.calls.length).toBe(closes);
    expect(store.loadCart).not.toHaveBeenCalled();
  });

  it('closed before a return page: loader closed, cart reloaded, no push, the button waits for a card', async () => {
    const { page, store, push, loader, pay, windows, chains } = harness({ chain: challenge });
    page.saveCard(typed);
    await pay();
    // Clears the calls made by the chain, so that the single call expected below belongs to
    // closing the window.
    loader.closeModal.mockClear();
    windows[0].closeByHand();
    expect(push).not.toHaveBeenCalled();
    expect(loader.closeModal).toHaveBeenCalledTimes(1);
    expect(store.loadCart).toHaveBeenCalledTimes(1);
    // The card data is gone after an abandoned challenge, so the button stays disabled until a
    // card is given.
    expect(page.disableButtonOpenpay()).toBe(true);
    // Once a card is given again, a new tap pays.
    page.saveCard(typed);
    await pay();
    // The second chain shows that the page was released completely and not just redrawn.
    expect(chains).toHaveLength(2);
  });
});
