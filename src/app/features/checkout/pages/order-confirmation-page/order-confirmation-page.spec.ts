/*
 * Renders the order confirmation over a fake cart store and faked reads, and checks what a buyer
 * sees for each payment method and outcome. Totals come from the store, while the reference,
 * address and instalments come from the order that is read by id. The cases also pin down when the
 * purchase event is sent and that leaving the page resets the cart.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';
import { TrackingStorageService } from '../../../../core/tracking/tracking-storage-service';
import { CommerceOrder } from '../../../account/domain/commerce-order';
import { GetOrderByIdUseCase } from '../../../account/domain/get-order-by-id-use-case';
import { GetProfileUseCase } from '../../../account/domain/get-profile-use-case';
import { CarouselComponent } from '../../../catalog/components/carousel/carousel-component';
import { CartStore } from '../../../cart/data/cart-store';
import { FakeCartStore, fakeCartStore, product } from '../../../../testing/fake-cart-store';
import { PurchaseUseCase } from '../../domain/purchase-use-case';
import { OrderConfirmationPage } from './order-confirmation-page';

/**
 * Holds the raw shapes the page must tidy up. The address line "Av. Uno 12||Centro" with its blank
 * companion and the state is expected on screen as "Av. Uno 12, Centro, Jalisco".
 */
const cashOrder: CommerceOrder = {
  orderId: '880001',
  orderItem: [
    {
      productId: '10011',
      quantity: '1.0',
      orderItemPrice: '799.00000',
      firstName: 'Lucía',
      lastName: 'Ramírez',
      email1: 'lucia@example.mx',
      phone1: '5512345678',
      addressLine: ['Av. Uno 12||Centro', ' '],
      state: 'Jalisco',
    },
  ],
  paymentInstruction: [
    {
      protocolData: [
        { name: 'openpay_dueDate', value: '2027-01-04' },
        { name: 'openpay_barcodeUrl', value: 'https://sandbox.example/barcode.svg' },
        { name: 'openpay_reference', value: '1010880001' },
        { name: 'openpay_payments', value: '6' },
      ],
    },
  ],
};

