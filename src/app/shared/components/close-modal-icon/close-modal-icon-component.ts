import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The brand-coloured cross of sheet close buttons. */
@Component({
  selector: 'app-close-modal-icon',
  template: `
    <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden="true">
      <rect
        x="5.6085"
        y="-1.508"
        width="2.783"
        height="17.016"
        fill="#cd0149"
        transform="rotate(135 7 7)"
      />
      <rect
        x="5.6085"
        y="-1.508"
        width="2.783"
        height="17.016"
        fill="#cd0149"
        transform="rotate(-135 7 7)"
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
export class CloseModalIconComponent {}
