/*
 * Drives the address book and the billing profiles of the app in a real browser and checks each
 * step twice: by what the page shows and by what the sandbox server received. Each test logs in
 * through the form, opens a profile tab and works through the forms there. Both kinds of entry are
 * stored under the same contact resource, so one request log serves both. That log grows during a
 * test, so each expected list of writes repeats the earlier ones and the order of the steps
 * matters.
 */
import type { Locator, Page } from '@playwright/test';
import { sampleCustomers } from '../../sandbox/data/customers';
import { screenshot, storedSession, transitionsEnded } from '../support/browser';
import { expect, test } from '../support/fixtures';
import type { ReceivedRequest, SandboxClient } from '../support/sandbox-client';

/**
 * The expected names, phone, RFC and card lists below are literals belonging to this first sample
 * customer. Picking another entry or reordering the samples breaks them.
 */
const customer = sampleCustomers[0];
/**
 * Used to look up logged requests and, in the billing test, as the path on which a POST is made to
 * fail.
 */
const BOOK = '/wcs/resources/store/1/person/@self/contact';

/** The customer signs in on the login page, as a shopper does. */
async function logIn(page: Page): Promise<void> {
  await page.goto('/tabs/profile/login');
  await page.locator('ion-input[formcontrolname="logonId"] input').fill(customer.logonId);
  await page
    .locator('ion-input[formcontrolname="logonPassword"] input')
    .fill(customer.logonPassword);
  const submit = page.locator('app-login-c ion-button.submit');
  // Waits for the form to accept both values. The attribute sits on the ion-button host, a custom
  // element, so the test checks it explicitly before clicking.
  await expect(submit).not.toHaveAttribute('disabled');
  await submit.click();
  // The login is finished once this address is reached. Callers then load other pages with goto,
  // which needs the session to be in place.
  await expect(page).toHaveURL(/\/tabs\/profile$/);
}

/**
 * The control name is on the ion-input host, but fill, focus and toHaveValue need the native input
 * inside it.
 */
const field = (scope: Locator, name: string) =>
  scope.locator(`ion-input[formcontrolname="${name}"] input`);

/** Opens a picker of the form and taps one of its options. */
async function pick(page: Page, scope: Locator, name: string, option: string | RegExp) {
  // The select lies inside the form, while its action sheet is looked up from the page because it
  // is not rendered within the form.
  await scope.locator(`ion-select[formcontrolname="${name}"]`).click();
  const sheet = page.locator('ion-action-sheet');
  await sheet.locator('button', { hasText: option }).click();
  // Waits until the sheet has gone, so that a second picker opened right after cannot match the
  // buttons of the closing one.
  await expect(sheet).toHaveCount(0);
}

/** The address-book writes the sandbox received, as "METHOD nickname-or-path". */
async function bookWrites(sandbox: SandboxClient): Promise<string[]> {
  // Returns the writes logged so far, without the reads. A DELETE on ".../contact/Mi%20empresa"
  // becomes "DELETE /Mi empresa". A POST goes to the bare resource, so nothing follows "/contact"
  // and the entry is "POST " with a trailing space. This is a single read with no retry, so
  // callers first wait for a visible result of the write.
  const requests: ReceivedRequest[] = await sandbox.requests(BOOK);
  return requests
    .filter((r) => r.method !== 'GET')
    .map((r) => `${r.method} ${decodeURIComponent(r.url.split('/contact')[1] ?? '')}`);
}

