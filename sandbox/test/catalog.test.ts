/*
 * Checks the sample catalogue on two levels: first the data modules directly, without a server,
 * then the product view and image routes of a started app. The first block builds the product list
 * once and shares it, so its tests may read but not change it. Together they hold products, their
 * SKUs, the prices and stock registered for the cart, and the served images consistent with one
 * another.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { allProducts, findCatalogEntry, productsInCategory } from '../data/catalog/catalog';
import { departments } from '../data/catalog/departments';
import { catalogLookup } from '../lib/catalog-lookup';
import { startTestSandbox } from './sandbox-harness';

const origin = 'http://localhost:3100';
/**
 * Repeats the id parameter for every entry: ['1', '2'] becomes id=1&id=2.
 */
const byIds = (ids: string[]) =>
  `/search/resources/store/1/productview/byIds?${ids.map((id) => `id=${id}`).join('&')}&responseFormat=json&langId=-5`;
const byId = (id: string) =>
  `/search/resources/store/1/productview/byId/${id}?langId=-5&responseFormat=json&catalogId=12001&searchSource=E`;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- entries are read loosely in assertions
type Entry = Record<string, any>;

/** The part of an image address before "-1", after the last "/": how the product page groups SKUs. */
const imageBase = (address: string) => address.split('-1')[0].split('/').pop();

