import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { sendCommerceError } from '../lib/commerce-error';
import { RouteFile } from '../lib/sandbox-context';

/** Switch: "error" makes the checkout kit report an error instead of drawing its buttons. */
export const paypalKitSwitch = 'paypal.kit';

const kitSource = readFileSync(
  join(dirname(fileURLToPath(import.meta.url)), '../data/scripts/paypal-sdk.js'),
  'utf8',
);
const settingsSlot = '/* settings */ {}';

/** An order id in PayPal's style: 17 upper-case letters and digits. */
function paypalOrderId(): string {
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ0123456789';
  return [...randomBytes(17)].map((byte) => alphabet[byte % alphabet.length]).join('');
}

const paypalRoutes: RouteFile = (app, context) => {
  // The checkout kit's script, as its host serves it: a client id is required.
  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/sdk/js',
    async (request, reply) => {
      reply.type('application/javascript; charset=utf-8');
      if (!request.query['client-id']?.trim()) {
        return reply.code(400).send('/* client-id es obligatorio */');
      }
      const settings = { fail: context.switches.get(paypalKitSwitch) === 'error' };
      return reply.send(kitSource.replace(settingsSlot, JSON.stringify(settings)));
    },
  );

  // The store's PayPal extension: opens a PayPal order for a commerce order (no shop session).
  app.post<{ Body: { orderId?: unknown } | undefined }>(
    '/wcs/resources/store/:storeId/payments/paypal/order',
    async (request, reply) => {
      const orderId = request.body?.orderId;
      if (typeof orderId !== 'string' || !/^\d+$/.test(orderId)) {
        return sendCommerceError(
          reply,
          400,
          '_ERR_PAYPAL_ORDER',
          'CWXFR0222E',
          'No se pudo crear la orden de PayPal: falta el número de orden.',
        );
      }
      return { paymentId: paypalOrderId(), orderId, status: 'CREATED' };
    },
  );
};

export default paypalRoutes;
