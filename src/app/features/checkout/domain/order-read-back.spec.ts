/*
 * Checks how an order is confirmed when the checkout's answer cannot be relied on. The first group
 * runs CheckoutUseCase against a stubbed repository and separates clear replies, refusals and
 * unknown outcomes. The second runs PlacedOrderCheck with scripted order reads and fake time, and
 * expects "placed", "not-placed" or "unknown". The error that links the two carries the order id
 * needed for reading the order back.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';
import { CheckoutRepository } from './checkout-repository';
import { CheckoutUseCase } from './checkout-use-case';
import { GetCheckoutOrderByIdUseCase } from './get-checkout-order-by-id-use-case';
import { OrderOutcomeUnknown, orderOutcomeUnknown } from './order-outcome-unknown';
import { PaymentStepError } from './payment-step-error';
import {
  PLACED_ORDER_READS,
  PLACED_ORDER_READ_GAP_MS,
  PlacedOrderCheck,
} from './placed-order-check';

describe('CheckoutUseCase: placed only with its order id', () => {
  // Builds the use case with a repository that has just a checkout method, and turns its first
  // reply or failure into a promise.
  const run = (reply: () => Observable<unknown>) => {
    TestBed.configureTestingModule({
      providers: [{ provide: CheckoutRepository, useValue: { checkout: vi.fn(reply) } }],
    });
    return firstValueFrom(TestBed.inject(CheckoutUseCase).execute('880001'));
  };

  it('passes on a reply with its order id', async () => {
    await expect(run(() => of({ orderId: '880001', viewTaskName: 'x' }))).resolves.toEqual({
      orderId: '880001',
      viewTaskName: 'x',
    });
  });

  it('passes on a refusal unchanged: nothing was placed', async () => {
    const refusal = new HttpErrorResponse({ status: 400, error: { errors: [] } });
    // toBe demands the same error object, so wrapping or copying the refusal would fail here.
    await expect(run(() => throwError(() => refusal))).rejects.toBe(refusal);
  });

  // Replies without a usable order id, status 0, a 502 and a parse error all count as unknown,
  // unlike the 400 above.
  it.each([
    ['a 200 without a body', () => of(null)],
    ['a body without an order id', () => of({ viewTaskName: 'RedirectView' })],
    ['an empty order id', () => of({ orderId: '' })],
    ['a time-out or lost connection', () => throwError(() => new HttpErrorResponse({ status: 0 }))],
    ['a server failure', () => throwError(() => new HttpErrorResponse({ status: 502 }))],
    ['an unreadable reply', () => throwError(() => new SyntaxError('Unexpected token'))],
  ])('%s leaves the outcome unknown, for the order to be read back', async (_, reply) => {
    // The catch turns the rejection into a value to inspect; if the call succeeded, the reply
    // would land here and fail the instance check.
    const failure = await run(reply).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(OrderOutcomeUnknown);
    expect((failure as OrderOutcomeUnknown).orderId).toBe('880001');
  });

  it('the unknown outcome is found inside the card chain’s step records', () => {
    const unknown = new OrderOutcomeUnknown('880001');
    const inner = new PaymentStepError('checkout', unknown);
    // The error sits two wrappers deep, so the search finds it on its third step, within its limit
    // of five.
    expect(orderOutcomeUnknown(new PaymentStepError('unknown', inner))).toBe(unknown);
    expect(orderOutcomeUnknown(new Error('x'))).toBeUndefined();
  });
});

describe('PlacedOrderCheck', () => {
  let read: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Fake timers have to be in place before the check starts, so the gaps between reads pass
    // without real waiting.
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    read = vi.fn();
    TestBed.configureTestingModule({
      providers: [{ provide: GetCheckoutOrderByIdUseCase, useValue: { execute: read } }],
    });
  });
  // Real timers and the console are put back so that later tests are not affected.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Scripts the reads in order and repeats the last reply once they run out: with [notFound,
  // order], the second and any later read give the order. HTTP errors are thrown, other values
  // emitted.
  const answers = (...replies: unknown[]) => {
    let call = 0;
    read.mockImplementation(() => {
      const next = replies[Math.min(call++, replies.length - 1)];
      return next instanceof HttpErrorResponse ? throwError(() => next) : of(next);
    });
  };
  const check = async () => {
    let state: string | undefined;
    TestBed.inject(PlacedOrderCheck)
      .check('880001')
      .subscribe((value) => (state = value));
    // Advances one gap for each permitted read, enough for the full series. If no state arrives,
    // undefined is returned and the expectation fails.
    await vi.advanceTimersByTimeAsync(PLACED_ORDER_READ_GAP_MS * PLACED_ORDER_READS);
    return state;
  };
  const notFound = new HttpErrorResponse({ status: 404 });
  const lost = new HttpErrorResponse({ status: 0 });

  // One "not found" outweighs earlier lost reads and gives "not-placed", while reads that are all
  // lost give "unknown". A found order ends the series early; a record with status "P" does not.
  it.each([
    ['found at once', [{ orderId: '880001' }], 'placed', 1],
    ['still the cart', [{ orderId: '880001', orderStatus: 'P' }], 'not-placed', PLACED_ORDER_READS],
    ['found once the server has placed it', [notFound, { orderId: '880001' }], 'placed', 2],
    ['never found', [notFound], 'not-placed', PLACED_ORDER_READS],
    ['never read', [lost], 'unknown', PLACED_ORDER_READS],
    ['not found after failed reads', [lost, lost, notFound], 'not-placed', PLACED_ORDER_READS],
  ])('%s: %s after %i reads', async (_, replies, state, reads) => {
    answers(...replies);
    expect(await check()).toBe(state);
    expect(read).toHaveBeenCalledTimes(reads);
    expect(read).toHaveBeenCalledWith('880001');
  });
});
