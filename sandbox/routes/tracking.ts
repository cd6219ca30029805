/*
 * Registers one POST route per tracking event, plus routes that read back and clear what arrived.
 * A request passes the session check (set-customer only), then the object check, the trackingId
 * check and the event's own shape check; the first failure answers and stores nothing. What passes
 * is pushed to one array that the handlers and the reset hook share through the closure, in order
 * of arrival.
 */
import type { FastifyReply } from 'fastify';
import { RouteFile } from '../lib/sandbox-context';

export type TrackingEventName =
  'view-product' | 'set-customer' | 'add-product-to-basket' | 'purchase';

export interface ReceivedTrackingEvent {
  at: number;
  event: TrackingEventName;
  body: Record<string, unknown>;
  /** Commerce user of the session that sent set-customer. */
  userId?: string;
  storeId?: string;
}

/**
 * A missing trackingId is undefined and fails here, so a sender without an id has to send null.
 */
const isTrackingId = (value: unknown) => value === null || typeof value === 'string';
/**
 * The finite check matters even for parsed JSON: 1e999 parses to Infinity, which is still of type
 * number.
 */
const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

/** What a body must hold, per event; the API takes JSON numbers, not texts. */
const shapes: Record<TrackingEventName, (body: Record<string, unknown>) => string | undefined> = {
  'view-product': (b) => (isNumber(b['productId']) ? undefined : 'productId must be a number'),
  'add-product-to-basket': (b) =>
    isNumber(b['productId']) ? undefined : 'productId must be a number',
  'set-customer': () => undefined,
  purchase: (b) => {
    // The order id has to be text: '7000104' passes, the number 7000104 is refused.
    if (typeof b['transaction'] !== 'string' || b['transaction'] === '')
      return 'transaction must be the order id';
    const items = b['orderItems'];
    if (!Array.isArray(items)) return 'orderItems must be a list';
    const wrong = items.find(
      (item: Record<string, unknown>) =>
        !isNumber(item?.['productId']) ||
        !isNumber(item?.['quantity']) ||
        !isNumber(item?.['price']),
    );
    return wrong ? 'orderItems need numeric productId, quantity and price' : undefined;
  },
};

function badRequest(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(400).send({ status: 'error', message });
}

/**
 * Tracking API, under /tracking: POST /tracking/v1/tracking/{view-product, set-customer,
 * add-product-to-basket, purchase}. set-customer is session-protected (?storeId=1).
 * Accepted events are kept and read back with GET /__sandbox/tracking-events (?event=… filters);
 * POST /__sandbox/reset and DELETE /__sandbox/tracking-events forget them.
 */
const trackingRoutes: RouteFile = (app, context) => {
  const received: ReceivedTrackingEvent[] = [];

  // The keys of shapes drive the routes, and its Record type makes the compiler ask for a check
  // whenever a name joins the union.
  for (const event of Object.keys(shapes) as TrackingEventName[]) {
    app.post<{ Querystring: { storeId?: string } }>(
      `/tracking/v1/tracking/${event}`,
      async (request, reply) => {
        let userId: string | undefined;
        if (event === 'set-customer') {
          const session = context.requireSession(request, reply);
          // The session check has already answered, so returning reply only tells Fastify not to
          // send anything more.
          if (!session) return reply;
          userId = session.userId;
        }
        const body = request.body;
        if (typeof body !== 'object' || body === null || Array.isArray(body)) {
          return badRequest(reply, 'a JSON object is expected');
        }
        const fields = body as Record<string, unknown>;
        if (!isTrackingId(fields['trackingId'])) {
          return badRequest(reply, 'trackingId must be a text or null');
        }
        const problem = shapes[event](fields);
        if (problem) return badRequest(reply, problem);
        received.push({
          at: Date.now(),
          event,
          body: fields,
          userId,
          storeId: request.query.storeId,
        });
        return { status: 'ok', trackingId: fields['trackingId'] };
      },
    );
  }

  // An absent or empty filter gives the whole list; a name that was never received gives an empty
  // one.
  app.get<{ Querystring: { event?: string } }>('/__sandbox/tracking-events', async (request) =>
    request.query.event ? received.filter((e) => e.event === request.query.event) : received,
  );
  app.delete('/__sandbox/tracking-events', async () => {
    // Emptied in place, because the other handlers hold this same array.
    received.length = 0;
    return { cleared: true };
  });
  // The shared reset knows nothing of this list; follow it.
  app.addHook('onResponse', async (request) => {
    if (request.method === 'POST' && request.url === '/__sandbox/reset') received.length = 0;
  });
};

export default trackingRoutes;
