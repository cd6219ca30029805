/*
 * Reads names from colour values with different separators before the code, and expects an empty
 * text for missing input.
 */
import { colorName } from './color-name-pipe';

describe('colorName', () => {
  it.each([
    ['Negro_#222222', 'Negro'],
    ['Verde_#2E8B57_mate', 'Verde'],
    ['Miel#C8A165', 'Miel'],
    ['Azul marino - #001F5B', 'Azul marino'],
    ['Barro_C4622D', 'Barro'],
    ['Rojo', 'Rojo'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('reads %j as %j', (value, name) => {
    expect(colorName(value)).toBe(name);
  });
});
