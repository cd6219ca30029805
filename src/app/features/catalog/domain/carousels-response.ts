import { CatalogEntry } from './catalog-entry';

/** Reply of the recommendation API: the recommended products as catalog entries. */
export interface CarouselsResponse {
  data?: CatalogEntry[];
  [member: string]: unknown;
}
