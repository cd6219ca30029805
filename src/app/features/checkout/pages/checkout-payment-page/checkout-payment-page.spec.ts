/*
 * Checks the payment page against fake use cases: which methods it lists and in what order, what a
 * row shows, what a tap sends and when a payment chain starts. Server answers sit in variables
 * that beforeEach resets and the fakes read at call time, so a test changes an answer by
 * reassigning the variable, even after rendering. The page runs on a fake clock, which the render
 * helper advances so that pending reads settle before the DOM is examined. The sorting function
 * and the loader service are tested in groups of their own, without the page.
 */
import { CardListUserTokenUseCase } from '../../domain/card-list-user-token-use-case';
import { CardListUserUseCase } from '../../domain/card-list-user-use-case';
import { Component, input, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, of, throwError } from 'rxjs';
import { AppConfigStore } from '../../../../core/config/app-config-store';
import { GetSettingStorePlusUseCase } from '../../../../core/settings/get-setting-store-plus-use-case';
import { HeaderTitleComponent } from '../../../../shared/components/header-title/header-title-component';
import { FakeCartStore, fakeCartStore } from '../../../../testing/fake-cart-store';
import { SpotUseCase } from '../../../catalog/domain/spot-use-case';
import { CartStore } from '../../../cart/data/cart-store';
import { CheckoutProductListComponent } from '../../components/checkout-product-list/checkout-product-list-component';
import { PurchaseSummaryComponent } from '../../components/purchase-summary/purchase-summary-component';
import { ShippingInfoCardComponent } from '../../components/shipping-info-card/shipping-info-card-component';
import { ModalLoadingService } from '../../components/loader-spinner/modal-loading-service';
import { AddPaymentInstructionUseCase } from '../../domain/add-payment-instruction-use-case';
import { DeletePaymentInstructionUseCase } from '../../domain/delete-payment-instruction-use-case';
import { GetUsablePaymantInfoUseCase } from '../../domain/get-usable-paymant-info-use-case';
import { UsablePaymentMethod } from '../../domain/usable-payment-method';
import { CheckoutPaymentPage, orderPaymentMethods } from './checkout-payment-page';

/**
 * The stubs take over the selectors of four child components, so the page renders without the
 * children's own dependencies.
 */
@Component({ selector: 'app-header-title', template: '' })
class HeaderStub {
  readonly title = input('');
  readonly disableBack = input(false);
}
@Component({ selector: 'app-purchase-summary', template: '' })
class SummaryStub {}
@Component({ selector: 'app-shipping-info-card', template: '' })
class CardStub {}
@Component({ selector: 'app-product-list', template: '' })
class ListStub {}

/**
 * The description defaults to the code, so a row that falls back to its description then shows the
 * code itself.
 */
const method = (code: string, description = code): UsablePaymentMethod => ({
  paymentMethodName: code,
  description,
});
/**
 * Nests a text the way a marketing spot reply does, because the page passes the whole reply to
 * marketingSpotText.
 */
const spotOf = (text: string) => ({
  MarketingSpotData: [
    { baseMarketingSpotActivityData: [{ marketingContentDescription: [{ marketingText: text }] }] },
  ],
});

describe('orderPaymentMethods', () => {
  // Aplazo appears twice, at positions 1 and 3, so that the tie between equal codes can be
  // observed.
  const offered = [
    method('Openpay'),
    method('Aplazo'),
    method('WebPayPlus'),
    method('Aplazo', 'Aplazo 2'),
  ];
  // With the sequence WebPayPlus, Aplazo the ranks are -1, 1, 0, 1: Openpay is dropped, WebPayPlus
  // comes first and both Aplazo entries follow. An empty sequence means no restriction, whereas a
  // sequence that matches nothing gives an empty list.
  it.each([
    [
      'no PAYMENTS group (empty sequence)',
      offered,
      [],
      ['Openpay', 'Aplazo', 'WebPayPlus', 'Aplazo'],
    ],
    ['the configured order', offered, ['WebPayPlus', 'Aplazo'], ['WebPayPlus', 'Aplazo', 'Aplazo']],
    ['codes the server does not offer', offered, ['PayPalExpress', 'Openpay'], ['Openpay']],
    ['no code offered', offered, ['PagoenTienda'], []],
    ['a reply without a list', undefined, ['Openpay'], []],
  ])('%s', (_label, methods, sequence, codes) => {
    expect(orderPaymentMethods(methods, sequence).map((m) => m.paymentMethodName)).toEqual(codes);
  });
  // Both entries have rank 0 here, so their positions in the server's list decide.
  it('keeps the server order of entries with the same code', () => {
    expect(orderPaymentMethods(offered, ['Aplazo']).map((m) => m.description)).toEqual([
      'Aplazo',
      'Aplazo 2',
    ]);
  });
});

