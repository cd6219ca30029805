/*
 * Checks the functions that turn a placed order into what the confirmation shows and tracks. Most
 * cases feed text amounts, missing values or partial records, because the functions must give a
 * usable result for those as well. One sample order serves the purchase, name and email tests.
 */
import { CommerceOrder } from '../../account/domain/commerce-order';
import {
  buildPurchaseBody,
  buyerEmail,
  buyerName,
  chargedShipping,
  paymentDisplayKind,
  protocolValue,
  savingAmount,
} from './order-confirmation-view';

describe('order confirmation view', () => {
  it.each([
    ['PagoenTienda', 'on-site'],
    ['OpenpayLater', 'cash'],
    ['PayPalExpress', 'paypal'],
    ['Aplazo', 'aplazo'],
    ['Openpay', 'online'],
    ['WebPayPlus', 'online'],
    ['', 'online'],
    [undefined, 'online'],
  ])('payment code %s shows as %s', (code, kind) => {
    expect(paymentDisplayKind(code)).toBe(kind);
  });

  // Two entries share a name and the first is empty, which proves that the lookup stops at the
  // first match and does not go on to "second".
  const data = [
    { name: 'openpay_reference', value: '' },
    { name: 'openpay_reference', value: 'second' },
    { name: 'pentienda_referencia', value: '930088' },
  ];
  it.each([
    ['pentienda_referencia', '930088'],
    // The first entry of a name counts, an empty one included.
    ['openpay_reference', ''],
    ['openpay_payments', ''],
  ])('protocol value %s reads "%s"', (name, value) => {
    expect(protocolValue(data, name)).toBe(value);
    expect(protocolValue(undefined, name)).toBe('');
  });

  // The sign is flipped before rounding: -150.5 becomes "150.50" and "-0.001" becomes 0.001, then
  // "0.00". Text that is not a number also reads "0.00".
  it.each([
    ['-150.50', '150.50'],
    [-150.5, '150.50'],
    ['0.00', '0.00'],
    ['-0.001', '0.00'],
    ['abc', '0.00'],
  ])('a cart adjustment of %s saves %s', (adjustment, saving) => {
    expect(savingAmount(adjustment)).toBe(saving);
  });

  // Number text is converted first, so "0.00000" is a zero charge and gives null; undefined
  // converts to NaN and gives null too.
  it.each([
    [99.5, 99.5],
    ['99.50000', 99.5],
    [0, null],
    ['0.00000', null],
    [undefined, null],
  ])('a shipping charge of %s is charged as %s', (charge, shown) => {
    expect(chargedShipping(charge)).toBe(shown);
  });

  // The second line has no names or email, so the fallback values can come only from the first
  // line.
  const order: CommerceOrder = {
    orderId: '880001',
    orderItem: [
      {
        productId: '10011',
        quantity: '2.0',
        orderItemPrice: '1598.00000',
        firstName: 'Lucía',
        lastName: 'Ramírez',
        email1: 'lucia@example.mx',
      },
      { productId: '10012', quantity: '1.0', orderItemPrice: '349.5' },
    ],
  };

  it('builds the purchase body from the order lines', () => {
    // Text turns into numbers on the way: "2.0" becomes 2 and "1598.00000" becomes 1598.
    expect(buildPurchaseBody(order, null)).toEqual({
      trackingId: null,
      transaction: '880001',
      orderItems: [
        { productId: 10011, quantity: 2, price: 1598 },
        { productId: 10012, quantity: 1, price: 349.5 },
      ],
    });
  });

  // Each name falls back on its own, so a profile with just a first name yields "Ana Ramírez",
  // half profile and half order line.
  it.each([
    [{ firstName: 'Ana', lastName: 'Soto' }, 'Ana Soto'],
    [{}, 'Lucía Ramírez'],
    [{ firstName: 'Ana' }, 'Ana Ramírez'],
  ])('the buyer of person %j is %s', (person, name) => {
    expect(buyerName(person, order)).toBe(name);
  });

  it('mails the instruction address, else the first line’s', () => {
    // The sample order has no payment instruction, so this reads the first line's address.
    expect(buyerEmail(order)).toBe('lucia@example.mx');
    expect(buyerEmail({ ...order, paymentInstruction: [{ email1: 'pago@example.mx' }] })).toBe(
      'pago@example.mx',
    );
  });
});
