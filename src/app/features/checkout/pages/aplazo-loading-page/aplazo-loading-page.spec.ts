/*
 * Checks how a paid order is judged and how the waiting page acts on it. The first group feeds
 * amounts and protocol data straight to the domain functions. The second opens the page with a
 * mocked order read and navigation, then moves fake time forward one poll interval at a time. Its
 * assertions look at the number of reads, the pages pushed and the problem shown, so both the
 * result and the end of polling are covered.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { Observable, of, throwError } from 'rxjs';
import { CommerceOrder } from '../../../account/domain/commerce-order';
import { aplazoCheck, sameAmount } from '../../domain/aplazo-check';
import { GetCheckoutOrderByIdUseCase } from '../../domain/get-checkout-order-by-id-use-case';
import { AplazoRefoundPage } from '../aplazo-refound-page/aplazo-refound-page';
import { OpenpayCancelOrderComponent } from '../openpay-cancel-order-component/openpay-cancel-order-component';
import { OrderConfirmationPage } from '../order-confirmation-page/order-confirmation-page';
import { AplazoLoadingPage, ORDER_POLL_INTERVAL_MS } from './aplazo-loading-page';

describe('Aplazo check', () => {
  // Amounts match by value and not by text: "99" equals "99.00", while one cent of difference
  // fails. An empty, missing or non-numeric amount never matches.
  it.each([
    ['99.00', '99.00000', true],
    ['99', '99.00', true],
    ['99.01', '99.00', false],
    ['', '99.00', false],
    [undefined, '99.00', false],
    ['abc', '99.00', false],
  ])('amount %s against %s matches: %s', (a, b, same) => {
    expect(sameAmount(a, b)).toBe(same);
  });

  // Without entries the instruction exists but has no `protocolData`, which gives "no-data". An
  // empty array is different: the data is there but holds no amount, so the outcome is "refund".
  const order = (entries?: { name: string; value: string }[]): CommerceOrder => ({
    orderId: '880001',
    grandTotal: '99.00000',
    paymentInstruction: entries ? [{ protocolData: entries }] : [{}],
  });
  const amount = { name: 'AmountAplazo', value: '99.00' };
  // A missing or differing amount is enough for a refund. With a matching amount, a refund needs
  // both a `refundId` and one of the two known reasons; an id with the reason "otro", or a reason
  // without an id, still polls.
  it.each([
    ['no protocol data', order(), 'no-data'],
    ['an empty list (no amount)', order([]), 'refund'],
    ['a matching amount', order([amount]), 'poll'],
    ['another amount', order([{ name: 'AmountAplazo', value: '98.99' }]), 'refund'],
    [
      'a refund for stock',
      order([
        amount,
        { name: 'refundId', value: 'R1' },
        { name: 'motivoReembolso', value: 'inventario' },
      ]),
      'refund',
    ],
    [
      'a refund for differing amounts',
      order([
        amount,
        { name: 'refundId', value: 'R1' },
        { name: 'motivoReembolso', value: 'montos distintos' },
      ]),
      'refund',
    ],
    [
      '"montos distintos" without a refund id',
      order([amount, { name: 'motivoReembolso', value: 'montos distintos' }]),
      'poll',
    ],
    [
      'a refund for another reason',
      order([
        amount,
        { name: 'refundId', value: 'R1' },
        { name: 'motivoReembolso', value: 'otro' },
      ]),
      'poll',
    ],
  ])('%s → %s', (_label, placed, outcome) => {
    expect(aplazoCheck(placed)).toBe(outcome);
  });
});

describe('AplazoLoadingPage', () => {
  let push: ReturnType<typeof vi.fn>;
  let read: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // The poll runs on an RxJS interval, so fake timers let thirty seconds of waiting pass at
    // once. They are put back after each test.
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    push = vi.fn(async () => true);
    read = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: IonNav, useValue: { push } },
        { provide: GetCheckoutOrderByIdUseCase, useValue: { execute: read } },
      ],
    });
    // An empty template keeps rendering out of these tests; they read the problem from the
    // instance instead of the page text.
    TestBed.overrideComponent(AplazoLoadingPage, { set: { template: '' } });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The fields must be set before the first `detectChanges`, because that call runs `ngOnInit`,
  // which picks the payment path from them.
  function open(paymentMethod: string, orderId = '880001') {
    const fixture = TestBed.createComponent(AplazoLoadingPage);
    Object.assign(fixture.componentInstance, { paymentMethod, orderId, showIcon: false });
    fixture.detectChanges();
    return fixture;
  }
  // Each read takes the next entry, and the last one repeats once the list is used up: 'M', 'M',
  // 'X' answers M, M, X, X and so on. Strings become an order status, anything else a failed read.
  const statuses = (...letters: (string | Error | HttpErrorResponse)[]) => {
    let call = 0;
    read.mockImplementation((): Observable<CommerceOrder> => {
      const next = letters[Math.min(call++, letters.length - 1)];
      return typeof next !== 'string'
        ? throwError(() => next)
        : of({ orderId: '880001', orderStatus: next });
    });
  };
  // Leaves out the third argument, the animation options, so that expectations name just the page
  // and its parameters.
  const pushed = () => push.mock.calls.map(([page, params]) => [page, params]);

  it.each(['C', 'F'])(
    'the first "%s" leads to the confirmation about 3 s after opening, reading the handed id',
    async (paid) => {
      statuses(paid);
      open('Openpay');
      // At 2999 ms nothing has been read; the next millisecond brings the first read. An interval
      // has no immediate first tick.
      await vi.advanceTimersByTimeAsync(ORDER_POLL_INTERVAL_MS - 1);
      expect(read).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(read).toHaveBeenCalledWith('880001');
      expect(pushed()).toEqual([
        [OrderConfirmationPage, { data: { orderId: '880001' }, paymentMethod: 'Openpay' }],
      ]);
      // Three more intervals without a read show that a final letter ends the poll.
      await vi.advanceTimersByTimeAsync(ORDER_POLL_INTERVAL_MS * 3);
      expect(read).toHaveBeenCalledTimes(1);
    },
  );

  // In the second row read 1 fails, read 2 finds the order and reads 3 to 10 fail. That single
  // success is enough for the pending confirmation.
  it.each([
    ['letters that are not final', ['M']],
    ['reads that fail after one that found the order', [new Error('500'), 'M', new Error('500')]],
  ])(
    'ten reads of %s end in the pending confirmation, then nothing more',
    async (_label, letters) => {
      statuses(...letters);
      open('WebPayPlus');
      // Nine answers arrive by 27 s and must not navigate yet; the tenth, at 30 s, decides.
      await vi.advanceTimersByTimeAsync(ORDER_POLL_INTERVAL_MS * 9);
      expect(push).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(ORDER_POLL_INTERVAL_MS);
      expect(read).toHaveBeenCalledTimes(10);
      expect(pushed()).toEqual([
        [
          OrderConfirmationPage,
          { data: { orderId: '880001' }, paymentMethod: 'WebPayPlus', pendingPayment: true },
        ],
      ]);
      await vi.advanceTimersByTimeAsync(ORDER_POLL_INTERVAL_MS * 5);
      expect(read).toHaveBeenCalledTimes(10);
    },
  );

  // Here no read ever found the order, so a confirmation would claim something unproven. Twelve
  // intervals pass to show that reads stop at ten.
  it('ten failed reads say so and point to "Mis pedidos", never to a confirmation', async () => {
    statuses(new Error('500'));
    const fixture = open('Openpay');
    await vi.advanceTimersByTimeAsync(ORDER_POLL_INTERVAL_MS * 12);
    expect(read).toHaveBeenCalledTimes(10);
    expect(push).not.toHaveBeenCalled();
    expect(fixture.componentInstance.problem()).toBe('unreadable');
  });

  // The order was seen by the first read, yet the 404 on the second still wins: earlier success
  // doesn't keep the poll alive.
  it('an order that is not found stops the poll at once, with no confirmation', async () => {
    statuses('M', new HttpErrorResponse({ status: 404 }));
    const fixture = open('WebPayPlus');
    await vi.advanceTimersByTimeAsync(ORDER_POLL_INTERVAL_MS * 12);
    expect(read).toHaveBeenCalledTimes(2);
    expect(push).not.toHaveBeenCalled();
    expect(fixture.componentInstance.problem()).toBe('not-found');
  });

  // Aplazo reads the order once on opening, before any poll. If that read fails there is no amount
  // to check, so no poll may start; status 0, a request without an HTTP response, counts as
  // unreadable.
  it.each([
    ['not found', new HttpErrorResponse({ status: 404 }), 'not-found'],
    ['unreadable', new HttpErrorResponse({ status: 0 }), 'unreadable'],
  ])(
    'Aplazo: an order read that fails (%s) says so instead of waiting',
    async (_, error, problem) => {
      read.mockReturnValue(throwError(() => error));
      const fixture = open('Aplazo');
      await vi.advanceTimersByTimeAsync(ORDER_POLL_INTERVAL_MS * 2);
      expect(read).toHaveBeenCalledTimes(1);
      expect(push).not.toHaveBeenCalled();
      expect(fixture.componentInstance.problem()).toBe(problem);
    },
  );

  // The date is taken from the instance right after opening and compared after three reads, which
  // shows that polling leaves `orderDate` alone.
  it('"X" after two open reads leads to the cancel page dated when the page opened', async () => {
    statuses('M', 'M', 'X');
    const fixture = open('Openpay');
    const opened = fixture.componentInstance.orderDate;
    await vi.advanceTimersByTimeAsync(ORDER_POLL_INTERVAL_MS * 3);
    expect(pushed()).toEqual([
      [
        OpenpayCancelOrderComponent,
        { orderId: '880001', orderDate: opened, paymentMethod: 'Openpay' },
      ],
    ]);
  });

  // Two reads happen before the page is destroyed, and ten further intervals must add none.
  it('stops polling when destroyed', async () => {
    statuses('M');
    const fixture = open('Openpay');
    await vi.advanceTimersByTimeAsync(ORDER_POLL_INTERVAL_MS * 2);
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(ORDER_POLL_INTERVAL_MS * 10);
    expect(read).toHaveBeenCalledTimes(2);
    expect(push).not.toHaveBeenCalled();
  });

  it('without an order id nothing is read', async () => {
    open('Openpay', '');
    await vi.advanceTimersByTimeAsync(ORDER_POLL_INTERVAL_MS * 2);
    expect(read).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('No order ID available');
  });

  // The amount 109.00 differs from the total 99.00000, so the first read settles the matter. The
  // refund page gets the order's `lastUpdateDate` in place of the opening time.
  it('Aplazo: a mismatching amount pushes the refund page with the order’s date; no poll', async () => {
    read.mockReturnValue(
      of({
        orderId: '880001',
        grandTotal: '99.00000',
        lastUpdateDate: '2027-01-01T10:00:00.000Z',
        paymentInstruction: [{ protocolData: [{ name: 'AmountAplazo', value: '109.00' }] }],
      }),
    );
    open('Aplazo');
    await vi.advanceTimersByTimeAsync(ORDER_POLL_INTERVAL_MS * 2);
    expect(read).toHaveBeenCalledTimes(1);
    expect(pushed()).toEqual([
      [
        AplazoRefoundPage,
        { orderId: '880001', orderDate: '2027-01-01T10:00:00.000Z', paymentMethod: 'Aplazo' },
      ],
    ]);
  });

  // The first call answers the amount check made on opening; later calls answer the poll. One
  // interval is therefore enough to reach the confirmation.
  it('Aplazo: a matching amount starts the poll, which reads the handed order', async () => {
    let call = 0;
    read.mockImplementation(() =>
      of(
        call++ === 0
          ? {
              orderId: '880001',
              grandTotal: '99.00000',
              paymentInstruction: [{ protocolData: [{ name: 'AmountAplazo', value: '99.00' }] }],
            }
          : { orderId: '880001', orderStatus: 'C' },
      ),
    );
    open('Aplazo');
    await vi.advanceTimersByTimeAsync(ORDER_POLL_INTERVAL_MS);
    expect(pushed()[0][0]).toBe(OrderConfirmationPage);
  });
});
