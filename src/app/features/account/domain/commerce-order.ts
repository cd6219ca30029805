import { CommerceOrderItem } from './commerce-order-item';

export interface PaymentInstruction {
  piDescription?: string;
  email1?: string;
  protocolData?: { name: string; value: string }[];
  [member: string]: unknown;
}

/** The commerce server's order record (history entry and order read by id). */
export interface CommerceOrder {
  orderId: string;
  /** One order status letter. */
  orderStatus?: string;
  placedDate?: string;
  lastUpdateDate?: string;
  grandTotal?: string;
  totalProductPrice?: string;
  totalShippingCharge?: string;
  adjustment?: { amount?: string; [member: string]: unknown }[];
  orderItem?: CommerceOrderItem[];
  paymentInstruction?: PaymentInstruction[];
  [member: string]: unknown;
}
