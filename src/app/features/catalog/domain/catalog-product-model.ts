/**
 * The product record built from one search-interface catalog entry by `CatalogProductMapper`.
 * Members keep the server's names; a copied member is absent when the entry lacks it.
 */
export interface CatalogPrice {
  usage?: string;
  description?: string;
  /** Decimal text in pesos. */
  value?: string;
  currency: string;
  contractId: string;
}

export interface CatalogAttributeValue {
  identifier?: string;
  sequence?: string | number;
  unitOfMeasure?: string;
  unitID?: string;
  value?: string;
  uniqueID?: string;
  [member: string]: unknown;
}

/**
 * An attribute of a product record; the SKU records carry theirs in server form, so the flags
 * may also be texts there.
 */
export interface CatalogAttribute {
  identifier?: string;
  sequence?: string;
  storeDisplay?: boolean | string;
  values: CatalogAttributeValue[];
  usage?: string;
  displayable?: boolean | string;
  name?: string;
  facetable?: boolean;
  associatedKeyword?: string;
  comparable?: boolean | string;
  searchable?: boolean | string;
  uniqueID?: string;
  [member: string]: unknown;
}

export interface CatalogProductModel {
  attachments?: unknown[];
  hasSingleSKU?: boolean | string;
  resourceId?: string;
  uniqueID: string;
  partNumber?: string;
  shortDescription?: string;
  catalogEntryTypeCode?: string;
  fullImage?: string;
  thumbnail?: string;
  /** The text "true" when the entry can be bought. */
  buyable?: string;
  storeID?: string;
  name?: string;
  mfPartNumber_ntk?: string;
  parentCatalogGroupID?: string[];
  manufacturer?: string;
  price?: CatalogPrice[];
  numberOfSKUs?: number;
  sKUs?: CatalogProductModel[];
  attributes?: CatalogAttribute[];
  longDescription?: string;
  parentCatalogEntryID?: string;
  [member: string]: unknown;
}

/** Reply of the read by ids, its `catalogEntryView` mapped to product records. */
export interface ProductsByIdsResponse {
  catalogEntryView: CatalogProductModel[];
  [member: string]: unknown;
}
