/**
 * Pairs a card id with a promotion code for `validateBankPromotion`.
 */
export interface BankPromotionRequest {
  cardId: string;
  promotionCode: string;
}
