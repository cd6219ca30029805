import { httpAddress } from '../../core/browser/outside-page-service';
import { DOCUMENT, ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { errorConeAnimation } from '../../shared/animation/error-cone-animation';
import { LottieAnimationComponent } from '../../shared/animation/lottie-animation-component';

/** Blocks the app when the installed version is not among the allowed ones. */
@Component({
  selector: 'app-modal-update-app',
  imports: [IonHeader, IonToolbar, IonContent, IonButton, LottieAnimationComponent],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <div class="logo-bar">
          <img src="assets/LogoLogin.svg" alt="Tovrin y Marrowfen" width="200" />
        </div>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="blocking-body">
        <app-lottie-animation
          class="cone"
          containerId="update-cone"
          [animationData]="cone"
          [loop]="true"
          [autoplay]="true"
        />
        <h1 class="blocking-title">Actualizacion requerida</h1>
        <p class="blocking-text">
          ¡Hay novedades! Actualiza la app para descubrir nuevas funcionalidades.
        </p>
        <ion-button class="blocking-action" shape="round" (click)="updateApp()">
          Actualizar ahora
        </ion-button>
      </div>
    </ion-content>
  `,
  styleUrl: './blocking-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalUpdateAppComponent {
  private readonly window = inject(DOCUMENT).defaultView;

  protected readonly cone = errorConeAnimation;
  // Plain input: the sheet assigns it straight onto the instance.
  @Input() urlDonwloadApp = '';

  /** Opens the store page in a new window; the screen stays. */
  updateApp(): void {
    // The address comes from the remote configuration: only a web page may be opened from here.
    if (httpAddress(this.urlDonwloadApp) === null) {
      console.warn('ModalUpdateAppComponent: Download address is not a web address');
      return;
    }
    this.window?.open(this.urlDonwloadApp, '_blank', 'noopener');
  }
}
