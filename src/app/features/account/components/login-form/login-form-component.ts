/*
 * Takes a customer's address and password, checks them and runs the login together with everything
 * that follows it. A success goes through `afterLogin`, which starts the profile, cart, push and
 * tracking requests without waiting for them and then leaves the form. A failure goes through
 * `onLoginFailure`, which ends in a text in the form, a quiet return to a guest session or the
 * general failure sheet. Reactive form state is not made of signals, so methods that change it
 * also bump `formState`, which the template helpers read to stay current under OnPush.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  Input,
  signal,
  viewChild,
} from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { NavController } from '@ionic/angular/nav-controller';
import { LoginGuestUseCase } from '../../../../core/auth/login-guest-use-case';
import { LoginUseCase } from '../../../../core/auth/login-use-case';
import { LogoutUseCase } from '../../../../core/auth/logout-use-case';
import { IdentityResponse } from '../../../../core/auth/identity-response';
import { describeError, failureCode } from '../../../../core/logger/describe-error';
import { TrackingStorageService } from '../../../../core/tracking/tracking-storage-service';
import { navSlideAnimation } from '../../../../shared/animation/nav-slide-animation';
import { BtnSecondaryComponent } from '../../../../shared/components/btn-secondary/btn-secondary-component';
import { CloseModalIconComponent } from '../../../../shared/components/close-modal-icon/close-modal-icon-component';
import { DividerWithTextComponent } from '../../../../shared/components/divider-with-text/divider-with-text-component';
import { ModalService } from '../../../../shared/modal/modal-service';
import { showUnexpectedFailure } from '../show-unexpected-failure';
import { ModalResponseService } from '../../../../shared/response/modal-response-service';
import { CartStore } from '../../../cart/data/cart-store';
import { OneSignalService } from '../../../notifications/data/one-signal-service';
import { KEYBOARD_DEVICE } from '../../data/keyboard-device';
import { GetProfileUseCase } from '../../domain/get-profile-use-case';
import { SetCustomerUseCase } from '../../domain/set-customer-use-case';
import { EmailValidator, emailErrorMessage } from '../../domain/validators/email-validator';
import { trimPastedEmail } from '../trim-pasted-email';
import { PasswordEyeComponent } from '../password-eye/password-eye-component';

/** What the sheet closes with; the openers read these two flags. */
export interface LoginSheetResult {
  /**
   * Each way of closing sets only one of the two flags, so an opener finds the other one undefined
   * and not false.
   */
  shouldNavigateToNextStep?: boolean;
  shouldCloseModal?: boolean;
}

/** Texts of the login refusals that keep the form on screen. */
const REFUSALS: Record<string, string> = {
  '2030': 'Correo electrónico o contraseña incorrectos.',
  '2450':
    'No ha activado su cuenta. Debe responder al correo electrónico de activación que ha recibido.',
  '2300': 'Exceso de intentos. Por favor, inténtalo de nuevo más tarde.',
  '2110':
    'La cuenta de usuario está inhabilitada. Póngase en contacto con el administrador de sitio en relación con su acceso.',
};

/** The commerce server's answer to a login whose session token has gone stale. */
const STALE_SESSION = 'CWXFR0230E';
/**
 * Has no leading slash, so `isInAppRedirect` would reject it. That does no harm, because it is
 * only the fallback and is not checked; `navigateByUrl` resolves it from the root either way.
 */
const PROFILE_ROUTE = 'tabs/profile';

/** Only in-app addresses are followed after a login; anything else could leave the app. */
export function isInAppRedirect(url: unknown): url is string {
  // A missing query parameter arrives as null and fails the type check. The slash after `tabs` is
  // part of the rule: `/tabs/notifications` passes, while `/tabs`, `tabs/profile` and
  // `//host/tabs/` do not.
  return typeof url === 'string' && url.startsWith('/tabs/');
}

/**
 * The one login form. Page mode (`byModalOpened` false) navigates after a login to the route's
 * in-app `redirectUrl`, else to the profile tab. Sheet mode (`byModalOpened` true) closes instead,
 * with {shouldNavigateToNextStep: true} after a login or "Continuar como invitado", false from the
 * close button, and {shouldCloseModal: true} before following the reset or registration link.
 * `guestUserNotAllowed` hides the guest choice, for openers that need a registered customer.
 */
