import { OrderProductItem } from './order-product-item';

/** An order with its lines folded into joined texts; the history card reads its products. */
export interface OrderItemElements {
  firstName: string;
  lastName: string;
  phone1: string;
  city: string;
  zipCode: string;
  state: string;
  orderItemPrice: string;
  unitPrice: string;
  orderItemStatus: string;
  shipModeId: string;
  partNumber: string;
  orderItemId: string;
  unitQuantity: string;
  email: string;
  addressLine: string[];
  paymentIntruction: { piDescription?: string }[];
  productItem: OrderProductItem[];
  expectedShipDate?: Date | string;
  productId?: string;
}

export function emptyOrderItemElements(): OrderItemElements {
  return {
    firstName: '',
    lastName: '',
    phone1: '',
    city: '',
    zipCode: '',
    state: '',
    orderItemPrice: '',
    unitPrice: '',
    orderItemStatus: '',
    shipModeId: '',
    partNumber: '',
    orderItemId: '',
    unitQuantity: '',
    email: '',
    addressLine: [],
    paymentIntruction: [],
    productItem: [],
    expectedShipDate: new Date(),
  };
}
