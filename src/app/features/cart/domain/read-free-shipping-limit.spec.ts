/*
 * Checks that the free-shipping limit is read as a whole number, '1499.90 MXN' giving 1499, and as
 * 0 for negative, non-numeric, absent or misshapen settings.
 */
import { readFreeShippingLimit } from './read-free-shipping-limit';

describe('readFreeShippingLimit', () => {
  it.each([
    [[{ userData: { freeShippingLimit: '999' } }], 999],
    [[{ userData: { freeShippingLimit: '1499.90 MXN' } }], 1499],
    [[{ userData: { freeShippingLimit: 'gratis' } }], 0],
    [[{ userData: { freeShippingLimit: '-10' } }], 0],
    [[{ userData: {} }], 0],
    [[{}], 0],
    [[null], 0],
    [[], 0],
    [null, 0],
    ['nope', 0],
  ])('reads %j as %d', (settings, limit) => {
    expect(readFreeShippingLimit(settings)).toBe(limit);
  });
});
