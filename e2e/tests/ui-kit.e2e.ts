/*
 * Opens one harness page and works its sheets, toasts, response sheet, delete alert and
 * add-to-cart overlay through buttons on that page. The harness writes outcomes such as results,
 * counters and closing status into text elements, which the tests read back. Before a screenshot
 * the tests wait for the content and then for transitions to end, because a picture taken
 * mid-animation would vary between runs. Closing is checked by the element's count falling to
 * zero.
 */
import type { Page } from '@playwright/test';
import { screenshot, transitionsEnded } from '../support/browser';
import { expect, test } from '../support/fixtures';

// No page shows these pieces yet; the harness opens each one.
test.beforeEach(async ({ page }) => {
  await page.goto('/__harness/ui-kit');
  await expect(page.locator('#open-sheet')).toBeVisible();
});

/** The animation player has drawn more than `shapes` shapes inside `scope`. */
const drawn = (page: Page, scope: string, shapes: number) =>
  expect.poll(() => page.locator(`${scope} svg path`).count()).toBeGreaterThan(shapes);

test.describe('UI kit: sheets, toasts, response sheet, alerts', () => {
  test('runs a page stack inside a sheet: push slides in with "Volver", back re-enters the root, "Listo" closes', async ({
    page,
  }) => {
    await page.click('#open-sheet');
    const root = page.locator('ion-modal app-ui-kit-harness-root-page');
    await expect(root.locator('#root-greeting')).toContainText('Hola, Mariana');
    // The counter tells entering from merely being present: it reads 1 here and must read 2 once
    // the back button has returned to this page.
    await expect(root.locator('#root-enters')).toContainText('Entradas: 1');
    // The first page of the stack has nothing to go back to, so it shows no back button.
    await expect(root.locator('ion-back-button')).toHaveCount(0);
    // The sheet's enter animation turns the body black; on a busy machine that lands after the content.
    await expect.poll(() => page.evaluate(() => document.body.style.backgroundColor)).toBe('black');
    await transitionsEnded(page);
    await screenshot(page, 'ui-kit-sheet-root');

    await root.locator('#push-detail').click();
    const detail = page.locator('ion-modal app-ui-kit-harness-detail-page');
    await expect(detail.locator('#detail-name')).toHaveText('Playera básica de algodón');
    const back = detail.locator('ion-back-button');
    await expect(back).toBeVisible();
    await expect(back.locator('.button-text')).toHaveText('Volver');
    await expect(detail.locator('#detail-enters')).toContainText('Entradas: 1');
    await transitionsEnded(page);
    await screenshot(page, 'ui-kit-sheet-pushed');

    await back.click();
    // Going back must remove the detail page from the DOM, not just hide it.
    await expect(detail).toHaveCount(0);
    await expect(root.locator('#root-enters')).toContainText('Entradas: 2');

    await root.locator('app-header-title ion-button', { hasText: 'Listo' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The status must carry this colour as well as the word, so a sheet that closes but leaves
    // another colour in that text fails.
    await expect(page.locator('#sheet-status')).toHaveText('closed rgb(245, 245, 245)');
  });

  test('queues a second toast asked for while one shows, and shows it after the first', async ({
    page,
  }) => {
    await page.click('#two-toasts');
    // A single "shown" after asking for two toasts means the second is still waiting. The count
    // below confirms that they do not overlap.
    await expect(page.locator('#toast-results')).toHaveText('shown');
    const toasts = page.locator('ion-toast');
    await expect(toasts).toHaveCount(1);
    await expect(toasts.locator('.toast-message')).toHaveText('Producto agregado a favoritos');
    await transitionsEnded(page);
    await screenshot(page, 'ui-kit-toast');
    // The first one's 3 s run out; the error waited for it instead of being lost.
    await expect(page.locator('#toast-results')).toHaveText('shown,shown', { timeout: 8_000 });
    // A single-text check fails if the locator matches several elements, so the first toast must
    // be gone by now.
    await expect(toasts.locator('.toast-message')).toHaveText('No se pudo actualizar tu carrito');
  });

  test('runs the undo action of a deletion toast once and closes it', async ({ page }) => {
    await page.click('#undo-toast');
    const undo = page.locator('ion-toast button', { hasText: 'DESHACER' });
    await expect(undo).toBeVisible();
    await transitionsEnded(page);
    await screenshot(page, 'ui-kit-toast-undo');
    await undo.click();
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // Read after the toast has gone, so an action that ran again during closing would show up as
    // 2.
    await expect(page.locator('#undo-count')).toHaveText('1');
  });

  test('shows the response sheet with its animation and texts, and its button closes it', async ({
    page,
  }) => {
    await page.click('#error-sheet');
    // The error and success parts share this locator. It looks the sheet up anew each time, which
    // works because the first sheet is confirmed gone before the second opens.
    const sheet = page.locator('ion-modal.response-sheet-modal');
    await expect(sheet.locator('.response-title')).toHaveText('Ocurrio algo inesperado');
    await expect(sheet.locator('.response-message')).toContainText('No pudimos guardar tus datos');
    await expect(sheet.locator('ion-button')).toHaveText('Volver a intentarlo');
    // The player draws the error picture as SVG shapes inside its own box.
    await drawn(page, '#response-animation', 5);
    // Checked once the sheet is fully drawn, as a missing title would pass too early on a sheet
    // still being built.
    await expect(sheet.locator('.details-title')).toHaveCount(0);
    await transitionsEnded(page);
    await screenshot(page, 'ui-kit-response-error');

    await sheet.locator('ion-button').click();
    await expect(sheet).toHaveCount(0);

    await page.click('#success-sheet');
    await expect(sheet.locator('.response-title')).toHaveText('¡Listo!');
    // Mid-loop, once the check mark is drawn to its end.
    await expect(page.locator('#response-animation svg path').last()).toHaveAttribute(
      'd',
      /60,-40\s*$/,
    );
    await transitionsEnded(page);
    await screenshot(page, 'ui-kit-response-success');
    // This sheet is closed with its close button, while the error sheet above was closed with its
    // action button, so both ways out are covered.
    await sheet.locator('.close-button').click();
    await expect(sheet).toHaveCount(0);
  });

  test('returns the choice of a delete confirmation', async ({ page }) => {
    await page.click('#confirm-delete');
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Casa');
    // The message repeats the name from the title, so both must come from the same item.
    await expect(alert.locator('.alert-message')).toHaveText('¿Estás seguro de eliminar "Casa"?');
    await transitionsEnded(page);
    await screenshot(page, 'ui-kit-alert');
    await alert.locator('button', { hasText: 'Eliminar' }).click();
    await expect(page.locator('#confirm-result')).toHaveText('true');
    await expect(alert).toHaveCount(0);

    // Asks again on the same page. The result already reads "true", so "false" can only come from
    // this second answer.
    await page.click('#confirm-delete');
    await alert.locator('button', { hasText: 'Cancelar' }).click();
    await expect(page.locator('#confirm-result')).toHaveText('false');
  });

  test('plays the add-to-cart overlay and reports the end of its loop', async ({ page }) => {
    await page.click('#add-to-cart');
    const overlay = page.locator('app-loading-cart .loading-cart-overlay');
    await expect(overlay).toBeVisible();
    await drawn(page, 'app-loading-cart', 3);
    await transitionsEnded(page);
    await screenshot(page, 'ui-kit-add-to-cart');
    // Drawing, settling and the screenshot must all fit into the first 3 s loop; if they took
    // longer, this would already read 1.
    await expect(page.locator('#cart-loops')).toHaveText('0');
    // One loop of the document lasts 3 s; the harness removes the overlay on the first report.
    await expect(page.locator('#cart-loops')).toHaveText('1', { timeout: 6000 });
    await expect(overlay).toHaveCount(0);
  });
});
