import { CommerceOrder } from '../../account/domain/commerce-order';

/** Status of an order that is still the cart ("Pendiente"): readable, but not placed. */
const CART_STATUS = 'P';

/** Whether a read order record is a placed order, not the cart it came from. */
export function isPlacedOrder(order: CommerceOrder | null | undefined): boolean {
  return !!order?.orderId && order.orderStatus !== CART_STATUS;
}
