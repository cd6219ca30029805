import { httpAddress } from '../../../core/browser/outside-page-service';
/** Where a marketing notification's link leads. */
export type NotificationDeepLink =
  | { kind: 'search'; term: string }
  | { kind: 'department'; departmentId: string; parentIdentifier: string }
  | { kind: 'product'; productId: string }
  | { kind: 'elink'; url: string }
  /** A known key whose value cannot be followed (a foreign scheme, a department without "/"). */
  | { kind: 'refused'; key: string; value: string }
  | { kind: 'unknown'; key: string };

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
      if (slash < 0) return { kind: 'refused', key, value };
      return {
        kind: 'department',
        departmentId: value.slice(0, slash),
        parentIdentifier: value.slice(slash + 1),
      };
    }
    case 'product':
      return value ? { kind: 'product', productId: value } : { kind: 'refused', key, value };
    case 'elink':
      return httpAddress(value.trim()) !== null
        ? { kind: 'elink', url: value.trim() }
        : { kind: 'refused', key, value };
    default:
      return { kind: 'unknown', key };
  }
}
