/*
 * Walks through the menu tab and the sheets it opens: the store locator, the help topics and the
 * legal pages. The helpers build on each other, from opening the menu to opening the help sheet to
 * pushing a topic, and each waits until its screen is shown, so a test can go straight on with
 * clicks. Pages outside the app go through popupOf, which hands back the new window for checking.
 * Lookups inside a sheet are prefixed with the modal's selector, which keeps them apart from the
 * menu behind it.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { sandboxOrigin } from '../support/ports';
import { screenshot, transitionsEnded } from '../support/browser';
import { expect, test } from '../support/fixtures';

const menu = 'app-menu-profile';
const sheet = 'ion-modal';

async function openMenu(page: Page): Promise<void> {
  await page.goto('/tabs/menu');
  await expect(page.locator(`${menu} ion-item`).first()).toBeVisible();
}

/**
 * A text given as a string matches any part of the label, ignoring case, so it must be distinct
 * among the entries. Matching by label still returns the whole item, which is what gets clicked.
 */
const entry = (page: Page, text: string) =>
  page.locator(`${menu} ion-item`, { has: page.locator('ion-label', { hasText: text }) });

/** Opens "Ayuda y soporte" and waits for its sheet to settle. */
async function openSupport(page: Page): Promise<void> {
  await openMenu(page);
  await entry(page, 'Ayuda y soporte').click();
  await expect(page.locator(`${sheet} app-support h1`)).toHaveText('Ayuda y soporte');
  await transitionsEnded(page);
}

const topic = (page: Page, text: string) =>
  page.locator(`${sheet} app-support .topic-button`, { hasText: text });

/** Pushes a topic page and waits for it to have slid in. */
async function openTopic(page: Page, text: string, selector: string): Promise<void> {
  await topic(page, text).click();
  // A selector may match several elements, as ".faq-section" does with three; without first() the
  // visibility check would fail on more than one match.
  await expect(page.locator(`${sheet} ${selector}`).first()).toBeVisible();
  await transitionsEnded(page);
}

/** Runs `action` and gives the window it opened, checked to have no handle on the app. */
async function popupOf(context: BrowserContext, action: () => Promise<void>): Promise<Page> {
  // The array is evaluated from left to right, so the listener is in place before the action runs.
  const [popup] = await Promise.all([context.waitForEvent('page'), action()]);
  // The window is read only after loading, so the check and the caller see the page it was sent to
  // and not the blank one it may start with.
  await popup.waitForLoadState();
  expect(await popup.evaluate(() => window.opener)).toBeNull();
  return popup;
}

const closeSheet = async (page: Page) => {
  // Where a sheet holds several headers, the last in document order is used. The count of zero
  // then proves that the whole sheet has gone, not just one page in it.
  await page.locator(`${sheet} app-header-title .header-close`).last().click();
  await expect(page.locator(sheet)).toHaveCount(0);
};

