/*
 * Exercises the sandbox's card payment endpoints: making a token from a card, saving, listing and
 * deleting cards, and consulting a payment. Two helpers separate the two kinds of caller. `token`
 * posts card data to the provider-style route with a Basic key, while `call` uses the store routes
 * with a guest session. Saving a card links them, since the id returned by `token` is what the
 * store route receives. Faults and switches choose refusals and other outcomes.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { guestTokens, startTestSandbox } from './sandbox-harness';

const store = '/wcs/resources/store/1';
/**
 * Basic credentials are user and password joined by a colon; here the key is the user and the
 * password is left empty.
 */
const basic = { authorization: `Basic ${Buffer.from('pk:').toString('base64')}` };
const card = (card_number: string) => ({
  card_number,
  holder_name: 'Laura Méndez',
  expiration_month: '12',
  expiration_year: '29',
  cvv2: '123',
});

describe('sandbox card payments', () => {
  let app: FastifyInstance;
  let tokens: Record<string, string>;

  beforeEach(async () => {
    // The guest tokens are requested from this very app, so it has to be running first.
    app = await startTestSandbox();
    tokens = await guestTokens(app);
  });
  afterEach(() => app.close());

  const call = (method: 'GET' | 'POST', url: string, payload?: unknown) =>
    app.inject({ method, url: `${store}${url}`, headers: tokens, payload: payload as never });
  // This route lies outside the store prefix and gets no session headers. Passing an empty object
  // for `headers` drops the Basic key.
  const token = (number: string, headers: Record<string, string> = basic) =>
    app.inject({ method: 'POST', url: '/openpay/v1/m1/tokens', headers, payload: card(number) });

  it.each([
    ['4111111111111111', 'debit'],
    ['4242424242424242', 'credit'],
    ['5555555555554444', 'credit'],
  ])('types %s as %s', async (number, type) => {
    const reply = await token(number);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ card: { type } });
    // The full card number must not appear anywhere in the reply, whatever the field.
    expect(JSON.stringify(reply.json())).not.toContain(number);
  });

  it('refuses a token without the Basic key with 1002', async () => {
    const reply = await token('4111111111111111', {});
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toMatchObject({ error_code: 1002 });
  });

  it('answers a chosen provider refusal through the fault switch', async () => {
    // The path fragment covers the token route, and the given body replaces the normal reply. A
    // single fault may be posted without an array around it.
    await app.inject({
      method: 'POST',
      url: '/__sandbox/faults',
      payload: {
        path: '/openpay/v1/',
        status: 402,
        body: { error_code: 3001, description: 'The card was declined' },
      } as never,
    });
    const reply = await token('4111111111111111');
    expect([reply.statusCode, reply.json().error_code]).toEqual([402, 3001]);
  });

  it('saves a card made from a token, lists it encrypted, decrypts and deletes it', async () => {
    const { id } = (await token('4242424242424242')).json();
    await call('POST', '/openpay/rest/saveOpenPayCard', {
      cardToken: id,
      deviceId: 'd',
      orderId: '1',
    });
    const encrypted = (await call('GET', '/openpay/rest/listCardOpenPay?orderId=1')).json();
    // The card type serves as a probe: finding `credit` here would mean the list came back
    // readable.
    expect(JSON.stringify(encrypted)).not.toContain('credit');
    // The whole encrypted reply is handed back as one query parameter, so its JSON quotes and
    // braces must be URL-encoded.
    const list = (
      await call(
        'GET',
        `/openpay/rest/listCustomerCardDecrypt?encryptData=${encodeURIComponent(JSON.stringify(encrypted))}`,
      )
    ).json();
    // The number keeps its first six and last four digits, with the six between them masked.
    // `toEqual` on the array also means exactly one card is saved.
    expect(list.response.cards).toEqual([
      expect.objectContaining({ type: 'credit', brand: 'visa', cardNumber: '424242XXXXXX4242' }),
    ]);
    // Deleting takes the card id from the decrypted list, not the token id the card was saved
    // with.
    await call('POST', '/openpay/rest/deleteOpenPayCard', {
      idCard: list.response.cards[0].id,
      orderId: '1',
    });
    const after = (await call('GET', '/openpay/rest/listCardOpenPay?orderId=1')).json();
    const again = (
      await call(
        'GET',
        `/openpay/rest/listCustomerCardDecrypt?encryptData=${encodeURIComponent(JSON.stringify(after))}`,
      )
    ).json();
    expect(again.response.cards).toEqual([]);
  });

  it.each([
    [undefined, 'A2', true],
    ['rechazo', 'R1', true],
    ['sinurl', 'A2', false],
  ])('consult switch %j: Estatus %s, URL %s', async (value, status, withUrl) => {
    // The undefined row leaves the switch untouched and so checks the default outcome.
    if (value) {
      await app.inject({
        method: 'PUT',
        url: '/__sandbox/switches/openpay.consult',
        payload: { value } as never,
      });
    }
    // `parameter` is itself a JSON string inside the JSON body, hence the separate `stringify`.
    const data = await call('POST', '/openpay/service/exdata', {
      action: 'ConsultaData',
      piId: '1',
      parameter: JSON.stringify({ paymeses: '3' }),
    });
    expect(data.json().response.Estatus).toBe(status);
    const param = (
      await call('POST', '/openpay/service/param-order', { action: 'ConsultaParam' })
    ).json();
    // An absent, null or empty URL all count as none. With `sinurl` the status stays A2 and only
    // the URL goes away.
    expect(Boolean(param.response.URL)).toBe(withUrl);
    if (withUrl) expect(param.response.URL).toContain('authorize');
  });
});
