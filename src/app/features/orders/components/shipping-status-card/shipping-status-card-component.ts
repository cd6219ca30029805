/*
 * Shows the recipient and delivery details of an order, then its shipment cards. Contact details
 * come from the first order line, while the cards are computed from three sources: the order, the
 * tracking entries and the catalogue products. The first two are inputs from the parent; the
 * products are requested once, when the component starts. Until the parent sets hiddenSkeleton, a
 * placeholder stands in for the cards, whether or not the products have arrived. When they arrive
 * later, the cards are computed again with them.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { CardsComponent } from '../../../../shared/components/cards/cards-component';
import { OrderItemTrack } from '../../../account/domain/order-tracking-response';
import { CatalogProductModel } from '../../../catalog/domain/catalog-product-model';
import { GetProductsByIdsUseCase } from '../../../catalog/domain/get-products-by-ids-use-case';
import { orderAddressText } from '../../domain/order-address-text';
import { orderContactName } from '../../domain/order-contact-name';
import { OrderData, emptyOrderData } from '../../domain/order-data';
import { OrderItemData } from '../../domain/order-item-data';
import { showFallbackImage } from '../../../catalog/domain/product-fallback-image';
import { TrackingCard, trackingCards } from '../../domain/tracking-cards';

/** Who receives the order and where, then one card per shipment (or per line until one ships). */
@Component({
  selector: 'app-shipping-status-card',
  imports: [CardsComponent, IonSkeletonText],
  template: `
    <div class="tracking">
      <app-cards class="block contact">
        <h3 class="block-title">Seguimiento del pedido</h3>
        <p><span class="key">Nombre: </span>{{ contactName() }}</p>
        <p><span class="key">Correo electrónico: </span>{{ firstLine()?.email }}</p>
        <p><span class="key">Teléfono: </span>{{ firstLine()?.phone1 }}</p>
        <p><span class="key">Número de pedido: </span>{{ orderDetail().orderId }}</p>
        <p><span class="key">Tipo de envío: </span>Paquetería estándar (3 a 7 días)</p>
        <p>
          <span class="key">Domicilio de entrega: </span><br />
          {{ address() }}
        </p>
      </app-cards>

      @if (!hiddenSkeleton()) {
        <app-cards class="block shipment placeholder">
          <div class="shipment-texts">
            <p><span class="key">Número de guía: </span><ion-skeleton-text [animated]="true" /></p>
            <p><span class="key"> Paquetería: </span><ion-skeleton-text [animated]="true" /></p>
            <p><span class="key"> Estatus: </span><ion-skeleton-text [animated]="true" /></p>
          </div>
          <ion-skeleton-text class="picture" [animated]="true" />
        </app-cards>
      } @else {
        @for (card of cards(); track $index) {
          <app-cards class="block shipment">
            <div class="shipment-texts">
              <p class="guide">
                @if (card.guide === noGuide) {
                  <span class="key">Número de guía: </span>{{ card.guide }}
                } @else {
                  <span class="key">Número de guía: </span><strong>{{ card.guide }}</strong>
                }
              </p>
              <p class="carrier">
                <span class="key"> Paquetería: </span><br />
                {{ card.carrier }}
              </p>
              <p class="status">
                <span class="key"> Estatus: </span><strong>{{ card.status }}</strong>
              </p>
            </div>
            @if (card.picture) {
              <img
                class="picture"
                [src]="card.picture"
                alt=""
                width="80"
                height="80"
                (error)="onImageError($event, card)"
              />
            } @else {
              <span class="picture empty"></span>
            }
          </app-cards>
        }
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .tracking {
      display: flex;
      flex-direction: column;
      gap: 12px;
      padding: 12px 16px 88px;
    }
    .block {
      padding: 16px;
    }
    .block-title {
      margin: 0 0 10px;
      font-size: 16px;
      font-weight: 700;
      color: #303444;
    }
    p {
      margin: 4px 0;
      font-size: 14px;
      line-height: 20px;
      color: #303444;
    }
    .key {
      color: #6b6f7b;
    }
    .shipment {
      display: flex;
      align-items: center;
      gap: 12px;
    }
    .shipment-texts {
      flex: 1;
      min-width: 0;
    }
    .shipment-texts ion-skeleton-text {
      display: inline-block;
      width: 90px;
      height: 12px;
      margin: 0;
      vertical-align: middle;
    }
    .shipment-texts strong {
      color: #303444;
    }
    .picture {
      width: 80px;
      height: 80px;
      flex: 0 0 auto;
      margin: 0;
      border-radius: 6px;
      object-fit: cover;
      background: #f3f3f5;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShippingStatusCardComponent implements OnInit {
  private readonly productsByIds = inject(GetProductsByIdsUseCase);

  /**
   * Has to hold the order by the time the component initialises, since ngOnInit reads the product
   * ids from it once. The texts and cards, being computed, follow later changes as well.
   */
  readonly orderDetail = input<OrderData>(emptyOrderData());
  readonly trackingOrder = input<OrderItemTrack[]>([]);
  /**
   * True means the skeleton is hidden and the real cards are shown. The parent decides; nothing in
   * this component changes it.
   */
  readonly hiddenSkeleton = input(false);
  /**
   * Undefined until a reply arrives and also after a failed read, while an empty array means the
   * reply held no products. trackingCards receives the value as it is and has to accept undefined.
   */
  readonly products = signal<CatalogProductModel[] | undefined>(undefined);

  /**
   * The template compares each card's guide with this exact text: a match is printed plain,
   * anything else in bold as a real guide number. Changing the wording here alone would make the
   * two stop matching.
   */
  protected readonly noGuide = 'Número de guía no disponible';
  // An order may come with no lines.
  protected readonly firstLine = computed(
    () => this.orderDetail().orderItem[0] as OrderItemData | undefined,
  );
  /**
   * Gets undefined for an order without lines, as does the address below, so both helpers must
   * cope with that. The template reads email and phone with ?. for the same reason.
   */
  protected readonly contactName = computed(() => orderContactName(this.firstLine()));
  protected readonly address = computed(() => orderAddressText(this.firstLine()));
  /**
   * Reads three signals, so a change in any one of them rebuilds the list. It can therefore run
   * first without products and again once they are there.
   */
  protected readonly cards = computed(() =>
    trackingCards(this.orderDetail(), this.trackingOrder(), this.products()),
  );

  /**
   * The request starts here and not in the constructor because input values are not yet bound
   * during construction.
   */
  ngOnInit(): void {
    // Lines without a product id, or with an empty one, are dropped, and the type guard narrows
    // the list to string[]. With ids "a", undefined and "b", the request carries "a" and "b"; an
    // id that appears on two lines is sent twice.
    const ids = this.orderDetail()
      .orderItem.map((line) => line.productId)
      .filter((id): id is string => !!id);
    // With no usable id the request is skipped and products stays undefined.
    if (ids.length === 0) return;
    // A failed read leaves the shipment cards without pictures; the line cards do not need it.
    this.productsByIds.execute(ids).subscribe({
      // A reply without catalogEntryView is stored as an empty list, which still marks the read as
      // finished.
      next: (reply) => this.products.set(reply?.catalogEntryView ?? []),
      // The empty handler is needed: without one, RxJS would report the failure as an unhandled
      // error. The products signal is left untouched.
      error: () => undefined,
    });
  }

  protected onImageError(event: Event, card: TrackingCard): void {
    // The card decides whether a picture that failed to load is replaced; when fallbackOnError is
    // false the image element is left as it is. A card with no picture at all never gets here,
    // because the template draws an empty box for it.
    if (card.fallbackOnError) showFallbackImage(event);
  }
}
