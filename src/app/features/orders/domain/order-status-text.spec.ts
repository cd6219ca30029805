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

  it('gives every letter of the table its label and colour, and no other letter any', () => {
    const orange = '#F46C1E';
    const green = '#32942A';
    const slate = '#353C50';
    const red = '#D9534F';
    const table: Record<string, [string, string | undefined]> = {
      A: ['Autorización de pago', orange],
      B: ['En espera', orange],
      C: ['Confirmamos tu pago', green],
      D: ['Pedido completado', green],
      E: ['Editado actualmente por la tienda', slate],
      F: ['Confirmamos tu pago', slate],
      G: ['Pedido en proceso', green],
      H: ['Confirmamos tu Pago.', undefined],
      I: ['Sometido', slate],
      K: ['Devolución asociada', slate],
      L: ['Inventario insuficiente', red],
      M: ['Pedido recibido', green],
      N: ['Denegado', red],
      P: ['Pendiente', orange],
      R: ['Listo para Enviar', green],
      S: ['Pedido enviado', green],
      T: ['Bloqueado', red],
      W: ['Pendiente de aprobación', orange],
      V: ['Enviado parcialmente', green],
      X: ['Pedido cancelado', orange],
    };
    const letters = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'];
    expect(
      Object.fromEntries(letters.map((l) => [l, [orderStatusLabel(l), orderStatusColor(l)]])),
    ).toEqual(Object.fromEntries(letters.map((l) => [l, table[l] ?? [l, undefined]])));
  });

  it('treats a missing status as empty', () => {
    expect(orderStatusLabel(undefined)).toBe('');
    expect(orderStatusColor(null)).toBeUndefined();
  });
});
