/*
 * Checks that the addresses the sandbox hands out use the host names the app's build is configured
 * with, and that those hosts answer. Expected values come from sandboxHosts, the same function the
 * environment code exports, so both sides are compared against one source. Addresses found in
 * replies are requested again with their own Host header. Further tests cover cross-origin
 * preflight, which hosts may use the test controls, and an origin that cannot have sub-names.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sandboxHosts } from '../../src/environments/sandbox-hosts';
import { catalogLookup } from '../lib/catalog-lookup';
import { buildSandbox } from '../server';
import { guestTokens, startTestSandbox } from './sandbox-harness';

const origin = 'http://localhost:3100';
const build = sandboxHosts(origin);
const store = '/wcs/resources/store/1';
const byId = (id: string) =>
  `/search/resources/store/1/productview/byId/${id}?langId=-5&responseFormat=json&catalogId=12001&searchSource=E`;

/** Every image address in an answer, however deep. */
function imageAddresses(value: unknown): string[] {
  if (typeof value === 'string')
    return /^https?:.*\.(jpg|png|webp|svg)$/.test(value) ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(imageAddresses);
  // The truthiness test is needed because typeof null is also "object", and Object.values(null)
  // would throw.
  if (value && typeof value === 'object') return Object.values(value).flatMap(imageAddresses);
  return [];
}

/** Requests an address the way a browser does: to the loopback, with the address's host name. */
const fetchAs = (app: FastifyInstance, address: string) => {
  const url = new URL(address);
  return app.inject({ url: url.pathname + url.search, headers: { host: url.host } });
};

describe('sandbox host names', () => {
  let app: FastifyInstance;

  beforeEach(async () => {
    app = await startTestSandbox();
  });
  afterEach(() => app.close());

  it.each([
    // A brand with its own picture host, and one whose pictures are on the CDN.
    ['10001', 'http://fotos.localhost:3100/catalogo/products/'],
    ['10002', build.cdnImages],
  ])('keeps every image of product %s under %s, and each answers there', async (id, base) => {
    const [entry] = (await app.inject({ url: byId(id) })).json().catalogEntryView;
    const images = imageAddresses(entry);
    // Guards the loop below, which would pass without checking anything if no images were found.
    expect(images.length).toBeGreaterThan(4);
    for (const address of images) {
      expect(address.startsWith(base), address).toBe(true);
      const reply = await fetchAs(app, address);
      expect(reply.statusCode, address).toBe(200);
      expect(reply.headers['content-type']).toBe('image/svg+xml');
    }
  });

  it('names the card-token service on the payment host the build allows', async () => {
    const reply = await app.inject({ url: '/wcs/resources/store/0/online_store' });
    const settings = reply.json().resultList[0].userData;
    expect(settings.openpayApi_url).toBe(build.openpayApi);
    // host includes the port, so this pins both the "pagos" sub-name and port 3100.
    expect(new URL(build.openpayApi).host).toBe('pagos.localhost:3100');
  });

  // Each row pairs a payment method with the protocolData name under which the placed order
  // carries its image address.
  it.each([
    ['OpenpayLater', 'openpay_barcodeUrl'],
    ['PagoenTienda', 'pentienda_url'],
  ])('%s: the provider image comes from the payment host', async (payMethodId, name) => {
    const headers = await guestTokens(app);
    const call = (method: 'GET' | 'POST' | 'DELETE', url: string, payload?: object) =>
      app.inject({ method, url: `${store}${url}`, headers, payload });
    const sku = catalogLookup.all().find((entry) => entry.stock >= 2)!;
    await call('POST', '/cart?langId=-5', {
      orderItem: [{ productId: sku.uniqueID, quantity: '1' }],
    });
    const { orderId } = (await call('GET', '/cart/@self?langId=-5')).json();
    // Cleared before the new instruction is added, because the order's paymentInstruction[0] is
    // what gets read below.
    await call('DELETE', '/cart/@self/payment_instruction');
    await call('POST', '/cart/@self/payment_instruction', {
      paymentInstruction: [{ payMethodId, piAmount: '100' }],
    });
    // The order id was taken from the cart earlier, as the order is looked up by that id once
    // checkout has placed it.
    await call('POST', '/cart/@self/checkout', { orderId });
    const order = (await call('GET', `/order/${orderId}?langId=-5`)).json();
    const data = order.paymentInstruction[0].protocolData as { name: string; value: string }[];
    // protocolData is a list of name and value pairs, not an object, so the address has to be
    // searched for.
    const address = data.find((pair) => pair.name === name)!.value;
    expect(new URL(address).origin).toBe('http://pagos.localhost:3100');
    const image = await fetchAs(app, address);
    expect(image.statusCode).toBe(200);
    expect(image.body).toMatch(/^<svg/);
  });

  it('lets the app send every header it sets, Authorization among them, from any of its hosts', async () => {
    // Kept in lower case to match the lowered reply header below. A header the app starts to send
    // belongs in this list too.
    const sent = [
      'wctoken',
      'wctrustedtoken',
      'content-type',
      'cache-control',
      'pragma',
      'expires',
      'authorization',
      'accept',
    ];
    for (const address of [`${build.openpayApi}/v1/m/tokens`, `${build.tracking}/v1/x`]) {
      const url = new URL(address);
      const reply = await app.inject({
        method: 'OPTIONS',
        url: url.pathname,
        headers: {
          host: url.host,
          origin: 'http://localhost:4200',
          'access-control-request-method': 'POST',
          'access-control-request-headers': sent.join(','),
        },
      });
      expect(reply.statusCode).toBe(204);
      expect(reply.headers['access-control-allow-origin']).toBe('http://localhost:4200');
      const allowed = String(reply.headers['access-control-allow-headers']).toLowerCase();
      // The header is one comma-separated string. arrayContaining accepts extra names and any
      // order, but fails if one of the eight is absent.
      expect(allowed.split(',').map((name) => name.trim())).toEqual(expect.arrayContaining(sent));
    }
  });

  it('answers the test controls on its own host names and no one else’s', async () => {
    // The two requests differ only in their Host header, so the 200 and the 403 depend on that
    // name alone.
    const reset = (host: string) =>
      app.inject({
        method: 'POST',
        url: '/__sandbox/reset',
        headers: { host, 'content-type': 'application/json' },
        payload: '{}',
      });
    expect((await reset('cdn.localhost:3100')).statusCode).toBe(200);
    // This name merely starts with "localhost"; matching on the beginning of the host would
    // wrongly let it through.
    expect((await reset('localhost.attacker.example:3100')).statusCode).toBe(403);
  });
});

describe('a sandbox reached by a name that takes no sub-names', () => {
  it('hands out its one origin for every server', async () => {
    // An IP address cannot take a prefix such as "pagos.", so services are told apart by path, for
    // example "/openpay" under the same origin.
    const lan = 'http://192.168.1.20:3100';
    const { app } = await buildSandbox({ origin: lan });
    const [entry] = (await app.inject({ url: byId('10001') })).json().catalogEntryView;
    const settings = (await app.inject({ url: '/wcs/resources/store/0/online_store' })).json();
    // The slash after the origin matters: without it an address on port 31000 would also match the
    // prefix.
    expect(imageAddresses(entry).every((address) => address.startsWith(`${lan}/`))).toBe(true);
    expect(settings.resultList[0].userData.openpayApi_url).toBe(`${lan}/openpay`);
    // Closed by hand, since this describe block has no afterEach.
    await app.close();
  });
});
