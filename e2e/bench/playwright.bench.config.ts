import { defineConfig } from '@playwright/test';
import base from '../../playwright.config';

/** Benchmarks run by hand, one at a time: `npx playwright test -c e2e/bench/playwright.bench.config.ts`. */
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '*.bench.ts',
  globalSetup: '../support/global-setup.ts',
  outputDir: '../../reports/bench-results',
  fullyParallel: false,
  workers: 1,
  timeout: 180_000,
  reporter: [['list']],
});
