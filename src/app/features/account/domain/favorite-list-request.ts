/** Body of an addition to the wish list; `externalId` is set when adding to an existing list. */
export interface FavoriteListRequest {
  item: { productId: string; quantityRequested: string }[];
  externalId?: string;
}
