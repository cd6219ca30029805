/** What the history shows of one order before its details are read. */
export interface OrderCard {
  orderId: string;
  placeDate: Date | string;
  orderStatus: string;
  grandTotal: number | string;
  /** Both dates, or both "-". */
  estimatedDeliveryDateMin: Date | '-';
  estimatedDeliveryDateMax: Date | '-';
}
