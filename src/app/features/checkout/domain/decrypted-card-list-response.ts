/*
 * Both the wrapper and the card list may be absent, so readers need a fallback for each.
 */
import { OpenpayCard } from './openpay-card';

export interface DecryptedCardListResponse {
  response?: { cards?: OpenpayCard[]; [member: string]: unknown };
  [member: string]: unknown;
}
