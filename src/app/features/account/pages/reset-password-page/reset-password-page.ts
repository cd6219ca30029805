/*
 * Takes an e-mail address, asks the use case to start the reset, and moves on to the confirmation
 * page with the address in the query. The form control holds the text, while signals hold the
 * running request and the not-found answer. The field's colour classes and error text are worked
 * out from both on every check of the view. An unknown address is reported under the field and
 * other failures in a modal, and in both cases the typed text stays for another try.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { NavController } from '@ionic/angular/nav-controller';
import { describeError, failureCode } from '../../../../core/logger/describe-error';
import { HeaderTitleComponent } from '../../../../shared/components/header-title/header-title-component';
import { showUnexpectedFailure } from '../../components/show-unexpected-failure';
import { ModalResponseService } from '../../../../shared/response/modal-response-service';
import { ResetPasswordUseCase } from '../../domain/reset-password-use-case';
import { EmailValidator, emailErrorMessage } from '../../domain/validators/email-validator';
import { trimPastedEmail } from '../../components/trim-pasted-email';

/** The server's answer for an address it does not know. */
const UNKNOWN_ADDRESS = '2010';

/** Asks for the password-reset e-mail, then shows the confirmation page. */
@Component({
  selector: 'app-reset-password',
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonTitle,
    IonInput,
    IonButton,
    IonSpinner,
    HeaderTitleComponent,
  ],
  template: `
    <app-header-title><ion-title>Recuperar contraseña</ion-title></app-header-title>
    <ion-content [fullscreen]="true">
      <form class="column" [formGroup]="form" (ngSubmit)="onResetPassword()" novalidate>
        <img class="logo" src="assets/LogoLogin.svg" alt="Tovrin" />
        <h1 class="title">¿Olvidaste tu contraseña?</h1>
        <p class="text">
          Ingresa el correo de tu cuenta donde te enviaremos las instrucciones para recuperar tu
          contraseña. Tu correo debe ser el mismo correo con el que inicias sesión.
        </p>
        <ion-input
          mode="md"
          #emailInput
          class="field"
          [class.invalid]="isInvalid()"
          [class.valid]="isValid()"
          label="Correo electrónico"
          labelPlacement="floating"
          fill="outline"
          type="email"
          inputmode="email"
          autocomplete="email"
          formControlName="logonId"
          (keydown.space)="$event.preventDefault()"
          (keyup.enter)="onResetPassword()"
          (ionInput)="onEmailInput($event)"
        />
        <p class="error" data-test="email-error">{{ getEmailErrors() }}</p>
        <ion-button
          type="submit"
          expand="block"
          class="submit"
          [disabled]="isSubmitting() || form.invalid"
        >
          @if (isSubmitting()) {
            <ion-spinner name="crescent" aria-label="Cargando" />
          } @else {
            Envíar código
          }
        </ion-button>
        <p class="register">
          ¿No tienes cuenta?
          <a class="link" tabindex="0" (click)="goToRegister()" (keyup.enter)="goToRegister()"
            >Regístrate aquí</a
          >
        </p>
      </form>
    </ion-content>
  `,
  styleUrls: ['../../components/account-form.scss', './reset-password-pages.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResetPasswordPage {
  private readonly resetPassword = inject(ResetPasswordUseCase);
  private readonly responses = inject(ModalResponseService);
  private readonly nav = inject(NavController);

  /**
   * The control is non-nullable, so reset() puts back the empty string rather than null and the
   * value can be used as text throughout.
   */
  readonly form = new FormGroup({
    logonId: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, EmailValidator.emailFormat()],
    }),
  });
  readonly isSubmitting = signal(false);
  /**
   * Kept outside the control's own errors because only the server can tell. The address is well
   * formed, so the form stays valid and the button can be pressed again.
   */
  readonly emailNotFoundError = signal(false);
  /** Bumped whenever form state changes outside a template event, so the view checks again. */
  private readonly formState = signal(0);
  private readonly emailInput = viewChild<IonInput>('emailInput');

  protected isInvalid(): boolean {
    // Control state is not a signal, so this read is what ties the view to later bumps of
    // formState. Without it, an OnPush view could keep showing old classes after a change made in
    // code.
    this.formState();
    const control = this.form.controls.logonId;
    // Validation errors wait until the field has been touched, while the server's not-found answer
    // shows regardless.
    return (control.invalid && control.touched) || this.emailNotFoundError();
  }

  protected isValid(): boolean {
    this.formState();
    const control = this.form.controls.logonId;
    return control.valid && control.touched && !this.emailNotFoundError();
  }

  /**
   * Picks one message in order of precedence: not found, then nothing for an untouched or valid
   * field, then required, then the format message.
   */
  getEmailErrors(): string {
    this.formState();
    // Must come first, since a rejected address normally passes the validators and the errors
    // check below would return an empty text.
    if (this.emailNotFoundError()) {
      return 'El correo electrónico que ingresaste no existe en nuestro sistema. Por favor verifica e intenta con otro correo.';
    }
    const control = this.form.controls.logonId;
    if (!control.errors || !control.touched) return '';
    if (!control.value) return 'El correo electrónico es requerido';
    return emailErrorMessage(control.errors) ?? '';
  }

  onResetPassword(): void {
    // The button and the Enter key both lead here, so a second call during a running request ends
    // at once and sends nothing.
    if (this.isSubmitting()) return;
    if (this.form.invalid) {
      // Touching the control is what lets getEmailErrors speak: an empty form submitted untouched
      // then shows the required text.
      this.form.controls.logonId.markAsTouched();
      this.formState.update((n) => n + 1);
      return;
    }
    this.isSubmitting.set(true);
    this.emailNotFoundError.set(false);
    const email = EmailValidator.formatEmail(this.form.controls.logonId.value);
    this.resetPassword.execute(email).subscribe({
      next: () => {
        void this.nav.navigateForward('/tabs/profile/forgot-password-confirmation', {
          queryParams: { email },
        });
        // Clears the touched flag along with the text, so coming back to this page shows an empty
        // field without the required message.
        this.form.reset();
        this.formState.update((n) => n + 1);
        this.isSubmitting.set(false);
      },
      error: (error: unknown) => {
        console.error('Reset Password error:', describeError(error));
        // The comparison is strict against text, so it relies on failureCode returning a string
        // even when the server sends the number 2010.
        if (failureCode(error) === UNKNOWN_ADDRESS) {
          this.emailNotFoundError.set(true);
        } else {
          showUnexpectedFailure(this.responses, error);
        }
        // Released last in both handlers; until then the button shows the spinner and further
        // submits are ignored.
        this.isSubmitting.set(false);
      },
    });
  }

  /** The first keystroke drops the not-found text; a pasted address loses its trailing spaces. */
  onEmailInput(event: Event): void {
    if (this.emailNotFoundError()) this.emailNotFoundError.set(false);
    // The control and the ion-input are both handed over, as the model value and the text shown in
    // the element are separate things.
    trimPastedEmail(event, this.form.controls.logonId, this.emailInput());
  }

  goToRegister(): void {
    void this.nav.navigateForward('/tabs/profile/register');
  }
}
