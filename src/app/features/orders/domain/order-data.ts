import { OrderItemData } from './order-item-data';

/** One order as it travels between the order screens. */
export interface OrderData {
  orderId: string;
  placeDate: Date | string;
  grandTotal: number | string;
  orderStatus: string;
  orderItem: OrderItemData[];
  subtotal: string;
  adjustment: { amount?: string; [member: string]: unknown }[];
  totalShippingCharge: string;
}

/** What a screen holds until its order arrives. */
export function emptyOrderData(): OrderData {
  return {
    orderId: '',
    placeDate: new Date(),
    grandTotal: '',
    orderStatus: '',
    orderItem: [],
    subtotal: '',
    adjustment: [],
    totalShippingCharge: '',
  };
}
