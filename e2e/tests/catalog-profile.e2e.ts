import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  launchBrowser,
  newPhoneContext,
  openApp,
  screenshot,
  storedRecord,
} from '../support/browser';
import { sandbox, waitFor } from '../support/sandbox-client';

interface SessionRecord {
  auth: { WCToken?: string; resourceName?: string };
}

/** Clicks an action of the harness and gives its outcome ("done" or "error …"). */
async function runAction(page: Page, action: string): Promise<string> {
  await page.click(`#${action}`);
  const outcome = await page.waitForFunction((name) => {
    const text = document.querySelector('#status')?.textContent?.trim() ?? '';
    return text.startsWith(`${name}: `) && !text.endsWith('loading') ? text : null;
  }, action);
  return String(await outcome.jsonValue()).slice(action.length + 2);
}

describe('product reads and the profile data path', () => {
  let browser: Browser;
  let context: BrowserContext;

  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(() => browser.close());
  beforeEach(async () => {
    await sandbox.reset();
    context = await newPhoneContext(browser);
  });
  afterEach(() => context.close());

  it('reads products by ids without session headers and shows them with their drawn images', async () => {
    const ids = ['10001', '100340101', '10053', '10062', '10059', '10013'];
    const page = await openApp(context, `/__harness/products?ids=${ids.join(',')}`);
    await page.waitForSelector('article.tile');

    const [read] = await sandbox.requests('/productview/byIds');
    expect(new URL(read.url, 'http://x').searchParams.getAll('id')).toEqual(ids);
    expect(read.headers.wctoken).toBeUndefined();

    const tiles = page.locator('article.tile');
    expect(await tiles.count()).toBe(ids.length);
    const dress = page.locator('article[data-id="10001"]');
    expect(await dress.locator('.title').textContent()).toBe('Vestido midi floral');
    expect(await dress.locator('.offer').textContent()).toBe('$ 899.00 MXN');
    expect(await dress.locator('.list').textContent()).toBe('$ 1,299.00');
    expect(await dress.locator('.badge').textContent()).toBe('-31%');
    expect(await dress.locator('.swatch').count()).toBe(3);
    expect(await page.locator('article[data-id="10059"] .offer').textContent()).toBe(
      '$ 8,999.00 MXN',
    );
    expect(await page.locator('article[data-id="10059"] .free').count()).toBe(1);

    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll<HTMLImageElement>('img.main')).every(
        (img) => img.complete,
      ),
    );
    const widths = await page.$$eval('img.main', (images) =>
      images.map((img) => (img as HTMLImageElement).naturalWidth),
    );
    expect(widths.every((width) => width > 0)).toBe(true);
    await screenshot(page, 'catalog-products-by-ids');
  });

  it('stores the customer profile after a login and asks for a password reset without tokens', async () => {
    const page = await openApp(context, '/__harness/profile');
    expect(await runAction(page, 'login')).toBe('done');
    const session = await waitFor(
      async () => (await storedRecord<SessionRecord>(page, 'VRQ_DATA'))?.auth,
      (auth) => auth?.resourceName === 'loginidentity',
    );

    expect(await runAction(page, 'profile')).toBe('done');
    const [personRead] = await sandbox.requests('/person/@self');
    expect(personRead.method).toBe('GET');
    expect(personRead.headers.wctoken).toBe(session?.WCToken);
    expect(await storedRecord(page, 'USER_PROFILE')).toEqual({
      firstName: 'Mariana',
      lastName: 'López Hernández',
      gender: '2',
      phone: '5512345678',
      email: 'cliente@ejemplo.mx',
      profileType: 'C',
      userId: '3001',
      logonId: 'cliente@ejemplo.mx',
      tags: 'Mujer;Hogar',
      dateOfBirth: '1990-05-12',
      x_gender_id: '2',
      promotions: true,
    });

    expect(await runAction(page, 'reset')).toBe('done');
    const reset = (await sandbox.requests('/person/@self')).find((r) => r.method === 'PUT');
    expect(reset?.body).toEqual({
      logonId: 'cliente@ejemplo.mx',
      challengeAnswer: '-',
      resetPassword: 'true',
    });
    expect(reset?.headers.wctoken).toBeUndefined();
    expect(reset?.headers['x-no-tokens']).toBeUndefined();
  });
});
