/*
 * Shows a sheet with two optional blocks: products whose price changed, with old and new amounts,
 * and products that sold out. Both lists are worked out from the store by the helpers in
 * cart-messages while the component is being built, and the template then reads them as plain
 * arrays. A block without products is left out, so only the heading may remain. Closing goes
 * through ModalService.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalService } from '../../../../shared/modal/modal-service';
import { BigNumberPipe } from '../../../../shared/pipes/big-number-pipe';
import { ProductLogic } from '../../../catalog/domain/product-logic';
import { CartStore } from '../../data/cart-store';
import { SavedProduct } from '../../domain/xorder-item';
import { productsSoldOut, productsWithChangedPrice, soldOutText } from './cart-messages';

/** Sheet of the cart's price changes and sold-out products, as they stood when it opened. */
@Component({
  selector: 'app-cart-messages',
  imports: [BigNumberPipe],
  template: `
    <div class="sheet">
      <button type="button" class="close" aria-label="Cerrar" (click)="dismiss()">
        <img src="assets/icon/close-modal.svg" width="24" height="24" alt="" />
      </button>
      <h2 class="heading">Mensajes importantes sobre tu carrito</h2>
      @if (productWithChanePrice.length > 0) {
        <p class="lead">
          {{ productWithChanePrice.length }} producto de tu carrito ha cambiado de precio.
        </p>
        <ul>
          @for (product of productWithChanePrice; track $index) {
            <li>
              <strong>{{ product.name }}</strong> de
              <span class="old">\${{ product.xOrderItems?.price | bigNumber }}</span> a
              <span class="new">\${{ offerOf(product) | bigNumber }}</span>
            </li>
          }
        </ul>
        <hr />
      }
      @if (productWithoutInventory.length > 0) {
        <p class="lead">{{ productWithoutInventory.length }} {{ soldOut() }}</p>
        <ul>
          @for (product of productWithoutInventory; track $index) {
            <li>
              <strong>{{ product.name }}</strong>
            </li>
          }
        </ul>
        <hr />
      }
    </div>
  `,
  styleUrl: '../cart-styles/small-sheet.scss',
  styles: `
    .sheet {
      padding: 26px 20px calc(20px + var(--ion-safe-area-bottom, 0px));
    }
    .heading {
      font-size: 18px;
    }
    .lead {
      margin: 0 0 8px;
      font-size: 14px;
      font-weight: 700;
      color: #1c1c1e;
    }
    ul {
      margin: 0 0 12px;
      padding-left: 18px;
      font-size: 14px;
      line-height: 1.5;
      color: #3a3a3c;
    }
    .old {
      color: var(--vrq-color-text-secondary);
    }
    .new {
      color: var(--ion-color-primary);
      font-weight: 700;
    }
    hr {
      border: 0;
      border-top: 1px solid #e5e5ea;
      margin: 12px 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CartMessagesComponent {
  /**
   * Must stay above the two lists: field initializers run in order, and both lists read the store.
   */
  private readonly store = inject(CartStore);
  private readonly modals = inject(ModalService);

  // Taken once: the sheet does not follow later changes of the cart.
  protected readonly productWithChanePrice = productsWithChangedPrice(
    this.store.cartLaterItems(),
    this.store.items(),
  );
  /**
   * Chosen by the status of the saved row alone, so a sold-out product is listed whether or not a
   * cart line exists for it.
   */
  protected readonly productWithoutInventory = productsSoldOut(this.store.cartLaterItems());

  /**
   * The template prints the count itself in front of this text, so the wording here only has to
   * agree with it in number.
   */
  protected soldOut(): string {
    return soldOutText(this.productWithoutInventory.length);
  }

  protected offerOf(product: SavedProduct): string {
    // The amount shown comes from ProductLogic, while the choice of products to list rests on
    // offerPrice in the helpers; a change to how offers are read has to cover both.
    return new ProductLogic(product).hasProductPriceWithDiscount().offer;
  }

  dismiss(): void {
    this.modals.closeModal();
  }
}
