/*
 * Puts the payment sheet and the order screens through late, empty and failed server replies, and
 * through provider windows that misbehave. Each test arms a sandbox fault before the requests it
 * should hit, acts as the customer would, and compares what the app says with what the server
 * received. Counts of precheckout and checkout requests, and in some tests the customer's order
 * list, tell whether an order was placed once, twice or not at all. The order of steps matters: a
 * fault armed too early can be used up by a request that was meant to succeed.
 */
import type { Page } from '@playwright/test';
import { screenshot, storedSession, transitionsEnded } from '../support/browser';
import { signInSampleCustomer } from '../support/customer-session';
import { expect, test } from '../support/fixtures';
import {
  checkouts,
  chooseMethod,
  expectConfirmation,
  expectPayAgain,
  openPayment,
  openPaymentPage,
  quiet,
  typeCard,
} from '../support/payment-page';
import type { SandboxClient } from '../support/sandbox-client';

/**
 * Picks the modal that holds the cart, so another modal open at the same time is not mistaken for
 * it.
 */
const sheet = (page: Page) => page.locator('ion-modal:has(app-cart)');
const confirmationOf = (page: Page) => sheet(page).locator('app-order-confirmation');
/**
 * Looked up on the whole page, because this message is not part of the cart sheet.
 */
const responseSheet = (page: Page) => page.locator('app-error-modal');

/** The app's write limit: a checkout answered later than this is one the app stopped waiting for. */
const WRITE_LIMIT_MS = 30_000;

/**
 * Counts the writes alone; other methods on the same address are ignored.
 */
const precheckouts = async (sandbox: SandboxClient) =>
  (await sandbox.requests('/cart/@self/precheckout')).filter((r) => r.method === 'PUT');

/** The orders the customer has, as the server knows them. */
async function placedOrders(page: Page, sandbox: SandboxClient): Promise<string[]> {
  // Asks the server directly with the session stored by the page, so the answer does not depend on
  // what the app shows. The page must already hold a session.
  const reply = await sandbox.asSession(
    (await storedSession(page))!,
    '/wcs/resources/store/1/order/@history?pageNumber=1&pageSize=50',
  );
  const body = (await reply.json()) as { Order?: { orderId: string }[] };
  // A reply without an `Order` list counts as no orders.
  return (body.Order ?? []).map((order) => order.orderId);
}

/**
 * Call it before paying: the cart and the order it turns into share this id, which is how the
 * tests recognise the order afterwards.
 */
async function cartOrderId(page: Page, sandbox: SandboxClient): Promise<string> {
  return (await sandbox.cart<{ orderId: string }>((await storedSession(page))!)).orderId;
}

