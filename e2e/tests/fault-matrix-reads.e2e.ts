/*
 * Turns a table of screen reads into browser tests, one for each pairing of a read with a fault
 * kind that applies to it. A table entry holds the request to hit, the steps to the screen and
 * functions that build its locators; the loop at the end supplies the page and the sandbox. The
 * order in a test matters: sign-in and clock first, then the fault, then the navigation, because
 * the read under test happens on the way to the screen. The armed fault and the locators then go
 * to expectFailedThenRetried, which is also handed the checks that belong to the failed state.
 */
import type { Locator, Page } from '@playwright/test';
import '../../sandbox/data/catalog/catalog';
import { catalogLookup } from '../../sandbox/lib/catalog-lookup';
import { screenshot, storedSession, transitionsEnded } from '../support/browser';
import { fillServerCart } from '../support/cart-faults';
import { signInSampleCustomer } from '../support/customer-session';
import {
  armFault,
  expectFailedThenRetried,
  faultKinds,
  type FaultKind,
  type FaultTarget,
} from '../support/fault-matrix';
import { expect, test } from '../support/fixtures';
import type { SandboxClient } from '../support/sandbox-client';

/** One read path of a screen: how to reach it, its fault target and what it shows. */
interface ReadPath {
  /**
   * Becomes part of the test title and, with dashes for spaces, of the screenshot name, so two
   * paths must not share a name: Playwright refuses duplicate titles in one file.
   */
  name: string;
  target: FaultTarget;
  /** The faults that apply; all by default. */
  faults?: readonly FaultKind[];
  /** The sample customer is signed in before the first page. */
  customer?: boolean;
  /** Reaches the screen; the read under test happens on the way. */
  open(page: Page, sandbox: SandboxClient): Promise<void>;
  screen(page: Page): Locator;
  /** The error block in the screen; its retry button is found inside it. */
  message(page: Page): Locator;
  /**
   * Matched exactly inside `message`; when left out, the test looks for "Reintentar".
   */
  retryLabel?: string;
  /** What the screen shows once the read has arrived. */
  loaded(page: Page): Locator;
  /** Not shown while the read failed: the empty state or false count the failure must not fake. */
  notShown?(page: Page): Locator;
  /** The app's own console lines for this failure. */
  logs: (string | RegExp)[];
}

/**
 * Entries opened from the menu appear in a modal, so their locators start here and ignore the same
 * component rendered outside one.
 */
const sheet = 'ion-modal';
/**
 * The text is matched as a substring of the item's label, ignoring case. It must fit one entry
 * only, since a Playwright click fails when its locator matches two elements.
 */
const menuEntry = (page: Page, text: string) =>
  page.locator('app-menu-profile ion-item', {
    has: page.locator('ion-label', { hasText: text }),
  });

/**
 * Starts with a full page load, so the fault has to be armed before this is called.
 */
async function openMenuEntry(page: Page, text: string): Promise<void> {
  await page.goto('/tabs/menu');
  await menuEntry(page, text).click();
}

/**
 * The paths that use this all set `customer`, so the session is already in the browser context
 * when the profile page loads.
 */
async function openProfileEntry(page: Page, text: string): Promise<void> {
  await page.goto('/tabs/profile');
  await page.locator('app-profile ion-item', { hasText: text }).click();
}

/**
 * Worked out once, when the module loads. Only the first entry is used, so the catalog needs at
 * least one product with a stock of 5 or more.
 */
const inStock = catalogLookup.all().filter((sku) => sku.stock >= 5);

/** One line in the server cart, then cart, "Pagar" and the summary's "Pagar". */
async function openCheckout(page: Page, sandbox: SandboxClient): Promise<void> {
  // The app has to start first: the cart is filled under the session that this page load stores.
  await page.goto('/tabs/departaments');
  // The session may not be stored yet when the navigation resolves. Waiting here is what makes the
  // non-null assertion in the next step hold.
  await expect.poll(() => storedSession(page)).toBeTruthy();
  // The line is put in through the sandbox, not the screens, and under the page's own session, so
  // that the cart opened below is the one that was filled.
  await fillServerCart(sandbox, (await storedSession(page))!, [
    { productId: inStock[0].uniqueID, quantity: '1' },
  ]);
  await page.locator('app-departaments app-cart-bar ion-button').click();
  const pay = page.locator('app-cart ion-button.pay');
  await expect(pay).toBeEnabled({ timeout: 10_000 });
  await pay.click();
  // This is the summary's own button. The selector names app-cart-details because the cart's
  // button carries the same `pay` class.
  await page.locator('app-cart-details ion-button.pay').click();
  await expect(page.locator('ion-modal:has(app-cart) app-checkout')).toBeVisible();
}

