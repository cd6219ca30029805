import { ChangeDetectionStrategy, Component } from '@angular/core';
import { homeProviders } from '../../home-providers';
import { SpotSheetComponent } from '../spot-sheet/spot-sheet-component';

/** The protected purchase, from the marketing spot of the same name, in a sheet over the product page. */
@Component({
  selector: 'app-buy-protected',
  imports: [SpotSheetComponent],
  // Its own spot path: the sheet does not lean on the page's bindings.
  providers: [homeProviders],
  template: `<app-spot-sheet spotName="APP_PDP_Beneficios_Compra_Protegida_Modal" layout="fit" />`,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BuyProtectedComponent {}
