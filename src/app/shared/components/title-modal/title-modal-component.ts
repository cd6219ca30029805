import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Big bold title under the header of a sheet page. */
@Component({
  selector: 'app-title-modal',
  template: `<h2 class="title-modal"><ng-content /></h2>`,
  styles: `
    :host {
      display: block;
    }
    .title-modal {
      margin: 10px 0;
      font-size: 22px;
      font-weight: 700;
      line-height: 28px;
      color: #303444;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TitleModalComponent {}
