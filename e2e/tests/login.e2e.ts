/*
 * Takes a visitor through login, registration, account activation, password reset and the legal
 * sheets, checking both the screens and what reaches the sandbox. The tests share small helpers
 * that fill the forms, close response sheets and look for passwords left behind. Console lines are
 * collected from before the first navigation and searched at the end, when the whole journey has
 * had its chance to write to them. The first test is one long chain in which each part needs the
 * account, session or cart left by the one before.
 */
import type { Page } from '@playwright/test';
import '../../sandbox/data/catalog/catalog';
import { catalogLookup } from '../../sandbox/lib/catalog-lookup';
import { screenshot, storedSession, transitionsEnded } from '../support/browser';
import { expect, test } from '../support/fixtures';

/**
 * This account logs in without being registered by any test here, so the sandbox has to know it
 * from the start.
 */
const SAMPLE = { email: 'cliente@ejemplo.mx', password: 'Compras2027' };
/**
 * Registered by the first test, so it must not exist before that test begins.
 */
const NEW = { email: 'nuevo.cliente@ejemplo.mx', password: 'NuevaClave2027' };
/**
 * Differs from both real passwords, so that finding it in the console or in storage points to the
 * refused attempt.
 */
const WRONG = 'ClaveEquivocada99';
/**
 * Takes the first product with at least 3 in stock, so adding one to the cart does not run into a
 * limit. The bare import of the catalog module is there for its effect alone and has to stay. The
 * `!` merely quiets the type check: with no such product the tests would stop at `sku.uniqueID`.
 */
const sku = catalogLookup.all().find((entry) => entry.stock >= 3)!;

/**
 * Reaches the native input inside the Ionic element, since that is what can be filled. The search
 * covers the whole page, which works because login and registration use different control names,
 * such as `logonId` and `email`.
 */
const field = (page: Page, name: string) =>
  page.locator(`ion-input[formcontrolname="${name}"] input`);

