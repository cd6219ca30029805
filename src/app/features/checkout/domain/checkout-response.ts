/** The placed order; the confirmation page gets the whole record. */
export interface CheckoutResponse {
  orderId: string;
  [member: string]: unknown;
}
