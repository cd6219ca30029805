/*
 * Shows a placed order after checkout and reports it as a purchase. On init it copies the plain
 * fields set from outside into signals, reads order and profile together and stores both, and the
 * computed values derive buyer, address and payment data from them. Lines and totals come from the
 * cart store instead, so the bought items must stay in the cart while the page is open; the cart
 * is cleared only when the page is destroyed. The purchase report starts once the order has been
 * read.
 */
import { ColorNamePipe } from '../../../../shared/pipes/color-name-pipe';
import { hasOrderItemId } from '../../domain/has-order-item-id';
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Subscription, forkJoin } from 'rxjs';
import { environment } from '../../../../../environments/environment';
import { describeError } from '../../../../core/logger/describe-error';
import { TrackingStorageService } from '../../../../core/tracking/tracking-storage-service';
import { CardsComponent } from '../../../../shared/components/cards/cards-component';
import { HeaderTitleComponent } from '../../../../shared/components/header-title/header-title-component';
import { BigNumberPipe } from '../../../../shared/pipes/big-number-pipe';
import { CustomDatePipe } from '../../../../shared/pipes/custom-date-pipe';
import { CommerceOrder } from '../../../account/domain/commerce-order';
import { GetOrderByIdUseCase } from '../../../account/domain/get-order-by-id-use-case';
import { GetProfileUseCase } from '../../../account/domain/get-profile-use-case';
import { PersonResponse } from '../../../account/domain/person-response';
import { profileProviders } from '../../../account/profile-providers';
import { CarouselComponent } from '../../../catalog/components/carousel/carousel-component';
import {
  ProductLike,
  ProductLogic,
  ProductPriceView,
  ProductSizeColorView,
} from '../../../catalog/domain/product-logic';
import { showFallbackImage } from '../../../catalog/domain/product-fallback-image';
import { CartStore } from '../../../cart/data/cart-store';
import { CartItemModel } from '../../../cart/domain/cart-item-model';
import { deliveryRangeEnd, deliveryRangeStart } from '../../domain/delivery-range';
import { concatFullAddress } from '../../components/shipping-info-card/concat-full-address';
import {
  PaymentDisplayKind,
  ProtocolData,
  buildPurchaseBody,
  buyerEmail,
  buyerName,
  chargedShipping,
  orderProtocolData,
  paymentDisplayKind,
  protocolValue,
  savingAmount,
} from '../../domain/order-confirmation-view';
import { PurchaseUseCase } from '../../domain/purchase-use-case';

