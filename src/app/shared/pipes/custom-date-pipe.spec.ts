/*
 * Exercises parsing and formatting together through the pipe: dates in, Spanish text out.
 */
import { CustomDatePipe } from './custom-date-pipe';

describe('CustomDatePipe', () => {
  const pipe = new CustomDatePipe();

  // `new Date` counts months from 0, so 7 is August, while the text "12-09-2026" is read day first
  // and its 09 is September.
  it.each([
    [new Date(2026, 0, 5), "dd 'de' MMM yyyy", '05 de ene 2026'],
    ['2026-05-12', "dd 'de' MMM yyyy", '12 de may 2026'],
    ['12-09-2026', "dd 'de' MMM yyyy", '12 de sep 2026'],
    ['3/12/2026', "dd 'de' MMM yyyy", '03 de dic 2026'],
    [new Date(2026, 7, 9, 14, 5), 'd/MM/yy HH:mm', '9/08/26 14:05'],
    [new Date(2026, 1, 1), "d 'de' MMMM", '1 de febrero'],
  ])('writes %j with %j as %j', (value, pattern, expected) => {
    expect(pipe.transform(value, pattern)).toBe(expected);
  });

  it('uses the day, "de", short month and year when no pattern is given', () => {
    expect(pipe.transform(new Date(2026, 3, 30))).toBe('30 de abr 2026');
  });

  it('reads a date-time text in the device zone', () => {
    const text = '2026-10-20T18:30:00.000Z';
    // Day and hour are expected from the local getters, so they follow the zone of the machine
    // that runs the test.
    const local = new Date(text);
    expect(pipe.transform(text, 'yyyy-MM-dd HH:mm')).toBe(
      `${local.getFullYear()}-${String(local.getMonth() + 1).padStart(2, '0')}-${String(local.getDate()).padStart(2, '0')} ${String(local.getHours()).padStart(2, '0')}:30`,
    );
  });

  // `new Date('x')` passes as a Date and is refused only by the final NaN check.
  it.each([null, undefined, '', 'sin fecha', '31-02-2026', new Date('x'), {}])(
    'shows nothing for %j and does not throw',
    (value) => {
      expect(pipe.transform(value)).toBe('');
    },
  );
});
