/*
 * Answers the store's cart, promotion, shipping and saved-item requests from state held in memory.
 * Each handler first asks for the session, and all but the shipping-mode list then work on that
 * session's bag, which holds the order lines and the saved rows side by side. Lines enter through
 * one checked path that looks at catalogue, stock and line limit before anything changes.
 * Inventory validation and the item-update route move products between lines and saved rows.
 * Switches in the shared context alter stock, prices and sample content, and are read again on
 * each request.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { accountOf } from '../data/account/account-store';
import { sampleCustomers } from '../data/customers';
import { SandboxSku, catalogLookup } from '../lib/catalog-lookup';
import { sendCommerceError } from '../lib/commerce-error';
import { SandboxContext } from '../lib/sandbox-context';
import type { RouteFile } from '../lib/sandbox-context';
import { Session, SessionStore } from '../lib/session-store';

import { FREE_SHIPPING_LIMIT } from '../data/online-store-settings';

export { FREE_SHIPPING_LIMIT };
/** Cost of home delivery below the free-shipping limit, in pesos. */
export const HOME_DELIVERY_COST = 99;
/** Distinct lines an order may hold. */
const MAX_LINES = 30;

export const shippingModes = [
  {
    shipModeId: '11251',
    shipModeCode: 'PickupInStore',
    shipModeDescription: 'Recoger en tienda',
    carrier: 'Tienda',
  },
  {
    shipModeId: '11252',
    shipModeCode: 'Mail',
    shipModeDescription: 'Envío a domicilio',
    carrier: 'Paquetería',
  },
];

/** Sample promotion codes; any other code is refused. */
export const promotions: Record<
  string,
  { promotionId: string; description: string; percent: number }
> = {
  BIENVENIDO10: {
    promotionId: '50101',
    description: '10% de descuento en tu primera compra',
    percent: 10,
  },
};

/** Switches tests set through /__sandbox/switches. */
export const cartSwitches = {
  /** SKU ids that read as sold out. */
  soldOut: 'cart.soldOut',
  /** SKU id → current price in pesos, differing from the catalogue's. */
  priceChanges: 'cart.priceChanges',
  /** true: the shipping modes offer no "Mail" entry. */
  withoutMail: 'cart.withoutMail',
  /** true: the cart gets a line whose SKU the search no longer knows and a second line of one SKU. */
  oddLines: 'cart.oddLines',
  /** true: the saved list gets one row of each status D, P (price moved and not), U, O and S. */
  savedSample: 'cart.savedSample',
};

/** The SKU id of the line the search no longer returns. */
export const GHOST_SKU = '99990001';

/**
 * One line of the order. Requests to change or remove it name its orderItemId, while catalogue
 * lookups and saved rows go by productId.
 */
interface CartLine {
  orderItemId: string;
  /**
   * The SKU's uniqueID as text, or GHOST_SKU for the sample line.
   */
  productId: string;
  quantity: number;
  /** Price locked when the line was added or last validated. */
  unitPrice: number;
  /** A sample line whose old price the validation leaves alone, so its P row keeps showing. */
  heldPrice?: boolean;
}

/**
 * A product set aside from the order. Its ids are numbers where the cart lines hold text, so
 * comparisons between the two convert one side first.
 */
interface SavedRow {
  catentry_Id: number;
  orders_Id: number;
  orderItems_Id: number;
  quantity: number;
  /**
   * Pesos as text with two decimals, unlike the five decimals of the cart reply.
   */
  price: string;
  /**
   * One letter: validation writes U and P, removal from the cart writes S unless the request names
   * another, and updatexOrderItems accepts P, U, D, O, G or S.
   */
  status: string;
}

/**
 * All the cart state of one session. It is changed in place, so a handler's changes are there for
 * the session's next request.
 */
interface CartBag {
  /** Switch samples already laid into this session's cart. */
  seeded: Set<string>;
  /**
   * Given once when the bag is made. Emptying or cancelling the order keeps the same id.
   */
  orderId: string;
  lines: CartLine[];
  saved: SavedRow[];
  /**
   * Keys of promotions, in upper case and without repeats. totals and cartReply look them up
   * unchecked, so an unknown code in here would make both throw.
   */
  promotionCodes: string[];
  shipModeId: string | null;
  /**
   * Stays set when the order is emptied, unlike the shipping mode.
   */
  addressId: string | null;
}

