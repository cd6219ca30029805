/*
 * Follows the app's start from an empty profile to the home page and checks what may interrupt it.
 * The first test compares stored records, recorded requests and loaded scripts, then starts again
 * to see what is kept; the others set a sandbox fault or switch before opening the page, since the
 * start-up reads it on the way. Much of the start-up runs beside the visible page, so most results
 * are polled rather than read once.
 */
import type { Page } from '@playwright/test';
import { screenshot, storedRecord, storedSession, transitionsEnded } from '../support/browser';
import { expect, test } from '../support/fixtures';
import { sandboxOrigin } from '../support/ports';

/**
 * The main record holds the first list and the plus record the second. Both are optional because a
 * record may be read before its list has been written.
 */
interface SettingsRecord {
  settingStorage?: { userData: Record<string, string> }[];
  settingStoragePlus?: { userData: Record<string, string> }[];
}

/**
 * The first test also uses both titles to show that neither screen comes up in a normal start, so
 * a changed wording must be changed here or that check would pass for nothing.
 */
const maintenanceTitle = 'Nuestro equipo está trabajando';
const updateTitle = 'Actualizacion requerida';

/** The animation player has drawn its first shapes inside `scope`. */
async function animationDrawn(page: Page, scope: string): Promise<void> {
  // The element can be in place before its animation has loaded, so paths are counted: 0 to 3 keep
  // polling, 4 are enough.
  await expect
    .poll(() => page.locator(`${scope} app-lottie-animation svg path`).count())
    .toBeGreaterThan(3);
}

