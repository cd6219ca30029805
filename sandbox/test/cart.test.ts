/*
 * Follows a cart through the commerce routes: adding and changing lines, moving them to the saved
 * list and back, shipping, promotion codes, inventory validation and login. Setup starts an app,
 * fetches guest tokens and picks two in-stock SKUs by price, so expected amounts are computed from
 * the catalogue instead of written down. The helpers read the shared app and tokens at call time,
 * which lets the login test carry on as a customer. Line and order ids come from the server, so
 * tests read the cart before they change a line.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sampleCustomers } from '../data/customers';
import { catalogLookup } from '../lib/catalog-lookup';
import { guestTokens, startTestSandbox } from './sandbox-harness';

const store = '/wcs/resources/store/1';

/**
 * Quantities and amounts arrive as strings: a quantity with one decimal, as '3.0', and money with
 * five, as '99.00000'.
 */
interface CartLineReply {
  orderItemId: string;
  productId: string;
  quantity: string;
  unitPrice: string;
  orderItemPrice: string;
  partNumber: string;
  shipModeCode: string;
  addressId: string;
}

describe('sandbox cart', () => {
  let app: FastifyInstance;
  let tokens: Record<string, string>;
  // Two SKUs of the catalogue that are in stock, one cheap enough to stay below free shipping.
  let dress: { uniqueID: string; offerPrice: number; stock: number; partNumber: string };
  let cheap: { uniqueID: string; offerPrice: number; stock: number };

  beforeEach(async () => {
    app = await startTestSandbox();
    tokens = await guestTokens(app);
    // The first test puts 1 and then 2 of the dress into the cart, so a stock below 3 would get
    // the second add refused.
    const inStock = catalogLookup.all().filter((sku) => sku.stock >= 3);
    // The catalogue has to hold a match for both searches. Without one the variable is undefined
    // and the tests fail on its uniqueID.
    dress = inStock.find((sku) => sku.offerPrice >= 1000)!;
    cheap = inStock.find((sku) => sku.offerPrice < 450)!;
  });
  afterEach(() => app.close());

  const call = (method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, payload?: unknown) =>
    app.inject({ method, url: `${store}${url}`, headers: tokens, payload: payload as never });

  const readCart = async () => (await call('GET', '/cart/@self?langId=-5')).json();
  const add = (productId: string, quantity: string) =>
    call('POST', '/cart?langId=-5', { orderItem: [{ productId, quantity }] });
  // Ids and quantities are numbers in saved rows but strings in cart lines, so comparisons with a
  // SKU's uniqueID convert one side.
  const savedRows = async () =>
    (await call('GET', '/xorderitems/cart')).json().response.getByMemberId as {
      catentry_Id: number;
      orders_Id: number;
      status: string;
      quantity: number;
      member_Id: number;
    }[];
  // Shipping is charged only once a mode is set. The mode's id is looked up by its code "Mail"
  // instead of being fixed here, and the dot is sent in place of the numeric order id.
  const recalculate = async () => {
    const modes = (await call('GET', '/cart/shipping_modes')).json().usableShippingMode as {
      shipModeId: string;
      shipModeCode: string;
    }[];
    const mail = modes.find((m) => m.shipModeCode === 'Mail')!;
    return call('PUT', '/cart/@self/shipping_info', { shipModeId: mail.shipModeId, orderId: '.' });
  };

  it('starts empty, adds lines in the server form and merges a repeated SKU', async () => {
    expect(await readCart()).toMatchObject({ orderItem: [] });

    const added = await add(dress.uniqueID, '1');
    expect(added.statusCode).toBe(201);
    expect(added.json().orderItem[0].orderItemId).toMatch(/^\d+$/);
    // A repeated add raises the existing line, 1 + 2 = 3, instead of opening a second one.
    await add(dress.uniqueID, '2');

    const cart = await readCart();
    const [line] = cart.orderItem as CartLineReply[];
    expect(cart.orderItem).toHaveLength(1);
    // With an offer price of 1000, unitPrice would be '1000.00000' and orderItemPrice
    // '3000.00000'.
    expect(line).toMatchObject({
      productId: dress.uniqueID,
      partNumber: dress.partNumber,
      quantity: '3.0',
      unitPrice: dress.offerPrice.toFixed(5),
      orderItemPrice: (dress.offerPrice * 3).toFixed(5),
    });
    expect(cart.totalProductPrice).toBe((dress.offerPrice * 3).toFixed(5));
    expect(cart.orderId).toMatch(/^\d+$/);
  });

  // The arguments are functions because Vitest builds this table before beforeEach runs, when
  // dress is still undefined. They are called inside the test.
  it.each([
    ['beyond stock', () => [dress.uniqueID, String(dress.stock + 1)], '_API_BAD_INV'],
    ['an unknown SKU', () => ['999999999', '1'], '_API_PRODUCT_NOT_FOUND'],
    ['a quantity of 0', () => [dress.uniqueID, '0'], '_API_INVALID_QUANTITY'],
  ] as const)('refuses an add %s with the commerce error', async (_label, args, key) => {
    const [id, quantity] = args();
    const reply = await add(id, quantity);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().errors[0]).toMatchObject({ errorKey: key });
    // A refused add must leave no trace, not even an empty line.
    expect((await readCart()).orderItem).toEqual([]);
  });

  it('changes quantities, refuses one above stock with the inventory message and removes at 0', async () => {
    await add(dress.uniqueID, '1');
    // The server assigns the line id, so it is read back from the cart before any update can name
    // the line.
    const [line] = (await readCart()).orderItem as CartLineReply[];
    const update = (quantity: string, orderItemId = line.orderItemId) =>
      call('PUT', '/cart/@self/update_order_item', { orderItem: [{ orderItemId, quantity }] });

    expect((await update('2')).statusCode).toBe(200);
    expect((await readCart()).orderItem[0].quantity).toBe('2.0');

    // The quantity is the new total for the line, not an amount on top of it, so stock + 1 is the
    // smallest value over the limit.
    const refused = await update(String(dress.stock + 1));
    expect(refused.statusCode).toBe(400);
    expect(refused.json().errors[0].errorMessage).toContain(
      'There is insufficient inventory to purchase',
    );

    // A deselected line has no order item id; removing it is a no-op.
    expect((await update('0', undefined as never)).statusCode).toBe(200);
    expect((await update('0')).statusCode).toBe(200);
    // A quantity of 0 takes the line out of the cart; no line with '0.0' stays behind.
    expect((await readCart()).orderItem).toEqual([]);
  });

  it('moves a line to the saved list and back, and deletes saved rows by product', async () => {
    await add(dress.uniqueID, '2');
    const [line] = (await readCart()).orderItem as CartLineReply[];
    // Fields common to the move requests. They are spread first, so a key written after them would
    // win.
    const base = {
      catalogId: '12001',
      orderId: '.',
      calculateOrder: '1',
      x_calculateOrder: '1',
      calculationUsage: '-1,-2,-5,-6,-7',
      x_inventoryValidation: true,
    };

    // catEntryId is empty here, so the server has to find the product through orderItemId.
    // itemOrderStatus becomes the status of the saved row.
    await call('PUT', '/xorderitems/cart_update_item', {
      ...base,
      action: 'removeItemCart',
      catEntryId: '',
      quantity: '2',
      orderItemId: line.orderItemId,
      itemOrderStatus: 'D',
    });
    expect((await readCart()).orderItem).toEqual([]);
    const [row] = await savedRows();
    expect(row).toMatchObject({ catentry_Id: Number(dress.uniqueID), status: 'D', quantity: 2 });
    // The token starts with the member id, followed by a comma: '1002,abc' gives '1002'.
    expect(String(row.member_Id)).toBe(tokens.WCToken.split(',')[0]);

    // The way back names the product and passes the saved row's orders_Id as cart_order. The saved
    // row must disappear, or the product would be in both lists.
    await call('PUT', '/xorderitems/cart_update_item', {
      ...base,
      action: 'addItemCart',
      catEntryId: dress.uniqueID,
      quantity: '2',
      cart_order: String(row.orders_Id),
    });
    expect((await readCart()).orderItem[0]).toMatchObject({ productId: dress.uniqueID });
    expect(await savedRows()).toEqual([]);

    await add(cheap.uniqueID, '1');
    // The dress is back in the cart by now, so the cheap line is found by product and not by
    // position.
    const cheapLine = ((await readCart()).orderItem as CartLineReply[]).find(
      (l) => l.productId === cheap.uniqueID,
    )!;
    await call('PUT', '/xorderitems/cart_update_item', {
      ...base,
      action: 'removeItemCart',
      catEntryId: cheap.uniqueID,
      quantity: '1',
      orderItemId: cheapLine.orderItemId,
      itemOrderStatus: 'S',
    });
    // Saved rows are deleted by product id, whatever status they were saved with; this one has S.
    const remove = await call('DELETE', `/xorderitems/cart/deleteByCatentry/${cheap.uniqueID}`);
    expect(remove.statusCode).toBe(200);
    expect(await savedRows()).toEqual([]);
    // Deleting a product without a saved row succeeds as well.
    expect((await call('DELETE', '/xorderitems/cart/deleteByCatentry/123')).statusCode).toBe(200);
  });

  it("changes a saved row's status only for the customer whose session sends it", async () => {
    await add(dress.uniqueID, '1');
    const [line] = (await readCart()).orderItem as CartLineReply[];
    // The shared calculation fields of the previous test are left out, and the move still has to
    // work.
    await call('PUT', '/xorderitems/cart_update_item', {
      action: 'removeItemCart',
      orderItemId: line.orderItemId,
      quantity: '1',
      itemOrderStatus: 'D',
    });
    const [row] = await savedRows();
    // orderItems_Id is null, which leaves the product and the member to identify the row.
    const body = (member: string) => ({
      action: 'updxOrderItems',
      orderItems_Id: null,
      catentry_Id: dress.uniqueID,
      member_Id: member,
      status: 'S',
    });

    // The session is valid but the body names another member, so the answer is 403 and not 401.
    const stranger = await call('PUT', '/xorderitems/updatexOrderItems', body('1'));
    expect(stranger.statusCode).toBe(403);
    // Goes around call, which would add the tokens. The member id is the right one here, showing
    // that the body alone does not stand in for a session.
    const unsigned = await app.inject({
      method: 'PUT',
      url: `${store}/xorderitems/updatexOrderItems`,
      payload: body(String(row.member_Id)),
    });
    expect(unsigned.statusCode).toBe(401);

    const own = await call('PUT', '/xorderitems/updatexOrderItems', body(String(row.member_Id)));
    expect(own.statusCode).toBe(200);
    expect((await savedRows())[0].status).toBe('S');
  });

  it('recalculates with the "Mail" mode: shipping below the free-shipping limit, free above it', async () => {
    await add(cheap.uniqueID, '1');
    // The cart is below the free-shipping limit, yet nothing is charged until a shipping mode has
    // been set.
    expect((await readCart()).totalShippingCharge).toBe('0.00000');

    expect((await recalculate()).statusCode).toBe(200);
    let cart = await readCart();
    expect(cart.orderItem[0].shipModeCode).toBe('Mail');
    expect(cart.totalShippingCharge).toBe('99.00000');
    // A cheap SKU at 399 would give 399 + 99 = '498.00000'.
    expect(cart.grandTotal).toBe((cheap.offerPrice + 99).toFixed(5));

    // The dress costs at least 1000 and lifts the cart over the limit. The charge is recalculated
    // before the next read.
    await add(dress.uniqueID, '1');
    await recalculate();
    cart = await readCart();
    expect(cart.totalShippingCharge).toBe('0.00000');
    expect(cart.grandTotal).toBe((cheap.offerPrice + dress.offerPrice).toFixed(5));

    const wrongMode = await call('PUT', '/cart/@self/shipping_info', { shipModeId: 'x' });
    expect(wrongMode.statusCode).toBe(400);
  });

  it('applies the sample promotion code, refuses another and removes it again', async () => {
    await add(dress.uniqueID, '1');
    const applied = await call('POST', '/cart/@self/assigned_promotion_code', {
      promoCode: 'BIENVENIDO10',
    });
    expect(applied.statusCode).toBe(201);
    expect(applied.json().orderId).toBeTruthy();

    let cart = await readCart();
    expect(cart.promotionCode).toEqual([
      {
        code: 'BIENVENIDO10',
        associatedPromotion: [
          { description: '10% de descuento en tu primera compra', promotionId: '50101' },
        ],
      },
    ]);
    // Ten percent, rounded to cents: 1299.99 * 10 = 12999.9, which rounds to 13000 and gives
    // 130.00. The cart reports it as a negative adjustment, '-130.00000'.
    const discount = Math.round(dress.offerPrice * 10) / 100;
    expect(cart.totalAdjustment).toBe((-discount).toFixed(5));

    // The refused code is sent while a valid one is applied, and the valid one can still be
    // removed afterwards.
    const refused = await call('POST', '/cart/@self/assigned_promotion_code', {
      promoCode: 'NOEXISTE',
    });
    expect(refused.statusCode).toBe(400);
    expect(refused.json().errors[0].errorKey).toBe('_ERR_PROMOTION_CODE_INVALID');

    expect(
      (await call('DELETE', '/cart/@self/assigned_promotion_code/BIENVENIDO10')).statusCode,
    ).toBe(200);
    cart = await readCart();
    expect(cart.promotionCode).toEqual([]);
    expect(cart.totalAdjustment).toBe('0.00000');
  });

  it('inventory validation takes sold-out lines out as U rows and flags moved prices as P rows', async () => {
    await add(dress.uniqueID, '1');
    await add(cheap.uniqueID, '1');
    const { orderId } = await readCart();
    const put = (name: string, value: unknown) =>
      app.inject({ method: 'PUT', url: `/__sandbox/switches/${name}`, payload: { value } });
    // Both switches are set after the adds, because a sold-out SKU can no longer be added, as the
    // end of this test shows.
    await put('cart.soldOut', [dress.uniqueID]);
    // Maps a product id to its new unit price.
    await put('cart.priceChanges', { [cheap.uniqueID]: cheap.offerPrice + 50 });

    // This read changes state: it moves the sold-out line to the saved rows and reprices the other
    // one.
    const check = await call(
      'GET',
      `/GetDeletedOrderInventoryOMS/${orderId}/?validateInventory=true`,
    );
    expect(check.statusCode).toBe(200);

    const cart = await readCart();
    // Only the repriced line is left, already at the new price: 400 would become '450.00000'. Its
    // P row is a notice beside the line, whereas the U row replaces the line it came from.
    expect(cart.orderItem.map((l: CartLineReply) => [l.productId, l.unitPrice])).toEqual([
      [cheap.uniqueID, (cheap.offerPrice + 50).toFixed(5)],
    ]);
    const rows = await savedRows();
    expect(rows.map((r) => [String(r.catentry_Id), r.status])).toEqual([
      [dress.uniqueID, 'U'],
      [cheap.uniqueID, 'P'],
    ]);
    expect((await add(dress.uniqueID, '1')).json().errors[0].errorKey).toBe('_API_BAD_INV');
    // Before the cart is known the app sends an empty order id.
    expect(
      (await call('GET', '/GetDeletedOrderInventoryOMS//?validateInventory=true')).statusCode,
    ).toBe(200);
  });

  it("keeps the guest's cart when the guest logs in", async () => {
    await add(dress.uniqueID, '1');
    const customer = sampleCustomers[0];
    // The guest's tokens go along with the login; they are what ties the new session to the
    // guest's cart.
    const login = await app.inject({
      method: 'POST',
      url: `${store}/loginidentity`,
      headers: tokens,
      payload: { logonId: customer.logonId, logonPassword: customer.logonPassword },
    });
    const { WCToken, WCTrustedToken } = login.json();
    // Later reads go out as the customer, so the cart found there has really changed hands.
    tokens = { WCToken, WCTrustedToken };
    const cart = await readCart();
    expect(cart.orderItem[0].productId).toBe(dress.uniqueID);
    // The line now carries the customer's address data, not only the product.
    expect(cart.orderItem[0].email1).toBe(customer.logonId);
  });

  it('asks for a session on every cart resource', async () => {
    const reply = await app.inject({ method: 'GET', url: `${store}/xorderitems/cart` });
    expect(reply.statusCode).toBe(401);
  });
});
