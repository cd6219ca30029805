/*
 * Checks facet labels through both pipes in the order the chips and rows apply them, separator
 * cleaning first and range rewriting second.
 */
import { CleanSeparatorPipe } from './clean-separator-pipe';
import { RangeFormatterPipe } from './range-formatter-pipe';

describe('facet label pipes', () => {
  const clean = new CleanSeparatorPipe();
  const range = new RangeFormatterPipe();
  const shown = (label: string | undefined) => range.transform(clean.transform(label));

  // The "[100 TO 500] y más" row pins the end anchor: text after the bracket keeps a label from
  // becoming a range.
  it.each([
    ['Azul/_/', 'Azul'],
    ['Azul_claro/_/', 'Azul_claro'],
    ['Rojo/_//', 'Rojo'],
    ['[100 TO 500]', 'Entre 100 y 500'],
    [' [ 1000 TO 2000 ] ', 'Entre 1000 y 2000'],
    ['ZAPATOS', 'ZAPATOS'],
    ['TOALLAS', 'TOALLAS'],
    ['FOTO TOALLA', 'FOTO TOALLA'],
    ['[100 500]', '[100 500]'],
    ['[100 TO 500] y más', '[100 TO 500] y más'],
    ['', ''],
    [undefined, ''],
  ])('shows %j as %j', (label, text) => {
    expect(shown(label)).toBe(text);
  });
});
