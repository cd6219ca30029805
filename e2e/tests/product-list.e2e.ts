import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  launchBrowser,
  newPhoneContext,
  recordConsoleErrors,
  screenshot,
} from '../support/browser';
import { appOrigin, sandboxOrigin } from '../support/ports';
import { sandbox, waitFor } from '../support/sandbox-client';

const list = 'app-pages';
const tile = `${list} app-product-card`;
const money = /^\$\d{1,3}(,\d{3})*\.\d{2} MXN$/;
const countOf = (text: string | null) => Number(/\((\d+)\)/.exec(text ?? '')?.[1] ?? NaN);

describe('product lists', () => {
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

  const title = () => page.locator(`${list} h1.title`);
  const listRequests = async (part: string) =>
    (await sandbox.requests(part)).map((r) => new URL(r.url, sandboxOrigin).searchParams);
  const slidIn = () =>
    expect
      .poll(async () => (await page.locator(list).last().boundingBox())?.x, { timeout: 8000 })
      .toBe(0);

  /** How many products of a category can be bought (a buyable product with a buyable SKU). */
  async function buyableCount(categoryId: string): Promise<number> {
    const reply = (await (
      await fetch(
        `${sandboxOrigin}/search/resources/store/1/productview/byCategory/${categoryId}?pageSize=500`,
      )
    ).json()) as { catalogEntryView: { buyable: string; sKUs?: { buyable: string }[] }[] };
    return reply.catalogEntryView.filter(
      (p) => p.buyable === 'true' && (p.sKUs ?? []).some((s) => s.buyable === 'true'),
    ).length;
  }

  async function openList(path: string): Promise<void> {
    await page.goto(`${appOrigin}${path}`);
    await title().waitFor();
  }

  async function openSubcategory(department: string, category: string): Promise<void> {
    await page.goto(`${appOrigin}/tabs/departaments`);
    await page.locator('app-departaments app-card-departament', { hasText: department }).click();
    await page.locator('app-detail-departament app-category-card', { hasText: category }).click();
    await page.waitForURL(/\/plp\//);
    await slidIn();
  }

  /** Scrolls the list to its end until the endless scroll has switched itself off. */
  async function scrollToEnd(): Promise<void> {
    await waitFor(
      () =>
        page.evaluate(async (host) => {
          const content = document.querySelector(`${host} ion-content`) as unknown as {
            scrollToBottom(duration: number): Promise<void>;
          };
          await content.scrollToBottom(0);
          return (document.querySelector(`${host} ion-infinite-scroll`) as { disabled?: boolean })
            .disabled;
        }, list),
      (disabled) => disabled === true,
      15_000,
    );
  }

  it('shows a subcategory page by page to its last product, each page once', async () => {
    await openSubcategory('Calzado', 'Tenis');
    await expect.poll(() => title().textContent()).toMatch(/^\s*Tenis \(45\)\s*$/);
    await page.locator(tile).first().waitFor();
    const prices = await page.locator(`${tile} .offer-price`).allTextContents();
    expect(prices.length).toBeGreaterThan(1);
    prices.forEach((price) => expect(price.trim()).toMatch(money));
    await expect.poll(() => page.locator(`${list} .breadcrumb`).textContent()).toContain('Calzado');
    await page.waitForFunction(
      (sel) =>
        Array.from(document.querySelectorAll<HTMLImageElement>(sel))
          .slice(0, 4)
          .every((i) => i.complete),
      `${tile} img.main-image`,
    );
    await screenshot(page, 'plp-list');

    await scrollToEnd();
    await page.waitForTimeout(600);
    const pages = (await listRequests('/productview/byCategory/3041')).map((q) =>
      q.get('pageNumber'),
    );
    expect(pages).toEqual(['1', '2', '3']);
    expect(await page.locator(tile).count()).toBe(await buyableCount('3041'));
    await screenshot(page, 'plp-list-end');
    expect(consoleErrors).toEqual([]);
  });

  it('filters and sorts in the sheet, reloading on every tap, newest tap winning', async () => {
    await openList('/tabs/departaments/plp/CALZADO/3004');
    await expect.poll(async () => countOf(await title().textContent())).toBe(51);

    await page.locator(list).getByText('Filtrar por').click();
    const sheet = page.locator('app-filter-side-menu');
    await sheet.getByText('Ordenar por').waitFor();
    await expect
      .poll(() => sheet.locator('ion-select-option').allTextContents())
      .toEqual(['Relevancia', 'Marcas', 'Nombre', 'Precio (ascendente)', 'Precio (descendente)']);
    await sheet.getByText('Precio', { exact: true }).click();
    await sheet.getByText('Entre 100 y 500').waitFor();
    await sheet.getByText('Tipo de producto').click();
    await sheet.getByText('ZAPATOS').waitFor();
    await sheet.getByText('Marca', { exact: true }).click();
    await page.waitForTimeout(400);
    await screenshot(page, 'plp-filter-sheet');

    // The first facet reply is held back; the second tap's reply must stay on screen.
    await sandbox.fault({ path: '/productview/bySearchTerm', delayMs: 1500 });
    await sheet.locator('.entry', { hasText: 'Tovrin' }).click();
    await sheet.locator('.chip', { hasText: 'Tovrin' }).waitFor();
    await sheet.locator('.entry', { hasText: 'Marrowfen' }).click();
    await sheet.locator('.chip', { hasText: 'Marrowfen' }).waitFor();
    await page.waitForTimeout(2000);
    expect(countOf(await title().textContent())).toBe(51);
    const facetLoads = await listRequests('/productview/bySearchTerm');
    expect(facetLoads.map((q) => q.getAll('facet'))).toEqual([
      ['manufacturer.raw:"Tovrin"'],
      ['manufacturer.raw:"Marrowfen"', 'manufacturer.raw:"Tovrin"'],
    ]);

    await sheet.locator('.entry', { hasText: 'Marrowfen' }).click();
    await expect.poll(async () => countOf(await title().textContent())).toBe(28);
    await sheet.locator('.entry', { hasText: 'Entre 100 y 500' }).click();
    await page.waitForTimeout(300);
    await screenshot(page, 'plp-filter-chips');
    await sheet.getByText('Aplicar Filtros').click();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(async () => countOf(await title().textContent())).toBeLessThan(28);
    const last = (await listRequests('/productview/bySearchTerm')).at(-1);
    expect(last?.getAll('facet')).toEqual([
      'manufacturer.raw:"Tovrin"',
      'OfferPrice_MXN:[100 TO 500]',
    ]);
    expect(last?.get('categoryId')).toBe('3004');
    expect(consoleErrors).toEqual([]);
  });

  it('narrows a department list with "Categorías"', async () => {
    await openList('/tabs/departaments/plp/CALZADO/3004');
    const chooser = page.locator(`${list} .chooser`);
    await expect.poll(() => chooser.getAttribute('aria-disabled')).not.toBe('true');
    await chooser.click();
    const rows = page.locator('app-categories-list .row');
    await expect
      .poll(() => rows.allTextContents())
      .toEqual([' Tenis ', ' Botas y botines ', ' Sandalias ']);
    await screenshot(page, 'plp-categories-sheet');
    await rows.filter({ hasText: 'Tenis' }).click();
    await expect.poll(async () => countOf(await title().textContent())).toBe(45);
    await expect.poll(() => chooser.textContent()).toContain('Tenis');
  });

  it('sends a search with "&" and "#" as one term and shows the empty search block', async () => {
    await openList('/tabs/departaments/plp/CALZADO/3004');
    await page.locator(`${list} app-search-bar input`).pressSequentially('za', { delay: 20 });
    await page.waitForURL(/\/keywords-suggest$/);
    const suggest = page.locator('app-keywords-suggest app-search-bar input');
    await suggest.fill('');
    await suggest.pressSequentially('zapato & #7', { delay: 20 });
    await suggest.press('Enter');
    await page.waitForURL(/\/plp\/bsq\//);
    await page.getByText('No encontramos lo que buscabas').waitFor();
    await page.getByText('Intenta con otras palabras o términos más simples.').waitFor();
    await page.getByText('Te puede interesar').waitFor();
    const [search] = await listRequests('/productview/bySearchTerm');
    expect(search.get('searchTerm')?.trim()).toBe('zapato & #7');
    expect(search.get('intentSearchTerm')?.trim()).toBe('zapato & #7');
    expect(search.getAll('facet')).toEqual([]);
    await expect
      .poll(async () => (await page.locator('app-not-found-products').boundingBox())?.x)
      .toBe(0);
    await screenshot(page, 'plp-search-empty');
  });

  it('shows a category without products as a section still being prepared', async () => {
    await openList('/tabs/departaments/plp/HOGAR/3990');
    await page.getByText('Estamos trabajando en esta sección').waitFor();
    await page.getByText('Pronto agregaremos productos para ti.').waitFor();
  });

  async function addFirstPerfume(): Promise<void> {
    await openSubcategory('Belleza', 'Perfumes');
    await page.locator(tile).first().getByText('Agregar al carrito').click();
    await page.locator('app-loading-cart').waitFor({ state: 'attached' });
    await page
      .locator('app-add-to-cart')
      .getByText('Agregaste al carrito')
      .waitFor({ timeout: 15_000 });
  }

  it('adds from a tile: animation, the added-to-cart sheet with free-shipping progress, the cart', async () => {
    await sandbox.setSwitch('settings', { main: { freeShippingLimit: '5000' } });
    await addFirstPerfume();
    const sheet = page.locator('app-add-to-cart');
    await expect
      .poll(async () =>
        (await sheet.locator('.shipping-text').textContent())?.replace(/\s+/g, ' ').trim(),
      )
      .toMatch(/^Añade \d{1,3}(,\d{3})*\.\d{2} más para conseguir Envío gratis$/);
    await sheet.locator('app-progress-bar .fill').waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'plp-added-to-cart');
    expect((await sandbox.requests('/cart?')).filter((r) => r.method === 'POST')).toHaveLength(1);

    await sheet.getByText('Ir al carrito').click();
    await page.locator('app-cart').waitFor();
    await expect.poll(() => page.locator('app-add-to-cart').count()).toBe(0);
    expect(consoleErrors).toEqual([]);
  });

  it('shows no free-shipping line when the settings carry no limit', async () => {
    await sandbox.setSwitch('settings', { main: { freeShippingLimit: null } });
    await addFirstPerfume();
    await page.waitForTimeout(400);
    expect(await page.locator('app-add-to-cart app-progress-bar').count()).toBe(0);
    for (const host of ['app-pages', 'app-add-to-cart']) {
      expect(await page.locator(host).getByText('Envío gratis').count()).toBe(0);
    }
  });
});
