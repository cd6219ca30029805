/** "D/M/YYYY" or "DD/MM/YYYY" to "YYYY-MM-DD". */
export function formatDateForServer(date: string): string {
  const [day, month, year] = date.split('/');
  return [year, month.padStart(2, '0'), day.padStart(2, '0')].join('-');
}
