/**
 * Requires a string `paymentId`; every other member is `unknown` and needs narrowing before use.
 */
export interface PaypalOrderResponse {
  paymentId: string;
  [member: string]: unknown;
}
