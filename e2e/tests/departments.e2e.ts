/*
 * Walks through the departments grid, the department page and the home department row in a
 * browser, against a sandbox that records requests and can be told to fail. The tests compare
 * three views of the same action: what is drawn, the address of the page, and the requests or cart
 * the sandbox holds. Most department tests enter through the grid and wait for the slide-in to
 * end, because later steps measure, scroll or tap. Faults and switches are set before the page
 * that reads them opens.
 */
import type { Page } from '@playwright/test';
import { scrollTo, screenshot, storedSession, transitionsEnded } from '../support/browser';
import { armFault } from '../support/fault-matrix';
import { expect, test } from '../support/fixtures';
import { sandboxOrigin } from '../support/ports';

/**
 * Put in front of selectors to keep them inside the department page, since the grid page it covers
 * stays in the DOM.
 */
const detail = 'app-detail-departament';
/**
 * Thousands need their comma and two decimals are required: $1,299.00 and $1,299.00 MXN match,
 * $1299.00 and $99 don't.
 */
const money = /^\$\d{1,3}(,\d{3})*\.\d{2}( MXN)?$/;

/** The page's slide-in has ended and the page it covers is hidden. */
async function settled(page: Page, host: string, covered: string): Promise<void> {
  // boundingBox gives null while the host has no box; the optional chaining turns that into
  // undefined, so the poll goes on until the left edge is at 0.
  await expect.poll(async () => (await page.locator(host).boundingBox())?.x).toBe(0);
  await expect(page.locator(covered)).toHaveClass(/ion-page-hidden/);
}

/** Every picture matched by `selector` has arrived and was drawn. */
const allImagesLoaded = (page: Page, selector: string) =>
  expect
    .poll(() =>
      page.$$eval(selector, (images) =>
        images.every((img) => {
          // A picture that failed to load is also complete, but its natural width is 0, hence both
          // conditions. An empty match passes too, so callers first make sure that the elements
          // are there.
          const image = img as HTMLImageElement;
          return image.complete && image.naturalWidth > 0;
        }),
      ),
    )
    .toBe(true);

/**
 * Goes through the grid instead of straight to the department's address, because settled needs an
 * app-departaments page beneath to become hidden. It returns only when the department page is in
 * place. The name is matched as part of the card's text.
 */
