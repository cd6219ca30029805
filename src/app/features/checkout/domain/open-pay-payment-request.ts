import { OpenpayConsultRequest } from './openpay-consult-request';

export interface OpenPayPaymentRequest {
  consultData: OpenpayConsultRequest;
  consultParameter: OpenpayConsultRequest;
  paymentMethod: string;
  saveCard?: boolean;
  deviceId: string;
  cardToken: string;
  /** The cart's order, read once when the payment starts. */
  orderId: string;
}
