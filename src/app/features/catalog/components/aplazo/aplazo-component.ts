import { ChangeDetectionStrategy, Component } from '@angular/core';
import { homeProviders } from '../../home-providers';
import { SpotSheetComponent } from '../spot-sheet/spot-sheet-component';

/** The instalment offer, from the marketing spot of the same name, in a sheet over the product page. */
@Component({
  selector: 'app-aplazo',
  imports: [SpotSheetComponent],
  // Its own spot path: the sheet does not lean on the page's bindings.
  providers: [homeProviders],
  template: `<app-spot-sheet spotName="APP_PDP_Aplazo_Modal" layout="aplazo" />`,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AplazoComponent {}
