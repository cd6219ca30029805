/**
 * Names the user to remove; action and reason accept only these literals.
 */
export interface DeleteAccountRequest {
  userId: string;
  action: 'baja';
  reason: 'Eliminación de cuenta V2';
}
