/*
 * Draws how much of the free-shipping threshold the cart total has reached. One computed value
 * feeds both the fill width and aria-valuenow, so the drawn bar and the value given to screen
 * readers cannot differ.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { freeShippingStatus } from '../../domain/free-shipping-status';

/** The bar of the cart total toward the free-shipping threshold. */
@Component({
  selector: 'app-progress-bar',
  template: `
    <div
      class="track"
      role="progressbar"
      aria-valuemin="0"
      aria-valuemax="100"
      [attr.aria-valuenow]="percent()"
    >
      <div class="fill" [style.width.%]="percent()"></div>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .track {
      height: 8px;
      border-radius: 4px;
      background: #ececec;
      overflow: hidden;
    }
    .fill {
      height: 100%;
      border-radius: 4px;
      background: #2e9d5b;
      transition: width 0.3s ease;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgressBarComponent {
  readonly currentAmount = input(0);
  readonly freeShippingThreshold = input(0);

  /**
   * The threshold goes first and the amount second; both are numbers, so the compiler would not
   * notice a swap.
   */
  protected readonly percent = computed(
    () => freeShippingStatus(this.freeShippingThreshold(), this.currentAmount()).percent,
  );
}
