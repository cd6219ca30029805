/*
 * Reduces the delivery windows of an order to one overall range. For each item `pickWindow`
 * chooses a window text, its halves are parsed into one shared list of dates, and the smallest and
 * largest of that list form the result.
 */
import { OrderDeliveryDates } from '../../account/domain/order-delivery-dates';
import { DeliveryDateRange } from './delivery-date-range';
import { parseDayMonthYear } from './parse-day-month-year';

type DeliveryItem = NonNullable<OrderDeliveryDates['items']>[number];

/** The window to trust for one item: a recalculated window replaces an estimate already overdue. */
function pickWindow(item: DeliveryItem, today: Date): string | undefined {
  const estimated = item.estimatedDate;
  const recalculated = item.recalculatedDate;
  if (estimated) {
    const start = parseDayMonthYear(estimated.split('|')[0]);
    // With today at 11 March, an estimate from 10 March gives way to a recalculated window, but
    // stays in use when there is none.
    return start && start < today && recalculated ? recalculated : estimated;
  }
  // An empty text becomes `undefined`, so both mean that the item has no window.
  return recalculated || undefined;
}

/** Earliest and latest date over every item's delivery window; undefined when none is readable. */
export function getDeliveryDateRange(
  reply: OrderDeliveryDates | null | undefined,
): DeliveryDateRange | undefined {
  const items = reply?.items;
  if (!Array.isArray(items) || items.length === 0) return undefined;
  const now = new Date();
  // Cut to local midnight, because a window starting today would otherwise look overdue for the
  // rest of the day.
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());

  const dates: Date[] = [];
  for (const item of items) {
    const window = pickWindow(item, today);
    if (!window) continue;
    // Without a "|" `end` is undefined and adds no date.
    const [start, end] = window.split('|');
    for (const part of [start, end]) {
      const date = parseDayMonthYear(part);
      if (date) dates.push(date);
    }
  }
  // Needed before the minimum and maximum: over an empty list they give infinities, and so invalid
  // dates.
  if (dates.length === 0) return undefined;
  const times = dates.map((date) => date.getTime());
  return {
    earliestDate: new Date(Math.min(...times)),
    latestDate: new Date(Math.max(...times)),
  };
}