test.describe('menu tab and customer support', () => {
  test('lists its entries with icons and opens the outside pages in new windows', async ({
    page,
    context,
  }) => {
    await openMenu(page);
    // The menu has two lists: the first holds the four general entries, the second the two legal
    // ones. An array of texts also fixes their number and order.
    const labels = page.locator(`${menu} ion-list`).nth(0).locator('ion-label');
    await expect(labels).toHaveText(['Folletos', 'Sucursales', 'Facturacion', 'Ayuda y soporte']);
    await expect(page.locator(`${menu} h2`)).toHaveText('Legales');
    await expect(page.locator(`${menu} ion-list`).nth(1).locator('ion-label')).toHaveText([
      'Términos y condiciones',
      'Aviso de privacidad',
    ]);
    // all() takes the items present at that moment without waiting; the label checks above have
    // already made sure that both lists are filled.
    for (const item of await page.locator(`${menu} ion-item`).all()) {
      await expect(item.locator('ion-icon[slot="start"]')).toBeVisible();
    }
    // A plain browser has no installed version to show.
    await expect(page.locator(`${menu} .menu-version`)).toHaveCount(0);
    await transitionsEnded(page);
    await screenshot(page, 'support-menu');

    const brochures = await popupOf(context, () => entry(page, 'Folletos').click());
    await expect(brochures).toHaveURL(`${sandboxOrigin}/shop/folletos`);
    await expect(brochures.locator('h1')).toHaveText('Folletos');
    const invoicing = await popupOf(context, () => entry(page, 'Facturacion').click());
    await expect(invoicing).toHaveURL(`${sandboxOrigin}/invoicing/sitio/facturacion`);
    // Both pages opened in their own windows, so the app must still be where it was.
    await expect(page).toHaveURL('/tabs/menu');
  });

  test('"Sucursales" shows the hosted store locator in a frame that "Listo" closes', async ({
    page,
  }) => {
    await openMenu(page);
    await entry(page, 'Sucursales').click();
    // Ordinary locators do not look inside an iframe, so everything in the hosted page goes
    // through this one.
    const locator = page.frameLocator(`${sheet} iframe.maps-frame`);
    // Waiting for all six stores proves the page is ready before the filter is used, and gives the
    // later single match its meaning.
    await expect(locator.locator('.store')).toHaveCount(6);
    await locator.locator('#filtro').fill('jalisco');
    // Only shown stores are counted, so the filter may hide the others or remove them. The array
    // with one pattern demands exactly one match.
    await expect(locator.locator('.store:visible')).toHaveText([/Tovrin Andares/]);
    await transitionsEnded(page);
    await screenshot(page, 'support-store-locator');
    await closeSheet(page);
    await expect(entry(page, 'Sucursales')).toBeVisible();
  });

  test('the help sheet shows four topics, each topic page its spot, "Volver" and "Listo"', async ({
    page,
    sandbox,
  }) => {
    await openSupport(page);
    await expect(page.locator(`${sheet} app-support .topic-text`)).toHaveText([
      'Preguntas frecuentes',
      'Devoluciones',
      '¿Cómo comprar?',
      'Formas de pago',
    ]);
    await expect(page.locator(`${sheet} .whatsapp-button`)).toHaveText(/Contáctanos por WhatsApp/);
    await screenshot(page, 'support-help-sheet');

    await openTopic(page, 'Devoluciones', 'app-refunds .vrq-html-content');
    await expect(page.locator(`${sheet} app-refunds`)).toContainText('30 días naturales');
    // Going back and pushing the same topic again sets up the count of spot reads below.
    await page.locator(`${sheet} app-refunds .header-back`).click();
    await expect(page.locator(`${sheet} app-support`)).toBeVisible();
    await openTopic(page, 'Devoluciones', 'app-refunds .vrq-html-content');
    // Each push reads the spot again.
    await expect.poll(() => sandbox.requests('/espot/APP_Devoluciones')).toHaveLength(2);
    await page.locator(`${sheet} app-refunds .header-back`).click();

    await openTopic(page, 'Formas de pago', 'app-payments-methods .vrq-html-content');
    await expect(page.locator(`${sheet} app-payments-methods`)).toContainText('PayPal');
    await page.locator(`${sheet} app-payments-methods .header-back`).click();

    await openTopic(page, '¿Cómo comprar?', 'app-howToBuy app-step-card');
    const cards = page.locator(`${sheet} app-step-card`);
    // Settles the number of cards before they are measured, as all() and boundingBox() below do
    // not wait for more to come.
    await expect(cards).toHaveCount(5);
    // openTopic has waited for the slide to end; boxes taken during it could hold positions on the
    // way.
    const boxes = await Promise.all((await cards.all()).map((card) => card.boundingBox()));
    // Two columns, the second shifted down; the odd last card alone on the left.
    expect(boxes[1]!.x).toBeGreaterThan(boxes[0]!.x);
    // With 0 digits toBeCloseTo accepts a difference under 0.5, so an offset of 31.6 passes and
    // 31.4 does not. This leaves room for fractions of a pixel in the layout.
    expect(boxes[1]!.y - boxes[0]!.y).toBeCloseTo(32, 0);
    expect(boxes[4]!.x).toBeCloseTo(boxes[0]!.x, 0);
    await expect(cards.first().locator('.step-header')).toHaveCSS(
      'background-image',
      /repeating-linear-gradient/,
    );
    await screenshot(page, 'support-how-to-buy');
    await page.locator(`${sheet} app-howToBuy .header-back`).click();
    await expect(page.locator(`${sheet} app-support`)).toBeVisible();
    await closeSheet(page);
    await expect(entry(page, 'Ayuda y soporte')).toBeVisible();
  });

  test('questions: sections open on their own, one answer at a time, late pictures fit', async ({
    page,
    context,
  }) => {
    await openSupport(page);
    await openTopic(page, 'Preguntas frecuentes', 'app-faq .faq-section');
    const sections = page.locator(`${sheet} app-faq .faq-section`);
    await expect(sections.locator('.section-title')).toHaveText([
      'Pedidos y envíos',
      'Pagos y facturación',
      'Tarjeta Tovrin',
    ]);
    const first = sections.nth(0);
    const second = sections.nth(1);
    // Both headers are opened before either is checked, so the first section must have stayed open
    // when the second one opened.
    await first.locator('.section-header').click();
    await second.locator('.section-header').click();
    await expect(first.locator('ion-accordion')).toHaveClass(/accordion-expanded/);
    await expect(second.locator('ion-accordion')).toHaveClass(/accordion-expanded/);
    await expect(first.locator('.section-chevron')).toHaveAttribute('name', 'chevron-up-sharp');

    // Limited to the first section, because the rule of one open answer holds within a section and
    // not across the sheet.
    const questions = first.locator('custom-accordion');
    await questions.nth(0).locator('.accordion-header').click();
    await expect(questions.nth(0)).toHaveClass(/accordion-open/);
    await questions.nth(2).locator('.accordion-header').click();
    await expect(questions.nth(2)).toHaveClass(/accordion-open/);
    // Opening the third question must have closed the first.
    await expect(questions.nth(0)).not.toHaveClass(/accordion-open/);
    // The picture arrives after the answer opened: the answer grows to show it whole.
    const picture = questions.nth(2).locator('img.late-image');
    // naturalWidth is 0 until the image data has arrived, so 640 means the picture is loaded and
    // its height can count.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBe(640);
    const body = questions.nth(2).locator('.accordion-body');
    // A body at least as high as its content cuts nothing off: 100 against 300 fails. The second
    // condition rules out a body measured without the picture, where 40 against 40 would pass the
    // first.
    await expect
      .poll(() =>
        body.evaluate((el) => el.clientHeight >= el.scrollHeight && el.scrollHeight > 150),
      )
      .toBe(true);
    // Another section's question stays open beside them.
    await second.locator('custom-accordion').nth(1).locator('.accordion-header').click();
    await expect(second.locator('custom-accordion').nth(1)).toHaveClass(/accordion-open/);
    await expect(questions.nth(2)).toHaveClass(/accordion-open/);
    await transitionsEnded(page);
    await screenshot(page, 'support-faq');

    // An answer's outside link opens outside; the sheet stays.
    const outside = await popupOf(context, () => second.locator('a.faq-outside-link').click());
    // popupOf has already checked that this window has no link back to the app.
    await expect(outside).toHaveURL(`${sandboxOrigin}/invoicing/sitio/facturacion`);
    await expect(page.locator(`${sheet} app-faq`)).toBeVisible();
    await page.locator(`${sheet} app-faq .header-back`).click();
    await expect(page.locator(`${sheet} app-support`)).toBeVisible();
  });

  test('a hostile questions spot shows inert and restyles nothing', async ({
    page,
    sandbox,
    errors,
  }) => {
    errors.allow(`${sandboxOrigin}/cdn/no-such-image.png`);
    // Must come before the topic is opened, since pushing the page is what reads the spot.
    await sandbox.setSwitch('hostileSpot', 'APP_FAQS_JSON');
    await openSupport(page);
    await openTopic(page, 'Preguntas frecuentes', 'app-faq .faq-section');
    const section = page.locator(`${sheet} app-faq .faq-section`);
    // Markup in the plain-text members stays text.
    await expect(section.locator('.section-title')).toHaveText(
      '<b class="hostile-title">Ofertas</b>',
    );
    await section.locator('.section-header').click();
    const question = section.locator('custom-accordion');
    await expect(question.locator('.faq-question')).toContainText('<img src=x onerror=');
    await question.locator('.accordion-header').click();
    await expect(question).toHaveClass(/accordion-open/);
    const answer = question.locator('.hostile-probe');
    await expect(answer).toBeAttached();
    // Gathers everything in one pass over the answer: elements that could load, run or submit
    // something, attributes whose names begin with "on", such as onclick, and the position of the
    // element meant to catch taps. A static position keeps it in the flow of the answer, where it
    // cannot be laid over the rest of the screen.
    const shown = await answer.evaluate((root) => ({
      sheets: root.querySelectorAll('style, link, script, iframe, form').length,
      handlers: Array.from(root.querySelectorAll('*')).flatMap((el) =>
        el.getAttributeNames().filter((name) => name.startsWith('on')),
      ),
      catcher: getComputedStyle(root.querySelector('.tap-catcher')!).position,
    }));
    expect(shown).toEqual({ sheets: 0, handlers: [], catcher: 'static' });
    // The flag read next exists only if a script from the spot has run, so undefined after this
    // click means that the link ran none.
    await answer.locator('a.js-link').click();
    expect(
      await page.evaluate(() => (window as { __spotScriptRan?: unknown }).__spotScriptRan),
    ).toBe(undefined);
    // The app is not restyled: the tab bar is still there and the page shows no fake notice.
    await expect(page.locator('ion-tab-bar')).toBeAttached();
    // Text placed by a stylesheet through a pseudo-element is in no DOM node, so a text lookup
    // would miss it; the computed content shows it.
    expect(
      await page.evaluate(() => getComputedStyle(document.body, '::after').content),
    ).not.toContain('Tu sesión');
    await expect(page.locator(`${sheet} app-faq .header-back`)).toBeVisible();
    // An empty list means the stylesheet was not even requested, which is stronger than its rules
    // having no effect.
    expect(await sandbox.requests('/cdn/takeover.css')).toEqual([]);
    // The content policy had nothing to report, so the inert result does not rest on the policy
    // stopping something.
    expect(errors.takeCspViolations()).toEqual([]);
  });

  test('"Contáctanos por WhatsApp" opens the send link with the number and greeting', async ({
    page,
    context,
  }) => {
    await openSupport(page);
    const send = await popupOf(context, () => page.locator(`${sheet} .whatsapp-button`).click());
    const url = new URL(send.url());
    // Origin and path are compared without the query, whose phone parameter is checked on its own
    // in decoded form.
    expect(url.origin + url.pathname).toBe(`${sandboxOrigin}/whatsapp/send`);
    expect(url.searchParams.get('phone')).toBe('525512345678');
    await expect(send.locator('.send-phone')).toHaveText('525512345678');
    // The greeting has accents and a comma, so comparing it as the opened page shows it also
    // covers its encoding on the way there.
    await expect(send.locator('.send-text')).toHaveText(
      'Estás a un paso de conectarte con tu tienda Tovrin y Marrowfen, solo envía este mensaje y uno de nuestros vendedores te atenderá',
    );
    await expect(page.locator(`${sheet} app-support`)).toBeVisible();
  });

  test('both legal pages open from the menu and close with "Listo"', async ({ page }) => {
    await openMenu(page);
    await entry(page, 'Términos y condiciones').click();
    await expect(page.locator(`${sheet} .privacy-content`)).toContainText('Aceptación');
    await transitionsEnded(page);
    await screenshot(page, 'support-terms');
    // closeSheet waits until no modal is left; otherwise the heading lookup for the next page
    // could match the sheet that is still closing.
    await closeSheet(page);

    await entry(page, 'Aviso de privacidad').click();
    await expect(page.locator(`${sheet} h1`)).toHaveText('Aviso de privacidad');
    await closeSheet(page);
    await expect(entry(page, 'Aviso de privacidad')).toBeVisible();
  });
});
