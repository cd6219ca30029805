import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Open-in-full arrows on the gallery button. */
@Component({
  selector: 'app-maximize-icon',
  template: `
    <svg width="9" height="14" viewBox="0 0 9 14" aria-hidden="true">
      <path
        d="M5 1h3v3M8 1L4.6 4.4M4 13H1v-3M1 13l3.4-3.4"
        fill="none"
        stroke="var(--ion-color-primary, #e10048)"
        stroke-width="1.4"
        stroke-linecap="round"
        stroke-linejoin="round"
      />
    </svg>
  `,
  styles: `
    :host {
      display: inline-flex;
      width: 9px;
      height: 14px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MaximizeIconComponent {}
