const leadingDigits = /^\d+/;

/** Reads "dd-mm-yyyy" (leading zeros optional) as a local date at midnight; undefined when invalid. */
export function parseDayMonthYear(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const parts = text.trim().split('-');
  if (parts.length !== 3) return undefined;
  const numbers = parts.map((part) => leadingDigits.exec(part)?.[0]);
  if (numbers.some((digits) => digits === undefined)) return undefined;
  const [day, month, year] = numbers.map(Number);
  const date = new Date(year, month - 1, day);
  // Overflowing days or months roll into the next month and years below 100 map to 19xx: refuse both.
  const exact =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exact ? date : undefined;
}
