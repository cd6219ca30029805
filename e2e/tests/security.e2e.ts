import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launchBrowser, newPhoneContext, takeCspViolations } from '../support/browser';
import { appOrigin, sandboxOrigin } from '../support/ports';
import { sandbox } from '../support/sandbox-client';

describe('host page policy', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(() => browser.close());
  beforeEach(async () => {
    await sandbox.reset();
    context = await newPhoneContext(browser);
    page = await context.newPage();
  });
  afterEach(() => context.close());

  it('is written for the sandbox of this build and stops code from elsewhere', async () => {
    await page.goto(`${appOrigin}/tabs/home`);
    await page.locator('ion-tab-bar').waitFor();
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    expect(policy).toContain(`script-src 'self' ${sandboxOrigin};`);
    expect(policy).toContain(`img-src 'self' ${sandboxOrigin} data:;`);
    expect(policy).toContain(`frame-src ${sandboxOrigin};`);

    // An injected inline script and a script from another host do not run, and are reported.
    await page.evaluate(() => {
      const inline = document.createElement('script');
      inline.textContent = 'window.__injected = true';
      document.head.appendChild(inline);
      const outside = document.createElement('script');
      outside.src = 'https://scripts.elsewhere.example/x.js';
      document.head.appendChild(outside);
      const image = new Image();
      image.src = 'https://images.elsewhere.example/pixel.png';
    });
    await expect.poll(() => page.evaluate(() => 'ready')).toBe('ready');
    expect(await page.evaluate(() => '__injected' in window)).toBe(false);
    let reported: string[] = [];
    await expect
      .poll(async () => (reported = [...reported, ...takeCspViolations()]).length)
      .toBe(3);
    expect(reported.map((text) => text.split(' (')[0]).sort()).toEqual([
      '/tabs/home: img-src blocked https://images.elsewhere.example/pixel.png',
      '/tabs/home: script-src-elem blocked https://scripts.elsewhere.example/x.js',
      '/tabs/home: script-src-elem blocked inline',
    ]);
  });
});
