import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { catalogLookup } from '../lib/catalog-lookup';
import { guestTokens, startTestSandbox } from './sandbox-harness';

const store = '/wcs/resources/store/1';
const origin = 'http://localhost:3100';

describe('sandbox hosted payment pages', () => {
  let app: FastifyInstance;
  let tokens: Record<string, string>;

  // Order matters: call sends tokens, so the guest session must exist first. call is declared
  // further down, but this hook runs only after the whole describe body has been evaluated.
  beforeEach(async () => {
    app = await startTestSandbox();
    tokens = await guestTokens(app);
    const sku = catalogLookup.all().find((entry) => entry.stock >= 2)!;
    await call('POST', '/cart?langId=-5', {
      orderItem: [{ productId: sku.uniqueID, quantity: '1' }],
    });
  });
  afterEach(() => app.close());

  const call = (method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, payload?: unknown) =>
    app.inject({ method, url: `${store}${url}`, headers: tokens, payload: payload as never });
  // Page addresses are absolute, so the origin is cut off. No session headers are sent, which
  // means the payment pages must work from the address alone.
  const visit = (address: string) =>
    app.inject({ method: 'GET', url: address.replace(origin, '') });
  // Reads the current cart afresh on every call. While the cart is open the id stays the same;
  // once it has been placed, this no longer returns that id.
  const orderId = async (): Promise<string> =>
    (await call('GET', '/cart/@self?langId=-5')).json().orderId;
  const status = async (id: string): Promise<string> =>
    (await call('GET', `/order/${id}?langId=-5`)).json().orderStatus;
  const instruct = (payMethodId: string) =>
    call('POST', '/cart/@self/payment_instruction', {
      paymentInstruction: [{ payMethodId, piAmount: '100' }],
    });
  const switchTo = (name: string, value: unknown) =>
    app.inject({ method: 'PUT', url: `/__sandbox/switches/${name}`, payload: { value } as never });

  // The instruction is set before createOrder. The id is returned too, because after payment the
  // cart can no longer supply it.
  async function aplazoPage(): Promise<{ id: string; url: string }> {
    const id = await orderId();
    await instruct('Aplazo');
    const created = await call('POST', '/payments/aplazo/createOrder', { orderId: id });
    expect(created.statusCode).toBe(200);
    return { id, url: created.json().url as string };
  }

  it('Aplazo: paying on its page places the order, returns to the success page, once; the cancel call needs no session', async () => {
    const { id, url } = await aplazoPage();
    const page = await visit(url);
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.body).toContain('Pagar con Aplazo');

    const paid = await visit(`${url}/pagar`);
    expect(paid.statusCode).toBe(302);
    expect(paid.headers.location).toBe(
      `${origin}/shop/wcs/shop/AplazoStatusDisplayView?orderId=${id}&status=paid`,
    );
    expect(await orderId()).not.toBe(id);
    const order = (await call('GET', `/order/${id}?langId=-5`)).json();
    expect(order.paymentInstruction[0].protocolData).toContainEqual({
      name: 'AmountAplazo',
      value: order.grandTotal,
    });
    // A payment page can be used once: the second "pagar" on the same address gets 410 and no
    // redirect.
    expect((await visit(`${url}/pagar`)).statusCode).toBe(410);

    // Sent without tokens on purpose, unlike call. The status is then read with the guest's
    // session and must be X even though the order was paid.
    const cancelled = await app.inject({
      method: 'POST',
      url: `${store}/payments/aplazo/cancelOrder`,
      payload: { orderId: id },
    });
    expect(cancelled.statusCode).toBe(200);
    expect(await status(id)).toBe('X');
  });

  it('Aplazo: "Cancelar" returns to the cart page and places nothing', async () => {
    const { id, url } = await aplazoPage();
    const back = await visit(`${url}/cancelar`);
    expect(back.headers.location).toBe(
      `${origin}/shop/wcs/shop/AjaxOrderItemDisplayView?orderId=${id}`,
    );
    expect(await orderId()).toBe(id);
  });

  it('Aplazo: refuses another order id, and answers without url under its switch', async () => {
    await instruct('Aplazo');
    // "1" is not the id of this guest's cart, so the request is refused although an Aplazo
    // instruction exists.
    expect((await call('POST', '/payments/aplazo/createOrder', { orderId: '1' })).statusCode).toBe(
      400,
    );
    await switchTo('aplazo.create', 'sinurl');
    const reply = await call('POST', '/payments/aplazo/createOrder', { orderId: await orderId() });
    expect(reply.statusCode).toBe(200);
    expect(reply.json().url).toBeUndefined();
  });

  async function webPayLink(): Promise<{ id: string; links: { URL: string }[] }> {
    const id = await orderId();
    await instruct('WebPayPlus');
    const reply = await app.inject({
      method: 'GET',
      url: `/shop/wcs/shop/WebPayPlusURL?storeId=1&addressId=4001&billingAddressId=4001&orderId=${id}`,
      headers: tokens,
    });
    expect(reply.json().status).toBe('success');
    // The reply's url field is itself JSON text, not an address, hence the second parse to reach
    // WebPayLinks.
    return { id, links: JSON.parse(reply.json().url).WebPayLinks };
  }

  // The columns are the answer path, the nbResponse expected in the return address, and whether
  // the cart becomes an order.
  it.each([
    ['aprobar', 'Aprobado', true],
    ['rechazar', 'Rechazado', false],
  ])('WebPay Plus: "%s" returns with nbResponse=%s', async (answer, response, placed) => {
    const { id, links } = await webPayLink();
    expect((await visit(links[0].URL)).body).toContain('Aprobar pago');
    const back = await visit(`${links[0].URL}/${answer}`);
    expect(back.headers.location).toBe(
      `${origin}/shop/wcs/shop/WebPayPlusReturn?nbResponse=${response}&orderId=${id}`,
    );
    // For "aprobar" the cart id must differ from the old one (true); for "rechazar" it must be
    // unchanged (false). The status is checked only when an order was placed.
    expect((await orderId()) !== id).toBe(placed);
    if (placed) expect(await status(id)).toBe('C');
  });

  it('WebPay Plus: without a link under its switch; "status" other than success for another order', async () => {
    await switchTo('webpay.link', 'sinliga');
    // webPayLink still asserts status "success", so under this switch the reply succeeds with an
    // empty list of links.
    expect((await webPayLink()).links).toEqual([]);
    const other = await app.inject({
      method: 'GET',
      url: '/shop/wcs/shop/WebPayPlusURL?storeId=1&addressId=1&billingAddressId=1&orderId=1',
      headers: tokens,
    });
    expect(other.json().status).not.toBe('success');
  });

  it.each([
    ['autorizar', 'OpenpayStatusDisplayView', 'C'],
    ['rechazar', 'OpenpayStatusRefusedDisplayView', 'X'],
  ])(
    '3-D Secure: the placed order waits for the bank; "%s" returns to %s',
    async (answer, page, letter) => {
      // Set first, so that the param-order reply further down carries the bank page's address.
      await switchTo('openpay.consult', '3ds');
      const id = await orderId();
      await instruct('Openpay');
      // Here checkout places the order before the bank answers. It stands at M while waiting, then
      // moves to C on "autorizar" or X on "rechazar", whereas a refused WebPay payment leaves the
      // cart open.
      await call('POST', '/cart/@self/checkout', { orderId: id });
      const param = await call('POST', '/openpay/service/param-order', { action: 'ConsultaParam' });
      const url = param.json().response.URL as string;
      expect(url).not.toContain('authorize');
      expect(await status(id)).toBe('M');
      expect((await visit(url)).body).toContain('Autorizar');
      const back = await visit(`${url}/${answer}`);
      expect(back.headers.location).toBe(`${origin}/shop/wcs/shop/${page}?id=${id}`);
      expect(await status(id)).toBe(letter);
    },
  );
});
