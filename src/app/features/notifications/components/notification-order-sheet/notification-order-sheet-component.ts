import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderTitleComponent } from '../../../../shared/components/header-title/header-title-component';
import { DetailOrderCardComponent } from '../../../orders/components/detail-order-card/detail-order-card-component';
import { OrderData, emptyOrderData } from '../../../orders/domain/order-data';

/**
 * The order card as the root page of its sheet: "Listo" stays on top while the card scrolls, and
 * the sheet's swipe-to-close finds the scrolling content it needs.
 */
@Component({
  selector: 'app-notification-order-sheet',
  imports: [IonContent, HeaderTitleComponent, DetailOrderCardComponent],
  template: `
    <app-header-title title="Listo" />
    <ion-content class="order-sheet">
      <app-detail-order-card [orderDetail]="orderDetail" />
    </ion-content>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    .order-sheet {
      --background: #f5f5f7;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationOrderSheetComponent {
  /** Set by the sheet's page stack. */
  @Input() orderDetail: OrderData = emptyOrderData();
}
