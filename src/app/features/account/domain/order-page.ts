/** Paging of the order history. */
export interface OrderPage {
  pageNumber: number;
  pageSize: number;
}
