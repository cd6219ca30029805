/*
 * Checks the connectivity state in its two modes: a browser, where a flag and its events drive it,
 * and the native shell, where an asynchronous read and a listener do. A fake platform replaces the
 * device services, and the tests change its fields and call the listeners it captured. Since the
 * service starts watching in its constructor, the fake has to be prepared before the service is
 * injected.
 */
import { TestBed } from '@angular/core/testing';
import { NetworkPlatform } from './network-platform';
import { NetworkService } from './network-service';
import { NetworkStatus } from './network-status';

/**
 * Keeps the listeners handed to it, so a test can raise a change by calling them directly.
 */
class FakeNetworkPlatform {
  native = false;
  online = true;
  nativeStatus: NetworkStatus = { connected: true, connectionType: 'wifi' };
  failRead = false;
  statusListener?: (status: NetworkStatus) => void;
  browserListener?: () => void;

  isNative = () => this.native;
  /**
   * Being async, it turns the throw into a rejected promise, which is how a failed plugin call
   * reaches the service.
   */
  getStatus = vi.fn(async () => {
    if (this.failRead) throw new Error('plugin unavailable');
    return this.nativeStatus;
  });
  onStatusChange = async (listener: (status: NetworkStatus) => void) => {
    this.statusListener = listener;
  };
  browserOnline = () => this.online;
  onBrowserChange = (listener: () => void) => (this.browserListener = listener);
}

/**
 * A zero timeout runs after the pending promise callbacks, so by then the first read is stored and
 * the status listener is registered.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NetworkService', () => {
  let platform: FakeNetworkPlatform;

  beforeEach(() => {
    platform = new FakeNetworkPlatform();
    // Only the platform is replaced; the service under test is the real one, created anew when a
    // test injects it.
    TestBed.configureTestingModule({
      providers: [{ provide: NetworkPlatform, useValue: platform }],
    });
  });
  afterEach(() => vi.restoreAllMocks());

  const state = (service: NetworkService) => ({
    online: service.isOnline(),
    offline: service.isOffline(),
    type: service.connectionType(),
  });

  describe('in a plain browser', () => {
    it('takes the browser flag at once and follows its online and offline events', async () => {
      platform.online = false;
      // No settling is needed, because the browser path stores its first reading before the
      // constructor returns.
      const service = TestBed.inject(NetworkService);
      expect(state(service)).toEqual({ online: false, offline: true, type: 'none' });

      platform.online = true;
      // The event carries no value; the service reads the flag again, so the flag must be changed
      // before the listener is called.
      platform.browserListener!();
      expect(state(service)).toEqual({ online: true, offline: false, type: 'wifi' });

      platform.online = false;
      platform.browserListener!();
      expect(state(service)).toEqual({ online: false, offline: true, type: 'none' });
      // The native read must stay unused in a browser.
      expect(platform.getStatus).not.toHaveBeenCalled();
    });

    it('checkConnection reads the flag again, stores it and returns it', async () => {
      const service = TestBed.inject(NetworkService);
      platform.online = false;
      await expect(service.checkConnection()).resolves.toEqual({
        connected: false,
        connectionType: 'none',
      });
      // The result is stored as well as returned, so the signals agree with what the caller got.
      expect(service.isOffline()).toBe(true);
      platform.online = true;
      await expect(service.refreshNetworkStatus()).resolves.toEqual({
        connected: true,
        connectionType: 'wifi',
      });
      expect(service.isOnline()).toBe(true);
    });
  });

  describe('inside the native shell', () => {
    let log: ReturnType<typeof vi.spyOn>;
    beforeEach(() => {
      platform.native = true;
      // Status changes are logged to the console; the spy keeps the test output quiet and lets the
      // message be checked.
      log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    });

    it('stores the first read and every status change event', async () => {
      platform.nativeStatus = { connected: true, connectionType: 'cellular' };
      const service = TestBed.inject(NetworkService);
      // The native read has not resolved yet, so these are the initial values: online with an
      // unknown type.
      expect(state(service)).toEqual({ online: true, offline: false, type: 'unknown' });
      await settle();
      expect(service.connectionType()).toBe('cellular');

      const change = { connected: false, connectionType: 'none' };
      platform.statusListener!(change);
      expect(state(service)).toEqual({ online: false, offline: true, type: 'none' });
      expect(log).toHaveBeenCalledWith('Network status changed:', change);
    });

    // With the flag true the connection type stays 'unknown', as the flag says nothing about it;
    // with false it becomes 'none'.
    it.each([
      [true, { online: true, offline: false, type: 'unknown' }],
      [false, { online: false, offline: true, type: 'none' }],
    ])(
      'falls back to the web view flag (%s) when the first read fails, and still subscribes',
      async (online, expected) => {
        const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
        // Set before injection, since the first read starts in the constructor.
        platform.failRead = true;
        platform.online = online;
        const service = TestBed.inject(NetworkService);
        await settle();
        expect(state(service)).toEqual(expected);
        expect(error).toHaveBeenCalledWith('Error checking network status:', expect.any(Error));

        // The listener exists only if the service went on to subscribe after the failed read;
        // without that this call would throw.
        platform.statusListener!({ connected: true, connectionType: 'wifi' });
        expect(state(service)).toEqual({ online: true, offline: false, type: 'wifi' });
      },
    );

    it('checkConnection passes a failed read to the caller and keeps the state', async () => {
      platform.nativeStatus = { connected: false, connectionType: 'none' };
      const service = TestBed.inject(NetworkService);
      await settle();
      platform.failRead = true;
      await expect(service.checkConnection()).rejects.toThrow('plugin unavailable');
      // The rejection comes before anything is stored, so the last good reading remains.
      expect(state(service)).toEqual({ online: false, offline: true, type: 'none' });

      // A failed check leaves nothing blocked: the next one reads and stores as usual.
      platform.failRead = false;
      platform.nativeStatus = { connected: true, connectionType: 'wifi' };
      await expect(service.checkConnection()).resolves.toEqual(platform.nativeStatus);
      expect(service.isOnline()).toBe(true);
    });
  });
});
