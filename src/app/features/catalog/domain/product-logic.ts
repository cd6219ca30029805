/*
 * Turns a product record into small view objects for prices, shipping, colours, images and labels.
 * `hasProductContainPrice` is the one reading of the price list; the discount and free-shipping
 * methods both build on it, so a change there reaches both. The other methods read the product
 * independently and can be called in any order, since nothing is cached or modified. A null or
 * undefined product is accepted throughout and leads to empty, zero or fallback values.
 */
import { environment } from '../../../../environments/environment';

interface PriceLike {
  usage?: string;
  value?: string | number;
}

interface ValueLike {
  value?: string;
  uniqueID?: string;
}

interface AttributeLike {
  identifier?: string;
  name?: string;
  usage?: string;
  /**
   * Typed unknown because it is compared strictly with true; text such as 'true' does not count.
   */
  displayable?: unknown;
  storeDisplay?: unknown;
  values?: ValueLike[];
}

interface SkuLike {
  fullImage?: string;
  thumbnail?: string;
  attributes?: AttributeLike[];
}

/** What the views read; both the server's catalog entry and the product record have it. */
export interface ProductLike {
  name?: string;
  thumbnail?: string;
  price?: PriceLike[];
  attributes?: AttributeLike[];
  sKUs?: SkuLike[];
}

export interface ProductPriceView {
  price: string;
  offer: string;
  discount: boolean;
  /**
   * Whole percent with its sign, "0%" when there is no discount.
   */
  discountPercentage: string;
}

export interface ProductColorsView {
  hasColorAttribute: boolean;
  colors: { color: string; uniqueId: string }[];
}

export interface ProductSizeColorView {
  isVisible: boolean;
  size: string;
  color: string;
}

export interface ProductPriceReading {
  displayPrice: number;
  offerPrice: number;
  /**
   * True when an offer text is present and the display price is not unreadable; a missing display
   * price still allows it.
   */
  enable: boolean;
}

/** A price text read as a number: absent or empty is 0, a text not starting with a number NaN. */
function readPrice(text: string | number | undefined): number {
  if (typeof text === 'number') return text;
  if (text === undefined || text === null || text === '') return 0;
  // Skips leading blanks and stops at the first character that cannot continue the number, so
  // "250.5 MXN" gives 250.5.
  return parseFloat(text);
}

/** Per-product view rules for tiles, cart lines and summaries; pure over its two inputs. */
export class ProductLogic {
  constructor(
    private readonly product: ProductLike | null | undefined,
    private readonly freeShippingLimit?: number,
  ) {}

  hasTitle(): { title: string | null } {
    return { title: this.product?.name ? this.product.name : null };
  }

  hasProductContainPrice(): ProductPriceReading {
    const prices = this.product?.price;
    if (!Array.isArray(prices)) return { displayPrice: 0, offerPrice: 0, enable: false };
    // The first entry of each usage wins; later duplicates are ignored.
    const displayText = prices.find((p) => p?.usage === 'Display')?.value;
    const offerText = prices.find((p) => p?.usage === 'Offer')?.value;
    const display = readPrice(displayText);
    const offer = readPrice(offerText);
    // NaN is replaced by 0 only here, after being kept long enough for `enable` to tell an
    // unreadable display price from a missing one.
    return {
      displayPrice: Number.isNaN(display) ? 0 : display,
      offerPrice: Number.isNaN(offer) ? 0 : offer,
      enable: offerText !== undefined && offerText !== '' && !Number.isNaN(display),
    };
  }

