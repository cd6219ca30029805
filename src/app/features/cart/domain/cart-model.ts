import { CartItemModel } from './cart-item-model';

/** A promotion of the order reached through a code. */
export interface CartAssociatedPromotion {
  description?: string;
  promotionId?: string;
}

export interface CartPromotionCode {
  code: string;
  associatedPromotion: CartAssociatedPromotion[];
}

/** The cart as the app holds it: amounts as numbers, everything else as the server sent it. */
export interface CartModel {
  orderId: string;
  totalProductPrice: number;
  totalProductPriceCurrency?: string;
  grandTotal: number;
  grandTotalCurrency?: string;
  items: CartItemModel[];
  resourceName?: string;
  orderStatus?: string;
  totalShippingCharge: number;
  totalShippingChargeCurrency?: string;
  recordSetTotal?: unknown;
  /** Decimal text, negative for discounts. */
  totalAdjustment?: string;
  promotionCode: CartPromotionCode[];
}
