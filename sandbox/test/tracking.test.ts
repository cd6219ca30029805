/*
 * Drives the sandbox's tracking endpoints through Fastify's `inject`, so requests need no network
 * port. Each test starts its own app, posts events to the public routes and then reads the stored
 * ones back through `/__sandbox/tracking-events`. That second read is what shows a refused request
 * left nothing behind, which a status code alone would not.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { guestTokens, startTestSandbox } from './sandbox-harness';

const base = '/tracking/v1/tracking';

describe('sandbox tracking API', () => {
  let app: FastifyInstance;
  beforeEach(async () => (app = await startTestSandbox()));
  afterEach(() => app.close());

  // `payload` is `unknown` so that the malformed bodies below pass through the same helper as the
  // valid ones.
  const post = (path: string, payload: unknown, headers: Record<string, string> = {}) =>
    app.inject({ method: 'POST', url: `${base}/${path}`, payload: payload as object, headers });
  const events = async (query = '') =>
    (await app.inject({ method: 'GET', url: `/__sandbox/tracking-events${query}` })).json();

  it('records well-formed events of all four kinds and reads them back', async () => {
    const tokens = await guestTokens(app);
    // The null `trackingId` and the `productId` of 0 are deliberate edge values: both must be
    // accepted. Only `set-customer` sends the guest tokens as headers.
    const replies = await Promise.all([
      post('view-product', { trackingId: 't-1', productId: 101 }),
      post('add-product-to-basket', { trackingId: null, productId: 0 }),
      post('set-customer?storeId=1', { trackingId: 't-1' }, tokens),
      post('purchase', {
        trackingId: 't-1',
        transaction: '90001',
        orderItems: [{ productId: 101, quantity: 2, price: 199 }],
      }),
    ]);
    expect(replies.map((r) => r.statusCode)).toEqual([200, 200, 200, 200]);

    const all = await events();
    // The four posts run concurrently, so their stored order is not fixed; sorting the names keeps
    // the comparison stable.
    expect(all.map((e: { event: string }) => e.event).sort()).toEqual([
      'add-product-to-basket',
      'purchase',
      'set-customer',
      'view-product',
    ]);
    const [customer] = await events('?event=set-customer');
    expect(customer).toMatchObject({ body: { trackingId: 't-1' }, storeId: '1' });
    // The expected user id is the text before the first comma of `WCToken`; the posted body
    // carries no user id.
    expect(customer.userId).toBe(tokens.WCToken.split(',')[0]);

    await app.inject({ method: 'POST', url: '/__sandbox/reset', payload: {} });
    expect(await events()).toEqual([]);
  });

  it('refuses set-customer without a session', async () => {
    const reply = await post('set-customer?storeId=1', { trackingId: 't-1' });
    expect(reply.statusCode).toBe(401);
    expect(await events()).toEqual([]);
  });

  // Types are checked without coercion: the string '101' fails where the number 101 passes above.
  // The last row both lacks `transaction` and has no items, so it does not show which of the two
  // causes the 400.
  it.each([
    ['view-product', { trackingId: 't-1', productId: '101' }],
    ['add-product-to-basket', { trackingId: 42, productId: 1 }],
    [
      'purchase',
      {
        trackingId: 't',
        transaction: '1',
        orderItems: [{ productId: 1, quantity: 1, price: '199.00' }],
      },
    ],
    ['purchase', { trackingId: 't', orderItems: [] }],
  ])('answers a malformed %s body with 400 and keeps nothing', async (path, body) => {
    expect((await post(path, body)).statusCode).toBe(400);
    expect(await events()).toEqual([]);
  });
});
