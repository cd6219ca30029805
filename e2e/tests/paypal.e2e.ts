/*
 * Pays with PayPal from its row on the payment page, first closing the approval window and then
 * approving in a second one. choosePaypal waits until the kit's buttons can be tapped, and the
 * tests then work inside the iframe that the kit opens. Two records are kept apart throughout:
 * PayPal orders, which each opened window creates, and shop checkouts, which only an approval may
 * add. A last test makes the kit fail and expects the error sheet in place of the buttons.
 */
import type { Page } from '@playwright/test';
import { screenshot, transitionsEnded } from '../support/browser';
import { expect, test } from '../support/fixtures';
import { checkouts, openPayment } from '../support/payment-page';
import type { SandboxClient } from '../support/sandbox-client';

/**
 * Kept as a string rather than a locator so it can be put in front of longer selectors.
 */
const paymentPage = 'ion-modal:has(app-cart) app-checkout-payment';

/** Opens the PayPal row; the kit's buttons take the place of "Pagar pedido". */
async function choosePaypal(page: Page) {
  const row = page.locator(`${paymentPage} [data-testid="payment-row"][data-code="PayPalExpress"]`);
  await row.locator('.method-head').click();
  const buttons = row.locator('[data-testid="paypal-buttons"]');
  await expect(buttons.getByRole('button', { name: 'PayPal', exact: true })).toBeVisible({
    timeout: 15_000,
  });
  // The spinner must be gone before the caller taps, since an overlay still on the page could
  // catch the click.
  await expect(page.locator('app-loader-spinner')).toHaveCount(0);
  await expect(row.locator('[data-testid="pay-order"]')).toHaveCount(0);
  return { row, buttons };
}

/**
 * Keeps only the requests that create an order, as other methods on a matching path would inflate
 * the count.
 */
const paypalOrders = async (sandbox: SandboxClient) =>
  (await sandbox.requests('/payments/paypal/order')).filter((r) => r.method === 'POST');

test.describe('PayPal Express', () => {
  test('buttons in the row, the approval window, one order and its confirmation', async ({
    page,
    sandbox,
  }) => {
    test.setTimeout(90_000);
    await openPayment(page, sandbox);
    const { row, buttons } = await choosePaypal(page);
    // The buttons are already visible, so the kit's script has been requested and the first entry
    // exists. The text is compared as one piece, which also fixes the order of the parameters.
    expect((await sandbox.requests('/sdk/js'))[0].url).toContain(
      'currency=MXN&components=buttons,funding-eligibility,hosted-fields',
    );
    await row.scrollIntoViewIfNeeded();
    await transitionsEnded(page);
    await screenshot(page, 'paypal-buttons');

    // Closing the window cancels: no order is placed.
    await buttons.getByRole('button', { name: 'PayPal', exact: true }).click();
    // A frame locator is looked up again at each use, so this one also serves the second window
    // after the first iframe has been removed.
    const frame = page.frameLocator('iframe.paypal-checkout-sandbox-iframe');
    await frame.locator('.paypal-checkout-close').click();
    await expect(page.locator('iframe.paypal-checkout-sandbox-iframe')).toHaveCount(0);
    // Read after the iframe has gone, so the cancellation is complete on screen when the checkouts
    // are counted.
    expect(await checkouts(sandbox)).toHaveLength(0);

    await buttons.getByRole('button', { name: 'PayPal', exact: true }).click();
    const pay = frame.getByRole('button', { name: 'Pagar ahora' });
    await expect(pay).toBeVisible();
    // Exactly 17 capitals or digits: the anchors refuse an empty text or any extra characters
    // around the id.
    await expect(frame.locator('[data-order]')).toHaveText(/^[A-Z0-9]{17}$/);
    // The close control moves below the status bar once the window is up.
    await expect
      .poll(
        () =>
          frame.locator('.paypal-checkout-close').evaluate((el) => getComputedStyle(el).marginTop),
        {
          timeout: 8_000,
        },
      )
      .toBe('24px');
    await screenshot(page, 'paypal-approval');
    // One PayPal order comes from the window that was closed and one from this window, 1 + 1 = 2.
    // The shop's own checkouts are still at 0 at this point.
    expect(await paypalOrders(sandbox)).toHaveLength(2);

    await pay.click();
    const confirmation = page.locator('ion-modal:has(app-cart) app-order-confirmation');
    await expect(confirmation.locator('[data-testid="confirmation-number"]')).toHaveText(
      /Número de orden: \d+$/,
      { timeout: 15_000 },
    );
    const payment = confirmation.locator('[data-testid="confirmation-payment"]');
    await expect(payment).toHaveAttribute('data-kind', 'paypal');
    await expect(payment.getByAltText('PayPal')).toBeVisible();
    await expect(confirmation.locator('[data-testid="confirmation-thanks"]')).toContainText(
      '¡Gracias por tu compra!',
    );
    expect(await checkouts(sandbox)).toHaveLength(1);
    await transitionsEnded(page);
    await payment.scrollIntoViewIfNeeded();
    await screenshot(page, 'paypal-confirmation');

    await confirmation.locator('app-header-title .header-close').click();
    await expect(page.locator('ion-modal:has(app-cart)')).toHaveCount(0);
    await expect(page.locator('app-departaments app-cart-bar .cart-badge')).toHaveText('0');
    // Counted again because closing the confirmation must not send the order a second time.
    expect(await checkouts(sandbox)).toHaveLength(1);
  });

  test('a kit error shows the generic sheet and no buttons', async ({ page, sandbox, errors }) => {
    test.setTimeout(90_000);
    errors.allow('Error en PayPal:');
    // Set before the payment page opens, so the failure is in place whenever the kit is loaded.
    await sandbox.setSwitch('paypal.kit', 'error');
    await openPayment(page, sandbox);
    // choosePaypal cannot be used here: it waits for a visible PayPal button, which never comes
    // when the kit fails.
    await page
      .locator(`${paymentPage} [data-testid="payment-row"][data-code="PayPalExpress"] .method-head`)
      .click();
    const sheet = page.locator('app-error-modal');
    await expect(sheet).toContainText('Ocurrio algo inesperado', { timeout: 15_000 });
    await expect(page.locator('app-loader-spinner')).toHaveCount(0);
    // Checked after the sheet has appeared, because before the kit is loaded there would be no
    // buttons either and the check would prove nothing.
    await expect(page.locator(`${paymentPage} [data-testid="paypal-buttons"] button`)).toHaveCount(
      0,
    );
    expect(await checkouts(sandbox)).toHaveLength(0);
  });
});
