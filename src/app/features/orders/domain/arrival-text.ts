import { MONTHS_LONG } from '../../../shared/pipes/custom-date-pipe';
import { parseDayMonthYear } from '../../cart/domain/parse-day-month-year';

const MONTHS = MONTHS_LONG;

/**
 * "Llega entre 5 y 9 de marzo*" for a "dd-mm-yyyy|dd-mm-yyyy" pair; a pair over two months names
 * both. Undefined when the text is not such a pair, so no broken line is shown.
 */
export function arrivalText(pair: string | null | undefined): string | undefined {
  const parts = (pair ?? '').split('|');
  if (parts.length !== 2) return undefined;
  const [first, last] = parts.map((part) => parseDayMonthYear(part));
  if (!first || !last) return undefined;
  const lastText = `${last.getDate()} de ${MONTHS[last.getMonth()]}`;
  const sameMonth =
    first.getMonth() === last.getMonth() && first.getFullYear() === last.getFullYear();
  const firstText = sameMonth
    ? String(first.getDate())
    : `${first.getDate()} de ${MONTHS[first.getMonth()]}`;
  return `Llega entre ${firstText} y ${lastText}*`;
}
