/*
 * Tests the header's search box, its suggestions page, the back control and the cart button. A
 * helper fills the guest's cart directly on the server, and opening the tab afterwards makes the
 * badge show it. Locators take a host element because pages left behind stay in the document with
 * headers of their own. Search terms are followed from the typed keys through the suggestion
 * request to the address of the result list.
 */
import type { Page } from '@playwright/test';
import '../../sandbox/data/catalog/catalog';
import { catalogLookup } from '../../sandbox/lib/catalog-lookup';
import { screenshot, storedSession, transitionsEnded } from '../support/browser';
import { expect, test } from '../support/fixtures';
import type { SandboxClient } from '../support/sandbox-client';

// The departments tab and its department pages carry the header with search box and cart button.
const tab = '/tabs/departaments';
const root = 'app-departaments';
const detail = 'app-detail-departament';
/**
 * Chosen while the module loads, from the catalog imported above. A stock of at least 5 covers the
 * 2 and 3 units the tests add; without a match the helper would fail on reading uniqueID.
 */
const sku = catalogLookup.all().find((entry) => entry.stock >= 5)!;

const searchInput = (page: Page, host: string) => page.locator(`${host} app-search-bar input`);
const badge = (page: Page, host: string) => page.locator(`${host} app-cart-bar .cart-badge`);
/** The page's slide-in has ended. */
const settled = (page: Page, host: string) =>
  expect.poll(async () => (await page.locator(host).boundingBox())?.x).toBe(0);

/** Opens the app once for a guest session, then puts units of one SKU into its server cart. */
async function guestCartWith(page: Page, sandbox: SandboxClient, quantity: number): Promise<void> {
  await page.goto('/tabs/home');
  // The session is created by the running app, so its token must be stored before the cart request
  // can be sent in its name.
  await expect.poll(async () => (await storedSession(page))?.WCToken).toBeTruthy();
  const reply = await sandbox.asSession(
    (await storedSession(page))!,
    '/wcs/resources/store/1/cart?langId=-5',
    {
      method: 'POST',
      body: JSON.stringify({
        orderItem: [{ productId: sku.uniqueID, quantity: String(quantity) }],
      }),
    },
  );
  expect(reply.ok).toBe(true);
}

test.describe('search box, keyword suggestions and cart button', () => {
  test('suggests keywords with the typed part in bold and opens the search list of the tab', async ({
    page,
    sandbox,
  }) => {
    await guestCartWith(page, sandbox, 3);
    await page.goto(tab);
    await expect(badge(page, root)).toHaveText('3');
    await screenshot(page, 'search-header');

    await searchInput(page, root).pressSequentially('VES', { delay: 40 });
    await expect(page).toHaveURL(`${tab}/keywords-suggest`);
    await expect(page.locator('app-keywords-suggest .suggest-row').first()).toBeVisible();
    // The box keeps the tab's term in lower case; the rows show the server's text with it in bold.
    await expect(searchInput(page, 'app-keywords-suggest')).toHaveValue('ves');
    // Reads the markup rather than the text, since the bold part would be lost in plain text.
    // "ves" matches regardless of case while the server's capital letter is kept.
    const labels = await page
      .locator('app-keywords-suggest .suggest-text')
      .evaluateAll((els) => els.map((el) => el.innerHTML.trim()));
    expect(labels).toContain('<b>Ves</b>tidos');
    expect(labels).toContain('<b>Ves</b>tido midi floral');
    // The first logged request already holds the whole term, so the quick key presses before it
    // sent no request for "v" or "ve".
    const [request] = await sandbox.requests('keywordSuggestionsByTerm');
    expect(request.url).toContain('?langId=-5&searchTerm=ves&catalogId=12001');
    expect(request.headers.wctoken).toBeUndefined();
    // The focus waits for the page to settle before it lands in the box.
    await expect(searchInput(page, 'app-keywords-suggest')).toBeFocused();
    await settled(page, 'app-keywords-suggest');
    await transitionsEnded(page);
    await screenshot(page, 'search-suggestions');

    await page
      .locator('app-keywords-suggest .suggest-row', { hasText: 'Vestido midi floral' })
      .click();
    await expect(page).toHaveURL(/\/plp\/bsq\//);
    // The address is read once without waiting, which is why the URL check comes first.
    expect(new URL(page.url()).pathname).toBe(`${tab}/plp/bsq/Vestido%20midi%20floral`);
  });

  test('shows the back control only when the stack has a page to go back to', async ({ page }) => {
    await page.goto(tab);
    // toBeHidden also passes for an element that does not exist, so the header must be on screen
    // before the missing back control means anything.
    await expect(page.locator(`${root} app-search-bar`)).toBeVisible();
    await expect(page.locator(`${root} ion-back-button`)).toBeHidden();
    await page.locator(`${root} app-card-departament`, { hasText: 'Hogar' }).click();
    await expect(page).toHaveURL(/\/detail-departament\//);
    const back = page.locator(`${detail} ion-back-button`);
    await expect(back).toBeVisible();
    await expect(page.locator(root)).toHaveClass(/ion-page-hidden/);
    await transitionsEnded(page);
    await screenshot(page, 'search-header-back');
    await back.click();
    await expect.poll(() => new URL(page.url()).pathname).toBe(tab);
    await expect(page.locator(`${root} ion-back-button`)).toBeHidden();
  });

  test('keeps "&", accents and route characters inside the term', async ({ page, sandbox }) => {
    await page.goto(tab);
    await searchInput(page, root).pressSequentially('café & té', {
      delay: 30,
    });
    await expect(page).toHaveURL(/\/keywords-suggest$/);
    // Looks at the newest request, because a shorter part of the term may have been sent while
    // typing went on.
    await expect
      .poll(async () => (await sandbox.requests('keywordSuggestionsByTerm')).at(-1)?.url)
      .toContain(`searchTerm=${encodeURIComponent('café & té')}&catalogId=12001`);

    const suggestBox = searchInput(page, 'app-keywords-suggest');
    await suggestBox.fill('');
    await suggestBox.pressSequentially('50% a/b?c#d', { delay: 30 });
    await suggestBox.press('Enter');
    await expect(page).toHaveURL(/\/plp\/bsq\//);
    const url = new URL(page.url());
    // The term becomes 50%25%20a%2Fb%3Fc%23d, a single path segment. An unescaped "?" or "#" would
    // move the rest into the query or the hash, which the next two checks expect to be empty.
    expect(url.pathname).toBe(`${tab}/plp/bsq/${encodeURIComponent('50% a/b?c#d')}`);
    expect(url.search).toBe('');
    expect(url.hash).toBe('');
  });

  test('opens the cart in a sheet over the tab shell', async ({ page, sandbox }) => {
    await guestCartWith(page, sandbox, 2);
    await page.goto(tab);
    await searchInput(page, root).pressSequentially('te', { delay: 40 });
    await expect(page).toHaveURL(/\/keywords-suggest$/);
    await expect(badge(page, 'app-keywords-suggest')).toHaveText('2');

    await page.locator('app-keywords-suggest app-cart-bar ion-button').click();
    const sheet = page.locator('ion-modal');
    await expect(sheet.locator('app-cart')).toBeVisible();
    // The cart's own reads have ended once "Pagar" has settled.
    await expect(sheet.locator('app-cart ion-button.pay')).toBeEnabled({ timeout: 10_000 });
    // The shell behind the open sheet carries a CSS transform, which shows that the sheet lies
    // over the tabs as a whole.
    await expect(page.locator('app-tabs')).not.toHaveCSS('transform', 'none');
    await transitionsEnded(page);
    await screenshot(page, 'search-cart-sheet');
  });
});
