// Time from a tap on a recommendation tile to the product page's first image on screen, and the
// size of the product page's own chunk. Run by hand after a browser build with the same ports:
//   E2E_SANDBOX_PORT=3240 E2E_APP_PORT=3241 npx tsx scripts/benchmark-product-page.mts [runs]
import { chromium } from '@playwright/test';
import { readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromiumPath } from '../e2e/support/browser';
import { appOrigin, sandboxPort } from '../e2e/support/ports';
import { SandboxClient } from '../e2e/support/sandbox-client';
import { startSandbox } from '../e2e/support/sandbox-process';

const runs = Number(process.argv[2] ?? 7);
// A returning visitor whose "Te recomendamos" under Mujer holds the wrap dress.
const visitor = '5d0f6f1e-7c1a-4c3e-9a51-2b8e0c4d7a19';

const globalSetup = (await import('../e2e/support/global-setup')) as unknown as {
  default: (() => Promise<() => Promise<void>>) | { default: () => Promise<() => Promise<void>> };
};
const setup =
  typeof globalSetup.default === 'function' ? globalSetup.default : globalSetup.default.default;
// The e2e build, served with the app's routes falling back to its host page.
const stop = await setup();
// The build calls the sandbox on E2E_SANDBOX_PORT; here it listens there itself.
const running = await startSandbox(sandboxPort);
const sandbox = new SandboxClient(running.url);
const browser = await chromium.launch({ executablePath: chromiumPath() });

/** Milliseconds from the tap on the tile until the page's first image has been drawn. */
async function tapToImage(): Promise<number> {
  await sandbox.reset();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'es-MX',
  });
  await context.addInitScript((id) => {
    if (location.protocol === 'http:') localStorage.setItem('vrq_VRQ_TRACKING', JSON.stringify(id));
  }, visitor);
  try {
    const page = await context.newPage();
    await page.goto(`${appOrigin}/tabs/departaments/detail-departament/3001/MUJER`);
    const tile = page
      .locator('app-carousel app-product-card')
      .filter({ hasText: 'Vestido cruzado de crepé' })
      .locator('.title');
    await tile.waitFor();
    const start = await page.evaluate(() => performance.now());
    await tile.click();
    const handle = await page.waitForFunction(
      () => {
        const image = document.querySelector<HTMLImageElement>('app-pdp app-swipper-images img');
        return image && image.complete && image.naturalWidth > 0 ? performance.now() : false;
      },
      undefined,
      { polling: 'raf', timeout: 30_000 },
    );
    return Math.round(((await handle.jsonValue()) as number) - start);
  } finally {
    await context.close();
  }
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The product page's own lazy chunk in a production build, raw and gzip-compressed. */
function chunkSize(dir: string): string {
  const found = readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => ({ file, text: readFileSync(join(dir, file)) }))
    .find(({ text }) => text.includes('app-pdp'));
  if (!found) return 'no chunk holds app-pdp';
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
  return `${found.file}: ${kb(found.text.length)} raw, ${kb(gzipSync(found.text, { level: 9 }).length)} gzip`;
}

try {
  await tapToImage(); // warm the browser and the server
  const times: number[] = [];
  for (let run = 0; run < runs; run++) times.push(await tapToImage());
  console.log(`tap to first image: median ${median(times)} ms  (runs: ${times.join(', ')} ms)`);
  for (const dir of ['dist/vrq-shop/browser', 'dist/e2e/browser']) {
    try {
      console.log(`${dir}: ${chunkSize(resolve(import.meta.dirname, '..', dir))}`);
    } catch {
      console.log(`${dir}: not built`);
    }
  }
} finally {
  await browser.close();
  await running.stop();
  await stop();
}
