/*
 * Drives the five payment use cases against a fake cart store and a fake repository, and checks
 * which repository calls each one makes, in what order and with which bodies. The repository
 * methods push their names onto the shared `calls` array, so a chain's path can be compared with a
 * plain list. Tests make one method fail to see where a chain stops, or change the cart in mid-run
 * to see that the order id was read at the start. The setup before each test rebuilds store, log
 * and repository, and it must run before a use case is injected.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';
import { CartStore } from '../../cart/data/cart-store';
import { FakeCartStore, fakeCartStore } from '../../../testing/fake-cart-store';
import { CheckoutRepository } from './checkout-repository';
import { PaymentAplazoUseCase } from './payment-aplazo-use-case';
import { PaymentInCashUseCase } from './payment-in-cash-use-case';
import { PaymentInStoreUseCase } from './payment-in-store-use-case';
import { PaymentPaypalExpressUseCase } from './payment-paypal-express-use-case';
import { PaymentWebPayUseCase } from './payment-web-pay-use-case';

/**
 * Names both the repository methods and the entries in `calls`, so a step can be used directly as
 * a key when a test swaps its reply.
 */
type Step = 'preCheckOut' | 'deletePaymentInstruction' | 'addPaymentInstruction' | 'checkout';
/**
 * The order expected of the in-store and cash chains. Prefixes of it serve as expected logs
 * elsewhere: `slice(0, 3)` is the part the Aplazo and WebPay Plus chains share before their own
 * provider request.
 */
const steps: Step[] = [
  'preCheckOut',
  'deletePaymentInstruction',
  'addPaymentInstruction',
  'checkout',
];