/**
 * Limited to the modal that also holds the cart, which is where the checkout started from the cart
 * is shown. It takes a page so that it can serve directly as the `screen` of the checkout paths.
 */
const checkout = (page: Page) => page.locator('ion-modal:has(app-cart) app-checkout');
const plp = 'app-pages';

/** The first page of a product list, read at `url`: its failure fakes neither a count nor "none". */
function firstProductPage(name: string, path: string, url: string): ReadPath {
  // Both product lists share the same screen, error block and log line; only the request and the
  // address differ. A category read and a search read are therefore held to the same rules.
  return {
    name,
    target: { path },
    // `goto` resolves to a response, or null; the `then` drops it so that the function fits the
    // Promise<void> that `open` declares.
    open: (page) => page.goto(url).then(() => undefined),
    screen: (page) => page.locator(plp),
    message: (page) => page.locator(`${plp} app-load-failed.list-failed`),
    loaded: (page) => page.locator(`${plp} app-product-card`),
    // The comma makes this match either sign of an empty result: the "no products" block or a
    // title containing "(0)". Both must be absent for the count to be zero.
    notShown: (page) =>
      page.locator(`${plp} app-not-found-products, ${plp} h1.title:has-text("(0)")`),
    logs: [/^Error al cargar productos/],
  };
}

/**
 * The functions in the entries run only inside a test, with that test's page, so nothing here
 * touches a browser while the table is being built.
 */
