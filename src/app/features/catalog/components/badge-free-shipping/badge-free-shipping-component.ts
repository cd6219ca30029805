import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ShippingIconComponent } from '../../../../shared/components/shipping-icon/shipping-icon-component';

/** The light-green "Envío gratis" badge of the shipping line. */
@Component({
  selector: 'app-badge-free-shipping',
  imports: [ShippingIconComponent],
  template: ` <span class="badge"><app-shipping-icon />Envío gratis</span> `,
  styles: `
    :host {
      display: inline-block;
    }
    .badge {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      gap: 6px;
      width: 111px;
      height: 27px;
      border-radius: 3px;
      background: #e7f6e8;
      color: #2e7d32;
      font-size: 14px;
      font-weight: 600;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BadgeFreeShippingComponent {}
