import type { Browser, BrowserContext, ConsoleMessage, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import '../../sandbox/data/catalog/catalog';
import { catalogLookup } from '../../sandbox/lib/catalog-lookup';
import {
  launchBrowser,
  newPhoneContext,
  recordConsoleErrors,
  screenshot,
  storedRecord,
} from '../support/browser';
import { appOrigin, sandboxOrigin } from '../support/ports';
import { sandbox, waitFor } from '../support/sandbox-client';

interface SessionRecord {
  auth: { WCToken: string; WCTrustedToken: string; resourceName?: string; userId?: string };
}

const SAMPLE = { email: 'cliente@ejemplo.mx', password: 'Compras2027' };
const NEW = { email: 'nuevo.cliente@ejemplo.mx', password: 'NuevaClave2027' };
const WRONG = 'ClaveEquivocada99';
const sku = catalogLookup.all().find((entry) => entry.stock >= 3)!;

describe('login, registration and password reset', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  let consoleLines: string[];
  let consoleErrors: string[];

  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(() => browser.close());
  beforeEach(async () => {
    await sandbox.reset();
    context = await newPhoneContext(browser);
    consoleLines = [];
    consoleErrors = [];
    page = await context.newPage();
    page.setDefaultTimeout(8000);
    page.on('console', (message: ConsoleMessage) => consoleLines.push(message.text()));
    recordConsoleErrors(page, consoleErrors);
  });
  afterEach(() => context.close());

  const field = (name: string) => page.locator(`ion-input[formcontrolname="${name}"] input`);
  const visibleText = (text: string) => page.locator(`text=${text}`).first();

  /** Every record the app keeps in local storage, as text. */
  const localStorageText = () => page.evaluate(() => JSON.stringify(Object.entries(localStorage)));

  async function session(): Promise<SessionRecord['auth'] | undefined> {
    return (await storedRecord<SessionRecord>(page, 'VRQ_DATA'))?.auth;
  }

  async function serverCart(): Promise<{ orderItem: { productId: string }[] }> {
    const auth = await session();
    const reply = await fetch(`${sandboxOrigin}/wcs/resources/store/1/cart/@self?langId=-5`, {
      headers: { WCToken: auth?.WCToken ?? '', WCTrustedToken: auth?.WCTrustedToken ?? '' },
    });
    return (await reply.json()) as { orderItem: { productId: string }[] };
  }

  async function logIn(email: string, password: string): Promise<void> {
    await field('logonId').fill(email);
    await field('logonPassword').fill(password);
    await page.locator('app-login-c ion-button.submit:not([disabled])').click();
  }

  async function tapTab(label: string): Promise<void> {
    await page.locator('ion-tab-button', { hasText: label }).click();
  }

  /** The response sheet on screen, its title and its button. */
  async function responseSheet(title: string): Promise<void> {
    await page.locator('ion-modal h1', { hasText: title }).waitFor();
  }

  async function closeResponseSheet(button: string): Promise<void> {
    await page.locator('ion-modal ion-button', { hasText: button }).click();
    await page.locator('ion-modal').waitFor({ state: 'detached' });
  }

  it(
    'walks a guest through login, registration, activation and back to their cart',
    { timeout: 90_000 },
    async () => {
      // A guest puts a product in the cart.
      await page.goto(`${appOrigin}/__harness/cart?sku=${sku.uniqueID}`);
      await page.click('#add-sample');
      await waitFor(serverCart, (cart) => cart.orderItem.length === 1);
      const [guestItem] = (await serverCart()).orderItem;

      // "Mi cuenta" needs a registered customer: the login page shows.
      await page.goto(`${appOrigin}/tabs/home`);
      await tapTab('Mi cuenta');
      await page.waitForURL(/\/tabs\/profile\/login\?redirectUrl=/);
      await visibleText('Iniciar sesión').waitFor();
      await page.waitForTimeout(400);
      await screenshot(page, 'login-page');

      // A wrong password keeps the page, with the refusal under the e-mail.
      await logIn(SAMPLE.email, WRONG);
      await visibleText('Correo electrónico o contraseña incorrectos.').waitFor();
      expect(page.url()).toContain('/tabs/profile/login');
      expect(
        await page.locator('app-login-c ion-button.submit').getAttribute('disabled'),
      ).not.toBeNull();

      // The registration form validates as the visitor types and sends nothing while invalid.
      await page.locator('a', { hasText: 'Regístrate aquí' }).click();
      await page.waitForURL(/\/tabs\/profile\/register$/);
      const registerForm = page.locator('app-form-register');
      await registerForm.waitFor();
      await field('firstName').fill('juan   CARLOS');
      await field('lastName').fill('pérez');
      await field('email').fill('juan@ejemplo');
      await field('password').fill('corta');
      await field('confirmPassword').fill('corta');
      await field('firstName').focus();
      await visibleText('El correo electrónico es inválido. Por favor, verifica').waitFor();
      await visibleText(
        'Las contraseñas deben tener al menos 8 caracteres de longitud, e incluir 1 dígito(s) y 1 letras(s).',
      ).waitFor();
      expect(
        await registerForm.locator('ion-button.submit').getAttribute('disabled'),
      ).not.toBeNull();
      expect(await field('firstName').inputValue()).toBe('Juan Carlos');
      await page.waitForTimeout(300);
      await screenshot(page, 'register-form-errors');
      expect(await sandbox.requests('/wcs/resources/store/1/person')).toEqual([]);

      // A valid registration lands on the login page under the activation notice.
      await field('email').fill(NEW.email);
      await field('password').fill(NEW.password);
      await field('confirmPassword').fill(NEW.password);
      await registerForm.locator('ion-select').click();
      await page.locator('ion-action-sheet button', { hasText: 'Masculino' }).click();
      await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
      await registerForm.locator('ion-button.submit:not([disabled])').click();
      await page.waitForURL(/\/tabs\/profile\/login$/);
      await responseSheet('Activa tu cuenta');
      await visibleText(
        'Te enviamos un correo con las instrucciones para que actives tu cuenta.',
      ).waitFor();
      await page.waitForTimeout(600);
      await screenshot(page, 'register-activation-sheet');
      await closeResponseSheet('Entendido');
      const [registration] = await sandbox.requests('/wcs/resources/store/1/person');
      expect(registration.headers.wctoken).toBeUndefined();
      expect(registration.body).toMatchObject({ logonId: NEW.email, email1: NEW.email });

      // Before activation the login is refused with the activation text.
      await logIn(NEW.email, NEW.password);
      await visibleText(
        'No ha activado su cuenta. Debe responder al correo electrónico de activación que ha recibido.',
      ).waitFor();

      // After activation the login lands on the guarded page the customer asked for.
      await fetch(`${sandboxOrigin}/__sandbox/accounts/activate`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ logonId: NEW.email }),
      });
      await tapTab('Notificaciones');
      await page.waitForURL(/redirectUrl=%2Ftabs%2Fnotifications/);
      await logIn(NEW.email, NEW.password);
      await page.waitForURL(/\/tabs\/notifications$/);
      expect((await session())?.resourceName).toBe('loginidentity');
      expect((await serverCart()).orderItem.map((i) => i.productId)).toEqual([guestItem.productId]);
      // The tracking API learns the customer, with the registered session's headers.
      const events = await waitFor(
        async () =>
          (await (
            await fetch(`${sandboxOrigin}/__sandbox/tracking-events?event=set-customer`)
          ).json()) as {
            userId?: string;
          }[],
        (list) => list.length >= 1,
      );
      expect(events.at(-1)?.userId).toBe((await session())?.userId);

      // Going back never shows the login page again: a registered customer is sent on.
      await page.goBack();
      await page.waitForURL((url) => !url.pathname.endsWith('/login'));

      const secrets = [SAMPLE.password, NEW.password, WRONG];
      const storage = await localStorageText();
      for (const secret of secrets) {
        expect(consoleLines.join('\n')).not.toContain(secret);
        expect(storage).not.toContain(secret);
      }
      expect(consoleLines.join('\n')).not.toContain((await session())?.WCToken ?? 'none');
    },
  );

  it('ignores an outside redirectUrl and stays in the app', async () => {
    await page.goto(
      `${appOrigin}/tabs/profile/login?redirectUrl=${encodeURIComponent('https://fuera.example/robar')}`,
    );
    await logIn(SAMPLE.email, SAMPLE.password);
    await page.waitForURL(`${appOrigin}/tabs/profile`);
    expect(new URL(page.url()).origin).toBe(appOrigin);
    expect(await localStorageText()).not.toContain(SAMPLE.password);
    expect(consoleLines.join('\n')).not.toContain(SAMPLE.password);
  });

  it(
    'sends the reset e-mail, again on request, and tells an unknown address',
    { timeout: 60_000 },
    async () => {
      await page.goto(`${appOrigin}/tabs/profile/login`);
      await page.locator('a', { hasText: '¿Olvidaste tu contraseña?' }).click();
      await page.waitForURL(/\/tabs\/profile\/reset-password$/);
      const resetPage = page.locator('app-reset-password');
      await resetPage.locator('ion-input input').fill('  Cliente@Ejemplo.MX');
      await page.waitForTimeout(400);
      await screenshot(page, 'reset-password-page');
      await resetPage.locator('ion-button.submit:not([disabled])').click();
      await page.waitForURL(/forgot-password-confirmation\?email=cliente(@|%40)ejemplo\.mx$/);
      await page.locator('app-forgot-password-confirmation ion-button.resend').waitFor();
      await page.waitForTimeout(400);
      await screenshot(page, 'reset-confirmation-page');

      await page.locator('app-forgot-password-confirmation ion-button.resend').click();
      await responseSheet('Recuperar contraseña');
      await visibleText(
        'Hemos enviado un correo electrónico con las instrucciones para recuperar tu contraseña.',
      ).waitFor();
      await page.waitForTimeout(600);
      await screenshot(page, 'reset-confirmation-sent');
      await closeResponseSheet('Entendido');
      const resets = (await sandbox.requests('/person/@self')).filter((r) => r.method === 'PUT');
      expect(resets.map((r) => (r.body as { logonId: string }).logonId)).toEqual([
        'cliente@ejemplo.mx',
        'cliente@ejemplo.mx',
      ]);

      await page.goBack();
      await page.waitForURL(/\/tabs\/profile\/reset-password$/);
      await resetPage.locator('ion-input input').fill('nadie@ejemplo.mx');
      await resetPage.locator('ion-button.submit:not([disabled])').click();
      await visibleText(
        'El correo electrónico que ingresaste no existe en nuestro sistema. Por favor verifica e intenta con otro correo.',
      ).waitFor();
      await page.waitForTimeout(300);
      await screenshot(page, 'reset-password-not-found');
      expect(
        consoleErrors.filter(
          (e) => !e.includes('Reset Password error:') && !/status of 400/.test(e),
        ),
      ).toEqual([]);
    },
  );

  it('opens the terms and the privacy notice over the registration form and closes them with "Listo"', async () => {
    await page.goto(`${appOrigin}/tabs/profile/register`);
    const registerForm = page.locator('app-form-register');
    await registerForm.waitFor();
    await field('firstName').fill('Ana');

    await registerForm.locator('a', { hasText: 'Términos y condiciones' }).click();
    const terms = page.locator('app-terms-and-conditions .privacy-content');
    await terms.locator('.terminos-section').first().waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'register-terms-sheet');
    await page.locator('app-terms-and-conditions ion-button', { hasText: 'Listo' }).click();
    await page.locator('app-terms-and-conditions').waitFor({ state: 'detached' });

    await registerForm.locator('a', { hasText: 'Aviso de privacidad' }).click();
    await page.locator('app-privacy-notice h1', { hasText: 'Aviso de privacidad' }).waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'register-privacy-sheet');
    await page.locator('app-privacy-notice ion-button', { hasText: 'Listo' }).click();
    await page.locator('app-privacy-notice').waitFor({ state: 'detached' });
    expect(await field('firstName').inputValue()).toBe('Ana');
  });
});
