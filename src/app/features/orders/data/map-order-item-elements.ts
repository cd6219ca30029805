import { CommerceOrder } from '../../account/domain/commerce-order';
import { CommerceOrderItem } from '../../account/domain/commerce-order-item';
import { CatalogProductModel } from '../../catalog/domain/catalog-product-model';
import { OrderItemElements } from '../domain/order-item-elements';
import { mapPaymentDescriptions } from './map-order-data';

type JoinedField = keyof CommerceOrderItem & string;

/**
 * The whole order in one record: each line field joined with ", " in line order; a line without
 * the value (absent or null) leaves its place empty.
 */
export function mapOrderItemElements(
  order: CommerceOrder,
  products: readonly CatalogProductModel[],
): OrderItemElements {
  const lines = order.orderItem ?? [];
  const join = (field: JoinedField) =>
    lines.map((line) => (line[field] == null ? '' : String(line[field]))).join(', ');
  const first = lines[0];
  return {
    firstName: join('firstName'),
    lastName: join('lastName'),
    phone1: join('phone1'),
    city: join('city'),
    zipCode: join('zipCode'),
    state: join('state'),
    orderItemPrice: join('orderItemPrice'),
    unitPrice: join('unitPrice'),
    orderItemStatus: join('orderItemStatus'),
    shipModeId: join('shipModeId'),
    partNumber: join('partNumber'),
    orderItemId: join('orderItemId'),
    unitQuantity: join('unitQuantity'),
    email: join('email1'),
    addressLine: lines.flatMap((line) => line.addressLine ?? []),
    paymentIntruction: mapPaymentDescriptions(order),
    productItem: products.map((product) => ({
      thumbnail: product.thumbnail,
      name: product.name,
      productId: first?.productId,
    })),
    expectedShipDate: first?.expectedShipDate,
    productId: first?.productId,
  };
}
