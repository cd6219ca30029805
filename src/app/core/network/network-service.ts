/*
 * Holds the current connectivity in two signals and offers read-only views of them. The watch
 * begun in the constructor and the checks made on request both write through `store`, so the
 * latest reading to arrive wins. In a browser the first reading is stored at once; in the native
 * shell it arrives later, and until then the initial values show.
 */
import { Injectable, computed, inject, signal } from '@angular/core';
import { NetworkPlatform } from './network-platform';
import { NetworkStatus } from './network-status';

/** Application-wide view of whether the device is online. */
@Injectable({ providedIn: 'root' })
export class NetworkService {
  private readonly platform = inject(NetworkPlatform);
  /**
   * Starts as online, so nothing reports offline before the first native read has arrived.
   */
  private readonly online = signal(true);
  private readonly type = signal('unknown');

  readonly isOnline = this.online.asReadonly();
  readonly isOffline = computed(() => !this.online());
  readonly connectionType = this.type.asReadonly();

  constructor() {
    void this.startWatch();
  }

  /**
   * A failed native read rejects to the caller before `store` runs, leaving the signals as they
   * were.
   */
  async checkConnection(): Promise<NetworkStatus> {
    const status = this.platform.isNative()
      ? await this.platform.getStatus()
      : this.browserStatus();
    this.store(status);
    return status;
  }

  refreshNetworkStatus(): Promise<NetworkStatus> {
    return this.checkConnection();
  }

  private async startWatch(): Promise<void> {
    if (!this.platform.isNative()) {
      const update = () => this.store(this.browserStatus());
      this.platform.onBrowserChange(update);
      update();
      return;
    }
    // Has its own try block, so that a failed first read does not prevent the subscription below.
    try {
      this.store(await this.platform.getStatus());
    } catch (error) {
      console.error('Error checking network status:', error);
      const online = this.platform.browserOnline();
      // Falls back to the web view's flag, which cannot tell the kind of connection.
      this.store({ connected: online, connectionType: online ? 'unknown' : 'none' });
    }
    try {
      await this.platform.onStatusChange((status) => {
        console.log('Network status changed:', status);
        this.store(status);
      });
    } catch (error) {
      console.error('Error checking network status:', error);
    }
  }

  private browserStatus(): NetworkStatus {
    const connected = this.platform.browserOnline();
    // The flag knows only online or offline, so 'wifi' is reported for any connection in a
    // browser.
    return { connected, connectionType: connected ? 'wifi' : 'none' };
  }

  private store(status: NetworkStatus): void {
    this.online.set(status.connected);
    this.type.set(status.connectionType);
  }
}
