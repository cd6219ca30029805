/*
 * Tests the order detail card in two layers. The first block calls the domain and stepper
 * functions directly with tables of inputs and expected results. The second renders the component
 * with stubbed collaborators and holds the delivery dates back in a Subject, so that each test can
 * look at the card before the reply, after it or after a failure. The `line` and `order` builders
 * supply a record that qualifies for free shipping, and tests override just the fields they are
 * about.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject, of, throwError } from 'rxjs';
import { GetSettingStoreStorageUseCase } from '../../../../core/settings/get-setting-store-storage-use-case';
import { GetDeliveryDatesUseCase } from '../../../account/domain/get-delivery-dates-use-case';
import { OrderDeliveryDates } from '../../../account/domain/order-delivery-dates';
import { arrivalText } from '../../domain/arrival-text';
import { deliveryLine } from '../../domain/delivery-line';
import { isFreeShipping } from '../../domain/is-free-shipping';
import { orderAddressText } from '../../domain/order-address-text';
import { OrderData, emptyOrderData } from '../../domain/order-data';
import { OrderItemData } from '../../domain/order-item-data';
import { orderProgress, orderSteps } from '../../domain/order-progress';
import { orderSavings } from '../../domain/order-savings';
import { paymentMethodView } from '../../domain/payment-method-view';
import { markSteps, stepColorValue, stepperFill } from '../progress-stepper/stepper-state';
import { ShippingStatusPage } from '../../pages/shipping-status-page/shipping-status-page';
import { ReOrderProcedure } from '../re-order/re-order-procedure';
import { DetailOrderCardComponent } from './detail-order-card-component';

describe('order detail card rules', () => {
  // The letter alone does not settle the step: S stands at 3 or 4 depending on the text, and words
  // before "Pedido en camino" do not spoil the match. For C the text makes no difference, so even
  // "pedido en camino" stays at step 1.
  it.each([
    ['X', 'Pedido en camino', 3, 'red'],
    ['M', 'Pedido completado', 0, 'gray'],
    ['S', 'Pedido completado', 4, 'green'],
    ['S', 'Tu Pedido en camino', 3, 'green'],
    ['R', 'En proceso', 2, 'green'],
    ['R', 'Listo para Enviar', 2, 'green'],
    ['C', 'Pago confirmado', 1, 'green'],
    ['C', 'pedido en camino', 1, 'green'],
    ['C', '', 1, 'green'],
  ])('letter %s with "%s" stands at step %i in %s', (letter, text, step, color) => {
    expect(orderProgress(letter, text)).toEqual({ step, color });
  });

  it('gives a cancelled order three steps and every other order four', () => {
    expect(orderSteps('X').map((s) => s.label)).toEqual([
      'Pago confirmado',
      'En proceso',
      'Pedido cancelado',
    ]);
    expect(
      orderSteps('S')
        .map((s) => s.label)
        .at(-1),
    ).toBe('Pedido completado');
  });

  // The fill measures the gaps between steps, not the steps: step 2 of 4 has crossed one gap of
  // three, hence 100 / 3, and step 3 of 3 gives 100. At the final step every entry is completed
  // and none is active, while step 0 marks nothing.
  it.each([
    // letter, current step, completed, active, fill
    ['X', 3, [true, true, true], [false, false, false], 100],
    ['M', 0, [false, false, false, false], [false, false, false, false], 0],
    ['C', 1, [false, false, false, false], [true, false, false, false], 0],
    ['R', 2, [true, false, false, false], [false, true, false, false], 100 / 3],
    ['S', 3, [true, true, false, false], [false, false, true, false], 200 / 3],
    ['D', 4, [true, true, true, true], [false, false, false, false], 100],
  ])('stepper of %s at step %i', (letter, current, completed, active, fill) => {
    const steps = markSteps(orderSteps(letter), current);
    expect(steps.map((s) => s.completed)).toEqual(completed);
    expect(steps.map((s) => s.active)).toEqual(active);
    // Compared approximately because thirds have no exact floating-point value.
    expect(stepperFill(steps.length, current)).toBeCloseTo(fill);
  });

  it('fills nothing for a single step and draws unknown colours green', () => {
    // A single step has no gap to a next one, so the expected fill is 0 even though that step is
    // the current one.
    expect(stepperFill(1, 1)).toBe(0);
    expect(stepColorValue('gray')).toBe('#e0e0e0');
    expect(stepColorValue('purple')).toBe('#4CAF50');
  });

  // Covers three outcomes: a known method with its own label, a known method with an empty label
  // where the picture speaks for itself, and an unknown one that keeps its text without a picture.
  // The base passed in is put before the `payments_checkout` pictures but not before those under
  // `assets/`.
  it.each([
    [
      'Pago en efectivo OP',
      'Pago en efectivo',
      'cdn/VAROrarazivi/payments_checkout/openpay_later_icon_cn.png',
      25,
    ],
    ['Aplazo', '', 'assets/icon/aplazo.png', 25],
    ['PayPal - Pago con tarjeta de crédito y débito', '', 'assets/icon/paypalPayment.png', 25],
    ['Pago en Tienda', 'Pago en Tienda', 'assets/images/main-logos-group.png', 50],
    [
      'Pago con Tarjeta de Crédito y Débito OP',
      'Pago con Tarjeta de Crédito y Débito OP',
      'cdn/VAROrarazivi/payments_checkout/openpay_icon_cn.png',
      25,
    ],
    ['Tarjeta de regalo', 'Tarjeta de regalo', undefined, undefined],
    [undefined, '', undefined, undefined],
  ])('payment "%s" reads "%s" with %s', (description, label, picture, height) => {
    const view = paymentMethodView(description, 'cdn/');
    expect(view.label).toBe(label);
    expect(view.picture).toBe(picture);
    expect(view.height).toBe(height);
  });

  // The `||` inside an address line becomes a space, the address lines are joined by spaces, and
  // only state and city are set off by commas.
  it('writes the address street first, then state and city', () => {
    const line = {
      addressLine: ['Av. Juárez 10||Int. 2', 'Centro'],
      state: 'Jalisco',
      city: 'Guadalajara',
    } as OrderItemData;
    expect(orderAddressText(line)).toBe('Av. Juárez 10 Int. 2 Centro, Jalisco, Guadalajara');
  });

  // Adjustments arrive as negative strings and the saving is positive: -100 and -50.5 give 150.5.
  it('adds the adjustments up as savings', () => {
    expect(orderSavings([{ amount: '-100' }, { amount: '-50.5' }])).toBe(150.5);
    expect(orderSavings([])).toBe(0);
  });

  // Free shipping needs both a subtotal that reaches the limit and a charge of zero. 1499.99 falls
  // a cent short, 1500 meets the limit exactly, and a charge of 99.00 rules it out again. A
  // subtotal that is no number or an absent limit is never free.
  it.each([
    ['1499.99', '1500', '0.00', false],
    ['1500', '1500', '0.00', true],
    ['1500.00', '1500', '99.00', false],
    ['abc', '1500', '0.00', false],
    ['1500', undefined, '0.00', false],
  ])('subtotal %s against %s with shipping %s is free: %s', (subtotal, limit, charge, free) => {
    expect(isFreeShipping(subtotal, limit, charge)).toBe(free);
  });

  // Dates are day-month-year pairs split by `|`. The month is named once when both days share it
  // and twice otherwise, and the year is left out even across New Year. A lone date, an empty
  // string or an impossible day such as 31 February gives no text instead of rolling over into
  // March.
  it.each([
    ['05-03-2025|09-03-2025', 'Llega entre 5 y 9 de marzo*'],
    ['28-02-2025|03-03-2025', 'Llega entre 28 de febrero y 3 de marzo*'],
    ['30-12-2025|02-01-2026', 'Llega entre 30 de diciembre y 2 de enero*'],
    ['05-03-2025', undefined],
    ['', undefined],
    ['31-02-2025|03-03-2025', undefined],
  ])('arrival of %s', (pair, text) => {
    expect(arrivalText(pair)).toBe(text);
  });

  // The recalculated date only counts beside an estimate: alone it yields no line at all, and an
  // empty one leaves the estimate unstruck.
  it('strikes an estimate through beside a recalculated one and leaves cancelled lines out', () => {
    const estimated = '05-03-2025|09-03-2025';
    expect(
      deliveryLine({ estimatedDate: estimated, recalculatedDate: '' }, 'Pedido enviado'),
    ).toEqual({ text: 'Llega entre 5 y 9 de marzo*', recalculated: false });
    expect(
      deliveryLine(
        { estimatedDate: estimated, recalculatedDate: '10-03-2025|14-03-2025' },
        'Pedido enviado',
      ),
    ).toEqual({
      struck: 'Llega entre 5 y 9 de marzo*',
      text: 'Llega entre 10 y 14 de marzo*',
      recalculated: true,
    });
    expect(deliveryLine({ estimatedDate: estimated }, 'Pedido cancelado')).toBeUndefined();
    expect(
      deliveryLine({ estimatedDate: '', recalculatedDate: '10-03-2025|14-03-2025' }, 'S'),
    ).toBeUndefined();
    expect(deliveryLine(undefined, 'Pedido enviado')).toBeUndefined();
  });
});

/**
 * The line belongs to product `p1`, which is deliberately second in `productItem`, so taking the
 * first entry would show "Blusa" and fail the test. Overrides replace whole fields; nested objects
 * are not merged.
 */
