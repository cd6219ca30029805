import { ChangeDetectionStrategy, Component } from '@angular/core';

/** White cart inside the add-to-cart button; fills its box. */
@Component({
  selector: 'app-cart-icon',
  template: `
    <svg width="100%" height="100%" viewBox="0 0 20 18" aria-hidden="true">
      <path
        d="M1 1.2h2.6l2.2 10h10.4l2-7.4H5"
        fill="none"
        stroke="#ffffff"
        stroke-width="1.7"
        stroke-linecap="round"
        stroke-linejoin="round"
      />
      <circle cx="7.4" cy="15.4" r="1.5" fill="#ffffff" />
      <circle cx="14.8" cy="15.4" r="1.5" fill="#ffffff" />
    </svg>
  `,
  styles: `
    :host {
      display: inline-flex;
      width: 100%;
      height: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CartIconComponent {}
