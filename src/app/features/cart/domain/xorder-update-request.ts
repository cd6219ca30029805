import { AddToCartLine } from './add-to-cart-request';

/** Moves a product between the cart and the saved-for-later list. */
export interface XorderUpdateRequest {
  action: 'addItemCart' | 'removeItemCart';
  catalogId: string;
  orderId: string;
  catEntryId: string;
  quantity: string;
  orderItemId?: string;
  itemOrderStatus?: string;
  cart_order?: string;
  orderItem?: AddToCartLine[];
  calculateOrder: string;
  x_calculateOrder: string;
  calculationUsage: string;
  x_inventoryValidation: boolean;
}
