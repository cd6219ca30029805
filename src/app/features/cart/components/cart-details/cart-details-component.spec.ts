/*
 * Tests the purchase summary against a fake cart store whose signals the tests write directly. The
 * four amount rows are checked with shared money cases, and the pay button by its label and by
 * what it hands to closeModal. The promotion code form is replaced by a stub, so no test depends
 * on its behaviour.
 */
import { Component, output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalService } from '../../../../shared/modal/modal-service';
import { cartLine, fakeCartStore } from '../../../../testing/fake-cart-store';
import { moneyCases } from '../../../../testing/free-shipping-cases';
import { CartStore } from '../../data/cart-store';
import { PromotionCodeComponent } from '../promotion-code/promotion-code-component';
import { CartDetailsComponent } from './cart-details-component';

@Component({ selector: 'app-promotion-code', template: '' })
class PromotionStub {
  // The summary sheet listens to this name.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onFocus = output<string>();
}

describe('CartDetailsComponent', () => {
  // Shared by the tests, so an amount set in one may still be there in the next; each test sets
  // the values it checks.
  const store = fakeCartStore();
  const closeModal = vi.fn();

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        { provide: CartStore, useValue: store },
        { provide: ModalService, useValue: { closeModal } },
      ],
    });
    TestBed.overrideComponent(CartDetailsComponent, {
      remove: { imports: [PromotionCodeComponent] },
      add: { imports: [PromotionStub] },
    });
  });

  // Renders a new component on each call and returns the trimmed text of one row, or an empty text
  // when the row is missing.
  function shown(id: string): string {
    const fixture = TestBed.createComponent(CartDetailsComponent);
    fixture.detectChanges();
    const element = (fixture.nativeElement as HTMLElement).querySelector(`[data-testid="${id}"]`);
    return element?.textContent?.trim() ?? '';
  }

  it.each(moneyCases)('writes %d as %s in every amount row', (value, text) => {
    store.subTotal.set(value);
    store.shippingCharge.set(value);
    store.grandTotal.set(value);
    // The store holds the discount as a negative text while the row shows it as a positive saving:
    // 10 is stored as '-10.00' and must read like the other three amounts.
    store.totalDiscount.set((-value).toFixed(2));
    expect([
      shown('summary-subtotal'),
      shown('summary-shipping'),
      shown('summary-total'),
      shown('summary-saving'),
    ]).toEqual([text, text, text, text]);
  });

  // NaN stands for an amount that could not be read; the row must still show a price.
  it('shows $0.00 for a subtotal that is not a number', () => {
    store.subTotal.set(NaN);
    expect(shown('summary-subtotal')).toBe('$0.00');
  });

  // Two lines with 2 and 3 units give 5, which tells the unit count apart from the number of
  // lines.
  it('closes asking for the next step from "Pagar", which counts the units', () => {
    store.lines.set([cartLine('1', '100', 2, 10), cartLine('2', '101', 3, 10)]);
    const fixture = TestBed.createComponent(CartDetailsComponent);
    fixture.detectChanges();
    const pay = (fixture.nativeElement as HTMLElement).querySelector('.pay') as HTMLElement;
    expect(pay.textContent?.trim()).toBe('Pagar (5)');
    pay.click();
    expect(closeModal).toHaveBeenCalledWith({ shouldNavigateToNextStep: true });
  });
});
