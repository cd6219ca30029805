import { Pipe, PipeTransform } from '@angular/core';

const MONTHS_SHORT = [
  'ene',
  'feb',
  'mar',
  'abr',
  'may',
  'jun',
  'jul',
  'ago',
  'sep',
  'oct',
  'nov',
  'dic',
];
/** Spanish month names, January first. */
export const MONTHS_LONG: readonly string[] = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
];

const pad = (n: number): string => String(n).padStart(2, '0');

/**
 * A Date, a time in milliseconds, or a server date text. Plain dates ("2026-05-12",
 * "12-05-2026", "12/05/2026") are read as local calendar days; date-times in the device's zone.
 */
export function parseDisplayDate(value: unknown): Date | null {
  let date: Date;
  if (value instanceof Date) date = new Date(value.getTime());
  else if (typeof value === 'number') date = new Date(value);
  else if (typeof value === 'string' && value.trim() !== '') {
    const text = value.trim();
    const iso = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
    const dmy = /^(\d{1,2})[-/](\d{1,2})[-/](\d{4})$/.exec(text);
    if (iso) date = new Date(+iso[1], +iso[2] - 1, +iso[3]);
    else if (dmy) date = new Date(+dmy[3], +dmy[2] - 1, +dmy[1]);
    else date = new Date(text);
    const parts = iso ?? (dmy ? [dmy[0], dmy[3], dmy[2], dmy[1]] : null);
    // 31-02-2026 is no day: do not let it roll over into March.
    if (parts && date.getMonth() !== +parts[2] - 1) return null;
  } else return null;
  return Number.isNaN(date.getTime()) ? null : date;
}

const TOKENS = /'[^']*'|yyyy|yy|MMMM|MMM|MM|M|dd|d|HH|H|mm|ss/g;

function formatDate(date: Date, pattern: string): string {
  return pattern.replace(TOKENS, (token) => {
    switch (token) {
      case 'yyyy':
        return String(date.getFullYear());
      case 'yy':
        return pad(date.getFullYear() % 100);
      case 'MMMM':
        return MONTHS_LONG[date.getMonth()];
      case 'MMM':
        return MONTHS_SHORT[date.getMonth()];
      case 'MM':
        return pad(date.getMonth() + 1);
      case 'M':
        return String(date.getMonth() + 1);
      case 'dd':
        return pad(date.getDate());
      case 'd':
        return String(date.getDate());
      case 'HH':
        return pad(date.getHours());
      case 'H':
        return String(date.getHours());
      case 'mm':
        return pad(date.getMinutes());
      case 'ss':
        return pad(date.getSeconds());
      default:
        return token.slice(1, -1);
    }
  });
}

/** Date display with Spanish month names, "12 de may 2026" by default; nothing for no date. */
@Pipe({ name: 'customDate' })
export class CustomDatePipe implements PipeTransform {
  transform(value: unknown, pattern = "dd 'de' MMM yyyy"): string {
    const date = parseDisplayDate(value);
    return date ? formatDate(date, pattern) : '';
  }
}