/**
 * Both counters are shared by all sessions and run on for the life of the process, so ids do not
 * repeat between carts, and SandboxContext.reset does not turn them back.
 */
let nextOrderId = 880001;
let nextOrderItemId = 9001;

/**
 * Amount as text with five decimals: 99 becomes 99.00000.
 */
const decimal = (value: number): string => value.toFixed(5);
/**
 * Rounds to centavos, which keeps floating-point remainders out of the sums: 0.1 + 0.2 comes out
 * as 0.3.
 */
const round2 = (value: number): number => Math.round(value * 100) / 100;

/**
 * The factory runs only on the session's first cart request; later calls return the same object.
 * Handlers go through bagOf instead, which also lays in the switch samples.
 */
function sessionBag(session: Session): CartBag {
  return SessionStore.bag<CartBag>(session, 'cart', () => ({
    seeded: new Set<string>(),
    orderId: String(nextOrderId++),
    lines: [],
    saved: [],
    promotionCodes: [],
    shipModeId: null,
    addressId: null,
  }));
}

/**
 * Works out the amounts afresh from the lines on each call, so no stored total can go out of step.
 * Two units at 149.50 with BIENVENIDO10 give product 299, adjustment -29.9 and goods 269.1; if
 * that is below the free-shipping limit, home delivery adds 99 and the grand total is 368.1.
 */
function totals(bag: CartBag) {
  const product = round2(bag.lines.reduce((sum, l) => sum + l.unitPrice * l.quantity, 0));
  // Each percentage is taken from the full product sum, so several codes add up rather than
  // compound. The result is negative, ready to be added.
  const adjustment = -round2(
    bag.promotionCodes.reduce((sum, code) => sum + (product * promotions[code].percent) / 100, 0),
  );
  const goods = round2(product + adjustment);
  // The limit is compared with the goods after discount, so a promotion code can bring an order
  // back under it.
  const shipping =
    bag.shipModeId && bag.lines.length > 0 && goods < FREE_SHIPPING_LIMIT ? HOME_DELIVERY_COST : 0;
  return { product, adjustment, shipping, grand: round2(goods + shipping) };
}

/**
 * Gives undefined for null or an unknown id. The shipping route uses that to refuse a request, and
 * cartReply to leave the mode fields empty.
 */
function modeOf(id: string | null) {
  return shippingModes.find((mode) => mode.shipModeId === id);
}

/** The current order in the commerce server's form: amounts as decimal texts. */
function cartReply(bag: CartBag, session: Session, context: SandboxContext) {
  // An empty order is answered with its id and an empty list only; the totals, status and address
  // fields are absent.
  if (bag.lines.length === 0) return { resourceName: 'cart', orderId: bag.orderId, orderItem: [] };
  const sum = totals(bag);
  const mode = modeOf(bag.shipModeId);
  const customer = sampleCustomers.find((c) => c.userId === session.userId);
  const delivery = deliveryOf(bag, session, context);
  return {
    resourceName: 'cart',
    orderId: bag.orderId,
    orderStatus: 'P',
    buyerId: session.userId,
    storeUniqueID: '1',
    recordSetTotal: bag.lines.length,
    recordSetCount: bag.lines.length,
    recordSetComplete: 'true',
    totalProductPrice: decimal(sum.product),
    totalProductPriceCurrency: 'MXN',
    totalAdjustment: decimal(sum.adjustment),
    totalAdjustmentCurrency: 'MXN',
    totalShippingCharge: decimal(sum.shipping),
    totalShippingChargeCurrency: 'MXN',
    totalSalesTax: decimal(0),
    totalSalesTaxCurrency: 'MXN',
    grandTotal: decimal(sum.grand),
    grandTotalCurrency: 'MXN',
    lastUpdateDate: new Date().toISOString(),
    orderItem: bag.lines.map((line) => {
      // May be undefined, as a line can outlive its SKU in the catalogue. The part number is then
      // empty while price and quantity still come from the line.
      const sku = catalogLookup.find(line.productId);
      return {
        orderItemId: line.orderItemId,
        productId: line.productId,
        partNumber: sku?.partNumber ?? '',
        quantity: line.quantity.toFixed(1),
        unitPrice: decimal(line.unitPrice),
        orderItemPrice: decimal(line.unitPrice * line.quantity),
        currency: 'MXN',
        orderItemStatus: 'P',
        orderItemInventoryStatus: 'Available',
        freeGift: 'false',
        shipModeId: mode?.shipModeId ?? '',
        shipModeCode: mode?.shipModeCode ?? '',
        shipModeDescription: mode?.shipModeDescription ?? '',
        addressId: bag.addressId ?? '',
        ...delivery,
        email1: customer?.logonId ?? '',
      };
    }),
    promotionCode: bag.promotionCodes.map((code) => ({
      code,
      associatedPromotion: [
        {
          description: promotions[code].description,
          promotionId: promotions[code].promotionId,
        },
      ],
    })),
  };
}

