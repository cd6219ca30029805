/*
 * Exercises the page that asks for a reset and the page that confirms it, with the use case, the
 * modal service, navigation and the route replaced by small recorders. Each test may swap the
 * reply, render a page, call its methods directly, and then compare what was recorded. Most
 * replies arrive synchronously, so results can be checked right after the call without waiting.
 * The recorders are shared by both groups and rebuilt before each test.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';
import { ModalResponseService } from '../../../../shared/response/modal-response-service';
import { ResetPasswordUseCase } from '../../domain/reset-password-use-case';
import { ForgotPasswordConfirmationPage } from '../forgot-password-confirmation-page/forgot-password-confirmation-page';
import { ResetPasswordPage } from './reset-password-page';

/**
 * Builds the error body in the shape the pages read, a list with one errorCode. The code is typed
 * unknown so that a test can send 2010 as text or as a number.
 */
const failure = (errorCode: unknown, status = 400) =>
  new HttpErrorResponse({ status, url: '/person/@self', error: { errors: [{ errorCode }] } });

const NOT_FOUND =
  'El correo electrónico que ingresaste no existe en nuestro sistema. Por favor verifica e intenta con otro correo.';
/**
 * The first four arguments of showModal for an unexpected failure. The leading flag is true for
 * the failure sheets here and false for the success sheet.
 */
const GENERIC = [
  true,
  'Ocurrio algo inesperado',
  'Tenemos problemas al realizar tu operación, por favor intenta nuevamente.',
  'Volver a intentarlo',
];

