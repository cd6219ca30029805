import { concatFullAddress as addressText } from '../../../account/domain/shipping-address';

/** Address lines as one text: parts split at "||", trimmed, empty ones dropped, joined by ", ". */
export function concatFullAddress(
  lines: readonly (string | null | undefined)[] | null | undefined,
): string {
  return addressText(lines ? lines.map((line) => line ?? '') : undefined, undefined);
}
