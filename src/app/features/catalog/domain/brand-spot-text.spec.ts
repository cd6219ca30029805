/*
 * Runs brandSpotText over small replies to pin down which text wins, and to keep its two empty
 * answers apart: "" clears the block, while null leaves it unchanged.
 */
import { brandSpotText } from './brand-spot-text';
import { MarketingSpotResponse } from './marketing-spot-response';

const name = 'APP_MUJER_FeaturedBrands_content';
/**
 * Builds one activity with a description per text; undefined stands for a description without
 * text.
 */
const activity = (...texts: (string | undefined)[]) => ({
  marketingContentDescription: texts.map((marketingText) => ({ marketingText })),
});

describe('brandSpotText', () => {
  // For the texts "B", the spot's name and "", the last two are skipped, so the earlier "B" stays
  // the answer even though it is not last.
  it.each<[string, MarketingSpotResponse, string | null]>([
    [
      'the last description of all spots and activities wins',
      {
        MarketingSpotData: [
          { baseMarketingSpotActivityData: [activity('A'), activity('B')] },
          { baseMarketingSpotActivityData: [activity('C')] },
        ],
      },
      'C',
    ],
    [
      "the spot's own name and empty texts are skipped",
      { MarketingSpotData: [{ baseMarketingSpotActivityData: [activity('B', name, '')] }] },
      'B',
    ],
    [
      'elements without activities or descriptions are passed over',
      { MarketingSpotData: [{}, { baseMarketingSpotActivityData: [{}, activity('A')] }] },
      'A',
    ],
    ['no spot data empties the block', { resourceName: 'espot' }, ''],
    [
      'nothing that qualifies leaves the block as it is',
      { MarketingSpotData: [{ baseMarketingSpotActivityData: [activity(name, undefined)] }] },
      null,
    ],
  ])('%s', (_case, reply, expected) => {
    expect(brandSpotText(reply, name)).toBe(expected);
  });
});
