/*
 * Pins the label's exact text, outer spaces included: it offers at most 6 more, and switches to
 * "Mostrar menos" once the shown count reaches the total.
 */
import { showMoreLabel } from './show-more-label';

describe('showMoreLabel', () => {
  // With 13 in total and 6 shown, 7 remain but 6 are offered; with 12 shown, 1.
  it.each<[number, number, string]>([
    [7, 6, ' Mostrar 1 más '],
    [13, 6, ' Mostrar 6 más '],
    [12, 6, ' Mostrar 6 más '],
    [13, 12, ' Mostrar 1 más '],
    [13, 18, ' Mostrar menos '],
    [12, 12, ' Mostrar menos '],
  ])('%i subcategories with %i shown: "%s"', (total, shown, label) => {
    expect(showMoreLabel(total, shown)).toBe(label);
  });
});
