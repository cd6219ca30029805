// Time to the first tab bar, with and without a hanging card-payment script host. Run by hand
// after a browser build (`node scripts/test-all.mjs "browser build"`), with the same ports:
//   E2E_SANDBOX_PORT=3240 E2E_APP_PORT=3241 npx tsx scripts/benchmark-first-screen.mts [runs]
import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/support/browser';
import { appOrigin, sandboxPort } from '../e2e/support/ports';
import { SandboxClient } from '../e2e/support/sandbox-client';
import { startSandbox } from '../e2e/support/sandbox-process';

const runs = Number(process.argv[2] ?? 5);
const hang = { delayMs: 60_000, times: 1000 };

const globalSetup = (await import('../e2e/support/global-setup')) as unknown as {
  default: (() => Promise<() => Promise<void>>) | { default: () => Promise<() => Promise<void>> };
};
const setup =
  typeof globalSetup.default === 'function' ? globalSetup.default : globalSetup.default.default;
const stop = await setup();
// The build calls the sandbox on E2E_SANDBOX_PORT; here it listens there itself.
const running = await startSandbox(sandboxPort);
const sandbox = new SandboxClient(running.url);
const browser = await chromium.launch({ executablePath: chromiumPath() });

/** Milliseconds from the start of navigation until the tab bar is laid out on screen. */
async function firstTabBar(hanging: boolean): Promise<number> {
  await sandbox.reset();
  if (hanging) {
    await sandbox.fault({ path: '/scripts/openpay/openpay.v1.min.js', ...hang });
    await sandbox.fault({ path: '/scripts/openpay/openpay-data.v1.min.js', ...hang });
  }
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'es-MX',
  });
  try {
    const page = await context.newPage();
    await page.goto(`${appOrigin}/`, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => {
        const bar = document.querySelector('ion-tab-bar');
        return bar && bar.getBoundingClientRect().height > 0 ? performance.now() : false;
      },
      undefined,
      { polling: 'raf', timeout: 30_000 },
    );
    return Math.round((await handle.jsonValue()) as number);
  } finally {
    await context.close();
  }
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

try {
  await firstTabBar(false); // warm the browser and the server
  const results: Record<string, number[]> = { normal: [], hanging: [] };
  for (let run = 0; run < runs; run++) {
    results['normal'].push(await firstTabBar(false));
    results['hanging'].push(await firstTabBar(true));
  }
  for (const [name, times] of Object.entries(results)) {
    console.log(`${name.padEnd(8)} median ${median(times)} ms  (runs: ${times.join(', ')} ms)`);
  }
} finally {
  await browser.close();
  await running.stop();
  await stop();
}
