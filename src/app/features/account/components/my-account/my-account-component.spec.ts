/*
 * Drives MyAccountComponent with a stub in place of the account form and fakes for the services
 * around it. Most fakes append a label to the shared steps array when called, so a test can check
 * which services ran and in what order. The setup before each test rebuilds this state, and a test
 * then swaps a reply or flag before it triggers the page. Edits count only after load() has
 * emitted the profile and the form, because the page compares one with the other. Flows that pass
 * through promises need settle() before their steps are read.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, output } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { EMPTY, Observable, Subject, finalize, of, throwError } from 'rxjs';
import { ClearUserDataUseCase } from '../../../../core/auth/clear-user-data-use-case';
import { LoginGuestUseCase } from '../../../../core/auth/login-guest-use-case';
import { LogoutUseCase } from '../../../../core/auth/logout-use-case';
import { TrackingStorageService } from '../../../../core/tracking/tracking-storage-service';
import { AlertService } from '../../../../shared/alert/alert-service';
import { HeaderTitleComponent } from '../../../../shared/components/header-title/header-title-component';
import { ModalPopUpService } from '../../../../shared/modal/modal-pop-up-service';
import { ModalResponseService } from '../../../../shared/response/modal-response-service';
import { CartStore } from '../../../cart/data/cart-store';
import { OneSignalService } from '../../../notifications/data/one-signal-service';
import { DeleteAccountUseCase } from '../../domain/delete-account-use-case';
import { PersonResponse } from '../../domain/person-response';
import { UpdateProfileSubscribeUseCase } from '../../domain/update-profile-subscribe-use-case';
import { UpdateProfileUseCase } from '../../domain/update-profile-use-case';
import { FormAccountComponent } from '../form-account/form-account-component';
import { MyAccountComponent } from './my-account-component';

/**
 * Takes the form's place in the template through the same selector. The useExisting provider
 * answers the page's viewChild(FormAccountComponent) query with this stub, so calls to
 * setPasswordError land on the spy here.
 */
@Component({
  selector: 'app-form-account',
  template: '',
  providers: [{ provide: FormAccountComponent, useExisting: StubForm }],
})
class StubForm {
  readonly formReady = output<FormGroup>();
  readonly profileResponse = output<PersonResponse>();
  readonly setPasswordError = vi.fn();
}

@Component({ selector: 'app-header-title', template: '' })
class StubHeader {}

/**
 * The server's side of the comparison. It describes the same customer as the filled form values
 * but in the reply's shape, with an ISO date and the newsletter choice as a list of text values.
 */
const person: PersonResponse = {
  firstName: 'Mariana',
  lastName: 'López Hernández',
  email1: 'cliente@ejemplo.mx',
  x_gender_id: '2',
  phone1: '5512345678',
  dateOfBirth: '1990-03-05T00:00:00.000Z',
  businessTitle: 'Damas;Hogar',
  receiveEmailPreference: [{ storeID: '1', value: 'true' }],
};

/**
 * Matches person field for field, so an unedited form has no changes. The date 05/03/1990 is day
 * first and means the same day as 1990-03-05 in the reply.
 */
const filled = {
  firstName: 'Mariana',
  lastName: 'López Hernández',
  email: 'cliente@ejemplo.mx',
  gender: '2',
  password: '',
  confirmPassword: '',
  phone: '5512345678',
  dateOfBirth: '05/03/1990',
  promotions: true,
  tags: 'Damas;Hogar',
};

/**
 * A separate copy of the message, since the page does not export its own; a changed wording there
 * fails the "2260" test.
 */
const REUSED =
  'Esta contraseña ya ha sido previamente utilizada. Por favor, elige una contraseña diferente.';

/**
 * Builds one control per key of filled, without validators, so the group stays VALID until a test
 * sets an error by hand. Each call returns fresh controls, which keeps edits from leaking between
 * tests.
 */
function accountForm(): FormGroup {
  const group: Record<string, FormControl> = {};
  for (const [key, value] of Object.entries(filled)) group[key] = new FormControl(value);
  return new FormGroup(group);
}

