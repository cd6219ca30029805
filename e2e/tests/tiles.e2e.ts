/*
 * Opens the tiles harness page in the browser and checks its product cards and recommendation
 * carousel against what the sandbox answered. A fixed visitor id is put into local storage before
 * the page's own scripts run, so the recommendation URL can be compared exactly. The tests load
 * the page, wait for its carousel read, repeat that read to learn the expected entries, and then
 * compare the tiles, cart, tracking events or later requests with them. The failure case sets up
 * its fault before loading, because the page reads the carousel on load.
 */
import type { Page } from '@playwright/test';
import { screenshot, storedSession, transitionsEnded } from '../support/browser';
import { expect, test } from '../support/fixtures';
import type { SandboxClient } from '../support/sandbox-client';

interface Entry {
  uniqueID: string;
  name: string;
  sKUs?: { uniqueID: string }[];
}

// A returning visitor, so the personal picks are the same on every run.
const visitor = '5d0f6f1e-7c1a-4c3e-9a51-2b8e0c4d7a19';
const store = 'catalogId=12001&langId=-5&storeId=1';
const gridIds = ['10001', '10002', '10046'];

/**
 * Both locators stay inside their own container, because carousel and grid use the same card
 * element. They search again on each use, so they can be built before the tiles exist.
 */
const carouselTiles = (page: Page) => page.locator('#carousel app-product-card');
const gridTile = (page: Page, id: string) =>
  page.locator(`#grid app-product-card[data-id="${id}"]`);

/** What the recommendation API answers for the carousel read the page made. */
async function carouselEntries(sandbox: SandboxClient): Promise<{ url: string; data: Entry[] }> {
  // Loading the page does not guarantee that its read has gone out, so the log is polled. Asking
  // for exactly one also makes a page that reads the carousel twice fail here.
  await expect.poll(() => sandbox.requests('/tracking/v1/carousels/')).toHaveLength(1);
  const [request] = await sandbox.requests('/tracking/v1/carousels/');
  const reply = (await (await sandbox.fetch(request.url)).json()) as { data: Entry[] };
  return { url: request.url, data: reply.data };
}

