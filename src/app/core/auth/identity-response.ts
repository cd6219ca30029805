/** Reply of the login and guest-login identity resources. */
export interface IdentityResponse {
  WCToken: string;
  WCTrustedToken: string;
  personalizationID: string;
  resourceName: string;
  userId: string;
  [field: string]: unknown;
}
