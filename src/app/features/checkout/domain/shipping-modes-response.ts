export interface UsableShippingMode {
  shipModeId: string;
  shipModeCode: string;
  [field: string]: unknown;
}

/** The shipping modes the server offers for the current cart. */
export interface ShippingModesResponse {
  usableShippingMode?: UsableShippingMode[];
  [field: string]: unknown;
}
