/*
 * Shows one order in full and fills in what the order object alone does not carry. The
 * `orderDetail` setter stores the order in a signal, clears what belonged to the previous one and
 * sends the order through a subject. Two subscriptions made in the constructor answer it: one
 * reads the delivery dates and the status name, the other the free-shipping limit. Their replies
 * land in signals, from which computed values derive the stepper and the product rows. A retry
 * sends the same order through the same subject, and the buttons hand the current order to the
 * page opener or the re-order procedure.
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
import { EMPTY, Subject, catchError, switchMap } from 'rxjs';
import { environment } from '../../../../../environments/environment';
import { describeError } from '../../../../core/logger/describe-error';
import { GetSettingStoreStorageUseCase } from '../../../../core/settings/get-setting-store-storage-use-case';
import { CardsComponent } from '../../../../shared/components/cards/cards-component';
import { HeaderTitleComponent } from '../../../../shared/components/header-title/header-title-component';
import { BigNumberPipe } from '../../../../shared/pipes/big-number-pipe';
import { GetDeliveryDatesUseCase } from '../../../account/domain/get-delivery-dates-use-case';
import { OrderDeliveryDateItem } from '../../../account/domain/order-delivery-dates';
import { profileProviders } from '../../../account/profile-providers';
import { deliveryLine } from '../../domain/delivery-line';
import { isFreeShipping } from '../../domain/is-free-shipping';
import { orderAddressText } from '../../domain/order-address-text';
import { orderContactName } from '../../domain/order-contact-name';
import { OrderData, emptyOrderData } from '../../domain/order-data';
import { OrderItemData } from '../../domain/order-item-data';
import { OrderStep, StepColor, orderProgress, orderSteps } from '../../domain/order-progress';
import { orderSavings } from '../../domain/order-savings';
import { orderStatusLabel } from '../../domain/order-status-text';
import { paymentMethodView } from '../../domain/payment-method-view';
import { DetailOrderCardSkeletonProductsComponent } from '../detail-order-card-skeleton-products/detail-order-card-skeleton-products-component';
import { OrderActionsComponent } from '../order-actions/order-actions-component';
import { injectOrderPageOpener } from '../order-page-opener';
import { ProgressStepperComponent } from '../progress-stepper/progress-stepper-component';
import {
  showFallbackImage,
  productFallbackImage,
} from '../../../catalog/domain/product-fallback-image';
import { ReOrderProcedure } from '../re-order/re-order-procedure';

/**
 * Built once and shared, since creating an Intl formatter costs far more than using it. No time
 * zone is given, so the day shown is the one in the device's own zone.
 */
const longDate = new Intl.DateTimeFormat('es-ES', {
  day: 'numeric',
  month: 'long',
  year: 'numeric',
});

/** "5 de marzo de 2025"; nothing for a text that is no date. */
function placedText(value: Date | string): string {
  // A Date passes through as it is; a text is parsed, and an unreadable one gives an invalid Date
  // instead of throwing.
  const date = value instanceof Date ? value : new Date(value);
  // The check has to come first, because `format` throws a RangeError on an invalid date.
  return Number.isNaN(date.getTime()) ? '' : longDate.format(date);
}

/** Each line keeps only its own product, so a row shows that product's picture and name. */
function ownProducts(order: OrderData): OrderData {
  // Copies the order and its lines, so the caller's object stays unchanged. A line with productId
  // "B" and products A and B keeps just B, which is why `rows` can take the first product. A line
  // without a match ends up with an empty list.
  return {
    ...order,
    orderItem: order.orderItem.map((line) => ({
      ...line,
      productItem: line.productItem.filter((product) => product.productId === line.productId),
    })),
  };
}

