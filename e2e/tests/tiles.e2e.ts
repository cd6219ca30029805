import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  launchBrowser,
  newPhoneContext,
  screenshot,
  storedRecord,
  recordConsoleErrors,
} from '../support/browser';
import { appOrigin, sandboxOrigin } from '../support/ports';
import { sandbox, waitFor } from '../support/sandbox-client';

interface SessionRecord {
  auth: { WCToken: string; WCTrustedToken: string };
}

interface Entry {
  uniqueID: string;
  name: string;
  sKUs?: { uniqueID: string }[];
}

interface TrackingEvent {
  event: string;
  body: { trackingId: string | null; productId: number };
}

// A returning visitor, so the personal picks are the same on every run.
const visitor = '5d0f6f1e-7c1a-4c3e-9a51-2b8e0c4d7a19';
const store = 'catalogId=12001&langId=-5&storeId=1';
const gridIds = ['10001', '10002', '10046'];

describe('product tiles and recommendation carousels', () => {
  let browser: Browser;
  let context: BrowserContext;
  let consoleErrors: string[];

  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(() => browser.close());
  beforeEach(async () => {
    await sandbox.reset();
    context = await newPhoneContext(browser);
    await context.addInitScript((id) => {
      if (!localStorage.getItem('vrq_VRQ_TRACKING')) {
        localStorage.setItem('vrq_VRQ_TRACKING', JSON.stringify(id));
      }
    }, visitor);
    consoleErrors = [];
  });
  afterEach(() => context.close());

  async function open(query: string): Promise<Page> {
    const page = await context.newPage();
    recordConsoleErrors(page, consoleErrors);
    await page.goto(`${appOrigin}/__harness/tiles?${query}`);
    return page;
  }

  const carouselTiles = (page: Page) => page.locator('#carousel app-product-card');
  const gridTile = (page: Page, id: string) =>
    page.locator(`#grid app-product-card[data-id="${id}"]`);

  async function serverCart(page: Page): Promise<{ orderItem?: { productId: string }[] }> {
    const session = await storedRecord<SessionRecord>(page, 'VRQ_DATA');
    const reply = await fetch(`${sandboxOrigin}/wcs/resources/store/1/cart/@self?langId=-5`, {
      headers: {
        WCToken: session?.auth.WCToken ?? '',
        WCTrustedToken: session?.auth.WCTrustedToken ?? '',
      },
    });
    return reply.status === 200 ? await reply.json() : {};
  }

  it('fills the carousel for the stored visitor and prices the tiles as money', async () => {
    const page = await open(`ids=${gridIds.join(',')}`);
    const [request] = await waitFor(
      () => sandbox.requests('/tracking/v1/carousels/'),
      (r) => r.length === 1,
    );
    expect(request.url).toBe(
      `/tracking/v1/carousels/personal-recommendations?${store}&trackingId=${visitor}&limit=25`,
    );
    expect(request.headers.wctoken).toBeUndefined();

    const reply = await fetch(`${sandboxOrigin}${request.url}`);
    const expected = ((await reply.json()) as { data: Entry[] }).data;
    await waitFor(
      () => carouselTiles(page).count(),
      (n) => n === expected.length,
    );
    expect(await page.locator('#carousel .carousel-title').textContent()).toContain(
      'Te recomendamos',
    );
    expect(await carouselTiles(page).locator('.title').allTextContents()).toEqual(
      expected.map((e) => e.name),
    );
    // Carousel tiles never show free shipping, whatever the price.
    expect(await carouselTiles(page).locator('.free-shipping').count()).toBe(0);

    await gridTile(page, '10046').waitFor();
    const dress = gridTile(page, '10001');
    expect(await dress.locator('.discount').textContent()).toBe('-31%');
    expect((await dress.locator('.list-price').textContent())?.trim()).toBe('$1,299.00 MXN');
    expect((await dress.locator('.offer-price').textContent())?.trim()).toBe('$899.00 MXN');
    expect((await dress.locator('ion-button').textContent())?.trim()).toBe('Ver detalles');
    const linen = gridTile(page, '10002');
    expect((await linen.locator('.offer-price').textContent())?.trim()).toBe('$1,499.00 MXN');
    expect(await linen.locator('.list-price').count()).toBe(0);
    const pots = gridTile(page, '10046');
    expect((await pots.locator('.badge-online').textContent())?.trim()).toBe('Exclusivo en línea');
    expect((await pots.locator('.free-shipping').textContent())?.trim()).toBe('Envío gratis');
    expect((await pots.locator('ion-button').textContent())?.trim()).toBe('Agregar al carrito');
    const unpriced = gridTile(page, '99001');
    expect((await unpriced.locator('.offer-price').textContent())?.trim()).toBe(
      'Pendiente de precio',
    );
    expect(await unpriced.locator('ion-button').getAttribute('aria-disabled')).toBe('true');

    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('#carousel .main-image'))
        .slice(0, 2)
        .every((img) => (img as HTMLImageElement).complete),
    );
    await screenshot(page, 'tiles-carousel');
    await page.evaluate(() => {
      const content = document.querySelector('ion-content') as unknown as {
        scrollToPoint(x: number, y: number, duration: number): Promise<void>;
      };
      return content.scrollToPoint(0, 560, 0);
    });
    await page.waitForTimeout(400);
    await screenshot(page, 'tiles-grid');
    expect(consoleErrors).toEqual([]);
  });

  it('adds a carousel product to the session cart, confirms it and tracks the add', async () => {
    const page = await open('ids=');
    await waitFor(
      () => carouselTiles(page).count(),
      (n) => n > 0,
    );
    await waitFor(
      async () => (await page.textContent('#status'))?.trim(),
      (s) => s === 'sesión lista',
    );
    const [request] = await sandbox.requests('/tracking/v1/carousels/');
    const data = (
      (await (await fetch(`${sandboxOrigin}${request.url}`)).json()) as { data: Entry[] }
    ).data;
    const buttons = carouselTiles(page).locator('ion-button');
    const texts = (await buttons.allTextContents()).map((t) => t.trim());
    const index = texts.indexOf('Agregar al carrito');
    expect(index, texts.join(' | ')).toBeGreaterThanOrEqual(0);
    const product = data[index];
    const sku = product.sKUs?.[0]?.uniqueID ?? product.uniqueID;

    await buttons.nth(index).click();
    await page.getByText('Artículo añadido satisfactoriamente').waitFor();
    const cart = await waitFor(
      () => serverCart(page),
      (c) => (c.orderItem ?? []).length === 1,
    );
    expect(cart.orderItem?.[0].productId).toBe(sku);
    const [post] = await sandbox.requests('/cart?langId');
    expect(post.body).toEqual({ orderItem: [{ productId: sku, quantity: '1' }] });

    const events = await waitFor(
      async () =>
        (await (
          await fetch(`${sandboxOrigin}/__sandbox/tracking-events?event=add-product-to-basket`)
        ).json()) as TrackingEvent[],
      (list) => list.length === 1,
    );
    expect(events[0].body).toEqual({ trackingId: visitor, productId: Number(sku) });
    await waitFor(
      async () => (await page.textContent('#item-count'))?.trim(),
      (count) => count === '1',
    );
    await screenshot(page, 'tiles-added-from-carousel');
    expect(consoleErrors).toEqual([]);
  });

  it('opens the product page of the home tab from a carousel tile', async () => {
    const page = await open('ids=');
    await waitFor(
      () => carouselTiles(page).count(),
      (n) => n > 0,
    );
    const [request] = await sandbox.requests('/tracking/v1/carousels/');
    const [first] = (
      (await (await fetch(`${sandboxOrigin}${request.url}`)).json()) as {
        data: Entry[];
      }
    ).data;
    await carouselTiles(page).first().locator('.title').click();
    await page.waitForURL(`${appOrigin}/tabs/home/pdp`);
    // The tile reads the product, and the selection store reads it again for fresh data.
    const reads = await waitFor(
      () => sandbox.requests(`/productview/byId/${first.uniqueID}?`),
      (r) => r.length === 2,
    );
    expect(reads.every((r) => r.headers.wctoken === undefined)).toBe(true);
  });

  it('percent-encodes the search term and shows what matches it', async () => {
    const term = encodeURIComponent('tenis & botas');
    const page = await open(`kind=searchAndPersonal&context=${term}`);
    const [request] = await waitFor(
      () => sandbox.requests('/search-and-personal-recommendations'),
      (r) => r.length === 1,
    );
    expect(request.url).toContain('&searchQuery=tenis%20%26%20botas&limit=25');
    await waitFor(
      () => carouselTiles(page).count(),
      (n) => n > 0,
    );
    expect(await carouselTiles(page).first().locator('.title').textContent()).toMatch(
      /tenis|bota/i,
    );
  });

  it('shows nothing and reports the empty carousel when the API fails', async () => {
    await sandbox.fault({ path: '/tracking/v1/carousels/', status: 503, times: 5 });
    const page = await open('ids=');
    await waitFor(
      async () => (await page.textContent('#empty'))?.trim(),
      (text) => text === '1',
    );
    expect(await page.locator('#carousel .carousel').count()).toBe(0);
  });
});
