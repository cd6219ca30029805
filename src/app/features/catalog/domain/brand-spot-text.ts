import { MarketingSpotResponse } from './marketing-spot-response';

/**
 * The brand block's text: every description of every activity is visited and the last
 * non-empty text that is not just the spot's own name wins. "" when the reply has no spot
 * data; null when nothing qualifies, so the block keeps what it shows.
 */
export function brandSpotText(
  reply: MarketingSpotResponse | null | undefined,
  spotName: string,
): string | null {
  const spots = reply?.MarketingSpotData;
  if (!Array.isArray(spots)) return '';
  let text: string | null = null;
  for (const spot of spots) {
    for (const activity of listOf(spot?.baseMarketingSpotActivityData)) {
      for (const description of listOf(activity?.marketingContentDescription)) {
        const candidate = description?.marketingText;
        if (typeof candidate === 'string' && candidate !== '' && candidate !== spotName) {
          text = candidate;
        }
      }
    }
  }
  return text;
}

function listOf<T>(list: T[] | null | undefined): T[] {
  return Array.isArray(list) ? list : [];
}