/** The recipient and address the order's lines carry: the address-book entry last sent. */
function deliveryOf(bag: CartBag, session: Session, context: SandboxContext) {
  // Only sample customers have a name here; for any other user id the names are empty texts.
  const customer = sampleCustomers.find((c) => c.userId === session.userId);
  const names = { firstName: customer?.firstName ?? '', lastName: customer?.lastName ?? '' };
  if (!bag.addressId) {
    return { ...names, addressLine: [], city: '', state: '', zipCode: '', country: '', phone1: '' };
  }
  const { primaryAddress, contacts } = accountOf(context, session);
  // The primary address and the other contacts are searched as one list, the primary one first.
  const entry = [...(primaryAddress ? [primaryAddress] : []), ...contacts].find(
    (contact) => contact.addressId === bag.addressId,
  );
  // An address id that the account does not hold still gets a complete, fixed sample address,
  // under the customer's own name.
  if (!entry) {
    return {
      ...names,
      addressLine: ['Av. Chapultepec 480||12||', 'Roma Norte', ''],
      city: 'Ciudad de México',
      state: 'CMX',
      zipCode: '06700',
      country: 'MX',
      phone1: '5512345678',
    };
  }
  // Address-book fields are untyped, so anything that is not text becomes an empty text instead of
  // reaching the reply.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    firstName: text(entry['firstName']),
    lastName: text(entry['lastName']),
    addressLine: Array.isArray(entry['addressLine']) ? [...(entry['addressLine'] as string[])] : [],
    city: text(entry['city']),
    state: text(entry['state']),
    zipCode: text(entry['zipCode']),
    country: text(entry['country']),
    phone1: text(entry['phone1']),
  };
}

/**
 * The switch may list ids as numbers or texts, since both are compared as text. A value that is
 * not an array marks nothing as sold out.
 */
function stockOf(context: SandboxContext, sku: SandboxSku): number {
  const soldOut = context.switches.get(cartSwitches.soldOut);
  return Array.isArray(soldOut) && soldOut.map(String).includes(sku.uniqueID) ? 0 : sku.stock;
}

/**
 * Only a number counts as a changed price, and 0 is one. Anything else falls back to the
 * catalogue's offer price.
 */
function priceOf(context: SandboxContext, sku: SandboxSku): number {
  const changes = context.switches.get(cartSwitches.priceChanges) as
    Record<string, number> | undefined;
  const changed = changes?.[sku.uniqueID];
  return typeof changed === 'number' ? changed : sku.offerPrice;
}

/** A whole, positive number of units, or undefined. */
function unitsOf(text: unknown, allowZero = false): number | undefined {
  // Texts such as "2" are accepted, and "1.5" or "abc" refused. Empty text and null need their own
  // test because Number turns both into 0, which would pass as a removal when allowZero is set.
  const value = Number(text);
  if (text === '' || text === null || !Number.isInteger(value)) return undefined;
  return value > 0 || (allowZero && value === 0) ? value : undefined;
}

function inventoryRefusal(reply: FastifyReply, sku: SandboxSku): FastifyReply {
  return sendCommerceError(
    reply,
    400,
    '_API_BAD_INV',
    'CWXFR0235E',
    `There is insufficient inventory to purchase the item ${sku.partNumber}.`,
  );
}

function invalidQuantity(reply: FastifyReply, quantity: unknown): FastifyReply {
  return sendCommerceError(
    reply,
    400,
    '_API_INVALID_QUANTITY',
    'CWXFR0229E',
    `Invalid quantity ${String(quantity)}.`,
  );
}

