/** One line of a commerce order. */
export interface CommerceOrderItem {
  orderItemId?: string;
  /** Catalogue entry id of the SKU. */
  productId?: string;
  partNumber?: string;
  quantity?: string;
  unitQuantity?: string;
  orderItemPrice?: string;
  unitPrice?: string;
  orderItemStatus?: string;
  shipModeId?: string;
  expectedShipDate?: string;
  firstName?: string;
  lastName?: string;
  phone1?: string;
  email1?: string;
  addressLine?: string[];
  city?: string;
  state?: string;
  zipCode?: string;
  [member: string]: unknown;
}
