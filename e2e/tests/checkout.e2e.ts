/*
 * Walks the checkout inside the cart sheet, from the delivery page to the choice of a payment
 * method, for a signed-in customer and for a guest. Lines are posted straight to the sandbox under
 * the session the browser has stored, then the helpers click through the cart and its summary like
 * a shopper. Faults and switches set on the sandbox produce refusals and unusual content at chosen
 * moments. The request log then shows what the app sent, in which order and how often.
 */
import type { Page } from '@playwright/test';
import '../../sandbox/data/catalog/catalog';
import { catalogLookup } from '../../sandbox/lib/catalog-lookup';
import { screenshot, storedSession, transitionsEnded } from '../support/browser';
import { signInSampleCustomer } from '../support/customer-session';
import { expect, test } from '../support/fixtures';
import { quiet } from '../support/payment-page';
import type { SandboxClient, SessionTokens } from '../support/sandbox-client';

/**
 * Stock of at least five leaves ample room for the single units ordered here. The `!` on both
 * picks relies on the sample catalogue having a match.
 */
const inStock = catalogLookup.all().filter((sku) => sku.stock >= 5);
const dear = inStock.find((sku) => sku.offerPrice >= 1000 && sku.offerPrice < 3000)!;
const cheap = inStock.find((sku) => sku.offerPrice < 500 && sku.uniqueID !== dear.uniqueID)!;
/**
 * Checks the form of an amount, not its value: "$12,345.00" matches, "$12345.00" and an empty text
 * do not.
 */
const money = /^\$\d{1,3}(,\d{3})*\.\d{2}$/;

/**
 * The app must already be loaded in `page`, since the poll waits for the session that the app
 * itself stores.
 */
async function session(page: Page): Promise<SessionTokens> {
  await expect.poll(() => storedSession(page)).toBeTruthy();
  return (await storedSession(page))!;
}

/** Puts lines into the session's cart the way the product page would. */
async function addToServerCart(page: Page, sandbox: SandboxClient, productIds: string[]) {
  // Adds one unit per id, so the number of ids is also the number of units. The cart belongs to
  // the browser's session, which is why callers load a page first.
  const reply = await sandbox.asSession(
    await session(page),
    '/wcs/resources/store/1/cart?langId=-5',
    {
      method: 'POST',
      body: JSON.stringify({
        orderItem: productIds.map((productId) => ({ productId, quantity: '1' })),
      }),
    },
  );
  expect(reply.status).toBe(201);
}

/** Cart, "Pagar", the summary's "Pagar"; a guest goes on through the login sheet's guest way. */
async function openCheckout(page: Page, guest: boolean): Promise<void> {
  // Starts from a fresh load, so the app reads the cart with the lines posted before. `guest` must
  // match the session: with `false` no login sheet is handled, and checkout has to open directly.
  await page.goto('/tabs/departaments');
  await expect(page.locator('app-departaments app-card-departament').first()).toBeVisible();
  await page.locator('app-departaments app-cart-bar ion-button').click();
  const pay = page.locator('app-cart ion-button.pay');
  await expect(pay).toBeEnabled({ timeout: 10_000 });
  await pay.click();
  await page.locator('app-cart-details ion-button.pay').click();
  if (guest) {
    const login = page.locator('app-login-c');
    await expect(login).toBeVisible();
    await login.locator('app-btn-secondary.guest ion-button').click();
  }
  // Checkout must sit in the same modal as the cart, not on a page of its own.
  await expect(page.locator('ion-modal:has(app-cart) app-checkout')).toBeVisible();
}

/** Waits until the app has stopped sending requests whose URL contains `path`. */
/** Scrolls a page of the sheet back to its top before a screenshot. */
async function toTop(page: Page, selector: string): Promise<void> {
  // `scrollToTop` is a method of Ionic's content element, hence the cast. A duration of 0 jumps
  // without animation, and `evaluate` waits for its promise.
  await page
    .locator(`${selector} ion-content`)
    .evaluate((content) =>
      (content as unknown as { scrollToTop(ms: number): Promise<void> }).scrollToTop(0),
    );
}

