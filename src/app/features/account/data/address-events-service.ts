import { Injectable, Signal, WritableSignal, signal } from '@angular/core';

/** One save of the address forms: whether it succeeded, and the server's reply. */
export interface AddressEvent {
  success: boolean;
  data: unknown;
}

/** How long an event stays visible, so that only a screen already waiting reacts to it. */
export const ADDRESS_EVENT_LIFETIME_MS = 100;

/**
 * Tells a waiting screen (the checkout) that a shipping address or a billing profile was just
 * saved. Each event clears itself after 100 ms; a screen opened later finds nothing.
 */
@Injectable({ providedIn: 'root' })
export class AddressEventsService {
  private readonly address = signal<AddressEvent | null>(null);
  private readonly billing = signal<AddressEvent | null>(null);

  readonly addressAdded: Signal<AddressEvent | null> = this.address.asReadonly();
  readonly billingAddressAdded: Signal<AddressEvent | null> = this.billing.asReadonly();

  emitAddressAdded(success: boolean, data: unknown): void {
    this.emit(this.address, { success, data });
  }

  emitBillingAddressAdded(success: boolean, data: unknown): void {
    this.emit(this.billing, { success, data });
  }

  clearAddressAdded(): void {
    this.address.set(null);
  }

  clearBillingAddressAdded(): void {
    this.billing.set(null);
  }

  clearAllEvents(): void {
    this.address.set(null);
    this.billing.set(null);
  }

  private emit(target: WritableSignal<AddressEvent | null>, event: AddressEvent): void {
    target.set(event);
    // Each timer clears only its own event: a newer emit keeps its full lifetime.
    setTimeout(() => {
      if (target() === event) target.set(null);
    }, ADDRESS_EVENT_LIFETIME_MS);
  }
}
