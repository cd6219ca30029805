/*
 * Shows a cancelled order with a text about the refused card payment, and offers a way back to the
 * shop. The header's back button is disabled and hidden, so the exit offered here is the view's
 * continue event, which runs returnHome.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderTitleComponent } from '../../../../shared/components/header-title/header-title-component';
import { ModalPopUpService } from '../../../../shared/modal/modal-pop-up-service';
import { CartStore } from '../../../cart/data/cart-store';
import { CancelledOrderView } from '../cancelled-order-view';

/** The server cancelled the order: the card payment was refused. */
@Component({
  selector: 'app-openpay-cancel-order',
  imports: [IonContent, HeaderTitleComponent, CancelledOrderView],
  template: `
    <app-header-title title="" [disableBack]="true" [hideBackButton]="true">
      <img
        class="brand-logos centred"
        src="assets/images/main-logos-group.png"
        alt="Tovrin y Marrowfen"
      />
    </app-header-title>
    <ion-content class="checkout-content">
      <app-cancelled-order-view
        [orderId]="orderId"
        [orderDate]="orderDate"
        paymentText=" Pago con Tarjeta de Crédito y Débito"
        (continueShopping)="returnHome()"
      >
        <p>
          Tu pago ha sido rechazado, te sugerimos revisar con tu banco o volver a intentar tu compra
          con otra forma de pago.
        </p>
      </app-cancelled-order-view>
    </ion-content>
  `,
  styleUrl: '../result-pages.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OpenpayCancelOrderComponent {
  private readonly modals = inject(ModalPopUpService);
  private readonly store = inject(CartStore);
  private readonly router = inject(Router);

  orderId = '';
  orderDate: Date | string = new Date();
  paymentMethod = '';

  /**
   * The steps run in order: the modal is dismissed first, then the cart is reloaded, then the
   * router goes to the home tab. The reload is not awaited, so navigation starts without its
   * result. If the dismissal rejects, neither later step runs.
   */
  async returnHome(): Promise<void> {
    await this.modals.dismissModal();
    this.store.loadCart();
    await this.router.navigateByUrl('/tabs/home');
  }
}
