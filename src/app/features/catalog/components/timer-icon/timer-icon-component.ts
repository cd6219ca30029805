import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Clock before the estimated-delivery line. */
@Component({
  selector: 'app-timer-icon',
  template: `
    <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden="true">
      <circle cx="7" cy="7" r="6.2" fill="none" stroke="#4a4a4a" stroke-width="1.4" />
      <path
        d="M7 3.4V7l2.6 1.6"
        fill="none"
        stroke="#4a4a4a"
        stroke-width="1.4"
        stroke-linecap="round"
      />
    </svg>
  `,
  styles: `
    :host {
      display: inline-flex;
      width: 14px;
      height: 14px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TimerIconComponent {}
