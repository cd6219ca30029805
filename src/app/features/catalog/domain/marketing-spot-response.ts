/** One description of a spot activity; `marketingText` holds the spot's HTML or JSON text. */
export interface MarketingContentDescription {
  marketingText?: string | null;
  language?: string;
  [member: string]: unknown;
}

/** One activity of a marketing spot. */
export interface BaseMarketingSpotActivityData {
  marketingContentDescription?: MarketingContentDescription[] | null;
  activityIdentifierID?: string;
  contentName?: string;
  [member: string]: unknown;
}

/** One element of the spot reply's `MarketingSpotData` list. */
export interface MarketingSpotData {
  baseMarketingSpotActivityData?: BaseMarketingSpotActivityData[] | null;
  eSpotName?: string;
  marketingSpotIdentifier?: string;
  [member: string]: unknown;
}

/** The commerce server's reply for a named marketing spot; any level may be missing. */
export interface MarketingSpotResponse {
  MarketingSpotData?: MarketingSpotData[] | null;
  resourceName?: string;
  [member: string]: unknown;
}
