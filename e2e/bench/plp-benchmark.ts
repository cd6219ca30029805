/**
 * Long-list benchmark, run by hand (not part of the test run): opens the generated category of
 * 520 products, scrolls to the end page by page and prints how many tiles the DOM holds, how many
 * are actually rendered, and the median time of one page append.
 *
 *   npm run test:e2e            # once, or any run that leaves dist/e2e built for these ports
 *   E2E_SANDBOX_PORT=3260 E2E_APP_PORT=3261 npx tsx e2e/bench/plp-benchmark.ts [--plain]
 *
 * `--plain` turns off the skipped rendering of off-screen tiles, for comparison.
 */
import type { Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from '../support/browser';
import setup from '../support/global-setup';
import { sandboxOrigin } from '../support/ports';

const plain = process.argv.includes('--plain');
const tiles = 'app-pages app-product-card';

async function appendOnce(page: Page): Promise<number | null> {
  return page.evaluate(async (selector) => {
    const before = document.querySelectorAll(selector).length;
    const content = document.querySelector('app-pages ion-content') as HTMLElement & {
      getScrollElement(): Promise<HTMLElement>;
    };
    const scroller = await content.getScrollElement();
    const started = performance.now();
    scroller.scrollTop = scroller.scrollHeight;
    scroller.dispatchEvent(new Event('scroll'));
    const deadline = started + 10_000;
    while (document.querySelectorAll(selector).length === before) {
      if (performance.now() > deadline) return null;
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    // The append counts as done once the browser has laid out and painted it.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    return performance.now() - started;
  }, tiles);
}

async function main(): Promise<void> {
  const stop = await setup();
  const browser = await launchBrowser();
  try {
    const context = await newPhoneContext(browser);
    const page = await openApp(context, '/tabs/departaments/plp/OFERTAS/3999');
    if (plain) {
      await page.addStyleTag({
        content: 'app-pages .cell { content-visibility: visible !important; }',
      });
    }
    await page.locator(tiles).first().waitFor();
    const times: number[] = [];
    for (;;) {
      const time = await appendOnce(page);
      if (time === null) break;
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
    const log = (await (
      await fetch(`${sandboxOrigin}/__sandbox/requests?path=/productview/byCategory/3999`)
    ).json()) as { url: string }[];
    const pages = log.map((entry) =>
      new URL(entry.url, sandboxOrigin).searchParams.get('pageNumber'),
    );
    const sorted = [...times].sort((a, b) => a - b);
    const median = sorted[Math.floor(sorted.length / 2)] ?? NaN;
    console.log(
      JSON.stringify(
        {
          mode: plain ? 'plain appending' : 'off-screen tiles skipped',
          appends: times.length,
          pagesRequested: pages.join(','),
          tilesInDom: counts.inDom,
          tilesRendered: counts.rendered,
          medianAppendMs: Math.round(median),
          firstAppendMs: Math.round(times[0] ?? NaN),
          lastAppendMs: Math.round(times.at(-1) ?? NaN),
          maxAppendMs: Math.round(sorted.at(-1) ?? NaN),
        },
        null,
        2,
      ),
    );
  } finally {
    await browser.close();
    await stop();
  }
}

void main();