test.describe('product tiles and recommendation carousels', () => {
  test.beforeEach(async ({ context }) => {
    // Playwright sends this function to the browser as source text, so `visitor` must be handed
    // over as an argument; a reference to it from inside would not exist there. It runs on each
    // navigation, and the `getItem` check leaves a stored id alone.
    await context.addInitScript((id) => {
      // Blank pages have no storage of their own.
      if (location.protocol === 'http:' && !localStorage.getItem('vrq_VRQ_TRACKING')) {
        // Stored as JSON, so the value in storage includes the quotation marks around the id.
        localStorage.setItem('vrq_VRQ_TRACKING', JSON.stringify(id));
      }
    }, visitor);
  });

  test('fills the carousel for the stored visitor and prices the tiles as money', async ({
    page,
    sandbox,
  }) => {
    await page.goto(`/__harness/tiles?ids=${gridIds.join(',')}`);
    const { url, data } = await carouselEntries(sandbox);
    // The whole URL is compared, so the order of the parameters counts as well as their values.
    expect(url).toBe(
      `/tracking/v1/carousels/personal-recommendations?${store}&trackingId=${visitor}&limit=25`,
    );
    const [request] = await sandbox.requests('/tracking/v1/carousels/');
    // The recommendation read must go out without the session token header.
    expect(request.headers.wctoken).toBeUndefined();

    await expect(carouselTiles(page)).toHaveCount(data.length);
    await expect(page.locator('#carousel .carousel-title')).toContainText('Te recomendamos');
    // With an array, `toHaveText` compares tile by tile, so this proves the order of the names
    // too.
    await expect(carouselTiles(page).locator('.title')).toHaveText(data.map((e) => e.name));
    // Carousel tiles never show free shipping, whatever the price.
    await expect(carouselTiles(page).locator('.free-shipping')).toHaveCount(0);

    const dress = gridTile(page, '10001');
    // 400 off 1,299 is 30.8 %, which the tile shows rounded as 31.
    await expect(dress.locator('.discount')).toHaveText('-31%');
    await expect(dress.locator('.list-price')).toHaveText('$1,299.00 MXN');
    await expect(dress.locator('.offer-price')).toHaveText('$899.00 MXN');
    await expect(dress.locator('ion-button')).toHaveText('Ver detalles');
    const linen = gridTile(page, '10002');
    await expect(linen.locator('.offer-price')).toHaveText('$1,499.00 MXN');
    // A count of zero also holds for a tile not drawn yet, so it is checked after the offer price
    // has appeared.
    await expect(linen.locator('.list-price')).toHaveCount(0);
    const pots = gridTile(page, '10046');
    await expect(pots.locator('.badge-online')).toHaveText('Exclusivo en línea');
    await expect(pots.locator('.free-shipping')).toHaveText('Envío gratis');
    await expect(pots.locator('ion-button')).toHaveText('Agregar al carrito');
    const unpriced = gridTile(page, '99001');
    await expect(unpriced.locator('.offer-price')).toHaveText('Pendiente de precio');
    await expect(unpriced.locator('ion-button')).toHaveAttribute('aria-disabled', 'true');

    // Keeps half-loaded pictures out of the screenshot. It waits for the first two images only,
    // not for those further along the row.
    await expect
      .poll(() =>
        page.$$eval('#carousel .main-image', (images) =>
          images.slice(0, 2).every((img) => (img as HTMLImageElement).complete),
        ),
      )
      .toBe(true);
    await screenshot(page, 'tiles-carousel');
    await gridTile(page, '10001').scrollIntoViewIfNeeded();
    await expect(gridTile(page, '10001')).toBeInViewport();
    await transitionsEnded(page);
    await screenshot(page, 'tiles-grid');
  });

  test('adds a carousel product to the session cart, confirms it and tracks the add', async ({
    page,
    sandbox,
  }) => {
    await page.goto('/__harness/tiles?ids=');
    const { data } = await carouselEntries(sandbox);
    await expect(carouselTiles(page)).toHaveCount(data.length);
    await expect(page.locator('#status')).toHaveText('sesión lista');
    const buttons = carouselTiles(page).locator('ion-button');
    // The labels are trimmed because `indexOf` needs an exact match and the raw text may carry
    // white space.
    const texts = (await buttons.allTextContents()).map((t) => t.trim());
    const index = texts.indexOf('Agregar al carrito');
    expect(index, texts.join(' | ')).toBeGreaterThanOrEqual(0);
    // The button's position doubles as the index into the reply. That holds only while each tile
    // has one button and the tiles keep the reply's order.
    const product = data[index];
    // The cart takes a SKU id: the product's first SKU, or the product's own id when it lists
    // none.
    const sku = product.sKUs?.[0]?.uniqueID ?? product.uniqueID;

    await buttons.nth(index).click();
    await expect(page.getByText('Artículo añadido satisfactoriamente')).toBeVisible();
    await expect
      .poll(async () => (await sandbox.cart(await storedSession(page))).orderItem?.length)
      .toBe(1);
    const cart = await sandbox.cart(await storedSession(page));
    expect(cart.orderItem?.[0].productId).toBe(sku);
    const [post] = await sandbox.requests('/cart?langId');
    // The quantity is the text '1', and `toEqual` would reject the number 1.
    expect(post.body).toEqual({ orderItem: [{ productId: sku, quantity: '1' }] });

    await expect.poll(() => sandbox.trackingEvents('add-product-to-basket')).toHaveLength(1);
    const [event] = await sandbox.trackingEvents('add-product-to-basket');
    // Tracking wants the same id as a number, while the cart request above sends it as text.
    expect(event.body).toEqual({ trackingId: visitor, productId: Number(sku) });
    await expect(page.locator('#item-count')).toHaveText('1');
    await screenshot(page, 'tiles-added-from-carousel');
  });

  test('opens the product page of the home tab from a carousel tile', async ({ page, sandbox }) => {
    await page.goto('/__harness/tiles?ids=');
    const {
      data: [first],
    } = await carouselEntries(sandbox);
    await carouselTiles(page).first().locator('.title').click();
    await expect(page).toHaveURL('/tabs/home/pdp');
    // The tile reads the product, and the selection store reads it again for fresh data.
    const reads = () => sandbox.requests(`/productview/byId/${first.uniqueID}?`);
    // The `?` after the id in the filter keeps out longer ids that merely begin with it.
    await expect.poll(reads).toHaveLength(2);
    expect((await reads()).every((r) => r.headers.wctoken === undefined)).toBe(true);
  });

  test('percent-encodes the search term and shows what matches it', async ({ page, sandbox }) => {
    // Encoded here so that the harness page receives the whole term; a bare `&` would end the
    // `context` parameter after "tenis ".
    const term = encodeURIComponent('tenis & botas');
    await page.goto(`/__harness/tiles?kind=searchAndPersonal&context=${term}`);
    await expect
      .poll(() => sandbox.requests('/search-and-personal-recommendations'))
      .toHaveLength(1);
    const [request] = await sandbox.requests('/search-and-personal-recommendations');
    // Including `&limit=25` shows that the term ends where it should and that its own `&` went out
    // as %26, not as a separator.
    expect(request.url).toContain('&searchQuery=tenis%20%26%20botas&limit=25');
    await expect(carouselTiles(page).first().locator('.title')).toHaveText(/tenis|bota/i);
  });

  test('shows nothing and reports the empty carousel when the API fails', async ({
    page,
    sandbox,
    errors,
  }) => {
    errors.allow('status of 503', 'Error getting carousel HTTP 503');
    await sandbox.fault({ path: '/tracking/v1/carousels/', status: 503, times: 5 });
    await page.goto('/__harness/tiles?ids=');
    // Waiting for the empty report comes first, since a missing carousel would also be found
    // before the failed read had returned.
    await expect(page.locator('#empty')).toHaveText('1');
    await expect(page.locator('#carousel .carousel')).toHaveCount(0);
  });
});
