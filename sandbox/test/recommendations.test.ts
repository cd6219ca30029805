/*
 * Drives the carousel endpoint through Fastify's inject and checks which catalog entries each kind
 * of recommendation returns, how query values are decoded and when a request is refused. Each test
 * runs against its own app, built in beforeEach and closed in afterEach. The shared data helper
 * insists on a 200 before it hands back the data array, so the refusal cases go around it and
 * inject directly. Expected women's category ids are taken from the departments module, while
 * single products and groups are named by literal id.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { findCatalogEntry } from '../data/catalog/catalog';
import { departments } from '../data/catalog/departments';
import { startTestSandbox } from './sandbox-harness';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- entries are read loosely in assertions
type Entry = Record<string, any>;

const store = 'catalogId=12001&langId=-5&storeId=1';
/**
 * Path and query are pasted in as they stand, so callers must percent-encode values themselves.
 */
const carousel = (path: string, query: string) =>
  `/tracking/v1/carousels/${path}?${store}&${query}&limit=25`;

describe('recommendation API', () => {
  let app: FastifyInstance;
  beforeEach(async () => (app = await startTestSandbox()));
  afterEach(() => app.close());

  // The reply body doubles as the assertion message, so a request that fails shows the server's
  // own error text.
  async function data(url: string): Promise<Entry[]> {
    const reply = await app.inject({ url });
    expect(reply.statusCode, reply.body).toBe(200);
    return reply.json().data as Entry[];
  }

  // Holds the first department's id and those of its direct children; deeper levels are not
  // collected.
  const womenIds = new Set(
    [departments[0], ...departments[0].children].map((category) => category.uniqueID),
  );
  // An entry can belong to several groups, and one match among them is enough.
  const inWomen = (entry: Entry) =>
    (entry.parentCatalogGroupID as string[]).some((id) => womenIds.has(id));

  it('answers every kind with buyable catalog entries that name their product', async () => {
    const urls = [
      carousel('personal-and-popular-for-categories', 'trackingId=t-1&categoryPaths=Mujer'),
      carousel('alternatives-recommendations', 'trackingId=t-1&productIds=10001'),
      carousel('related-recommendations', 'trackingId=t-1&productIds=10001'),
      carousel('personal-and-popular', 'trackingId=t-1'),
      carousel('popular-discounted-personal-products', 'trackingId=t-1&categoryPaths=Hombre'),
      carousel('search-and-personal-recommendations', 'trackingId=t-1&searchQuery=vestido'),
      carousel('popular-products-for-category', 'trackingId=t-1&categoryPaths=Calzado'),
      carousel('personal-recommendations', 'trackingId=t-1'),
    ];
    for (const url of urls) {
      const entries = await data(url);
      expect(entries.length, url).toBeGreaterThan(0);
      // The URLs ask for 25 entries, yet no more than 12 may come back, so the limit in the query
      // does not raise that ceiling.
      expect(entries.length).toBeLessThanOrEqual(12);
      for (const entry of entries) {
        // Equal ids mean the entry is its own parent; a SKU listed under another product would
        // fail here.
        expect(entry.parentCatalogEntryID).toBe(entry.uniqueID);
        expect(entry.buyable).toBe('true');
        // Comparing the whole list fixes both the number and the order of the prices, and the
        // discount test below relies on Display coming before Offer.
        expect(entry.price.map((p: Entry) => p.usage)).toEqual(['Display', 'Offer']);
      }
    }
  });

  it('keys personal picks by tracking id and has none without one', async () => {
    // Ids are kept in reply order, so the comparisons below cover ranking as well as membership.
    const ids = async (trackingId: string) =>
      (await data(carousel('personal-recommendations', `trackingId=${trackingId}`))).map(
        (e) => e.uniqueID,
      );
    expect(await ids('visitor-a')).toEqual(await ids('visitor-a'));
    expect(await ids('visitor-a')).not.toEqual(await ids('visitor-b'));
    // An empty tracking id that is present in the query gives a 200 with no entries; leaving the
    // parameter out is a 400, as the last test shows.
    expect(await ids('')).toEqual([]);
  });

  it('reads category paths by name, alias or path, decoded from the query', async () => {
    // The encoded values decode to "mujer/Vestidos" and "Niños", so these rows cover letter case,
    // a slash path and non-ASCII names.
    for (const path of ['Mujer', 'Damas', 'mujer%2FVestidos', 'Ni%C3%B1os']) {
      const entries = await data(
        carousel('popular-products-for-category', `trackingId=t&categoryPaths=${path}`),
      );
      expect(entries.length, path).toBeGreaterThan(0);
      // The Niños row only has to return something; the other three must stay inside the women's
      // department.
      if (path !== 'Ni%C3%B1os') expect(entries.every(inWomen), path).toBe(true);
    }
    // Decodes to the two names joined by a greater-than sign with spaces, a second separator
    // beside the slash used above.
    const dresses = await data(
      carousel(
        'popular-products-for-category',
        'trackingId=t&categoryPaths=Mujer%20%3E%20Vestidos',
      ),
    );
    expect(dresses.every((e) => e.parentCatalogGroupID.includes('3011'))).toBe(true);
    // A category name that matches nothing gives an empty list, not an error.
    expect(
      await data(carousel('popular-products-for-category', 'trackingId=t&categoryPaths=Jardin')),
    ).toEqual([]);
  });

  it('offers discounted products only in the discounted kind', async () => {
    const entries = await data(
      carousel('popular-discounted-personal-products', 'trackingId=t&categoryPaths=Mujer'),
    );
    expect(entries.length).toBeGreaterThan(0);
    for (const entry of entries) {
      // Relies on the Display, Offer order, and converts because toBeLessThan compares only
      // numbers and bigints.
      const [display, offer] = entry.price.map((p: Entry) => Number(p.value));
      expect(offer).toBeLessThan(display);
      expect(inWomen(entry)).toBe(true);
    }
  });

  it('recommends around the given products, SKU ids standing for their product', async () => {
    // Read straight from the catalog to get a SKU id of product 10001. The request names only that
    // SKU, yet the product itself must be missing from the alternatives.
    const dress = findCatalogEntry('http://localhost:3100', '10001') as Entry;
    const alternatives = await data(
      carousel('alternatives-recommendations', `trackingId=t&productIds=${dress.sKUs[0].uniqueID}`),
    );
    expect(alternatives.map((e) => e.uniqueID)).not.toContain('10001');
    expect(alternatives.every((e) => e.parentCatalogGroupID.includes('3011'))).toBe(true);

    const related = await data(
      carousel('related-recommendations', 'trackingId=t&productIds=10001'),
    );
    expect(related.every(inWomen)).toBe(true);
    // Alternatives all share group 3011 with the dress; related picks stay in the department, but
    // the first must come from another group.
    expect(related[0].parentCatalogGroupID).not.toContain('3011');
    expect(await data(carousel('related-recommendations', 'trackingId=t&productIds=0'))).toEqual(
      [],
    );
  });

  it('puts products matching the search words first', async () => {
    // The value decodes to "tenis & botas". Left bare, the ampersand would end the parameter after
    // the first word.
    const entries = await data(
      carousel(
        'search-and-personal-recommendations',
        'trackingId=t&searchQuery=tenis%20%26%20botas',
      ),
    );
    // Just the top entry is checked, as the words affect ranking and later places may hold other
    // products.
    expect(entries[0].name).toMatch(/tenis|bota/i);
  });

  // Each row is a label for the test title and a full URL. The first differs in storeId, the
  // second lacks trackingId, and the third has a trackingId but no productIds.
  it.each([
    [
      'a wrong store',
      `/tracking/v1/carousels/personal-recommendations?catalogId=12001&langId=-5&storeId=9&trackingId=t&limit=25`,
    ],
    ['no tracking id', `/tracking/v1/carousels/personal-recommendations?${store}&limit=25`],
    [
      'no context value',
      `/tracking/v1/carousels/related-recommendations?${store}&trackingId=t&limit=25`,
    ],
  ])('refuses a request with %s', async (_label, url) => {
    const reply = await app.inject({ url });
    expect(reply.statusCode).toBe(400);
    expect(reply.json().status).toBe('error');
  });
});
