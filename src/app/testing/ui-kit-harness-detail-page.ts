/*
 * Shows one product record inside the shared card and title components, and counts how often the
 * page comes into view. The record arrives through an input from whoever opens the page, while the
 * count is kept by the page instance and starts over with a new one.
 */
import { ChangeDetectionStrategy, Component, Input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { CardsComponent } from '../shared/components/cards/cards-component';
import { HeaderTitleComponent } from '../shared/components/header-title/header-title-component';
import { ShippingIconComponent } from '../shared/components/shipping-icon/shipping-icon-component';
import { TitleModalComponent } from '../shared/components/title-modal/title-modal-component';

/**
 * The fields are printed exactly as given, so `price` has to arrive already formatted, with any
 * currency sign included.
 */
export interface HarnessProduct {
  name: string;
  price: string;
  detail: string;
}

/** Second page of the harness sheet: shows the record it was pushed with. */
@Component({
  selector: 'app-ui-kit-harness-detail-page',
  imports: [
    IonContent,
    HeaderTitleComponent,
    TitleModalComponent,
    CardsComponent,
    ShippingIconComponent,
  ],
  template: `
    <app-header-title />
    <ion-content class="ion-padding harness-sheet">
      <app-title-modal>Detalle del artículo</app-title-modal>
      <app-cards>
        <div class="detail">
          <p class="detail-name" id="detail-name">{{ data?.name }}</p>
          <p class="detail-price">{{ data?.price }}</p>
          <p class="detail-text">{{ data?.detail }}</p>
          <p class="detail-shipping"><app-shipping-icon /> Envío gratis</p>
        </div>
      </app-cards>
      <p class="enters" id="detail-enters">Entradas: {{ enters() }}</p>
    </ion-content>
  `,
  styles: `
    .harness-sheet {
      --background: #f5f5f7;
    }
    .detail {
      padding: 16px;
    }
    .detail-name {
      margin: 0 0 4px;
      font-size: 17px;
      font-weight: 700;
      color: #303444;
    }
    .detail-price {
      margin: 0 0 12px;
      font-size: 20px;
      font-weight: 900;
      color: var(--ion-color-primary);
    }
    .detail-text {
      margin: 0 0 12px;
      font-size: 15px;
      line-height: 21px;
      color: #5f6470;
    }
    .detail-shipping {
      display: flex;
      align-items: center;
      gap: 6px;
      margin: 0;
      font-size: 14px;
      font-weight: 700;
      color: #4caf50;
    }
    .enters {
      font-size: 12px;
      color: var(--vrq-color-text-secondary);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UiKitHarnessDetailPage {
  /**
   * Optional, and read as `data?.` in the template, so a page opened without a record renders
   * blank fields instead of throwing. With OnPush, changing a field inside the same object does
   * not by itself refresh the view.
   */
  @Input() data?: HarnessProduct;
  protected readonly enters = signal(0);

  /**
   * Ionic finds this hook by name and calls it whenever the page is about to be shown, including
   * on return from a page above it, whereas `ngOnInit` runs once per instance. The first showing
   * gives 1, and coming back to the same instance gives 2.
   */
  ionViewWillEnter(): void {
    this.enters.update((n) => n + 1);
  }
}
