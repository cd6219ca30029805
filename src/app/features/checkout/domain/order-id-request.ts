/** Body of the order operations (precheckout, checkout, Aplazo, PayPal). */
export interface OrderIdRequest {
  orderId: string;
}
