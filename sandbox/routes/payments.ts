/*
 * Turns a session's cart into a placed order and serves the checkout calls and payment images
 * around it. Checkout compares the order id sent with the open cart, then placeOrder reads the
 * payment instruction, builds the method's protocol data, places the cart and lists the order in
 * the customer's account. The payments bag links the steps: the instalment count is written there
 * by another route before placing, and the last placed order is left there afterwards. Code images
 * are drawn from the file name alone, so nothing is stored for them.
 */
import type { FastifyReply } from 'fastify';
import { accountOf, dayText, daysFromNow } from '../data/account/account-store';
import { usablePaymentMethods } from '../data/marketing/payment-spots';
import { followOrderStatus } from '../data/placed-orders';
import { sendCommerceError } from '../lib/commerce-error';
import { RouteFile, SandboxContext } from '../lib/sandbox-context';
import { Session, SessionStore } from '../lib/session-store';
import { openCartRecord, placeCartOrder } from './cart';
import { bagOf } from './checkout';

const store = '/wcs/resources/store/:storeId';

/** Switch: Aplazo protocol data of the next placed order ("mismatch", "inventario", "montos"). */
export const aplazoOutcomeSwitch = 'payments.aplazo';

interface PaymentBag {
  /** Instalments asked for in the last ConsultaData, for the order's protocol data. */
  paymeses: string;
  /** The order placed last, whose card payment ConsultaParam finishes. */
  lastPlaced?: Record<string, unknown> & { orderId: string };
}

/**
 * Exported because the consult route writes paymeses into the same bag that placeOrder reads and
 * resets.
 */
export function paymentBag(session: Session): PaymentBag {
  return SessionStore.bag<PaymentBag>(session, 'payments', () => ({ paymeses: '0' }));
}

const pair = (name: string, value: string) => ({ name, value });

/** The payment data the server's extensions write on the order's instruction, by method. */
function protocolData(
  context: SandboxContext,
  method: string,
  bag: PaymentBag,
  orderId: string,
  grandTotal: string,
) {
  // Shared by the two pay-later-by-reference cases below, which both fall due three days from
  // today.
  const due = dayText(daysFromNow(3));
  switch (method) {
    case 'PagoenTienda':
      // The image address leads to the /payments/:kind/:file route below. For order 12345 the
      // reference is '930012345'.
      return [
        pair('pentienda_fechavigencia', due),
        pair('pentienda_url', `${context.host('pagos')}/payments/qr/${orderId}.svg`),
        pair('pentienda_referencia', `9300${orderId}`),
      ];
    case 'OpenpayLater':
      // For order 12345 the reference is '10101234555': prefix, order id, suffix.
      return [
        pair('openpay_dueDate', due),
        pair('openpay_barcodeUrl', `${context.host('pagos')}/payments/barcode/${orderId}.svg`),
        pair('openpay_reference', `1010${orderId}55`),
      ];
    case 'Openpay':
      return [pair('openpay_payments', bag.paymeses)];
    case 'Aplazo': {
      const outcome = context.switches.get(aplazoOutcomeSwitch);
      // A mismatch adds 10 to the total and goes through Number, so '250.00' becomes '260' without
      // decimals; otherwise the text is passed on unchanged.
      const amount = outcome === 'mismatch' ? String(Number(grandTotal) + 10) : grandTotal;
      const entries = [pair('AmountAplazo', amount)];
      // Only these two outcomes add refund entries; 'mismatch' changes the amount and nothing
      // else.
      if (outcome === 'inventario' || outcome === 'montos') {
        entries.push(pair('refundId', `RF-${orderId}`));
        entries.push(pair('motivoReembolso', outcome === 'montos' ? 'montos distintos' : outcome));
      }
      return entries;
    }
    default:
      return [];
  }
}

/**
 * Places the session's cart as an order with its payment instruction (the checkout, or a
 * provider's page once paid); the session gets a new empty cart. Undefined without an instruction.
 */
