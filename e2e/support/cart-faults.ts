import { expect, type Locator, type Page, type Route } from '@playwright/test';
import { timeLimitMs, type FaultKind } from './fault-matrix';
import type { ErrorLog } from './fixtures';
import { sandboxOrigin } from './ports';
import type { SandboxClient, SessionTokens } from './sandbox-client';
import { storedSession } from './browser';

/** A request of the app, matched by method and a part of its address. */
export interface RequestTarget {
  method: string;
  path: string;
}

/**
 * Whether the server carried the request out under this fault. A garbled, empty or missing reply
 * comes after the server did the work (the reply was lost on the way), so the app cannot know.
 */
export function performedUnder(fault: FaultKind): boolean {
  return fault === 'malformed' || fault === 'empty 200' || fault === 'no reply';
}

/**
 * The lines the app logs about a failed request, which a fault is expected to bring. The
 * framework's "ERROR" line and page errors stay unexpected: every subscriber has its error path.
 */
export function allowFaultLogs(errors: ErrorLog): void {
  errors.allow(
    /^Failed to load resource/,
    /^\[ERROR\] /,
    /^Error al /,
    /^Error (inicial|recargando|final|en )/,
  );
}

/**
 * Arms one of the matrix's faults for the next request that matches, the cart's way: "500" comes
 * from the sandbox's fault switch; the others are played in the page, where the request reaches
 * the sandbox (unless there is no connection) and its reply is replaced or held back, so the
 * server did the work (see `performedUnder`). Resolves once armed; `fired` once the request was met
 * (and, for "no reply", once the page's clock has run past the app's time limit). A `lasting`
 * fault meets every matching request until `lift` is called.
 */
export async function armFault(
  page: Page,
  sandbox: SandboxClient,
  fault: FaultKind,
  target: RequestTarget,
  lasting = false,
): Promise<{ fired: () => Promise<void>; lift: () => Promise<void> }> {
  let met!: () => void;
  const wasMet = new Promise<void>((resolve) => (met = resolve));
  if (fault === '500') {
    await sandbox.fault({
      method: target.method,
      path: target.path,
      status: 500,
      times: lasting ? 1000 : 1,
    });
    return {
      lift: () => sandbox.clearFaults(),
      fired: async () => {
        await expect
          .poll(async () =>
            (await sandbox.requests(target.path)).some((r) => r.method === target.method),
          )
          .toBe(true);
      },
    };
  }
  let used = false;
  let lifted = false;
  const matches = (route: Route) =>
    !lifted &&
    !(used && !lasting) &&
    route.request().method() === target.method &&
    route.request().url().includes(target.path);
  await page.route(
    (url) => url.href.includes(target.path),
    async (route) => {
      if (!matches(route)) return route.fallback();
      used = true;
      met();
      if (fault === 'no connection') return route.abort('internetdisconnected');
      const request = route.request();
      const url = request.url();
      const served = await route
        .fetch({
          url: url.startsWith(sandboxOrigin) ? sandbox.url + url.slice(sandboxOrigin.length) : url,
        })
        .catch(() => undefined);
      if (!served) return route.abort('failed').catch(() => undefined);
      const headers: Record<string, string> = {
        ...served.headers(),
        'content-type': 'application/json',
      };
      delete headers['content-length'];
      delete headers['content-encoding'];
      if (fault === 'malformed') {
        return route.fulfill({ status: 200, headers, body: '<html><body>Service Unavailable' });
      }
      if (fault === 'empty 200') return route.fulfill({ status: 200, headers, body: '' });
      // "no reply": the answer is held back for good; `fired` runs the page's clock past the
      // app's time limit.
    },
  );
  return {
    fired: async () => {
      await wasMet;
      if (fault === 'no reply') await page.clock.fastForward(timeLimitMs(target.method));
    },
    lift: async () => {
      lifted = true;
    },
  };
}

/** Units in the session's server cart. */
export async function serverUnits(sandbox: SandboxClient, session: SessionTokens): Promise<number> {
  const cart = await sandbox.cart(session);
  return (cart.orderItem ?? []).reduce((sum, line) => sum + Number(line.quantity), 0);
}

/** The stored guest session, once the app has one. */
export async function sessionOf(page: Page): Promise<SessionTokens> {
  await expect.poll(() => storedSession(page)).toBeTruthy();
  return (await storedSession(page))!;
}

/** Puts lines into the session's server cart, as another screen or device would. */
export async function fillServerCart(
  sandbox: SandboxClient,
  session: SessionTokens,
  items: { productId: string; quantity: string }[],
): Promise<void> {
  const reply = await sandbox.asSession(session, '/wcs/resources/store/1/cart?langId=-5', {
    method: 'POST',
    body: JSON.stringify({ orderItem: items }),
  });
  expect(reply.status).toBe(201);
}

/** The header's cart badge on the page on screen: its number, or null when it shows none. */
export async function badgeNumber(page: Page): Promise<number | null> {
  const bar = page.locator('.ion-page:not(.ion-page-hidden) app-cart-bar').last();
  const badge = bar.locator('.cart-badge');
  if ((await badge.count()) === 0) return null;
  const text = (await badge.textContent())?.trim() ?? '';
  return text === '+99' ? 100 : Number(text);
}

/** The text of the toasts on screen (the toolkit draws them in their shadow roots). */
export function toastTexts(page: Page): Promise<string[]> {
  return page
    .locator('ion-toast')
    .evaluateAll((toasts) => toasts.map((toast) => toast.shadowRoot?.textContent ?? ''));
}

/** Taps a toast's button by its label. */
export async function tapToastButton(page: Page, label: string): Promise<void> {
  await page.locator('ion-toast').evaluateAll((toasts, text) => {
    for (const toast of toasts) {
      const button = Array.from(
        toast.shadowRoot?.querySelectorAll<HTMLButtonElement>('button.toast-button') ?? [],
      ).find((b) => b.textContent?.trim() === text);
      if (button) {
        button.click();
        return;
      }
    }
    throw new Error(`No toast button "${text}"`);
  }, label);
}

/** The response sheet on screen. */
export function responseSheet(page: Page): Locator {
  return page.locator('ion-modal.response-sheet-modal');
}
