/*
 * Checks the sheet shown after a product is added: the free-shipping line with its progress bar,
 * the related-products carousel and the two ways out. Each test calls open with a threshold and a
 * sub-total, which builds the sheet on a stubbed store and modal services. Changes then go through
 * the sub-total signal or a click, and results are read from the rendered page or the event list.
 */
import { Component, input, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ModalPopUpService } from '../../../../shared/modal/modal-pop-up-service';
import { ModalService } from '../../../../shared/modal/modal-service';
import { CarouselComponent } from '../../../catalog/components/carousel/carousel-component';
import { CartStore } from '../../data/cart-store';
import { CartPage } from '../../pages/cart-page/cart-page';
import { AddToCartComponent } from './add-to-cart-component';

/**
 * Shares the selector of the real carousel and declares the inputs the tests read, so the bindings
 * can be checked without rendering any products.
 */
@Component({ selector: 'app-carousel', template: '' })
class StubCarousel {
  readonly title = input('');
  readonly typeCarousel = input('');
  readonly productId = input<string | null | undefined>('');
  readonly titleExtraClasses = input('');
}

describe('AddToCartComponent', () => {
  // Held outside open because the store stub hands out this same signal, so a set() in a test
  // reaches the rendered sheet.
  let subTotal: ReturnType<typeof signal<number>>;
  let loadCart: ReturnType<typeof vi.fn>;
  let events: string[];

  function open(threshold: number | undefined, total: number) {
    subTotal = signal(total);
    loadCart = vi.fn();
    events = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: CartStore, useValue: { subTotal, loadCart } },
        { provide: ModalService, useValue: { closeModal: () => events.push('close') } },
        {
          provide: ModalPopUpService,
          useValue: {
            openModal: (_options: unknown, root: unknown) => {
              // Notes which page was opened, in the same list as the closing, so one comparison
              // covers both the target and the order.
              events.push(root === CartPage ? 'cart' : 'other');
              return Promise.resolve();
            },
          },
        },
      ],
    });
    // Has to happen before the component is created, as the override changes the imports its
    // template is compiled with.
    TestBed.overrideComponent(AddToCartComponent, {
      remove: { imports: [CarouselComponent] },
      add: { imports: [StubCarousel] },
    });
    const fixture = TestBed.createComponent(AddToCartComponent);
    const sheet = fixture.componentInstance;
    sheet.titleProduct = 'Vestido midi floral';
    // An undefined threshold is not assigned at all, so that case exercises the component's own
    // default.
    if (threshold !== undefined) sheet.freeShippingThreshold = threshold;
    sheet.productId = '10001';
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    // Renders first and then reads, so each call shows the current signals. Whitespace is
    // collapsed because template line breaks would otherwise end up in the text.
    const view = () => {
      fixture.detectChanges();
      const fill = host.querySelector<HTMLElement>('app-progress-bar .fill');
      return {
        line:
          host.querySelector('.shipping-text')?.textContent?.replace(/\s+/g, ' ').trim() ?? null,
        amount: host.querySelector('.amount')?.textContent ?? null,
        bar: fill ? parseFloat(fill.style.width) : null,
      };
    };
    return { fixture, host, view };
  }

  // For 999 and 500 the missing amount is 999 - 500 = 499.00 and the bar is 500 / 999, about 50.05
  // percent. A sub-total equal to the threshold already counts as free, and 1500 of 999 stays at
  // 100 rather than going past the end.
  it.each([
    [999, 500, 'Añade 499.00 más para conseguir Envío gratis', '499.00', 50.05],
    [2500, 1234.5, 'Añade 1,265.50 más para conseguir Envío gratis', '1,265.50', 49.38],
    [999, 999, 'Envío gratis', null, 100],
    [999, 1500, 'Envío gratis', null, 100],
  ])('threshold %d, sub-total %d: %j', (threshold, total, line, amount, bar) => {
    const { view } = open(threshold, total);
    const shown = view();
    expect([shown.line, shown.amount]).toEqual([line, amount]);
    expect(shown.bar).toBeCloseTo(bar, 1);
  });

  it.each([[0], [undefined], [-5], [Number.NaN]])(
    'shows no shipping line and no bar for threshold %s',
    (threshold) => {
      const { host, view } = open(threshold, 500);
      expect(view()).toEqual({ line: null, amount: null, bar: null });
      expect(host.textContent).not.toContain('Envío gratis');
    },
  );

  it('loads the cart when it opens and follows the sub-total live', () => {
    const { host, view } = open(999, 500);
    expect(loadCart).toHaveBeenCalledTimes(1);
    expect(host.textContent).toContain('Agregaste al carrito');
    expect(host.querySelector('.product')?.textContent).toBe('Vestido midi floral');
    // 999 - 899 leaves 100.00; the next value, 1000, passes the threshold and removes the amount.
    subTotal.set(899);
    expect(view()).toMatchObject({ amount: '100.00' });
    subTotal.set(1000);
    expect(view()).toEqual({ line: 'Envío gratis', amount: null, bar: 100 });
  });

  it('asks the carousel for related products and leaves for the cart without staying behind', async () => {
    const { fixture, host } = open(999, 0);
    const carousel = fixture.debugElement.query(By.directive(StubCarousel))
      .componentInstance as StubCarousel;
    expect([carousel.title(), carousel.typeCarousel(), carousel.productId()]).toEqual([
      'También podría gustarte',
      'related',
      '10001',
    ]);
    (host.querySelector('.go') as HTMLElement).click();
    // The cart may open only after the closing has settled, so the test waits for both events, and
    // the sheet must close first.
    await vi.waitFor(() => expect(events).toEqual(['close', 'cart']));
    (host.querySelector('.keep') as HTMLElement).click();
    // The other button adds one more close and opens nothing.
    expect(events).toEqual(['close', 'cart', 'close']);
  });
});
