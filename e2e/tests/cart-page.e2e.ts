import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import '../../sandbox/data/catalog/catalog';
import { catalogLookup } from '../../sandbox/lib/catalog-lookup';
import {
  launchBrowser,
  newPhoneContext,
  recordConsoleErrors,
  screenshot,
  storedRecord,
} from '../support/browser';
import { appOrigin, sandboxOrigin } from '../support/ports';
import { sandbox, waitFor } from '../support/sandbox-client';

interface SessionRecord {
  auth: { WCToken: string; WCTrustedToken: string };
}

const inStock = catalogLookup.all().filter((sku) => sku.stock >= 5);
const dear = inStock.find((sku) => sku.offerPrice >= 1000 && sku.offerPrice < 3000)!;
const cheap = inStock.find((sku) => sku.offerPrice < 500 && sku.uniqueID !== dear.uniqueID)!;
const money = (value: number) =>
  `$${value.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
const customer = { email: 'cliente@ejemplo.mx', password: 'Compras2027' };

/** Request counts that go into the report: cart reads and product reads. */
export const benchmark: Record<string, { cartReads: number; productReads: number }> = {};

describe('cart page', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  let consoleErrors: string[];

  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(() => {
    console.log('cart request counts', JSON.stringify(benchmark));
    return browser.close();
  });
  beforeEach(async () => {
    await sandbox.reset();
    context = await newPhoneContext(browser);
    consoleErrors = [];
    page = await context.newPage();
    recordConsoleErrors(page, consoleErrors);
  });
  afterEach(() => context.close());

  const sheet = () => page.locator('ion-modal app-cart');
  const lines = () => page.locator('app-cart [data-testid="cart-line"]');
  const line = (name: string) => lines().filter({ hasText: name });
  const quantityOf = async (name: string) =>
    (await line(name).locator('[data-testid="line-quantity"]').textContent())?.trim();
  const segment = (label: string) =>
    page.locator('app-cart ion-segment-button', { hasText: label });
  const toastText = (toast: Locator) => toast.evaluate((el) => el.shadowRoot?.textContent ?? '');

  async function guestSession(): Promise<SessionRecord['auth']> {
    return (await waitFor(
      async () => (await storedRecord<SessionRecord>(page, 'VRQ_DATA'))?.auth,
      (auth) => Boolean(auth?.WCToken),
    ))!;
  }

  /** Puts lines into the session's cart the way another screen would. */
  async function addToServerCart(items: { productId: string; quantity: string }[]): Promise<void> {
    const auth = await guestSession();
    const reply = await fetch(`${sandboxOrigin}/wcs/resources/store/1/cart?langId=-5`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...auth },
      body: JSON.stringify({ orderItem: items }),
    });
    expect(reply.status).toBe(201);
  }

  /** Counts the cart and product reads that the step causes, once the app has gone quiet. */
  async function counted(name: string, step: () => Promise<void>): Promise<void> {
    const cartReads = async () =>
      (await sandbox.requests('/cart/@self?langId')).filter((r) => r.method === 'GET').length;
    const productReads = async () => (await sandbox.requests('/productview/byIds')).length;
    const [cart0, products0] = [await cartReads(), await productReads()];
    await step();
    let last = '';
    await waitFor(
      async () => {
        const now = `${await cartReads()}/${await productReads()}`;
        const same = now === last;
        last = now;
        await new Promise((r) => setTimeout(r, 400));
        return same;
      },
      (same) => same,
      15000,
    );
    benchmark[name] = {
      cartReads: (await cartReads()) - cart0,
      productReads: (await productReads()) - products0,
    };
  }

  /** Opens the cart from the header; with lines, waits until "Pagar" has settled. */
  async function openCart(withLines = true): Promise<void> {
    await page.locator('app-departaments app-cart-bar ion-button').click();
    await sheet().waitFor();
    if (withLines) {
      await page.locator('app-cart ion-button.pay:not([disabled])').waitFor({ timeout: 10000 });
    }
  }

  const noToast = () => page.locator('ion-toast').waitFor({ state: 'detached', timeout: 10000 });

  async function startOnDepartments(): Promise<void> {
    await page.goto(`${appOrigin}/tabs/departaments`);
    await page.locator('app-departaments app-card-departament').first().waitFor();
  }

  it('works the lines: quantity, refusal, delete and undo, save for later and back', async () => {
    await startOnDepartments();
    await addToServerCart([
      { productId: dear.uniqueID, quantity: '1' },
      { productId: cheap.uniqueID, quantity: '1' },
    ]);
    await counted('opening the cart', openCart);

    await expect.poll(() => segment('Carrito').textContent()).toContain('Carrito (2)');
    await expect.poll(() => lines().count()).toBe(2);
    const dearLine = line(dear.name);
    await expect
      .poll(() => dearLine.locator('.current').textContent())
      .toBe(money(dear.offerPrice));
    await expect
      .poll(() => dearLine.locator('.estimate').textContent())
      .toMatch(/Entrega estimada:\s*\d{2} de \w{3} \d{4} - \d{2} de \w{3} \d{4}/);
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll<HTMLImageElement>('app-cart .image img')).every(
        (img) => img.complete && img.naturalWidth > 0,
      ),
    );
    await screenshot(page, 'cart-sheet-lines');

    // A quantity change sends one request.
    const updatesBefore = (await sandbox.requests('/update_order_item')).length;
    await counted('a quantity change', async () => {
      await dearLine.locator('[aria-label="Agregar uno"]').click();
      await expect.poll(() => quantityOf(dear.name)).toBe('2');
    });
    expect((await sandbox.requests('/update_order_item')).length - updatesBefore).toBe(1);
    await expect.poll(() => segment('Carrito').textContent()).toContain('Carrito (3)');

    // The next one fails on the server: its text shows and the line keeps its quantity.
    await sandbox.fault({
      path: '/cart/@self/update_order_item',
      status: 500,
      body: {
        errors: [
          {
            errorKey: '_ERR_GENERIC',
            errorCode: 'CMN0409E',
            errorMessage: 'El pedido no se pudo actualizar en este momento.',
          },
        ],
      },
    });
    await noToast();
    await dearLine.locator('[aria-label="Agregar uno"]:not([disabled])').click();
    const errorToast = page.locator('ion-toast').last();
    await expect
      .poll(() => toastText(errorToast))
      .toContain('El pedido no se pudo actualizar en este momento.');
    await screenshot(page, 'cart-sheet-refused-quantity');
    expect(await quantityOf(dear.name)).toBe('2');
    await errorToast.evaluate((el) => (el as HTMLIonToastElement).dismiss());
    await page.locator('ion-toast').waitFor({ state: 'detached' });

    // "Eliminar", then "DESHACER" brings the product back.
    await line(cheap.name).locator('button', { hasText: 'Eliminar' }).click();
    const deleted = page.locator('ion-toast').last();
    await expect.poll(() => toastText(deleted)).toContain('¡Listo!, eliminamos tu producto');
    await deleted.evaluate((el) =>
      (el.shadowRoot?.querySelector('button.toast-button') as HTMLButtonElement).click(),
    );
    await expect.poll(() => line(cheap.name).count(), { timeout: 10000 }).toBe(1);
    await expect.poll(() => segment('Carrito').textContent()).toContain('Carrito (3)');
    await page.locator('ion-toast').waitFor({ state: 'detached', timeout: 10000 });

    // "Guardar para después" moves it to "Guardados"; "Mover al carrito" brings it back.
    await line(cheap.name).locator('button', { hasText: 'Guardar para después' }).click();
    await expect
      .poll(() => segment('Guardados').textContent(), { timeout: 10000 })
      .toContain('Guardados (1)');
    await expect.poll(() => line(cheap.name).count()).toBe(0);
    await segment('Guardados').click();
    const savedRow = page.locator('app-saved-list [data-testid="saved-row"]');
    await savedRow.waitFor();
    expect(await savedRow.locator('img').first().getAttribute('alt')).toBe(cheap.name);
    await expect
      .poll(() => savedRow.locator('.current').textContent())
      .toBe(money(cheap.offerPrice));
    await page.locator('ion-toast').waitFor({ state: 'detached', timeout: 10000 });
    await screenshot(page, 'cart-saved-list');
    await savedRow.locator('button', { hasText: 'Mover al carrito' }).click();
    await expect
      .poll(() => segment('Guardados').textContent(), { timeout: 10000 })
      .toContain('Guardados (0)');
    await segment('Carrito').click();
    await expect.poll(() => line(cheap.name).count()).toBe(1);
    // Only the refused change logged errors.
    expect(consoleErrors.filter((e) => !/500|update_order_item/.test(e))).toEqual([]);
  });

  it('shows the messages sheet, the summary with promotion codes, and takes a guest to checkout', async () => {
    await sandbox.setSwitch('cart.savedSample', true);
    await startOnDepartments();
    await addToServerCart([{ productId: dear.uniqueID, quantity: '1' }]);
    await openCart();

    const banner = page.locator('app-cart-list .banner');
    await banner.waitFor();
    expect(await banner.textContent()).toContain('Mensajes importantes sobre tu carrito');
    await banner.locator('button', { hasText: 'Mostrar' }).click();
    const messages = page.locator('app-cart-messages');
    await messages.waitFor();
    await expect
      .poll(() => messages.textContent())
      .toContain('1 producto de tu carrito ha cambiado de precio.');
    expect(await messages.textContent()).toContain('1 producto de tu carrito se agotó.');
    await page.waitForTimeout(500);
    await screenshot(page, 'cart-messages-sheet');
    await messages.locator('button.close').click();
    await messages.waitFor({ state: 'detached' });

    await page.locator('app-cart ion-button.pay:not([disabled])').click();
    const summary = page.locator('app-cart-details');
    await summary.waitFor();
    expect(await summary.textContent()).toContain('Resumen de la compra');
    const total = summary.locator('[data-testid="summary-total"]');
    const before = (await total.textContent())?.trim();
    expect(before).toMatch(/^\$\d{1,3}(,\d{3})*\.\d{2}$/);

    const field = summary.locator('input.field');
    await field.fill('BIENVENIDO10');
    await summary.locator('ion-button.apply').click();
    await summary.locator('[data-testid="promo-chip"]', { hasText: 'BIENVENIDO10' }).waitFor();
    await expect.poll(async () => (await total.textContent())?.trim()).not.toBe(before);
    expect(
      (await summary.locator('[data-testid="summary-saving"]').textContent())?.trim(),
    ).not.toBe('$0.00');
    await page
      .locator('app-promotion-code ion-button.apply:not([disabled])')
      .or(field)
      .first()
      .waitFor();
    await field.fill('NOVALE');
    await summary.locator('ion-button.apply:not([disabled])').click();
    await expect
      .poll(() => summary.locator('.error').textContent())
      .toBe(
        'El código de promoción que ha entrado no es válido. Verifique el código e inténtelo de nuevo.',
      );
    await page.waitForTimeout(400);
    await screenshot(page, 'cart-purchase-summary');

    // As a guest, "Pagar" there opens the login sheet, whose guest way pushes checkout.
    await summary.locator('ion-button.pay').click();
    const login = page.locator('app-login-c');
    await login.waitFor();
    await login.locator('app-btn-secondary.guest ion-button').click();
    // Pushed on the cart sheet's own stack: the cart page stays beneath it.
    await page.locator('ion-modal:has(app-cart) app-checkout').waitFor();
    await login.waitFor({ state: 'detached' });
    expect(consoleErrors.filter((e) => !/400|assigned_promotion_code/.test(e))).toEqual([]);
  }, 60_000);

  it('shows a registered customer the newest order under "Comprar de nuevo"', async () => {
    await page.goto(`${appOrigin}/tabs/profile/login`);
    await page.locator('ion-input[formcontrolname="logonId"] input').fill(customer.email);
    await page.locator('ion-input[formcontrolname="logonPassword"] input').fill(customer.password);
    await page.locator('app-login-c ion-button.submit:not([disabled])').click();
    await waitFor(
      async () => (await storedRecord<{ auth: { resourceName?: string } }>(page, 'VRQ_DATA'))?.auth,
      (auth) => auth?.resourceName === 'loginidentity',
    );
    await startOnDepartments();
    await openCart(false);

    const auth = (await storedRecord<SessionRecord>(page, 'VRQ_DATA'))!.auth;
    const orders = await (
      await fetch(
        `${sandboxOrigin}/wcs/resources/store/1/order/byStatus/N,M,A,B,C,R,S,D,F,G,L,W?pageNumber=1&pageSize=10`,
        { headers: auth },
      )
    ).json();
    const newest = [...orders.Order].sort((a, b) => b.placedDate.localeCompare(a.placedDate))[0];
    const names = newest.orderItem.map(
      (item: { productId: string }) => catalogLookup.find(item.productId)?.name,
    );
    await segment('Comprar de nuevo').click();
    await expect
      .poll(() => segment('Comprar de nuevo').textContent())
      .toContain(`Comprar de nuevo (${names.length})`);
    const tiles = page.locator('app-buy-again-list app-product-card');
    await expect.poll(() => tiles.count()).toBe(names.length);
    await page.waitForTimeout(600);
    await screenshot(page, 'cart-buy-again');
    expect(consoleErrors).toEqual([]);
  });

  it('empties the cart with "Vaciar carrito" and closes it from the empty block', async () => {
    await startOnDepartments();
    await addToServerCart([
      { productId: dear.uniqueID, quantity: '1' },
      { productId: cheap.uniqueID, quantity: '2' },
    ]);
    await openCart();
    await page.locator('app-cart-list button', { hasText: 'Vaciar carrito' }).click();
    const empty = page.locator('app-cart-list app-is-empty');
    await empty.waitFor({ timeout: 10000 });
    expect(await empty.textContent()).toContain('Tu carrito está vacío');
    await expect.poll(() => segment('Carrito').textContent()).toContain('Carrito (0)');
    await expect
      .poll(() => page.locator('[data-testid="cart-total"]').textContent())
      .toContain('$0.00');
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    await screenshot(page, 'cart-empty-block');
    await empty.locator('ion-button', { hasText: 'Seguir comprando' }).click();
    await sheet().waitFor({ state: 'detached' });
    expect(consoleErrors).toEqual([]);
  });
});
