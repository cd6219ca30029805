import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  launchBrowser,
  newPhoneContext,
  openApp,
  screenshot,
  storedRecord,
} from '../support/browser';
import { sandboxOrigin } from '../support/ports';
import { sandbox, waitFor } from '../support/sandbox-client';

interface SettingsRecord {
  settingStoragePlus?: { userData: Record<string, string> }[];
  settingStorage?: { userData: Record<string, string> }[];
}

async function trackingEvents(): Promise<{ event: string; body: Record<string, unknown> }[]> {
  return (await fetch(`${sandboxOrigin}/__sandbox/tracking-events`)).json();
}

describe('remote configuration, store settings and tracking id', () => {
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

  const text = async (id: string) => ((await page.textContent(`#${id}`)) ?? '').trim();
  const shows = (id: string, expected: string) =>
    waitFor(
      () => text(id),
      (value) => value === expected,
    );

  it('loads and stores the served configuration, the settings without the secret key, and a tracking id', async () => {
    page = await openApp(context, '/__harness/config');
    await shows('debug', 'no');
    await shows(
      'payments',
      'Openpay, PayPalExpress, Aplazo, WebPayPlus, OpenpayLater, PagoenTienda',
    );
    await shows('language', 'Inicio');
    await shows('settings-status', 'guardados');
    await shows('free-shipping', '$499');

    const stored = await storedRecord<{ GENERAL: { id: string }[] }>(page, 'APP_CONFIG');
    expect(stored?.GENERAL.map((e) => e.id)).toContain('GENERAL_PLATFORM_WEB');
    const plus = await storedRecord<SettingsRecord>(page, 'VRQ_CONFIG_STORE_PLUS');
    expect(plus?.settingStoragePlus?.[0].userData['openpayApi_pk']).toMatch(/^pk_sandbox_/);
    expect(plus?.settingStoragePlus?.[0].userData).not.toHaveProperty('openpayApi_sk');
    const everything = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(everything).not.toContain('sk_sandbox_');

    const trackingId = await storedRecord<string>(page, 'VRQ_TRACKING');
    expect(trackingId).toMatch(/^[0-9a-f-]{36}$/);
    expect(await text('tracking-id')).toBe(trackingId);
    await screenshot(page, 'config-harness-served');

    await page.click('#send-view');
    const [event] = await waitFor(trackingEvents, (list) => list.length === 1);
    expect(event).toMatchObject({ event: 'view-product', body: { trackingId, productId: 101 } });

    // A second start keeps the id.
    await page.reload();
    await shows('settings-status', 'guardados');
    expect(await text('tracking-id')).toBe(trackingId);
  });

  it('falls back to the built-in document, then to the last stored one, and follows a reload', async () => {
    await sandbox.fault({ path: '/config/config.json', status: 503, times: 100 });
    page = await openApp(context, '/__harness/config');
    await shows('debug', 'sí');
    await shows('maintenance', 'no');
    await shows('payments', 'WebPayPlus, Aplazo');
    await shows('promo', 'Envío gratis en compras mínimas de $499');
    await screenshot(page, 'config-harness-fallback');

    // The host is back, with maintenance on: a reload picks it up.
    await sandbox.reset();
    await sandbox.setSwitch('config', {
      GENERAL: [{ id: 'GENERAL_MAINTENANCE', enabled: true }],
    });
    await page.click('#reload-config');
    await shows('maintenance', 'sí');
    await shows('debug', 'no');

    // The host fails again on the next start: the stored document of the last fetch is used.
    await sandbox.fault({ path: '/config/config.json', status: 503, times: 100 });
    await page.reload();
    await shows('settings-status', 'guardados');
    await shows('maintenance', 'sí');
    expect(await text('debug')).toBe('no');
  });
});
