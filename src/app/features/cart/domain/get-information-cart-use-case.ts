/*
 * Reads the cart, then fetches product records and delivery dates side by side and merges them
 * into the lines. `execute` owns the fallback: an error from the first read, from either request
 * or from the merge leads to a fresh read of the plain cart. `enrich` decides whether there is
 * anything to fetch, and `combine` builds a new cart without changing the one it received.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, forkJoin, map, of, switchMap } from 'rxjs';
import { logFailure } from '../../../core/logger/describe-error';
import { LoggerService } from '../../../core/logger/logger-service';
import { OrderDeliveryDates } from '../../account/domain/order-delivery-dates';
import { ProfileRepository } from '../../account/domain/profile-repository';
import {
  CatalogProductModel,
  ProductsByIdsResponse,
} from '../../catalog/domain/catalog-product-model';
import { CartModel } from './cart-model';
import { CartRepository } from './cart-repository';
import { formatDayMonthYear } from './format-day-month-year';
import { getDeliveryDateRange } from './get-delivery-date-range';

function copyOf<T>(value: T): T {
  return structuredClone(value);
}

/** The cart with each line's product record and the order's delivery range. */
@Injectable({ providedIn: 'root' })
export class GetInformationCartUseCase {
  private readonly cartRepository = inject(CartRepository);
  private readonly profileRepository = inject(ProfileRepository);
  private readonly logger = inject(LoggerService);

  execute(): Observable<CartModel> {
    return this.cartRepository.getCart().pipe(
      switchMap((cart) => this.enrich(cart)),
      catchError((error: unknown) => {
        // Failures of the first cart read land here as well, so the read below can also be a plain
        // retry; its own error goes to the subscriber.
        logFailure(
          this.logger,
          'Error al obtener detalles de productos o fechas de entrega para el carrito:',
          error,
        );
        // The plain cart is still worth showing.
        return this.cartRepository.getCart();
      }),
    );
  }

  private enrich(cart: CartModel): Observable<CartModel> {
    if (cart.items.length === 0) {
      this.logger.warn('El carrito está vacío o no tiene items.');
      return of(cart);
    }
    // Drops missing and empty ids but keeps duplicates.
    const ids = cart.items.map((line) => line.productId).filter((id): id is string => !!id);
    if (ids.length === 0) return of(cart);

    // Emits once, after both requests have completed; if one of them fails, the whole enrichment
    // fails.
    return forkJoin([
      this.profileRepository.getProductsByIds(ids),
      this.profileRepository.getDeliveryDates(cart.orderId),
    ]).pipe(map(([products, dates]) => this.combine(cart, products, dates)));
  }

  private combine(
    cart: CartModel,
    products: ProductsByIdsResponse,
    dates: OrderDeliveryDates,
  ): CartModel {
    // Throwing inside `map` becomes a stream error, which sends `execute` to its fallback instead
    // of showing a half-enriched cart.
    if (!Array.isArray(products?.catalogEntryView)) {
      throw new Error('Products reply without catalogEntryView');
    }
    if (!Array.isArray(dates?.items)) throw new Error('Delivery dates reply without items');

    const index = new Map<string, CatalogProductModel>();
    for (const product of products.catalogEntryView) index.set(String(product.uniqueID), product);
    // A second pass, so that every `uniqueID` is in the index before part numbers are added: a
    // part number equal to some product's id cannot displace that product.
    for (const product of products.catalogEntryView) {
      if (product.partNumber && !index.has(product.partNumber)) {
        index.set(product.partNumber, product);
      }
    }

    const range = getDeliveryDateRange(dates);
    // Gives "10-03-2025|18-03-2025" for a range, or a lone "|" when no date could be read.
    const estimateDate = `${formatDayMonthYear(range?.earliestDate)}|${formatDayMonthYear(range?.latestDate)}`;

    return {
      ...cart,
      items: cart.items.map((line) => {
        const product = line.productId ? index.get(line.productId) : undefined;
        const enriched = { ...line, estimateDate };
        // Each line gets its own copy, because two lines with the same product id find the same
        // record in the index.
        if (product) enriched.productDetail = copyOf(product);
        return enriched;
      }),
    };
  }
}