  hasProductPriceWithDiscount(): ProductPriceView {
    const { displayPrice, offerPrice } = this.hasProductContainPrice();
    // A list price at or below the offer is no saving to show.
    const discount = offerPrice !== 0 && displayPrice > offerPrice;
    let discountPercentage = '0%';
    if (discount) {
      const percent = ((displayPrice - offerPrice) / displayPrice) * 100;
      // At least 1% is shown for a real saving: 100 against 99.6 is 0.4%, which would otherwise
      // round to 0%. 1500 against 1000 gives 33%.
      discountPercentage = `${Math.max(1, Math.round(percent))}%`;
    }
    return {
      price: displayPrice.toFixed(2),
      offer: offerPrice.toFixed(2),
      discount,
      discountPercentage,
    };
  }

  hasProductWithShippingFree(): boolean {
    const { displayPrice, offerPrice, enable } = this.hasProductContainPrice();
    // No limit, a limit of 0 or one that is not a number never ships free.
    if (!enable || !this.freeShippingLimit) return false;
    // The price actually paid counts, so the offer goes before the display price unless it is 0.
    // Equality is not enough: 999 with a limit of 999 does not ship free.
    return (offerPrice !== 0 ? offerPrice : displayPrice) > this.freeShippingLimit;
  }

  hasProductWithSelectedColor(): ProductColorsView {
    const attribute = this.product?.attributes?.find(
      (a) => a?.name === 'COLOR' && Array.isArray(a.values) && a.values.length > 0,
    );
    if (!attribute) return { hasColorAttribute: false, colors: [] };
    // The swatch is the second "_" part, so "Verde_#2E8B57_mate" gives "#2E8B57". Values lacking a
    // swatch or an id are dropped, while the flag below stays true.
    const colors = (attribute.values ?? [])
      .map((value) => ({
        color: (value?.value ?? '').split('_')[1] ?? '',
        uniqueId: value?.uniqueID ?? '',
      }))
      .filter((entry) => entry.color !== '' && entry.uniqueId !== '');
    return { hasColorAttribute: true, colors };
  }

  hasProductOnlyOnlineStore(): { arributes: AttributeLike[] } {
    const attributes = this.product?.attributes ?? [];
    return {
      arributes: attributes.filter(
        (a) => a?.usage === 'Descriptive' && a.displayable === true && a.storeDisplay === true,
      ),
    };
  }

  /** One image per colour, in the order the colours first appear among the SKUs. */
  displayImages(): string[] {
    // Keyed by colour name; a `Map` keeps insertion order, which gives the images their order.
    const byColor = new Map<string, string>();
    for (const sku of this.product?.sKUs ?? []) {
      const attribute = sku?.attributes?.find(
        (a) => a?.identifier === 'COLOR' || a?.identifier === 'COLOR_DESC',
      );
      const text = attribute?.values?.[0]?.value;
      if (!text) continue;
      // Only the name part is the key, so two SKUs named Azul with different swatches share one
      // image.
      const key = text.split('_')[0];
      if (byColor.has(key)) continue;
      const image = sku.fullImage || sku.thumbnail;
      // A colour is recorded only once an image is found, so a later SKU of that colour can still
      // provide one.
      if (image) byColor.set(key, image);
    }
    if (byColor.size > 0) return [...byColor.values()];
    return this.product?.thumbnail ? [this.product.thumbnail] : [];
  }

  productContainSizeColors(): ProductSizeColorView {
    const attributes = this.product?.attributes ?? [];
    const size = attributes.find((a) => a?.name === 'TALLA');
    const color = attributes.find((a) => a?.name === 'COLOR');
    const sizeText = size?.values?.[0]?.value;
    const colorText = color?.values?.[0]?.value;
    // Both attributes need at least one value; otherwise neither is shown, even if the other is
    // present.
    if (!size?.values?.length || !color?.values?.length) {
      return { isVisible: false, size: '', color: '' };
    }
    return { isVisible: true, size: sizeText ?? '', color: colorText ?? '' };
  }

  hasProductWithImage(): { image: string } {
    // `||` also replaces an empty thumbnail, not just a missing one.
    return {
      image: this.product?.thumbnail || `${environment.cdnImages}error/product-error.webp`,
    };
  }
}
