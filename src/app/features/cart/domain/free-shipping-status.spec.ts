/*
 * Runs shared cases and derives the expected flags from each banner text: an empty banner means no
 * known threshold, and one starting with "Añade" means an amount is missing.
 */
import { freeShippingCases } from '../../../testing/free-shipping-cases';
import { freeShippingStatus } from './free-shipping-status';

describe('freeShippingStatus', () => {
  it.each(freeShippingCases)('$name', ({ limit, subTotal, banner }) => {
    const status = freeShippingStatus(limit, subTotal);
    expect(status.known).toBe(banner !== '');
    expect(status.short).toBe(banner.startsWith('Añade'));
    if (status.short)
      expect(banner).toContain(
        `$${status.missing.toLocaleString('en-US', { minimumFractionDigits: 2 })}`,
      );
  });

  it('never shows a negative missing amount', () => {
    // 500 − 800 is −300, which is raised to 0.
    expect(freeShippingStatus(500, 800).missing).toBe(0);
  });
});
