/** Spanish label of each order, line and shipment status letter. */
export const OrderStatusText: Readonly<Record<string, string>> = {
  A: 'Autorización de pago',
  B: 'En espera',
  C: 'Confirmamos tu pago',
  D: 'Pedido completado',
  E: 'Editado actualmente por la tienda',
  F: 'Confirmamos tu pago',
  G: 'Pedido en proceso',
  H: 'Confirmamos tu Pago.',
  I: 'Sometido',
  K: 'Devolución asociada',
  L: 'Inventario insuficiente',
  M: 'Pedido recibido',
  N: 'Denegado',
  P: 'Pendiente',
  R: 'Listo para Enviar',
  S: 'Pedido enviado',
  T: 'Bloqueado',
  W: 'Pendiente de aprobación',
  V: 'Enviado parcialmente',
  X: 'Pedido cancelado',
};

/** The label of a status letter; a letter the table does not know shows as itself. */
export function orderStatusLabel(letter: string | null | undefined): string {
  const text = letter ?? '';
  return Object.hasOwn(OrderStatusText, text) ? OrderStatusText[text] : text;
}