async function openDepartment(page: Page, name: string): Promise<void> {
  await page.goto('/tabs/departaments');
  await page.locator('app-departaments app-card-departament', { hasText: name }).click();
  await expect(page).toHaveURL(/\/detail-departament\//);
  await settled(page, detail, 'app-departaments');
}

test.describe('departments tab and department page', () => {
  test('shows the department grid and a department page with its subcategories', async ({
    page,
    sandbox,
  }) => {
    await page.goto('/tabs/departaments');
    const cards = page.locator('app-departaments app-card-departament');
    await expect(cards.locator('.name')).toHaveText([
      'Mujer',
      'Hombre',
      'Niños',
      'Calzado',
      'Hogar',
      'Electrónica',
      'Belleza',
    ]);
    await allImagesLoaded(page, 'app-departaments app-card-departament img');
    // Three a row on the phone.
    const rows = await cards.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().top));
    // Cards of one row share the same top offset, so seven cards in rows of three give three
    // distinct values (3 + 3 + 1). The next check ties the first three cards to the first row.
    expect(new Set(rows).size).toBe(3);
    expect(rows.slice(0, 3).every((top) => top === rows[0])).toBe(true);
    const [top] = await sandbox.requests('/categoryview/@top');
    // The whole address is compared, so a parameter that is added, dropped or moved fails the
    // test.
    expect(top.url).toBe(
      '/search/resources/store/1/categoryview/@top?langId=-5&responseFormat=json&catalogId=12001',
    );
    expect(top.headers.wctoken).toBeUndefined();
    await expect(cards.first().locator('img')).toHaveAttribute(
      'src',
      /\/cdn\/categories\/MUJER\/MUJER\.png\?v=\d+$/,
    );
    await screenshot(page, 'departments-grid');

    await cards.first().click();
    await expect(page).toHaveURL('/tabs/departaments/detail-departament/3001/MUJER');
    await settled(page, detail, 'app-departaments');
    await expect(page.locator(`${detail} .categories-title`)).toHaveText('Categorías en Mujer');
    // The loaded class is part of the selector, so the check of the address below also waits until
    // the banner has that class.
    const banner = page.locator(`${detail} .banner-image.loaded`);
    await expect(banner).toHaveAttribute('src', /\/cdn\/categories\/MUJER\/banner\/MUJER\.webp$/);
    const subcategories = page.locator(`${detail} app-category-card`);
    await expect(subcategories).toHaveCount(6);
    await allImagesLoaded(page, `${detail} app-category-card img`);
    const more = page.locator(`${detail} .more-button`);
    // The label counts what is still folded away: 12 subcategories less the 6 shown leaves 6.
    // Unfolding below brings the count to 12, and folding again restores both the 6 cards and this
    // label.
    await expect(more).toHaveText('Mostrar 6 más');
    expect(await sandbox.requests('/categoryview/byParentCategory/3001?')).toHaveLength(1);
    const [byIds] = await sandbox.requests('/categoryview/byIds?');
    expect(byIds.url).toBe(
      '/search/resources/store/1/categoryview/byIds?id=3001&responseFormat=json&catalogId=12001&langId=-5',
    );
    await screenshot(page, 'departments-detail-top');

    await more.click();
    await expect(subcategories).toHaveCount(12);
    await expect(more).toHaveText('Mostrar menos');
    await allImagesLoaded(page, `${detail} app-category-card img`);
    await transitionsEnded(page);
    await screenshot(page, 'departments-detail-all-subcategories');
    await more.click();
    await expect(subcategories).toHaveCount(6);
    await expect(more).toHaveText('Mostrar 6 más');

    // The product list of a subcategory opens in the same tab.
    await subcategories.nth(1).click();
    // nth counts from zero, so the tapped card is the second subcategory, 3012.
    await expect(page).toHaveURL('/tabs/departaments/plp/MUJER/3012');
  });

  test('shows an error with a retry after a failed department read, and reads again on return', async ({
    page,
    sandbox,
    errors,
  }) => {
    // The failed reads are logged; none reaches the framework's error handler.
    errors.allow('status of 500', 'Error cargando departamentos: HTTP 500');
    // Two failures are enough for the first opening and for the return to the tab. The retry is
    // then the third read and gets the real reply, which is why three requests are expected at the
    // end.
    await sandbox.fault({
      method: 'GET',
      path: '/categoryview/@top',
      status: 500,
      times: 2,
      body: { errors: [{ errorKey: '_ERR_GENERIC', errorCode: 'CMN0409E', errorMessage: 'x' }] },
    });
    await page.goto('/tabs/departaments');
    const error = page.locator('app-departaments .load-error');
    await expect(error.getByText('No pudimos cargar los departamentos')).toBeVisible();
    await expect(error).toContainText('Revisa tu conexión a internet e inténtalo de nuevo.');
    const cards = page.locator('app-departaments app-card-departament');
    await expect(cards).toHaveCount(0);
    await transitionsEnded(page);
    await screenshot(page, 'departments-load-error');

    // Entering the tab again while it holds nothing reads again (and fails a second time here).
    const reads = () => sandbox.requests('/categoryview/@top');
    // Away through the menu tab: the home tab reads the departments for its own row.
    await page.locator('ion-tab-button[tab="menu"]').click();
    // Waits until the menu tab is really open; otherwise the next tap might not count as entering
    // the departments tab anew.
    await expect(page).toHaveURL('/tabs/menu');
    await page.locator('ion-tab-button[tab="departaments"]').click();
    // The message from the first failure may still be on screen, so the message alone wouldn't
    // prove a second read. The request count does, and is therefore checked first.
    await expect.poll(reads).toHaveLength(2);
    await expect(error.getByText('No pudimos cargar los departamentos')).toBeVisible();

    await error.getByText('Volver a intentarlo').click();
    await expect(cards).toHaveCount(7);
    await expect(error).toHaveCount(0);
    expect(await reads()).toHaveLength(3);
    await allImagesLoaded(page, 'app-departaments app-card-departament img');
    await transitionsEnded(page);
    await screenshot(page, 'departments-after-retry');
  });

  test('shows the department spots styled by the content classes, with in-app links', async ({
    page,
    sandbox,
  }) => {
    await openDepartment(page, 'Mujer');
    const brand = page.locator(`${detail} .spot-brand .vrq-html-content`);
    const top = page.locator(`${detail} .spot-top .vrq-html-content`);
    const bottom = page.locator(`${detail} .spot-bottom .vrq-html-content`);
    await expect(top.locator('.vrq-carousel')).toBeAttached();
    await expect(bottom.locator('.vrq-grid')).toBeAttached();
    // The brand spot's placeholder activity (its own name) is skipped for the content.
    await expect(brand).toContainText('Marcas destacadas');
    await expect(brand).not.toContainText('APP_MUJER_FeaturedBrands_content');

    const spotRequests = await sandbox.requests('/espot/');
    // Sorted because the three spot reads have no fixed order of arrival. The expected list is in
    // the same alphabetical order.
    expect(spotRequests.map((r) => r.url).sort()).toEqual([
      '/wcs/resources/store/1/espot/APP_MUJER_DepartmentBottom_Content?langId=-5',
      '/wcs/resources/store/1/espot/APP_MUJER_DepartmentTop_Content?langId=-5',
      '/wcs/resources/store/1/espot/APP_MUJER_FeaturedBrands_content?langId=-5',
    ]);
    for (const request of spotRequests) {
      // These headers tell caches along the way not to answer from a stored copy, so each spot
      // read asks for the current content.
      expect(request.headers['cache-control']).toBe('no-cache, no-store, must-revalidate');
      expect(request.headers.pragma).toBe('no-cache');
      expect(request.headers.expires).toBe('0');
      expect(request.headers.wctoken).toBeUndefined();
    }

    // The global content classes reach the authored markup.
    const styles = await bottom.evaluate((root) => {
      // The casts take for granted that the three elements exist. If one is missing,
      // getComputedStyle throws and the test fails here instead of comparing wrong values.
      const grid = root.querySelector('.vrq-grid-cols-3') as HTMLElement;
      const card = root.querySelector('.vrq-rounded-lg') as HTMLElement;
      const title = root.querySelector('.vrq-title-4') as HTMLElement;
      // The computed value lists one resolved width per column, such as '100px 100px 100px', so
      // splitting at the spaces counts the columns: 3.
      return {
        columns: getComputedStyle(grid).gridTemplateColumns.split(' ').length,
        display: getComputedStyle(grid).display,
        radius: getComputedStyle(card).borderTopLeftRadius,
        weight: getComputedStyle(title).fontWeight,
      };
    });
    expect(styles).toEqual({ columns: 3, display: 'grid', radius: '8px', weight: '700' });
    const items = top.locator('.vrq-carousel-item.vrq-redirect');
    await expect(items).toHaveCount(12);
    await expect(items.first()).toHaveAttribute('data-url', '/tabs/departaments/plp/MUJER/3011');
    // Looks for an attribute literally named (click), the event syntax of Angular templates. The
    // brackets need a backslash in CSS, and that backslash needs a second one in the string.
    await expect(top.locator('[\\(click\\)]')).toHaveCount(0);

    await scrollTo(page, detail, '.spot-brand');
    await expect(page.locator(`${detail} .spot-brand`)).toBeInViewport();
    await transitionsEnded(page);
    await screenshot(page, 'departments-detail-spots');

    // A tap on an authored in-app link navigates inside the app.
    await items.nth(2).locator('img').click();
    // The items follow the subcategory numbers: the first links to 3011, so the third, at index 2,
    // leads to 3013.
    await expect(page).toHaveURL('/tabs/departaments/plp/MUJER/3013');
  });

  test('recommends products for the department and adds one to the cart', async ({
    page,
    sandbox,
  }) => {
    await openDepartment(page, 'Niños');
    const tiles = page.locator(`${detail} app-carousel app-product-card`);
    // The tiles come from a read of their own. Waiting for them also ensures that the request
    // looked up next has been recorded, and that allTextContents, which doesn't wait, finds
    // something to read.
    await expect.poll(() => tiles.count()).toBeGreaterThan(1);
    const [request] = await sandbox.requests('/personal-and-popular-for-categories');
    // The department name travels percent-encoded.
    expect(request.url).toContain(`&categoryPaths=${encodeURIComponent('Niños')}&limit=25`);
    await expect(page.locator(`${detail} app-carousel .carousel-title`)).toContainText(
      'Te recomendamos',
    );
    const prices = (await tiles.locator('.offer-price').allTextContents()).map((t) => t.trim());
    expect(prices.length).toBeGreaterThan(1);
    for (const price of prices) expect(price).toMatch(money);

    const badge = page.locator(`${detail} app-cart-bar .cart-badge`);
    const buttons = tiles.locator('ion-button');
    const texts = (await buttons.allTextContents()).map((t) => t.trim());
    // A tile may carry another label, so the first one that offers the cart is used. If there is
    // none, the index is -1 and the failure message lists the labels found.
    const index = texts.indexOf('Agregar al carrito');
    expect(index, texts.join(' | ')).toBeGreaterThanOrEqual(0);
    await scrollTo(page, detail, 'app-carousel');
    // The formula -n+2 selects the first and second slide only, so pictures further along the
    // carousel don't hold up the test.
    await allImagesLoaded(page, `${detail} app-carousel .slide:nth-child(-n+2) img.main-image`);
    await transitionsEnded(page);
    await screenshot(page, 'departments-detail-carousel');

    await buttons.nth(index).click();
    await expect(page.getByText('Artículo añadido satisfactoriamente')).toBeVisible();
    // Reads the cart from the sandbox with the browser's own session, which shows that the product
    // was really stored and not just announced. Until the cart has lines the length may be
    // undefined, and the poll carries on.
    await expect
      .poll(async () => (await sandbox.cart(await storedSession(page))).orderItem?.length)
      .toBe(1);
    await expect(badge).toHaveText('1');
    await expect(buttons.nth(index)).toHaveText('Agregar al carrito');
    await screenshot(page, 'departments-detail-added');
  });

  test('opens keyword suggestions from the search box of the department page', async ({ page }) => {
    await openDepartment(page, 'Mujer');
    // Types key by key with a short pause, as a person would, so the page gets an input event for
    // each letter instead of one for the whole word.
    await page.locator(`${detail} app-search-bar input`).pressSequentially('Blu', { delay: 40 });
    await expect(page).toHaveURL('/tabs/departaments/keywords-suggest');
    const labels = page.locator('app-keywords-suggest .suggest-text');
    await expect(labels.first()).toBeVisible();
    // Reads innerHTML and not the text, since the bold tag around the typed part is what is being
    // checked.
    const html = await labels.evaluateAll((els) => els.map((el) => el.innerHTML.trim()));
    expect(html.some((text) => text.startsWith('<b>Blu</b>'))).toBe(true);
  });

  test('shows hostile marketing HTML inert and opens outside links outside the app', async ({
    page,
    context,
    sandbox,
    errors,
  }) => {
    // The sandbox has no page at the web shop's stores address; only the address matters here.
    errors.allow(`${sandboxOrigin}/shop/tiendas`);
    // Has to come before the department is opened, as the page reads its spots on the way in.
    await sandbox.setSwitch('hostileSpot', 'APP_HOGAR_DepartmentBottom_Content');
    await openDepartment(page, 'Hogar');
    const spot = page.locator(`${detail} .spot-bottom .vrq-html-content`);
    await expect(spot.locator('.hostile-probe')).toBeAttached();
    await scrollTo(page, detail, '.spot-bottom');
    await expect(spot.locator('.hostile-probe')).toBeInViewport();
    await transitionsEnded(page);
    await screenshot(page, 'departments-hostile-spot');

    // Collects what is left in the DOM after rendering: forbidden elements, attribute names
    // starting with 'on', and the targets of both links. A null for jsLink could also mean that
    // the link is gone; the click on it further down rules that out.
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
    // The link is still there without its target. Clicking it must leave the global variable
    // unset, which also shows that no other script of the spot has set it.
    await spot.locator('a.js-link').click();
    expect(
      await page.evaluate(() => (window as { __spotScriptRan?: string }).__spotScriptRan),
    ).toBe(undefined);
    // The handlers are taken out before any parser meets them: the policy has nothing to report.
    expect(errors.takeCspViolations()).toEqual([]);

    // An outside address opens in a new window; the app stays where it is.
    const [popup] = await Promise.all([
      context.waitForEvent('page'),
      page.locator(`${detail} .spot-bottom a.outside-link`).click(),
    ]);
    await expect(popup).toHaveURL(`${sandboxOrigin}/shop/tiendas`);
    // The path is read from the original page, so it proves that the click opened the window
    // without moving the app itself.
    expect(new URL(page.url()).pathname).toBe('/tabs/departaments/detail-departament/3005/HOGAR');
  });
});

test.describe('department reads without connection or with a broken reply', () => {
  test('the department page offline shows the no-connection screen and reloads once online', async ({
    page,
    context,
    sandbox,
    errors,
  }) => {
    errors.allow('net::ERR_INTERNET_DISCONNECTED', 'Error cargando categorías:', /HTTP 0\b/);
    // The page's code is fetched once online; the second department opens offline.
    await openDepartment(page, 'Mujer');
    await page.goBack();
    await expect(page).toHaveURL('/tabs/departaments');
    await context.setOffline(true);
    await page.locator('app-departaments app-card-departament', { hasText: 'Hombre' }).click();
    await expect(page).toHaveURL(/\/detail-departament\/3002\//);
    // The department page opened earlier may still be in the DOM, so the last match, the newest
    // page, is taken.
    const department = page.locator(detail).last();
    await expect(department.getByText('¡Parece que no hay internet!')).toBeVisible();
    await expect(department.getByText('Volver a intentarlo')).toBeVisible();
    await expect(department.locator('app-category-card')).toHaveCount(0);
    await transitionsEnded(page);
    await screenshot(page, 'departments-detail-offline');

    const reads = () => sandbox.requests('/categoryview/byParentCategory/3002');
    // Counted before the connection returns, so that the final check measures only what
    // reconnecting caused: exactly one more read, whatever was recorded earlier.
    const before = (await reads()).length;
    await context.setOffline(false);
    await expect(department.locator('app-category-card').first()).toBeVisible();
    await expect(department.locator('app-no-conecction')).toHaveCount(0);
    expect((await reads()).length).toBe(before + 1);
  });

  for (const kind of ['malformed', 'no connection'] as const) {
    test(`the home department row after a ${kind} read is no empty row: it is read again on reconnect`, async ({
      page,
      context,
      sandbox,
      errors,
    }) => {
      errors.allow('Error cargando departamentos:', 'net::ERR_INTERNET_DISCONNECTED');
      // The other home sections may still be loading when the connection drops.
      errors.allow(/HTTP 0\b/, 'Error cargando promociones:');
      const armed = await armFault(kind, { path: '/categoryview/@top' }, { page, sandbox, errors });
      const reads = () => sandbox.requests('/categoryview/@top');
      await page.goto('/');
      // A malformed reply still means that the request reached the sandbox, so one read is
      // recorded. Without a connection nothing arrives there and the count stays 0.
      await expect.poll(async () => (await reads()).length).toBe(kind === 'malformed' ? 1 : 0);
      await expect(page.locator('app-home .departaments-row')).toHaveCount(0);
      // The fault must be lifted before the reconnect below, or the new read would fail in the
      // same way.
      await armed.lift();

      await page.waitForLoadState('networkidle');
      // Going offline and straight back makes the browser fire its online event, which is the
      // signal under test. The malformed case needs this too, since its connection was never lost.
      // Waiting for an idle network first keeps earlier reads from being cut off.
      await context.setOffline(true);
      await context.setOffline(false);
      await expect(page.locator('app-home app-departament-cards-slider')).toHaveCount(7);
    });
  }
});
