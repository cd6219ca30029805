import type { Page } from '@playwright/test';
import '../../sandbox/data/catalog/catalog';
import { catalogLookup } from '../../sandbox/lib/catalog-lookup';
import {
  allowFaultLogs,
  armFault,
  badgeNumber,
  fillServerCart,
  performedUnder,
  responseSheet,
  serverUnits,
  sessionOf,
  tapToastButton,
  toastTexts,
  type RequestTarget,
} from '../support/cart-faults';
import { faultKinds, type FaultKind } from '../support/fault-matrix';
import { screenshot, transitionsEnded } from '../support/browser';
import { expect, test } from '../support/fixtures';
import type { SandboxClient, SessionTokens } from '../support/sandbox-client';

const inStock = catalogLookup.all().filter((sku) => sku.stock >= 5 && sku.offerPrice < 3000);
const first = inStock[0];
const second = inStock.find((sku) => sku.uniqueID !== first.uniqueID && sku.name !== first.name)!;

interface Cell {
  page: Page;
  sandbox: SandboxClient;
  fault: FaultKind;
  session: SessionTokens;
  /** Ends a lasting fault. */
  lift: () => Promise<void>;
}

/**
 * One cart path: how the screen is reached, the request the fault hits, what the customer is told,
 * and the retry once the fault is lifted. `writes` counts the requests of the path that reached
 * the server, so that none is sent twice.
 */
interface CartPath {
  name: string;
  target: RequestTarget;
  /** The fault meets every request of the path until the retry lifts it. */
  lasting?: boolean;
  reach(cell: Cell): Promise<void>;
  act(cell: Cell): Promise<void>;
  /** The Spanish message of the failure, when the path has one. */
  told(cell: Cell): Promise<void>;
  retry(cell: Cell): Promise<void>;
  /** The server's units once the retry is done. */
  unitsAfter: number;
}

const cart = (page: Page) => page.locator('ion-modal app-cart');
const lines = (page: Page) => page.locator('app-cart [data-testid="cart-line"]');
const line = (page: Page, name: string) => lines(page).filter({ hasText: name });
const cartSegment = (page: Page) => page.locator('app-cart ion-segment-button').first();

async function startOnDepartments(page: Page): Promise<void> {
  await page.goto('/tabs/departaments');
  await expect(page.locator('app-departaments app-card-departament').first()).toBeVisible();
}

