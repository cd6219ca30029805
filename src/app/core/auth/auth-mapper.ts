/*
 * Turns an identity reply into the session record to store, copying five named fields and dropping
 * whatever else the server sent.
 */
import { AuthState } from './auth-state';
import { IdentityResponse } from './identity-response';

export class AuthMapper {
  mapFrom(reply: IdentityResponse): AuthState {
    // isLoggedIn follows WCToken alone: a guest reply with a token gives true, an empty token
    // gives false.
    return {
      personalizationID: reply.personalizationID,
      resourceName: reply.resourceName,
      WCToken: reply.WCToken,
      userId: reply.userId,
      WCTrustedToken: reply.WCTrustedToken,
      isLoggedIn: !!reply.WCToken,
    };
  }

  mapTo(_state: AuthState): IdentityResponse {
    throw new Error('Method not implemented.');
  }
}
