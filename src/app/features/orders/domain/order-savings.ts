/** What the order's adjustments saved, as a positive amount. */
export function orderSavings(adjustments: readonly { amount?: string }[]): number {
  return adjustments.reduce((sum, entry) => {
    const amount = Number.parseFloat(entry.amount ?? '');
    return Number.isFinite(amount) ? sum + Math.abs(amount) : sum;
  }, 0);
}
