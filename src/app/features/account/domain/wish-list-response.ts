import { FavoritesList } from './favorites-list';

export interface WishListResponse {
  GiftList?: FavoritesList[];
  /** Present on the reply of the list creation. */
  uniqueID?: string;
  [member: string]: unknown;
}
