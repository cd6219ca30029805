/*
 * Checks the online-store settings served per store id: which keys they hold, how the settings
 * switch alters them and what an unknown store gets. The readList helper fetches the list for one
 * store, and the tests read userData from its first element. Switch changes last until a reset, so
 * the second test reads before and after one.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestSandbox } from './sandbox-harness';

const readList = async (app: FastifyInstance, storeId: number) =>
  (await app.inject({ method: 'GET', url: `/wcs/resources/store/${storeId}/online_store` })).json()
    .resultList as { userData: Record<string, string> }[];

describe('sandbox online-store settings', () => {
  let app: FastifyInstance;
  beforeEach(async () => (app = await startTestSandbox()));
  afterEach(() => app.close());

  it('serves every key the app reads, main values on store 1 and Openpay values on store 0', async () => {
    const [main] = await readList(app, 1);
    // Further keys are allowed; only a missing one fails.
    expect(Object.keys(main.userData)).toEqual(
      expect.arrayContaining([
        'freeShippingLimit',
        'HD_SHIPPING_COST',
        'tom_hmslzrf_gi',
        'vrq.newsletter.department.list',
      ]),
    );
    // Values in userData are strings, hence the conversion before comparing with a number.
    expect(Number.parseInt(main.userData['freeShippingLimit'], 10)).toBe(999);

    const [plus] = await readList(app, 0);
    expect(plus.userData).toMatchObject({
      openpayApi_url: 'http://pagos.localhost:3100/openpay',
      openpayApi_3dsecureEnable: 'true',
    });
    for (const key of ['openpayApi_idCommerce', 'openpayApi_pk', 'openpayApi_sk']) {
      expect(plus.userData[key]).toMatch(/sandbox_?0+$/);
    }
  });

  it('lets the "settings" switch change and drop userData keys until reset', async () => {
    // In the value, main applies to store 1 and plus to store 0. A string replaces the key's
    // value, while null removes the key altogether.
    await app.inject({
      method: 'PUT',
      url: '/__sandbox/switches/settings',
      payload: { value: { main: { freeShippingLimit: '1500' }, plus: { openpayApi_sk: null } } },
    });
    expect((await readList(app, 1))[0].userData['freeShippingLimit']).toBe('1500');
    expect((await readList(app, 0))[0].userData).not.toHaveProperty('openpayApi_sk');

    await app.inject({ method: 'POST', url: '/__sandbox/reset', payload: {} });
    // Back to the value served before the switch was set, so the change had not overwritten the
    // defaults.
    expect((await readList(app, 1))[0].userData['freeShippingLimit']).toBe('999');
  });

  it('answers an unknown store with a commerce error', async () => {
    // A store id without settings is a 404 with an error entry, not an empty resultList.
    const reply = await app.inject({ method: 'GET', url: '/wcs/resources/store/7/online_store' });
    expect(reply.statusCode).toBe(404);
    expect(reply.json().errors[0]).toHaveProperty('errorKey');
  });
});
