import type { Record_ } from './account-store';

/** How the delivery-dates reply of an order looks. */
export type DeliveryKind =
  /** an estimate 3 to 7 days after the order was placed */
  | 'window'
  /** that estimate is past and a recalculated window lies ahead */
  | 'late'
  /** a window that starts at the end of next month and ends in the month after */
  | 'months'
  /** a reply without items */
  | 'none';

/** How the tracking reply of an order looks. */
export type TrackingKind = 'lines' | 'empty' | 'bare';

export interface OrderSpec {
  orderId: string;
  status: string;
  deliveryStatus: string;
  daysAgo: number;
  /** false: the history entry carries no `placedDate`. */
  placed?: boolean;
  lines: [string, number][];
  shipping: number;
  discount: number;
  /** null: the order has no `paymentInstruction` list. */
  payment: Record_ | null;
  delivery?: DeliveryKind;
  tracking?: TrackingKind;
}

const card = {
  piDescription: 'Pago con Tarjeta de Crédito y Débito OP',
  protocolData: [{ name: 'openpay_payments', value: '1' }],
};
const cash = {
  piDescription: 'Pago en efectivo OP',
  protocolData: [{ name: 'openpay_reference', value: '1010 9876 5432 1098' }],
};
const store = {
  piDescription: 'Pago en Tienda',
  protocolData: [{ name: 'pentienda_referencia', value: 'TD-612044' }],
};
const paypal = { piDescription: 'PayPal - Pago con tarjeta de crédito y débito', protocolData: [] };
const aplazo = { piDescription: 'Aplazo', protocolData: [] };
const giftCard = { piDescription: 'Tarjeta de regalo Tovrin', protocolData: [] };

const stepperTexts = [
  'Pago confirmado',
  'En proceso',
  'Listo para Enviar',
  'Pedido en camino',
  'Pedido completado',
];

/** The customer's older orders: every status letter, one unknown letter, every payment kind. */
const letters = 'ABCEFGHIKLNPTWVQ'.split('');
const baskets: [string, number][][] = [
  [
    ['100020102', 1],
    ['100040202', 2],
  ],
  [['100030101', 1]],
  [
    ['100050102', 1],
    ['100060103', 2],
    ['100070102', 1],
  ],
  [
    ['100010301', 1],
    ['100080102', 1],
  ],
  [
    ['100020201', 1],
    ['100030202', 1],
    ['100040101', 1],
    ['100050201', 1],
    ['100060301', 1],
    ['100070301', 1],
  ],
  [['100080103', 2]],
];
const payments = [card, cash, store, paypal, aplazo, giftCard];

export const olderOrderSpecs: OrderSpec[] = Array.from({ length: 31 }, (_, index) => {
  const status = letters[index % letters.length];
  return {
    orderId: String(7000106 + index),
    status,
    deliveryStatus: stepperTexts[index % stepperTexts.length],
    daysAgo: 8 + index * 6,
    lines: baskets[index % baskets.length],
    shipping: index % 3 === 0 ? 0 : 99,
    discount: index % 4 === 0 ? 150.5 : 0,
    payment: index === 9 ? null : payments[index % payments.length],
    placed: index !== 13,
    delivery: index % 5 === 1 ? 'late' : index === 2 ? 'months' : index === 4 ? 'none' : 'window',
    tracking: index === 3 ? 'empty' : index === 5 ? 'bare' : 'lines',
  };
});

/**
 * The order in which the server keeps the customer's orders: its pages come out in this order,
 * not by date, so the app's own sort shows.
 */
export function serverOrder<T>(list: T[]): T[] {
  const picked: T[] = [];
  const rest = [...list];
  // A fixed shuffle: take every third entry, wrapping around.
  let position = 0;
  while (rest.length) {
    position = (position + 2) % rest.length;
    picked.push(...rest.splice(position, 1));
  }
  return picked;
}
