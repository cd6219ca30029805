import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Flat card frame around the content a page gives it. */
@Component({
  selector: 'app-cards',
  template: `<ng-content />`,
  styles: `
    :host {
      display: block;
      margin: 0;
      border: 1px solid #e8e8e8;
      border-radius: 4px;
      box-shadow: none;
      background: #ffffff;
      overflow: hidden;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardsComponent {}
