/*
 * Checks the login form through its real template and reactive form, while the use cases, stores,
 * modal services, router and device are stubs. `render` builds one component and hands back
 * helpers to fill, submit and wait. The stubs write into three shared recorders (`calls`,
 * `closed`, `sheets`), so comparing one array proves both what ran and in which order. Answers
 * such as `login` and `externalId` are read when the component asks for them, so a test sets them
 * before it acts.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { DefaultUrlSerializer, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject, of, throwError } from 'rxjs';
import { LoginGuestUseCase } from '../../../../core/auth/login-guest-use-case';
import { LoginUseCase } from '../../../../core/auth/login-use-case';
import { LogoutUseCase } from '../../../../core/auth/logout-use-case';
import { TrackingStorageService } from '../../../../core/tracking/tracking-storage-service';
import { ModalService } from '../../../../shared/modal/modal-service';
import { ModalResponseService } from '../../../../shared/response/modal-response-service';
import { CartStore } from '../../../cart/data/cart-store';
import { OneSignalService } from '../../../notifications/data/one-signal-service';
import { KEYBOARD_DEVICE } from '../../data/keyboard-device';
import { GetProfileUseCase } from '../../domain/get-profile-use-case';
import { SetCustomerUseCase } from '../../domain/set-customer-use-case';
import { LoginFormComponent } from './login-form-component';

const PASSWORD = 'Secreta2027';
const TOKEN = 'tok-registrado-123';
const TRUSTED = 'trusted-registrado-456';
/**
 * The component passes `WCToken` and `WCTrustedToken` on to the push registration. Their values
 * are distinctive strings, so the console test can search the written output for them.
 */
const reply = {
  WCToken: TOKEN,
  WCTrustedToken: TRUSTED,
  personalizationID: 'p',
  resourceName: 'loginidentity',
  userId: '3001',
};

/**
 * Builds an HTTP failure with the code inside an `errors` array, where the component's failure
 * handling finds it. The status defaults to 400; tests that want a failure without a text of its
 * own pass 500 and a code the form does not list.
 */
const refusal = (errorCode: string, status = 400) =>
  new HttpErrorResponse({
    status,
    url: 'http://localhost/wcs/resources/store/1/loginidentity',
    error: { errors: [{ errorCode, errorMessage: 'x' }] },
  });

