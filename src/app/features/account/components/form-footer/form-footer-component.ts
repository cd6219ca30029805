/*
 * Renders a two-button footer that holds no state of its own: values arrive through signal inputs,
 * and clicks leave as outputs that carry no data, so the parent decides what cancelling or saving
 * means. While `submitting` is true a spinner replaces the label and the save button is disabled,
 * so a second tap emits nothing; the cancel button stays active throughout.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** "Cancelar" and the save button of the address and billing forms. */
@Component({
  selector: 'app-form-footer',
  imports: [IonFooter, IonToolbar, IonButton, IonSpinner],
  template: `
    <ion-footer class="page-footer">
      <ion-toolbar>
        <div class="footer-buttons">
          <ion-button fill="outline" class="footer-button cancel" (click)="cancelled.emit()">
            Cancelar
          </ion-button>
          <ion-button
            class="footer-button save"
            data-test="save"
            [disabled]="disabled() || submitting()"
            (click)="saved.emit()"
          >
            @if (submitting()) {
              <ion-spinner name="crescent" aria-label="Cargando" />
            } @else {
              {{ label() }}
            }
          </ion-button>
        </div>
      </ion-toolbar>
    </ion-footer>
  `,
  styleUrl: '../../pages/page-footer.scss',
  styles: `
    :host {
      display: block;
    }
    .footer-buttons {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 12px;
    }
    .footer-button {
      font-size: 15px;
    }
    .cancel {
      --border-width: 1px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormFooterComponent {
  readonly label = input('');
  readonly disabled = input(false);
  /**
   * Disables the save button on its own, whatever `disabled` says. The parent has to set it back
   * to false when the request ends, after a failure too, or the spinner stays on screen.
   */
  readonly submitting = input(false);
  readonly cancelled = output<void>();
  readonly saved = output<void>();
}
