let requested = false;

/**
 * Fetches the product page's code once, when the page is idle: a tile tap then finds it loaded
 * instead of waiting for its chunks one after another. A failed fetch (offline) is tried again on
 * the next call.
 */
export function prefetchProductPage(view: Window | null): void {
  if (requested) return;
  requested = true;
  const load = () => {
    import('../pages/pdp-page/pdp-page').catch(() => (requested = false));
  };
  if (view?.requestIdleCallback) view.requestIdleCallback(load, { timeout: 5000 });
  else setTimeout(load);
}
