/** A tax regime of the fiscal-regime API. */
export interface FiscalRegime {
  codigo: number;
  Descripcion: string;
  [member: string]: unknown;
}

export interface TaxRegimesResponse {
  RegimenFiscal: FiscalRegime[];
  [member: string]: unknown;
}
