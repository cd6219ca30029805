export interface OrderItemTrack {
  orderItemsId: number;
  /** Guide number; empty when none. */
  trackingId: string;
  /** Carrier name. */
  field1: string;
  /** Order status letter. */
  status: string;
  [member: string]: unknown;
}

export interface OrderTrackingResponse {
  data: { orderItemsTrack: OrderItemTrack[]; [member: string]: unknown };
  [member: string]: unknown;
}
