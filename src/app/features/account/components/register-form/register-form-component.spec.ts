/*
 * Exercises the registration form through its real template, with the use cases, sheets and router
 * replaced by stubs. render() builds the component and hands back helpers to fill fields, read the
 * error paragraphs and find the submit button. The stubs write to two shared logs, calls and
 * sheets, and registration answers with whatever the register variable holds, so a test picks its
 * outcome before onRegister() runs. Cases cover the validation texts, the success and failure
 * paths, the password toggle and what reaches the console.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';
import { ModalPopUpService } from '../../../../shared/modal/modal-pop-up-service';
import { ModalResponseService } from '../../../../shared/response/modal-response-service';
import { GetGendersUseCase } from '../../domain/get-genders-use-case';
import { RegisterUseCase } from '../../domain/register-use-case';
import { UpdateProfileSubscribeUseCase } from '../../domain/update-profile-subscribe-use-case';
import { RegisterFormComponent } from './register-form-component';
import { sendEmailAnimation } from './send-email-animation';

/**
 * Meets the form's password rule (at least 8 characters with a digit and a letter), so filled
 * forms start out valid. The last test also searches the logged output for this exact text.
 */
const PASSWORD = 'Secreta2027';

describe('RegisterFormComponent', () => {
  // Registration, navigation and subscription share one list, so a test can assert their order as
  // well as their content.
  let calls: string[];
  let sheets: unknown[][];
  // Looked up at the moment the stub's execute runs, not when it is built, so a test may assign it
  // before or after render().
  let register: () => Observable<unknown>;

  // Empties both logs before building the component, so entries from an earlier test cannot leak
  // in. Each test calls this itself instead of beforeEach.
  function render() {
    calls = [];
    sheets = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: GetGendersUseCase,
          useValue: {
            execute: () =>
              of({
                genders: [
                  { gender: '1', description: 'Masculino', status: 1 },
                  { gender: '2', description: 'Femenino', status: 1 },
                ],
              }),
          },
        },
        {
          provide: UpdateProfileSubscribeUseCase,
          useValue: {
            // The comma expression records the body first and then yields the observable as the
            // return value.
            execute: (body: unknown) => (calls.push(`subscribe ${JSON.stringify(body)}`), of({})),
          },
        },
        {
          provide: ModalResponseService,
          useValue: { showModal: async (...args: unknown[]) => void sheets.push(args) },
        },
        { provide: ModalPopUpService, useValue: { openModal: async () => undefined } },
        {
          provide: Router,
          useValue: { navigateByUrl: async (url: string) => (calls.push(`navigate ${url}`), true) },
        },
      ],
    });
    // The component lists its own providers, and those win over the ones given to the testing
    // module. The stub therefore has to go in through an override, and "set" replaces the
    // component's whole provider list.
    TestBed.overrideComponent(RegisterFormComponent, {
      set: {
        providers: [
          {
            provide: RegisterUseCase,
            useValue: {
              execute: (body: unknown) => (
                calls.push(`register ${JSON.stringify(body)}`),
                register()
              ),
            },
          },
        ],
      },
    });
    const fixture = TestBed.createComponent(RegisterFormComponent);
    fixture.detectChanges();
    const form = fixture.componentInstance;
    const element = fixture.nativeElement as HTMLElement;
    // Finds the paragraph by its data-test attribute, such as email-error. An empty result means
    // no message is shown.
    const text = (field: string) =>
      element.querySelector(`[data-test=${field}-error]`)?.textContent?.trim() ?? '';
    const submit = () => element.querySelector<HTMLIonButtonElement>('ion-button.submit');
    // Starts from a valid set of values and lets the overrides win, so a test names only the
    // fields it wants wrong. setValue needs a value for every control, hence the full list.
    const fill = (overrides: Record<string, unknown> = {}) => {
      form.registerForm.setValue({
        firstName: 'Juan',
        lastName: 'Pérez',
        email: 'juan@ejemplo.mx',
        gender: '1',
        password: PASSWORD,
        confirmPassword: PASSWORD,
        promotions: false,
        ...overrides,
      });
      // Error texts appear only on touched controls, so without this an invalid field would stay
      // silent.
      form.registerForm.markAllAsTouched();
      fixture.detectChanges();
    };
    return { fixture, form, element, text, submit, fill };
  }

  beforeEach(() => {
    // The default is a successful registration; failure tests replace it.
    register = () => of({ userId: '5100', registrationApprovalStatus: 'approved' });
    // onFailure logs through console.error, which would otherwise clutter the output of the
    // failure tests.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('offers the genders in list order', () => {
    const { element } = render();
    const options = [...element.querySelectorAll('ion-select-option')];
    expect(options.map((o) => [(o as HTMLIonSelectOptionElement).value, o.textContent])).toEqual([
      ['1', 'Masculino'],
      ['2', 'Femenino'],
    ]);
  });

  // Outer and repeated spaces go, case is fixed and the third word is dropped. A blank value is
  // left as typed because the method returns before formatting.
  it('normalises a name when the field is left: two capitalised words', () => {
    const { form } = render();
    form.registerForm.controls.firstName.setValue('  juan   CARLOS alberto ');
    form.validateAndFormatNames('firstName');
    expect(form.registerForm.controls.firstName.value).toBe('Juan Carlos');
    form.registerForm.controls.lastName.setValue('   ');
    form.validateAndFormatNames('lastName');
    expect(form.registerForm.controls.lastName.value).toBe('   ');
  });

  // "Ana" and " ana " both reduce to "ana" once trimmed and lowercased, so they count as equal.
  it('names that are the same show the error under "Apellidos" until the first name changes', () => {
    const { form, fill, text, submit, fixture } = render();
    fill({ firstName: 'Ana', lastName: ' ana ' });
    expect(text('lastName')).toBe(
      'El nombre y el apellido no deben de ser iguales. Por favor verifica.',
    );
    expect(submit()?.disabled).toBe(true);

    // Editing the first name reruns the group's validators, which take the error off the last name
    // although that field was not edited.
    form.registerForm.controls.firstName.setValue('Anabel');
    fixture.detectChanges();
    expect(text('lastName')).toBe('');
    expect(form.registerForm.controls.lastName.errors).toBeNull();
    expect(submit()?.disabled).toBe(false);
  });

  // onRegister() is called directly because the button is disabled on an empty form. Two blank
  // names do not count as equal, so the last name shows its required text.
  it('an empty submission shows every required text and sends nothing', () => {
    const { form, text, fixture } = render();
    form.onRegister();
    fixture.detectChanges();
    expect(
      ['firstName', 'lastName', 'email', 'gender', 'password', 'confirmPassword'].map(text),
    ).toEqual([
      'El nombre es requerido',
      'Los apellidos son requerido',
      'El correo electrónico es requerido',
      'El género es requerido',
      'La contraseña es obligatoria.',
      'La confirmación de contraseña es requerida y debe coincidir con la confirmación de contraseña',
    ]);
    expect(calls).toEqual([]);
  });

  // Each row breaks one rule of an otherwise valid form. The short password is put in both fields
  // so that a mismatch does not add a second failure; the confirmation row is one character short
  // of PASSWORD.
  it.each([
    ['firstName', { firstName: 'Jo' }, 'Cada nombre debe tener al menos 3 caracteres'],
    ['firstName', { firstName: 'Ana María José' }, 'Máximo 2 nombres permitidos'],
    ['lastName', { lastName: 'Pérez2' }, 'Los apellidos solo pueden contener letras'],
    ['email', { email: 'juan@ejemplo' }, 'El correo electrónico es inválido. Por favor, verifica'],
    [
      'password',
      { password: 'corta', confirmPassword: 'corta' },
      'Las contraseñas deben tener al menos 8 caracteres de longitud, e incluir 1 dígito(s) y 1 letras(s).',
    ],
    [
      'confirmPassword',
      { confirmPassword: 'Secreta202' },
      'La confirmación de contraseña es requerida y debe coincidir con la confirmación de contraseña',
    ],
  ])('%s shows its rule text for %j', (field, overrides, message) => {
    const { text, submit, fill } = render();
    fill(overrides);
    expect(text(field)).toBe(message);
    expect(submit()?.disabled).toBe(true);
  });

  describe('onRegister', () => {
    it.each([
      [false, []],
      [true, ['subscribe']],
    ])(
      'a success with promotions %s: login page, activation sheet, subscribe %j',
      async (promotions, subscribes) => {
        const { form, fill } = render();
        fill({ promotions });
        form.onRegister();
        await Promise.resolve();
        // Comparing the serialised text also pins the order of the fields, which follows the order
        // of the controls in the group.
        expect(calls[0]).toBe(
          `register {"firstName":"Juan","lastName":"Pérez","email":"juan@ejemplo.mx","gender":"1","password":"${PASSWORD}","confirmPassword":"${PASSWORD}","promotions":${promotions}}`,
        );
        expect(calls[1]).toBe('navigate /tabs/profile/login');
        expect(calls.slice(2).map((c) => c.split(' ')[0])).toEqual(subscribes);
        if (promotions) {
          // toEqual rejects extra keys, so this also proves that neither password is in the
          // subscription body.
          expect(JSON.parse(calls[2].slice('subscribe '.length))).toEqual({
            firstName: 'Juan',
            lastName: 'Pérez',
            email: 'juan@ejemplo.mx',
            gender: '1',
            promotions: true,
            tags: '',
            phone: '',
            dateOfBirth: '',
          });
        }
        expect(sheets).toEqual([
          [
            false,
            'Activa tu cuenta',
            'Te enviamos un correo con las instrucciones para que actives tu cuenta.',
            'Entendido',
            {},
            sendEmailAnimation,
          ],
        ]);
        expect(form.isSubmitting()).toBe(false);
      },
    );

    // The paragraph shows the text from isEmailExist, while the control's error holds a
    // differently worded message; both are checked.
    it('"2030" marks the e-mail inline, with no sheet, until the address changes', () => {
      register = () =>
        throwError(
          () =>
            new HttpErrorResponse({
              status: 400,
              url: '/person',
              error: { errors: [{ errorCode: '2030' }] },
            }),
        );
      const { form, fill, text, submit, fixture } = render();
      fill();
      form.onRegister();
      fixture.detectChanges();
      expect(text('email')).toBe('Este correo electrónico que ha especificado ya existe.');
      expect(form.registerForm.controls.email.errors).toEqual({
        emailExists: { message: 'Este correo electrónico ya está registrado' },
      });
      expect(submit()?.disabled).toBe(true);
      expect(sheets).toEqual([]);

      // A new value reruns the e-mail validators, whose result replaces the error that was set by
      // hand, so the form is valid again.
      form.registerForm.controls.email.setValue('juan2@ejemplo.mx');
      fixture.detectChanges();
      expect(submit()?.disabled).toBe(false);
    });

    // The last row throws a plain object instead of an HttpErrorResponse, so the failure path must
    // cope with both shapes.
    it.each([
      [
        'another code',
        new HttpErrorResponse({
          status: 500,
          url: '/person',
          error: { errors: [{ errorCode: 'CMN' }] },
        }),
      ],
      ['a lost connection', new HttpErrorResponse({ status: 0, url: '/person' })],
      ['a reply without approval status', { userId: '5100', registrationApprovalStatus: '' }],
    ])('%s opens the failure sheet and re-enables the button', (_case, failure) => {
      register = () => throwError(() => failure);
      const { form, fill, submit, fixture } = render();
      fill();
      form.onRegister();
      fixture.detectChanges();
      expect(sheets.map((s) => s.slice(0, 4))).toEqual([
        [
          true,
          'Ocurrio algo inesperado',
          'Tenemos problemas al realizar tu operación, por favor intenta nuevamente.',
          'Volver a intentarlo',
        ],
      ]);
      // Unlike the "2030" case, no control receives an error, so the form stays valid and can be
      // sent again.
      expect(submit()?.disabled).toBe(false);
      expect(calls.some((c) => c.startsWith('subscribe'))).toBe(false);
    });
  });

  it('the eye button shows the text, turns to eye-off and gives the focus back', async () => {
    const { form, fixture, element } = render();
    // The ion-input elements run first name, last name, e-mail, password, confirmation, so index 3
    // is the password; gender is an ion-select and is not counted.
    const input = element.querySelectorAll('ion-input')[3] as HTMLIonInputElement & {
      setFocus: () => Promise<void>;
    };
    const focus = vi.fn(async () => undefined);
    input.setFocus = focus;
    form.togglePasswordVisibility('password');
    fixture.detectChanges();
    expect(input.type).toBe('text');
    expect((input.querySelector('ion-icon') as HTMLIonIconElement).name).toBe('eye-off');
    // The component asks for the focus from a timer, so the call cannot be expected right after
    // the toggle.
    await vi.waitFor(() => expect(focus).toHaveBeenCalled());
  });

  it('writes no password to the console or a failure sheet', () => {
    const lines: unknown[][] = [];
    // Listens on five console levels, so that moving a log line to another of them cannot hide a
    // leaked password.
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args));
    }
    register = () =>
      throwError(
        () => new HttpErrorResponse({ status: 500, url: '/person', error: { echo: 'x' } }),
      );
    const { form, fill } = render();
    fill();
    form.onRegister();
    // Proves that something was logged; with an empty list the next expectation would pass without
    // testing anything.
    expect(lines.length).toBeGreaterThan(0);
    expect(JSON.stringify(lines) + JSON.stringify(sheets)).not.toContain(PASSWORD);
  });
});
