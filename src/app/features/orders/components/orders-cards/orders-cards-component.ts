/*
 * Shows one order as a card and reads its details itself as soon as the order input arrives. The
 * setter stores the order in a signal and pushes it through a Subject, whose pipeline, set up in
 * the constructor, reads the order, then its products, and writes the mapped results into two
 * signals. The thumbnails, counts and buttons derive from those signals, so they appear only once
 * a read has succeeded, while number, dates, status and total come straight from the input. A
 * failed read sets a flag that swaps the thumbnails for a retry button, which runs the same
 * pipeline again.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  Input,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { EMPTY, Subject, catchError, map, of, switchMap, tap } from 'rxjs';
import { describeError } from '../../../../core/logger/describe-error';
import { CardsComponent } from '../../../../shared/components/cards/cards-component';
import { BigNumberPipe } from '../../../../shared/pipes/big-number-pipe';
import { CustomDatePipe } from '../../../../shared/pipes/custom-date-pipe';
import { GetOrderByIdUseCase } from '../../../account/domain/get-order-by-id-use-case';
import { profileProviders } from '../../../account/profile-providers';
import { GetProductsByIdsUseCase } from '../../../catalog/domain/get-products-by-ids-use-case';
import { mapOrderData } from '../../data/map-order-data';
import { mapOrderItemElements } from '../../data/map-order-item-elements';
import { OrderCard } from '../../domain/order-card';
import { OrderData, emptyOrderData } from '../../domain/order-data';
import { OrderItemElements, emptyOrderItemElements } from '../../domain/order-item-elements';
import { orderStatusColor } from '../../domain/order-status-color';
import { orderStatusLabel } from '../../domain/order-status-text';
import { OrderActionsComponent } from '../order-actions/order-actions-component';
import { injectOrderPageOpener } from '../order-page-opener';
import { showFallbackImage } from '../../../catalog/domain/product-fallback-image';
import { ReOrderProcedure } from '../re-order/re-order-procedure';

/**
 * Used when orderStatusColor gives null or undefined for a status.
 */
const DEFAULT_STATUS_COLOR = '#32942A';
const VISIBLE_THUMBNAILS = 4;

