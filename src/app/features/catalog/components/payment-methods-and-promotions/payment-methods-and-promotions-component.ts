import { ChangeDetectionStrategy, Component } from '@angular/core';
import { homeProviders } from '../../home-providers';
import { SpotSheetComponent } from '../spot-sheet/spot-sheet-component';

/** Payment methods and promotions, from the marketing spot of the same name, in a sheet over the product page. */
@Component({
  selector: 'app-payment-methods-and-promotions',
  imports: [SpotSheetComponent],
  // Its own spot path: the sheet does not lean on the page's bindings.
  providers: [homeProviders],
  template: `<app-spot-sheet spotName="APP_Formas_Pago_Promociones" layout="payment" />`,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentMethodsAndPromotionsComponent {}
