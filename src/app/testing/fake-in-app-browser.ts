/*
 * Each opened window is both returned to the caller and kept in `windows`, where a test finds it
 * and plays the provider's side by reporting loaded addresses or a close to the listener.
 */
import { vi } from 'vitest';
import type {
  ProviderWindowListener,
  ProviderWindowOptions,
} from '../core/browser/in-app-browser-service';

/** An in-app browser whose windows a test drives: `load(url)`, `closeByHand()`. */
export function fakeInAppBrowser() {
  const windows: {
    url: string;
    options: ProviderWindowOptions;
    load(url: string): void;
    closeByHand(): void;
    close: ReturnType<typeof vi.fn>;
  }[] = [];
  const service = {
    open: vi.fn((url: string, options: ProviderWindowOptions, listener: ProviderWindowListener) => {
      let closed = false;
      // Shared by `close` and `closeByHand`, so the listener hears of one close per window at
      // most. The flag is set before the listener runs, so a listener that calls `close` in
      // response does not loop.
      const report = () => {
        if (closed) return;
        closed = true;
        listener.closed();
      };
      const window = {
        url,
        options,
        load: (address: string) => {
          if (!closed) listener.loaded(address);
        },
        closeByHand: report,
        close: vi.fn(report),
      };
      windows.push(window);
      return window;
    }),
  };
  return { service, windows };
}
