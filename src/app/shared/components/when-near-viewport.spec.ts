/*
 * Drives whenNearViewport by hand: the idle callbacks are collected in an array and run by the
 * test, and a fake observer records what it watches and reports crossings on demand. That makes
 * each stage, waiting, watching and stopped, visible without real scrolling or timing.
 */
import { whenNearViewport } from './when-near-viewport';

class FakeObserver {
  static made: FakeObserver[] = [];
  readonly observed: Element[] = [];
  disconnected = false;
  constructor(
    readonly callback: (entries: Partial<IntersectionObserverEntry>[]) => void,
    readonly options: IntersectionObserverInit,
  ) {
    FakeObserver.made.push(this);
  }
  observe(element: Element): void {
    this.observed.push(element);
  }
  disconnect(): void {
    this.disconnected = true;
  }
  report(isIntersecting: boolean): void {
    this.callback([{ isIntersecting }]);
  }
}

describe('whenNearViewport', () => {
  let idle: (() => void)[];
  const element = document.createElement('div');

  beforeEach(() => {
    FakeObserver.made = [];
    idle = [];
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    // `push` returns the new length, which serves as the idle handle.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', vi.fn());
  });
  afterEach(() => vi.unstubAllGlobals());

  it('watches from the first idle moment, a scroll ahead, and reports the first approach once', () => {
    const near = vi.fn();
    whenNearViewport(element, near);
    expect(FakeObserver.made).toHaveLength(0);

    idle.forEach((run) => run());
    const [observer] = FakeObserver.made;
    expect(observer.observed).toEqual([element]);
    expect(observer.options.rootMargin).toMatch(/^0px 0px \d+px 0px$/);

    observer.report(false);
    expect(near).not.toHaveBeenCalled();
    observer.report(true);
    // The fake still reports after `disconnect`, so the single call rests on the `stopped` flag.
    observer.report(true);
    expect(near).toHaveBeenCalledTimes(1);
    expect(observer.disconnected).toBe(true);
  });

  it('stopped before the idle moment, never watches', () => {
    const near = vi.fn();
    whenNearViewport(element, near)();
    // The cancel stub removes nothing from `idle`, so `watch` does run here and has to return on
    // `stopped` before it makes an observer.
    idle.forEach((run) => run());
    expect(FakeObserver.made).toHaveLength(0);
    expect(near).not.toHaveBeenCalled();
  });

  it('without an intersection observer, reports at once', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const near = vi.fn();
    whenNearViewport(element, near);
    expect(near).toHaveBeenCalledTimes(1);
  });
});
