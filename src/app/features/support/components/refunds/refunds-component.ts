import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderTitleComponent } from '../../../../shared/components/header-title/header-title-component';
import { SpotHtmlComponent } from '../../../catalog/components/spot-html/spot-html-component';
import { SpotUseCase } from '../../../catalog/domain/spot-use-case';
import { billingProviders } from '../../../account/billing-providers';
import { readSpotText } from '../../domain/read-spot-text';

/** The returns policy, the spot "APP_Devoluciones" shown as purified HTML. */
@Component({
  selector: 'app-refunds',
  imports: [IonContent, HeaderTitleComponent, SpotHtmlComponent],
  providers: [...billingProviders],
  template: `
    <app-header-title />
    <ion-content class="support-content">
      @if (htmlContent()) {
        <app-spot-html class="topic-html" [html]="htmlContent()" />
      }
    </ion-content>
  `,
  styleUrl: '../support-pages.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RefundsComponent {
  /** The spot's HTML; empty until it has arrived. */
  readonly htmlContent = toSignal(readSpotText(inject(SpotUseCase), 'APP_Devoluciones'), {
    initialValue: '',
  });
}
