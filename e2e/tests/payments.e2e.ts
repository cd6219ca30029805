/*
 * Covers payments that complete inside the app, with no provider window: cash, in store, and a
 * checkout the server refuses. Each test opens the payment page, picks a method and taps its
 * button, then reads either the confirmation in the cart's modal or the error sheet. The sandbox's
 * list of checkouts shows how many orders the taps really sent, and its injected fault produces
 * the refusal.
 */
import { screenshot, transitionsEnded } from '../support/browser';
import { expect, test } from '../support/fixtures';
import { checkouts, chooseMethod, money, openPayment } from '../support/payment-page';

test.describe('payments', () => {
  test('cash: four fast taps place one order; the confirmation, then "Listo" empties the cart', async ({
    page,
    sandbox,
  }) => {
    test.setTimeout(90_000);
    await openPayment(page, sandbox);
    const button = await chooseMethod(page, sandbox, 'OpenpayLater');
    // A baseline taken before the taps, so that the later check counts only what they add.
    const before = (await checkouts(sandbox)).length;

    // With force, Playwright skips its checks that the button is enabled and uncovered, so the
    // later taps are sent even while the first is being handled. Without it each click would wait
    // for a ready button and the taps would no longer be fast.
    for (let tap = 0; tap < 4; tap++) await button.click({ force: true, noWaitAfter: true });
    const confirmation = page.locator('ion-modal:has(app-cart) app-order-confirmation');
    await expect(confirmation.locator('[data-testid="confirmation-number"]')).toHaveText(
      /Número de orden: \d+$/,
      { timeout: 15_000 },
    );

    // Checked after the order number is visible, when the taps have been handled. Four orders from
    // a baseline of 0 would give 4 - 0 = 4, while the guarded button gives 1.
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

    // Closing the confirmation must take the whole cart modal away and bring the badge behind it
    // down to 0.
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
    // The longer limit covers the checkout as well as the drawing of the confirmation; the checks
    // after it can then use the default one.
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
    // These errors are expected from the refusal, so they are allowed before the tap that causes
    // them.
    errors.allow(/checkout/, /status of 400/, 'Error in PaymentInCash');
    // Set after the method is chosen and before the tap, so the payment page loads normally and
    // only the POST to checkout is answered with 400.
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
    // The button must have its label back and be enabled, which shows that the failed attempt did
    // not leave it in a busy state.
    await expect(button).toHaveText('Pagar pedido');
    await expect(button).toBeEnabled();
    // A count of 0 passes at once, so it means something only here, after the sheet and the button
    // have shown that the attempt is over.
    await expect(page.locator('app-order-confirmation')).toHaveCount(0);
  });
});
