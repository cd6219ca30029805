import { CardListUserTokenUseCase } from '../../domain/card-list-user-token-use-case';
import { CardListUserUseCase } from '../../domain/card-list-user-use-case';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { Subject, of, throwError } from 'rxjs';
import { AppConfigStore } from '../../../../core/config/app-config-store';
import { GetSettingStorePlusUseCase } from '../../../../core/settings/get-setting-store-plus-use-case';
import { ModalResponseService } from '../../../../shared/response/modal-response-service';
import { SpotUseCase } from '../../../catalog/domain/spot-use-case';
import { CartStore } from '../../../cart/data/cart-store';
import { FakeCartStore, fakeCartStore } from '../../../../testing/fake-cart-store';
import { ModalLoadingService } from '../../data/modal-loading-service';
import { CheckoutRepository } from '../../domain/checkout-repository';
import { CheckoutResponse } from '../../domain/checkout-response';
import { GetUsablePaymantInfoUseCase } from '../../domain/get-usable-paymant-info-use-case';
import { PaymentInCashUseCase } from '../../domain/payment-in-cash-use-case';
import { PaymentInStoreUseCase } from '../../domain/payment-in-store-use-case';
import { OrderConfirmationPage } from '../order-confirmation-page/order-confirmation-page';
import { GENERIC_ERROR } from '../../data/generic-error-sheet';
import { CheckoutPaymentPage, PAYMENT_DISPATCH_DELAY_MS } from './checkout-payment-page';

/** A payment page over fakes, for the chains that run on it. */
export function paymentPageHarness() {
  const store: FakeCartStore = fakeCartStore();
  const push = vi.fn(async (..._args: unknown[]) => true);
  const showModal = vi.fn(async () => undefined);
  const loader = {
    openModal: vi.fn(async () => ({ data: undefined, role: '' })),
    closeModal: vi.fn(),
  };
  const inStore = { execute: vi.fn() };
  const inCash = { execute: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: CartStore, useValue: store },
      { provide: IonNav, useValue: { push } },
      { provide: ModalResponseService, useValue: { showModal } },
      { provide: ModalLoadingService, useValue: loader },
      { provide: CardListUserTokenUseCase, useValue: { execute: () => of({}) } },
      {
        provide: CardListUserUseCase,
        useValue: { execute: () => of({ response: { cards: [] } }) },
      },
      { provide: PaymentInStoreUseCase, useValue: inStore },
      { provide: PaymentInCashUseCase, useValue: inCash },
      {
        provide: AppConfigStore,
        useValue: { getConfig: vi.fn(), getAvailablePayment: signal<string[] | undefined>([]) },
      },
      { provide: GetSettingStorePlusUseCase, useValue: { execute: () => of([]) } },
      { provide: GetUsablePaymantInfoUseCase, useValue: { execute: () => of([]) } },
      { provide: CheckoutRepository, useValue: {} },
    ],
  });
  TestBed.overrideComponent(CheckoutPaymentPage, {
    set: {
      providers: [{ provide: SpotUseCase, useValue: { execute: () => of({}) } }],
      template: '',
    },
  });
  const fixture = TestBed.createComponent(CheckoutPaymentPage);
  fixture.detectChanges();
  return {
    fixture,
    page: fixture.componentInstance,
    store,
    push,
    showModal,
    loader,
    inStore,
    inCash,
  };
}

describe('CheckoutPaymentPage in-store and cash chains', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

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
      expect(h[chain].execute).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(PAYMENT_DISPATCH_DELAY_MS);
      expect(h[chain].execute).toHaveBeenCalledWith(code);
      expect(h.loader.openModal).toHaveBeenCalled();
      expect(h.push).toHaveBeenCalledWith(
        OrderConfirmationPage,
        { data: reply, paymentMethod: code },
        expect.anything(),
      );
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
    const running = new Subject<CheckoutResponse>();
    h.inCash.execute.mockReturnValue(running);
    for (let tap = 0; tap < 4; tap++) h.page.continueToPurchase('OpenpayLater');
    await vi.advanceTimersByTimeAsync(PAYMENT_DISPATCH_DELAY_MS);
    h.page.continueToPurchase('OpenpayLater');
    // Something else reloads the cart while the order is being placed.
    h.store.loading.set(true);
    h.fixture.detectChanges();
    h.store.loading.set(false);
    h.fixture.detectChanges();
    expect(h.page.clickMethod()).toBe(0);
    expect(h.page.showLoader()).toBe(true);
    await vi.advanceTimersByTimeAsync(PAYMENT_DISPATCH_DELAY_MS * 2);
    expect(h.inCash.execute).toHaveBeenCalledTimes(1);
    running.next({ orderId: '880001' });
    running.complete();
    expect(h.push).toHaveBeenCalledTimes(1);
  });

  it('a page closed before the dispatch starts nothing', async () => {
    const h = paymentPageHarness();
    h.page.continueToPurchase('PagoenTienda');
    h.fixture.destroy();
    await vi.advanceTimersByTimeAsync(PAYMENT_DISPATCH_DELAY_MS);
    expect(h.inStore.execute).not.toHaveBeenCalled();
  });
});
