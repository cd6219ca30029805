/*
 * Drives the account tab through the browser as a customer would, then checks the outcome on
 * screen, in the requests the sandbox received and in what the browser keeps stored. Each test
 * starts at the login page through `logInToMenu`, which ends on the greeted menu; `openEntry` then
 * opens a sheet from there. Alerts and response sheets are answered through `confirmAlert` and
 * `closeResponseSheet`, which wait for the overlay to go so that the next step finds the menu
 * free. Order matters within a test, since later steps rely on what earlier ones saved, removed or
 * cancelled.
 */
import type { Page } from '@playwright/test';
import { screenshot, storedRecord, storedSession, transitionsEnded } from '../support/browser';
import { expect, test } from '../support/fixtures';

/**
 * The tests also assert this customer's stored profile (name, phone, birth date, departments) and
 * three favourites, so a change to the sandbox's sample data must be matched here.
 */
const SAMPLE = { email: 'cliente@ejemplo.mx', password: 'Compras2027' };
const SECOND = { email: 'segunda@ejemplo.mx', password: 'Compras2027' };
const REUSED =
  'Esta contraseña ya ha sido previamente utilizada. Por favor, elige una contraseña diferente.';
/**
 * Compared as a whole list, so an added, missing or reordered menu entry fails the test.
 */
const ENTRIES = [
  'Mis pedidos',
  'Direcciones',
  'Datos de facturación',
  'Favoritos',
  'Mis datos',
  'Cerrar sesión',
];

/**
 * Reaches the native input inside the toolkit's field, because `fill` and `toHaveValue` need a
 * real form element. It is not scoped to a sheet or page: two matching fields in the DOM at once
 * would make Playwright refuse the locator as ambiguous.
 */
const field = (page: Page, name: string) =>
  page.locator(`ion-input[formcontrolname="${name}"] input`);

/** Opens "Mi cuenta", logs in on the real login page and waits for the menu's greeting. */
async function logInToMenu(page: Page, customer: typeof SAMPLE, firstName: string) {
  await page.goto('/tabs/profile');
  // A guest asking for the menu is diverted to login with the way back in `redirectUrl`; that is
  // what brings the browser back to the menu after the submit.
  await expect(page).toHaveURL(/\/tabs\/profile\/login\?redirectUrl=/);
  await field(page, 'logonId').fill(customer.email);
  await field(page, 'logonPassword').fill(customer.password);
  const submit = page.locator('app-login-c ion-button.submit');
  // The button loses its `disabled` attribute once the form accepts both values, so the click
  // waits for that.
  await expect(submit).not.toHaveAttribute('disabled');
  await submit.click();
  await expect(page).toHaveURL(/\/tabs\/profile$/);
  await expect(page.locator('app-header ion-title')).toHaveText(`Hola, ${firstName}`);
}

/**
 * For entries that open a sheet. Exactly one presented modal is required, so a sheet left over
 * from an earlier step fails here. "Cerrar sesión" raises an alert instead and is clicked
 * directly.
 */
async function openEntry(page: Page, text: string): Promise<void> {
  await page.locator('app-profile ion-item', { hasText: text }).click();
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(1);
}

