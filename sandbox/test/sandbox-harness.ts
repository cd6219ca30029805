/*
 * Builds the app that the tests drive and fetches session headers from it, for a guest or for the
 * first sample customer. Both token helpers need an app that startTestSandbox has returned, and
 * closing that app is left to the caller.
 */
import type { FastifyInstance } from 'fastify';
import { buildSandbox } from '../server';
import { sampleCustomers } from '../data/customers';

/** An in-process sandbox for tests, driven with Fastify's inject (no port needed). */
export async function startTestSandbox(): Promise<FastifyInstance> {
  const { app } = await buildSandbox({ origin: 'http://localhost:3100' });
  // Resolves once Fastify has loaded its plugins, so a loading failure surfaces here and not in a
  // test's first request.
  await app.ready();
  return app;
}

export async function guestTokens(app: FastifyInstance): Promise<Record<string, string>> {
  const reply = await app.inject({
    method: 'POST',
    url: '/wcs/resources/store/1/guestidentity',
    payload: {},
  });
  const body = reply.json() as { WCToken: string; WCTrustedToken: string };
  // Picks out just the two tokens, under names that let the result be passed directly as request
  // headers.
  return { WCToken: body.WCToken, WCTrustedToken: body.WCTrustedToken };
}

/** The session headers of the sample customer, logged in. */
export async function customerTokens(app: FastifyInstance): Promise<Record<string, string>> {
  const customer = sampleCustomers[0];
  const reply = await app.inject({
    method: 'POST',
    url: '/wcs/resources/store/1/loginidentity',
    payload: { logonId: customer.logonId, logonPassword: customer.logonPassword },
  });
  const { WCToken, WCTrustedToken } = reply.json() as { WCToken: string; WCTrustedToken: string };
  return { WCToken, WCTrustedToken };
}
