/** The stored session record (member `auth` of VRQ_DATA). */
export interface AuthState {
  personalizationID: string;
  resourceName: string;
  WCToken: string;
  userId: string;
  WCTrustedToken: string;
  isLoggedIn?: boolean;
}

export const REGISTERED_IDENTITY = 'loginidentity';
export const GUEST_IDENTITY = 'guestidentity';

/** True when the record carries both session tokens. */
export function hasBothTokens(state: Partial<AuthState> | null | undefined): boolean {
  return !!state?.WCToken && !!state.WCTrustedToken;
}
