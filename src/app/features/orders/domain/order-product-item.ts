/** A product of an order as the order screens show it. */
export interface OrderProductItem {
  thumbnail?: string;
  productId?: string;
  name?: string;
}
