/*
 * Lays out the purchase summary, the shipping card and the product list under a logo header, with
 * one footer button that leads to the confirmation. The page holds no order data and passes no
 * inputs to those three components, so what they show does not come from here. Its only action is
 * a push on the surrounding Ionic navigation stack.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { navSlideAnimation } from '../../../../shared/animation/nav-slide-animation';
import { HeaderTitleComponent } from '../../../../shared/components/header-title/header-title-component';
import { CheckoutProductListComponent } from '../../components/checkout-product-list/checkout-product-list-component';
import { PurchaseSummaryComponent } from '../../components/purchase-summary/purchase-summary-component';
import { ShippingInfoCardComponent } from '../../components/shipping-info-card/shipping-info-card-component';
import { OrderConfirmationPage } from '../order-confirmation-page/order-confirmation-page';

/** A review of the purchase: totals, address and lines, then on to the confirmation. */
@Component({
  selector: 'app-checkout-purchase',
  imports: [
    IonContent,
    IonFooter,
    IonToolbar,
    IonButton,
    HeaderTitleComponent,
    PurchaseSummaryComponent,
    ShippingInfoCardComponent,
    CheckoutProductListComponent,
  ],
  template: `
    <app-header-title title="">
      <img class="brand-logos" src="assets/images/main-logos-group.png" alt="Tovrin y Marrowfen" />
    </app-header-title>
    <ion-content class="checkout-content">
      <div class="page">
        <app-purchase-summary />
        <app-shipping-info-card />
        <app-product-list />
      </div>
    </ion-content>
    <ion-footer class="ion-no-border">
      <ion-toolbar class="footer">
        <ion-button expand="block" class="pay" (click)="goToOrderConfirmation()">
          Pagar pedido
          <img slot="end" src="assets/icon/lock-icon.svg" width="16" height="16" alt="" />
        </ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styleUrl: './checkout-purchase-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckoutPurchasePage {
  /**
   * Optional, so the page can also be created outside an IonNav; the value is then null and a tap
   * on the button does nothing.
   */
  private readonly nav = inject(IonNav, { optional: true });

  goToOrderConfirmation(): void {
    // The empty object means that no inputs are set on the confirmation through this push. The
    // returned promise is deliberately not awaited, as nothing here follows the transition.
    void this.nav?.push(OrderConfirmationPage, {}, { animationBuilder: navSlideAnimation });
  }
}
