import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSegmentContent } from '@ionic/angular/ion-segment-content';
import { IonSegmentView } from '@ionic/angular/ion-segment-view';
import { HeaderToolbarComponent } from '../../../catalog/components/header-toolbar/header-toolbar-component';

/** One store layaway with its products and deposits; sample content, like the list. */
@Component({
  selector: 'app-layaway-detail',
  imports: [
    IonContent,
    IonButton,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonSegmentView,
    IonSegmentContent,
    HeaderToolbarComponent,
  ],
  template: `
    <app-header-toolbar />
    <ion-content class="layaway-page">
      <div class="detail">
        <div class="heading">
          <h2>Apartado No. 482913</h2>
          <span class="active">Activo</span>
        </div>
        <p class="store">
          <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
            <path
              fill="#E4003B"
              d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7Zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5Z"
            />
          </svg>
          <span>Tovrin Av. Universidad 1200, Col. Xoco, CDMX</span>
        </p>
        <div class="amounts">
          <div class="row"><span>Monto Total:</span><span>$1,140.70</span></div>
          <div class="row"><span>Total Abonos:</span><span>$115.00</span></div>
          <div class="row balance"><span>Saldo restante:</span><span>$1,025.70</span></div>
        </div>
        <div class="due">
          <span>Fecha límite para pagar:</span>
          <span class="due-date"
            ><strong>11/Julio/2025</strong><small>(Restan 35 días)</small></span
          >
        </div>

        <ion-segment [value]="segment()" (ionChange)="segment.set($any($event).detail.value)">
          <ion-segment-button value="productos" contentId="productos">
            <ion-label>Productos</ion-label>
          </ion-segment-button>
          <ion-segment-button value="abonos" contentId="abonos">
            <ion-label>Abonos</ion-label>
          </ion-segment-button>
        </ion-segment>
        <ion-segment-view class="segments">
          <ion-segment-content id="productos">
            @for (product of products; track product.name) {
              <div class="item">
                <div class="item-texts">
                  <p class="item-name">{{ product.name }}</p>
                  <p class="muted">Cantidad: 1</p>
                </div>
                <span class="price">{{ product.price }}</span>
              </div>
            }
          </ion-segment-content>
          <ion-segment-content id="abonos">
            @for (deposit of deposits; track deposit.date) {
              <div class="item">
                <div class="item-texts">
                  <p class="item-name">{{ deposit.date }}</p>
                  <p class="muted">{{ deposit.method }}</p>
                </div>
                <span class="price deposit">$100.00</span>
              </div>
            }
          </ion-segment-content>
        </ion-segment-view>

        <div class="banner">
          <img src="assets/icon/megaphone-icon.svg" alt="" width="22" height="22" />
          <span>Liquida HOY en tienda con sólo <strong>$769.46</strong></span>
        </div>
        <ion-button class="pay" expand="block">Realizar abono</ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    .layaway-page {
      --background: #ffffff;
    }
    .detail {
      padding: 12px 16px 88px;
    }
    .heading {
      display: flex;
      align-items: baseline;
      justify-content: space-between;
    }
    h2 {
      margin: 0;
      font-size: 20px;
      font-weight: 700;
      color: #303444;
    }
    .active {
      color: #0aa700;
      font-weight: 700;
    }
    .store {
      display: flex;
      align-items: center;
      gap: 6px;
      margin: 8px 0 14px;
      font-size: 14px;
      color: #4a4e5a;
    }
    .row {
      display: flex;
      justify-content: space-between;
      margin: 6px 0;
      font-size: 14px;
      color: #303444;
    }
    .balance {
      font-weight: 800;
    }
    .due {
      display: flex;
      justify-content: space-between;
      align-items: center;
      margin: 14px 0 16px;
      padding: 12px 14px;
      border-radius: 6px;
      background: #f2f4f8;
      font-size: 14px;
      color: #303444;
    }
    .due-date {
      display: flex;
      flex-direction: column;
      align-items: flex-end;
    }
    .due-date small {
      color: #6b6f7b;
    }
    .segments {
      margin-top: 8px;
    }
    .item {
      display: flex;
      justify-content: space-between;
      align-items: flex-start;
      gap: 12px;
      padding: 12px 0;
      border-bottom: 1px solid #ededf0;
    }
    .item-texts p {
      margin: 0 0 3px;
    }
    .item-name {
      font-size: 14px;
      font-weight: 600;
      color: #303444;
    }
    .muted {
      font-size: 13px;
      color: #6b6f7b;
    }
    .price {
      font-size: 14px;
      font-weight: 700;
      color: #303444;
      white-space: nowrap;
    }
    .deposit {
      color: #0aa700;
    }
    .banner {
      display: flex;
      align-items: center;
      gap: 10px;
      margin: 18px 0 12px;
      padding: 10px 14px;
      border-radius: 6px;
      background: #fff4ec;
      color: #b34b0e;
      font-size: 14px;
    }
    .pay {
      margin: 0;
      height: 46px;
      font-weight: 700;
      text-transform: none;
      --border-radius: 6px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LayawayDetailPage {
  protected readonly segment = signal('productos');

  protected readonly products = [
    { name: 'Blusa de manga corta Marrowfen', price: '$349.00' },
    { name: 'Pantalón de mezclilla recto', price: '$499.90' },
    { name: 'Tenis deportivos para dama', price: '$189.90' },
    { name: 'Bolsa de mano con asa', price: '$101.90' },
  ];

  protected readonly deposits = [
    { date: '20 May 2025', method: 'OXXO' },
    { date: '27 May 2025', method: 'Tarjeta' },
    { date: '03 Jun 2025', method: 'OXXO' },
    { date: '10 Jun 2025', method: 'Tarjeta' },
  ];
}
