/** Body of the card-token request. */
export interface CardTokenPayload {
  holder_name: string;
  card_number: string;
  expiration_month: string;
  expiration_year: string;
  cvv2: string;
  saveCard?: boolean;
}
