/** Address lines as one text: parts split at "||", trimmed, empty ones dropped, joined by ", ". */
export function concatFullAddress(
  lines: readonly (string | null | undefined)[] | null | undefined,
): string {
  if (!lines?.length) return '';
  return lines
    .flatMap((line) => (line ?? '').split('||'))
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(', ');
}
