import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Small green delivery truck shown next to free-shipping texts. */
@Component({
  selector: 'app-shipping-icon',
  template: `
    <svg width="17.029" height="14.449" viewBox="-0.5 -1.5 17.029 14.449" aria-hidden="true">
      <g fill="#4caf50" stroke="#4caf50" stroke-width="0.3" stroke-linejoin="round">
        <path
          d="M0.6 0h9.4a0.6 0.6 0 0 1 0.6 0.6v7.6H0V0.6A0.6 0.6 0 0 1 0.6 0z"
          fill-opacity="0.18"
        />
        <path
          d="M0.6 0h9.4a0.6 0.6 0 0 1 0.6 0.6v7.6h-1.1V1.1H1.1v7.1H0V0.6A0.6 0.6 0 0 1 0.6 0z"
        />
        <path d="M11.4 2.6h2.5l2.1 2.9v2.7h-4.6zM12.4 3.6v2h2.4l-1.4-2z" fill-rule="evenodd" />
        <path d="M0 8.2h16.029v1.1H0z" />
        <circle cx="3.4" cy="9.6" r="1.85" fill="#ffffff" />
        <circle cx="3.4" cy="9.6" r="1.2" />
        <circle cx="12.9" cy="9.6" r="1.85" fill="#ffffff" />
        <circle cx="12.9" cy="9.6" r="1.2" />
      </g>
    </svg>
  `,
  styles: `
    :host {
      display: inline-flex;
      vertical-align: middle;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShippingIconComponent {}
