import { CommerceOrder } from '../../account/domain/commerce-order';
import { PurchaseEvent } from '../../../core/tracking/tracking-events';

export type PaymentDisplayKind = 'on-site' | 'cash' | 'paypal' | 'aplazo' | 'online';

const kinds: Record<string, PaymentDisplayKind> = {
  PagoenTienda: 'on-site',
  OpenpayLater: 'cash',
  PayPalExpress: 'paypal',
  Aplazo: 'aplazo',
};

/** How the confirmation shows a payment code; card payments and unknown codes are "online". */
export function paymentDisplayKind(code: string | null | undefined): PaymentDisplayKind {
  return kinds[code ?? ''] ?? 'online';
}

export type ProtocolData = readonly { name: string; value: string }[] | null | undefined;

/** The first entry of `name`; a missing entry or empty value reads as "". */
export function protocolValue(list: ProtocolData, name: string): string {
  return list?.find((entry) => entry.name === name)?.value ?? '';
}

/** The protocol data of the order's first payment instruction, when it has any. */
export function orderProtocolData(order: CommerceOrder | null | undefined): ProtocolData {
  return order?.paymentInstruction?.[0]?.protocolData;
}

/** The purchase event of a placed order, one element per order line. */
export function buildPurchaseBody(order: CommerceOrder, trackingId: string | null): PurchaseEvent {
  return {
    trackingId,
    transaction: order.orderId,
    orderItems: (order.orderItem ?? []).map((line) => ({
      productId: parseInt(line.productId ?? '', 10),
      quantity: parseInt(line.quantity ?? '', 10),
      price: parseFloat(line.orderItemPrice ?? ''),
    })),
  };
}

/** A number with two decimals; a negative zero reads as zero. */
function twoDecimals(value: number): string {
  const fixed = value.toFixed(2);
  return Number(fixed) === 0 ? '0.00' : fixed;
}

/** Money saved: the cart's negative adjustment as a positive amount ("150.50" for -150.50). */
export function savingAmount(totalDiscount: string | number | null | undefined): string {
  const number = Number(totalDiscount);
  return Number.isFinite(number) ? twoDecimals(-number) : '0.00';
}

/** A shipping charge above zero, else null ("¡Gratis!"). */
export function chargedShipping(charge: number | string | null | undefined): number | null {
  const number = Number(charge);
  return Number.isFinite(number) && number > 0 ? number : null;
}

/** The buyer's name: the profile's names, else those of the order's first line. */
export function buyerName(
  person: { firstName?: string; lastName?: string } | null | undefined,
  order: CommerceOrder | null | undefined,
): string {
  const line = order?.orderItem?.[0];
  const first = person?.firstName || line?.firstName || '';
  const last = person?.lastName || line?.lastName || '';
  return `${first} ${last}`.trim();
}

/** Where the order's mails go: the instruction's address, else the first line's. */
export function buyerEmail(order: CommerceOrder | null | undefined): string {
  const instruction = order?.paymentInstruction?.[0]?.email1;
  return instruction || order?.orderItem?.[0]?.email1 || '';
}