/** The end of a purchase: thanks, number, lines and totals, delivery and how to pay. */
@Component({
  selector: 'app-order-confirmation',
  imports: [
    IonContent,
    ColorNamePipe,
    HeaderTitleComponent,
    CardsComponent,
    CarouselComponent,
    BigNumberPipe,
    CustomDatePipe,
  ],
  providers: [...profileProviders],
  templateUrl: './order-confirmation-page.html',
  styleUrl: './order-confirmation-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderConfirmationPage implements OnInit, OnDestroy {
  private readonly store = inject(CartStore);
  private readonly getOrder = inject(GetOrderByIdUseCase);
  private readonly getProfile = inject(GetProfileUseCase);
  private readonly purchase = inject(PurchaseUseCase);
  private readonly trackingStorage = inject(TrackingStorageService);

  /** Set by the page that pushes this one; only `orderId` is read. */
  data: { orderId?: string; [member: string]: unknown } | null | undefined;
  /**
   * Plain fields, not signals: ngOnInit copies this one and pendingPayment once, so both must be
   * set before it runs. A later change does not reach the signals.
   */
  paymentMethod = '';
  pendingPayment = false;

  protected readonly payment = signal<PaymentDisplayKind>('online');
  protected readonly order = signal<CommerceOrder | undefined>(undefined);
  /**
   * Starts as an empty object rather than undefined, so buyerName gets an object even before the
   * profile is read.
   */
  protected readonly person = signal<PersonResponse>({} as PersonResponse);
  protected readonly uniqueIDs = signal('');
  /** An order id was given but its read failed: the customer learns the order is on its way. */
  protected readonly readFailed = signal(false);
  protected readonly pending = signal(false);

  /**
   * Drops cart items that hasOrderItemId rejects. The ids collected by getUniqueIds come from the
   * unfiltered list, so the two can differ in length.
   */
  protected readonly lines = computed(() => this.store.items().filter(hasOrderItemId));
  protected readonly subTotal = computed(() => this.store.subTotal());
  protected readonly saving = computed(() => savingAmount(this.store.totalDiscount()));
  protected readonly shipping = computed(() => chargedShipping(this.store.shippingCharge()));
  protected readonly grandTotal = computed(() => this.store.grandTotal());
  protected readonly protocol = computed<ProtocolData>(() => orderProtocolData(this.order()));
  protected readonly hasProtocol = computed(() => !!this.protocol());
  protected readonly name = computed(() => buyerName(this.person(), this.order()));
  protected readonly email = computed(() => buyerEmail(this.order()));
  /**
   * Undefined until the order is read, and also when it has no lines. The address below is taken
   * from this line alone.
   */
  protected readonly firstLine = computed(() => this.order()?.orderItem?.[0]);
  /**
   * Joins the address text and the state: "Calle 1" with "Jalisco" gives "Calle 1, Jalisco".
   * Without address text the result is empty, so a state is not shown alone; a missing state
   * becomes an empty string instead of the word "undefined".
   */
  protected readonly address = computed(() => {
    const line = this.firstLine();
    const lines = concatFullAddress(line?.addressLine);
    return lines ? `${lines}, ${line?.state ?? ''}` : '';
  });
  protected readonly cashIcon = `${environment.cdnImages}VAROrarazivi/payments_checkout/openpay_later_icon_cn.png`;
  protected readonly cardIcon = `${environment.cdnImages}VAROrarazivi/payments_checkout/openpay_icon_cn.png`;

  /**
   * Kept so that ngOnDestroy can cancel a running read; stays undefined when no order id was
   * given.
   */
  private reads: Subscription | undefined;
  private tracked = false;

  ngOnInit(): void {
    this.payment.set(paymentDisplayKind(this.paymentMethod));
    this.pending.set(this.pendingPayment === true);
    const orderId = this.data?.orderId;
    if (orderId) {
      // forkJoin emits once, after both reads have completed, so order and person arrive together.
      // An error in either one goes to the error branch, and then neither signal is set and no
      // purchase is reported.
      this.reads = forkJoin([this.getOrder.execute(orderId), this.getProfile.execute()]).subscribe({
        next: ([order, person]) => {
          this.person.set(person ?? ({} as PersonResponse));
          this.order.set(order);
          // Not awaited: the page shows the order without waiting for the report.
          void this.trackingPurchase(order);
        },
        error: (error: unknown) => {
          console.error('Error loading the placed order:', describeError(error));
          this.readFailed.set(true);
        },
      });
    } else {
      console.log('No order ID available');
    }
    // Runs with or without an order id, and does not wait for the reads. The cart items are read
    // once here, so later cart changes do not update the ids.
    this.getUniqueIds(this.store.items());
  }

  ngOnDestroy(): void {
    // Cancelled first, so a late reply cannot set signals or start the purchase report after the
    // page is gone.
    this.reads?.unsubscribe();
    // However the page is left, the placed order's cart is gone; the header's count is read anew.
    this.store.clearCart();
    this.store.loadCart();
  }

  /**
   * This lookup and the six below differ only in the key they hand to protocolValue.
   */
  getQrReference = (list: ProtocolData) => protocolValue(list, 'pentienda_referencia');
  getOrderQrCode = (list: ProtocolData) => protocolValue(list, 'pentienda_url');
  getEffectiveDate = (list: ProtocolData) => protocolValue(list, 'pentienda_fechavigencia');
  getEffectiveDueDate = (list: ProtocolData) => protocolValue(list, 'openpay_dueDate');
  getOrderBarCode = (list: ProtocolData) => protocolValue(list, 'openpay_barcodeUrl');
  getBarcoReference = (list: ProtocolData) => protocolValue(list, 'openpay_reference');
  getOpenPayMSI = (list: ProtocolData) => protocolValue(list, 'openpay_payments');

  getUniqueIds(lines: readonly CartItemModel[] | null | undefined): void {
    // A missing id keeps its place as an empty string: ids "a1", none and "c3" give "a1,,c3". A
    // null or undefined list gives an empty string.
    this.uniqueIDs.set(
      (lines ?? []).map((line) => String(line.productDetail?.uniqueID ?? '')).join(','),
    );
  }

  async trackingPurchase(order: CommerceOrder): Promise<void> {
    if (this.tracked) return;
    // Set before the await, so a second call made while the tracking id is still being read
    // returns at once. It is not reset, which limits the report to one attempt for each page
    // instance.
    this.tracked = true;
    const trackingId = await this.trackingStorage.getTracking();
    this.purchase.execute(buildPurchaseBody(order, trackingId)).subscribe({
      // The empty handler keeps a failed report away from the customer; without it RxJS would
      // rethrow the error as an unhandled one.
      error: () => undefined,
    });
  }

  productContainSizeColors(product: ProductLike | null | undefined): ProductSizeColorView {
    return new ProductLogic(product).productContainSizeColors();
  }

  hasProductPriceWithDiscount(product: ProductLike | null | undefined): ProductPriceView {
    return new ProductLogic(product).hasProductPriceWithDiscount();
  }

  getMinDate(range: string | undefined): Date | undefined {
    return deliveryRangeStart(range);
  }

  getMaxDate(range: string | undefined): Date | undefined {
    return deliveryRangeEnd(range);
  }

  protected onImageError(event: Event): void {
    showFallbackImage(event);
  }
}