@Component({
  selector: 'app-login-c',
  imports: [
    ReactiveFormsModule,
    IonInput,
    IonButton,
    PasswordEyeComponent,
    IonSpinner,
    DividerWithTextComponent,
    BtnSecondaryComponent,
    CloseModalIconComponent,
  ],
  template: `
    <div class="login" [class.sheet]="sheetMode()" [class.marginbttm]="emailFocused()">
      @if (sheetMode()) {
        <button
          type="button"
          class="close"
          aria-label="Cerrar"
          (click)="dismiss(false)"
          (keyup.enter)="dismiss(false)"
        >
          <app-close-modal-icon />
        </button>
      }
      <img class="logo" src="assets/LogoLogin.svg" alt="Tovrin" />
      <h1 class="title">{{ sheetMode() ? 'Comprar con mi cuenta' : 'Iniciar sesión' }}</h1>

      <form [formGroup]="loginForm" (ngSubmit)="onLogin()" novalidate>
        <label class="label" for="login-email">Correo electrónico</label>
        <ion-input
          mode="md"
          #emailInput
          id="login-email"
          class="field"
          [class.invalid]="isInvalid('logonId')"
          [class.valid]="isValid('logonId')"
          fill="outline"
          type="email"
          inputmode="email"
          autocomplete="email"
          formControlName="logonId"
          (keydown.space)="$event.preventDefault()"
          (ionInput)="onEmailInput($event)"
          (keyup.enter)="focusPassword()"
          (ionFocus)="onFocus(true)"
          (ionBlur)="onFocus(false)"
        />
        <p class="error" data-test="email-error">{{ getEmailErrors() || errorMessage() }}</p>

        <label class="label" for="login-password">Contraseña</label>
        <ion-input
          mode="md"
          #passwordInput
          id="login-password"
          class="field"
          [class.invalid]="isInvalid('logonPassword')"
          [class.valid]="isValid('logonPassword')"
          fill="outline"
          autocomplete="current-password"
          [type]="showPassword() ? 'text' : 'password'"
          formControlName="logonPassword"
          (ionInput)="resetForm()"
          (keyup.enter)="closeKeyboard()"
          (ionFocus)="onFocus(true)"
          (ionBlur)="onFocus(false)"
        >
          <app-password-eye
            slot="end"
            [shown]="showPassword()"
            (toggled)="togglePasswordVisibility('password')"
          />
        </ion-input>
        <p class="error" data-test="password-error">{{ passwordError() }}</p>

        <a
          class="link forgot"
          tabindex="0"
          (click)="goToForgotPassword()"
          (keyup.enter)="goToForgotPassword()"
          >¿Olvidaste tu contraseña?</a
        >

        <ion-button
          type="submit"
          expand="block"
          class="submit"
          [disabled]="isSubmitting() || loginForm.invalid"
        >
          @if (isSubmitting()) {
            <ion-spinner name="crescent" aria-label="Cargando" />
          } @else {
            Inicia Sesión
          }
        </ion-button>
      </form>

      <p class="register">
        ¿No tienes cuenta?
        <a class="link" tabindex="0" (click)="goToRegister()" (keyup.enter)="goToRegister()"
          >Regístrate aquí</a
        >
      </p>

      @if (sheetMode() && !guestChoiceHidden()) {
        <app-divider-with-text text="o" />
        <app-btn-secondary
          class="guest"
          text="Continuar como invitado"
          expand="block"
          fill="outline"
          (clicked)="goToGuestCheckout()"
        />
      }
    </div>
  `,
  styleUrl: '../account-form.scss',
  styles: `
    :host {
      display: block;
    }
    .login {
      position: relative;
      display: flex;
      flex-direction: column;
      max-width: 420px;
      margin: 0 auto;
      padding: 0 20px;
      transition: margin-bottom 0.4s ease;
    }
    .login.marginbttm {
      margin-bottom: 250px;
    }
    .login.sheet {
      padding: 28px 20px calc(20px + var(--ion-safe-area-bottom, 0px));
    }
    .close {
      position: absolute;
      top: 16px;
      right: 16px;
      display: inline-flex;
      padding: 8px;
      border: 0;
      background: transparent;
    }
    .logo {
      display: block;
      width: 150px;
      margin: 0 auto 16px;
    }
    .sheet .logo {
      width: 110px;
      margin-bottom: 8px;
    }
    .title {
      margin: 0 0 20px;
      font-size: 22px;
      font-weight: 800;
      text-align: center;
      color: #303444;
    }
    form {
      display: flex;
      flex-direction: column;
    }
    .label {
      margin: 0 0 6px;
      font-size: 14px;
      font-weight: 600;
      color: #303444;
    }
    .forgot {
      align-self: flex-end;
      margin: 0 0 20px;
      font-size: 14px;
    }
    .guest {
      margin-top: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginFormComponent {
  private readonly loginUseCase = inject(LoginUseCase);
  private readonly logoutUseCase = inject(LogoutUseCase);
  private readonly loginGuestUseCase = inject(LoginGuestUseCase);
  private readonly getProfileUseCase = inject(GetProfileUseCase);
  private readonly setCustomerUseCase = inject(SetCustomerUseCase);
  private readonly trackingStorage = inject(TrackingStorageService);
  private readonly cartStore = inject(CartStore);
  private readonly oneSignal = inject(OneSignalService);
  private readonly modalService = inject(ModalService);
  private readonly responses = inject(ModalResponseService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly device = inject(KEYBOARD_DEVICE);

  /**
   * Signals behind the two setters, so the view is refreshed even when a property is assigned
   * after the first rendering.
   */
  protected readonly sheetMode = signal(false);
  protected readonly guestChoiceHidden = signal(false);

  // Plain inputs: a sheet assigns its properties straight onto the instance.
  /** True when the form is the body of a sheet that another screen opened. */
  @Input() set byModalOpened(value: boolean | null | undefined) {
    // The strict comparison turns null and undefined into false, so page mode is the default.
    this.sheetMode.set(value === true);
  }
  /** True when the opener needs a registered customer: the guest choice is not offered. */
  @Input() set guestUserNotAllowed(value: boolean | null | undefined) {
    // Has an effect in sheet mode only, because the template asks for both conditions before it
    // offers the guest choice.
    this.guestChoiceHidden.set(value === true);
  }

  /**
   * `nonNullable` makes `reset()` return to '' instead of null, so the value given to the login
   * use case consists of strings after a reset too.
   */
  readonly loginForm = new FormGroup({
    logonId: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, EmailValidator.emailFormat()],
    }),
    logonPassword: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });

  readonly isSubmitting = signal(false);
  /**
   * Also serves as the sign that refusal marks sit on the controls: `resetForm` does nothing while
   * it is ''. Code that sets `invalidCredentials` must therefore set a message as well.
   */
  readonly errorMessage = signal('');
  readonly showPassword = signal(false);
  /**
   * True while either field has the focus, as both are bound to `onFocus`. It adds the bottom
   * margin that moves the form up.
   */
  readonly emailFocused = signal(false);
  /** Bumped whenever form state changes outside a template event, so the view checks again. */
  private readonly formState = signal(0);

  private readonly emailInput = viewChild<IonInput>('emailInput');
  /**
   * Undefined until the view has been created, which is why the callers use optional chaining.
   */
  private readonly passwordInput = viewChild<IonInput>('passwordInput');
  private readonly host = inject(ElementRef);

  protected isInvalid(name: 'logonId' | 'logonPassword'): boolean {
    // The value is not used. Reading it ties the view to the signal, so each bump makes these
    // control states be read again.
    this.formState();
    const control = this.loginForm.controls[name];
    return control.invalid && control.touched;
  }

  /**
   * Not the opposite of `isInvalid`: an untouched field gets false from both, and so neither
   * class.
   */
  protected isValid(name: 'logonId' | 'logonPassword'): boolean {
    this.formState();
    const control = this.loginForm.controls[name];
    return control.valid && control.touched;
  }

  /**
   * An empty field is reported before its format, so only one text shows at a time. After a
   * refusal a filled-in address yields '' here, and the template falls through to
   * `errorMessage()`, which puts the refusal on this same line.
   */
  getEmailErrors(): string {
    this.formState();
    const control = this.loginForm.controls.logonId;
    if (!control.errors || !control.touched) return '';
    if (!control.value) return 'El correo electrónico es requerido';
    return emailErrorMessage(control.errors) ?? '';
  }

  protected passwordError(): string {
    this.formState();
    const control = this.loginForm.controls.logonPassword;
    if (!control.errors || !control.touched) return '';
    // Only the missing password has a text here. With a refusal mark the result is '', so the
    // refusal is not shown a second time below the password.
    return control.hasError('required') ? 'La contraseña es obligatoria.' : '';
  }

  onLogin(): void {
    // The button is disabled for an invalid form, but the method can also be called directly.
    // Touching the fields is what makes their errors visible; nothing is sent.
    if (this.loginForm.invalid) {
      this.loginForm.markAllAsTouched();
      this.formState.update((n) => n + 1);
      return;
    }
    // Disables the button and shows the spinner. Both `afterLogin` and `onLoginFailure` have to
    // set it back, since nothing else does.
    this.isSubmitting.set(true);
    this.errorMessage.set('');
    this.loginUseCase.execute(this.loginForm.getRawValue()).subscribe({
      next: (reply) => this.afterLogin(reply),
      error: (error: unknown) => this.onLoginFailure(error),
    });
  }

  /**
   * The customer is logged in when this starts, so the follow-up requests run side by side and
   * their failures do not undo the login. The form is emptied before leaving, so a page that stays
   * in the stack keeps no password.
   */
  private afterLogin(reply: IdentityResponse): void {
    // The empty handler matters: without one, RxJS would report a failed profile request as an
    // unhandled error.
    this.getProfileUseCase.execute().subscribe({ error: () => undefined });
    this.loginForm.reset();
    this.formState.update((n) => n + 1);
    this.isSubmitting.set(false);
    this.cartStore.loadCart();
    this.cartStore.loadCartXorder();
    this.registerPushUser(reply);
    // Runs after the rest of the method, once storage has answered, by which time the sheet has
    // been told to close or the navigation has begun. A null id is sent too.
    void this.trackingStorage.getTracking().then((trackingId) => {
      this.setCustomerUseCase.execute({ trackingId }).subscribe({ error: () => undefined });
    });
    // A sheet leaves the next step to its opener, so the address and its `redirectUrl` are not
    // looked at in this mode.
    if (this.sheetMode()) {
      this.dismiss(true);
      return;
    }
    // The current address, not the route snapshot: a reused login page keeps its first snapshot.
    const redirect = this.router.parseUrl(this.router.url).queryParamMap.get('redirectUrl');
    // For `/tabs/profile/login?redirectUrl=%2Ftabs%2Fnotifications` the parser gives
    // `/tabs/notifications`, which is followed. With `/checkout`, or without the parameter, the
    // profile tab is the target.
    const target = isInAppRedirect(redirect) ? redirect : PROFILE_ROUTE;
    // `replaceUrl` puts the target in the login page's history entry, so going back does not lead
    // to the login again.
    void this.router.navigateByUrl(target, { replaceUrl: true });
  }

  /**
   * Exchanges the two session tokens for an external id and registers the push user under it. The
   * login does not wait for the outcome.
   */
  private registerPushUser(reply: IdentityResponse): void {
    this.oneSignal.postExternalId(reply.WCToken, reply.WCTrustedToken).subscribe({
      next: (response) => {
        const externalId = response?.data?.externalId;
        // The reply may be null and the id may have another type, so both are tested at run time:
        // 'ext-1' is registered, while 7, '' or a missing reply ends here without a message.
        if (typeof externalId === 'string' && externalId !== '') {
          this.oneSignal.setUserLoggedIn(externalId);
        }
      },
      // Logs a description instead of the error object, because the request was made with the
      // session tokens.
      error: (error: unknown) =>
        console.warn('Error getting externalId for push notification:', describeError(error)),
    });
  }

  private onLoginFailure(error: unknown): void {
    // Comes before the branches, so the button leaves its waiting state on every path, including
    // the two early returns.
    this.isSubmitting.set(false);
    console.error('Login error:', describeError(error));
    const code = failureCode(error);
    // Codes without an entry give undefined, as does a failure that has no code, and both continue
    // to the checks below.
    const refusal = code ? REFUSALS[code] : undefined;
    if (refusal) {
      // `setErrors` replaces what the validators had found and makes the whole form invalid. The
      // submit button therefore stays disabled until an edit reaches `resetForm`; the typed values
      // are kept.
      for (const control of Object.values(this.loginForm.controls)) {
        control.setErrors({ invalidCredentials: true });
        control.markAsTouched();
      }
      this.errorMessage.set(refusal);
      this.formState.update((n) => n + 1);
      return;
    }
    // The stale session is dropped first, and the guest login starts only when the logout has
    // emitted. No message is shown and the fields keep their values, so the customer can simply
    // submit again.
    if (code === STALE_SESSION) {
      this.logoutUseCase.execute().subscribe({
        next: () => this.loginGuestUseCase.execute().subscribe({ error: () => undefined }),
      });
      return;
    }
    // Reached by every other failure: unlisted codes, responses without a code and errors that are
    // not HTTP failures.
    showUnexpectedFailure(this.responses, error);
  }

  /**
   * Closes with the same data as a successful login, so the opener goes on in both cases and
   * cannot tell them apart by this flag.
   */
  goToGuestCheckout(): void {
    this.dismiss(true);
  }

  dismiss(flag = false): void {
    // `satisfies` has the compiler check the flag's name and type against the sheet contract, so a
    // misspelt key does not compile.
    this.modalService.closeModal({ shouldNavigateToNextStep: flag } satisfies LoginSheetResult);
  }

  closeModals(): void {
    this.modalService.closeModal({ shouldCloseModal: true } satisfies LoginSheetResult);
  }

  goToRegister(): void {
    this.follow('/tabs/profile/register');
  }

  goToForgotPassword(): void {
    this.follow('/tabs/profile/reset-password');
  }

  /**
   * Common path of the two links. In sheet mode the closing is requested before the navigation, so
   * the new page is not left behind an open sheet.
   */
  private follow(url: string): void {
    if (this.sheetMode()) this.closeModals();
    // The login page stays in the tab's stack; coming back to it shows a clean form.
    else this.clearForm();
    void this.nav.navigateForward(url, { animation: navSlideAnimation });
  }

  /**
   * Goes further than `resetForm`: it also empties the values, makes the fields untouched and
   * masks the password again.
   */
  private clearForm(): void {
    this.loginForm.reset();
    this.errorMessage.set('');
    this.showPassword.set(false);
    this.formState.update((n) => n + 1);
  }

  /** A pasted address loses its trailing white space at once; typed spaces never get in. */
  onEmailInput(event: Event): void {
    // Trimming comes first, so that `resetForm` checks the fields with the corrected address.
    trimPastedEmail(event, this.loginForm.controls.logonId, this.emailInput());
    this.resetForm();
  }

  /**
   * After a refusal, the next keystroke drops the `invalidCredentials` marks and checks both
   * fields again, so a field the customer has emptied or broken keeps its own error.
   */
  resetForm(): void {
    // Runs on every keystroke, so it ends at once when no refusal is showing and leaves the
    // ordinary validation alone. After code 2030 with the address emptied, the address ends with
    // `required` and the password with no error.
    if (this.errorMessage() === '') return;
    for (const control of Object.values(this.loginForm.controls)) {
      // Running the field's own validators again replaces the refusal mark by its real state.
      control.updateValueAndValidity({ emitEvent: false });
      // Keeps the field touched, so its own error or valid mark is visible straight away.
      control.markAsTouched();
    }
    // The form's validity is worked out again after both fields have been checked. With
    // `emitEvent: false` this happens without notifying `valueChanges` or `statusChanges`.
    this.loginForm.updateValueAndValidity({ emitEvent: false });
    this.errorMessage.set('');
    this.formState.update((n) => n + 1);
  }

  togglePasswordVisibility(_field: 'password'): void {
    this.showPassword.update((shown) => !shown);
    // Pressing the eye takes the focus away from the field. The timer gives it back after the
    // current click has been handled; if the view is gone by then, nothing happens.
    setTimeout(() => void this.passwordInput()?.setFocus(), 0);
  }

  protected focusPassword(): void {
    void this.passwordInput()?.setFocus();
  }

  closeKeyboard(): void {
    // The keyboard plugin is called on native platforms only, and a rejected call is ignored,
    // because the blur below is carried out in any case.
    if (this.device.isNative()) this.device.keyboard.hide().catch(() => undefined);
    // Looks inside this component only, so a focused element elsewhere on the page is left alone.
    // Blurring a field also fires `ionBlur`, which takes the iOS margin away again.
    const focused = (this.host.nativeElement as HTMLElement).querySelector<HTMLElement>(':focus');
    focused?.blur();
  }

  /** On iOS the fields are lifted above the keyboard while one has the focus. */
  onFocus(focused: boolean): void {
    // On other platforms the signal stays at its initial false, so the margin class is not added
    // there.
    if (this.device.platform() === 'ios') this.emailFocused.set(focused);
  }
}
