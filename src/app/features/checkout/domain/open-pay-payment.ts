import { environment } from '../../../../environments/environment';
import { MsiAvailableResponse } from './msi-available-response';
import { OpenPayPaymentRequest } from './open-pay-payment-request';

/** The amount cap text when the cap is on and `total` reaches it; otherwise undefined. */
export function cardCapReached(
  userData: Record<string, string | undefined> | undefined,
  total: number,
): string | undefined {
  if (userData?.['openpayApi_3dsecureEnable'] !== 'true') return undefined;
  const text = userData['openpayApi_max3dsecure'] ?? '';
  const cap = Number.parseFloat(text);
  return Number.isFinite(cap) && total >= cap ? text : undefined;
}

/** The instalment entries when the total reaches the first entry's whole-peso minimum. */
export function qualifyingMsi(
  reply: MsiAvailableResponse | null | undefined,
  total: number,
): NonNullable<MsiAvailableResponse['msi_config']> | undefined {
  const list = reply?.msi_config;
  const first = list?.[0];
  if (!list || !first) return undefined;
  const minimum = Math.trunc(Number(first.MSI_minimum_amount));
  return Number.isFinite(minimum) && total >= minimum ? list : undefined;
}

export interface OpenPayPaymentInput {
  cardId: string;
  deviceId: string;
  orderId: string;
  /** Undefined when a saved card pays. */
  saveCard: boolean | undefined;
  months: number;
  promoCode: string;
}

/** The chain's request: a saved card counts as saved ("true"). */
export function buildOpenPayPaymentRequest(input: OpenPayPaymentInput): OpenPayPaymentRequest {
  const parameter = {
    tokenid: input.cardId,
    deviceid: input.deviceId,
    orderid: input.orderId,
    catalogId: String(environment.catalogId),
    shipmentTypeId: '1',
    langid: String(environment.langId),
    paymeses: String(input.months || 0),
    saveCard: input.saveCard === false ? 'false' : 'true',
    promoCode: input.promoCode,
  };
  return {
    consultData: { action: 'ConsultaData', piId: '', parameter: JSON.stringify(parameter) },
    consultParameter: {
      action: 'ConsultaParam',
      piId: '',
      parameter: { orderid: JSON.stringify({ shipmentTypeId: '1' }) },
    },
    paymentMethod: 'Openpay',
    ...(input.saveCard === undefined ? {} : { saveCard: input.saveCard }),
    deviceId: input.deviceId,
    cardToken: input.cardId,
    orderId: input.orderId,
  };
}