describe('sample catalogue', () => {
  const products = allProducts(origin) as Entry[];

  it('has departments with subcategories and products in each subcategory', () => {
    expect(departments.length).toBeGreaterThanOrEqual(6);
    for (const department of departments) {
      expect(department.children.length).toBeGreaterThan(0);
      for (const child of department.children) {
        expect(productsInCategory(origin, child.uniqueID).length).toBeGreaterThan(0);
      }
      // A department must return the products below it, and more of them than it has
      // subcategories: with 3 subcategories, at least 4 products.
      expect(productsInCategory(origin, department.uniqueID).length).toBeGreaterThan(
        department.children.length,
      );
    }
    expect(products.length).toBeGreaterThanOrEqual(60);
  });

  it('offers colour and size variants, single-SKU products, offers and sold-out products', () => {
    // sKUs can be absent, which counts as 0 here.
    const withVariants = products.filter((p) => (p.sKUs?.length ?? 0) > 1);
    expect(withVariants.length).toBeGreaterThan(20);
    expect(products.filter((p) => p.hasSingleSKU).length).toBeGreaterThan(10);
    // Counts products whose first two prices differ. A product with a single price counts as well,
    // since its value is compared with undefined.
    expect(products.filter((p) => p.price[0].value !== p.price[1]?.value).length).toBeGreaterThan(
      20,
    );
    expect(products.filter((p) => p.buyable === 'false').length).toBeGreaterThan(2);
    const color = withVariants[0].attributes.find((a: Entry) => a.name === 'COLOR');
    // A colour value joins a name and an upper-case hex code, as in Azul_#1A2B3C. The name may not
    // contain an underscore itself.
    expect(color.values[0].value).toMatch(/^[^_]+_#[0-9A-F]{6}$/);
    const size = withVariants[0].attributes.find((a: Entry) => a.name === 'TALLA');
    // A missing sequence becomes NaN, which is not above 0 and fails the check.
    expect(size.values.every((v: Entry) => Number(v.sequence) > 0)).toBe(true);
  });

  it('covers the product page cases: colour only, size only, one SKU with colour, odd prices', () => {
    // Finds a product in the shared list; inside this test it hides the address builder of the
    // same name.
    const byId = (id: string) => products.find((p) => p.uniqueID === id) as Entry;
    // Collects attribute names over all SKUs of a product, so one stray attribute on a single SKU
    // would show up.
    const names = (p: Entry) =>
      new Set(p.sKUs.flatMap((s: Entry) => s.attributes.map((a: Entry) => a.name)));
    expect([...names(byId('10078'))]).toEqual(['COLOR']);
    expect([...names(byId('10079'))]).toEqual(['TALLA']);
    expect(byId('10080').sKUs).toHaveLength(1);
    expect([...names(byId('10080'))]).toEqual(['COLOR']);
    const prices = (id: string) => byId(id).price.map((p: Entry) => [p.usage, p.value]);
    expect(prices('10081')).toEqual([
      ['Display', '0.00'],
      ['Offer', '0.00'],
    ]);
    // This product has no Display entry at all, so price[0] is its offer. Code that picks prices
    // by position would read it wrongly.
    expect(prices('10082')).toEqual([['Offer', '2499.00']]);
    // Here the offer is higher than the list price, 799 against 749, so the pair must not be shown
    // as a discount.
    expect(prices('10080')).toEqual([
      ['Display', '749.00'],
      ['Offer', '799.00'],
    ]);
    const views = byId('10083').sKUs[0].attachments.filter((a: Entry) =>
      a.usage.endsWith('FULLIMAGE'),
    );
    expect(views).toHaveLength(6);
  });

  it('gives every entry what the product reads need to map it', () => {
    for (const product of products) {
      expect(Array.isArray(product.price)).toBe(true);
      for (const attribute of product.attributes)
        expect(Array.isArray(attribute.values)).toBe(true);
      for (const sku of product.sKUs ?? []) {
        // SKUs nested in a product name their price kind SKUPriceUsage, while products name it
        // usage. The order, Display and then Offer, is fixed too.
        expect(sku.price.map((p: Entry) => p.SKUPriceUsage)).toEqual(['Display', 'Offer']);
        expect(sku.parentCatalogEntryID).toBe(product.uniqueID);
      }
    }
  });

  it('lists every buyable product with a buyable SKU, but the SKU-less product-page cases', () => {
    // Product lists keep only products with a buyable SKU; items list themselves as theirs.
    const listable = (p: Entry) =>
      p.buyable === 'true' && (p.sKUs ?? []).some((sku: Entry) => sku.buyable === 'true');
    const unlisted = products.filter((p) => p.buyable === 'true' && !listable(p));
    // These two are buyable yet have no buyable SKU. A new product landing here would be missing
    // from product lists, so the exact ids are pinned.
    expect(unlisted.map((p) => p.uniqueID)).toEqual(['10081', '10082']);
    const pots = products.find((p) => p.uniqueID === '10046') as Entry;
    expect(pots.sKUs.map((sku: Entry) => sku.uniqueID)).toEqual(['10046']);
    expect(pots.numberOfSKUs).toBe(1);
    expect(products.find((p) => p.uniqueID === '10081')?.sKUs).toBeUndefined();
  });

  it('names images so each colour of a product has its own image base', () => {
    const byColor = (p: Entry) => p.attributes.some((a: Entry) => a.name === 'COLOR');
    for (const product of products.filter((p) => (p.sKUs?.length ?? 0) > 1 && byColor(p))) {
      const colorOf = (sku: Entry) =>
        sku.attributes.find((a: Entry) => a.name === 'COLOR').values[0].uniqueID;
      // Maps an image base to the id of the colour it shows.
      const bases = new Map<string, string>();
      for (const sku of product.sKUs) {
        // An address ending in products/99999ZZZ-1.jpg has the base 99999ZZZ.
        const base = imageBase(sku.fullImage) as string;
        expect(imageBase(sku.thumbnail)).toBe(base);
        // SKUs of one colour in different sizes may share a base, but a base must never stand for
        // two colours.
        if (bases.has(base)) expect(bases.get(base)).toBe(colorOf(sku));
        bases.set(base, colorOf(sku));
      }
      // The reverse rule: one colour may not have two bases. Bases A and B both mapped to red give
      // 1 distinct colour against 2 bases and fail.
      expect(new Set(bases.values()).size).toBe(bases.size);
    }
  });

  it('registers every sellable SKU with its prices and stock for the cart', () => {
    for (const product of products) {
      // A product without SKUs is sold under its own id and must be registered itself.
      const skus: Entry[] = product.sKUs ?? [product];
      for (const sku of skus) {
        const entry = findCatalogEntry(origin, sku.uniqueID) as Entry;
        const registered = catalogLookup.find(sku.uniqueID);
        expect(registered, sku.uniqueID).toBeDefined();
        // The registry holds numbers and the catalogue two-decimal strings, so 2499 is compared as
        // '2499.00'.
        expect(registered?.offerPrice.toFixed(2)).toBe(
          entry.price.find((p: Entry) => p.usage === 'Offer').value,
        );
        // A missing list price is registered as 0, which is why the fallback is '0.00'.
        expect(registered?.listPrice.toFixed(2)).toBe(
          entry.price.find((p: Entry) => p.usage === 'Display')?.value ?? '0.00',
        );
        // buyable is the string 'true' or 'false' and must follow the registered stock, so the
        // product page and the cart agree on what is sold out.
        expect(entry.buyable).toBe(String((registered?.stock ?? 0) > 0));
        if (product.sKUs) expect(registered?.parentCatalogEntryID).toBe(product.uniqueID);
      }
    }
  });
});

describe('product view routes', () => {
  let app: FastifyInstance;
  // No tokens are fetched: the product view answers without a session.
  beforeEach(async () => (app = await startTestSandbox()));
  afterEach(() => app.close());

  it('answers the read by ids with products and SKUs, in its own order, unknown ids left out', async () => {
    // The SKU is asked for first and the product twice, yet the reply has the product first and
    // only once. Callers must match entries by uniqueID, not by request position.
    const reply = await app.inject({ url: byIds(['100010102', '99999', '10001', '10001']) });
    expect(reply.statusCode).toBe(200);
    const entries = reply.json().catalogEntryView as Entry[];
    expect(entries.map((e) => [e.uniqueID, e.parentCatalogEntryID])).toEqual([
      ['10001', undefined],
      ['100010102', '10001'],
    ]);
    // A SKU read by its own id names the price kind usage, unlike the same SKU nested in a
    // product.
    expect(entries[1].price.map((p: Entry) => p.usage)).toEqual(['Display', 'Offer']);
    expect(entries[1].attributes.map((a: Entry) => a.name)).toEqual(['COLOR', 'TALLA']);
  });

  it('answers an empty id list and an unknown id with an empty list', async () => {
    const none = await app.inject({
      url: '/search/resources/store/1/productview/byIds?&responseFormat=json&langId=-5',
    });
    // No ids is a normal request with an empty result, not an error.
    expect(none.json().catalogEntryView).toEqual([]);
    const unknown = await app.inject({ url: byId('424242') });
    expect(unknown.json().catalogEntryView).toEqual([]);
  });

  it('answers the read by id with the product, its SKUs and images the CDN serves', async () => {
    const reply = await app.inject({ url: byId('10034') });
    const [product] = reply.json().catalogEntryView as Entry[];
    expect(product.name).toBe('Tenis urbanos de piel');
    expect(product.sKUs).toHaveLength(10);
    // Image addresses are absolute, and inject needs only the path to reach the app's own image
    // route.
    const image = await app.inject({ url: new URL(product.sKUs[0].fullImage).pathname });
    expect(image.statusCode).toBe(200);
    expect(image.headers['content-type']).toBe('image/svg+xml');
    expect(image.body).toContain('<svg');
    const missing = await app.inject({ url: '/cdn/products/99999ZZZ-1.jpg' });
    expect(missing.statusCode).toBe(404);
  });

  it('gives the switched product a hostile description, in both reads, and leaves the rest', async () => {
    // The switch takes a product id and has to be set before the reads below.
    await app.inject({
      method: 'PUT',
      url: '/__sandbox/switches/hostileDescription',
      payload: { value: '10083' },
    });
    const [hostile] = (await app.inject({ url: byId('10083') })).json().catalogEntryView;
    // The s flag lets the dot match line breaks; the two tags may come in either order.
    expect(hostile.longDescription).toMatch(/<script>.*<style>|<style>.*<script>/s);
    const listed = (await app.inject({ url: byIds(['10083', '10001']) })).json()
      .catalogEntryView as Entry[];
    expect(listed.find((e) => e.uniqueID === '10083')?.longDescription).toContain('onerror');
    // Only the named product changes; its neighbour in the same reply keeps its normal
    // description.
    expect(listed.find((e) => e.uniqueID === '10001')?.longDescription).not.toContain('<script');
    const broken = (await app.inject({ url: byId('10083') })).json().catalogEntryView[0].sKUs[0]
      .attachments as Entry[];
    // One view of the first SKU points to an image that must stay unserved, so a product page can
    // be tried with a broken picture. If the attachment were gone, new URL would throw and fail
    // the test.
    const missing = broken.find((a) => a.attachmentAssetPath.endsWith('-9.jpg'));
    expect(
      (await app.inject({ url: new URL(missing?.attachmentAssetPath).pathname })).statusCode,
    ).toBe(404);
  });
});
