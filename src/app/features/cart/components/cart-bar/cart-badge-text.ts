/** The cart button's badge: the unit count, capped at "+99". */
export function cartBadgeText(count: number): string {
  return count > 99 ? '+99' : String(count);
}
