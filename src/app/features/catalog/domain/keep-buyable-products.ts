import { CatalogEntry } from './catalog-entry';
import { PlpResponse } from './plp-response';

const isBuyable = (value: unknown): boolean => value === true || value === 'true';

/**
 * A copy of the reply holding only products that can be bought, each with only its buyable SKUs
 * and the first of those SKUs' thumbnail; counts and facets stay the server's.
 */
export function keepBuyableProducts(reply: PlpResponse): PlpResponse {
  const kept: CatalogEntry[] = [];
  for (const product of reply?.catalogEntryView ?? []) {
    const skus = (Array.isArray(product.sKUs) ? product.sKUs : []).filter((sku) =>
      isBuyable(sku?.buyable),
    );
    if (!isBuyable(product.buyable) || skus.length === 0) continue;
    kept.push({ ...product, sKUs: skus, thumbnail: skus[0].thumbnail || product.thumbnail });
  }
  return { ...reply, catalogEntryView: kept };
}