export function placeOrder(
  context: SandboxContext,
  session: Session,
): (Record<string, unknown> & { orderId: string }) | undefined {
  const bag = paymentBag(session);
  const holder = bagOf(session);
  const instruction = holder.instruction;
  // Leaves before anything has changed, so a caller can report the error and the cart stays open.
  if (!instruction) return undefined;
  // Read before placing, because the protocol data needs the id and total of this cart and the
  // session has a new one afterwards.
  const { orderId, grandTotal = '0' } = openCartRecord(context, session) as {
    orderId: string;
    grandTotal?: string;
  };
  const method = instruction.payMethodId;
  const customer = accountOf(context, session);
  const order = placeCartOrder(context, session, 'M', [
    {
      piId: instruction.piId,
      payMethodId: method,
      piAmount: instruction.piAmount,
      piDescription: usablePaymentMethods.find((m) => m.paymentMethodName === method)?.description,
      protocolData: protocolData(context, method, bag, orderId, grandTotal),
    },
  ]);
  // Orders paid by other methods, such as PagoenTienda, are not handed to followOrderStatus.
  if (method === 'Openpay' || method === 'Aplazo' || method === 'WebPayPlus') {
    followOrderStatus(context, order);
  }
  // Put at the front because the history route keeps the list's order, which makes the newest
  // order appear first.
  customer.orders.unshift(order as never);
  // Without an instruction, a second checkout returns undefined until a new one is set.
  holder.instruction = null;
  // Must come after protocolData has read the count; the reset keeps it from carrying over to the
  // next order.
  bag.paymeses = '0';
  bag.lastPlaced = order;
  return order;
}

/** The payment method of the session's current instruction, if any. */
export function instructionMethod(session: Session): string | undefined {
  return bagOf(session).instruction?.payMethodId;
}

/**
 * A missing id is shown as the text 'undefined' in the message.
 */
export function wrongOrder(reply: FastifyReply, orderId: unknown): FastifyReply {
  return sendCommerceError(
    reply,
    400,
    '_ERR_ORDER_NOT_CURRENT',
    'CWXFR0222E',
    `La orden ${String(orderId)} no es el carrito actual.`,
  );
}

/** A simple drawing standing in for a payment code image. */
function codeImage(kind: 'qr' | 'barcode', text: string): string {
  // Hashes the text into an unsigned 32-bit seed, so the same text draws the same picture. For 'A'
  // that is 7 * 31 + 65 = 282.
  let seed = [...text].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) >>> 0, 7);
  // Steps the seed and returns 0 to 99 from its upper 16 bits. Math.imul keeps the product exact
  // in 32 bits, where a plain multiplication would lose low digits.
  const next = () => ((seed = (Math.imul(seed, 1103515245) + 12345) >>> 0) >>> 16) % 100;
  if (kind === 'barcode') {
    let x = 6;
    const bars: string[] = [];
    while (x < 310) {
      // Bars are 1 to 4 wide with a gap of 1. The last one starts at 309 at most and so ends by
      // 313, inside the 320 width.
      const width = 1 + (next() % 4);
      if (next() % 3 !== 0) bars.push(`<rect x="${x}" y="4" width="${width}" height="72"/>`);
      // Moves on even when the bar was skipped, which leaves a wider white gap and guarantees that
      // the loop ends.
      x += width + 1;
    }
    return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="80" viewBox="0 0 320 80"><rect width="320" height="80" fill="#fff"/><g fill="#111">${bars.join('')}</g></svg>`;
  }
  const cells: string[] = [];
  for (let row = 0; row < 21; row++) {
    for (let col = 0; col < 21; col++) {
      // The three 7 by 7 corner squares: top left, top right and bottom left.
      const finder = (row < 7 && col < 7) || (row < 7 && col > 13) || (row > 13 && col < 7);
      // The remainder by 14 maps rows and columns 14 to 20 onto 0 to 6, so one formula serves all
      // three corners. Distance from the centre cell 3 decides: 0 and 1 are filled, 2 is blank, 3
      // is the outer ring. Row 15, column 1 gives distance 2 and stays blank.
      const on = finder
        ? Math.max(Math.abs((row % 14) - 3), Math.abs((col % 14) - 3)) !== 2 &&
          Math.max(Math.abs((row % 14) - 3), Math.abs((col % 14) - 3)) < 4
        : next() % 2 === 0;
      // Cells are 8 wide with a margin of 8: 21 * 8 + 16 = 184, the size of the picture.
      if (on) cells.push(`<rect x="${col * 8 + 8}" y="${row * 8 + 8}" width="8" height="8"/>`);
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="184" height="184" viewBox="0 0 184 184"><rect width="184" height="184" fill="#fff"/><g fill="#111">${cells.join('')}</g></svg>`;
}