describe('LoginFormComponent', () => {
  // One list shared by the recording stubs, so it keeps the order across services. `render` starts
  // it empty, and a test may empty it again to leave out the entries of its own preparation.
  let calls: string[];
  // Held as functions and not as ready observables: the stub calls the current one at login time,
  // so every attempt gets a new answer.
  let login: () => Observable<typeof reply>;
  let externalId: () => Observable<unknown>;
  let trackingId: string | null;
  let queryParams: Record<string, string>;
  let closed: unknown[];
  let sheets: unknown[][];
  let platform: string;

  // Empties the recorders, configures the test module and creates the component. Angular refuses
  // to configure a module that is already in use, so a test that renders more than once calls
  // `TestBed.resetTestingModule()` in between.
  function render(inputs: Record<string, unknown> = {}) {
    calls = [];
    closed = [];
    sheets = [];
    // Gives a stub method that records only its name. The arguments are dropped, which is enough
    // for the cart loads, as they are called without any.
    const track = (name: string) => () => calls.push(name);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: LoginUseCase,
          useValue: {
            // The comma expression records the call first and then returns the answer. The body is
            // kept as JSON text, so an expected entry has to match the property order too:
            // `logonId` before `logonPassword`.
            execute: (body: unknown) => (calls.push(`login ${JSON.stringify(body)}`), login()),
          },
        },
        {
          provide: LogoutUseCase,
          useValue: { execute: () => (calls.push('logout'), of(false)) },
        },
        {
          provide: LoginGuestUseCase,
          useValue: { execute: () => (calls.push('guest login'), of(reply)) },
        },
        {
          provide: GetProfileUseCase,
          useValue: { execute: () => (calls.push('profile'), new Subject()) },
        },
        {
          provide: SetCustomerUseCase,
          useValue: {
            execute: (body: unknown) => (
              calls.push(`set-customer ${JSON.stringify(body)}`),
              of({})
            ),
          },
        },
        { provide: TrackingStorageService, useValue: { getTracking: async () => trackingId } },
        {
          provide: CartStore,
          useValue: { loadCart: track('loadCart'), loadCartXorder: track('loadCartXorder') },
        },
        {
          provide: OneSignalService,
          useValue: {
            // Records both tokens in argument order, so swapping them in the component would
            // change the entry and fail the login chain test.
            postExternalId: (a: string, b: string) => (
              calls.push(`externalId ${a} ${b}`),
              externalId()
            ),
            setUserLoggedIn: (id: string) => calls.push(`push login ${id}`),
          },
        },
        { provide: ModalService, useValue: { closeModal: (data: unknown) => closed.push(data) } },
        {
          provide: ModalResponseService,
          useValue: { showModal: async (...args: unknown[]) => void sheets.push(args) },
        },
        {
          provide: Router,
          useValue: {
            // A getter, so the address follows `queryParams` at the moment of reading.
            // URLSearchParams encodes the value: `/tabs/notifications` becomes
            // `?redirectUrl=%2Ftabs%2Fnotifications`, which the parser below has to decode again.
            get url() {
              const query = new URLSearchParams(queryParams).toString();
              return `/tabs/profile/login${query ? `?${query}` : ''}`;
            },
            // Angular's own serializer parses the address, so the redirect cases cover real query
            // decoding and not an imitation of it.
            parseUrl: (url: string) => new DefaultUrlSerializer().parse(url),
            // The extras are part of the entry, so a navigation that forgets `replaceUrl` no
            // longer matches.
            navigateByUrl: async (url: string, extras: unknown) => (
              calls.push(`navigate ${url} ${JSON.stringify(extras)}`),
              true
            ),
          },
        },
        {
          provide: NavController,
          useValue: {
            navigateForward: async (url: string) => (calls.push(`forward ${url}`), true),
          },
        },
        {
          provide: KEYBOARD_DEVICE,
          useValue: {
            // Reads the variable on each call. A test chooses the platform by assigning it before
            // the component asks, and every value other than 'web' counts as native.
            platform: () => platform,
            isNative: () => platform !== 'web',
            keyboard: { hide: async () => void calls.push('hide keyboard') },
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(LoginFormComponent);
    // Inputs are set before the first change detection, so the first rendering already shows page
    // or sheet mode.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const form = fixture.componentInstance;
    const element = fixture.nativeElement as HTMLElement;
    // Gives '' both for a missing element and for an empty one, so a test that needs the element
    // itself has to query it.
    const text = (selector: string) => element.querySelector(selector)?.textContent?.trim() ?? '';
    const submit = () => element.querySelector<HTMLIonButtonElement>('ion-button.submit');
    // Writes straight into the form model, so no `ionInput` event fires and `resetForm` does not
    // run. The fields are marked touched because the component shows errors and valid marks on
    // touched fields only.
    const fill = (logonId = 'cliente@ejemplo.mx', logonPassword = PASSWORD) => {
      form.loginForm.setValue({ logonId, logonPassword });
      form.loginForm.markAllAsTouched();
      fixture.detectChanges();
    };
    // The zero timer lets promise callbacks that are already queued run first, such as the one
    // waiting for the tracking id. Only then does it wait for the fixture to be stable and render
    // the result.
    const settle = async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      await fixture.whenStable();
      fixture.detectChanges();
    };
    return { fixture, form, element, text, submit, fill, settle };
  }

  beforeEach(() => {
    // The defaults describe a login in which everything succeeds, on the web, with a push id and a
    // tracking id available. Each test changes only the part it is about.
    login = () => of(reply);
    externalId = () => of({ data: { externalId: 'ext-1' } });
    trackingId = 'trk-1';
    queryParams = {};
    platform = 'web';
    // Silences the messages that failing logins write. The spy also lets a test check what was
    // logged.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  describe('the sheet contract', () => {
    // Each row gives the action, the exact data the sheet closes with and the navigation expected
    // beside it. A login and the guest choice close with the same data and navigate nowhere; the
    // two links close and then move forward.
    it.each([
      ['a login', (f: LoginFormComponent) => f.onLogin(), { shouldNavigateToNextStep: true }, []],
      [
        '"Continuar como invitado"',
        (f: LoginFormComponent) => f.goToGuestCheckout(),
        { shouldNavigateToNextStep: true },
        [],
      ],
      [
        'the close button',
        (f: LoginFormComponent) => f.dismiss(false),
        { shouldNavigateToNextStep: false },
        [],
      ],
      [
        '"¿Olvidaste tu contraseña?"',
        (f: LoginFormComponent) => f.goToForgotPassword(),
        { shouldCloseModal: true },
        ['forward /tabs/profile/reset-password'],
      ],
      [
        '"Regístrate aquí"',
        (f: LoginFormComponent) => f.goToRegister(),
        { shouldCloseModal: true },
        ['forward /tabs/profile/register'],
      ],
    ])('%s closes the sheet with its data', (_case, act, data, navigation) => {
      const { form, fill } = render({ byModalOpened: true });
      // Needed by the login row, because `onLogin` stops at an invalid form. The other actions do
      // not look at the fields.
      fill();
      act(form);
      // Nothing has to be awaited: `of(reply)` emits synchronously, so the sheet is closed by the
      // time the action returns. The one-element array also proves that it closed once.
      expect(closed).toEqual([data]);
      // The login row also records the profile, cart and push calls; the filter leaves navigation
      // entries alone.
      expect(calls.filter((c) => c.startsWith('forward') || c.startsWith('navigate'))).toEqual(
        navigation,
      );
    });

    it('in page mode the links navigate and leave a clean form behind', () => {
      // A refused login first leaves a message, touched fields and typed values behind, so the
      // later checks have something that must be cleared.
      login = () => throwError(() => refusal('2030'));
      const { form, fill } = render();
      fill();
      form.onLogin();
      // Drops the entry of the refused login, so what remains is the work of the link alone.
      calls = [];
      form.goToRegister();
      expect(closed).toEqual([]);
      expect(calls).toEqual(['forward /tabs/profile/register']);
      expect(form.loginForm.getRawValue()).toEqual({ logonId: '', logonPassword: '' });
      expect(form.errorMessage()).toBe('');
      expect(form.loginForm.untouched).toBe(true);
    });

    // The guest choice needs sheet mode and an opener that allows guests. The second row separates
    // the two conditions: it keeps the sheet title but has no guest button.
    it.each([
      [{ byModalOpened: true }, true, 'Comprar con mi cuenta'],
      [{ byModalOpened: true, guestUserNotAllowed: true }, false, 'Comprar con mi cuenta'],
      [{ byModalOpened: false }, false, 'Iniciar sesión'],
    ])('with %j the guest choice shows: %s', (inputs, shown, title) => {
      const { element, text } = render(inputs);
      expect(text('h1')).toBe(title);
      expect(element.querySelector('app-divider-with-text') !== null).toBe(shown);
      expect(element.querySelector('app-btn-secondary.guest') !== null).toBe(shown);
      // The close button depends on sheet mode alone, so it is present in the second row too,
      // where the guest choice is hidden.
      expect(element.querySelector('button.close') !== null).toBe(inputs.byModalOpened === true);
    });
  });

  describe('the login chain', () => {
    it('starts every follow-up, resets the form and leaves for the profile tab', async () => {
      const { form, fill, settle } = render();
      fill(' Cliente@Ejemplo.MX');
      await settle();
      form.onLogin();
      await settle();
      // The order follows from how the steps run. The stubs answer synchronously, so everything up
      // to the navigation happens in one pass; the tracking id comes from a promise, so
      // `set-customer` is recorded last although it is requested earlier.
      expect(calls).toEqual([
        `login {"logonId":"cliente@ejemplo.mx","logonPassword":"${PASSWORD}"}`,
        'profile',
        'loadCart',
        'loadCartXorder',
        `externalId ${TOKEN} ${TRUSTED}`,
        'push login ext-1',
        'navigate tabs/profile {"replaceUrl":true}',
        'set-customer {"trackingId":"trk-1"}',
      ]);
      expect(form.loginForm.getRawValue()).toEqual({ logonId: '', logonPassword: '' });
      // An empty form that was still touched would show its "required" errors straight after a
      // successful login.
      expect(form.loginForm.touched).toBe(false);
      expect(form.isSubmitting()).toBe(false);
    });

    it('sends set-customer with a null tracking id when none is stored', async () => {
      // A missing id does not cancel the call: the null is sent on as it is.
      trackingId = null;
      const { form, fill, settle } = render({ byModalOpened: true });
      fill();
      form.onLogin();
      await settle();
      expect(calls).toContain('set-customer {"trackingId":null}');
    });

    // Only a string with content may register the push user. The number and the missing reply
    // cover the type check and the optional chaining in the component, and the last row its error
    // handler.
    it.each([
      ['an id', () => of({ data: { externalId: 'ext-7' } }), true],
      ['an empty id', () => of({ data: { externalId: '' } }), false],
      ['a number', () => of({ data: { externalId: 7 } }), false],
      ['no reply (not a phone)', () => of(null), false],
      ['a failure', () => throwError(() => refusal('X', 500)), false],
    ])('registers the push user only for %s', async (_case, answer, registered) => {
      externalId = answer;
      const { form, fill, settle } = render({ byModalOpened: true });
      fill();
      form.onLogin();
      await settle();
      expect(calls.some((c) => c.startsWith('push login'))).toBe(registered);
      // The sheet closes in the same way in all five cases, so a push registration that fails or
      // yields nothing cannot hold up the login.
      expect(closed).toEqual([{ shouldNavigateToNextStep: true }]);
    });

    // Only addresses that begin with `/tabs/` are followed. `tabs` lacks the slashes, `/checkout`
    // is a path outside the tabs, and `//fuera.example/robar` begins with a slash but names
    // another host; all three end at the profile tab.
    it.each([
      ['/tabs/notifications', '/tabs/notifications'],
      ['/tabs/profile/address?x=1', '/tabs/profile/address?x=1'],
      ['https://fuera.example/robar', 'tabs/profile'],
      ['//fuera.example/robar', 'tabs/profile'],
      ['javascript:alert(1)', 'tabs/profile'],
      ['tabs', 'tabs/profile'],
      ['', 'tabs/profile'],
      ['/checkout', 'tabs/profile'],
    ])('redirectUrl %j lands on %s, replacing the login page', async (redirectUrl, target) => {
      queryParams = { redirectUrl };
      const { form, fill, settle } = render();
      fill();
      form.onLogin();
      await settle();
      expect(calls).toContain(`navigate ${target} {"replaceUrl":true}`);
    });
  });

  describe('failures', () => {
    it.each([
      ['2030', 'Correo electrónico o contraseña incorrectos.'],
      [
        '2450',
        'No ha activado su cuenta. Debe responder al correo electrónico de activación que ha recibido.',
      ],
      ['2300', 'Exceso de intentos. Por favor, inténtalo de nuevo más tarde.'],
      [
        '2110',
        'La cuenta de usuario está inhabilitada. Póngase en contacto con el administrador de sitio en relación con su acceso.',
      ],
    ])(
      'code %s marks both fields and shows its text until the next keystroke',
      async (code, message) => {
        // Throws through a function, so the failure arises on subscription, as it would with a
        // real request.
        login = () => throwError(() => refusal(code));
        const { form, fill, text, submit, element, fixture, settle } = render();
        fill();
        form.onLogin();
        fixture.detectChanges();
        expect(text('[data-test=email-error]')).toBe(message);
        // Both controls carry the mark, because the answer does not say which field was wrong. The
        // text itself appears once, in the line below the address.
        expect(form.loginForm.controls.logonId.hasError('invalidCredentials')).toBe(true);
        expect(form.loginForm.controls.logonPassword.hasError('invalidCredentials')).toBe(true);
        expect(element.querySelectorAll('ion-input.invalid')).toHaveLength(2);
        // The request is over, yet the button stays disabled: the refusal marks make the form
        // invalid, so the same values cannot be sent again unchanged.
        expect(submit()?.disabled).toBe(true);
        // A refusal with its own text stays in the form; the failure sheet is kept for the other
        // errors.
        expect(sheets).toEqual([]);
        expect(form.loginForm.getRawValue().logonId).toBe('cliente@ejemplo.mx');

        // Together these two calls stand for one keystroke. `setValue` checks the password again,
        // while the address keeps its refusal mark until `resetForm`, which the template runs on
        // `ionInput`.
        form.loginForm.controls.logonPassword.setValue(`${PASSWORD}x`);
        form.resetForm();
        await settle();
        expect(text('[data-test=email-error]')).toBe('');
        expect(submit()?.disabled).toBe(false);
      },
    );

    // The two fields end differently: the emptied address gets `required` back, while the
    // password, still filled in, has no error left. The form as a whole remains invalid, so the
    // button stays disabled.
    it('after a refusal, a field the customer emptied keeps its own error', () => {
      login = () => throwError(() => refusal('2030'));
      const { form, fill, text, submit, fixture } = render();
      fill();
      form.onLogin();
      form.loginForm.controls.logonId.setValue('');
      form.resetForm();
      fixture.detectChanges();
      expect(form.loginForm.controls.logonId.errors).toEqual({ required: true });
      expect(form.loginForm.controls.logonPassword.errors).toBeNull();
      expect(text('[data-test=email-error]')).toBe('El correo electrónico es requerido');
      expect(submit()?.disabled).toBe(true);
    });

    it('CWXFR0230E logs out, then logs in as a guest, and shows nothing', async () => {
      login = () => throwError(() => refusal('CWXFR0230E'));
      const { form, fill, settle, submit } = render();
      fill();
      form.onLogin();
      await settle();
      // The first entry is the login attempt itself and is cut off. The order of the rest matters:
      // the guest login starts only after the logout has answered.
      expect(calls.slice(1)).toEqual(['logout', 'guest login']);
      expect(sheets).toEqual([]);
      expect(form.errorMessage()).toBe('');
      // This path does not reset the form, so the values are still there and valid, and the
      // customer can submit again at once.
      expect(submit()?.disabled).toBe(false);
    });

    // Three ways to miss the list of refusals: a code that is not in it, a response with no body
    // to read a code from, and an error that is not an HTTP failure.
    it.each([
      ['another code', refusal('2999', 500)],
      ['a failure without a body', new HttpErrorResponse({ status: 0, url: 'http://localhost/x' })],
      ['a plain error', new Error('Login failed')],
    ])('%s opens the failure sheet and re-enables the form', async (_case, failure) => {
      login = () => throwError(() => failure);
      const { form, fill, settle, submit } = render();
      fill();
      form.onLogin();
      await settle();
      expect(sheets).toHaveLength(1);
      // Compares the first four arguments only, so what the helper passes after them is left open
      // here.
      expect(sheets[0].slice(0, 4)).toEqual([
        true,
        'Ocurrio algo inesperado',
        'Tenemos problemas al realizar tu operación, por favor intenta nuevamente.',
        'Volver a intentarlo',
      ]);
      expect(submit()?.disabled).toBe(false);
      // The second argument has to be a string, that is, a description of the error and not the
      // error object.
      expect(console.error).toHaveBeenCalledWith('Login error:', expect.any(String));
    });

    it('an invalid submission marks both fields touched and sends nothing', () => {
      const { form, fixture, text } = render();
      // The form has just been rendered and is empty, so its validators make it invalid from the
      // start. No call is recorded, which shows that the check comes before the login use case.
      form.onLogin();
      fixture.detectChanges();
      expect(calls).toEqual([]);
      expect(text('[data-test=email-error]')).toBe('El correo electrónico es requerido');
      expect(text('[data-test=password-error]')).toBe('La contraseña es obligatoria.');
    });
  });

  describe('input handling', () => {
    it('cuts the trailing white space of a pasted address at once', () => {
      const { form } = render();
      // The control is given trailing spaces first, as if the paste had already reached the model;
      // the event then has to correct it. The tab in the event's value shows that white space
      // other than spaces goes too.
      form.loginForm.controls.logonId.setValue('ana@mail.com  ');
      form.onEmailInput(new CustomEvent('ionInput', { detail: { value: 'ana@mail.com \t ' } }));
      expect(form.loginForm.controls.logonId.value).toBe('ana@mail.com');
    });

    it('the eye button flips the mask and gives the focus back to the field', async () => {
      const { form, fixture, element } = render();
      // The address field comes first in the template, so index 1 is the password field.
      const input = element.querySelectorAll('ion-input')[1] as HTMLIonInputElement & {
        setFocus: () => Promise<void>;
      };
      const focus = vi.fn(async () => undefined);
      // Replaces the element's own method, so the focus request can be observed directly.
      input.setFocus = focus;
      form.togglePasswordVisibility('password');
      fixture.detectChanges();
      expect(input.type).toBe('text');
      expect((element.querySelector('ion-icon') as HTMLIonIconElement).name).toBe('eye-off');
      // The component asks for the focus from a timer, so the call has not happened yet when the
      // toggle returns.
      await vi.waitFor(() => expect(focus).toHaveBeenCalled());
    });

    it('on iOS a focused field lifts the form; elsewhere it does not', () => {
      // With the default 'web', `onFocus` would change nothing and the class would never appear.
      platform = 'ios';
      const { form, fixture, element } = render();
      form.onFocus(true);
      fixture.detectChanges();
      expect(element.querySelector('.login')?.classList).toContain('marginbttm');
      form.onFocus(false);
      fixture.detectChanges();
      expect(element.querySelector('.login')?.classList).not.toContain('marginbttm');
    });
  });

  it('writes neither the password nor a token to the console, success or failure', async () => {
    // Declared in the test, so it collects the messages of all four runs; `render` empties only
    // its own recorders.
    const lines: unknown[][] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      // Takes over from the silent implementations set before each test, and covers the three
      // remaining console levels as well.
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args));
    }
    // The first login succeeds while the push registration fails, which is the path where both
    // tokens are at hand and a warning is written.
    externalId = () => throwError(() => refusal('X', 500));
    const first = render();
    first.fill();
    first.form.onLogin();
    await first.settle();
    TestBed.resetTestingModule();
    // Covers the refusal shown in the form, the failure with an unlisted code and the plain error,
    // each with the real password filled in.
    for (const failure of [refusal('2030'), refusal('9999', 500), new Error('Login failed')]) {
      login = () => throwError(() => failure);
      const again = render();
      again.fill();
      again.form.onLogin();
      await again.settle();
      TestBed.resetTestingModule();
    }
    const written = JSON.stringify(lines) + JSON.stringify(sheets);
    // Without this, the search below would also pass if nothing had been logged at all.
    expect(lines.length).toBeGreaterThan(0);
    for (const secret of [PASSWORD, TOKEN, TRUSTED]) expect(written).not.toContain(secret);
  });
});
