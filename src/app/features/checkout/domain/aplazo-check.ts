import { CommerceOrder } from '../../account/domain/commerce-order';

/** Two amounts that are the same to the cent; a missing or non-numeric one never matches. */
export function sameAmount(
  a: string | number | null | undefined,
  b: string | number | null | undefined,
): boolean {
  const toCents = (value: string | number | null | undefined): number | null => {
    if (value === null || value === undefined || String(value).trim() === '') return null;
    const number = Number(value);
    return Number.isFinite(number) ? Math.round(number * 100) : null;
  };
  const left = toCents(a);
  const right = toCents(b);
  return left !== null && right !== null && left === right;
}

export type AplazoOutcome = 'no-data' | 'refund' | 'poll';

/** What the Aplazo entries of a placed order call for: the refund page, the poll, or nothing. */
export function aplazoCheck(order: CommerceOrder | null | undefined): AplazoOutcome {
  const data = order?.paymentInstruction?.[0]?.protocolData;
  if (!data) return 'no-data';
  let amountMatches = false;
  let refund = false;
  let inventory = false;
  let differentAmounts = false;
  for (const { name, value } of data) {
    if (name === 'AmountAplazo') amountMatches = sameAmount(value, order?.grandTotal);
    else if (name === 'refundId') refund = !!value;
    else if (name === 'motivoReembolso') {
      if (value === 'inventario') inventory = true;
      if (value === 'montos distintos') differentAmounts = true;
    }
  }
  if (!amountMatches || (refund && differentAmounts)) return 'refund';
  if (refund && inventory) return 'refund';
  return 'poll';
}
