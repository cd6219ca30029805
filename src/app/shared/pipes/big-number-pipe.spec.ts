/*
 * Runs numbers, numeric texts and other values through the pipe: amounts gain grouping and two
 * decimals, other texts stay as they are.
 */
import { BigNumberPipe } from './big-number-pipe';

describe('BigNumberPipe', () => {
  const pipe = new BigNumberPipe();

  it.each([
    [1234.5, '1,234.50'],
    ['1234.50', '1,234.50'],
    [0, '0.00'],
    [1999999.999, '2,000,000.00'],
    [1.005, '1.01'],
    [-2.5, '-2.50'],
    [-1234.565, '-1,234.57'],
    ['Pendiente', 'Pendiente'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('shows %j as %j', (value, expected) => {
    expect(pipe.transform(value)).toBe(expected);
  });
});
