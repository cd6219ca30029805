import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launchBrowser, newPhoneContext, screenshot, storedRecord } from '../support/browser';
import { appOrigin, sandboxOrigin } from '../support/ports';
import { sandbox, waitFor } from '../support/sandbox-client';

interface SessionRecord {
  auth: { WCToken?: string; WCTrustedToken?: string; resourceName?: string };
}

const guestPath = '/guestidentity';
const cartPath = '/cart/@self';
const savedPath = '/xorderitems/cart';
const detail = 'app-detail-departament';

describe('session recovery and cart reads under faults', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(() => browser.close());
  beforeEach(async () => {
    await sandbox.reset();
    context = await newPhoneContext(browser);
    page = await context.newPage();
  });
  afterEach(() => context.close());

  const storedSession = async () => (await storedRecord<SessionRecord>(page, 'VRQ_DATA'))?.auth;

  async function serverUnits(): Promise<number> {
    const session = await storedSession();
    const reply = await fetch(`${sandboxOrigin}/wcs/resources/store/1/cart/@self?langId=-5`, {
      headers: {
        WCToken: session?.WCToken ?? '',
        WCTrustedToken: session?.WCTrustedToken ?? '',
      },
    });
    const cart = (await reply.json()) as { orderItem?: { quantity: string }[] };
    return (cart.orderItem ?? []).reduce((sum, line) => sum + Number(line.quantity), 0);
  }

  it('reaches a working departments tab when the first guest login is refused', async () => {
    await sandbox.fault({ method: 'POST', path: guestPath, status: 401, times: 1 });
    await page.goto(`${appOrigin}/tabs/departaments`);

    const cards = page.locator('app-departaments app-card-departament');
    await expect.poll(() => cards.count()).toBe(7);
    // The refused login is not recovered by itself; the cart reads' recovery logs in again.
    const session = await waitFor(storedSession, (s) => !!s?.WCToken && !!s.WCTrustedToken);
    expect(session?.resourceName).toBe('guestidentity');
    const logins = await sandbox.requests(guestPath);
    expect(logins.length).toBe(2);
    for (const path of [cartPath, savedPath]) {
      const reads = await waitFor(
        () => sandbox.requests(path),
        (r) => r.some((read) => read.headers.wctoken === session?.WCToken),
      );
      expect(reads.length).toBeGreaterThanOrEqual(1);
    }
    await screenshot(page, 'recovery-departments-after-refused-login');

    await cards.filter({ hasText: 'Hogar' }).click();
    await page.waitForURL(/\/detail-departament\//);
    await page.locator(`${detail} app-carousel app-product-card`).first().waitFor();
  });

  it('keeps the header count at the last known number while the cart read fails', async () => {
    await page.goto(`${appOrigin}/tabs/departaments`);
    const card = page.locator('app-departaments app-card-departament', { hasText: 'Niños' });
    await card.click();
    await page.waitForURL(/\/detail-departament\//);
    const tiles = page.locator(`${detail} app-carousel app-product-card`);
    await expect.poll(() => tiles.count()).toBeGreaterThan(1);
    const buttons = tiles.locator('ion-button');
    const texts = (await buttons.allTextContents()).map((t) => t.trim());
    const index = texts.indexOf('Agregar al carrito');
    expect(index, texts.join(' | ')).toBeGreaterThanOrEqual(0);
    const badge = page.locator(`${detail} app-cart-bar .cart-badge`);

    await buttons.nth(index).click();
    await expect.poll(() => badge.textContent()).toBe('1');
    // The button is free again once the first add has settled.
    await expect
      .poll(async () => (await buttons.nth(index).textContent())?.trim())
      .toBe('Agregar al carrito');

    const cartReads = async () =>
      (await sandbox.requests(cartPath)).filter((read) => read.method === 'GET');
    const readsBefore = (await cartReads()).length;
    await sandbox.fault({ method: 'GET', path: cartPath, status: 500, times: 20 });
    await buttons.nth(index).click();
    await page.getByText('Artículo añadido satisfactoriamente').waitFor();
    // Both reloads of the add have read the cart and been refused.
    await waitFor(cartReads, (reads) => reads.length >= readsBefore + 2);
    await expect
      .poll(async () => (await buttons.nth(index).textContent())?.trim())
      .toBe('Agregar al carrito');
    expect(await badge.textContent()).toBe('1');
    await screenshot(page, 'recovery-count-kept-on-failed-read');

    await fetch(`${sandboxOrigin}/__sandbox/faults`, { method: 'DELETE' });
    expect(await serverUnits()).toBe(2);
  });
});