describe('in-store and cash chains', () => {
  let store: FakeCartStore;
  let calls: string[];
  let repository: Record<Step, ReturnType<typeof vi.fn>>;

  // Builds a repository method that logs its name and then emits `value`. The name is logged when
  // the method is called, not when its observable is subscribed to, so a chain that called a later
  // step too early would show up in `calls`.
  const answer =
    (name: Step, value: unknown) =>
    (...args: unknown[]): Observable<unknown> => {
      calls.push(name);
      void args;
      return of(value);
    };

  beforeEach(() => {
    store = fakeCartStore();
    // The total appears in the expected instructions as the string '1299.5', without a padded
    // second decimal.
    store.grandTotal.set(1299.5);
    // A new array for each test; the mocks read the variable when they are called, so they push to
    // the current one.
    calls = [];
    repository = {
      preCheckOut: vi.fn(answer('preCheckOut', { orderId: '880001' })),
      deletePaymentInstruction: vi.fn(answer('deletePaymentInstruction', {})),
      addPaymentInstruction: vi.fn(
        answer('addPaymentInstruction', { paymentInstruction: [{ piId: '1' }] }),
      ),
      checkout: vi.fn(answer('checkout', { orderId: '880001', extra: 'x' })),
    };
    // Failing chains log through `console.error`; the silent spy keeps the expected failures out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The use cases are injected later, inside the tests, so they receive these two fakes instead
    // of the real store and repository.
    TestBed.configureTestingModule({
      providers: [
        { provide: CartStore, useValue: store },
        { provide: CheckoutRepository, useValue: repository },
      ],
    });
  });
  afterEach(() => vi.restoreAllMocks());

  type Chain = { execute(code: string): Observable<unknown> };
  // Use case name, a function that injects it, and the payment code to send. The injection is
  // wrapped in a function because `describe.each` reads the table while tests are being collected,
  // before `beforeEach` has configured the providers.
  const chains: [string, () => Chain, string][] = [
    ['PaymentInStoreUseCase', () => TestBed.inject(PaymentInStoreUseCase), 'PagoenTienda'],
    ['PaymentInCashUseCase', () => TestBed.inject(PaymentInCashUseCase), 'OpenpayLater'],
  ];

  describe.each(chains)('%s', (_name, chain, code) => {
    // Subscribes and turns the first emitted value into a promise, which rejects when the chain
    // fails.
    const run = () => firstValueFrom(chain().execute(code));

    it('runs its four steps in order and delivers the checkout reply itself', async () => {
      const reply = await run();
      // Comparing the whole log catches a missing, repeated or extra call as well as a wrong
      // order.
      expect(calls).toEqual(steps);
      // The member `extra` shows that the reply arrives whole, not cut down to the order id.
      expect(reply).toEqual({ orderId: '880001', extra: 'x' });
      expect(repository.preCheckOut).toHaveBeenCalledWith('880001');
      expect(repository.checkout).toHaveBeenCalledWith('880001');
    });

    // Pairs each step with the log expected when it fails, itself included: index 1 gives
    // 'deletePaymentInstruction' with ['preCheckOut', 'deletePaymentInstruction'].
    it.each(steps.map((step, index) => [step, steps.slice(0, index + 1)] as const))(
      'a failing %s ends the chain there, passing the failure on unchanged',
      async (failing, reached) => {
        const failure = new HttpErrorResponse({
          status: 400,
          error: { errors: [{ errorMessage: 'no' }] },
        });
        // Replacing the implementation also drops the logging done by `answer`, so the name is
        // pushed by hand.
        repository[failing].mockImplementation(() => {
          calls.push(failing);
          return throwError(() => failure);
        });
        // `toBe` compares identity: the caller must get this same error object, not a copy or a
        // wrapper.
        await expect(run()).rejects.toBe(failure);
        expect(calls).toEqual(reached);
      },
    );

    // An empty billing id leaves `billing_address_id` out of the entry; '7101' adds it.
    it.each([
      ['', { payMethodId: code, piAmount: '1299.5' }],
      ['7101', { payMethodId: code, piAmount: '1299.5', billing_address_id: '7101' }],
    ])('with billing id "%s" the instruction is %j', async (billing, entry) => {
      store.billingAddressId.set(billing);
      await run();
      expect(repository.addPaymentInstruction).toHaveBeenCalledWith({
        paymentInstruction: [entry],
      });
    });

    // The cart's order id becomes '990001' during the precheckout, yet the checkout must still
    // carry '880001'. A chain reading the store again at its last step would place a different
    // order from the one it validated.
    it('keeps the order id it started with when the cart changes meanwhile', async () => {
      repository.preCheckOut.mockImplementation(() => {
        store.orderId.set('990001');
        return of({});
      });
      await run();
      expect(repository.checkout).toHaveBeenCalledWith('880001');
    });
  });

  describe('redirect chains', () => {
    // The WebPay reply carries its links as JSON text inside `url`, hence the `JSON.stringify`
    // below.
    const links = { WebPayLinks: [{ URL: 'https://webpay.example/pagar' }] };
    beforeEach(() => {
      store.addressId.set('7001');
      // Adds the two provider methods to the object already registered as the repository, so the
      // injected use cases see them. Assigning a new object to `repository` would leave the
      // registered one without them.
      Object.assign(repository, {
        createOrderAplazo: vi.fn((...args: unknown[]) => {
          calls.push('createOrderAplazo');
          void args;
          return of({ url: 'https://aplazo.example/checkout' });
        }),
        getWebPayUrl: vi.fn(() => {
          calls.push('getWebPayUrl');
          return of({ status: 'success', url: JSON.stringify(links) });
        }),
      });
    });

    const redirects: [string, () => { execute(code: string): Observable<unknown> }, string][] = [
      ['Aplazo', () => TestBed.inject(PaymentAplazoUseCase), 'createOrderAplazo'],
      ['WebPayPlus', () => TestBed.inject(PaymentWebPayUseCase), 'getWebPayUrl'],
    ];
    // These chains end with the provider request and leave 'checkout' out of the log.
    it.each(redirects)(
      '%s: precheckout, instruction, then the provider request',
      async (code, chain, last) => {
        const reply = await firstValueFrom(chain().execute(code));
        expect(calls).toEqual([...steps.slice(0, 3), last]);
        expect(repository.addPaymentInstruction).toHaveBeenCalledWith({
          paymentInstruction: [{ payMethodId: code, piAmount: '1299.5' }],
        });
        expect(reply).toBeTruthy();
      },
    );

    it('Aplazo creates the order of the id it started with', async () => {
      repository.preCheckOut.mockImplementation(() => {
        store.orderId.set('990001');
        return of({});
      });
      await firstValueFrom(TestBed.inject(PaymentAplazoUseCase).execute('Aplazo'));
      // The cast is needed because `repository` is typed by `Step`, which has no provider methods.
      expect(
        (repository as unknown as Record<string, ReturnType<typeof vi.fn>>)['createOrderAplazo'],
      ).toHaveBeenCalledWith('880001');
    });

    // No billing id is set here, so the address id '7001' is expected in both address members,
    // next to the order id read before the cart changed.
    it('WebPay Plus asks for the link of the order id it started with', async () => {
      repository.preCheckOut.mockImplementation(() => {
        store.orderId.set('990001');
        return of({});
      });
      await firstValueFrom(TestBed.inject(PaymentWebPayUseCase).execute('WebPayPlus'));
      expect(
        (repository as unknown as Record<string, ReturnType<typeof vi.fn>>)['getWebPayUrl'],
      ).toHaveBeenCalledWith({ orderId: '880001', addressId: '7001', billingAddressId: '7001' });
    });

    // Crosses both chains with their four steps, giving eight cases. For Aplazo failing at index 2
    // the expected log is the three shared steps, without 'createOrderAplazo'.
    it.each(
      redirects.flatMap(([code, chain, last]) =>
        [...steps.slice(0, 3), last].map(
          (failing, index) =>
            [code, failing, chain, [...steps.slice(0, 3), last].slice(0, index + 1)] as const,
        ),
      ),
    )('%s: a failing %s ends the chain there', async (code, failing, chain, reached) => {
      const failure = { status: 500 };
      (repository as unknown as Record<string, ReturnType<typeof vi.fn>>)[
        failing
      ].mockImplementation(() => (calls.push(failing), throwError(() => failure)));
      await expect(firstValueFrom(chain().execute(code))).rejects.toBeTruthy();
      expect(calls).toEqual(reached);
    });

    it('a refused precheckout sends neither instruction nor provider request', async () => {
      // This reply does not log itself, so an empty `calls` below means that nothing ran after the
      // precheckout.
      repository.preCheckOut.mockImplementation(() => throwError(() => ({ status: 400 })));
      await expect(
        firstValueFrom(TestBed.inject(PaymentWebPayUseCase).execute('WebPayPlus')),
      ).rejects.toEqual({ status: 400 });
      expect(calls).toEqual([]);
    });
  });

  // The precheckout comes last here, unlike in the other chains, and the order is not placed by
  // this use case.
  it('PayPal: instruction first, then the precheckout, and no checkout', async () => {
    await firstValueFrom(TestBed.inject(PaymentPaypalExpressUseCase).execute('PayPalExpress'));
    expect(calls).toEqual(['deletePaymentInstruction', 'addPaymentInstruction', 'preCheckOut']);
  });

  // PayPal needs its own list, because its order is not a prefix of `steps`.
  const paypalSteps: Step[] = ['deletePaymentInstruction', 'addPaymentInstruction', 'preCheckOut'];
  it.each(paypalSteps.map((step, index) => [step, paypalSteps.slice(0, index + 1)] as const))(
    'PayPal: a failing %s ends the chain there',
    async (failing, reached) => {
      const failure = { status: 500 };
      repository[failing].mockImplementation(
        () => (calls.push(failing), throwError(() => failure)),
      );
      await expect(
        firstValueFrom(TestBed.inject(PaymentPaypalExpressUseCase).execute('PayPalExpress')),
      ).rejects.toBe(failure);
      expect(calls).toEqual(reached);
    },
  );

  it.each([
    ['Aplazo', () => TestBed.inject(PaymentAplazoUseCase)],
    ['WebPayPlus', () => TestBed.inject(PaymentWebPayUseCase)],
    ['PayPalExpress', () => TestBed.inject(PaymentPaypalExpressUseCase)],
  ])("%s carries the cart's billing id in its instruction", async (code, chain) => {
    store.billingAddressId.set('7101');
    // The setup of the redirect chains does not reach this block, so the provider methods are
    // added again, without logging. The PayPal row uses neither.
    Object.assign(repository, {
      createOrderAplazo: vi.fn(() => of({ url: 'https://aplazo.example/checkout' })),
      getWebPayUrl: vi.fn(() => of({ status: 'success', url: '{"WebPayLinks":[]}' })),
    });
    await firstValueFrom(chain().execute(code));
    expect(repository.addPaymentInstruction).toHaveBeenCalledWith({
      paymentInstruction: [{ payMethodId: code, piAmount: '1299.5', billing_address_id: '7101' }],
    });
  });
});