/** One order of the history: number, date, status, estimate, thumbnails, total and its actions. */
@Component({
  selector: 'app-orders-cards',
  imports: [
    IonButton,
    IonSkeletonText,
    CardsComponent,
    OrderActionsComponent,
    BigNumberPipe,
    CustomDatePipe,
  ],
  providers: [...profileProviders],
  template: `
    <app-cards class="order-card">
      <div class="head">
        <span class="number"
          ><strong>Nº</strong>: <span class="order-id">{{ card().orderId }}</span></span
        >
        <span class="separator" aria-hidden="true"></span>
        <span class="date">{{ card().placeDate | customDate: "dd 'de' MMM yyyy" }}</span>
        @if (hasProducts()) {
          <button type="button" class="see" (click)="goToDetailDetail()">
            Ver pedido
            <img src="assets/icon/simple-down-right.svg" alt="" width="12" height="12" />
          </button>
        }
      </div>

      <p class="status">
        <strong class="status-label" [style.color]="statusColor()">{{ statusText() }}</strong>
        @if (hasProducts()) {
          <span class="count">({{ productCount() }} {{ productWord() }})</span>
        } @else if (!failed()) {
          <ion-skeleton-text class="count-placeholder" [animated]="true" />
        }
      </p>

      <p class="delivery">
        @if (card().estimatedDeliveryDateMin === '-' || card().estimatedDeliveryDateMax === '-') {
          Entrega estimada: -
        } @else {
          Entrega estimada:
          {{ card().estimatedDeliveryDateMin | customDate: "dd 'de' MMM yyyy" }} -
          {{ card().estimatedDeliveryDateMax | customDate: "dd 'de' MMM yyyy" }}
        }
      </p>

      @if (failed()) {
        <div class="load-failed" role="alert" data-testid="order-card-failed">
          <p>No pudimos cargar este pedido</p>
          <ion-button class="retry" fill="outline" (click)="loadOrderDetails()"
            >Reintentar</ion-button
          >
        </div>
      } @else {
        <div class="thumbs">
          @if (hasProducts()) {
            @for (product of thumbnails(); track $index; let i = $index) {
              <img
                class="thumb"
                [src]="product.thumbnail"
                alt=""
                width="64"
                height="64"
                (error)="onMainImageError($event, i)"
              />
            }
            @if (extraCount() > 0) {
              <span class="thumb more">+{{ extraCount() }}</span>
            }
          } @else {
            <ion-skeleton-text class="thumb" [animated]="true" />
          }
        </div>
      }

      <div class="footer">
        <p class="total">
          Total: <strong>{{ '$' + (card().grandTotal | bigNumber) }}</strong>
        </p>
        @if (hasProducts()) {
          <app-order-actions
            [busy]="loadingAddToCart()"
            (reOrder)="reOrder()"
            (track)="goToShippingStatus()"
          />
        }
      </div>
    </app-cards>
  `,
  styles: `
    :host {
      display: block;
    }
    .order-card {
      padding: 14px 16px 16px;
    }
    .head {
      display: flex;
      align-items: center;
      gap: 10px;
      font-size: 14px;
      color: #303444;
    }
    .separator {
      width: 1px;
      height: 16px;
      background: #d4d5da;
    }
    .date {
      color: #6b6f7b;
    }
    .see {
      margin-left: auto;
      display: inline-flex;
      align-items: center;
      gap: 4px;
      padding: 4px 0;
      border: 0;
      background: none;
      font: inherit;
      font-size: 14px;
      font-weight: 700;
      color: var(--ion-color-primary);
      position: relative;
    }
    /* A 44 px target to the finger without making the head row taller. */
    .see::after {
      content: '';
      position: absolute;
      inset: -10px -6px;
    }
    .status {
      display: flex;
      align-items: center;
      gap: 6px;
      margin: 12px 0 4px;
      font-size: 15px;
    }
    .count {
      color: #6b6f7b;
      font-size: 14px;
    }
    .count-placeholder {
      width: 80px;
      height: 12px;
      margin: 0;
    }
    .delivery {
      margin: 0 0 12px;
      font-size: 13px;
      color: #6b6f7b;
    }
    .thumbs {
      display: flex;
      gap: 8px;
      margin-bottom: 14px;
    }
    .thumb {
      width: 64px;
      height: 64px;
      margin: 0;
      border-radius: 6px;
      object-fit: cover;
      background: #f3f3f5;
      border: 1px solid #ededf0;
      box-sizing: border-box;
    }
    .more {
      display: flex;
      align-items: center;
      justify-content: center;
      font-size: 16px;
      font-weight: 700;
      color: #6b6f7b;
    }
    .load-failed {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 12px;
      margin-bottom: 14px;
      padding: 10px 12px;
      border-radius: 8px;
      background: #f7f7f9;
    }
    .load-failed p {
      margin: 0;
      font-size: 14px;
      color: #4a4e5a;
    }
    .load-failed .retry {
      margin: 0;
      text-transform: none;
      font-weight: 700;
    }
    .footer {
      border-top: 1px solid #ededf0;
      padding-top: 12px;
    }
    .total {
      margin: 0 0 12px;
      font-size: 15px;
      color: #4a4e5a;
    }
    .total strong {
      font-size: 17px;
      color: #303444;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrdersCardsComponent {
  private readonly orderById = inject(GetOrderByIdUseCase);
  private readonly productsByIds = inject(GetProductsByIdsUseCase);
  private readonly reOrderProcedure = inject(ReOrderProcedure);
  private readonly openOrderPage = injectOrderPageOpener();
  private readonly document = inject(DOCUMENT);
  /**
   * A Subject does not replay, so the constructor must subscribe before the first order is pushed.
   * That holds because Angular sets inputs after construction.
   */
  private readonly cards = new Subject<OrderCard>();

  /**
   * The placeholder lets the template and the computed values run before an order is set. Its
   * empty orderId makes loadOrderDetails return early, and its '-' dates take the branch that
   * skips the date pipe.
   */
  protected readonly card = signal<OrderCard>({
    orderId: '',
    placeDate: new Date(),
    orderStatus: '',
    grandTotal: 0,
    estimatedDeliveryDateMin: '-',
    estimatedDeliveryDateMax: '-',
  });
  /**
   * Written together with orderItemElements$, and only after both reads and both mappings have
   * succeeded. The pages opened from the card and the re-order take their data from here, not from
   * the input.
   */
  readonly orderData$ = signal<OrderData>(emptyOrderData());
  readonly orderItemElements$ = signal<OrderItemElements>(emptyOrderItemElements());
  /**
   * Handed to ReOrderProcedure, which sets and clears it. The procedure is a single shared
   * instance, so keeping the flag here makes only this card's actions show as busy.
   */
  readonly loadingAddToCart = signal(false);
  /** The last read of the order or its products failed; the card offers "Reintentar". */
  readonly failed = signal(false);
  /**
   * Passed on as the element the cart sheet is presented over; undefined when the document has no
   * app-tabs element.
   */
  presentingElement: HTMLElement | undefined;

  /**
   * The order of the first two calls matters: loadOrderDetails reads the card signal, so the new
   * value has to be stored first. Each new value assigned to the input starts a fresh read, even
   * if the orderId is the same as before.
   */
  @Input({ required: true }) set order(value: OrderCard) {
    this.card.set(value);
    this.loadOrderDetails();
    this.presentingElement = this.document.querySelector<HTMLElement>('app-tabs') ?? undefined;
  }
  get order(): OrderCard {
    return this.card();
  }

  constructor() {
    // A card whose reads fail cannot be opened or re-ordered; it says so and offers to read again.
    this.cards
      .pipe(
        tap(() => this.failed.set(false)),
        switchMap((card) =>
          this.orderById.execute(card.orderId).pipe(
            switchMap((order) => {
              // Yields one entry per order line, so repeated products stay repeated and a line
              // without a productId still counts. A null or absent orderItem becomes an empty
              // list.
              const ids = (order.orderItem ?? []).map((line) => line.productId ?? '');
              // An order without lines skips the product request. The of([]) still emits once, so
              // the mapping below runs and the signals are set instead of the stream ending with
              // no value.
              const products = ids.length
                ? this.productsByIds.execute(ids).pipe(map((reply) => reply?.catalogEntryView))
                : of([]);
              // Carries the order along with its products, since both mappers below need the two
              // together. A reply without catalogEntryView counts as no products.
              return products.pipe(map((found) => ({ order, products: found ?? [] })));
            }),
            map(({ order, products }) => ({
              data: mapOrderData(card, order, products),
              elements: mapOrderItemElements(order, products),
            })),
            catchError((error: unknown) => {
              // The catch sits inside the outer switchMap on purpose: an error there ends only
              // this one read. Placed on the outer stream, it would end the subscription, and
              // later orders or retries would do nothing. It also covers exceptions thrown by the
              // two mappers, as they run before it in the same inner pipe.
              console.error('Error loading order', card.orderId, describeError(error));
              this.failed.set(true);
              // Completes the inner stream without a value, so the subscriber does not run and
              // both data signals keep what they held.
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe(({ data, elements }) => {
        // Because of the outer switchMap, a result that arrives after a newer order or retry was
        // pushed never gets here; the older read has been unsubscribed.
        this.orderData$.set(data);
        this.orderItemElements$.set(elements);
      });
  }

  /**
   * Gates everything that needs loaded details: the link to the order, the product count, the
   * thumbnails and the re-order and tracking actions. While it is false and no read has failed,
   * the template shows skeletons.
   */
  protected readonly hasProducts = computed(() => this.orderItemElements$().productItem.length > 0);
  protected readonly productCount = computed(() => this.orderItemElements$().productItem.length);
  /**
   * Only exactly 1 takes the singular: 1 gives "producto", 2 gives "productos".
   */
  protected readonly productWord = computed(() =>
    this.productCount() === 1 ? 'producto' : 'productos',
  );
  protected readonly thumbnails = computed(() =>
    this.orderItemElements$().productItem.slice(0, VISIBLE_THUMBNAILS),
  );
  /**
   * Number on the "+N" tile after the thumbnails. With 6 products, 4 are drawn and this gives 2,
   * shown as "+2"; with 3 products, 3 - 4 = -1 is raised to 0 and the tile is left out.
   */
  protected readonly extraCount = computed(() =>
    Math.max(0, this.productCount() - VISIBLE_THUMBNAILS),
  );
  protected readonly statusText = computed(() => this.getOrderStatusText(this.card().orderStatus));
  protected readonly statusColor = computed(() =>
    this.getOrderStatusColor(this.card().orderStatus),
  );

  /**
   * Entry point for both the input setter and the retry button. Calling it while a read is running
   * drops that read and starts again, and the failed flag is cleared as soon as the card enters
   * the pipeline.
   */
  loadOrderDetails(): void {
    const card = this.card();
    // Without an id there is nothing to request, so the pipeline is not started and the failed
    // flag stays as it was.
    if (!card.orderId) return;
    this.cards.next(card);
  }

  getOrderStatusText(letter: string): string {
    return orderStatusLabel(letter);
  }

  getOrderStatusColor(letter: string): string {
    // The fallback applies only to null and undefined, so the binding in the template gets a
    // string in every case.
    return orderStatusColor(letter) ?? DEFAULT_STATUS_COLOR;
  }

  goToDetailDetail(): void {
    // The page is imported on demand, which keeps its code out of this component's static imports.
    // orderData$ is read inside the callback, so the page gets the data held once the import has
    // finished, not at the moment of the tap.
    void import('../../pages/my-orders-detail-page/my-orders-detail-page').then((m) =>
      this.openOrderPage(m.MyOrdersDetailPage, 'my-orders-detail', this.orderData$()),
    );
  }

  goToShippingStatus(): void {
    // Loads on demand and reads orderData$ late, in the same way as goToDetailDetail.
    void import('../../pages/shipping-status-page/shipping-status-page').then((m) =>
      this.openOrderPage(m.ShippingStatusPage, 'shipping-status', this.orderData$()),
    );
  }

  reOrder(): void {
    // The promise is not awaited: progress comes back through the loadingAddToCart signal, and the
    // procedure handles a refused add itself. An order without lines returns at once and never
    // touches the flag.
    void this.reOrderProcedure.reOrder(
      this.orderData$().orderItem,
      this.loadingAddToCart,
      this.presentingElement,
    );
  }

  goToCart(): void {
    // Opens the cart directly, without adding lines; reOrder ends with this same call inside the
    // procedure.
    void this.reOrderProcedure.goToCart(this.presentingElement);
  }

  onMainImageError(event: Event, _index: number): void {
    showFallbackImage(event);
  }
}
