/*
 * Contributes a clearState step that empties the in-memory cart state; CartStore is injected once,
 * when the factory runs, and used at each later cleanup.
 */
import { Provider, inject } from '@angular/core';
import { SESSION_CLEANUP, SessionCleanup } from '../../core/auth/session-cleanup';
import { CartStore } from './data/cart-store';

/** The held cart and saved-for-later list go with the session. */
export const cartSessionCleanup: Provider = {
  provide: SESSION_CLEANUP,
  multi: true,
  useFactory: (): SessionCleanup => {
    const cartStore = inject(CartStore);
    return {
      clearState: () => {
        // The cart, its count and the saved-for-later list are cleared by separate calls.
        cartStore.clearCart();
        cartStore.forgetCount();
        cartStore.clearCartLater();
      },
    };
  },
};
