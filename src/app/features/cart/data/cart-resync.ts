import { DOCUMENT, DestroyRef, Injectable, inject } from '@angular/core';
import { NetworkService } from '../../../core/network/network-service';
import { onReconnect } from '../../../core/network/on-reconnect';
import { CartStore } from './cart-store';

/**
 * Reads the cart again when its last read did not answer and a read may now work: the connection
 * came back or the app returned to the foreground. Started by the header's cart button, which
 * shows the count.
 */
@Injectable({ providedIn: 'root' })
export class CartResync {
  private readonly store = inject(CartStore);

  constructor() {
    onReconnect(inject(NetworkService), () => this.store.reloadIfStale());
    const document = inject(DOCUMENT);
    // A native app's web view reports a return to the foreground as a visibility change too.
    const onVisible = () => {
      if (document.visibilityState === 'visible') this.store.reloadIfStale();
    };
    document.addEventListener('visibilitychange', onVisible);
    inject(DestroyRef).onDestroy(() => document.removeEventListener('visibilitychange', onVisible));
  }
}
