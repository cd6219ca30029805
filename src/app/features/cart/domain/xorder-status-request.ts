/** Writes a status letter onto a saved-list row. */
export interface XorderStatusRequest {
  action: 'updxOrderItems';
  orderItems_Id: null;
  catentry_Id: string;
  member_Id: string;
  status: string;
}
