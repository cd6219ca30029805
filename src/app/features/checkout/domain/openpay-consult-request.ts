/** Body of the two Openpay consultations: "ConsultaData" or "ConsultaParam". */
export interface OpenpayConsultRequest {
  action: 'ConsultaData' | 'ConsultaParam';
  piId: string;
  /** A `ConsultDataParameter` as JSON text, or {orderid} for the parameters. */
  parameter: string | { orderid: string };
}
