/*
 * Runs the cart list component against a fake store and stubbed use cases, and checks what it
 * draws, what it sends and when it reads the cart again. The stubs for writes note their name and
 * body in one shared list, so the order of requests can be checked across use cases. Tests fill
 * the store, render, clear what has been counted so far where that matters, and then act. The
 * inventory group runs on fake timers, because its rules are about waiting times.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, input } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject, of, throwError } from 'rxjs';
import { ModalService } from '../../../../shared/modal/modal-service';
import { ModalResponseService } from '../../../../shared/response/modal-response-service';
import { ToastService } from '../../../../shared/toast/toast-service';
import {
  FakeCartStore,
  cartLine,
  deselectedLine,
  fakeCartStore,
  product,
  savedProduct,
} from '../../../../testing/fake-cart-store';
import { CarouselComponent } from '../../../catalog/components/carousel/carousel-component';
import { FillPDPService } from '../../../catalog/data/fill-pdp-service';
import { GetProductByIdUseCase } from '../../../catalog/domain/get-product-by-id-use-case';
import { CartStore } from '../../data/cart-store';
import { AddCartProductUseCase } from '../../domain/add-cart-product-use-case';
import { AddXorderCartWithOutInventoryUseCase } from '../../domain/add-xorder-cart-with-out-inventory-use-case';
import { CheckInventoryUseCase } from '../../domain/check-inventory-use-case';
import { DeleteItemXorderUseCase } from '../../domain/delete-item-xorder-use-case';
import { UpdateCartFromXorderUseCase } from '../../domain/update-cart-from-xorder-use-case';
import { UpdateCartUseCase } from '../../domain/update-cart-use-case';
import { CartListComponent } from './cart-list-component';
import { CartOverlay } from './cart-overlay';

/**
 * Stands in the template for the real carousel and draws nothing, so no carousel text can satisfy
 * or spoil a check on the page's words. Its inputs stay readable, which is how the tests see the
 * chosen carousel type.
 */
@Component({ selector: 'app-carousel', template: '' })
class CarouselStub {
  readonly title = input('');
  readonly typeCarousel = input('');
  readonly productId = input<string | null | undefined>('');
}

