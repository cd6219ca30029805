/*
 * Draws one card per entry of an array built when the component is created, so nothing is fetched
 * and the list stays the same while the page is open. The template tracks entries by `key` and
 * shows the pay-off strip just for an entry whose `banner` is not empty. Dates, amounts and folio
 * reach the screen as the strings they already are; no total or balance is worked out here.
 * Control leaves the page through the details button, by a forward navigation that carries no
 * layaway with it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { HeaderToolbarComponent } from '../../../catalog/components/header-toolbar/header-toolbar-component';

/** Store layaways; the content is sample text until layaways have a data source. */
@Component({
  selector: 'app-layaway',
  imports: [IonContent, IonButton, HeaderToolbarComponent],
  template: `
    <app-header-toolbar />
    <ion-content class="layaway-page">
      <div class="layaways">
        <h2 class="title">Apartados</h2>
        @for (layaway of layaways; track layaway.key) {
          <section class="layaway-card">
            @if (layaway.banner) {
              <div class="banner">
                <img src="assets/icon/megaphone-icon.svg" alt="" width="22" height="22" />
                <span
                  >Liquida HOY en tienda con sólo <strong>{{ layaway.banner }}</strong></span
                >
              </div>
            }
            <div class="card-body">
              <p class="store">
                <img src="assets/icons/shipping-store.svg" alt="" width="20" height="20" />
                <span>{{ layaway.store }}</span>
              </p>
              <div class="row">
                <span class="muted">Fecha límite de pago</span>
                <span class="folio">No. {{ layaway.folio }}</span>
              </div>
              <div class="row">
                <span class="due"
                  >{{ layaway.due }}
                  <span class="muted">(Restan {{ layaway.daysLeft }} días)</span></span
                >
                <span class="active">• Activo</span>
              </div>
              <hr />
              <div class="row amount">
                <span>Monto Total:</span><span>{{ layaway.total }}</span>
              </div>
              <div class="row amount">
                <span>Total Abonos:</span><span>{{ layaway.paid }}</span>
              </div>
              <div class="row amount balance">
                <span>Saldo Restante:</span><span>{{ layaway.balance }}</span>
              </div>
              <hr />
              <div class="buttons">
                <ion-button class="details" fill="outline" (click)="goToLayawayDetail()">
                  Detalles
                </ion-button>
                <ion-button class="pay">Realizar abono</ion-button>
              </div>
            </div>
          </section>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .layaway-page {
      --background: #f5f5f7;
    }
    .layaways {
      display: flex;
      flex-direction: column;
      gap: 14px;
      padding: 8px 16px 88px;
    }
    .title {
      margin: 8px 0 0;
      font-size: 22px;
      font-weight: 700;
      color: #303444;
    }
    .layaway-card {
      background: #ffffff;
      border: 1px solid #e8e8e8;
      border-radius: 6px;
      overflow: hidden;
    }
    .banner {
      display: flex;
      align-items: center;
      gap: 10px;
      padding: 10px 16px;
      background: #fff4ec;
      color: #b34b0e;
      font-size: 14px;
    }
    .card-body {
      padding: 14px 16px 16px;
    }
    .store {
      display: flex;
      align-items: center;
      gap: 8px;
      margin: 0 0 12px;
      font-size: 14px;
      font-weight: 600;
      color: #303444;
    }
    .row {
      display: flex;
      justify-content: space-between;
      align-items: baseline;
      gap: 12px;
      margin: 6px 0;
      font-size: 14px;
      color: #303444;
    }
    .muted {
      color: #6b6f7b;
    }
    .folio {
      font-weight: 700;
    }
    .active {
      color: #0aa700;
      font-weight: 700;
      white-space: nowrap;
    }
    hr {
      margin: 12px 0;
      border: 0;
      border-top: 1px solid #ededf0;
    }
    .balance {
      font-weight: 800;
    }
    .buttons {
      display: grid;
      grid-template-columns: 2fr 3fr;
      gap: 10px;
    }
    .buttons ion-button {
      margin: 0;
      height: 42px;
      font-weight: 700;
      text-transform: none;
      --border-radius: 6px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LayawayPage {
  /**
   * Ionic's controller wraps Angular's `Router` and also records the direction of a move, which
   * the Ionic router outlet uses to choose the page transition.
   */
  private readonly nav = inject(NavController);

  private readonly sample = {
    folio: '482913',
    store: 'Tovrin Av. Universidad 1200, Col. Xoco, CDMX',
    due: '11/Julio/2025',
    daysLeft: 35,
    total: '$1,140.70',
    paid: '$115.00',
    balance: '$1,025.70',
  };

  // The second card repeats the first under the pay-off banner.
  protected readonly layaways = [
    { ...this.sample, key: 1, banner: '' },
    { ...this.sample, key: 2, banner: '$769.46' },
  ];

  /**
   * Takes no argument, so either card opens the same address and this call doesn't tell the target
   * which one was chosen. Ionic parses a string path from the root of the app, so it isn't
   * relative to the current page even without a leading slash. `void` drops the navigation's
   * promise; the click handler doesn't wait for the result.
   */
  goToLayawayDetail(): void {
    void this.nav.navigateForward('tabs/profile/layaway-detail', { animated: true });
  }
}
