/**
 * One table for every screen that shows the free-shipping rule: limit, sub-total, and the
 * banner text (empty: no free-shipping claim at all).
 */
export const freeShippingCases: {
  name: string;
  limit: number;
  subTotal: number;
  banner: string;
}[] = [
  {
    name: 'below the limit',
    limit: 1000,
    subTotal: 649.5,
    banner: 'Añade $350.50 más para conseguir Envío gratis',
  },
  { name: 'at the limit', limit: 1000, subTotal: 1000, banner: 'Envío gratis' },
  { name: 'above the limit', limit: 999, subTotal: 1234.5, banner: 'Envío gratis' },
  {
    name: 'an empty cart',
    limit: 999,
    subTotal: 0,
    banner: 'Añade $999.00 más para conseguir Envío gratis',
  },
  {
    name: 'thousands in the missing amount',
    limit: 2500,
    subTotal: 1234.5,
    banner: 'Añade $1,265.50 más para conseguir Envío gratis',
  },
  { name: 'limit missing', limit: NaN, subTotal: 300, banner: '' },
  { name: 'limit 0', limit: 0, subTotal: 300, banner: '' },
];

/** Amount tables of the summary and the footer: server value and how it shows. */
export const moneyCases: [number, string][] = [
  [0, '$0.00'],
  [149.5, '$149.50'],
  [1234.5, '$1,234.50'],
  [1299, '$1,299.00'],
];
