/*
 * Checks the notification centre: the list and its ages, the detail with its links, deletion by
 * swipe or selection, the preferences and recovery from a failed read. The helpers share one
 * `page` variable, which is set before each test. Most tests enter through openList, which signs
 * in without the form and waits for the eight sample rows, so deletions made by one test must not
 * carry over to another. Changes are checked twice, on the screen and in the request bodies the
 * sandbox recorded.
 */
import type { Locator, Page } from '@playwright/test';
import { screenshot, transitionsEnded } from '../support/browser';
import { signInSampleCustomer } from '../support/customer-session';
import { expect, test } from '../support/fixtures';
import type { SandboxClient } from '../support/sandbox-client';

const listAddress = '/admin/v1/notification/customer';
/**
 * The bulk deletion uses a longer address that begins with this one, so keep the two apart when
 * changing how requests are looked up.
 */
const changeAddress = '/admin/v1/notification/change-state';

test.describe('notification centre', () => {
  let page: Page;

  // These are functions because `page` is still unset while the describe body runs; building the
  // locators right there would fail.
  const list = () => page.locator('app-notifications');
  const rows = () => list().locator('ion-item-sliding.row');
  // Matches a part of the text, so a shortened title will do as long as it occurs in a single row.
  const row = (title: string) => rows().filter({ hasText: title });
  const detail = () => page.locator('app-notification-detail');

  async function openList(sandbox: SandboxClient): Promise<void> {
    // Signs in on the browser context before the first navigation, so the app starts with a
    // registered customer and skips the login page.
    await signInSampleCustomer(page.context(), sandbox);
    await page.goto('/tabs/notifications');
    await expect(rows()).toHaveCount(8);
  }

  async function openDetail(title: string): Promise<void> {
    // Needs the complete title, unlike `row`: the detail is compared with the whole text.
    await row(title).locator('ion-item').click();
    await expect(detail().locator('.title')).toHaveText(title);
  }

  /** Swipes a row to the left and taps the trash button it uncovers. */
  async function swipe(target: Locator): Promise<void> {
    const trash = target.locator('ion-item-options[side="end"] ion-item-option');
    // Rows slide in when drawn; a drag that starts during that slide may not open the row.
    await transitionsEnded(page);
    // Repeats the whole drag when the row did not open. The position is measured again on each
    // attempt, and the mouse button is released before the check, so a new attempt starts clean.
    await expect(async () => {
      const box = (await target.boundingBox())!;
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width - 20, y);
      await page.mouse.down();
      for (let step = 1; step <= 10; step++) {
        // Starts 20 pixels inside the right edge and goes left by 12 at a time, 120 in all. On a
        // row 390 wide at x = 0 that runs from 370 to 250. The two steps per move give the gesture
        // intermediate positions to follow.
        await page.mouse.move(box.x + box.width - 20 - step * 12, y, { steps: 2 });
      }
      await page.mouse.up();
      // The short limit lets a drag that failed be tried again soon instead of using up the usual
      // waiting time.
      await expect(trash).toBeInViewport({ timeout: 1500 });
    }).toPass();
    // Tapped outside the repeated block, so a retried drag cannot send a second deletion.
    await trash.click();
  }

  /** A finger held on a row: a touch that starts there; the returned call lifts it. */
  async function press(target: Locator): Promise<() => Promise<void>> {
    // Dispatches the touch by script, at the middle of the row. Such events do not make the
    // browser add a click of its own, so this covers the hold alone; the test with a real long
    // press covers the click after the release.
    await target.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const touch = new Touch({
        identifier: 1,
        target: element,
        clientX: box.x + box.width / 2,
        clientY: box.y + box.height / 2,
      });
      element.dispatchEvent(
        new TouchEvent('touchstart', { touches: [touch], bubbles: true, cancelable: true }),
      );
    });
    // Handing back the release lets the caller decide how long the hold lasts, for instance until
    // the selection bar shows.
    return () =>
      target.evaluate((element) => {
        element.dispatchEvent(new TouchEvent('touchend', { touches: [], bubbles: true }));
      });
  }

  test.beforeEach(({ page: fixturePage }) => {
    page = fixturePage;
  });

  test('after the login, lists notifications with their age; a tap opens the detail and the row reads as read', async ({
    sandbox,
  }) => {
    // The tab needs a registered customer: the guest goes through the login page and back.
    await page.goto('/tabs/home');
    await page.locator('ion-tab-button[tab="notifications"]').click();
    await expect(page).toHaveURL(/redirectUrl=%2Ftabs%2Fnotifications/);
    await page.locator('ion-input[formcontrolname="logonId"] input').fill('cliente@ejemplo.mx');
    await page.locator('ion-input[formcontrolname="logonPassword"] input').fill('Compras2027');
    await page.locator('app-login-c ion-button.submit').click();
    await expect(page).toHaveURL(/\/tabs\/notifications$/);
    await expect(rows()).toHaveCount(8);
    // A lazy locator: after the return from the detail it finds the row as it is drawn then, which
    // is what the later check on its class relies on.
    const first = row('Vestidos con hasta 30 % de descuento');
    await expect(first).toHaveClass(/unread/);
    await expect(first.locator('.age')).toHaveText('Hace 2 horas');
    // A notification without a usable date shows this text in place of an age.
    await expect(row('Cupón de verano').locator('.age')).toHaveText('Fecha no disponible');
    await expect(row('Gracias por comprar').locator('.age')).toHaveText('Hace 1 mes');
    await transitionsEnded(page);
    await screenshot(page, 'notifications-list');

    await openDetail('Vestidos con hasta 30 % de descuento');
    await expect(detail().locator('.age')).toHaveText('Hace 2 horas');
    await expect(detail().locator('ion-button.action')).toHaveText('Ver vestidos');
    await expect(detail().locator('img.picture')).toBeVisible();
    // Opening the detail reports the reading in the background, so the request is awaited by
    // polling. The list must hold exactly this one body.
    await expect
      .poll(async () => (await sandbox.requests(changeAddress)).map((r) => r.body))
      .toEqual([{ status: 'READ', notificationId: 'ntf-1001' }]);
    await transitionsEnded(page);
    await screenshot(page, 'notification-detail');

    await detail().locator('app-header-notifications ion-button.back').click();
    await expect(first).not.toHaveClass(/unread/);
    // Another row stays unread, so opening one notification did not mark the whole list.
    await expect(row('Tu pedido #7000104 va en camino')).toHaveClass(/unread/);
  });

  test('each link kind reaches its screen', async ({ sandbox, context, errors }) => {
    // The session script of the test's context also runs in the outside window, cut off from storage.
    errors.allow("Failed to read the 'localStorage' property");
    await openList(sandbox);
    await openDetail('Vestidos con hasta 30 % de descuento');
    await detail().locator('ion-button.action').click();
    await expect(page).toHaveURL(/\/tabs\/departaments\/plp\/bsq\/vestido$/);
    await expect(page.locator('app-pages')).toBeVisible();

    // The sign-in belongs to the context and survives this load, so the list opens again without a
    // login.
    await page.goto('/tabs/notifications');
    await openDetail('Llegó lo nuevo para Mujer');
    await expect(detail().locator('ion-button.action')).toHaveText('Ver más');
    await detail().locator('ion-button.action').click();
    await expect(page).toHaveURL(/\/tabs\/departaments\/detail-departament\/3001\/MUJER$/);

    await page.goto('/tabs/notifications');
    await openDetail('Vestido midi floral a $899');
    await detail().locator('ion-button.action').click();
    await expect(page).toHaveURL(/\/tabs\/departaments\/pdp$/);
    await expect(page.locator('app-pdp')).toBeVisible();
    // The address of the product page does not name the product, so the read of its data shows
    // which one was opened.
    await expect
      .poll(async () => (await sandbox.requests('/productview/byId/10001')).length)
      .toBe(1);

    await page.goto('/tabs/notifications');
    await openDetail('Conoce nuestras tiendas');
    // Not awaited yet: the wait has to be in place before the tap that opens the window, and its
    // result is taken afterwards.
    const opened = context.waitForEvent('page');
    await detail().locator('ion-button.action').click();
    const outside = await opened;
    await expect(outside).toHaveURL(/\/shop\/tiendas$/);
    await expect(outside.getByRole('heading', { name: 'Conoce nuestras tiendas' })).toBeVisible();
    // A null opener means that the outside page has no handle on the app's window.
    expect(await outside.evaluate(() => window.opener)).toBeNull();
    await outside.close();

    await page.goto('/tabs/notifications');
    await openDetail('Gracias por comprar con nosotros');
    // A notification without a link offers no button at all.
    await expect(detail().locator('ion-button.action')).toHaveCount(0);
  });

  test('an order notification opens the order card in a sheet; "Listo" closes it', async ({
    sandbox,
  }) => {
    await openList(sandbox);
    await openDetail('Tu pedido #7000104 va en camino');
    await detail().locator('ion-button.action', { hasText: 'Ver pedido #7000104' }).click();
    const sheet = page.locator('ion-modal app-notification-order-sheet');
    await expect(sheet.locator('.order-id')).toHaveText('7000104');
    await transitionsEnded(page);
    await screenshot(page, 'notification-order-sheet');
    await sheet.locator('app-header-title ion-button', { hasText: 'Listo' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Closing the sheet leads back to the detail it was opened from, not to the list.
    await expect(detail()).toBeVisible();
  });

  test('a swipe deletes a row and a refused one comes back', async ({ sandbox, errors }) => {
    errors.allow(
      'status of 500',
      'Error en NotificationsPage',
      '[ERROR] NotificationsImplRepository',
    );
    await openList(sandbox);
    await swipe(row('Cupón de verano'));
    await expect(row('Cupón de verano')).toHaveCount(0);
    await expect
      .poll(async () => (await sandbox.requests(changeAddress)).map((r) => r.body))
      .toEqual([{ status: 'DELETED', notificationId: 'ntf-1007' }]);
    await expect(rows()).toHaveCount(7);

    // Set after the first deletion was accepted, so that only the second one is refused.
    await sandbox.fault({ method: 'POST', path: changeAddress, status: 500 });
    await swipe(row('Conoce nuestras tiendas'));
    // Both attempts have reached the sandbox, the refused one included. Checking the row earlier
    // could find it before it was even taken away.
    await expect.poll(async () => (await sandbox.requests(changeAddress)).length).toBe(2);
    await expect(row('Conoce nuestras tiendas')).toHaveCount(1);
    await expect(rows()).toHaveCount(7);
    // Counted from 0, this is the sixth of the seven rows: the refused row returns to its old
    // place and is not added at the end.
    await expect(rows().nth(5)).toContainText('Conoce nuestras tiendas');
  });

  test('a long press starts selection; two rows go with "Eliminar" and "Sí"', async ({
    sandbox,
  }) => {
    await openList(sandbox);
    const release = await press(row('Cupón de verano').locator('ion-item'));
    const bar = list().locator('.selection-bar');
    // The bar has to show while the finger is still down: the hold starts the selection, not the
    // release.
    await expect(bar).toBeVisible();
    await release();
    await expect(bar.locator('.select-all')).toHaveText(/Seleccionar todas \(8\)/);
    // While selecting, a tap marks the row instead of opening its detail, so the pressed row and
    // this one make two.
    await row('Conoce nuestras tiendas').locator('ion-item').click();
    await expect(list().locator('.round.checked')).toHaveCount(2);
    await transitionsEnded(page);
    await screenshot(page, 'notifications-selection');

    await bar.locator('.delete-selected').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText(
      '¿Seguro que quieres eliminar las notificaciones seleccionadas?',
    );
    await alert.locator('button', { hasText: 'Sí' }).click();
    await expect(rows()).toHaveCount(6);
    await expect(bar).toHaveCount(0);
    const bulk = await sandbox.requests('/admin/v1/notification/change-state/bulk');
    // One request carries both rows, in the order they were chosen: the pressed row first, then
    // the tapped one, although the list shows them the other way round.
    expect(bulk.map((r) => r.body)).toEqual([
      [
        { status: 'DELETED', notificationId: 'ntf-1007' },
        { status: 'DELETED', notificationId: 'ntf-1006' },
      ],
    ]);
  });

  test('a real long press selects only the row under the finger, though the rows move', async ({
    sandbox,
  }) => {
    await openList(sandbox);
    await transitionsEnded(page);
    const target = row('Cupón de verano');
    const box = (await target.boundingBox())!;
    // Measured before the press, because the selection bar moves the rows while the finger stays
    // at this point.
    const point = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
    // Through the browser's own input, so the release makes the click a finger would.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    // The hold has to outlast the time the app takes for a long press; nothing is polled here, so
    // the touch stays down for a fixed time.
    await page.waitForTimeout(800);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

    const bar = list().locator('.selection-bar');
    await expect(bar).toBeVisible();
    // The bar pushed the rows down: the finger was lifted over another one.
    expect((await target.boundingBox())!.y).toBeGreaterThan(box.y);
    // Gives a click caused by the release time to arrive. One checked row is already true before
    // it, so without the pause the count could pass too early and miss a second row being marked.
    await page.waitForTimeout(300);
    await expect(list().locator('.round.checked')).toHaveCount(1);
    await expect(target.locator('.round')).toHaveClass(/checked/);
  });

  test('toggles follow the stored preferences and a refused change turns back', async ({
    sandbox,
    errors,
  }) => {
    errors.allow('status of 500', '[ERROR] NotificationsImplRepository');
    await openList(sandbox);
    await list().locator('app-header-notifications ion-button.settings').click();
    const settings = page.locator('app-notification-settings');
    const toggles = settings.locator('ion-toggle');
    await expect(toggles).toHaveCount(2);
    // `ion-toggle` holds its state in a property, so that is read rather than an attribute. One
    // toggle on and one off shows that they follow the stored values and not a common default.
    await expect(toggles.nth(0)).toHaveJSProperty('checked', true);
    await expect(toggles.nth(1)).toHaveJSProperty('checked', false);
    await transitionsEnded(page);
    await screenshot(page, 'notification-settings');

    await toggles.nth(0).click();
    await expect
      .poll(async () =>
        (await sandbox.requests('/push-notifications/set-preferences')).map((r) => r.body),
      )
      .toEqual([{ tag: 'marketingNotificationsEnabled', value: 'disabled' }]);

    // Set after the first change went through, so the refusal meets the second toggle only.
    await sandbox.fault({ path: '/push-notifications/set-preferences', status: 500 });
    await toggles.nth(1).click();
    await expect(toggles.nth(1)).toHaveJSProperty('checked', false);
    await expect
      .poll(async () => (await sandbox.requests('/push-notifications/set-preferences')).length)
      .toBe(2);
    // Asked again once the second request is known to have been made, as the check before it can
    // also pass while the toggle has yet to move.
    await expect(toggles.nth(1)).toHaveJSProperty('checked', false);
    // The accepted change stays: a refusal turns back its own toggle and leaves the other alone.
    await expect(toggles.nth(0)).toHaveJSProperty('checked', false);
  });

  test('a failing list read offers "Reintentar", which recovers', async ({ sandbox, errors }) => {
    errors.allow(
      'status of 500',
      'Error en NotificationsPage',
      '[ERROR] NotificationsImplRepository',
    );
    // openList cannot be used here, since it waits for eight rows that the failing reads never
    // bring. The steps are made one by one, with the fault set before the page opens.
    await signInSampleCustomer(page.context(), sandbox);
    // The page loads when created and again as it is shown.
    await sandbox.fault({ path: listAddress, status: 500, times: 2 });
    await page.goto('/tabs/notifications');
    await expect(list().getByText('No pudimos cargar tus notificaciones')).toBeVisible();
    // A failed read must not look like an empty list, so the text for having nothing new has to be
    // absent.
    await expect(list().getByText('Estás al día')).toHaveCount(0);
    await transitionsEnded(page);
    await screenshot(page, 'notifications-load-failed');
    // Both refusals are used up by now, so the read started by this button succeeds and the rows
    // replace the message.
    await list().locator('ion-button.retry').click();
    await expect(rows()).toHaveCount(8);
    await expect(list().getByText('No pudimos cargar')).toHaveCount(0);
  });
});
