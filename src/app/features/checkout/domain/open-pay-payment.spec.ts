/*
 * Checks the pure card payment rules: when the amount cap applies, when instalments are offered
 * and what request starts the chain.
 */
import { describe, expect, it } from 'vitest';
import { buildOpenPayPaymentRequest, cardCapReached, qualifyingMsi } from './open-pay-payment';

describe('card amount cap', () => {
  // Reaching the cap exactly counts: 5000 returns the cap text and 4999.99 does not. The flag must
  // be the exact text "true", so "TRUE" leaves the cap off.
  const on = { openpayApi_3dsecureEnable: 'true', openpayApi_max3dsecure: '5000' };
  it.each([
    [on, 5000, '5000'],
    [on, 4999.99, undefined],
    [on, 7000, '5000'],
    [{ ...on, openpayApi_3dsecureEnable: 'TRUE' }, 7000, undefined],
    [{ openpayApi_max3dsecure: '5000' }, 7000, undefined],
    [undefined, 7000, undefined],
  ])('%j with %d: %j', (data, total, text) => expect(cardCapReached(data, total)).toBe(text));
});

describe('instalment minimum', () => {
  const reply = {
    msi_config: [
      { MSI: 3, MSI_minimum_amount: '1500.99' },
      { MSI: 6, MSI_minimum_amount: 3000 },
    ],
  };
  // The first minimum, "1500.99", is truncated to 1500, so a total of 1500 qualifies. The whole
  // list is returned, including the six-month entry whose own minimum is 3000.
  it.each([
    [1500, true],
    [1499.99, false],
  ])('total %d qualifies: %s', (total, yes) =>
    expect(qualifyingMsi(reply, total)).toEqual(yes ? reply.msi_config : undefined),
  );
  it('an empty reply never qualifies', () =>
    expect(qualifyingMsi({ msi_config: [] }, 9000)).toBeUndefined());
});

describe('buildOpenPayPaymentRequest', () => {
  const base = { cardId: 'tok', deviceId: 'dev', orderId: 'o-9', months: 0, promoCode: '' };
  it.each([
    ['a saved card', undefined, 'true'],
    ['a new card, box ticked', true, 'true'],
    ['a new card, box unticked', false, 'false'],
  ])('%s sends saveCard %s', (_, saveCard, text) => {
    const request = buildOpenPayPaymentRequest({ ...base, saveCard });
    // The parameter is sent as JSON text and is parsed for comparison. The catalog and language
    // ids come from the environment, so changing them there breaks this expectation.
    expect(JSON.parse(request.consultData.parameter as string)).toEqual({
      tokenid: 'tok',
      deviceid: 'dev',
      orderid: 'o-9',
      catalogId: '12001',
      shipmentTypeId: '1',
      langid: '-5',
      paymeses: '0',
      saveCard: text,
      promoCode: '',
    });
    // With a saved card the request has no saveCard member, although the JSON text says "true".
    expect(request.saveCard).toBe(saveCard);
    // Here orderid holds JSON text with the shipment type, not the order's id.
    expect(request.consultParameter.parameter).toEqual({ orderid: '{"shipmentTypeId":"1"}' });
  });
});
