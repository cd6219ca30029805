/**
 * Shipping-modes reply; `usableShippingMode` is required, and its entries may carry further
 * untyped members.
 */
export interface ShippingModesResponse {
  usableShippingMode: { shipModeId: string; shipModeCode: string; [member: string]: unknown }[];
  [member: string]: unknown;
}
