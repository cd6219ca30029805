/*
 * Checks the product lists behind category browsing and term search: paging, sorting, facets,
 * matching of terms, and chosen failures or delays. Most tests request a list through `get`, which
 * returns just the parsed body, and compare counts, names or prices across several requests
 * instead of against fixed products. The category and search routes answer in the same shape, so
 * one set of helpers reads both. Tests that need a status code call `app.inject` directly.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestSandbox } from './sandbox-harness';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read loosely
type Reply = Record<string, any>;

const store = '/search/resources/store/1/productview';
/**
 * `query` lands right after `orderBy=`, so it must begin with a sort code or stay empty.
 */
const byCategory = (id: string, query = '') =>
  `${store}/byCategory/${id}?profileName=VRQ_findProductsByCategory&pageNumber=1&pageSize=20&orderBy=${query}`;
/**
 * The path holds a `*` in place of the term; the real term comes in `query` as `searchTerm`.
 */
const bySearch = (query: string) =>
  `${store}/bySearchTerm/*?profileName=VRQ_findProductsBySearchTerm&searchSource=Q&${query}`;

describe('product lists', () => {
  let app: FastifyInstance;
  beforeEach(async () => (app = await startTestSandbox()));
  afterEach(() => app.close());

  const get = async (url: string): Promise<Reply> => (await app.inject({ url })).json();
  const names = (reply: Reply) => reply.catalogEntryView.map((e: Reply) => e.name);
  // Facets are looked up by their `value`, not by the display name; the result is undefined when
  // the facet is missing.
  const facet = (reply: Reply, value: string) =>
    reply.facetView.find((f: Reply) => f.value === value);

  it('pages a category with counts, the catalogue facets and some products not buyable', async () => {
    const pages = await Promise.all(
      [1, 2, 3, 4].map((n) =>
        get(`${store}/byCategory/3041?pageNumber=${n}&pageSize=20&orderBy=&categoryId=3041`),
      ),
    );
    // `recordSetCount` is the size of the page and `recordSetTotal` that of the whole list. With
    // 45 products, pages of 20 give 20, 20 and 5; page 4 is empty yet still reports 45.
    expect(pages.map((p) => p.recordSetCount)).toEqual([20, 20, 5, 0]);
    expect(pages.every((p) => p.recordSetTotal === 45)).toBe(true);
    const ids = pages.flatMap((p) => p.catalogEntryView.map((e: Reply) => e.uniqueID));
    // 45 distinct ids over all pages mean that no product is repeated or lost at a page border.
    expect(new Set(ids).size).toBe(45);

    const first = pages[0];
    expect(facet(first, 'parentCatgroup_id_search').name).toBe('ParentCatalogGroup');
    expect(facet(first, 'manufacturer.raw').extendedData.allowMultipleValueSelection).toBe('true');
    // The listed label ends in `/_/`, while the facet filters further down send plain `Azul`.
    expect(facet(first, 'COLOR').entry.map((e: Reply) => e.label)).toContain('Azul/_/');
    const price = facet(first, 'OfferPrice_MXN');
    // The flag is a string, not a boolean, and price is the facet that allows just one choice.
    expect(price.extendedData.allowMultipleValueSelection).toBe('false');
    expect(price.entry.map((e: Reply) => e.label)).toContain('[100 TO 500]');
    expect(facet(first, 'tipo_producto').entry.map((e: Reply) => e.label)).toEqual(['ZAPATOS']);

    // Uses a single large page of category 3001 to find a product that cannot be bought; `buyable`
    // is a string as well.
    const all = await get(`${store}/byCategory/3001?pageNumber=1&pageSize=200&orderBy=`);
    expect(all.catalogEntryView.some((e: Reply) => e.buyable === 'false')).toBe(true);
  });

  it('sorts by the codes 1 to 4 and keeps relevance for "0" and empty', async () => {
    const prices = async (orderBy: string) =>
      (
        await get(`${store}/byCategory/3041?pageNumber=1&pageSize=45&orderBy=${orderBy}`)
      ).catalogEntryView.map((e: Reply) =>
        Number(e.price.find((p: Reply) => p.usage === 'Offer').value),
      );
    const up = await prices('3');
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself.
    expect(up).toEqual([...up].sort((a, b) => a - b));
    // Only prices are compared, so products of equal price cannot upset the exact reversal.
    expect(await prices('4')).toEqual([...up].reverse());
    const byName = names(await get(`${store}/byCategory/3041?pageSize=45&orderBy=2`));
    // Spanish collation places accented names among their plain neighbours, where a comparison by
    // character code would push them to the end.
    expect(byName).toEqual([...byName].sort((a, b) => a.localeCompare(b, 'es')));
    expect(await prices('0')).toEqual(await prices(''));
  });

  it('finds a term whatever its case, accents and trailing blank, inside a category when asked', async () => {
    const plain = await get(bySearch('searchTerm=vestido&pageNumber=1&pageSize=20&orderBy=0'));
    expect(plain.recordSetTotal).toBeGreaterThan(0);
    for (const term of ['VESTIDO', 'vestído', 'vestido%20']) {
      const reply = await get(bySearch(`searchTerm=${term}&pageNumber=1&pageSize=20&orderBy=0`));
      // Comparing names in sequence checks the ranking as well as the set of hits.
      expect(names(reply)).toEqual(names(plain));
    }
    const narrowed = await get(bySearch('searchTerm=tenis&categoryId=3041&pageSize=100'));
    expect(narrowed.recordSetTotal).toBeGreaterThan(0);
    expect(
      narrowed.catalogEntryView.every((e: Reply) => e.parentCatalogGroupID.includes('3041')),
    ).toBe(true);
    // The term decodes to "café & té". Its ampersand is encoded, or it would end the parameter. No
    // hits means an empty list, not a missing one.
    const none = await get(bySearch('searchTerm=caf%C3%A9%20%26%20t%C3%A9&pageSize=20'));
    expect([none.recordSetCount, none.recordSetTotal, none.catalogEntryView]).toEqual([0, 0, []]);
  });

  it('combines facet items: OR inside a facet, AND across facets', async () => {
    // Every item becomes its own `facet` parameter, encoded because of its quotes. The result is
    // the total, so the page size does not affect it.
    const count = async (facets: string[]) =>
      (
        await get(
          `${store}/byCategory/3001?pageSize=500&orderBy=${facets.map((f) => `&facet=${encodeURIComponent(f)}`).join('')}`,
        )
      ).recordSetTotal as number;
    const tovrin = await count(['manufacturer.raw:"Tovrin"']);
    const marrowfen = await count(['manufacturer.raw:"Marrowfen"']);
    // OR gives the plain sum only because no product carries both brands.
    expect(await count(['manufacturer.raw:"Tovrin"', 'manufacturer.raw:"Marrowfen"'])).toBe(
      tovrin + marrowfen,
    );
    const blue = await count(['COLOR:"Azul"']);
    const both = await count(['manufacturer.raw:"Tovrin"', 'COLOR:"Azul"']);
    // Counts are whole numbers, so "less than the minimum plus one" means at most the minimum:
    // with 10 and 7 products, both together may match up to 7.
    expect(both).toBeLessThan(Math.min(tovrin, blue) + 1);
    // Rules out a filter that meets the bound above by matching nothing.
    expect(both).toBeGreaterThan(0);
    // The search form takes the same items.
    const searched = await get(
      bySearch(
        `searchTerm=&categoryId=3001&pageSize=500&facet=${encodeURIComponent('COLOR:"Azul"')}`,
      ),
    );
    // An empty search term within a category must match the same products as browsing that
    // category.
    expect(searched.recordSetTotal).toBe(blue);
  });

  it('has an empty category and a generated one of 520 products', async () => {
    const empty = await get(byCategory('3990'));
    expect([empty.recordSetCount, empty.recordSetTotal, empty.facetView]).toEqual([0, 0, []]);
    // Page 26 is the last one and exactly full: 26 × 20 = 520.
    const large = await get(`${store}/byCategory/3999?pageNumber=26&pageSize=20&orderBy=`);
    expect([large.recordSetCount, large.recordSetTotal]).toEqual([20, 520]);
  });

  it('answers a list request with a chosen failure or after a chosen delay', async () => {
    // The second fault has a delay but no status, so that request gets its normal answer, only
    // later.
    await app.inject({
      method: 'POST',
      url: '/__sandbox/faults',
      payload: [
        {
          path: '/productview/byCategory/3011',
          status: 500,
          body: { errors: [{ errorKey: '_ERR_GENERIC' }] },
        },
        { path: '/productview/bySearchTerm', delayMs: 300 },
      ],
    });
    const failed = await app.inject({ url: byCategory('3011') });
    expect([failed.statusCode, failed.json().errors[0].errorKey]).toEqual([500, '_ERR_GENERIC']);
    const started = Date.now();
    const slow = await app.inject({ url: bySearch('searchTerm=vestido') });
    // The bound lies 10 ms under the configured delay, which leaves room for timer and clock
    // rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(slow.json().recordSetTotal).toBeGreaterThan(0);
  });
});
