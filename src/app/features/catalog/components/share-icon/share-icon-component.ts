import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Three linked dots on the share button. */
@Component({
  selector: 'app-share-icon',
  template: `
    <svg width="15.048" height="15.048" viewBox="0 0 15 15" aria-hidden="true">
      <g fill="var(--ion-color-primary, #e10048)">
        <circle cx="11.8" cy="2.9" r="2.3" />
        <circle cx="3.2" cy="7.5" r="2.3" />
        <circle cx="11.8" cy="12.1" r="2.3" />
      </g>
      <path
        d="M11.8 2.9L3.2 7.5l8.6 4.6"
        fill="none"
        stroke="var(--ion-color-primary, #e10048)"
        stroke-width="1.2"
      />
    </svg>
  `,
  styles: `
    :host {
      display: inline-flex;
      width: 15.048px;
      height: 15.048px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShareIconComponent {}
