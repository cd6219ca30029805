/*
 * An order-history reply; `Order` may be absent, so readers need a fallback.
 */
import { CommerceOrder } from './commerce-order';

export interface OrderHistoryResponse {
  Order?: CommerceOrder[];
  [member: string]: unknown;
}
