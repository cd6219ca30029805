/** The cart button's badge: the unit count, capped at "+99"; empty while the count is unknown. */
export function cartBadgeText(count: number | null): string {
  if (count === null) return '';
  return count > 99 ? '+99' : String(count);
}
