import type { FastifyInstance } from 'fastify';
import { createRequire } from 'node:module';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestSandbox } from './sandbox-harness';

interface KitButtons {
  render(target: string | Element): Promise<void>;
}
/**
 * `paypal` is optional because the window has it only once the kit script has run there.
 */
type KitWindow = Window & { paypal?: { Buttons(options: object): KitButtons } };

// The browser library the page kit runs in; it ships without type declarations.
const { JSDOM } = createRequire(import.meta.url)('jsdom') as {
  JSDOM: new (html: string, options: { runScripts: 'outside-only' }) => { window: unknown };
};

describe('sandbox PayPal', () => {
  let app: FastifyInstance;
  beforeEach(async () => (app = await startTestSandbox()));
  afterEach(() => app.close());

  const kitUrl = '/sdk/js?client-id=sb-1&currency=MXN&components=buttons,funding-eligibility';

  it('opens a PayPal order for a commerce order without a shop session', async () => {
    const url = '/wcs/resources/store/1/payments/paypal/order?langId=-5';
    const first = await app.inject({ method: 'POST', url, payload: { orderId: '880001' } });
    expect(first.statusCode).toBe(200);
    expect(first.json()).toMatchObject({ paymentId: expect.stringMatching(/^[A-Z0-9]{17}$/) });
    // Asking again for the same commerce order yields a new payment id, so the route does not
    // reuse an earlier one.
    const second = await app.inject({ method: 'POST', url, payload: { orderId: '880001' } });
    expect(second.json().paymentId).not.toBe(first.json().paymentId);

    // The id must be a non-empty string: '880001' is accepted above, while the number 880001 is
    // refused.
    for (const payload of [{}, { orderId: '' }, { orderId: 880001 }]) {
      const refused = await app.inject({ method: 'POST', url, payload });
      expect(refused.statusCode).toBe(400);
      expect(refused.json().errors[0].errorMessage).toContain('PayPal');
    }
  });

  it('serves the checkout kit as JavaScript, and refuses it without a client id', async () => {
    const kit = await app.inject({ method: 'GET', url: kitUrl });
    expect(kit.statusCode).toBe(200);
    expect(kit.headers['content-type']).toMatch(/^application\/javascript/);
    const bare = await app.inject({ method: 'GET', url: '/sdk/js?currency=MXN' });
    expect(bare.statusCode).toBe(400);
  });

  // Every call builds a new window and fetches the script again, so a switch must be set before
  // the kit is loaded.
  async function loadKit() {
    // `outside-only` lets the test run code through `window.eval` without executing scripts found
    // in the page itself.
    const dom = new JSDOM('<div id="paypal-button-container"></div>', {
      runScripts: 'outside-only',
    });
    const window = dom.window as unknown as KitWindow & { eval(code: string): unknown };
    window.eval((await app.inject({ method: 'GET', url: kitUrl })).body);
    return window;
  }

  it('draws buttons, reports init, and a tap asks for the order before the approval window', async () => {
    const window = await loadKit();
    // One shared list records the callbacks, since separate mocks would not show their order
    // relative to each other.
    const calls: string[] = [];
    const options = {
      onInit: vi.fn(() => calls.push('init')),
      onClick: vi.fn(() => calls.push('click')),
      createOrder: vi.fn(async () => {
        calls.push('createOrder');
        return 'PAYPALORDER000001';
      }),
      onApprove: vi.fn(),
      onError: vi.fn(),
    };
    await window.paypal!.Buttons(options).render('#paypal-button-container');
    const buttons = window.document.querySelectorAll('#paypal-button-container button');
    expect(Array.from(buttons, (b) => b.getAttribute('aria-label'))).toEqual([
      'PayPal',
      'Tarjeta de débito o crédito',
    ]);
    // Init may be reported after `render` has resolved, so the test waits for it before tapping.
    await vi.waitFor(() => expect(options.onInit).toHaveBeenCalled());

    // The second tap comes while the first is still being handled, and must be ignored.
    (buttons[0] as HTMLButtonElement).click();
    (buttons[0] as HTMLButtonElement).click();
    // The approval iframe signals that `createOrder` has been answered, which makes it the point
    // to wait for.
    await vi.waitFor(() =>
      expect(window.document.querySelector('iframe.paypal-checkout-sandbox-iframe')).not.toBeNull(),
    );
    // An exact match proves both the order and that two taps led to one click and one order.
    expect(calls).toEqual(['init', 'click', 'createOrder']);
    expect(window.document.querySelector('.paypal-checkout-sandbox-iframe')!.id).toMatch(
      /^paypal-checkout-sandbox-\d+$/,
    );
    expect(options.onError).not.toHaveBeenCalled();
  });

  it('gives a refused order, a missing container and the error switch to onError', async () => {
    const window = await loadKit();
    const onError = vi.fn();
    // The rejected order must reach `onError` with its message kept, here the text 500, and no
    // approval window may open.
    await window
      .paypal!.Buttons({ createOrder: () => Promise.reject(new Error('500')), onError })
      .render('#paypal-button-container');
    window.document.querySelector<HTMLButtonElement>('#paypal-button-container button')!.click();
    await vi.waitFor(() =>
      expect(onError).toHaveBeenCalledWith(
        expect.objectContaining({ message: expect.stringContaining('500') }),
      ),
    );
    expect(window.document.querySelector('.paypal-checkout-sandbox-iframe')).toBeNull();
    // A missing container makes `render` itself reject.
    await expect(window.paypal!.Buttons({}).render('#missing')).rejects.toThrow();

    await app.inject({
      method: 'PUT',
      url: '/__sandbox/switches/paypal.kit',
      payload: { value: 'error' },
    });
    const failing = await loadKit();
    const onInit = vi.fn();
    const kitError = vi.fn();
    // With the error switch on, `render` still resolves; the failure arrives through `onError`
    // alone.
    await failing.paypal!.Buttons({ onInit, onError: kitError }).render('#paypal-button-container');
    await vi.waitFor(() => expect(kitError).toHaveBeenCalled());
    // Checked only after the error has been seen, so the absence of init and of buttons is not
    // just a matter of timing.
    expect(onInit).not.toHaveBeenCalled();
    expect(failing.document.querySelector('#paypal-button-container button')).toBeNull();
  });
});
