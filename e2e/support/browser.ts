import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Browser, BrowserContext, ConsoleMessage, Page, chromium } from 'playwright-core';
import { appOrigin } from './ports';

function chromiumPath(): string {
  if (process.env['CHROME_BIN']) return process.env['CHROME_BIN'];
  return execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
}

export const phoneViewport = { width: 390, height: 844 };
export const screenshotDir = fileURLToPath(new URL('../../reports/screenshots', import.meta.url));

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

const cspViolations: string[] = [];

/** The host page's policy violations reported since the last call; every test ends with none. */
export function takeCspViolations(): string[] {
  return cspViolations.splice(0);
}

/** A fresh profile (empty storage) on a phone-sized screen; its pages report policy violations. */
export async function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: phoneViewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'es-MX',
  });
  await context.exposeBinding('__reportCspViolation', ({ page }, text: string) => {
    cspViolations.push(`${new URL(page.url()).pathname}: ${text}`);
  });
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { __reportCspViolation(text: string): Promise<void> })
        .__reportCspViolation;
      void report(
        `${event.effectiveDirective} blocked ${event.blockedURI || 'inline'} ` +
          `(${event.sourceFile || 'page'}:${event.lineNumber})`,
      );
    });
  });
  return context;
}

export async function openApp(context: BrowserContext, path = '/'): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${appOrigin}${path}`);
  return page;
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(screenshotDir, { recursive: true });
  const file = resolve(screenshotDir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** Reads a record the app keeps in storage (in a browser the secure store sits on localStorage). */
export async function storedRecord<T>(page: Page, key: string): Promise<T | null> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(`vrq_${k}`);
    return raw === null ? null : JSON.parse(raw);
  }, key);
}

/** Collects the page's console errors and uncaught exceptions into `errors`. */
export function recordConsoleErrors(page: Page, errors: string[]): void {
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
}
