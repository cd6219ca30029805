/*
 * Builds and keeps what the sandbox knows about each person: their data, addresses, wish list and
 * orders. `accountOf` looks in a map that belongs to the sandbox context; on the first request for
 * a user it builds a sample, newly registered or guest account, and later requests get the same
 * object. Callers' changes to that object therefore last until `resetAccounts` drops the map.
 * Sample orders are worked out from specs and catalogue prices, with dates counted back from the
 * moment the account is built. The bare catalogue import makes that module run before orders look
 * up their SKUs.
 */
import '../catalog/catalog';
import { catalogLookup } from '../../lib/catalog-lookup';
import type { SandboxContext } from '../../lib/sandbox-context';
import type { Session } from '../../lib/session-store';
import { SampleCustomer, sampleCustomers } from '../customers';
import {
  DeliveryKind,
  OrderSpec,
  TrackingKind,
  olderOrderSpecs,
  serverOrder,
} from './order-history';

/**
 * Open on purpose: the interfaces built on it name only the fields the code relies on, and a
 * record may carry further server fields of unknown type.
 */
export type Record_ = Record<string, unknown>;

/**
 * Covers shipping and billing entries alike. `addressType` tells them apart, and the fields beyond
 * these three differ between the two.
 */
export interface Contact extends Record_ {
  nickName: string;
  addressId: string;
  addressType: string;
}

/**
 * The entry has an id of its own besides the product's, so the two must not be mixed up: the first
 * sample item is entry 9101 for product 100030101.
 */
export interface WishListItem extends Record_ {
  productId: string;
  giftListItemID: string;
}

export interface WishList extends Record_ {
  externalIdentifier: string;
  uniqueID: string;
  item: WishListItem[];
}

export interface Order extends Record_ {
  orderId: string;
  orderStatus: string;
  /** Missing on one sample entry, as the server sometimes sends it. */
  placedDate?: string;
  orderItem: Record_[];
}

/** What the commerce server keeps about one person: data, address book, wish list, orders. */
export interface Account {
  person: Record_;
  /** The address the person record's `addressId` names; it is not part of `contacts`. */
  primaryAddress: Contact | null;
  contacts: Contact[];
  wishList: WishList | null;
  orders: Order[];
  /** Delivery window status name per order id. */
  deliveryStatus: Map<string, string>;
  /** Shape of the delivery-dates and tracking replies per order id. */
  orderReplies: Map<string, { delivery: DeliveryKind; tracking: TrackingKind }>;
  newsletter: boolean;
  /** The departments of the last newsletter call. */
  newsletterTags?: string;
  /**
   * A mark instead of a removal. If the entry were taken out of the map, the next `accountOf`
   * would build the account afresh and the deletion would be lost.
   */
  deleted: boolean;
}

/**
 * Starts above the sample contact ids 4001 to 4006. The counter is shared by all contexts and a
 * reset does not turn it back, so nothing should count on a particular id.
 */
let nextId = 4100;
/** Ids the sandbox hands out for new contacts, lists and list items. */
export function newId(): string {
  return String(nextId++);
}

const DAY = 24 * 60 * 60 * 1000;

/**
 * Negative days give past dates. A day is a fixed 24 hours, so the local hour can shift across a
 * clock change.
 */
export function daysFromNow(days: number, now = Date.now()): Date {
  return new Date(now + days * DAY);
}

