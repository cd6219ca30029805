import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launchBrowser, newPhoneContext, openApp, screenshot } from '../support/browser';
import { sandbox } from '../support/sandbox-client';

describe('UI kit: sheets, toasts, response sheet, alerts', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(() => browser.close());
  beforeEach(async () => {
    await sandbox.reset();
    context = await newPhoneContext(browser);
    page = await openApp(context, '/__harness/ui-kit');
    await page.locator('#open-sheet').waitFor();
  });
  afterEach(() => context.close());

  const text = (selector: string) => page.locator(selector).textContent();
  // Lets a transition settle before a screenshot.
  const settle = (ms = 900) => page.waitForTimeout(ms);

  it('runs a page stack inside a sheet: push slides in with "Volver", back re-enters the root, "Listo" closes', async () => {
    await page.click('#open-sheet');
    const root = page.locator('ion-modal app-ui-kit-harness-root-page');
    await root.locator('#root-greeting').waitFor();
    expect(await root.locator('#root-greeting').textContent()).toContain('Hola, Mariana');
    expect(await root.locator('#root-enters').textContent()).toContain('Entradas: 1');
    await expect(root.locator('ion-back-button').count()).resolves.toBe(0);
    expect(await page.evaluate(() => document.body.style.backgroundColor)).toBe('black');
    await settle();
    await screenshot(page, 'ui-kit-sheet-root');

    await root.locator('#push-detail').click();
    const detail = page.locator('ion-modal app-ui-kit-harness-detail-page');
    await detail.locator('#detail-name').waitFor();
    expect(await detail.locator('#detail-name').textContent()).toBe('Playera básica de algodón');
    const back = detail.locator('ion-back-button');
    await back.waitFor({ state: 'visible' });
    expect(await back.locator('.button-text').textContent()).toBe('Volver');
    expect(await detail.locator('#detail-enters').textContent()).toContain('Entradas: 1');
    await settle();
    await screenshot(page, 'ui-kit-sheet-pushed');

    await back.click();
    await page.waitForFunction(
      () =>
        document.querySelector('ion-modal app-ui-kit-harness-detail-page') === null &&
        document.querySelector('#root-enters')?.textContent?.includes('Entradas: 2'),
    );

    await root.locator('app-header-title ion-button', { hasText: 'Listo' }).click();
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    await page.waitForFunction(() =>
      document.querySelector('#sheet-status')?.textContent?.startsWith('closed'),
    );
    expect(await text('#sheet-status')).toBe('closed rgb(245, 245, 245)');
  });

  it('drops a second toast asked for while one shows', async () => {
    await page.click('#two-toasts');
    await page.waitForFunction(() => document.querySelector('#toast-results')?.textContent);
    expect(await text('#toast-results')).toBe('shown,dropped');
    const toasts = page.locator('ion-toast');
    await expect(toasts.count()).resolves.toBe(1);
    expect(await toasts.locator('.toast-message').textContent()).toBe(
      'Producto agregado a favoritos',
    );
    await settle(500);
    await screenshot(page, 'ui-kit-toast');
  });

  it('runs the undo action of a deletion toast once and closes it', async () => {
    await page.click('#undo-toast');
    const undo = page.locator('ion-toast button', { hasText: 'DESHACER' });
    await undo.waitFor({ state: 'visible' });
    await settle(400);
    await screenshot(page, 'ui-kit-toast-undo');
    await undo.click();
    await page.locator('ion-toast').waitFor({ state: 'detached' });
    expect(await text('#undo-count')).toBe('1');
  });

  it('shows the response sheet with its animation and texts, and its button closes it', async () => {
    await page.click('#error-sheet');
    const sheet = page.locator('ion-modal.response-sheet-modal');
    await sheet.locator('app-error-modal').waitFor();
    expect(await sheet.locator('.response-title').textContent()).toBe('Ocurrio algo inesperado');
    expect(await sheet.locator('.response-message').textContent()).toContain(
      'No pudimos guardar tus datos',
    );
    expect((await sheet.locator('ion-button').textContent())?.trim()).toBe('Volver a intentarlo');
    // The player draws the error picture as SVG shapes inside its own box.
    await page.waitForFunction(
      () => document.querySelectorAll('#response-animation svg path').length > 5,
    );
    await expect(sheet.locator('.details-title').count()).resolves.toBe(0);
    await settle(1200);
    await screenshot(page, 'ui-kit-response-error');

    await sheet.locator('ion-button').click();
    await sheet.waitFor({ state: 'detached' });

    await page.click('#success-sheet');
    await sheet.locator('app-error-modal').waitFor();
    expect(await sheet.locator('.response-title').textContent()).toBe('¡Listo!');
    await page.waitForFunction(
      () => document.querySelectorAll('#response-animation svg path').length > 3,
    );
    // Mid-loop, once the check mark is drawn.
    await settle(750);
    await screenshot(page, 'ui-kit-response-success');
    await sheet.locator('.close-button').click();
    await sheet.waitFor({ state: 'detached' });
  });

  it('returns the choice of a delete confirmation', async () => {
    await page.click('#confirm-delete');
    const alert = page.locator('ion-alert');
    await alert.locator('.alert-title').waitFor();
    expect(await alert.locator('.alert-title').textContent()).toBe('Casa');
    expect(await alert.locator('.alert-message').textContent()).toBe(
      '¿Estás seguro de eliminar "Casa"?',
    );
    await settle(500);
    await screenshot(page, 'ui-kit-alert');
    await alert.locator('button', { hasText: 'Eliminar' }).click();
    await page.waitForFunction(
      () => document.querySelector('#confirm-result')?.textContent === 'true',
    );
    await alert.waitFor({ state: 'detached' });

    await page.click('#confirm-delete');
    await alert.locator('button', { hasText: 'Cancelar' }).click();
    await page.waitForFunction(
      () => document.querySelector('#confirm-result')?.textContent === 'false',
    );
  });

  it('plays the add-to-cart overlay and reports the end of its loop', async () => {
    await page.click('#add-to-cart');
    const overlay = page.locator('app-loading-cart .loading-cart-overlay');
    await overlay.waitFor();
    await page.waitForFunction(
      () => document.querySelectorAll('app-loading-cart svg path').length > 3,
    );
    await page.waitForTimeout(1100);
    await screenshot(page, 'ui-kit-add-to-cart');
    expect(await text('#cart-loops')).toBe('0');
    // One loop of the document lasts 3 s; the harness removes the overlay on the first report.
    await page.waitForFunction(
      () => document.querySelector('#cart-loops')?.textContent === '1',
      undefined,
      { timeout: 6000 },
    );
    await overlay.waitFor({ state: 'detached' });
  });
});
