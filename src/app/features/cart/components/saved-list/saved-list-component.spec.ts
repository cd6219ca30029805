import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalResponseService } from '../../../../shared/response/modal-response-service';
import { ToastService } from '../../../../shared/toast/toast-service';
import { fakeCartStore, product, savedProduct } from '../../../../testing/fake-cart-store';
import { CarouselComponent } from '../../../catalog/components/carousel/carousel-component';
import { CartStore } from '../../data/cart-store';
import { DeleteItemXorderUseCase } from '../../domain/delete-item-xorder-use-case';
import { UpdateCartFromXorderUseCase } from '../../domain/update-cart-from-xorder-use-case';
import { CartOverlay } from '../cart-list/cart-overlay';
import { SavedListComponent } from './saved-list-component';

/**
 * Has the real carousel's selector and the three inputs the list binds, so the template still
 * compiles against it while nothing is loaded or drawn.
 */
@Component({ selector: 'app-carousel', template: '' })
class CarouselStub {
  readonly title = input('');
  readonly typeCarousel = input('');
  readonly productId = input<string | null | undefined>('');
}

describe('SavedListComponent', () => {
  it('marks a row saved without stock unavailable and offers no move to the cart', () => {
    const store = fakeCartStore();
    // Filled before the component is created, because the list of ids for the carousel is read
    // once during construction. The last argument is the saved status: "O" is the row expected to
    // be unavailable, "S" the one that can be moved.
    store.saved.set([
      savedProduct(product('100001', 'Vestido midi', 899), 'O'),
      savedProduct(product('100002', 'Camisa lino', 499), 'S'),
    ]);
    TestBed.configureTestingModule({
      providers: [
        { provide: CartStore, useValue: store },
        { provide: DeleteItemXorderUseCase, useValue: { execute: vi.fn() } },
        { provide: UpdateCartFromXorderUseCase, useValue: { execute: vi.fn() } },
        { provide: ToastService, useValue: {} },
        { provide: ModalResponseService, useValue: { showModal: vi.fn() } },
        { provide: CartOverlay, useValue: { show: vi.fn() } },
      ],
    });
    // The component brings its own imports, so the carousel has to be exchanged there, and before
    // createComponent, after which an override is no longer accepted.
    TestBed.overrideComponent(SavedListComponent, {
      remove: { imports: [CarouselComponent] },
      add: { imports: [CarouselStub] },
    });
    const fixture = TestBed.createComponent(SavedListComponent);
    fixture.detectChanges();
    // Reduces each row to the two facts under test; a row without the notice gives null, which
    // keeps a missing notice distinct from an empty one.
    const rows = [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll('[data-testid="saved-row"]'),
    ].map((row) => ({
      unavailable: row.querySelector('.unavailable')?.textContent?.trim() ?? null,
      canMove: row.textContent?.includes('Mover al carrito') ?? false,
    }));
    expect(rows).toEqual([
      { unavailable: 'Producto no disponible por el momento.', canMove: false },
      { unavailable: null, canMove: true },
    ]);
  });
});
