/**
 * Long-list benchmark, run by hand (not part of `npm test`), after a browser build for these ports
 * (`npm run test:e2e` leaves one):
 *
 *   E2E_SANDBOX_PORT=3260 E2E_APP_PORT=3261 npx playwright test -c e2e/bench/playwright.bench.config.ts
 *
 * Opens the generated category of 520 products, scrolls to the end page by page and prints how
 * many tiles the DOM holds, how many are rendered, and the median time of one page append.
 * `PLAIN=1` turns off the skipped rendering of off-screen tiles, for comparison.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';

const plain = process.env['PLAIN'] === '1';
const tiles = 'app-pages app-product-card';

/** Scrolls to the end and times until the next page is appended and painted; null at the end. */
function appendOnce(page: Page): Promise<number | null> {
  return page.evaluate(async (selector) => {
    const before = document.querySelectorAll(selector).length;
    const content = document.querySelector('app-pages ion-content') as HTMLElement & {
      getScrollElement(): Promise<HTMLElement>;
    };
    const scroller = await content.getScrollElement();
    const started = performance.now();
    scroller.scrollTop = scroller.scrollHeight;
    scroller.dispatchEvent(new Event('scroll'));
    while (document.querySelectorAll(selector).length === before) {
      if (performance.now() - started > 5000) return null;
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    return performance.now() - started;
  }, tiles);
}

test('appending the pages of a 520-product category', async ({ page, sandbox }) => {
  await page.goto('/tabs/departaments/plp/OFERTAS/3999');
  if (plain) {
    await page.addStyleTag({
      content: 'app-pages .cell { content-visibility: visible !important; }',
    });
  }
  await expect(page.locator(tiles).first()).toBeVisible();
  const times: number[] = [];
  for (let time = await appendOnce(page); time !== null; time = await appendOnce(page)) {
    times.push(time);
  }
  const counts = await page.evaluate((selector) => {
    const cards = Array.from(document.querySelectorAll<HTMLElement>(selector));
    return {
      inDom: cards.length,
      rendered: cards.filter((card) => card.checkVisibility({ contentVisibilityAuto: true }))
        .length,
    };
  }, tiles);
  const pages = (await sandbox.requests('/productview/byCategory/3999')).map((r) =>
    new URL(r.url, 'http://sandbox').searchParams.get('pageNumber'),
  );
  expect(pages).toEqual(Array.from({ length: 26 }, (_, i) => String(i + 1)));
  const sorted = [...times].sort((a, b) => a - b);
  console.log(
    JSON.stringify({
      mode: plain ? 'plain appending' : 'off-screen tiles skipped',
      appends: times.length,
      tilesInDom: counts.inDom,
      tilesRendered: counts.rendered,
      medianAppendMs: Math.round(sorted[Math.floor(sorted.length / 2)]),
      firstAppendMs: Math.round(times[0]),
      lastAppendMs: Math.round(times[times.length - 1]),
      maxAppendMs: Math.round(sorted[sorted.length - 1]),
    }),
  );
});