describe('password reset pages', () => {
  let sent: string[];
  let sheets: unknown[][];
  let navigations: unknown[][];
  // A function rather than a fixed value: the stub calls it at the moment of the request, so a
  // test can replace it after the setup has run.
  let answer: () => Observable<unknown>;
  let query: BehaviorSubject<Record<string, string>>;

  beforeEach(() => {
    sent = [];
    sheets = [];
    navigations = [];
    answer = () => of({ logonId: 'x' });
    // A BehaviorSubject hands its current value to a new subscriber, so a page has the address as
    // soon as it subscribes, and a later next() acts as a changed query.
    query = new BehaviorSubject<Record<string, string>>({ email: 'ana@mail.com' });
    // The execute stub records the address before it asks for the reply, so sent also lists
    // requests that go on to fail.
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ResetPasswordUseCase,
          useValue: { execute: (id: string) => (sent.push(id), answer()) },
        },
        {
          provide: ModalResponseService,
          useValue: { showModal: async (...args: unknown[]) => void sheets.push(args) },
        },
        {
          provide: NavController,
          useValue: {
            // The comma expression records the arguments and then resolves to true, like a
            // navigation that succeeded.
            navigateForward: async (...args: unknown[]) => (navigations.push(args), true),
          },
        },
        {
          provide: ActivatedRoute,
          useValue: {
            queryParamMap: new Observable((s) =>
              query.subscribe((q) => s.next(convertToParamMap(q))),
            ),
          },
        },
      ],
    });
    // Keeps expected error output out of the test run and still records the calls for the
    // assertions on console.error.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  describe('ResetPasswordPage', () => {
    function render() {
      const fixture = TestBed.createComponent(ResetPasswordPage);
      fixture.detectChanges();
      const page = fixture.componentInstance;
      const element = fixture.nativeElement as HTMLElement;
      const error = () => element.querySelector('[data-test=email-error]')?.textContent?.trim();
      // Sets the control directly and marks it touched, because the page hides validation messages
      // until then. It does not pass through onEmailInput, so tests of that handler call it
      // themselves.
      const type = (value: string) => {
        page.form.controls.logonId.setValue(value);
        page.form.controls.logonId.markAsTouched();
      };
      return { fixture, page, element, error, type };
    }

    it('sends the lower-cased address and moves on to the confirmation with it', async () => {
      // The fake clock starts before the value is set, so a zero-delay timer started by that
      // change runs at the advance below and not in the middle of the assertions.
      vi.useFakeTimers();
      const { page, type } = render();
      type('  Ana@Mail.COM ');
      vi.advanceTimersByTime(0);
      vi.useRealTimers();
      page.onResetPassword();
      expect(sent).toEqual(['ana@mail.com']);
      expect(navigations).toEqual([
        ['/tabs/profile/forgot-password-confirmation', { queryParams: { email: 'ana@mail.com' } }],
      ]);
      // The value goes back to empty and untouched, yet the navigation above still carries the
      // address, which proves it was read before the reset.
      expect(page.form.controls.logonId.value).toBe('');
      expect(page.form.controls.logonId.touched).toBe(false);
      expect(page.isSubmitting()).toBe(false);
    });

    // Both forms of the code must give the same result, as the page compares it strictly with
    // text.
    it.each([
      ['as text', '2010'],
      ['as number', 2010],
    ])('"2010" %s shows the not-found text until the next keystroke', (_c, code) => {
      answer = () => throwError(() => failure(code));
      const { page, fixture, element, error, type } = render();
      type('nadie@mail.com');
      page.onResetPassword();
      fixture.detectChanges();
      expect(error()).toBe(NOT_FOUND);
      // The address itself is well formed, so this class can only come from the server's answer.
      expect(element.querySelector('ion-input')?.classList).toContain('invalid');
      expect(sheets).toEqual([]);
      // A refused address stays in the field so that it can be corrected.
      expect(page.form.controls.logonId.value).toBe('nadie@mail.com');

      // The new text is also a valid address, so the empty error shows that the not-found flag was
      // dropped and no format message took its place.
      page.onEmailInput(new CustomEvent('ionInput', { detail: { value: 'nadie@mail.co' } }));
      fixture.detectChanges();
      expect(error()).toBe('');
    });

    // Covers a different code, a response with status 0 and no body, and a plain Error that is no
    // HTTP response at all. None of them yields 2010, so each ends in the general sheet.
    it.each([
      ['another code', failure('CMN0409E', 500)],
      ['no body', new HttpErrorResponse({ status: 0, url: '/person/@self' })],
      ['an empty reply', new Error('ResetPassword response is null')],
    ])('%s opens the failure sheet', (_c, error) => {
      answer = () => throwError(() => error);
      const { page, type } = render();
      type('ana@mail.com');
      page.onResetPassword();
      // Only the first four arguments are compared, so whatever follows them in the call does not
      // matter here.
      expect(sheets.map((s) => s.slice(0, 4))).toEqual([GENERIC]);
      expect(page.isSubmitting()).toBe(false);
      expect(console.error).toHaveBeenCalledWith('Reset Password error:', expect.any(String));
    });

    it('an empty field shows the required text and sends nothing', () => {
      const { page, fixture, error } = render();
      page.onResetPassword();
      fixture.detectChanges();
      expect(error()).toBe('El correo electrónico es requerido');
      expect(sent).toEqual([]);
    });

    it('logs status, address and code only, never the failure body', () => {
      const lines: unknown[][] = [];
      // Replaces the silent mock from the setup with one that keeps every argument, so the whole
      // log output can be compared.
      vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void lines.push(args));
      answer = () =>
        throwError(
          () =>
            new HttpErrorResponse({
              status: 500,
              url: '/person/@self',
              error: { errors: [{ errorCode: 'X' }], WCToken: 'token-secreto' },
            }),
        );
      const { page, type } = render();
      type('ana@mail.com');
      page.onResetPassword();
      expect(lines).toEqual([['Reset Password error:', 'HTTP 500 /person/@self (X)']]);
      expect(JSON.stringify(sheets)).not.toContain('token-secreto');
    });

    it('cuts the trailing spaces of a pasted address', () => {
      const { page } = render();
      // The control starts out empty, so the trimmed value can only have been written by the
      // handler.
      page.onEmailInput(new CustomEvent('ionInput', { detail: { value: 'ana@mail.com   ' } }));
      expect(page.form.controls.logonId.value).toBe('ana@mail.com');
    });
  });

  describe('ForgotPasswordConfirmationPage', () => {
    function render() {
      const fixture = TestBed.createComponent(ForgotPasswordConfirmationPage);
      fixture.detectChanges();
      return { fixture, page: fixture.componentInstance };
    }

    it('sends again for the address of the query, and each press sends one request', () => {
      // Subjects hold each reply back until the test emits it, which makes the submitting state
      // visible in between. The counter gives the first press the first subject and the second
      // press the second.
      const replies = [new Subject<unknown>(), new Subject<unknown>()];
      let n = 0;
      answer = () => replies[n++];
      const { page } = render();
      page.onSendCode();
      expect(page.isSubmitting()).toBe(true);
      replies[0].next({});
      replies[0].complete();
      expect(page.isSubmitting()).toBe(false);
      page.onSendCode();
      // This reply emits without completing, so the second sheet has to come from the emission
      // itself.
      replies[1].next({});
      expect(sent).toEqual(['ana@mail.com', 'ana@mail.com']);
      expect(sheets).toEqual([
        [
          false,
          'Recuperar contraseña',
          'Hemos enviado un correo electrónico con las instrucciones para recuperar tu contraseña.',
          'Entendido',
        ],
        [
          false,
          'Recuperar contraseña',
          'Hemos enviado un correo electrónico con las instrucciones para recuperar tu contraseña.',
          'Entendido',
        ],
      ]);
    });

    it('follows a changed query, and without email logs it and sends the empty text', () => {
      const { page } = render();
      // Reaches the page that is already rendered, so the address must be read from the stream and
      // not just once at creation.
      query.next({ email: 'otra@mail.com' });
      expect(page.logonId()).toBe('otra@mail.com');
      query.next({});
      expect(console.error).toHaveBeenCalledWith('No logonId provided in query parameters');
      page.onSendCode();
      expect(sent).toEqual(['']);
    });

    // Each row holds a label, the failure and the expected sheet. Code 2010 opens a sheet with its
    // own text here, whereas the request page shows it under the field; the remaining failures
    // share the general sheet.
    it.each([
      [
        '"2010" as text',
        failure('2010'),
        [
          true,
          'Recuperar contraseña',
          'El correo electrónico que ingresó no fue encontrado.',
          'Volver a intentarlo',
        ],
      ],
      [
        '"2010" as number',
        failure(2010),
        [
          true,
          'Recuperar contraseña',
          'El correo electrónico que ingresó no fue encontrado.',
          'Volver a intentarlo',
        ],
      ],
      ['another code', failure('X', 500), GENERIC],
      ['no body', new HttpErrorResponse({ status: 0, url: '/x' }), GENERIC],
      ['an empty reply', new Error('ResetPassword response is null'), GENERIC],
    ])('%s shows its sheet', (_c, error, sheet) => {
      answer = () => throwError(() => error);
      const { page } = render();
      page.onSendCode();
      expect(sheets.map((s) => s.slice(0, 4))).toEqual([sheet]);
      expect(page.isSubmitting()).toBe(false);
    });
  });
});
