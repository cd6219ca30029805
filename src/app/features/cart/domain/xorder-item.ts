import { CatalogProductModel } from '../../catalog/domain/catalog-product-model';

/** One row of the saved-for-later list, with the server's field names. */
export interface XorderItem {
  catentry_Id: number | string;
  orders_Id?: number | string;
  orderItems_Id?: number | string;
  member_Id?: number | string;
  quantity?: number | string;
  price?: number | string;
  status?: string;
  [field: string]: unknown;
}

/** A product of the saved list, carrying the row it was read for. */
export type SavedProduct = CatalogProductModel & { xOrderItems?: XorderItem };
