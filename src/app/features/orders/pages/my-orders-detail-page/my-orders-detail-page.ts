import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderTitleComponent } from '../../../../shared/components/header-title/header-title-component';
import { DetailOrderCardComponent } from '../../components/detail-order-card/detail-order-card-component';
import { injectRouteStateData } from '../../components/order-page-opener';
import { OrderData, emptyOrderData } from '../../domain/order-data';

/** The order detail card on its own page of the orders sheet (or the profile tab's route). */
@Component({
  selector: 'app-my-orders-detail',
  imports: [IonContent, HeaderTitleComponent, DetailOrderCardComponent],
  template: `
    <app-header-title />
    <ion-content [fullscreen]="true" class="orders-page">
      <app-detail-order-card [orderDetail]="order" />
    </ion-content>
  `,
  styles: `
    .orders-page {
      --background: #f5f5f7;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyOrdersDetailPage implements OnInit {
  /** Set by the page stack that pushed the page. */
  @Input() data: unknown = injectRouteStateData();

  protected order: OrderData = emptyOrderData();

  ngOnInit(): void {
    if (this.data && typeof this.data === 'object') this.order = this.data as OrderData;
  }
}
