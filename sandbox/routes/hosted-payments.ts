import { randomBytes } from 'node:crypto';
import type { FastifyReply } from 'fastify';
import { setStatusPlan, switchedPlan } from '../data/placed-orders';
import { sendCommerceError } from '../lib/commerce-error';
import { HostedPage, ProviderLook, hostedPage } from '../lib/hosted-page';
import { RouteFile, SandboxContext } from '../lib/sandbox-context';
import { Session } from '../lib/session-store';
import { openCartRecord } from './cart';
import { instructionMethod, paymentBag, placeOrder, wrongOrder } from './payments';

const store = '/wcs/resources/store/:storeId';

/** Switch: `"sinurl"` makes the Aplazo order reply come without its `url`. */
export const aplazoCreateSwitch = 'aplazo.create';
/** Switch: `"sinliga"` makes the WebPay Plus link reply come without a first `WebPayLinks` entry. */
export const webPayLinkSwitch = 'webpay.link';

type Flow = 'aplazo' | 'webpay' | '3ds';

/** One visit of a hosted page: whose cart or order it pays, used once. */
interface Ticket {
  flow: Flow;
  session: Session;
  orderId: string;
  amount: string;
  order?: Record<string, unknown> & { orderId: string };
  used: boolean;
}

interface HostedState {
  tickets: Map<string, Ticket>;
  /** Orders placed through Aplazo's page, which the cancel call finds without a session. */
  aplazoOrders: Map<string, Record<string, unknown>>;
}

const states = new WeakMap<SandboxContext, HostedState>();

function hostedState(context: SandboxContext): HostedState {
  let state = states.get(context);
  if (!state) {
    state = { tickets: new Map(), aplazoOrders: new Map() };
    states.set(context, state);
  }
  return state;
}

function issueTicket(context: SandboxContext, ticket: Omit<Ticket, 'used'>): string {
  const token = randomBytes(12).toString('base64url');
  hostedState(context).tickets.set(token, { ...ticket, used: false });
  return token;
}

const looks: Record<Flow, ProviderLook> = {
  aplazo: { brand: 'Aplazo', colour: '#0f7b74', ink: '#ffffff' },
  webpay: { brand: 'WebPay Plus', colour: '#c4122f', ink: '#ffffff' },
  '3ds': { brand: 'Banco Emisor', colour: '#1d3f8f', ink: '#ffffff' },
};

