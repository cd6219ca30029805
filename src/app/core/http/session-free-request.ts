import { HttpContext, HttpContextToken } from '@angular/common/http';

/**
 * Marks a request that belongs to no session of ours (say, a card-token request to the payment
 * provider): it never carries the session tokens and its 401 is the caller's, never a recovery.
 */
export const SESSION_FREE = new HttpContextToken<boolean>(() => false);

export function sessionFreeContext(): HttpContext {
  return new HttpContext().set(SESSION_FREE, true);
}