function line(overrides: Partial<OrderItemData> = {}): OrderItemData {
  return {
    orderItemId: '11',
    productId: 'p1',
    partNumber: 'P1-M',
    unitPrice: '1234.5',
    unitQuantity: '1',
    orderItemPrice: '1234.5',
    orderItemStatus: 'S',
    firstName: 'Ana',
    lastName: 'Ruiz',
    phone1: '3312345678',
    addressLine: ['Av. Juárez 10||Int. 2', 'Centro'],
    state: 'Jalisco',
    city: 'Guadalajara',
    paymentIntruction: [{ piDescription: 'Pago en efectivo OP' }],
    productItem: [
      { productId: 'p2', name: 'Blusa', thumbnail: 'b.jpg' },
      { productId: 'p1', name: 'Vestido midi', thumbnail: 'a.jpg' },
    ],
    ...overrides,
  };
}

/**
 * By default the subtotal of 1500.00 just reaches the limit of 1500 used by `render`, with no
 * charge, so shipping is free unless a test changes one of these. The month in the date is
 * zero-based, so 2 is March.
 */
function order(overrides: Partial<OrderData> = {}): OrderData {
  return {
    ...emptyOrderData(),
    orderId: '7001',
    placeDate: new Date(2025, 2, 5, 12),
    grandTotal: '1234.5',
    orderStatus: 'S',
    subtotal: '1500.00',
    totalShippingCharge: '0.00',
    adjustment: [{ amount: '-100' }, { amount: '-50.5' }],
    orderItem: [line()],
    ...overrides,
  };
}

