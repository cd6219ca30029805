/*
 * Checks how delivery windows are chosen and merged into one range. The clock is fixed because the
 * choice between an estimate and a recalculated window depends on today's date.
 */
import { getDeliveryDateRange } from './get-delivery-date-range';

/**
 * Takes the month as people write it, 1 to 12, while `Date` counts from 0.
 */
const day = (d: number, m: number, y = 2025) => new Date(y, m - 1, d);

describe('getDeliveryDateRange', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Today is 11 March 2025, in mid-afternoon on purpose: a window starting that day at midnight
    // lies before this moment, yet must not count as overdue.
    vi.setSystemTime(new Date(2025, 2, 11, 15, 30));
  });
  afterEach(() => vi.useRealTimers());

  it('spans the earliest start and the latest end over every item', () => {
    const range = getDeliveryDateRange({
      items: [
        { estimatedDate: '12-03-2025|14-03-2025' },
        { estimatedDate: '13-03-2025|18-03-2025' },
      ],
    });
    // The start comes from the first item and the end from the second, so the range need not match
    // a single item's window.
    expect(range).toEqual({ earliestDate: day(12, 3), latestDate: day(18, 3) });
  });

  // With today at 11 March, a start on the 10th is overdue and one on the 11th is not. Where only
  // one date can be read, it serves as both ends of the range.
  it.each([
    [
      'an overdue estimate gives way to the recalculated window',
      [{ estimatedDate: '10-03-2025|14-03-2025', recalculatedDate: '20-03-2025|22-03-2025' }],
      [day(20, 3), day(22, 3)],
    ],
    [
      'an overdue estimate without recalculation is still used',
      [{ estimatedDate: '10-03-2025|14-03-2025', recalculatedDate: '' }],
      [day(10, 3), day(14, 3)],
    ],
    [
      'an estimate starting today is not overdue',
      [{ estimatedDate: '11-03-2025|14-03-2025', recalculatedDate: '20-03-2025|22-03-2025' }],
      [day(11, 3), day(14, 3)],
    ],
    [
      'only a recalculated window is used',
      [{ recalculatedDate: '15-03-2025|16-03-2025' }],
      [day(15, 3), day(16, 3)],
    ],
    [
      'an item with neither window is skipped',
      [{}, { estimatedDate: '15-03-2025|16-03-2025' }],
      [day(15, 3), day(16, 3)],
    ],
    [
      'a window without "|" adds its start only',
      [{ estimatedDate: '17-03-2025' }],
      [day(17, 3), day(17, 3)],
    ],
    [
      'an unreadable half is dropped',
      [{ estimatedDate: '17-03-2025|99-99-2025' }],
      [day(17, 3), day(17, 3)],
    ],
  ])('%s', (_label, items, [earliest, latest]) => {
    expect(getDeliveryDateRange({ items })).toEqual({ earliestDate: earliest, latestDate: latest });
  });

  // Unreadable text counts like missing data: the result is `undefined`, not a range with invalid
  // dates.
  it.each([
    ['no items member', {}],
    ['an empty list', { items: [] }],
    [
      'only unreadable windows',
      { items: [{ estimatedDate: 'pronto|luego' }, { recalculatedDate: '' }] },
    ],
    ['no reply', null],
  ])('gives nothing for %s', (_label, reply) => {
    expect(getDeliveryDateRange(reply)).toBeUndefined();
  });
});
