/*
 * Checks that the sandbox's compress option gzips a large JSON reply only when the request accepts
 * gzip. Each test builds its own server with the option on or off, then requests the same carousel
 * and compares headers and bodies.
 */
import { gunzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildSandbox } from '../server';

describe('sandbox compression', () => {
  let app: FastifyInstance | undefined;
  afterEach(async () => app?.close());

  async function start(compress: boolean): Promise<FastifyInstance> {
    // The parentheses are required: without them the opening brace would start a block instead of
    // a destructuring assignment to the outer app.
    ({ app } = await buildSandbox({ origin: 'http://localhost:3100', compress }));
    await app.ready();
    return app;
  }

  const carousel =
    '/tracking/v1/carousels/personal-recommendations?catalogId=12001&langId=-5&storeId=1&trackingId=t&limit=25';

  it('gzips large JSON for a client that accepts it, and only then', async () => {
    const sandbox = await start(true);
    const plain = await sandbox.inject({ url: carousel });
    const zipped = await sandbox.inject({
      url: carousel,
      headers: { 'accept-encoding': 'gzip, br' },
    });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(zipped.headers['content-encoding']).toBe('gzip');
    // rawPayload holds the bytes as sent, so a plain reply of 30,000 bytes would need a zipped one
    // below 10,000.
    expect(zipped.rawPayload.length).toBeLessThan(plain.rawPayload.length / 3);
    expect(JSON.parse(gunzipSync(zipped.rawPayload).toString())).toEqual(plain.json());
  });

  it('answers as before when compression is off', async () => {
    const sandbox = await start(false);
    const reply = await sandbox.inject({ url: carousel, headers: { 'accept-encoding': 'gzip' } });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.json()).toBeTruthy();
  });
});
