/*
 * Opens the harness page at /__harness/config and compares what it shows with the records the
 * browser keeps and the requests the sandbox has seen. One test runs against a working
 * configuration host; the other takes the host through failure, recovery and a second failure.
 * Browser storage carries state from one page start to the next, so the order of faults, resets
 * and reloads matters.
 */
import { screenshot, storedRecord } from '../support/browser';
import { expect, test } from '../support/fixtures';

interface SettingsRecord {
  settingStoragePlus?: { userData: Record<string, string> }[];
}

test.describe('remote configuration, store settings and tracking id', () => {
  test('loads and stores the served configuration, the settings without the secret key, and a tracking id', async ({
    page,
    sandbox,
  }) => {
    await page.goto('/__harness/config');
    const shows = (id: string) => expect(page.locator(`#${id}`));
    await shows('debug').toHaveText('no');
    await shows('payments').toHaveText(
      'Openpay, PayPalExpress, Aplazo, WebPayPlus, OpenpayLater, PagoenTienda',
    );
    await shows('language').toHaveText('Inicio');
    await shows('settings-status').toHaveText('guardados');
    await shows('free-shipping').toHaveText('$999');

    const stored = await storedRecord<{ GENERAL: { id: string }[] }>(page, 'APP_CONFIG');
    expect(stored?.GENERAL.map((e) => e.id)).toContain('GENERAL_PLATFORM_WEB');
    const plus = await storedRecord<SettingsRecord>(page, 'VRQ_CONFIG_STORE_PLUS');
    expect(plus?.settingStoragePlus?.[0].userData['openpayApi_pk']).toMatch(/^pk_sandbox_/);
    // The check above has already found the public key in this same object, so the missing entry
    // can't be put down to a missing record.
    expect(plus?.settingStoragePlus?.[0].userData).not.toHaveProperty('openpayApi_sk');
    // Serialises the whole of localStorage, so a secret key saved under some other record name
    // fails the test as well.
    const everything = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(everything).not.toContain('sk_sandbox_');

    const trackingId = await storedRecord<string>(page, 'VRQ_TRACKING');
    expect(trackingId).toMatch(/^[0-9a-f-]{36}$/);
    await shows('tracking-id').toHaveText(trackingId!);
    await screenshot(page, 'config-harness-served');

    await page.click('#send-view');
    await expect.poll(() => sandbox.trackingEvents()).toHaveLength(1);
    const [event] = await sandbox.trackingEvents();
    expect(event).toMatchObject({ event: 'view-product', body: { trackingId, productId: 101 } });

    // A second start keeps the id.
    await page.reload();
    await shows('settings-status').toHaveText('guardados');
    await shows('tracking-id').toHaveText(trackingId!);
  });

  test('falls back to the built-in document, then to the last stored one, and follows a reload', async ({
    page,
    sandbox,
    errors,
  }) => {
    errors.allow('status of 503');
    // Armed before the page opens, so that its first read already fails. The high count keeps the
    // host failing until the reset further down.
    await sandbox.fault({ path: '/config/config.json', status: 503, times: 100 });
    await page.goto('/__harness/config');
    const shows = (id: string) => expect(page.locator(`#${id}`));
    // The served document gives 'no' here, so 'sí' shows that the built-in one is in use.
    await shows('debug').toHaveText('sí');
    await shows('maintenance').toHaveText('no');
    await shows('payments').toHaveText('WebPayPlus, Aplazo');
    await shows('promo').toHaveText('Envío gratis en compras mínimas de $499');
    await screenshot(page, 'config-harness-fallback');

    // The host is back, with maintenance on: a reload picks it up. The reset also forgets the
    // guest session, so the cart reads after it are refused.
    await sandbox.reset();
    errors.allow('status of 401', 'HTTP 401');
    await sandbox.setSwitch('config', {
      GENERAL: [{ id: 'GENERAL_MAINTENANCE', enabled: true }],
    });
    await page.click('#reload-config');
    await shows('maintenance').toHaveText('sí');
    await shows('debug').toHaveText('no');

    // The host fails again on the next start: the stored document of the last fetch is used.
    await sandbox.fault({ path: '/config/config.json', status: 503, times: 100 });
    // Maintenance 'sí' together with debug 'no' matches only the stored document: the built-in one
    // showed the opposite pair above.
    await page.reload();
    await shows('settings-status').toHaveText('guardados');
    await shows('maintenance').toHaveText('sí');
    await shows('debug').toHaveText('no');
  });
});
