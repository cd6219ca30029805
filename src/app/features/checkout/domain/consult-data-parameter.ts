/**
 * The nine text fields of a consultation's parameter; months and flags travel as text too, such as
 * "0" or "true".
 */
export interface ConsultDataParameter {
  tokenid: string;
  deviceid: string;
  orderid: string;
  catalogId: string;
  shipmentTypeId: string;
  langid: string;
  paymeses: string;
  saveCard: string;
  promoCode: string;
}
