const units: [name: string, plural: string, seconds: number][] = [
  ['año', 'años', 31_536_000],
  ['mes', 'meses', 2_592_000],
  ['semana', 'semanas', 604_800],
  ['día', 'días', 86_400],
  ['hora', 'horas', 3_600],
  ['minuto', 'minutos', 60],
  ['segundo', 'segundos', 1],
];

/** A date-time text, or milliseconds since 1970; NaN when unreadable. */
function timeOf(createdAt: string | number): number {
  if (typeof createdAt === 'number') return createdAt;
  const text = createdAt.trim();
  // Milliseconds sent as text read as a number, not as a year.
  return /^\d{10,}$/.test(text) ? Number(text) : new Date(text).getTime();
}

/**
 * "Hace 3 horas" for a creation time. A time ahead of the phone's clock reads as just now; a
 * missing or unreadable one gives `missingText`.
 */
export function timeAgo(
  createdAt: string | number | null | undefined,
  missingText = 'Fecha no disponible',
  now = Date.now(),
): string {
  if (createdAt === null || createdAt === undefined || createdAt === '') return missingText;
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return missingText;
  const time = timeOf(createdAt);
  if (!Number.isFinite(time)) return missingText;
  const seconds = Math.floor((now - time) / 1000);
  for (const [name, plural, length] of units) {
    const n = Math.floor(seconds / length);
    if (n >= 1) return `Hace ${n} ${n === 1 ? name : plural}`;
  }
  return 'Hace unos segundos';
}
