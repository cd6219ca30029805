import { OrderProductItem } from './order-product-item';

/** One line of an order as the order screens carry it; texts as the server gives them. */
export interface OrderItemData {
  expectedShipDate?: string;
  firstName?: string;
  lastName?: string;
  phone1?: string;
  addressLine: string[];
  city?: string;
  zipCode?: string;
  state?: string;
  /** Every payment of the order (the same on each line). The name is the server's spelling. */
  paymentIntruction: { piDescription?: string }[];
  /** Every product read for the order, not only this line's. */
  productItem: OrderProductItem[];
  orderItemPrice?: string;
  unitPrice?: string;
  /** The line's `quantity`. */
  unitQuantity?: string;
  email?: string;
  orderItemStatus?: string;
  shipModeId?: string;
  partNumber?: string;
  orderItemId?: string;
  productId?: string;
}