const money = (amount: string | number) =>
  `$${Number(amount).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** The web shop's pages the providers send the customer back to. */
const shopPage = (context: SandboxContext, page: string, query: Record<string, string>) =>
  `${context.origin}/shop/wcs/shop/${page}?${new URLSearchParams(query).toString()}`;

/**
 * The 3-D Secure page for the card order the session placed last; its status stays pending until
 * the customer answers there. Undefined when the session has placed no order.
 */
export function threeDSecureUrl(context: SandboxContext, session: Session): string | undefined {
  const order = paymentBag(session).lastPlaced;
  if (!order) return undefined;
  setStatusPlan(order, 'never');
  const token = issueTicket(context, {
    flow: '3ds',
    session,
    orderId: order.orderId,
    amount: String(order['grandTotal'] ?? '0'),
    order,
  });
  return `${context.origin}/openpay/3ds/${token}`;
}

const hostedRoutes: RouteFile = (app, context) => {
  const page = (reply: FastifyReply, flow: Flow, content: HostedPage, status = 200) =>
    reply.code(status).type('text/html; charset=utf-8').send(hostedPage(looks[flow], content));

  const spent = (reply: FastifyReply, flow: Flow) =>
    page(
      reply,
      flow,
      {
        title: 'Este enlace ya no es válido',
        lines: [],
        note: 'El pago ya se procesó o la sesión terminó. Vuelve a la app para continuar.',
        actions: [],
      },
      410,
    );

  /** The visit's ticket while it is unused and its session alive. */
  const live = (token: string, flow: Flow): Ticket | undefined => {
    const ticket = hostedState(context).tickets.get(token);
    if (!ticket || ticket.flow !== flow || ticket.used) return undefined;
    const { WCToken, WCTrustedToken } = ticket.session;
    return context.sessions.find(WCToken, WCTrustedToken) ? ticket : undefined;
  };

  /** Places the ticket's cart when it is still the session's cart with that method's instruction. */
  const placeTicket = (ticket: Ticket, method: string) => {
    const cart = openCartRecord(context, ticket.session);
    if (cart.orderId !== ticket.orderId || instructionMethod(ticket.session) !== method) {
      return undefined;
    }
    return placeOrder(context, ticket.session);
  };

  /**
   * A provider's page at `${path}/:token` with two answers, the first the yes: `${path}/:token/yes`
   * and `${path}/:token/no`. Each visit answers once; `answer` gives the address to return to, or
   * undefined when the cart can no longer be paid.
   */
  const hostedFlow = (
    path: string,
    flow: Flow,
    [yes, no]: [string, string],
    content: (ticket: Ticket, href: (answer: string) => string) => HostedPage,
    answer: (ticket: Ticket, accepted: boolean) => string | undefined,
  ) => {
    app.get<{ Params: { token: string } }>(`${path}/:token`, async (request, reply) => {
      const ticket = live(request.params.token, flow);
      if (!ticket) return spent(reply, flow);
      return page(
        reply,
        flow,
        content(ticket, (a) => `${path}/${request.params.token}/${a}`),
      );
    });
    app.get<{ Params: { token: string; answer: string } }>(
      `${path}/:token/:answer`,
      async (request, reply) => {
        const ticket = live(request.params.token, flow);
        if (!ticket) return spent(reply, flow);
        if (request.params.answer !== yes && request.params.answer !== no) {
          return reply.callNotFound();
        }
        ticket.used = true;
        const back = answer(ticket, request.params.answer === yes);
        return back ? reply.redirect(back) : spent(reply, flow);
      },
    );
  };

  // Aplazo: the order is created over the cart; the customer pays on Aplazo's page.
  app.post<{ Body: { orderId?: string } }>(
    `${store}/payments/aplazo/createOrder`,
    async (request, reply) => {
      const session = context.requireSession(request, reply);
      if (!session) return reply;
      const cart = openCartRecord(context, session) as { orderId: string; grandTotal?: string };
      if (request.body?.orderId !== cart.orderId) return wrongOrder(reply, request.body?.orderId);
      if (instructionMethod(session) !== 'Aplazo') {
        return sendCommerceError(
          reply,
          400,
          '_ERR_NO_PAYMENT_INSTRUCTION',
          'CWXFR0230E',
          'La orden no tiene Aplazo como forma de pago.',
        );
      }
      if (context.switches.get(aplazoCreateSwitch) === 'sinurl') {
        return { orderId: cart.orderId, status: 'created' };
      }
      const token = issueTicket(context, {
        flow: 'aplazo',
        session,
        orderId: cart.orderId,
        amount: cart.grandTotal ?? '0',
      });
      return {
        orderId: cart.orderId,
        status: 'created',
        url: `${context.origin}/aplazo/checkout/${token}`,
      };
    },
  );

  app.post<{ Body: { orderId?: string } }>(
    `${store}/payments/aplazo/cancelOrder`,
    async (request, reply) => {
      const orderId = String(request.body?.orderId ?? '');
      const order = hostedState(context).aplazoOrders.get(orderId);
      if (!order) {
        return sendCommerceError(
          reply,
          404,
          '_ERR_ORDER_NOT_FOUND',
          'CWXFR0221E',
          `No hay una orden de Aplazo ${orderId}.`,
        );
      }
      setStatusPlan(order, 'cancelled');
      order['orderStatus'] = 'X';
      return { orderId, status: 'cancelled' };
    },
  );

  hostedFlow(
    '/aplazo/checkout',
    'aplazo',
    ['pagar', 'cancelar'],
    (ticket, href) => ({
      title: 'Paga en 5 quincenas sin tarjeta de crédito',
      lines: [
        { label: 'Pedido', value: ticket.orderId },
        { label: 'Total', value: money(ticket.amount) },
        { label: '5 pagos de', value: money(Number(ticket.amount) / 5) },
      ],
      note: 'El primer pago se cobra hoy; los demás, cada 15 días.',
      actions: [
        { label: 'Pagar con Aplazo', href: href('pagar'), primary: true },
        { label: 'Cancelar', href: href('cancelar') },
      ],
    }),
    (ticket, paid) => {
      if (!paid) return shopPage(context, 'AjaxOrderItemDisplayView', { orderId: ticket.orderId });
      const order = placeTicket(ticket, 'Aplazo');
      if (!order) return undefined;
      hostedState(context).aplazoOrders.set(order.orderId, order);
      return shopPage(context, 'AplazoStatusDisplayView', {
        orderId: order.orderId,
        status: 'paid',
      });
    },
  );

  // WebPay Plus: the web shop hands out the bank's page for the cart's order.
  app.get<{ Querystring: { orderId?: string; addressId?: string; billingAddressId?: string } }>(
    '/shop/wcs/shop/WebPayPlusURL',
    async (request, reply) => {
      const session = context.requireSession(request, reply);
      if (!session) return reply;
      const cart = openCartRecord(context, session) as { orderId: string; grandTotal?: string };
      if (request.query.orderId !== cart.orderId || instructionMethod(session) !== 'WebPayPlus') {
        return { status: 'error', message: 'La orden no puede pagarse con WebPay Plus.' };
      }
      if (context.switches.get(webPayLinkSwitch) === 'sinliga') {
        return { status: 'success', url: JSON.stringify({ WebPayLinks: [] }) };
      }
      const token = issueTicket(context, {
        flow: 'webpay',
        session,
        orderId: cart.orderId,
        amount: cart.grandTotal ?? '0',
      });
      const URL = `${context.origin}/webpay/pago/${token}`;
      return { status: 'success', url: JSON.stringify({ WebPayLinks: [{ URL }] }) };
    },
  );

  hostedFlow(
    '/webpay/pago',
    'webpay',
    ['aprobar', 'rechazar'],
    (ticket, href) => ({
      title: 'Pago con tarjeta',
      lines: [
        { label: 'Comercio', value: 'Tovrin · Marrowfen' },
        { label: 'Orden de compra', value: ticket.orderId },
        { label: 'Monto', value: `${money(ticket.amount)} MXN` },
      ],
      note: 'Tarjeta de prueba terminada en 6623. Confirma el pago para continuar.',
      actions: [
        { label: 'Aprobar pago', href: href('aprobar'), primary: true },
        { label: 'Rechazar', href: href('rechazar') },
      ],
    }),
    (ticket, approved) => {
      const order = approved ? placeTicket(ticket, 'WebPayPlus') : undefined;
      if (approved && !order) return undefined;
      return shopPage(context, 'WebPayPlusReturn', {
        nbResponse: approved ? 'Aprobado' : 'Rechazado',
        orderId: ticket.orderId,
      });
    },
  );

  // 3-D Secure: the order is placed; the bank's answer decides its status.
  hostedFlow(
    '/openpay/3ds',
    '3ds',
    ['autorizar', 'rechazar'],
    (ticket, href) => ({
      title: 'Verifica tu compra',
      lines: [
        { label: 'Comercio', value: 'Tovrin · Marrowfen' },
        { label: 'Pedido', value: ticket.orderId },
        { label: 'Monto', value: `${money(ticket.amount)} MXN` },
      ],
      note: 'Tu banco pide confirmar esta compra con tarjeta (3-D Secure). Código enviado por SMS: 123456.',
      actions: [
        { label: 'Autorizar', href: href('autorizar'), primary: true },
        { label: 'Rechazar', href: href('rechazar') },
      ],
    }),
    (ticket, authorized) => {
      if (!ticket.order) return undefined;
      setStatusPlan(ticket.order, authorized ? switchedPlan(context) : 'cancelled');
      const page = authorized ? 'OpenpayStatusDisplayView' : 'OpenpayStatusRefusedDisplayView';
      return shopPage(context, page, { id: ticket.orderId });
    },
  );
};

export default hostedRoutes;
