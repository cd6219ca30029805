/*
 * Shows an offline notice with a button that reads the connection status again. The component does
 * not decide whether it is visible and does not use the reading itself: the network service stores
 * it, and whatever watches that service reacts. One signal marks a running retry and drives the
 * spinner, the disabled button and the guard against a second run.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { NetworkService } from './network-service';

/**
 * Waited before the status is read, so the spinner stays visible for at least a second even when
 * the read is instant.
 */
const retryDelayMs = 1000;

/** Shown in place of content while the device is offline. */
@Component({
  selector: 'app-no-conecction',
  imports: [IonButton, IonSpinner],
  template: `
    <div class="no-connection">
      <!-- Drawn inline: an image file could not be fetched while offline. -->
      <svg class="illustration" viewBox="0 0 135 135" width="135" height="135" role="img">
        <title>Sin conexión</title>
        <circle cx="67.5" cy="67.5" r="64" fill="#fdeef3" />
        <g fill="none" stroke="#353b52" stroke-width="7" stroke-linecap="round">
          <path d="M28 58a56 56 0 0 1 79 0" />
          <path d="M40 71a38 38 0 0 1 55 0" />
          <path d="M53 84a19 19 0 0 1 29 0" />
        </g>
        <circle cx="67.5" cy="97" r="6" fill="#353b52" />
        <circle cx="99" cy="95" r="17" fill="#e10048" />
        <path
          d="M92 88l14 14M106 88l-14 14"
          stroke="#fff"
          stroke-width="4.5"
          stroke-linecap="round"
        />
      </svg>
      <h2>¡Parece que no hay internet!</h2>
      <p>Asegúrate que tienes conexión a internet e intenta de nuevo.</p>
      <ion-button
        expand="block"
        class="retry"
        [class.retrying]="isRetrying()"
        [disabled]="isRetrying()"
        (click)="retryConnection()"
      >
        @if (isRetrying()) {
          <ion-spinner name="crescent" aria-label="Cargando" />
        } @else {
          Volver a intentarlo
        }
      </ion-button>
    </div>
  `,
  styles: `
    @use '../../../theme/retry-message' as *;
    :host {
      display: block;
    }
    .no-connection {
      @include retry-message(48px 24px);
    }
    .illustration {
      margin-bottom: 24px;
    }
    .retry.retrying {
      opacity: 0.7;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoConnectionComponent {
  private readonly network = inject(NetworkService);
  /**
   * True from the tap until the read has succeeded or failed; being a signal, it refreshes this
   * OnPush view when it changes.
   */
  protected readonly isRetrying = signal(false);

  async retryConnection(): Promise<void> {
    // Disabling the button takes effect only once the view is redrawn, so a call arriving before
    // that, or from code, is stopped here.
    if (this.isRetrying()) return;
    // Must be set before the first await; otherwise a second call could pass the check above and
    // start another read.
    this.isRetrying.set(true);
    try {
      await new Promise((resolve) => setTimeout(resolve, retryDelayMs));
      // The returned status is not needed, because the service has already stored it. A native
      // read can reject, which leads to the catch below.
      await this.network.refreshNetworkStatus();
    } catch (error) {
      console.error('Error checking connection:', error);
    } finally {
      // Runs after success and failure alike; without it a failed read would leave the button
      // disabled and the spinner turning.
      this.isRetrying.set(false);
    }
  }
}
