function decimal(text: string | undefined): number {
  const value = Number.parseFloat(text ?? '');
  return Number.isFinite(value) ? value : NaN;
}

/**
 * Free shipping: the subtotal reaches today's limit and the order was in fact charged nothing
 * (the limit may have changed since the order was placed).
 */
export function isFreeShipping(
  subtotal: string | undefined,
  limit: string | undefined,
  shippingCharge: string | undefined,
): boolean {
  const amount = decimal(subtotal);
  const threshold = decimal(limit);
  if (Number.isNaN(amount) || Number.isNaN(threshold)) return false;
  return amount >= threshold && decimal(shippingCharge) === 0;
}
