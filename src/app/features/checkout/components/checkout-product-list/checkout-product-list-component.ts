/*
 * Lists the order's lines from the cart store under a header that shows how many pieces there are
 * and opens or closes the list. The store's items are filtered once in `lines`, and both the
 * header count and the list are derived from that, so they follow the cart without any
 * subscription here. The remaining methods are thin bridges from the template to the catalog's
 * product logic and the delivery-range functions, and keep no state. Since the body is rendered
 * only while open, they are not called for a closed card.
 */
import { hasOrderItemId } from '../../domain/has-order-item-id';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { CardsComponent } from '../../../../shared/components/cards/cards-component';
import { BigNumberPipe } from '../../../../shared/pipes/big-number-pipe';
import { ColorNamePipe } from '../../../../shared/pipes/color-name-pipe';
import { CustomDatePipe } from '../../../../shared/pipes/custom-date-pipe';
import {
  ProductLike,
  ProductLogic,
  ProductPriceView,
  ProductSizeColorView,
} from '../../../catalog/domain/product-logic';
import { showFallbackImage } from '../../../catalog/domain/product-fallback-image';
import { CartStore } from '../../../cart/data/cart-store';
import { deliveryRangeEnd, deliveryRangeStart } from '../../domain/delivery-range';

/** The order's lines in a collapsible card, closed at first. */
@Component({
  selector: 'app-product-list',
  imports: [CardsComponent, BigNumberPipe, ColorNamePipe, CustomDatePipe],
  template: `
    <app-cards>
      <button
        type="button"
        class="list-header"
        [attr.aria-expanded]="open()"
        (click)="open.set(!open())"
      >
        <img src="assets/icon/cart_icon_black.svg" width="24" height="24" alt="" />
        <span class="label"
          >{{ quantity() }} {{ quantity() === 1 ? 'Producto' : 'Productos' }}</span
        >
        <svg
          class="chevron"
          [class.up]="open()"
          width="14"
          height="14"
          viewBox="0 0 24 24"
          aria-hidden="true"
        >
          <path fill="currentColor" d="M12 15.6 4.7 8.3l1.4-1.4 5.9 5.9 5.9-5.9 1.4 1.4z" />
        </svg>
      </button>
      @if (open()) {
        <div class="list-body">
          @for (item of lines(); track item.orderItemId; let last = $last) {
            <div class="block" data-testid="checkout-line">
              @if (getMinDate(item.estimateDate); as min) {
                <p class="estimate">
                  Entrega estimada: {{ min | customDate: "dd 'de' MMM yyyy" }} -
                  {{ getMaxDate(item.estimateDate) | customDate: "dd 'de' MMM yyyy" }}
                </p>
              }
              <div class="line">
                <img
                  class="thumb"
                  [src]="item.productDetail?.thumbnail ?? ''"
                  width="72"
                  height="90"
                  alt=""
                  (error)="onImageError($event)"
                />
                <div class="details">
                  <p class="name">{{ item.productDetail?.name ?? '' }}</p>
                  @if (productContainSizeColors(item.productDetail); as sizes) {
                    @if (sizes.isVisible) {
                      <p class="attr">Talla: {{ sizes.size }}</p>
                      <p class="attr">Color: {{ sizes.color | colorName }}</p>
                    }
                  }
                  <p class="attr">Cantidad: {{ item.quantity }}</p>
                  @if (hasProductPriceWithDiscount(item.productDetail); as prices) {
                    <p class="prices">
                      @if (prices.discount) {
                        <span class="was">\${{ prices.price | bigNumber }}</span>
                      }
                      <span class="now">\${{ prices.offer | bigNumber }}</span>
                    </p>
                  }
                </div>
              </div>
              @if (!last) {
                <hr class="divider" />
              }
            </div>
          }
        </div>
      }
    </app-cards>
  `,
  styles: `
    :host {
      display: block;
    }
    .list-header {
      display: flex;
      align-items: center;
      gap: 10px;
      width: 100%;
      padding: 14px 16px;
      border: 0;
      background: transparent;
      color: #1c1c1e;
      font: inherit;
      text-align: left;
    }
    .label {
      flex: 1;
      font-size: 16px;
      font-weight: 700;
    }
    .chevron {
      color: #6b6b70;
      transition: transform 0.2s ease;
    }
    .chevron.up {
      transform: rotate(180deg);
    }
    .list-body {
      padding: 0 16px 12px;
      border-top: 1px solid #efefef;
    }
    .block {
      padding-top: 12px;
    }
    .estimate {
      margin: 0 0 8px;
      color: #1f9d55;
      font-size: 13px;
      font-weight: 600;
    }
    .line {
      display: flex;
      gap: 12px;
    }
    .thumb {
      flex: none;
      width: 72px;
      height: 90px;
      object-fit: cover;
      border-radius: 4px;
      background: #f5f5f5;
    }
    .details {
      min-width: 0;
    }
    .details p {
      margin: 0 0 3px;
    }
    .name {
      font-size: 14px;
      font-weight: 600;
      color: #1c1c1e;
    }
    .attr {
      font-size: 13px;
      color: #6b6b70;
    }
    .prices {
      display: flex;
      gap: 8px;
      align-items: baseline;
      margin-top: 4px;
    }
    .was {
      color: var(--vrq-color-text-secondary);
      text-decoration: line-through;
      font-size: 13px;
    }
    .now {
      color: var(--ion-color-primary);
      font-weight: 800;
      font-size: 15px;
    }
    .divider {
      margin: 12px 0 0;
      border: 0;
      border-top: 1px solid #efefef;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckoutProductListComponent {
  /**
   * Only read here; the component never changes the cart.
   */
  private readonly store = inject(CartStore);

  /**
   * Toggled by the header button, and also drives its `aria-expanded` and the direction of the
   * arrow. Closing removes the lines from the page rather than hiding them, so they are built
   * again on the next opening.
   */
  protected readonly open = signal(false);
  /**
   * The template tracks lines by `orderItemId`, so items that fail this filter are left out of the
   * list and of the count below. That count adds pieces, not lines: quantities 2 and 1 give 3 and
   * the label "3 Productos", while a single piece gives "1 Producto". `Number` keeps a quantity
   * held as text from being joined as a string, and a missing or unreadable one counts as 0.
   */
  protected readonly lines = computed(() => this.store.items().filter(hasOrderItemId));
  /** The header counts the pieces of the order's lines. */
  protected readonly quantity = computed(() =>
    this.lines().reduce((sum, line) => sum + (Number(line.quantity) || 0), 0),
  );

  /**
   * Gives the size and colour texts of a line. The template shows them only when `isVisible` is
   * set, and passes the colour through a pipe to get its name.
   */
  productContainSizeColors(product: ProductLike | null | undefined): ProductSizeColorView {
    // A new wrapper is built on each call, so the template stores the result with `as` instead of
    // calling again for every value it shows.
    return new ProductLogic(product).productContainSizeColors();
  }

  /**
   * Gives the prices of a line. `offer` is what the customer sees as the current price in either
   * case; `price` appears struck through before it only when `discount` is truthy.
   */
  hasProductPriceWithDiscount(product: ProductLike | null | undefined): ProductPriceView {
    // The product may be missing, as the template passes `productDetail` on unchecked;
    // `ProductLogic` receives it as it is.
    return new ProductLogic(product).hasProductPriceWithDiscount();
  }

  /**
   * First day of the estimated delivery. The template uses the result as its condition too:
   * undefined leaves out the whole estimate, including the end date.
   */
  getMinDate(range: string | undefined): Date | undefined {
    return deliveryRangeStart(range);
  }

  /**
   * Last day of the same range. It is asked for only after `getMinDate` has given a date, and
   * reads the same text, so both ends belong to one estimate.
   */
  getMaxDate(range: string | undefined): Date | undefined {
    return deliveryRangeEnd(range);
  }

  /**
   * Handles a thumbnail that fails to load. It exists as a method because a template can call only
   * members of its component, not an imported function.
   */
  protected onImageError(event: Event): void {
    // Gets the whole event, whose target is the image that failed, so one handler serves all
    // lines.
    showFallbackImage(event);
  }
}
