/*
 * Renders three checkout components against a fake cart store and checks the text a shopper would
 * read, plus the helper that joins address lines. The component tests fill the store's signals
 * first and create the component afterwards, so the first change detection already sees the data.
 * What is set in `lines` reaches the components as the cart's items; entries made by `cartLine`
 * are order lines, while bare objects with a product play the deselected ones.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CartStore } from '../../cart/data/cart-store';
import { CartItemModel } from '../../cart/domain/cart-item-model';
import { FakeCartStore, cartLine, fakeCartStore, product } from '../../../testing/fake-cart-store';
import { CheckoutProductListComponent } from './checkout-product-list/checkout-product-list-component';
import { PurchaseSummaryComponent } from './purchase-summary/purchase-summary-component';
import { concatFullAddress } from './shipping-info-card/concat-full-address';
import { ShippingInfoCardComponent } from './shipping-info-card/shipping-info-card-component';

describe('checkout widgets', () => {
  let store: FakeCartStore;

  beforeEach(() => {
    store = fakeCartStore();
    TestBed.configureTestingModule({ providers: [{ provide: CartStore, useValue: store }] });
  });

  // For tests that need no click: the fixture is dropped, so the caller can't run change detection
  // again.
  function render<T>(component: Type<T>): HTMLElement {
    const fixture = TestBed.createComponent(component);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }
  // Gives undefined, not an empty string, when the element is missing, which lets a test tell a
  // closed section from an empty one.
  const text = (host: HTMLElement, id: string) =>
    host.querySelector(`[data-testid="${id}"]`)?.textContent?.trim();

  describe('PurchaseSummaryComponent', () => {
    // The adjustment comes as a number or as text. -150.5 turns into a saving of 150.5 and shows
    // as $150.50; '-0.001' turns into 0.001, which rounds to $0.00.
    it.each([
      [-150.5, 1234.5, 99, '$150.50', '$1,234.50', '$99.00'],
      ['0.00', 0, 0, '$0.00', '$0.00', '$0.00'],
      ['-0.001', 2499, 0, '$0.00', '$2,499.00', '$0.00'],
      ['12.00', 10, 0, '$-12.00', '$10.00', '$0.00'],
    ])(
      'adjustment %s, total %s, shipping %s show %s saved, %s, %s',
      async (adjustment, total, shipping, saving, grand, shipped) => {
        store.totalDiscount.set(adjustment);
        store.grandTotal.set(total);
        store.subTotal.set(total);
        store.shippingCharge.set(shipping);
        const fixture = TestBed.createComponent(PurchaseSummaryComponent);
        fixture.detectChanges();
        const host = fixture.nativeElement as HTMLElement;
        // The amounts exist in the page only after the header button is clicked, and the second
        // change detection is what renders them.
        expect(text(host, 'summary-saving')).toBeUndefined();
        host.querySelector<HTMLButtonElement>('button')!.click();
        fixture.detectChanges();
        expect(text(host, 'summary-saving')).toBe(saving);
        expect(text(host, 'summary-grand')).toBe(grand);
        expect(text(host, 'summary-total')).toBe(grand);
        expect(text(host, 'summary-subtotal')).toBe(grand);
        expect(text(host, 'summary-shipping')).toBe(shipped);
      },
    );

    it.each([
      [0, '0 productos'],
      [1, '1 producto'],
      [2, '2 productos'],
    ])('%s entries read "%s", deselected ones counted', (count, label) => {
      // Only index 0 is an order line. With a count of 2 the other entry is a deselected one, so
      // '2 productos' proves that it is counted too.
      store.lines.set(
        Array.from({ length: count }, (_, i): CartItemModel =>
          i === 0
            ? cartLine('1', 'p1', 1, 10)
            : { quantity: 1, productDetail: product(`${i}`, 'B') },
        ),
      );
      expect(text(render(PurchaseSummaryComponent), 'summary-count')).toBe(label);
    });
  });

  it.each([
    [['Av. Reforma 222||15||', 'Juárez', '   '], 'Av. Reforma 222, 15, Juárez'],
    [['  Calle 5 || 10 || 3A ', 'Centro'], 'Calle 5, 10, 3A, Centro'],
    [[], ''],
    [undefined, ''],
  ])('concatFullAddress(%j) is "%s"', (lines, full) => {
    expect(concatFullAddress(lines)).toBe(full);
  });

  it('the delivery card reads the first order line, never a deselected entry', () => {
    // With the deselected entry in front, a component that simply took the first item would show
    // 'Otro' and fail.
    store.lines.set([
      { quantity: 1, productDetail: product('9', 'Abrigo'), firstName: 'Otro' },
      {
        ...cartLine('1', 'p1', 1, 10),
        firstName: 'Ana',
        lastName: 'López',
        phone1: '5512345678',
        addressLine: ['Av. Reforma 222||15||', 'Juárez'],
        city: 'Cuauhtémoc',
        state: 'CDMX',
      },
    ]);
    const lines = [
      ...render(ShippingInfoCardComponent).querySelectorAll('[data-testid="shipping-card"] p'),
    ].map((p) => p.textContent?.trim());
    expect(lines).toEqual([
      'Ana López',
      '5512345678',
      'Av. Reforma 222, 15, Juárez',
      'Cuauhtémoc, CDMX',
    ]);
  });

  it('the product list shows blocks only for order lines, dates and struck display prices', () => {
    const attributes = [
      { name: 'TALLA', values: [{ value: 'M' }] },
      { name: 'COLOR', values: [{ value: 'Negro' }] },
    ];
    // Three entries, two of them order lines. The first sells at 1,999 against a higher price of
    // 2,499; the others have two equal prices, so no struck price is expected for them.
    store.lines.set([
      {
        ...cartLine(
          '1',
          'p1',
          2,
          1999,
          product('11', 'Abrigo', 1999, 2499, { attributes } as never),
        ),
        estimateDate: '05-01-2027|09-01-2027',
      },
      { quantity: 1, productDetail: product('12', 'Blusa', 300, 300) },
      cartLine('2', 'p2', 1, 300, product('13', 'Camisa', 300, 300)),
    ]);
    const fixture = TestBed.createComponent(CheckoutProductListComponent);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    // The label counts entries, the deselected one included, and not units: the quantities 2, 1
    // and 1 would add up to 4.
    expect(host.querySelector('.label')?.textContent?.trim()).toBe('3 Productos');
    host.querySelector<HTMLButtonElement>('button')!.click();
    fixture.detectChanges();
    const blocks = [...host.querySelectorAll('[data-testid="checkout-line"]')];
    expect(blocks.map((b) => b.querySelector('.name')?.textContent?.trim())).toEqual([
      'Abrigo',
      'Camisa',
    ]);
    // White space from the template shrinks to single spaces before the comparison. The two dates
    // come from one day-month-year pair split at '|'.
    expect(blocks[0].querySelector('.estimate')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'Entrega estimada: 05 de ene 2027 - 09 de ene 2027',
    );
    expect(blocks[0].textContent).toContain('Talla: M');
    expect(blocks[0].querySelector('.was')?.textContent?.trim()).toBe('$2,499.00');
    expect(blocks[0].querySelector('.now')?.textContent?.trim()).toBe('$1,999.00');
    expect(blocks[1].querySelector('.was')).toBeNull();
    expect(blocks[1].querySelector('.estimate')).toBeNull();
    expect(blocks.map((b) => b.querySelector('.divider') !== null)).toEqual([true, false]);
  });
});
