/** How far below the screen a place counts as near: one scroll's worth ahead. */
const nearMargin = '0px 0px 400px 0px';
const idleTimeoutMs = 2000;

/**
 * Calls `near` once the element comes within a scroll of the screen, watching only from the first
 * idle moment on, so what the first screen fetches and builds goes first. Without an intersection
 * observer (an old web view) it calls at once. Gives back the way to stop watching.
 */
export function whenNearViewport(element: Element, near: () => void): () => void {
  const view = element.ownerDocument.defaultView;
  if (typeof view?.IntersectionObserver !== 'function') {
    near();
    return () => undefined;
  }
  let observer: IntersectionObserver | undefined;
  let stopped = false;
  const watch = () => {
    if (stopped) return;
    observer = new view.IntersectionObserver(
      (entries) => {
        if (stopped || !entries.some((entry) => entry.isIntersecting)) return;
        stop();
        near();
      },
      // The page scrolls inside the toolkit's content element, which clips its children: the
      // margin has to apply to that scroller as well (where the web view knows the option).
      { rootMargin: nearMargin, scrollMargin: nearMargin } as IntersectionObserverInit,
    );
    observer.observe(element);
  };
  const idle = view.requestIdleCallback
    ? view.requestIdleCallback(watch, { timeout: idleTimeoutMs })
    : view.setTimeout(watch);
  const stop = () => {
    stopped = true;
    observer?.disconnect();
    if (view.cancelIdleCallback) view.cancelIdleCallback(idle);
    else view.clearTimeout(idle);
  };
  return stop;
}
