import { httpAddress } from '../../../core/browser/outside-page-service';

/**
 * Whether `address` is the web shop's page `page` (same scheme, host, port and path; any query):
 * a page on another host or path that merely names it, or carries its query, is not.
 */
export function isShopPage(address: string, page: string): boolean {
  const loaded = parsed(address);
  const expected = parsed(page);
  if (!loaded || !expected || !/^https?:$/.test(loaded.protocol)) return false;
  if (loaded.username || loaded.password) return false;
  return loaded.origin === expected.origin && loaded.pathname === expected.pathname;
}

function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** What an address loaded in the Aplazo window means. */
export function aplazoReturn(
  address: string,
  successUrl: string,
  cancelUrl: string,
): 'success' | 'cancel' | undefined {
  if (isShopPage(address, successUrl)) return 'success';
  if (isShopPage(address, cancelUrl)) return 'cancel';
  return undefined;
}

/**
 * What an address loaded in the WebPay Plus window means: only the shop's return page answers;
 * approval wins over a rejection.
 */
export function webPayResult(
  address: string,
  returnUrl: string,
): 'approved' | 'rejected' | undefined {
  if (!isShopPage(address, returnUrl)) return undefined;
  const query = parsed(address)?.search ?? '';
  if (query.includes('nbResponse=Aprobado')) return 'approved';
  if (query.includes('nbResponse=Rechazado')) return 'rejected';
  return undefined;
}

/** Whether an address loaded in the 3-D Secure window is one of the shop's two return pages. */
export function isOpenPayReturn(address: string, successUrl: string, refundUrl: string): boolean {
  return isShopPage(address, successUrl) || isShopPage(address, refundUrl);
}

/**
 * The 3-D Secure page to open for a ConsultaParam address, or undefined when the waiting page follows
 * at once: the charge was authorized ("authorize"), or there is no web address to show (the order is
 * placed either way, and the poll learns the outcome).
 */
export function threeDSecurePage(url: unknown): string | undefined {
  if (typeof url !== 'string' || url.includes('authorize')) return undefined;
  return httpAddress(url) ?? undefined;
}
