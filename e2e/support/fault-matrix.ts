import { expect, type Locator, type Page } from '@playwright/test';
import type { ErrorLog } from './fixtures';
import type { SandboxClient } from './sandbox-client';

/**
 * The faults of the matrix. "no connection" fails the requests of one path the way a dropped
 * connection does (the device still says it is online); "no reply" holds them past the app's time
 * limit, which the test's clock jumps over.
 */
export const faultKinds = ['500', 'malformed', 'empty 200', 'no connection', 'no reply'] as const;
export type FaultKind = (typeof faultKinds)[number];

/** The app's time limit (`REQUEST_TIME_LIMITS`) for a request of this method, and a second more. */
export function timeLimitMs(method = 'GET'): number {
  return (method.toUpperCase() === 'GET' ? 20_000 : 30_000) + 1_000;
}

/** The requests a fault hits: those whose URL contains `path` (and of that method, if given). */
export interface FaultTarget {
  path: string;
  method?: string;
}

/** What the test needs to arm and lift a fault. */
export interface FaultScene {
  page: Page;
  sandbox: SandboxClient;
  errors: ErrorLog;
}

/** A fault that is on: `lift` lets the following requests through again. */
export interface ArmedFault {
  kind: FaultKind;
  lift(): Promise<void>;
  /** For "no reply": moves the clock past the time limit until `shown` appears. */
  outwait(shown: Locator): Promise<void>;
}

// A fault answers many times, so every read and retry of the screen meets it until lifted.
const manyTimes = 100;

/** The console lines every faulted request leaves (the browser's own). */
const browserLines = [
  'Failed to load resource',
  'net::ERR_INTERNET_DISCONNECTED',
  'net::ERR_ABORTED',
];

/**
 * Arms a fault on the target's requests. Call it before the screen reads (before `page.goto`);
 * "no reply" installs the page clock, so it must come before the first page of the test.
 */
export async function armFault(
  kind: FaultKind,
  target: FaultTarget,
  { page, sandbox, errors }: FaultScene,
): Promise<ArmedFault> {
  errors.allow(...browserLines);
  const base = { method: target.method, path: target.path, times: manyTimes };
  const requests = async () =>
    (await sandbox.requests(target.path)).filter(
      (r) => !target.method || r.method === target.method.toUpperCase(),
    ).length;
  const clearFaults = () => sandbox.clearFaults();
  const noWait = async () => undefined;

  switch (kind) {
    case '500':
      await sandbox.fault({ ...base, status: 500 });
      return { kind, lift: clearFaults, outwait: noWait };
    case 'malformed':
      // A JSON reply of another shape: no field the app expects.
      await sandbox.fault({ ...base, status: 200, body: { unexpected: 'shape' } });
      return { kind, lift: clearFaults, outwait: noWait };
    case 'empty 200':
      await sandbox.fault({ ...base, status: 200, body: '' });
      return { kind, lift: clearFaults, outwait: noWait };
    case 'no connection': {
      const matches = (url: string, method: string) =>
        url.includes(target.path) && (!target.method || method === target.method.toUpperCase());
      const handler = async (route: Parameters<Parameters<Page['route']>[1]>[0]) => {
        const request = route.request();
        if (matches(request.url(), request.method())) await route.abort('internetdisconnected');
        else await route.fallback();
      };
      // A page route comes before the context's, which sends the rest on to the sandbox.
      const every = () => true;
      await page.route(every, handler);
      return { kind, lift: () => page.unroute(every, handler), outwait: noWait };
    }
    case 'no reply': {
      await page.clock.install();
      const before = await requests();
      await sandbox.fault({ ...base, delayMs: 110_000 });
      return {
        kind,
        lift: clearFaults,
        // The held read may start after an earlier one of the same path: jump again until it ends.
        outwait: async (shown) => {
          await expect.poll(requests).toBeGreaterThan(before);
          await expect(async () => {
            await page.clock.fastForward(timeLimitMs());
            await expect(shown).toBeVisible({ timeout: 1_000 });
          }).toPass({ timeout: 20_000 });
        },
      };
    }
  }
}

/**
 * The checks of one cell once the screen has met its fault: a Spanish message is shown, no
 * spinner or skeleton of `screen` is left turning, and (after `lift`) `retry` brings what
 * `loaded` shows. Uncaught errors fail the test through the error log of the fixtures.
 */
export async function expectFailedThenRetried(
  armed: ArmedFault,
  cell: {
    screen: Locator;
    message: Locator;
    retry: Locator;
    loaded: Locator;
    /** Further checks while the fault is on (no empty state, no false count). */
    whileFailed?: () => Promise<void>;
  },
): Promise<void> {
  await armed.outwait(cell.message);
  await expect(cell.message).toBeVisible();
  await cell.whileFailed?.();
  await expect(cell.message).toHaveText(/No pudimos|no hay internet|inténtalo/i);
  await expect(cell.screen.locator('ion-spinner:visible, ion-skeleton-text:visible')).toHaveCount(
    0,
  );
  await armed.lift();
  // Clear of floating buttons and the tab bar, as a shopper would scroll it.
  await cell.retry.evaluate((button) => button.scrollIntoView({ block: 'center' }));
  await cell.retry.click();
  await expect(cell.loaded.first()).toBeVisible();
  await expect(cell.message).toHaveCount(0);
}
