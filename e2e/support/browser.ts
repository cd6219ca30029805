import { repoRoot } from './repo-root';
import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, type Page } from '@playwright/test';
import type { SessionTokens } from './sandbox-client';

/** Debian's chromium, or the binary CHROME_BIN names. */
export function chromiumPath(): string {
  if (process.env['CHROME_BIN']) return process.env['CHROME_BIN'];
  return execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
}

export const screenshotDir = resolve(repoRoot, 'reports/screenshots');

/** Saves a named screenshot under reports/screenshots to look at after the run. */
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

/** The session tokens the app holds, once it has some. */
export async function storedSession(
  page: Page,
): Promise<(SessionTokens & { resourceName?: string }) | undefined> {
  const record = await storedRecord<{ auth?: SessionTokens & { resourceName?: string } }>(
    page,
    'VRQ_DATA',
  );
  return record?.auth?.WCToken ? record.auth : undefined;
}

/** Scrolls the `ion-content` of `host` so that `selector` sits at its top, without animation. */
export function scrollTo(page: Page, host: string, selector: string): Promise<void> {
  return page.evaluate(
    ([h, s]) => {
      const content = document.querySelector(`${h} ion-content`) as unknown as {
        scrollToPoint(x: number, y: number, duration: number): Promise<void>;
      };
      const target = document.querySelector(`${h} ${s}`) as HTMLElement;
      return content.scrollToPoint(0, target.offsetTop - 8, 0);
    },
    [host, selector],
  );
}

/**
 * Waits until every running transition and animation of the page with an end (slides, sheets,
 * fades; not spinners or looping pictures) has finished, so a screenshot shows the resting screen.
 */
export async function transitionsEnded(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          // Ionic animates inside its components' shadow roots, which the document does not list.
          const roots: (Document | ShadowRoot)[] = [document];
          document
            .querySelectorAll('*')
            .forEach((el) => el.shadowRoot && roots.push(el.shadowRoot));
          return roots
            .flatMap((root) => root.getAnimations())
            .filter((a) => a.playState === 'running' || a.pending)
            .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity).length;
        }),
      { intervals: [50] },
    )
    .toBe(0);
}
