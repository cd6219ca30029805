/*
 * Checks the unusual cart states that sandbox switches lay out on demand, along with refusals,
 * injected faults and the order of the order history. Setup starts an app and fetches guest
 * tokens, which the request helper reads at call time, so a test can swap in a customer's tokens
 * halfway. Switches and faults go to the control routes without a session and must be set before
 * the request that is to show their effect.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sampleCustomers } from '../data/customers';
import { catalogLookup } from '../lib/catalog-lookup';
import { GHOST_SKU } from '../routes/cart';
import { guestTokens, startTestSandbox } from './sandbox-harness';

const store = '/wcs/resources/store/1';

describe('sandbox cart samples and refusals', () => {
  let app: FastifyInstance;
  let tokens: Record<string, string>;

  beforeEach(async () => {
    app = await startTestSandbox();
    tokens = await guestTokens(app);
  });
  afterEach(() => app.close());

  // The cast to never only gets an unknown payload past inject's parameter type; the value is sent
  // as given.
  const call = (method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, payload?: unknown) =>
    app.inject({ method, url: `${store}${url}`, headers: tokens, payload: payload as never });
  const setSwitch = (name: string, value: unknown) =>
    app.inject({ method: 'PUT', url: `/__sandbox/switches/${name}`, payload: { value } });
  const lines = async () =>
    (await call('GET', '/cart/@self?langId=-5')).json().orderItem as {
      orderItemId: string;
      productId: string;
      quantity: string;
      unitPrice: string;
    }[];
  // Saved rows carry numeric ids and quantities, while cart lines carry strings. Comparing the two
  // needs String() or Number().
  const rows = async () =>
    (await call('GET', '/xorderitems/cart')).json().response.getByMemberId as {
      catentry_Id: number;
      status: string;
      price: string;
      quantity: number;
    }[];

  it('lays a line the search does not know and two lines of one SKU into the cart once', async () => {
    await setSwitch('cart.oddLines', true);
    // Nothing was added by the test, so the sample lines must come from the switch alone.
    const first = await lines();
    expect(first.map((l) => l.productId)).toContain(GHOST_SKU);
    // The sample depends on this SKU staying out of the catalogue; once registered, it would no
    // longer be an unknown line.
    expect(catalogLookup.find(GHOST_SKU)).toBeUndefined();
    const twins = first.filter((l) => l.productId !== GHOST_SKU);
    expect(twins).toHaveLength(2);
    expect(twins[0].productId).toBe(twins[1].productId);
    // The twins share a product but not a line id, so only orderItemId tells them apart.
    expect(twins[0].orderItemId).not.toBe(twins[1].orderItemId);
    // Validation keeps the unknown line; a second read adds nothing more.
    await call('GET', '/GetDeletedOrderInventoryOMS/1/?validateInventory=true');
    // Three is the unknown line plus the twins. Laying the sample again on each read would give
    // more.
    expect(await lines()).toHaveLength(3);
  });

  it('gives saved rows of every status, with one P row repriced and one not', async () => {
    await setSwitch('cart.savedSample', true);
    const saved = await rows();
    expect(saved.map((r) => r.status).sort()).toEqual(['D', 'O', 'P', 'P', 'S', 'U']);
    const cart = await lines();
    // filter keeps the reply's order, so the repriced P row has to come before the unchanged one.
    const [moved, kept] = saved.filter((r) => r.status === 'P');
    const offer = (id: number) => catalogLookup.find(String(id))!.offerPrice;
    // Both P rows need a matching cart line: P marks a product that is still in the cart, and its
    // line holds the price to compare.
    const lineOf = (id: number) => cart.find((l) => l.productId === String(id))!;
    expect(Number(lineOf(moved.catentry_Id).unitPrice)).not.toBe(offer(moved.catentry_Id));
    expect(Number(lineOf(kept.catentry_Id).unitPrice)).toBe(offer(kept.catentry_Id));
    expect(saved.find((r) => r.status === 'D')!.quantity).toBe(3);
  });

  it('refuses a line update without a line id and deletes a missing saved row with success', async () => {
    const refused = await call('PUT', '/cart/@self/update_order_item', {
      orderItem: [{ quantity: '0' }],
    });
    expect(refused.statusCode).toBe(400);
    expect(refused.json().errors[0].errorKey).toBe('_ERR_ORDER_ITEM_ID_MISSING');

    const deleted = await call('DELETE', '/xorderitems/cart/deleteByCatentry/123456');
    expect(deleted.statusCode).toBe(200);
    expect(deleted.json()).toEqual({ response: { deleted: 0 } });
  });

  it('answers a fault with the commerce error it was given, on each cart change path', async () => {
    // The fault must return this body unchanged, so a client's error handling can be tried with
    // any commerce error.
    const error = { errors: [{ errorKey: '_ERR_X', errorCode: 'CMN0001E', errorMessage: 'No' }] };
    // The paths leave out the store prefix, the method and, for the delete, the trailing product
    // id, so a fault has to match on part of the address.
    for (const path of [
      '/cart/@self/update_order_item',
      '/xorderitems/cart/deleteByCatentry/',
      '/xorderitems/cart_update_item',
      '/cart/@self/assigned_promotion_code',
    ]) {
      await app.inject({
        method: 'POST',
        url: '/__sandbox/faults',
        payload: { path, status: 500, body: error },
      });
    }
    // Running these together is fine because each request has a fault of its own path waiting,
    // whichever arrives first.
    const answers = await Promise.all([
      call('PUT', '/cart/@self/update_order_item', { orderItem: [] }),
      call('DELETE', '/xorderitems/cart/deleteByCatentry/1'),
      call('PUT', '/xorderitems/cart_update_item', { action: 'addItemCart' }),
      call('POST', '/cart/@self/assigned_promotion_code', { promoCode: 'BIENVENIDO10' }),
    ]);
    for (const answer of answers) {
      expect(answer.statusCode).toBe(500);
      expect(answer.json()).toEqual(error);
    }
  });

  it('answers the orders by status newest first, or oldest first by switch', async () => {
    const customer = sampleCustomers[0];
    const login = await app.inject({
      method: 'POST',
      url: `${store}/loginidentity`,
      payload: { logonId: customer.logonId, logonPassword: customer.logonPassword },
    });
    // From here on, call sends the customer's session instead of the guest's.
    tokens = { WCToken: login.json().WCToken, WCTrustedToken: login.json().WCTrustedToken };
    const dates = async () =>
      (
        (await call('GET', '/order/byStatus/M,S,R,D?pageNumber=1&pageSize=10')).json().Order as {
          placedDate: string;
        }[]
      ).map((o) => o.placedDate);
    const newestFirst = await dates();
    // With fewer than two orders, the order checks below would prove nothing.
    expect(newestFirst.length).toBeGreaterThan(1);
    // The copy matters because sort and reverse change an array in place. Sorting as text works
    // only while the dates have a form, such as ISO 8601, whose text order is also time order.
    expect([...newestFirst].sort().reverse()).toEqual(newestFirst);
    await setSwitch('orders.unsorted', true);
    expect(await dates()).toEqual([...newestFirst].reverse());
  });
});
