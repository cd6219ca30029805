/**
 * A catalog entry as the search interface delivers it (a product or an SKU). Identifiers,
 * prices and flags are texts; members are the server's, misspellings included.
 */
export interface CatalogEntryPrice {
  usage?: string;
  description?: string;
  value?: string;
  /** Price members as they come on the SKU entries nested in a product. */
  SKUPriceUsage?: string;
  SKUPriceDescription?: string;
  SKUPriceValue?: string;
  [member: string]: unknown;
}

export interface CatalogEntryAttributeValue {
  identifier?: string;
  value?: string;
  uniqueID?: string;
  sequence?: string | number;
  unitID?: string;
  unitOfMeasure?: string;
  [member: string]: unknown;
}

export interface CatalogEntryAttribute {
  identifier?: string;
  name?: string;
  usage?: string;
  displayable?: boolean | string;
  storeDisplay?: boolean | string;
  searchable?: boolean | string;
  comparable?: boolean | string;
  uniqueID?: string;
  values?: CatalogEntryAttributeValue[];
  [member: string]: unknown;
}

export interface CatalogEntryAttachment {
  usage?: string;
  attachmentAssetPath?: string;
  [member: string]: unknown;
}

export interface CatalogEntry {
  uniqueID?: string;
  partNumber?: string;
  mfPartNumber_ntk?: string;
  name?: string;
  shortDescription?: string;
  longDescription?: string;
  catalogEntryTypeCode?: string;
  resourceId?: string;
  storeID?: string;
  manufacturer?: string;
  buyable?: string;
  hasSingleSKU?: boolean | string;
  thumbnail?: string;
  fullImage?: string;
  attachments?: CatalogEntryAttachment[];
  parentCatalogGroupID?: string[];
  parentCatalogEntryID?: string;
  numberOfSKUs?: number | string;
  price?: CatalogEntryPrice[];
  sKUs?: CatalogEntry[];
  attributes?: CatalogEntryAttribute[];
  Attributes?: CatalogEntryAttribute[];
  [member: string]: unknown;
}

/** Reply of the read by id: the server's object unchanged, entries in server form. */
export interface ProductByIdResponse {
  catalogEntryView: CatalogEntry[];
  [member: string]: unknown;
}

/** Reply of the read by ids before its entries are mapped. */
export interface CatalogEntriesResponse {
  catalogEntryView?: CatalogEntry[];
  [member: string]: unknown;
}