/**
 * A zero timeout fires after the promise steps already queued, so the component's awaits can
 * finish before the assertions. It is needed where a tap or a toast handler returns no promise to
 * wait for.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CartListComponent', () => {
  let store: FakeCartStore;
  let calls: string[];
  let updateCart: ReturnType<typeof vi.fn>;
  let updateFromXorder: ReturnType<typeof vi.fn>;
  let deleteXorder: ReturnType<typeof vi.fn>;
  let addCart: ReturnType<typeof vi.fn>;
  let checkInventory: ReturnType<typeof vi.fn>;
  let toast: {
    presentToast: ReturnType<typeof vi.fn>;
    success: ReturnType<typeof vi.fn>;
    deleted: ReturnType<typeof vi.fn>;
  };
  let showModal: ReturnType<typeof vi.fn>;

  // Makes the execute function of a stub. The call is noted when it is made, not when its
  // observable is subscribed to, and a failing reply is therefore noted as well. The reply is a
  // function so that a test can swap success for failure and keep the recording.
  const recorded =
    (name: string, reply: () => Observable<unknown> = () => of({ ok: true })) =>
    (body: unknown) => {
      // An entry reads like `update {"orderItemId":"1","quantity":2}`. The text follows the order
      // of the keys in the body, so the expected strings pin that order too.
      calls.push(`${name} ${JSON.stringify(body)}`);
      return reply();
    };

  beforeEach(() => {
    store = fakeCartStore();
    calls = [];
    updateCart = vi.fn(recorded('update'));
    updateFromXorder = vi.fn(recorded('xorder'));
    deleteXorder = vi.fn(recorded('deleteRow'));
    addCart = vi.fn(recorded('add'));
    // Left out of the shared list on purpose of counting: the check made on opening would
    // otherwise stand among the writes that the tests compare.
    checkInventory = vi.fn(() => of({}));
    toast = {
      presentToast: vi.fn().mockResolvedValue({}),
      success: vi.fn().mockResolvedValue({}),
      deleted: vi.fn().mockResolvedValue({}),
    };
    showModal = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: CartStore, useValue: store },
        { provide: UpdateCartUseCase, useValue: { execute: updateCart } },
        { provide: UpdateCartFromXorderUseCase, useValue: { execute: updateFromXorder } },
        { provide: DeleteItemXorderUseCase, useValue: { execute: deleteXorder } },
        {
          provide: AddXorderCartWithOutInventoryUseCase,
          useValue: { execute: vi.fn(recorded('status')) },
        },
        { provide: AddCartProductUseCase, useValue: { execute: addCart } },
        { provide: CheckInventoryUseCase, useValue: { execute: checkInventory } },
        { provide: GetProductByIdUseCase, useValue: { execute: vi.fn(() => of({})) } },
        { provide: FillPDPService, useValue: {} },
        { provide: ToastService, useValue: toast },
        { provide: ModalResponseService, useValue: { showModal } },
        { provide: ModalService, useValue: { openModal: vi.fn(), closeModal: vi.fn() } },
        { provide: CartOverlay, useValue: { show: vi.fn().mockResolvedValue(() => undefined) } },
        { provide: NavController, useValue: { navigateForward: vi.fn() } },
        { provide: Router, useValue: { url: '/tabs/home' } },
      ],
    });
    // The swap has to come before the first createComponent, because TestBed refuses overrides
    // once it has been instantiated.
    TestBed.overrideComponent(CartListComponent, {
      remove: { imports: [CarouselComponent] },
      add: { imports: [CarouselStub] },
    });
  });

  // Fill the store before calling this: the first change detection draws the store's state and
  // also opens the page, which starts the inventory check. Later changes to the store need another
  // detectChanges to reach the DOM.
  function render(): ComponentFixture<CartListComponent> {
    const fixture = TestBed.createComponent(CartListComponent);
    fixture.detectChanges();
    return fixture;
  }
  // Line breaks and indentation shrink to single blanks, so the expected words do not depend on
  // how the template is laid out.
  const text = (fixture: ComponentFixture<unknown>) =>
    (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ') ?? '';
  // Spread into an array, because the NodeList from querySelectorAll has no map.
  const all = (fixture: ComponentFixture<unknown>, selector: string) => [
    ...(fixture.nativeElement as HTMLElement).querySelectorAll(selector),
  ];

  // The two products cover both price cases: the dress is offered at 899 against 1299, so it has a
  // discount, while the shirt has 499 twice and so has none.
  const dress = product('100001', 'Vestido midi', 899, 1299);
  const shirt = product('100002', 'Camisa lino', 499, 499);

  describe('renders the store state', () => {
    it.each([
      {
        name: 'loading: only the seven placeholders',
        // A line and a sold-out row are present on purpose: the case shows that loading hides
        // existing content, which an empty store could not show.
        setup: () => {
          store.loading.set(true);
          store.lines.set([cartLine('1', '100001', 1, 899, dress)]);
          store.saved.set([savedProduct(dress, 'U')]);
        },
        lines: 0,
        placeholders: 7,
        has: [],
        lacks: ['Mensajes importantes', 'Tu carrito está vacío', 'Vistos recientemente'],
      },
      {
        name: 'empty: the empty block, no select-all row',
        // Nothing to prepare, since the store fresh from beforeEach already is an idle, empty
        // cart.
        setup: () => undefined,
        lines: 0,
        placeholders: 0,
        has: ['Tu carrito está vacío'],
        lacks: ['Seleccionar todos', 'Mensajes importantes'],
        carousel: 'personalRecommendations',
      },
      {
        name: 'deselected lines only: unticked select-all, no empty block',
        // Deselected lines count as content: the carousel is "related" and not
        // "personalRecommendations", and the empty block stays away. Both prices are still drawn,
        // taken from the record that the line carries.
        setup: () => {
          const saved = savedProduct(dress, 'D', 3);
          store.saved.set([saved]);
          store.lines.set([deselectedLine(saved)]);
        },
        lines: 1,
        placeholders: 0,
        has: ['Seleccionar todos los productos', '$1,299.00', '$899.00'],
        lacks: ['Tu carrito está vacío', 'Entrega estimada'],
        carousel: 'related',
      },
      {
        name: 'a U row brings the banner and the sold-out block',
        // The sold-out dress is not among the lines, so the count of cart lines stays at 1 and the
        // row appears in a block of its own.
        setup: () => {
          store.lines.set([cartLine('1', '100002', 1, 499, shirt)]);
          store.saved.set([savedProduct(dress, 'U')]);
        },
        lines: 1,
        placeholders: 0,
        has: ['Mensajes importantes sobre tu carrito', 'Producto no disponible por el momento.'],
        lacks: [],
      },
      {
        name: 'a P row whose Offer differs from the line price brings the banner',
        // The line costs 999 while the record offers the dress at 899, and that gap alone brings
        // the banner. The next case differs only in a line price of 899.
        setup: () => {
          store.lines.set([cartLine('1', '100001', 1, 999, dress)]);
          store.saved.set([savedProduct(dress, 'P')]);
        },
        lines: 1,
        placeholders: 0,
        has: ['Mensajes importantes sobre tu carrito'],
        lacks: [],
      },
      {
        name: 'a P row whose Offer equals the line price brings none',
        setup: () => {
          store.lines.set([cartLine('1', '100001', 1, 899, dress)]);
          store.saved.set([savedProduct(dress, 'P')]);
        },
        lines: 1,
        placeholders: 0,
        has: ['Deseleccionar todos los productos'],
        lacks: ['Mensajes importantes'],
      },
      {
        name: 'a P row without Offer brings none; no discount shows one price',
        // The third argument, the offer, is missing, so there is nothing to compare the line's 700
        // with and no banner appears. The block shows $0.00, and 700 is drawn nowhere.
        setup: () => {
          const noOffer = product('100003', 'Bolso', undefined, 700);
          store.lines.set([cartLine('1', '100003', 1, 700, noOffer)]);
          store.saved.set([savedProduct(noOffer, 'P')]);
        },
        lines: 1,
        placeholders: 0,
        has: ['$0.00'],
        lacks: ['Mensajes importantes', '$700.00'],
      },
      {
        name: 'two lines of one SKU are two blocks',
        // Order items 1 and 2 share product 100002, so lines must not be merged or told apart by
        // product id.
        setup: () =>
          store.lines.set([
            cartLine('1', '100002', 1, 499, shirt),
            cartLine('2', '100002', 2, 499, shirt),
          ]),
        lines: 2,
        placeholders: 0,
        has: ['Camisa lino'],
        lacks: ['$499.00 $499.00 $499.00'],
      },
      {
        name: 'a line without product record shows its cart price and controls',
        // Without a record the block has only the cart's own price of 1499 to draw, and the
        // buttons to save and to remove must still be there.
        setup: () => store.lines.set([cartLine('7', '99990001', 2, 1499)]),
        lines: 1,
        placeholders: 0,
        has: ['$1,499.00', 'Guardar para después', 'Eliminar'],
        lacks: [],
      },
    ])('$name', ({ setup, lines, placeholders, has, lacks, carousel }) => {
      setup();
      const fixture = render();
      expect(all(fixture, '[data-testid="cart-line"]')).toHaveLength(lines);
      expect(all(fixture, '.placeholder')).toHaveLength(placeholders);
      for (const words of has) expect(text(fixture)).toContain(words);
      for (const words of lacks) expect(text(fixture)).not.toContain(words);
      // Cases that name no carousel leave its type unchecked. The stub is looked up by its class,
      // since it draws nothing that a selector for content could find.
      if (carousel) {
        const stub = fixture.debugElement.query((d) => d.componentInstance instanceof CarouselStub);
        expect((stub.componentInstance as CarouselStub).typeCarousel()).toBe(carousel);
      }
    });

    it('shows the struck former price only with a discount, and the fallback image on error', () => {
      store.lines.set([
        cartLine('1', '100001', 1, 899, dress),
        cartLine('2', '100002', 1, 499, shirt),
      ]);
      const fixture = render();
      expect(all(fixture, '.former').map((e) => e.textContent?.trim())).toEqual(['$1,299.00']);
      const image = all(fixture, '.image img')[0] as HTMLImageElement;
      // The event is sent by hand, so the test does not depend on a download that really fails.
      // The address is compared in part only, because the src property reads back as an absolute
      // one.
      image.dispatchEvent(new Event('error'));
      expect(image.src).toContain('error/product-error.webp');
    });

    it('takes the carousel ids from lines with a product id only', () => {
      const saved = savedProduct(dress, 'D');
      store.lines.set([cartLine('1', '100002', 1, 499, shirt), deselectedLine(saved)]);
      // The deselected dress adds nothing to the list although its record has the id 100001, so
      // the ids must come from the line and not from its record.
      expect(render().componentInstance.idsProducts).toBe('100002');
    });
  });

  describe('line actions', () => {
    it('sends one update for two quick taps on plus and reloads once', async () => {
      store.lines.set([cartLine('1', '100002', 1, 499, shirt)]);
      const fixture = render();
      // Holds the answer back so that the second tap arrives while the first update is still under
      // way. With an immediate answer the two taps could count as two separate changes.
      const reply = new Subject<unknown>();
      updateCart.mockReturnValue(reply);
      const plus = all(fixture, '[aria-label="Agregar uno"]')[0] as HTMLButtonElement;
      plus.click();
      // Draws the waiting state before the second tap, so the test covers the button as the user
      // would find it by then.
      fixture.detectChanges();
      plus.click();
      expect(updateCart).toHaveBeenCalledTimes(1);
      // The body carries the new total, 1 + 1 = 2, and not the step.
      expect(updateCart).toHaveBeenCalledWith({ orderItemId: '1', quantity: 2 });
      store.loadCart.mockClear();
      // The subject emits but never completes, so the component has to go on at the first value;
      // waiting for completion would leave the reload out.
      reply.next({});
      await flush();
      expect(store.loadCart).toHaveBeenCalledTimes(1);
      expect(store.loadCartXorder).toHaveBeenCalledTimes(1);
      expect(fixture.componentInstance.incrementBttn()).toBe(false);
    });

    it('disables minus at quantity 1, and a call past the button sends nothing', async () => {
      store.lines.set([cartLine('1', '100002', 1, 499, shirt)]);
      const fixture = render();
      const minus = all(fixture, '[aria-label="Quitar uno"]')[0] as HTMLButtonElement;
      expect(minus.disabled).toBe(true);
      // Called directly because a disabled button swallows clicks. With false as the last argument
      // the quantity would go from 1 to 0, and the method itself has to stop that.
      await fixture.componentInstance.incrementProduct(store.items()[0], 1, false);
      expect(updateCart).not.toHaveBeenCalled();
    });

    it('keeps line and quantity after a refused update, with no reload', async () => {
      store.lines.set([cartLine('1', '100002', 2, 499, shirt)]);
      const fixture = render();
      store.loadCart.mockClear();
      // The server has answered with a reason, so the cart is known to be unchanged: the line
      // keeps its 2 units and no read is needed.
      updateCart.mockReturnValue(throwError(() => ({ errors: [{ errorMessage: 'No' }] })));
      await fixture.componentInstance.incrementProduct(store.items()[0], 2, true);
      fixture.detectChanges();
      expect(all(fixture, '[data-testid="line-quantity"]')[0].textContent?.trim()).toBe('2');
      expect(store.loadCart).not.toHaveBeenCalled();
      expect(store.clearCart).not.toHaveBeenCalled();
      expect(fixture.componentInstance.incrementBttn()).toBe(false);
    });

    it('keeps "+" off at the quantity the server refused for lack of stock', async () => {
      store.lines.set([cartLine('1', '100002', 2, 499, shirt)]);
      const fixture = render();
      // The refused number is 3, one more than the line's 2. While the line stays at 2, another
      // plus would ask for 3 again and is kept off; at 1 it asks for 2, which was not refused.
      updateCart.mockReturnValue(
        throwError(() => ({
          errors: [{ errorKey: '_API_BAD_INV', errorMessage: 'There is insufficient inventory' }],
        })),
      );
      const plus = () => all(fixture, '[aria-label="Agregar uno"]')[0] as HTMLButtonElement;
      await fixture.componentInstance.incrementProduct(store.items()[0], 2, true);
      fixture.detectChanges();
      expect(plus().disabled).toBe(true);
      // Goes past the disabled button: the method has to respect the refused number as well, so
      // the count of updates stays at 1.
      await fixture.componentInstance.incrementProduct(store.items()[0], 2, true);
      expect(updateCart).toHaveBeenCalledTimes(1);
      // The server's own message was its toast: no sheet on top.
      expect(showModal).not.toHaveBeenCalled();
      // Fewer units than the refused number: "+" works again.
      store.lines.set([cartLine('1', '100002', 1, 499, shirt)]);
      fixture.detectChanges();
      expect(plus().disabled).toBe(false);
    });

    // With a 500 or with status 0 nobody knows whether the change was stored, so the cart is read
    // once to find out. A 400 is a definite refusal and leaves nothing to read. The error sheet
    // appears in all three cases.
    it.each([
      { name: 'a 500', failure: new HttpErrorResponse({ status: 500 }), readBack: true },
      { name: 'no connection', failure: new HttpErrorResponse({ status: 0 }), readBack: true },
      { name: 'a bare 400', failure: new HttpErrorResponse({ status: 400 }), readBack: false },
    ])('tells a quantity change failed with $name, reading back when unanswered', async (row) => {
      store.lines.set([cartLine('1', '100002', 2, 499, shirt)]);
      const fixture = render();
      store.loadCart.mockClear();
      updateCart.mockReturnValue(throwError(() => row.failure));
      await fixture.componentInstance.incrementProduct(store.items()[0], 2, true);
      expect(showModal).toHaveBeenCalledWith(
        true,
        'Error al actualizar la cantidad',
        'No pudimos actualizar la cantidad, inténtalo de nuevo.',
        'Volver a intentarlo',
        row.failure,
      );
      expect(store.loadCart).toHaveBeenCalledTimes(row.readBack ? 1 : 0);
      expect(fixture.componentInstance.incrementBttn()).toBe(false);
    });

    // Saving for later follows the rule of the quantity change: status 0 leads to one read, a 400
    // to none, and the sheet is shown either way.
    it.each([
      { name: 'unanswered', failure: new HttpErrorResponse({ status: 0 }), reads: 1 },
      { name: 'refused', failure: new HttpErrorResponse({ status: 400 }), reads: 0 },
    ])('reads the cart back after an $name save for later only', async ({ failure, reads }) => {
      store.lines.set([cartLine('1', '100002', 1, 499, shirt)]);
      const fixture = render();
      store.loadCart.mockClear();
      updateFromXorder.mockReturnValue(throwError(() => failure));
      await fixture.componentInstance.saveToXorder(store.items()[0]);
      expect(store.loadCart).toHaveBeenCalledTimes(reads);
      expect(showModal).toHaveBeenCalledWith(
        true,
        'Error al mover el producto para despues',
        'No pudimos mover el producto, inténtalo de nuevo.',
        'Volver a intentarlo',
        failure,
      );
    });

    it('says a failed undo failed, and its retry re-adds only while the line is missing', async () => {
      store.lines.set([cartLine('1', '100001', 2, 899, dress)]);
      const fixture = render();
      await fixture.componentInstance.deleteItem(store.items()[0]);
      // The line is taken out by hand to show the finished deletion, because the retry decides by
      // what the store holds at that moment.
      store.lines.set([]);
      // The failing version still notes each call, so the list counts attempts and not successes.
      addCart.mockImplementation(recorded('add', () => throwError(() => new Error('no reply'))));
      calls.length = 0;
      // The undo is the second argument given to the toast, and calling it here plays the tap on
      // it. It returns nothing to await, hence the flush that follows.
      (toast.deleted.mock.calls[0][1] as () => void)();
      await flush();
      expect(addCart).toHaveBeenCalledWith(expect.anything(), { quiet: true });
      const told = toast.presentToast.mock.calls.at(-1)![0] as {
        message: string;
        color: string;
        buttons: { text: string; handler: () => void }[];
      };
      expect(told).toMatchObject({
        message: 'No pudimos devolver el producto a tu carrito, inténtalo de nuevo.',
        color: 'danger',
      });
      expect(told.buttons.map((b) => b.text)).toEqual(['Volver a intentarlo']);

      addCart.mockImplementation(recorded('add'));
      // The store is still empty, so this retry adds again: the list then holds the failed attempt
      // and this one, with equal bodies.
      told.buttons[0].handler();
      await flush();
      expect(calls).toEqual([
        'add {"orderItem":[{"productId":"100001","quantity":"2"}]}',
        'add {"orderItem":[{"productId":"100001","quantity":"2"}]}',
      ]);
      // The unanswered add went through after all: the retry reads, it does not add twice.
      store.lines.set([cartLine('7', '100001', 2, 899, dress)]);
      // The product is back as order item 7 while the deleted line was 1, so the retry has to
      // recognise it by product; a comparison of order items would add it a second time.
      told.buttons[0].handler();
      await flush();
      expect(calls).toHaveLength(2);
    });

    it('selects all by adding the rows quantities first and deleting the rows only after', async () => {
      // The row holds 3 units, which is what the addition has to send.
      const a = savedProduct(dress, 'D', 3);
      const b = savedProduct(shirt, 'D', 1);
      store.saved.set([a, b]);
      store.lines.set([deselectedLine(a), deselectedLine(b)]);
      const fixture = render();
      calls.length = 0;
      store.loadCart.mockClear();
      await fixture.componentInstance.updateSelectetProductAll(true);
      // The order matters: the rows are what keeps deselected products, so deleting them before
      // the addition has succeeded could lose the products. Both lines share one addition, while
      // each row needs its own deletion.
      expect(calls).toEqual([
        'add {"orderItem":[{"productId":"100001","quantity":"3"},{"productId":"100002","quantity":"1"}]}',
        'deleteRow {"catentry_Id":"100001"}',
        'deleteRow {"catentry_Id":"100002"}',
      ]);
      expect(store.loadCart).toHaveBeenCalledTimes(1);
    });

    it('deletes no row when the select-all addition fails', async () => {
      const a = savedProduct(dress, 'D', 3);
      store.saved.set([a]);
      store.lines.set([deselectedLine(a)]);
      const fixture = render();
      addCart.mockImplementation(recorded('add', () => throwError(() => new Error('refused'))));
      await fixture.componentInstance.updateSelectetProductAll(true);
      // With the addition refused, the rows must survive, or the products would be in neither
      // place.
      expect(deleteXorder).not.toHaveBeenCalled();
      expect(store.loadCartXorder).toHaveBeenCalled();
    });

    it('empties the cart with one pair per line and one reload', async () => {
      store.lines.set([
        cartLine('1', '100001', 1, 899, dress),
        cartLine('2', '100002', 2, 499, shirt),
        cartLine('3', '99990001', 1, 250),
      ]);
      const fixture = render();
      calls.length = 0;
      store.loadCart.mockClear();
      store.loadCartXorder.mockClear();
      await fixture.componentInstance.deleteCart();
      // Three lines make six requests: quantity 0 for each order item and a row deletion for each
      // product. The third line has no record, so its row is named by the line's own product id.
      // Both sides are sorted because only the set of requests matters here, not how the pairs
      // interleave.
      expect(calls.sort()).toEqual(
        [
          'update {"orderItemId":"1","quantity":0}',
          'update {"orderItemId":"2","quantity":0}',
          'update {"orderItemId":"3","quantity":0}',
          'deleteRow {"catentry_Id":"100001"}',
          'deleteRow {"catentry_Id":"100002"}',
          'deleteRow {"catentry_Id":"99990001"}',
        ].sort(),
      );
      // One read of each list for the whole cart, not one for each line.
      expect(store.loadCart).toHaveBeenCalledTimes(1);
      expect(store.loadCartXorder).toHaveBeenCalledTimes(1);
      // The toast that offers the undo belongs to single deletions; emptying the cart shows none.
      expect(toast.deleted).not.toHaveBeenCalled();
    });

    it('deletes a deselected line by its row only, and its undo adds the product id', async () => {
      const a = savedProduct(dress, 'D', 3);
      store.lines.set([deselectedLine(a)]);
      const fixture = render();
      calls.length = 0;
      await fixture.componentInstance.deleteItem(store.items()[0]);
      // A deselected line has no order item in the cart, so no update to quantity 0 goes out and
      // the row deletion is the whole job.
      expect(calls).toEqual(['deleteRow {"catentry_Id":"100001"}']);
      const undo = toast.deleted.mock.calls[0][1] as () => void;
      undo();
      await flush();
      // The undo restores the quantity the line showed, 1, and not the 3 held by the deleted row.
      expect(calls[1]).toBe('add {"orderItem":[{"productId":"100001","quantity":"1"}]}');
    });

    it("a removed cart line's undo adds its product with the line's own quantity", async () => {
      store.lines.set([cartLine('2', '100002', 2, 499, shirt)]);
      const fixture = render();
      calls.length = 0;
      await fixture.componentInstance.deleteItem(store.items()[0]);
      const undo = toast.deleted.mock.calls[0][1] as () => void;
      undo();
      await flush();
      // Only the presence of the addition is checked, because the list also holds the two requests
      // of the deletion.
      expect(calls).toContain('add {"orderItem":[{"productId":"100002","quantity":"2"}]}');
    });

    it('reloads after the error sheet when one request of the delete pair failed', async () => {
      store.lines.set([cartLine('1', '100001', 1, 899, dress)]);
      const fixture = render();
      store.loadCart.mockClear();
      // Only the row deletion fails, so the cart update may already have taken effect. The page
      // can no longer tell what is stored, and the reload after the sheet brings it back in line.
      deleteXorder.mockReturnValue(throwError(() => new Error('down')));
      await fixture.componentInstance.deleteItem(store.items()[0]);
      expect(showModal).toHaveBeenCalledWith(
        true,
        'Error al eliminar el producto',
        'No pudimos eliminar el producto de tu carrito, inténtalo de nuevo.',
        'Volver a intentarlo',
        expect.any(Error),
      );
      expect(store.loadCart).toHaveBeenCalledTimes(1);
      // The mark for the line being deleted has to be cleared after a failure too, not only after
      // a success.
      expect(fixture.componentInstance.deleteItemIndex()).toBeNull();
    });
  });

  describe('inventory check', () => {
    // The clock has to be replaced before a test renders, because opening the page starts the wait
    // for the reload. The outer setup runs earlier but creates no component, so no real timer is
    // pending yet.
    beforeEach(() => vi.useFakeTimers());
    // Puts the real clock back, since flush in the other groups relies on a real timeout.
    afterEach(() => vi.useRealTimers());

    it('checks the held order on opening, then reloads both 100 ms after the answer', async () => {
      render();
      expect(checkInventory).toHaveBeenCalledWith('880001');
      // Checking at 99 ms and again 1 ms later pins the wait at exactly 100 ms. The async form
      // also lets promise steps run between timers, which the component needs to get from the
      // answer to the wait.
      await vi.advanceTimersByTimeAsync(99);
      expect(store.loadCart).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(store.loadCart).toHaveBeenCalledTimes(1);
      expect(store.loadCartXorder).toHaveBeenCalledTimes(1);
      // The reload must not empty the cart first, so the lines stay on screen while it runs.
      expect(store.clearCart).not.toHaveBeenCalled();
    });

    it('sends no check without an order, and still reloads', async () => {
      // An empty order id leaves nothing to check, yet the reload comes after the same 100 ms.
      store.orderId.set('');
      render();
      await vi.advanceTimersByTimeAsync(100);
      expect(checkInventory).not.toHaveBeenCalled();
      expect(store.loadCart).toHaveBeenCalledTimes(1);
    });

    it('reloads after a failed check too, and nothing once the page is gone', async () => {
      // A failure counts as an answer for the timing: the reload follows 100 ms later, just as
      // after a success.
      checkInventory.mockReturnValue(throwError(() => new Error('down')));
      const fixture = render();
      await vi.advanceTimersByTimeAsync(100);
      expect(store.loadCart).toHaveBeenCalledTimes(1);

      store.loadCart.mockClear();
      // Starts a second check and removes the page while its wait is pending. The 500 ms that
      // follow are well past the 100 ms, so a timer that outlived the page would show up as a
      // read.
      fixture.componentInstance.checkInventoryProcess();
      fixture.destroy();
      await vi.advanceTimersByTimeAsync(500);
      expect(store.loadCart).not.toHaveBeenCalled();
    });

    it('checks again 1000 ms after a carousel addition once idle, one wait at a time', async () => {
      const fixture = render();
      // Lets the check made on opening and its reload finish, so that the count below starts from
      // zero.
      await vi.advanceTimersByTimeAsync(100);
      checkInventory.mockClear();
      store.addToCartToCarrouselMethod(true);
      fixture.detectChanges();
      // Loading goes on and off twice while the flag is up, so the page becomes idle twice;
      // starting a wait each time would send two checks. Change detection after every step lets
      // the component see each value, as several changes in a row would otherwise collapse into
      // the last. The fake clock stands still meanwhile, so the 1000 ms are counted from here.
      store.loading.set(true);
      fixture.detectChanges();
      store.loading.set(false);
      fixture.detectChanges();
      store.loading.set(true);
      fixture.detectChanges();
      store.loading.set(false);
      fixture.detectChanges();
      await vi.advanceTimersByTimeAsync(999);
      expect(checkInventory).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(checkInventory).toHaveBeenCalledTimes(1);
      // The flag has to be lowered once the check is due, or the next idle moment would start
      // another one.
      expect(store.addToCartToCarrousel()).toBe(false);
      // Another 2000 ms leave room for two more full waits, so a second pending timer would be
      // noticed.
      await vi.advanceTimersByTimeAsync(2000);
      expect(checkInventory).toHaveBeenCalledTimes(1);
    });
  });
});
