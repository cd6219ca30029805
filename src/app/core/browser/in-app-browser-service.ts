import { DOCUMENT, Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor, PluginListenerHandle } from '@capacitor/core';
import { DefaultWebViewOptions, InAppBrowser, InAppBrowserPlugin } from '@capacitor/inappbrowser';
import { httpAddress } from './outside-page-service';

/** What a provider window shows besides the page. */
export interface ProviderWindowOptions {
  /** The page address in the window's toolbar. */
  showUrl: boolean;
}

/** What the caller hears of an open window. */
export interface ProviderWindowListener {
  /** A page finished loading at `url`. */
  loaded(url: string): void;
  /** The window is gone (closed by the customer, by `close()`, or never opened); reported once. */
  closed(): void;
}

export interface ProviderWindow {
  close(): void;
  /**
   * False where the window reports no page loads (a plain browser's window, which knows no
   * opener): the caller learns the payment's return another way, such as from the order.
   */
  readonly reportsPages?: boolean;
}

/** How often a plain browser's window is checked for having been closed. */
export const WINDOW_CLOSED_POLL_MS = 400;

/**
 * The phone's in-app browser plugin, behind a function: the plugin object answers every member
 * name, so the injector must never hold it itself (it would call its "ngOnDestroy").
 */
export const IN_APP_BROWSER_PLUGIN = new InjectionToken<() => InAppBrowserPlugin>(
  'IN_APP_BROWSER_PLUGIN',
  { providedIn: 'root', factory: () => () => InAppBrowser },
);

/** Whether the app runs in the phone's shell; replaced in tests. */
export const NATIVE_PLATFORM = new InjectionToken<() => boolean>('NATIVE_PLATFORM', {
  providedIn: 'root',
  factory: () => () => Capacitor.isNativePlatform(),
});

/**
 * The window of a payment provider's hosted page, opened over the app, that reports its closing
 * and, on the phone, the address of each page it loads. On the phone it is the in-app web view,
 * which reports an address once the page's navigation has completed (not when it starts). In a
 * plain browser it is a new window without an opener, so no page in it can move or message the
 * app's tab; it reports no addresses, only its closing, and the app cannot close it.
 */
@Injectable({ providedIn: 'root' })
export class InAppBrowserService {
  private readonly plugin = inject(IN_APP_BROWSER_PLUGIN)();
  private readonly native = inject(NATIVE_PLATFORM);
  private readonly window = inject(DOCUMENT).defaultView;

  open(
    url: string,
    options: ProviderWindowOptions,
    listener: ProviderWindowListener,
  ): ProviderWindow {
    const once = reportOnce(listener);
    const address = httpAddress(url);
    if (!address) {
      // Only web pages open; anything else is reported as a window that closed at once.
      queueMicrotask(once.closed);
      return { close: () => undefined };
    }
    return this.native()
      ? this.openOnPhone(address, options, once)
      : this.openInBrowser(address, once);
  }

  private openOnPhone(
    url: string,
    options: ProviderWindowOptions,
    listener: ProviderWindowListener & { isClosed(): boolean },
  ): ProviderWindow {
    const handles: Promise<PluginListenerHandle>[] = [];
    const stop = () => {
      for (const handle of handles) void handle.then((h) => h.remove()).catch(() => undefined);
      handles.length = 0;
    };
    const closed = () => {
      stop();
      listener.closed();
    };
    handles.push(
      this.plugin.addListener('browserPageNavigationCompleted', (event) => {
        if (event?.url) listener.loaded(event.url);
      }),
      this.plugin.addListener('browserClosed', closed),
    );
    void Promise.all(handles)
      .then(() => {
        if (listener.isClosed()) return undefined;
        return this.plugin.openInWebView({
          url,
          options: {
            ...DefaultWebViewOptions,
            showToolbar: true,
            showURL: options.showUrl,
            clearCache: true,
            clearSessionCache: true,
            closeButtonText: 'Cerrar',
          },
        });
      })
      .catch((error: unknown) => {
        console.error('InAppBrowserService: the window did not open:', error);
        closed();
      });
    return {
      reportsPages: true,
      close: () => {
        if (listener.isClosed()) return;
        closed();
        void this.plugin.close().catch(() => undefined);
      },
    };
  }

  private openInBrowser(
    url: string,
    listener: ProviderWindowListener & { isClosed(): boolean },
  ): ProviderWindow {
    const host = this.window;
    // Opened blank, cut from its opener, then sent to the page: the app keeps its handle (to see
    // it close), while the provider's pages find no opener to navigate.
    const opened = host?.open('about:blank', '_blank') ?? null;
    if (!host || !opened) {
      // A blocked pop-up: nothing will ever load.
      queueMicrotask(listener.closed);
      return { reportsPages: false, close: () => undefined };
    }
    try {
      opened.opener = null;
      opened.location.replace(url);
    } catch (error) {
      console.error('InAppBrowserService: the window did not open:', error);
      opened.close();
      queueMicrotask(listener.closed);
      return { reportsPages: false, close: () => undefined };
    }
    const closed = () => {
      clearInterval(poll);
      listener.closed();
    };
    const poll = setInterval(() => {
      if (opened.closed) closed();
    }, WINDOW_CLOSED_POLL_MS);
    return {
      reportsPages: false,
      // Cut from its opener, the window is no longer the app's to close (the browser refuses it):
      // the app lets it go, and the customer closes it from the shop's return page.
      close: () => {
        if (listener.isClosed()) return;
        closed();
      },
    };
  }
}

/** The listener with its closing reported at most once and nothing reported after it. */
function reportOnce(listener: ProviderWindowListener) {
  let closed = false;
  return {
    isClosed: () => closed,
    loaded: (url: string) => {
      if (!closed) listener.loaded(url);
    },
    closed: () => {
      if (closed) return;
      closed = true;
      listener.closed();
    },
  };
}
