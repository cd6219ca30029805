/*
 * Loads the products of the customer's newest order and shows them as tiles that can be added to
 * the cart again. Each request for a load goes through one Subject, whose subscription checks the
 * session, finds the newest order, reads its items and fetches their products. The result lands in
 * the products signal: tiles when the chain succeeds, an empty list when it yields null. Adding a
 * tile is a separate path that sends one unit and then refreshes the shared CartStore.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  output,
  signal,
} from '@angular/core';
import { Observable, Subject, catchError, map, of, switchMap, throwError } from 'rxjs';
import { CheckAuthUseCase } from '../../../../core/auth/check-auth-use-case';
import { describeError } from '../../../../core/logger/describe-error';
import { GetSettingStoreStorageUseCase } from '../../../../core/settings/get-setting-store-storage-use-case';
import { ToastService } from '../../../../shared/toast/toast-service';
import { profileProviders } from '../../../account/profile-providers';
import { GetOrderByIdUseCase } from '../../../account/domain/get-order-by-id-use-case';
import { GetOrderByStatusUseCase } from '../../../account/domain/get-order-by-status-use-case';
import { CommerceOrder } from '../../../account/domain/commerce-order';
import {
  ProductCardComponent,
  TileProduct,
} from '../../../catalog/components/product-card/product-card-component';
import { CatalogProductModel } from '../../../catalog/domain/catalog-product-model';
import { GetProductsByIdsUseCase } from '../../../catalog/domain/get-products-by-ids-use-case';
import { CartStore } from '../../data/cart-store';
import { AddCartProductUseCase } from '../../domain/add-cart-product-use-case';
import { readFreeShippingLimit } from '../../domain/read-free-shipping-limit';
import { IsEmptyComponent } from '../is-empty/is-empty-component';

/**
 * The keys decide which fields mapToProductPLP checks. The arrays are handed out by reference, so
 * tiles that lack the same list share one array; treat a tile's lists as read-only.
 */
const tileDefaults = {
  hasSingleSKU: false,
  resourceId: '',
  uniqueID: '',
  partNumber: '',
  shortDescription: '',
  catalogEntryTypeCode: '',
  thumbnail: '',
  buyable: '1',
  storeID: '1',
  name: '',
  mfPartNumber_ntk: '',
  parentCatalogGroupID: [] as unknown[],
  manufacturer: '',
  price: [] as unknown[],
  numberOfSKUs: 0,
  sKUs: [] as unknown[],
  attributes: [] as unknown[],
  longDescription: '',
  parentCatalogEntryID: '',
};

/**
 * Zero and false are not blank, so a numberOfSKUs of 0 or a hasSingleSKU of false stays as it was
 * sent.
 */
const isBlank = (value: unknown) =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && !value.length);

/** Tile records of the product reply: every missing or empty field takes its default. */
export function mapToProductPLP(products: readonly CatalogProductModel[]): TileProduct[] {
  return products.map((product) => {
    const record = product as unknown as Record<string, unknown>;
    // The shallow copy keeps the reply's own objects unchanged and carries over fields that have
    // no default.
    const tile: Record<string, unknown> = { ...record };
    // For { uniqueID: '9', name: 'X', buyable: '' } the loop keeps '9' and 'X', turns buyable into
    // '1' and adds the absent fields, such as an empty sKUs.
    for (const [field, fallback] of Object.entries(tileDefaults)) {
      if (isBlank(record[field])) tile[field] = fallback;
    }
    return tile as unknown as TileProduct;
  });
}

/** The order placed last; a server may list them in any order. */
export function newestOrder(orders: readonly CommerceOrder[]): CommerceOrder | undefined {
  // A missing or unreadable date parses to NaN, which would give the sort nothing to compare. As
  // -Infinity such an order goes behind every dated one and wins only when no order has a usable
  // date.
  const time = (order: CommerceOrder) => {
    const value = Date.parse(order.placedDate ?? '');
    return Number.isNaN(value) ? -Infinity : value;
  };
  // sort works in place, so it runs on a copy of the caller's list. Of orders placed on 1, 30 and
  // 20 December, the one of the 30th comes first; an empty list gives undefined.
  return [...orders].sort((a, b) => time(b) - time(a))[0];
}

