/**
 * Types the Aplazo order reply; members besides `url` must be narrowed.
 */
export interface AplazoOrderResponse {
  url: string;
  [member: string]: unknown;
}
