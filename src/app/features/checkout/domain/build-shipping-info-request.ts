import { hasOrderItemId } from './has-order-item-id';
import { CartItemModel } from '../../cart/domain/cart-item-model';
import { ShippingInfoRequest } from './shipping-info-request';

/** The shipping update for the order's lines (those with an order item id) and one address. */
export function buildShippingInfoRequest(
  items: readonly CartItemModel[],
  addressId: string,
): ShippingInfoRequest {
  return {
    shipAsComplete: 'string',
    orderItem: items
      .filter(hasOrderItemId)
      .map((item) => ({ shipInstructions: 'string', orderItemId: item.orderItemId })),
    shipModeId: '',
    addressId,
    x_calculationUsage: '-1,-2,-3,-4,-5,-6,-7',
  };
}
