import {
  CatalogEntry,
  CatalogEntryAttachment,
  CatalogEntryPrice,
} from '../../catalog/domain/catalog-entry';

/** What the favourites show of a product: taken from the first entry of its by-id read. */
export interface FavoriteProductSummary {
  uniqueID?: string;
  name?: string;
  /** The entry's price list, or "0" when it has none. */
  price: CatalogEntryPrice[] | '0';
  /** `fullImage`, else `thumbnail`. */
  image?: string;
  /** `longDescription`, else `shortDescription`. */
  description?: string;
  shortDescription?: string;
  longDescription?: string;
  thumbnail?: string;
  fullImage?: string;
  partNumber?: string;
  manufacturer: string;
  /** True only for the text "true". */
  buyable: boolean;
  storeID?: string;
  parentCatalogEntryID?: string;
  attachments?: CatalogEntryAttachment[];
}

export function toFavoriteProductSummary(entry: CatalogEntry): FavoriteProductSummary {
  return {
    uniqueID: entry.uniqueID,
    name: entry.name,
    price: entry.price && entry.price.length > 0 ? entry.price : '0',
    image: entry.fullImage || entry.thumbnail,
    description: entry.longDescription || entry.shortDescription,
    shortDescription: entry.shortDescription,
    longDescription: entry.longDescription,
    thumbnail: entry.thumbnail,
    fullImage: entry.fullImage,
    partNumber: entry.partNumber,
    manufacturer: entry.manufacturer || '',
    buyable: entry.buyable === 'true',
    storeID: entry.storeID,
    parentCatalogEntryID: entry.parentCatalogEntryID,
    attachments: entry.attachments,
  };
}
