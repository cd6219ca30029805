/*
 * Draws a small label with a minus sign in front of whatever discount text the parent passes in.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The red discount badge over the product image: " -25% ". */
@Component({
  selector: 'app-badge-discount',
  template: `<span class="badge"> -{{ discount() }} </span>`,
  styles: `
    :host {
      display: inline-block;
    }
    .badge {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      min-width: 40px;
      height: 23px;
      margin: 12px;
      padding: 0 4px;
      box-sizing: border-box;
      border-radius: 2px;
      background: var(--ion-color-primary, #e10048);
      color: #ffffff;
      font-size: 14px;
      font-weight: 700;
      white-space: pre;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BadgeDiscountComponent {
  /**
   * Printed as given, so the percent sign must come with the value: "25%" reads -25%, while the
   * empty default leaves just the minus.
   */
  readonly discount = input('');
}
