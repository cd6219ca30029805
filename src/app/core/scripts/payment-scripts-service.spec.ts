/*
 * Exercises the loading of the two payment scripts against the test document's head, with load and
 * error events dispatched by hand. The tests look up the script elements that the service added,
 * settle them and check how `whenReady` ends. The time bound is tested with fake timers instead of
 * events.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { PAYMENT_SCRIPT_TIMEOUT_MS, PaymentScriptsService } from './payment-scripts-service';
import { PaymentScriptsUnavailableError } from './payment-scripts-unavailable-error';

describe('PaymentScriptsService', () => {
  let service: PaymentScriptsService;
  const sources = [environment.scripts.openpay, environment.scripts.openpayData];
  // Filters by source, so other scripts in the head do not count. The result follows document
  // order, which is the order of adding, so tests can take the first and second by position.
  const added = () =>
    Array.from(document.head.querySelectorAll<HTMLScriptElement>('script')).filter((s) =>
      sources.includes(s.src),
    );
  // Turns a rejection into a plain value, so a test can compare either outcome: 'ready' or the
  // error itself.
  const settle = async (promise: Promise<void>) =>
    promise.then(
      () => 'ready',
      (error: unknown) => error,
    );

  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    service = TestBed.inject(PaymentScriptsService);
  });
  afterEach(() => {
    // The document outlives a test; elements left behind would be counted by `added` in the next
    // one.
    added().forEach((script) => script.remove());
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('adds both scripts at once, downloaded side by side and run in order, and adds them once', async () => {
    service.start();
    // Joins the load that `start` began, so two elements are expected, not four.
    const ready = service.whenReady();
    const [one, two] = added();
    expect([one.src, two.src]).toEqual(sources);
    expect([one.async, two.async]).toEqual([false, false]);
    expect(added()).toHaveLength(2);

    let done = false;
    void ready.then(() => (done = true));
    one.dispatchEvent(new Event('load'));
    // Lets pending promise callbacks run, so `done` had its chance to change after the first
    // script alone.
    await Promise.resolve();
    expect(done).toBe(false);
    two.dispatchEvent(new Event('load'));
    expect(await settle(ready)).toBe('ready');
    expect(await settle(service.whenReady())).toBe('ready');
    expect(added()).toHaveLength(2);
  });

  it('fails with the Spanish error when a script fails, and tries again on the next call', async () => {
    service.start();
    const ready = service.whenReady();
    const [one, two] = added();
    one.dispatchEvent(new Event('load'));
    two.dispatchEvent(new Event('error'));
    const error = await settle(ready);
    expect(error).toBeInstanceOf(PaymentScriptsUnavailableError);
    expect((error as Error).message).toBe(
      'No pudimos cargar el pago con tarjeta. Revisa tu conexión a internet e inténtalo de nuevo.',
    );
    expect(console.warn).toHaveBeenCalledWith(`Script could not be loaded: ${sources[1]}`);

    const again = service.whenReady();
    // Settled elements stay in the head, so the first two are skipped. A retry adds both scripts
    // again, including the one that had loaded.
    const retried = added().slice(2);
    expect(retried.map((s) => s.src)).toEqual(sources);
    retried.forEach((script) => script.dispatchEvent(new Event('load')));
    expect(await settle(again)).toBe('ready');
  });

  it('gives up on a host that never answers after the time bound', async () => {
    vi.useFakeTimers();
    // The rejection handler is attached before the clock moves, so the later failure never counts
    // as unhandled.
    const ready = settle(service.whenReady());
    let outcome: unknown;
    void ready.then((value) => (outcome = value));
    // At 7999 ms the promise is still pending; one more millisecond reaches the bound of 8000.
    await vi.advanceTimersByTimeAsync(PAYMENT_SCRIPT_TIMEOUT_MS - 1);
    expect(outcome).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBeInstanceOf(PaymentScriptsUnavailableError);
    expect(PAYMENT_SCRIPT_TIMEOUT_MS).toBe(8000);
  });
});