describe('OrderConfirmationPage', () => {
  let store: FakeCartStore;
  let getOrder: { execute: ReturnType<typeof vi.fn> };
  let purchase: { execute: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    store = fakeCartStore();
    store.lines.set([
      {
        orderItemId: '9001',
        quantity: 1,
        orderItemPrice: 799,
        productDetail: product('10011', 'Blusa'),
      },
    ] as never);
    // The figures fit together as 799 + 99 = 898. The discount is a negative string, "-150.50",
    // and the page must show it as a positive saving of $150.50.
    store.grandTotal.set(898);
    store.subTotal.set(799);
    store.shippingCharge.set(99);
    store.totalDiscount.set('-150.50');
    getOrder = { execute: vi.fn(() => of(cashOrder)) };
    purchase = { execute: vi.fn(() => of({})) };
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: CartStore, useValue: store },
        { provide: PurchaseUseCase, useValue: purchase },
        { provide: TrackingStorageService, useValue: { getTracking: async () => 'trk-1' } },
      ],
    });
    // Takes the real carousel out of the page. The schema is needed with it, or Angular would
    // report the carousel's tag as an unknown element.
    TestBed.overrideComponent(OrderConfirmationPage, {
      remove: { imports: [CarouselComponent] },
      add: { schemas: [CUSTOM_ELEMENTS_SCHEMA] },
    });
    // These two are set on the component itself, because component providers are found before
    // those of the testing module.
    TestBed.overrideComponent(OrderConfirmationPage, {
      set: {
        providers: [
          { provide: GetOrderByIdUseCase, useValue: getOrder },
          { provide: GetProfileUseCase, useValue: { execute: () => of({ firstName: 'Ana' }) } },
        ],
      },
    });
  });
  afterEach(() => vi.restoreAllMocks());

  // Inputs are assigned before the first change detection, so the page's initialisation already
  // sees them. The wait lets promises such as the tracking id settle, and the second pass renders
  // what they brought.
  async function open(inputs: Partial<OrderConfirmationPage>) {
    const fixture = TestBed.createComponent(OrderConfirmationPage);
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Gives undefined when the element is not rendered, so toBeUndefined in the specs means
    // absent, not empty. Runs of whitespace are collapsed to keep template line breaks out of the
    // comparisons.
    const text = (id: string) =>
      element.querySelector(`[data-testid="${id}"]`)?.textContent?.replace(/\s+/g, ' ').trim();
    return { fixture, element, text };
  }

  it('shows a cash order: thanks, number, 72-hour notice, totals, reference; one purchase event', async () => {
    const { text, element } = await open({
      data: { orderId: '880001' },
      paymentMethod: 'OpenpayLater',
    });
    expect(getOrder.execute).toHaveBeenCalledWith('880001');
    expect(text('confirmation-number')).toBe('Número de orden: 880001');
    // The name is joined from two sources: "Ana" from the profile and "Ramírez" from the order
    // item, whose own first name, Lucía, is not the one used.
    expect(text('confirmation-thanks')).toContain('Ana Ramírez');
    expect(text('confirmation-thanks')).toContain('Te enviamos un correo con un formato de pago');
    expect(text('notice-72h')).toContain('72 horas');
    expect(text('notice-pending')).toBeUndefined();
    expect(text('confirmation-saving')).toBe('$150.50');
    expect(text('confirmation-shipping')).toBe('$99.00');
    expect(text('confirmation-total')).toBe('$898.00');
    expect(text('payment-reference')).toBe('1010880001');
    expect(element.textContent).toContain('Av. Uno 12, Centro, Jalisco');
    expect(purchase.execute).toHaveBeenCalledTimes(1);
    expect(purchase.execute.mock.calls[0][0]).toMatchObject({
      trackingId: 'trk-1',
      transaction: '880001',
    });
  });

  // The value is a string, so "0" would be truthy in a plain check; it must still hide the
  // instalment line, while "6" shows "6 MSI".
  it.each([
    ['Openpay', '6', true],
    ['Openpay', '0', false],
  ])(
    'a %s order with openpay_payments %s shows the instalment line: %s',
    async (code, msi, shown) => {
      getOrder.execute.mockReturnValue(
        of({
          ...cashOrder,
          paymentInstruction: [{ protocolData: [{ name: 'openpay_payments', value: msi }] }],
        }),
      );
      const { text } = await open({
        data: { orderId: '880001' },
        paymentMethod: code,
        pendingPayment: true,
      });
      expect(text('notice-pending')).toContain('Estamos procesando tu orden');
      expect(text('notice-72h')).toBeUndefined();
      expect(text('confirmation-msi')).toBe(
        shown ? `- Tu pago fue diferido a ${msi} MSI` : undefined,
      );
    },
  );

  it('without an order id: no thanks card, no purchase event, no pending notice; totals still show', async () => {
    const { text } = await open({ data: {}, paymentMethod: 'Aplazo' });
    expect(getOrder.execute).not.toHaveBeenCalled();
    expect(text('confirmation-thanks')).toBeUndefined();
    expect(text('notice-pending')).toBeUndefined();
    // The total survives a missing order because it is read from the cart store, not from the
    // order.
    expect(text('confirmation-total')).toBe('$898.00');
    expect(purchase.execute).not.toHaveBeenCalled();
  });

  it('a failed order read shows the pending notice instead of the thanks card', async () => {
    getOrder.execute.mockReturnValue(throwError(() => new Error('500')));
    const { text } = await open({ data: { orderId: '880001' }, paymentMethod: 'Openpay' });
    expect(text('confirmation-thanks')).toBeUndefined();
    expect(text('notice-pending')).toContain('Estamos procesando tu orden');
    // With an order id but a failed read, no purchase is reported.
    expect(purchase.execute).not.toHaveBeenCalled();
  });

  it('a free shipping reads "¡Gratis!"; leaving the page empties the cart state, read or not', async () => {
    store.shippingCharge.set(0);
    // Never emits, so the page is left while its order read is still pending.
    const pendingRead = new Subject<CommerceOrder>();
    getOrder.execute.mockReturnValue(pendingRead);
    const { fixture, text } = await open({
      data: { orderId: '880001' },
      paymentMethod: 'PagoenTienda',
    });
    expect(text('confirmation-shipping')).toBe('¡Gratis!');
    // Drops any load made while opening, so the single call counted below comes from leaving the
    // page.
    store.loadCart.mockClear();
    fixture.destroy();
    expect(store.clearCart).toHaveBeenCalledTimes(1);
    // The count in the header is read anew rather than kept from the placed cart.
    expect(store.loadCart).toHaveBeenCalledTimes(1);
  });
});
