/*
 * Checks the re-order run against stubbed cart and modal services: the order of its effects, the
 * pauses between adds, the stop on a refusal and the empty case. Each add request gets its own
 * Subject, which the test answers by index, so it decides when the procedure moves on. The stubs
 * log into one shared events list, which makes the order across services visible. Fake timers let
 * the one-second pauses be stepped through exactly.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ModalPopUpService } from '../../../../shared/modal/modal-pop-up-service';
import { ModalService } from '../../../../shared/modal/modal-service';
import { ModalResponseService } from '../../../../shared/response/modal-response-service';
import { CartStore } from '../../../cart/data/cart-store';
import { AddCartProductUseCase } from '../../../cart/domain/add-cart-product-use-case';
import { CartPage } from '../../../cart/pages/cart-page/cart-page';
import { OrderItemData } from '../../domain/order-item-data';
import { ReOrderProcedure } from './re-order-procedure';

/**
 * Builds a line with only the fields the run needs; the cast covers the rest of OrderItemData.
 */
const item = (productId: string, unitQuantity = '1'): OrderItemData =>
  ({
    productId,
    unitQuantity,
    addressLine: [],
    paymentIntruction: [],
    productItem: [],
  }) as OrderItemData;

describe('ReOrderProcedure', () => {
  // Position n holds the pending reply to the request at position n in sent.
  let answers: Subject<unknown>[];
  let sent: unknown[];
  let events: string[];
  let procedure: ReOrderProcedure;
  let showModal: ReturnType<typeof vi.fn>;
  let openModal: ReturnType<typeof vi.fn>;
  const presenting = document.createElement('app-tabs');

  beforeEach(() => {
    vi.useFakeTimers();
    answers = [];
    sent = [];
    events = [];
    showModal = vi.fn().mockResolvedValue(undefined);
    openModal = vi.fn(() => {
      events.push('open cart');
      // Never resolves, like a cart sheet that stays open. The run must therefore finish without
      // waiting for the sheet.
      return new Promise(() => undefined);
    });
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AddCartProductUseCase,
          useValue: {
            execute: (request: unknown) => {
              sent.push(request);
              const answer = new Subject<unknown>();
              answers.push(answer);
              return answer;
            },
          },
        },
        {
          provide: CartStore,
          useValue: {
            loadCart: () => events.push('loadCart'),
            loadCartXorder: () => events.push('loadCartXorder'),
          },
        },
        {
          provide: ModalPopUpService,
          useValue: {
            dismissModal: vi.fn(() => {
              events.push('close sheet');
              return Promise.resolve();
            }),
            openModal,
            createAnimation: vi.fn(),
          },
        },
        { provide: ModalService, useValue: { closeModal: () => events.push('close modal') } },
        { provide: ModalResponseService, useValue: { showModal } },
      ],
    });
    procedure = TestBed.inject(ReOrderProcedure);
  });
  afterEach(() => vi.useRealTimers());

  // Completing matters as much as the value, because lastValueFrom resolves only on completion.
  // Advancing by 0 ms then lets the awaiting code continue up to its next request or pause without
  // moving the clock.
  const answer = async (index: number) => {
    answers[index].next({ orderId: '1' });
    answers[index].complete();
    await vi.advanceTimersByTimeAsync(0);
  };

  it('adds one item, then closes the sheet, reloads the cart and opens it', async () => {
    const busy = signal(false);
    const run = procedure.reOrder([item('p1', '2')], busy, presenting);
    // True already, before any reply, because reOrder runs synchronously up to its first await.
    expect(busy()).toBe(true);
    expect(sent).toEqual([{ orderItem: [{ quantity: '2', productId: 'p1' }] }]);
    await answer(0);
    await run;
    // The cart page is fetched before its sheet opens.
    await vi.waitFor(() => expect(events).toContain('open cart'));
    // An exact match, so an extra, missing or reordered call fails. The cart is reloaded before
    // its sheet opens.
    expect(events).toEqual([
      'close sheet',
      'loadCart',
      'loadCartXorder',
      'close modal',
      'open cart',
    ]);
    expect(busy()).toBe(false);
    // The openModal mock is declared without parameters, so its recorded calls are typed as empty;
    // the double cast makes the arguments readable.
    const [options, root, params] = openModal.mock.calls[0] as unknown as unknown[];
    expect(root).toBe(CartPage);
    expect(params).toBeUndefined();
    expect(options).toMatchObject({
      mode: 'ios',
      presentingElement: presenting,
      canDismiss: true,
      showBackdrop: false,
    });
  });

  it('sends the second add at once and every later one 1000 ms after the answer before', async () => {
    const busy = signal(false);
    const run = procedure.reOrder([item('p1'), item('p2'), item('p3')], busy, presenting);
    await answer(0);
    // No time has passed, yet the second request is out: the pause is skipped after the line at
    // index 0.
    expect(sent).toHaveLength(2);
    await answer(1);
    // Stops one millisecond short to pin the pause at 1000 ms: still two requests at 999, three at
    // 1000.
    await vi.advanceTimersByTimeAsync(999);
    expect(sent).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent).toHaveLength(3);
    await answer(2);
    // The pause also follows the last line, so the sheet closes and the cart reloads only a full
    // second after the final reply.
    await vi.advanceTimersByTimeAsync(999);
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await run;
    expect(events[0]).toBe('close sheet');
    expect(busy()).toBe(false);
    // The run does not await the opening of the cart, so the test waits for it separately.
    await vi.waitFor(() => expect(events).toContain('open cart'));
  });

  it('stops at a refused add: no third request, the response sheet, the button usable again', async () => {
    const busy = signal(false);
    const run = procedure.reOrder([item('p1'), item('p2'), item('p3')], busy, presenting);
    await answer(0);
    const refusal = new Error('_API_NOT_ENOUGH_INVENTORY');
    // Fails the second of three adds; lastValueFrom turns this into a rejection that ends the
    // loop.
    answers[1].error(refusal);
    await run;
    // Five times the spacing, long enough to show that no later request was merely delayed.
    await vi.advanceTimersByTimeAsync(5000);
    expect(sent).toHaveLength(2);
    expect(busy()).toBe(false);
    expect(showModal).toHaveBeenCalledWith(
      true,
      'Ocurrio algo inesperado',
      'Tenemos problemas procesando tu solicitud, por favor intenta nuevamente.',
      'Volver a intentarlo',
      refusal,
    );
    // The refusal path returns early: nothing is closed, reloaded or opened.
    expect(events).toEqual([]);
  });

  it('does nothing for an order without lines', async () => {
    const busy = signal(false);
    const states: boolean[] = [];
    // Records each write to the flag, which shows more than its final value: a quick true then
    // false would also be caught.
    const watched = { set: (v: boolean) => states.push(v) } as unknown as typeof busy;
    await procedure.reOrder([], watched, presenting);
    expect(sent).toEqual([]);
    expect(states).toEqual([]);
    expect(busy()).toBe(false);
  });
});
