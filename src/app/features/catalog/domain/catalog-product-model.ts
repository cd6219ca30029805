/**
 * The product record built from one search-interface catalog entry.
 * Field list to be completed with the product reads; members keep the server's names.
 */
export interface CatalogPrice {
  usage: string;
  description?: string;
  value: string;
  currency?: string;
  contractId?: string;
}

export interface CatalogAttributeValue {
  identifier?: string;
  value: string;
  uniqueID?: string;
  sequence?: string | number;
  [member: string]: unknown;
}

export interface CatalogAttribute {
  identifier?: string;
  name: string;
  usage?: string;
  displayable?: boolean | string;
  storeDisplay?: boolean | string;
  values: CatalogAttributeValue[];
  [member: string]: unknown;
}

export interface CatalogProductModel {
  uniqueID: string;
  partNumber?: string;
  name?: string;
  thumbnail?: string;
  fullImage?: string;
  shortDescription?: string;
  longDescription?: string;
  manufacturer?: string;
  buyable?: string;
  storeID?: string;
  price?: CatalogPrice[];
  attributes?: CatalogAttribute[];
  sKUs?: CatalogProductModel[];
  parentCatalogEntryID?: string;
  attachments?: unknown[];
  hasSingleSKU?: boolean;
  resourceId?: string;
  catalogEntryTypeCode?: string;
  mfPartNumber_ntk?: string;
  parentCatalogGroupID?: string[];
  numberOfSKUs?: number;
  [member: string]: unknown;
}

/** Reply of the read by ids, its `catalogEntryView` mapped to product records. */
export interface ProductsByIdsResponse {
  catalogEntryView: CatalogProductModel[];
  [member: string]: unknown;
}