/** "DD-MM-YYYY", the form of the delivery windows. */
export function dayText(date: Date): string {
  // Uses the machine's local calendar day, with one added because `getMonth` counts from 0: 5
  // March 2024 becomes "05-03-2024".
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** A window "DD-MM-YYYY|DD-MM-YYYY" from `from` to `to` days after the given day. */
export function deliveryWindow(from: number, to: number, start = Date.now()): string {
  // Both ends count from the same `start`: from 2 to 5 days after 1 March 2024 gives
  // "03-03-2024|06-03-2024".
  return `${dayText(daysFromNow(from, start))}|${dayText(daysFromNow(to, start))}`;
}

/**
 * Spread into the primary address and into each order line. A spread copies only the top level, so
 * all of them share one `addressLine` array: replace that array, never edit it in place. Its first
 * entry packs three parts with `||`, and a part left out keeps its place empty, as in "Calle Pedro
 * Moreno||1280||".
 */
const homeAddress = {
  firstName: 'Mariana',
  lastName: 'López Hernández',
  phone1: '5512345678',
  email1: 'cliente@ejemplo.mx',
  addressLine: ['Av. Álvaro Obregón 120||45||3B', 'Roma Norte', 'Entre Orizaba y Jalapa'],
  city: 'Ciudad de México',
  state: 'CMX',
  stateOrProvinceName: 'CMX',
  zipCode: '06700',
  country: 'MX',
};

/** The customer's own address: the person record names it by id, the address book leaves it out. */
function samplePrimaryAddress(): Contact {
  // The id must stay equal to the `addressId` that `customerAccount` writes into the person
  // record, or that record would point to no address.
  return { nickName: 'Casa', addressId: '4001', addressType: 'Shipping', ...homeAddress };
}

/** A billing profile, its attributes in the order the app writes them unless told otherwise. */
function billingProfile(
  nickName: string,
  addressId: string,
  organizationName: string,
  [regime, zipCode, rfc, use]: [string, string, string, string],
  order = [0, 1, 2, 3],
): Contact {
  const attributes = [
    { key: 'addressField1', value: `${regime}||${zipCode}` },
    { key: 'addressField2', value: rfc },
    { key: 'addressField3', value: use },
    { key: 'packageSuppression', value: '1' },
  ];
  // `order` lists positions in `attributes`: [2, 3, 1, 0] puts addressField3 first, then
  // packageSuppression, addressField2 and addressField1. Readers must therefore find an attribute
  // by its key, not by its place.
  return {
    nickName,
    addressId,
    addressType: 'Billing',
    organizationName,
    attributes: order.map((i) => attributes[i]),
  };
}

function sampleContacts(): Contact[] {
  // Makes new objects on each call, so editing one account's address book leaves the others as
  // they were.
  return [
    {
      nickName: 'Oficina',
      addressId: '4002',
      addressType: 'Shipping',
      primary: 'false',
      firstName: 'Mariana',
      lastName: 'López Hernández',
      phone1: '5587654321',
      email1: 'cliente@ejemplo.mx',
      addressLine: ['Av. Insurgentes Sur||1602||Piso 8', 'Crédito Constructor', 'Torre azul'],
      city: 'Ciudad de México',
      state: 'CMX',
      stateOrProvinceName: 'CMX',
      zipCode: '03940',
      country: 'MX',
    },
    billingProfile('Mi empresa', '4003', 'MARIANA LOPEZ HERNANDEZ', [
      '612',
      '06700',
      'LOHM900512AB3',
      'G03',
    ]),
    {
      nickName: 'Casa de mis papás',
      addressId: '4004',
      addressType: 'Shipping',
      primary: 'false',
      firstName: 'Javier',
      lastName: 'López Ruiz',
      phone1: '3336159024',
      email1: 'javier.lopez@correo.mx',
      addressLine: ['Calle Pedro Moreno||1280||', 'Americana', ''],
      city: 'Guadalajara',
      state: 'JAL',
      stateOrProvinceName: 'JAL',
      zipCode: '44160',
      country: 'MX',
    },
    billingProfile('Comercializadora', '4005', 'COMERCIALIZADORA LOPEZ HERNANDEZ SA DE CV', [
      '601',
      '11000',
      'CLH150310QX2',
      'G01',
    ]),
    // Written by another client: the same four attributes in another order.
    billingProfile(
      'Consultorio',
      '4006',
      'ANA HERNANDEZ MARTINEZ',
      ['626', '64000', 'HEMA851103KJ9', 'D01'],
      [2, 3, 1, 0],
    ),
  ];
}

/** Favourites of the catalogue, and one whose product has left it (its read answers no entry). */
function sampleWishListItems(): WishListItem[] {
  // The entry ids do not follow the list order: 9104 stands before 9103.
  return [
    { productId: '100030101', giftListItemID: '9101', quantityRequested: '1' },
    { productId: '100350102', giftListItemID: '9102', quantityRequested: '1' },
    { productId: '100990199', giftListItemID: '9104', quantityRequested: '1' },
    { productId: '100620101', giftListItemID: '9103', quantityRequested: '1' },
  ];
}

function orderLine(
  orderItemId: string,
  skuId: string,
  quantity: number,
  status: string,
  placed: Date,
) {
  const sku = catalogLookup.find(skuId);
  // A mistyped SKU in a spec stops the building of the account here, instead of yielding an order
  // line without a product.
  if (!sku) throw new Error(`Sample order names an unknown SKU ${skuId}`);
  // Amounts leave as text with two decimals: at a price of 899 and a quantity of 2, the unit price
  // is "899.00" and the line price "1798.00".
  return {
    orderItemId,
    productId: sku.uniqueID,
    partNumber: sku.partNumber,
    quantity: String(quantity),
    unitQuantity: String(quantity),
    unitPrice: sku.offerPrice.toFixed(2),
    orderItemPrice: (sku.offerPrice * quantity).toFixed(2),
    currency: 'MXN',
    orderItemStatus: status,
    shipModeId: '11001',
    shipModeCode: 'Mail',
    expectedShipDate: daysFromNow(2, placed.getTime()).toISOString(),
    ...homeAddress,
  };
}

/**
 * Each line is a SKU id with its quantity. `sampleOrders` derives line ids from these order ids,
 * so a new recent order has to fit that numbering. Where `delivery` or `tracking` is left out,
 * `customerAccount` fills in "window" or "lines".
 */
const recentOrderSpecs: OrderSpec[] = [
  {
    orderId: '7000105',
    status: 'M',
    deliveryStatus: 'Pago confirmado',
    daysAgo: 1,
    lines: [
      ['100010102', 1],
      ['10053', 1],
    ],
    shipping: 0,
    discount: 0,
    payment: {
      piDescription: 'Pago con Tarjeta de Crédito y Débito OP',
      protocolData: [{ name: 'openpay_payments', value: '3' }],
    },
  },
  {
    orderId: '7000104',
    status: 'S',
    deliveryStatus: 'Pedido en camino',
    daysAgo: 4,
    lines: [['100340103', 1]],
    shipping: 99,
    discount: 0,
    payment: { piDescription: 'PayPal - Pago con tarjeta de crédito y débito', protocolData: [] },
    delivery: 'late',
  },
  {
    orderId: '7000103',
    status: 'R',
    deliveryStatus: 'Listo para Enviar',
    daysAgo: 6,
    lines: [
      ['100160101', 2],
      ['100160202', 1],
    ],
    shipping: 99,
    discount: 50,
    delivery: 'months',
    payment: {
      piDescription: 'Pago en efectivo OP',
      protocolData: [
        { name: 'openpay_reference', value: '1010 1234 5678 9012' },
        { name: 'openpay_dueDate', value: '' },
      ],
    },
  },
  {
    orderId: '7000102',
    status: 'D',
    deliveryStatus: 'Pedido completado',
    daysAgo: 30,
    lines: [
      ['100430102', 1],
      ['100620101', 1],
      ['10046', 1],
    ],
    shipping: 0,
    discount: 200,
    payment: { piDescription: 'Aplazo', protocolData: [] },
  },
  {
    orderId: '7000101',
    status: 'X',
    deliveryStatus: '',
    daysAgo: 45,
    lines: [['100070101', 1]],
    shipping: 99,
    discount: 0,
    payment: {
      piDescription: 'Pago en Tienda',
      protocolData: [{ name: 'pentienda_referencia', value: 'TD-558201' }],
    },
  },
];

/** Every order of the sample customer, in the order the server keeps them. */
const orderSpecs: OrderSpec[] = serverOrder([...recentOrderSpecs, ...olderOrderSpecs]);

function sampleOrders(email: string, now: number): Order[] {
  return orderSpecs.map((spec) => {
    // Line ids stay apart per order: the five recent orders count down from 8000, the rest up.
    const id = Number(spec.orderId);
    // Each order gets a block of ten line ids: 7000105 has index 0 and starts at 8000, 7000101 has
    // index 4 and starts at 8040, and 7000106 has index 6 and starts at 8060. An eleventh line
    // would run into the next block.
    const orderIndex = id <= 7000105 ? 7000105 - id : id - 7000100;
    const placed = daysFromNow(-spec.daysAgo, now);
    const lines = spec.lines.map(([sku, qty], i) =>
      orderLine(`${8000 + orderIndex * 10 + i}`, sku, qty, spec.status, placed),
    );
    // Adds up the rounded line prices, so the order's product total agrees with the lines as
    // shown.
    const products = lines.reduce((sum, line) => sum + Number(line.orderItemPrice), 0);
    // Shipping is added and the discount, a positive number in the spec, is taken off: order
    // 7000103 comes to its products plus 99 minus 50. The reply shows the same discount as a
    // negative amount.
    const total = products + spec.shipping - spec.discount;
    // The last update falls one day after placing, but never later than `now`: an order 30 days
    // old was updated 29 days ago, and one placed today at the moment of placing.
    const order: Order = {
      orderId: spec.orderId,
      orderStatus: spec.status,
      placedDate: placed.toISOString(),
      lastUpdateDate: daysFromNow(Math.min(1, spec.daysAgo) - spec.daysAgo, now).toISOString(),
      grandTotal: total.toFixed(2),
      grandTotalCurrency: 'MXN',
      totalProductPrice: products.toFixed(2),
      totalShippingCharge: spec.shipping.toFixed(2),
      totalAdjustment: (-spec.discount).toFixed(2),
      adjustment: spec.discount
        ? [{ amount: (-spec.discount).toFixed(2), description: 'Descuento de temporada' }]
        : [],
      orderItem: lines,
      paymentInstruction: spec.payment
        ? [{ ...spec.payment, email1: email, piAmount: total.toFixed(2) }]
        : undefined,
      storeId: '1',
    };
    // The date goes only at the end, because the ship dates of the lines were worked out from it.
    // Deleting removes the key itself, where undefined would leave it on the object.
    if (spec.placed === false) delete order.placedDate;
    if (!spec.payment) delete order['paymentInstruction'];
    return order;
  });
}

/**
 * Returns undefined for an id outside the sample customers, which lets `accountOf` fall back to a
 * guest account.
 */
function customerAccount(userId: string): Account | undefined {
  const customer = sampleCustomers.find((c) => c.userId === userId);
  if (!customer) return undefined;
  // Tests whether `activated` is present, not whether it is true, so a customer with `activated:
  // false` also gets the empty account.
  if (customer.activated !== undefined) return newPersonAccount(customer);
  // One reading of the clock serves all orders, so the distances between their dates are exact.
  const now = Date.now();
  const orders = sampleOrders(customer.logonId, now);
  return {
    person: {
      userId: customer.userId,
      logonId: customer.logonId,
      firstName: customer.firstName,
      lastName: customer.lastName,
      email1: customer.logonId,
      phone1: '5512345678',
      x_gender_id: '2',
      dateOfBirth: customer.dateOfBirth ?? '1990-05-12T00:00:00.000Z',
      businessTitle: 'Damas;Hogar',
      profileType: 'C',
      registerType: 'R',
      receiveEmailPreference: [{ storeID: '1', value: 'true' }],
      addressId: '4001',
    },
    primaryAddress: samplePrimaryAddress(),
    contacts: sampleContacts(),
    wishList: {
      externalIdentifier: '9001',
      uniqueID: '9001',
      descriptionName: 'Favoritos',
      accessSpecifier: 'Private',
      state: 'Active',
      item: customer.emptyWishList ? [] : sampleWishListItems(),
    },
    orders,
    deliveryStatus: new Map(orderSpecs.map((s) => [s.orderId, s.deliveryStatus])),
    orderReplies: new Map(
      orderSpecs.map((s) => [
        s.orderId,
        { delivery: s.delivery ?? 'window', tracking: s.tracking ?? 'lines' },
      ]),
    ),
    newsletter: true,
    deleted: false,
  };
}

/** Someone who registered in the sandbox: their data and nothing else yet. */
function newPersonAccount(customer: SampleCustomer): Account {
  return emptyAccount({
    userId: customer.userId,
    logonId: customer.logonId,
    firstName: customer.firstName,
    lastName: customer.lastName,
    email1: customer.logonId,
    x_gender_id: customer.gender ?? '',
    profileType: 'C',
    registerType: 'R',
    receiveEmailPreference: [{ storeID: '1', value: 'false' }],
  });
}

function guestAccount(userId: string): Account {
  return emptyAccount({ userId, profileType: 'G', registerType: 'G', receiveEmailPreference: [] });
}

/** A person with nothing in the book, the wish list or the order history. */
function emptyAccount(person: Record_): Account {
  // The arrays and maps are created per call, so no two people share a list that one of them may
  // change.
  return {
    person,
    primaryAddress: null,
    contacts: [],
    wishList: null,
    orders: [],
    deliveryStatus: new Map(),
    orderReplies: new Map(),
    newsletter: false,
    deleted: false,
  };
}

/**
 * Keyed by context, so sandboxes in one process do not see each other's changes. Being weak, the
 * map does not keep a discarded context alive.
 */
const accounts = new WeakMap<SandboxContext, Map<string, Account>>();

/** The account behind a session: the sample customer's, or a guest's own. */
export function accountOf(context: SandboxContext, session: Session): Account {
  let byUser = accounts.get(context);
  if (!byUser) {
    byUser = new Map();
    accounts.set(context, byUser);
  }
  let account = byUser.get(session.userId);
  if (!account) {
    // Only a registered session is matched with the sample customers; a guest, or a registered
    // user unknown there, gets an empty guest account.
    account =
      (session.kind === 'registered' && customerAccount(session.userId)) ||
      guestAccount(session.userId);
    // From here on the user id alone decides. A later session with the same id but another `kind`
    // gets this same account.
    byUser.set(session.userId, account);
  }
  return account;
}

/** Whether that person deleted their account since the last reset. */
export function isDeletedAccount(context: SandboxContext, userId: string): boolean {
  // Looks without building, so a person whose account was never asked for counts as not deleted
  // and gets no entry.
  return accounts.get(context)?.get(userId)?.deleted === true;
}

/** Drops every account change, as after a server restart. */
export function resetAccounts(context: SandboxContext): void {
  // Forgets all users of this context at once. The next `accountOf` builds new objects with fresh
  // dates, and an account fetched earlier is no longer connected to the store.
  accounts.delete(context);
}
