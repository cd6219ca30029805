/** A valid card entry as the form delivers it; lives only in memory while the form shows it. */
export interface CardFormData {
  card_number: string;
  holder_name: string;
  expiration_month: string;
  expiration_year: string;
  cvv: string;
  saveCard: boolean;
  typeCard: 'debit' | 'credit' | string;
}