describe('DetailOrderCardComponent', () => {
  // The stub returns whatever this variable holds when it is called, so a test can put in a new
  // Subject before triggering a second read.
  let dates: Subject<OrderDeliveryDates>;

  // Builds the card with its collaborators replaced. A `limit` of null stands for a store setting
  // that cannot be read, which makes that stub fail instead of returning a value.
  function render(data: OrderData, limit: string | null = '1500') {
    dates = new Subject();
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: { navigateForward: vi.fn() } },
        {
          provide: GetSettingStoreStorageUseCase,
          useValue: {
            execute: () =>
              limit === null
                ? throwError(() => new Error('No setting store found in storage'))
                : of({ userData: { freeShippingLimit: limit } }),
          },
        },
        { provide: ReOrderProcedure, useValue: { reOrder: vi.fn(), goToCart: vi.fn() } },
      ],
    });
    // Providers on a component take precedence over those of the testing module, so the dates stub
    // has to be set on the component itself.
    TestBed.overrideComponent(DetailOrderCardComponent, {
      set: {
        providers: [{ provide: GetDeliveryDatesUseCase, useValue: { execute: () => dates } }],
      },
    });
    const fixture = TestBed.createComponent(DetailOrderCardComponent);
    // The input is assigned before the first change detection, so the component's initial hooks
    // already find the order.
    fixture.componentInstance.orderDetail = data;
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    // Runs change detection before reading, and collapses whitespace so that expectations do not
    // depend on line breaks in the template.
    const text = () => {
      fixture.detectChanges();
      return host.textContent!.replace(/\s+/g, ' ');
    };
    return { fixture, host, text };
  }

  it('shows the order with a placeholder row until its dates arrive, then its lines', () => {
    const { host, text, fixture } = render(order());
    expect(text()).toContain('Número del pedido: 7001');
    expect(text()).toContain('Fecha del pedido: 5 de marzo de 2025');
    expect(text()).toContain('Estatus Pedido enviado');
    expect(text()).toContain('Ana Ruiz');
    expect(text()).toContain('Av. Juárez 10 Int. 2 Centro, Jalisco, Guadalajara');
    expect(text()).toContain('Pago en efectivo');
    expect(host.querySelector('app-detail-order-card-skeleton-products')).not.toBeNull();
    // Until the dates reply comes, the stepper stands at step 1 although the order's letter is S.
    expect(fixture.componentInstance.currentOrderStep()).toBe(1);

    // The reply's `partnumber` matches the line's `partNumber`, which ties these dates to that
    // row. Its `orderStatus` text moves the stepper to 3, as in the table for S above.
    dates.next({
      orderStatus: 'Pedido en camino',
      items: [
        {
          partnumber: 'P1-M',
          estimatedDate: '05-03-2025|09-03-2025',
          recalculatedDate: '10-03-2025|14-03-2025',
        },
      ],
    });
    fixture.detectChanges();
    expect(host.querySelector('app-detail-order-card-skeleton-products')).toBeNull();
    expect(fixture.componentInstance.currentOrderStep()).toBe(3);
    expect(host.querySelector('.arrival.struck')?.textContent).toBe('Llega entre 5 y 9 de marzo*');
    expect(host.querySelector('.arrival.recalculated')?.textContent?.trim()).toBe(
      'Llega entre 10 y 14 de marzo*',
    );
    // The row shows its own product, not the first one the order read.
    expect(host.querySelector('.line-name')?.textContent).toBe('Vestido midi');
    expect(host.querySelector<HTMLImageElement>('.thumb')?.getAttribute('src')).toBe('a.jpg');
    expect(text()).toContain('Precio: 1,234.50');
    expect(text()).toContain('Estas ahorrando:150.50');
    expect(text()).toContain('Envío:¡Gratis!');
    expect(text()).toContain('1,234.50');
  });

  // The card narrows each line to its own product, so this guards against doing so on the object
  // passed in: both products must still be there afterwards.
  it("leaves the caller's record as it was", () => {
    const data = order();
    render(data);
    expect(data.orderItem[0].productItem).toHaveLength(2);
  });

  // Each case breaks one condition of free shipping and leaves the others met: a charge of 99.00,
  // a subtotal one cent under the limit, or no limit to compare with.
  it.each([
    ['charged shipping', order({ totalShippingCharge: '99.00' }), '1500', 'Envío:99.00'],
    ['below the limit', order({ subtotal: '1499.99' }), '1500', 'Envío:0.00'],
    ['no stored setting', order(), null, 'Envío:0.00'],
  ])('shows the shipping charge with %s', (_case, data, limit, expected) => {
    const { text } = render(data, limit);
    expect(text()).toContain(expected);
    expect(text()).not.toContain('¡Gratis!');
  });

  it('a failed dates read shows "Reintentar" instead of the placeholder row; the retry reads again', () => {
    // Without adjustments the savings sum is 0, and the savings line is expected to be absent, as
    // checked below.
    const { host, text, fixture } = render(order({ adjustment: [] }));
    dates.error(new Error('500'));
    fixture.detectChanges();
    expect(host.querySelector('app-detail-order-card-skeleton-products')).toBeNull();
    const failed = host.querySelector('[data-testid="order-detail-failed"]')!;
    expect(failed.textContent).toContain('No pudimos cargar los productos de tu pedido');
    expect(fixture.componentInstance.currentOrderStep()).toBe(1);
    expect(text()).not.toContain('Estas ahorrando');

    // A Subject that has errored is finished and would fail again at once for a new subscriber.
    // The fresh one leaves the retry pending, so the placeholder row can be seen again.
    dates = new Subject();
    (failed.querySelector('ion-button') as HTMLElement).click();
    fixture.detectChanges();
    expect(host.querySelector('[data-testid="order-detail-failed"]')).toBeNull();
    expect(host.querySelector('app-detail-order-card-skeleton-products')).not.toBeNull();
  });

  it('pushes the tracking page onto the sheet with its copy of the order', async () => {
    const push = vi.fn().mockResolvedValue(true);
    // `IonNav` is registered before `render` runs; later `configureTestingModule` calls add to
    // this setup as long as nothing has been created yet.
    TestBed.configureTestingModule({ providers: [{ provide: IonNav, useValue: { push } }] });
    const { fixture } = render(order());
    fixture.componentInstance.goToShippingStatus();
    // The push does not have to happen within the call itself, so the test waits for it before
    // reading the arguments.
    await vi.waitFor(() => expect(push).toHaveBeenCalled());
    const [page, params] = push.mock.calls[0];
    expect(page).toBe(ShippingStatusPage);
    // The page receives the narrowed copy: only `p1` is left of the two products in the fixture.
    expect(params.data.orderItem[0].productItem).toEqual([
      { productId: 'p1', name: 'Vestido midi', thumbnail: 'a.jpg' },
    ]);
  });
});
