import { effect, untracked } from '@angular/core';
import { NetworkService } from './network-service';

/** Calls `reconnected` each time the connection comes back. Call it in an injection context. */
export function onReconnect(
  network: Pick<NetworkService, 'isOnline'>,
  reconnected: () => void,
): void {
  let wasOnline = network.isOnline();
  effect(() => {
    const online = network.isOnline();
    if (online && !wasOnline) untracked(reconnected);
    wasOnline = online;
  });
}