test.describe('payments under faults', () => {
  test('cash: a checkout answered after the app stopped waiting ends on that order’s confirmation', async ({
    page,
    sandbox,
    errors,
  }) => {
    // Opening the payment page, paying and waiting for the result takes many steps, so the test
    // gets more than Playwright's default of 30 seconds.
    test.setTimeout(90_000);
    errors.allow('Error in PaymentInCash', /status of 404/);
    // The app's own clock, so its 30 s limit passes without waiting for it.
    await page.clock.install();
    // Opened after the clock is installed, so the timers the app starts run on that clock.
    // Otherwise the limit would pass in real time.
    await openPayment(page, sandbox);
    const orderId = await cartOrderId(page, sandbox);
    const button = await chooseMethod(page, sandbox, 'OpenpayLater');
    // The server places the order a little after the app has given up on the reply.
    await sandbox.fault({ method: 'POST', path: '/cart/@self/checkout', delayMs: 2500 });
    await button.click();
    // The request must have reached the server before the clock jumps, or the limit could pass
    // with nothing sent.
    await expect.poll(async () => (await checkouts(sandbox)).length).toBe(1);
    // Just the page's clock jumps by 30,000 ms. The sandbox's delay of 2,500 ms runs in real time,
    // so the reply is still pending when the app gives up.
    await page.clock.fastForward(WRITE_LIMIT_MS);

    const confirmation = await expectConfirmation(page, orderId);
    await expect(confirmation.locator('[data-testid="payment-reference"]')).toHaveText(/1010\d+55/);
    await expect(confirmation.locator('[data-testid="notice-72h"]')).toBeVisible();
    await expect(responseSheet(page)).toHaveCount(0);
    // A single checkout shows that the app found the late order instead of sending the payment a
    // second time.
    expect(await checkouts(sandbox)).toHaveLength(1);
    expect(await precheckouts(sandbox)).toHaveLength(1);
    expect(await placedOrders(page, sandbox)).toContain(orderId);
    await transitionsEnded(page);
    await screenshot(page, 'fault-checkout-late-confirmation');
  });

  test('card: a checkout answered after the app stopped waiting ends on the waiting page, then the confirmation', async ({
    page,
    sandbox,
    errors,
  }) => {
    test.setTimeout(90_000);
    errors.allow(/Error in (checkout|PaymentInOpenPay)/, 'Unhandled error', /status of 404/);
    // Set before the app opens, so the card payment runs with this setting from the start.
    await sandbox.setSwitch('settings', { plus: { openpayApi_3dsecureEnable: 'false' } });
    await page.clock.install();
    await openPayment(page, sandbox);
    const orderId = await cartOrderId(page, sandbox);
    const button = await typeCard(page, sandbox);
    await sandbox.fault({ method: 'POST', path: '/cart/@self/checkout', delayMs: 2500 });
    await button.click();
    // Allows more time than the cash test, since a card payment first obtains a token and only
    // then sends the checkout.
    await expect.poll(async () => (await checkouts(sandbox)).length, { timeout: 15_000 }).toBe(1);
    await page.clock.fastForward(WRITE_LIMIT_MS);

    // Unlike cash, a card payment passes through a waiting page before the confirmation.
    await expect(sheet(page).locator('[data-testid="payment-waiting"]')).toBeVisible({
      timeout: 15_000,
    });
    await expectConfirmation(page, orderId);
    await expect(page.getByText('no es el carrito actual')).toHaveCount(0);
    // Neither the wait nor the confirmation may have sent the payment again.
    expect(await checkouts(sandbox)).toHaveLength(1);
    expect(await precheckouts(sandbox)).toHaveLength(1);
  });

  for (const [label, fault] of [
    ['answered 200 with no body', { status: 200, body: '' }],
    ['failed on the server', { status: 502 }],
  ] as const) {
    test(`cash: a checkout ${label} places nothing: the app says so, and the customer pays again once`, async ({
      page,
      sandbox,
      errors,
    }) => {
      test.setTimeout(90_000);
      errors.allow('Error in PaymentInCash', /status of (404|502)/);
      await openPayment(page, sandbox);
      const orderId = await cartOrderId(page, sandbox);
      const button = await chooseMethod(page, sandbox, 'OpenpayLater');
      // Both variants must end alike: a status of 200 with an empty body is no more proof of an
      // order than a 502. The fault hits the first checkout, and the second attempt below goes
      // through.
      await sandbox.fault({ method: 'POST', path: '/cart/@self/checkout', ...fault });
      await button.click();

      const told = responseSheet(page);
      await expect(told).toContainText('Tu pedido no se realizó', { timeout: 20_000 });
      await expect(told).toContainText('Puedes intentar pagar nuevamente.');
      await expect(confirmationOf(page)).toHaveCount(0);
      await transitionsEnded(page);
      // The status in the name keeps the screenshots of the two cases apart.
      await screenshot(page, `fault-checkout-not-placed-${fault.status}`);
      expect(await checkouts(sandbox)).toHaveLength(1);
      // Confirms on the server what the message claims: the cart did not become an order.
      expect(await placedOrders(page, sandbox)).not.toContain(orderId);

      await told.locator('ion-button', { hasText: 'Volver a intentarlo' }).click();
      // The button has to return to its normal text and be enabled, or the customer could not make
      // the second attempt.
      await expect(button).toHaveText('Pagar pedido', { timeout: 10_000 });
      await expect(button).toBeEnabled();
      await button.click();
      // The confirmation carries the id read before the first attempt, so the same cart survived
      // the failure.
      await expectConfirmation(page, orderId);
      // The failed checkout plus the successful one; a third would mean a doubled payment.
      expect(await checkouts(sandbox)).toHaveLength(2);
    });
  }
});

