/*
 * Walks through the product page as a shopper: choosing a variant, opening its sheets, sharing,
 * marking a favourite, adding to the cart and being refused. Tests reach the page through a
 * department's recommendations, a subcategory list or a search, and then read it through the pdp
 * and addButton locators. A stored visitor id is planted before the app starts, which the
 * recommendations route depends on. What the screen claims is compared with the sandbox's cart,
 * tracking events and request record, and faults or switches set there give the failing and
 * hostile cases.
 */
import type { Page } from '@playwright/test';
import { screenshot, scrollTo, storedSession, transitionsEnded } from '../support/browser';
import { expect, test } from '../support/fixtures';

// A returning visitor whose "Te recomendamos" under Mujer holds the wrap dress.
const visitor = '5d0f6f1e-7c1a-4c3e-9a51-2b8e0c4d7a19';
/**
 * The id is the product's, not that of one colour and size: the cart check below expects 100830202
 * for the chosen SKU.
 */
const dress = { id: '10083', name: 'Vestido cruzado de crepé' };

/**
 * Locators are resolved at each use, so one taken early in a test still works after the app has
 * moved to another product.
 */
const pdp = (page: Page) => page.locator('app-pdp .product');
const addButton = (page: Page) => pdp(page).locator('.add-wrap .add-button');

/** Opens the dress from the department's recommendations, as a shopper does. */
async function openDressFromDepartment(page: Page): Promise<void> {
  // The recommendations depend on the visitor id that beforeEach plants, so this route works only
  // with that script in place.
  await page.goto('/tabs/departaments/detail-departament/3001/MUJER');
  const tile = page
    .locator('app-detail-departament app-carousel app-product-card')
    .filter({ hasText: dress.name });
  await expect(tile).toBeVisible();
  await tile.locator('.title').click();
  await expect(page).toHaveURL('/tabs/departaments/pdp');
  // The address carries no product id, so the name is what proves that the right product was
  // opened.
  await expect(pdp(page).locator('.name')).toHaveText(dress.name);
  await expect(pdp(page).locator('app-swipper-images img').first()).toBeVisible();
}

/** Opens a product from its subcategory list under the departments tab. */
async function openFromList(page: Page, path: string, name: string): Promise<void> {
  // A full page load, so the app starts afresh and only stored data, such as the session, carries
  // over.
  await page.goto(path);
  await page
    .locator('app-pages app-product-card')
    .filter({ hasText: name })
    .locator('.title')
    .click();
  await expect(pdp(page).locator('.name')).toHaveText(name);
  await expect(pdp(page).locator('app-swipper-images')).toBeVisible();
}

/**
 * Waits until the modal has left the DOM, not just faded. A sheet still closing could catch the
 * next tap or make the next locator match twice.
 */
