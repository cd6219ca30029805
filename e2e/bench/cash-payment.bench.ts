/**
 * Cash payment benchmark, run by hand (not part of `npm test`), after a browser build for these
 * ports (`npm run test:e2e` leaves one):
 *
 *   E2E_SANDBOX_PORT=3260 E2E_APP_PORT=3261 npx playwright test -c e2e/bench/playwright.bench.config.ts cash-payment
 *
 * Times from the tap on "Pagar pedido" (cash) until the confirmation shows the order number, five
 * purchases in a row, and prints each time and the median. The 1200 ms dispatch delay of the
 * payment page is part of every figure.
 */
import { expect, test } from '../support/fixtures';
import { checkouts, chooseMethod, openPayment } from '../support/payment-page';

const runs = Number(process.env['RUNS'] ?? 5);

test('"Pagar pedido" to the cash confirmation', async ({ page, sandbox }) => {
  test.setTimeout(60_000 * runs);
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    await openPayment(page, sandbox);
    const button = await chooseMethod(page, sandbox, 'OpenpayLater');
    const placed = (await checkouts(sandbox)).length;
    const started = await page.evaluate(() => performance.now());
    await button.click();
    const shown = await page.waitForFunction(
      () => {
        const number = document.querySelector(
          'app-order-confirmation [data-testid="confirmation-number"] strong',
        );
        return number?.textContent?.trim() ? performance.now() : false;
      },
      undefined,
      { polling: 'raf', timeout: 30_000 },
    );
    times.push(Math.round(((await shown.jsonValue()) as number) - started));
    expect((await checkouts(sandbox)).length - placed).toBe(1);
    // "Listo" closes the sheet; the next purchase starts from a new cart.
    await page.locator('app-order-confirmation app-header-title .header-close').click();
    await expect(page.locator('ion-modal:has(app-cart)')).toHaveCount(0);
  }
  const sorted = [...times].sort((a, b) => a - b);
  console.log(
    `"Pagar pedido" to the cash confirmation: median ${sorted[Math.floor(sorted.length / 2)]} ms ` +
      `(runs: ${times.join(', ')} ms)`,
  );
});
