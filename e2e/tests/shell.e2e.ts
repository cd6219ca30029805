import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { hosts } from '../../src/environments/hosts';
import { launchBrowser, newPhoneContext, openApp, screenshot } from '../support/browser';
import { sandbox, waitFor } from '../support/sandbox-client';

const chatScriptPath = '/scripts/zendesk/snippet.js';

describe('tab shell and route table', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(() => browser.close());
  beforeEach(async () => {
    await sandbox.reset();
    context = await newPhoneContext(browser);
  });
  afterEach(() => context.close());

  const path = () => new URL(page.url()).pathname;
  /** The tab bar follows the router a moment after the page shows. */
  async function expectSelected(tab: string): Promise<void> {
    await page.locator(`ion-tab-button.tab-selected[tab="${tab}"]`).waitFor();
    expect(await page.locator('ion-tab-button.tab-selected').count()).toBe(1);
  }

  it('starts on the home tab with the five tabs in order', async () => {
    page = await openApp(context, '/');
    await page.waitForURL(/\/tabs\/home$/);
    await page.locator('app-home app-header-toolbar').waitFor();
    expect(await page.locator('ion-tab-button ion-label').allTextContents()).toEqual([
      'Inicio',
      'Departamentos',
      'Notificaciones',
      'Mi cuenta',
      'Menú',
    ]);
    expect(await page.locator('ion-tab-button').evaluateAll((b) => b.map((e) => e.id))).toEqual([
      'tab-button-home',
      'tab-button-departaments',
      'tab-button-notifications',
      'tab-button-profile',
      'tab-button-menu',
    ]);
    await expectSelected('home');
    await screenshot(page, 'shell-home');
  });

  it.each(['/nada/que/ver', '/tabs', '/tabs/notifications/pdp'])(
    'sends %s to the home tab',
    async (address) => {
      page = await openApp(context, address);
      await page.waitForURL(/\/tabs\/home$/);
      await page.locator('app-home app-header-toolbar').waitFor();
      await expectSelected('home');
    },
  );

  it('sends a guest who taps "Mi cuenta" to the login page with the way back', async () => {
    page = await openApp(context, '/');
    await page.locator('app-home app-header-toolbar').waitFor();
    await waitFor(
      () => sandbox.requests('/guestidentity'),
      (r) => r.length === 1,
    );

    await page.locator('ion-tab-button[tab="profile"]').click();
    await page.waitForURL(/\/tabs\/profile\/login\?/);
    expect(path()).toBe('/tabs/profile/login');
    expect(new URL(page.url()).searchParams.get('redirectUrl')).toBe('/tabs/profile');
    await page.locator('app-login ion-title', { hasText: 'Iniciar sesión' }).waitFor();
    expect(await page.locator('app-profile').count()).toBe(0);
    await expectSelected('profile');
    await screenshot(page, 'shell-guest-login');
  });

  it('keeps "Menú" selected on a detail page opened under the menu tab', async () => {
    page = await openApp(context, '/tabs/menu/cart');
    await page.locator('app-cart ion-title', { hasText: 'Carrito' }).waitFor();
    expect(path()).toBe('/tabs/menu/cart');
    await expectSelected('menu');
    const line = await page
      .locator('ion-tab-button[tab="menu"]')
      .evaluate((button) => getComputedStyle(button, '::before').backgroundColor);
    expect(line).toBe('rgb(225, 0, 72)');
    await screenshot(page, 'shell-menu-cart');
  });

  it('loads the chat widget once with its key and opens it from the chat button', async () => {
    page = await openApp(context, '/');
    await page.locator('app-home app-header-toolbar').waitFor();
    const [scriptRequest] = await waitFor(
      () => sandbox.requests(chatScriptPath),
      (r) => r.length === 1,
    );
    expect(new URL(scriptRequest.url, 'http://x').searchParams.get('key')).toBe(hosts.keyZDK);
    expect(await page.locator('script#ze-snippet').count()).toBe(1);
    await page.waitForFunction(() => typeof (window as { zE?: unknown }).zE === 'function');

    await page.locator('.chat-button').click();
    const panel = page.locator('#webWidget');
    await panel.getByText('¡Hola! ¿En qué podemos ayudarte hoy?').waitFor();
    // The app's own restyling of the widget window took effect.
    expect(await panel.evaluate((el) => getComputedStyle(el).paddingTop)).toBe('100px');
    await screenshot(page, 'shell-chat-open');

    await panel.getByLabel('Mensaje').fill('¿Dónde está mi pedido?');
    await panel.getByRole('button', { name: 'Enviar' }).click();
    await panel.getByText('Un asesor te atenderá en breve.', { exact: false }).waitFor();
    await panel.getByRole('button', { name: 'Cerrar chat' }).click();
    await panel.waitFor({ state: 'hidden' });
    expect(await sandbox.requests(chatScriptPath)).toHaveLength(1);
  });

  it('shows the no-connection screen on the home page while offline', async () => {
    page = await openApp(context, '/');
    await page.locator('app-home app-header-toolbar').waitFor();
    const title = page.getByText('¡Parece que no hay internet!');
    expect(await title.count()).toBe(0);

    await context.setOffline(true);
    await title.waitFor();
    await screenshot(page, 'shell-offline');

    await page.getByRole('button', { name: 'Volver a intentarlo' }).click();
    await page.locator('app-no-conecction ion-spinner').waitFor();
    await page.locator('app-no-conecction ion-spinner').waitFor({ state: 'detached' });
    await title.waitFor();

    await context.setOffline(false);
    await title.waitFor({ state: 'detached' });
  });
});
