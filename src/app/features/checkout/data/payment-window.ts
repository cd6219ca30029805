import { Injectable, inject } from '@angular/core';
import {
  InAppBrowserService,
  ProviderWindow,
  ProviderWindowOptions,
} from '../../../core/browser/in-app-browser-service';

/** How a payment reacts to its provider window. */
export interface PaymentWindowRoutes {
  /** What a loaded address calls for, or undefined to leave it alone. */
  onAddress(address: string): (() => void) | undefined;
  /** The window is gone; `done` once a return address was acted on. */
  onClosed(done: boolean): void;
}

/**
 * A provider's hosted page for one payment. The first loaded address that calls for something
 * marks the window done, closes it and runs that action, once: later loads and the closing that
 * follows lead to nothing more.
 */
@Injectable({ providedIn: 'root' })
export class PaymentWindow {
  private readonly browser = inject(InAppBrowserService);

  open(url: string, options: ProviderWindowOptions, routes: PaymentWindowRoutes): ProviderWindow {
    let done = false;
    const window = this.browser.open(url, options, {
      loaded: (address) => {
        if (done) return;
        const action = routes.onAddress(address);
        if (!action) return;
        done = true;
        window.close();
        action();
      },
      closed: () => routes.onClosed(done),
    });
    return window;
  }
}
