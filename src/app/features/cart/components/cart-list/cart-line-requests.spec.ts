/*
 * Pins the exact bodies that cart lines and saved rows turn into, and the text left when a value
 * is cut at its first "#". One dress product feeds a cart line, a deselected line and a saved row,
 * so the cases differ in their source and not in their product. Each body is built while the table
 * is being defined, and the test itself only compares it with the expected object.
 */
import { deselectedLine, product, savedProduct } from '../../../../testing/fake-cart-store';
import { CartItemModel } from '../../domain/cart-item-model';
import { beforeHash } from './before-hash-pipe';
import {
  moveToCartBody,
  saveForLaterBody,
  statusBody,
  tickBody,
  untickBody,
} from './cart-line-requests';

/**
 * Written out by hand and not shared with the builders, so a changed common field shows up as a
 * failure. The builders take catalogId from the environment, so the cases pass only while its
 * string form is 12001.
 */
const fixed = {
  catalogId: '12001',
  orderId: '.',
  calculateOrder: '1',
  x_calculateOrder: '1',
  x_inventoryValidation: true,
};

describe('cart line request bodies', () => {
  const dress = product('100001', 'Vestido', 899);
  const cartOne: CartItemModel = {
    orderItemId: '9001',
    productId: '100001',
    quantity: 2,
    productDetail: dress,
  };
  // The row behind this line holds 3 units, yet the tick case expects "1": tickBody takes the
  // quantity of the line and not that of the row.
  const deselected = deselectedLine(savedProduct(dress, 'D', 3));
  const row = savedProduct(dress, 'S', 2).xOrderItems!;

  it.each([
    [
      'tick a deselected line',
      tickBody(deselected),
      {
        ...fixed,
        action: 'addItemCart',
        catEntryId: '100001',
        quantity: '1',
        calculationUsage: '-1,-2,-5,-6,-7',
        cart_order: '880001',
      },
    ],
    [
      'untick a line',
      untickBody(cartOne),
      {
        ...fixed,
        action: 'removeItemCart',
        catEntryId: '',
        quantity: '2',
        orderItemId: '9001',
        itemOrderStatus: 'D',
        calculationUsage: '-1,-2,-5,-6,-7',
      },
    ],
    [
      'deselect all, per line',
      untickBody(cartOne, true),
      {
        ...fixed,
        action: 'removeItemCart',
        catEntryId: '',
        quantity: '2',
        orderItemId: '9001',
        itemOrderStatus: 'D',
        calculationUsage: '-1,-2,-3,-4,-5,-6,-7',
      },
    ],
    [
      'save for later',
      saveForLaterBody(cartOne),
      {
        ...fixed,
        action: 'removeItemCart',
        catEntryId: '100001',
        quantity: '2',
        orderItemId: '9001',
        itemOrderStatus: 'S',
        calculationUsage: '-1,-2,-5,-6,-7',
      },
    ],
    [
      'status S of a deselected line',
      statusBody(savedProduct(dress, 'D').xOrderItems!, 'S'),
      {
        action: 'updxOrderItems',
        orderItems_Id: null,
        catentry_Id: '100001',
        member_Id: '5001',
        status: 'S',
      },
    ],
    [
      'status O of a sold-out row',
      statusBody(savedProduct(dress, 'U').xOrderItems!, 'O'),
      {
        action: 'updxOrderItems',
        orderItems_Id: null,
        catentry_Id: '100001',
        member_Id: '5001',
        status: 'O',
      },
    ],
    [
      'move a saved row of quantity 2 to the cart',
      moveToCartBody(row),
      {
        ...fixed,
        action: 'addItemCart',
        catEntryId: '100001',
        quantity: '2',
        cart_order: '880001',
        orderItem: [{ productId: '100001', quantity: '2' }],
        calculationUsage: '-1,-2,-5,-6,-7',
      },
    ],
  ])('%s', (_action, body, expected) => {
    // The strict form also fails on a key that is present with the value undefined, which toEqual
    // would let pass.
    expect(body).toStrictEqual(expected);
  });
});

describe('beforeHash', () => {
  // "M - #12" is cut to "M - ", then the closing run of blank, hyphen and blank goes and "M" is
  // left. The underscore in "ROJ_Rojo" stays, because only the end is trimmed.
  it.each([
    ['ROJ_Rojo #D62839', 'ROJ_Rojo'],
    ['M - #12', 'M'],
    ['Talla única_:.#x', 'Talla única'],
    ['Azul', 'Azul'],
    ['#abc', ''],
    [undefined, ''],
  ])('%j gives %j', (value, expected) => {
    expect(beforeHash(value)).toBe(expected);
  });
});
