/*
 * Confirms that a reset e-mail was requested and repeats the request on demand. The `email` query
 * parameter feeds a signal, onSendCode passes its current value to the reset use case, and
 * isSubmitting disables the button and swaps its label for a spinner until the answer comes.
 * Success and failure both go to the customer through the modal response service.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { describeError, failureCode } from '../../../../core/logger/describe-error';
import { HeaderTitleComponent } from '../../../../shared/components/header-title/header-title-component';
import { showUnexpectedFailure } from '../../components/show-unexpected-failure';
import { ModalResponseService } from '../../../../shared/response/modal-response-service';
import { ResetPasswordUseCase } from '../../domain/reset-password-use-case';

/** Tells that the reset e-mail is on its way and sends it again on request. */
@Component({
  selector: 'app-forgot-password-confirmation',
  imports: [IonContent, IonTitle, IonButton, IonSpinner, HeaderTitleComponent],
  template: `
    <app-header-title><ion-title>Recuperar contraseña</ion-title></app-header-title>
    <ion-content [fullscreen]="true">
      <div class="column centred">
        <img class="logo" src="assets/LogoLogin.svg" alt="Tovrin" />
        <h1 class="title">Recuperar contraseña</h1>
        <p class="text">
          Hemos enviado un correo electrónico de restablecimiento de contraseña. Por favor, espera
          al menos 10 minutos a que llegue su correo antes de intentar otro restablecimiento.
        </p>
        <ion-button
          expand="block"
          fill="outline"
          class="submit resend"
          [disabled]="isSubmitting()"
          (click)="onSendCode()"
        >
          @if (isSubmitting()) {
            <ion-spinner name="crescent" aria-label="Cargando" />
          } @else {
            Enviar correo nuevamente
          }
        </ion-button>
      </div>
    </ion-content>
  `,
  styleUrls: [
    '../../components/account-form.scss',
    '../reset-password-page/reset-password-pages.scss',
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForgotPasswordConfirmationPage {
  private readonly resetPassword = inject(ResetPasswordUseCase);
  private readonly responses = inject(ModalResponseService);

  /** The address to send the reset for; empty until the query parameters arrive. */
  readonly logonId = signal('');
  /**
   * True from the accepted tap until next or error; each of the two handlers has to lower it
   * again.
   */
  readonly isSubmitting = signal(false);

  constructor() {
    // takeUntilDestroyed without an argument takes the DestroyRef from the injection context, so
    // this chain has to be built in the constructor.
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        // get returns null only when the parameter is absent. That case is logged and stored as an
        // empty string, while `?email=` gives the same empty string without a log entry.
        const email = params.get('email');
        if (email === null) console.error('No logonId provided in query parameters');
        this.logonId.set(email ?? '');
      });
  }

  onSendCode(): void {
    // Stops a second tap that lands before the disabled state has been rendered, so requests don't
    // overlap.
    if (this.isSubmitting()) return;
    this.isSubmitting.set(true);
    this.resetPassword.execute(this.logonId()).subscribe({
      next: () => {
        // The first argument is false here and true for the failure below. The promise isn't
        // awaited, so the button is freed without waiting for the modal.
        void this.responses.showModal(
          false,
          'Recuperar contraseña',
          'Hemos enviado un correo electrónico con las instrucciones para recuperar tu contraseña.',
          'Entendido',
        );
        this.isSubmitting.set(false);
      },
      error: (error: unknown) => {
        console.error('Reset Password error:', describeError(error));
        // The code is compared as a string. '2010' gets the message that the address was not
        // found; a different code, or none, falls through to the general failure.
        if (failureCode(error) === '2010') {
          void this.responses.showModal(
            true,
            'Recuperar contraseña',
            'El correo electrónico que ingresó no fue encontrado.',
            'Volver a intentarlo',
          );
        } else {
          showUnexpectedFailure(this.responses, error);
        }
        // Without this reset a failed request would leave the button disabled and the guard above
        // closed, with no way to try again.
        this.isSubmitting.set(false);
      },
    });
  }
}
