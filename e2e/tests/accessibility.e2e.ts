import AxeBuilder from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';
import { screenshot, storedSession, transitionsEnded } from '../support/browser';
import { signInSampleCustomer } from '../support/customer-session';
import { expect, test } from '../support/fixtures';
import { openPayment } from '../support/payment-page';
import { smallTargets } from '../support/tap-targets';

type Result = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];
type NodeResult = Result['nodes'][number];

const wcag = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
/** Structure rules that fail the screen like a serious finding. */
const structural = ['aria-dialog-name', 'landmark-no-duplicate-banner', 'heading-order'];
const structureRules = [...structural, 'landmark-unique', 'landmark-one-main', 'region'];
/**
 * Text colours the order status tables fix (orange and green labels): kept as they are, so their
 * contrast findings are printed with the moderate ones instead of failing the screen.
 */
const fixedColours = ['#f46c1e', '#32942a'];

/**
 * Runs axe on the resting screen: fails on any serious or critical finding, and prints the
 * moderate and minor ones so they stay visible without failing the run.
 */
async function checkScreen(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await transitionsEnded(page);
  await screenshot(page, `a11y-${name}`);
  const { violations } = await new AxeBuilder({ page }).withTags(wcag).analyze();
  // Outside the WCAG tags, but what a screen reader user steers by: landmarks, headings, sheet names.
  const structure = await new AxeBuilder({ page }).withRules(structureRules).analyze();
  violations.push(
    ...structure.violations.map((v) => ({
      ...v,
      impact: structural.includes(v.id) ? ('serious' as const) : v.impact,
    })),
  );
  const describe = (v: (typeof violations)[number]) =>
    `${v.impact} ${v.id}: ${v.help}\n` +
    v.nodes
      .slice(0, 6)
      .map(
        (n) =>
          `    ${n.target.join(' ')}  ${n.failureSummary?.split('\n').slice(1, 2).join('')}\n` +
          `      ${n.html.slice(0, 160)}`,
      )
      .join('\n');
  await dropHiddenFocusables(page, violations);
  const fixed = keptColours(violations);
  const small = await smallTargets(page);
  // The kit's and the carousel's own names are English unless the app names the control.
  const english = await page.evaluate(() => {
    const found: string[] = [];
    const walk = (root: Document | ShadowRoot) =>
      root.querySelectorAll('[aria-label]').forEach((el) => {
        const label = el.getAttribute('aria-label') ?? '';
        if (/^(back|search text|reset|close|cancel)$|slide/i.test(label)) found.push(label);
      });
    walk(document);
    document.querySelectorAll('*').forEach((el) => el.shadowRoot && walk(el.shadowRoot));
    return found;
  });
  const blocking = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  const rest = [...violations.filter((v) => !blocking.includes(v)), ...fixed];
  if (rest.length > 0) {
    const text = rest.map(describe).join('\n');
    console.log(`[axe] ${name}: ${rest.length} moderate/minor finding(s)\n${text}`);
    await testInfo.attach(`axe-${name}-moderate.txt`, { body: text, contentType: 'text/plain' });
  }
  expect(blocking.map(describe), `serious or critical axe findings on ${name}`).toEqual([]);
  expect(small, `controls under 44 x 44 px to the finger on ${name}`).toEqual([]);
  expect(english, `English control names on ${name}`).toEqual([]);
}

/** Moves the contrast findings of the fixed colours out of `violations`, as a finding of their own. */
function keptColours(violations: Result[]): Result[] {
  const rule = violations.find((v) => v.id === 'color-contrast');
  if (!rule) return [];
  const isFixed = (n: NodeResult) =>
    fixedColours.some((c) => n.any.some((check) => check.data?.fgColor === c));
  const kept = rule.nodes.filter(isFixed);
  if (kept.length === 0) return [];
  rule.nodes = rule.nodes.filter((n) => !isFixed(n));
  if (rule.nodes.length === 0) violations.splice(violations.indexOf(rule), 1);
  return [{ ...rule, impact: 'moderate', help: `${rule.help} (colour kept)`, nodes: kept }];
}

/**
 * axe walks the toolkit's inputs by their child lists, which the toolkit narrows to the projected
 * content, so it misses the native fields: a page scroller holding only form fields looks
 * unreachable to it. Such a scroller counts when the DOM itself holds a field in the tab order.
 */
async function dropHiddenFocusables(page: Page, violations: Result[]): Promise<void> {
  const rule = violations.find((v) => v.id === 'scrollable-region-focusable');
  if (!rule) return;
  const kept: NodeResult[] = [];
  for (const node of rule.nodes) {
    // A scroller inside a shadow root is named by its host's selector, then its own.
    const first = node.target[0];
    const host = Array.isArray(first) ? first[0] : first;
    const reachable =
      typeof host === 'string' &&
      (await page.evaluate(
        (selector) =>
          !!document
            .querySelector(selector)
            ?.querySelector(
              'input:not([disabled]), textarea:not([disabled]), select, button, a[href]',
            ),
        host,
      ));
    if (!reachable) kept.push(node);
  }
  rule.nodes = kept;
  if (kept.length === 0) violations.splice(violations.indexOf(rule), 1);
}

const openCartBar = async (page: Page) => {
  await page.goto('/tabs/departaments');
  await expect(page.locator('app-departaments app-card-departament').first()).toBeVisible();
};

