/*
 * Serves a customer's orders: the paged history, the list by status, single orders, delivery dates
 * and shipment tracking. Handlers get the account through one helper that also deals with a
 * missing session, then pass stored orders to the exported builders, which shape the reply.
 * Per-order settings in the account's orderReplies pick variants of the delivery and tracking
 * answers. An order missing from the account gets a 404, except for delivery dates, where it is an
 * expected case.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import {
  Order,
  accountOf,
  dayText,
  daysFromNow,
  deliveryWindow,
} from '../data/account/account-store';
import type { DeliveryKind, TrackingKind } from '../data/account/order-history';
import { sendCommerceError } from '../lib/commerce-error';
import { RouteFile, SandboxContext } from '../lib/sandbox-context';

const base = '/wcs/resources/store/:storeId';

/**
 * Returns the whole account, not just its orders. On undefined a handler must return reply, since
 * the session check has dealt with the answer.
 */
function orders(context: SandboxContext, request: FastifyRequest, reply: FastifyReply) {
  const session = context.requireSession(request, reply);
  return session ? accountOf(context, session) : undefined;
}

/** true: the orders-by-status read answers oldest first, as a server may. */
export const unsortedOrdersSwitch = 'orders.unsorted';

/**
 * One page of orders, in the order the server keeps them (`newestFirst` sorts by date first);
 * pages count from 1.
 */
export function page(list: Order[], pageNumber: unknown, pageSize: unknown, newestFirst = false) {
  // Missing, zero or non-numeric sizes become 10, because Number gives NaN or 0 and the fallback
  // applies; a negative size becomes 1.
  const size = Math.max(1, Number(pageSize) || 10);
  const number = Math.max(1, Number(pageNumber) || 1);
  // Sorts a copy, because sort works in place and the list may be the account's own. Orders
  // without a date compare as empty text and come last.
  const ordered = newestFirst
    ? [...list].sort((a, b) => (b.placedDate ?? '').localeCompare(a.placedDate ?? ''))
    : list;
  // With 23 orders and size 10, page 3 covers indexes 20 to 29 and returns 3 orders; its start
  // number is '20' and it is complete because 30 >= 23. A page past the end is empty.
  const slice = ordered.slice((number - 1) * size, number * size);
  return {
    recordSetCount: String(slice.length),
    recordSetStartNumber: String((number - 1) * size),
    recordSetTotal: String(ordered.length),
    recordSetComplete: String(number * size >= ordered.length),
    Order: structuredClone(slice),
  };
}

/** A window from the last day of next month to three days later, so it spans two months. */
function windowOverMonths(now = new Date()): string {
  // Day 0 means the last day of the month before, so month + 2 lands on the end of next month: 15
  // January 2025 gives 28 February 2025. A month past December rolls into the next year.
  const start = new Date(now.getFullYear(), now.getMonth() + 2, 0);
  // Day overflow carries into the following month: 28 February 2025 plus three days is 3 March.
  const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 3);
  return `${dayText(start)}|${dayText(end)}`;
}

/**
 * Delivery windows of an order. Orders the sandbox does not keep (the open cart's) get a window
 * starting three days from today.
 */
export function deliveryDates(
  order: Order | undefined,
  status: string | undefined,
  kind: DeliveryKind = 'window',
) {
  // The status and kind arguments play no part for an unknown order.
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
  // Orders without a date count from today.
  const placed = order.placedDate ? new Date(order.placedDate).getTime() : Date.now();
  const delivered = order.orderStatus === 'D';
  // Status 'X' is tested first, so such an order has no estimate whatever the kind. The 'months'
  // window counts from now and ignores the placed date.
  const estimated = (): string => {
    if (order.orderStatus === 'X') return '';
    return kind === 'months' ? windowOverMonths() : deliveryWindow(3, 7, placed);
  };
  // The 'late' kind wins over the status and counts from today. Otherwise only a delivered order
  // gets a second window, starting at day 4 where the estimate starts at day 3.
  const recalculated = (): string => {
    if (kind === 'late') return deliveryWindow(2, 5);
    return delivered ? deliveryWindow(4, 5, placed) : '';
  };
  return {
    orderId: order.orderId,
    orderStatus: status ?? '',
    items:
      kind === 'none'
        ? []
        : order.orderItem.map((line) => ({
            partnumber: line['partNumber'],
            catentryId: line['productId'],
            estimatedDate: estimated(),
            recalculatedDate: recalculated(),
          })),
  };
}

/**
 * Handed out by line index and starting over after the third, so the fourth line gets Estafeta
 * again.
 */
const carriers = ['Estafeta', 'FedEx', 'DHL'];

/**
 * Shipment per order line, a guide number once the order has left the warehouse; `bare` leaves
 * the first shipment without guide and carrier, `empty` knows no shipment yet.
 */
export function tracking(order: Order, kind: TrackingKind = 'lines') {
  // Governs the guide number only; the carrier is filled in before shipping as well.
  const shipped = ['S', 'D', 'V'].includes(order.orderStatus);
  const lines = kind === 'empty' ? [] : order.orderItem;
  return {
    data: {
      orderId: order.orderId,
      orderItemsTrack: lines.map((line, index) => {
        const bare = kind === 'bare' && index === 0;
        // Order 12345, first line: '123450MX' has 8 characters and is padded to '000000123450MX'.
        // Longer texts are not cut.
        return {
          orderItemsId: Number(line['orderItemId']),
          trackingId: shipped && !bare ? `${order.orderId}${index}MX`.padStart(14, '0') : '',
          field1: bare ? '' : carriers[index % carriers.length],
          status: order.orderStatus,
          lastUpdate: daysFromNow(0).toISOString(),
        };
      }),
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
    // Accepts several statuses at once: 'S,D' matches orders in either. Letters are compared
    // exactly, with no trimming.
    const letters = request.params.orderStatus.split(',');
    const matching = account.orders.filter((order) => letters.includes(order.orderStatus));
    if (context.switches.get(unsortedOrdersSwitch) === true) {
      const oldestFirst = [...matching].sort((a, b) =>
        (a.placedDate ?? '').localeCompare(b.placedDate ?? ''),
      );
      // Leaves newestFirst off, as page would otherwise undo the oldest-first order.
      return page(oldestFirst, request.query.pageNumber, request.query.pageSize);
    }
    return page(matching, request.query.pageNumber, request.query.pageSize, true);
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
      const { orderId } = request.params;
      // The order may be undefined here; deliveryDates then answers with a default window instead
      // of a 404.
      return deliveryDates(
        order,
        account.deliveryStatus.get(orderId),
        account.orderReplies.get(orderId)?.delivery,
      );
    },
  );

  app.get<{ Params: { orderId: string } }>(
    '/wcs/resources/order/tracking/:orderId',
    async (request, reply) => {
      const account = orders(context, request, reply);
      if (!account) return reply;
      const order = account.orders.find((o) => o.orderId === request.params.orderId);
      return order
        ? tracking(order, account.orderReplies.get(order.orderId)?.tracking)
        : orderNotFound(reply, request.params.orderId);
    },
  );
};

export default orderRoutes;
