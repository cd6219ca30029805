/** A quantity change of one cart line; quantity 0 removes it. */
export interface UpdateCartRequest {
  orderItemId?: string;
  quantity: number;
}
