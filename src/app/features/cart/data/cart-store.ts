import { Injectable, Injector, computed, inject, signal } from '@angular/core';
import {
  EMPTY,
  Observable,
  Subscription,
  catchError,
  concat,
  defaultIfEmpty,
  finalize,
  ignoreElements,
  map,
  switchMap,
  tap,
} from 'rxjs';
import { environment } from '../../../../environments/environment';
import { SessionEndedError } from '../../../core/auth/session-ended-error';
import { describeError, logFailure } from '../../../core/logger/describe-error';
import { LoggerService } from '../../../core/logger/logger-service';
import { GetProductsByIdsUseCase } from '../../catalog/domain/get-products-by-ids-use-case';
import { CartItemModel } from '../domain/cart-item-model';
import { CartModel } from '../domain/cart-model';
import { CartReadBack } from '../domain/cart-read-back';
import { CartShippingUpdateRequest } from '../domain/cart-shipping-update-request';
import { GetInformationCartUseCase } from '../domain/get-information-cart-use-case';
import { GetXorderCartUseCase } from '../domain/get-xorder-cart-use-case';
import { UpdateOrderShippingInfoUseCase } from '../domain/update-order-shipping-info-use-case';
import { SavedProduct, XorderItem } from '../domain/xorder-item';
import { XOrderItemStatus } from '../domain/xorder-item-status';

interface CartState {
  cart: CartModel | null;
  loading: boolean;
  error: string | null;
}

/** Saved rows kept for later show in the saved segment; rows P and U only feed the cart's messages. */
const savedStatuses: readonly string[] = [
  XOrderItemStatus.PRODUCTSAVEWITHOUTINVENTORY,
  XOrderItemStatus.PRODUCTSAVE,
  XOrderItemStatus.SAVEPRODUCTINCART,
];

/** How long the saved-list reload keeps `loading` on after its rows arrived. */
const SAVED_LIST_SETTLE_MS = 4000;

const byName = new Intl.Collator(undefined, { sensitivity: 'base' });

function lineName(line: CartItemModel): string {
  const record = line.productDetail;
  if (!record) return '';
  const product = record['product'] as { name?: unknown } | undefined;
  return record.name ?? (typeof product?.name === 'string' ? product.name : '');
}

function sum(lines: readonly CartItemModel[], pick: (line: CartItemModel) => number): number {
  return lines.reduce((total, line) => total + pick(line), 0);
}

/** App-wide cart and saved-for-later state. */
@Injectable({ providedIn: 'root' })
export class CartStore {
  // The session clearing creates the store before the cart data path may be needed,
  // so the reload path is resolved on first use rather than at construction.
  private readonly injector = inject(Injector);
  private readonly logger = inject(LoggerService);

  private readonly cartState = signal<CartState>({ cart: null, loading: false, error: null });
  private readonly savedItems = signal<readonly SavedProduct[]>([]);
  private readonly carouselAdd = signal(false);
  private readonly billingAddress = signal('');
  // The unit count of the last cart read that answered; none until one has.
  private readonly countRead = signal<number | null>(null);
  private lastReadFailed = false;

  private cartRun: Subscription | null = null;
  // A write whose outcome is unknown may have changed the cart: read what the server holds.
  private readonly readBack = inject(CartReadBack)
    .requests()
    .subscribe(() => this.loadCart());
  private rowsRun: Subscription | null = null;
  private productsRun: Subscription | null = null;
  private settleTimer: ReturnType<typeof setTimeout> | null = null;

  readonly cart = computed(() => this.cartState().cart);
  readonly loading = computed(() => this.cartState().loading);
  readonly error = computed(() => this.cartState().error);
  readonly cartLatter = this.savedItems.asReadonly();
  readonly addToCartToCarrousel = this.carouselAdd.asReadonly();

  readonly cartLaterItems = computed(() => this.savedItems());
  readonly productsSave = computed(() =>
    this.savedItems().filter((product) =>
      savedStatuses.includes(product.xOrderItems?.status ?? ''),
    ),
  );
  readonly productWithNotSelected = computed(() =>
    this.savedItems().filter(
      (product) => product.xOrderItems?.status === XOrderItemStatus.PRODUCTNOTINCLUDEDINORDER,
    ),
  );