test.describe('provider windows that turn on the app', () => {
  for (const code of ['WebPayPlus', 'Aplazo']) {
    test(`${code}: a page in its window can neither move the app’s tab nor forge a return`, async ({
      page,
      sandbox,
      errors,
    }) => {
      test.setTimeout(90_000);
      // The app reads the order while the window is open; it does not exist.
      errors.allow(/status of 404/);
      await openPayment(page, sandbox);
      const button = await chooseMethod(page, sandbox, code);
      const appUrl = page.url();
      // Listening starts before the click, because a window that opens at once would otherwise be
      // missed.
      const opened = page.context().waitForEvent('page');
      await button.click();
      const provider = await opened;
      await provider.waitForURL(/\/(webpay|aplazo)\//);
      // Without an opener, the provider's page has no handle through which to navigate the app's
      // tab.
      expect(await provider.evaluate(() => window.opener)).toBeNull();

      // Takes the provider's window to a sandbox page that tries to reach the app and writes the
      // outcome into `#report`.
      await provider.goto(`${sandbox.url}/hostile/forged-return`);
      // Compared as text, so the order of the keys counts as well as their values.
      await expect(provider.locator('#report')).toHaveText(
        JSON.stringify({ opener: false, posted: false, moved: false }),
      );
      // Longer than the app's order watch: nothing the page did counts as a return.
      await page.waitForTimeout(4000);
      // The app's tab must still be at the address noted before the window opened.
      expect(page.url()).toBe(appUrl);
      await expect(sheet(page).locator('app-aplazo-loading')).toHaveCount(0);
      await expect(page.getByText('Estamos procesando su pago')).toHaveCount(0);

      await provider.close();
      // With the window closed and nothing paid, the app has to offer the payment again.
      await expectPayAgain(page, sandbox, button);
    });
  }

  test('a waiting page whose order reads "not found" says so and points to "Mis pedidos"', async ({
    page,
    sandbox,
    errors,
  }) => {
    test.setTimeout(90_000);
    errors.allow(/status of 404/, 'Error loading order');
    await openPayment(page, sandbox);
    const orderId = await cartOrderId(page, sandbox);
    const button = await chooseMethod(page, sandbox, 'WebPayPlus');
    // Registered ahead of the click for the same reason as in the test above.
    const opened = page.context().waitForEvent('page');
    await button.click();
    const provider = await opened;
    await provider.getByRole('link', { name: 'Aprobar pago' }).click();
    await expect(sheet(page).locator('[data-testid="payment-waiting"]')).toBeVisible({
      timeout: 10_000,
    });
    // From here on the server no longer knows the order.
    await sandbox.fault({ path: `/order/${orderId}`, status: 404, times: 20 });

    const failed = sheet(page).locator('[data-testid="payment-waiting-failed"]');
    await expect(failed).toContainText('No encontramos tu pedido', { timeout: 15_000 });
    await expect(confirmationOf(page)).toHaveCount(0);
    // The failure has to replace the spinner, not appear beside it.
    await expect(sheet(page).locator('ion-spinner')).toHaveCount(0);
    await transitionsEnded(page);
    await screenshot(page, 'fault-waiting-not-found');
    await failed.locator('ion-button', { hasText: 'Mis pedidos' }).click();
    await expect(page.locator('ion-modal:has(app-cart)')).toHaveCount(0);
    await expect(page.locator('app-my-orders')).toBeVisible();
    // Approval in the provider's window alone led to no checkout request here.
    expect(await checkouts(sandbox)).toHaveLength(0);
  });
});

test.describe('payment page spinners end with their requests', () => {
  test('a failed read of the payment methods offers "Reintentar", which lists them', async ({
    page,
    sandbox,
    errors,
  }) => {
    test.setTimeout(90_000);
    errors.allow('Error loading payment methods', /status of 500/);
    // Armed before the page opens, as opening it reads the methods. The 20 repeats keep the
    // failure in place until the faults are cleared.
    await sandbox.fault({ path: '/usable_payment_info', status: 500, times: 20 });
    await openPaymentPage(page, sandbox);
    const failed = sheet(page).locator('[data-testid="payment-methods-failed"]');
    await expect(failed).toContainText('No pudimos cargar las formas de pago');
    await expect(sheet(page).locator('[data-testid="payment-loading"]')).toHaveCount(0);
    await transitionsEnded(page);
    await screenshot(page, 'fault-payment-methods');
    // Has to come before the retry, which would otherwise run into the same fault.
    await sandbox.clearFaults();
    await failed.locator('ion-button', { hasText: 'Reintentar' }).click();
    await expect(sheet(page).locator('[data-testid="payment-row"]')).toHaveCount(6);
  });

  test('a failed payment instruction offers "Reintentar" in its row; then it pays once', async ({
    page,
    sandbox,
    errors,
  }) => {
    test.setTimeout(90_000);
    errors.allow('Error replacing payment instruction', /status of 500/);
    await openPayment(page, sandbox);
    // Armed once the page is open, so the failure falls on the method chosen next and not on a
    // request made while opening.
    await sandbox.fault({ method: 'POST', path: '/cart/@self/payment_instruction', status: 500 });
    const row = sheet(page).locator('[data-testid="payment-row"][data-code="OpenpayLater"]');
    await row.locator('.method-head').click();
    const failed = row.locator('[data-testid="instruction-failed"]');
    await expect(failed).toContainText('No pudimos preparar esta forma de pago.');
    // Without a payment instruction the row must not offer the pay button.
    await expect(row.locator('[data-testid="pay-order"]')).toHaveCount(0);
    await expect(row.locator('ion-spinner')).toHaveCount(0);
    await transitionsEnded(page);
    await screenshot(page, 'fault-payment-instruction');

    // The fault has been used up by the first attempt, so this one succeeds.
    await failed.locator('ion-button', { hasText: 'Reintentar' }).click();
    const button = row.locator('[data-testid="pay-order"]');
    await expect(button).toHaveText('Pagar pedido', { timeout: 10_000 });
    await button.click();
    await expect(confirmationOf(page).locator('[data-testid="confirmation-number"]')).toHaveText(
      /Número de orden: \d+$/,
      { timeout: 15_000 },
    );
    expect(await checkouts(sandbox)).toHaveLength(1);
  });

  test('a card token answered 200 with no body: a Spanish message, the loader closed, nothing placed', async ({
    page,
    sandbox,
  }) => {
    test.setTimeout(90_000);
    await sandbox.setSwitch('settings', { plus: { openpayApi_3dsecureEnable: 'false' } });
    await openPayment(page, sandbox);
    const button = await typeCard(page, sandbox);
    // The form's own token (for the card type) is made while typing; the next one pays.
    await quiet(sandbox, '/openpay/v1/');
    // Armed after the typing has gone quiet. Earlier, the form's own token request would use up
    // the fault and the payment would go through.
    await sandbox.fault({ method: 'POST', path: '/openpay/v1/', status: 200, body: '' });
    await button.click();
    await expect(page.locator('ion-toast')).toContainText(
      'Error inesperado. Por favor intenta nuevamente.',
      { timeout: 15_000 },
    );
    await expect(page.locator('app-loader-spinner')).toHaveCount(0);
    // The customer can try again with the card details still in the form.
    await expect(button).toBeEnabled();
    await expect(button).toHaveText('Pagar pedido');
    // The token comes first in a card payment, so its failure must stop the run before either
    // request is sent.
    expect(await precheckouts(sandbox)).toHaveLength(0);
    expect(await checkouts(sandbox)).toHaveLength(0);
  });
});

test.describe('order screens under faults', () => {
  test('an order card and an order detail whose reads fail show "Reintentar", which loads them', async ({
    page,
    sandbox,
    errors,
  }) => {
    test.setTimeout(90_000);
    errors.allow(/status of 500/, 'Error loading order', 'Error loading the order lines');
    await signInSampleCustomer(page.context(), sandbox);
    // The question mark ties the fault to the read of this order that carries a query. It is armed
    // before navigation, because the cards load as soon as the history opens.
    await sandbox.fault({ method: 'GET', path: '/order/7000104?', status: 500 });
    await page.goto('/tabs/profile/my-orders');
    const card = page.locator('app-my-orders app-orders-cards').first();
    // The id is shown even though the card's own read failed: it comes with the history list.
    await expect(card.locator('.order-id')).toHaveText('7000104');
    const failed = card.locator('[data-testid="order-card-failed"]');
    await expect(failed).toContainText('No pudimos cargar este pedido');
    // The placeholders must go when the read fails, or the card would seem to be loading forever.
    await expect(card.locator('ion-skeleton-text')).toHaveCount(0);
    await screenshot(page, 'fault-order-card');
    await failed.locator('ion-button', { hasText: 'Reintentar' }).click();
    await expect(card.locator('.count')).toHaveText('(1 producto)');
    await expect(failed).toHaveCount(0);

    // Armed after the card has recovered and before the detail opens, so it hits the delivery
    // dates that the detail asks for.
    await sandbox.fault({ path: 'calculateDeliveryDates/7000104', status: 500 });
    await card.locator('button.see', { hasText: 'Ver pedido' }).click();
    const detail = page.locator('app-my-orders-detail');
    const detailFailed = detail.locator('[data-testid="order-detail-failed"]');
    await expect(detailFailed).toContainText('No pudimos cargar los productos de tu pedido');
    await expect(detail.locator('app-detail-order-card-skeleton-products')).toHaveCount(0);
    await detailFailed.scrollIntoViewIfNeeded();
    await screenshot(page, 'fault-order-detail');
    await detailFailed.locator('ion-button', { hasText: 'Reintentar' }).click();
    // An arrival date can appear only once the delivery dates have been read, so it proves that
    // the retry repeated the failed request.
    await expect(detail.locator('.arrival').first()).toBeVisible();
    await expect(detailFailed).toHaveCount(0);
  });
});
