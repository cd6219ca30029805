/*
 * Wraps ion-button in a fixed colour and shape, takes its label and three look options as inputs,
 * and turns each click on it into a clicked event.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

type ButtonExpand = 'full' | 'block' | undefined;
type ButtonFill = 'solid' | 'outline' | 'clear' | 'default' | undefined;
type ButtonSize = 'small' | 'default' | 'large' | undefined;

/** Brand-coloured secondary button; the look options go to the toolkit's button unchanged. */
@Component({
  selector: 'app-btn-secondary',
  imports: [IonButton],
  template: `
    <ion-button
      mode="md"
      color="primary"
      class="btn-secondary"
      [expand]="expand()"
      [fill]="fill()"
      [size]="size()"
      (click)="clicked.emit()"
    >
      {{ text() }}
    </ion-button>
  `,
  styles: `
    :host {
      display: block;
    }
    .btn-secondary {
      height: 46px;
      margin: 0;
      --border-width: 1px;
      --border-style: solid;
      --border-color: var(--ion-color-primary);
      --border-radius: 8px;
      --box-shadow: none;
      font-size: 16px;
      font-weight: 700;
      text-transform: none;
      letter-spacing: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BtnSecondaryComponent {
  readonly text = input('');
  /**
   * The default holds while the parent leaves the input unbound; a parent that binds undefined
   * passes undefined on to ion-button.
   */
  readonly expand = input<ButtonExpand>('full');
  readonly fill = input<ButtonFill>('solid');
  /**
   * The btn-secondary class sets its own 46px height and 16px text next to whatever size is
   * passed.
   */
  readonly size = input<ButtonSize>('small');
  /**
   * Carries no value; the parent gets one event per click.
   */
  readonly clicked = output<void>();
}