describe('CheckoutPaymentPage', () => {
  let store: FakeCartStore;
  // A signal, because the page reads it inside an effect and must react when it changes. Undefined
  // and an empty array mean different things to the page.
  let sequence: ReturnType<typeof signal<string[] | undefined>>;
  let methods: () => Observable<UsablePaymentMethod[] | undefined>;
  let spots: Record<string, () => Observable<unknown>>;
  let spot: ReturnType<typeof vi.fn>;
  // One shared log for both instruction calls, so that their relative order can be checked and not
  // just their counts.
  let calls: string[];
  let deleteInstruction: ReturnType<typeof vi.fn>;
  let addInstruction: ReturnType<typeof vi.fn>;
  let loader: { openModal: ReturnType<typeof vi.fn>; closeModal: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // Must come before the page is created, since the page waits with setTimeout before it starts
    // a payment chain.
    vi.useFakeTimers();
    // The default WebPayPlus spot fails and the page logs that, so rendering would otherwise fill
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    store = fakeCartStore();
    store.grandTotal.set(2499);
    // Set so that the row tap test can show this id does not reach the posted instruction.
    store.billingAddressId.set('4003');
    sequence = signal<string[] | undefined>(['WebPayPlus', 'Aplazo', 'PagoenTienda']);
    methods = () =>
      of([
        method('Aplazo', 'Paga con Aplazo'),
        method('PagoenTienda', 'Paga en tienda'),
        method('WebPayPlus'),
      ]);
    // One spot for each outcome: a usable text, a blank text and a failed request.
    spots = {
      APP_Aplazo_select_payment_content: () =>
        of(spotOf('<p class="vrq-text-sm">Aplazo en quincenas</p>')),
      APP_PagoenTienda_select_payment_content: () => of(spotOf('   ')),
      APP_WebPayPlus_select_payment_content: () => throwError(() => new Error('500')),
    };
    // A name without an entry in spots throws here, so a test that lists another method has to add
    // its spot too.
    spot = vi.fn((name: string) => spots[name]());
    calls = [];
    deleteInstruction = vi.fn(() => {
      calls.push('DELETE');
      return of({});
    });
    addInstruction = vi.fn((body: unknown) => {
      calls.push(`POST ${JSON.stringify(body)}`);
      return of({ paymentInstruction: [{ piId: '60001' }] });
    });
    loader = {
      openModal: vi.fn().mockResolvedValue({ data: undefined, role: '' }),
      closeModal: vi.fn(),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: CartStore, useValue: store },
        {
          provide: AppConfigStore,
          useValue: { getConfig: vi.fn(), getAvailablePayment: () => sequence() },
        },
        {
          provide: GetSettingStorePlusUseCase,
          useValue: { execute: () => of([{ userData: { openpayApi_pk: 'pk' } }]) },
        },
        { provide: GetUsablePaymantInfoUseCase, useValue: { execute: () => methods() } },
        { provide: DeletePaymentInstructionUseCase, useValue: { execute: deleteInstruction } },
        { provide: AddPaymentInstructionUseCase, useValue: { execute: addInstruction } },
        { provide: ModalLoadingService, useValue: loader },
        { provide: CardListUserTokenUseCase, useValue: { execute: () => of({}) } },
        {
          provide: CardListUserUseCase,
          useValue: { execute: () => of({ response: { cards: [] } }) },
        },
      ],
    });
    // The page declares providers of its own, and Angular looks there before the testing module.
    // The fake SpotUseCase therefore has to be added to the component; in the module list it could
    // be shadowed.
    TestBed.overrideComponent(CheckoutPaymentPage, {
      remove: {
        imports: [
          HeaderTitleComponent,
          PurchaseSummaryComponent,
          ShippingInfoCardComponent,
          CheckoutProductListComponent,
        ],
      },
      add: {
        imports: [HeaderStub, SummaryStub, CardStub, ListStub],
        providers: [{ provide: SpotUseCase, useValue: { execute: spot } }],
      },
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The first detectChanges runs the page's effect, which reads the methods and asks for their
  // spots. Advancing by 0 ms lets pending promises and due timers finish, and the second
  // detectChanges draws the result.
  async function render(): Promise<ComponentFixture<CheckoutPaymentPage>> {
    const fixture = TestBed.createComponent(CheckoutPaymentPage);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    return fixture;
  }
  // Queries the DOM anew on each call, in display order. With the default sequence index 0 is
  // WebPayPlus, 1 is Aplazo and 2 is PagoenTienda.
  const rows = (fixture: ComponentFixture<unknown>) => [
    ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(
      '[data-testid="payment-row"]',
    ),
  ];

  it('lists the offered methods in the configured order with their spot texts or descriptions', async () => {
    const fixture = await render();
    const shown = rows(fixture);
    expect(shown.map((row) => row.dataset['code'])).toEqual([
      'WebPayPlus',
      'Aplazo',
      'PagoenTienda',
    ]);
    // A failed spot and a blank one show the description.
    expect(shown[0].querySelector('.method-text')?.textContent?.trim()).toBe('WebPayPlus');
    expect(shown[1].querySelector('.method-text p.vrq-text-sm')?.textContent).toBe(
      'Aplazo en quincenas',
    );
    expect(shown[2].querySelector('.vrq-font-bold')?.textContent?.trim()).toBe('Paga en tienda');
    // The settings reply is a list, of which the page keeps the first entry.
    expect(fixture.componentInstance.settingStorePlus().userData).toEqual({ openpayApi_pk: 'pk' });
  });

  it('asks each spot once per opening however often the list is read again; a failed one again', async () => {
    const fixture = await render();
    // Each change of loading makes the effect read the methods again. The pause after it lets the
    // effect run; two changes in a row without a pause would be seen as one.
    store.loading.set(true);
    await vi.advanceTimersByTimeAsync(0);
    store.loading.set(false);
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    const asked = (name: string) => spot.mock.calls.filter(([n]) => n === name).length;
    expect(asked('APP_Aplazo_select_payment_content')).toBe(1);
    // A blank text is still a successful answer, so it stays cached like any other.
    expect(asked('APP_PagoenTienda_select_payment_content')).toBe(1);
    // Three reads: the opening plus two loading changes. A failure removes the code from the
    // cache, so each read asks again.
    expect(asked('APP_WebPayPlus_select_payment_content')).toBe(3);
  });

  // An undefined sequence means the configuration has not answered, so the list stays absent. An
  // empty sequence would instead show all the offered methods.
  it('without a PAYMENTS_AVAILABLE entry it reads nothing and keeps the spinner', async () => {
    sequence.set(undefined);
    const read = vi.fn(() => of([method('Aplazo')]));
    methods = read;
    const fixture = await render();
    expect(read).not.toHaveBeenCalled();
    expect(
      (fixture.nativeElement as HTMLElement).querySelector('[data-testid="payment-loading"]'),
    ).not.toBeNull();
  });

  it('a failed read offers "Reintentar" instead of a spinner; a reply without a list shows an empty card', async () => {
    methods = () => throwError(() => new Error('500'));
    const fixture = await render();
    const host = fixture.nativeElement as HTMLElement;
    expect(host.querySelector('[data-testid="payment-loading"]')).toBeNull();
    const failed = host.querySelector('[data-testid="payment-methods-failed"]')!;
    expect(failed.textContent).toContain('No pudimos cargar las formas de pago');
    // Takes effect at the retry, because the fake calls methods anew for each read. An undefined
    // reply becomes an empty list, which counts as loaded: the card appears without rows.
    methods = () => of(undefined);
    (failed.querySelector('ion-button') as HTMLElement).click();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect(
      (fixture.nativeElement as HTMLElement).querySelector('[data-testid="payment-methods"]'),
    ).not.toBeNull();
    expect(rows(fixture)).toHaveLength(0);
  });

  // The bold tag must survive while the handler, the script and the javascript: address disappear
  // from the drawn HTML. The unset window property shows that neither assignment ran.
  it('shows a hostile spot inert', async () => {
    spots['APP_Aplazo_select_payment_content'] = () =>
      of(
        spotOf(
          '<img src="x" onerror="window.hacked=1"><script>window.hacked=2</script><a href="javascript:alert(1)">x</a><b>Aplazo</b>',
        ),
      );
    const fixture = await render();
    const html = rows(fixture)[1].querySelector('.method-text')!.innerHTML;
    expect(html).toContain('<b>Aplazo</b>');
    expect(html).not.toMatch(/onerror|<script|javascript:/);
    expect((window as unknown as { hacked?: number }).hacked).toBeUndefined();
  });

  it('sends a link of a row spot through the link handling, never to the web view', async () => {
    // Returns null so that no window is really opened.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    spots['APP_Aplazo_select_payment_content'] = () =>
      of(
        spotOf(
          '<b>Aplazo</b> <a id="more" href="https://aplazo.example/info" target="_top">Conoce más</a>',
        ),
      );
    const fixture = await render();
    const link = rows(fixture)[1].querySelector<HTMLAnchorElement>('#more')!;
    expect(link.hasAttribute('target')).toBe(false);
    // Needs cancelable, or defaultPrevented would stay false whatever the handler did, and
    // bubbles, so that a listener on an enclosing element receives the click.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(true);
    expect(open).toHaveBeenCalledWith('https://aplazo.example/info', '_blank', 'noopener');
    open.mockRestore();
  });

  it('a row tap replaces the instruction without the billing id, reloads the cart; a second tap closes the row', async () => {
    const fixture = await render();
    const page = fixture.componentInstance;
    // Looked up again for each tap, so that a redrawn row cannot leave a stale button behind.
    const header = () => rows(fixture)[1].querySelector<HTMLButtonElement>('.method-head')!;
    header().click();
    fixture.detectChanges();
    // The old instruction must be gone before the new one is posted. The amount is the cart's
    // 2499, sent as a string.
    expect(calls).toEqual([
      'DELETE',
      'POST {"paymentInstruction":[{"payMethodId":"Aplazo","piAmount":"2499"}]}',
    ]);
    expect(store.loadCart).toHaveBeenCalledTimes(1);
    expect(page.expandedPaymentIndex()).toBe(1);
    expect(rows(fixture)[1].querySelector<HTMLElement>('.method-action')!.hidden).toBe(false);
    header().click();
    expect(page.expandedPaymentIndex()).toBeNull();
    // Closing the row also replaces the instruction: two calls per tap make four, and the cart is
    // loaded a second time.
    expect(calls).toHaveLength(4);
    expect(store.loadCart).toHaveBeenCalledTimes(2);
  });

  it('follows the readiness table', async () => {
    const fixture = await render();
    const page = fixture.componentInstance;
    expect(page.disableButtonOpenpay()).toBe(true);
    // Rendering resets the counter to 0 and, as the cart is not loading, raises it to 1. The
    // buttons count as ready from 1 upwards.
    expect(page.clickMethod()).toBe(1);
    // Fails the next DELETE alone. The POST and the increment are then skipped and the counter
    // stays at 0; the following tap succeeds and brings it to 1.
    deleteInstruction.mockImplementationOnce(() => throwError(() => new Error('500')));
    page.togglePaymentMethod(0, 'WebPayPlus');
    expect(page.clickMethod()).toBe(0);
    page.togglePaymentMethod(0, 'WebPayPlus');
    expect(page.clickMethod()).toBe(1);
    page.togglePaymentMethod(1, 'PayPalExpress');
    // Choosing PayPal raises the loader flag at once, and going back is blocked for as long as
    // that flag is set.
    expect(page.showLoader()).toBe(true);
    expect(page.canNavigateBack()).toBe(false);
    // Takes the buttons away immediately. The chain itself does not start here, because the fake
    // clock is not advanced any further.
    page.continueToPurchase('Aplazo');
    expect([page.clickMethod(), page.disableButtonOpenpay()]).toEqual([0, true]);
  });

  it('dispatches 1200 ms after "Pagar pedido", and drops the dispatch when the page closes', async () => {
    const fixture = await render();
    const page = fixture.componentInstance;
    const chain = vi.fn();
    // The chain is looked up at the tap, so it has to be replaced before that. Bracket access
    // reaches the protected member.
    page['chains']['Aplazo'] = chain;
    page.continueToPurchase('Aplazo');
    // One millisecond short of the delay, so this step and the next pin the 1200 ms from both
    // sides.
    await vi.advanceTimersByTimeAsync(1199);
    expect(chain).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(chain).toHaveBeenCalledTimes(1);

    page.continueToPurchase('Aplazo');
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(2000);
    expect(chain).toHaveBeenCalledTimes(1);
  });

  // Rendering clears the flag directly, without calling closeModal, so both loader counts still
  // start from zero here.
  it('setLoadingState shows and hides the loader', async () => {
    const page = (await render()).componentInstance;
    page.setLoadingState(true);
    expect(loader.openModal).toHaveBeenCalledTimes(1);
    page.setLoadingState(false);
    expect(loader.closeModal).toHaveBeenCalledTimes(1);
    expect(page.showLoader()).toBe(false);
  });
});

