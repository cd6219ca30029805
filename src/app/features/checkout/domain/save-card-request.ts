/**
 * Joins the card token, device id and order id, all required.
 */
export interface SaveCardRequest {
  cardToken: string;
  deviceId: string;
  orderId: string;
}
