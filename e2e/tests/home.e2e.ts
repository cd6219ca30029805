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

const home = 'app-home';

describe('home tab', () => {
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
  const spots = (which: 'top' | 'middle' | 'bottom') =>
    page.locator(`${home} .spots-${which} .vrq-html-content`);

  async function openHome(): Promise<void> {
    await page.goto(`${appOrigin}/tabs/home`);
    await page.locator(`${home} app-departament-cards-slider`).first().waitFor();
  }

  /** Scrolls the home content so the element is near the top of the screen. */
  const scrollTo = (selector: string) =>
    page.evaluate(
      ([h, s]) => {
        const content = document.querySelector(`${h} ion-content`) as unknown as {
          getScrollElement(): Promise<HTMLElement>;
          scrollToPoint(x: number, y: number, duration: number): Promise<void>;
        };
        const target = document.querySelector(s) as HTMLElement;
        return content.getScrollElement().then((scroller) => {
          const top =
            target.getBoundingClientRect().top -
            scroller.getBoundingClientRect().top +
            scroller.scrollTop;
          // The header lies over the content: leave its height above the element.
          return content.scrollToPoint(0, top - 72, 0);
        });
      },
      [home, selector],
    );

  const imagesLoaded = (selector: string) =>
    page.waitForFunction((sel) => {
      const images = Array.from(document.querySelectorAll<HTMLImageElement>(sel));
      return images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0);
    }, selector);

  /** Layout reads the sandbox received so far. */
  const layoutReads = async () => (await sandbox.requests('/page_design/')).length;

  it('shows the shortcuts, banners in sequence order, promotions and the department row', async () => {
    await openHome();
    const shortcuts = page.locator(`${home} app-top-tab-bar button`);
    expect((await shortcuts.allTextContents()).map((t) => t.trim())).toEqual([
      'Exclusivo',
      'Ropa',
      'Zapatos',
      'Belleza',
      'Hogar',
    ]);
    // Sequences 2, none and 1 come as none, 1, 2.
    const banners = page.locator(`${home} app-slider-banner swiper-slide img`);
    expect(await banners.evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')))).toEqual(
      [
        `${sandboxOrigin}/cdn/uploads/home/banner-tenis.webp`,
        `${sandboxOrigin}/cdn/uploads/home/banner-hogar.webp`,
        `${sandboxOrigin}/cdn/uploads/home/banner-verano.webp`,
      ],
    );
    await page
      .locator(`${home} .promo`, { hasText: 'Envío gratis' })
      .waitFor({ state: 'attached' });
    const cards = page.locator(`${home} app-departament-cards-slider`);
    expect(await cards.count()).toBeGreaterThanOrEqual(7);
    await imagesLoaded(`${home} app-departament-cards-slider img`);
    await imagesLoaded(`${home} app-slider-banner img`);
    await screenshot(page, 'home-top');

    await banners.first().click();
    await page.waitForURL(`${appOrigin}/tabs/home/plp/bsq/tenis`);
    await page.goBack();
    await page.waitForURL(`${appOrigin}/tabs/home`);

    await shortcuts.filter({ hasText: 'Ropa' }).click();
    await page.waitForURL(`${appOrigin}/tabs/departaments/plp/bsq/ropa`);
    await page.goto(`${appOrigin}/tabs/home`);

    await page.locator(`${home} app-departament-cards-slider`, { hasText: 'Hogar' }).click();
    await page.waitForURL(`${appOrigin}/tabs/home/detail-departament/3005/HOGAR`);
    expect(consoleErrors).toEqual([]);
  });

  it('shows the spots styled, with a loop carousel and a swipe strip its buttons move', async () => {
    await openHome();
    const top = spots('top');
    await top.first().waitFor();
    const carousel = top.locator('swiper-container.vrq-swiper');
    await carousel.waitFor();
    expect(await carousel.locator('swiper-slide').count()).toBe(3);
    expect(await carousel.getAttribute('autoplay')).toBe('true');
    // The content classes style the authored blocks.
    const title = top.locator('.vrq-title-4').first();
    expect(await title.evaluate((el) => getComputedStyle(el).fontWeight)).toBe('700');
    const card = top.locator('.promo-card').first();
    expect(await card.evaluate((el) => getComputedStyle(el).borderRadius)).toBe('12px');

    await scrollTo(`${home} .spots-top .vrq-swipe-wrapper`);
    const strip = top.locator('.vrq-swipe');
    await imagesLoaded(`${home} .spots-top .vrq-swipe img`);
    const offset = () => strip.evaluate((el) => el.scrollLeft);
    /** The strip's offset once its smooth scroll has come to rest. */
    const restingOffset = async () => {
      let last = -1;
      return waitFor(offset, (left) => {
        const still = left === last;
        last = left;
        return still;
      });
    };
    expect(await offset()).toBe(0);
    const edges = await strip.evaluate((el) =>
      Array.from(el.querySelectorAll('.vrq-carousel-item')).map(
        (item) => item.getBoundingClientRect().left - el.getBoundingClientRect().left,
      ),
    );
    await top.locator('.vrq-swipe-next').click();
    await waitFor(offset, (left) => left > 0);
    // One tap brings the second item to the strip's left edge, the next tap the third.
    expect(await restingOffset()).toBeCloseTo(edges[1], 0);
    await top.locator('.vrq-swipe-next').click();
    await waitFor(offset, (left) => left > edges[1] + 1);
    expect(await restingOffset()).toBeCloseTo(edges[2], 0);
    await top.locator('.vrq-swipe-prev').click();
    await waitFor(offset, (left) => left < edges[2] - 1);
    expect(await restingOffset()).toBeCloseTo(edges[1], 0);
    // Taps on the buttons never open the card under them.
    expect(path()).toBe('/tabs/home');
    // Taken after the taps: a screenshot relayouts the page, which can cut a smooth scroll short.
    await screenshot(page, 'home-spots-top');

    await scrollTo(`${home} .spots-middle`);
    const authored = spots('middle').locator('swiper-container.authored-carousel');
    expect(await authored.getAttribute('slides-per-view')).toBe('1.15');
    await imagesLoaded(`${home} .spots-middle img`);
    await screenshot(page, 'home-spots-middle');
  });

  it('shows the carousel groups behind tabs, without the empty one', async () => {
    await openHome();
    const group = page.locator(`${home} app-carousels-group`, { hasText: 'Recomendados para ti' });
    await group.locator('app-product-card').first().waitFor();
    const tabs = group.locator('ion-segment-button');
    expect((await tabs.allTextContents()).map((t) => t.trim())).toEqual([
      'Para ti',
      'Damas',
      'Tus favoritos',
    ]);
    const offers = page.locator(`${home} app-carousels-group`, { hasText: 'Ofertas de temporada' });
    // "Mascotas" came back empty: its tab went, "Hogar" stays.
    await waitFor(
      async () =>
        (await offers.locator('ion-segment-button').allTextContents()).map((t) => t.trim()),
      (labels) => labels.join() === 'Hogar',
    );

    await scrollTo(`${home} app-carousels-group`);
    await page.waitForTimeout(300);
    await screenshot(page, 'home-carousels');
    const visibleNames = () =>
      group.locator('ion-segment-content').evaluateAll((panes) => {
        const view = panes[0].parentElement!.getBoundingClientRect();
        return panes
          .filter((pane) => {
            const box = pane.getBoundingClientRect();
            return box.left >= view.left - 1 && box.right <= view.right + 1;
          })
          .map((pane) =>
            Array.from(pane.querySelectorAll('app-product-card .title'))
              .map((n) => n.textContent?.trim())
              .join('|'),
          );
      });
    const before = await visibleNames();
    await tabs.filter({ hasText: 'Damas' }).click();
    await waitFor(visibleNames, (names) => names.length === 1 && names[0] !== before[0]);
    await page.waitForTimeout(300);
    await screenshot(page, 'home-carousels-damas');
  });

  it('shows a hostile spot inert and keeps the app visible', async () => {
    await sandbox.setSwitch('hostileSpot', 'APP_Home_Middle_Meses');
    await openHome();
    // Spots render when their place comes into view.
    await page.locator(`${home} .spots-middle`).waitFor();
    await scrollTo(`${home} .spots-middle`);
    const spot = spots('middle').filter({ has: page.locator('.hostile-probe') });
    await spot.waitFor();
    await scrollTo(`${home} .spots-middle .hostile-probe`);
    await screenshot(page, 'home-hostile-spot');
    const shown = await spot.evaluate((root) => ({
      sheets: root.querySelectorAll('style, link, script, iframe, form').length,
      handlers: Array.from(root.querySelectorAll('*')).flatMap((el) =>
        el.getAttributeNames().filter((name) => name.startsWith('on')),
      ),
      catcher: getComputedStyle(root.querySelector('.tap-catcher')!).position,
      styled: root.querySelector('.styled-probe')?.getAttribute('style'),
      badRedirect: root.querySelector('.bad-redirect')?.getAttribute('data-url') ?? null,
    }));
    expect(shown).toEqual({
      sheets: 0,
      handlers: [],
      catcher: 'static',
      styled: 'color:#E10048; padding:8px',
      badRedirect: null,
    });
    await expect
      .poll(() => page.locator('ion-tab-bar').evaluate((el) => getComputedStyle(el).display))
      .not.toBe('none');
    expect(await page.locator('ion-app').isVisible()).toBe(true);
    await spot.locator('a.js-link').click();
    await spot.locator('.bad-redirect').click();
    expect(
      await page.evaluate(() => (window as { __spotScriptRan?: string }).__spotScriptRan),
    ).toBe(undefined);
    expect(path()).toBe('/tabs/home');
    // Nothing was fetched for the removed style sheet or the outside background.
    expect(await sandbox.requests('/cdn/takeover.css')).toEqual([]);
    expect(await sandbox.requests('/cdn/pixel.gif')).toEqual([]);
  });

  it('opens outside links in a new window, routes same-origin ones and ignores "#"', async () => {
    await openHome();
    const bottom = spots('bottom');
    await page.locator(`${home} .spots-bottom`).waitFor();
    await scrollTo(`${home} .spots-bottom`);
    await bottom.locator('.outside-link').waitFor();
    await screenshot(page, 'home-spots-bottom');
    await page.evaluate(() => ((window as { __sameDocument?: boolean }).__sameDocument = true));

    for (const link of ['.hash-link', '.empty-link', '.top-link']) {
      await bottom.locator(link).click();
      expect(path()).toBe('/tabs/home');
    }

    const popup = context.waitForEvent('page');
    await bottom.locator('.outside-link').click();
    await expect.poll(async () => (await popup).url()).toBe(`${sandboxOrigin}/shop/tiendas`);
    expect(path()).toBe('/tabs/home');

    await bottom.locator('.same-origin-link').click();
    await page.waitForURL(`${appOrigin}/tabs/departaments`);
    await page.locator('app-departaments app-card-departament').first().waitFor();
    // Routed inside the app: the page was not loaded again.
    expect(await page.evaluate(() => (window as { __sameDocument?: boolean }).__sameDocument)).toBe(
      true,
    );
  });

  it('shows the other sections when one layout fails, and pull to refresh reloads the spots', async () => {
    await sandbox.fault({ path: 'objectIdentifier=34503', status: 500 });
    await openHome();
    await spots('top').first().waitFor();
    await page.locator(`${home} .spots-bottom`).waitFor();
    expect(await page.locator(`${home} .spots-middle`).count()).toBe(0);
    expect(await layoutReads()).toBe(3);
    await scrollTo(`${home} .spots-bottom`);
    await spots('bottom').first().waitFor();
    await screenshot(page, 'home-layout-failed');
    await page.evaluate(() =>
      (
        document.querySelector('app-home ion-content') as unknown as {
          scrollToTop(duration: number): Promise<void>;
        }
      ).scrollToTop(0),
    );

    // A pull with the finger from the top of the content.
    const cdp = await context.newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: 195, y }],
      });
    await touch('touchStart', 250);
    for (let y = 270; y <= 650; y += 20) await touch('touchMove', y);
    await touch('touchEnd', 650);

    await page.locator(`${home} .spots-middle`).waitFor();
    expect(await layoutReads()).toBe(6);
    await page.locator(`${home} ion-refresher.refresher-active`).waitFor({ state: 'detached' });
    expect(await spots('top').count()).toBe(2);
  });

  it('replaces the sections with the no-connection screen while offline', async () => {
    await openHome();
    await spots('top').first().waitFor();
    const title = page.getByText('¡Parece que no hay internet!');

    await context.setOffline(true);
    await title.waitFor();
    expect(await page.locator(`${home} app-header-toolbar`).isVisible()).toBe(true);
    expect(await page.locator(`${home} app-top-tab-bar`).isVisible()).toBe(true);
    expect(await page.locator(`${home} .sections`).isVisible()).toBe(false);
    await screenshot(page, 'home-offline');

    await page.getByRole('button', { name: 'Volver a intentarlo' }).click();
    await page.locator('app-no-conecction ion-spinner').waitFor();
    await page.locator('app-no-conecction ion-spinner').waitFor({ state: 'detached' });
    await title.waitFor();

    await context.setOffline(false);
    await title.waitFor({ state: 'detached' });
    await spots('top').first().waitFor();
    expect(await page.locator(`${home} app-departament-cards-slider`).count()).toBeGreaterThan(0);
  });
});
