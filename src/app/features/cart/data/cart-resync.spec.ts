/*
 * Checks the two triggers that make the cart be read again, a regained connection and a return to
 * the foreground, with a fake network signal and a fake store. Each test starts offline with the
 * listeners already running.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NetworkService } from '../../../core/network/network-service';
import { CartResync } from './cart-resync';
import { CartStore } from './cart-store';

describe('CartResync', () => {
  const online = signal(false);
  const store = { reloadIfStale: vi.fn() };

  beforeEach(() => {
    // The signal and the mock outlive each test, so both are reset before the service is built.
    online.set(false);
    store.reloadIfStale.mockClear();
    TestBed.configureTestingModule({
      providers: [
        { provide: NetworkService, useValue: { isOnline: online.asReadonly() } },
        { provide: CartStore, useValue: store },
      ],
    });
    // Injecting is enough to start it, because the constructor registers the listeners.
    TestBed.inject(CartResync);
    TestBed.tick();
  });

  it('asks for a read when the connection comes back, not while it stays', () => {
    expect(store.reloadIfStale).not.toHaveBeenCalled();
    online.set(true);
    TestBed.tick();
    expect(store.reloadIfStale).toHaveBeenCalledTimes(1);
    // Another tick with the signal still true must not count as a new reconnect.
    TestBed.tick();
    expect(store.reloadIfStale).toHaveBeenCalledTimes(1);
  });

  it('asks for a read when the app comes back to the foreground', () => {
    document.dispatchEvent(new Event('visibilitychange'));
    // The test document is visible.
    expect(store.reloadIfStale).toHaveBeenCalledTimes(1);
  });
});