describe('ModalLoadingService', () => {
  it('closeModal without a loader dismisses nothing; with one it dismisses only the loader', async () => {
    const dismissed: unknown[] = [];
    // Does nothing until onDidDismiss is called, which puts the resolver of its promise here. The
    // fake dismiss then settles that promise with the data it was given.
    let resolveDismiss: (value: { data: unknown; role?: string }) => void = () => undefined;
    const modal = {
      present: vi.fn().mockResolvedValue(undefined),
      dismiss: vi.fn((data: unknown) => {
        dismissed.push(data);
        resolveDismiss({ data, role: 'backdrop' });
        return Promise.resolve(true);
      }),
      onDidDismiss: () => new Promise((resolve) => (resolveDismiss = resolve)),
    };
    const controller = { create: vi.fn().mockResolvedValue(modal), dismiss: vi.fn() };
    TestBed.configureTestingModule({
      providers: [{ provide: ModalController, useValue: controller }],
    });
    const service = TestBed.inject(ModalLoadingService);
    service.closeModal('x');
    expect(controller.dismiss).not.toHaveBeenCalled();
    // Not awaited, because the promise settles when the loader is dismissed; waiting here would
    // block the closeModal call that ends it.
    const closed = service.openModal();
    // The modal is created asynchronously, so closing has to wait until it has been presented.
    await vi.waitFor(() => expect(modal.present).toHaveBeenCalled());
    expect(controller.create).toHaveBeenCalledWith(
      expect.objectContaining({ cssClass: 'transparent-modal' }),
    );
    service.closeModal({ done: true });
    await expect(closed).resolves.toEqual({ data: { done: true }, role: 'backdrop' });
    // The controller's own dismiss acts on the topmost modal, which could be a different one, so
    // the service has to go through the modal it created.
    expect(controller.dismiss).not.toHaveBeenCalled();
  });
});
