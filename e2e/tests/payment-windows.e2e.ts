/*
 * Pays through windows that the provider opens over the app, then checks what the app itself shows
 * afterwards. Each test opens the payment page, takes the pay button from a helper and gives it to
 * payInWindow, which returns the provider's window; answer then follows one link there while the
 * other checks stay on the app's page. Approved payments end at the confirmation, closed windows
 * at the same pay button, and a mismatched amount at a refund sheet. The sandbox holds the
 * switches that change an outcome and the record of requests that the tests count.
 */
import type { Locator, Page } from '@playwright/test';
import { screenshot, transitionsEnded } from '../support/browser';
import { expect, test } from '../support/fixtures';
import {
  checkouts,
  chooseMethod,
  expectConfirmation,
  expectPayAgain,
  openPayment,
  typeCard,
} from '../support/payment-page';

/**
 * Picks the modal by what it holds, so another ion-modal open at the same time does not match and
 * make the locator ambiguous.
 */
const sheet = (page: Page) => page.locator('ion-modal:has(app-cart)');

/** Taps "Pagar pedido" and gives the provider's page that opens over the app. */
async function payInWindow(page: Page, button: Locator): Promise<Page> {
  // The wait starts before the click and is awaited after it. Started later, it could miss a
  // window that opens during the click and then hang until its timeout.
  const opened = page.context().waitForEvent('page');
  await button.click();
  const provider = await opened;
  // The page event can arrive before the document is parsed. Waiting for the DOM alone is enough
  // to find links and headings, without holding the test for images.
  await provider.waitForLoadState('domcontentloaded');
  return provider;
}

/**
 * Answers on the provider's page. The window has no opener, so the app learns the answer from the
 * order and leaves the shop's return page open for the customer to close.
 */
async function answer(provider: Page, label: string) {
  await provider.getByRole('link', { name: label }).click();
  // Returns only once the provider has sent the window back to the shop. The tests that close the
  // window straight after this call would otherwise risk cutting the redirect short.
  await provider.waitForURL(/\/shop\/wcs\/shop\//);
}

test.describe('payment windows', () => {
  // While a window is open the app reads the order, which does not exist until it is paid.
  test.beforeEach(({ errors }) => errors.allow(/order\/\d+\?langId=-5/));
  test('Aplazo: paid on its page, the waiting page, then the confirmation', async ({
    page,
    sandbox,
  }) => {
    test.setTimeout(90_000);
    await openPayment(page, sandbox);
    const provider = await payInWindow(page, await chooseMethod(page, sandbox, 'Aplazo'));
    await expect(provider.getByRole('heading')).toContainText('Paga en 5 quincenas');
    await screenshot(provider, 'window-aplazo-page');

    await answer(provider, 'Pagar con Aplazo');
    // Has to be checked before expectConfirmation, because the waiting page is a passing state
    // that the confirmation follows.
    await expect(sheet(page).locator('app-aplazo-loading img.aplazo')).toBeVisible();
    await transitionsEnded(page);
    await screenshot(page, 'window-aplazo-waiting');
    const confirmation = await expectConfirmation(page);
    await expect(confirmation.locator('[data-testid="confirmation-payment"]')).toHaveAttribute(
      'data-kind',
      'aplazo',
    );
    // The order is confirmed with no checkout recorded, unlike the card test below, which expects
    // one.
    expect(await checkouts(sandbox)).toHaveLength(0);
    await transitionsEnded(page);
    await screenshot(page, 'window-aplazo-confirmation');
  });

  test('Aplazo: an amount that does not match cancels the order ("Pedido cancelado")', async ({
    page,
    sandbox,
  }) => {
    test.setTimeout(90_000);
    // The same approving link is followed as in the paid case, so this switch alone turns the
    // outcome into a cancelled order. It is set before the payment page opens.
    await sandbox.setSwitch('payments.aplazo', 'mismatch');
    await openPayment(page, sandbox);
    const provider = await payInWindow(page, await chooseMethod(page, sandbox, 'Aplazo'));
    await answer(provider, 'Pagar con Aplazo');
    const refund = sheet(page).locator('app-aplazo-refound');
    await expect(refund).toContainText('Pedido cancelado', { timeout: 15_000 });
    await expect(refund).toContainText('Detectamos que tu carrito fue modificado');
    // Polled because the cancel request may be recorded later than the sheet's text appears.
    await expect.poll(async () => (await sandbox.requests('/aplazo/cancelOrder')).length).toBe(1);
    await transitionsEnded(page);
    await screenshot(page, 'window-aplazo-refund');
  });

  test('Aplazo cancelled on its page, its window closed: the payment page, nothing placed', async ({
    page,
    sandbox,
  }) => {
    test.setTimeout(90_000);
    await openPayment(page, sandbox);
    const button = await chooseMethod(page, sandbox, 'Aplazo');
    const provider = await payInWindow(page, button);
    await answer(provider, 'Cancelar');
    // The close comes after answer, so the cancellation has already reached the return page when
    // the window goes away.
    await provider.close();
    await expectPayAgain(page, sandbox, button);
  });

  test('WebPay Plus approved: the waiting page, then the confirmation paid "online"', async ({
    page,
    sandbox,
  }) => {
    test.setTimeout(90_000);
    await openPayment(page, sandbox);
    const provider = await payInWindow(page, await chooseMethod(page, sandbox, 'WebPayPlus'));
    await expect(provider.getByRole('link', { name: 'Aprobar pago' })).toBeVisible();
    await screenshot(provider, 'window-webpay-page');

    await answer(provider, 'Aprobar pago');
    await expect(sheet(page).locator('[data-testid="payment-waiting"]')).toBeVisible();
    const confirmation = await expectConfirmation(page);
    const payment = confirmation.locator('[data-testid="confirmation-payment"]');
    await expect(payment).toHaveAttribute('data-kind', 'online');
    await payment.scrollIntoViewIfNeeded();
    await transitionsEnded(page);
    await screenshot(page, 'window-webpay-confirmation');
  });

  test('WebPay Plus rejected, its window closed: the button ready again, nothing placed', async ({
    page,
    sandbox,
  }) => {
    test.setTimeout(90_000);
    await openPayment(page, sandbox);
    const button = await chooseMethod(page, sandbox, 'WebPayPlus');
    const provider = await payInWindow(page, button);
    await answer(provider, 'Rechazar');
    await provider.close();
    await expectPayAgain(page, sandbox, button);
    await transitionsEnded(page);
    await screenshot(page, 'window-webpay-rejected');
  });

  test('a card authorized on its 3-D Secure page: the waiting page, then the confirmation', async ({
    page,
    sandbox,
  }) => {
    test.setTimeout(90_000);
    await sandbox.setSwitch('openpay.consult', '3ds');
    await openPayment(page, sandbox);
    // typeCard gives back the pay button just as chooseMethod does, so the window is opened the
    // same way for cards.
    const provider = await payInWindow(page, await typeCard(page, sandbox));
    await expect(provider.getByRole('heading')).toHaveText('Verifica tu compra');
    await screenshot(provider, 'window-3ds-page');

    await answer(provider, 'Autorizar');
    await expect(sheet(page).locator('[data-testid="payment-waiting"]')).toBeVisible();
    const confirmation = await expectConfirmation(page);
    await expect(confirmation.locator('[data-testid="confirmation-payment"]')).toContainText(
      'Tarjeta de débito/crédito',
    );
    // Authorizing must finish the order already sent: a second checkout from the app would make
    // this two.
    expect(await checkouts(sandbox)).toHaveLength(1);
    await transitionsEnded(page);
    await screenshot(page, 'window-3ds-confirmation');
  });
});