/** Two units of one product and one of another in the server cart, then the cart opened. */
async function openCartWithLines({ page, sandbox, session }: Cell): Promise<void> {
  await fillServerCart(sandbox, session, [
    { productId: first.uniqueID, quantity: '2' },
    { productId: second.uniqueID, quantity: '1' },
  ]);
  await page.locator('app-departaments app-cart-bar ion-button').click();
  await expect(cart(page)).toBeVisible();
  await expect(line(page, first.name)).toHaveCount(1, { timeout: 10_000 });
  await expect(page.locator('app-cart ion-button.pay')).toBeEnabled({ timeout: 10_000 });
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

async function expectSheet(page: Page, title: string, message: string): Promise<void> {
  const sheet = responseSheet(page);
  await expect(sheet.locator('.response-title')).toHaveText(title);
  await expect(sheet.locator('.response-message')).toHaveText(message);
  await expect(sheet.locator('ion-button.response-action')).toHaveText('Volver a intentarlo');
}

/** "Volver a intentarlo" of the response sheet takes the customer back to try again. */
async function closeSheet(page: Page): Promise<void> {
  const sheet = responseSheet(page);
  if ((await sheet.count()) === 0) return;
  await sheet.locator('ion-button.response-action').click();
  await expect(sheet).toHaveCount(0);
}

/** The count the cart sheet shows in its "Carrito (N)" tab. */
async function segmentUnits(page: Page): Promise<number | null> {
  const match = /Carrito \((\d+)\)/.exec((await cartSegment(page).textContent()) ?? '');
  return match ? Number(match[1]) : null;
}

const paths: CartPath[] = [
  {
    name: 'start-up cart read',
    target: { method: 'GET', path: '/cart/@self?' },
    lasting: true,
    async reach({ sandbox, session }) {
      await fillServerCart(sandbox, session, [{ productId: first.uniqueID, quantity: '2' }]);
    },
    async act({ page }) {
      // The app starts again with the customer's lines on the server.
      await page.reload();
      await expect(page.locator('app-departaments app-card-departament').first()).toBeVisible();
    },
    async told({ page }) {
      // No number rather than a false 0: the read said nothing about the cart.
      await expect.poll(() => badgeNumber(page)).toBeNull();
    },
    async retry({ page, lift }) {
      await expect.poll(() => badgeNumber(page)).toBeNull();
      await lift();
      // The connection comes back.
      await page.context().setOffline(true);
      await page.context().setOffline(false);
    },
    unitsAfter: 2,
  },
  {
    name: 'add to cart',
    target: { method: 'POST', path: '/store/1/cart?' },
    async reach({ page }) {
      await page.goto('/tabs/departaments/plp/HOGAR/3051');
      await page
        .locator('app-pages app-product-card')
        .filter({ hasText: 'Juego de toallas de algodón' })
        .locator('.title')
        .click();
      await expect(page.locator('app-pdp .product .add-wrap .add-button')).toBeEnabled();
    },
    async act({ page }) {
      await page.locator('app-pdp .product .add-wrap .add-button').click();
    },
    async told({ page }) {
      await expect
        .poll(() => toastTexts(page))
        .toContainEqual(
          expect.stringContaining(
            'No pudimos confirmar que el producto se agregó a tu carrito, revisa tu carrito e inténtalo de nuevo.',
          ),
        );
    },
    async retry({ page, fault }) {
      // The outcome was read back: a line the server added is not added again.
      if (performedUnder(fault)) return;
      await expect(page.locator('app-pdp .product .add-wrap .add-button')).toBeEnabled();
      await page.locator('app-pdp .product .add-wrap .add-button').click();
      await expect(page.locator('app-add-to-cart').getByText('Agregaste al carrito')).toBeVisible({
        timeout: 10_000,
      });
      await page.locator('app-add-to-cart').getByRole('button', { name: 'Cerrar' }).click();
    },
    unitsAfter: 1,
  },
  {
    name: 'undo of a deletion',
    target: { method: 'POST', path: '/store/1/cart?' },
    async reach(cell) {
      await openCartWithLines(cell);
      await line(cell.page, second.name).locator('button', { hasText: 'Eliminar' }).click();
      await expect
        .poll(() => toastTexts(cell.page))
        .toContainEqual(expect.stringContaining('¡Listo!, eliminamos tu producto'));
    },
    async act({ page }) {
      await tapToastButton(page, 'DESHACER');
    },
    async told({ page }) {
      await expect
        .poll(() => toastTexts(page))
        .toContainEqual(
          expect.stringContaining(
            'No pudimos devolver el producto a tu carrito, inténtalo de nuevo.',
          ),
        );
    },
    async retry({ page, fault }) {
      // An add that went through shows from the read-back; the retry then adds nothing.
      if (performedUnder(fault))
        await expect(line(page, second.name)).toHaveCount(1, { timeout: 10_000 });
      await tapToastButton(page, 'Volver a intentarlo');
      await expect(line(page, second.name)).toHaveCount(1, { timeout: 10_000 });
    },
    unitsAfter: 3,
  },
  {
    name: 'promotion code',
    target: { method: 'POST', path: 'assigned_promotion_code' },
    async reach(cell) {
      await openCartWithLines(cell);
      await cell.page.locator('app-cart ion-button.pay').click();
      const summary = cell.page.locator('app-cart-details');
      await expect(summary).toContainText('Resumen de la compra');
      await summary.locator('input.field').fill('BIENVENIDO10');
    },
    async act({ page }) {
      await page.locator('app-cart-details ion-button.apply').click();
    },
    async told({ page }) {
      await expect(page.locator('app-cart-details .error')).toHaveText(
        'No pudimos aplicar el código de promoción, inténtalo de nuevo.',
      );
    },
    async retry({ page, fault }) {
      const chip = page.locator('app-cart-details [data-testid="promo-chip"]');
      if (performedUnder(fault)) await expect(chip).toContainText('BIENVENIDO10');
      await page.locator('app-cart-details ion-button', { hasText: 'Volver a intentarlo' }).click();
      await expect(chip).toContainText('BIENVENIDO10');
      await expect(page.locator('app-cart-details .error')).toHaveCount(0);
    },
    unitsAfter: 3,
  },
  {
    name: 'quantity change',
    target: { method: 'PUT', path: '/cart/@self/update_order_item' },
    reach: openCartWithLines,
    async act({ page }) {
      await line(page, second.name).locator('[aria-label="Agregar uno"]').click();
    },
    async told({ page, fault }) {
      // An empty 200 is the server's confirmation: the change is taken as made.
      if (fault === 'empty 200') {
        await expect
          .poll(() => toastTexts(page))
          .toContainEqual(expect.stringContaining('Se ha actualizado tu carrito correctamente'));
        return;
      }
      await expectSheet(
        page,
        'Error al actualizar la cantidad',
        'No pudimos actualizar la cantidad, inténtalo de nuevo.',
      );
    },
    async retry({ page, fault }) {
      await closeSheet(page);
      const quantity = line(page, second.name).locator('[data-testid="line-quantity"]');
      if (performedUnder(fault)) {
        await expect(quantity).toHaveText('2', { timeout: 10_000 });
        return;
      }
      await expect(quantity).toHaveText('1');
      await line(page, second.name).locator('[aria-label="Agregar uno"]:not([disabled])').click();
      await expect(quantity).toHaveText('2', { timeout: 10_000 });
    },
    unitsAfter: 4,
  },
  {
    name: 'deletion',
    target: { method: 'PUT', path: '/cart/@self/update_order_item' },
    reach: openCartWithLines,
    async act({ page }) {
      await line(page, second.name).locator('button', { hasText: 'Eliminar' }).click();
    },
    async told({ page, fault }) {
      if (fault === 'empty 200') {
        await expect
          .poll(() => toastTexts(page))
          .toContainEqual(expect.stringContaining('¡Listo!, eliminamos tu producto'));
        return;
      }
      await expectSheet(
        page,
        'Error al eliminar el producto',
        'No pudimos eliminar el producto de tu carrito, inténtalo de nuevo.',
      );
    },
    async retry({ page, fault }) {
      await closeSheet(page);
      if (!performedUnder(fault)) {
        await expect(line(page, second.name)).toHaveCount(1, { timeout: 10_000 });
        await line(page, second.name).locator('button', { hasText: 'Eliminar' }).click();
      }
      await expect(line(page, second.name)).toHaveCount(0, { timeout: 10_000 });
    },
    unitsAfter: 2,
  },
];

/** The count on screen: the cart sheet's tab while it is open, else the header's badge. */
async function shownUnits(page: Page): Promise<number | null> {
  return (await cart(page).count()) > 0 ? segmentUnits(page) : badgeNumber(page);
}

test.describe('fault matrix: cart counts and writes', () => {
  for (const path of paths) {
    for (const fault of faultKinds) {
      test(`${path.name} under ${fault}`, async ({ page, sandbox, errors }) => {
        test.setTimeout(45_000);
        allowFaultLogs(errors);
        // The app's time limits run on the page's clock, which the "no reply" cells run ahead.
        if (fault === 'no reply') await page.clock.install();
        await startOnDepartments(page);
        const session = await sessionOf(page);
        const cell: Cell = { page, sandbox, fault, session, lift: async () => undefined };
        await path.reach(cell);
        const before = (await sandbox.requests(path.target.path)).filter(
          (r) => r.method === path.target.method,
        ).length;

        const armed = await armFault(page, sandbox, fault, path.target, path.lasting);
        cell.lift = armed.lift;
        await path.act(cell);
        await armed.fired();
        await path.told(cell);
        if (fault === '500') {
          await transitionsEnded(page);
          await screenshot(page, `fault-cart-${path.name.replaceAll(' ', '-')}`);
        }
        // Whatever the fault, the count shown is none or the server's, never a made-up one.
        await expect
          .poll(async () => {
            const shown = await shownUnits(page);
            return shown === null || shown === (await serverUnits(sandbox, session));
          })
          .toBe(true);

        // The fault was for one request only: the retry works, and the count follows the server.
        await path.retry(cell);
        await expect.poll(() => serverUnits(sandbox, session)).toBe(path.unitsAfter);
        await expect.poll(() => shownUnits(page), { timeout: 10_000 }).toBe(path.unitsAfter);
        if (path.target.method !== 'GET') {
          const sent = (await sandbox.requests(path.target.path)).filter(
            (r) => r.method === path.target.method,
          ).length;
          // The faulted write reached the server unless offline; the retry sent it once more
          // only where the server had not carried it out.
          const expected = (fault === 'no connection' ? 0 : 1) + (performedUnder(fault) ? 0 : 1);
          expect(sent - before).toBe(expected);
        }
        expect(errors.unexpected()).toEqual([]);
      });
    }
  }
});
