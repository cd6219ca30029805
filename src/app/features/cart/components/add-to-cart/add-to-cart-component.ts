/*
 * Confirms an add to the cart in a sheet and offers two ways out: back to shopping or on to the
 * cart. The product's title, id and free shipping threshold come in as inputs, while the subtotal
 * is read live from CartStore. Threshold and subtotal meet in one computed status, which decides
 * whether the shipping block shows and which of its two texts it carries. The store is asked to
 * load the cart on init, so these figures can change while the sheet is open.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  Input,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { CloseModalIconComponent } from '../../../../shared/components/close-modal-icon/close-modal-icon-component';
import { ModalPopUpService } from '../../../../shared/modal/modal-pop-up-service';
import { ModalService } from '../../../../shared/modal/modal-service';
import { BigNumberPipe } from '../../../../shared/pipes/big-number-pipe';
import { CarouselComponent } from '../../../catalog/components/carousel/carousel-component';
import { CartStore } from '../../data/cart-store';
import { freeShippingStatus } from '../../domain/free-shipping-status';
import { openCartSheet } from '../cart-bar/open-cart-sheet';
import { ProgressBarComponent } from '../progress-bar/progress-bar-component';

/** The sheet after an add: the product, what is missing for free shipping, related products. */
@Component({
  selector: 'app-add-to-cart',
  imports: [
    IonButton,
    CloseModalIconComponent,
    BigNumberPipe,
    ProgressBarComponent,
    CarouselComponent,
  ],
  template: `
    @let shipping = status();
    <div class="sheet">
      <button type="button" class="sheet-close" aria-label="Cerrar" (click)="close()">
        <app-close-modal-icon />
      </button>
      <div class="heading">
        <img src="assets/icon/check-cart.svg" width="28" height="28" alt="" />
        <h2>Agregaste al carrito</h2>
      </div>
      <p class="product">{{ titleProduct }}</p>
      <hr class="divider" />
      @if (shipping.known) {
        <div class="shipping">
          <img src="assets/icon/car-shipping.svg" width="28" height="20" alt="" />
          @if (shipping.short) {
            <p class="shipping-text">
              Añade <strong class="amount">{{ shipping.missing | bigNumber }}</strong> más para
              conseguir <span class="free">Envío gratis</span>
            </p>
          } @else {
            <p class="shipping-text"><span class="free">Envío gratis</span></p>
          }
        </div>
        <app-progress-bar
          class="bar"
          [currentAmount]="subTotal()"
          [freeShippingThreshold]="threshold()"
        />
      }
      <!-- Its place is held until it answers, so the sheet rises once to its whole height. -->
      <app-carousel
        class="related"
        [class.holding]="!relatedEmpty()"
        (isEmptyCarousel)="relatedEmpty.set(true)"
        title="También podría gustarte"
        typeCarousel="related"
        titleExtraClasses="no_margin"
        [productId]="productId"
      />
      <hr class="divider" />
      <div class="actions">
        <ion-button fill="outline" class="keep" (click)="close()"> Seguir comprando </ion-button>
        <ion-button class="go" (click)="goToCart()"> Ir al carrito </ion-button>
      </div>
    </div>
  `,
  styles: `
    .sheet {
      position: relative;
      padding: 22px 0 calc(14px + var(--ion-safe-area-bottom, 0px));
      background: #ffffff;
    }
    .heading {
      display: flex;
      align-items: center;
      gap: 10px;
      padding: 0 64px 0 16px;
    }
    .heading h2 {
      margin: 0;
      font-size: 20px;
      font-weight: 900;
      color: #1c1c1e;
    }
    .product {
      margin: 8px 16px 0;
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
      font-size: 14px;
      color: #3a3a3c;
    }
    .divider {
      height: 1px;
      margin: 14px 16px;
      border: 0;
      background: #e5e5e5;
    }
    .shipping {
      display: flex;
      align-items: center;
      gap: 10px;
      padding: 0 16px;
    }
    .shipping-text {
      margin: 0;
      font-size: 14px;
      line-height: 1.4;
      color: #1c1c1e;
    }
    .amount {
      font-weight: 900;
    }
    .free {
      font-weight: 800;
      color: #2e9d5b;
    }
    .bar {
      margin: 10px 16px 4px;
    }
    /* The carousel's title and row, until its products are in or it has none. */
    .related.holding:not(:has(.carousel)) {
      display: block;
      height: 422px;
    }
    .related {
      margin-top: 8px;
    }
    .actions {
      display: flex;
      gap: 10px;
      padding: 0 16px;
    }
    .actions ion-button {
      flex: 1;
      margin: 0;
      height: 46px;
      --border-radius: 8px;
      font-size: 14px;
      font-weight: 800;
      text-transform: none;
      letter-spacing: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddToCartComponent implements OnInit {
  private readonly cart = inject(CartStore);
  // Not named `modal`: the sheet reserves that member on its component.
  private readonly sheets = inject(ModalService);
  private readonly modalPopUp = inject(ModalPopUpService);
  private readonly document = inject(DOCUMENT);
  /**
   * Filled in ngOnInit and used when the cart is opened from here. It stays undefined on a page
   * without an app-tabs element, which openCartSheet accepts.
   */
  private presentingElement: HTMLElement | undefined;

  // Plain inputs: the sheet assigns its componentProps straight onto the instance.
  @Input() titleProduct = '';
  /**
   * Forwards the assigned value into a signal. A plain field would not be tracked, so the computed
   * status and this OnPush template would miss a value set after the first render.
   */
  @Input() set freeShippingThreshold(value: number) {
    this.threshold.set(value);
  }
  @Input() totalProductInCart = 0;
  @Input() productId = '';

  /**
   * Holds 0 until the freeShippingThreshold input is assigned.
   */
  protected readonly threshold = signal(0);
  /**
   * Goes from false to true when the carousel reports that it has no products, and is not set
   * back. While it is false the carousel element carries the holding class that reserves its
   * height.
   */
  protected readonly relatedEmpty = signal(false);
  /**
   * This is the store's own signal, so a new subtotal reaches the progress bar and the status
   * without a subscription here.
   */
  protected readonly subTotal = this.cart.subTotal;
  /**
   * The template uses three fields of the result: known shows or hides the whole shipping block,
   * short picks between the two texts, and missing is the amount written in the first of them.
   */
  protected readonly status = computed(() => freeShippingStatus(this.threshold(), this.subTotal()));

  ngOnInit(): void {
    // querySelector answers null when nothing matches; the fallback turns that into the undefined
    // that the field and openCartSheet expect.
    this.presentingElement = this.document.querySelector<HTMLElement>('app-tabs') ?? undefined;
    // Until this load changes the store, the shipping block works from the subtotal the store
    // already holds.
    this.cart.loadCart();
  }

  protected close(): void {
    this.sheets.closeModal();
  }

  /** Closes this sheet first, so none is left under the cart. */
  protected goToCart(): void {
    // Neither call is awaited. The promise of openCartSheet settles after the cart sheet has
    // closed again, so waiting for it would keep this handler pending for the cart's whole visit.
    this.sheets.closeModal();
    void openCartSheet(this.modalPopUp, this.presentingElement);
  }
}
