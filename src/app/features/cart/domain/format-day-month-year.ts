/** Writes a date as "dd-mm-yyyy", the form `parseDayMonthYear` reads back; empty text without a date. */
export function formatDayMonthYear(date: Date | undefined): string {
  if (!date) return '';
  const day = String(date.getDate()).padStart(2, '0');
  const month = String(date.getMonth() + 1).padStart(2, '0');
  return `${day}-${month}-${date.getFullYear()}`;
}
