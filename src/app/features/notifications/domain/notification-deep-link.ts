import { httpAddress } from '../../../core/browser/outside-page-service';
/** Where a marketing notification's link leads. */
export type NotificationDeepLink =
  | { kind: 'search'; term: string }
  | { kind: 'department'; departmentId: string; parentIdentifier: string }
  | { kind: 'product'; productId: string }
  | { kind: 'elink'; url: string }
  /**
   * A known key whose value cannot be followed: a foreign scheme, a department without "/", or
   * an id that is not one (it would become a path of its own in a request or a route).
   */
  | { kind: 'refused'; key: string; value: string }
  | { kind: 'unknown'; key: string };

/** Letters, digits, "_" and "-": nothing that could step out of a path segment. */
export function isPlainId(value: string): boolean {
  return /^[\p{L}\p{N}_-]+$/u.test(value);
}

/**
 * Reads "key|value" (text after a second "|" is ignored). Null when there is nothing to follow:
 * no link, or no "|".
 */
export function parseNotificationDeepLink(
  url: string | null | undefined,
): NotificationDeepLink | null {
  if (!url) return null;
  const parts = url.split('|');
  if (parts.length < 2) return null;
  const [key, value] = parts;
  switch (key) {
    case 'search':
      return { kind: 'search', term: value };
    case 'department': {
      const slash = value.indexOf('/');
      const departmentId = value.slice(0, slash);
      const parentIdentifier = value.slice(slash + 1);
      if (slash < 0 || !isPlainId(departmentId) || !isPlainId(parentIdentifier)) {
        return { kind: 'refused', key, value };
      }
      return { kind: 'department', departmentId, parentIdentifier };
    }
    case 'product':
      return isPlainId(value)
        ? { kind: 'product', productId: value }
        : { kind: 'refused', key, value };
    case 'elink':
      return httpAddress(value.trim()) !== null
        ? { kind: 'elink', url: value.trim() }
        : { kind: 'refused', key, value };
    default:
      return { kind: 'unknown', key };
  }
}
