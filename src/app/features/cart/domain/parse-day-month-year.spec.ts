/*
 * Checks the day-month-year parser against accepted texts, refused texts and a round trip through
 * the matching formatter.
 */
import { formatDayMonthYear } from './format-day-month-year';
import { parseDayMonthYear } from './parse-day-month-year';

describe('parseDayMonthYear', () => {
  it.each([
    ['05-03-2025', [2025, 2, 5]],
    ['5-3-2025', [2025, 2, 5]],
    ['  05-03-2025 ', [2025, 2, 5]],
    ['29-02-2024', [2024, 1, 29]],
    ['31-12-2025', [2025, 11, 31]],
  ] as const)('reads %j as a local midnight date', (text, [year, month, day]) => {
    // Months in the table count from zero, as the Date constructor takes them: '05-03-2025'
    // expects month 2, which is March.
    expect(parseDayMonthYear(text)).toEqual(new Date(year, month, day));
  });

  // Date would roll 29-02-2025 over to 1 March, so the parser's read-back no longer matches and it
  // refuses the text.
  it.each([
    '31-04-2025',
    '29-02-2025',
    '00-01-2025',
    '01-13-2025',
    '05/03/2025',
    '05-03',
    '05-03-2025-1',
    '05-03-25',
    'aa-03-2025',
    '',
    null,
    undefined,
  ])('gives nothing for %j', (text) => {
    expect(parseDayMonthYear(text)).toBeUndefined();
  });

  it('reads back what the delivery-range text is written with', () => {
    const date = new Date(2025, 0, 7);
    expect(formatDayMonthYear(date)).toBe('07-01-2025');
    expect(parseDayMonthYear(formatDayMonthYear(date))).toEqual(date);
    expect(formatDayMonthYear(undefined)).toBe('');
  });
});
