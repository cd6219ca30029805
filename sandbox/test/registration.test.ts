/*
 * Covers account creation, activation, login refusals, password masking in the request log and two
 * content spots, all through injected requests. The person, login and code helpers build the
 * payload, send it and pull out the first error code. Accounts and failed logins are state that
 * one request leaves for the next, so the order of calls within a test matters, and the reset
 * endpoint runs before and after each test.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { guestTokens, startTestSandbox } from './sandbox-harness';

const personUrl = '/wcs/resources/store/1/person';
const loginUrl = '/wcs/resources/store/1/loginidentity';
/**
 * The logon id is reused as email1 and one password fills both password fields, so the two always
 * agree.
 */
const person = (logonId: string, password = 'Nueva2027') => ({
  logonId,
  email1: logonId,
  logonPassword: password,
  logonPasswordVerify: password,
  firstName: 'Juan',
  lastName: 'Pérez',
  gender: '1',
  challengeAnswer: '-',
  challengeQuestion: '-',
});

describe('sandbox registration and login refusals', () => {
  let app: FastifyInstance;
  // Reset runs even on a newly built app, so the tests need not rely on account state ending with
  // the app that held it.
  beforeEach(async () => {
    app = await startTestSandbox();
    await app.inject({ method: 'POST', url: '/__sandbox/reset', payload: {} });
  });
  afterEach(async () => {
    // Reset is itself a request to the app, so it has to come before close.
    await app.inject({ method: 'POST', url: '/__sandbox/reset', payload: {} });
    await app.close();
  });

  const login = (logonId: string, logonPassword: string, headers: Record<string, string> = {}) =>
    app.inject({ method: 'POST', url: loginUrl, payload: { logonId, logonPassword }, headers });
  // A reply without errors yields undefined, so an unexpected success shows up as a plain mismatch
  // instead of an exception.
  const code = (reply: { json(): unknown }) =>
    (reply.json() as { errors?: { errorCode: string }[] }).errors?.[0]?.errorCode;

  it('creates a person that logs in only after activation, and refuses a known address', async () => {
    const created = await app.inject({
      method: 'POST',
      url: personUrl,
      payload: person('nuevo@ejemplo.mx'),
    });
    expect(created.statusCode).toBe(201);
    expect(created.json().registrationApprovalStatus).not.toBe('');

    // Differs from the first registration only in capitals and must still count as the same
    // address.
    const again = await app.inject({
      method: 'POST',
      url: personUrl,
      payload: person('Nuevo@Ejemplo.mx'),
    });
    expect([again.statusCode, code(again)]).toEqual([400, '2030']);
    // The sample customer's address is taken too, although this test never registered it.
    const sample = await app.inject({
      method: 'POST',
      url: personUrl,
      payload: person('cliente@ejemplo.mx'),
    });
    expect(code(sample)).toBe('2030');

    // The password is correct, so 2450 reports the missing activation; wrong credentials give
    // 2030.
    expect(code(await login('nuevo@ejemplo.mx', 'Nueva2027'))).toBe('2450');
    const activated = await app.inject({
      method: 'POST',
      url: '/__sandbox/accounts/activate',
      payload: { logonId: 'nuevo@ejemplo.mx' },
    });
    expect(activated.statusCode).toBe(200);
    // Same credentials as the refused login above, so the activation is what turns 2450 into a
    // 201.
    const ok = await login('nuevo@ejemplo.mx', 'Nueva2027');
    expect(ok.statusCode).toBe(201);
    const profile = await app.inject({
      method: 'GET',
      url: '/wcs/resources/store/1/person/@self',
      headers: { WCToken: ok.json().WCToken, WCTrustedToken: ok.json().WCTrustedToken },
    });
    expect(profile.json()).toMatchObject({ firstName: 'Juan', email1: 'nuevo@ejemplo.mx' });
    expect(profile.json().contact).toBeUndefined();

    // Sent without session headers: the logonId in the payload names the account.
    const reset = await app.inject({
      method: 'PUT',
      url: '/wcs/resources/store/1/person/@self',
      payload: { logonId: 'nuevo@ejemplo.mx', challengeAnswer: '-', resetPassword: 'true' },
    });
    expect(reset.statusCode).toBe(200);
    expect(reset.body).not.toBe('');
  });

  it('forgets registered people on reset', async () => {
    await app.inject({ method: 'POST', url: personUrl, payload: person('otro@ejemplo.mx') });
    await app.inject({ method: 'POST', url: '/__sandbox/reset', payload: {} });
    // 2030 means the address is unknown. Had the person survived the reset, the login would answer
    // 2450, as the account was never activated.
    expect(code(await login('otro@ejemplo.mx', 'Nueva2027'))).toBe('2030');
  });

  it('refuses a wrong password, locks after five in a row and refuses a disabled account', async () => {
    expect(code(await login('cliente@ejemplo.mx', 'mala'))).toBe('2030');
    // The success in between clears the failure count. Otherwise the earlier wrong try would count
    // as the first of five, and 2300 would appear in fourth place below instead of fifth.
    expect((await login('cliente@ejemplo.mx', 'Compras2027')).statusCode).toBe(201);
    const codes = [];
    for (let i = 0; i < 5; i++) codes.push(code(await login('cliente@ejemplo.mx', `mala${i}`)));
    expect(codes).toEqual(['2030', '2030', '2030', '2030', '2300']);
    // Once the account is locked, even the correct password gets 2300.
    expect(code(await login('cliente@ejemplo.mx', 'Compras2027'))).toBe('2300');
    expect(code(await login('inhabilitada@ejemplo.mx', 'Compras2027'))).toBe('2110');
    // An unknown address and a wrong password share one code, so the reply does not tell them
    // apart.
    expect(code(await login('nadie@ejemplo.mx', 'Compras2027'))).toBe('2030');
  });

  it('keeps passwords out of the request log', async () => {
    await app.inject({
      method: 'POST',
      url: personUrl,
      payload: person('log@ejemplo.mx', 'Secreta2027'),
    });
    await login('cliente@ejemplo.mx', 'Compras2027', await guestTokens(app));
    const log = await app.inject({ method: 'GET', url: '/__sandbox/requests' });
    expect(log.body).not.toContain('Secreta2027');
    expect(log.body).not.toContain('Compras2027');
    // Proves that the registration was logged, so the two absence checks above cannot be met by an
    // empty log.
    expect(log.body).toContain('log@ejemplo.mx');
  });

  it('serves the legal spots: terms HTML and the privacy notice as JSON', async () => {
    const text = async (name: string) => {
      const reply = await app.inject({
        method: 'GET',
        url: `/wcs/resources/store/1/espot/${name}`,
      });
      return reply.json().MarketingSpotData[0].baseMarketingSpotActivityData[0]
        .marketingContentDescription[0].marketingText as string;
    };
    expect(await text('APP_Terminos_Condiciones')).toContain('class="terminos-section"');
    // The spot's text is JSON inside the JSON reply, hence the second parse; the terms spot holds
    // HTML directly.
    const notice = JSON.parse(await text('APP_Aviso_Privacidad'));
    expect(notice.title).toBe('Aviso de privacidad');
    expect(notice.content).toContain('<p');
  });
});
