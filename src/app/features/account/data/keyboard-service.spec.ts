/*
 * Drives the keyboard service with a fake device that writes each plugin call to a list and keeps
 * the registered listeners. Tests first check which calls were made and in what order, then fire a
 * listener by hand and look at the styles of a detached element. setUp must run before anything
 * else in a test, as it creates the lists, the elements and the service.
 */
import { TestBed } from '@angular/core/testing';
import { KEYBOARD_DEVICE } from './keyboard-device';
import { KeyboardService } from './keyboard-service';

type Listener = (info: { keyboardHeight: number }) => void;

describe('KeyboardService', () => {
  let calls: string[];
  let listeners: Record<string, Listener>;
  let failOn: string | undefined;
  let scroller: HTMLElement;
  let host: HTMLElement;

  // Native follows from the platform unless given: "android" and "ios" count as native, "web" does
  // not.
  function setUp(platform: string, native = platform !== 'web') {
    calls = [];
    listeners = {};
    // Records a call as its name, followed by the argument as JSON if there is one. A call told to
    // fail throws before it is recorded, so it is absent from the list.
    const record = (name: string) => async (arg?: unknown) => {
      if (failOn === name) throw new Error('Keyboard plugin is not implemented on web');
      calls.push(arg === undefined ? name : `${name} ${JSON.stringify(arg)}`);
    };
    const keyboard = {
      hide: record('hide'),
      setAccessoryBarVisible: record('setAccessoryBarVisible'),
      setResizeMode: record('setResizeMode'),
      setScroll: record('setScroll'),
      removeAllListeners: record('removeAllListeners'),
      addListener: async (name: string, listener: Listener) => {
        if (failOn === 'addListener') throw new Error('no keyboard');
        calls.push(`listen ${name}`);
        // Kept by event name so that a test can play the part of the keyboard and call it.
        listeners[name] = listener;
        return { remove: async () => undefined };
      },
    };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: KEYBOARD_DEVICE,
          useValue: { platform: () => platform, isNative: () => native, keyboard },
        },
      ],
    });
    scroller = document.createElement('div');
    host = document.createElement('ion-content');
    const service = TestBed.inject(KeyboardService);
    // The scrolling element is handed out through a promise, as the service expects; padding
    // therefore arrives after the listener has returned.
    service.registerContent(Object.assign(host, { getScrollElement: async () => scroller }));
    return service;
  }

  beforeEach(() => {
    // failOn is shared by the whole suite, so a failure set in one test would otherwise carry over
    // to the next.
    failOn = undefined;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('does nothing in a desktop browser, and logs nothing', async () => {
    await setUp('web').setupKeyboard();
    expect(calls).toEqual([]);
    expect(console.error).not.toHaveBeenCalled();
  });

  it('on Android pads by the keyboard height, then animates back to 0 on hide', async () => {
    await setUp('android').setupKeyboard();
    expect(calls).toEqual(['listen keyboardWillShow', 'listen keyboardWillHide']);

    listeners['keyboardWillShow']({ keyboardHeight: 300 });
    // The listener does not return its promise, so the test has to poll until the padding appears.
    await vi.waitFor(() => expect(scroller.style.paddingBottom).toBe('300px'));
    expect(scroller.style.transition).toBe('');

    listeners['keyboardWillHide']({ keyboardHeight: 0 });
    await vi.waitFor(() => expect(scroller.style.paddingBottom).toBe('0px'));
    expect(scroller.style.transition).toBe('padding-bottom 0.3s ease');
    // Needs no polling: the service sets this property in the same uninterrupted run as the
    // padding awaited above.
    expect(host.style.getPropertyValue('--keyboard-offset')).toBe('0px');
  });

  it('on iOS hides the accessory bar, keeps the web view size and its scrolling first', async () => {
    await setUp('ios').setupKeyboard();
    // The order matters to the check: the three settings are awaited one by one before the first
    // listener is added.
    expect(calls).toEqual([
      'setAccessoryBarVisible {"isVisible":false}',
      'setResizeMode {"mode":"none"}',
      'setScroll {"isDisabled":true}',
      'listen keyboardWillShow',
      'listen keyboardWillHide',
    ]);
  });

  it('logs a missing keyboard service and keeps the listeners set before it', async () => {
    failOn = 'setResizeMode';
    await setUp('ios').setupKeyboard();
    // The second setting throws, so the rest of the try block is skipped: no setScroll and no
    // listeners. The promise still resolves, because the error is logged and not rethrown.
    expect(calls).toEqual(['setAccessoryBarVisible {"isVisible":false}']);
    expect(console.error).toHaveBeenCalledWith(
      'Error setting up keyboard:',
      'Keyboard plugin is not implemented on web',
    );
  });

  it('removeListeners removes every listener', () => {
    // Nothing to await: the fake records the call synchronously, before its promise settles.
    setUp('android').removeListeners();
    expect(calls).toEqual(['removeAllListeners']);
  });
});
