import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';

/**
 * The eye at the end of a password field. A press keeps the focus in the field; the click only
 * tells the form, which flips the mask.
 */
@Component({
  selector: 'app-password-eye',
  imports: [IonButton, IonIcon],
  template: `
    <ion-button
      fill="clear"
      class="eye"
      [attr.aria-label]="label()"
      (mousedown)="$event.preventDefault()"
      (click)="toggled.emit()"
    >
      <ion-icon slot="icon-only" aria-hidden="true" [name]="shown() ? 'eye-off' : 'eye'" />
    </ion-button>
  `,
  styles: `
    :host {
      display: contents;
    }
    .eye {
      --color: #6b6e7a;
      margin: 0;
      min-width: 44px;
      min-height: 44px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasswordEyeComponent {
  readonly shown = input(false);
  readonly label = input('Mostrar contraseña');
  readonly toggled = output<void>();

  constructor() {
    addIcons({ eye, 'eye-off': eyeOff });
  }
}
