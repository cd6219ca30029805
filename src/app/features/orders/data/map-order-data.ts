import { CommerceOrder } from '../../account/domain/commerce-order';
import { CommerceOrderItem } from '../../account/domain/commerce-order-item';
import { CatalogProductModel } from '../../catalog/domain/catalog-product-model';
import { OrderCard } from '../domain/order-card';
import { OrderData } from '../domain/order-data';
import { OrderItemData } from '../domain/order-item-data';

export function mapPaymentDescriptions(order: CommerceOrder): { piDescription?: string }[] {
  return (order.paymentInstruction ?? []).map((payment) => ({
    piDescription: payment.piDescription,
  }));
}

function mapItem(
  line: CommerceOrderItem,
  payments: { piDescription?: string }[],
  products: readonly CatalogProductModel[],
): OrderItemData {
  return {
    expectedShipDate: line.expectedShipDate,
    firstName: line.firstName,
    lastName: line.lastName,
    phone1: line.phone1,
    addressLine: [...(line.addressLine ?? [])],
    city: line.city,
    zipCode: line.zipCode,
    state: line.state,
    paymentIntruction: payments.map((payment) => ({ ...payment })),
    productItem: products.map((product) => ({
      thumbnail: product.thumbnail,
      productId: product.uniqueID,
      name: product.name,
    })),
    orderItemPrice: line.orderItemPrice,
    unitPrice: line.unitPrice,
    unitQuantity: line.quantity,
    email: line.email1,
    orderItemStatus: line.orderItemStatus,
    shipModeId: line.shipModeId,
    partNumber: line.partNumber,
    orderItemId: line.orderItemId,
    productId: line.productId,
  };
}

function fromOrder(
  order: CommerceOrder,
  products: readonly CatalogProductModel[],
): Pick<OrderData, 'subtotal' | 'adjustment' | 'totalShippingCharge' | 'orderItem'> {
  const payments = mapPaymentDescriptions(order);
  return {
    subtotal: order.totalProductPrice ?? '',
    adjustment: order.adjustment ?? [],
    totalShippingCharge: order.totalShippingCharge ?? '',
    orderItem: (order.orderItem ?? []).map((line) => mapItem(line, payments, products)),
  };
}

/** The order of a history card, completed with the full order and its products. */
export function mapOrderData(
  card: Pick<OrderCard, 'orderId' | 'placeDate' | 'grandTotal' | 'orderStatus'>,
  order: CommerceOrder,
  products: readonly CatalogProductModel[],
): OrderData {
  return {
    orderId: card.orderId,
    placeDate: card.placeDate,
    grandTotal: card.grandTotal,
    orderStatus: card.orderStatus,
    ...fromOrder(order, products),
  };
}

/** The order alone; its date is the last change, as the order read by id carries no history entry. */
export function mapOrderDataFromDetail(
  order: CommerceOrder,
  products: readonly CatalogProductModel[],
): OrderData {
  return {
    orderId: order.orderId,
    placeDate: order.lastUpdateDate ?? '',
    grandTotal: order.grandTotal ?? '',
    orderStatus: order.orderStatus ?? '',
    ...fromOrder(order, products),
  };
}
