/**
 * Minimum amounts may be numbers or text, so convert them before comparing.
 */
export interface MsiAvailableResponse {
  msi_config?: { MSI: number; MSI_minimum_amount: number | string }[];
  [member: string]: unknown;
}
