/** One entry of the customer's wish list. */
export interface FavoritesListItem {
  /** The SKU's catalogue entry id. */
  productId: string;
  /** Id of the entry inside the list. */
  giftListItemID: string;
  product?: unknown;
  [member: string]: unknown;
}

/** The customer's wish list: the first element of the reply's `GiftList`. */
export interface FavoritesList {
  externalIdentifier: string;
  item?: FavoritesListItem[];
  [member: string]: unknown;
}
