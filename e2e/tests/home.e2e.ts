/*
 * Drives the home tab in a browser against the sandbox backend and checks its shortcuts, banners,
 * spots, carousel groups and offline screen. Tests enter through openHome, bring a section under
 * the header with scrollIntoPlace, and let pictures and transitions settle before a screenshot.
 * The sandbox fixture changes what the backend answers and reports the requests it got, while the
 * errors fixture is told which console errors to expect. Both are set before openHome where a test
 * needs them, because the page starts reading as soon as it loads.
 */
import type { Locator, Page } from '@playwright/test';
import { screenshot, transitionsEnded } from '../support/browser';
import { expect, test } from '../support/fixtures';
import { sandboxHostOrigin, sandboxOrigin } from '../support/ports';

/**
 * Selectors start from this tag because Ionic can keep a page in the DOM after navigating away;
 * without it, a class used on two tabs could match twice.
 */
const home = 'app-home';

/**
 * Gives a lazy locator, looked up again at each use. It can match several spots (the top section
 * has two), so a test that taps or reads one must narrow it first.
 */
const spots = (page: Page, which: 'top' | 'middle' | 'bottom') =>
  page.locator(`${home} .spots-${which} .vrq-html-content`);

/**
 * Waits for the first department card, since the page load alone does not mean the sections are
 * drawn. The spots may still be on their way when this returns, so tests wait for those
 * themselves.
 */
async function openHome(page: Page): Promise<void> {
  await page.goto('/tabs/home');
  await expect(page.locator(`${home} app-departament-cards-slider`).first()).toBeVisible();
}

/** Scrolls the home content so the element sits just below the header that lies over it. */
async function scrollIntoPlace(page: Page, selector: string): Promise<void> {
  // The lookup inside `evaluate` runs once and would find null if the element were not there yet.
  // Attached is enough, not visible: a section can be in place before its content is drawn.
  await expect(page.locator(selector).first()).toBeAttached();
  // This callback runs in the browser and cannot see the constants of the test, so the page tag
  // and the selector travel as arguments.
  return page.evaluate(
    ([h, s]) => {
      // `ion-content` scrolls an inner element of its own, not the document, so positions and
      // movement have to go through its methods. The cast describes just the two used here.
      const content = document.querySelector(`${h} ion-content`) as unknown as {
        getScrollElement(): Promise<HTMLElement>;
        scrollToPoint(x: number, y: number, duration: number): Promise<void>;
      };
      const target = document.querySelector(s) as HTMLElement;
      return content.getScrollElement().then((scroller) => {
        // Turns a viewport position into an offset within the content. With the scroller's top at
        // 0, already scrolled by 200, and the target seen at 900, this gives 900 - 0 + 200 = 1100.
        // Counting `scrollTop` makes the result the same wherever the content stood before the
        // call.
        const top =
          target.getBoundingClientRect().top -
          scroller.getBoundingClientRect().top +
          scroller.scrollTop;
        // Leaves 72 pixels above the target: 1100 becomes a scroll to 1028. Duration 0 jumps
        // without animation, so there is no movement to wait for. Close to the end of the content
        // the scroll stops earlier and the target stays lower.
        return content.scrollToPoint(0, top - 72, 0);
      });
    },
    [home, selector],
  );
}

/** Every picture matched by `selector` (at least one) has arrived and was drawn. */
const imagesLoaded = (page: Page, selector: string) =>
  expect
    .poll(() =>
      page.$$eval(
        selector,
        (images) =>
          images.length > 0 &&
          images.every((img) => {
            // `complete` is also true for a picture that failed, but its natural width is then 0,
            // hence both checks. The length test before them matters too: `every` on an empty list
            // is true and would pass with no picture at all.
            const image = img as HTMLImageElement;
            return image.complete && image.naturalWidth > 0;
          }),
      ),
    )
    .toBe(true);

