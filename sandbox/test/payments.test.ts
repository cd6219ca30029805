/*
 * Walks a guest's cart through payment and checkout, then reads the resulting order. `beforeEach`
 * puts one product in the cart, so each test starts from a cart that can be ordered. A checkout
 * needs the cart's own order id and a payment instruction added beforehand; afterwards that id
 * belongs to the order and the cart gets another. A switch sets how a card order's status develops
 * over successive reads.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { catalogLookup } from '../lib/catalog-lookup';
import { guestTokens, startTestSandbox } from './sandbox-harness';

const store = '/wcs/resources/store/1';

describe('sandbox payments', () => {
  let app: FastifyInstance;
  let tokens: Record<string, string>;

  beforeEach(async () => {
    app = await startTestSandbox();
    tokens = await guestTokens(app);
    // Picks any entry with at least two in stock instead of a fixed id, so catalog changes do not
    // break the setup.
    const sku = catalogLookup.all().find((entry) => entry.stock >= 2)!;
    // `call` is declared further down, which works because hooks run only after the whole
    // `describe` body has been evaluated.
    await call('POST', '/cart?langId=-5', {
      orderItem: [{ productId: sku.uniqueID, quantity: '1' }],
    });
  });
  afterEach(() => app.close());

  const call = (method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, payload?: unknown) =>
    app.inject({ method, url: `${store}${url}`, headers: tokens, payload: payload as never });
  const cart = async () => (await call('GET', '/cart/@self?langId=-5')).json();
  // The amount is a fixed string, whatever the chosen product costs.
  const instruct = (payMethodId: string) =>
    call('POST', '/cart/@self/payment_instruction', {
      paymentInstruction: [{ payMethodId, piAmount: '100' }],
    });
  const switchTo = (name: string, value: unknown) =>
    app.inject({ method: 'PUT', url: `/__sandbox/switches/${name}`, payload: { value } as never });

  it.each([
    ['PagoenTienda', ['pentienda_fechavigencia', 'pentienda_url', 'pentienda_referencia']],
    ['OpenpayLater', ['openpay_dueDate', 'openpay_barcodeUrl', 'openpay_reference']],
  ])(
    'checkout with %s places the order with its payment data; the cart is a new one',
    async (code, names) => {
      // The id must be read before checkout, because the cart read afterwards has a different one.
      const { orderId } = await cart();
      expect((await call('PUT', '/cart/@self/precheckout', { orderId })).statusCode).toBe(200);
      await call('DELETE', '/cart/@self/payment_instruction');
      const added = (await instruct(code)).json();
      expect(added.paymentInstruction[0].piId).toMatch(/^\d+$/);

      const placed = await call('POST', '/cart/@self/checkout', { orderId });
      // Checkout keeps the id: the cart's order becomes the placed order.
      expect(placed.json().orderId).toBe(orderId);

      const next = await cart();
      expect(next.orderId).not.toBe(orderId);
      expect(next.orderItem).toEqual([]);

      const order = (await call('GET', `/order/${orderId}?langId=-5`)).json();
      expect(order.orderItem).toHaveLength(1);
      // The names are compared in sequence, so the order of the protocol data matters too.
      expect(order.paymentInstruction[0].protocolData.map((p: { name: string }) => p.name)).toEqual(
        names,
      );
    },
  );

  it('refuses a checkout of an order that is not the cart, and one without instruction', async () => {
    const { orderId } = await cart();
    const other = await call('POST', '/cart/@self/checkout', { orderId: '1' });
    expect(other.statusCode).toBe(400);
    expect(other.json().errors[0].errorMessage).toBeTruthy();
    // Here the order id is right, and the missing payment instruction alone causes the refusal.
    expect((await call('POST', '/cart/@self/checkout', { orderId })).statusCode).toBe(400);
  });

  // The letters are the statuses of successive reads: under `later` the first two reads give M and
  // the third gives C.
  it.each([
    ['paid', ['C']],
    ['later', ['M', 'M', 'C']],
    ['cancelled', ['X']],
    ['never', ['M', 'M', 'M']],
  ])('a card order with status plan "%s" reads %j', async (plan, letters) => {
    await switchTo('payments.status', plan);
    const { orderId } = await cart();
    await instruct('Openpay');
    await call('POST', '/cart/@self/checkout', { orderId });
    const seen: string[] = [];
    // Reads run one after another because the position in the plan depends on how many came
    // before; parallel requests would blur the sequence.
    for (let read = 0; read < letters.length; read++) {
      seen.push((await call('GET', `/order/${orderId}?langId=-5`)).json().orderStatus);
    }
    expect(seen).toEqual(letters);
  });
});
