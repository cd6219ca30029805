/*
 * Follows a session through its life: guest tokens are issued, open the cart, and stop working
 * after logout or a forced expiry. The cart address serves as the probe throughout, with 200 for
 * an accepted session and 401 for a refused one. Customer login and a one-time fault, with the log
 * entries it leaves, are checked as well.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sampleCustomers } from '../data/customers';
import { guestTokens, startTestSandbox } from './sandbox-harness';

const cartUrl = '/wcs/resources/store/1/cart/@self?langId=-5';

describe('sandbox sessions', () => {
  let app: FastifyInstance;
  beforeEach(async () => (app = await startTestSandbox()));
  afterEach(() => app.close());

  it('issues a guest identity that opens protected resources', async () => {
    const tokens = await guestTokens(app);
    expect(tokens.WCToken).toMatch(/^\d+,/);
    const cart = await app.inject({ method: 'GET', url: cartUrl, headers: tokens });
    expect(cart.statusCode).toBe(200);
    expect(cart.json()).toMatchObject({ orderItem: [] });
  });

  // The forged value has the same digits-and-comma start as an issued token, so a plausible form
  // alone does not open the cart. Both rows must give the same error.
  it.each([
    ['no tokens', {}],
    ['a forged token', { WCToken: '1,forged', WCTrustedToken: '1,forged' }],
  ])('answers %s with the expired-session error', async (_label, headers) => {
    const reply = await app.inject({ method: 'GET', url: cartUrl, headers });
    expect(reply.statusCode).toBe(401);
    expect(reply.json().errors[0]).toMatchObject({
      errorKey: '_ERR_INVALID_COOKIE',
      errorCode: 'CMN1039E',
    });
  });

  it('mismatched trusted token is refused', async () => {
    const tokens = await guestTokens(app);
    // WCToken is genuine here, so the 401 shows that the second token is checked too.
    const reply = await app.inject({
      method: 'GET',
      url: cartUrl,
      headers: { WCToken: tokens.WCToken, WCTrustedToken: 'other' },
    });
    expect(reply.statusCode).toBe(401);
  });

  it('logs the sample customer in and refuses a wrong password', async () => {
    const customer = sampleCustomers[0];
    const ok = await app.inject({
      method: 'POST',
      url: '/wcs/resources/store/1/loginidentity',
      payload: { logonId: customer.logonId, logonPassword: customer.logonPassword },
    });
    expect(ok.statusCode).toBe(201);
    expect(ok.json()).toMatchObject({ resourceName: 'loginidentity', userId: customer.userId });

    const wrong = await app.inject({
      method: 'POST',
      url: '/wcs/resources/store/1/loginidentity',
      payload: { logonId: customer.logonId, logonPassword: 'nope' },
    });
    // A bad password gives 400, which keeps it distinct from the 401 that marks a missing or stale
    // session.
    expect(wrong.statusCode).toBe(400);
    expect(wrong.json().errors[0].errorKey).toBe('_ERR_INVALID_LOGONID_PASSWORD');
  });

  it('makes the tokens stale after logout and after a forced expiry', async () => {
    const tokens = await guestTokens(app);
    const logout = await app.inject({
      method: 'DELETE',
      url: '/wcs/resources/store/1/loginidentity/@self',
      headers: tokens,
    });
    expect(logout.statusCode).toBe(200);
    // The headers are the ones issued above, so the refusal comes from the session having been
    // ended on the server.
    expect((await app.inject({ method: 'GET', url: cartUrl, headers: tokens })).statusCode).toBe(
      401,
    );

    // Needs a new guest: the first session is already over and would answer 401 whatever the
    // expiry did.
    const second = await guestTokens(app);
    await app.inject({ method: 'POST', url: '/__sandbox/sessions/expire', payload: {} });
    expect((await app.inject({ method: 'GET', url: cartUrl, headers: second })).statusCode).toBe(
      401,
    );
  });

  it('answers a scheduled fault once, then serves normally, and logs what it received', async () => {
    const tokens = await guestTokens(app);
    // The path is only a piece of the cart address, without store prefix or query, and times
    // limits the fault to a single matching request.
    await app.inject({
      method: 'POST',
      url: '/__sandbox/faults',
      payload: { method: 'GET', path: '/cart/@self', status: 401, times: 1 },
    });
    expect((await app.inject({ method: 'GET', url: cartUrl, headers: tokens })).statusCode).toBe(
      401,
    );
    // Nothing has changed in the request, so the first 401 came from the fault, which is now used
    // up.
    expect((await app.inject({ method: 'GET', url: cartUrl, headers: tokens })).statusCode).toBe(
      200,
    );

    const log = (
      await app.inject({ method: 'GET', url: '/__sandbox/requests?path=/cart/@self' })
    ).json();
    // Both cart requests are logged, including the one answered by the fault.
    expect(log).toHaveLength(2);
    // Header names are lower-cased on arrival, so WCToken is found as wctoken.
    expect(log[0].headers.wctoken).toBe(tokens.WCToken);
  });
});
