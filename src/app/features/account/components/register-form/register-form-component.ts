/*
 * Collects a new visitor's data, validates it while typing and submits it as one registration.
 * Field validators run first, then two group validators compare the passwords and the names; the
 * template reads the outcome through small getters that stay quiet until a control is touched.
 * onRegister() either reveals the errors or sends the values, after which success leads to the
 * login page, a notice and an optional subscription, and failure goes to onFailure(). Control
 * state is not held in signals, so changes made in code are announced by bumping formState, which
 * those getters read.
 */
import { cardSheetOptions } from '../../../../shared/modal/card-sheet-options';
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import {
  AbstractControl,
  FormControl,
  FormGroup,
  ReactiveFormsModule,
  ValidationErrors,
  ValidatorFn,
  Validators,
} from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { catchError, map, of } from 'rxjs';
import { describeError, failureCode } from '../../../../core/logger/describe-error';
import { ModalPopUpService } from '../../../../shared/modal/modal-pop-up-service';
import { NAME_ERROR_KEYS, emailFieldError, namesFieldError } from '../field-errors';
import { showUnexpectedFailure } from '../show-unexpected-failure';
import { ModalResponseService } from '../../../../shared/response/modal-response-service';
import { PrivacyNoticeComponent } from '../../../support/components/privacy-notice/privacy-notice-component';
import { TermsAndConditionsComponent } from '../../../support/components/terms-and-conditions/terms-and-conditions-component';
import { Gender } from '../../domain/genders-response';
import { GetGendersUseCase } from '../../domain/get-genders-use-case';
import { RegisterUseCase } from '../../domain/register-use-case';
import { UpdateProfileSubscribeUseCase } from '../../domain/update-profile-subscribe-use-case';
import { EmailValidator } from '../../domain/validators/email-validator';
import { LastNamesValidator } from '../../domain/validators/last-names-validator';
import { matchingValidator } from '../../domain/validators/matching-validator';
import { NamesValidator } from '../../domain/validators/names-validator';
import { PasswordValidator } from '../../domain/validators/password-validator';
import { registerProviders } from '../../register-providers';
import { sendEmailAnimation } from './send-email-animation';
import { messageOf } from '../../domain/validators/control-message';
import { PasswordEyeComponent } from '../password-eye/password-eye-component';

type NameField = 'firstName' | 'lastName';
type PasswordField = 'password' | 'confirmPassword';

const SAME_NAMES = 'El nombre y el apellido no deben de ser iguales. Por favor verifica.';
/**
 * Kept in the control's error object by onFailure(); the sentence it puts in isEmailExist for
 * display is worded differently.
 */
const EMAIL_EXISTS = 'Este correo electrónico ya está registrado';

/** First name and last names must not be the same words, ignoring case and outer spaces. */
export function namesShouldBeDifferentValidator(first: string, last: string): ValidatorFn {
  // A group validator with a side effect: besides returning the group's error it writes to, or
  // clears, the second control, because that is where the message is displayed. If either control
  // is not in the group there is nothing to compare and the result is null.
  return (form: AbstractControl): ValidationErrors | null => {
    const a = form.get(first);
    const b = form.get(last);
    if (!a || !b) return null;
    // "Ana" and " ana " both become "ana" and match. Only outer spaces are removed, so a
    // difference in inner spacing still makes two names different.
    const x = String(a.value ?? '')
      .trim()
      .toLowerCase();
    const y = String(b.value ?? '')
      .trim()
      .toLowerCase();
    // Two blank fields would be equal too; leaving them out keeps the required error on the last
    // name.
    if (x !== '' && x === y) {
      // setErrors replaces the errors the control already had, so this one stands alone while the
      // names match. It updates the status without running validators again, so calling it from
      // inside a validator does not loop.
      b.setErrors({ namesShouldBeDifferent: { message: SAME_NAMES } });
      return { namesShouldBeDifferent: true };
    }
    // The error was written from outside, so editing the first name alone would not remove it.
    // This branch takes it away once the names differ.
    if (b.hasError('namesShouldBeDifferent')) {
      // Works on a copy and removes only this validator's key, so other errors survive.
      const rest = { ...b.errors };
      delete rest['namesShouldBeDifferent'];
      // With no key left the value must be null: Angular treats an empty object as an error, and
      // the control would stay invalid.
      b.setErrors(Object.keys(rest).length ? rest : null);
    }
    return null;
  };
}

