/*
 * Checks the lifetime of address events by moving a fake clock instead of waiting. The tests read
 * the public signals right after each step, since emitting and clearing write them synchronously.
 */
import { TestBed } from '@angular/core/testing';
import { AddressEventsService } from './address-events-service';

describe('AddressEventsService', () => {
  let events: AddressEventsService;

  beforeEach(() => {
    // The fake clock has to be in place before an emit, or the service's setTimeout would run on
    // real time.
    vi.useFakeTimers();
    events = TestBed.inject(AddressEventsService);
  });
  afterEach(() => vi.useRealTimers());

  it('holds an event for 100 ms, on its own value only', () => {
    events.emitAddressAdded(true, { addressId: '1' });
    expect(events.addressAdded()).toEqual({ success: true, data: { addressId: '1' } });
    expect(events.billingAddressAdded()).toBeNull();
    // 99 ms and then 1 ms pin the limit exactly: still visible at 99, gone at 100.
    vi.advanceTimersByTime(99);
    expect(events.addressAdded()).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(events.addressAdded()).toBeNull();
  });

  it('keeps a second emit 50 ms later visible its full 100 ms', () => {
    events.emitBillingAddressAdded(true, 'first');
    vi.advanceTimersByTime(50);
    events.emitBillingAddressAdded(true, 'second');
    // Now at 100 ms the first timer fires, but the signal holds the second event object, so it is
    // left alone. That one goes at 50 + 100 = 150 ms.
    vi.advanceTimersByTime(50);
    expect(events.billingAddressAdded()).toEqual({ success: true, data: 'second' });
    vi.advanceTimersByTime(50);
    expect(events.billingAddressAdded()).toBeNull();
  });

  it('clears at once, and a later timer leaves a newer event alone', () => {
    events.emitAddressAdded(true, 'a');
    events.emitBillingAddressAdded(true, 'b');
    events.clearAddressAdded();
    expect(events.addressAdded()).toBeNull();
    expect(events.billingAddressAdded()).not.toBeNull();
    events.clearBillingAddressAdded();
    expect(events.billingAddressAdded()).toBeNull();

    events.emitAddressAdded(true, 'c');
    events.emitBillingAddressAdded(true, 'd');
    events.clearAllEvents();
    expect([events.addressAdded(), events.billingAddressAdded()]).toEqual([null, null]);
    // Clearing cancels no timer, so four are still pending here. Each finds null instead of its
    // own event and writes nothing.
    vi.advanceTimersByTime(100);
    expect([events.addressAdded(), events.billingAddressAdded()]).toEqual([null, null]);
  });
});
