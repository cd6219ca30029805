import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { OutsideHtmlDirective } from '../outside-html/outside-html-directive';

/** Marketing HTML as a block of its own, shown the one way outside HTML is shown. */
@Component({
  selector: 'app-spot-html',
  imports: [OutsideHtmlDirective],
  template: `<div [appOutsideHtml]="html()"></div>`,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SpotHtmlComponent {
  readonly html = input<string | null | undefined>('');
}
