/*
 * Tests the order card in the list with both of its reads replaced by stubs. The `render` helper
 * builds the card from a given order stream and product count, and each test then checks the
 * resulting DOM or the calls that reached the re-order mock.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, defer, of, throwError } from 'rxjs';
import { CommerceOrder } from '../../../account/domain/commerce-order';
import { GetOrderByIdUseCase } from '../../../account/domain/get-order-by-id-use-case';
import { GetProductsByIdsUseCase } from '../../../catalog/domain/get-products-by-ids-use-case';
import { OrderCard } from '../../domain/order-card';
import { ReOrderProcedure } from '../re-order/re-order-procedure';
import { OrdersCardsComponent } from './orders-cards-component';

/**
 * Months in the Date constructor count from zero, so 5 is June and the estimate reads 10 to 15 de
 * jun.
 */
const card: OrderCard = {
  orderId: '7001',
  placeDate: '2025-03-05T18:00:00',
  orderStatus: 'Q',
  grandTotal: 1234.5,
  estimatedDeliveryDateMin: new Date(2025, 5, 10),
  estimatedDeliveryDateMax: new Date(2025, 5, 15),
};

/**
 * Ids run p0, p1 and so on, matching the product ids that `order` gives its lines.
 */
const products = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    uniqueID: `p${i}`,
    thumbnail: `${i}.jpg`,
    name: `P${i}`,
  }));

describe('OrdersCardsComponent', () => {
  // Assigned anew by each `render`, so calls from one test do not leak into the next.
  let reOrder: ReturnType<typeof vi.fn>;

  function render(
    order: Observable<CommerceOrder>,
    count: number,
    overrides: Partial<OrderCard> = {},
  ) {
    reOrder = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: { navigateForward: vi.fn() } },
        { provide: ReOrderProcedure, useValue: { reOrder, goToCart: vi.fn() } },
      ],
    });
    // Providers on a component win over those of the testing module, so the two reads have to be
    // replaced here; `set` swaps the whole list.
    TestBed.overrideComponent(OrdersCardsComponent, {
      set: {
        providers: [
          { provide: GetOrderByIdUseCase, useValue: { execute: () => order } },
          {
            provide: GetProductsByIdsUseCase,
            useValue: { execute: () => of({ catalogEntryView: products(count) }) },
          },
        ],
      },
    });
    const fixture = TestBed.createComponent(OrdersCardsComponent);
    // Set before the first change detection, so the card has its order when it first renders.
    fixture.componentRef.setInput('order', { ...card, ...overrides });
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    // `text` is a function so that it reads the DOM again after a change; runs of whitespace
    // become one space.
    return { fixture, host, text: () => host.textContent!.replace(/\s+/g, ' ') };
  }

  const order = (lines: number): CommerceOrder => ({
    orderId: '7001',
    orderItem: Array.from({ length: lines }, (_, i) => ({ productId: `p${i}`, quantity: '1' })),
  });

  // At most four thumbnails are expected: 6 products give 4 pictures and "+2", while exactly 4
  // give no counter.
  it.each([
    [1, '(1 producto)', 1, null],
    [4, '(4 productos)', 4, null],
    [6, '(6 productos)', 4, '+2'],
  ])('shows %i products as "%s" with %i thumbnails', (count, words, thumbs, more) => {
    const { host, text } = render(of(order(count)), count);
    expect(text()).toContain(words);
    expect(host.querySelectorAll('img.thumb')).toHaveLength(thumbs);
    expect(host.querySelector('.more')?.textContent ?? null).toBe(more);
  });

  it('shows number, date, the unknown letter in green, the estimate and the total', () => {
    const { host, text } = render(of(order(1)), 1);
    expect(text()).toContain('Nº: 7001');
    expect(text()).toContain('05 de mar 2025');
    expect(text()).toContain('Entrega estimada: 10 de jun 2025 - 15 de jun 2025');
    expect(text()).toContain('Total: $1,234.50');
    const status = host.querySelector<HTMLElement>('.status-label')!;
    expect(status.textContent).toBe('Q');
    // The DOM reports colours as rgb; this is #32942a.
    expect(status.style.color).toBe('rgb(50, 148, 42)');
  });

  it('a failed read shows "Reintentar" instead of placeholders and no actions; the retry reads again', () => {
    // `defer` looks at this flag on each subscription, so the same stream fails first and succeeds
    // on the retry.
    let fail = true;
    const { fixture, host, text } = render(
      defer(() => (fail ? throwError(() => new Error('500')) : of(order(1)))),
      1,
    );
    expect(host.querySelector('ion-skeleton-text')).toBeNull();
    expect(host.querySelector('.re-order')).toBeNull();
    expect(text()).not.toContain('Ver pedido');
    const failed = host.querySelector('[data-testid="order-card-failed"]')!;
    expect(failed.textContent).toContain('No pudimos cargar este pedido');

    fail = false;
    (failed.querySelector('ion-button') as HTMLElement).click();
    fixture.detectChanges();
    expect(host.querySelector('[data-testid="order-card-failed"]')).toBeNull();
    expect(text()).toContain('(1 producto)');
    expect(text()).toContain('Ver pedido');
  });

  it('re-orders the lines of the full order with its own busy flag', () => {
    const { fixture, host } = render(of(order(2)), 2);
    host.querySelector<HTMLElement>('.re-order')!.click();
    const [items, busy] = reOrder.mock.calls[0];
    expect(items.map((i: { productId: string }) => i.productId)).toEqual(['p0', 'p1']);
    // `toBe` compares identity: the procedure must receive the card's own signal, not its current
    // value.
    expect(busy).toBe(fixture.componentInstance.loadingAddToCart);
  });
});
