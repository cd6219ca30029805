/*
 * Drives the product list page in a browser against a sandbox server and compares what the page
 * shows with what the server was asked. Tests reach a list either by tapping through the
 * departments or by opening its address directly, then check headings, tiles, the filter sheet,
 * the search and the added-to-cart sheet. The request log is the second half of many checks: it
 * shows which pages, facets and terms were sent. Faults and settings go into the sandbox before
 * the step that depends on them.
 */
import type { Page } from '@playwright/test';
import { screenshot, transitionsEnded } from '../support/browser';
import { expect, test } from '../support/fixtures';
import type { SandboxClient } from '../support/sandbox-client';

const list = 'app-pages';
const tile = `${list} app-product-card`;
/**
 * Accepts "$1,299.00 MXN" but not "$1299.00 MXN": at most three digits may stand before the first
 * comma or the decimal point.
 */
const money = /^\$\d{1,3}(,\d{3})*\.\d{2} MXN$/;

const title = (page: Page) => page.locator(`${list} h1.title`).last();
/**
 * Reads 45 out of "Tenis (45)". A heading without a number in brackets gives NaN, which fails both
 * toBe and toBeLessThan, so a poll keeps waiting until the count appears.
 */
const countOf = async (page: Page) =>
  Number(/\((\d+)\)/.exec((await title(page).textContent()) ?? '')?.[1] ?? NaN);

/** The query of every received request whose address contains `part`, oldest first. */
async function listQueries(sandbox: SandboxClient, part: string): Promise<URLSearchParams[]> {
  // The base address merely makes a relative address parseable. The resulting parameters are
  // already percent-decoded, so tests compare them with plain text.
  return (await sandbox.requests(part)).map((r) => new URL(r.url, 'http://sandbox').searchParams);
}

/** How many products of a category can be bought (a buyable product with a buyable SKU). */
async function buyableCount(sandbox: SandboxClient, categoryId: string): Promise<number> {
  // Asks for up to 500 products at once, so the helper does no paging of its own. This address
  // also contains the part that the paging test searches the log for, and that test reads the log
  // before calling here.
  const reply = (await (
    await sandbox.fetch(
      `/search/resources/store/1/productview/byCategory/${categoryId}?pageSize=500`,
    )
  ).json()) as { catalogEntryView: { buyable: string; sKUs?: { buyable: string }[] }[] };
  // The flags are the strings 'true' and 'false', so a plain truth test would accept both. A
  // product without a SKU list counts as not buyable.
  return reply.catalogEntryView.filter(
    (p) => p.buyable === 'true' && (p.sKUs ?? []).some((s) => s.buyable === 'true'),
  ).length;
}

