/*
 * Checks the admin-panel notification and push preference routes as a logged-in sample customer.
 * `beforeEach` starts an app, logs in and stores the two session tokens, which `send` attaches
 * unless a test passes other headers. `items` reads the list afresh on every call, so a test sees
 * the effect of the state change it has just posted. Passing empty headers or a guest's tokens
 * shows what happens without a session or in another one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { sampleCustomers } from '../data/customers';
import { guestTokens, startTestSandbox } from './sandbox-harness';

const admin = '/admin/v1';

describe('admin-panel notification routes', () => {
  let app: FastifyInstance;
  let tokens: Record<string, string>;

  // The default for `headers` is evaluated at each call, so it picks up the tokens of the current
  // test. An undefined payload is left out of the request altogether.
  const send = (method: 'GET' | 'POST', url: string, payload?: unknown, headers = tokens) =>
    app.inject({
      method,
      url,
      headers,
      ...(payload === undefined ? {} : { payload: payload as Record<string, unknown> }),
    });
  const items = async () =>
    (await send('GET', `${admin}/notification/customer`)).json().data.items as {
      sk: string;
      state: string;
      url: string | null;
      createdAt?: unknown;
      imageUrl?: string;
    }[];

  beforeEach(async () => {
    app = await startTestSandbox();
    const customer = sampleCustomers[0];
    const login = await app.inject({
      method: 'POST',
      url: '/wcs/resources/store/1/loginidentity',
      payload: { logonId: customer.logonId, logonPassword: customer.logonPassword },
    });
    // Both tokens come from the same login reply and are sent under these exact header names.
    tokens = { WCToken: login.json().WCToken, WCTrustedToken: login.json().WCTrustedToken };
  });
  afterEach(() => app.close());

  it('answers 401 without session headers on every route', async () => {
    const routes: ['GET' | 'POST', string][] = [
      ['GET', `${admin}/notification/customer`],
      ['POST', `${admin}/notification/change-state`],
      ['POST', `${admin}/notification/change-state/bulk`],
      ['GET', `${admin}/customer/push-notifications/preferences`],
      ['POST', `${admin}/customer/push-notifications/set-preferences`],
      ['POST', `${admin}/customer/external-id`],
    ];
    for (const [method, url] of routes) {
      // The empty object replaces the default tokens; passing undefined would bring them back. The
      // POST routes get an empty body, and the answer must still be 401, not a complaint about the
      // body.
      expect((await send(method, url, method === 'POST' ? {} : undefined, {})).statusCode).toBe(
        401,
      );
    }
  });

  it('lists every link kind, read and unread, with each form of creation time and a served image', async () => {
    const list = await items();
    // The link kind is the part of `url` before the first `|`: a value such as `product|123` gives
    // `product`. A notification without a link counts as null.
    const keys = list.map((item) => item.url?.split('|')[0] ?? null);
    // `arrayContaining` ignores order, repeats and extra kinds; it only demands that these six
    // occur.
    expect(keys).toEqual(
      expect.arrayContaining(['search', 'department', 'product', 'elink', 'cupon', null]),
    );
    expect(new Set(list.map((item) => item.state))).toEqual(new Set(['READ', 'UNREAD']));
    // Creation time comes as a number, as a string or not at all, and the sample list must hold at
    // least one of each.
    expect(list.some((item) => typeof item.createdAt === 'number')).toBe(true);
    expect(list.some((item) => typeof item.createdAt === 'string')).toBe(true);
    expect(list.some((item) => item.createdAt === undefined)).toBe(true);
    const image = list.find((item) => item.imageUrl)!.imageUrl!;
    expect((await app.inject({ url: new URL(image).pathname })).statusCode).toBe(200);
  });

  it('marks read, deletes one and several, per session', async () => {
    expect(
      (
        await send('POST', `${admin}/notification/change-state`, {
          status: 'READ',
          notificationId: 'ntf-1001',
        })
      ).statusCode,
    ).toBe(200);
    // The `sk` of a listed item is the value that requests send as `notificationId`.
    expect((await items()).find((item) => item.sk === 'ntf-1001')?.state).toBe('READ');
    await send('POST', `${admin}/notification/change-state`, {
      status: 'DELETED',
      notificationId: 'ntf-1002',
    });
    // The bulk route takes a bare array whose entries have the same shape as the single request.
    await send('POST', `${admin}/notification/change-state/bulk`, [
      { status: 'DELETED', notificationId: 'ntf-1003' },
      { status: 'DELETED', notificationId: 'ntf-1004' },
    ]);
    const left = (await items()).map((item) => item.sk);
    expect(left).not.toEqual(expect.arrayContaining(['ntf-1002']));
    // Eight notifications less one deleted singly and two in bulk leave five; the one marked read
    // stays in the list.
    expect(left).toHaveLength(5);
    expect(await items()).toHaveLength(5);
    // A guest session still sees all eight, so the changes above belong to the session that made
    // them.
    const other = await guestTokens(app);
    expect(
      (await send('GET', `${admin}/notification/customer`, undefined, other)).json().data.items,
    ).toHaveLength(8);
  });

  // In order: an unknown status, a missing id, a single object where the bulk route wants an
  // array, and an empty array.
  it.each([
    ['change-state', { status: 'GONE', notificationId: 'ntf-1001' }],
    ['change-state', { status: 'READ' }],
    ['change-state/bulk', { status: 'DELETED', notificationId: 'ntf-1001' }],
    ['change-state/bulk', []],
  ])('refuses a malformed %s body', async (path, body) => {
    expect((await send('POST', `${admin}/notification/${path}`, body)).statusCode).toBe(400);
  });

  it('keeps preference changes and hands out the external id', async () => {
    const prefs = () => send('GET', `${admin}/customer/push-notifications/preferences`);
    // The two defaults use different vocabularies, '1' and 'disabled', so a reader of these values
    // has to cope with both.
    expect((await prefs()).json()).toEqual({
      data: { marketingNotificationsEnabled: '1', transactionalNotificationsEnabled: 'disabled' },
    });
    const set = (tag: string, value: string) =>
      send('POST', `${admin}/customer/push-notifications/set-preferences`, { tag, value });
    expect((await set('transactionalNotificationsEnabled', 'enabled')).statusCode).toBe(200);
    // A known tag with an unknown value and an unknown tag with a good value are both refused.
    expect((await set('marketingNotificationsEnabled', 'maybe')).statusCode).toBe(400);
    expect((await set('otherTag', 'enabled')).statusCode).toBe(400);
    // Read after the two refusals, so this also shows that they left the accepted change in place.
    expect((await prefs()).json().data.transactionalNotificationsEnabled).toBe('enabled');
    const id = await send('POST', `${admin}/customer/external-id`, {});
    expect(id.json()).toEqual({ data: { externalId: expect.stringMatching(/^vrq-/) } });
  });
});
