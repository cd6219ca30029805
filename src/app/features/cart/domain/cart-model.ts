/** The commerce server's cart as the store holds it; completed with the cart data path. */
export interface CartModel {
  orderId?: string;
  grandTotal?: string | number;
  orderItem?: unknown[];
  [field: string]: unknown;
}
