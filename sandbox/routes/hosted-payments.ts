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
    reply
      .code(status)
      .type('text/html; charset=utf-8')
      .send(hostedPage(looks[flow], content, context.appOrigins));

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

  app.get<{ Params: { token: string } }>('/aplazo/checkout/:token', async (request, reply) => {
    const ticket = live(request.params.token, 'aplazo');
    if (!ticket) return spent(reply, 'aplazo');
    const base = `/aplazo/checkout/${request.params.token}`;
    const quarter = Number(ticket.amount) / 4;
    return page(reply, 'aplazo', {
      title: 'Paga en 4 quincenas sin tarjeta de crédito',
      lines: [
        { label: 'Pedido', value: ticket.orderId },
        { label: 'Total', value: money(ticket.amount) },
        { label: '4 pagos de', value: money(quarter) },
      ],
      note: 'El primer pago se cobra hoy; los demás, cada 15 días.',
      actions: [
        { label: 'Pagar con Aplazo', href: `${base}/pagar`, primary: true },
        { label: 'Cancelar', href: `${base}/cancelar` },
      ],
    });
  });

  app.get<{ Params: { token: string; answer: string } }>(
    '/aplazo/checkout/:token/:answer',
    async (request, reply) => {
      const ticket = live(request.params.token, 'aplazo');
      if (!ticket) return spent(reply, 'aplazo');
      if (!['pagar', 'cancelar'].includes(request.params.answer)) return reply.callNotFound();
      ticket.used = true;
      if (request.params.answer === 'cancelar') {
        return reply.redirect(
          shopPage(context, 'AjaxOrderItemDisplayView', { orderId: ticket.orderId }),
        );
      }
      const order = placeTicket(ticket, 'Aplazo');
      if (!order) return spent(reply, 'aplazo');
      hostedState(context).aplazoOrders.set(order.orderId, order);
      return reply.redirect(
        shopPage(context, 'AplazoStatusDisplayView', { orderId: order.orderId, status: 'paid' }),
      );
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

  app.get<{ Params: { token: string } }>('/webpay/pago/:token', async (request, reply) => {
    const ticket = live(request.params.token, 'webpay');
    if (!ticket) return spent(reply, 'webpay');
    const base = `/webpay/pago/${request.params.token}`;
    return page(reply, 'webpay', {
      title: 'Pago con tarjeta',
      lines: [
        { label: 'Comercio', value: 'Tovrin · Marrowfen' },
        { label: 'Orden de compra', value: ticket.orderId },
        { label: 'Monto', value: `${money(ticket.amount)} MXN` },
      ],
      note: 'Tarjeta de prueba terminada en 6623. Confirma el pago para continuar.',
      actions: [
        { label: 'Aprobar pago', href: `${base}/aprobar`, primary: true },
        { label: 'Rechazar', href: `${base}/rechazar` },
      ],
    });
  });

  app.get<{ Params: { token: string; answer: string } }>(
    '/webpay/pago/:token/:answer',
    async (request, reply) => {
      const ticket = live(request.params.token, 'webpay');
      if (!ticket) return spent(reply, 'webpay');
      if (!['aprobar', 'rechazar'].includes(request.params.answer)) return reply.callNotFound();
      ticket.used = true;
      if (request.params.answer === 'rechazar') {
        return reply.redirect(
          shopPage(context, 'WebPayPlusReturn', {
            nbResponse: 'Rechazado',
            orderId: ticket.orderId,
          }),
        );
      }
      const order = placeTicket(ticket, 'WebPayPlus');
      if (!order) return spent(reply, 'webpay');
      return reply.redirect(
        shopPage(context, 'WebPayPlusReturn', { nbResponse: 'Aprobado', orderId: order.orderId }),
      );
    },
  );

  // 3-D Secure: the order is placed; the bank's answer decides its status.
  app.get<{ Params: { token: string } }>('/openpay/3ds/:token', async (request, reply) => {
    const ticket = live(request.params.token, '3ds');
    if (!ticket) return spent(reply, '3ds');
    const base = `/openpay/3ds/${request.params.token}`;
    return page(reply, '3ds', {
      title: 'Verifica tu compra',
      lines: [
        { label: 'Comercio', value: 'Tovrin · Marrowfen' },
        { label: 'Pedido', value: ticket.orderId },
        { label: 'Monto', value: `${money(ticket.amount)} MXN` },
      ],
      note: 'Tu banco pide confirmar esta compra con tarjeta (3-D Secure). Código enviado por SMS: 123456.',
      actions: [
        { label: 'Autorizar', href: `${base}/autorizar`, primary: true },
        { label: 'Rechazar', href: `${base}/rechazar` },
      ],
    });
  });

  app.get<{ Params: { token: string; answer: string } }>(
    '/openpay/3ds/:token/:answer',
    async (request, reply) => {
      const ticket = live(request.params.token, '3ds');
      if (!ticket || !ticket.order) return spent(reply, '3ds');
      if (!['autorizar', 'rechazar'].includes(request.params.answer)) return reply.callNotFound();
      ticket.used = true;
      const authorized = request.params.answer === 'autorizar';
      setStatusPlan(ticket.order, authorized ? switchedPlan(context) : 'cancelled');
      return reply.redirect(
        shopPage(
          context,
          authorized ? 'OpenpayStatusDisplayView' : 'OpenpayStatusRefusedDisplayView',
          { id: ticket.orderId },
        ),
      );
    },
  );
};

export default hostedRoutes;
