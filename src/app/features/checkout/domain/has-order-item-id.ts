import { CartItemModel } from '../../cart/domain/cart-item-model';

/**
 * Whether a cart entry is a line of the order: the store's entries for deselected saved products
 * carry no `orderItemId`.
 */
export function hasOrderItemId(
  item: CartItemModel,
): item is CartItemModel & { orderItemId: string } {
  return typeof item.orderItemId === 'string' && item.orderItemId !== '';
}
