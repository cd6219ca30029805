/*
 * Renders the shipping page with its child card for a fixed order and a tracking reply chosen by
 * each test. The stubs answer synchronously, so one `detectChanges` runs the request and draws the
 * result. The two tests cover the states that differ on screen: a failed read keeps the
 * placeholder, while an answer without shipments replaces it.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { TrackingOrderUseCase } from '../../../account/domain/tracking-order-use-case';
import { GetProductsByIdsUseCase } from '../../../catalog/domain/get-products-by-ids-use-case';
import { OrderData, emptyOrderData } from '../../domain/order-data';
import { ShippingStatusPage } from './shipping-status-page';

/**
 * The `||` inside the address line stands between two parts that the page shows with a space, as
 * the first test checks.
 */
const order: OrderData = {
  ...emptyOrderData(),
  orderId: '7001',
  orderItem: [
    {
      orderItemId: '11',
      productId: 'p1',
      orderItemStatus: 'M',
      firstName: 'Ana',
      lastName: 'Ruiz',
      email: 'ana@ejemplo.mx',
      addressLine: ['Av. Juárez 10||Int. 2'],
      state: 'Jalisco',
      city: 'Guadalajara',
      paymentIntruction: [],
      productItem: [{ productId: 'p1', thumbnail: 'a.jpg' }],
    },
  ],
};

describe('ShippingStatusPage', () => {
  function render(tracking: Observable<unknown>) {
    const asked: string[] = [];
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Replaces the page's own provider list, which would hide stubs registered in the test module.
    TestBed.overrideComponent(ShippingStatusPage, {
      set: {
        providers: [
          {
            provide: TrackingOrderUseCase,
            useValue: { execute: (id: string) => (asked.push(id), tracking) },
          },
          {
            provide: GetProductsByIdsUseCase,
            useValue: { execute: () => of({ catalogEntryView: [] }) },
          },
        ],
      },
    });
    const fixture = TestBed.createComponent(ShippingStatusPage);
    // Must come before the first `detectChanges`, because `ngOnInit` reads `data` once and takes
    // the order id from it.
    fixture.componentInstance.data = order;
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    // Template line breaks end up in `textContent`; folding each run of whitespace into one space
    // lets the tests look for plain phrases.
    return { asked, host, text: () => host.textContent!.replace(/\s+/g, ' ') };
  }

  afterEach(() => vi.restoreAllMocks());

  it('keeps the contact block and one placeholder card when the tracking read fails', () => {
    const { asked, host, text } = render(throwError(() => new Error('500')));
    expect(asked).toEqual(['7001']);
    expect(text()).toContain('Nombre: Ana Ruiz');
    expect(text()).toContain('Av. Juárez 10 Int. 2, Jalisco, Guadalajara');
    // The error leaves `hideSkeletonTracking` false, so the placeholder remains while the contact
    // details still come from the order.
    expect(host.querySelectorAll('.shipment.placeholder')).toHaveLength(1);
    expect(console.error).toHaveBeenCalledWith('Error fetching shipping modes:', expect.any(Error));
  });

  it('reads a reply without a shipment list as no shipment: one card per line', () => {
    // `data` is there but holds no list; the page passes on an empty array and lifts the
    // placeholder, and the single order line gets its card.
    const { host, text } = render(of({ data: {} }));
    expect(host.querySelector('.placeholder')).toBeNull();
    expect(host.querySelectorAll('.shipment')).toHaveLength(1);
    expect(text()).toContain('Número de guía no disponible');
    expect(text()).toContain('Pedido recibido');
  });
});
