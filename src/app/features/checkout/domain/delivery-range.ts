import { parseDayMonthYear } from '../../cart/domain/parse-day-month-year';

/** The earliest day of a cart line's "from|to" delivery range. */
export function deliveryRangeStart(range: string | undefined): Date | undefined {
  return parseDayMonthYear((range ?? '').split('|')[0]?.trim());
}

/** The latest day of a cart line's "from|to" delivery range. */
export function deliveryRangeEnd(range: string | undefined): Date | undefined {
  const bar = (range ?? '').indexOf('|');
  return bar === -1 ? undefined : parseDayMonthYear(range!.slice(bar + 1).trim());
}
