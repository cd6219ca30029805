import { ChangeDetectionStrategy, Component } from '@angular/core';
import { homeProviders } from '../../home-providers';
import { SpotSheetComponent } from '../spot-sheet/spot-sheet-component';

/** Free shipping terms, from the marketing spot of the same name, in a sheet over the product page. */
@Component({
  selector: 'app-free-shipping',
  imports: [SpotSheetComponent],
  // Its own spot path: the sheet does not lean on the page's bindings.
  providers: [homeProviders],
  template: `<app-spot-sheet spotName="APP_PDP_Beneficios_Envio_Modal" layout="plain" />`,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FreeShippingComponent {}
