/*
 * Shows an alert block from two texts and passes taps on its button to the screen, which has to do
 * the reading again itself.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/** The block a screen shows in place of what it could not read: what failed and a retry. */
@Component({
  selector: 'app-load-failed',
  imports: [IonButton],
  template: `
    <div class="load-failed" role="alert">
      <h2>{{ title() }}</h2>
      @if (message()) {
        <p>{{ message() }}</p>
      }
      <ion-button class="retry" (click)="retry.emit()">Reintentar</ion-button>
    </div>
  `,
  styles: `
    @use '../../../../theme/retry-message' as *;
    :host {
      display: block;
    }
    .load-failed {
      @include retry-message(24px 16px 8px);
      h2 {
        font-size: 17px;
      }
      p {
        margin-bottom: 16px;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadFailedComponent {
  /**
   * Required, so a template that leaves it out fails to compile.
   */
  readonly title = input.required<string>();
  /**
   * A bound value replaces this default; an empty string drops the paragraph.
   */
  readonly message = input('Revisa tu conexión e inténtalo de nuevo.');
  readonly retry = output();
}
