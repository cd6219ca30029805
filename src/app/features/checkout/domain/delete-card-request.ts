/**
 * Names the saved card to delete and the order sent along with it.
 */
export interface DeleteCardRequest {
  idCard: string;
  orderId: string;
}
