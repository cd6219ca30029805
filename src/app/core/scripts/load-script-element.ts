/** Why a script element did not run. */
export type ScriptLoadFailure = 'timeout' | 'error';

/**
 * Adds a classic script element to `parent` and settles once it has run: rejects with the
 * failure's kind when the host refuses it or has not delivered within `timeoutMs`.
 */
export function loadScriptElement(
  document: Document,
  parent: HTMLElement,
  script: { src: string; id?: string; async?: boolean },
  timeoutMs: number,
): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const element = document.createElement('script');
    element.src = script.src;
    if (script.id) element.id = script.id;
    if (script.async !== undefined) element.async = script.async;
    const timer = setTimeout(() => reject('timeout' satisfies ScriptLoadFailure), timeoutMs);
    element.addEventListener('load', () => {
      clearTimeout(timer);
      resolve();
    });
    element.addEventListener('error', () => {
      clearTimeout(timer);
      reject('error' satisfies ScriptLoadFailure);
    });
    parent.appendChild(element);
  });
}