const paths: ReadPath[] = [
  {
    name: 'departments tab',
    target: { path: '/categoryview/@top' },
    open: (page) => page.goto('/tabs/departaments').then(() => undefined),
    screen: (page) => page.locator('app-departaments'),
    message: (page) => page.locator('app-departaments .load-error'),
    retryLabel: 'Volver a intentarlo',
    loaded: (page) => page.locator('app-departaments app-card-departament'),
    logs: [/^Error cargando departamentos:/],
  },
  {
    name: 'department page subcategories',
    target: { path: '/categoryview/byParentCategory/3001' },
    open: (page) =>
      page.goto('/tabs/departaments/detail-departament/3001/MUJER').then(() => undefined),
    screen: (page) => page.locator('app-detail-departament'),
    message: (page) => page.locator('app-detail-departament app-load-failed'),
    loaded: (page) => page.locator('app-detail-departament app-category-card'),
    logs: [/^Error cargando categorías:/],
  },
  firstProductPage(
    'product list first page',
    '/productview/byCategory/3012',
    '/tabs/departaments/plp/MUJER/3012',
  ),
  firstProductPage('search results', '/productview/bySearchTerm', '/tabs/menu/plp/bsq/tenis'),
  {
    name: 'product list next page',
    target: { path: 'pageNumber=2' },
    // The first page has to arrive before scrolling. The target matches only "pageNumber=2", so
    // the list fills normally and the failure falls on the read that scrolling to the end sets
    // off.
    open: async (page) => {
      await page.goto('/tabs/departaments/plp/MUJER/3999');
      await expect(page.locator(`${plp} app-product-card`).first()).toBeVisible();
      await page
        .locator(`${plp} ion-content`)
        .evaluate((content) =>
          (content as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
        );
    },
    screen: (page) => page.locator(plp),
    message: (page) => page.locator(`${plp} app-load-failed.more-failed`),
    // nth counts from zero, so this is the 26th card. It proves that the second page arrived only
    // as long as the first one brings 25 cards or fewer.
    loaded: (page) => page.locator(`${plp} app-product-card`).nth(25),
    logs: [/^Error al cargar más productos/],
  },
  {
    name: 'product page gallery',
    target: { path: '/productview/byId/' },
    // Reaches the product through its list card. The name must become visible even though the
    // gallery read is faulted, so a failure that blanked the whole product page would stop the
    // test here.
    open: async (page) => {
      await page.goto('/tabs/departaments/plp/HOMBRE/3023');
      await page
        .locator(`${plp} app-product-card`)
        .filter({ hasText: 'Pantalón chino de gabardina' })
        .locator('.title')
        .click();
      await expect(page.locator('app-pdp .product .name')).toBeVisible();
    },
    // Only the image area counts as the screen, since the rest of the product page is expected to
    // work during this fault.
    screen: (page) => page.locator('app-pdp .image-area'),
    message: (page) => page.locator('app-pdp app-load-failed.gallery-failed'),
    loaded: (page) => page.locator('app-pdp app-swipper-images img'),
    logs: [/^Error cargando imágenes:/],
  },
  {
    name: 'notification list',
    target: { path: '/admin/v1/notification/customer', method: 'GET' },
    customer: true,
    open: (page) => page.goto('/tabs/notifications').then(() => undefined),
    screen: (page) => page.locator('app-notifications'),
    message: (page) => page.locator('app-notifications app-load-failed'),
    loaded: (page) => page.locator('app-notifications ion-item-sliding.row'),
    notShown: (page) => page.locator('app-notifications app-no-notifications'),
    logs: [/^Error en NotificationsPage:/],
  },
  {
    name: 'address list',
    target: { path: '/person/@self', method: 'GET' },
    customer: true,
    open: (page) => openProfileEntry(page, 'Direcciones'),
    screen: (page) => page.locator('app-address'),
    message: (page) => page.locator('app-address app-load-failed'),
    loaded: (page) => page.locator('app-address app-card-address'),
    logs: [/^Error cargando direcciones:/],
  },
  {
    name: 'billing list',
    target: { path: '/person/@self', method: 'GET' },
    customer: true,
    open: (page) => openProfileEntry(page, 'Datos de facturación'),
    screen: (page) => page.locator('app-billing'),
    message: (page) => page.locator('app-billing app-load-failed'),
    loaded: (page) => page.locator('app-billing app-card-billing'),
    notShown: (page) => page.locator('app-billing app-billing-no-found'),
    logs: [/^Error cargando datos de facturación:/],
  },
  {
    name: 'tax regimes of the billing list',
    target: { path: '/fiscal/api/RegimenFiscal/' },
    customer: true,
    // The cards come from another read, which is not faulted. Waiting for one shows that the
    // billing list itself loaded before the regimes are judged.
    open: async (page) => {
      await openProfileEntry(page, 'Datos de facturación');
      await expect(page.locator('app-billing app-card-billing').first()).toBeVisible();
    },
    screen: (page) => page.locator('app-billing'),
    message: (page) => page.locator('app-billing app-load-failed.regimes-failed'),
    // Cards are already on screen during the failure, so their presence proves nothing. The
    // regime's name on a card is what shows that the retried read arrived.
    loaded: (page) =>
      page.locator('app-billing app-card-billing', { hasText: 'General de Ley Personas Morales' }),
    logs: [/^Error cargando regímenes fiscales:/],
  },
  {
    name: 'account data form',
    target: { path: '/person/@self', method: 'GET' },
    customer: true,
    open: (page) => openProfileEntry(page, 'Mis datos'),
    screen: (page) => page.locator('app-my-account'),
    message: (page) => page.locator('app-my-account app-load-failed'),
    // A form that is in the page but marked hidden does not count as loaded; its inputs are
    // skipped.
    loaded: (page) => page.locator('app-my-account form:not([hidden]) ion-input'),
    logs: [/^Error loading profile:/],
  },
  {
    name: 'checkout addresses',
    target: { path: '/cart/@self/usable_shipping_info' },
    customer: true,
    open: openCheckout,
    screen: checkout,
    message: (page) => checkout(page).locator('[data-testid="addresses-failed"]'),
    loaded: (page) => checkout(page).locator('[data-testid="address-block"]'),
    // An offer to add an address would tell the customer that none is saved, when the read only
    // failed.
    notShown: (page) => checkout(page).getByText('+ Agregar dirección'),
    logs: [/^Error: /],
  },
  {
    name: 'checkout billing profiles',
    target: { path: '/cart/@self/usable_billing_address/' },
    customer: true,
    // The billing block is reached by asking for an invoice and then confirming the details
    // dialog, so both steps follow the common way to the checkout.
    open: async (page, sandbox) => {
      await openCheckout(page, sandbox);
      await checkout(page).locator('[data-testid="invoice-toggle"]').click();
      await page.locator('app-cfdi-details ion-button.go').click();
    },
    screen: checkout,
    message: (page) => checkout(page).locator('[data-testid="billing-failed"]'),
    loaded: (page) => checkout(page).locator('[data-testid="billing-block"]'),
    logs: [/^Error: /],
  },
  {
    name: 'frequent questions',
    target: { path: '/espot/APP_FAQS_JSON' },
    open: async (page) => {
      await openMenuEntry(page, 'Ayuda y soporte');
      await page
        .locator(`${sheet} app-support .topic-button`, { hasText: 'Preguntas frecuentes' })
        .click();
    },
    screen: (page) => page.locator(`${sheet} app-faq`),
    message: (page) => page.locator(`${sheet} app-faq app-load-failed`),
    loaded: (page) => page.locator(`${sheet} app-faq .faq-section`),
    logs: [/APP_FAQS_JSON/],
  },
  {
    name: 'terms and conditions',
    target: { path: '/espot/APP_Terminos_Condiciones' },
    open: (page) => openMenuEntry(page, 'Términos y condiciones'),
    screen: (page) => page.locator(`${sheet} app-terms-and-conditions`),
    message: (page) => page.locator(`${sheet} app-terms-and-conditions app-load-failed`),
    // Looks for a word of the terms themselves, so an empty content box does not pass as loaded.
    loaded: (page) => page.locator(`${sheet} .privacy-content`, { hasText: 'Aceptación' }),
    logs: [/APP_Terminos_Condiciones/],
  },
  {
    name: 'privacy notice',
    target: { path: '/espot/APP_Aviso_Privacidad' },
    open: (page) => openMenuEntry(page, 'Aviso de privacidad'),
    screen: (page) => page.locator(`${sheet} app-privacy-notice`),
    message: (page) => page.locator(`${sheet} app-privacy-notice app-load-failed`),
    loaded: (page) => page.locator(`${sheet} app-privacy-notice h1`),
    logs: [/APP_Aviso_Privacidad/],
  },
  {
    name: 'store locator',
    target: { path: '/locator/locator-grupo' },
    // Its reply is opaque to the app (another site's page): only a missing one can be told.
    faults: ['no connection', 'no reply'],
    open: (page) => openMenuEntry(page, 'Sucursales'),
    screen: (page) => page.locator(`${sheet} app-departaments-maps`),
    message: (page) => page.locator(`${sheet} app-departaments-maps app-load-failed`),
    // Checks that the frame element is there, not what the framed page shows.
    loaded: (page) => page.locator(`${sheet} iframe.maps-frame`),
    logs: [/^Error cargando sucursales:/],
  },
];

test.describe('fault matrix: reads', () => {
  for (const path of paths) {
    // A path's own list replaces the full set: the store locator gets two tests, while a path
    // without `faults` gets one for each kind.
    for (const kind of path.faults ?? faultKinds) {
      test(`${path.name} · ${kind}`, async ({ page, sandbox, errors }) => {
        test.setTimeout(60_000);
        // Registered before the first navigation, so that the lines a failure is bound to log are
        // already expected when they appear. The two HTTP entries are allowed under every kind.
        errors.allow(...path.logs, 'HTTP 500', 'HTTP 0');
        if (path.customer) await signInSampleCustomer(page.context(), sandbox);
        // Must come before the page loads, so that the timers the app starts are on the
        // controllable clock and its time limit can be reached without waiting in real time.
        if (kind === 'no reply') await page.clock.install();
        const armed = await armFault(kind, path.target, { page, sandbox, errors });
        await path.open(page, sandbox);
        const message = path.message(page);
        await expectFailedThenRetried(armed, {
          screen: path.screen(page),
          message,
          retry: message.getByText(path.retryLabel ?? 'Reintentar', { exact: true }),
          loaded: path.loaded(page),
          whileFailed: async () => {
            // Without this, a screen could show its error block and still claim that the list is
            // empty.
            if (path.notShown) await expect(path.notShown(page)).toHaveCount(0);
            // One picture per path is enough, so only the 500 run takes it. The store locator
            // leaves that kind out and so has none. "departments tab" gives
            // fault-reads-departments-tab.
            if (kind === '500') {
              await transitionsEnded(page);
              await screenshot(page, `fault-reads-${path.name.replaceAll(' ', '-')}`);
            }
          },
        });
      });
    }
  }
});