/** One order in full: status stepper, address, payment, lines with their arrival and totals. */
@Component({
  selector: 'app-detail-order-card',
  imports: [
    IonButton,
    OrderActionsComponent,
    CardsComponent,
    HeaderTitleComponent,
    ProgressStepperComponent,
    DetailOrderCardSkeletonProductsComponent,
    BigNumberPipe,
  ],
  providers: [...profileProviders],
  template: `
    @if (isNotificationModal) {
      <app-header-title title="Listo" />
    }
    <div class="detail">
      <app-cards class="block">
        <h3 class="block-title">Detalles del pedido</h3>
        <p class="info">
          Número del pedido: <strong class="order-id">{{ order().orderId }}</strong>
        </p>
        <p class="info">Fecha del pedido: {{ placed() }}</p>
        <p class="info status">
          Estatus <strong>{{ statusLabel() }}</strong>
        </p>
        <app-progress-stepper
          class="stepper"
          [steps]="orderSteps()"
          [currentStep]="currentOrderStep()"
          [color]="orderColor()"
        />
        <app-order-actions
          class="actions"
          [busy]="loadingAddToCart()"
          [reOrderFirst]="false"
          (reOrder)="reOrder()"
          (track)="goToShippingStatus()"
        />
      </app-cards>

      <app-cards class="block">
        <div class="block-head">
          <img src="assets/icon/car-shipping.svg" alt="" width="24" height="24" />
          <h3 class="block-title">Envío a domicilio</h3>
        </div>
        <p class="info strong">{{ contactName() }}</p>
        <p class="info">{{ firstLine()?.phone1 }}</p>
        <p class="info address">{{ address() }}</p>
      </app-cards>

      <app-cards class="block">
        <div class="block-head">
          <img src="assets/icon/wallet.png" alt="" width="24" height="24" />
          <h3 class="block-title">Forma de pago</h3>
        </div>
        <div class="payment">
          @if (payment().picture; as picture) {
            <img
              class="payment-logo"
              [src]="picture"
              [alt]="payment().alt ?? ''"
              [style.height.px]="payment().height"
            />
          }
          @if (payment().label) {
            <span class="payment-label">{{ payment().label }}</span>
          }
        </div>
      </app-cards>

      <app-cards class="block lines">
        @if (datesFailed()) {
          <div class="load-failed" role="alert" data-testid="order-detail-failed">
            <h2>No pudimos cargar los productos de tu pedido</h2>
            <ion-button class="retry" (click)="retryDetail()">Reintentar</ion-button>
          </div>
        } @else if (deliveryDates().length === 0) {
          <app-detail-order-card-skeleton-products />
        } @else {
          @for (row of rows(); track $index; let last = $last) {
            <div class="line" [class.ruled]="!last">
              <img
                class="thumb"
                [src]="row.picture"
                alt=""
                width="72"
                height="72"
                (error)="onImageError($event)"
              />
              <div class="line-texts">
                <p class="line-status">
                  Estatus: <strong>{{ row.status }}</strong>
                </p>
                @if (row.delivery; as delivery) {
                  @if (delivery.struck) {
                    <p class="arrival struck">{{ delivery.struck }}</p>
                  }
                  <p class="arrival" [class.recalculated]="delivery.recalculated">
                    {{ delivery.text }}
                  </p>
                }
                <p class="line-name">{{ row.name }}</p>
                <p class="line-figures">
                  <span>Precio: {{ row.line.unitPrice | bigNumber }}</span>
                  <span>Cantidad: {{ row.line.unitQuantity }}</span>
                  <span>Total: {{ row.line.orderItemPrice | bigNumber }}</span>
                </p>
              </div>
            </div>
          }
        }
        <div class="totals">
          <p class="total-row">
            <span>Subtotal:</span><span>{{ order().subtotal | bigNumber }}</span>
          </p>
          @if (savings() !== 0) {
            <p class="total-row savings">
              <span>Estas ahorrando:</span><span>{{ savings() | bigNumber }}</span>
            </p>
          }
          <p class="total-row shipping">
            <span>Envío:</span>
            @if (freeShipping()) {
              <span class="free">¡Gratis!</span>
            } @else {
              <span>{{ order().totalShippingCharge | bigNumber }}</span>
            }
          </p>
          <p class="total-row grand">
            <span class="grand-label">TOTAL<small>Inluye impuestos </small></span>
            <span class="grand-value">{{ order().grandTotal | bigNumber }}</span>
          </p>
        </div>
      </app-cards>
    </div>
  `,
  styles: `
    @use '../../../../../theme/retry-message' as *;
    :host {
      display: block;
    }
    .load-failed {
      @include retry-message(16px 8px);
    }
    .detail {
      display: flex;
      flex-direction: column;
      gap: 12px;
      padding: 12px 16px 88px;
    }
    .block {
      padding: 16px;
    }
    .block-head {
      display: flex;
      align-items: center;
      gap: 10px;
      margin-bottom: 8px;
    }
    .block-head img {
      width: 24px;
      height: 24px;
      object-fit: contain;
    }
    .block-title {
      margin: 0 0 8px;
      font-size: 16px;
      font-weight: 700;
      color: #303444;
    }
    .block-head .block-title {
      margin: 0;
    }
    .info {
      margin: 4px 0;
      font-size: 14px;
      line-height: 20px;
      color: #4a4e5a;
    }
    .info.strong {
      font-weight: 700;
      color: #303444;
    }
    .info strong {
      color: #303444;
    }
    .status {
      margin-bottom: 14px;
    }
    .actions {
      margin-top: 16px;
    }
    .payment {
      display: flex;
      align-items: center;
      gap: 10px;
      min-height: 25px;
    }
    .payment-logo {
      width: auto;
      max-width: 160px;
      object-fit: contain;
    }
    .payment-label {
      font-size: 14px;
      color: #303444;
    }
    .lines {
      padding-top: 4px;
    }
    .line {
      display: flex;
      gap: 12px;
      padding: 12px 0;
    }
    .line.ruled {
      border-bottom: 1px solid #ececec;
    }
    .thumb {
      width: 72px;
      height: 72px;
      flex: 0 0 auto;
      border-radius: 6px;
      object-fit: cover;
      background: #f3f3f5;
    }
    .line-texts {
      flex: 1;
      min-width: 0;
    }
    .line-texts p {
      margin: 0 0 3px;
      font-size: 13px;
      line-height: 18px;
      color: #4a4e5a;
    }
    .line-status strong {
      color: #303444;
    }
    .line-texts .arrival {
      color: #303444;
    }
    .line-texts .arrival.struck {
      font-size: 11px;
      text-decoration: line-through;
      color: #9a9ca5;
    }
    .line-texts .arrival.recalculated {
      color: #32942a;
      font-weight: 600;
    }
    .line-texts .line-name {
      font-size: 14px;
      font-weight: 600;
      color: #303444;
    }
    .line-figures {
      display: flex;
      flex-wrap: wrap;
      column-gap: 12px;
    }
    .totals {
      border-top: 1px solid #ececec;
      padding-top: 12px;
      margin-top: 4px;
    }
    .total-row {
      display: flex;
      justify-content: space-between;
      align-items: baseline;
      margin: 6px 0;
      font-size: 14px;
      color: #4a4e5a;
    }
    .savings {
      color: #f46c1e;
    }
    .free {
      color: #32942a;
      font-weight: 700;
    }
    .grand {
      margin-top: 12px;
      color: #303444;
      font-weight: 800;
    }
    .grand-label {
      display: flex;
      flex-direction: column;
      font-size: 16px;
    }
    .grand-label small {
      font-size: 11px;
      font-weight: 400;
      color: #8a8d99;
    }
    .grand-value {
      font-size: 18px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailOrderCardComponent {
  /**
   * Optional, as are the next two: without a provider the field is null, the related read or
   * action is skipped and the card still renders from the order alone.
   */
  private readonly deliveryDatesUseCase = inject(GetDeliveryDatesUseCase, { optional: true });
  private readonly settings = inject(GetSettingStoreStorageUseCase, { optional: true });
  private readonly reOrderProcedure = inject(ReOrderProcedure, { optional: true });
  private readonly openOrderPage = injectOrderPageOpener();
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Carries each order that needs its extra data read. A plain Subject does not replay, so
   * whatever is sent before the constructor subscribes is lost to these reads.
   */
  private readonly orders = new Subject<OrderData>();

  /**
   * Holds the copy made by `ownProducts`, not the object passed in. The `orderDetail` setter is
   * its only writer.
   */
  protected readonly order = signal<OrderData>(emptyOrderData());
  /**
   * In the initializer the bare name means the imported function; the field of the same name is
   * reached only through `this`.
   */
  readonly orderSteps = signal<OrderStep[]>(orderSteps(''));
  /**
   * Status name from the delivery-dates reply, the second input of the progress calculation. It
   * stays empty until that reply arrives.
   */
  readonly statusOrderName = signal('');
  /**
   * The template draws the product rows only while this has at least one item, and placeholders
   * while it is empty and no failure is flagged.
   */
  readonly deliveryDates = signal<OrderDeliveryDateItem[]>([]);
  /** The order's lines could not be read; the card offers "Reintentar" instead of placeholders. */
  readonly datesFailed = signal(false);
  /**
   * Decides between "¡Gratis!" and the charge. It stays false until the settings reply has been
   * compared with the order.
   */
  readonly freeShipping = signal(false);
  readonly loadingAddToCart = signal(false);
  /**
   * Looked up once, when the component is created. `querySelector` gives null when nothing
   * matches, which is turned into undefined here.
   */
  readonly presentingElement = inject(DOCUMENT).querySelector<HTMLElement>('app-tabs') ?? undefined;

  /**
   * Step and colour come from one shared result, so they cannot disagree. It is recalculated when
   * the order changes and again when the status name arrives.
   */
  private readonly progress = computed(() =>
    orderProgress(this.order().orderStatus, this.statusOrderName()),
  );
  readonly currentOrderStep = computed(() => this.progress().step);
  readonly orderColor = computed<StepColor>(() => this.progress().color);

  @Input() isNotificationModal = false;

  /** Set on creation and whenever the order is replaced; each time the card starts over. */
  @Input() set orderDetail(value: OrderData | null | undefined) {
    // Null, undefined or a non-object is replaced by the empty order, so the template and the
    // computed values always have an order to read.
    const order = ownProducts(value && typeof value === 'object' ? value : emptyOrderData());
    // Must be stored before the subject fires, because the settings subscriber reads the order
    // back from this signal rather than from the emitted value.
    this.order.set(order);
    this.orderSteps.set(orderSteps(order.orderStatus));
    this.statusOrderName.set('');
    // Cleared before the order is sent on: a reply that came synchronously would otherwise be
    // wiped by this reset.
    this.deliveryDates.set([]);
    this.freeShipping.set(false);
    this.orders.next(order);
  }
  /**
   * Returns the stored copy with narrowed products, so it is not the same object that was
   * assigned.
   */
  get orderDetail(): OrderData {
    return this.order();
  }

  /**
   * Sets up two independent reads on the same subject, so a failure of one leaves the other
   * working. Field initializers run before this body, so the signals and the subject already
   * exist.
   */
  constructor() {
    const dates = this.deliveryDatesUseCase;
    if (dates) {
      this.orders
        .pipe(
          switchMap((order) => {
            // Runs for a new order and for a retry alike, and before the id check, so an earlier
            // failure message goes away even when nothing is read afterwards.
            this.datesFailed.set(false);
            // Without an id there is nothing to ask for. EMPTY completes at once, and the subject
            // keeps listening for the next order.
            if (!order.orderId) return EMPTY;
            // `switchMap` drops the read still running for the previous order, so a late reply
            // cannot put its dates on the card of the next one.
            return dates.execute(order.orderId).pipe(
              catchError((error: unknown) => {
                // Caught inside the inner stream on purpose. An error that reached the outer
                // stream would end the subscription, and "Reintentar" would then send orders
                // nobody listens to.
                console.error('Error loading the order lines:', describeError(error));
                this.datesFailed.set(true);
                return EMPTY;
              }),
            );
          }),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe((reply) => {
          // A missing reply or status becomes an empty name, and the line below turns anything but
          // an array into an empty list, so `rows` can call `find` on it.
          this.statusOrderName.set(reply?.orderStatus ?? '');
          this.deliveryDates.set(Array.isArray(reply?.items) ? reply.items : []);
        });
    }
    // A failed settings read is swallowed without a message. After a new order the flag then stays
    // false and the card shows the order's own shipping charge.
    const settings = this.settings;
    if (settings) {
      this.orders
        .pipe(
          switchMap(() => settings.execute().pipe(catchError(() => EMPTY))),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe((setting) => {
          // Read when the reply arrives. The setter has stored the new order before `switchMap`
          // cancels the old read, so this is the order the running read was started for.
          const order = this.order();
          this.freeShipping.set(
            isFreeShipping(
              order.subtotal,
              setting?.userData?.['freeShippingLimit'],
              order.totalShippingCharge,
            ),
          );
        });
    }
    // The first order may have been set before the reads above were listening.
    this.orders.next(this.order());
  }

  /**
   * Recalculated only when the order signal changes. An unreadable date leaves the text after the
   * label empty.
   */
  protected readonly placed = computed(() => placedText(this.order().placeDate));
  protected readonly statusLabel = computed(() => orderStatusLabel(this.order().orderStatus));
  // An order may come with no lines.
  protected readonly firstLine = computed(
    () => this.order().orderItem[0] as OrderItemData | undefined,
  );
  /**
   * Contact, address and payment are taken from the first line alone; other lines are not looked
   * at. With no lines these helpers receive undefined.
   */
  protected readonly contactName = computed(() => orderContactName(this.firstLine()));
  protected readonly address = computed(() => orderAddressText(this.firstLine()));
  /**
   * The optional chaining covers an order without lines and a line with no payment entries. A line
   * that exists must still carry `paymentIntruction` as an array, or the index access throws.
   */
  protected readonly payment = computed(() =>
    paymentMethodView(this.firstLine()?.paymentIntruction[0]?.piDescription, environment.cdnImages),
  );
  /**
   * The template leaves out the savings row when this is exactly 0.
   */
  protected readonly savings = computed(() => orderSavings(this.order().adjustment));
  /**
   * Joins each order line with its delivery entry and its product. It reads both signals, so the
   * rows are rebuilt when the order is replaced and when the dates arrive.
   */
  protected readonly rows = computed(() =>
    this.order().orderItem.map((line) => {
      const status = orderStatusLabel(line.orderItemStatus);
      // Matched by part number, which the two sides spell with different capitals. The first match
      // wins, so two lines with the same part number share one entry; without a match `entry` is
      // undefined.
      const entry = this.deliveryDates().find((item) => item.partnumber === line.partNumber);
      // `ownProducts` has already removed foreign products, so the first one belongs to this line.
      // It is undefined when none matched.
      const product = line.productItem[0];
      // The picture uses `||`, so an empty thumbnail text also gets the fallback image. The name
      // uses `??`, which replaces only a missing one.
      return {
        line,
        status,
        delivery: deliveryLine(entry, status),
        picture: product?.thumbnail || productFallbackImage,
        name: product?.name ?? '',
      };
    }),
  );

  /**
   * Sends the stored order again, which repeats both the dates read and the settings read. The
   * order itself and its steps are not reset.
   */
  retryDetail(): void {
    this.orders.next(this.order());
  }

  /**
   * Covers a picture address that is present but does not load; an absent address is already
   * handled in `rows`.
   */
  protected onImageError(event: Event): void {
    showFallbackImage(event);
  }

  /**
   * The page's code is loaded on the first tap. The order is read after loading ends, so a
   * replacement made meanwhile is the one opened.
   */
  goToShippingStatus(): void {
    void import('../../pages/shipping-status-page/shipping-status-page').then((m) =>
      this.openOrderPage(m.ShippingStatusPage, 'shipping-status', this.order()),
    );
  }

  /**
   * Hands over the `loadingAddToCart` signal itself, not its value, so the procedure can switch
   * the flag that the button reads as busy. Does nothing when no procedure is provided.
   */
  reOrder(): void {
    void this.reOrderProcedure?.reOrder(
      this.order().orderItem,
      this.loadingAddToCart,
      this.presentingElement,
    );
  }

  /**
   * Uses the same presenting element as the re-order and likewise does nothing without a
   * procedure.
   */
  goToCart(): void {
    void this.reOrderProcedure?.goToCart(this.presentingElement);
  }
}
