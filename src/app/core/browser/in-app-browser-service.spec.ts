/*
 * Checks InAppBrowserService in its two settings, chosen by overriding NATIVE_PLATFORM: a pop-up
 * window in a plain browser and a plugin's web view on the phone. Both groups pass in a recording
 * listener and compare the ordered list of events, which shows duplicates and wrong order as well
 * as missing reports. The browser group runs on fake timers because closing is noticed by polling;
 * the phone group fires the plugin's events by hand.
 */
import { TestBed } from '@angular/core/testing';
import {
  IN_APP_BROWSER_PLUGIN,
  InAppBrowserService,
  NATIVE_PLATFORM,
  WINDOW_CLOSED_POLL_MS,
} from './in-app-browser-service';

/**
 * Writes both callbacks into one array, so a test can assert their order and that the closing came
 * exactly once.
 */
function recorder() {
  const events: string[] = [];
  return {
    events,
    listener: {
      loaded: (url: string) => void events.push(`load ${url}`),
      closed: () => void events.push('closed'),
    },
  };
}

describe('InAppBrowserService in a plain browser', () => {
  let popup: Window;
  let popupClosed: boolean;
  let replace: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Lets the tests step through the closed-window polls without waiting in real time.
    vi.useFakeTimers();
    popupClosed = false;
    replace = vi.fn();
    // The pop-up as the app sees it: its opener, where it is sent, whether it is closed.
    popup = {
      opener: window,
      location: { replace },
      // A getter, so each poll reads the current flag; a plain property would stay at the value it
      // had when the object was built.
      get closed() {
        return popupClosed;
      },
      close: vi.fn(() => void (popupClosed = true)),
    } as unknown as Window;
    TestBed.configureTestingModule({
      providers: [{ provide: NATIVE_PLATFORM, useValue: () => false }],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Uses the pop-up as default source, so the message looks as if the opened window itself had
  // sent it.
  const post = (data: unknown, origin: string, source: Window | null = popup) =>
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));

  it('opens the page without an opener, and believes nothing the window posts', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(popup);
    const { events, listener } = recorder();
    const opened = TestBed.inject(InAppBrowserService).open(
      'https://pagos.example.mx/aplazo/1',
      { showUrl: false },
      listener,
    );
    // Blank first, cut from the app, then sent on: the provider's pages find no opener.
    expect(open).toHaveBeenCalledWith('about:blank', '_blank');
    // The opener was the app's window at the start, so null here proves that the service cut the
    // link.
    expect(popup.opener).toBeNull();
    expect(replace).toHaveBeenCalledWith('https://pagos.example.mx/aplazo/1');
    // Tells callers that no load events will come in this setting, so they cannot wait for a
    // result page.
    expect(opened.reportsPages).toBe(false);

    post(
      { kind: 'vrq-window-load', url: 'https://shop.example.mx/ok?nbResponse=Aprobado' },
      'https://shop.example.mx',
    );
    // The message came from the right window and still produced no event.
    expect(events).toEqual([]);
  });

  it('reports the closing once, and nothing after it', () => {
    vi.spyOn(window, 'open').mockReturnValue(popup);
    const { events, listener } = recorder();
    const opened = TestBed.inject(InAppBrowserService).open(
      'https://pagos.example.mx/',
      { showUrl: true },
      listener,
    );
    // Two polls with the window open must stay silent, which rules out a report caused by the
    // timer alone.
    vi.advanceTimersByTime(WINDOW_CLOSED_POLL_MS * 2);
    expect(events).toEqual([]);
    popupClosed = true; // the customer closed it
    // Three more polls and an explicit close() all follow the closing, yet only one event may
    // result.
    vi.advanceTimersByTime(WINDOW_CLOSED_POLL_MS * 3);
    opened.close();
    expect(events).toEqual(['closed']);
  });

  it('close() lets the window go: reported once and no longer watched', () => {
    vi.spyOn(window, 'open').mockReturnValue(popup);
    const { events, listener } = recorder();
    const opened = TestBed.inject(InAppBrowserService).open(
      'https://pagos.example.mx/',
      { showUrl: true },
      listener,
    );
    opened.close();
    // The flag flips only after close(), so a poll that was still running would add a second
    // event.
    popupClosed = true;
    vi.advanceTimersByTime(WINDOW_CLOSED_POLL_MS * 3);
    // The browser refuses to close a window cut from its opener; the app does not try.
    expect(popup.close).not.toHaveBeenCalled();
    expect(events).toEqual(['closed']);
  });

  // The last column says whether window.open would succeed. The first case gets null from it; in
  // the second a window is available, but the address is refused before it is asked for.
  it.each([
    ['a blocked pop-up', 'https://pagos.example.mx/', false],
    ['an address that is no web page', 'javascript:alert(1)', true],
  ])('%s reports the closing at once', async (_, url, opens) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(opens ? popup : null);
    const { events, listener } = recorder();
    TestBed.inject(InAppBrowserService).open(url as string, { showUrl: false }, listener);
    // Gives pending microtasks a turn without advancing the timers, so the closing must have been
    // reported before any poll.
    await Promise.resolve();
    expect(events).toEqual(['closed']);
    if (url.startsWith('javascript')) expect(open).not.toHaveBeenCalled();
  });
});

