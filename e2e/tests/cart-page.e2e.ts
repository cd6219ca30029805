/*
 * Drives the cart sheet in a real browser while a sandbox client seeds the cart, injects refusals
 * and reports the requests it received. The tests share locator and step helpers that work on the
 * `page` and `sandbox` of the running test. Where a test needs lines, it loads the departments
 * page first so that the app has stored a session, posts the lines under that session, and only
 * then opens the cart. Checks compare three things: the text on screen, the prices and names from
 * the sample catalogue, and the number of requests sent. One helper also writes the cart and
 * product reads of some steps to a report.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import '../../sandbox/data/catalog/catalog';
import { catalogLookup } from '../../sandbox/lib/catalog-lookup';
import { screenshot, storedSession, transitionsEnded } from '../support/browser';
import { signInSampleCustomer } from '../support/customer-session';
import { expect, test } from '../support/fixtures';
import type { SandboxClient, SessionTokens } from '../support/sandbox-client';

/**
 * The tests put at most two units of a product into the cart, so a stock of five keeps ordinary
 * quantity changes clear of stock limits.
 */
const inStock = catalogLookup.all().filter((sku) => sku.stock >= 5);
/**
 * From 1000 up to but not including 3000, so the formatted price has a thousands separator. The
 * `!` only satisfies the compiler: the sample catalogue has to contain a match.
 */
const dear = inStock.find((sku) => sku.offerPrice >= 1000 && sku.offerPrice < 3000)!;
const cheap = inStock.find((sku) => sku.offerPrice < 500 && sku.uniqueID !== dear.uniqueID)!;
/**
 * 1299 becomes "$1,299.00" and 450.5 becomes "$450.50". The fixed locale keeps the result
 * independent of the machine that runs the tests.
 */