/** Every line the page writes to the console, whatever its level. */
function consoleOf(page: Page): string[] {
  // The returned array keeps growing after this function ends. Call it before the first
  // navigation, or the lines written during start-up are lost.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/**
 * Expects the login page to be open already and returns right after the tap. Whether the login was
 * accepted or refused is for the caller to check.
 */
async function logIn(page: Page, email: string, password: string): Promise<void> {
  await field(page, 'logonId').fill(email);
  await field(page, 'logonPassword').fill(password);
  const submit = page.locator('app-login-c ion-button.submit');
  // The form turns the button on once it accepts the fields. `ion-button` is a custom element, so
  // its state is awaited through the attribute before the tap.
  await expect(submit).not.toHaveAttribute('disabled');
  await submit.click();
}

/** Waits for the response sheet with that title and closes it with its button. */
async function closeResponseSheet(page: Page, title: string, button: string): Promise<void> {
  await expect(page.locator('ion-modal h1', { hasText: title })).toBeVisible();
  await page.locator('ion-modal ion-button', { hasText: button }).click();
  // Waiting until the sheet has left the page keeps it from covering whatever the test taps next.
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

/** Nothing the customer typed as a password is in the console or in local storage. */
async function expectNoPasswordKept(page: Page, lines: string[], secrets: string[]) {
  // Turns keys and values into one text, so a password would be found in either. The passwords are
  // plain letters and digits, which JSON leaves as they are. This is a single reading without
  // retries, so it belongs at the end of a test.
  const storage = await page.evaluate(() => JSON.stringify(Object.entries(localStorage)));
  for (const secret of secrets) {
    expect(lines.join('\n')).not.toContain(secret);
    expect(storage).not.toContain(secret);
  }
}

test.describe('login, registration and password reset', () => {
  test('a guest logs in after registering and activating, and keeps the cart', async ({
    page,
    sandbox,
    errors,
  }) => {
    // Registration, activation and three logins run in a single test because they build on each
    // other, so the time limit is raised.
    test.setTimeout(90_000);
    // The refused logins answer 400; the form logs them in the "HTTP <status> <url>" form.
    errors.allow('Login error:', /Failed to load resource.*400.*loginidentity/);
    const lines = consoleOf(page);

    // A guest puts a product in the cart.
    await page.goto(`/__harness/cart?sku=${sku.uniqueID}`);
    await page.click('#add-sample');
    // The cart has to hold the product before the login, as its move to the customer is checked
    // much later.
    await expect(page.locator('#item-count')).toHaveText('1');

    // "Mi cuenta" needs a registered customer: the login page shows.
    await page.goto('/tabs/home');
    await page.locator('ion-tab-button[tab="profile"]').click();
    await expect(page).toHaveURL(/\/tabs\/profile\/login\?redirectUrl=/);
    await expect(page.locator('app-login h1', { hasText: 'Iniciar sesión' })).toBeVisible();
    await transitionsEnded(page);
    await screenshot(page, 'login-page');

    // A wrong password keeps the page, with the refusal under the e-mail field.
    await logIn(page, SAMPLE.email, WRONG);
    await expect(page.getByText('Correo electrónico o contraseña incorrectos.')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/profile\/login/);
    // After a refusal the button is disabled, so the same values cannot simply be sent again.
    await expect(page.locator('app-login-c ion-button.submit')).toHaveAttribute('disabled');

    // The registration form checks as the visitor types and sends nothing while invalid.
    await page.locator('app-login-c a', { hasText: 'Regístrate aquí' }).click();
    await expect(page).toHaveURL(/\/tabs\/profile\/register$/);
    const form = page.locator('app-form-register');
    // Extra spaces and mixed case on purpose: further down the field has to read "Juan Carlos",
    // with single spaces and a capital at the start of each word.
    await field(page, 'firstName').fill('juan   CARLOS');
    await field(page, 'lastName').fill('pérez');
    // An address whose domain has no dot, which the form has to refuse.
    await field(page, 'email').fill('juan@ejemplo');
    // Five letters and no digit break two parts of the rule at once: the length of 8 and the
    // digit.
    await field(page, 'password').fill('corta');
    await field(page, 'confirmPassword').fill('corta');
    // Moves the focus out of the confirmation field, the last one filled, as a visitor leaving it
    // would.
    await field(page, 'firstName').focus();
    await expect(
      form.getByText('El correo electrónico es inválido. Por favor, verifica'),
    ).toBeVisible();
    await expect(
      form.getByText(
        'Las contraseñas deben tener al menos 8 caracteres de longitud, e incluir 1 dígito(s) y 1 letras(s).',
      ),
    ).toBeVisible();
    await expect(field(page, 'firstName')).toHaveValue('Juan Carlos');
    await expect(field(page, 'lastName')).toHaveValue('Pérez');
    await expect(form.locator('ion-button.submit')).toHaveAttribute('disabled');
    await transitionsEnded(page);
    await screenshot(page, 'register-form-errors');
    // No person request so far shows that the invalid form sent nothing. It also means that the
    // first request found later is the valid registration.
    expect(await sandbox.requests('/wcs/resources/store/1/person')).toEqual([]);

    // A valid registration lands on the login page under the activation notice.
    await field(page, 'email').fill(NEW.email);
    await field(page, 'password').fill(NEW.password);
    await field(page, 'confirmPassword').fill(NEW.password);
    await form.locator('ion-select').click();
    // Ionic draws the options of the select in an action sheet outside the form, hence the search
    // from the page.
    await page.locator('ion-action-sheet button', { hasText: 'Masculino' }).click();
    // The sheet has to be gone before the submit button beneath it can be tapped.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await expect(form.locator('ion-button.submit')).not.toHaveAttribute('disabled');
    await form.locator('ion-button.submit').click();
    await expect(page).toHaveURL(/\/tabs\/profile\/login$/);
    await expect(page.locator('ion-modal h1', { hasText: 'Activa tu cuenta' })).toBeVisible();
    await expect(
      page.getByText('Te enviamos un correo con las instrucciones para que actives tu cuenta.'),
    ).toBeVisible();
    await transitionsEnded(page);
    await screenshot(page, 'register-activation-sheet');
    await closeResponseSheet(page, 'Activa tu cuenta', 'Entendido');
    const [registration] = await sandbox.requests('/wcs/resources/store/1/person');
    // The registration goes out without a session token, although this visitor already has a cart.
    expect(registration.headers.wctoken).toBeUndefined();
    // The address has to arrive in both fields; `toMatchObject` lets the body carry others
    // besides.
    expect(registration.body).toMatchObject({ logonId: NEW.email, email1: NEW.email });

    // Before activation the login is refused with the activation text.
    await logIn(page, NEW.email, NEW.password);
    await expect(
      page.getByText(
        'No ha activado su cuenta. Debe responder al correo electrónico de activación que ha recibido.',
      ),
    ).toBeVisible();

    // Once activated, the login lands on the guarded page the customer asked for.
    await sandbox.fetch('/__sandbox/accounts/activate', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ logonId: NEW.email }),
    });
    // Tapping another guarded tab renews the target: %2F is an encoded slash, so the address now
    // asks for the notifications tab and no longer for the profile.
    await page.locator('ion-tab-button[tab="notifications"]').click();
    await expect(page).toHaveURL(/redirectUrl=%2Ftabs%2Fnotifications/);
    await logIn(page, NEW.email, NEW.password);
    await expect(page).toHaveURL(/\/tabs\/notifications$/);
    const session = await storedSession(page);
    expect(session?.resourceName).toBe('loginidentity');
    // The server moved the guest's cart to the customer.
    const cart = await sandbox.cart(session);
    // Exactly one line with the guest's product: the cart was neither lost nor doubled by the
    // login. A cart without lines gives undefined here and fails as well.
    expect(cart.orderItem?.map((line) => line.productId)).toEqual([sku.uniqueID]);
    // The tracking API learns the customer, under the registered session.
    await expect
      .poll(async () => {
        // The event is sent apart from the navigation, so it may arrive after the page has
        // changed. The newest one counts, and while there is none the value is undefined and the
        // poll goes on.
        const events = await sandbox.trackingEvents('set-customer');
        return (events.at(-1) as { userId?: string } | undefined)?.userId;
      })
      .toBe((session as { userId?: string } | undefined)?.userId);

    // Going back never shows the login page again: a registered customer is sent on.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/login$/);

    await expectNoPasswordKept(page, lines, [SAMPLE.password, NEW.password, WRONG]);
    // The token belongs to the stored session, so only the console is searched for it. The
    // fallback text gives the check a string to look for if the token were absent.
    expect(lines.join('\n')).not.toContain(session?.WCToken ?? '<none>');
  });

  test('an outside redirectUrl is ignored and the login stays in the app', async ({ page }) => {
    const lines = consoleOf(page);
    // Encoding keeps the colon and slashes of the outside address inside the one query value.
    await page.goto(
      `/tabs/profile/login?redirectUrl=${encodeURIComponent('https://fuera.example/robar')}`,
    );
    await logIn(page, SAMPLE.email, SAMPLE.password);
    // The `$` rules out anything after the profile path, so neither the login page nor a leftover
    // query would pass.
    await expect(page).toHaveURL(/\/tabs\/profile$/);
    await expectNoPasswordKept(page, lines, [SAMPLE.password]);
  });

  test('the reset e-mail is sent, sent again on request, and an unknown address is told', async ({
    page,
    sandbox,
    errors,
  }) => {
    errors.allow('Reset Password error:', /Failed to load resource.*400.*person\/@self/);
    await page.goto('/tabs/profile/login');
    await page.locator('app-login-c a', { hasText: '¿Olvidaste tu contraseña?' }).click();
    await expect(page).toHaveURL(/\/tabs\/profile\/reset-password$/);
    const resetPage = page.locator('app-reset-password');
    // Leading spaces and capitals have to be tidied by the field itself; the requests checked
    // below carry the tidied address.
    await resetPage.locator('ion-input input').fill('  Cliente@Ejemplo.MX');
    await expect(resetPage.locator('ion-input input')).toHaveValue('cliente@ejemplo.mx');
    await transitionsEnded(page);
    await screenshot(page, 'reset-password-page');
    await resetPage.locator('ion-button.submit').click();
    // The at sign may stand in a query as it is or as %40, and both are accepted.
    await expect(page).toHaveURL(/forgot-password-confirmation\?email=cliente(@|%40)ejemplo\.mx$/);
    const resend = page.locator('app-forgot-password-confirmation ion-button.resend');
    await expect(resend).toBeVisible();
    await transitionsEnded(page);
    await screenshot(page, 'reset-confirmation-page');

    await resend.click();
    await expect(
      page.getByText(
        'Hemos enviado un correo electrónico con las instrucciones para recuperar tu contraseña.',
      ),
    ).toBeVisible();
    await transitionsEnded(page);
    await screenshot(page, 'reset-confirmation-sent');
    await closeResponseSheet(page, 'Recuperar contraseña', 'Entendido');
    // After the first repeat the button has to be usable again, so the customer can ask once more.
    await expect(resend).not.toHaveAttribute('disabled');
    // Only PUT requests count, as the same path can serve other methods. Two are expected, one
    // from the reset form and one from the resend button, both for the same address.
    const resets = (await sandbox.requests('/person/@self')).filter((r) => r.method === 'PUT');
    expect(resets.map((r) => (r.body as { logonId: string }).logonId)).toEqual([
      'cliente@ejemplo.mx',
      'cliente@ejemplo.mx',
    ]);

    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/profile\/reset-password$/);
    // `fill` replaces whatever the field held, so it does not matter if the earlier address is
    // still there after going back.
    await resetPage.locator('ion-input input').fill('nadie@ejemplo.mx');
    await resetPage.locator('ion-button.submit').click();
    await expect(
      resetPage.getByText(
        'El correo electrónico que ingresaste no existe en nuestro sistema. Por favor verifica e intenta con otro correo.',
      ),
    ).toBeVisible();
    await transitionsEnded(page);
    await screenshot(page, 'reset-password-not-found');
  });

  test('the legal sheets open over the registration form and close with "Listo"', async ({
    page,
  }) => {
    await page.goto('/tabs/profile/register');
    const form = page.locator('app-form-register');
    // Typed before the sheets open and read again at the end: the name would be gone if opening or
    // closing a sheet had rebuilt the form.
    await field(page, 'firstName').fill('Ana');

    await form.locator('a', { hasText: 'Términos y condiciones' }).click();
    // The sheets are drawn over the form and not inside it, so they are searched from the page.
    const terms = page.locator('app-terms-and-conditions');
    await expect(terms.locator('.privacy-content .terminos-section').first()).toBeVisible();
    await transitionsEnded(page);
    await screenshot(page, 'register-terms-sheet');
    await terms.locator('ion-button', { hasText: 'Listo' }).click();
    // The first sheet has to leave before the second link can be tapped, since it lies over the
    // form.
    await expect(terms).toHaveCount(0);

    await form.locator('a', { hasText: 'Aviso de privacidad' }).click();
    const notice = page.locator('app-privacy-notice');
    await expect(notice.locator('h1', { hasText: 'Aviso de privacidad' })).toBeVisible();
    await transitionsEnded(page);
    await screenshot(page, 'register-privacy-sheet');
    await notice.locator('ion-button', { hasText: 'Listo' }).click();
    await expect(notice).toHaveCount(0);
    await expect(field(page, 'firstName')).toHaveValue('Ana');
  });
});
