/*
 * Checks how commerce texts become the numbers of the tracking bodies, and that a null tracking id
 * is passed through as null. The builders are plain functions, so the tests compare their results
 * directly.
 */
import {
  addProductBasketBody,
  purchaseBody,
  setCustomerBody,
  viewProductBody,
} from './tracking-event-bodies';

describe('tracking event bodies', () => {
  // Missing and unreadable ids both become 0: 'abc' parses to NaN, which is replaced.
  it.each([
    ['a small id', { uniqueID: '12345' }, 12345],
    ['no uniqueID', {}, 0],
    ['no product', undefined, 0],
    ['an id that is no number', { uniqueID: 'abc' }, 0],
  ])('product id from %s', (_label, product, productId) => {
    expect(viewProductBody('t-1', product)).toEqual({ trackingId: 't-1', productId });
    expect(addProductBasketBody(null, product)).toEqual({ trackingId: null, productId });
  });

  it('customer body carries only the tracking id', () => {
    expect(setCustomerBody(null)).toEqual({ trackingId: null });
  });

  it('purchase lines become numbers', () => {
    // Quantity '2.0' is read as the integer 2, while the price '1249.50' keeps its fraction as
    // 1249.5.
    const body = purchaseBody('t-9', {
      orderId: '90001',
      orderItem: [
        { productId: '12345', quantity: '2.0', orderItemPrice: '199.00' },
        { productId: '678', quantity: '1', orderItemPrice: '1249.50' },
      ],
    });
    expect(body).toEqual({
      trackingId: 't-9',
      transaction: '90001',
      orderItems: [
        { productId: 12345, quantity: 2, price: 199 },
        { productId: 678, quantity: 1, price: 1249.5 },
      ],
    });
    // The JSON text shows that the values go out unquoted.
    expect(JSON.stringify(body.orderItems[0])).toBe('{"productId":12345,"quantity":2,"price":199}');
    expect(purchaseBody(null, { orderId: '1' }).orderItems).toEqual([]);
  });
});
