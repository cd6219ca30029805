/** One payment method the server offers for the cart; `paymentMethodName` is the payment code. */
export interface UsablePaymentMethod {
  paymentMethodName: string;
  description?: string;
  [member: string]: unknown;
}
