/*
 * Exercises data paths through harness pages, checking both what the page shows and which requests
 * the sandbox received. The product test opens a page with a list of ids and compares the request,
 * the texts and the pictures. The profile test runs login, profile and reset on one page in that
 * order: the profile read uses the token the login stored, and the reset is expected to leave it
 * out even though it exists.
 */
import type { Page } from '@playwright/test';
import { screenshot, storedRecord, storedSession } from '../support/browser';
import { expect, test } from '../support/fixtures';

/** Clicks an action of the harness and gives its outcome ("done" or "error …"). */
async function runAction(page: Page, action: string): Promise<string> {
  // The action name serves as the button's id and as the prefix of the status text, so both must
  // agree on the harness page.
  await page.click(`#${action}`);
  const status = page.locator('#status');
  // The prefix rules out a status left by an earlier action, and the lookahead rejects "login:
  // loading", so the wait ends only on a final outcome, be it success or error.
  await expect(status).toHaveText(new RegExp(`^${action}: (?!loading$)`));
  // Cuts off the name, the colon and the space: for "login: done" that is 5 + 2 = 7 characters,
  // leaving "done".
  return ((await status.textContent()) ?? '').trim().slice(action.length + 2);
}

test.describe('product reads and the profile data path', () => {
  test('reads products by ids without session headers and shows them with their drawn images', async ({
    page,
    sandbox,
  }) => {
    const ids = ['10001', '100340101', '10053', '10062', '10059', '10013'];
    await page.goto(`/__harness/products?ids=${ids.join(',')}`);
    const tiles = page.locator('article.tile');
    await expect(tiles).toHaveCount(ids.length);

    const [read] = await sandbox.requests('/productview/byIds');
    // The logged URL may be just a path, so a dummy host makes it parseable. `getAll` keeps the
    // order, so the ids must be sent in the order given.
    expect(new URL(read.url, 'http://x').searchParams.getAll('id')).toEqual(ids);
    expect(read.headers.wctoken).toBeUndefined();

    const dress = page.locator('article[data-id="10001"]');
    await expect(dress.locator('.title')).toHaveText('Vestido midi floral');
    await expect(dress.locator('.offer')).toHaveText('$ 899.00 MXN');
    await expect(dress.locator('.list')).toHaveText('$ 1,299.00');
    // 1299 less 899 is 400, and 400 / 1299 is about 30.8 %, shown rounded.
    await expect(dress.locator('.badge')).toHaveText('-31%');
    await expect(dress.locator('.swatch')).toHaveCount(3);
    await expect(page.locator('article[data-id="10059"] .offer')).toHaveText('$ 8,999.00 MXN');
    await expect(page.locator('article[data-id="10059"] .free')).toHaveCount(1);

    // Every picture arrived and was drawn.
    await expect
      .poll(() =>
        page.$$eval('img.main', (images) =>
          images.every((img) => (img as HTMLImageElement).naturalWidth > 0),
        ),
      )
      .toBe(true);
    await screenshot(page, 'catalog-products-by-ids');
  });

  test('stores the customer profile after a login and asks for a password reset without tokens', async ({
    page,
    sandbox,
  }) => {
    await page.goto('/__harness/profile');
    expect(await runAction(page, 'login')).toBe('done');
    // Polled because the session may reach storage slightly after the status turns to done.
    await expect.poll(async () => (await storedSession(page))?.resourceName).toBe('loginidentity');
    const session = await storedSession(page);

    expect(await runAction(page, 'profile')).toBe('done');
    const [personRead] = await sandbox.requests('/person/@self');
    expect(personRead.method).toBe('GET');
    expect(personRead.headers.wctoken).toBe(session?.WCToken);
    // `toEqual` compares the whole record, so an additional stored field with a value fails here
    // too.
    expect(await storedRecord(page, 'USER_PROFILE')).toEqual({
      firstName: 'Mariana',
      lastName: 'López Hernández',
      gender: '2',
      phone: '5512345678',
      email: 'cliente@ejemplo.mx',
      profileType: 'C',
      userId: '3001',
      logonId: 'cliente@ejemplo.mx',
      tags: 'Damas;Hogar',
      dateOfBirth: '1990-05-12',
      x_gender_id: '2',
      promotions: true,
    });

    expect(await runAction(page, 'reset')).toBe('done');
    // The reset goes to the same path as the profile read, so the method tells them apart.
    const reset = (await sandbox.requests('/person/@self')).find((r) => r.method === 'PUT');
    expect(reset?.body).toEqual({
      logonId: 'cliente@ejemplo.mx',
      challengeAnswer: '-',
      resetPassword: 'true',
    });
    // A session is stored at this point, so the missing token shows that it was deliberately left
    // out. The `x-no-tokens` header must not reach the server either.
    expect(reset?.headers.wctoken).toBeUndefined();
    expect(reset?.headers['x-no-tokens']).toBeUndefined();
  });
});
