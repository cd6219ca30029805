/*
 * Signs in a sample customer and visits the account data, the addresses, the billing data and a
 * notification in turn. At each stop the delete button must be visibly drawn, and tapping it must
 * bring up a question, which is then cancelled. Because each question is cancelled, the stops
 * don't affect one another, and the requests recorded at the end can show that nothing was deleted
 * there.
 */
import type { Locator, Page } from '@playwright/test';
import { screenshot, transitionsEnded } from '../support/browser';
import { signInSampleCustomer } from '../support/customer-session';
import { expect, test } from '../support/fixtures';

/** Drawn, not just present: a box of its own and fully opaque, once every animation is over. */
async function expectDrawn(page: Page, button: Locator): Promise<void> {
  await expect(button).toBeVisible();
  await transitionsEnded(page);
  // Playwright also counts an element with opacity 0 as visible, so the computed opacity and the
  // real size are read as well. Measured any earlier, a running animation could give values in
  // between.
  const look = await button.evaluate((element) => {
    const style = getComputedStyle(element);
    const box = element.getBoundingClientRect();
    return { opacity: style.opacity, width: box.width, height: box.height };
  });
  expect(look.opacity).toBe('1');
  expect(look.width).toBeGreaterThan(20);
  expect(look.height).toBeGreaterThan(10);
}

/** The tap asks first: the alert with that header, which "Cancelar" closes. */
async function expectQuestion(page: Page, button: Locator, header: string): Promise<void> {
  await button.click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText(header);
  await alert.locator('button', { hasText: 'Cancelar' }).click();
  // Waits until the alert has left the DOM, so it can't cover the next screen or be mistaken for
  // the next question.
  await expect(alert).toHaveCount(0);
}

test('every delete button is drawn and asks before it deletes', async ({ page, sandbox }) => {
  // One test walks through four screens with their animations, hence the longer limit.
  test.setTimeout(60_000);
  await signInSampleCustomer(page.context(), sandbox);

  await page.goto('/tabs/profile');
  await page.locator('app-profile ion-item', { hasText: 'Mis datos' }).click();
  const account = page.locator('ion-modal app-my-account ion-button.delete');
  await expect(account).toHaveText('Eliminar cuenta');
  await expectDrawn(page, account);
  await screenshot(page, 'delete-button-account');
  await expectQuestion(page, account, 'Eliminar cuenta');

  await page.goto('/tabs/profile/address');
  const address = page.locator('app-card-address button.delete').first();
  await expectDrawn(page, address);
  await screenshot(page, 'delete-button-address');
  await expectQuestion(page, address, 'Oficina');

  await page.goto('/tabs/profile/billing');
  const billing = page.locator('app-card-billing button.delete').first();
  await expectDrawn(page, billing);
  await expectQuestion(page, billing, 'Mi empresa');

  await page.goto('/tabs/notifications');
  await page.locator('app-notifications ion-item-sliding.row ion-item').first().click();
  const notification = page.locator('app-notification-detail button.delete');
  await expect(notification).toHaveText('Eliminar notificación');
  await expectDrawn(page, notification);
  await screenshot(page, 'delete-button-notification');
  await expectQuestion(page, notification, 'Eliminar notificación');
  // Opening the notification marks it as READ. That this is the only status sent shows that the
  // cancelled question changed nothing.
  expect(
    (await sandbox.requests('/admin/v1/notification/change-state')).map(
      (r) => (r.body as { status: string }).status,
    ),
  ).toEqual(['READ']);
});
