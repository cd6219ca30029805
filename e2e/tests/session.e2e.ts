/*
 * Checks the session handling from two sides at once: the session kept in the browser and the
 * headers of the requests the sandbox recorded. A harness page starts the cart read and shows its
 * outcome, which readCart waits for. The beforeEach hook first lets the start-up reads and the
 * guest login finish, so the tests can rely on positions in the recorded lists and set faults that
 * only their own read will meet.
 */
import type { Page } from '@playwright/test';
import { storedSession } from '../support/browser';
import { expect, test } from '../support/fixtures';

const guestPath = '/guestidentity';
const cartPath = '/cart/@self';

/** Reads the cart through the harness and gives its outcome. */
async function readCart(page: Page): Promise<string> {
  // The wait below ends on any status but idle and loading, so a status left by an earlier read
  // would be taken for this one; each test therefore calls this once per page load.
  await page.click('#read-cart');
  const status = page.locator('#status');
  await expect(status).not.toHaveText(/^(idle|loading)$/);
  return (await status.textContent()) ?? '';
}

test.describe('session and request pipeline', () => {
  // The start-up reads the cart and the saved list once; the tests' own reads come after.
  test.beforeEach(async ({ page, sandbox }) => {
    await page.goto('/__harness/session');
    await expect.poll(() => sandbox.requests('/xorderitems/cart')).toHaveLength(1);
    await expect.poll(() => sandbox.requests(cartPath)).toHaveLength(1);
    // The recorded requests do not prove that the session is stored yet, and the tests read it
    // without polling.
    await expect.poll(async () => (await storedSession(page))?.WCToken).toBeTruthy();
  });

  test('opens a guest session on a fresh profile and sends its tokens with protected requests', async ({
    page,
    sandbox,
  }) => {
    const [guestLogin, ...more] = await sandbox.requests(guestPath);
    // An empty rest means that both start-up reads shared one guest login.
    expect(more).toEqual([]);
    expect(guestLogin.method).toBe('POST');
    expect(guestLogin.body).toEqual({});
    expect(guestLogin.headers.wctoken).toBeUndefined();
    expect(guestLogin.headers.wctrustedtoken).toBeUndefined();

    const session = await storedSession(page);
    expect(session?.resourceName).toBe('guestidentity');

    expect(await readCart(page)).toBe('done');
    // Index 0 is the start-up read awaited in beforeEach, index 1 the read from the button.
    const [startupRead, cartRead] = await sandbox.requests(cartPath);
    expect(startupRead.headers.wctoken).toBe(session?.WCToken);
    expect(cartRead.headers.wctoken).toBe(session?.WCToken);
    expect(cartRead.headers.wctrustedtoken).toBe(session?.WCTrustedToken);
  });

  test('recovers from a 401 with a new guest session and hands the caller the re-sent reply', async ({
    page,
    sandbox,
    errors,
  }) => {
    errors.allow('status of 401');
    const first = await storedSession(page);
    // With times set to 1 the fault is spent on the first read, so the re-sent one gets a normal
    // reply.
    await sandbox.fault({ method: 'GET', path: cartPath, status: 401, times: 1 });

    expect(await readCart(page)).toBe('done');
    expect(JSON.parse((await page.textContent('#result')) ?? '{}')).toMatchObject({
      orderItem: [],
    });

    const second = await storedSession(page);
    expect(second?.WCToken).toBeTruthy();
    expect(second?.WCToken).not.toBe(first?.WCToken);
    expect(second?.resourceName).toBe('guestidentity');

    // Dropping the start-up read leaves the refused read with the old token and the re-sent one
    // with the new; a third entry would mean a needless repeat.
    const cartReads = (await sandbox.requests(cartPath)).slice(1);
    expect(cartReads.map((r) => r.headers.wctoken)).toEqual([first?.WCToken, second?.WCToken]);
    // One login came from the start-up, the other from the recovery.
    expect(await sandbox.requests(guestPath)).toHaveLength(2);
  });

  test('replaces an expired guest session reported by the session-expired code', async ({
    page,
    sandbox,
    errors,
  }) => {
    errors.allow('status of 400');
    const first = await storedSession(page);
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

    expect(await readCart(page)).toBe('done');
    const second = await storedSession(page);
    expect(second?.WCToken).not.toBe(first?.WCToken);
    const cartReads = await sandbox.requests(cartPath);
    // The last read is the one whose reply ended in "done", so it must carry the new token.
    expect(cartReads.at(-1)?.headers.wctoken).toBe(second?.WCToken);
  });
});
