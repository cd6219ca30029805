import type { Locator, Page } from '@playwright/test';
import '../../sandbox/data/catalog/catalog';
import { catalogLookup } from '../../sandbox/lib/catalog-lookup';
import { storedSession } from './browser';
import { fillServerCart } from './cart-faults';
import { signInSampleCustomer } from './customer-session';
import { expect } from './fixtures';
import type { SandboxClient } from './sandbox-client';

const inStock = catalogLookup.all().filter((sku) => sku.stock >= 5);
/** A sample SKU in stock whose price sits well below the card payment cap. */
export const dress = inStock.find((sku) => sku.offerPrice >= 1000 && sku.offerPrice < 3000)!;
export const money = /^\$\d{1,3}(,\d{3})*\.\d{2}$/;

/** Signed in, one line in the cart, the payment page open on the cart sheet with its methods. */
export async function openPayment(page: Page, sandbox: SandboxClient) {
  const payment = await openPaymentPage(page, sandbox);
  await expect(payment.locator('[data-testid="payment-row"]')).toHaveCount(6);
  return payment;
}

/** As `openPayment`, without waiting for the payment methods. */
export async function openPaymentPage(page: Page, sandbox: SandboxClient) {
  await signInSampleCustomer(page.context(), sandbox);
  await page.goto('/tabs/departaments');
  await expect.poll(() => storedSession(page)).toBeTruthy();
  await fillServerCart(sandbox, (await storedSession(page))!, [
    { productId: dress.uniqueID, quantity: '1' },
  ]);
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
  await expect(payment).toBeVisible();
  return payment;
}

/** Waits until the app has stopped sending requests whose URL contains `path`. */
export async function quiet(sandbox: SandboxClient, path: string): Promise<void> {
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

/** Opens a method's row and waits until its instruction is set and the cart reload is done. */
export async function openMethodRow(page: Page, sandbox: SandboxClient, code: string) {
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
  return row;
}

/** Opens a method's row; its button is ready once the instruction and the cart reload are done. */
export async function chooseMethod(page: Page, sandbox: SandboxClient, code: string) {
  const row = await openMethodRow(page, sandbox, code);
  const button = row.locator('[data-testid="pay-order"]');
  await expect(button).toHaveText('Pagar pedido', { timeout: 10_000 });
  await expect(button).toBeEnabled();
  return button;
}

export const checkouts = async (sandbox: SandboxClient) =>
  (await sandbox.requests('/cart/@self/checkout')).filter((r) => r.method === 'POST');

/** A typed debit card on the Openpay row; its button is ready once the form accepts it. */
export async function typeCard(page: Page, sandbox: SandboxClient): Promise<Locator> {
  const row = await openMethodRow(page, sandbox, 'Openpay');
  const form = row.locator('app-add-card-form');
  await form.locator('input[formControlName="card"]').fill('4111 1111 1111 1111');
  await form.locator('input[formControlName="holder"]').fill('Laura Méndez Ortiz');
  await form.locator('input[formControlName="date"]').fill('12/29');
  await form.locator('input[formControlName="cvv"]').fill('123');
  const button = row.locator('[data-testid="pay-order"]');
  await expect(button).toBeEnabled({ timeout: 10_000 });
  return button;
}

/** The confirmation on the cart sheet, with its thanks and that order's number (or any number). */
export async function expectConfirmation(page: Page, orderId?: string): Promise<Locator> {
  const confirmation = page.locator('ion-modal:has(app-cart) app-order-confirmation');
  await expect(confirmation.locator('[data-testid="confirmation-number"]')).toHaveText(
    orderId === undefined ? /Número de orden: \d+$/ : `Número de orden: ${orderId}`,
    { timeout: 20_000 },
  );
  await expect(confirmation.locator('[data-testid="confirmation-thanks"]')).toContainText(
    '¡Gracias por tu compra!',
  );
  return confirmation;
}

/** Nothing was placed: "Pagar pedido" is back and ready, no loader is up and no checkout went out. */
export async function expectPayAgain(page: Page, sandbox: SandboxClient, button: Locator) {
  await expect(button).toHaveText('Pagar pedido', { timeout: 10_000 });
  await expect(button).toBeEnabled();
  await expect(page.locator('ion-modal:has(app-cart) app-aplazo-loading')).toHaveCount(0);
  expect(await checkouts(sandbox)).toHaveLength(0);
}
