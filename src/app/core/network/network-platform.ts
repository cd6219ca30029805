import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';
import { NetworkStatus } from './network-status';

/** The device services behind `NetworkService`, kept apart so the watch can be driven in tests. */
@Injectable({ providedIn: 'root' })
export class NetworkPlatform {
  private readonly window = inject(DOCUMENT).defaultView;

  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  getStatus(): Promise<NetworkStatus> {
    return Network.getStatus();
  }

  async onStatusChange(listener: (status: NetworkStatus) => void): Promise<void> {
    await Network.addListener('networkStatusChange', listener);
  }

  /** The web view's own flag. */
  browserOnline(): boolean {
    return this.window?.navigator.onLine ?? true;
  }

  onBrowserChange(listener: () => void): void {
    this.window?.addEventListener('online', listener);
    this.window?.addEventListener('offline', listener);
  }
}
