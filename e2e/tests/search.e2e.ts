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

const harness = '/tabs/home/__harness/header';
const sku = catalogLookup.all().find((entry) => entry.stock >= 5)!;

describe('search box, keyword suggestions and cart button', () => {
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
    page = await context.newPage();
    recordConsoleErrors(page, consoleErrors);
  });
  afterEach(() => context.close());

  const path = () => new URL(page.url()).pathname;
  /** Waits until the page's slide-in has ended. */
  const settled = (host: string) =>
    expect.poll(async () => (await page.locator(host).boundingBox())?.x).toBe(0);
  const searchInput = (host: string) => page.locator(`${host} app-search-bar input`);
  const badge = (host: string) => page.locator(`${host} app-cart-bar .cart-badge`);

  /** Opens the app once for a guest session, then puts units of one SKU into its server cart. */
  async function guestCartWith(quantity: number): Promise<void> {
    await page.goto(`${appOrigin}/tabs/home`);
    const session = await waitFor(
      () => storedRecord<SessionRecord>(page, 'VRQ_DATA'),
      (record) => Boolean(record?.auth?.WCToken),
    );
    const reply = await fetch(`${sandboxOrigin}/wcs/resources/store/1/cart?langId=-5`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        WCToken: session!.auth.WCToken,
        WCTrustedToken: session!.auth.WCTrustedToken,
      },
      body: JSON.stringify({
        orderItem: [{ productId: sku.uniqueID, quantity: String(quantity) }],
      }),
    });
    expect(reply.ok).toBe(true);
  }

  it('suggests keywords with the typed part in bold and opens the search list of the tab', async () => {
    await guestCartWith(3);
    await page.goto(`${appOrigin}${harness}`);
    await expect.poll(() => badge('app-header-harness-page').textContent()).toBe('3');
    await screenshot(page, 'search-header');

    await searchInput('app-header-harness-page').pressSequentially('VES', { delay: 40 });
    await page.waitForURL(/\/tabs\/home\/keywords-suggest$/);
    const rows = page.locator('app-keywords-suggest .suggest-row');
    await rows.first().waitFor();
    // The box keeps the tab's term in lower case; the rows show the server's text with it in bold.
    expect(await searchInput('app-keywords-suggest').inputValue()).toBe('ves');
    const labels = await page
      .locator('app-keywords-suggest .suggest-text')
      .evaluateAll((els) => els.map((el) => el.innerHTML.trim()));
    expect(labels).toContain('<b>Ves</b>tidos');
    expect(labels).toContain('<b>Ves</b>tido midi floral');
    const [request] = await sandbox.requests('keywordSuggestionsByTerm');
    expect(request.url).toContain('?langId=-5&searchTerm=ves&catalogId=12001');
    expect(request.headers.wctoken).toBeUndefined();
    // The focus waits for the page to settle before it lands in the box.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.closest('app-keywords-suggest')))
      .not.toBeNull();
    await settled('app-keywords-suggest');
    await screenshot(page, 'search-suggestions');

    await page
      .locator('app-keywords-suggest .suggest-row', { hasText: 'Vestido midi floral' })
      .click();
    await page.waitForURL(/\/plp\/bsq\//);
    expect(path()).toBe('/tabs/home/plp/bsq/Vestido%20midi%20floral');
    expect(consoleErrors).toEqual([]);
  });

  it('shows the back control only when the stack has a page to go back to', async () => {
    await page.goto(`${appOrigin}${harness}`);
    const back = page.locator('app-header-harness-page ion-back-button');
    await page.locator('app-header-harness-page app-search-bar').waitFor();
    expect(await back.isVisible()).toBe(false);
    await page.click('#open-detail');
    await page.waitForURL(/\/detalle$/);
    const detailBack = page.locator('app-header-harness-page.can-go-back ion-back-button');
    await detailBack.waitFor({ state: 'visible' });
    // The page slide has no end event to wait for; it takes about half a second.
    await page.waitForTimeout(700);
    await screenshot(page, 'search-header-back');
    await detailBack.click();
    await page.waitForURL((url) => url.pathname === harness);
  });

  it('keeps "&", accents and route characters inside the term', async () => {
    await page.goto(`${appOrigin}${harness}`);
    const box = searchInput('app-header-harness-page');
    await box.pressSequentially('café & té', { delay: 30 });
    await page.waitForURL(/\/keywords-suggest$/);
    const request = await waitFor(
      () => sandbox.requests('keywordSuggestionsByTerm'),
      (requests) => requests.length > 0,
    );
    expect(request.at(-1)?.url).toContain(
      `searchTerm=${encodeURIComponent('café & té')}&catalogId=12001`,
    );

    const suggestBox = searchInput('app-keywords-suggest');
    await suggestBox.fill('');
    await suggestBox.pressSequentially('50% a/b?c#d', { delay: 30 });
    await suggestBox.press('Enter');
    await page.waitForURL(/\/plp\/bsq\//);
    expect(path()).toBe(`/tabs/home/plp/bsq/${encodeURIComponent('50% a/b?c#d')}`);
    expect(new URL(page.url()).search).toBe('');
    expect(new URL(page.url()).hash).toBe('');
    expect(consoleErrors).toEqual([]);
  });

  it('opens the cart in a sheet over the tab shell', async () => {
    await guestCartWith(2);
    await page.goto(`${appOrigin}${harness}`);
    await searchInput('app-header-harness-page').pressSequentially('te', { delay: 40 });
    await page.waitForURL(/\/keywords-suggest$/);
    await expect.poll(() => badge('app-keywords-suggest').textContent()).toBe('2');

    await page.locator('app-keywords-suggest app-cart-bar ion-button').click();
    const sheet = page.locator('ion-modal app-cart');
    await sheet.waitFor();
    await expect
      .poll(() => page.locator('app-tabs').evaluate((el) => getComputedStyle(el).transform))
      .not.toBe('none');
    await page.waitForTimeout(500);
    await screenshot(page, 'search-cart-sheet');
    expect(consoleErrors).toEqual([]);
  });
});
