/** The cart's usable shipping addresses. */
export interface UsableShippingInfoResponse {
  usableShippingAddress?: { addressId?: string; nickName: string }[];
  [member: string]: unknown;
}
