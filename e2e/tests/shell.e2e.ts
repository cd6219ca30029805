/*
 * Checks the tab bar, where addresses and taps lead, and two things the shell lays over its pages:
 * the chat widget and the no-connection screen. Each test opens an address, waits for an element
 * of the page it should reach, and only then compares the URL, the selected tab or the sandbox's
 * record of requests. That order matters because the plain reads do not retry as the awaited
 * expectations do.
 */
import { hosts } from '../../src/environments/hosts';
import { screenshot } from '../support/browser';
import { expect, test } from '../support/fixtures';

const chatScriptPath = '/scripts/zendesk/snippet.js';

test.describe('tab shell and route table', () => {
  // Attribute checks on a locator fail when it matches several elements, so each use also proves
  // that a single tab is selected.
  const selectedTab = (page: import('@playwright/test').Page) =>
    page.locator('ion-tab-button.tab-selected');

  test('starts on the home tab with the five tabs in order', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('app-home app-header-toolbar')).toBeVisible();
    await expect(page.locator('ion-tab-button ion-label')).toHaveText([
      'Inicio',
      'Departamentos',
      'Notificaciones',
      'Mi cuenta',
      'Menú',
    ]);
    // This read does not retry; the label check above has already waited for all five buttons.
    expect(await page.locator('ion-tab-button').evaluateAll((b) => b.map((e) => e.id))).toEqual([
      'tab-button-home',
      'tab-button-departaments',
      'tab-button-notifications',
      'tab-button-profile',
      'tab-button-menu',
    ]);
    await expect(selectedTab(page)).toHaveAttribute('tab', 'home');
    await screenshot(page, 'shell-home');
  });

  // An unknown path, the tab parent without a child and a detail path under the notifications tab
  // all end at the same place. Each gets a test of its own, so one failing address does not hide
  // the others.
  for (const address of ['/nada/que/ver', '/tabs', '/tabs/notifications/pdp']) {
    test(`sends ${address} to the home tab`, async ({ page }) => {
      await page.goto(address);
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await expect(page.locator('app-home app-header-toolbar')).toBeVisible();
      await expect(selectedTab(page)).toHaveAttribute('tab', 'home');
    });
  }

  test('sends a guest who taps "Mi cuenta" to the login page with the way back', async ({
    page,
    sandbox,
  }) => {
    await page.goto('/');
    await expect(page.locator('app-home app-header-toolbar')).toBeVisible();
    // Waiting for the guest login makes the tap below that of a guest, not of an app that has no
    // session yet.
    await expect.poll(() => sandbox.requests('/guestidentity')).toHaveLength(1);

    await page.locator('ion-tab-button[tab="profile"]').click();
    await expect(page).toHaveURL(/\/tabs\/profile\/login\?/);
    const url = new URL(page.url());
    expect(url.pathname).toBe('/tabs/profile/login');
    // The parameter is compared after decoding, so "%2Ftabs%2Fprofile" and "/tabs/profile" in the
    // address both pass.
    expect(url.searchParams.get('redirectUrl')).toBe('/tabs/profile');
    await expect(page.locator('app-login h1', { hasText: 'Iniciar sesión' })).toBeVisible();
    // A count of zero is stricter than hidden: the profile page must not be in the document at
    // all.
    await expect(page.locator('app-profile')).toHaveCount(0);
    await expect(selectedTab(page)).toHaveAttribute('tab', 'profile');
    await screenshot(page, 'shell-guest-login');
  });

  test('keeps "Menú" selected on a detail page opened under the menu tab', async ({ page }) => {
    await page.goto('/tabs/menu/cart');
    await expect(
      page.locator('app-cart ion-segment-button', { hasText: 'Carrito (' }),
    ).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/tabs/menu/cart');
    await expect(selectedTab(page)).toHaveAttribute('tab', 'menu');
    // The line is drawn by a pseudo-element, which has no DOM node to locate, so its computed
    // style is read in the page. Browsers report the colour in rgb() form whatever the stylesheet
    // uses.
    const line = await page
      .locator('ion-tab-button[tab="menu"]')
      .evaluate((button) => getComputedStyle(button, '::before').backgroundColor);
    expect(line).toBe('rgb(225, 0, 72)');
    await screenshot(page, 'shell-menu-cart');
  });

  test('loads the chat widget once with its key and opens it from the chat button', async ({
    page,
    sandbox,
  }) => {
    await page.goto('/');
    await expect(page.locator('app-home app-header-toolbar')).toBeVisible();
    await expect.poll(() => sandbox.requests(chatScriptPath)).toHaveLength(1);
    const [scriptRequest] = await sandbox.requests(chatScriptPath);
    // The base address only lets a recorded path without a host be parsed; the query is all that
    // is read.
    expect(new URL(scriptRequest.url, 'http://x').searchParams.get('key')).toBe(hosts.keyZDK);
    await expect(page.locator('script#ze-snippet')).toHaveCount(1);
    // The script tag is there before its code has run, and the chat button needs the function that
    // code defines.
    await page.waitForFunction(() => typeof (window as { zE?: unknown }).zE === 'function');

    await page.locator('.chat-button').click();
    const panel = page.locator('#webWidget');
    await expect(panel.getByText('¡Hola! ¿En qué podemos ayudarte hoy?')).toBeVisible();
    // The app's own restyling of the widget window took effect.
    await expect(panel).toHaveCSS('padding-top', '100px');
    await screenshot(page, 'shell-chat-open');

    await panel.getByLabel('Mensaje').fill('¿Dónde está mi pedido?');
    await panel.getByRole('button', { name: 'Enviar' }).click();
    await expect(
      panel.getByText('Un asesor te atenderá en breve.', { exact: false }),
    ).toBeVisible();
    await panel.getByRole('button', { name: 'Cerrar chat' }).click();
    await expect(panel).toBeHidden();
    // Still one request after opening, writing and closing: the chat button uses the script
    // already loaded.
    expect(await sandbox.requests(chatScriptPath)).toHaveLength(1);
  });

  test('shows the no-connection screen on the home page while offline', async ({
    page,
    context,
    errors,
  }) => {
    // Requests made while offline fail in the console; the home page's spot reads among them.
    errors.allow('net::ERR_INTERNET_DISCONNECTED', 'HTTP 0', 'Error cargando promociones:');
    await page.goto('/');
    await expect(page.locator('app-home app-header-toolbar')).toBeVisible();
    const title = page.getByText('¡Parece que no hay internet!');
    // Absent while online, so its later appearance comes from losing the network.
    await expect(title).toHaveCount(0);
    // The UI kit fetches code of its own once the page is idle; let that arrive before the
    // network goes, as an installed app has all its code at hand.
    await page.waitForLoadState('networkidle');

    await context.setOffline(true);
    await expect(title).toBeVisible();
    await screenshot(page, 'shell-offline');

    // The retry's spinner may show only for a moment: watch for it before the tap.
    await page.evaluate(() => {
      const seen = () => !!document.querySelector('app-no-conecction ion-spinner');
      const flag = window as { __spinnerSeen?: boolean };
      // The observer is called after changes to the tree, so it catches a spinner that polling
      // from outside could miss. The flag on window outlives the spinner, and the observer stops
      // after the first sighting.
      new MutationObserver((_records, observer) => {
        if (!seen()) return;
        flag.__spinnerSeen = true;
        observer.disconnect();
      }).observe(document.body, { childList: true, subtree: true });
    });
    await page.getByRole('button', { name: 'Volver a intentarlo' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as { __spinnerSeen?: boolean }).__spinnerSeen))
      .toBe(true);
    // The spinner must go first: only then does the title below show that a retry made while still
    // offline leaves the screen up.
    await expect(page.locator('app-no-conecction ion-spinner')).toHaveCount(0);
    await expect(title).toBeVisible();

    await context.setOffline(false);
    // No tap comes before this: the return of the network alone closes the screen.
    await expect(title).toHaveCount(0);
  });
});
