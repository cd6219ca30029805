import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launchBrowser, newPhoneContext, openApp, storedRecord } from '../support/browser';
import { sandbox, waitFor } from '../support/sandbox-client';

interface SessionRecord {
  auth: { WCToken?: string; WCTrustedToken?: string; resourceName?: string };
}

const guestPath = '/guestidentity';
const cartPath = '/cart/@self';

describe('session and request pipeline', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  let startupCartReads: number;

  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(() => browser.close());
  beforeEach(async () => {
    await sandbox.reset();
    context = await newPhoneContext(browser);
    page = await openApp(context, '/__harness/session');
    // The start-up reads the cart and the saved list once; the tests' own reads come after.
    await waitFor(
      () => sandbox.requests('/xorderitems/cart'),
      (r) => r.length === 1,
    );
    startupCartReads = (
      await waitFor(
        () => sandbox.requests(cartPath),
        (r) => r.length === 1,
      )
    ).length;
  });
  afterEach(() => context.close());

  async function storedSession(): Promise<SessionRecord['auth'] | undefined> {
    return (await storedRecord<SessionRecord>(page, 'VRQ_DATA'))?.auth;
  }

  async function readCart(): Promise<string> {
    await page.click('#read-cart');
    await page.waitForFunction(
      () => !['idle', 'loading'].includes(document.querySelector('#status')?.textContent ?? ''),
    );
    return (await page.textContent('#status')) ?? '';
  }

  it('opens a guest session on a fresh profile and sends its tokens with protected requests', async () => {
    const [guestLogin] = await waitFor(
      () => sandbox.requests(guestPath),
      (r) => r.length === 1,
    );
    expect(guestLogin.method).toBe('POST');
    expect(guestLogin.body).toEqual({});
    expect(guestLogin.headers.wctoken).toBeUndefined();
    expect(guestLogin.headers.wctrustedtoken).toBeUndefined();

    const session = await waitFor(storedSession, (s) => !!s?.WCToken);
    expect(session?.resourceName).toBe('guestidentity');

    expect(await readCart()).toBe('done');
    const [startupRead, cartRead] = await sandbox.requests(cartPath);
    expect(startupRead.headers.wctoken).toBe(session?.WCToken);
    expect(cartRead.headers.wctoken).toBe(session?.WCToken);
    expect(cartRead.headers.wctrustedtoken).toBe(session?.WCTrustedToken);
  });

  it('recovers from a 401 with a new guest session and hands the caller the re-sent reply', async () => {
    const first = await waitFor(storedSession, (s) => !!s?.WCToken);
    await sandbox.fault({ method: 'GET', path: cartPath, status: 401, times: 1 });

    expect(await readCart()).toBe('done');
    expect(JSON.parse((await page.textContent('#result')) ?? '{}')).toMatchObject({
      orderItem: [],
    });

    const second = await storedSession();
    expect(second?.WCToken).toBeTruthy();
    expect(second?.WCToken).not.toBe(first?.WCToken);
    expect(second?.resourceName).toBe('guestidentity');

    const cartReads = (await sandbox.requests(cartPath)).slice(startupCartReads);
    expect(cartReads.map((r) => r.headers.wctoken)).toEqual([first?.WCToken, second?.WCToken]);
    expect(await sandbox.requests(guestPath)).toHaveLength(2);
  });

  it('replaces an expired guest session reported by the session-expired code', async () => {
    const first = await waitFor(storedSession, (s) => !!s?.WCToken);
    await sandbox.fault({
      method: 'GET',
      path: cartPath,
      status: 400,
      body: {
        errors: [
          {
            errorCode: 'USR.CWXFR0130E',
            errorKey: '_ERR_SESSION_EXPIRED',
            errorMessage: 'Session expired',
          },
        ],
      },
    });

    expect(await readCart()).toBe('done');
    const second = await storedSession();
    expect(second?.WCToken).not.toBe(first?.WCToken);
    const cartReads = await sandbox.requests(cartPath);
    expect(cartReads.at(-1)?.headers.wctoken).toBe(second?.WCToken);
  });
});
