/** Where a cart stands against the free-shipping threshold. */
export interface FreeShippingStatus {
  /** A positive threshold is known; without one nothing about free shipping is shown. */
  known: boolean;
  /** Still missing: the larger of 0 and threshold − sub-total. */
  missing: number;
  /** The missing amount is to be shown (0 ≤ sub-total < threshold). */
  short: boolean;
  /** Fill of the progress bar, 0 to 100. */
  percent: number;
}

/** The free-shipping rule of the added-to-cart sheet and the cart page. */
export function freeShippingStatus(threshold: unknown, subTotal: unknown): FreeShippingStatus {
  const limit = typeof threshold === 'number' && Number.isFinite(threshold) ? threshold : 0;
  const total = typeof subTotal === 'number' && Number.isFinite(subTotal) ? subTotal : 0;
  if (limit <= 0) return { known: false, missing: 0, short: false, percent: 0 };
  return {
    known: true,
    missing: Math.max(0, limit - total),
    short: total >= 0 && total < limit,
    percent: Math.max(0, Math.min(100, (total / limit) * 100)),
  };
}
