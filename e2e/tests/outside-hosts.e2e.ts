import type { Locator, Page } from '@playwright/test';
import { screenshot, transitionsEnded } from '../support/browser';
import { signInSampleCustomer } from '../support/customer-session';
import { expect, test } from '../support/fixtures';
import { chooseMethod, openPayment } from '../support/payment-page';
import { sandboxHostOrigin, sandboxOrigin } from '../support/ports';

// Images are addresses the servers send, on hosts of their own: the brand's picture host (never
// named by the build), the CDN and the payment provider. The page policy must let each show.
const brandPictures = sandboxHostOrigin('fotos');
const cdn = sandboxHostOrigin('cdn');
const payments = sandboxHostOrigin('pagos');

/** Where each image comes from, once it has loaded (a blocked or broken one never does). */
async function loadedOrigins(images: Locator): Promise<string[]> {
  let origins: string[] = [];
  await expect
    .poll(async () => {
      const seen = await images.evaluateAll((list) =>
        (list as HTMLImageElement[]).map((img) =>
          img.complete && img.naturalWidth > 0 ? new URL(img.currentSrc || img.src).origin : '',
        ),
      );
      origins = seen;
      return seen.length > 0 && seen.every(Boolean);
    })
    .toBe(true);
  return origins;
}

const card = (page: Page, name: string) =>
  page.locator('app-pages app-product-card').filter({ hasText: name });

test.describe('outside servers on hosts of their own', () => {
  test('a brand that keeps its pictures on its own host shows them on the list and the product page', async ({
    page,
  }) => {
    await page.goto('/tabs/departaments/plp/MUJER/3011');
    // One product of each host on the same list.
    const own = card(page, 'Vestido midi floral');
    const onCdn = card(page, 'Vestido camisero de lino');
    expect(await loadedOrigins(own.locator('img.main-image'))).toEqual([brandPictures]);
    expect(await loadedOrigins(onCdn.locator('img.main-image'))).toEqual([cdn]);
    await transitionsEnded(page);
    await screenshot(page, 'outside-hosts-list');

    await own.locator('.title').click();
    const product = page.locator('app-pdp .product');
    await expect(product.locator('.name')).toHaveText('Vestido midi floral');
    const gallery = await loadedOrigins(product.locator('app-swipper-images img'));
    expect(new Set(gallery)).toEqual(new Set([brandPictures]));
    // Each colour tile shows its own colour's picture, so the colours can be told apart.
    const tiles = product.locator('.tile img');
    await expect(tiles).toHaveCount(3);
    expect(await loadedOrigins(tiles)).toEqual([brandPictures, brandPictures, brandPictures]);
    const sources = await tiles.evaluateAll((list) =>
      (list as HTMLImageElement[]).map((img) => img.src),
    );
    expect(new Set(sources).size).toBe(3);
    await transitionsEnded(page);
    await screenshot(page, 'outside-hosts-pdp');
  });

  for (const [code, image, shot] of [
    ['OpenpayLater', 'img.barcode', 'outside-hosts-cash-barcode'],
    ['PagoenTienda', 'img.qr', 'outside-hosts-in-store-qr'],
  ]) {
    test(`the ${code} confirmation shows the payment provider's image from its host`, async ({
      page,
      sandbox,
    }) => {
      test.setTimeout(90_000);
      await openPayment(page, sandbox);
      await (await chooseMethod(page, sandbox, code)).click();
      const confirmation = page.locator('ion-modal:has(app-cart) app-order-confirmation');
      await expect(confirmation.locator('[data-testid="payment-reference"]')).toBeVisible({
        timeout: 15_000,
      });
      const picture = confirmation.locator(image);
      expect(await loadedOrigins(picture)).toEqual([payments]);
      await picture.scrollIntoViewIfNeeded();
      await transitionsEnded(page);
      await screenshot(page, shot);
    });
  }

  test('session headers go to the commerce, tracking and admin-panel hosts only', async ({
    page,
    sandbox,
  }) => {
    await signInSampleCustomer(page.context(), sandbox);
    await page.goto('/tabs/departaments/plp/MUJER/3011');
    await loadedOrigins(card(page, 'Vestido midi floral').locator('img.main-image'));
    await page.goto('/tabs/notifications');
    await expect(page.locator('app-notifications')).toBeVisible();
    await expect
      .poll(async () => (await sandbox.requests('/v1/notification/')).length)
      .toBeGreaterThan(0);

    const host = (origin: string) => new URL(origin).host;
    const sessionHosts = [sandboxOrigin, sandboxHostOrigin('tracking'), sandboxHostOrigin('panel')];
    const requests = await sandbox.requests('/');
    const withSession = new Set(
      requests.filter((r) => r.headers['wctoken']).map((r) => r.headers['host']),
    );
    expect(sessionHosts.map(host)).toEqual(expect.arrayContaining([...withSession]));
    // The admin panel is a host of its own, and still gets the customer's session.
    expect(withSession).toContain(host(sandboxHostOrigin('panel')));
    // The image, configuration and payment hosts were all asked, none with the session.
    for (const name of ['cdn', 'fotos', 'config', 'pagos']) {
      const asked = requests.filter((r) => r.headers['host'] === host(sandboxHostOrigin(name)));
      expect(asked.length, name).toBeGreaterThan(0);
      expect(
        asked.filter((r) => r.headers['wctoken']),
        name,
      ).toEqual([]);
    }
  });
});