/** Waits for the response sheet with that title and closes it with its button. */
async function closeResponseSheet(page: Page, title: string, button: string): Promise<void> {
  await expect(page.locator('ion-modal h1', { hasText: title })).toBeVisible();
  await page.locator('ion-modal ion-button', { hasText: button }).click();
  // Counts every modal, not just the response: the sheet that led to it must be gone too, which is
  // why callers reopen their entry afterwards.
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

/**
 * Answers an alert with either of its buttons, cancel included. With `shot`, the picture is taken
 * before the click, once the opening animation has ended.
 */
async function confirmAlert(page: Page, header: string, button: string, shot?: string) {
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText(header);
  if (shot) {
    await transitionsEnded(page);
    await screenshot(page, shot);
  }
  await alert.locator('button', { hasText: button }).click();
  await expect(alert).toHaveCount(0);
}

test.describe('account tab', () => {
  test('the menu greets the customer; "Mis datos" saves data and newsletter, refuses a reused password', async ({
    page,
    sandbox,
    errors,
  }) => {
    test.setTimeout(90_000);
    // The second save below is refused with a 400, which both the browser and the app log.
    errors.allow('Error updating profile:', /Failed to load resource.*400.*person\/@self/);
    await logInToMenu(page, SAMPLE, 'Mariana');
    await expect(page.locator('app-profile ion-item')).toHaveText(ENTRIES);
    await transitionsEnded(page);
    await screenshot(page, 'account-menu');

    await openEntry(page, 'Mis datos');
    const sheet = page.locator('ion-modal app-my-account');
    await expect(field(page, 'firstName')).toHaveValue('Mariana');
    await expect(field(page, 'email')).toHaveValue('cliente@ejemplo.mx');
    await expect(field(page, 'phone')).toHaveValue('5512345678');
    await expect(field(page, 'dateOfBirth')).toHaveValue('12/05/1990');
    const department = (name: string) => sheet.locator('ion-button.department', { hasText: name });
    await expect(department('Damas')).toHaveAttribute('fill', 'solid');
    await expect(department('Hogar')).toHaveAttribute('fill', 'solid');
    await expect(department('Belleza')).toHaveAttribute('fill', 'outline');
    const save = sheet.locator('ion-button.save');
    // An untouched form has nothing to save; the button becomes available only after the edits
    // below.
    await expect(save).toHaveAttribute('disabled');
    await transitionsEnded(page);
    await screenshot(page, 'account-my-data');

    // The field keeps digits only: "55-12 34" becomes "551234", six digits where ten are required,
    // so the error shows.
    await field(page, 'phone').fill('55-12 34');
    await expect(field(page, 'phone')).toHaveValue('551234');
    await expect(sheet.locator('[data-test="phone-error"]')).toHaveText(
      'El teléfono es requerido y debe de ser de 10 dígitos',
    );
    await field(page, 'phone').fill('5587654321');
    await expect(field(page, 'phone')).toHaveValue('5587654321');
    await department('Belleza').click();
    await expect(save).not.toHaveAttribute('disabled');
    await save.click();
    await closeResponseSheet(page, 'Cuenta Actualizada', 'Entendido');
    // Only one save has gone out by now, so the first PUT is the right one; the refused save comes
    // later.
    const update = (await sandbox.requests('/person/@self')).find((r) => r.method === 'PUT');
    // A partial match on the fields of interest. The birth date shown as 12/05/1990 (day first)
    // travels as 1990-05-12, and the chosen departments travel as one string joined by semicolons.
    expect(update?.body).toMatchObject({
      phone1: '5587654321',
      dateOfBirth: '1990-05-12',
      businessTitle: 'Damas;Hogar;Belleza',
    });
    const [newsletter] = await sandbox.requests('/mailchimp/subscribe');
    expect(newsletter.body).toEqual({
      email: 'cliente@ejemplo.mx',
      firstName: 'Mariana',
      lastName: 'López Hernández',
      tags: 'Damas;Hogar;Belleza',
    });
    // The menu keeps the greeting it read.
    await expect(page.locator('app-header ion-title')).toHaveText('Hola, Mariana');

    // Reopening the sheet shows that the new phone was really kept. `sheet` and `save` are
    // locators, looked up again at each use, so they serve the new sheet as well.
    await openEntry(page, 'Mis datos');
    await expect(field(page, 'phone')).toHaveValue('5587654321');
    // The current password counts as already used, so entering it as the new one triggers the
    // refusal.
    await field(page, 'password').fill(SAMPLE.password);
    await field(page, 'confirmPassword').fill(SAMPLE.password);
    await expect(save).not.toHaveAttribute('disabled');
    await save.click();
    await expect(sheet.locator('[data-test="password-error"]')).toHaveText(REUSED);
    // The refusal stays inside the form: the button is disabled again and no response sheet opens.
    await expect(save).toHaveAttribute('disabled');
    await expect(page.locator('ion-modal h1')).toHaveCount(0);
    await transitionsEnded(page);
    await screenshot(page, 'account-reused-password');
  });

  test('"Favoritos" lists the products although one vanished, removes one and adds one to the cart', async ({
    page,
    sandbox,
  }) => {
    test.setTimeout(90_000);
    await logInToMenu(page, SAMPLE, 'Mariana');
    await openEntry(page, 'Favoritos');
    const grid = page.locator('ion-modal app-favorites');
    const cards = grid.locator('app-product-card');
    await expect(cards).toHaveCount(3);
    await expect(cards.locator('.title')).toHaveText([
      'Vestido de noche satinado',
      'Tenis para correr',
      'Perfume floral para dama 100 ml',
    ]);
    // An image that has not loaded, or failed to, has a `naturalWidth` of 0. Polling gives the
    // pictures time to arrive, and the card count above keeps `every` from passing on an empty
    // list.
    await expect
      .poll(() =>
        cards
          .locator('img.main-image')
          .evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).naturalWidth > 0)),
      )
      .toBe(true);
    await transitionsEnded(page);
    await screenshot(page, 'account-favorites');

    await cards.first().locator('.favorite-control').click();
    await expect(page.locator('ion-toast')).toContainText('Producto eliminado de favoritos');
    await expect(cards).toHaveCount(2);
    const removal = (await sandbox.requests('/wishlist/9001')).find((r) => r.method === 'DELETE');
    expect(removal?.url).toContain('itemId=9101');

    // With the dress removed, the first card is now "Tenis para correr", the product expected in
    // the sheet below.
    await cards.first().locator('ion-button.add-button').click();
    // Checks only that the loader is in the DOM, not that it is visible.
    await expect(page.locator('app-loading-cart')).toBeAttached();
    const added = page.locator('ion-modal app-add-to-cart');
    await expect(added.locator('.product')).toHaveText('Tenis para correr');
    await expect(grid).toHaveCount(0);
    const session = await storedSession(page);
    const cart = await sandbox.cart(session);
    // Read from the server's cart rather than the screen. A failed read yields an empty object, so
    // `orderItem` is undefined and the comparison fails instead of passing unnoticed.
    expect(cart.orderItem?.map((line) => line.productId)).toEqual(['100350102']);
    await transitionsEnded(page);
    await screenshot(page, 'account-favorites-added');
  });

  test('"Cerrar sesión" leaves nothing of the customer and carries on as a guest', async ({
    page,
  }) => {
    await logInToMenu(page, SAMPLE, 'Mariana');
    const customer = await storedSession(page);
    await openEntry(page, 'Favoritos');
    await expect(page.locator('ion-modal app-product-card')).toHaveCount(3);
    // The favourites must be stored first; otherwise finding none after the logout would prove
    // nothing.
    await expect.poll(() => storedRecord(page, 'USER_FAVORITES')).not.toBeNull();
    await page.locator('ion-modal app-header-title ion-button', { hasText: 'Listo' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await page.locator('app-profile ion-item', { hasText: 'Cerrar sesión' }).click();
    await confirmAlert(page, 'Cerrar sesión', 'Cancelar');
    await expect(page).toHaveURL(/\/tabs\/profile$/);
    await page.locator('app-profile ion-item', { hasText: 'Cerrar sesión' }).click();
    await confirmAlert(page, 'Cerrar sesión', 'Sí, salir', 'account-logout-alert');

    await expect(page).toHaveURL(/\/tabs\/profile\/login$/);
    // The guest session replaces the customer's some time after the login page shows, so it is
    // polled before its token is compared.
    await expect.poll(async () => (await storedSession(page))?.resourceName).toBe('guestidentity');
    const guest = await storedSession(page);
    expect(guest?.WCToken).not.toBe(customer?.WCToken);
    // The profile record stays as an empty one.
    expect((await storedRecord(page, 'USER_PROFILE')) ?? {}).toEqual({});
    expect(await storedRecord(page, 'USER_FAVORITES')).toBeNull();
    // Going back never returns to the menu.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/tabs\/profile$/);
  });

  test('the second customer is greeted and has no favourites; an unreadable birth date shows as missing', async ({
    page,
  }) => {
    await logInToMenu(page, SECOND, 'Sofía');
    await openEntry(page, 'Favoritos');
    await expect(page.locator('ion-modal app-empty-state')).toContainText(
      'Tus favoritos están vacíos',
    );
    await expect(page.locator('ion-modal app-product-card')).toHaveCount(0);
    await transitionsEnded(page);
    await screenshot(page, 'account-favorites-empty');
    await page.locator('ion-modal app-header-title ion-button', { hasText: 'Listo' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await openEntry(page, 'Mis datos');
    await expect(field(page, 'firstName')).toHaveValue('Sofía');
    // The unreadable date leaves the field empty, and the error shows without the field being
    // touched.
    await expect(field(page, 'dateOfBirth')).toHaveValue('');
    await expect(page.locator('ion-modal [data-test="dateOfBirth-error"]')).toHaveText(
      'La fecha de nacimiento es requerida y debe estar entre 18 y 100 años',
    );
  });

  test('a failed deletion keeps the customer; a real one ends on the login page for good', async ({
    page,
    sandbox,
    errors,
  }) => {
    test.setTimeout(90_000);
    // Two failures are provoked here, each with an app message and a browser message: the deletion
    // answered with 500, and the final login answered with 400.
    errors.allow(
      'Error deleting account:',
      /Failed to load resource.*500.*eliminarCuentaUsuario/,
      'Login error:',
      /Failed to load resource.*400.*loginidentity/,
    );
    await logInToMenu(page, SAMPLE, 'Mariana');
    const deleteButton = page.locator('ion-modal app-my-account ion-button.delete');

    await openEntry(page, 'Mis datos');
    await deleteButton.click();
    await confirmAlert(page, 'Eliminar cuenta', 'Cancelar');
    // Cancelling must not send the deletion at all.
    expect(await sandbox.requests('/eliminarCuentaUsuario')).toEqual([]);

    // Without `times` the fault covers one request, so the first confirmed deletion fails and the
    // second reaches the real handler.
    await sandbox.fault({ path: '/eliminarCuentaUsuario', status: 500 });
    await deleteButton.click();
    await confirmAlert(page, 'Eliminar cuenta', 'Sí, eliminar', 'account-delete-alert');
    await expect(
      page.locator('ion-modal h1', { hasText: 'Ocurrio algo inesperado' }),
    ).toBeVisible();
    await transitionsEnded(page);
    await screenshot(page, 'account-delete-failed');
    await closeResponseSheet(page, 'Ocurrio algo inesperado', 'Volver a intentarlo');
    await expect(page).toHaveURL(/\/tabs\/profile$/);
    // After the failed deletion the customer is still signed in, not turned into a guest.
    expect((await storedSession(page))?.resourceName).toBe('loginidentity');

    await openEntry(page, 'Mis datos');
    await deleteButton.click();
    await confirmAlert(page, 'Eliminar cuenta', 'Sí, eliminar');
    await expect(page.locator('ion-modal h1', { hasText: 'Cuenta Eliminada' })).toBeVisible();
    // The app moves to the login page while the response sheet is still open over it.
    await expect(page).toHaveURL(/\/tabs\/profile\/login$/);
    await transitionsEnded(page);
    await screenshot(page, 'account-deleted');
    await closeResponseSheet(page, 'Cuenta Eliminada', 'Entendido');
    await expect.poll(async () => (await storedSession(page))?.resourceName).toBe('guestidentity');
    // The failed attempt used the same path, so the newest request is the one to check.
    const [deletion] = (await sandbox.requests('/eliminarCuentaUsuario')).slice(-1);
    expect(deletion.body).toEqual({
      userId: '3001',
      action: 'baja',
      reason: 'Eliminación de cuenta V2',
    });

    // The credentials that worked at the start are now refused, which shows that the account
    // itself is gone and not just the session.
    await field(page, 'logonId').fill(SAMPLE.email);
    await field(page, 'logonPassword').fill(SAMPLE.password);
    await page.locator('app-login-c ion-button.submit').click();
    await expect(page.getByText('Correo electrónico o contraseña incorrectos.')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/profile\/login$/);
  });
});