/** The payment logos the content CDN serves, drawn. */
const paymentLogos: Record<string, string> = {
  'openpay_later_icon_cn.png': `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="40" viewBox="0 0 240 40"><g font-family="Arial, sans-serif" font-weight="700" font-size="13"><rect x="2" y="6" width="72" height="28" rx="6" fill="#d52b1e"/><text x="38" y="25" fill="#fff" text-anchor="middle">Abarrotes</text><rect x="84" y="6" width="72" height="28" rx="6" fill="#0a7d3b"/><text x="120" y="25" fill="#fff" text-anchor="middle">Súper</text><rect x="166" y="6" width="72" height="28" rx="6" fill="#1d4fa3"/><text x="202" y="25" fill="#fff" text-anchor="middle">Farmacia</text></g></svg>`,
  'openpay_icon_cn.png': `<svg xmlns="http://www.w3.org/2000/svg" width="44" height="30" viewBox="0 0 44 30"><rect x="1" y="1" width="42" height="28" rx="4" fill="#1d4fa3"/><rect x="1" y="7" width="42" height="5" fill="#0b2a5c"/><rect x="6" y="18" width="14" height="4" rx="1" fill="#fff"/></svg>`,
};

const paymentRoutes: RouteFile = (app, context) => {
  app.get<{ Params: { file: string } }>(
    '/cdn/VAROrarazivi/payments_checkout/:file',
    async (request, reply) => {
      const svg = paymentLogos[request.params.file];
      if (!svg) return reply.code(404).send({ message: 'Not found' });
      return reply.header('Content-Type', 'image/svg+xml').send(svg);
    },
  );

  const currentOrderId = (session: Session): string => openCartRecord(context, session).orderId;

  app.put<{ Body: { orderId?: string } }>(
    `${store}/cart/@self/precheckout`,
    async (request, reply) => {
      const session = context.requireSession(request, reply);
      if (!session) return reply;
      const orderId = currentOrderId(session);
      // This step only confirms that the client and the session mean the same cart; it changes
      // nothing.
      if (request.body?.orderId !== orderId) return wrongOrder(reply, request.body?.orderId);
      return { orderId };
    },
  );

  app.post<{ Body: { orderId?: string } }>(
    `${store}/cart/@self/checkout`,
    async (request, reply) => {
      const session = context.requireSession(request, reply);
      if (!session) return reply;
      const orderId = currentOrderId(session);
      // Has to be checked before placeOrder, which would otherwise place a cart the client did not
      // name.
      if (request.body?.orderId !== orderId) return wrongOrder(reply, request.body?.orderId);
      const order = placeOrder(context, session);
      if (!order) {
        return sendCommerceError(
          reply,
          400,
          '_ERR_NO_PAYMENT_INSTRUCTION',
          'CWXFR0230E',
          'La orden no tiene una forma de pago.',
        );
      }
      return { orderId: order.orderId, viewTaskName: 'RedirectView' };
    },
  );

  app.get<{ Params: { file: string } }>('/payments/:kind/:file', async (request, reply) => {
    const { kind, file } = request.params as { kind: string; file: string };
    if (kind !== 'qr' && kind !== 'barcode') return reply.code(404).send({ message: 'Not found' });
    // Without its ending the file name is the order id, which only seeds the drawing and is not
    // written into the SVG.
    return reply
      .header('Content-Type', 'image/svg+xml')
      .send(codeImage(kind, file.replace(/\.svg$/, '')));
  });
};

export default paymentRoutes;
