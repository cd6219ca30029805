import { FavoriteProductSummary } from './favorite-product-summary';

/** One entry of the customer's wish list. */
export interface FavoritesListItem {
  /** The SKU's catalogue entry id. */
  productId: string;
  /** Id of the entry inside the list. */
  giftListItemID: string;
  /** Attached by the favourites read; absent when no product read matched the entry. */
  product?: FavoriteProductSummary;
  [member: string]: unknown;
}

/** The customer's wish list: the first element of the reply's `GiftList`. */
export interface FavoritesList {
  externalIdentifier: string;
  item?: FavoritesListItem[];
  [member: string]: unknown;
}