/** "Comprar de nuevo": the products of the customer's last order, each with its add button. */
@Component({
  selector: 'app-buy-again-list',
  imports: [ProductCardComponent, IsEmptyComponent],
  providers: [...profileProviders],
  template: `
    @if (products().length > 0) {
      <div class="grid">
        @for (product of products(); track product.uniqueID) {
          <app-product-card
            class="tile"
            [product]="product"
            [forceAddToCart]="true"
            [freeShippingLimit]="priceShippingProduct()"
            (onclick)="addToCart($event)"
          />
        }
      </div>
    } @else {
      <app-is-empty
        tittle="Tu historial de compras está en blanco"
        message="Haz tu primera compra y la encontrarás aquí para repetirla cuando quieras."
      />
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 8px 0 16px;
    }
    .grid {
      display: flex;
      flex-wrap: wrap;
      gap: 2px;
    }
    .tile {
      width: calc(50% - 2px);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BuyAgainListComponent {
  private readonly checkAuth = inject(CheckAuthUseCase);
  private readonly ordersByStatus = inject(GetOrderByStatusUseCase);
  private readonly orderById = inject(GetOrderByIdUseCase);
  private readonly productsByIds = inject(GetProductsByIdsUseCase);
  private readonly settings = inject(GetSettingStoreStorageUseCase);
  private readonly addCartProduct = inject(AddCartProductUseCase);
  private readonly store = inject(CartStore);
  private readonly toast = inject(ToastService);
  /**
   * Each value is a request to load; what to load is worked out afresh in loadChain.
   */
  private readonly loads = new Subject<void>();

  /**
   * Fires after a load that reached the product reply, with the number of tiles. A guest, a
   * missing order or a failed read emits nothing.
   */
  readonly countBuyAgain = output<number>();
  readonly products = signal<TileProduct[]>([]);
  /**
   * Stays 0 until the settings answer, and also when reading them fails.
   */
  readonly priceShippingProduct = signal(0);

  constructor() {
    // A newer load (the pane chosen again, a login) supersedes one still running.
    const subscription = this.loads.pipe(switchMap(() => this.loadChain())).subscribe((tiles) => {
      // Null also clears tiles left from an earlier load, for instance when the session has ended
      // since.
      if (tiles === null) {
        this.products.set([]);
        return;
      }
      this.countBuyAgain.emit(tiles.length);
      this.products.set(tiles);
    });
    // Unsubscribing also cancels a load that is still running, so no reply writes to a destroyed
    // component.
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
    this.getPriceShipping();
    // Must come after the subscription above: a Subject does not replay, so a request sent earlier
    // would be lost and the list would stay empty.
    this.loadBuyAgainProducts();
  }

  /** Asks the session afresh and loads the last order's products for a registered customer. */
  loadBuyAgainProducts(): void {
    this.loads.next();
  }

  /**
   * The reader takes a list of settings, hence the one-element array. A failed read is ignored and
   * leaves the limit as it was.
   */
  getPriceShipping(): void {
    this.settings.execute().subscribe({
      next: (setting) => this.priceShippingProduct.set(readFreeShippingLimit([setting])),
      error: () => undefined,
    });
  }

  /**
   * Sends one unit per tap. The cart is reloaded and the toast shown only once the server has
   * accepted the product; on an error both are skipped and the failure is logged.
   */
  addToCart(item: TileProduct): void {
    console.log('Producto agregado al carrito:', item);
    this.addCartProduct
      .execute({ orderItem: [{ productId: String(item.uniqueID ?? ''), quantity: '1' }] })
      .subscribe({
        next: () => {
          this.store.loadCart();
          this.store.loadCartXorder();
          void this.toast.presentToast({
            message: 'Se ha actualizado tu carrito correctamente',
            color: 'dark',
            buttons: [{ text: 'OK' }],
          });
        },
        error: (error: unknown) => console.error('Error final:', describeError(error)),
      });
  }

  /** The tiles, or null when there is nothing to show (guest, no order, a failed read). */
  private loadChain(): Observable<TileProduct[] | null> {
    return this.checkAuth.execute().pipe(
      switchMap((registered) => (registered ? this.lastOrderTiles() : of(null))),
      catchError((error: unknown) => {
        // Caught inside the inner chain, so the failure ends this one load. If it reached the
        // outer pipe, the subscription on loads would end and later requests would have no effect.
        console.error('Error loading buy again products:', describeError(error));
        return of(null);
      }),
    );
  }

  /**
   * Makes three requests in turn, each needing the result of the one before: the order list, the
   * newest order in full, then its products. It reports a missing order or an order without
   * products as an error, which loadChain turns into null.
   */
  private lastOrderTiles(): Observable<TileProduct[]> {
    return this.ordersByStatus.execute().pipe(
      map((orders) => {
        const order = newestOrder(orders ?? []);
        // Thrown inside map, this becomes an error of the stream, not an exception for the caller,
        // and skips the two remaining requests.
        if (!order) throw new Error('No hay órdenes disponibles');
        return order.orderId;
      }),
      switchMap((orderId) => this.orderById.execute(orderId)),
      switchMap((order) => {
        // Items without a usable id are dropped and the rest become text: the ids '1', undefined,
        // '' and 2 give ['1', '2']. Repeated ids are kept.
        const ids = (order?.orderItem ?? [])
          .map((item) => item.productId)
          .filter((id) => id !== undefined && id !== null && id !== '')
          .map(String);
        // Ends the load here instead of asking the catalog for an empty list of ids.
        if (ids.length === 0) return throwError(() => new Error('No hay productos en la orden'));
        return this.productsByIds.execute(ids);
      }),
      map((reply) => mapToProductPLP(reply?.catalogEntryView ?? [])),
    );
  }
}