test.describe('accessibility (axe, WCAG 2.2 A and AA)', () => {
  const guestScreens: { name: string; path: string; ready: string }[] = [
    { name: 'home', path: '/tabs/home', ready: 'app-home app-departament-cards-slider' },
    {
      name: 'departments',
      path: '/tabs/departaments',
      ready: 'app-departaments app-card-departament',
    },
    {
      name: 'product-list',
      path: '/tabs/departaments/plp/CALZADO/3004',
      ready: 'app-pages app-product-card',
    },
    { name: 'login', path: '/tabs/profile/login', ready: 'app-login-c ion-button.submit' },
    { name: 'registration', path: '/tabs/profile/register', ready: 'app-form-register' },
  ];

  for (const screen of guestScreens) {
    test(`${screen.name} has no serious finding`, async ({ page }, testInfo) => {
      await page.goto(screen.path);
      await expect(page.locator(screen.ready).first()).toBeVisible();
      await checkScreen(page, testInfo, screen.name);
    });
  }

  test("the home tab's department row is reached, scrolled and opened from the keyboard", async ({
    page,
  }) => {
    await page.goto('/tabs/home');
    const cards = page.locator('app-home .departaments-row app-departament-cards-slider');
    await expect(cards.first()).toBeVisible();
    const last = cards.last();
    await last.focus();
    await expect(last).toBeFocused();
    // Focus scrolls the row so the card shows, and its picture is ringed.
    await expect(last).toBeInViewport();
    const ring = await last.locator('.picture').evaluate((el) => getComputedStyle(el).outlineStyle);
    expect(ring).toBe('solid');
    await page.keyboard.press('Shift+Tab');
    await expect(cards.nth((await cards.count()) - 2)).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/tabs\/home\/detail-departament\//);
  });

  test('product page', async ({ page }, testInfo) => {
    await page.goto('/tabs/departaments/plp/CALZADO/3004');
    const card = page.locator('app-pages app-product-card').first();
    await expect(card).toBeVisible();
    await card.locator('.title').click();
    await expect(page.locator('app-pdp .product .name')).toBeVisible();
    await expect(page.locator('app-pdp app-swipper-images')).toBeVisible();
    await checkScreen(page, testInfo, 'product-page');
  });

  test('signed-in account, address form, cart, checkout and payment sheets', async ({
    page,
    sandbox,
  }, testInfo) => {
    test.setTimeout(90_000);
    await signInSampleCustomer(page.context(), sandbox);
    await page.goto('/tabs/profile');
    await expect.poll(() => storedSession(page)).toBeTruthy();
    await expect(page.locator('app-profile ion-list').first()).toBeVisible();
    await checkScreen(page, testInfo, 'account');

    await page.goto('/tabs/profile/add-address');
    await expect(page.locator('app-add-address ion-input').first()).toBeVisible();
    await checkScreen(page, testInfo, 'address-form');

    const payment = await openPayment(page, sandbox);
    const sheetName = () =>
      page
        .locator('ion-modal:has(app-cart)')
        .evaluate((m) =>
          m.shadowRoot?.querySelector('[role="dialog"]')?.getAttribute('aria-label'),
        );
    await expect.poll(sheetName).toBe('Formas de pago');
    await checkScreen(page, testInfo, 'payment');
    await payment.locator('ion-back-button, [data-testid="back"]').first().click();
    const checkout = page.locator('ion-modal:has(app-cart) app-checkout');
    await expect(checkout.locator('[data-testid="address-block"]')).toBeVisible();
    await expect.poll(sheetName).toBe('Datos de entrega');
    await checkScreen(page, testInfo, 'checkout');
  });

  test('notifications list and order history', async ({ page, sandbox }, testInfo) => {
    await signInSampleCustomer(page.context(), sandbox);
    await page.goto('/tabs/notifications');
    await expect(page.locator('app-notifications ion-item-sliding.row').first()).toBeVisible();
    await checkScreen(page, testInfo, 'notifications');

    await page.goto('/tabs/profile/my-orders');
    await expect(page.locator('app-my-orders app-orders-cards .order-id').first()).toBeVisible();
    await checkScreen(page, testInfo, 'order-history');
  });

  // The shared error block, inside a catalog page and inside a tab page with its own header.
  const failedReads = [
    {
      name: 'product-list-failed',
      path: '/tabs/departaments/plp/MUJER/3012',
      fault: '/productview/byCategory/3012',
      block: 'app-pages app-load-failed',
      log: /^Error al cargar productos/,
    },
    {
      name: 'notifications-failed',
      path: '/tabs/notifications',
      fault: '/admin/v1/notification/customer',
      block: 'app-notifications app-load-failed',
      log: /^Error en NotificationsPage:/,
    },
  ];
  for (const read of failedReads) {
    test(`${read.name} error block`, async ({ page, sandbox, errors }, testInfo) => {
      errors.allow(read.log, 'status of 500', 'HTTP 500');
      await signInSampleCustomer(page.context(), sandbox);
      // The tab bar's unread count reads the notifications too.
      await sandbox.fault({ path: read.fault, method: 'GET', status: 500, times: 5 });
      await page.goto(read.path);
      await expect(page.locator(read.block).getByText('Reintentar')).toBeVisible();
      await checkScreen(page, testInfo, read.name);
    });
  }

  test('cart sheet', async ({ page, sandbox }, testInfo) => {
    await signInSampleCustomer(page.context(), sandbox);
    await openCartBar(page);
    await expect.poll(() => storedSession(page)).toBeTruthy();
    await page.locator('app-departaments app-cart-bar ion-button').click();
    await expect(page.locator('ion-modal app-cart')).toBeVisible();
    const dialog = page.locator('ion-modal:has(app-cart)');
    await expect
      .poll(() =>
        dialog.evaluate((m) =>
          m.shadowRoot?.querySelector('[role="dialog"]')?.getAttribute('aria-label'),
        ),
      )
      .toBe('Carrito');
    // The pages behind the sheet are out of reach while it is open.
    await expect(page.locator('ion-app > ion-router-outlet')).toHaveAttribute('inert', '');
    await checkScreen(page, testInfo, 'cart');
  });
});
