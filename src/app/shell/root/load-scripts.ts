/** How long a script host may keep the start waiting. */
const SCRIPT_TIMEOUT_MS = 8000;

/**
 * Adds classic script elements in order and resolves once each has loaded, failed or timed out:
 * a script that cannot be had must not keep the app from starting.
 */
export function loadScripts(
  document: Document,
  sources: readonly string[],
  timeoutMs = SCRIPT_TIMEOUT_MS,
): Promise<void> {
  const loads = sources.map(
    (src) =>
      new Promise<void>((resolve) => {
        const script = document.createElement('script');
        script.src = src;
        // Downloaded side by side, run in the order given (the device-data library needs the first).
        script.async = false;
        const timer = setTimeout(() => {
          console.warn(`Script not loaded in time: ${src}`);
          resolve();
        }, timeoutMs);
        const settle = () => {
          clearTimeout(timer);
          resolve();
        };
        script.addEventListener('load', settle);
        script.addEventListener('error', () => {
          console.warn(`Script could not be loaded: ${src}`);
          settle();
        });
        document.head.appendChild(script);
      }),
  );
  return Promise.all(loads).then(() => undefined);
}
