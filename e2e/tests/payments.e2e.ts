import type { Page } from '@playwright/test';
import '../../sandbox/data/catalog/catalog';
import { catalogLookup } from '../../sandbox/lib/catalog-lookup';
import { screenshot, storedSession, transitionsEnded } from '../support/browser';
import { signInSampleCustomer } from '../support/customer-session';
import { expect, test } from '../support/fixtures';
import type { SandboxClient } from '../support/sandbox-client';

const inStock = catalogLookup.all().filter((sku) => sku.stock >= 5);
const dress = inStock.find((sku) => sku.offerPrice >= 1000 && sku.offerPrice < 3000)!;
const money = /^\$\d{1,3}(,\d{3})*\.\d{2}$/;

/** Signed in, one line in the cart, the payment page open on the cart sheet. */
async function openPayment(page: Page, sandbox: SandboxClient) {
  await signInSampleCustomer(page.context(), sandbox);
  await page.goto('/tabs/departaments');
  await expect.poll(() => storedSession(page)).toBeTruthy();
  const added = await sandbox.asSession(
    (await storedSession(page))!,
    '/wcs/resources/store/1/cart?langId=-5',
    {
      method: 'POST',
      body: JSON.stringify({ orderItem: [{ productId: dress.uniqueID, quantity: '1' }] }),
    },
  );
  expect(added.status).toBe(201);
  await page.goto('/tabs/departaments');
  await expect(page.locator('app-departaments app-card-departament').first()).toBeVisible();
  await page.locator('app-departaments app-cart-bar ion-button').click();
  const pay = page.locator('app-cart ion-button.pay');
  await expect(pay).toBeEnabled({ timeout: 10_000 });
  await pay.click();
  await page.locator('app-cart-details ion-button.pay').click();
  const checkout = page.locator('ion-modal:has(app-cart) app-checkout');
  await expect(checkout.locator('[data-testid="address-block"]')).toBeVisible();
  await checkout.locator('[data-testid="continue-payment"]').click();
  const payment = page.locator('ion-modal:has(app-cart) app-checkout-payment');
  await expect(payment.locator('[data-testid="payment-row"]')).toHaveCount(6);
  return payment;
}

/** Waits until the app has stopped sending requests whose URL contains `path`. */
async function quiet(sandbox: SandboxClient, path: string): Promise<void> {
  let last = -1;
  await expect
    .poll(
      async () => {
        const count = (await sandbox.requests(path)).length;
        const still = count === last;
        last = count;
        return still;
      },
      { intervals: [600], timeout: 15_000 },
    )
    .toBe(true);
}

/** Opens a method's row; its button is ready once the instruction and the cart reload are done. */
async function chooseMethod(page: Page, sandbox: SandboxClient, code: string) {
  const payment = page.locator('ion-modal:has(app-cart) app-checkout-payment');
  const row = payment.locator(`[data-testid="payment-row"][data-code="${code}"]`);
  await row.locator('.method-head').click();
  await expect
    .poll(async () =>
      (await sandbox.requests('/cart/@self/payment_instruction')).some(
        (r) => r.method === 'POST' && JSON.stringify(r.body).includes(code),
      ),
    )
    .toBe(true);
  await quiet(sandbox, '/cart/@self');
  const button = row.locator('[data-testid="pay-order"]');
  await expect(button).toHaveText('Pagar pedido', { timeout: 10_000 });
  await expect(button).toBeEnabled();
  return button;
}

const checkouts = async (sandbox: SandboxClient) =>
  (await sandbox.requests('/cart/@self/checkout')).filter((r) => r.method === 'POST');

test.describe('payments', () => {
  test('cash: four fast taps place one order; the confirmation, then "Listo" empties the cart', async ({
    page,
    sandbox,
  }) => {
    test.setTimeout(90_000);
    await openPayment(page, sandbox);
    const button = await chooseMethod(page, sandbox, 'OpenpayLater');
    const before = (await checkouts(sandbox)).length;

    const started = Date.now();
    for (let tap = 0; tap < 4; tap++) await button.click({ force: true, noWaitAfter: true });
    const confirmation = page.locator('ion-modal:has(app-cart) app-order-confirmation');
    await expect(confirmation.locator('[data-testid="confirmation-number"]')).toHaveText(
      /Número de orden: \d+$/,
      { timeout: 15_000 },
    );
    const elapsed = Date.now() - started;
    test.info().annotations.push({ type: 'pay-to-confirmation-ms', description: String(elapsed) });
    console.log(`"Pagar pedido" to the cash confirmation: ${elapsed} ms`);

    expect((await checkouts(sandbox)).length - before).toBe(1);
    await expect(confirmation.locator('[data-testid="confirmation-thanks"]')).toContainText(
      '¡Gracias por tu compra!',
    );
    await expect(confirmation.locator('[data-testid="notice-72h"]')).toContainText('72 horas');
    await expect(confirmation.locator('[data-testid="payment-reference"]')).toHaveText(/1010\d+55/);
    await expect(confirmation.locator('[data-testid="confirmation-line"]')).toHaveCount(1);
    await expect(confirmation.locator('[data-testid="confirmation-total"]')).toHaveText(money);
    await expect(confirmation.locator('.barcode')).toBeVisible();
    await transitionsEnded(page);
    await screenshot(page, 'payment-cash-confirmation');
    await confirmation.locator('[data-testid="confirmation-payment"]').scrollIntoViewIfNeeded();
    await screenshot(page, 'payment-cash-confirmation-payment');

    await confirmation.locator('app-header-title .header-close').click();
    await expect(page.locator('ion-modal:has(app-cart)')).toHaveCount(0);
    await expect(page.locator('app-departaments app-cart-bar .cart-badge')).toHaveText('0');
  });

  test('in store: the QR, its reference and the 72-hour notice', async ({ page, sandbox }) => {
    test.setTimeout(90_000);
    await openPayment(page, sandbox);
    const button = await chooseMethod(page, sandbox, 'PagoenTienda');
    await button.click();
    const confirmation = page.locator('ion-modal:has(app-cart) app-order-confirmation');
    await expect(confirmation.locator('[data-testid="payment-reference"]')).toHaveText(/9300\d+/, {
      timeout: 15_000,
    });
    await expect(confirmation.locator('[data-testid="notice-72h"]')).toBeVisible();
    await expect(confirmation.locator('img.qr')).toBeVisible();
    await confirmation.locator('[data-testid="confirmation-payment"]').scrollIntoViewIfNeeded();
    await transitionsEnded(page);
    await screenshot(page, 'payment-in-store-confirmation');
  });

  test('a refused checkout shows the generic sheet and places nothing', async ({
    page,
    sandbox,
    errors,
  }) => {
    test.setTimeout(90_000);
    await openPayment(page, sandbox);
    const button = await chooseMethod(page, sandbox, 'OpenpayLater');
    errors.allow(/checkout/, /status of 400/, 'Error in PaymentInCash');
    await sandbox.fault({
      method: 'POST',
      path: '/cart/@self/checkout',
      status: 400,
      body: { errors: [{ errorKey: '_ERR', errorCode: 'CWXFR0230E', errorMessage: 'No' }] },
    });
    await button.click();
    const sheet = page.locator('app-error-modal');
    await expect(sheet).toContainText('Ocurrio algo inesperado', { timeout: 15_000 });
    await sheet.locator('ion-button', { hasText: 'Volver a intentarlo' }).click();
    await expect(button).toHaveText('Pagar pedido');
    await expect(button).toBeEnabled();
    await expect(page.locator('app-order-confirmation')).toHaveCount(0);
  });
});
