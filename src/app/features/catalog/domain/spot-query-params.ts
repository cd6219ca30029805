/** Query parameters of a spot request, sent in insertion order; absent values are left out. */
export type SpotQueryParams = Record<string, string | number | boolean | null | undefined>;
