/*
 * Drives the checkout endpoints of the sandbox store over in-process HTTP requests and checks
 * status codes and JSON bodies. A new server and customer session are set up before each test, so
 * carts, addresses and payment instructions stored by one test are not carried in these variables
 * to the next. The tests move through the data a checkout needs: shipping address, billing
 * profile, payment instruction, order description and payment texts. The last one leaves the
 * customer session aside to see what a guest and a caller without tokens receive.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { catalogLookup } from '../lib/catalog-lookup';
import { customerTokens, startTestSandbox } from './sandbox-harness';

const wcs = '/wcs/resources/store/1';

describe('checkout resources', () => {
  let app: FastifyInstance;
  let tokens: Record<string, string>;
  // Both helpers read app and tokens at the moment of the call, so they may be defined before
  // beforeEach has filled either variable.
  const get = (url: string) => app.inject({ method: 'GET', url, headers: tokens });
  const send = (method: 'POST' | 'PUT' | 'DELETE', url: string, payload?: object) =>
    app.inject({ method, url, headers: tokens, payload });

  beforeEach(async () => {
    app = await startTestSandbox();
    tokens = await customerTokens(app);
  });
  afterEach(() => app.close());

  it('lists the usable shipping addresses, primary first, and stores the one sent on the lines', async () => {
    const usable = (await get(`${wcs}/cart/@self/usable_shipping_info`)).json();
    const ids = usable.usableShippingAddress.map((a: { addressId: string }) => a.addressId);
    expect(ids[0]).toBe('4001');
    expect(ids.length).toBeGreaterThanOrEqual(2);

    // The address is stored on order lines, so the cart needs a line before the PUT. The product
    // is chosen by stock rather than by a fixed id.
    const added = await send('POST', `${wcs}/cart?langId=-5`, {
      orderItem: [
        { productId: catalogLookup.all().find((sku) => sku.stock > 0)!.uniqueID, quantity: '1' },
      ],
    });
    expect(added.statusCode).toBe(201);
    const update = await send('PUT', `${wcs}/cart/@self/shipping_info`, {
      addressId: ids[1],
      shipModeId: '11252',
    });
    expect(update.statusCode).toBe(200);
    const cart = (await get(`${wcs}/cart/@self?langId=-5`)).json();
    const [line] = cart.orderItem;
    // ids[1] was sent, not the primary ids[0], so a cart that merely fell back to the first
    // address would fail here.
    expect(line).toMatchObject({ addressId: ids[1], zipCode: '03940', phone1: '5587654321' });
    // Three address parts share the first addressLine element, joined by "||": street, 1602 and
    // Piso 8.
    expect(line.addressLine[0]).toBe('Av. Insurgentes Sur||1602||Piso 8');
  });

  it('answers the usable billing addresses with the profiles as type "B"', async () => {
    const reply = (await get(`${wcs}/cart/@self/usable_billing_address/880001`)).json();
    const entries = reply.resultList[0].billingAddresses as {
      addressType: string;
      nickName: string;
    }[];
    expect(entries.filter((e) => e.addressType === 'B').map((e) => e.nickName)).toContain(
      'Mi empresa',
    );
    expect(entries.some((e) => e.addressType !== 'B')).toBe(true);
  });

  it('offers the six payment codes and replaces the instruction', async () => {
    const info = (await get(`${wcs}/cart/@self/usable_payment_info?langId=-5`)).json();
    // Sorting makes the reply's own order irrelevant. The sort goes by character code, which puts
    // PagoenTienda before PayPalExpress because "g" precedes "y".
    expect(
      info.usablePaymentInformation
        .map((m: { paymentMethodName: string }) => m.paymentMethodName)
        .sort(),
    ).toEqual(['Aplazo', 'Openpay', 'OpenpayLater', 'PagoenTienda', 'PayPalExpress', 'WebPayPlus']);
    // Clearing must answer 200 even though this test has not added an instruction yet.
    expect((await send('DELETE', `${wcs}/cart/@self/payment_instruction`)).statusCode).toBe(200);
    const added = await send('POST', `${wcs}/cart/@self/payment_instruction`, {
      paymentInstruction: [{ payMethodId: 'Aplazo', piAmount: '2499' }],
    });
    expect(added.statusCode).toBe(201);
    expect(added.json().paymentInstruction[0].piId).toMatch(/^\d+$/);
    const refused = await send('POST', `${wcs}/cart/@self/payment_instruction`, {
      paymentInstruction: [{ payMethodId: 'Trueque', piAmount: '1' }],
    });
    expect(refused.statusCode).toBe(400);
    expect(refused.json().errors[0].errorKey).toBe('_ERR_INVALID_PAYMENT_METHOD');
  });

  it('stores the order-site description and answers each payment spot, the in-store one blank', async () => {
    const described = await send('POST', `${wcs}/UpdateDescriptionOrderSite/880001?langId=-5`, {
      orderId: '880001',
      description: 'App - ',
      profileName: 'SetUpdateDescriptionOrderSitePost',
    });
    // The trailing space in "App - " has to survive the round trip.
    expect(described.json()).toMatchObject({ orderId: '880001', description: 'App - ' });
    const text = async (code: string) =>
      (await get(`${wcs}/espot/APP_${code}_select_payment_content`)).json().MarketingSpotData[0]
        .baseMarketingSpotActivityData[0].marketingContentDescription[0].marketingText as string;
    expect(await text('Aplazo')).toContain('vrq-');
    // Blank still means present: the text helper walks through nested arrays and would throw if
    // the spot had no content entry. trim allows the text to be whitespace.
    expect((await text('PagoenTienda')).trim()).toBe('');
  });

  // These requests use app.inject directly because the get helper would attach the customer's
  // tokens.
  it('answers a guest without addresses with an empty list, and checks the session', async () => {
    const guest = (await app.inject({ method: 'POST', url: `${wcs}/guestidentity` })).json();
    const reply = await app.inject({
      method: 'GET',
      url: `${wcs}/cart/@self/usable_shipping_info`,
      headers: { WCToken: guest.WCToken, WCTrustedToken: guest.WCTrustedToken },
    });
    expect(reply.json().usableShippingAddress).toEqual([]);
    // With no token headers the answer must be 401, whereas the guest above, who has a session but
    // no addresses, gets an empty list.
    const anonymous = await app.inject({
      method: 'GET',
      url: `${wcs}/cart/@self/usable_payment_info`,
    });
    expect(anonymous.statusCode).toBe(401);
  });
});