  /** Cart lines plus one unticked line per deselected saved product, by product name. */
  readonly items = computed<CartItemModel[]>(() => {
    const lines = this.cart()?.items ?? [];
    const inCart = new Set(
      lines
        .map((line) => line.productDetail?.uniqueID)
        .filter((id) => id !== undefined && id !== null)
        .map(String),
    );
    const deselected: CartItemModel[] = this.productWithNotSelected()
      .filter((product) => !inCart.has(String(product.uniqueID)))
      .map((product) => ({ quantity: 1, productDetail: product }));
    return [...lines, ...deselected].sort((a, b) => byName.compare(lineName(a), lineName(b)));
  });

  readonly itemCount = computed(() => sum(this.cart()?.items ?? [], (line) => line.quantity));
  /**
   * The count the header may show: the held cart's, or while none is held (a reload after
   * `clearCart`, a failed read) the last one the server gave; none before any read answered.
   */
  readonly knownItemCount = computed<number | null>(() =>
    this.cart() ? this.itemCount() : this.countRead(),
  );
  readonly promotionCodes = computed(() =>
    (this.cart()?.promotionCode ?? []).map(({ code }) => ({ code })),
  );
  readonly addressId = computed(() => this.cart()?.items[0]?.addressId ?? '');
  readonly grandTotal = computed(() => this.cart()?.grandTotal ?? 0);
  readonly totalProductPrice = computed(() => this.cart()?.totalProductPrice ?? 0);
  readonly shippingCharge = computed(() => this.cart()?.totalShippingCharge ?? 0);
  readonly orderId = computed(() => this.cart()?.orderId ?? '');
  readonly subTotal = computed(() =>
    sum(this.cart()?.items ?? [], (line) => line.orderItemPrice ?? 0),
  );
  readonly totalDiscount = computed<string | number>(() => {
    const cart = this.cart();
    if (!cart) return 0;
    const adjustment = Number(cart.totalAdjustment);
    return (Number.isFinite(adjustment) ? adjustment : 0).toFixed(2);
  });

  /** Reloads the cart: read, recalculation with the "Mail" shipping mode, read again. */
  loadCart(): void {
    this.patchCart({ loading: true, error: null });
    // An older reload is abandoned; its end step clears `loading` at once.
    this.cartRun?.unsubscribe();
    this.cartRun = this.reloadCart()
      .pipe(finalize(() => this.patchCart({ loading: false })))
      .subscribe();
  }

  /** Reloads the saved-for-later rows and their products. */
  loadCartXorder(): void {
    this.patchCart({ loading: true, error: null });
    // A newer reload owns the loading mark: the older one's wait and timer go.
    this.rowsRun?.unsubscribe();
    // The older reload's product read goes too: its reply would bring back rows now gone.
    this.productsRun?.unsubscribe();
    this.clearSettleTimer();
    this.rowsRun = this.injector
      .get(GetXorderCartUseCase)
      .execute()
      .subscribe({
        next: (rows) => this.readSavedProducts(rows),
        error: (error: unknown) => {
          logFailure(this.logger, '❌ Error al cargar cart:', error);
          this.clearCartLater();
          this.settleLoading();
        },
        complete: () => this.settleLoading(),
      });
  }

  clearCart(): void {
    this.patchCart({ cart: null, error: null });
  }

  /** The count of an ended session is not the next visitor's. */
  forgetCount(): void {
    this.countRead.set(null);
  }

  /**
   * Reads the cart again when the last read did not answer or is still waiting (connection back,
   * app in front): a read sent while the connection was gone may never answer.
   */
  reloadIfStale(): void {
    const waiting = this.cartRun !== null && !this.cartRun.closed;
    if (this.lastReadFailed || waiting) this.loadCart();
  }

  clearCartLater(): void {
    this.savedItems.set([]);
  }

  setBillingAddressId(id: string): void {
    this.billingAddress.set(id);
  }

  getBillingAddressIdSignal() {
    return this.billingAddress.asReadonly();
  }

  addToCartToCarrouselMethod(added: boolean): void {
    this.carouselAdd.set(added);
  }

