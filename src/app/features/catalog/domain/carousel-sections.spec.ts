/*
 * Checks how configuration entries are picked by section, grouped by position and ordered by
 * sequence within a group, comparing ids only.
 */
import { AppConfigEntry } from '../../../core/config/app-config-entry';
import { carouselSection } from './carousel-sections';

/**
 * The cast lets a case give a section of the wrong type, such as the text "1".
 */
const entry = (id: string, section: unknown, position: number, sequence: number) =>
  ({ id, displayName: id, schema: '', section, position, sequence }) as AppConfigEntry;

const ids = (groups: AppConfigEntry[][]) => groups.map((group) => group.map((e) => e.id));

describe('carouselSection', () => {
  // In the second case b, a and c share position 1 and d stands alone at 3: its sequence 0 counts
  // only inside its own group.
  it.each([
    [
      'sections 1, 1, 2 with positions 2, 1, 1',
      [entry('a', 1, 2, 1), entry('b', 1, 1, 1), entry('c', 2, 1, 1)],
      [['b'], ['a']],
      [['c']],
    ],
    [
      'equal position ordered by sequence, ties kept in configuration order',
      [entry('a', 1, 1, 2), entry('b', 1, 1, 1), entry('c', 1, 1, 2), entry('d', 1, 3, 0)],
      [['b', 'a', 'c'], ['d']],
      [],
    ],
    ['a section written as text belongs to neither', [entry('a', '1', 1, 1)], [], []],
    ['no entries', [], [], []],
  ])('%s', (_case, order, first, second) => {
    expect(ids(carouselSection(order, 1))).toEqual(first);
    expect(ids(carouselSection(order, 2))).toEqual(second);
  });
});