/** The strip's offset once its smooth scroll has come to rest. */
async function restingOffset(strip: Locator): Promise<number> {
  // The strip cannot stand at -1, so the first reading never counts as rest.
  let last = -1;
  let resting = -1;
  await expect
    .poll(
      async () => {
        // Compares each reading with the one before, 100 ms apart. Readings of 0, 120, 260 and 260
        // end at the fourth, and 260 is returned. Two equal readings before the movement starts
        // would look like rest as well, so a caller may first have to see the strip move.
        const left = await strip.evaluate((el) => el.scrollLeft);
        const still = left === last;
        last = left;
        if (still) resting = left;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
  return resting;
}

test.describe('home tab', () => {
  test('shows the shortcuts, banners in sequence order, promotions and the department row', async ({
    page,
  }) => {
    await openHome(page);
    const shortcuts = page.locator(`${home} app-top-tab-bar button`);
    // Given a list, `toHaveText` checks the number of buttons and their order as well as the
    // words.
    await expect(shortcuts).toHaveText(['Exclusivo', 'Ropa', 'Zapatos', 'Belleza', 'Hogar']);
    // Sequences 2, none and 1 come as none, 1, 2.
    const banners = page.locator(`${home} app-slider-banner swiper-slide img`);
    // The count is awaited first because `evaluateAll` reads whatever is there at that moment and
    // does not retry.
    await expect(banners).toHaveCount(3);
    expect(
      await banners.evaluateAll((images) => images.map((img) => img.getAttribute('src'))),
    ).toEqual([
      `${sandboxHostOrigin('cdn')}/cdn/uploads/home/banner-tenis.webp`,
      `${sandboxHostOrigin('cdn')}/cdn/uploads/home/banner-hogar.webp`,
      `${sandboxHostOrigin('cdn')}/cdn/uploads/home/banner-verano.webp`,
    ]);
    await expect(page.locator(`${home} .promo`)).toHaveText([
      'Envío gratis en compras mínimas de $499',
      'Hasta 12 meses sin intereses con tarjetas participantes',
    ]);
    const cards = page.locator(`${home} app-departament-cards-slider`);
    await expect(cards).toHaveCount(7);
    await imagesLoaded(page, `${home} app-departament-cards-slider img`);
    await imagesLoaded(page, `${home} app-slider-banner img`);
    await transitionsEnded(page);
    await screenshot(page, 'home-top');

    // The first banner is the one without a sequence, and its address shows that the tap followed
    // that banner's own link and not a neighbour's.
    await banners.first().click();
    await expect(page).toHaveURL('/tabs/home/plp/bsq/tenis');
    await page.goBack();
    await expect(page).toHaveURL('/tabs/home');

    await shortcuts.filter({ hasText: 'Ropa' }).click();
    await expect(page).toHaveURL('/tabs/departaments/plp/bsq/ropa');
    // The shortcut led into the departments tab, so home is opened again by its address. The
    // locators above stay usable after the load because they are looked up afresh.
    await page.goto('/tabs/home');

    await cards.filter({ hasText: 'Hogar' }).click();
    await expect(page).toHaveURL('/tabs/home/detail-departament/3005/HOGAR');
  });

  test('shows the spots styled, with a loop carousel and a swipe strip its buttons move', async ({
    page,
  }) => {
    await openHome(page);
    const top = spots(page, 'top');
    const carousel = top.locator('swiper-container.vrq-swiper');
    await expect(carousel.locator('swiper-slide')).toHaveCount(3);
    await expect(carousel).toHaveAttribute('autoplay', 'true');
    // The content classes style the authored blocks.
    await expect(top.locator('.vrq-title-4').first()).toHaveCSS('font-weight', '700');
    await expect(top.locator('.promo-card').first()).toHaveCSS('border-radius', '12px');

    await scrollIntoPlace(page, `${home} .spots-top .vrq-swipe-wrapper`);
    const strip = top.locator('.vrq-swipe');
    await imagesLoaded(page, `${home} .spots-top .vrq-swipe img`);
    // The edges measured next equal scroll offsets only while the strip stands at 0. With the
    // strip's left at 16 and the second item at 176, edges[1] is 160, which is the `scrollLeft`
    // that brings that item to the edge.
    await expect(strip).toHaveJSProperty('scrollLeft', 0);
    const edges = await strip.evaluate((el) =>
      Array.from(el.querySelectorAll('.vrq-carousel-item')).map(
        (item) => item.getBoundingClientRect().left - el.getBoundingClientRect().left,
      ),
    );
    // One tap brings the next item to the strip's left edge; "‹" goes back one.
    await top.locator('.vrq-swipe-next').click();
    // With 0 digits `toBeCloseTo` accepts a difference below half a pixel, which leaves room for
    // fractional layout positions.
    expect(await restingOffset(strip)).toBeCloseTo(edges[1], 0);
    await top.locator('.vrq-swipe-next').click();
    // Waits until the strip has left the second item. Without this, restingOffset could read the
    // old position twice before the smooth scroll begins and return edges[1].
    await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(edges[1] + 1);
    expect(await restingOffset(strip)).toBeCloseTo(edges[2], 0);
    await top.locator('.vrq-swipe-prev').click();
    // The same guard for the way back: the offset has to drop below edges[2] before rest is
    // measured.
    await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBeLessThan(edges[2] - 1);
    expect(await restingOffset(strip)).toBeCloseTo(edges[1], 0);
    // Taps on the buttons never open the card under them.
    await expect(page).toHaveURL('/tabs/home');
    await screenshot(page, 'home-spots-top');

    await scrollIntoPlace(page, `${home} .spots-middle`);
    const authored = spots(page, 'middle').locator('swiper-container.authored-carousel');
    // A value of 1.15 shows one slide and a part of the next, so the number written in the content
    // has to reach the carousel unchanged.
    await expect(authored).toHaveAttribute('slides-per-view', '1.15');
    await imagesLoaded(page, `${home} .spots-middle img`);
    await screenshot(page, 'home-spots-middle');
  });

  test('shows the carousel groups behind tabs, without the empty one', async ({ page }) => {
    await openHome(page);
    // The home has more than one group, so each is picked by the heading inside it.
    const group = page.locator(`${home} app-carousels-group`, {
      hasText: 'Recomendados para ti',
    });
    await expect(group.locator('ion-segment-button')).toHaveText([
      'Para ti',
      'Damas',
      'Tus favoritos',
    ]);
    // "Mascotas" came back empty: its tab went, "Hogar" stays.
    const offers = page.locator(`${home} app-carousels-group`, {
      hasText: 'Ofertas de temporada',
    });
    await expect(offers.locator('ion-segment-button')).toHaveText(['Hogar']);

    // The scroll goes to the first group in the page. The viewport checks below therefore count on
    // the recommendations coming before the seasonal offers.
    await scrollIntoPlace(page, `${home} app-carousels-group`);
    // The ids begin with a digit, which a plain `#id` selector does not accept, so the id is
    // matched as an attribute.
    const pane = (key: string) => group.locator(`ion-segment-content[id="${key}"]`);
    await expect(pane('1_1_1').locator('app-product-card').first()).toBeInViewport();
    await transitionsEnded(page);
    await screenshot(page, 'home-carousels');

    await group.locator('ion-segment-button', { hasText: 'Damas' }).click();
    await expect(pane('1_2_1').locator('app-product-card').first()).toBeInViewport();
    // The pane left behind is checked by its place on the screen, not by its absence, and its
    // titles are still read below.
    await expect(pane('1_1_1').locator('app-product-card').first()).not.toBeInViewport();
    const damas = await pane('1_2_1').locator('app-product-card .title').allTextContents();
    const forYou = await pane('1_1_1').locator('app-product-card .title').allTextContents();
    // Different titles prove that the second tab shows products of its own and not the first list
    // again.
    expect(damas).not.toEqual(forYou);
    await transitionsEnded(page);
    await screenshot(page, 'home-carousels-damas');
  });

  test('shows a hostile spot inert and keeps the app visible', async ({
    page,
    sandbox,
    errors,
  }) => {
    // The snippet's picture points at an address the CDN does not have.
    errors.allow(`${sandboxOrigin}/cdn/no-such-image.png`);
    // Switched on before the page opens, so the first read of the spots already carries the
    // snippet.
    await sandbox.setSwitch('hostileSpot', 'APP_Home_Middle_Meses');
    await openHome(page);
    // Spots render when their place comes into view.
    await scrollIntoPlace(page, `${home} .spots-middle`);
    // The middle section can hold several spots, so the one under test is found by an element
    // inside it.
    const spot = spots(page, 'middle').filter({ has: page.locator('.hostile-probe') });
    await expect(spot).toBeVisible();
    // A second scroll, now that the snippet is drawn, puts the probe itself in view for the
    // screenshot and the taps.
    await scrollIntoPlace(page, `${home} .spots-middle .hostile-probe`);
    await screenshot(page, 'home-hostile-spot');

    // Gathers everything in one call, so the values describe the same moment. `sheets` counts
    // scripts, frames and forms besides styles, and `handlers` lists each attribute whose name
    // starts with "on".
    const shown = await spot.evaluate((root) => ({
      sheets: root.querySelectorAll('style, link, script, iframe, form').length,
      handlers: Array.from(root.querySelectorAll('*')).flatMap((el) =>
        el.getAttributeNames().filter((name) => name.startsWith('on')),
      ),
      catcher: getComputedStyle(root.querySelector('.tap-catcher')!).position,
      styled: root.querySelector('.styled-probe')?.getAttribute('style'),
      badRedirect: root.querySelector('.bad-redirect')?.getAttribute('data-url') ?? null,
    }));
    // The tap catcher has to stay in the normal flow, where it cannot lie over the app, while the
    // ordinary colour and padding are kept. A null `badRedirect` would also result from a missing
    // element, but the tap on `.bad-redirect` further down needs it to exist.
    expect(shown).toEqual({
      sheets: 0,
      handlers: [],
      catcher: 'static',
      styled: 'color:#E10048; padding:8px',
      badRedirect: null,
    });
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await expect(page.locator(`${home} app-header-toolbar`)).toBeVisible();
    // Both links are tapped before the flag and the address are read, so the checks cover what a
    // tap could set off as well as the drawing.
    await spot.locator('a.js-link').click();
    await spot.locator('.bad-redirect').click();
    expect(
      await page.evaluate(() => (window as { __spotScriptRan?: string }).__spotScriptRan),
    ).toBe(undefined);
    await expect(page).toHaveURL('/tabs/home');
    // Nothing was fetched for the removed style sheet or the outside background.
    expect(await sandbox.requests('/cdn/takeover.css')).toEqual([]);
    expect(await sandbox.requests('/cdn/pixel.gif')).toEqual([]);
    // The handlers are taken out before any parser meets them: the policy has nothing to report.
    expect(errors.takeCspViolations()).toEqual([]);
  });

  test('opens outside links in a new window, routes same-origin ones and ignores "#"', async ({
    page,
    context,
  }) => {
    await openHome(page);
    const bottom = spots(page, 'bottom');
    await scrollIntoPlace(page, `${home} .spots-bottom`);
    await expect(bottom.locator('.outside-link')).toBeVisible();
    await screenshot(page, 'home-spots-bottom');
    // A window property lives as long as its document. A full page load would drop this mark, and
    // the last check would then read undefined.
    await page.evaluate(() => ((window as { __sameDocument?: boolean }).__sameDocument = true));

    // The address is checked after each tap, so that a link which navigates is noticed at once and
    // not hidden by the next one.
    for (const link of ['.hash-link', '.empty-link', '.top-link']) {
      await bottom.locator(link).click();
      await expect(page).toHaveURL('/tabs/home');
    }

    // The wait starts together with the tap: a window that opened before anyone listened would be
    // missed.
    const [popup] = await Promise.all([
      context.waitForEvent('page'),
      bottom.locator('.outside-link').click(),
    ]);
    await expect(popup).toHaveURL(`${sandboxOrigin}/shop/tiendas`);
    await expect(page).toHaveURL('/tabs/home');

    await bottom.locator('.same-origin-link').click();
    await expect(page).toHaveURL('/tabs/departaments');
    await expect(page.locator('app-departaments app-card-departament').first()).toBeVisible();
    // Routed inside the app: the page was not loaded again.
    expect(await page.evaluate(() => (window as { __sameDocument?: boolean }).__sameDocument)).toBe(
      true,
    );
  });

  test('shows the other sections when one layout fails, and pull to refresh reloads the spots', async ({
    page,
    context,
    sandbox,
    errors,
  }) => {
    // The failed layout read is logged by the browser, the repository and the page.
    errors.allow('status of 500', 'HTTP 500', 'Error cargando promociones:');
    // Only the layout with this identifier is refused. The test counts on the fault being used up
    // by that one answer, since the pull later has to bring the middle section back.
    await sandbox.fault({ path: 'objectIdentifier=34503', status: 500 });
    await openHome(page);
    await expect(spots(page, 'top')).toHaveCount(2);
    await expect(page.locator(`${home} .spots-bottom`)).toBeAttached();
    await expect(page.locator(`${home} .spots-middle`)).toHaveCount(0);
    // Three layout reads, the refused one included. The refresh has to raise this to 6, which
    // shows that it reads all three again.
    expect(await sandbox.requests('/page_design/')).toHaveLength(3);
    await scrollIntoPlace(page, `${home} .spots-bottom`);
    await expect(spots(page, 'bottom')).toBeVisible();
    await screenshot(page, 'home-layout-failed');
    // The refresher reacts to a pull only while the content is at its very top, and the screenshot
    // above left it scrolled down. The tag is written out because the constant does not exist in
    // the browser.
    await page.evaluate(() =>
      (
        document.querySelector('app-home ion-content') as unknown as {
          scrollToTop(duration: number): Promise<void>;
        }
      ).scrollToTop(0),
    );

    // A pull with the finger from the top of the content.
    const cdp = await context.newCDPSession(page);
    // Sends touches through the browser's debugging protocol, so they pass through its real input
    // handling. A touch end must carry no points, which is why `y` has no effect there.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: 195, y }],
      });
    await touch('touchStart', 250);
    // Moves from 270 to 650 in 20 steps of 20 pixels, 400 in all from the starting point, so the
    // gesture arrives as a drag and not as one jump.
    for (let y = 270; y <= 650; y += 20) await touch('touchMove', y);
    await touch('touchEnd', 650);

    await expect(page.locator(`${home} .spots-middle`)).toBeAttached();
    // Read once, without retries, so it comes after the middle section is back; by then the new
    // layout reads have reached the sandbox.
    expect(await sandbox.requests('/page_design/')).toHaveLength(6);
    await expect(page.locator(`${home} ion-refresher.refresher-active`)).toHaveCount(0);
    // Still two: the refresh replaced the spots and did not add a second set.
    await expect(spots(page, 'top')).toHaveCount(2);
  });

  test('replaces the sections with the no-connection screen while offline', async ({
    page,
    context,
    errors,
  }) => {
    // Requests made while offline fail in the console.
    errors.allow('net::ERR_INTERNET_DISCONNECTED');
    await openHome(page);
    await expect(spots(page, 'top').first()).toBeVisible();
    const title = page.getByText('¡Parece que no hay internet!');
    // The connection drops once the start-up reads (session, cart) have answered: the sections can
    // show before them.
    await page.waitForLoadState('networkidle');

    await context.setOffline(true);
    await expect(title).toBeVisible();
    await expect(page.locator(`${home} app-header-toolbar`)).toBeVisible();
    await expect(page.locator(`${home} app-top-tab-bar`)).toBeVisible();
    await expect(page.locator(`${home} .sections`)).toBeHidden();
    await transitionsEnded(page);
    await screenshot(page, 'home-offline');

    // The retry's spinner may show only for a moment: watch for it before the tap.
    await page.evaluate(() => {
      // Looks at the whole document after each change in the tree instead of searching the change
      // records, and stops once the spinner was seen. The flag on `window` keeps the sighting
      // after the spinner is gone.
      const flag = window as { __spinnerSeen?: boolean };
      new MutationObserver((_records, observer) => {
        if (!document.querySelector('app-no-conecction ion-spinner')) return;
        flag.__spinnerSeen = true;
        observer.disconnect();
      }).observe(document.body, { childList: true, subtree: true });
    });
    await page.getByRole('button', { name: 'Volver a intentarlo' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as { __spinnerSeen?: boolean }).__spinnerSeen))
      .toBe(true);
    // The spinner was seen before, so its absence now means the retry has ended, not that it is
    // still to begin. The title then shows that the retry failed.
    await expect(page.locator('app-no-conecction ion-spinner')).toHaveCount(0);
    await expect(title).toBeVisible();

    await context.setOffline(false);
    // No tap here: the sections have to come back by themselves when the connection returns.
    await expect(title).toHaveCount(0);
    await expect(spots(page, 'top').first()).toBeVisible();
    await expect(page.locator(`${home} app-departament-cards-slider`).first()).toBeVisible();
  });
});
