/*
 * Checks the configuration document the sandbox serves, and how test controls change it while the
 * server runs. A test reads the document, may PUT a "config" switch or POST a fault, and reads
 * again to see the effect. Groups are arrays of entries found by id, which is also the key the
 * switch merges on. The last test follows addresses and categories in the document to the image
 * and carousel endpoints that have to answer for them.
 */
import type { FastifyInstance } from 'fastify';
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestSandbox } from './sandbox-harness';

/**
 * Only id is common to the entries; other fields differ by group, so they are typed unknown and
 * read with bracket access.
 */
interface Entry {
  id: string;
  [field: string]: unknown;
}
type Document = Record<string, Entry[]>;

/**
 * Read from package.json at run time, so the allowed-version check follows a version bump without
 * an edit here.
 */
const appVersion = JSON.parse(
  readFileSync(new URL('../../package.json', import.meta.url), 'utf8'),
).version;
const groups = ['GENERAL', 'HOMEBOTTOMHEADER', 'HOMECAROUSEL', 'HOMEHEADER', 'PAYMENT', 'PAYMENTS'];

describe('sandbox configuration host', () => {
  let app: FastifyInstance;
  beforeEach(async () => (app = await startTestSandbox()));
  afterEach(() => app.close());

  const readDocument = async () =>
    (await app.inject({ method: 'GET', url: '/config/config.json' })).json() as Document;
  const setConfig = (value: unknown) =>
    app.inject({ method: 'PUT', url: '/__sandbox/switches/config', payload: { value } });
  // Gives undefined for a missing group as well as a missing id, which lets the removal checks
  // below use it without throwing.
  const entry = (doc: Document, group: string, id: string) => doc[group]?.find((e) => e.id === id);

  it('serves a document with every group, maintenance off and this build allowed', async () => {
    const doc = await readDocument();
    for (const group of [...groups, 'HOMERECOMMCAROUSEL', 'PDP']) {
      // The second argument puts the group name in the failure message, since the same assertion
      // runs for eight groups.
      expect(doc[group]?.length, group).toBeGreaterThan(0);
    }
    expect(entry(doc, 'GENERAL', 'GENERAL_MAINTENANCE')?.['enabled']).toBe(false);
    expect(entry(doc, 'GENERAL', 'GENERAL_PLATFORM_WEB')?.['allowedVersions']).toEqual([
      appVersion,
    ]);
    expect(entry(doc, 'PAYMENTS', 'PAYMENTS_AVAILABLE')?.['value']).toHaveLength(6);
  });

  it('lays the "config" switch over the sample, merging entries by id', async () => {
    // One value exercises the different merge rules: a known id changes only the fields given,
    // $remove drops an entry, null drops a whole group, and an empty array empties a group but
    // keeps its key.
    await setConfig({
      GENERAL: [
        { id: 'GENERAL_MAINTENANCE', enabled: true },
        { id: 'GENERAL_PLATFORM_IOS', allowedVersions: ['0.9.0'] },
        { id: 'GENERAL_PLATFORM_WEB', $remove: true },
      ],
      PAYMENTS: null,
      PDP: [],
      HOMEHEADER: [{ id: 'HOMEHEADER_9', displayName: 'Ofertas', url: '/tabs/home' }],
    });
    const doc = await readDocument();
    const maintenance = entry(doc, 'GENERAL', 'GENERAL_MAINTENANCE');
    // displayName was not in the switch value, so finding it here proves the entry was merged and
    // not replaced.
    expect(maintenance).toMatchObject({ enabled: true, displayName: 'Modo mantenimiento' });
    expect(entry(doc, 'GENERAL', 'GENERAL_PLATFORM_IOS')?.['allowedVersions']).toEqual(['0.9.0']);
    expect(entry(doc, 'GENERAL', 'GENERAL_PLATFORM_WEB')).toBeUndefined();
    expect(doc).not.toHaveProperty('PAYMENTS');
    expect(doc['PDP']).toEqual([]);
    // The new entry goes last and the group's other entries stay, giving 6 in total.
    expect(doc['HOMEHEADER'].at(-1)?.id).toBe('HOMEHEADER_9');
    expect(doc['HOMEHEADER']).toHaveLength(6);

    // The sample itself stays whole for the next switch.
    await setConfig({});
    const again = await readDocument();
    expect(entry(again, 'GENERAL', 'GENERAL_MAINTENANCE')?.['enabled']).toBe(false);
    expect(again).toHaveProperty('PAYMENTS');
  });

  it('fails through the fault switch and serves the language file', async () => {
    // times: 1 limits the fault to a single request, so the two reads below must stay in this
    // order: the first gets 503, the second 200.
    await app.inject({
      method: 'POST',
      url: '/__sandbox/faults',
      payload: { path: '/config/config.json', status: 503, times: 1 },
    });
    expect((await app.inject({ method: 'GET', url: '/config/config.json' })).statusCode).toBe(503);
    expect((await app.inject({ method: 'GET', url: '/config/config.json' })).statusCode).toBe(200);

    const language = await app.inject({ method: 'GET', url: '/config/lang/esmx.json' });
    expect(language.json()).toMatchObject({ TABS: { HOME: 'Inicio' } });
  });

  it('carries the home groups the home page handles, with banner images on the CDN', async () => {
    const doc = (await app.inject({ method: 'GET', url: '/config/config.json' })).json() as Record<
      string,
      Record<string, unknown>[]
    >;
    // The banners arrive unsorted, and the middle one has no sequence at all, so a reader of this
    // group has to cope with both.
    expect(doc['HOMECAROUSEL'].map((banner) => banner['sequence'])).toEqual([2, undefined, 1]);
    for (const banner of doc['HOMECAROUSEL']) {
      const image = await app.inject({
        method: 'GET',
        url: new URL(banner['imageUrl'] as string).pathname,
      });
      expect(image.statusCode).toBe(200);
      expect(image.headers['content-type']).toContain('image/svg+xml');
    }
    expect(doc['HOMEBOTTOMHEADER']).toHaveLength(2);

    const carousels = doc['HOMERECOMMCAROUSEL'];
    expect(new Set(carousels.map((c) => c['section']))).toEqual(new Set([1, 2]));
    // At least two carousels share section 1, position 1, so that pair of numbers identifies a
    // group and not a single carousel.
    const firstGroup = carousels.filter((c) => c['section'] === 1 && c['position'] === 1);
    expect(firstGroup.length).toBeGreaterThanOrEqual(2);
    expect(carousels.some((c) => c['type'] === 'personalRecommendations')).toBe(true);
    // "Mascotas" is no category of the store: its carousel comes back empty.
    const empty = carousels.find((c) => c['metaCategoryPath'] === 'Mascotas')!;
    expect(empty['type']).toBe('popularForCategory');
    const reply = await app.inject({
      method: 'GET',
      url: '/tracking/v1/carousels/popular-products-for-category?catalogId=12001&langId=-5&storeId=1&trackingId=t1&categoryPaths=Mascotas&limit=25',
    });
    expect(reply.json()).toEqual({ data: [] });
  });
});
