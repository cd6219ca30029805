import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  launchBrowser,
  newPhoneContext,
  screenshot,
  storedRecord,
  recordConsoleErrors,
  takeCspViolations,
} from '../support/browser';
import { appOrigin, sandboxOrigin } from '../support/ports';
import { sandbox, waitFor } from '../support/sandbox-client';

interface SessionRecord {
  auth: { WCToken: string; WCTrustedToken: string };
}

const detail = 'app-detail-departament';
const money = /^\$\d{1,3}(,\d{3})*\.\d{2}( MXN)?$/;

describe('departments tab and department page', () => {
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
    page = await context.newPage();
    recordConsoleErrors(page, consoleErrors);
  });
  afterEach(() => context.close());

  const path = () => new URL(page.url()).pathname;
  /** Waits until the page's slide-in has ended and the page it covers is hidden. */
  const settled = (host: string, covered: string) =>
    page.waitForFunction(
      ([h, c]) =>
        document.querySelector(h)?.getBoundingClientRect().x === 0 &&
        document.querySelector(c)?.classList.contains('ion-page-hidden') === true,
      [host, covered],
    );
  const allImagesLoaded = (selector: string) =>
    page.waitForFunction(
      (sel) =>
        Array.from(document.querySelectorAll<HTMLImageElement>(sel)).every(
          (img) => img.complete && img.naturalWidth > 0,
        ),
      selector,
    );
  const scrollTo = (host: string, selector: string) =>
    page.evaluate(
      ([h, s]) => {
        const content = document.querySelector(`${h} ion-content`) as unknown as {
          scrollToPoint(x: number, y: number, duration: number): Promise<void>;
        };
        const target = document.querySelector(`${h} ${s}`) as HTMLElement;
        return content.scrollToPoint(0, target.offsetTop - 8, 0);
      },
      [host, selector],
    );

  async function openDepartment(name: string): Promise<void> {
    await page.goto(`${appOrigin}/tabs/departaments`);
    const card = page.locator('app-departaments app-card-departament', { hasText: name });
    await card.waitFor();
    await card.click();
    await page.waitForURL(/\/detail-departament\//);
    await settled(detail, 'app-departaments');
  }

  async function serverCart(): Promise<{ orderItem?: { productId: string }[] }> {
    const session = await storedRecord<SessionRecord>(page, 'VRQ_DATA');
    const reply = await fetch(`${sandboxOrigin}/wcs/resources/store/1/cart/@self?langId=-5`, {
      headers: {
        WCToken: session?.auth.WCToken ?? '',
        WCTrustedToken: session?.auth.WCTrustedToken ?? '',
      },
    });
    return reply.status === 200 ? await reply.json() : {};
  }

  it('shows the department grid and a department page with its subcategories', async () => {
    await page.goto(`${appOrigin}/tabs/departaments`);
    const cards = page.locator('app-departaments app-card-departament');
    await expect.poll(() => cards.count()).toBe(7);
    expect((await cards.locator('.name').allTextContents()).map((t) => t.trim())).toEqual([
      'Mujer',
      'Hombre',
      'Niños',
      'Calzado',
      'Hogar',
      'Electrónica',
      'Belleza',
    ]);
    await allImagesLoaded('app-departaments app-card-departament img');
    // Three a row on the phone.
    const rows = await cards.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().top));
    expect(new Set(rows).size).toBe(3);
    expect(rows.slice(0, 3).every((top) => top === rows[0])).toBe(true);
    const [top] = await sandbox.requests('/categoryview/@top');
    expect(top.url).toBe(
      '/search/resources/store/1/categoryview/@top?langId=-5&responseFormat=json&catalogId=12001',
    );
    expect(top.headers.wctoken).toBeUndefined();
    const src = await cards.first().locator('img').getAttribute('src');
    expect(src).toMatch(/\/cdn\/categories\/MUJER\/MUJER\.png\?v=\d+$/);
    await screenshot(page, 'departments-grid');

    await cards.first().click();
    await page.waitForURL(`${appOrigin}/tabs/departaments/detail-departament/3001/MUJER`);
    await settled(detail, 'app-departaments');
    const title = page.locator(`${detail} .categories-title`);
    await expect.poll(() => title.textContent()).toBe('Categorías en Mujer');
    const banner = page.locator(`${detail} .banner-image.loaded`);
    await banner.waitFor();
    expect(await banner.getAttribute('src')).toMatch(
      /\/cdn\/categories\/MUJER\/banner\/MUJER\.webp$/,
    );
    const subcategories = page.locator(`${detail} app-category-card`);
    await expect.poll(() => subcategories.count()).toBe(6);
    await allImagesLoaded(`${detail} app-category-card img`);
    const more = page.locator(`${detail} .more-button`);
    expect(await more.textContent()).toBe(' Mostrar 6 más ');
    const parent = await sandbox.requests('/categoryview/byParentCategory/3001?');
    expect(parent).toHaveLength(1);
    const [byIds] = await sandbox.requests('/categoryview/byIds?');
    expect(byIds.url).toBe(
      '/search/resources/store/1/categoryview/byIds?id=3001&responseFormat=json&catalogId=12001&langId=-5',
    );
    await screenshot(page, 'departments-detail-top');

    await more.click();
    await expect.poll(() => subcategories.count()).toBe(12);
    expect(await more.textContent()).toBe(' Mostrar menos ');
    await allImagesLoaded(`${detail} app-category-card img`);
    await page.waitForTimeout(700);
    await screenshot(page, 'departments-detail-all-subcategories');
    await more.click();
    await expect.poll(() => subcategories.count()).toBe(6);
    expect(await more.textContent()).toBe(' Mostrar 6 más ');

    // The product list of a subcategory opens in the same tab.
    await subcategories.nth(1).click();
    await page.waitForURL(`${appOrigin}/tabs/departaments/plp/MUJER/3012`);
    expect(consoleErrors).toEqual([]);
  });

  it('shows an error with a retry after a failed department read, and reads again on return', async () => {
    await sandbox.fault({
      method: 'GET',
      path: '/categoryview/@top',
      status: 500,
      times: 2,
      body: { errors: [{ errorKey: '_ERR_GENERIC', errorCode: 'CMN0409E', errorMessage: 'x' }] },
    });
    await page.goto(`${appOrigin}/tabs/departaments`);
    const error = page.locator('app-departaments .load-error');
    await error.getByText('No pudimos cargar los departamentos').waitFor();
    expect(await error.textContent()).toContain(
      'Revisa tu conexión a internet e inténtalo de nuevo.',
    );
    const cards = page.locator('app-departaments app-card-departament');
    expect(await cards.count()).toBe(0);
    await screenshot(page, 'departments-load-error');

    // Entering the tab again while it holds nothing reads again (and fails a second time here).
    const reads = async () => (await sandbox.requests('/categoryview/@top')).length;
    // Away through the menu tab: the home tab reads the departments for its own row.
    await page.locator('ion-tab-button[tab="menu"]').click();
    await page.waitForURL(`${appOrigin}/tabs/menu`);
    await page.locator('ion-tab-button[tab="departaments"]').click();
    await waitFor(reads, (n) => n === 2);
    await error.getByText('No pudimos cargar los departamentos').waitFor();

    await error.getByText('Volver a intentarlo').click();
    await expect.poll(() => cards.count()).toBe(7);
    expect(await error.count()).toBe(0);
    expect(await reads()).toBe(3);
    await allImagesLoaded('app-departaments app-card-departament img');
    await screenshot(page, 'departments-after-retry');
  });

  it('shows the department spots styled by the content classes, with in-app links', async () => {
    await openDepartment('Mujer');
    const brand = page.locator(`${detail} .spot-brand .vrq-html-content`);
    const top = page.locator(`${detail} .spot-top .vrq-html-content`);
    const bottom = page.locator(`${detail} .spot-bottom .vrq-html-content`);
    await top.locator('.vrq-carousel').waitFor();
    await bottom.locator('.vrq-grid').waitFor();
    // The brand spot's placeholder activity (its own name) is skipped for the content.
    await expect.poll(() => brand.textContent()).toContain('Marcas destacadas');
    expect(await brand.textContent()).not.toContain('APP_MUJER_FeaturedBrands_content');

    const spotRequests = await sandbox.requests('/espot/');
    expect(spotRequests.map((r) => r.url).sort()).toEqual([
      '/wcs/resources/store/1/espot/APP_MUJER_DepartmentBottom_Content?langId=-5',
      '/wcs/resources/store/1/espot/APP_MUJER_DepartmentTop_Content?langId=-5',
      '/wcs/resources/store/1/espot/APP_MUJER_FeaturedBrands_content?langId=-5',
    ]);
    for (const request of spotRequests) {
      expect(request.headers['cache-control']).toBe('no-cache, no-store, must-revalidate');
      expect(request.headers.pragma).toBe('no-cache');
      expect(request.headers.expires).toBe('0');
      expect(request.headers.wctoken).toBeUndefined();
    }

    // The global content classes reach the authored markup.
    const styles = await bottom.evaluate((root) => {
      const grid = root.querySelector('.vrq-grid-cols-3') as HTMLElement;
      const card = root.querySelector('.vrq-rounded-lg') as HTMLElement;
      const title = root.querySelector('.vrq-title-4') as HTMLElement;
      return {
        columns: getComputedStyle(grid).gridTemplateColumns.split(' ').length,
        display: getComputedStyle(grid).display,
        radius: getComputedStyle(card).borderTopLeftRadius,
        weight: getComputedStyle(title).fontWeight,
      };
    });
    expect(styles).toEqual({ columns: 3, display: 'grid', radius: '8px', weight: '700' });
    const items = top.locator('.vrq-carousel-item.vrq-redirect');
    expect(await items.count()).toBe(12);
    expect(await items.first().getAttribute('data-url')).toBe('/tabs/departaments/plp/MUJER/3011');
    expect(await top.locator('[\\(click\\)]').count()).toBe(0);

    await scrollTo(detail, '.spot-brand');
    await page.waitForTimeout(300);
    await screenshot(page, 'departments-detail-spots');

    // A tap on an authored in-app link navigates inside the app.
    await items.nth(2).locator('img').click();
    await page.waitForURL(`${appOrigin}/tabs/departaments/plp/MUJER/3013`);
    expect(consoleErrors).toEqual([]);
  });

  it('recommends products for the department and adds one to the cart', async () => {
    await openDepartment('Niños');
    const tiles = page.locator(`${detail} app-carousel app-product-card`);
    await expect.poll(() => tiles.count()).toBeGreaterThan(1);
    const [request] = await sandbox.requests('/personal-and-popular-for-categories');
    // The department name travels percent-encoded.
    expect(request.url).toContain(`&categoryPaths=${encodeURIComponent('Niños')}&limit=25`);
    expect(await page.locator(`${detail} app-carousel .carousel-title`).textContent()).toContain(
      'Te recomendamos',
    );
    const prices = (await tiles.locator('.offer-price').allTextContents()).map((t) => t.trim());
    expect(prices.length).toBeGreaterThan(1);
    for (const price of prices) expect(price).toMatch(money);

    const badge = page.locator(`${detail} app-cart-bar .cart-badge`);
    const buttons = tiles.locator('ion-button');
    const texts = (await buttons.allTextContents()).map((t) => t.trim());
    const index = texts.indexOf('Agregar al carrito');
    expect(index, texts.join(' | ')).toBeGreaterThanOrEqual(0);
    await scrollTo(detail, 'app-carousel');
    await allImagesLoaded(`${detail} app-carousel swiper-slide:nth-child(-n+2) img.main-image`);
    await screenshot(page, 'departments-detail-carousel');

    await buttons.nth(index).click();
    await page.getByText('Artículo añadido satisfactoriamente').waitFor();
    await waitFor(
      () => serverCart(),
      (cart) => (cart.orderItem ?? []).length === 1,
    );
    await expect.poll(() => badge.textContent()).toBe('1');
    await expect
      .poll(async () => (await buttons.nth(index).textContent())?.trim())
      .toBe('Agregar al carrito');
    await screenshot(page, 'departments-detail-added');
    expect(consoleErrors).toEqual([]);
  });

  it('opens keyword suggestions from the search box of the department page', async () => {
    await openDepartment('Mujer');
    await page.locator(`${detail} app-search-bar input`).pressSequentially('Blu', { delay: 40 });
    await page.waitForURL(`${appOrigin}/tabs/departaments/keywords-suggest`);
    const labels = page.locator('app-keywords-suggest .suggest-text');
    await labels.first().waitFor();
    const html = await labels.evaluateAll((els) => els.map((el) => el.innerHTML.trim()));
    expect(html.some((text) => text.startsWith('<b>Blu</b>'))).toBe(true);
    expect(path()).toBe('/tabs/departaments/keywords-suggest');
  });

  it('shows hostile marketing HTML inert and opens outside links outside the app', async () => {
    await sandbox.setSwitch('hostileSpot', 'APP_HOGAR_DepartmentBottom_Content');
    await openDepartment('Hogar');
    const spot = page.locator(`${detail} .spot-bottom .vrq-html-content`);
    await spot.locator('.hostile-probe').waitFor();
    await page.waitForTimeout(500);
    await scrollTo(detail, '.spot-bottom');
    await screenshot(page, 'departments-hostile-spot');

    const shown = await spot.evaluate((root) => ({
      scripts: root.querySelectorAll('script, iframe, form').length,
      handlers: Array.from(root.querySelectorAll('*')).flatMap((el) =>
        Array.from(el.attributes)
          .map((a) => a.name)
          .filter((name) => name.startsWith('on')),
      ),
      jsLink: root.querySelector('a.js-link')?.getAttribute('href') ?? null,
      redirect: root.querySelector('.safe-redirect')?.getAttribute('data-url') ?? null,
      classes: root.querySelector('.hostile-probe')?.className ?? '',
    }));
    expect(shown).toEqual({
      scripts: 0,
      handlers: [],
      jsLink: null,
      redirect: '/tabs/departaments/plp/HOGAR/3051',
      classes: 'vrq-p-4 vrq-my-4 vrq-rounded-lg vrq-bg-red-50 hostile-probe',
    });
    await spot.locator('a.js-link').click();
    await page.waitForTimeout(200);
    expect(
      await page.evaluate(() => (window as { __spotScriptRan?: string }).__spotScriptRan),
    ).toBe(undefined);
    // The handlers are taken out before any parser meets them: the policy has nothing to report.
    expect(takeCspViolations()).toEqual([]);

    // An outside address opens in a new window; the app stays where it is.
    const popup = context.waitForEvent('page');
    await page.locator(`${detail} .spot-bottom a.outside-link`).click();
    await expect.poll(async () => (await popup).url()).toBe(`${sandboxOrigin}/shop/tiendas`);
    expect(path()).toBe('/tabs/departaments/detail-departament/3005/HOGAR');
  });
});
