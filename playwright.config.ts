/*
 * Runs the browser tests in Chromium set up as a touch phone of 390×844 CSS pixels at scale 2,
 * which makes 780×1688 device pixels. Four workers share the tests unless `E2E_WORKERS` gives
 * another number. Nothing is retried, and with `CI` set a leftover `test.only` fails the run.
 */
import { defineConfig } from '@playwright/test';
import { chromiumPath } from './e2e/support/browser';
import { appOrigin } from './e2e/support/ports';

export default defineConfig({
  testDir: 'e2e/tests',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/support/global-setup.ts',
  outputDir: 'reports/e2e-results',
  // Each worker has its own sandbox, so tests run in any order and at once.
  fullyParallel: true,
  workers: Number(process.env['E2E_WORKERS'] ?? 4),
  retries: 0,
  forbidOnly: !!process.env['CI'],
  timeout: 30_000,
  expect: { timeout: 8_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: appOrigin,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'es-MX',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
