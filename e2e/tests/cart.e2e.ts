import type { Page } from '@playwright/test';
import '../../sandbox/data/catalog/catalog';
import { catalogLookup } from '../../sandbox/lib/catalog-lookup';
import { screenshot, storedSession } from '../support/browser';
import { expect, test } from '../support/fixtures';
import type { SandboxClient } from '../support/sandbox-client';

interface ServerCart {
  orderItem?: { productId: string; quantity: string }[];
  totalShippingCharge?: string;
}

// An in-stock SKU of the sample catalogue, cheap enough that two units still pay for shipping.
const sku = catalogLookup.all().find((entry) => entry.stock >= 3 && entry.offerPrice * 2 < 999)!;
// The cart page shows no lines yet; the harness drives the cart store directly.
const harness = `/__harness/cart?sku=${sku.uniqueID}&beyond=${sku.stock + 1}`;

/** Opens the harness and waits for the start-up's read of both lists. */
async function open(page: Page, sandbox: SandboxClient): Promise<void> {
  await page.goto(harness);
  await expect.poll(() => sandbox.requests('/xorderitems/cart')).toHaveLength(1);
}

test.describe('cart data path', () => {
  test('loads the empty guest cart and saved list at start-up without console errors', async ({
    page,
    sandbox,
  }) => {
    await open(page, sandbox);
    const [cartRead] = await sandbox.requests('/cart/@self');
    expect(cartRead.headers.wctoken).toBeTruthy();
    // One guest session and one read of each list, all from the start-up.
    expect(await sandbox.requests('/guestidentity')).toHaveLength(1);
    // The cart reload ends the loading mark once its empty cart came back.
    await expect(page.locator('#loading')).toHaveText('listo');
    await expect(page.locator('#item-count')).toHaveText('0');
    // Nothing saved: no product read is made, and an empty cart needs no recalculation.
    expect(await sandbox.requests('/productview/byIds')).toEqual([]);
    expect(await sandbox.requests('/shipping_info')).toEqual([]);
    await screenshot(page, 'cart-harness-empty');
  });

  test('adds the sample SKU to the sandbox cart and the count follows', async ({
    page,
    sandbox,
  }) => {
    await open(page, sandbox);
    const count = page.locator('#item-count');

    await page.click('#add-sample');
    await expect(count).toHaveText('1');
    const [post] = await sandbox.requests('/cart?langId');
    expect(post.method).toBe('POST');
    expect(post.body).toEqual({ orderItem: [{ productId: sku.uniqueID, quantity: '1' }] });
    expect(post.headers.wctoken).toBeTruthy();

    await page.click('#add-sample');
    await expect(count).toHaveText('2');
    const cart = await sandbox.cart<ServerCart>(await storedSession(page));
    expect(cart.orderItem).toEqual([
      expect.objectContaining({ productId: sku.uniqueID, quantity: '2.0' }),
    ]);

    // Each reload has the server recalculate with the "Mail" mode, so shipping is charged.
    const shippingUpdates = await sandbox.requests('/cart/@self/shipping_info');
    expect(shippingUpdates.length).toBeGreaterThanOrEqual(2);
    expect(shippingUpdates.at(-1)?.body).toMatchObject({ shipModeId: '11252', orderId: '.' });
    expect(cart.totalShippingCharge).toBe('99.00000');
    await expect(page.locator('#grand-total')).toHaveText(
      `$${(sku.offerPrice * 2 + 99).toLocaleString('en-US')}.00`,
    );
    // The lines carry their product record and delivery range from the enriched read.
    await expect(page.locator('.line h3').first()).toHaveText(sku.name);
    await screenshot(page, 'cart-harness-added');
  });

  test('shows the Spanish stock toast when the add goes beyond stock and changes nothing', async ({
    page,
    sandbox,
    errors,
  }) => {
    // The refused add is logged as an error by the cart store.
    errors.allow('status of 400', 'Error al recargar carrito: HTTP 400');
    await open(page, sandbox);

    await page.click('#add-beyond');
    await expect(page.locator('ion-toast')).toContainText(
      'No hay suficiente inventario disponible para este producto',
    );
    await expect(page.locator('#status')).toHaveText('rechazado');
    await screenshot(page, 'cart-harness-refused');

    await expect(page.locator('#item-count')).toHaveText('0');
    expect((await sandbox.cart<ServerCart>(await storedSession(page))).orderItem).toEqual([]);
    const [post] = await sandbox.requests('/cart?langId');
    expect(post.body).toEqual({
      orderItem: [{ productId: sku.uniqueID, quantity: String(sku.stock + 1) }],
    });
  });
});
