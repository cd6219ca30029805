/*
 * Makes the sandbox refuse chosen requests and checks that the app carries on. One test refuses
 * the first guest login and follows the session that replaces it into the cart reads. The other
 * lets an add succeed while the cart reads after it fail, then compares the kept badge with the
 * real server cart. Both allow the error messages they provoke beforehand.
 */
import { screenshot, storedSession } from '../support/browser';
import { expect, test } from '../support/fixtures';

const guestPath = '/guestidentity';
const cartPath = '/cart/@self';
const savedPath = '/xorderitems/cart';
const detail = 'app-detail-departament';

test.describe('session recovery and cart reads under faults', () => {
  test('reaches a working departments tab when the first guest login is refused', async ({
    page,
    sandbox,
    errors,
  }) => {
    // The refused login, and the cart reads that go out before a session exists.
    errors.allow('status of 401', 'Error in guest login');
    // Must be set before the app opens, as the login goes out on start. With times at 1 the second
    // login gets through, hence the two logged requests expected below.
    await sandbox.fault({ method: 'POST', path: guestPath, status: 401, times: 1 });
    await page.goto('/tabs/departaments');

    const cards = page.locator('app-departaments app-card-departament');
    await expect(cards).toHaveCount(7);
    // The refused login is not recovered by itself; the cart reads' recovery logs in again.
    await expect.poll(async () => (await storedSession(page))?.WCTrustedToken).toBeTruthy();
    const session = await storedSession(page);
    expect(session?.resourceName).toBe('guestidentity');
    expect(await sandbox.requests(guestPath)).toHaveLength(2);
    // Earlier reads may lack the token, so one read per path with the new session's token is
    // enough. The session check above matters here: without a session, an undefined token would
    // equal a missing header.
    for (const path of [cartPath, savedPath]) {
      await expect
        .poll(async () =>
          (await sandbox.requests(path)).some((read) => read.headers.wctoken === session?.WCToken),
        )
        .toBe(true);
    }
    await screenshot(page, 'recovery-departments-after-refused-login');

    await cards.filter({ hasText: 'Hogar' }).click();
    await expect(page).toHaveURL(/\/detail-departament\//);
    await expect(page.locator(`${detail} app-carousel app-product-card`).first()).toBeVisible();
  });

  test('keeps the header count at the last known number while the cart read fails', async ({
    page,
    sandbox,
    errors,
  }) => {
    errors.allow('status of 500', 'Error inicial en getCart', 'Error al obtener detalles');
    await page.goto('/tabs/departaments');
    await page.locator('app-departaments app-card-departament', { hasText: 'Niños' }).click();
    await expect(page).toHaveURL(/\/detail-departament\//);
    const tiles = page.locator(`${detail} app-carousel app-product-card`);
    await expect.poll(() => tiles.count()).toBeGreaterThan(1);
    const buttons = tiles.locator('ion-button');
    const texts = (await buttons.allTextContents()).map((t) => t.trim());
    // Takes the first tile that offers a direct add. The button is later found by this position,
    // so the tiles must keep their order.
    const index = texts.indexOf('Agregar al carrito');
    expect(index, texts.join(' | ')).toBeGreaterThanOrEqual(0);
    const button = buttons.nth(index);
    const badge = page.locator(`${detail} app-cart-bar .cart-badge`);

    await button.click();
    await expect(badge).toHaveText('1');
    await expect(button).toHaveText('Agregar al carrito');

    const cartReads = async () =>
      (await sandbox.requests(cartPath)).filter((read) => read.method === 'GET');
    const readsBefore = (await cartReads()).length;
    // Fails GET alone, so the add itself still reaches the server; 20 refusals leave room for
    // repeated reads.
    await sandbox.fault({ method: 'GET', path: cartPath, status: 500, times: 20 });
    await button.click();
    await expect(page.getByText('Artículo añadido satisfactoriamente')).toBeVisible();
    // Both reloads of the add have read the cart and been refused.
    await expect
      .poll(async () => (await cartReads()).length)
      .toBeGreaterThanOrEqual(readsBefore + 2);
    await expect(button).toHaveText('Agregar al carrito');
    // Checked after the refused reads, so an unchanged badge is not just one that had no time to
    // change.
    await expect(badge).toHaveText('1');
    await screenshot(page, 'recovery-count-kept-on-failed-read');

    await sandbox.clearFaults();
    const cart = await sandbox.cart<{ orderItem?: { quantity: string }[] }>(
      await storedSession(page),
    );
    // Quantities arrive as strings. One line of "2" and two lines of "1" both add up to 2.
    expect((cart.orderItem ?? []).reduce((sum, line) => sum + Number(line.quantity), 0)).toBe(2);
  });
});
