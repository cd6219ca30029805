/*
 * Draws the two order buttons and reports taps to the parent through outputs, without doing any
 * work itself. The parent owns the busy flag and decides which button leads; the order is switched
 * by a CSS class, while the markup stays the same.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/** "Reordenar" and "Seguir pedido" side by side; the re-order shows a spinner while it runs. */
@Component({
  selector: 'app-order-actions',
  imports: [IonButton, IonSpinner],
  template: `
    <div class="actions" [class.track-first]="!reOrderFirst()">
      <ion-button class="re-order" fill="outline" [disabled]="busy()" (click)="reOrder.emit()">
        @if (busy()) {
          <ion-spinner name="crescent" aria-label="Cargando" />
        } @else {
          Reordenar
        }
      </ion-button>
      <ion-button class="track" (click)="track.emit()">Seguir pedido</ion-button>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .actions {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 10px;
    }
    .track-first .track {
      order: -1;
    }
    ion-button {
      margin: 0;
      height: 42px;
      font-size: 15px;
      font-weight: 700;
      text-transform: none;
      --border-radius: 6px;
    }
    ion-spinner {
      width: 20px;
      height: 20px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderActionsComponent {
  /**
   * Disables only the re-order button, which blocks a second tap while the first runs; tracking
   * stays available.
   */
  readonly busy = input(false);
  /** The history card leads with "Reordenar", the detail card with "Seguir pedido". */
  readonly reOrderFirst = input(true);
  /**
   * Carries no value: the parent already knows which order the buttons belong to.
   */
  readonly reOrder = output();
  readonly track = output();
}