/**
 * Both fields come straight from a request body and may hold anything; addLines checks them before
 * use.
 */
interface Addition {
  productId: unknown;
  quantity: unknown;
}

/**
 * Adds lines (merging a SKU already in the cart) after checking every one; nothing changes on refusal.
 * Returns the order item ids touched, or the reply already sent.
 */
function addLines(
  context: SandboxContext,
  bag: CartBag,
  additions: Addition[],
  reply: FastifyReply,
): string[] | FastifyReply {
  // The first loop only collects what passed, so a refusal at the third item leaves the first two
  // out of the cart as well.
  const checked: { sku: SandboxSku; quantity: number }[] = [];
  for (const addition of additions) {
    const sku = catalogLookup.find(String(addition.productId ?? ''));
    if (!sku) {
      return sendCommerceError(
        reply,
        400,
        '_API_PRODUCT_NOT_FOUND',
        'CWXFR0228E',
        `The catalog entry ${String(addition.productId)} was not found.`,
      );
    }
    const quantity = unitsOf(addition.quantity);
    if (quantity === undefined) {
      return invalidQuantity(reply, addition.quantity);
    }
    // Stock must cover what the cart holds, what earlier items of this request asked for, and this
    // item. With 5 in stock, 2 in the cart and two items of 2 units, the first passes at 4 and the
    // second is refused at 6.
    const held = bag.lines.find((l) => l.productId === sku.uniqueID)?.quantity ?? 0;
    const asked = checked.filter((c) => c.sku === sku).reduce((s, c) => s + c.quantity, 0);
    if (held + asked + quantity > stockOf(context, sku)) return inventoryRefusal(reply, sku);
    checked.push({ sku, quantity });
  }
  // Only SKUs without a line count towards the limit, and a SKU repeated in the request counts
  // once. A cart with 30 lines can therefore still take more units of what it holds.
  const newSkus = new Set(
    checked.map((c) => c.sku.uniqueID).filter((id) => !bag.lines.some((l) => l.productId === id)),
  );
  if (bag.lines.length + newSkus.size > MAX_LINES) {
    return sendCommerceError(
      reply,
      400,
      '_API_CART_FULL',
      'CWXFR0230E',
      'The shopping cart has reached its maximum number of items.',
    );
  }
  // The cart is searched again for every item, so the second of two items for one new SKU finds
  // the line the first just added. The ids match the request item by item and may repeat.
  return checked.map(({ sku, quantity }) => {
    const line = bag.lines.find((l) => l.productId === sku.uniqueID);
    if (line) {
      // The units join the line at its locked price; a price that moved since is picked up by
      // validateInventory.
      line.quantity += quantity;
      return line.orderItemId;
    }
    const added: CartLine = {
      orderItemId: String(nextOrderItemId++),
      productId: sku.uniqueID,
      quantity,
      unitPrice: priceOf(context, sku),
    };
    bag.lines.push(added);
    return added.orderItemId;
  });
}

/** One saved row per product: a newer row replaces an older one. */
function saveRow(bag: CartBag, row: SavedRow): void {
  // The replacement goes to the end of the list, so a product saved again changes its place.
  bag.saved = bag.saved.filter((r) => r.catentry_Id !== row.catentry_Id);
  bag.saved.push(row);
}

/**
 * The quantity is passed separately because a removal may save a different number of units than
 * the line held.
 */
function rowFor(bag: CartBag, line: CartLine, quantity: number, status: string): SavedRow {
  return {
    catentry_Id: Number(line.productId),
    orders_Id: Number(bag.orderId),
    orderItems_Id: Number(line.orderItemId),
    quantity,
    price: line.unitPrice.toFixed(2),
    status,
  };
}

function itemNotFound(reply: FastifyReply, orderItemId: unknown): FastifyReply {
  return sendCommerceError(
    reply,
    404,
    '_ERR_ORDER_ITEM_NOT_FOUND',
    'CMN1021E',
    `The order item ${String(orderItemId)} was not found in the current order.`,
  );
}

function invalidPromotion(reply: FastifyReply, code: string): FastifyReply {
  return sendCommerceError(
    reply,
    400,
    '_ERR_PROMOTION_CODE_INVALID',
    'CWXFR0263E',
    `The promotion code ${code} is not valid.`,
  );
}

