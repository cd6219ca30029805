import { orderStatusColor } from './order-status-color';
import { orderStatusLabel } from './order-status-text';

describe('order status lookups', () => {
  it.each([
    ['H', 'Confirmamos tu Pago.', undefined],
    ['C', 'Confirmamos tu pago', '#32942A'],
    ['F', 'Confirmamos tu pago', '#353C50'],
    ['X', 'Pedido cancelado', '#F46C1E'],
    ['L', 'Inventario insuficiente', '#D9534F'],
    ['Q', 'Q', undefined],
    ['', '', undefined],
    // Names of the object's own machinery are no letters.
    ['toString', 'toString', undefined],
  ])('%s reads "%s" in %s', (letter, label, colour) => {
    expect(orderStatusLabel(letter)).toBe(label);
    expect(orderStatusColor(letter)).toBe(colour);
  });

  it('treats a missing status as empty', () => {
    expect(orderStatusLabel(undefined)).toBe('');
    expect(orderStatusColor(null)).toBeUndefined();
  });
});