/**
 * Creates an account: live validation of names, e-mail, gender and password, the registration,
 * then the login page with the activation notice; opted-in visitors are subscribed afterwards.
 */
@Component({
  selector: 'app-form-register',
  imports: [
    ReactiveFormsModule,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonCheckbox,
    IonButton,
    PasswordEyeComponent,
    IonSpinner,
  ],
  providers: [...registerProviders],
  template: `
    <form [formGroup]="registerForm" (ngSubmit)="onRegister()" novalidate>
      <ion-input
        mode="md"
        class="field"
        [class.invalid]="isInvalid('firstName')"
        [class.valid]="isValid('firstName')"
        label="Nombre(s)"
        labelPlacement="floating"
        fill="outline"
        autocomplete="given-name"
        formControlName="firstName"
        (ionBlur)="validateAndFormatNames('firstName')"
      />
      <p class="error" data-test="firstName-error">{{ getNameErrors() }}</p>

      <ion-input
        mode="md"
        class="field"
        [class.invalid]="isInvalid('lastName')"
        [class.valid]="isValid('lastName')"
        label="Apellidos"
        labelPlacement="floating"
        fill="outline"
        autocomplete="family-name"
        formControlName="lastName"
        (ionBlur)="validateAndFormatNames('lastName')"
      />
      <p class="error" data-test="lastName-error">{{ getLastNamesErrors() }}</p>

      <ion-input
        mode="md"
        class="field"
        [class.invalid]="isInvalid('email')"
        [class.valid]="isValid('email')"
        label="Correo electrónico"
        labelPlacement="floating"
        fill="outline"
        type="email"
        inputmode="email"
        autocomplete="email"
        formControlName="email"
        (keydown.space)="$event.preventDefault()"
      />
      <p class="error" data-test="email-error">{{ getEmailErrors() || isEmailExist() }}</p>

      <ion-select
        mode="md"
        class="field"
        [class.invalid]="isInvalid('gender')"
        [class.valid]="isValid('gender')"
        label="Género"
        labelPlacement="stacked"
        fill="outline"
        placeholder="Selecciona género"
        interface="action-sheet"
        cancelText="Cancelar"
        formControlName="gender"
      >
        @for (entry of genders(); track entry.gender) {
          <ion-select-option [value]="entry.gender">{{ entry.description }}</ion-select-option>
        }
      </ion-select>
      <p class="error" data-test="gender-error">
        {{ isInvalid('gender') ? 'El género es requerido' : '' }}
      </p>

      <ion-input
        mode="md"
        #passwordInput
        class="field"
        [class.invalid]="isInvalid('password')"
        [class.valid]="isValid('password')"
        label="Contraseña"
        labelPlacement="floating"
        fill="outline"
        autocomplete="new-password"
        [type]="showPassword() ? 'text' : 'password'"
        formControlName="password"
      >
        <app-password-eye
          slot="end"
          [shown]="showPassword()"
          (toggled)="togglePasswordVisibility('password')"
        />
      </ion-input>
      <p class="error" data-test="password-error">{{ getPasswordRequirements() }}</p>

      <ion-input
        mode="md"
        #confirmInput
        class="field"
        [class.invalid]="isInvalid('confirmPassword')"
        [class.valid]="isValid('confirmPassword')"
        label="Confirmar contraseña"
        labelPlacement="floating"
        fill="outline"
        autocomplete="new-password"
        [type]="showConfirmPassword() ? 'text' : 'password'"
        formControlName="confirmPassword"
      >
        <app-password-eye
          slot="end"
          label="Mostrar confirmación"
          [shown]="showConfirmPassword()"
          (toggled)="togglePasswordVisibility('confirmPassword')"
        />
      </ion-input>
      <p class="error" data-test="confirmPassword-error">
        {{
          isInvalid('confirmPassword')
            ? 'La confirmación de contraseña es requerida y debe coincidir con la confirmación de contraseña'
            : ''
        }}
      </p>

      <ion-checkbox
        class="promotions"
        labelPlacement="end"
        justify="start"
        formControlName="promotions"
        >Deseo recibir ofertas y promociones en mi correo electrónico.</ion-checkbox
      >

      <ion-button
        type="submit"
        expand="block"
        class="submit"
        [disabled]="registerForm.invalid || isSubmitting()"
      >
        @if (isSubmitting()) {
          <ion-spinner name="crescent" aria-label="Cargando" />
        } @else {
          Crear cuenta
        }
      </ion-button>

      <p class="legal">
        Al hacer clic en "Crear cuenta" has leído y aceptas nuestros
        <a
          class="link"
          tabindex="0"
          (click)="goToTermsAndConditions()"
          (keyup.enter)="goToTermsAndConditions()"
          >Términos y condiciones</a
        >
        y
        <a
          class="link"
          tabindex="0"
          (click)="goToPrivacyPolicy()"
          (keyup.enter)="goToPrivacyPolicy()"
          >Aviso de privacidad</a
        >.
      </p>
    </form>
  `,
  styleUrl: '../account-form.scss',
  styles: `
    :host {
      display: block;
    }
    form {
      display: flex;
      flex-direction: column;
    }
    .promotions {
      min-height: 44px;
      margin: 4px 0 20px;
      font-size: 14px;
      color: #303444;
      --size: 20px;
    }
    .promotions::part(label) {
      white-space: normal;
    }
    .legal {
      margin: 16px 8px 0;
      font-size: 12px;
      line-height: 1.5;
      text-align: center;
      color: #6b6e7a;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegisterFormComponent {
  private readonly registerUseCase = inject(RegisterUseCase);
  private readonly subscribeUseCase = inject(UpdateProfileSubscribeUseCase);
  private readonly responses = inject(ModalResponseService);
  private readonly modalPopUp = inject(ModalPopUpService);
  private readonly router = inject(Router);
  /**
   * Declared before presentingElement, whose initializer reads it; class fields are set from top
   * to bottom.
   */
  private readonly document = inject(DOCUMENT);

  readonly registerForm = this.initForm();
  /**
   * True from the moment a registration is sent until it succeeds or fails. The template disables
   * the button and shows the spinner meanwhile, which prevents a second press.
   */
  readonly isSubmitting = signal(false);
  /**
   * Shown only when getEmailErrors() returns an empty string, as the template joins the two with
   * ||. Emptied at the start of each submission that passes validation.
   */
  readonly isEmailExist = signal('');
  readonly showPassword = signal(false);
  readonly showConfirmPassword = signal(false);
  /** The offered genders; empty until they arrive, and when they cannot be read. */
  protected readonly genders = toSignal(
    inject(GetGendersUseCase)
      .execute()
      .pipe(
        map((reply): Gender[] => reply.genders),
        catchError(() => of([] as Gender[])),
      ),
    { initialValue: [] as Gender[] },
  );
  /** The tab shell; the legal sheets slide over it. */
  private readonly presentingElement =
    this.document.querySelector<HTMLElement>('app-tabs') ?? undefined;
  /** Bumped whenever form state changes outside a template event, so the view checks again. */
  private readonly formState = signal(0);

  /**
   * Undefined until the view exists, which is why togglePasswordVisibility() calls setFocus with
   * an optional chain.
   */
  private readonly passwordInput = viewChild<IonInput>('passwordInput');
  private readonly confirmInput = viewChild<IonInput>('confirmInput');

  /**
   * Runs as a field initializer, so it must not rely on fields declared after registerForm. The
   * controls are non-nullable, which keeps their values typed as plain strings and a boolean. A
   * change in one control passes up to the group, so editing either field of a pair repeats both
   * comparisons. Required fields start empty, so the form begins invalid and the button disabled.
   */
  initForm() {
    return new FormGroup(
      {
        firstName: new FormControl('', {
          nonNullable: true,
          validators: [Validators.required, NamesValidator.namesFormat()],
        }),
        lastName: new FormControl('', {
          nonNullable: true,
          validators: [Validators.required, LastNamesValidator.namesFormat()],
        }),
        email: new FormControl('', {
          nonNullable: true,
          validators: [Validators.required, EmailValidator.emailFormat()],
        }),
        gender: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
        password: new FormControl('', {
          nonNullable: true,
          validators: [Validators.required, PasswordValidator.passwordStrength()],
        }),
        confirmPassword: new FormControl('', {
          nonNullable: true,
          validators: [Validators.required],
        }),
        promotions: new FormControl(false, { nonNullable: true }),
      },
      {
        validators: [
          matchingValidator('password', 'confirmPassword'),
          namesShouldBeDifferentValidator('firstName', 'lastName'),
        ],
      },
    );
  }

  /**
   * Calling formState() is what ties the view to the counter; without it a bump would not bring
   * this OnPush template to read the control again.
   */
  protected isInvalid(name: keyof typeof this.registerForm.controls): boolean {
    this.formState();
    const control = this.registerForm.controls[name];
    return control.invalid && control.touched;
  }

  /**
   * Not the mere opposite of isInvalid(): while a control is untouched both return false, so a
   * fresh field carries neither style.
   */
  protected isValid(name: keyof typeof this.registerForm.controls): boolean {
    this.formState();
    const control = this.registerForm.controls[name];
    return control.valid && control.touched;
  }

  /** On leaving a name field: two capitalised words, then the whole form checked again. */
  validateAndFormatNames(field: NameField): void {
    const control = this.registerForm.controls[field];
    const value = control.value;
    // A blank value is left alone, so the validators' own error stays and there is nothing to
    // format.
    if (!value || value.trim() === '') return;
    const trimmed = value.trim();
    const formatted = NamesValidator.formatNames(trimmed);
    // With "  juan   CARLOS alberto " the trimmed text differs from the formatted "Juan Carlos",
    // so the control is rewritten. Text that is already well formed is not set again.
    if (formatted !== trimmed) control.setValue(formatted);
    // On a group this runs the group's own validators, meaning the two comparisons, and not those
    // of the individual controls. It covers the case where setValue was skipped.
    this.registerForm.updateValueAndValidity();
    this.formState.update((n) => n + 1);
  }

  getNameErrors(): string {
    this.formState();
    return namesFieldError(this.registerForm.controls.firstName, 'El nombre es requerido');
  }

  /**
   * Has one more error key than the first name, because namesShouldBeDifferentValidator puts its
   * error on this control.
   */
  getLastNamesErrors(): string {
    this.formState();
    return namesFieldError(this.registerForm.controls.lastName, 'Los apellidos son requerido', [
      'namesShouldBeDifferent',
      ...NAME_ERROR_KEYS,
    ]);
  }

  /**
   * An empty result has a purpose here: it lets the template fall through to isEmailExist.
   */
  getEmailErrors(): string {
    this.formState();
    return emailFieldError(this.registerForm.controls.email);
  }

  getPasswordRequirements(): string {
    this.formState();
    const control = this.registerForm.controls.password;
    // Silent until the field is touched, so the rules do not appear as an error while the visitor
    // types for the first time.
    if (!control.errors || !control.touched) return '';
    // Checked ahead of the strength message, so an empty password is reported as missing. "corta"
    // is not empty and gets the text about 8 characters, digits and letters.
    if (control.hasError('required')) return 'La contraseña es obligatoria.';
    return messageOf(control, ['passwordStrength']);
  }

  /** Shows or hides one password field and gives it the focus back right away. */
  togglePasswordVisibility(field: PasswordField): void {
    // Picks the signal itself, not its value, so the same lines serve both fields and each keeps
    // its own mask state.
    const shown = field === 'password' ? this.showPassword : this.showConfirmPassword;
    shown.update((value) => !value);
    const input = field === 'password' ? this.passwordInput() : this.confirmInput();
    // The zero timeout puts the focus request after the current click has been handled. The
    // promise from setFocus is dropped on purpose.
    setTimeout(() => void input?.setFocus(), 0);
  }

  onRegister(): void {
    // Does not rely on the disabled button. Touching all controls makes every failing field show
    // its text at once, and nothing is sent.
    if (this.registerForm.invalid) {
      this.registerForm.markAllAsTouched();
      this.formState.update((n) => n + 1);
      return;
    }
    // Has to come before execute(): a reply that arrives synchronously sets the flag to false, and
    // setting it afterwards would leave the spinner running.
    this.isSubmitting.set(true);
    this.isEmailExist.set('');
    // A snapshot of what is submitted; the success handler reads promotions from it, so a later
    // edit of the checkbox does not change that decision.
    const value = this.registerForm.getRawValue();
    this.registerUseCase.execute({ ...value }).subscribe({
      next: () => {
        this.isSubmitting.set(false);
        // Neither the navigation nor the sheet is awaited: the sheet is requested at once, without
        // waiting for the login page to appear.
        void this.router.navigateByUrl('/tabs/profile/login');
        void this.responses.showModal(
          false,
          'Activa tu cuenta',
          'Te enviamos un correo con las instrucciones para que actives tu cuenta.',
          'Entendido',
          {},
          sendEmailAnimation,
        );
        // Runs only after the account has been created, so a failed registration never subscribes
        // the visitor.
        if (value.promotions) this.doSubscription();
      },
      error: (error: unknown) => this.onFailure(error),
    });
  }

  /**
   * Receives whatever the registration stream throws, which may be an HTTP error or another
   * object, hence the unknown type.
   */
  private onFailure(error: unknown): void {
    // Logs the output of describeError() and not the raw error. The form's values include both
    // passwords, so they should not be added to this line.
    console.error('Registration error:', describeError(error));
    // Reset before the branches, so that both kinds of failure give the button back.
    this.isSubmitting.set(false);
    if (failureCode(error) === '2030') {
      const email = this.registerForm.controls.email;
      // No validator produces this error, so it lasts only until the e-mail control is validated
      // again. Typing another address replaces it with the validators' own result and lets the
      // visitor resubmit.
      email.setErrors({ emailExists: { message: EMAIL_EXISTS } });
      // isInvalid() needs a touched control, so without this the field might not be styled as
      // wrong.
      email.markAsTouched();
      this.isEmailExist.set('Este correo electrónico que ha especificado ya existe.');
      this.formState.update((n) => n + 1);
      // This failure is explained next to the field, so the general failure sheet is skipped.
      return;
    }
    showUnexpectedFailure(this.responses, error);
  }

  /** The newsletter for an opted-in visitor, with the guest session; its outcome is ignored. */
  doSubscription(): void {
    // Takes the needed fields by name, which keeps the two passwords out of the subscription
    // request.
    const { firstName, lastName, email, gender, promotions } = this.registerForm.getRawValue();
    // The empty error handler matters: without one, RxJS would report a failed subscription as an
    // unhandled error.
    this.subscribeUseCase
      .execute({
        firstName,
        lastName,
        email,
        gender,
        promotions,
        tags: '',
        phone: '',
        dateOfBirth: '',
      })
      .subscribe({ error: () => undefined });
  }

  goToTermsAndConditions(): void {
    void this.openLegal(TermsAndConditionsComponent);
  }

  goToPrivacyPolicy(): void {
    void this.openLegal(PrivacyNoticeComponent);
  }

  /**
   * Both legal pages open through here, so they get the same sheet options. When the page has no
   * app-tabs element, presenting is undefined and is passed on as such.
   */
  private openLegal(page: typeof TermsAndConditionsComponent | typeof PrivacyNoticeComponent) {
    const presenting = this.presentingElement;
    return this.modalPopUp.openModal(cardSheetOptions(presenting, this.modalPopUp), page);
  }
}
