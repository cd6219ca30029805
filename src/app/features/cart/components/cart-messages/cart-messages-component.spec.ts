/*
 * Checks the text of the cart messages sheet against a fake store: the sold-out sentence, the list
 * of price changes, and the bare heading when there is nothing to report. Each case fills the
 * store, renders once and compares plain text.
 */
import { TestBed } from '@angular/core/testing';
import { ModalService } from '../../../../shared/modal/modal-service';
import {
  cartLine,
  fakeCartStore,
  product,
  savedProduct,
} from '../../../../testing/fake-cart-store';
import { CartStore } from '../../data/cart-store';
import { CartMessagesComponent } from './cart-messages-component';

describe('CartMessagesComponent', () => {
  // The store is filled before the component is created, because the component takes its lists
  // once at construction.
  function render(setup: (store: ReturnType<typeof fakeCartStore>) => void): string {
    const store = fakeCartStore();
    setup(store);
    TestBed.configureTestingModule({
      providers: [
        { provide: CartStore, useValue: store },
        { provide: ModalService, useValue: { closeModal: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(CartMessagesComponent);
    fixture.detectChanges();
    // Runs of whitespace become one space, so expectations do not depend on the template's line
    // breaks.
    return (fixture.nativeElement as HTMLElement).textContent!.replace(/\s+/g, ' ');
  }

  const p = (id: string, offer?: number) => product(id, `Producto ${id}`, offer, 1500);

  // The plural text has no full stop, and the paragraph runs straight into the first list item.
  it.each([
    ['1 sold out', 1, '1 producto de tu carrito se agotó.'],
    ['2 sold out, without a full stop', 2, '2 productos de tu carrito se agotóProducto 200'],
  ])('%s', (_name, count, words) => {
    const text = render((store) =>
      store.saved.set(Array.from({ length: count }, (_, i) => savedProduct(p(`20${i}`, 100), 'U'))),
    );
    expect(text).toContain(words);
    expect(text).not.toContain('cambiado de precio');
  });

  it('lists three price changes with old and new amounts in one money format', () => {
    const ids = ['301', '302', '303'];
    const text = render((store) => {
      // The offer of 1299 differs from the line price of 1499 set below, so each of the three
      // products is listed.
      store.saved.set(ids.map((id) => savedProduct(p(id, 1299), 'P', 1, '1499.00')));
      store.lines.set(ids.map((id, i) => cartLine(String(i), id, 1, 1499)));
    });
    expect(text).toContain('3 producto de tu carrito ha cambiado de precio.');
    expect(text).toContain('Producto 301 de $1,499.00 a $1,299.00');
  });

  it('shows only the heading without a changed price or a sold-out row', () => {
    const text = render((store) => {
      // Product 401 has no offer to compare, and the offer of 402 equals its line price of 500, so
      // neither is listed.
      store.saved.set([savedProduct(p('401'), 'P'), savedProduct(p('402', 500), 'P')]);
      store.lines.set([cartLine('1', '401', 1, 10), cartLine('2', '402', 1, 500)]);
    });
    expect(text.trim()).toBe('Mensajes importantes sobre tu carrito');
  });
});
