/*
 * Pure helpers that pick out which saved products need a notice in the cart and word the sold-out
 * one. They read their arguments without changing them, so computed signals and plain fields can
 * both use them.
 */
import { CatalogProductModel } from '../../../catalog/domain/catalog-product-model';
import { CartItemModel } from '../../domain/cart-item-model';
import { SavedProduct } from '../../domain/xorder-item';
import { XOrderItemStatus } from '../../domain/xorder-item-status';

/** The "Offer" price of a product, or undefined when it has none. */
export function offerPrice(product: CatalogProductModel): number | undefined {
  const entry = (product.price ?? []).find((price) => price?.usage === 'Offer');
  // An empty value is ruled out first because Number('') is 0 and would pass as a real price.
  if (!entry || entry.value === undefined || entry.value === '') return undefined;
  const value = Number(entry.value);
  return Number.isFinite(value) ? value : undefined;
}

/** Saved products marked P whose offer now differs from their cart line's price, once per line. */
export function productsWithChangedPrice(
  saved: readonly SavedProduct[],
  lines: readonly CartItemModel[],
): SavedProduct[] {
  const candidates = saved.filter((p) => p.xOrderItems?.status === XOrderItemStatus.CHAGEPRICE);
  const changed: SavedProduct[] = [];
  // The result follows the order of the cart lines, and a product on two lines can appear twice.
  for (const line of lines) {
    if (line.productId === undefined) continue;
    for (const candidate of candidates) {
      const offer = offerPrice(candidate);
      // Ids are compared as text, so 301 and '301' match.
      if (String(candidate.uniqueID) !== String(line.productId) || offer === undefined) continue;
      if (offer !== line.unitPrice) changed.push(candidate);
    }
  }
  return changed;
}

export function productsSoldOut(saved: readonly SavedProduct[]): SavedProduct[] {
  return saved.filter((p) => p.xOrderItems?.status === XOrderItemStatus.WITHOUTSTOCKINCART);
}

export function soldOutText(count: number): string {
  return count === 1 ? 'producto de tu carrito se agotó.' : 'productos de tu carrito se agotó';
}
