import { SpotQueryParams } from './spot-query-params';

export interface GetSpotsRequest {
  name: string;
  params?: SpotQueryParams;
  /** Asks for the size-chart form, with the product id taken from `params.productId`. */
  isSizeClothes?: boolean;
}
