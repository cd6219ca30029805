/*
 * Checks the account side of the sandbox through injected requests: person record, address book,
 * wish list, orders, delivery dates, shipment tracking, lookups, newsletter and account deletion.
 * Before each test a sandbox is started and the first sample customer logs in, and the tokens
 * become the default headers of the get and send helpers. Tests read the state back through the
 * routes after changing it. Many expected values, such as order ids, entry counts and status
 * letters, come from the sample data, so changing that data means changing the numbers here.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sampleCustomers } from '../data/customers';
import { guestTokens, startTestSandbox } from './sandbox-harness';

const wcs = '/wcs/resources/store/1';
const customer = sampleCustomers[0];

/**
 * The returned keys are the header names the server reads the session from, so the result can be
 * passed as headers unchanged.
 */
async function customerTokens(app: FastifyInstance): Promise<Record<string, string>> {
  const reply = await app.inject({
    method: 'POST',
    url: `${wcs}/loginidentity`,
    payload: { logonId: customer.logonId, logonPassword: customer.logonPassword },
  });
  const body = reply.json();
  return { WCToken: body.WCToken, WCTrustedToken: body.WCTrustedToken };
}

describe('customer account routes', () => {
  let app: FastifyInstance;
  let tokens: Record<string, string>;
  // The default is evaluated at each call, so it picks up the tokens of the current test. Passing
  // {} sends the request without a session.
  const get = (url: string, headers = tokens) => app.inject({ method: 'GET', url, headers });
  const send = (
    method: 'POST' | 'PUT' | 'DELETE',
    url: string,
    payload?: object,
    headers = tokens,
  ) => app.inject({ method, url, headers, payload });

  beforeEach(async () => {
    app = await startTestSandbox();
    tokens = await customerTokens(app);
  });
  afterEach(() => app.close());

  // The order ids in these addresses exist in the sample data, so a refusal can't be mistaken for
  // an unknown order.
  it.each([
    ['GET', `${wcs}/person/@self`],
    ['GET', `${wcs}/wishlist/@self`],
    ['GET', `${wcs}/order/@history?pageNumber=1&pageSize=10`],
    ['GET', `${wcs}/order/7000105?langId=-5`],
    ['GET', `${wcs}/searchInformationOrder/calculateDeliveryDates/7000105`],
    ['GET', '/wcs/resources/order/tracking/7000104?tracking=1'],
    ['POST', `${wcs}/person/@self/contact`],
    ['POST', `${wcs}/mailchimp/subscribe`],
    ['POST', `${wcs}/eliminarCuentaUsuario`],
  ] as const)('refuses %s %s without a session', async (method, url) => {
    // Calls app.inject directly because the helpers would add the customer's tokens. The POST
    // routes get an empty object, so they receive a valid JSON body and the missing session is
    // what they refuse.
    const reply = await app.inject({ method, url, payload: method === 'GET' ? undefined : {} });
    expect(reply.statusCode).toBe(401);
    expect(reply.json().errors[0].errorKey).toBe('_ERR_INVALID_COOKIE');
  });

  it('serves the sample customer with address book, and updates the person record', async () => {
    const person = (await get(`${wcs}/person/@self`)).json();
    expect(person).toMatchObject({
      userId: customer.userId,
      email1: customer.logonId,
      addressId: '4001',
    });
    // Compares the whole list, so the number of addresses and their order count as well as their
    // types.
    expect(person.contact.map((c: { addressType: string }) => c.addressType)).toEqual([
      'Shipping',
      'Billing',
      'Shipping',
      'Billing',
      'Billing',
    ]);

    const update = await send('PUT', `${wcs}/person/@self`, {
      firstName: 'Ana',
      lastName: 'Ruiz',
      email1: customer.logonId,
      phone1: '5511112222',
      mobilePhone1: '',
      gender: '1',
      dateOfBirth: '1991-02-03',
      receiveEmailPreference: [{ storeID: '1', value: 'false' }],
    });
    expect(update.statusCode).toBe(200);
    // The record does not echo the update field for field: gender comes back as x_gender_id, and
    // the plain date '1991-02-03' as midnight UTC. The preference stays the text 'false', not a
    // boolean.
    expect((await get(`${wcs}/person/@self`)).json()).toMatchObject({
      firstName: 'Ana',
      x_gender_id: '1',
      dateOfBirth: '1991-02-03T00:00:00.000Z',
      receiveEmailPreference: [{ value: 'false' }],
    });
    // The update sent no businessTitle, and the record must lack the key altogether rather than
    // hold an empty value.
    expect((await get(`${wcs}/person/@self`)).json()).not.toHaveProperty('businessTitle');
  });

  it('refuses a reused password and resets a password without a session', async () => {
    // Sends the current password as the new one, with a matching repeat, so the reuse is the only
    // thing left to refuse.
    const reused = await send('PUT', `${wcs}/person/@self`, {
      logonPassword: customer.logonPassword,
      logonPasswordVerify: customer.logonPassword,
    });
    expect(reused.json().errors[0].errorCode).toBe('2260');

    const reset = { challengeAnswer: '-', resetPassword: 'true' };
    // The empty headers at the end replace the default tokens; without them this would be an
    // update by the logged-in customer.
    const known = await send(
      'PUT',
      `${wcs}/person/@self`,
      { logonId: customer.logonId, ...reset },
      {},
    );
    expect(known.statusCode).toBe(200);
    const unknown = await send(
      'PUT',
      `${wcs}/person/@self`,
      { logonId: 'nadie@ejemplo.mx', ...reset },
      {},
    );
    expect(unknown.json().errors[0].errorCode).toBe('2010');
  });

  it('adds, edits and deletes address-book entries by nickname', async () => {
    // The accent is deliberate work for the path: 'Mamá' has to travel as 'Mam%C3%A1' and still
    // find the entry.
    const entry = {
      nickName: 'Mamá',
      addressType: 'Shipping',
      zipCode: '44100',
      city: 'Guadalajara',
    };
    const added = await send('POST', `${wcs}/person/@self/contact`, { contact: [entry] });
    expect(added.statusCode).toBe(201);
    const { addressId } = added.json();

    // The nickname is the key of an entry, so sending the same one again is refused instead of
    // making a second entry.
    const again = await send('POST', `${wcs}/person/@self/contact`, { contact: [entry] });
    expect(again.json().errors[0].errorCode).toBe('5040');

    const edit = await send('PUT', `${wcs}/person/@self/contact/${encodeURIComponent('Mamá')}`, {
      contact: [{ ...entry, city: 'Zapopan' }],
    });
    // An edit keeps the addressId that was given on creation; only the content changes.
    expect(edit.json()).toEqual({ addressId, nickName: 'Mamá' });
    const read = await get(`${wcs}/person/@self/contact/byAddressId/${addressId}`);
    // The entry itself, as the checkout reads it, not a person record around it.
    expect(read.json()).toMatchObject({ addressId, nickName: 'Mamá', city: 'Zapopan' });
    expect(read.json()).not.toHaveProperty('contact');

    const deleted = await send(
      'DELETE',
      `${wcs}/person/@self/contact/${encodeURIComponent('Mamá')}`,
    );
    expect(deleted.statusCode).toBe(200);
    // The body is truly empty, so a client that parses this answer as JSON would fail.
    expect(deleted.body).toBe('');
    // Deleting again shows that the entry is gone: the nickname no longer matches anything.
    expect(
      (await send('DELETE', `${wcs}/person/@self/contact/${encodeURIComponent('Mamá')}`))
        .statusCode,
    ).toBe(404);
  });

  it('keeps the wish list: add to it, remove from it, 404 for a list it does not know', async () => {
    const [list] = (await get(`${wcs}/wishlist/@self`)).json().GiftList;
    expect(list.externalIdentifier).toBe('9001');
    expect(list.item).toHaveLength(4);
    // One favourite's product has left the catalogue: its read answers no entry.
    const reads = await Promise.all(
      list.item.map((i: { productId: string }) =>
        get(`/search/resources/store/1/productview/byId/${i.productId}`, {}),
      ),
    );
    // Promise.all keeps the order of the list, so the 0 stands for the third favourite.
    expect(reads.map((r) => r.json().catalogEntryView.length)).toEqual([1, 1, 0, 1]);

    // The list is chosen by the id in the path; the wish list route does not read the externalId
    // in the body.
    const item = { item: [{ productId: '100130101', quantityRequested: '1' }], externalId: '9001' };
    const added = await send('PUT', `${wcs}/wishlist/9001?addItem=true`, item);
    // The product was not on the list, so 4 entries become 5. One that was already there would
    // leave the count at 4.
    expect(added.json().item).toHaveLength(5);
    // The customer's only list is 9001, so the id check answers before any item is added.
    expect((await send('PUT', `${wcs}/wishlist/1234?addItem=true`, item)).statusCode).toBe(404);

    // 9101 is the id of the entry, not of the product; the entry holds product 100030101, which
    // the read below must no longer show.
    const removal = await send('DELETE', `${wcs}/wishlist/9001?itemId=9101`);
    expect(removal.statusCode).toBe(200);
    const after = (await get(`${wcs}/wishlist/@self`)).json().GiftList[0];
    expect(after.item.map((i: { productId: string }) => i.productId)).not.toContain('100030101');
  });

  it('creates a guest its own list holding the requested item', async () => {
    const guest = await guestTokens(app);
    // A guest starts with no list at all, unlike the second customer further down, who has a list
    // without entries.
    expect((await get(`${wcs}/wishlist/@self`, guest)).json()).toEqual({ GiftList: [] });
    const created = await send(
      'POST',
      `${wcs}/wishlist`,
      { item: [{ productId: '10053', quantityRequested: '1' }] },
      guest,
    );
    expect(created.json().uniqueID).toMatch(/^\d+$/);
    const [list] = (await get(`${wcs}/wishlist/@self`, guest)).json().GiftList;
    expect(list.item.map((i: { productId: string }) => i.productId)).toEqual(['10053']);
  });

  it("pages the order history in the server's own order and filters by status letters", async () => {
    type Entry = { orderId: string; orderStatus: string; placedDate?: string; grandTotal: string };
    const first = (await get(`${wcs}/order/@history?pageNumber=1&pageSize=30`)).json();
    const second = (await get(`${wcs}/order/@history?pageNumber=2&pageSize=30`)).json();
    expect(first.Order).toHaveLength(30);
    // The total is text and counts all orders, not those on the page: 36 makes one page of 30 and
    // one of 6.
    expect(first.recordSetTotal).toBe('36');
    expect(second.Order).toHaveLength(6);
    const all: Entry[] = [...first.Order, ...second.Order];
    // Not by date: the app's own sort must show.
    const dates = first.Order.map((o: Entry) => o.placedDate ?? '');
    // Sorting works on a copy, since sort changes its array and would otherwise make both sides
    // equal.
    expect(dates).not.toEqual([...dates].sort().reverse());
    // Every letter of the status tables, and one they do not know.
    const letters = new Set(all.map((o) => o.orderStatus));
    for (const letter of 'ABCDEFGHIKLMNPRSTWVXQ') expect(letters).toContain(letter);
    expect(all.filter((o) => o.placedDate === undefined)).toHaveLength(1);
    // Number gives NaN for a text with a thousands separator, and NaN fails the comparison, so the
    // total has to be plain digits.
    expect(all.some((o) => Number(o.grandTotal) >= 1000)).toBe(true);

    const descriptions = await Promise.all(
      all.map(async (o) => {
        const order = (await get(`${wcs}/order/${o.orderId}?langId=-5`)).json();
        return order.paymentInstruction?.[0]?.piDescription ?? 'none';
      }),
    );
    // Both sides are sets, so how often a description occurs doesn't matter, but one too many
    // fails just like one missing. 'none' stands for orders without a payment instruction.
    expect(new Set(descriptions)).toEqual(
      new Set([
        'Aplazo',
        'PayPal - Pago con tarjeta de crédito y débito',
        'Pago en efectivo OP',
        'Pago en Tienda',
        'Pago con Tarjeta de Crédito y Débito OP',
        'Tarjeta de regalo Tovrin',
        'none',
      ]),
    );

    const byStatus = (
      await get(`${wcs}/order/byStatus/N,M,A,B,C,R,S,D,F,G,L,W?pageNumber=1&pageSize=10`)
    ).json();
    const matched: { orderStatus: string; placedDate?: string }[] = byStatus.Order;
    // Pins the start of the filtered list, whose order differs from the history: here the newest
    // order comes first.
    expect(matched.slice(0, 4).map((o) => o.orderStatus)).toEqual(['M', 'S', 'R', 'A']);
    expect(matched.every((o) => 'NMABCRSDFGLW'.includes(o.orderStatus))).toBe(true);
    // An order without a date counts as '', which sorts last in descending order.
    const dated = matched.map((o) => o.placedDate ?? '');
    expect(dated).toEqual([...dated].sort().reverse());

    const order = (await get(`${wcs}/order/7000103?langId=-5`)).json();
    const lines = order.orderItem.reduce(
      (sum: number, l: { orderItemPrice: string }) => sum + Number(l.orderItemPrice),
      0,
    );
    expect(Number(order.totalProductPrice)).toBe(lines);
    // The adjustment is added, so one that lowers the total has to be negative. With lines of 500,
    // shipping of 99 and an adjustment of -50 the total would be 549.
    expect(Number(order.grandTotal)).toBe(
      lines + Number(order.totalShippingCharge) + Number(order.totalAdjustment),
    );
    // An unknown id is an error here, while the delivery dates route answers for any id.
    expect((await get(`${wcs}/order/1?langId=-5`)).statusCode).toBe(404);
  });

  it('answers delivery windows for its orders and for any other order id', async () => {
    // A window is two dates, day first, joined by a bar, for example 28-01-2031|03-02-2031.
    const window = /^\d{2}-\d{2}-\d{4}\|\d{2}-\d{2}-\d{4}$/;
    const dates = async (orderId: string) =>
      (await get(`${wcs}/searchInformationOrder/calculateDeliveryDates/${orderId}`)).json();
    const known = await dates('7000104');
    expect(known.orderStatus).toBe('Pedido en camino');
    expect(known.items[0]).toMatchObject({ partnumber: 'P10034-BLA-25', catentryId: '100340103' });
    expect(known.items[0].estimatedDate).toMatch(window);
    // The estimate has passed; a recalculated window lies ahead.
    const [late] = known.items[0].recalculatedDate.split('|');
    const [d, m, y] = late.split('-').map(Number);
    // Date counts months from 0, hence m - 1: 05-03-2031 becomes new Date(2031, 2, 5). That is
    // local midnight, so a window starting today would fail; it has to start tomorrow or later.
    expect(new Date(y, m - 1, d).getTime()).toBeGreaterThan(Date.now());

    const months = (await dates('7000103')).items[0].estimatedDate;
    // Takes the month of each end, so 28-01-2031|03-02-2031 gives '01' and '02'. This order's
    // window must cross from one month into another.
    const [from, to] = months.split('|').map((text: string) => text.split('-')[1]);
    expect(from).not.toBe(to);
    expect((await dates('7000110')).items).toEqual([]);

    const guest = await guestTokens(app);
    // 555 is not one of the customer's orders; a guest asking for it still gets an item with a
    // window.
    const cart = (
      await get(`${wcs}/searchInformationOrder/calculateDeliveryDates/555`, guest)
    ).json();
    expect(cart.items[0].estimatedDate).toMatch(window);

    const [start] = cart.items[0].estimatedDate.split('|');
    const [day, month, year] = start.split('-').map(Number);
    expect(new Date(year, month - 1, day).getTime()).toBeGreaterThan(Date.now());
  });

  it('tracks the shipments of a sent order with a guide number per line', async () => {
    const tracking = (await get('/wcs/resources/order/tracking/7000104?tracking=1')).json();
    // The array is matched in full, so the order must have exactly one tracked line. The id is a
    // number here, and /\S/ asks for a guide number that is not blank.
    expect(tracking.data.orderItemsTrack).toEqual([
      expect.objectContaining({
        orderItemsId: 8010,
        status: 'S',
        trackingId: expect.stringMatching(/\S/),
      }),
    ]);
    // Lines that have not been sent carry an empty trackingId instead of leaving the field out.
    const pending = (await get('/wcs/resources/order/tracking/7000105?tracking=1')).json();
    expect(
      pending.data.orderItemsTrack.every((t: { trackingId: string }) => t.trackingId === ''),
    ).toBe(true);
    const bare = (await get('/wcs/resources/order/tracking/7000111?tracking=1')).json();
    expect(bare.data.orderItemsTrack[0]).toMatchObject({ trackingId: '', field1: '' });
    const none = (await get('/wcs/resources/order/tracking/7000109?tracking=1')).json();
    expect(none.data.orderItemsTrack).toEqual([]);
  });

  it('answers genders, zip codes and the fiscal catalogue without a session', async () => {
    const genders = (await get(`${wcs}/gender`, {})).json().genders;
    expect(genders.filter((g: { status: number }) => g.status === 1).length).toBeGreaterThanOrEqual(
      2,
    );
    const zip = (await get(`${wcs}/searchSepomexLocation/byZipCode/06700`, {})).json();
    // The postal code keeps its leading zero because it travels as text in the path.
    expect(zip.response.data[0]).toEqual({
      neighborhood: 'Roma Norte',
      city: 'Ciudad de México',
      state: 'Ciudad de México',
      stateAbbr: 'CMX',
    });
    // A code that is not known gives an empty list in the usual envelope, so callers need no error
    // branch for it.
    expect(
      (await get(`${wcs}/searchSepomexLocation/byZipCode/99999`, {})).json().response.data,
    ).toEqual([]);

    const regimes = (await get('/fiscal/api/RegimenFiscal/', {})).json().RegimenFiscal;
    // The code is a number, so comparing it with the text '601' would fail.
    expect(regimes[0]).toMatchObject({ codigo: 601, Descripcion: expect.any(String) });
    const uses = (await get('/fiscal/api/CFDI/byRegimen/612', {})).json().CFDI;
    expect(uses.every((u: { Regimen: number }) => u.Regimen === 612)).toBe(true);
  });

  it('serves the second customer an empty wish list and a date of birth that is not a date', async () => {
    const second = sampleCustomers.find((c) => c.logonId === 'segunda@ejemplo.mx')!;
    const login = await app.inject({
      method: 'POST',
      url: `${wcs}/loginidentity`,
      payload: { logonId: second.logonId, logonPassword: second.logonPassword },
    });
    // Kept apart from the shared tokens, which still belong to the first customer; the reads below
    // have to pass these headers.
    const own = { WCToken: login.json().WCToken, WCTrustedToken: login.json().WCTrustedToken };
    const person = (await get(`${wcs}/person/@self`, own)).json();
    expect(person).toMatchObject({ firstName: 'Sofía', dateOfBirth: 'sin-fecha' });
    // The stored text reaches the client unchanged and makes an invalid Date, whose time is NaN.
    expect(Number.isNaN(new Date(person.dateOfBirth).getTime())).toBe(true);
    expect((await get(`${wcs}/wishlist/@self`, own)).json().GiftList[0].item).toEqual([]);
  });

  it('records the newsletter choice and deletes only the session owner account', async () => {
    const body = { email: customer.logonId, firstName: 'Mariana', lastName: 'López', tags: '' };
    await send('POST', `${wcs}/mailchimp/unsubscribe`, body);
    // The newsletter routes write to the same preference that the person record shows, as text and
    // not as a boolean.
    expect((await get(`${wcs}/person/@self`)).json().receiveEmailPreference).toEqual([
      { storeID: '1', value: 'false' },
    ]);
    await send('POST', `${wcs}/mailchimp/subscribe`, { ...body, tags: 'Damas;Hogar' });
    expect((await get(`${wcs}/person/@self`)).json().receiveEmailPreference).toEqual([
      { storeID: '1', value: 'true' },
    ]);

    const other = await send('POST', `${wcs}/eliminarCuentaUsuario`, {
      userId: '1',
      action: 'baja',
      reason: 'x',
    });
    // Another user's id is refused even with a valid session, and the refusal leaves the session
    // usable for the real deletion that follows.
    expect(other.statusCode).toBe(403);
    const own = await send('POST', `${wcs}/eliminarCuentaUsuario`, {
      userId: customer.userId,
      action: 'baja',
      reason: 'Eliminación de cuenta V2',
    });
    expect(own.statusCode).toBe(200);

    // The deleted account logs in no more, as if it had never existed; the reset brings it back.
    const login = () =>
      app.inject({
        method: 'POST',
        url: `${wcs}/loginidentity`,
        payload: { logonId: customer.logonId, logonPassword: customer.logonPassword },
      });
    expect((await login()).json().errors[0].errorCode).toBe('2030');
    // The empty object makes inject send a JSON content type. The control routes refuse a POST
    // without one with 415, and the reset would not run.
    await app.inject({ method: 'POST', url: '/__sandbox/reset', payload: {} });
    expect((await login()).statusCode).toBe(201);
  });

  it('fails the account deletion through the fault switch and keeps the account', async () => {
    await app.inject({
      method: 'POST',
      url: '/__sandbox/faults',
      payload: { path: '/eliminarCuentaUsuario', status: 503 },
    });
    // The fault answers in a preHandler hook, so the deletion route itself never runs and has
    // nothing to undo.
    const failed = await send('POST', `${wcs}/eliminarCuentaUsuario`, {
      userId: customer.userId,
      action: 'baja',
      reason: 'Eliminación de cuenta V2',
    });
    expect(failed.statusCode).toBe(503);
    const login = await app.inject({
      method: 'POST',
      url: `${wcs}/loginidentity`,
      payload: { logonId: customer.logonId, logonPassword: customer.logonPassword },
    });
    // Login uses an address the fault's path does not match, and its success shows that the
    // account still exists.
    expect(login.statusCode).toBe(201);
  });

  it('forgets account changes on reset', async () => {
    await send('DELETE', `${wcs}/person/@self/contact/Oficina`);
    await app.inject({ method: 'POST', url: '/__sandbox/reset', payload: {} });
    // Logs in again rather than relying on tokens that were issued before the reset.
    const fresh = await customerTokens(app);
    const person = (await get(`${wcs}/person/@self`, fresh)).json();
    expect(person.contact.map((c: { nickName: string }) => c.nickName)).toContain('Oficina');
  });
});
