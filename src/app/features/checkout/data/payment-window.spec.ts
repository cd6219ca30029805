/*
 * Drives `PaymentWindow.open` with a fake browser service whose window has `reportsPages: false`,
 * so only the order reads can settle a payment. The fake keeps the listener it is given, which
 * lets a test play the customer closing the window. Fake timers move the watch on by
 * `ORDER_WATCH_MS`, and `read` supplies the order reply for each tick. The cases cover a return
 * seen during the watch, a closing by the customer and the 3-D Secure routes.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import {
  InAppBrowserService,
  ProviderWindowListener,
} from '../../../core/browser/in-app-browser-service';
import { GetCheckoutOrderByIdUseCase } from '../domain/get-checkout-order-by-id-use-case';
import { ORDER_WATCH_MS, PaymentWindow } from './payment-window';
import { aplazoWindowRoutes, threeDSecureWindowRoutes } from './payment-window-routes';

/** A plain browser's window: it reports only its closing; the order tells the return. */
describe('PaymentWindow where the window reports no addresses', () => {
  // Set only when `open` runs, so a test must open the window before it calls `listener.closed()`.
  let listener: ProviderWindowListener;
  let close: ReturnType<typeof vi.fn>;
  let read: ReturnType<typeof vi.fn>;
  // Shared by the cases, hence the reset in `beforeEach`; leftover calls would spoil the exact
  // counts.
  const on = { paid: vi.fn(), cancelled: vi.fn(), closed: vi.fn() };

  beforeEach(() => {
    vi.useFakeTimers();
    Object.values(on).forEach((fn) => fn.mockReset());
    // Closing reports back synchronously, inside `act`. `done` is already true by then, so the
    // closed handler makes no further read.
    close = vi.fn(() => listener.closed());
    read = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: InAppBrowserService,
          useValue: {
            open: (_url: string, _options: unknown, given: ProviderWindowListener) => {
              listener = given;
              return { close, reportsPages: false };
            },
          },
        },
        { provide: GetCheckoutOrderByIdUseCase, useValue: { execute: read } },
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  // `readOrder` turns this error into `null`, so the watch survives it and reads again on the next
  // tick.
  const notFound = () => throwError(() => new HttpErrorResponse({ status: 404 }));
  const openAplazo = () =>
    TestBed.inject(PaymentWindow).open(
      'https://aplazo.example.mx/1',
      { showUrl: false },
      aplazoWindowRoutes({ success: 'https://s/ok', cancel: 'https://s/no' }, on),
      '880001',
    );

  it('once the order exists, the window closes and the payment goes on, once', async () => {
    // One reply per tick: the 404 at 3000 ms, status P at 6000 ms, status M at 9000 ms. Only the
    // third calls for an action.
    read
      .mockImplementationOnce(notFound)
      .mockReturnValueOnce(of({ orderId: '880001', orderStatus: 'P' }))
      .mockReturnValue(of({ orderId: '880001', orderStatus: 'M' }));
    openAplazo();
    // Not found, then still the cart: nothing yet.
    await vi.advanceTimersByTimeAsync(ORDER_WATCH_MS * 2);
    expect(on.paid).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(ORDER_WATCH_MS);
    expect(close).toHaveBeenCalledTimes(1);
    expect(on.paid).toHaveBeenCalledTimes(1);
    expect(on.closed).toHaveBeenCalledTimes(1);
    // Three more periods add no read, which shows that the watch was unsubscribed.
    await vi.advanceTimersByTimeAsync(ORDER_WATCH_MS * 3);
    expect(read).toHaveBeenCalledTimes(3);
    expect(read).toHaveBeenCalledWith('880001');
  });

  it.each([
    ['exists', () => of({ orderId: '880001' }), 1],
    ['is not found', notFound, 0],
  ])(
    'closed by the customer: one last read; the payment goes on only when the order %s',
    async (_, reply, paid) => {
      read.mockImplementation(reply);
      openAplazo();
      // No timer tick has passed yet, so the single read counted below comes from the closing
      // itself.
      listener.closed();
      await vi.advanceTimersByTimeAsync(0);
      expect(read).toHaveBeenCalledTimes(1);
      expect(on.paid).toHaveBeenCalledTimes(paid);
      expect(on.closed).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(ORDER_WATCH_MS * 3);
      expect(read).toHaveBeenCalledTimes(1);
    },
  );

  it('3-D Secure: a final status, or the closing, leads to the waiting page', async () => {
    const returned = vi.fn();
    const closed = vi.fn();
    // Status M at the first tick leads to nothing; status C at the second calls `returned`.
    read.mockReturnValueOnce(of({ orderId: '880001', orderStatus: 'M' }));
    read.mockReturnValue(of({ orderId: '880001', orderStatus: 'C' }));
    TestBed.inject(PaymentWindow).open(
      'https://3ds.example.mx/1',
      { showUrl: false },
      threeDSecureWindowRoutes(
        { success: 'https://s/ok', refund: 'https://s/no' },
        {
          returned,
          closed,
        },
      ),
      '880001',
    );
    await vi.advanceTimersByTimeAsync(ORDER_WATCH_MS);
    expect(returned).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(ORDER_WATCH_MS);
    expect(returned).toHaveBeenCalledTimes(1);
    expect(closed).toHaveBeenCalledWith(true);
  });
});
