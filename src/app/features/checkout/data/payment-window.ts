import { Injectable, inject } from '@angular/core';
import { Subscription, catchError, exhaustMap, map, of, take, timer } from 'rxjs';
import {
  InAppBrowserService,
  ProviderWindow,
  ProviderWindowOptions,
} from '../../../core/browser/in-app-browser-service';
import { CommerceOrder } from '../../account/domain/commerce-order';
import { GetCheckoutOrderByIdUseCase } from '../domain/get-checkout-order-by-id-use-case';
import { isPlacedOrder } from '../domain/is-placed-order';

/** How a payment reacts to its provider window. */
export interface PaymentWindowRoutes {
  /** What a loaded address calls for, or undefined to leave it alone. */
  onAddress(address: string): (() => void) | undefined;
  /**
   * Where the window reports no addresses: what the payment's order calls for (`null` while it is
   * not placed, not found or unreadable), read while the window is open and once more after it
   * closed.
   */
  onOrder(order: CommerceOrder | null, closed: boolean): (() => void) | undefined;
  /** The window is gone; `done` once a return was acted on. */
  onClosed(done: boolean): void;
}

/** How often the order is read while a window that reports no addresses is open. */
export const ORDER_WATCH_MS = 3000;

/**
 * A provider's hosted page for one payment. The first return that calls for something (a loaded
 * address, or where the window reports none, the order of `orderId`) marks the window done, closes
 * it and runs that action, once: later loads and the closing that follows lead to nothing more.
 */
@Injectable({ providedIn: 'root' })
export class PaymentWindow {
  private readonly browser = inject(InAppBrowserService);
  private readonly getOrder = inject(GetCheckoutOrderByIdUseCase);

  open(
    url: string,
    options: ProviderWindowOptions,
    routes: PaymentWindowRoutes,
    orderId: string,
  ): ProviderWindow {
    let done = false;
    let watch: Subscription | undefined;
    const act = (action: (() => void) | undefined, close: boolean) => {
      if (done || !action) return;
      done = true;
      watch?.unsubscribe();
      if (close) window.close();
      action();
    };
    const window = this.browser.open(url, options, {
      loaded: (address) => act(routes.onAddress(address), true),
      closed: () => {
        watch?.unsubscribe();
        if (done || window.reportsPages !== false) {
          routes.onClosed(done);
          return;
        }
        // Closed by the customer: the order tells whether the payment got through.
        this.readOrder(orderId).subscribe((order) => {
          act(routes.onOrder(order, true), false);
          routes.onClosed(done);
        });
      },
    });
    if (window.reportsPages === false) {
      watch = timer(ORDER_WATCH_MS, ORDER_WATCH_MS)
        .pipe(exhaustMap(() => this.readOrder(orderId)))
        .subscribe((order) => act(routes.onOrder(order, false), true));
    }
    return window;
  }

  private readOrder(orderId: string) {
    if (!orderId) return of(null);
    return this.getOrder.execute(orderId).pipe(
      take(1),
      map((order): CommerceOrder | null => (isPlacedOrder(order) ? order : null)),
      catchError(() => of(null)),
    );
  }
}
