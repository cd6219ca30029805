/*
 * Shows the products saved for later, and lets each be deleted or moved to the cart. Both actions
 * follow one path: mark the row by its index so it can animate, show the overlay, send the request
 * through a use case, then reload and confirm, or show an error sheet, and close the overlay at
 * the end. The list itself is never edited here; rows disappear because the shared CartStore loads
 * new data. The carousel below works from a list of ids taken when the component is created.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import {
  productFallbackImage,
  showFallbackImage,
} from '../../../catalog/domain/product-fallback-image';
import { BigNumberPipe } from '../../../../shared/pipes/big-number-pipe';
import { ModalResponseService } from '../../../../shared/response/modal-response-service';
import { ToastService } from '../../../../shared/toast/toast-service';
import { CarouselComponent } from '../../../catalog/components/carousel/carousel-component';
import { ProductLike, ProductLogic } from '../../../catalog/domain/product-logic';
import { CartStore } from '../../data/cart-store';
import { answer } from '../../domain/answer';
import { DeleteItemXorderUseCase } from '../../domain/delete-item-xorder-use-case';
import { UpdateCartFromXorderUseCase } from '../../domain/update-cart-from-xorder-use-case';
import { SavedProduct, XorderItem } from '../../domain/xorder-item';
import { XOrderItemStatus } from '../../domain/xorder-item-status';
import { moveToCartBody } from '../cart-list/cart-line-requests';
import { CartOverlay } from '../cart-list/cart-overlay';
import { IsEmptyComponent } from '../is-empty/is-empty-component';

/** "Guardados": the products saved for later, back to the cart or out of the list. */
@Component({
  selector: 'app-saved-list',
  imports: [BigNumberPipe, CarouselComponent, IsEmptyComponent],
  template: `
    @if (products().length === 0) {
      <app-is-empty
        tittle="Tu lista de deseos está vacía"
        message="Guarda tus productos favoritos y vuelve por ellos cuando estés listo para comprarlos."
      />
    } @else {
      @for (product of products(); track product.uniqueID; let index = $index) {
        @let prices = getProductsDiscount(product);
        <div
          class="row"
          data-testid="saved-row"
          [class.leaving-move]="moveToCartIndex() === index"
          [class.leaving-delete]="deleteIndex() === index"
        >
          <img
            class="image"
            [src]="product.thumbnail || fallbackImage"
            [alt]="product.name ?? 'Producto'"
            width="93"
            height="93"
            (error)="onImageError($event)"
          />
          <div class="info">
            <p class="name">{{ product.name }}</p>
            <div class="prices">
              @if (prices.discount) {
                <span class="former">\${{ prices.price | bigNumber }}</span>
              }
              <span class="current" [class.sale]="prices.discount"
                >\${{ prices.offer | bigNumber }}</span
              >
            </div>
            @if (getStatusXOrder(product.xOrderItems?.status)) {
              <p class="unavailable">
                <img src="assets/icon/info_unavailable_icon.svg" width="16" height="16" alt="" />
                Producto no disponible por el momento.
              </p>
            }
            <div class="actions">
              <button type="button" class="link" (click)="deleteItemXorder(product, index)">
                Eliminar
              </button>
              @if (!getStatusXOrder(product.xOrderItems?.status) && product.xOrderItems) {
                <button
                  type="button"
                  class="link strong"
                  (click)="moveToCart(product.xOrderItems, index)"
                >
                  Mover al carrito
                </button>
              }
            </div>
          </div>
        </div>
        <hr class="divider" />
      }
    }
    <hr class="divider" />
    @if (uniqueIDs) {
      <app-carousel
        title="Vistos recientemente"
        typeCarousel="alternative"
        [productId]="uniqueIDs"
      />
    }
  `,
  styleUrls: ['../cart-styles/prices.scss', '../cart-styles/row-leaving.scss'],
  styles: `
    :host {
      display: block;
      padding: 4px 0 16px;
    }
    .row {
      display: flex;
      gap: 12px;
      padding: 14px 16px;
      max-height: 300px;
    }
    .image {
      flex: 0 0 93px;
      width: 93px;
      height: 93px;
      object-fit: cover;
      border-radius: 10px;
      background: #f5f5f7;
    }
    .info {
      flex: 1;
      min-width: 0;
    }
    .name {
      margin: 0 0 6px;
      font-size: 14px;
      font-weight: 600;
      line-height: 1.3;
      color: #1c1c1e;
    }
    .prices {
      display: flex;
      gap: 8px;
      align-items: baseline;
      margin-bottom: 6px;
    }
    .unavailable {
      display: flex;
      align-items: center;
      gap: 6px;
      margin: 0 0 4px;
      font-size: 12px;
      color: #d62839;
    }
    .actions {
      display: flex;
      gap: 18px;
      margin-top: 6px;
    }
    .link {
      padding: 4px 0;
      border: 0;
      background: transparent;
      font: inherit;
      font-size: 13px;
      font-weight: 600;
      color: #1c1c1e;
      text-decoration: underline;
      text-underline-offset: 2px;
    }
    .link.strong {
      color: var(--ion-color-primary);
    }
    .divider {
      border: 0;
      border-top: 1px solid #e5e5ea;
      margin: 0 16px;
    }
    .divider + .divider {
      display: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SavedListComponent {
  private readonly store = inject(CartStore);
  private readonly deleteXorder = inject(DeleteItemXorderUseCase);
  private readonly updateFromXorder = inject(UpdateCartFromXorderUseCase);
  private readonly toast = inject(ToastService);
  private readonly responses = inject(ModalResponseService);
  private readonly overlay = inject(CartOverlay);

  /**
   * The template can reach only members of the class, so the imported constant is exposed here; it
   * fills in for products with no thumbnail.
   */
  protected readonly fallbackImage = productFallbackImage;
  /**
   * A live signal of the store, so the rows follow each reload. It must stay declared above
   * uniqueIDs, which reads it while the fields are being initialized.
   */
  protected readonly products = this.store.productsSave;
  /**
   * Position of the row being moved, or null when there is none; the template gives that row its
   * leaving class. deleteIndex does the same for a deletion, with a class of its own.
   */
  readonly moveToCartIndex = signal<number | null>(null);
  readonly deleteIndex = signal<number | null>(null);
  /** Taken once: the carousel keeps the products saved when the cart opened. */
  readonly uniqueIDs = this.products()
    .map((product) => product.uniqueID)
    .join(',');

  /**
   * Gives the template a row's price, its offer and whether there is a discount. The former price
   * is drawn only with a discount, while the offer is always shown as the current price.
   */
  getProductsDiscount(product: SavedProduct) {
    return new ProductLogic(product as ProductLike).hasProductPriceWithDiscount();
  }

  /**
   * True means the row is out of stock: the notice appears and the move button goes. A product
   * without a saved row has no status and yields false, which is why the template also checks
   * xOrderItems before offering the move.
   */
  getStatusXOrder(status: string | undefined): boolean {
    return status === XOrderItemStatus.PRODUCTSAVEWITHOUTINVENTORY;
  }

  /**
   * Passes the event on, because a template cannot call an imported function directly.
   */
  onImageError(event: Event): void {
    showFallbackImage(event);
  }

  async deleteItemXorder(product: SavedProduct, index: number): Promise<void> {
    // Set before the first wait, so the row starts to leave at the click and not once the overlay
    // or the server has answered.
    this.deleteIndex.set(index);
    // show resolves to the function that takes this overlay away again; it has to be kept until
    // the last line of the method.
    const close = await this.overlay.show('bubbles');
    // The use case wants the id as text, so a numeric 30012 is sent as "30012". answer turns a
    // failure into a result with ok false, which lets the lines after the if run in both cases.
    const result = await answer(
      this.deleteXorder.execute({ catentry_Id: String(product.xOrderItems?.catentry_Id ?? '') }),
    );
    if (result.ok) {
      // Started before the toast is awaited, so the fresh lists are already on their way while the
      // confirmation shows.
      this.reloadBoth();
      await this.toast.deleted('El producto ha sido eliminado de la lista guardada');
    } else {
      // Not awaited, unlike the toast: the row is released and the overlay closed without waiting
      // for the shopper to dismiss the sheet.
      void this.responses.showModal(
        true,
        'Error al eliminar el producto de la lista guardada',
        '',
        '',
        result.error,
      );
    }
    // Reached after success and failure alike; after a failure this brings the row back to its
    // normal look, since the product is still in the list.
    this.deleteIndex.set(null);
    close();
  }

  /**
   * Takes the saved row and not the product, because moveToCartBody builds the request from it;
   * the template offers the button only when that row exists.
   */
  async moveToCart(row: XorderItem, index: number): Promise<void> {
    this.moveToCartIndex.set(index);
    const close = await this.overlay.show('bubbles');
    const result = await answer(this.updateFromXorder.execute(moveToCartBody(row)));
    // Cleared as soon as the server has answered, before any reload or toast, whereas a deletion
    // keeps its mark until the toast is done.
    this.moveToCartIndex.set(null);
    if (result.ok) {
      this.reloadBoth();
      await this.toast.success('El producto ha sido movido al carrito');
    } else {
      // The use case has shown its own sheet; this one is dropped while that one is open.
      void this.responses.showModal(
        true,
        'Error al mover el producto al carrito',
        '',
        '',
        result.error,
      );
    }
    close();
  }

  /**
   * A move takes a product out of the saved list and puts it in the cart, so loading only one of
   * them would show it twice or not at all. Neither load is awaited.
   */
  private reloadBoth(): void {
    this.store.loadCartXorder();
    this.store.loadCart();
  }
}
