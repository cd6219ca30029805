/*
 * Checks how the server copes with awkward input and keeps to its limits: prototype keys, control
 * requests with the wrong content type or host, broken JSON, invalid faults, delays and the size
 * of the request log. Most tests set something up through the /__sandbox control endpoints and
 * then look at the effect on an ordinary reply or on the log. The json helper sends raw text,
 * which lets a body be malformed, and logged reads entries back filtered by path.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { maxLoggedBodyChars, maxLoggedRequests } from '../lib/request-log';
import { startTestSandbox } from './sandbox-harness';

const configUrl = '/config/config.json';
const loginUrl = '/wcs/resources/store/1/loginidentity';

describe('sandbox safety', () => {
  let app: FastifyInstance;
  beforeEach(async () => (app = await startTestSandbox()));
  afterEach(() => app.close());

  const json = (method: 'POST' | 'PUT', url: string, text: string) =>
    app.inject({ method, url, headers: { 'content-type': 'application/json' }, payload: text });
  // An empty path is how the tests ask for the log unfiltered.
  const logged = async (path: string) =>
    (await app.inject({ method: 'GET', url: `/__sandbox/requests?path=${path}` })).json();

  it('ignores prototype keys in a switch value', async () => {
    // As JSON text: an object literal would set the prototype instead of an own key.
    const polluting =
      '{"value": {"__proto__": {"polluted": "yes"}, "constructor": {"prototype": {"polluted": "yes"}},' +
      ' "GENERAL": [{"id": "GENERAL_MAINTENANCE", "__proto__": {"polluted": "yes"}, "enabled": true}],' +
      ' "NEW_GROUP": {"__proto__": {"polluted": "yes"}, "kept": 1}}}';
    // The request is accepted: the prototype keys are dropped and the rest of the value still
    // applies.
    expect((await json('PUT', '/__sandbox/switches/config', polluting)).statusCode).toBe(200);
    const document = (await app.inject({ method: 'GET', url: configUrl })).json();

    // The app runs in the test's own process, so a changed Object.prototype would show on any new
    // empty object here.
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
    expect(Object.getPrototypeOf(document)).toBe(Object.prototype);
    // Looked up by id, so the entry's position in the list does not matter.
    const maintenance = document.GENERAL.find(
      (entry: { id: string }) => entry.id === 'GENERAL_MAINTENANCE',
    );
    expect(maintenance.enabled).toBe(true);
    expect(maintenance.polluted).toBeUndefined();
    // The new group keeps its ordinary key, which shows that the filtering also reaches nested
    // objects without discarding them.
    expect(document.NEW_GROUP).toEqual({ kept: 1 });
  });

  it('refuses control requests without a JSON body, and from another host name', async () => {
    // Serves as a marker: if one of the refused resets below took effect, this switch would be
    // cleared and the spot would lose its hostile text.
    await app.inject({
      method: 'PUT',
      url: '/__sandbox/switches/hostileSpot',
      payload: { value: 'APP_HOGAR_DepartmentBottom_Content' },
    });
    // The first three content types are ones a browser may send across sites without a CORS
    // preflight, and the fourth row has none at all. The last row has the right type and body, so
    // its 403 comes from the host name alone.
    const refused = [
      {
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: 'value=1',
        status: 415,
      },
      { headers: { 'content-type': 'text/plain' }, payload: '', status: 415 },
      { headers: { 'content-type': 'multipart/form-data; boundary=x' }, payload: '', status: 415 },
      { headers: {}, payload: undefined, status: 415 },
      {
        headers: { 'content-type': 'application/json', host: 'sandbox.attacker.example' },
        payload: '{}',
        status: 403,
      },
    ];
    for (const { headers, payload, status } of refused) {
      const reply = await app.inject({ method: 'POST', url: '/__sandbox/reset', headers, payload });
      expect(reply.statusCode, JSON.stringify(headers)).toBe(status);
      expect(reply.json().errors[0].errorKey).toMatch(/^_ERR_/);
    }
    // Reading is guarded as well: a GET that changes nothing still gets 403 under a foreign host
    // name.
    const reading = await app.inject({
      method: 'GET',
      url: '/__sandbox/requests',
      headers: { host: 'rebound.attacker.example:3100' },
    });
    expect(reading.statusCode).toBe(403);

    // Nothing was reset: the hostile spot switch still answers.
    const spot = await app.inject({
      method: 'GET',
      url: '/wcs/resources/store/1/espot/APP_HOGAR_DepartmentBottom_Content',
    });
    expect(spot.body).toContain('hostile-probe');
    // The same reset with a JSON body and the default host succeeds, so the refusals above came
    // from their headers.
    expect(
      (await app.inject({ method: 'POST', url: '/__sandbox/reset', payload: {} })).json(),
    ).toEqual({ reset: true });
  });

  it('answers malformed JSON with a 400 in the commerce error form', async () => {
    // One commerce address and one control address, so both must report a parse failure in the
    // same form. The text stops after a comma and never closes its object.
    for (const url of [loginUrl, '/__sandbox/faults']) {
      const reply = await json('POST', url, '{"logonId": "cliente@ejemplo.mx",');
      expect(reply.statusCode, url).toBe(400);
      // Demands exactly one error but leaves its other fields open.
      expect(reply.json()).toEqual({
        errors: [expect.objectContaining({ errorKey: '_ERR_BAD_REQUEST_BODY' })],
      });
    }
  });

  it('checks fault entries', async () => {
    // Each row breaks one rule: a status out of range (42, 600) or given as a string, a path that
    // is empty or absent, neither status nor delay, zero repeats, or a negative delay.
    const bad = [
      { path: '/cart', status: 42 },
      { path: '/cart', status: 600 },
      { path: '/cart', status: '500' },
      { path: '', status: 500 },
      { status: 500 },
      { path: '/cart' },
      { path: '/cart', status: 500, times: 0 },
      { path: '/cart', delayMs: -1 },
    ];
    for (const fault of bad) {
      const reply = await app.inject({ method: 'POST', url: '/__sandbox/faults', payload: fault });
      expect(reply.statusCode, JSON.stringify(fault)).toBe(400);
      expect(reply.json().errors).toHaveLength(1);
    }
    // A list with one bad entry adds none of them.
    await app.inject({
      method: 'POST',
      url: '/__sandbox/faults',
      payload: [
        { path: configUrl, status: 503 },
        { path: '', status: 500 },
      ],
    });
    // The first entry in the list was valid and aimed at this address, so a 200 instead of 503
    // shows that the list is refused as a whole.
    expect((await app.inject({ method: 'GET', url: configUrl })).statusCode).toBe(200);
  });

  it('holds a delayed fault, then gives the normal reply when it has no status', async () => {
    await app.inject({
      method: 'POST',
      url: '/__sandbox/faults',
      payload: { path: '/scripts/openpay/openpay.v1.min.js', delayMs: 300 },
    });
    const started = Date.now();
    const reply = await app.inject({ method: 'GET', url: '/scripts/openpay/openpay.v1.min.js' });
    // Allows 20 ms below the requested 300, since timers and the wall clock do not round alike.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(reply.statusCode).toBe(200);
    expect(reply.body).toContain('OpenPay');
  });

  it('keeps a bounded request log with long bodies cut and passwords masked', async () => {
    await app.inject({
      method: 'POST',
      url: loginUrl,
      payload: { logonId: 'cliente@ejemplo.mx', logonPassword: 'Compras2027' },
    });
    const [login] = await logged('/loginidentity');
    expect(login.body).toEqual({ logonId: 'cliente@ejemplo.mx', logonPassword: '***' });
    // Searches the whole log as text, so a password left in any field of any entry would be found,
    // not just one in the body.
    expect(JSON.stringify(await logged(''))).not.toContain('Compras2027');

    // The serialized body is longer than 50,000 characters, which makes the log store a $cut flag
    // and a shortened text in place of the parsed object.
    await app.inject({ method: 'POST', url: loginUrl, payload: { note: 'x'.repeat(50_000) } });
    // New entries go at the end, so the last one belongs to the request just sent.
    const long = (await logged('/loginidentity')).at(-1);
    expect(long.body.$cut).toBe(true);
    expect(long.body.text).toHaveLength(maxLoggedBodyChars);

    // Sends five requests more than the log can hold, so the oldest entries must drop out. With a
    // limit of 100, say, n would run from 0 to 104 and the log would still have 100 entries.
    for (let i = 0; i < maxLoggedRequests + 5; i++) {
      await app.inject({ method: 'GET', url: `/config/lang/esmx.json?n=${i}` });
    }
    const all = await logged('');
    expect(all).toHaveLength(maxLoggedRequests);
    // The last n sent is still there, so the newest entries are the ones kept, and the request
    // that reads the log does not appear in its own reply.
    expect(all.at(-1).url).toBe(`/config/lang/esmx.json?n=${maxLoggedRequests + 4}`);
  });

  it('answers the web shop addresses the app opens outside with Spanish pages', async () => {
    // The last row is an arbitrary path under /shop; it still gets a 200 and a general title, not
    // a 404.
    for (const [url, title] of [
      ['/shop/tiendas', 'Conoce nuestras tiendas'],
      ['/shop/app', 'Descarga la app'],
      ['/shop/ProductDisplay?storeId=1&productId=100', 'Producto'],
      ['/shop/wcs/shop/OpenpayStatusDisplayView?orderId=1', 'Estamos procesando tu pago'],
      ['/shop/cualquier/otra', 'Tienda en línea'],
    ]) {
      const reply = await app.inject({ method: 'GET', url });
      expect(reply.statusCode, url).toBe(200);
      expect(reply.headers['content-type']).toMatch(/^text\/html/);
      expect(reply.body).toContain(`<h1>${title}</h1>`);
      expect(reply.body).toContain('lang="es-MX"');
    }
  });
});
