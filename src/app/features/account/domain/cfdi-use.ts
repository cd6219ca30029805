/** An invoice use allowed for one tax regime. */
export interface CfdiUse {
  codigo: string;
  Regimen: number | string;
  Descripcion: string;
  [member: string]: unknown;
}

export interface CfdiUsesResponse {
  CFDI: CfdiUse[];
  [member: string]: unknown;
}
