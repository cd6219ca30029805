import { httpAddress } from '../../../core/browser/outside-page-service';

/** What an address loaded in the Aplazo window means. */
export function aplazoReturn(
  address: string,
  successUrl: string,
  cancelUrl: string,
): 'success' | 'cancel' | undefined {
  if (address.startsWith(successUrl)) return 'success';
  if (address.startsWith(cancelUrl)) return 'cancel';
  return undefined;
}

/** What an address loaded in the WebPay Plus window means; approval wins over a rejection. */
export function webPayResult(address: string): 'approved' | 'rejected' | undefined {
  if (address.includes('nbResponse=Aprobado')) return 'approved';
  if (address.includes('nbResponse=Rechazado')) return 'rejected';
  return undefined;
}

/** Whether an address loaded in the 3-D Secure window is one of the shop's two return pages. */
export function isOpenPayReturn(address: string, successUrl: string, refundUrl: string): boolean {
  return address.startsWith(successUrl) || address.startsWith(refundUrl);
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
