import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderTitleComponent } from '../../../../shared/components/header-title/header-title-component';
import { SpotHtmlComponent } from '../../../catalog/components/spot-html/spot-html-component';
import { SpotUseCase } from '../../../catalog/domain/spot-use-case';
import { billingProviders } from '../../../account/billing-providers';
import { readSpotText } from '../../domain/read-spot-text';

/** The payment methods, the spot "APP_Formas_de_pago" shown as purified HTML. */
@Component({
  selector: 'app-payments-methods',
  imports: [IonContent, HeaderTitleComponent, SpotHtmlComponent],
  providers: [...billingProviders],
  template: `
    <app-header-title />
    <ion-content class="support-content vrq-html-content">
      @if (marketingSpotText()) {
        <app-spot-html class="topic-html" [html]="marketingSpotText()" />
      }
    </ion-content>
  `,
  styleUrl: '../support-pages.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentsMethodsComponent {
  /** The spot's HTML; empty until it has arrived. */
  readonly marketingSpotText = toSignal(readSpotText(inject(SpotUseCase), 'APP_Formas_de_pago'), {
    initialValue: '',
  });
}
