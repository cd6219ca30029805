/** Bodies of the four tracking events; `trackingId` is null when no id is stored yet. */
export interface ViewProductEvent {
  trackingId: string | null;
  productId: number;
}

export interface SetCustomerEvent {
  trackingId: string | null;
}

export interface AddProductBasketEvent {
  trackingId: string | null;
  productId: number;
}

export interface PurchaseEventItem {
  productId: number;
  quantity: number;
  price: number;
}

export interface PurchaseEvent {
  trackingId: string | null;
  transaction: string;
  orderItems: PurchaseEventItem[];
}

/** Reply of the tracking API; its fields are not read. */
export type TrackingReply = Record<string, unknown>;
