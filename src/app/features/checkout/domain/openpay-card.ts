/** A saved card as the decrypted list gives it. */
export interface OpenpayCard {
  id: string;
  type: 'debit' | 'credit' | string;
  brand: 'visa' | 'mastercard' | 'americanexpress' | string;
  cardNumber: string;
  [member: string]: unknown;
}
