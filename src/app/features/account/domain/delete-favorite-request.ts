/** Which wish-list entry to remove; travels in the path and query only. */
export interface DeleteFavoriteRequest {
  /** The entry's `giftListItemID`. */
  productId: string;
  /** The list's `externalIdentifier`. */
  externalId?: string;
}
