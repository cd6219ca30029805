import { CatalogProductModel } from '../../catalog/domain/catalog-product-model';

/** One cart line; deselected lines built by the store carry only `quantity` and `productDetail`. */
export interface CartItemModel {
  orderItemId?: string;
  quantity: number;
  productId?: string;
  unitPrice?: number;
  orderItemPrice?: number;
  partNumber?: string;
  shipModeCode?: string;
  firstName?: string;
  lastName?: string;
  addressLine?: string[];
  city?: string;
  state?: string;
  zipCode?: string;
  country?: string;
  phone1?: string;
  email1?: string;
  addressId?: string;
  productDetail?: CatalogProductModel;
  /** Earliest and latest delivery date as "dd-mm-yyyy|dd-mm-yyyy"; an empty half means no date. */
  estimateDate?: string;
  [field: string]: unknown;
}