  private reloadCart(): Observable<never> {
    const information = this.injector.get(GetInformationCartUseCase);
    const firstRead = information.execute().pipe(
      defaultIfEmpty(null),
      catchError((error: unknown) => {
        logFailure(this.logger, 'Error inicial en getCart:', error);
        // A failed read says nothing about the cart, so the last known one stays; an ended
        // session's cart is no longer the visitor's.
        if (error instanceof SessionEndedError) {
          this.clearCart();
          this.forgetCount();
        }
        this.lastReadFailed = true;
        this.patchCart({ error: 'Error obteniendo el carrito', loading: true });
        return EMPTY;
      }),
    );
    return firstRead.pipe(
      switchMap((cart) => {
        // Only the server's empty cart empties the held one: old lines must not stay on screen.
        this.lastReadFailed = false;
        if (cart === null) {
          this.clearCart();
          this.countRead.set(0);
          return EMPTY;
        }
        if (cart.items.length === 0) {
          this.clearCart();
          this.setCart(cart);
          return EMPTY;
        }
        return this.recalculateAndRead(information);
      }),
      catchError((error: unknown) => {
        this.logger.error('Error final en loadCart:', describeError(error));
        this.lastReadFailed = true;
        this.clearCart();
        return EMPTY;
      }),
      ignoreElements(),
    );
  }

  private recalculateAndRead(information: GetInformationCartUseCase): Observable<CartModel> {
    const body: CartShippingUpdateRequest = {
      orderId: '.',
      x_calculateOrder: '1',
      x_calculationUsage: '-1,-2,-3,-4,-5,-6,-7',
      catalogId: String(environment.catalogId),
      langId: environment.langId,
      shipModeId: '',
      storeId: String(environment.storeId),
    };
    const recalculation = this.injector
      .get(UpdateOrderShippingInfoUseCase)
      .execute(body)
      .pipe(
        ignoreElements(),
        catchError((error: unknown) => {
          this.logger.error('Error en updateOrderShippingInfo:', describeError(error));
          this.patchCart({ error: 'Error actualizando información de envío', loading: true });
          return EMPTY;
        }),
      );
    const secondRead = information.execute().pipe(
      defaultIfEmpty(null),
      catchError((error: unknown) => {
        this.logger.error('Error recargando carrito después de update:', describeError(error));
        this.lastReadFailed = true;
        this.patchCart({ error: 'Error recargando el carrito', loading: false });
        return EMPTY;
      }),
    );
    return concat(recalculation, secondRead).pipe(
      tap((cart) => {
        if (cart === null) {
          this.clearCart();
          this.countRead.set(0);
        } else this.setCart(cart);
      }),
      ignoreElements(),
    );
  }

  private readSavedProducts(rows: XorderItem[]): void {
    if (rows.length === 0) {
      // Nothing saved: no product read to make.
      this.savedItems.set([]);
      return;
    }
    const ids = rows.map((row) => String(row.catentry_Id));
    this.productsRun?.unsubscribe();
    this.productsRun = this.injector
      .get(GetProductsByIdsUseCase)
      .execute(ids)
      .pipe(
        map((reply) => {
          if (!Array.isArray(reply?.catalogEntryView)) {
            throw new Error('Products reply without catalogEntryView');
          }
          return reply.catalogEntryView.map((product): SavedProduct => {
            const row = rows.find((r) => String(r.catentry_Id) === String(product.uniqueID));
            return row ? { ...product, xOrderItems: row } : { ...product };
          });
        }),
      )
      .subscribe({
        next: (products) => this.savedItems.set(products),
        error: (error: unknown) => {
          this.logger.error('Error loading products:', describeError(error));
          this.savedItems.set([]);
        },
      });
  }

  private settleLoading(): void {
    this.clearSettleTimer();
    this.settleTimer = setTimeout(() => {
      this.settleTimer = null;
      // A cart reload still under way clears the mark itself when it ends.
      if (this.cartRun && !this.cartRun.closed) return;
      this.patchCart({ loading: false });
    }, SAVED_LIST_SETTLE_MS);
  }

  private clearSettleTimer(): void {
    if (this.settleTimer !== null) clearTimeout(this.settleTimer);
    this.settleTimer = null;
  }

  private setCart(cart: CartModel): void {
    this.patchCart({ cart, loading: true });
    this.countRead.set(this.itemCount());
  }

  private patchCart(change: Partial<CartState>): void {
    this.cartState.update((state) => ({ ...state, ...change }));
  }
}
