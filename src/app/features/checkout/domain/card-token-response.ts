/**
 * Types the card-token reply; `card` and its `type` may be absent.
 */
export interface CardTokenResponse {
  id: string;
  card?: { type?: 'debit' | 'credit' | string; [member: string]: unknown };
  [member: string]: unknown;
}
