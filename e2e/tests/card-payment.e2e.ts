/*
 * Pays for a cart with Openpay cards in three ways: a typed debit card, a typed credit card with
 * monthly instalments, and a saved card. Each test opens the payment step, opens the card row,
 * pays, and goes through the waiting page to the confirmation. The sandbox's request log then
 * shows how many tokens were created and, for the debit card, how many orders were placed. Token
 * counts add up within a test, including requests made by the test itself.
 */
import type { Locator, Page } from '@playwright/test';
import { screenshot, storedSession, transitionsEnded } from '../support/browser';
import { expect, test } from '../support/fixtures';
import type { SandboxClient } from '../support/sandbox-client';
import { checkouts, money, openMethodRow, openPayment, quiet } from '../support/payment-page';

/**
 * Counts attempts, not successes: a refused token request is in the list too.
 */
const tokens = async (sandbox: SandboxClient) =>
  (await sandbox.requests('/openpay/v1/')).filter((r) => r.method === 'POST');

/** The card row opened, with its card section. */
async function openCardRow(page: Page, sandbox: SandboxClient): Promise<Locator> {
  const row = await openMethodRow(page, sandbox, 'Openpay');
  await expect(row.locator('[data-testid="card-section"]')).toBeVisible();
  return row;
}

/** Types the entry key by key, as a customer would, quicker than the form's check delay. */
async function typeCard(row: Locator, number: string) {
  const form = row.locator('app-add-card-form');
  await form.getByLabel('Número de tarjeta').pressSequentially(number, { delay: 40 });
  await form.getByLabel('Nombre del titular').pressSequentially('Ana López', { delay: 40 });
  // Typed without the slash of "MM/AA".
  await form.getByLabel('Fecha de expiración').pressSequentially('1230', { delay: 40 });
  await form.getByLabel('CVV/CVC').pressSequentially('123', { delay: 40 });
}

const confirmationOf = (page: Page) =>
  page.locator('ion-modal:has(app-cart) app-order-confirmation');

/** Waiting page, then the confirmation of a card payment with its number, line and totals. */
async function expectCardConfirmation(page: Page, shot: string) {
  // The waiting page has to be seen before the confirmation is looked for, so this helper must be
  // called right after the click on the pay button.
  const waiting = page.locator('ion-modal:has(app-cart) app-aplazo-loading');
  await expect(waiting.locator('[data-testid="payment-waiting"]')).toContainText(
    'Estamos procesando su pago...',
    { timeout: 15_000 },
  );
  // The waiting component is shared with another payment method, whose picture must not appear for
  // a card.
  await expect(waiting.locator('img.aplazo')).toHaveCount(0);
  await transitionsEnded(page);
  await screenshot(page, `${shot}-waiting`);
  const confirmation = confirmationOf(page);
  await expect(confirmation.locator('[data-testid="confirmation-number"]')).toHaveText(
    /Número de orden: \d+$/,
    { timeout: 15_000 },
  );
  await expect(confirmation.locator('[data-testid="confirmation-thanks"]')).toContainText(
    '¡Gracias por tu compra!',
  );
  // An online card payment is settled at once, so neither the 72-hour notice nor the pending
  // notice belongs here.
  await expect(confirmation.locator('[data-testid="notice-72h"]')).toHaveCount(0);
  await expect(confirmation.locator('[data-testid="notice-pending"]')).toHaveCount(0);
  const line = confirmation.locator('[data-testid="confirmation-line"]');
  await expect(line).toHaveCount(1);
  // The colour by its name, without the swatch code the server writes after it.
  await expect(line).toContainText(/Color: \p{L}+/u);
  await expect(line).not.toContainText('#');
  for (const amount of ['subtotal', 'total']) {
    await expect(confirmation.locator(`[data-testid="confirmation-${amount}"]`)).toHaveText(money);
  }
  const paid = confirmation.locator('[data-testid="confirmation-payment"]');
  await expect(paid).toHaveAttribute('data-kind', 'online');
  await expect(paid).toContainText('Tarjeta de débito/crédito');
  await transitionsEnded(page);
  await screenshot(page, `${shot}-confirmation`);
  // The payment block can lie below the visible part of the modal, so it gets a picture of its
  // own.
  await paid.scrollIntoViewIfNeeded();
  await screenshot(page, `${shot}-confirmation-payment`);
  return confirmation;
}

