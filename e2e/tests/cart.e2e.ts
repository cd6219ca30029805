import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import '../../sandbox/data/catalog/catalog';
import { catalogLookup } from '../../sandbox/lib/catalog-lookup';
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

interface ServerCart {
  orderItem: { productId: string; quantity: string }[];
  totalShippingCharge?: string;
}

// An in-stock SKU of the sample catalogue, cheap enough that two units still pay for shipping.
const sku = catalogLookup.all().find((entry) => entry.stock >= 3 && entry.offerPrice * 2 < 999)!;
const harness = `/__harness/cart?sku=${sku.uniqueID}&beyond=${sku.stock + 1}`;

describe('cart data path', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  let consoleErrors: string[];

  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(() => browser.close());
  beforeEach(async () => {
    await sandbox.reset();
    context = await newPhoneContext(browser);
    consoleErrors = [];
  });
  afterEach(() => context.close());

  /** Opens the harness with the console watched from the first line on. */
  async function open(): Promise<Page> {
    const opened = await context.newPage();
    recordConsoleErrors(opened, consoleErrors);
    await opened.goto(`${appOrigin}${harness}`);
    return opened;
  }

  /** The cart as the sandbox holds it for the page's session. */
  async function serverCart(): Promise<ServerCart> {
    const session = await storedRecord<SessionRecord>(page, 'VRQ_DATA');
    const reply = await fetch(`${sandboxOrigin}/wcs/resources/store/1/cart/@self?langId=-5`, {
      headers: {
        WCToken: session?.auth.WCToken ?? '',
        WCTrustedToken: session?.auth.WCTrustedToken ?? '',
      },
    });
    return (await reply.json()) as ServerCart;
  }

  const itemCount = async () => (await page.textContent('#item-count'))?.trim();
  const loadingText = async () => (await page.textContent('#loading'))?.trim();

  it('loads the empty guest cart and saved list at start-up without console errors', async () => {
    page = await open();
    await waitFor(
      () => sandbox.requests('/xorderitems/cart'),
      (requests) => requests.length === 1,
    );
    const [cartRead] = await sandbox.requests('/cart/@self');
    expect(cartRead.headers.wctoken).toBeTruthy();
    // One guest session and one read of each list, all from the start-up.
    expect(await sandbox.requests('/guestidentity')).toHaveLength(1);
    // The cart reload ends the loading mark once its empty cart came back.
    await waitFor(loadingText, (text) => text === 'listo', 8000);
    expect(await itemCount()).toBe('0');
    // Nothing saved: no product read is made, and an empty cart needs no recalculation.
    expect(await sandbox.requests('/productview/byIds')).toEqual([]);
    expect(await sandbox.requests('/shipping_info')).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await screenshot(page, 'cart-harness-empty');
  });

  it('adds the sample SKU to the sandbox cart and the count follows', async () => {
    page = await open();
    await waitFor(
      () => sandbox.requests('/xorderitems/cart'),
      (r) => r.length === 1,
    );

    await page.click('#add-sample');
    await waitFor(itemCount, (count) => count === '1');
    const [post] = await sandbox.requests('/cart?langId');
    expect(post.method).toBe('POST');
    expect(post.body).toEqual({ orderItem: [{ productId: sku.uniqueID, quantity: '1' }] });
    expect(post.headers.wctoken).toBeTruthy();

    await page.click('#add-sample');
    await waitFor(itemCount, (count) => count === '2');
    const cart = await serverCart();
    expect(cart.orderItem).toEqual([
      expect.objectContaining({ productId: sku.uniqueID, quantity: '2.0' }),
    ]);

    // Each reload has the server recalculate with the "Mail" mode, so shipping is charged.
    const shippingUpdates = await sandbox.requests('/cart/@self/shipping_info');
    expect(shippingUpdates.length).toBeGreaterThanOrEqual(2);
    expect(shippingUpdates.at(-1)?.body).toMatchObject({ shipModeId: '11252', orderId: '.' });
    expect(cart.totalShippingCharge).toBe('99.00000');
    await waitFor(
      async () => (await page.textContent('#grand-total'))?.trim(),
      (text) => text === `$${(sku.offerPrice * 2 + 99).toLocaleString('en-US')}.00`,
    );
    // The lines carry their product record and delivery range from the enriched read.
    await expect.poll(() => page.locator('.line h3').first().textContent()).toBe(sku.name);
    expect(consoleErrors).toEqual([]);
    await screenshot(page, 'cart-harness-added');
  });

  it('shows the Spanish stock toast when the add goes beyond stock and changes nothing', async () => {
    page = await open();
    await waitFor(
      () => sandbox.requests('/xorderitems/cart'),
      (r) => r.length === 1,
    );

    await page.click('#add-beyond');
    const toast = page.locator('ion-toast');
    await toast.waitFor({ state: 'attached' });
    await expect
      .poll(() => toast.evaluate((el) => el.shadowRoot?.textContent ?? ''))
      .toContain('No hay suficiente inventario disponible para este producto');
    await waitFor(
      async () => (await page.textContent('#status'))?.trim(),
      (text) => text === 'rechazado',
    );
    await screenshot(page, 'cart-harness-refused');

    expect(await itemCount()).toBe('0');
    expect((await serverCart()).orderItem).toEqual([]);
    const [post] = await sandbox.requests('/cart?langId');
    expect(post.body).toEqual({
      orderItem: [{ productId: sku.uniqueID, quantity: String(sku.stock + 1) }],
    });
  });
});
