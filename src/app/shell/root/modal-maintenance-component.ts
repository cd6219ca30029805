/*
 * Shows the blocking maintenance screen: logo, looping animation, a retry button and, in the
 * native shell, a footer with the app version. On init the version is read asynchronously into a
 * signal, and the footer appears once that signal holds a value. The retry button only triggers a
 * new configuration load; the component holds no reference to its sheet and never dismisses
 * itself, leaving that to the root component, which watches the same store.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { environment } from '../../../environments/environment';
import { errorConeAnimation } from '../../shared/animation/error-cone-animation';
import { LottieAnimationComponent } from '../../shared/animation/lottie-animation-component';
import { AppConfigStore } from '../../core/config/app-config-store';
import { describeError } from '../../core/logger/describe-error';
import { AppPlatform } from './app-platform';

/** Blocks the app while the remote configuration reports maintenance. */
@Component({
  selector: 'app-modal-maintenance',
  imports: [IonHeader, IonToolbar, IonContent, IonFooter, IonButton, LottieAnimationComponent],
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
          containerId="maintenance-cone"
          [animationData]="cone"
          [loop]="true"
          [autoplay]="true"
        />
        <h1 class="blocking-title">Nuestro equipo está trabajando</h1>
        <p class="blocking-text">
          Estamos trabajando arduamente para que puedas volver a estar en funcionamiento.
        </p>
        <ion-button class="blocking-action" shape="round" (click)="refresh()">
          Volver a intentarlo
        </ion-button>
      </div>
    </ion-content>
    @if (appVersion()) {
      <ion-footer class="ion-no-border">
        <p class="version-footer">
          Versión:
          @if (environmentName === 'prod') {
            <b>{{ appVersion() }}</b>
          } @else {
            {{ appVersion() }}-{{ environmentName.toUpperCase() }}
          }
        </p>
      </ion-footer>
    }
  `,
  styleUrl: './blocking-screen.scss',
  styles: `
    .version-footer {
      margin: 0;
      padding: 8px 16px calc(8px + var(--ion-safe-area-bottom, 0px));
      background: #f2f2f4;
      color: #6b6f7b;
      font-size: 12px;
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalMaintenanceComponent implements OnInit {
  private readonly configStore = inject(AppConfigStore);
  private readonly platform = inject(AppPlatform);

  protected readonly cone = errorConeAnimation;
  /**
   * A signal, because the value arrives after the first render and an OnPush view must be told to
   * redraw.
   */
  readonly appVersion = signal('');
  /**
   * Compared exactly with prod in the template: prod shows 2.3.1 in bold, while qa gives 2.3.1-QA
   * in plain text.
   */
  environmentName: string = environment.name;

  async ngOnInit(): Promise<void> {
    // Outside the native shell the app information is never requested, so no footer appears.
    if (!this.platform.isNative()) return;
    try {
      this.appVersion.set(await this.platform.appInfoVersion());
    } catch (error) {
      // The version is only informative, so a failed read is logged and the screen stays usable
      // without the footer.
      console.warn(
        'ModalMaintenanceComponent: Could not read the app version',
        describeError(error),
      );
    }
  }

  /** Asks for the configuration again; the root's watch closes this screen when it is off. */
  refresh(): void {
    // Nothing is awaited here. If the new configuration still has maintenance enabled, the root's
    // watch finds its modalShown flag already true and leaves this sheet open.
    this.configStore.getConfig();
  }
}