async function openSubcategory(page: Page, department: string, category: string): Promise<void> {
  await page.goto('/tabs/departaments');
  await page.locator('app-departaments app-card-departament', { hasText: department }).click();
  await page.locator('app-detail-departament app-category-card', { hasText: category }).click();
  await expect(page).toHaveURL(/\/plp\//);
  // The address can change while the page is still sliding in. Waiting for the left edge to reach
  // 0 keeps later clicks and screenshots off a moving page; a missing box gives undefined and the
  // poll goes on.
  await expect.poll(async () => (await page.locator(list).boundingBox())?.x).toBe(0);
}

/** Scrolls the list to its end until the endless scroll has switched itself off. */
async function scrollToEnd(page: Page): Promise<void> {
  // One jump to the bottom may load just one more page, so each poll round scrolls again and then
  // reads the switch.
  await expect
    .poll(
      () =>
        page.evaluate(async (host) => {
          // This callback runs in the browser and cannot see the test's variables, which is why
          // the selector is handed in as an argument.
          const content = document.querySelector(`${host} ion-content`) as unknown as {
            scrollToBottom(duration: number): Promise<void>;
          };
          await content.scrollToBottom(0);
          return (document.querySelector(`${host} ion-infinite-scroll`) as { disabled?: boolean })
            .disabled;
        }, list),
      { timeout: 15_000 },
    )
    .toBe(true);
}

test.describe('product lists', () => {
  test('shows a subcategory page by page to its last product, each page once', async ({
    page,
    sandbox,
  }) => {
    await openSubcategory(page, 'Calzado', 'Tenis');
    await expect(title(page)).toHaveText('Tenis (45)');
    await expect(page.locator(`${list} .breadcrumb`)).toContainText('Calzado');
    await expect(page.locator(tile).first()).toBeVisible();
    const prices = await page.locator(`${tile} .offer-price`).allTextContents();
    // allTextContents does not wait and may return an empty array, for which the loop below would
    // pass without checking a price.
    expect(prices.length).toBeGreaterThan(1);
    prices.forEach((price) => expect(price.trim()).toMatch(money));
    await transitionsEnded(page);
    await screenshot(page, 'plp-list');

    await scrollToEnd(page);
    const pages = (await listQueries(sandbox, '/productview/byCategory/3041')).map((q) =>
      q.get('pageNumber'),
    );
    // The exact comparison catches a page that is skipped as well as one loaded twice, such as 1,
    // 2, 2, 3.
    expect(pages).toEqual(['1', '2', '3']);
    // The expected number of tiles comes from the buyable products in the server's reply, not from
    // the 45 in the heading.
    await expect(page.locator(tile)).toHaveCount(await buyableCount(sandbox, '3041'));
    await screenshot(page, 'plp-list-end');
  });

  test('filters and sorts in the sheet, reloading on every tap, newest tap winning', async ({
    page,
    sandbox,
  }) => {
    await page.goto('/tabs/departaments/plp/CALZADO/3004');
    await expect.poll(() => countOf(page)).toBe(51);

    await page.locator(list).getByText('Filtrar por').click();
    const sheet = page.locator('app-filter-side-menu');
    await expect(sheet.getByText('Ordenar por')).toBeVisible();
    // Given an array, toHaveText checks the number of options and their order as well as their
    // texts.
    await expect(sheet.locator('ion-select-option')).toHaveText([
      'Relevancia',
      'Marcas',
      'Nombre',
      'Precio (ascendente)',
      'Precio (descendente)',
    ]);
    // The exact match is needed because "Precio (ascendente)" also contains this word; "Marca"
    // below has the same clash with "Marcas".
    await sheet.getByText('Precio', { exact: true }).click();
    await expect(sheet.getByText('Entre 100 y 500')).toBeVisible();
    await sheet.getByText('Tipo de producto').click();
    await expect(sheet.getByText('ZAPATOS')).toBeVisible();
    await sheet.getByText('Marca', { exact: true }).click();
    await expect(sheet.locator('.entry', { hasText: 'Tovrin' })).toBeVisible();
    await transitionsEnded(page);
    await screenshot(page, 'plp-filter-sheet');

    // The first facet reply is held back; the app drops it once the second tap reloads.
    const aborted: string[] = [];
    // Listens before the first tap, since a cancelled request is reported once and would be missed
    // by a later listener.
    page.on('requestfailed', (request) => {
      if (request.url().includes('/productview/bySearchTerm')) aborted.push(request.url());
    });
    // The delay keeps the first facet request open for 1.5 seconds, long enough for the second tap
    // to overtake it.
    await sandbox.fault({ path: '/productview/bySearchTerm', delayMs: 1500 });
    await sheet.locator('.entry', { hasText: 'Tovrin' }).click();
    await expect(sheet.locator('.chip', { hasText: 'Tovrin' })).toBeVisible();
    await sheet.locator('.entry', { hasText: 'Marrowfen' }).click();
    await expect(sheet.locator('.chip', { hasText: 'Marrowfen' })).toBeVisible();
    await expect.poll(() => aborted.length).toBe(1);
    expect(decodeURIComponent(aborted[0])).toContain('facet=manufacturer.raw:"Tovrin"');
    // Both requests reached the server although the first was dropped in the browser. The second
    // carries both brands, with the facets in exactly this order.
    expect(
      (await listQueries(sandbox, '/productview/bySearchTerm')).map((q) => q.getAll('facet')),
    ).toEqual([
      ['manufacturer.raw:"Tovrin"'],
      ['manufacturer.raw:"Marrowfen"', 'manufacturer.raw:"Tovrin"'],
    ]);
    // With both brands chosen the count equals the unfiltered 51, so this line alone cannot show
    // that the filter worked; the facets compared above do that.
    await expect.poll(() => countOf(page)).toBe(51);

    // A second tap on a chosen entry takes it off again, which leaves Tovrin alone and 28
    // products.
    await sheet.locator('.entry', { hasText: 'Marrowfen' }).click();
    await expect.poll(() => countOf(page)).toBe(28);
    await sheet.locator('.entry', { hasText: 'Entre 100 y 500' }).click();
    await expect(sheet.locator('.chip', { hasText: 'Entre 100 y 500' })).toBeVisible();
    await transitionsEnded(page);
    await screenshot(page, 'plp-filter-chips');
    await sheet.getByText('Aplicar Filtros').click();
    await expect(sheet).toHaveCount(0);
    await expect.poll(() => countOf(page)).toBeLessThan(28);
    // The log runs oldest first, so the last entry is the request behind the list now shown: the
    // remaining brand plus the price range, still within category 3004.
    const last = (await listQueries(sandbox, '/productview/bySearchTerm')).at(-1);
    expect(last?.getAll('facet')).toEqual([
      'manufacturer.raw:"Tovrin"',
      'OfferPrice_MXN:[100 TO 500]',
    ]);
    expect(last?.get('categoryId')).toBe('3004');
  });

  test('narrows a department list with "Categorías"', async ({ page }) => {
    await page.goto('/tabs/departaments/plp/CALZADO/3004');
    const chooser = page.locator(`${list} .chooser`);
    // Waits until the chooser is no longer marked as disabled, so that the click below can open
    // the sheet.
    await expect(chooser).not.toHaveAttribute('aria-disabled', 'true');
    await chooser.click();
    const rows = page.locator('app-categories-list .row');
    await expect(rows).toHaveText(['Tenis', 'Botas y botines', 'Sandalias']);
    await transitionsEnded(page);
    await screenshot(page, 'plp-categories-sheet');
    await rows.filter({ hasText: 'Tenis' }).click();
    await expect.poll(() => countOf(page)).toBe(45);
    await expect(chooser).toContainText('Tenis');
  });

  test('sends a search with "&" and "#" as one term and shows the empty search block', async ({
    page,
    sandbox,
  }) => {
    await page.goto('/tabs/departaments/plp/CALZADO/3004');
    await page.locator(`${list} app-search-bar input`).pressSequentially('za', { delay: 20 });
    await expect(page).toHaveURL(/\/keywords-suggest$/);
    const suggest = page.locator('app-keywords-suggest app-search-bar input');
    // Clears the box first so that the letters typed on the list page do not become part of the
    // new term.
    await suggest.fill('');
    await suggest.pressSequentially('zapato & #7', { delay: 20 });
    await suggest.press('Enter');
    await expect(page).toHaveURL(/\/plp\/bsq\//);
    await expect(page.getByText('No encontramos lo que buscabas')).toBeVisible();
    await expect(
      page.getByText('Intenta con otras palabras o términos más simples.'),
    ).toBeVisible();
    await expect(page.getByText('Te puede interesar')).toBeVisible();
    const [search] = await listQueries(sandbox, '/productview/bySearchTerm');
    // Left unescaped, "&" would end the parameter after "zapato " and "#" would cut off the rest
    // of the address. Trimming allows for padding around the term.
    expect(search.get('searchTerm')?.trim()).toBe('zapato & #7');
    expect(search.get('intentSearchTerm')?.trim()).toBe('zapato & #7');
    expect(search.getAll('facet')).toEqual([]);
    await transitionsEnded(page);
    await screenshot(page, 'plp-search-empty');
  });

  test('shows a category without products as a section still being prepared', async ({ page }) => {
    await page.goto('/tabs/departaments/plp/HOGAR/3990');
    await expect(page.getByText('Estamos trabajando en esta sección')).toBeVisible();
    await expect(page.getByText('Pronto agregaremos productos para ti.')).toBeVisible();
  });

  // Expects the settings switch to be in place already, because it opens the app itself. The
  // overlay is checked straight after the click, as it gives way to the sheet.
  async function addFirstPerfume(page: Page): Promise<void> {
    await openSubcategory(page, 'Belleza', 'Perfumes');
    await page.locator(tile).first().getByText('Agregar al carrito').click();
    await expect(page.locator('app-loading-cart .loading-cart-overlay')).toBeVisible();
    await expect(page.locator('app-add-to-cart').getByText('Agregaste al carrito')).toBeVisible({
      timeout: 15_000,
    });
  }

  test('adds from a tile: animation, the added-to-cart sheet with free-shipping progress, the cart', async ({
    page,
    sandbox,
  }) => {
    await sandbox.setSwitch('settings', { main: { freeShippingLimit: '5000' } });
    await addFirstPerfume(page);
    const sheet = page.locator('app-add-to-cart');
    // Matches a text such as "Añade 4,250.00 más para conseguir Envío gratis". The amount depends
    // on the perfume's price, so just its format is fixed.
    await expect(sheet.locator('.shipping-text')).toHaveText(
      /^\s*Añade\s+\d{1,3}(,\d{3})*\.\d{2}\s+más\s+para\s+conseguir\s+Envío gratis\s*$/,
    );
    await expect(sheet.locator('app-progress-bar .fill')).toBeVisible();
    await transitionsEnded(page);
    await screenshot(page, 'plp-added-to-cart');
    // One tap must send a single add; filtering by POST leaves out cart reads whose address
    // matches too.
    expect((await sandbox.requests('/cart?')).filter((r) => r.method === 'POST')).toHaveLength(1);

    await sheet.getByText('Ir al carrito').click();
    await expect(page.locator('app-cart')).toBeAttached();
    await expect(page.locator('app-add-to-cart')).toHaveCount(0);
  });

  test('shows no free-shipping line when the settings carry no limit', async ({
    page,
    sandbox,
  }) => {
    await sandbox.setSwitch('settings', { main: { freeShippingLimit: null } });
    await addFirstPerfume(page);
    // Waits for the sheet's content first, because the zero counts below would also hold for a
    // sheet that has not rendered yet.
    await expect(page.locator('app-add-to-cart .product')).toBeVisible();
    await expect(page.locator('app-add-to-cart app-progress-bar')).toHaveCount(0);
    for (const host of ['app-pages', 'app-add-to-cart']) {
      await expect(page.locator(host).getByText('Envío gratis')).toHaveCount(0);
    }
  });
});
