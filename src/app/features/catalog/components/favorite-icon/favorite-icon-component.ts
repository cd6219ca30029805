import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Heart outline on the add-to-favourites button. */
@Component({
  selector: 'app-favorite-icon',
  template: `
    <svg width="17" height="100%" viewBox="0 0 17 15" aria-hidden="true">
      <path
        d="M8.5 14.2S1 9.6 1 4.6A3.6 3.6 0 0 1 8.5 3a3.6 3.6 0 0 1 7.5 1.6c0 5-7.5 9.6-7.5 9.6z"
        fill="none"
        stroke="var(--ion-color-primary, #e10048)"
        stroke-width="1.5"
        stroke-linejoin="round"
      />
    </svg>
  `,
  styles: `
    :host {
      display: inline-flex;
      width: 17px;
      height: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FavoriteIconComponent {}
