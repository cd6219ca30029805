import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { map } from 'rxjs';
import { HeaderTitleComponent } from '../../../../shared/components/header-title/header-title-component';
import { SpotUseCase } from '../../../catalog/domain/spot-use-case';
import { billingProviders } from '../../../account/billing-providers';
import { parseHowToBuyGuide } from '../../domain/how-to-buy-guide';
import { readSpotText } from '../../domain/read-spot-text';
import { StepCardComponent } from '../step-card/step-card-component';

/** The buying guide from the spot "APP_Guia_Compra": title, description and staggered steps. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the name other screens use
  selector: 'app-howToBuy',
  imports: [IonContent, HeaderTitleComponent, StepCardComponent],
  providers: [...billingProviders],
  template: `
    <app-header-title />
    <ion-content class="support-content">
      <div class="vrq-html-content guide">
        @if (response(); as guide) {
          <p class="guide-title">{{ guide.sectionTitle }}</p>
          <p class="guide-description">{{ guide.description }}</p>
          <div class="guide-steps">
            @for (step of guide.steps ?? []; track $index) {
              <app-step-card class="guide-step" [dataInput]="step" />
            }
          </div>
        }
      </div>
    </ion-content>
  `,
  styleUrl: '../support-pages.scss',
  styles: `
    .guide-title {
      margin: 8px 0 8px;
      font-size: 24px;
      font-weight: 800;
      color: #1c1c1e;
    }
    .guide-description {
      margin: 0 0 20px;
      font-size: 15px;
      line-height: 1.45;
      color: #4b5060;
    }
    .guide-steps {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 1rem;
      padding-bottom: 2rem;
    }
    .guide-step:nth-child(2n) {
      transform: translateY(2rem);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HowToBuyComponent {
  /** The parsed guide; absent until the spot has arrived (and when it is no guide). */
  readonly response = toSignal(
    readSpotText(inject(SpotUseCase), 'APP_Guia_Compra').pipe(map(parseHowToBuyGuide)),
  );
}