const money = (value: number) =>
  `$${value.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** Cart and product reads per step, for the report (not a timed test). */
const countsFile = resolve(__dirname, '../../reports/cart-request-counts.json');

/**
 * Merges one step into the report: the existing entries are read, the step is added and the whole
 * file is written back. Entries of other steps therefore survive a run that records just one.
 */
function recordCounts(step: string, counts: { cartReads: number; productReads: number }): void {
  // Resolving ".." against the file path gives its folder. With `recursive`, a folder that already
  // exists is no error.
  mkdirSync(resolve(countsFile, '..'), { recursive: true });
  let all: Record<string, unknown> = {};
  // A missing file and malformed JSON both end in the catch, so the report then starts again from
  // an empty object.
  try {
    all = JSON.parse(readFileSync(countsFile, 'utf8')) as Record<string, unknown>;
  } catch {
    all = {};
  }
  // The new step is spread in last, so repeating a step replaces its earlier counts.
  writeFileSync(countsFile, JSON.stringify({ ...all, [step]: counts }, null, 2));
}

test.describe('cart page', () => {
  // Filled before each test so that the helpers below need no parameters. A worker runs one test
  // at a time, so the helpers see the fixtures of the current test.
  let page: Page;
  let sandbox: SandboxClient;

  test.beforeEach(({ page: fixturePage, sandbox: fixtureSandbox }) => {
    page = fixturePage;
    sandbox = fixtureSandbox;
  });

  // The locators are functions because `page` has no value yet while the describe body runs; each
  // call builds one on the current page.
  const cart = () => page.locator('ion-modal app-cart');
  const lines = () => page.locator('app-cart [data-testid="cart-line"]');
  // `hasText` matches a substring and ignores case, so the names of the two sample products must
  // not contain one another.
  const line = (name: string) => lines().filter({ hasText: name });
  const quantity = (name: string) => line(name).locator('[data-testid="line-quantity"]');
  const segment = (label: string) =>
    page.locator('app-cart ion-segment-button', { hasText: label });
  const pay = () => page.locator('app-cart ion-button.pay');
  const toast = () => page.locator('ion-toast');
  // The message is rendered in the toast's shadow root, which the host's own `textContent` leaves
  // out. Before that root exists the result is an empty string, so a poll simply tries again.
  const toastText = (item: Locator) => item.evaluate((el) => el.shadowRoot?.textContent ?? '');

  // Needs a page on which the app has been loaded, because it is the app that stores the session.
  // The poll waits for that, and the second read then fetches the value itself.
  async function session(): Promise<SessionTokens> {
    await expect.poll(() => storedSession(page)).toBeTruthy();
    return (await storedSession(page))!;
  }

  /** Puts lines into the session's cart the way another screen would. */
  async function addToServerCart(items: { productId: string; quantity: string }[]): Promise<void> {
    // Posting under the browser's own session puts the lines into the same cart that the app opens
    // later. The status check stops the test here instead of at a missing line further on.
    const reply = await sandbox.asSession(
      await session(),
      '/wcs/resources/store/1/cart?langId=-5',
      {
        method: 'POST',
        body: JSON.stringify({ orderItem: items }),
      },
    );
    expect(reply.status).toBe(201);
  }

  // `openCart` clicks a button inside this page's header, so this has to run before it.
  async function startOnDepartments(): Promise<void> {
    await page.goto('/tabs/departaments');
    await expect(page.locator('app-departaments app-card-departament').first()).toBeVisible();
  }

  /** Opens the cart from the header; with lines, waits until "Pagar" has settled. */
  async function openCart(withLines = true): Promise<void> {
    // Pass `false` when the test has put nothing into the cart, since the wait for an enabled
    // "Pagar" is meant for a cart with lines.
    await page.locator('app-departaments app-cart-bar ion-button').click();
    await expect(cart()).toBeVisible();
    if (withLines) await expect(pay()).toBeEnabled({ timeout: 10_000 });
  }

  /** Counts the cart and product reads a step causes, once the app has gone quiet. */
  async function counted(step: string, run: () => Promise<void>): Promise<void> {
    // The path text alone does not tell reads from writes, so the cart requests are also filtered
    // by GET.
    const reads = async () => ({
      cartReads: (await sandbox.requests('/cart/@self?langId')).filter((r) => r.method === 'GET')
        .length,
      productReads: (await sandbox.requests('/productview/byIds')).length,
    });
    // The request list keeps growing through the test, so a step's cost is the difference between
    // two readings: 3 before and 5 after gives 2.
    const before = await reads();
    await run();
    // An empty string equals no JSON text, so the first probe is never quiet. With cart reads of
    // 2, 3 and 3 the probes give false, false and true: the step counts as finished once two
    // readings 500 ms apart agree.
    let last = '';
    await expect
      .poll(
        async () => {
          const now = JSON.stringify(await reads());
          const quiet = now === last;
          last = now;
          return quiet;
        },
        { intervals: [500], timeout: 15_000 },
      )
      .toBe(true);
    const after = await reads();
    recordCounts(step, {
      cartReads: after.cartReads - before.cartReads,
      productReads: after.productReads - before.productReads,
    });
  }

  test('works the lines: quantity, refusal, delete and undo, save for later and back', async ({
    errors,
  }) => {
    await startOnDepartments();
    await addToServerCart([
      { productId: dear.uniqueID, quantity: '1' },
      { productId: cheap.uniqueID, quantity: '1' },
    ]);
    await counted('opening the cart', () => openCart());

    // One unit of each product gives 1 + 1 = 2.
    await expect(segment('Carrito')).toContainText('Carrito (2)');
    await expect(lines()).toHaveCount(2);
    const dearLine = line(dear.name);
    await expect(dearLine.locator('.current')).toHaveText(money(dear.offerPrice));
    await expect(dearLine.locator('.estimate')).toHaveText(
      /Entrega estimada:\s*\d{2} de \w{3} \d{4} - \d{2} de \w{3} \d{4}/,
    );
    // `complete` is also true for an image that failed to load, so `naturalWidth` is what shows
    // that a picture arrived.
    await expect
      .poll(() =>
        page.evaluate(() =>
          Array.from(document.querySelectorAll<HTMLImageElement>('app-cart .image img')).every(
            (img) => img.complete && img.naturalWidth > 0,
          ),
        ),
      )
      .toBe(true);
    await transitionsEnded(page);
    await screenshot(page, 'cart-sheet-lines');

    // A quantity change sends one request.
    const updatesBefore = (await sandbox.requests('/update_order_item')).length;
    // `counted` returns only after the reads have settled, which also leaves a stray second update
    // time to show up in the exact count below.
    await counted('a quantity change', async () => {
      await dearLine.locator('[aria-label="Agregar uno"]').click();
      await expect(quantity(dear.name)).toHaveText('2');
    });
    expect((await sandbox.requests('/update_order_item')).length - updatesBefore).toBe(1);
    // The label adds up units, not lines: 2 + 1 = 3, with still two lines in the cart.
    await expect(segment('Carrito')).toContainText('Carrito (3)');

    // The next one is refused by the server: its text shows and the line keeps its quantity.
    errors.allow(/update_order_item/, /409/);
    await sandbox.fault({
      path: '/cart/@self/update_order_item',
      status: 409,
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
    // Earlier toasts have to be gone, so that `last()` below picks the one raised by the refusal.
    await expect(toast()).toHaveCount(0, { timeout: 10_000 });
    // The selector does not match while the button is disabled, so the click waits until the
    // previous change has released it.
    await dearLine.locator('[aria-label="Agregar uno"]:not([disabled])').click();
    await expect
      .poll(() => toastText(toast().last()))
      .toContain('El pedido no se pudo actualizar en este momento.');
    await screenshot(page, 'cart-sheet-refused-quantity');
    // The refused step would have made it 3; the line stays at the last quantity the server
    // accepted.
    await expect(quantity(dear.name)).toHaveText('2');
    // `dismiss` is a method of the Ionic element that the DOM type does not know, hence the cast.
    // `evaluate` waits for the promise it returns.
    await toast()
      .last()
      .evaluate((el) => (el as unknown as { dismiss(): Promise<boolean> }).dismiss());
    await expect(toast()).toHaveCount(0);

    // "Eliminar", then "DESHACER" brings the product back.
    await line(cheap.name).locator('button', { hasText: 'Eliminar' }).click();
    await expect.poll(() => toastText(toast().last())).toContain('¡Listo!, eliminamos tu producto');
    // The undo button lies in the shadow root and is clicked through the DOM, which skips
    // Playwright's wait for the toast to stop moving. The poll above has already shown that this
    // toast is up.
    await toast()
      .last()
      .evaluate((el) =>
        (el.shadowRoot?.querySelector('button.toast-button') as HTMLButtonElement).click(),
      );
    await expect(line(cheap.name)).toHaveCount(1, { timeout: 10_000 });
    // Back to 2 + 1 = 3, so undo restored the single unit and left the other line's quantity
    // alone.
    await expect(segment('Carrito')).toContainText('Carrito (3)');
    await expect(toast()).toHaveCount(0, { timeout: 10_000 });

    // "Guardar para después" moves it to "Guardados"; "Mover al carrito" brings it back.
    await line(cheap.name).locator('button', { hasText: 'Guardar para después' }).click();
    await expect(segment('Guardados')).toContainText('Guardados (1)', { timeout: 10_000 });
    await expect(line(cheap.name)).toHaveCount(0);
    await segment('Guardados').click();
    const savedRow = page.locator('app-saved-list [data-testid="saved-row"]');
    await expect(savedRow).toHaveCount(1);
    // The saved row is identified by its picture's alternative text.
    await expect(savedRow.locator('img').first()).toHaveAttribute('alt', cheap.name);
    await expect(savedRow.locator('.current')).toHaveText(money(cheap.offerPrice));
    await expect(toast()).toHaveCount(0, { timeout: 10_000 });
    await transitionsEnded(page);
    await screenshot(page, 'cart-saved-list');
    await savedRow.locator('button', { hasText: 'Mover al carrito' }).click();
    // Waiting for the zero before changing tabs makes sure the move has finished when the cart's
    // lines are looked up.
    await expect(segment('Guardados')).toContainText('Guardados (0)', { timeout: 10_000 });
    await segment('Carrito').click();
    await expect(line(cheap.name)).toHaveCount(1);
  });

  test('shows the messages sheet, the summary with promotion codes, and takes a guest to checkout', async ({
    errors,
  }) => {
    test.setTimeout(60_000);
    // Set before the first page load, so the requests made at start-up already run under this
    // switch.
    await sandbox.setSwitch('cart.savedSample', true);
    await startOnDepartments();
    await addToServerCart([{ productId: dear.uniqueID, quantity: '1' }]);
    await openCart();

    const banner = page.locator('app-cart-list .banner');
    await expect(banner).toContainText('Mensajes importantes sobre tu carrito');
    await banner.locator('button', { hasText: 'Mostrar' }).click();
    const messages = page.locator('app-cart-messages');
    await expect(messages).toContainText('1 producto de tu carrito ha cambiado de precio.');
    await expect(messages).toContainText('1 producto de tu carrito se agotó.');
    await transitionsEnded(page);
    await screenshot(page, 'cart-messages-sheet');
    await messages.locator('button.close').click();
    await expect(messages).toHaveCount(0);

    await pay().click();
    const summary = page.locator('app-cart-details');
    await expect(summary).toContainText('Resumen de la compra');
    const total = summary.locator('[data-testid="summary-total"]');
    // "$1,299.00" matches, while "$1299.00" does not, because after three digits a comma or the
    // point must follow. The wait also ensures that the next line reads a finished amount to
    // compare with later.
    await expect(total).toHaveText(/^\$\d{1,3}(,\d{3})*\.\d{2}$/);
    const before = await total.textContent();

    const field = summary.locator('input.field');
    await field.fill('BIENVENIDO10');
    await summary.locator('ion-button.apply').click();
    await expect(summary.locator('[data-testid="promo-chip"]')).toContainText('BIENVENIDO10');
    // The amount may change a moment after the chip appears; the negated check retries until the
    // text differs from the one kept above.
    await expect(total).not.toHaveText(before!);
    await expect(summary.locator('[data-testid="summary-saving"]')).not.toHaveText('$0.00');

    errors.allow(/assigned_promotion_code/, /400/);
    // The field must be usable again after the first code before the second one is typed.
    await expect(field).toBeEnabled();
    await field.fill('NOVALE');
    await summary.locator('ion-button.apply').click();
    await expect(summary.locator('.error')).toHaveText(
      'El código de promoción que ha entrado no es válido. Verifique el código e inténtelo de nuevo.',
    );
    // A refused code stays in the field, so the customer can correct it.
    await expect(field).toHaveValue('NOVALE');
    await transitionsEnded(page);
    await screenshot(page, 'cart-purchase-summary');

    // As a guest, "Pagar" there opens the login sheet, whose guest way pushes checkout.
    await summary.locator('ion-button.pay').click();
    const login = page.locator('app-login-c');
    await expect(login).toBeVisible();
    await login.locator('app-btn-secondary.guest ion-button').click();
    // Pushed on the cart sheet's own stack: the cart page stays beneath it.
    await expect(page.locator('ion-modal:has(app-cart) app-checkout')).toBeAttached();
    await expect(login).toHaveCount(0);
  });

  test('shows a registered customer the newest order under "Comprar de nuevo"', async () => {
    // Signing in on the browser context before the first navigation lets the app start with the
    // customer's session.
    const customer = await signInSampleCustomer(page.context(), sandbox);
    await startOnDepartments();
    await openCart(false);

    // The expected order is read from the server under the same session, so the test does not
    // depend on fixed order contents.
    const orders = (await (
      await sandbox.asSession(
        customer,
        '/wcs/resources/store/1/order/byStatus/N,M,A,B,C,R,S,D,F,G,L,W?pageNumber=1&pageSize=10',
      )
    ).json()) as { Order: { placedDate?: string; orderItem: { productId: string }[] }[] };
    // Sorts a copy, comparing the dates as text with the latest first. An order without a date
    // counts as an empty string and goes to the end.
    const newest = [...orders.Order].sort((a, b) =>
      (b.placedDate ?? '').localeCompare(a.placedDate ?? ''),
    )[0];
    // One name per order item, whatever its quantity, so the label and the tiles are expected to
    // count products, not units. Each item must exist in the sample catalogue.
    const names = newest.orderItem.map((item) => catalogLookup.find(item.productId)!.name);

    await segment('Comprar de nuevo').click();
    await expect(segment('Comprar de nuevo')).toContainText(`Comprar de nuevo (${names.length})`);
    const tiles = page.locator('app-buy-again-list app-product-card');
    await expect(tiles).toHaveCount(names.length);
    for (const name of names) await expect(tiles.filter({ hasText: name })).toHaveCount(1);
    await transitionsEnded(page);
    await screenshot(page, 'cart-buy-again');
  });

  test('empties the cart with "Vaciar carrito" and closes it from the empty block', async () => {
    await startOnDepartments();
    await addToServerCart([
      { productId: dear.uniqueID, quantity: '1' },
      { productId: cheap.uniqueID, quantity: '2' },
    ]);
    await openCart();
    const pairsBefore = (await sandbox.requests('/update_order_item')).length;
    await page.locator('app-cart-list button', { hasText: 'Vaciar carrito' }).click();
    const empty = page.locator('app-cart-list app-is-empty');
    await expect(empty).toContainText('Tu carrito está vacío', { timeout: 10_000 });
    // One update per line, not per unit: three units on two lines give 2. The empty block was
    // awaited first, so the updates have been sent by now.
    expect((await sandbox.requests('/update_order_item')).length - pairsBefore).toBe(2);
    await expect(segment('Carrito')).toContainText('Carrito (0)');
    await expect(page.locator('[data-testid="cart-total"]')).toHaveText(/\$0\.00/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await transitionsEnded(page);
    await screenshot(page, 'cart-empty-block');
    await empty.locator('ion-button', { hasText: 'Seguir comprando' }).click();
    await expect(cart()).toHaveCount(0);
  });
});
