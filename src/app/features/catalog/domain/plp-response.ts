import { CatalogEntry } from './catalog-entry';

/** One value of a facet; `selected` is the shopper's mark, never sent by the server. */
export interface FacetEntry {
  label?: string;
  value?: string;
  count?: number | string;
  extendedData?: { uniqueId?: string; [member: string]: unknown };
  selected?: boolean;
  [member: string]: unknown;
}

/** A facet the server computed for the whole result set. */
export interface Facet {
  name?: string;
  value?: string;
  extendedData?: {
    attrname?: string;
    fname?: string;
    allowMultipleValueSelection?: string;
    [member: string]: unknown;
  };
  entry?: FacetEntry[];
  [member: string]: unknown;
}

/** Reply of both product-list reads (a search-interface product view). */
export interface PlpResponse {
  recordSetCount?: number | string;
  recordSetTotal?: number | string;
  catalogEntryView?: CatalogEntry[];
  facetView?: Facet[];
  [member: string]: unknown;
}
