import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { homeProviders } from '../../home-providers';
import { SpotSheetComponent } from '../spot-sheet/spot-sheet-component';

/** The satisfaction guarantee, from the marketing spot of the same name, in a sheet over the product page. */
@Component({
  selector: 'app-benefits',
  imports: [SpotSheetComponent],
  // Its own spot path: the sheet does not lean on the page's bindings.
  providers: [homeProviders],
  template: `<app-spot-sheet spotName="APP_PDP_Beneficios_Garantia_Modal" layout="plain" />`,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BenefitsComponent {
  // Handed over by the opener; the sheet shows its spot only.
  @Input() html = '';
}