async function sheetClosed(page: Page): Promise<void> {
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

test.describe('product page', () => {
  test.beforeEach(async ({ context }) => {
    // Runs in the browser before the page's own scripts, on every document of the context. It
    // cannot see the test's variables, so the id is passed in as an argument.
    await context.addInitScript((id) => {
      // The protocol check skips documents such as about:blank, where reading localStorage throws.
      // The second check keeps a value that is already stored, so a reload does not overwrite it.
      if (location.protocol === 'http:' && !localStorage.getItem('vrq_VRQ_TRACKING')) {
        // Stored as JSON, so the value in storage has quotes around the id.
        localStorage.setItem('vrq_VRQ_TRACKING', JSON.stringify(id));
      }
    }, visitor);
  });

  test('a shopper chooses colour, size and quantity and adds the SKU', async ({
    page,
    sandbox,
  }) => {
    await openDressFromDepartment(page);
    const view = pdp(page);
    await expect(view.locator('.list-price')).toHaveText('$1,499.00');
    await expect(view.locator('.offer')).toHaveText('$1,199.00 MXN');
    // 1,499 - 1,199 = 300, and 300 / 1,499 is 20.01 %, shown as 20. The badge has to agree with
    // the same figure.
    await expect(view.locator('.saving')).toHaveText('Ahorras $300.00 (20%)');
    await expect(view.locator('app-badge-discount')).toHaveText('-20%');
    await expect(view.locator('app-badge-free-shipping')).toHaveText('Envío gratis');
    await expect(view.locator('.delivery')).toHaveText('Entrega estimada: 5-7 días');
    await expect(view.locator('.tile')).toHaveCount(2);
    await expect(view.locator('.choice').first()).toHaveText('Color: Verde');
    await expect(view.locator('.size')).toHaveText(['CH', 'M', 'G', 'EG']);
    // A colour is already chosen when the page opens but no size is, so there is no SKU to add
    // yet.
    await expect(addButton(page)).toBeDisabled();
    await transitionsEnded(page);
    await screenshot(page, 'pdp-top');

    // The second colour's largest size is sold out: it sorts last and takes no tap.
    await view.locator('.tile').nth(1).click();
    await expect(view.locator('.choice').first()).toHaveText('Color: Negro');
    await expect(view.locator('.size.unavailable')).toHaveText('EG');
    // Changing the colour does not choose a size, so the button must stay disabled.
    await expect(addButton(page)).toBeDisabled();
    // The exact match matters: by default a name matches any button whose name contains the
    // letter, in either case.
    await view.locator('.sizes').getByRole('button', { name: 'M', exact: true }).click();
    await expect(view.locator('.size.chosen')).toHaveText('M');
    await expect(view.locator('.sku')).toHaveText('SKU: P10083-NEG-M');
    await expect(addButton(page)).toBeEnabled();
    await view.getByRole('button', { name: 'Agregar uno' }).click();
    // The quantity starts at 1, so one tap gives 2, the number expected in the cart.
    await expect(view.locator('.count')).toHaveText('2');
    await scrollTo(page, 'app-pdp', '.selection');
    await transitionsEnded(page);
    await screenshot(page, 'pdp-selection');

    await addButton(page).click();
    // The overlay is checked directly after the tap because it is shown only while the add is
    // running; its removal is checked further down.
    await expect(page.locator('app-loading-cart .loading-cart-overlay')).toBeVisible();
    await expect(page.locator('app-add-to-cart').getByText('Agregaste al carrito')).toBeVisible();
    await expect(page.locator('app-loading-cart')).toHaveCount(0);
    // Reads the cart from the sandbox with the session the app has stored, so the check does not
    // rest on what the screen says.
    const cart = await sandbox.cart(await storedSession(page));
    // Quantities are turned into numbers first, so the comparison holds whether the cart gives 2
    // or "2".
    expect(cart.orderItem?.map((i) => [i.productId, Number(i.quantity)])).toEqual([
      ['100830202', 2],
    ]);
    // The event may be recorded after the sheet is shown, so it is polled for rather than read
    // once.
    await expect.poll(() => sandbox.trackingEvents('add-product-to-basket')).toHaveLength(1);
    await transitionsEnded(page);
    await screenshot(page, 'pdp-added');
  });

  test('gallery, information sheets, size guide, characteristics and share', async ({
    page,
    context,
    sandbox,
  }) => {
    // The 404 of the broken gallery image is expected.
    await context.addInitScript(() => {
      // The replacement for the share function notes each address in an array on window, where the
      // test can read it at the end. It has to be in place before the app starts.
      const shared: string[] = [];
      (window as unknown as { __shared: string[] }).__shared = shared;
      // Defined on the navigator object itself, so it takes the place of any built-in version and
      // also works in a browser that has none.
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data: { url: string }) => {
          // Share returns a promise, so code that awaits it must get one that resolves.
          shared.push(data.url);
          return Promise.resolve();
        },
      });
    });
    await openDressFromDepartment(page);
    await expect.poll(() => sandbox.trackingEvents('view-product')).toHaveLength(1);
    const view = pdp(page);

    await view.getByRole('button', { name: 'Ver galería' }).click();
    const gallery = page.locator('app-gallery');
    await expect(gallery.getByText('Listo')).toBeVisible();
    // Six views and a missing one: the strip loops, the missing one shows the fallback.
    await expect(gallery.locator('.thumb')).not.toHaveCount(0);
    await expect(gallery.locator('.thumb.active')).toHaveCount(1);
    await transitionsEnded(page);
    await screenshot(page, 'pdp-gallery');
    // Positions count from 0 and labels from 1, so nth(2) is the thumb labelled "Imagen 3".
    await gallery.locator('.thumb').nth(2).click();
    // Takes the first match so that a second active thumb in the looping strip would not make the
    // locator ambiguous.
    await expect(gallery.locator('.thumb.active').first()).toHaveAttribute(
      'aria-label',
      'Imagen 3',
    );
    // The slider keeps its other slides in the DOM, so the tap is limited to the active one.
    await gallery.locator('swiper-slide.swiper-slide-active img.main-image').click();
    await expect(gallery.locator('.gallery.fullscreen')).toBeVisible();
    await transitionsEnded(page);
    await screenshot(page, 'pdp-gallery-fullscreen');
    await gallery.getByRole('button', { name: 'Salir de pantalla completa' }).click();
    await expect(gallery.locator('.gallery.fullscreen')).toHaveCount(0);
    await gallery.getByText('Listo').click();
    await sheetClosed(page);

    // Each entry gives the text to tap, the element that hosts the sheet and a text that shows its
    // content has arrived.
    const sheets: [string, string, string][] = [
      ['Formas de pago y promociones', 'app-payment-methods-and-promotions', 'Meses sin intereses'],
      ['Más información', 'app-aplazo', 'Paga en quincenas con Aplazo'],
    ];
    for (const [opener, host, text] of sheets) {
      await view.getByText(opener).click();
      await expect(page.locator(host).getByText(text)).toBeVisible();
      await transitionsEnded(page);
      // Cuts the leading "app-" from the host, so app-aplazo is saved as pdp-sheet-aplazo.
      await screenshot(page, `pdp-sheet-${host.slice(4)}`);
      await page.locator(host).getByRole('button', { name: 'Cerrar' }).click();
      // The next opener lies under the sheet, so the loop goes on only when the sheet is gone.
      await sheetClosed(page);
    }
    // The number is the position of the link on the page, since these are found by order and not
    // by text. Reordering the benefits would break the pairs.
    const benefits: [number, string, string][] = [
      [0, 'app-benefits', 'Garantía de satisfacción'],
      [1, 'app-free-shipping', 'En compras mínimas de $499 el envío'],
      [2, 'app-buy-protected', 'Compra protegida'],
    ];
    await scrollTo(page, 'app-pdp', '.sections');
    for (const [index, host, text] of benefits) {
      await view.locator('.benefit .link').nth(index).click();
      await expect(page.locator(host).getByText(text).first()).toBeVisible();
      await transitionsEnded(page);
      if (index === 2) await screenshot(page, 'pdp-sheet-buy-protected');
      await page.locator(host).getByRole('button', { name: 'Cerrar' }).click();
      await sheetClosed(page);
    }
    // Counts every matching request since the test began. The number is exact, so loading the same
    // content again would fail it as surely as leaving some out.
    expect(await sandbox.requests('/espot/APP_PDP_')).toHaveLength(4);

    await view.getByText('Guía de tallas').click();
    const guide = page.locator('app-size');
    await expect(guide.locator('ion-segment-button')).toHaveText(['Mujer', 'Hombre']);
    // One image serves both segments, so its alt text is what shows which chart is on display.
    await expect(guide.locator('img.chart')).toHaveAttribute('alt', 'Mujer');
    await guide.locator('ion-segment-button', { hasText: 'Hombre' }).click();
    await expect(guide.locator('img.chart')).toHaveAttribute('alt', 'Hombre');
    await transitionsEnded(page);
    await screenshot(page, 'pdp-size-guide');
    await guide.getByRole('button', { name: 'Cerrar' }).click();
    await sheetClosed(page);
    // Read when the page opened and again after the guide closed.
    await expect.poll(() => sandbox.requests('/espot/GuiaTallas/product/10083')).toHaveLength(2);

    await view.locator('ion-accordion[value="descripcion"] ion-item').click();
    await expect(view.locator('.description')).toContainText('Vestido cruzado con lazo');
    await view.locator('ion-accordion[value="caracteristicas"] ion-item').click();
    const rows = view.locator('.characteristics tr');
    // Only visible rows are counted, so rows that are in the DOM but still hidden do not matter: 4
    // before "Ver más" and 7 after it.
    await expect(rows.filter({ visible: true })).toHaveCount(4);
    await expect(rows.filter({ hasText: 'Largo' })).toContainText('110 cm');
    await transitionsEnded(page);
    await view.getByRole('button', { name: 'Ver más' }).click();
    await expect(rows.filter({ visible: true })).toHaveCount(7);
    await expect(view.getByText('Ver Menos')).toBeVisible();
    await view.locator('.characteristics').scrollIntoViewIfNeeded();
    await transitionsEnded(page);
    await screenshot(page, 'pdp-characteristics');

    // The page has been scrolled down to the characteristics, so the image area with the share
    // button is brought back first.
    await scrollTo(page, 'app-pdp', '.image-area');
    await view.getByRole('button', { name: 'Compartir' }).click();
    // Polled because the share may happen a moment after the tap. The list must hold exactly one
    // address; the pattern leaves its host open and fixes the path and the parameters, with the
    // product's id and not a SKU's.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared))
      .toEqual([
        expect.stringMatching(
          /\/ProductDisplay\?storeId=1&productId=10083&urlRequestType=Base&langId=-5&catalogId=12001$/,
        ),
      ]);
  });

  test('a visitor logs in from the favourite button; the favourite comes off again', async ({
    page,
  }) => {
    await openDressFromDepartment(page);
    const view = pdp(page);
    // Like the add button, the favourite button needs a complete choice: it is disabled until a
    // size is picked.
    await expect(view.getByRole('button', { name: 'Agregar a favoritos' })).toBeDisabled();
    await view.locator('.sizes').getByRole('button', { name: 'G', exact: true }).click();
    await view.getByRole('button', { name: 'Agregar a favoritos' }).click();
    const login = page.locator('app-login-c');
    await expect(login.getByText('Comprar con mi cuenta')).toBeVisible();
    // The login sheet opened from here must not offer to go on as a guest.
    await expect(login.getByText('Continuar como invitado')).toHaveCount(0);
    await transitionsEnded(page);
    await screenshot(page, 'pdp-login-sheet');
    // ion-input wraps a native input, and fill needs that inner element.
    await login.locator('ion-input[formcontrolname="logonId"] input').fill('cliente@ejemplo.mx');
    await login.locator('ion-input[formcontrolname="logonPassword"] input').fill('Compras2027');
    // The selector matches only once the button is enabled, so the click waits for the form to
    // accept both fields.
    await login.locator('ion-button.submit:not([disabled])').click();
    await expect(page.locator('ion-toast')).toContainText('Producto agregado a favoritos');
    // There is no second tap on the heart: the favourite asked for before the login is added once
    // it succeeds.
    await expect(view.getByRole('button', { name: 'Quitar de favoritos' })).toBeVisible();
    // Waits for the first toast to leave, so the next check cannot meet two toasts at once. The
    // longer limit allows for the time a toast stays up.
    await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 6000 });
    await view.getByRole('button', { name: 'Quitar de favoritos' }).click();
    await expect(page.locator('ion-toast')).toContainText('Producto eliminado de favoritos');
    await expect(view.getByRole('button', { name: 'Agregar a favoritos' })).toBeVisible();
  });

  test('a single-SKU product under "Menú" and a size-only product are added', async ({
    page,
    sandbox,
  }) => {
    // Searched from the menu tab, the lamp opens on that tab's product page.
    await page.goto('/tabs/menu/plp/bsq/l%C3%A1mpara');
    await page
      .locator('app-pages app-product-card')
      .filter({ hasText: 'Lámpara de escritorio' })
      .locator('.title')
      .click();
    await expect(page).toHaveURL('/tabs/menu/pdp');
    const view = pdp(page);
    await expect(view.locator('.name')).toHaveText('Lámpara de escritorio articulada');
    // A list price below the offer is no discount.
    await expect(view.locator('.offer')).toHaveText('$799.00 MXN');
    await expect(view.locator('.list-price')).toHaveCount(0);
    await expect(view.locator('.saving')).toHaveCount(0);
    // Below the free-shipping limit: the delivery cost in whole pesos, as the settings hold it.
    await expect(view.locator('.shipping-cost')).toHaveText('+99 MXN de envío');
    // With a single SKU there is nothing to choose, so the button is ready as soon as the page
    // opens.
    await expect(addButton(page)).toBeEnabled();
    await addButton(page).click();
    await expect(page.locator('app-add-to-cart').getByText('Agregaste al carrito')).toBeVisible();
    await page.locator('app-add-to-cart').getByRole('button', { name: 'Cerrar' }).click();
    await sheetClosed(page);

    await openFromList(page, '/tabs/departaments/plp/HOMBRE/3023', 'Pantalón chino de gabardina');
    // The single choice here is the size. With no colour to pick, the size alone completes the SKU
    // and enables the button.
    await expect(view.locator('.choice')).toHaveCount(1);
    await expect(addButton(page)).toBeDisabled();
    await view.locator('.sizes').getByRole('button', { name: 'G', exact: true }).click();
    await addButton(page).click();
    await expect(page.locator('app-add-to-cart').getByText('Agregaste al carrito')).toBeVisible();
    const cart = await sandbox.cart(await storedSession(page));
    // Sorted so the result does not depend on the order in which the cart lists its items. Finding
    // both ids also shows that the cart outlived the page load between the two adds.
    expect(cart.orderItem?.map((i) => i.productId).sort()).toEqual(['100790003', '100800101']);
  });

  test('a refused add shows its Spanish toast and frees the button', async ({
    page,
    sandbox,
    errors,
  }) => {
    // The refused request and the app's own message about the cart are expected here, so they are
    // allowed up front.
    errors.allow('status of 400', 'Error al recargar carrito');
    await openFromList(page, '/tabs/departaments/plp/HOGAR/3051', 'Juego de toallas de algodón');
    const view = pdp(page);
    // Colour only: the first colour is chosen at once, so the towels are addable.
    await expect(view.locator('app-badge-discount')).toHaveText('-5%');
    await expect(view.locator('.saving')).toHaveText('Ahorras $30.00 (5%)');
    await expect(addButton(page)).toBeEnabled();
    // Set only after the product page is open, so the refusal meets the add itself and not the
    // requests that load the page.
    await sandbox.fault({
      method: 'POST',
      path: '/cart?',
      status: 400,
      body: { errors: [{ errorKey: '_API_BAD_INV', errorMessage: 'Not enough inventory' }] },
    });
    await addButton(page).click();
    // The server's message is in English, so the Spanish text shows that the app puts its own
    // wording in place of the one it receives.
    await expect(page.locator('ion-toast')).toContainText(
      'No hay suficiente inventario disponible para este producto',
    );
    await expect(addButton(page)).toBeEnabled();
    await expect(page.locator('app-loading-cart')).toHaveCount(0);
    // A cart without items may have no orderItem at all, and the fallback makes both forms compare
    // as an empty list.
    expect((await sandbox.cart(await storedSession(page))).orderItem ?? []).toEqual([]);
  });

  test('leaves a hostile description inert', async ({ page, sandbox, errors, context }) => {
    errors.allow('no-such-image');
    // The session script of the test's context also runs in the outside window.
    errors.allow("Failed to read the 'localStorage' property");
    // The switch names the product whose description is replaced, so it must carry the id of the
    // dress opened next.
    await sandbox.setSwitch('hostileDescription', dress.id);
    await openDressFromDepartment(page);
    const view = pdp(page);
    await view.locator('ion-accordion[value="descripcion"] ion-item').click();
    const description = view.locator('.description');
    await expect(description.getByText('Ofertas relámpago')).toBeVisible();
    // Looks for attributes as well as elements, since an image with an onerror handler could run
    // code without any script tag.
    await expect(
      description.locator('script, style, link, iframe, form, [onerror], [onload]'),
    ).toHaveCount(0);
    await expect(description.locator('a[href^="javascript"]')).toHaveCount(0);
    // The link is tapped before the flag is read, so code that runs on load and code that runs on
    // a tap would both show up in it.
    await description.getByText('Ver ofertas').click();
    expect(
      await page.evaluate(
        () => (window as unknown as { __spotScriptRan?: string }).__spotScriptRan,
      ),
    ).toBeUndefined();
    // A style rule from the description could recolour the whole page, so the value is read from
    // ion-content, outside the description. It is trimmed because a custom property may keep the
    // spaces around it.
    const background = await page.evaluate(() =>
      getComputedStyle(document.querySelector('app-pdp ion-content') as Element).getPropertyValue(
        '--background',
      ),
    );
    expect(background.trim()).not.toBe('#ff0000');

    // No link keeps a window of its own, and none reaches past the description's box.
    await expect(description.locator('[target]')).toHaveCount(0);
    // Measures the link against the description's box after layout, so it is the real position
    // that counts. The style attribute must be left with display:block alone, with no positioning
    // that could stretch the link over the page.
    const cover = await description.locator('a.screen-cover').evaluate((link) => {
      const box = link.getBoundingClientRect();
      const frame = link.closest('.description')!.getBoundingClientRect();
      return {
        inside: box.top >= frame.top && box.bottom <= frame.bottom && box.width <= frame.width,
        style: link.getAttribute('style'),
      };
    });
    expect(cover).toEqual({ inside: true, style: 'display:block' });
    await transitionsEnded(page);
    await screenshot(page, 'pdp-hostile-description');
    // Taps on the header and on the tab bar still reach them.
    const hits = await page.evaluate(() =>
      ['app-pdp app-header-toolbar', 'ion-tab-bar'].map((selector) => {
        // Asks which element a tap would hit at half the height of the bar: for a bar at 800 that
        // is 50 high, the point is (195, 825). If something else lies on top, its class name is
        // returned, so a failing comparison names what covers the bar.
        const box = document.querySelector(selector)!.getBoundingClientRect();
        const hit = document.elementFromPoint(195, box.top + box.height / 2);
        return hit?.closest(selector) ? 'reached' : (hit?.className ?? 'nothing');
      }),
    );
    expect(hits).toEqual(['reached', 'reached']);

    // A link for the top window opens outside; the shop stays on the product.
    const at = page.url();
    // Both start together, so the wait for the new page is already listening when the click opens
    // it.
    const [outside] = await Promise.all([
      context.waitForEvent('page'),
      description.locator('a.window-target-link').click(),
    ]);
    await expect(outside).toHaveURL(/\/shop\/promo$/);
    await outside.close();
    // Compared with the address noted before the tap, which shows that the link did not navigate
    // the shop's own window.
    expect(page.url()).toBe(at);
    await expect(view).toBeVisible();
  });
});
