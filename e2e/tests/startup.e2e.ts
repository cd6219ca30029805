import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  launchBrowser,
  newPhoneContext,
  screenshot,
  storedRecord,
  recordConsoleErrors,
} from '../support/browser';
import { appOrigin, sandboxOrigin } from '../support/ports';
import { sandbox, waitFor } from '../support/sandbox-client';

interface SessionRecord {
  auth: { WCToken?: string; WCTrustedToken?: string; resourceName?: string };
}

interface SettingsRecord {
  settingStorage?: { userData: Record<string, string> }[];
  settingStoragePlus?: { userData: Record<string, string> }[];
}

const maintenanceTitle = 'Nuestro equipo está trabajando';
const updateTitle = 'Actualizacion requerida';

describe('start-up and blocking screens', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  let consoleErrors: string[];

  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(() => browser.close());
  beforeEach(async () => {
    await sandbox.reset();
    context = await newPhoneContext(browser);
    consoleErrors = [];
  });
  afterEach(() => context.close());

  /** Opens the app with the console watched from the first line on. */
  async function open(path = '/'): Promise<Page> {
    const opened = await context.newPage();
    recordConsoleErrors(opened, consoleErrors);
    await opened.goto(`${appOrigin}${path}`);
    return opened;
  }

  /** Waits until the animation player has drawn its first frame inside `scope`. */
  async function animationDrawn(scope: string): Promise<void> {
    await page.locator(`${scope} app-lottie-animation svg`).first().waitFor();
    await page.waitForTimeout(400);
  }

  it('on a fresh profile stores the settings and a tracking id and opens a guest session for the cart reads', async () => {
    page = await open();
    await page.locator('app-home').waitFor();

    const main = await waitFor(
      () => storedRecord<SettingsRecord>(page, 'VRQ_CONFIG_STORE'),
      (record) => !!record?.settingStorage,
    );
    expect(main?.settingStorage?.[0].userData['freeShippingLimit']).toBe('499');
    const plus = await waitFor(
      () => storedRecord<SettingsRecord>(page, 'VRQ_CONFIG_STORE_PLUS'),
      (record) => !!record?.settingStoragePlus,
    );
    expect(plus?.settingStoragePlus?.[0].userData['openpayApi_pk']).toMatch(/^pk_sandbox_/);
    expect(plus?.settingStoragePlus?.[0].userData).not.toHaveProperty('openpayApi_sk');
    const trackingId = await waitFor(
      () => storedRecord<string>(page, 'VRQ_TRACKING'),
      (id) => typeof id === 'string' && id.length > 0,
    );
    expect(trackingId).toMatch(/^[0-9a-f-]{36}$/);

    const [guestLogin, ...more] = await sandbox.requests('/guestidentity');
    expect(more).toEqual([]);
    expect(guestLogin.method).toBe('POST');
    const session = (await storedRecord<SessionRecord>(page, 'VRQ_DATA'))?.auth;
    expect(session?.resourceName).toBe('guestidentity');

    const cartReads = await waitFor(
      () => sandbox.requests('/cart/@self'),
      (r) => r.length >= 1,
    );
    const savedReads = await waitFor(
      () => sandbox.requests('/xorderitems/cart'),
      (r) => r.length === 1,
    );
    for (const read of [...cartReads, ...savedReads]) {
      expect(read.method).toBe('GET');
      expect(read.headers.wctoken).toBe(session?.WCToken);
      expect(read.headers.wctrustedtoken).toBe(session?.WCTrustedToken);
    }

    // The card-payment libraries load beside the app, the device-data part after the library.
    await page.waitForFunction(() => {
      const openPay = (window as { OpenPay?: { deviceData?: unknown } }).OpenPay;
      return typeof openPay?.deviceData === 'object';
    });
    const scripts = await sandbox.requests('/scripts/openpay/');
    expect(scripts.map((r) => new URL(r.url, sandboxOrigin).pathname)).toEqual([
      '/scripts/openpay/openpay.v1.min.js',
      '/scripts/openpay/openpay-data.v1.min.js',
    ]);
    // The carousel elements are registered for the home page.
    expect(await page.evaluate(() => !!customElements.get('swiper-container'))).toBe(true);

    expect(await page.locator(`text=${maintenanceTitle}`).count()).toBe(0);
    expect(await page.locator(`text=${updateTitle}`).count()).toBe(0);
    expect(consoleErrors).toEqual([]);

    // A second start keeps the tracking id.
    await page.reload();
    await page.locator('app-home').waitFor();
    await waitFor(
      () => sandbox.requests('/store/0/online_store'),
      (r) => r.length === 2,
    );
    await page.waitForTimeout(300);
    expect(await storedRecord<string>(page, 'VRQ_TRACKING')).toBe(trackingId);
  });

  it('shows the home tab while the card-payment script host hangs', async () => {
    await sandbox.fault({ path: '/scripts/openpay/openpay.v1.min.js', delayMs: 60_000 });
    page = await context.newPage();
    recordConsoleErrors(page, consoleErrors);
    // Not the load event: the hanging script holds it back, and the app must not wait for it.
    await page.goto(`${appOrigin}/`, { waitUntil: 'commit' });
    await page.locator('ion-tab-bar').waitFor();
    await page.locator('app-home').waitFor();
    await waitFor(
      () => sandbox.requests('/cart/@self'),
      (reads) => reads.length >= 1,
    );

    // The library was asked for and has not arrived: the screen did not wait for it.
    const requested = await sandbox.requests('/scripts/openpay/openpay.v1.min.js');
    expect(requested).toHaveLength(1);
    expect(await page.evaluate(() => 'OpenPay' in window)).toBe(false);
    await screenshot(page, 'startup-home-while-payment-script-hangs');
    expect(consoleErrors).toEqual([]);
  });

  it('shows the maintenance screen while maintenance is on and closes it after a retry once it is off', async () => {
    await sandbox.setSwitch('config', { GENERAL: [{ id: 'GENERAL_MAINTENANCE', enabled: true }] });
    page = await open();
    const screen = page.locator('app-modal-maintenance');
    await screen.getByText(maintenanceTitle).waitFor();
    await animationDrawn('app-modal-maintenance');
    expect(await screen.locator('.blocking-text').textContent()).toContain(
      'Estamos trabajando arduamente para que puedas volver a estar en funcionamiento.',
    );
    expect(await screen.locator('img[src="assets/LogoLogin.svg"]').isVisible()).toBe(true);
    // A plain browser has no installed version to show.
    expect(await screen.locator('.version-footer').count()).toBe(0);
    await screenshot(page, 'startup-maintenance');

    // Still on: a retry keeps the one screen.
    const configReads = async () => (await sandbox.requests('/config/config.json')).length;
    const before = await configReads();
    await screen.getByText('Volver a intentarlo').click();
    await waitFor(configReads, (n) => n === before + 1);
    await page.waitForTimeout(300);
    expect(await page.locator('app-modal-maintenance').count()).toBe(1);

    await sandbox.setSwitch('config', { GENERAL: [{ id: 'GENERAL_MAINTENANCE', enabled: false }] });
    await screen.getByText('Volver a intentarlo').click();
    await page.locator('app-modal-maintenance').waitFor({ state: 'detached' });
    await page.locator('app-home').waitFor();
    expect(await page.locator('ion-modal').count()).toBe(0);
    expect(consoleErrors).toEqual([]);
    await screenshot(page, 'startup-maintenance-closed');
  });

  it('slides up the update screen when the installed version is not allowed', async () => {
    await sandbox.setSwitch('config', {
      GENERAL: [{ id: 'GENERAL_PLATFORM_WEB', allowedVersions: ['0.9.0', '1.0.7'] }],
    });
    page = await open();
    const screen = page.locator('app-modal-update-app');
    await screen.getByText(updateTitle).waitFor();
    await animationDrawn('app-modal-update-app');
    expect(await screen.locator('.blocking-text').textContent()).toContain(
      '¡Hay novedades! Actualiza la app para descubrir nuevas funcionalidades.',
    );
    await screenshot(page, 'startup-update-required');

    // The start-up went on behind the screen.
    await waitFor(
      () => storedRecord<SettingsRecord>(page, 'VRQ_CONFIG_STORE_PLUS'),
      (record) => !!record?.settingStoragePlus,
    );

    const [popup] = await Promise.all([
      context.waitForEvent('page'),
      screen.getByText('Actualizar ahora').click(),
    ]);
    await popup.waitForURL(`${sandboxOrigin}/shop/app`);
    await popup.close();
    expect(await screen.getByText(updateTitle).isVisible()).toBe(true);
    expect(consoleErrors).toEqual([]);
  });
});