test.describe('start-up and blocking screens', () => {
  test('on a fresh profile stores the settings and a tracking id and opens a guest session for the cart reads', async ({
    page,
    sandbox,
  }) => {
    await page.goto('/');
    await expect(page.locator('app-home')).toBeAttached();

    // A function, not a value: each call reads the storage again, which lets the polls see a
    // record written later.
    const main = () => storedRecord<SettingsRecord>(page, 'VRQ_CONFIG_STORE');
    await expect.poll(async () => !!(await main())?.settingStorage).toBe(true);
    expect((await main())?.settingStorage?.[0].userData['freeShippingLimit']).toBe('999');
    const plus = () => storedRecord<SettingsRecord>(page, 'VRQ_CONFIG_STORE_PLUS');
    await expect.poll(async () => !!(await plus())?.settingStoragePlus).toBe(true);
    const plusData = (await plus())?.settingStoragePlus?.[0].userData;
    expect(plusData?.['openpayApi_pk']).toMatch(/^pk_sandbox_/);
    // The check above already fails on a missing record, so this absence cannot come from an empty
    // read.
    expect(plusData).not.toHaveProperty('openpayApi_sk');
    // Tests alphabet and length only: 36 characters of hex digits and hyphens, the length of a
    // UUID in text form.
    await expect.poll(() => storedRecord<string>(page, 'VRQ_TRACKING')).toMatch(/^[0-9a-f-]{36}$/);
    const trackingId = await storedRecord<string>(page, 'VRQ_TRACKING');

    const [guestLogin, ...more] = await sandbox.requests('/guestidentity');
    expect(more).toEqual([]);
    expect(guestLogin.method).toBe('POST');
    const session = await storedSession(page);
    expect(session?.resourceName).toBe('guestidentity');

    await expect.poll(() => sandbox.requests('/xorderitems/cart')).toHaveLength(1);
    // At least one read is required and no exact number, so the loop below checks however many
    // there are.
    await expect
      .poll(async () => (await sandbox.requests('/cart/@self')).length)
      .toBeGreaterThan(0);
    const reads = [
      ...(await sandbox.requests('/cart/@self')),
      ...(await sandbox.requests('/xorderitems/cart')),
    ];
    for (const read of reads) {
      expect(read.method).toBe('GET');
      expect(read.headers.wctoken).toBe(session?.WCToken);
      expect(read.headers.wctrustedtoken).toBe(session?.WCTrustedToken);
    }

    // The card-payment libraries load beside the app, the device-data part after the library.
    await expect
      .poll(() =>
        page.evaluate(() => {
          // Optional chaining gives "undefined" both before the library and before its device-data
          // part, so one poll waits for both.
          const openPay = (window as { OpenPay?: { deviceData?: unknown } }).OpenPay;
          return typeof openPay?.deviceData;
        }),
      )
      .toBe('object');
    const scripts = await sandbox.requests('/scripts/openpay/');
    // Comparing the whole list fixes the order too: the library is requested before the part that
    // builds on it. Resolving each address and taking its path leaves out any query.
    expect(scripts.map((r) => new URL(r.url, sandboxOrigin).pathname)).toEqual([
      '/scripts/openpay/openpay.v1.min.js',
      '/scripts/openpay/openpay-data.v1.min.js',
    ]);
    // The carousel elements are registered for the home page.
    expect(await page.evaluate(() => !!customElements.get('swiper-container'))).toBe(true);

    await expect(page.getByText(maintenanceTitle)).toHaveCount(0);
    await expect(page.getByText(updateTitle)).toHaveCount(0);

    // A second start keeps the tracking id.
    await page.reload();
    await expect(page.locator('app-home')).toBeAttached();
    // The record now covers both starts, hence two of each. Waiting for the second start's reads
    // gives it time to replace the tracking id before the id is compared.
    await expect.poll(() => sandbox.requests('/store/0/online_store')).toHaveLength(2);
    await expect.poll(() => sandbox.requests('/xorderitems/cart')).toHaveLength(2);
    expect(await storedRecord<string>(page, 'VRQ_TRACKING')).toBe(trackingId);
  });

  test('shows the home tab while the card-payment script host hangs', async ({ page, sandbox }) => {
    // The reply is held back for 60 seconds, so the checks below are meant to finish while the
    // script is still pending.
    await sandbox.fault({ path: '/scripts/openpay/openpay.v1.min.js', delayMs: 60_000 });
    // Not the load event: the hanging script holds it back, and the app must not wait for it.
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await expect(page.locator('app-home')).toBeAttached();
    // A cart read shows that the start-up went on past the script and did not merely draw the
    // page.
    await expect
      .poll(async () => (await sandbox.requests('/cart/@self')).length)
      .toBeGreaterThan(0);

    // The library was asked for and has not arrived: the screen did not wait for it.
    expect(await sandbox.requests('/scripts/openpay/openpay.v1.min.js')).toHaveLength(1);
    expect(await page.evaluate(() => 'OpenPay' in window)).toBe(false);
    await transitionsEnded(page);
    await screenshot(page, 'startup-home-while-payment-script-hangs');
  });

  test('shows the maintenance screen while maintenance is on and closes it after a retry once it is off', async ({
    page,
    sandbox,
  }) => {
    // Set before the page opens, because the start-up decides from this document whether to block.
    await sandbox.setSwitch('config', { GENERAL: [{ id: 'GENERAL_MAINTENANCE', enabled: true }] });
    await page.goto('/');
    const screen = page.locator('app-modal-maintenance');
    await expect(screen.getByText(maintenanceTitle)).toBeVisible();
    await animationDrawn(page, 'app-modal-maintenance');
    await expect(screen.locator('.blocking-text')).toContainText(
      'Estamos trabajando arduamente para que puedas volver a estar en funcionamiento.',
    );
    await expect(screen.locator('img[src="assets/LogoLogin.svg"]')).toBeVisible();
    // A plain browser has no installed version to show.
    await expect(screen.locator('.version-footer')).toHaveCount(0);
    await transitionsEnded(page);
    await screenshot(page, 'startup-maintenance');

    // Still on: a retry reads the document again and keeps the one screen.
    const before = (await sandbox.requests('/config/config.json')).length;
    await screen.getByText('Volver a intentarlo').click();
    // Counted from the number before the tap, as the start-up's own reads are in the same record:
    // if it made 1, this waits for 2.
    await expect.poll(() => sandbox.requests('/config/config.json')).toHaveLength(before + 1);
    // An enabled button marks the end of the retry; counting screens earlier could miss a second
    // one still to open.
    await expect(screen.getByText('Volver a intentarlo')).toBeEnabled();
    await expect(page.locator('app-modal-maintenance')).toHaveCount(1);

    await sandbox.setSwitch('config', { GENERAL: [{ id: 'GENERAL_MAINTENANCE', enabled: false }] });
    await screen.getByText('Volver a intentarlo').click();
    await expect(page.locator('app-modal-maintenance')).toHaveCount(0);
    await expect(page.locator('app-home')).toBeAttached();
    // No modal of any kind may remain, or it would go on covering the home page.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await screenshot(page, 'startup-maintenance-closed');
  });

  test('slides up the update screen when the installed version is not allowed', async ({
    page,
    context,
    sandbox,
    errors,
  }) => {
    // The sandbox has no page at the store's download address; only the address matters here.
    errors.allow(`${sandboxOrigin}/shop/app`);
    // The running version is neither of the two listed, which is what brings up the screen.
    await sandbox.setSwitch('config', {
      GENERAL: [{ id: 'GENERAL_PLATFORM_WEB', allowedVersions: ['0.9.0', '1.0.7'] }],
    });
    await page.goto('/');
    const screen = page.locator('app-modal-update-app');
    await expect(screen.getByText(updateTitle)).toBeVisible();
    await animationDrawn(page, 'app-modal-update-app');
    await expect(screen.locator('.blocking-text')).toContainText(
      '¡Hay novedades! Actualiza la app para descubrir nuevas funcionalidades.',
    );
    await transitionsEnded(page);
    await screenshot(page, 'startup-update-required');

    // The start-up went on behind the screen.
    await expect
      .poll(
        async () =>
          !!(await storedRecord<SettingsRecord>(page, 'VRQ_CONFIG_STORE_PLUS'))?.settingStoragePlus,
      )
      .toBe(true);

    // The wait for the new window starts before the click; begun afterwards it could miss a window
    // that opens at once.
    const [popup] = await Promise.all([
      context.waitForEvent('page'),
      screen.getByText('Actualizar ahora').click(),
    ]);
    await expect(popup).toHaveURL(`${sandboxOrigin}/shop/app`);
    await popup.close();
    // Visiting the store does not dismiss the screen, as the running version is still not allowed.
    await expect(screen.getByText(updateTitle)).toBeVisible();
  });
});
