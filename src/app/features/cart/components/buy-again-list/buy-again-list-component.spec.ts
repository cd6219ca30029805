/*
 * Tests the buy again list with stubbed use cases that reply synchronously, so a whole load
 * finishes inside one call and no test has to wait. The stubs follow the component's path:
 * session, order list, single order, products. The registered flag decides at each load whether
 * that path goes past the session. Because the component loads once in its constructor, tests that
 * look at emitted counts trigger a second load after subscribing.
 */
import { Component, input, output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { CheckAuthUseCase } from '../../../../core/auth/check-auth-use-case';
import { GetSettingStoreStorageUseCase } from '../../../../core/settings/get-setting-store-storage-use-case';
import { ToastService } from '../../../../shared/toast/toast-service';
import { fakeCartStore, product } from '../../../../testing/fake-cart-store';
import { GetOrderByIdUseCase } from '../../../account/domain/get-order-by-id-use-case';
import { GetOrderByStatusUseCase } from '../../../account/domain/get-order-by-status-use-case';
import { GetProductsByIdsUseCase } from '../../../catalog/domain/get-products-by-ids-use-case';
import { CartStore } from '../../data/cart-store';
import { AddCartProductUseCase } from '../../domain/add-cart-product-use-case';
import { BuyAgainListComponent, mapToProductPLP } from './buy-again-list-component';

/**
 * Declares just the inputs and the output that the list's template binds, which keeps the real
 * card and its dependencies out of these tests.
 */
@Component({ selector: 'app-product-card', template: '' })
class CardStub {
  readonly product = input<unknown>();
  readonly forceAddToCart = input(false);
  readonly freeShippingLimit = input<number | undefined>();
  readonly onclick = output<unknown>();
}
@Component({ selector: 'app-is-empty', template: 'vacío' })
class EmptyStub {
  /**
   * The spelling has to match the binding in the list's template.
   */
  readonly tittle = input('');
  readonly message = input('');
}

describe('BuyAgainListComponent', () => {
  // Read inside the session stub at each call, so a test can change it after render and the next
  // load sees the new value.
  let registered: boolean;
  let ordersByStatus: ReturnType<typeof vi.fn>;
  let orderById: ReturnType<typeof vi.fn>;
  let productsByIds: ReturnType<typeof vi.fn>;
  let add: ReturnType<typeof vi.fn>;
  // The store and the toast are created once and shared by the tests, unlike the use case stubs,
  // which beforeEach builds anew.
  const store = fakeCartStore();
  const toast = { presentToast: vi.fn().mockResolvedValue({}) };

  beforeEach(() => {
    // The order without items ends in a logged error and addToCart writes a log line; both are
    // expected here and kept out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    registered = false;
    // The latest date sits in the middle: taking the first entry would give 7000101 and the last
    // 7000103, so 7000105 can be reached only by comparing dates.
    ordersByStatus = vi.fn(() =>
      of([
        { orderId: '7000101', placedDate: '2026-11-01T10:00:00.000Z' },
        { orderId: '7000105', placedDate: '2026-12-30T10:00:00.000Z' },
        { orderId: '7000103', placedDate: '2026-12-20T10:00:00.000Z' },
      ]),
    );
    orderById = vi.fn((id: string) =>
      of({ orderId: id, orderItem: [{ productId: '1' }, { productId: '2' }, { productId: '3' }] }),
    );
    // Answers with one product per requested id, so the number of tiles shows how many ids were
    // asked for.
    productsByIds = vi.fn((ids: string[]) =>
      of({ catalogEntryView: ids.map((id) => product(id, `Producto ${id}`, 100)) }),
    );
    add = vi.fn(() => of({ orderId: '1' }));
    TestBed.configureTestingModule({
      providers: [
        { provide: CheckAuthUseCase, useValue: { execute: () => of(registered) } },
        {
          provide: GetSettingStoreStorageUseCase,
          useValue: { execute: () => of({ userData: { freeShippingLimit: '999' } }) },
        },
        { provide: CartStore, useValue: store },
        { provide: AddCartProductUseCase, useValue: { execute: add } },
        { provide: ToastService, useValue: toast },
      ],
    });
    // The component has its own providers list, and that takes precedence over the testing module.
    // Replacing the list here is what makes these three stubs the injected ones.
    TestBed.overrideComponent(BuyAgainListComponent, {
      set: {
        imports: [CardStub, EmptyStub],
        providers: [
          { provide: GetOrderByStatusUseCase, useValue: { execute: ordersByStatus } },
          { provide: GetOrderByIdUseCase, useValue: { execute: orderById } },
          { provide: GetProductsByIdsUseCase, useValue: { execute: productsByIds } },
        ],
      },
    });
  });

  // Subscribes after the component exists. The constructor's load has already emitted by then, so
  // counts records later loads only.
  function render() {
    const fixture = TestBed.createComponent(BuyAgainListComponent);
    const counts: number[] = [];
    fixture.componentInstance.countBuyAgain.subscribe((count) => counts.push(count));
    fixture.detectChanges();
    return { fixture, counts };
  }

  it('sends nothing for a guest and shows the empty block', () => {
    const { fixture, counts } = render();
    expect(ordersByStatus).not.toHaveBeenCalled();
    expect(counts).toEqual([]);
    expect((fixture.nativeElement as HTMLElement).textContent).toContain('vacío');
  });

  // Two loads run here. The constructor's fills the products before render returns, and the
  // explicit one accounts for the single 3 in counts. The limit is stored as the text '999' and
  // must come out as a number.
  it('shows the products of the newest order, whatever the reply order', () => {
    registered = true;
    const { fixture, counts } = render();
    expect(orderById).toHaveBeenCalledWith('7000105');
    expect(productsByIds).toHaveBeenCalledWith(['1', '2', '3']);
    expect(fixture.componentInstance.products()).toHaveLength(3);
    fixture.componentInstance.loadBuyAgainProducts();
    expect(counts).toEqual([3]);
    expect(fixture.componentInstance.priceShippingProduct()).toBe(999);
  });

  // The first load ran as a guest and left the list empty; the second asks the session again and
  // finds the customer registered.
  it('loads once the customer has logged in while the cart is open', () => {
    const { fixture, counts } = render();
    registered = true;
    fixture.componentInstance.loadBuyAgainProducts();
    expect(counts).toEqual([3]);
    expect(fixture.componentInstance.products()).toHaveLength(3);
  });

  // An empty orderItem raises an error inside the chain, which loadChain turns into null, so the
  // list is emptied instead of the error escaping.
  it('shows the empty block for an order without items', () => {
    registered = true;
    orderById.mockReturnValue(of({ orderId: '1', orderItem: [] }));
    const { fixture, counts } = render();
    expect(counts).toEqual([]);
    expect(fixture.componentInstance.products()).toEqual([]);
  });

  // No login is set up, because addToCart does not ask for the session.
  it('adds one unit of the tile and reloads the cart', () => {
    const { fixture } = render();
    fixture.componentInstance.addToCart(product('55', 'Playera') as never);
    expect(add).toHaveBeenCalledWith({ orderItem: [{ productId: '55', quantity: '1' }] });
    expect(store.loadCart).toHaveBeenCalled();
    expect(toast.presentToast).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Se ha actualizado tu carrito correctamente' }),
    );
  });

  // The empty buyable takes '1' and the absent fields take their defaults, while uniqueID was sent
  // and keeps '9'.
  it('fills missing tile fields with their defaults', () => {
    const [tile] = mapToProductPLP([{ uniqueID: '9', name: 'X', buyable: '' } as never]);
    expect(tile).toMatchObject({
      uniqueID: '9',
      buyable: '1',
      storeID: '1',
      sKUs: [],
      numberOfSKUs: 0,
    });
  });
});
