/*
 * Checks the conversion of one server cart reply into the domain cart, with a fixture that mixes
 * complete and sparse data. The first line has every price and an address, the second has a blank
 * price, a null price and no address, so both paths of the price and address handling run. The
 * tests read from the same reply and leave it unchanged; only the case of a malformed `orderItem`
 * builds its own.
 */
import { CartMapper } from './cart-mapper';
import { CartResponse } from './cart-response';

/**
 * Amounts are text with five decimals, as the mapper has to parse them. The index signatures of
 * the response types let undeclared fields such as `partNumber` and `priority` stand here.
 */
const reply: CartResponse = {
  orderId: '880001',
  resourceName: 'cart',
  orderStatus: 'P',
  recordSetTotal: 2,
  totalAdjustment: '-150.50000',
  totalProductPrice: '1798.00000',
  totalProductPriceCurrency: 'MXN',
  grandTotal: '1647.50000',
  grandTotalCurrency: 'MXN',
  totalShippingCharge: '0.00000',
  totalShippingChargeCurrency: 'MXN',
  orderItem: [
    {
      orderItemId: '9001',
      productId: '30012',
      partNumber: 'TV-1001-M',
      quantity: '2.0',
      unitPrice: '599.00000',
      orderItemPrice: '1198.00000',
      shipModeCode: 'Mail',
      addressId: '7001',
      addressLine: ['Av. Juárez 10', 'Centro', ''],
      city: 'Guadalajara',
      orderItemStatus: 'P',
    },
    {
      orderItemId: '9002',
      productId: '30020',
      quantity: '1.0',
      unitPrice: '',
      orderItemPrice: null,
    },
  ],
  promotionCode: [
    {
      code: 'BIENVENIDO10',
      associatedPromotion: [
        { description: '10% de descuento', promotionId: '501', code: 'internal', priority: 3 },
      ],
    },
  ],
};

describe('CartMapper', () => {
  const mapper = new CartMapper();

  it('reads the amounts as numbers and keeps the other fields as sent', () => {
    const cart = mapper.mapFrom(reply);
    // `totalAdjustment` stays the text '-150.50000' while the three totals become numbers, for
    // example '1647.50000' gives 1647.5.
    expect(cart).toMatchObject({
      orderId: '880001',
      resourceName: 'cart',
      orderStatus: 'P',
      recordSetTotal: 2,
      totalAdjustment: '-150.50000',
      totalProductPrice: 1798,
      grandTotal: 1647.5,
      totalShippingCharge: 0,
      grandTotalCurrency: 'MXN',
    });
  });

  it('maps the lines in order, quantities and prices as numbers, absent prices left out', () => {
    const [first, second] = mapper.mapFrom(reply).items;
    expect(first).toMatchObject({
      orderItemId: '9001',
      productId: '30012',
      quantity: 2,
      unitPrice: 599,
      orderItemPrice: 1198,
      addressId: '7001',
      addressLine: ['Av. Juárez 10', 'Centro', ''],
      orderItemStatus: 'P',
    });
    expect(second.quantity).toBe(1);
    // The second line has no `addressId`, and the mapper fills in an empty string so readers need
    // no null check.
    expect(second.addressId).toBe('');
    // `in` tests the key itself; a check for undefined would also pass if the key were kept with
    // an undefined value.
    expect('unitPrice' in second).toBe(false);
    expect('orderItemPrice' in second).toBe(false);
  });

  it('reduces promotion codes to code, description and id', () => {
    // `toEqual` compares the whole entry, so it would fail if the inner `code` or `priority` of
    // the promotion came through.
    expect(mapper.mapFrom(reply).promotionCode).toEqual([
      {
        code: 'BIENVENIDO10',
        associatedPromotion: [{ description: '10% de descuento', promotionId: '501' }],
      },
    ]);
  });

  it('gives no lines when orderItem is not a list and no codes without promotionCode', () => {
    // A single object instead of a list is not wrapped into a one-line cart; it gives no lines at
    // all.
    const cart = mapper.mapFrom({ orderId: '1', orderItem: { orderItemId: '3' } });
    expect(cart.items).toEqual([]);
    expect(cart.promotionCode).toEqual([]);
  });

  it('maps one way only: mapTo throws', () => {
    expect(() => mapper.mapTo(mapper.mapFrom(reply))).toThrow('Method not implemented.');
  });
});
