/** The commerce server's current-order resource, as far as the app reads it. */
export interface CartResponseItem {
  orderItemId?: string;
  /**
   * Quantities and prices may arrive as text like '2.0', so parse them before doing arithmetic.
   */
  quantity?: string | number;
  productId?: string;
  unitPrice?: string | number | null;
  orderItemPrice?: string | number | null;
  addressId?: string | null;
  /**
   * Undeclared fields are allowed here, and `mapItem` carries them over to the cart line.
   */
  [field: string]: unknown;
}

export interface CartResponsePromotionCode {
  code: string;
  associatedPromotion?: { description?: string; promotionId?: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

export interface CartResponse {
  orderId?: string;
  resourceName?: string;
  orderStatus?: string;
  recordSetTotal?: unknown;
  totalAdjustment?: string;
  totalProductPrice?: string | number;
  totalProductPriceCurrency?: string;
  grandTotal?: string | number;
  grandTotalCurrency?: string;
  totalShippingCharge?: string | number;
  totalShippingChargeCurrency?: string;
  /**
   * A union with `unknown` is just `unknown`, so readers must narrow this with `Array.isArray`
   * before using lines.
   */
  orderItem?: CartResponseItem[] | unknown;
  promotionCode?: CartResponsePromotionCode[];
  [field: string]: unknown;
}

/** Reply of the saved-for-later rows read. */
export interface XorderCartResponse {
  /**
   * A null or absent `response` makes the repository's read fail; an absent `getByMemberId` counts
   * as no rows.
   */
  response?: { getByMemberId?: unknown[]; [field: string]: unknown } | null;
  [field: string]: unknown;
}