test.describe('card payment', () => {
  test.beforeEach(async ({ sandbox }) => {
    // Under the card cap, so no 3-D Secure window on this road.
    await sandbox.setSwitch('settings', { plus: { openpayApi_3dsecureEnable: 'false' } });
  });

  test('a typed debit card: one token while typing; a refused token places nothing; then it pays', async ({
    page,
    sandbox,
    errors,
  }) => {
    test.setTimeout(120_000);
    await openPayment(page, sandbox);
    const row = await openCardRow(page, sandbox);
    const pay = row.locator('[data-testid="pay-order"]');
    await expect(row.locator('app-add-card-form')).toBeVisible();
    await expect(pay).toHaveClass(/button-disabled/);

    await typeCard(row, '4000000000000002');
    await expect(row.getByLabel('Número de tarjeta')).toHaveValue('4000 0000 0000 0002');
    await expect(pay).not.toHaveClass(/button-disabled/);
    // The count below is a single read. Taken while requests could still follow, it would miss a
    // second token caused by the typing.
    await quiet(sandbox, '/openpay/v1/');
    const typed = await tokens(sandbox);
    expect(typed).toHaveLength(1);
    // The log shows the security code masked, so its real value cannot be compared here.
    expect(typed[0].body).toMatchObject({ card_number: '4000000000000002', cvv2: '***' });
    // A debit card offers no instalments.
    await expect(row.locator('[data-testid="msi-block"]')).toHaveCount(0);
    await transitionsEnded(page);
    await screenshot(page, 'card-debit-form');

    // The provider turns the paying token down: its own text, nothing placed, still logged in.
    errors.allow('status of 401', 'Error creating card token');
    // Set after the typing has produced its token, so the refusal meets the token requested by the
    // pay button.
    await sandbox.fault({
      method: 'POST',
      path: '/openpay/v1/',
      status: 401,
      body: { error_code: 1002, description: 'The api key or merchant id are invalid' },
    });
    await pay.click();
    await expect(page.locator('ion-toast')).toContainText(
      'The api key or merchant id are invalid',
      {
        timeout: 10_000,
      },
    );
    // The page must be usable again after the refusal: no spinner, the usual label and an enabled
    // button, or the retry could not be made.
    await expect(page.locator('app-loader-spinner')).toHaveCount(0);
    await expect(pay).toHaveText('Pagar pedido');
    await expect(pay).not.toHaveClass(/button-disabled/);
    expect(await checkouts(sandbox)).toHaveLength(0);
    // The token is requested before the precheckout, so a refusal leaves the cart untouched by
    // either call.
    expect(await sandbox.requests('/cart/@self/precheckout')).toHaveLength(0);
    // The 401 came from the card provider and not from the store, so it must not end the
    // customer's session.
    expect((await storedSession(page))?.resourceName).toBe('loginidentity');
    await transitionsEnded(page);
    await screenshot(page, 'card-token-refused');

    // The entry is still in the form: the retry pays with it.
    await pay.click();
    const confirmation = await expectCardConfirmation(page, 'card-debit');
    // One token from typing, one refused on the first click and one for the retry make three,
    // while a single order was placed.
    expect(await tokens(sandbox)).toHaveLength(3);
    expect(await checkouts(sandbox)).toHaveLength(1);
    await expect(confirmation.locator('[data-testid="confirmation-msi"]')).toHaveCount(0);
  });

  test('a typed credit card offers "Opciones de pago"; the first count shown is the one paid', async ({
    page,
    sandbox,
  }) => {
    test.setTimeout(120_000);
    await openPayment(page, sandbox);
    const row = await openCardRow(page, sandbox);
    await typeCard(row, '4242424242424242');
    const msi = row.locator('[data-testid="msi-block"]');
    // The block appears after the card has been recognised as credit, which takes a request, hence
    // the longer wait.
    await expect(msi).toContainText('Opciones de pago', { timeout: 10_000 });
    await msi.getByRole('button', { name: 'Meses sin intereses' }).click();
    const select = msi.getByLabel('Meses');
    await expect(select).toBeVisible();
    await expect(select.locator('option')).toHaveText([
      '3 Meses sin intereses',
      '6 Meses sin intereses',
      '12 Meses sin intereses',
    ]);
    await transitionsEnded(page);
    await msi.scrollIntoViewIfNeeded();
    await screenshot(page, 'card-credit-msi');

    await row.locator('[data-testid="pay-order"]').click();
    const confirmation = await expectCardConfirmation(page, 'card-credit');
    // No option was chosen in the select, so the first one shown, 3 months, has to be the one that
    // is paid.
    await expect(confirmation.locator('[data-testid="confirmation-msi"]')).toHaveText(
      '- Tu pago fue diferido a 3 MSI',
    );
  });

  test('a saved card, once selected, pays with its id and no new token', async ({
    page,
    sandbox,
  }) => {
    test.setTimeout(120_000);
    // Holds the stored session, not the customer's data. It is read after openPayment because that
    // is what creates the login.
    const customer = await openPayment(page, sandbox).then(() => storedSession(page));
    // Creates the token and saves the card by direct requests, so the form plays no part in the
    // setup.
    const token = (await (
      await sandbox.fetch('/openpay/v1/msandbox00000000000000/tokens', {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          authorization: `Basic ${Buffer.from('pk_sandbox:').toString('base64')}`,
        },
        body: JSON.stringify({ card_number: '5555555555554444', holder_name: 'Ana López' }),
      })
    ).json()) as { id: string };
    const saved = await sandbox.asSession(
      customer!,
      '/wcs/resources/store/1/openpay/rest/saveOpenPayCard',
      {
        method: 'POST',
        body: JSON.stringify({ cardToken: token.id, deviceId: 'd', orderId: '1' }),
      },
    );
    expect(saved.status).toBe(200);
    // The setup's own token request is already in the log, so the test compares with this number
    // instead of with zero.
    const before = (await tokens(sandbox)).length;

    // The list is read when the page opens: go back one step and in again.
    const checkout = page.locator('ion-modal:has(app-cart) app-checkout');
    await page
      .locator('ion-modal:has(app-cart) app-checkout-payment app-header-title .header-back')
      .click();
    await checkout.locator('[data-testid="continue-payment"]').click();
    const row = await openCardRow(page, sandbox);
    const tile = row.locator('app-list-card-openpay');
    await expect(tile).toHaveCount(1);
    await expect(tile).toContainText('Crédito');
    await expect(tile).toContainText('555555XXXXXX4444');
    await expect(tile.getByRole('button', { name: 'Eliminar' })).toBeVisible();
    const pay = row.locator('[data-testid="pay-order"]');
    // A saved card is not selected by itself: paying stays disabled until its tile is tapped.
    await expect(pay).toHaveClass(/button-disabled/);
    await tile.locator('.text').click();
    await expect(tile.locator('.tile')).toHaveClass(/selected/);
    await expect(pay).not.toHaveClass(/button-disabled/);
    await expect(row.locator('[data-testid="msi-block"]')).toContainText('Opciones de pago');
    await transitionsEnded(page);
    await screenshot(page, 'card-saved-selected');

    await pay.click();
    await expectCardConfirmation(page, 'card-saved');
    // An unchanged count proves that paying with the saved card asked for no token.
    expect(await tokens(sandbox)).toHaveLength(before);
    // The latest request is the one for this payment. Its "parameter" field is itself a JSON text,
    // so it has to be parsed a second time.
    const consult = (await sandbox.requests('/openpay/service/exdata')).at(-1);
    const parameter = JSON.parse((consult?.body as { parameter: string }).parameter) as Record<
      string,
      string
    >;
    // Saved cards carry ids of their own ("k…"), tokens "tok…".
    expect(parameter).toMatchObject({ tokenid: expect.stringMatching(/^k/), saveCard: 'true' });
    // The one call is the setup's. Paying sends saveCard "true" but must not save the card again.
    expect(await sandbox.requests('/openpay/rest/saveOpenPayCard')).toHaveLength(1);
  });
});
