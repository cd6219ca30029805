/*
 * Drives the order history, order detail, shipment and layaway screens in a browser against a
 * sandbox server, checking both what the page shows and which requests arrived. The tests share
 * `page`, which a hook sets before each of them, and `session`, which `openHistory` fills when it
 * signs in. A test of the history therefore calls `openHistory` first, and only then the helpers
 * that find, load or scroll cards. The layaway test goes straight to its own route instead.
 * Expected ids, totals and card positions mirror the sandbox's data, so a change there has to be
 * repeated here.
 */
import type { Locator, Page } from '@playwright/test';
import { screenshot } from '../support/browser';
import { signInSampleCustomer, type CustomerSession } from '../support/customer-session';
import { expect, test } from '../support/fixtures';
import { sandboxOrigin } from '../support/ports';
import type { SandboxClient } from '../support/sandbox-client';

test.describe('orders and layaway', () => {
  let page: Page;
  // Assigned by `openHistory` alone; reading the sandbox cart with it requires that call earlier
  // in the same test.
  let session: CustomerSession;

  // Keeps the current test's page where the helpers can close over it, so none of them needs a
  // page parameter.
  test.beforeEach(({ page: fixturePage }) => {
    page = fixturePage;
  });

  // The sign-in acts on the browser context before the first navigation, so the history route
  // already opens with the customer's session.
  async function openHistory(sandbox: SandboxClient): Promise<void> {
    session = await signInSampleCustomer(page.context(), sandbox);
    await page.goto('/tabs/profile/my-orders');
  }

  // A function and not a constant, because `page` has no value yet while the describe block is
  // being set up.
  const history = () => page.locator('app-my-orders');

  /** Waits until the element has not moved for two frames (a sheet or swipe has settled). */
  const motionless = (selector: string) =>
    page.waitForFunction(
      (target) =>
        new Promise<boolean>((resolve) => {
          const element = document.querySelector(target);
          // A missing element counts as "not yet": `waitForFunction` calls the function again
          // after a falsy result, so this also waits for the element to appear.
          if (!element) return resolve(false);
          const where = () => {
            const box = element.getBoundingClientRect();
            // `scrollLeft` is part of the position because a swipe scrolls the content inside an
            // element while its box stays put.
            return `${box.top},${box.left},${element.scrollLeft}`;
          };
          const before = where();
          // Two nested frames put a whole frame between the readings. A sheet going from "300,0,0"
          // to "280,0,0" gives false and is measured again; equal strings end the wait.
          requestAnimationFrame(() => requestAnimationFrame(() => resolve(where() === before)));
        }),
      selector,
    );

  /** Waits until the page transition has moved the given page out of sight. */
  const settled = (leaving: string) =>
    page.locator(`${leaving}.ion-page-hidden`).waitFor({ state: 'attached' });
  const cards = () => history().locator('app-orders-cards');

  /** Scrolls the history to its end and waits until `count` cards show. */
  async function scrollUntil(count: number): Promise<void> {
    // Every 300 ms the function scrolls again and recounts, because newly added cards push the end
    // further down. `count` travels as an argument since the function runs in the browser and
    // cannot see this scope.
    await page.waitForFunction(
      (wanted) => {
        const content = document.querySelector('app-my-orders ion-content') as
          (HTMLElement & { scrollToBottom(ms: number): Promise<void> }) | null;
        // The scroll is not awaited: the count below is read at once, and cards that the scroll
        // brings in are seen by a later poll.
        void content?.scrollToBottom(0);
        return document.querySelectorAll('app-my-orders app-orders-cards').length >= wanted;
      },
      count,
      { polling: 300, timeout: 10_000 },
    );
  }

  /** A card once its order and products have arrived (its buttons show). */
  async function loadedCard(index: number): Promise<Locator> {
    // `index` is a zero-based place in the list as shown. The locator is looked up anew on each
    // use, so it means "the card at this place", not a fixed order.
    const card = cards().nth(index);
    await card.locator('ion-button.track').waitFor();
    return card;
  }

  test('pages through the history, recovers a failed page, and shows detail and shipments', async ({
    sandbox,
    errors,
  }) => {
    // Only the failure the test asks for.
    errors.allow('Error loading orders', 'status of 500');
    await openHistory(sandbox);
    // Five cards show at first although page 1 holds 30 orders; scrolling reveals the others
    // without a second request for that page. The poll matters because `allTextContents` below
    // does not wait.
    await expect.poll(() => cards().count()).toBe(5);
    // Page 1 comes unsorted from the server; the cards are newest first.
    expect(await cards().locator('.order-id').allTextContents()).toEqual([
      '7000104',
      '7000103',
      '7000106',
      '7000108',
      '7000109',
    ]);
    // Same positions as the ids above: 7000104 is "Pedido enviado", 7000109 is "Editado
    // actualmente por la tienda". The tests below pick cards by these positions.
    expect(await cards().locator('.status-label').allTextContents()).toEqual([
      'Pedido enviado',
      'Listo para Enviar',
      'Autorización de pago',
      'Confirmamos tu pago',
      'Editado actualmente por la tienda',
    ]);
    const first = await loadedCard(0);
    await expect.poll(() => first.locator('.count').textContent()).toBe('(1 producto)');
    expect(await first.locator('.total').textContent()).toContain('$1,298.00');
    await (await loadedCard(2)).locator('.count').waitFor();
    // The count is of lines, not units: order 7000106 has one line of 1 unit and one of 2, and
    // shows 2 products.
    expect(await cards().nth(2).locator('.count').textContent()).toBe('(2 productos)');
    expect(await cards().nth(2).locator('.total').textContent()).toContain('$2,246.50');
    await (await loadedCard(1)).locator('img.thumb').first().waitFor();
    await screenshot(page, 'orders-history');

    // Page 2 fails once: the customer is told, and "Reintentar" asks for page 2 again.
    await sandbox.fault({ path: '@history?pageNumber=2', status: 500 });
    // Showing all 30 orders of page 1 takes the list to its end, which triggers the request for
    // page 2 that the fault answers with 500.
    await scrollUntil(30);
    await history().getByText('No pudimos cargar tus pedidos').waitFor();
    // The failed page neither adds cards nor removes those already shown.
    expect(await cards().count()).toBe(30);
    // Scrolls once more so that the end of the list is in view for the screenshot.
    await page.evaluate(() =>
      (
        document.querySelector('app-my-orders ion-content') as HTMLElement & {
          scrollToBottom(ms: number): Promise<void>;
        }
      ).scrollToBottom(0),
    );
    await screenshot(page, 'orders-history-failed-page');
    await history().locator('.load-failed ion-button', { hasText: 'Reintentar' }).click();
    // 30 orders of page 1 plus the 5 of page 2.
    await expect.poll(() => cards().count()).toBe(35);
    expect(await history().getByText('No pudimos cargar tus pedidos').count()).toBe(0);
    const asked = await sandbox.requests('/order/@history');
    // Page 2 appearing twice shows that the retry repeats the failed page, without starting over
    // at 1 or skipping to 3. The origin serves as a base so that an address holding just a path
    // can be parsed.
    expect(asked.map((r) => new URL(r.url, sandboxOrigin).searchParams.get('pageNumber'))).toEqual([
      '1',
      '2',
      '2',
    ]);
    // An order of page 2 follows every order of page 1, even the newest of all.
    expect(await cards().locator('.order-id').allTextContents()).toContain('7000105');
    // Page 1 fills indices 0 to 29, so an order of page 2 has to sit at 30 or later. Sorting
    // happens within a page and not across pages.
    expect(
      (await cards().locator('.order-id').allTextContents()).indexOf('7000105'),
    ).toBeGreaterThan(29);

    // Detail of the shipped order: stepper, address, payment and lines with arrival dates.
    await page.evaluate(() =>
      (
        document.querySelector('app-my-orders ion-content') as HTMLElement & {
          scrollToTop(ms: number): Promise<void>;
        }
      ).scrollToTop(0),
    );
    await (await loadedCard(0)).locator('button.see', { hasText: 'Ver pedido' }).click();
    const detail = page.locator('app-my-orders-detail');
    await detail.locator('.order-id', { hasText: '7000104' }).waitFor();
    await detail.locator('.arrival').last().waitFor();
    // The history stays in the document behind the detail, marked as hidden. That is why `settled`
    // waits for an attached element: a hidden one would never become visible.
    await settled('app-my-orders');
    const stepper = detail.locator('app-progress-stepper');
    // Two completed steps and one active step make the three reached labels checked below.
    expect(await stepper.locator('.circle.completed').count()).toBe(2);
    expect(await stepper.locator('.circle.active').count()).toBe(1);
    expect(await stepper.locator('.label.reached').allTextContents()).toEqual([
      'Pago confirmado',
      'En proceso',
      'Pedido en camino',
    ]);
    expect(await detail.locator('.address').textContent()).toBe(
      'Av. Álvaro Obregón 120 45 3B Roma Norte Entre Orizaba y Jalapa, CMX, Ciudad de México',
    );
    expect(await detail.locator('.payment-logo').getAttribute('src')).toBe(
      'assets/icon/paypalPayment.png',
    );
    // A past estimate struck through beside its recalculated window.
    expect(await detail.locator('.arrival.struck').textContent()).toMatch(/^Llega entre \d.*\*$/);
    // No date is fixed here, just the form. The first month is optional, so "Llega entre 3 y 5 de
    // junio*" and "Llega entre 30 de mayo y 2 de junio*" both match.
    expect((await detail.locator('.arrival.recalculated').textContent())?.trim()).toMatch(
      /^Llega entre \d+( de [a-z]+)? y \d+ de [a-z]+\*$/,
    );
    expect(await detail.locator('.grand-value').textContent()).toBe('1,298.00');
    // A broken image is `complete` too, but has a natural width of 0, so it makes this wait time
    // out instead of slipping into the screenshot.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll<HTMLImageElement>('app-my-orders-detail img')).every(
        (img) => img.complete && img.naturalWidth > 0,
      ),
    );
    await screenshot(page, 'orders-detail');
    await page.evaluate(() =>
      (
        document.querySelector('app-my-orders-detail ion-content') as HTMLElement & {
          scrollToBottom(ms: number): Promise<void>;
        }
      ).scrollToBottom(0),
    );
    await screenshot(page, 'orders-detail-totals');

    // Shipments of the order, then back to the history.
    await detail.locator('ion-button.track', { hasText: 'Seguir pedido' }).click();
    const tracking = page.locator('app-shipping-status');
    await tracking.locator('.guide strong').waitFor();
    await settled('app-my-orders-detail');
    expect(await tracking.locator('.guide strong').textContent()).toBe('000070001040MX');
    expect(await tracking.locator('.carrier').textContent()).toContain('Estafeta');
    expect(await tracking.locator('.status strong').textContent()).toBe('Pedido enviado');
    expect(await tracking.textContent()).toContain('Paquetería estándar (3 a 7 días)');
    await tracking.locator('img.picture').waitFor();
    await screenshot(page, 'orders-tracking');

    await tracking.locator('ion-back-button').click();
    // The detail has to be visible again before its own back button can be pressed.
    await detail.locator('.order-id').waitFor();
    await detail.locator('ion-back-button').click();
    await history().locator('app-title-modal').waitFor();
    // Still 35 cards: going back returns to the list as it was left, with both pages loaded.
    expect(await cards().count()).toBe(35);
  });

  test('shows a shipment without guide or carrier, and an order not yet shipped line by line', async ({
    sandbox,
  }) => {
    await openHistory(sandbox);
    await loadedCard(0);
    // 7000109 has no shipment yet.
    const card = await loadedCard(4);
    expect(await card.locator('.order-id').textContent()).toBe('7000109');
    await card.locator('ion-button.track').click();
    const tracking = page.locator('app-shipping-status');
    await tracking.locator('.guide').first().waitFor();
    const guides = await tracking.locator('.guide').allTextContents();
    // One text per order line, each with the fallback wording in place of a guide number.
    expect(guides.map((text) => text.trim())).toEqual([
      'Número de guía: Número de guía no disponible',
      'Número de guía: Número de guía no disponible',
    ]);
    expect(await tracking.locator('.status strong').allTextContents()).toEqual([
      'Editado actualmente por la tienda',
      'Editado actualmente por la tienda',
    ]);
  });

  test('re-orders every line into the cart and opens the cart; a refused line stops the run', async ({
    sandbox,
    errors,
  }) => {
    // The sold-out line's refusal.
    errors.allow('status of 400', 'Error al recargar carrito: HTTP 400');
    await openHistory(sandbox);
    await expect.poll(() => cards().count()).toBe(5);
    // 7000106: two lines, one of 2 units.
    const twoLines = await loadedCard(2);
    expect(await twoLines.locator('.order-id').textContent()).toBe('7000106');

    await twoLines.locator('ion-button.re-order').click();
    await page.locator('ion-modal app-cart').waitFor();
    const adds = (await sandbox.requests('/cart')).filter(
      (r) => r.method === 'POST' && new URL(r.url, sandboxOrigin).pathname.endsWith('/cart'),
    );
    // One request per line, in the order of the lines, with the quantity sent as a string.
    expect(adds.map((r) => r.body)).toEqual([
      { orderItem: [{ quantity: '1', productId: '100020102' }] },
      { orderItem: [{ quantity: '2', productId: '100040202' }] },
    ]);
    // Reads the cart from the server and not from the screen. A cart without lines counts as an
    // empty list, so the poll sees length 0 instead of throwing.
    const serverLines = async () => (await sandbox.cart(session)).orderItem ?? [];
    await expect.poll(async () => (await serverLines()).length).toBe(2);
    // Sorting makes the comparison independent of the order in which the server lists the lines.
    expect((await serverLines()).map((l) => [l.productId, Number(l.quantity)]).sort()).toEqual([
      ['100020102', 1],
      ['100040202', 2],
    ]);
    // The cart store reloads the cart the sheet shows.
    await expect
      .poll(async () => (await sandbox.requests('/cart/@self')).some((r) => r.method === 'GET'))
      .toBe(true);
    await page.locator('ion-modal app-cart ion-segment-button', { hasText: 'Carrito (' }).waitFor();
    await motionless('ion-modal app-cart');
    await screenshot(page, 'orders-reorder-cart-sheet');
    await page
      .locator('ion-modal')
      .evaluate((modal) => (modal as HTMLElement & { dismiss(): Promise<boolean> }).dismiss());
    // The sheet has to be gone from the document before the next card is clicked, since it would
    // cover the list.
    await page.locator('ion-modal').waitFor({ state: 'detached' });

    // The second of three lines is sold out: its toast, the response sheet, the history stays.
    // 7000108: three lines.
    const threeLines = await loadedCard(3);
    expect(await threeLines.locator('.order-id').textContent()).toBe('7000108');
    // Switched on after the first re-order, so it affects just the second one.
    await sandbox.setSwitch('cart.soldOut', ['100060103']);
    // The first re-order has already posted to the cart, so the check below uses the difference
    // between two counts.
    const before = (await sandbox.requests('/cart')).filter((r) => r.method === 'POST').length;
    await threeLines.locator('ion-button.re-order').click();
    await page.locator('ion-toast').waitFor();
    await page.getByText('Ocurrio algo inesperado').waitFor();
    const after = (await sandbox.requests('/cart')).filter((r) => r.method === 'POST').length;
    // The first line is accepted and the second refused; a count of 3 would mean the run went on
    // past the refusal.
    expect(after - before).toBe(2);
    expect(await cards().count()).toBe(5);
    // The button must be usable again after the refusal. A missing attribute reads as null and
    // passes as well.
    await expect
      .poll(() => threeLines.locator('ion-button.re-order').getAttribute('aria-disabled'))
      .not.toBe('true');
    await motionless('app-error-modal');
    await screenshot(page, 'orders-reorder-refused');
  });

  test('lists the layaways and swipes the detail from "Productos" to "Abonos"', async () => {
    await page.goto('/tabs/profile/layaway');
    const list = page.locator('app-layaway');
    // Waiting for the second card ensures both are there before the balances are read without
    // waiting.
    await list.locator('.layaway-card').nth(1).waitFor();
    expect(await list.locator('.banner').textContent()).toContain('$769.46');
    const balances = await list.locator('.balance').allTextContents();
    // All white space is removed, so the check does not depend on how label and amount are laid
    // out.
    expect(balances.map((text) => text.replace(/\s+/g, ''))).toEqual([
      'SaldoRestante:$1,025.70',
      'SaldoRestante:$1,025.70',
    ]);
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll<HTMLImageElement>('app-layaway img')).every(
        (img) => img.complete && img.naturalWidth > 0,
      ),
    );
    await screenshot(page, 'layaway-list');

    await list.locator('ion-button.details').nth(1).click();
    const detail = page.locator('app-layaway-detail');
    await detail.locator('h2', { hasText: 'Apartado No. 482913' }).waitFor();
    await settled('app-layaway');
    const segment = detail.locator('ion-segment');
    // Reads the component's live `value` property; an attribute need not follow a change made by
    // swiping.
    const selected = () => segment.evaluate((el) => (el as HTMLElement & { value?: string }).value);
    expect(await selected()).toBe('productos');
    await screenshot(page, 'layaway-detail-products');

    const view = detail.locator('ion-segment-view');
    // The box is null for an element that is not visible; the checks above have already found the
    // detail on screen.
    const box = (await view.boundingBox())!;
    const y = box.y + 40;
    // A real finger swipe, right to left, through the browser's touch input.
    const touch = await page.context().newCDPSession(page);
    const finger = (x: number) => [{ x, y }];
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: finger(box.x + box.width - 30),
    });
    for (let step = 1; step <= 10; step++) {
      // Ten equal moves cover the width less 30 pixels at either side. With a width of 390 the
      // finger starts 360 from the left edge, moves 33 per step and ends at 30.
      await touch.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: finger(box.x + box.width - 30 - (step * (box.width - 60)) / 10),
      });
    }
    // The protocol expects an empty list of points when the last finger is lifted.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(selected).toBe('abonos');
    await detail.getByText('20 May 2025').waitFor();
    // The swipe snaps onto the second segment's content.
    await view.evaluate(
      (el) =>
        new Promise<void>((resolve) => {
          const check = () =>
            el.scrollLeft >= el.scrollWidth - el.clientWidth - 1
              ? resolve()
              : requestAnimationFrame(check);
          check();
        }),
    );
    await motionless('app-layaway-detail ion-segment');
    await screenshot(page, 'layaway-detail-deposits');
  });
});
