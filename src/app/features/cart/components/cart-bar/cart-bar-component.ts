import { ChangeDetectionStrategy, Component, DOCUMENT, computed, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ModalPopUpService } from '../../../../shared/modal/modal-pop-up-service';
import { CartResync } from '../../data/cart-resync';
import { CartStore } from '../../data/cart-store';
import { cartBadgeText } from './cart-badge-text';
import { openCartSheet } from './open-cart-sheet';

/** The cart button at the end of the header, with the number of units in the cart. */
@Component({
  selector: 'app-cart-bar',
  imports: [IonButton],
  template: `
    <ion-button
      mode="md"
      fill="clear"
      class="cart-button"
      [attr.aria-label]="badge() === '' ? 'Carrito' : 'Carrito, ' + badge() + ' artículos'"
      (click)="goToCart()"
    >
      <span class="cart-icon">
        <img src="assets/icon/cart_icon.svg" width="28" height="28" alt="" />
        @if (badge() !== '') {
          <span class="cart-badge">{{ badge() }}</span>
        }
      </span>
    </ion-button>
  `,
  styles: `
    :host {
      display: block;
      flex: 0 0 auto;
    }
    .cart-button {
      --padding-start: 6px;
      --padding-end: 6px;
      --border-radius: 50%;
      --color: #ffffff;
      --ripple-color: #ffffff;
      margin: 0;
      height: 44px;
      min-width: 44px;
    }
    .cart-icon {
      position: relative;
      display: block;
      width: 28px;
      height: 28px;
    }
    .cart-icon img {
      display: block;
      width: 28px;
      height: 28px;
    }
    .cart-badge {
      position: absolute;
      top: -5px;
      left: 15px;
      min-width: 18px;
      height: 18px;
      padding: 0 5px;
      box-sizing: border-box;
      border-radius: 9px;
      background: #ffffff;
      color: var(--ion-color-primary);
      font-size: 11px;
      font-weight: 800;
      line-height: 18px;
      text-align: center;
      letter-spacing: -0.2px;
      box-shadow: 0 1px 3px rgba(0, 0, 0, 0.25);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CartBarComponent {
  private readonly cartStore = inject(CartStore);
  private readonly modalPopUp = inject(ModalPopUpService);
  // The tab shell shrinks behind the sheet; pages outside the shell have none.
  private readonly presentingElement =
    inject(DOCUMENT).querySelector<HTMLElement>('app-tabs') ?? undefined;

  // A count the app could not read shows no number rather than 0.
  protected readonly badge = computed(() => cartBadgeText(this.cartStore.knownItemCount()));

  constructor() {
    inject(CartResync);
  }

  /** Opens the cart in its own page-stack sheet and resolves once that sheet has closed. */
  async goToCart(): Promise<void> {
    await openCartSheet(this.modalPopUp, this.presentingElement);
  }
}
