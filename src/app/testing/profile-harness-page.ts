/*
 * Offers three buttons that each hand an action name and an observable to one shared runner. The
 * runner subscribes and writes the progress to a single status line, so the text on screen belongs
 * to whichever action wrote last.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Observable } from 'rxjs';
import { LoginUseCase } from '../core/auth/login-use-case';
import { GetProfileUseCase } from '../features/account/domain/get-profile-use-case';
import { ResetPasswordUseCase } from '../features/account/domain/reset-password-use-case';

/** Logs the sample customer in, then reads the profile or asks for a password reset. */
@Component({
  selector: 'app-profile-harness-page',
  imports: [IonContent, IonButton],
  template: `
    <ion-content class="ion-padding">
      <ion-button id="login" (click)="run('login', login())">Entrar</ion-button>
      <ion-button id="profile" (click)="run('profile', profile.execute())">Leer perfil</ion-button>
      <ion-button id="reset" (click)="run('reset', reset.execute('cliente@ejemplo.mx'))">
        Restablecer contraseña
      </ion-button>
      <p id="status">{{ status() }}</p>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileHarnessPage {
  private readonly loginUseCase = inject(LoginUseCase);
  protected readonly profile = inject(GetProfileUseCase);
  protected readonly reset = inject(ResetPasswordUseCase);
  protected readonly status = signal('idle');

  /**
   * Returns the observable without subscribing to it; `run` does that, as it does for the profile
   * and reset calls.
   */
  protected login(): Observable<unknown> {
    return this.loginUseCase.execute({
      logonId: 'cliente@ejemplo.mx',
      logonPassword: 'Compras2027',
    });
  }

  /** Status reads "<action>: done" or "<action>: error …" once the action has answered. */
  protected run(action: string, source: Observable<unknown>): void {
    // Written before subscribing, since a source that answers synchronously would otherwise have
    // its result overwritten by 'loading'.
    this.status.set(`${action}: loading`);
    source.subscribe({
      // Depends on a value arriving: a source that completes without emitting leaves the status at
      // 'loading'.
      next: () => this.status.set(`${action}: done`),
      // The status code is preferred to the message, so { status: 401, message: 'x' } after a
      // login shows 'login: error 401'. Because `??` skips only null and undefined, a status of 0
      // is shown too.
      error: (error: { status?: number; message?: string }) =>
        this.status.set(`${action}: error ${error.status ?? error.message ?? ''}`),
    });
  }
}