describe('InAppBrowserService on the phone', () => {
  // Stands in for the native plugin: `listeners` lets a test fire its events, and `removed`
  // records which subscriptions were released.
  function fakePlugin() {
    const listeners = new Map<string, (data?: { url?: string }) => void>();
    const removed: string[] = [];
    return {
      listeners,
      removed,
      openInWebView: vi.fn(async () => undefined),
      close: vi.fn(async () => undefined),
      addListener: vi.fn(async (name: string, fn: (data?: { url?: string }) => void) => {
        // Holds one handler per event name; registering the same name again would replace the
        // first.
        listeners.set(name, fn);
        return { remove: async () => void removed.push(name) };
      }),
      removeAllListeners: vi.fn(),
    };
  }

  it('opens the web view with the toolbar, the chosen address bar and a clean cache; reports loads and the closing', async () => {
    const plugin = fakePlugin();
    TestBed.configureTestingModule({
      providers: [
        { provide: NATIVE_PLATFORM, useValue: () => true },
        { provide: IN_APP_BROWSER_PLUGIN, useValue: () => plugin },
      ],
    });
    const { events, listener } = recorder();
    const opened = TestBed.inject(InAppBrowserService).open(
      'https://pagos.example.mx/3ds',
      { showUrl: false },
      listener,
    );
    // open() returns before the plugin has been called, so the test waits for the call before
    // reading its arguments.
    await vi.waitFor(() => expect(plugin.openInWebView).toHaveBeenCalled());
    // The mock is declared without parameters, so its recorded arguments need a cast to be read.
    const [{ url, options }] = plugin.openInWebView.mock.calls[0] as unknown as [
      { url: string; options: Record<string, unknown> },
    ];
    expect(url).toBe('https://pagos.example.mx/3ds');
    expect(options).toMatchObject({ showToolbar: true, showURL: false, clearSessionCache: true });

    plugin.listeners.get('browserPageNavigationCompleted')!({ url: 'https://shop.example.mx/ok' });
    // close() reports the closing itself; the plugin's own event comes next and must not add
    // another 'closed'.
    opened.close();
    plugin.listeners.get('browserClosed')!(); // the plugin's own report of the same closing
    expect(events).toEqual(['load https://shop.example.mx/ok', 'closed']);
    expect(opened.reportsPages).toBe(true);
    expect(plugin.close).toHaveBeenCalledTimes(1);
    // Handles are released asynchronously and in no promised order, hence the wait and the sort;
    // both must go, or handlers would outlive the window.
    await vi.waitFor(() =>
      expect(plugin.removed.sort()).toEqual(['browserClosed', 'browserPageNavigationCompleted']),
    );
  });
});
