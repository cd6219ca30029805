/*
 * Runs the use case against mocked repositories and looks at three outcomes: an enriched cart, a
 * second plain read after a failure, and no value at all. The number of `getCart` calls tells
 * whether the fallback ran.
 */
import { TestBed } from '@angular/core/testing';
import { EMPTY, Observable, lastValueFrom, of, throwError, toArray } from 'rxjs';
import { LoggerService } from '../../../core/logger/logger-service';
import { ProfileRepository } from '../../account/domain/profile-repository';
import { CartModel } from './cart-model';
import { CartRepository } from './cart-repository';
import { GetInformationCartUseCase } from './get-information-cart-use-case';

/**
 * Builds one line per argument; `undefined` gives a line without a product id, which the use case
 * leaves out of the product request.
 */
function cartOf(...productIds: (string | undefined)[]): CartModel {
  return {
    orderId: '880001',
    totalProductPrice: 0,
    grandTotal: 0,
    totalShippingCharge: 0,
    promotionCode: [],
    items: productIds.map((productId, i) => ({ orderItemId: `90${i}`, productId, quantity: 1 })),
  };
}

describe('GetInformationCartUseCase', () => {
  const getCart = vi.fn<() => Observable<CartModel>>();
  const getProductsByIds = vi.fn();
  const getDeliveryDates = vi.fn();
  const logger = { error: vi.fn(), warn: vi.fn() };

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Fixes today at 1 March 2025, before the windows used below, so none of them counts as
    // overdue.
    vi.setSystemTime(new Date(2025, 2, 1));
    // Clears the recorded calls, since the tests count calls on mocks shared by the whole suite.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: CartRepository, useValue: { getCart } },
        { provide: ProfileRepository, useValue: { getProductsByIds, getDeliveryDates } },
        { provide: LoggerService, useValue: logger },
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  // `toArray` turns a stream that ends without a value into an empty list; `lastValueFrom` alone
  // would reject there.
  const run = () =>
    lastValueFrom(TestBed.inject(GetInformationCartUseCase).execute().pipe(toArray()));

  it('adds each line its own copy of the product and the order range', async () => {
    getCart.mockReturnValue(of(cartOf('30012', '30012', '30099')));
    const product = { uniqueID: '30012', name: 'Blusa lino', partNumber: 'TV-1001' };
    getProductsByIds.mockReturnValue(of({ catalogEntryView: [product] }));
    getDeliveryDates.mockReturnValue(
      of({
        items: [
          { estimatedDate: '10-03-2025|14-03-2025' },
          { estimatedDate: '12-03-2025|18-03-2025' },
        ],
      }),
    );

    const [cart] = await run();

    // The ids are sent as they stand in the cart, with the repeated one kept.
    expect(getProductsByIds).toHaveBeenCalledWith(['30012', '30012', '30099']);
    expect(getDeliveryDates).toHaveBeenCalledWith('880001');
    const [first, second, unknown] = cart.items;
    expect(first.productDetail).toEqual(product);
    expect(second.productDetail).toEqual(product);
    // Equal content but separate objects, so changing the product of one line leaves the other
    // line alone.
    expect(first.productDetail).not.toBe(second.productDetail);
    expect(unknown.productDetail).toBeUndefined();
    // The range belongs to the order: the earliest start, 10 March, and the latest end, 18 March,
    // appear on each line, even on the one whose product was not found.
    expect(cart.items.map((line) => line.estimateDate)).toEqual([
      '10-03-2025|18-03-2025',
      '10-03-2025|18-03-2025',
      '10-03-2025|18-03-2025',
    ]);
  });

  it('finds products by part number too and writes an empty range when no date reads', async () => {
    // The line's product id holds a part number here, so it matches the record only through the
    // second key of the index.
    getCart.mockReturnValue(of(cartOf('TV-2002')));
    getProductsByIds.mockReturnValue(
      of({ catalogEntryView: [{ uniqueID: '30050', partNumber: 'TV-2002' }] }),
    );
    getDeliveryDates.mockReturnValue(of({ items: [{ estimatedDate: 'pronto' }] }));

    const [cart] = await run();
    expect(cart.items[0].productDetail?.uniqueID).toBe('30050');
    // Both halves are empty, but the separator stays.
    expect(cart.items[0].estimateDate).toBe('|');
  });

  it('gives nothing for an empty cart and the cart as read when no line has a product id', async () => {
    // An empty cart arrives as a stream that completes without a value, so the enrichment never
    // starts.
    getCart.mockReturnValue(EMPTY);
    await expect(run()).resolves.toEqual([]);

    const plain = cartOf(undefined);
    getCart.mockReturnValue(of(plain));
    await expect(run()).resolves.toEqual([plain]);
    // Without a single id there is nothing to look up, and the cart comes back unchanged.
    expect(getProductsByIds).not.toHaveBeenCalled();
  });

  // The first row fails in the request itself; the other two get a reply of the wrong shape, which
  // `combine` rejects by throwing. Both ways lead to the same fallback.
  it.each([
    [
      'a failing delivery-dates read',
      () => throwError(() => new Error('down')),
      { catalogEntryView: [] },
    ],
    ['a delivery reply without items', () => of({}), { catalogEntryView: [] }],
    ['a product reply without catalogEntryView', () => of({ items: [] }), {}],
  ])('falls back to a second plain read after %s', async (_label, dates, products) => {
    const plain = cartOf('30012');
    getCart.mockReturnValue(of(plain));
    getProductsByIds.mockReturnValue(of(products));
    getDeliveryDates.mockImplementation(dates);

    const [cart] = await run();
    expect(cart).toEqual(plain);
    expect(cart.items[0].productDetail).toBeUndefined();
    // One call for the cart to enrich and one for the fallback.
    expect(getCart).toHaveBeenCalledTimes(2);
    expect(logger.error).toHaveBeenCalledWith(
      'Error al obtener detalles de productos o fechas de entrega para el carrito:',
      expect.anything(),
    );
  });

  // `forkJoin` completes without a value as soon as one source ends empty. That is no error, so
  // the fallback does not run either.
  it('gives no value when one enrichment read ends empty', async () => {
    getCart.mockReturnValue(of(cartOf('30012')));
    getProductsByIds.mockReturnValue(EMPTY);
    getDeliveryDates.mockReturnValue(of({ items: [] }));
    await expect(run()).resolves.toEqual([]);
  });

  it('passes on the failure of the second read', async () => {
    const failure = new Error('cart down');
    getCart.mockReturnValue(throwError(() => failure));
    await expect(run()).rejects.toBe(failure);
    // The first failure is caught and leads to another read; the failure of that read has no
    // handler left and reaches the caller.
    expect(getCart).toHaveBeenCalledTimes(2);
  });
});
