import {
  AddProductBasketEvent,
  PurchaseEvent,
  SetCustomerEvent,
  ViewProductEvent,
} from './tracking-events';

/** What the purchase event reads of an order line (commerce texts or numbers). */
export interface TrackedOrderLine {
  productId?: string | number;
  quantity?: string | number;
  orderItemPrice?: string | number;
}

export interface TrackedOrder {
  orderId: string;
  orderItem?: TrackedOrderLine[];
}

// The API wants JSON numbers; a missing or unreadable value goes out as 0 rather than null.
function integer(value: string | number | null | undefined): number {
  const parsed = parseInt(String(value ?? ''), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

function decimal(value: string | number | null | undefined): number {
  const parsed = parseFloat(String(value ?? ''));
  return Number.isNaN(parsed) ? 0 : parsed;
}

export function viewProductBody(
  trackingId: string | null,
  product: { uniqueID?: string | number } | null | undefined,
): ViewProductEvent {
  return { trackingId, productId: integer(product?.uniqueID) };
}

export function setCustomerBody(trackingId: string | null): SetCustomerEvent {
  return { trackingId };
}

/** `item` is the product or SKU that was added. */
export function addProductBasketBody(
  trackingId: string | null,
  item: { uniqueID?: string | number } | null | undefined,
): AddProductBasketEvent {
  return { trackingId, productId: integer(item?.uniqueID) };
}

export function purchaseBody(trackingId: string | null, order: TrackedOrder): PurchaseEvent {
  return {
    trackingId,
    transaction: order.orderId,
    orderItems: (order.orderItem ?? []).map((line) => ({
      productId: integer(line.productId),
      quantity: integer(line.quantity),
      price: decimal(line.orderItemPrice),
    })),
  };
}
