import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

/** Stand-in for the order lines while their arrival dates load. */
@Component({
  selector: 'app-detail-order-card-skeleton-products',
  imports: [IonSkeletonText],
  template: `
    <div class="row">
      <ion-skeleton-text class="picture" [animated]="true" />
      <div class="texts">
        <ion-skeleton-text class="bar wide" [animated]="true" />
        <ion-skeleton-text class="bar" [animated]="true" />
        <p>Precio: <ion-skeleton-text class="value" [animated]="true" /></p>
        <p>Cantidad: <ion-skeleton-text class="value" [animated]="true" /></p>
        <p>Total: <ion-skeleton-text class="value" [animated]="true" /></p>
      </div>
    </div>
  `,
  styles: `
    .row {
      display: flex;
      gap: 12px;
      padding: 12px 0;
    }
    .picture {
      width: 72px;
      height: 72px;
      margin: 0;
      border-radius: 6px;
      flex: 0 0 auto;
    }
    .texts {
      flex: 1;
    }
    .bar {
      width: 55%;
      height: 12px;
      margin: 0 0 8px;
    }
    .bar.wide {
      width: 85%;
    }
    p {
      display: flex;
      align-items: center;
      gap: 6px;
      margin: 4px 0;
      font-size: 13px;
      color: #6b6f7b;
    }
    .value {
      width: 60px;
      height: 10px;
      margin: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailOrderCardSkeletonProductsComponent {}
