/**
 * Request shape that holds a single promotion code as text.
 */
export interface PromotionCodeRequest {
  promoCode: string;
}