describe('MyAccountComponent', () => {
  let fixture: ComponentFixture<MyAccountComponent>;
  let page: MyAccountComponent;
  let stub: StubForm;
  let form: FormGroup;
  let steps: string[];
  let update: ReturnType<typeof vi.fn>;
  let subscribe: ReturnType<typeof vi.fn>;
  // Held as a function and called inside the fake, so a test can replace it after the providers
  // are set up and still decide the reply.
  let deletion: () => Observable<unknown>;
  let logoutAnswer: boolean;
  let confirm: boolean;
  let alerts: Record<string, unknown>[];
  let sheets: unknown[][];

  beforeEach(() => {
    steps = [];
    // The label is pushed by this implementation. A test that calls mockReturnValue replaces it,
    // and 'update' then no longer appears in steps; the same holds for 'newsletter' below.
    update = vi.fn(() => {
      steps.push('update');
      return of({ userId: '3001' });
    });
    subscribe = vi.fn(() => {
      steps.push('newsletter');
      return of({ status: 'subscribed' });
    });
    deletion = () => of({ status: 'OK' });
    logoutAnswer = true;
    confirm = true;
    alerts = [];
    sheets = [];
    for (const level of ['log', 'error', 'warn'] as const) {
      vi.spyOn(console, level).mockImplementation(() => undefined);
    }
    // ContinueAsGuest gets no fake, so the page runs the real one on top of the faked push,
    // navigation, cart, guest login and tracking services. Their labels show its order of work.
    TestBed.configureTestingModule({
      providers: [
        { provide: UpdateProfileUseCase, useValue: { execute: update } },
        { provide: UpdateProfileSubscribeUseCase, useValue: { execute: subscribe } },
        {
          provide: DeleteAccountUseCase,
          useValue: {
            execute: () => {
              steps.push('delete');
              return deletion();
            },
          },
        },
        {
          provide: LogoutUseCase,
          useValue: {
            execute: () => {
              steps.push('server logout');
              // Reads the flag at call time, so a test may set logoutAnswer after this setup has
              // run.
              return of(logoutAnswer);
            },
          },
        },
        {
          provide: ClearUserDataUseCase,
          useValue: { execute: async () => (steps.push('clear phone'), true) },
        },
        {
          provide: OneSignalService,
          useValue: { setUserLoggedOut: () => steps.push('push logout') },
        },
        {
          provide: NavController,
          useValue: { navigateRoot: async (url: string) => void steps.push(`root ${url}`) },
        },
        { provide: CartStore, useValue: { clearCart: () => steps.push('clear cart') } },
        {
          provide: LoginGuestUseCase,
          useValue: { execute: () => (steps.push('guest login'), of({})) },
        },
        {
          provide: TrackingStorageService,
          useValue: { updateTracking: async () => void steps.push('tracking') },
        },
        {
          provide: AlertService,
          useValue: {
            // Keeps the dialog's texts for inspection and answers with the confirm flag, standing
            // in for the customer's tap.
            showConfirmAlert: async (options: Record<string, unknown>) => {
              alerts.push(options);
              return confirm;
            },
          },
        },
        {
          provide: ModalPopUpService,
          useValue: { dismissModal: async () => void steps.push('close sheet') },
        },
        {
          provide: ModalResponseService,
          useValue: {
            showModal: async (...args: unknown[]) => {
              // The second argument is the title, so a label such as 'sheet Cuenta Eliminada'
              // tells which outcome was shown; the full arguments go to sheets.
              steps.push(`sheet ${args[1]}`);
              sheets.push(args);
            },
          },
        },
        {
          provide: Router,
          useValue: { navigateByUrl: async (url: string) => void steps.push(`go ${url}`) },
        },
      ],
    });
    // Must happen before createComponent, which fixes the component's imports. Without the swap
    // the real form and header would be created and would ask for their own dependencies.
    TestBed.overrideComponent(MyAccountComponent, {
      remove: { imports: [FormAccountComponent, HeaderTitleComponent] },
      add: { imports: [StubForm, StubHeader] },
    });
    fixture = TestBed.createComponent(MyAccountComponent);
    page = fixture.componentInstance;
    // The first pass renders the template and connects the stub's outputs to the page's handlers;
    // events emitted earlier would be lost.
    fixture.detectChanges();
    // The stub sits inside ion-content, so each top-level element is searched in turn. A branch
    // without it gives null, which find(Boolean) skips.
    stub = fixture.debugElement.children
      .map((child) => child.query((el) => el.componentInstance instanceof StubForm))
      .find(Boolean)?.componentInstance as StubForm;
    form = accountForm();
  });

  /** The form's outputs as the real form sends them: the reply, then the first edit. */
  function load(reply: PersonResponse = person): void {
    stub.profileResponse.emit(reply);
    // From here on the page listens to the form's status, so each later patchValue recalculates
    // whether saving is allowed.
    stub.formReady.emit(form);
  }
  // A zero timeout runs after the promise callbacks already queued and those they queue in turn,
  // so the chains built on the async fakes have finished when it resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  // Renders first, because the disabled state reaches the button only through the template binding
  // to canSave.
  const saveButton = () => {
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('ion-button.save') as HTMLIonButtonElement;
  };

  describe('the change test', () => {
    // Each row edits a single field to a value unlike the one in filled, and the exact list proves
    // that no other field is reported along with it.
    it.each([
      ['firstName', 'Ana'],
      ['lastName', 'Ruiz'],
      ['email', 'otra@ejemplo.mx'],
      ['gender', '1'],
      ['phone', '5500000000'],
      ['dateOfBirth', '06/03/1990'],
      ['promotions', false],
      ['tags', 'Damas'],
    ])('finds a change of %s', (field, value) => {
      load();
      form.patchValue({ [field]: value });
      expect(page.getChangedFields()).toEqual([field]);
      expect(page.hasProfileChanges()).toBe(true);
    });

    // Guards against comparing raw text: 05/03/1990 and the ISO date differ as strings but not as
    // days. The second half shows that the comparison uses current values and not whether a field
    // was touched.
    it('counts the same day in both forms, and a restored value, as no change', () => {
      load();
      expect(page.hasProfileChanges()).toBe(false);
      form.patchValue({ phone: '5500000000' });
      form.patchValue({ phone: '5512345678' });
      expect(page.hasProfileChanges()).toBe(false);
    });

    it('counts a missing snapshot field as empty text', () => {
      // The snapshot has no tags and a date that cannot be read, while the form starts with both
      // filled. Emptying both fields must therefore give equality, with missing and empty text
      // treated alike.
      load({ ...person, businessTitle: undefined, dateOfBirth: 'sin-fecha' });
      form.patchValue({ tags: '', dateOfBirth: '' });
      expect(page.getChangedFields()).toEqual([]);
    });

    // Passwords are not among the compared fields, so they count through their own rule: both must
    // be non-empty. With 'Nueva2028' and '' the second is empty, and the result is false.
    it.each([
      ['the password pair', 'Nueva2028', 'Nueva2028', true],
      ['only a password', 'Nueva2028', '', false],
    ])('%s is a change: %s', (_label, password, confirmPassword, changed) => {
      load();
      form.patchValue({ password, confirmPassword });
      expect(page.hasProfileChanges()).toBe(changed);
    });

    it('enables "Actualizar datos" only for a valid form with a change', () => {
      // Before the form arrives canSave still has its initial false.
      expect(saveButton().disabled).toBe(true);
      load();
      form.patchValue({ phone: '5500000000' });
      expect(saveButton().disabled).toBe(false);
      form.patchValue({ phone: '5512345678' });
      expect(saveButton().disabled).toBe(true);
      form.patchValue({ phone: '5500000000' });
      // Setting an error emits a status event by itself, so the button is recalculated though the
      // phone still differs from the snapshot. This isolates the validity half of the condition.
      form.controls['phone'].setErrors({ pattern: true });
      expect(saveButton().disabled).toBe(true);
    });
  });

  describe('saving', () => {
    it('closes the sheet and sends nothing without a change', () => {
      load();
      // No settle() is needed, because the fake pushes its label during the call, before its
      // promise resolves.
      page.updateProfile();
      expect(steps).toEqual(['close sheet']);
    });

    it('sends nothing and keeps the sheet when only the e-mail differs', () => {
      load();
      // The comparison is case-sensitive, so the capital C is a change and the early close is
      // skipped. The e-mail belongs to neither list that triggers a request, so nothing follows.
      form.patchValue({ email: 'Cliente@ejemplo.mx' });
      page.updateProfile();
      expect(steps).toEqual([]);
    });

    it('sends only the profile update for personal data or a password pair', async () => {
      load();
      // The phone and the password pair each suffice to send the profile. Neither is a newsletter
      // field, so the second call must stay out.
      form.patchValue({ phone: '5500000000', password: 'Nueva2028', confirmPassword: 'Nueva2028' });
      page.updateProfile();
      await settle();
      expect(update).toHaveBeenCalledWith(
        expect.objectContaining({ phone: '5500000000', password: 'Nueva2028' }),
      );
      expect(subscribe).not.toHaveBeenCalled();
      // A success clears a message that an earlier rejected password may have left under the
      // field.
      expect(stub.setPasswordError).toHaveBeenCalledWith(null);
      expect(steps).toEqual([
        'update',
        'close sheet',
        'sheet Cuenta Actualizada',
        'go /tabs/profile',
      ]);
      expect(sheets[0]).toEqual([
        false,
        'Cuenta Actualizada',
        'Tu cuenta ha sido actualizada exitosamente.',
        'Entendido',
      ]);
    });

    it('sends the profile update and the newsletter call together for a newsletter change', async () => {
      load();
      // Tags count both as personal data and as a newsletter choice, so this one edit starts both
      // requests.
      form.patchValue({ tags: 'Damas;Hogar;Belleza' });
      page.updateProfile();
      await settle();
      // Two requests still give one closing, one result sheet and one navigation, because the
      // combined reply arrives once.
      expect(steps).toEqual([
        'update',
        'newsletter',
        'close sheet',
        'sheet Cuenta Actualizada',
        'go /tabs/profile',
      ]);
    });

    it('cancels the newsletter call when the profile update fails, and shows the error flow', async () => {
      let cancelled = false;
      // This Subject never emits or completes, so finalize can run only through unsubscription.
      // The flag therefore proves that the failed profile update cancelled the newsletter call.
      subscribe.mockReturnValue(new Subject().pipe(finalize(() => (cancelled = true))));
      update.mockReturnValue(throwError(() => new HttpErrorResponse({ status: 500 })));
      load();
      form.patchValue({ promotions: false });
      page.updateProfile();
      await settle();
      expect(cancelled).toBe(true);
      // Neither request label appears, since both mocks were replaced by plain return values
      // above.
      expect(steps).toEqual(['close sheet', 'sheet Ocurrio algo inesperado', 'go /tabs/profile']);
      // Only the first four arguments are compared; the leading true marks the sheet as an error.
      expect(sheets[0].slice(0, 4)).toEqual([
        true,
        'Ocurrio algo inesperado',
        'Tenemos problemas al realizar tu operación, por favor intenta nuevamente.',
        'Volver a intentarlo',
      ]);
    });

    it('"2260" puts the password text under the field and keeps the sheet open', async () => {
      update.mockReturnValue(
        throwError(
          () =>
            new HttpErrorResponse({
              status: 400,
              error: { errors: [{ errorCode: '2260', errorKey: '_ERR_PASSWORD_REUSED' }] },
            }),
        ),
      );
      load();
      form.patchValue({ password: 'Compras2027', confirmPassword: 'Compras2027' });
      page.updateProfile();
      await settle();
      expect(stub.setPasswordError).toHaveBeenCalledWith(REUSED);
      // An empty list means no closing, no error sheet and no navigation, so the customer can type
      // another password in place.
      expect(steps).toEqual([]);
    });
  });

  describe('deleting the account', () => {
    const deleted = ['close sheet', 'sheet Cuenta Eliminada'];
    // The steps of the switch to a guest session, in order. They are shared by the cases with a
    // successful and a failed logout.
    const guest = [
      'push logout',
      'root /tabs/profile/login',
      'clear cart',
      'guest login',
      'tracking',
    ];

    it('asks first; "Cancelar" sends nothing', async () => {
      // The fake reads this when the dialog opens, so it has to be set before the call below.
      confirm = false;
      await page.openConfirmDeleteAccount();
      expect(alerts).toEqual([
        {
          header: 'Eliminar cuenta',
          message: '¿Seguro que quieres eliminar tu cuenta?',
          cancelText: 'Cancelar',
          confirmText: 'Sí, eliminar',
        },
      ]);
      expect(steps).toEqual([]);
    });

    it('after the server accepted: logout, push logout and the rest, and the success sheet', async () => {
      await page.openConfirmDeleteAccount();
      await settle();
      // With a logout answering true nothing is awaited before the guest switch, so its steps come
      // ahead of closing the sheet.
      expect(steps).toEqual(['delete', 'server logout', ...guest, ...deleted]);
      expect(sheets[0]).toEqual([
        false,
        'Cuenta Eliminada',
        'Tu cuenta ha sido eliminada exitosamente.',
        'Entendido',
      ]);
    });

    it('a logout answering false still clears the phone before the guest session', async () => {
      logoutAnswer = false;
      await page.openConfirmDeleteAccount();
      await settle();
      // Clearing the phone is awaited here, so the result sheet can interleave with the session
      // steps. Filtering out the sheet's labels leaves only the order that matters: the phone is
      // cleared before the guest steps begin.
      expect(steps.filter((step) => !deleted.includes(step))).toEqual([
        'delete',
        'server logout',
        'clear phone',
        ...guest,
      ]);
      expect(steps).toContain('sheet Cuenta Eliminada');
    });

    // The two ways to get no confirmation: an error, and a stream that completes without a value.
    // Both must look the same to the customer.
    it.each([
      ['fails', () => throwError(() => new HttpErrorResponse({ status: 503 }))],
      ['ends without a reply', () => EMPTY],
    ])('a deletion that %s takes the error flow and keeps the session', async (_label, reply) => {
      deletion = reply;
      await page.openConfirmDeleteAccount();
      await settle();
      // No 'server logout' and no guest steps: the session ends only after a confirmed deletion.
      expect(steps).toEqual([
        'delete',
        'close sheet',
        'sheet Ocurrio algo inesperado',
        'go /tabs/profile',
      ]);
    });
  });
});
