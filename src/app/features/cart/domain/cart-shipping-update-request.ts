/** Body that has the server recalculate the current order with a shipping mode. */
export interface CartShippingUpdateRequest {
  orderId: string;
  x_calculateOrder: string;
  x_calculationUsage: string;
  catalogId: string;
  langId: number;
  shipModeId: string;
  storeId: string;
}
