/** One item of the delivery-date reply; each date is "dd-mm-yyyy|dd-mm-yyyy" or empty. */
export interface OrderDeliveryDateItem {
  partnumber?: string;
  catentryId?: string;
  estimatedDate?: string;
  recalculatedDate?: string;
  [member: string]: unknown;
}

/** Reply of the delivery-dates read of an order. */
export interface OrderDeliveryDates {
  /** A status name such as "En proceso", not a letter. */
  orderStatus?: string;
  items?: OrderDeliveryDateItem[];
  [member: string]: unknown;
}
