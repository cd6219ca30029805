/*
 * Checks that marketingSpotText follows the first element at each level down to the text and
 * yields null where that path breaks off.
 */
import { marketingSpotText } from './marketing-spot-text';
import { MarketingSpotResponse } from './marketing-spot-response';

/**
 * Each inner array becomes one spot with a single activity, and its texts become that activity's
 * descriptions, so [['a', 'b'], ['c']] makes two spots, the first with two descriptions.
 */
const reply = (texts: (string | undefined)[][]): MarketingSpotResponse => ({
  MarketingSpotData: texts.map((descriptions) => ({
    baseMarketingSpotActivityData: [
      { marketingContentDescription: descriptions.map((marketingText) => ({ marketingText })) },
    ],
  })),
});

describe('marketingSpotText', () => {
  // The comparison with toBe keeps the empty string and null apart, which callers rely on to tell
  // an empty text from no text. The row with { length: 1 } resembles a list but fails
  // Array.isArray.
  it.each<[string, MarketingSpotResponse | null | undefined, string | null]>([
    ['first element of every level', reply([['<p>A</p>', '<p>B</p>'], ['<p>C</p>']]), '<p>A</p>'],
    ['an empty text is a text', reply([['']]), ''],
    ['JSON text unchanged', reply([['{"faqs":[]}']]), '{"faqs":[]}'],
    ['no reply', undefined, null],
    ['no spot data', { resourceName: 'espot' }, null],
    ['empty spot data', { MarketingSpotData: [] }, null],
    ['spot without activities', { MarketingSpotData: [{ eSpotName: 'X' }] }, null],
    [
      'activity without descriptions',
      { MarketingSpotData: [{ baseMarketingSpotActivityData: [{}] }] },
      null,
    ],
    ['description without text', reply([[undefined]]), null],
    ['a level that is not a list', { MarketingSpotData: { length: 1 } as unknown as [] }, null],
  ])('%s', (_case, input, expected) => {
    expect(marketingSpotText(input)).toBe(expected);
  });
});