test.describe('checkout', () => {
  test('delivery, invoice and payment methods for the sample customer', async ({
    page,
    sandbox,
    errors,
  }) => {
    test.setTimeout(90_000);
    // The sign-in comes before the first navigation, so the app starts as this customer and
    // checkout skips the login sheet.
    await signInSampleCustomer(page.context(), sandbox);
    // One payment row's spot answers with hostile HTML: it must show inert.
    await sandbox.setSwitch('hostileSpot', 'APP_WebPayPlus_select_payment_content');
    await page.goto('/tabs/departaments');
    await addToServerCart(page, sandbox, [dear.uniqueID, cheap.uniqueID]);
    await openCheckout(page, false);

    const checkout = page.locator('ion-modal:has(app-cart) app-checkout');
    await expect(checkout.locator('[data-testid="contact-line"]')).toHaveText(
      'Mariana López Hernández | 5512345678',
    );
    const block = checkout.locator('[data-testid="address-block"]');
    await expect(block).toContainText('Casa');
    await expect(block).toContainText('Av. Álvaro Obregón 120, 45, 3B, Roma Norte');
    await expect(checkout.locator('app-purchase-summary [data-testid="summary-grand"]')).toHaveText(
      money,
    );
    // The grand total is checked with the summary as it first appears; the header is clicked
    // before the detailed total is looked at.
    await checkout.locator('app-purchase-summary .summary-header').click();
    await expect(checkout.locator('app-purchase-summary [data-testid="summary-total"]')).toHaveText(
      money,
    );
    await transitionsEnded(page);
    await screenshot(page, 'checkout-page-top');

    // Another address from the list.
    await checkout.locator('[data-testid="address-select"]').click();
    await page.locator('ion-action-sheet button', { hasText: 'Oficina' }).click();
    await expect(block).toContainText('Av. Insurgentes Sur, 1602, Piso 8');

    // The notice: "Regresar" leaves the switch off, "Continuar" opens the invoice section.
    const toggle = checkout.locator('[data-testid="invoice-toggle"]');
    const notice = page.locator('app-cfdi-details');
    await toggle.click();
    await expect(notice).toContainText('Aviso importante');
    await transitionsEnded(page);
    await screenshot(page, 'checkout-cfdi-notice');
    await notice.locator('app-btn-secondary ion-button').click();
    await expect(notice).toHaveCount(0);
    // Ionic marks a toggle that is on with the class `toggle-checked`, so its absence shows that
    // going back left the switch off.
    await expect(toggle).not.toHaveClass(/toggle-checked/);
    await expect(checkout.locator('[data-testid="invoice-section"]')).toHaveCount(0);
    // Second pass through the same notice, this time accepting it.
    await toggle.click();
    await notice.locator('ion-button.go').click();
    const billing = checkout.locator('[data-testid="billing-block"]');
    await expect(billing).toContainText('RFC: LOHM900512AB3');
    await expect(billing).toContainText('Razón social: MARIANA LOPEZ HERNANDEZ');
    await expect(checkout.locator('[data-testid="cfdi-line"]')).toHaveText(
      'Motivo del CFDI: G03 Gastos en general',
    );
    await checkout.locator('app-product-list .list-header').click();
    await expect(checkout.locator('app-product-list [data-testid="checkout-line"]')).toHaveCount(2);
    // Colours by name, as in the cart: never the stored "Negro_#222222".
    const colours = checkout.locator('app-product-list .attr', { hasText: 'Color:' });
    // Without this the loop below would pass on an empty list, since `allTextContents` does not
    // wait for elements.
    await expect(colours).not.toHaveCount(0);
    // "Color: Negro" passes; "Color: Negro_#222222" fails at the underscore.
    for (const text of await colours.allTextContents()) expect(text).toMatch(/^Color: [^_#]+$/);
    await expect(checkout.locator('app-product-list .now').first()).toHaveText(money);
    await transitionsEnded(page);
    await screenshot(page, 'checkout-page');

    // A refused shipping update: the generic sheet, and the button works again.
    await quiet(sandbox, '/cart/@self/shipping_info');
    errors.allow(
      /shipping_info/,
      /status of 400/,
      'Error updating',
      'Failed to update order shipping info',
    );
    // This fault is not cleared, yet the second press below goes through, so the refusal has to
    // fall on the first press. Waiting for earlier shipping updates to end keeps one of them from
    // using it up.
    await sandbox.fault({
      method: 'PUT',
      path: '/cart/@self/shipping_info',
      status: 400,
      body: {
        errors: [
          {
            errorKey: '_ERR_INVALID_ADDR',
            errorCode: 'CMN1024E',
            errorMessage: 'Dirección no válida',
          },
        ],
      },
    });
    const continueButton = checkout.locator('[data-testid="continue-payment"]');
    await continueButton.click();
    const sheet = page.locator('app-error-modal');
    // The customer sees this general wording and not the message in the server's reply.
    await expect(sheet).toContainText('Ocurrio algo inesperado');
    await expect(sheet).toContainText(
      'Tenemos problemas procesando tu solicitud, por favor intenta nuevamente.',
    );
    await sheet.locator('ion-button', { hasText: 'Volver a intentarlo' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(continueButton).toBeEnabled();

    // Counted after the refused attempt, so the exact difference of one below belongs to the
    // second press alone.
    const before = (await sandbox.requests('/UpdateDescriptionOrderSite/')).length;
    await continueButton.click();
    const payment = page.locator('ion-modal:has(app-cart) app-checkout-payment');
    await expect(payment.locator('h2', { hasText: 'Formas de pago' })).toBeVisible();
    // Only updates carrying the address chosen earlier count. The number is a lower bound, because
    // steps before the button may send the same update.
    const sent = (await sandbox.requests('/cart/@self/shipping_info')).filter(
      (r) => r.method === 'PUT' && (r.body as { addressId?: string })?.addressId === '4002',
    );
    expect(sent.length).toBeGreaterThanOrEqual(1);
    const described = await sandbox.requests('/UpdateDescriptionOrderSite/');
    expect(described.length).toBe(before + 1);
    expect(described.at(-1)!.body).toMatchObject({
      description: 'App - ',
      profileName: 'SetUpdateDescriptionOrderSitePost',
    });

    // The configured order, each row with its spot text; the blank spot shows the description.
    const rows = payment.locator('[data-testid="payment-row"]');
    // The wait for six rows comes first, since `evaluateAll` reads whatever is there at that
    // moment. The order checked next also fixes the positions used further down: 2 is Aplazo, 3 is
    // WebPayPlus and 5 is PagoenTienda.
    await expect(rows).toHaveCount(6);
    expect(
      await rows.evaluateAll((all) => all.map((row) => (row as HTMLElement).dataset['code'])),
    ).toEqual(['Openpay', 'PayPalExpress', 'Aplazo', 'WebPayPlus', 'OpenpayLater', 'PagoenTienda']);
    await expect(rows.nth(2)).toContainText('Compra hoy y paga en 5 quincenas');
    await expect(rows.nth(5).locator('.vrq-font-bold')).toHaveText('Paga en tienda');
    const hostile = rows.nth(3).locator('.method-text');
    // An empty text would satisfy the zero counts below without proving anything, so some content
    // has to be left after the unwanted parts are gone.
    await expect(hostile).not.toBeEmpty();
    expect(await hostile.locator('script, iframe, form, style, [onclick], [onerror]').count()).toBe(
      0,
    );
    expect(await hostile.locator('a[href^="javascript"], [style*="fixed"]').count()).toBe(0);

    // A tap replaces the order's payment instruction.
    const instructions = () => sandbox.requests('/cart/@self/payment_instruction');
    // Remembers how many instruction requests exist, so that `slice` keeps only those caused by
    // the tap.
    const already = (await instructions()).length;
    await rows.nth(2).locator('.method-head').click();
    // The order matters: the old instruction is deleted before the new one is added. A further
    // request would make the list longer and fail the comparison.
    await expect
      .poll(async () => (await instructions()).slice(already).map((r) => r.method))
      .toEqual(['DELETE', 'POST']);
    const added = (await instructions()).at(-1)!.body as {
      paymentInstruction: Record<string, string>[];
    };
    expect(added.paymentInstruction).toHaveLength(1);
    expect(added.paymentInstruction[0].payMethodId).toBe('Aplazo');
    // The amount is sent as a plain number such as "1299.00", without currency sign or separators,
    // unlike the texts on screen.
    expect(added.paymentInstruction[0].piAmount).toMatch(/^\d+(\.\d+)?$/);
    expect(added.paymentInstruction[0]).not.toHaveProperty('billing_address_id');
    await expect(rows.nth(2).locator('[data-testid="pay-order"]')).toBeEnabled({ timeout: 10_000 });
    await expect(rows.nth(2).locator('[data-testid="pay-order"]')).toHaveText('Pagar pedido');
    // Choosing a row may have scrolled the page, so it is put back to the top for a repeatable
    // picture.
    await toTop(page, 'app-checkout-payment');
    await transitionsEnded(page);
    await screenshot(page, 'checkout-payment-page');
  });

  test('a guest without addresses sees the placeholder and the guest toast', async ({
    page,
    sandbox,
  }) => {
    await page.goto('/tabs/departaments');
    await addToServerCart(page, sandbox, [cheap.uniqueID]);
    // Nobody has signed in here, so the way to checkout leads through the login sheet.
    await openCheckout(page, true);
    const checkout = page.locator('ion-modal:has(app-cart) app-checkout');
    await expect(checkout.locator('[data-testid="delivery-card"]')).toContainText(
      'Aquí veras tu información de envío una vez agregada',
    );
    await expect(checkout.locator('[data-testid="address-select"]')).toHaveCount(0);
    await checkout.locator('[data-testid="continue-payment"]').click();
    const toast = page.locator('ion-toast');
    // The toast's text lies in its shadow root, so it is read from there and polled until the
    // message has been rendered.
    await expect
      .poll(() => toast.evaluate((el) => el.shadowRoot?.textContent ?? ''))
      .toContain(
        'Aún no cuentas con una dirección de envío, por favor registra una dirección para poder continuar',
      );
    // The attempt ends with the message, and the button must not stay locked, so the guest can try
    // again after adding an address.
    await expect(checkout.locator('[data-testid="continue-payment"]')).toBeEnabled();
    await transitionsEnded(page);
    await screenshot(page, 'checkout-guest');
  });
});

test.describe('checkout: another entry whose record cannot be read', () => {
  test('the address in use stays, the failure is told, and "Reintentar" reads the choice', async ({
    page,
    sandbox,
    errors,
  }) => {
    test.setTimeout(60_000);
    errors.allow(/^Failed to load resource/, /^Error: /);
    await signInSampleCustomer(page.context(), sandbox);
    await page.goto('/tabs/departaments');
    await addToServerCart(page, sandbox, [dear.uniqueID]);
    await openCheckout(page, false);
    const checkout = page.locator('ion-modal:has(app-cart) app-checkout');
    const block = checkout.locator('[data-testid="address-block"]');
    // The first address must be on screen before the fault is set, otherwise the fault could hit
    // this initial read instead of the later choice.
    await expect(block).toContainText('Casa');

    // Five failures leave room for repeated reads of the same record; whatever remains is removed
    // before the retry.
    await sandbox.fault({ path: '/person/@self/contact/byAddressId/', status: 500, times: 5 });
    const picker = checkout.locator('[data-testid="address-select"]');
    await picker.click();
    await page.locator('ion-action-sheet button', { hasText: 'Oficina' }).click();
    const failed = checkout.locator('[data-testid="address-choice-failed"]');
    await expect(failed).toContainText('No pudimos leer la dirección elegida');
    // The failed choice must not replace the delivery address, so the block still shows the first
    // one.
    await expect(block).toContainText('Av. Álvaro Obregón 120');
    // The picker shows the entry in use again, not the one that could not be read.
    await expect
      .poll(() => picker.evaluate((select) => (select as unknown as { value: string }).value))
      .toBe('4001');
    await transitionsEnded(page);
    await screenshot(page, 'checkout-address-choice-failed');

    // Leftover failures would make the retry fail as well, so they are cleared before the click.
    await sandbox.clearFaults();
    // `exact` demands the whole text; without it any text containing the word would match too.
    await failed.getByText('Reintentar', { exact: true }).click();
    // The retry leads to the address picked before the failure, without opening the list again.
    await expect(block).toContainText('Av. Insurgentes Sur, 1602, Piso 8');
    await expect(failed).toHaveCount(0);
  });
});
