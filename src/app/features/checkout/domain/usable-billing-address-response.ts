/** One usable billing address of an order; `addressType` "B" marks a billing profile. */
export interface UsableBillingAddress {
  addressId?: string;
  nickName: string;
  addressType?: string;
}

export interface UsableBillingAddressResponse {
  resultList?: { billingAddresses?: UsableBillingAddress[] }[];
  [member: string]: unknown;
}