/**
 * A string given to getByText matches part of the text and ignores case, so a toast may say more
 * than the text passed here.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').getByText(text);

test.describe('addresses and billing profiles', () => {
  test('the address book: primary last, add with the zip lookup, edit the primary, delete', async ({
    page,
    sandbox,
  }) => {
    test.setTimeout(60_000);
    await logIn(page);
    await page.goto('/tabs/profile/address');
    const list = page.locator('app-address');
    const cards = list.locator('app-card-address');
    // An array in toHaveText checks the number of cards as well as their order. "Casa" is the
    // primary address and comes last.
    await expect(cards.locator('h3')).toHaveText(['Oficina', 'Casa de mis papás', 'Casa']);
    // The primary address offers no "Eliminar", while an ordinary one does.
    await expect(cards.last().getByText('Eliminar')).toHaveCount(0);
    await expect(cards.first().getByText('Eliminar')).toHaveCount(1);
    await expect(cards.first()).toContainText('Av. Insurgentes Sur, 1602, Piso 8');
    await transitionsEnded(page);
    await screenshot(page, 'addresses-list');

    // A new address: the customer's own recipient, folded behind the switch.
    await list.locator('ion-footer ion-button', { hasText: 'Agregar dirección' }).click();
    const form = page.locator('app-add-address');
    await expect(form.locator('h1')).toHaveText('Agregar dirección');
    await expect(form.locator('[data-test=contact-summary]')).toHaveText(
      'Mariana López Hernández | 5512345678',
    );
    await field(form, 'alias').fill('Depa');
    await field(form, 'street').fill('Paseo de la Reforma');
    await field(form, 'number1').fill('2620');
    // Focusing the empty zip code and then leaving it marks it as visited, which brings up the
    // "required" text without typing anything.
    await field(form, 'zipcode').focus();
    await field(form, 'street').focus();
    await expect(form.locator('[data-test=zipcode-error]')).toHaveText(
      'El código postal es obligatorio.',
    );
    const save = form.locator('[data-test=save]');
    await expect(save).toHaveAttribute('disabled');
    await transitionsEnded(page);
    await screenshot(page, 'addresses-form-errors');

    // The zip code fills state and city and offers its neighbourhoods.
    const state = form.locator('ion-select[formcontrolname="state"]');
    await expect(state).toHaveClass(/select-disabled/);
    // Typed key by key, as the lookup reacts to the field's changes. The state select loses its
    // disabled class once the answer is in, so that class serves as the signal for the checks
    // after it.
    await field(form, 'zipcode').pressSequentially('11000');
    await expect(state).not.toHaveClass(/select-disabled/);
    await expect(state).toContainText('Ciudad de México');
    await expect(form.locator('ion-select[formcontrolname="city"]')).toContainText(
      'Ciudad de México',
    );
    await form.locator('ion-select[formcontrolname="neighborhood"]').click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('button.action-sheet-button')).toHaveText([
      'Lomas de Chapultepec I Sección',
      'Lomas de Chapultepec II Sección',
      'Lomas de Chapultepec III Sección',
      'Lomas de Chapultepec IV Sección',
      'Cancelar',
    ]);
    await transitionsEnded(page);
    await screenshot(page, 'addresses-form-neighbourhoods');
    await sheet.locator('button', { hasText: 'Lomas de Chapultepec II Sección' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(save).not.toHaveAttribute('disabled');

    // Typing the zip code again looks it up again and saves nothing.
    await field(form, 'zipcode').press('End');
    await field(form, 'zipcode').press('Backspace');
    await expect(state).toHaveClass(/select-disabled/);
    await field(form, 'zipcode').press('0');
    await expect(state).not.toHaveClass(/select-disabled/);
    // One lookup from the first entry and one from the retyped digit make two. Polling is needed
    // because the request is logged some time after the key press.
    await expect.poll(async () => (await sandbox.requests('byZipCode/11000')).length).toBe(2);
    expect(await bookWrites(sandbox)).toEqual([]);
    await transitionsEnded(page);
    await screenshot(page, 'addresses-form-filled');

    // Only the button saves, once.
    await save.click();
    await expect(toast(page, 'Tu dirección ha sido guardada correctamente')).toBeVisible();
    // The new address goes in before the primary one, which keeps "Casa" last for the edit below.
    await expect(cards.locator('h3')).toHaveText(['Oficina', 'Casa de mis papás', 'Depa', 'Casa']);
    expect(await bookWrites(sandbox)).toEqual(['POST ']);
    // The log for this path also holds the reads of the book, hence the filter. The list check
    // just above proves there is exactly one POST.
    const [added] = await sandbox.requests(BOOK).then((r) => r.filter((x) => x.method === 'POST'));
    // The street line joins its parts with "||": street, then number, then a part left blank here,
    // giving "Paseo de la Reforma||2620||". The neighbourhood is the second line. The state
    // travels as the code "CMX" although the form shows its name. Fields not listed here are not
    // compared.
    expect((added.body as { contact: Record<string, unknown>[] }).contact[0]).toMatchObject({
      nickName: 'Depa',
      addressLine: ['Paseo de la Reforma||2620||', 'Lomas de Chapultepec II Sección', ''],
      zipCode: '11000',
      state: 'CMX',
      email1: customer.logonId,
      firstName: 'Mariana',
    });

    // Editing the primary address sends nothing until the button, and keeps the e-mail.
    await cards.last().getByText('Editar').click();
    await expect(form.locator('h1')).toHaveText('Actualizar dirección');
    // The form is ready once the state select is enabled. Continuing earlier could meet fields
    // that are still being filled.
    await expect(form.locator('ion-select[formcontrolname="state"]')).not.toHaveClass(
      /select-disabled/,
    );
    // The nickname identifies the entry in the request path, as in "PUT /Casa", and the edit form
    // has no field for it.
    await expect(form.locator('ion-input[formcontrolname="alias"]')).toHaveCount(0);
    // The recipient fields are folded away until the switch is used, so the phone can be read only
    // after this.
    await form.locator('ion-toggle').click();
    await expect(field(form, 'phone')).toHaveValue('5512345678');
    await transitionsEnded(page);
    await screenshot(page, 'addresses-form-edit-primary');
    expect(await bookWrites(sandbox)).toEqual(['POST ']);
    await field(form, 'references').fill('Portón gris');
    await form.locator('[data-test=save]').click();
    await expect(cards.last()).toContainText('Portón gris');
    expect(await bookWrites(sandbox)).toEqual(['POST ', 'PUT /Casa']);
    // Reads of the same path may be logged too, so the PUT is picked out by its method.
    const put = (await sandbox.requests(`${BOOK}/Casa`)).find((r) => r.method === 'PUT')!;
    expect((put.body as { contact: Record<string, unknown>[] }).contact[0]).toMatchObject({
      nickName: 'Casa',
      email1: customer.logonId,
    });

    // "Eliminar" asks by name: "Cancelar" keeps the address, "Eliminar" removes it.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // A locator is evaluated anew on each use, so this one serves both before and after the
    // cancelled question.
    const depa = cards.filter({ hasText: 'Depa' });
    await depa.getByText('Eliminar').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Depa');
    await expect(alert.locator('.alert-message')).toHaveText('¿Estás seguro de eliminar "Depa"?');
    await transitionsEnded(page);
    await screenshot(page, 'addresses-delete-question');
    await alert.locator('button', { hasText: 'Cancelar' }).click();
    await expect(alert).toHaveCount(0);
    await expect(cards).toHaveCount(4);
    expect(await bookWrites(sandbox)).toEqual(['POST ', 'PUT /Casa']);

    await depa.getByText('Eliminar').click();
    await alert.locator('button', { hasText: 'Eliminar' }).click();
    await expect(toast(page, 'Se ha eliminado correctamente')).toBeVisible();
    await expect(cards.locator('h3')).toHaveText(['Oficina', 'Casa de mis papás', 'Casa']);
    expect(await bookWrites(sandbox)).toEqual(['POST ', 'PUT /Casa', 'DELETE /Depa']);
  });

  test('billing profiles: regimes named, RFC rules, add, and an edit that fails once', async ({
    page,
    sandbox,
    errors,
  }) => {
    test.setTimeout(60_000);
    // The edit's POST that the fault switch refuses.
    errors.allow(
      /Failed to load resource.*500/,
      'Error al actualizar facturación:',
      'Error en operación de facturación:',
    );
    await logIn(page);
    await page.goto('/tabs/profile/billing');
    const list = page.locator('app-billing');
    const cards = list.locator('app-card-billing');
    // These profiles live in the same contact resource as the addresses, yet this page lists the
    // billing entries alone.
    await expect(cards.locator('h3')).toHaveText(['Mi empresa', 'Comercializadora', 'Consultorio']);
    await expect(cards.first()).toContainText(
      'Régimen fiscal: Personas Físicas con Actividades Empresariales y Profesionales',
    );
    await expect(cards.nth(1)).toContainText('Régimen fiscal: General de Ley Personas Morales');
    await expect(cards.nth(1)).toContainText('RFC: CLH150310QX2');
    await transitionsEnded(page);
    await screenshot(page, 'billing-list');

    // An invalid RFC shows its text and keeps "Guardar datos" disabled.
    await list
      .locator('ion-footer ion-button', { hasText: 'Agregar datos de facturación' })
      .click();
    const form = page.locator('app-add-billing');
    await field(form, 'alias').fill('Tienda Norte');
    // The six digits after the letters are a date as YYMMDD. "151310" asks for month 13, so it is
    // refused. The lower-case letters are turned into capitals even though the value is invalid.
    await field(form, 'rfc').fill('tnm151310qx2');
    await field(form, 'businessName').focus();
    await expect(field(form, 'rfc')).toHaveValue('TNM151310QX2');
    await expect(form.locator('[data-test=rfc-error]')).toHaveText(
      'La fecha en el RFC no es válida (YYMMDD)',
    );
    // Moving the focus through the empty fields marks each as visited, so their "required" texts
    // appear.
    await field(form, 'zipcode').focus();
    await field(form, 'alias').focus();
    await expect(form.locator('[data-test=businessName-error]')).toHaveText(
      'La razón social es requerida',
    );
    await expect(form.locator('[data-test=zipcode-error]')).toHaveText(
      'El código postal es obligatorio',
    );
    const save = form.locator('[data-test=save]');
    await expect(save).toHaveText('Guardar datos');
    await expect(save).toHaveAttribute('disabled');
    await transitionsEnded(page);
    await screenshot(page, 'billing-form-errors');

    // A valid profile under the rules, with both pickers.
    await field(form, 'rfc').fill('TNM150310QX2');
    await field(form, 'businessName').fill('Tiendas del Norte, s.a. de c.v.');
    await field(form, 'zipcode').fill('64000');
    await field(form, 'alias').focus();
    // The name is put in capitals and loses its comma, while the full stops of "S.A. DE C.V."
    // stay.
    await expect(field(form, 'businessName')).toHaveValue('TIENDAS DEL NORTE S.A. DE C.V.');
    // The error element stays in the page with empty text. toHaveText would fail if the element
    // were absent.
    await expect(form.locator('[data-test=rfc-error]')).toHaveText('');
    // Done by hand instead of with pick, because the screenshot needs the sheet open.
    await form.locator('ion-select[formcontrolname="taxRegime"]').click();
    await transitionsEnded(page);
    await screenshot(page, 'billing-form-regimes');
    await page
      .locator('ion-action-sheet button', { hasText: 'General de Ley Personas Morales' })
      .click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    // The CFDI options depend on the regime and are requested once it is chosen, so the CFDI
    // picker has to come second.
    await expect.poll(async () => (await sandbox.requests('/CFDI/byRegimen/601')).length).toBe(1);
    await pick(page, form, 'CFDI', '601 - Adquisición de mercancías');
    await expect(save).not.toHaveAttribute('disabled');
    await transitionsEnded(page);
    await screenshot(page, 'billing-form-filled');
    await save.click();
    await expect(
      toast(page, 'Tus datos de facturación han sido guardados correctamente'),
    ).toBeVisible();
    await expect(cards.locator('h3')).toHaveText([
      'Mi empresa',
      'Comercializadora',
      'Consultorio',
      'Tienda Norte',
    ]);
    await expect(cards.last()).toContainText('Razón social: TIENDAS DEL NORTE S.A. DE C.V.');
    expect(await bookWrites(sandbox)).toEqual(['POST ']);

    // An edit whose POST fails: the old profile is put back and stays listed.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await cards.first().getByText('Editar').click();
    await expect(form.locator('[data-test=save]')).toHaveText('Actualizar datos');
    await expect(field(form, 'rfc')).toHaveValue('LOHM900512AB3');
    await expect(form.locator('ion-select[formcontrolname="CFDI"]')).toContainText(
      'Gastos en general',
    );
    await field(form, 'businessName').fill('Mariana López Hernández Consultora');
    // Armed just before saving, so it hits the edit's POST and not the one that added "Tienda
    // Norte". It refuses a single request: the POST that restores the old profile goes through.
    await sandbox.fault({ method: 'POST', path: BOOK, status: 500 });
    await form.locator('[data-test=save]').click();
    await expect(toast(page, 'Error al actualizar los datos de facturación')).toBeVisible();
    await expect(form.locator('[data-test=save]')).not.toHaveAttribute('disabled');
    // An edit is a delete followed by a new POST. In order: the earlier add, the delete of the old
    // profile, the refused POST with the new name, and the POST that puts the old profile back.
    expect(await bookWrites(sandbox)).toEqual(['POST ', 'DELETE /Mi empresa', 'POST ', 'POST ']);
    // Asks the server directly with the customer's session, since the page still shows the edit
    // form and could not prove what is stored.
    const listed = await sandbox.asSession(
      (await storedSession(page))!,
      '/wcs/resources/store/1/person/@self',
    );
    const book = (
      (await listed.json()) as { contact: { nickName: string; organizationName?: string }[] }
    ).contact;
    expect(book.find((c) => c.nickName === 'Mi empresa')?.organizationName).toBe(
      'MARIANA LOPEZ HERNANDEZ',
    );
    await transitionsEnded(page);
    await screenshot(page, 'billing-form-edit-failed');

    // The same edit again succeeds.
    await expect(toast(page, 'Error al actualizar los datos de facturación')).toHaveCount(0);
    // The changed name is still in the form, so saving again needs no new input.
    await form.locator('[data-test=save]').click();
    await expect(
      toast(page, 'Tus datos de facturación han sido actualizados correctamente'),
    ).toBeVisible();
    // Found by name rather than position, because the profile was deleted and created again. The
    // stored name has lost its accents as well as its lower case.
    await expect(cards.filter({ hasText: 'Mi empresa' })).toContainText(
      'Razón social: MARIANA LOPEZ HERNANDEZ CONSULTORA',
    );
    await expect(cards).toHaveCount(4);
  });
});

test.describe('pasted and refused values', () => {
  /** Pastes through the system clipboard, as a long press and "Pegar" would. */
  async function paste(page: Page, input: Locator, text: string): Promise<void> {
    // The text is passed as an argument because the function runs in the browser, where variables
    // of the test do not exist.
    await page.evaluate((value) => navigator.clipboard.writeText(value), text);
    await input.focus();
    await page.keyboard.press('ControlOrMeta+V');
  }

  test('a pasted value is trimmed before its limit; "|" in the street is refused in Spanish', async ({
    page,
    context,
    sandbox,
  }) => {
    // Has to come before the first paste, as writing to the clipboard from the page needs the
    // permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await logIn(page);
    await page.goto('/tabs/profile/billing');
    const billing = page.locator('app-billing');
    await billing
      .locator('ion-footer ion-button', { hasText: 'Agregar datos de facturación' })
      .click();
    const billingForm = page.locator('app-add-billing');
    // The spaces must go before the length limit applies. Cut to 13 characters first, "
    // LOHM900512AB3 " would lose its final "3", and " 64000 " cut to five would become "6400".
    await paste(page, field(billingForm, 'rfc'), ' LOHM900512AB3 ');
    await paste(page, field(billingForm, 'zipcode'), ' 64000 ');
    await field(billingForm, 'alias').focus();
    await expect(field(billingForm, 'rfc')).toHaveValue('LOHM900512AB3');
    await expect(field(billingForm, 'zipcode')).toHaveValue('64000');
    await expect(billingForm.locator('[data-test=rfc-error]')).toHaveText('');

    await page.goto('/tabs/profile/address');
    await page
      .locator('app-address ion-footer ion-button', { hasText: 'Agregar dirección' })
      .click();
    const form = page.locator('app-add-address');
    // A pasted zip code has to start the lookup just as a typed one does, which the enabled state
    // select shows.
    await paste(page, field(form, 'zipcode'), ' 11000 ');
    await expect(field(form, 'zipcode')).toHaveValue('11000');
    await expect(form.locator('ion-select[formcontrolname="state"]')).not.toHaveClass(
      /select-disabled/,
    );
    // "||" separates the parts of the stored street line, so a street containing it would be split
    // in the wrong place when read back.
    await field(form, 'street').fill('Calle Falsa||999');
    await expect(form.locator('[data-test=street-error]')).toHaveText(
      'Este campo no puede llevar el carácter "|"',
    );
    await expect(form.locator('[data-test=save]')).toHaveAttribute('disabled');
    await transitionsEnded(page);
    await screenshot(page, 'addresses-form-separator');
    // Covers both forms of this test: neither the billing entry nor the address was sent.
    expect((await sandbox.requests(BOOK)).filter((r) => r.method !== 'GET')).toEqual([]);
  });
});
