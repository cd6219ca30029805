import { Injectable, signal } from '@angular/core';
import { CartModel } from '../domain/cart-model';

interface CartState {
  cart: CartModel | null;
  loading: boolean;
  error: string | null;
}

/** App-wide cart and saved-for-later state. */
@Injectable({ providedIn: 'root' })
export class CartStore {
  private readonly cartState = signal<CartState>({ cart: null, loading: false, error: null });
  private readonly savedItems = signal<readonly unknown[]>([]);

  readonly cart = () => this.cartState().cart;
  readonly loading = () => this.cartState().loading;
  readonly error = () => this.cartState().error;
  readonly cartLatter = this.savedItems.asReadonly();

  clearCart(): void {
    this.cartState.update((state) => ({ ...state, cart: null, error: null }));
  }

  clearCartLater(): void {
    this.savedItems.set([]);
  }
}
