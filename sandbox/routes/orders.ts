import type { FastifyReply, FastifyRequest } from 'fastify';
import { Order, accountOf, daysFromNow, deliveryWindow } from '../data/account/account-store';
import { sendCommerceError } from '../lib/commerce-error';
import { RouteFile, SandboxContext } from '../lib/sandbox-context';

const base = '/wcs/resources/store/:storeId';

function orders(context: SandboxContext, request: FastifyRequest, reply: FastifyReply) {
  const session = context.requireSession(request, reply);
  return session ? accountOf(context, session) : undefined;
}

/** true: the orders-by-status read answers oldest first, as a server may. */
export const unsortedOrdersSwitch = 'orders.unsorted';

/** One page of orders, newest first (or oldest first when `unsorted`); pages count from 1. */
export function page(list: Order[], pageNumber: unknown, pageSize: unknown, unsorted = false) {
  const size = Math.max(1, Number(pageSize) || 10);
  const number = Math.max(1, Number(pageNumber) || 1);
  const sorted = [...list].sort((a, b) =>
    unsorted ? a.placedDate.localeCompare(b.placedDate) : b.placedDate.localeCompare(a.placedDate),
  );
  const slice = sorted.slice((number - 1) * size, number * size);
  return {
    recordSetCount: String(slice.length),
    recordSetStartNumber: String((number - 1) * size),
    recordSetTotal: String(sorted.length),
    recordSetComplete: String(number * size >= sorted.length),
    Order: structuredClone(slice),
  };
}

/**
 * Delivery windows of an order. Orders the sandbox does not keep (the open cart's) get a window
 * starting three days from today.
 */
export function deliveryDates(order: Order | undefined, status: string | undefined) {
  if (!order) {
    return {
      orderStatus: 'En proceso',
      items: [
        {
          partnumber: '',
          catentryId: '',
          estimatedDate: deliveryWindow(3, 7),
          recalculatedDate: '',
        },
      ],
    };
  }
  const placed = new Date(order.placedDate).getTime();
  const delivered = order.orderStatus === 'D';
  return {
    orderId: order.orderId,
    orderStatus: status ?? '',
    items: order.orderItem.map((line) => ({
      partnumber: line['partNumber'],
      catentryId: line['productId'],
      estimatedDate: order.orderStatus === 'X' ? '' : deliveryWindow(3, 7, placed),
      recalculatedDate: delivered ? deliveryWindow(4, 5, placed) : '',
    })),
  };
}

const carriers = ['Estafeta', 'FedEx', 'DHL'];

/** Shipment per order line; a guide number once the order has left the warehouse. */
export function tracking(order: Order) {
  const shipped = ['S', 'D'].includes(order.orderStatus);
  return {
    data: {
      orderId: order.orderId,
      orderItemsTrack: order.orderItem.map((line, index) => ({
        orderItemsId: Number(line['orderItemId']),
        trackingId: shipped ? `${order.orderId}${index}MX`.padStart(14, '0') : '',
        field1: carriers[index % carriers.length],
        status: order.orderStatus,
        lastUpdate: daysFromNow(0).toISOString(),
      })),
    },
  };
}

function orderNotFound(reply: FastifyReply, orderId: string): FastifyReply {
  return sendCommerceError(
    reply,
    404,
    '_ERR_ORDER_NOT_FOUND',
    'CMN1101E',
    `The order ${orderId} could not be found.`,
  );
}

const orderRoutes: RouteFile = (app, context) => {
  app.get<{ Querystring: { pageNumber?: string; pageSize?: string } }>(
    `${base}/order/@history`,
    async (request, reply) => {
      const account = orders(context, request, reply);
      return account
        ? page(account.orders, request.query.pageNumber, request.query.pageSize)
        : reply;
    },
  );

  app.get<{
    Params: { orderStatus: string };
    Querystring: { pageNumber?: string; pageSize?: string };
  }>(`${base}/order/byStatus/:orderStatus`, async (request, reply) => {
    const account = orders(context, request, reply);
    if (!account) return reply;
    const letters = request.params.orderStatus.split(',');
    const matching = account.orders.filter((order) => letters.includes(order.orderStatus));
    const unsorted = context.switches.get(unsortedOrdersSwitch) === true;
    return page(matching, request.query.pageNumber, request.query.pageSize, unsorted);
  });

  app.get<{ Params: { orderId: string } }>(`${base}/order/:orderId`, async (request, reply) => {
    const account = orders(context, request, reply);
    if (!account) return reply;
    const order = account.orders.find((o) => o.orderId === request.params.orderId);
    return order ? structuredClone(order) : orderNotFound(reply, request.params.orderId);
  });

  app.get<{ Params: { orderId: string } }>(
    `${base}/searchInformationOrder/calculateDeliveryDates/:orderId`,
    async (request, reply) => {
      const account = orders(context, request, reply);
      if (!account) return reply;
      const order = account.orders.find((o) => o.orderId === request.params.orderId);
      return deliveryDates(order, account.deliveryStatus.get(request.params.orderId));
    },
  );

  app.get<{ Params: { orderId: string } }>(
    '/wcs/resources/order/tracking/:orderId',
    async (request, reply) => {
      const account = orders(context, request, reply);
      if (!account) return reply;
      const order = account.orders.find((o) => o.orderId === request.params.orderId);
      return order ? tracking(order) : orderNotFound(reply, request.params.orderId);
    },
  );
};

export default orderRoutes;
