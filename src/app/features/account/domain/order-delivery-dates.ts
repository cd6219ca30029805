/** Reply of the delivery-dates read of an order. */
export interface OrderDeliveryDates {
  items?: { estimatedDate?: string; recalculatedDate?: string; [member: string]: unknown }[];
  [member: string]: unknown;
}
