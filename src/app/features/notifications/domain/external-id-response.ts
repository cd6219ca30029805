/** Reply of the admin panel's external-id request: the id the push service knows the customer by. */
export interface ExternalIdResponse {
  data?: { externalId?: unknown; [member: string]: unknown };
  [member: string]: unknown;
}