/** Marks sold-out lines (taken out of the order) and lines whose price moved, as saved rows U and P. */
function validateInventory(context: SandboxContext, bag: CartBag) {
  // Sample lines with a held price are skipped in the loop below, so their P rows would not be
  // written again and must survive the clearing.
  const held = new Set(bag.lines.filter((l) => l.heldPrice).map((l) => Number(l.productId)));
  // Other P rows report only the latest check: they are dropped here and written again below if
  // the price has moved once more.
  bag.saved = bag.saved.filter((row) => row.status !== 'P' || held.has(row.catentry_Id));
  const deleted: string[] = [];
  const repriced: string[] = [];
  for (const line of [...bag.lines]) {
    // A line the search no longer knows stays: the order still holds it.
    if (line.productId === GHOST_SKU || line.heldPrice) continue;
    const sku = catalogLookup.find(line.productId);
    // A line is taken out whole when stock falls short, even if some units remain: 4 units against
    // a stock of 3 leave the order and become a U row with quantity 4.
    if (!sku || stockOf(context, sku) < line.quantity) {
      bag.lines = bag.lines.filter((l) => l !== line);
      saveRow(bag, rowFor(bag, line, line.quantity, 'U'));
      deleted.push(line.productId);
      continue;
    }
    const price = priceOf(context, sku);
    if (price !== line.unitPrice) {
      // Set before the row is built, so the P row carries the new price. A line at 199 whose SKU
      // now costs 179 gives a row of 179.00, and the next check finds both equal.
      line.unitPrice = price;
      saveRow(bag, rowFor(bag, line, line.quantity, 'P'));
      repriced.push(line.productId);
    }
  }
  // The two lists hold product ids, not order item ids.
  return { orderId: bag.orderId, deletedItems: deleted, priceChangedItems: repriced };
}

/** Sample SKUs in stock, cheapest first, for the switch samples. */
function sampleSkus(count: number): SandboxSku[] {
  // Reads the catalogue's own stock, not the sold-out switch. Equal prices are ordered by id,
  // which keeps the choice the same from run to run.
  return catalogLookup
    .all()
    .filter((sku) => sku.stock >= 5)
    .sort((a, b) => a.offerPrice - b.offerPrice || a.uniqueID.localeCompare(b.uniqueID))
    .slice(0, count);
}

/**
 * Does no stock, limit or merge check, which lets the samples build lines that addLines would
 * refuse or join.
 */
function newLine(productId: string, quantity: number, unitPrice: number): CartLine {
  return { orderItemId: String(nextOrderItemId++), productId, quantity, unitPrice };
}

/** Lays the switch samples into a session's cart once each, the first time the switch is seen on. */
function seedSamples(context: SandboxContext, bag: CartBag): CartBag {
  // The mark lives in the bag, so samples the user removes do not come back, even if the switch is
  // turned off and on again.
  if (context.switches.get(cartSwitches.oddLines) === true && !bag.seeded.has('oddLines')) {
    bag.seeded.add('oddLines');
    const [twin] = sampleSkus(1);
    bag.lines.push(newLine(GHOST_SKU, 1, 250));
    // A cart that already holds this SKU needs only one more line to have two of it; otherwise
    // both are added.
    if (!bag.lines.some((l) => l.productId === twin.uniqueID)) {
      bag.lines.push(newLine(twin.uniqueID, 1, twin.offerPrice));
    }
    bag.lines.push(newLine(twin.uniqueID, 2, twin.offerPrice));
  }
  if (context.switches.get(cartSwitches.savedSample) === true && !bag.seeded.has('savedSample')) {
    bag.seeded.add('savedSample');
    // Takes the 7th to 12th cheapest, clear of the cheapest one that oddLines uses. The catalogue
    // needs at least twelve SKUs with a stock of 5 or more, or reading the missing ones throws.
    const [moved, kept, deselected, soldOut, saved, savedOut] = sampleSkus(12).slice(6);
    // Two cart lines whose rows say the price changed: one really moved, one did not.
    const movedLine = { ...newLine(moved.uniqueID, 1, moved.offerPrice + 100), heldPrice: true };
    const keptLine = newLine(kept.uniqueID, 1, kept.offerPrice);
    bag.lines.push(movedLine, keptLine);
    // The moved SKU's row gets the same extra 100 as its cart line, so row and line show one
    // price.
    const row = (sku: SandboxSku, status: string, quantity = 1): SavedRow => ({
      catentry_Id: Number(sku.uniqueID),
      orders_Id: Number(bag.orderId),
      orderItems_Id: nextOrderItemId++,
      quantity,
      price: (sku.offerPrice + (sku === moved ? 100 : 0)).toFixed(2),
      status,
    });
    [
      row(moved, 'P'),
      row(kept, 'P'),
      row(deselected, 'D', 3),
      row(soldOut, 'U'),
      row(saved, 'S', 2),
      row(savedOut, 'O'),
    ].forEach((r) => saveRow(bag, r));
  }
  return bag;
}

