import { CardTokenPayload } from './card-token-payload';

/** The merchant id travels in `OpenPayTokenApi` and the service's base address in `OpenPayMerchantId`. */
export interface CardTokenRequest {
  skOpenPay: string;
  createCardPayload: CardTokenPayload;
  OpenPayTokenApi: string;
  OpenPayMerchantId: string;
}
