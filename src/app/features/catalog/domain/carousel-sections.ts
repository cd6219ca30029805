import { AppConfigEntry } from '../../../core/config/app-config-entry';

/**
 * The carousel groups of one home section: its entries (section a number equal to `section`)
 * by `position`, then `sequence`, grouped by `position` in ascending order.
 */
export function carouselSection(order: AppConfigEntry[], section: number): AppConfigEntry[][] {
  const entries = order
    .filter((entry) => entry?.section === section)
    .map((entry, index) => ({ entry, index }))
    .sort(
      (a, b) =>
        (a.entry.position ?? 0) - (b.entry.position ?? 0) ||
        (a.entry.sequence ?? 0) - (b.entry.sequence ?? 0) ||
        a.index - b.index,
    )
    .map(({ entry }) => entry);
  const groups: AppConfigEntry[][] = [];
  for (const entry of entries) {
    const last = groups[groups.length - 1];
    if (last && last[0].position === entry.position) last.push(entry);
    else groups.push([entry]);
  }
  return groups;
}
