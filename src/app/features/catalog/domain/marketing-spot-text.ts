import { MarketingSpotResponse } from './marketing-spot-response';

/**
 * The text every reader of a spot uses: first element of each level down to `marketingText`.
 * Null when a level is missing or empty, so callers can tell "no text" from "empty text".
 */
export function marketingSpotText(reply: MarketingSpotResponse | null | undefined): string | null {
  const spot = firstOf(reply?.MarketingSpotData);
  const activity = firstOf(spot?.baseMarketingSpotActivityData);
  const description = firstOf(activity?.marketingContentDescription);
  const text = description?.marketingText;
  return typeof text === 'string' ? text : null;
}

function firstOf<T>(list: T[] | null | undefined): T | undefined {
  return Array.isArray(list) ? list[0] : undefined;
}
