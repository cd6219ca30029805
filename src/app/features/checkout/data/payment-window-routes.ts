import { aplazoReturn, isOpenPayReturn, webPayResult } from '../domain/payment-return-address';
import { PaymentWindowRoutes } from './payment-window';

const finalStatus = (letter: string | undefined) =>
  letter === 'C' || letter === 'F' || letter === 'X';

/** Aplazo's page: its success and cancel return pages, and the closing. */
export function aplazoWindowRoutes(
  urls: { success: string; cancel: string },
  on: { paid(): void; cancelled(): void; closed(): void },
): PaymentWindowRoutes {
  return {
    onAddress: (address) => {
      const meaning = aplazoReturn(address, urls.success, urls.cancel);
      if (meaning === 'success') return on.paid;
      return meaning === 'cancel' ? on.cancelled : undefined;
    },
    // Aplazo's approval places the order.
    onOrder: (order) => (order ? on.paid : undefined),
    onClosed: () => on.closed(),
  };
}

/** The bank's WebPay Plus page: approval, rejection, and the closing. */
export function webPayWindowRoutes(
  returnUrl: string,
  on: { approved(): void; rejected(): void; closed(): void },
): PaymentWindowRoutes {
  return {
    onAddress: (address) => {
      const meaning = webPayResult(address, returnUrl);
      if (meaning === 'approved') return on.approved;
      return meaning === 'rejected' ? on.rejected : undefined;
    },
    // The bank's approval places the order; a rejection leaves none, like a window closed early.
    onOrder: (order) => (order ? on.approved : undefined),
    onClosed: () => on.closed(),
  };
}

/** The card's 3-D Secure page: either shop return page, and the closing (`done` after one). */
export function threeDSecureWindowRoutes(
  urls: { success: string; refund: string },
  on: { returned(): void; closed(done: boolean): void },
): PaymentWindowRoutes {
  return {
    onAddress: (address) =>
      isOpenPayReturn(address, urls.success, urls.refund) ? on.returned : undefined,
    // The order is placed already: the bank's answer shows as a final status, and once the
    // window is gone the waiting page learns the rest.
    onOrder: (order, closed) =>
      closed || finalStatus(order?.orderStatus) ? on.returned : undefined,
    onClosed: (done) => on.closed(done),
  };
}
