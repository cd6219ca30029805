/**
 * All three ids are required strings; the type admits no partial request.
 */
export interface WebPayUrlRequest {
  orderId: string;
  addressId: string;
  billingAddressId: string;
}
