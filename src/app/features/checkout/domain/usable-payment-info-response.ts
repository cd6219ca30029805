/*
 * The payment method list may be absent, so readers need a fallback.
 */
import { UsablePaymentMethod } from './usable-payment-method';

export interface UsablePaymentInfoResponse {
  usablePaymentInformation?: UsablePaymentMethod[];
  [member: string]: unknown;
}
