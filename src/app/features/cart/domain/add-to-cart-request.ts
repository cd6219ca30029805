export interface AddToCartLine {
  /** Catalogue entry id of the SKU. */
  productId: string;
  /** Whole number as text, such as "1". */
  quantity: string;
}

export interface AddToCartRequest {
  orderItem: AddToCartLine[];
}
