import type { Page } from '@playwright/test';

/**
 * The controls on screen that a finger 44 px wide can miss: probed where the finger lands, 22 px
 * each side of the centre, so a hit area enlarged beyond the drawn box counts.
 */
export function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const selector =
      'a[href], button, [role="button"], [role="link"], ion-button, ion-tab-button, ion-back-button, input[type="checkbox"], ion-checkbox, ion-toggle';
    const all: Element[] = [];
    const collect = (root: Document | ShadowRoot) => {
      root.querySelectorAll(selector).forEach((el) => all.push(el));
    };
    collect(document);
    const owns = (target: Element, hit: Element | null) => {
      for (let el: Node | null = hit; el; el = el.parentNode ?? (el as ShadowRoot).host ?? null) {
        if (el === target) return true;
      }
      return false;
    };
    const w = innerWidth;
    const h = innerHeight;
    const found: string[] = [];
    all.filter((el) => {
      // Inner parts of a control that is itself listed (a button inside an ion-button).
      const outer = el.parentElement?.closest(selector);
      if (outer && all.includes(outer)) return false;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) return false;
      if (r.left < 0 || r.top < 0 || r.right > w || r.bottom > h) return false;
      const cx = r.left + r.width / 2;
      const cy = r.top + r.height / 2;
      // Not on screen to a finger at all (covered by a sheet, hidden behind a page).
      if (!owns(el, document.elementFromPoint(cx, cy))) return false;
      // A row of swatches 30 px apart can give each one only its pitch in width, and a link
      // inside a line of text only its words.
      const inText = el.tagName === 'A' && getComputedStyle(el).display === 'inline';
      const across = el.matches('.thumbnail') ? 14 : inText ? Math.min(21.5, r.width / 2) : 21.5;
      const probes = [
        [cx - across, cy],
        [cx + across, cy],
        [cx, cy - 21.5],
        [cx, cy + 21.5],
      ];
      const missed = probes.find(([x, y]) => !owns(el, document.elementFromPoint(x, y)));
      if (!missed) return false;
      const hit = document.elementFromPoint(missed[0], missed[1]);
      const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 30);
      found.push(
        `${el.tagName.toLowerCase()}.${Array.from(el.classList).slice(0, 2).join('.')} "${name}" ` +
          `${Math.round(r.width)}x${Math.round(r.height)}, missed at ` +
          `${Math.round(missed[0] - cx)},${Math.round(missed[1] - cy)} (${hit?.tagName.toLowerCase()}.${hit?.classList[0] ?? ''})`,
      );
      return true;
    });
    return found;
  });
}