const store = '/wcs/resources/store/:storeId';

const cartRoutes: RouteFile = (app, context) => {
  // Samples are laid in whenever a handler fetches the bag, so a switch turned on mid-session
  // shows from the next such request.
  const bagOf = (session: Session) => seedSamples(context, sessionBag(session));
  app.get(`${store}/cart/@self`, async (request, reply) => {
    const session = context.requireSession(request, reply);
    // requireSession has already sent the 401 by now; returning the reply tells Fastify that the
    // answer is taken care of.
    if (!session) return reply;
    return cartReply(bagOf(session), session, context);
  });

  app.post<{ Body: { orderItem?: Addition[] } }>(`${store}/cart`, async (request, reply) => {
    const session = context.requireSession(request, reply);
    if (!session) return reply;
    const bag = bagOf(session);
    const additions = request.body?.orderItem;
    if (!Array.isArray(additions) || additions.length === 0) {
      return sendCommerceError(
        reply,
        400,
        '_API_INVALID_QUANTITY',
        'CWXFR0229E',
        'No items given.',
      );
    }
    const added = addLines(context, bag, additions, reply);
    // An array means order item ids; anything else is the refusal addLines has already sent.
    if (!Array.isArray(added)) return added;
    return reply.code(201).send({
      orderId: bag.orderId,
      orderItem: added.map((orderItemId) => ({ orderItemId })),
    });
  });

  app.put<{ Body: { orderItem?: { orderItemId?: string; quantity?: unknown }[] } }>(
    `${store}/cart/@self/update_order_item`,
    async (request, reply) => {
      const session = context.requireSession(request, reply);
      if (!session) return reply;
      const bag = bagOf(session);
      const changes = request.body?.orderItem ?? [];
      // Checks every change before the second loop applies any, so one bad entry leaves the whole
      // cart as it was.
      for (const change of changes) {
        const quantity = unitsOf(change.quantity, true);
        if (quantity === undefined) {
          return invalidQuantity(reply, change.quantity);
        }
        if (typeof change.orderItemId !== 'string' || change.orderItemId === '') {
          return sendCommerceError(
            reply,
            400,
            '_ERR_ORDER_ITEM_ID_MISSING',
            'CMN1022E',
            'An order item id is needed to change an order item.',
          );
        }
        const line = bag.lines.find((l) => l.orderItemId === change.orderItemId);
        // Removing a line that is no longer in the order leaves nothing to do.
        if (!line && quantity === 0) continue;
        if (!line) return itemNotFound(reply, change.orderItemId);
        const sku = catalogLookup.find(line.productId);
        // The new quantity replaces the old one, so it alone is compared with the stock. Zero
        // always fits, which lets a sold-out line be removed. Lines whose SKU is unknown have no
        // stock to check.
        if (sku && quantity > stockOf(context, sku)) return inventoryRefusal(reply, sku);
      }
      for (const change of changes) {
        const quantity = Number(change.quantity);
        const line = bag.lines.find((l) => l.orderItemId === change.orderItemId);
        // The line may be missing because it was already gone, or because an earlier change in
        // this same request removed it.
        if (!line) continue;
        if (quantity === 0) bag.lines = bag.lines.filter((l) => l !== line);
        else line.quantity = quantity;
      }
      return {
        orderId: bag.orderId,
        orderItem: changes.map((c) => ({ orderItemId: c.orderItemId })),
      };
    },
  );

  // The order id, the address and the saved rows stay.
  const emptyOrder = (bag: CartBag) => {
    bag.lines = [];
    bag.promotionCodes = [];
    bag.shipModeId = null;
  };

  app.delete(`${store}/cart/@self`, async (request, reply) => {
    const session = context.requireSession(request, reply);
    if (!session) return reply;
    const bag = bagOf(session);
    emptyOrder(bag);
    return { orderId: bag.orderId };
  });

  app.delete<{ Params: { orderId: string } }>(
    `${store}/cart/:orderId/cancel_order`,
    async (request, reply) => {
      const session = context.requireSession(request, reply);
      if (!session) return reply;
      const bag = bagOf(session);
      if (request.params.orderId !== bag.orderId) {
        return sendCommerceError(
          reply,
          404,
          '_ERR_ORDER_NOT_FOUND',
          'CMN1020E',
          `The order ${request.params.orderId} was not found.`,
        );
      }
      emptyOrder(bag);
      return { orderId: bag.orderId };
    },
  );

  app.post<{ Body: { promoCode?: string } }>(
    `${store}/cart/@self/assigned_promotion_code`,
    async (request, reply) => {
      const session = context.requireSession(request, reply);
      if (!session) return reply;
      const bag = bagOf(session);
      const code = String(request.body?.promoCode ?? '').toUpperCase();
      // A missing code becomes an empty text and is refused like an unknown one. An empty cart
      // takes no code at all.
      if (!promotions[code] || bag.lines.length === 0) return invalidPromotion(reply, code);
      // Sending an applied code again also answers 201, but the discount is counted once.
      if (!bag.promotionCodes.includes(code)) bag.promotionCodes.push(code);
      return reply.code(201).send({ orderId: bag.orderId });
    },
  );

  app.delete<{ Params: { promotionCode: string } }>(
    `${store}/cart/@self/assigned_promotion_code/:promotionCode`,
    async (request, reply) => {
      const session = context.requireSession(request, reply);
      if (!session) return reply;
      const bag = bagOf(session);
      const code = request.params.promotionCode.toUpperCase();
      if (!bag.promotionCodes.includes(code)) {
        return sendCommerceError(
          reply,
          404,
          '_ERR_PROMOTION_CODE_NOT_APPLIED',
          'CWXFR0264E',
          `The promotion code ${request.params.promotionCode} is not applied to the order.`,
        );
      }
      bag.promotionCodes = bag.promotionCodes.filter((c) => c !== code);
      return { orderId: bag.orderId };
    },
  );

  app.get(`${store}/cart/shipping_modes`, async (request, reply) => {
    const session = context.requireSession(request, reply);
    if (!session) return reply;
    const withoutMail = context.switches.get(cartSwitches.withoutMail) === true;
    return {
      resourceName: 'cart',
      usableShippingMode: shippingModes.filter((m) => !withoutMail || m.shipModeCode !== 'Mail'),
    };
  });

  app.put<{ Body: { shipModeId?: string; addressId?: string } }>(
    `${store}/cart/@self/shipping_info`,
    async (request, reply) => {
      const session = context.requireSession(request, reply);
      if (!session) return reply;
      const bag = bagOf(session);
      const mode = modeOf(request.body?.shipModeId ?? null);
      if (!mode) {
        return sendCommerceError(
          reply,
          400,
          '_ERR_INVALID_SHIPMODE',
          'CMN1509E',
          `The shipping mode ${String(request.body?.shipModeId)} is not valid for the order.`,
        );
      }
      bag.shipModeId = mode.shipModeId;
      // The address changes only when one is sent, so switching the mode alone keeps the earlier
      // one. The id is stored unchecked; deliveryOf deals with ids the account does not know.
      if (request.body?.addressId) bag.addressId = request.body.addressId;
      return { orderId: [bag.orderId] };
    },
  );

  // Serves both paths below and works on the session's own order whatever id the path carries.
  // Although reached by GET, it changes lines, prices and saved rows.
  const validate = async (request: FastifyRequest, reply: FastifyReply) => {
    const session = context.requireSession(request, reply);
    if (!session) return reply;
    return validateInventory(context, bagOf(session));
  };
  app.get(`${store}/GetDeletedOrderInventoryOMS/:orderId/`, validate);
  // Before the cart is loaded the app sends an empty order id.
  app.get(`${store}/GetDeletedOrderInventoryOMS/`, validate);

  app.get(`${store}/xorderitems/cart`, async (request, reply) => {
    const session = context.requireSession(request, reply);
    if (!session) return reply;
    const memberId = Number(session.userId);
    return {
      response: {
        getByMemberId: bagOf(session).saved.map((row) => ({ ...row, member_Id: memberId })),
      },
    };
  });

  app.delete<{ Params: { catentryId: string } }>(
    `${store}/xorderitems/cart/deleteByCatentry/:catentryId`,
    async (request, reply) => {
      const session = context.requireSession(request, reply);
      if (!session) return reply;
      const bag = bagOf(session);
      const before = bag.saved.length;
      bag.saved = bag.saved.filter((row) => String(row.catentry_Id) !== request.params.catentryId);
      // An unknown product is no error: the answer is then 0, and otherwise 1, as saveRow keeps
      // one row per product.
      return { response: { deleted: before - bag.saved.length } };
    },
  );

  // Moves products both ways: addItemCart from the saved rows into the order, removeItemCart from
  // the order into the saved rows.
  app.put<{
    Body: {
      action?: string;
      catEntryId?: string;
      quantity?: string;
      orderItemId?: string;
      itemOrderStatus?: string;
      orderItem?: Addition[];
    };
  }>(`${store}/xorderitems/cart_update_item`, async (request, reply) => {
    const session = context.requireSession(request, reply);
    if (!session) return reply;
    const bag = bagOf(session);
    const body = request.body ?? {};
    if (body.action === 'addItemCart') {
      // Accepts a list of items or a single one given in the body's own fields.
      const additions = Array.isArray(body.orderItem)
        ? body.orderItem
        : [{ productId: body.catEntryId, quantity: body.quantity }];
      const added = addLines(context, bag, additions, reply);
      if (!Array.isArray(added)) return added;
      // Reached only once the lines are in the cart, so a refused addition keeps its saved rows.
      const moved = new Set(additions.map((a) => String(a.productId)));
      bag.saved = bag.saved.filter((row) => !moved.has(String(row.catentry_Id)));
      return { response: { orderId: bag.orderId, orderItemId: added } };
    }
    if (body.action === 'removeItemCart') {
      const line = bag.lines.find((l) => l.orderItemId === body.orderItemId);
      if (!line) return itemNotFound(reply, body.orderItemId);
      bag.lines = bag.lines.filter((l) => l !== line);
      // The line leaves the cart whole; the body only decides how many units are saved. For a line
      // of 3, "2" saves 2, while "0" or no quantity saves 3.
      const quantity = unitsOf(body.quantity) ?? line.quantity;
      saveRow(bag, rowFor(bag, line, quantity, body.itemOrderStatus || 'S'));
      return { response: { orderId: bag.orderId } };
    }
    return sendCommerceError(
      reply,
      400,
      '_ERR_INVALID_ACTION',
      'CMN0409E',
      `Unknown action ${String(body.action)}.`,
    );
  });

  app.put(`${store}/xorderitems/emptyShoppingCart`, async (request, reply) => {
    const session = context.requireSession(request, reply);
    if (!session) return reply;
    // Clears the saved rows only; the order's lines stay.
    bagOf(session).saved = [];
    return { response: 'ok' };
  });

  app.put<{ Body: { catentry_Id?: string; member_Id?: string; status?: string } }>(
    `${store}/xorderitems/updatexOrderItems`,
    async (request, reply) => {
      const session = context.requireSession(request, reply);
      if (!session) return reply;
      // The body names the customer; it must be the one whose session sent it.
      if (String(request.body?.member_Id) !== session.userId) {
        return sendCommerceError(
          reply,
          403,
          '_ERR_USER_AUTHORITY',
          'CMN1051E',
          'The user does not have the authority to change this item.',
        );
      }
      const row = bagOf(session).saved.find(
        (r) => String(r.catentry_Id) === String(request.body?.catentry_Id),
      );
      const status = String(request.body?.status ?? '');
      // Exactly one of the listed capital letters is accepted. A missing row and an unknown status
      // get the same 404.
      if (!row || !/^[PUDOGS]$/.test(status)) {
        return sendCommerceError(
          reply,
          404,
          '_ERR_XORDER_ITEM_NOT_FOUND',
          'CMN1022E',
          `No saved item for the catalog entry ${String(request.body?.catentry_Id)}.`,
        );
      }
      row.status = status;
      return { response: { updated: 1 } };
    },
  );
};

export default cartRoutes;
