import { Account, Contact, accountOf } from '../data/account/account-store';
import { usablePaymentMethods } from '../data/marketing/payment-spots';
import { sendCommerceError } from '../lib/commerce-error';
import { RouteFile } from '../lib/sandbox-context';
import { Session, SessionStore } from '../lib/session-store';

const store = '/wcs/resources/store/:storeId';

interface CheckoutBag {
  /** The order's payment instruction, once one was added. */
  instruction: {
    piId: string;
    payMethodId: string;
    piAmount: string;
    billing_address_id?: string;
  } | null;
  /** The order-site description last stored. */
  description: string | null;
}

let nextPiId = 60001;

/** The session's checkout state: the order's payment instruction and its description. */
export function bagOf(session: Session): CheckoutBag {
  return SessionStore.bag<CheckoutBag>(session, 'checkout', () => ({
    instruction: null,
    description: null,
  }));
}

/** The session's cart order id, without creating a cart. */
function orderOf(session: Session): string {
  const cart = session.state.get('cart') as { orderId?: string } | undefined;
  return cart?.orderId ?? '';
}

function shippingEntries(account: Account): Contact[] {
  return [
    ...(account.primaryAddress ? [account.primaryAddress] : []),
    ...account.contacts.filter((c) => c.addressType === 'Shipping'),
  ];
}

/** The commerce server's checkout resources: usable addresses, payment info and instructions. */
const checkoutRoutes: RouteFile = (app, context) => {
  app.get(`${store}/cart/@self/usable_shipping_info`, async (request, reply) => {
    const session = context.requireSession(request, reply);
    if (!session) return reply;
    const entries = shippingEntries(accountOf(context, session));
    return {
      resourceName: 'cart',
      usableShippingAddress: entries.map((c) => ({ addressId: c.addressId, nickName: c.nickName })),
    };
  });

  // Billing profiles come as type "B"; the shipping addresses come along as "S".
  app.get<{ Params: { orderId: string } }>(
    `${store}/cart/@self/usable_billing_address/:orderId`,
    async (request, reply) => {
      const session = context.requireSession(request, reply);
      if (!session) return reply;
      const account = accountOf(context, session);
      const billing = account.contacts.filter((c) => c.addressType === 'Billing');
      return {
        resultList: [
          {
            orderId: request.params.orderId,
            billingAddresses: [
              ...shippingEntries(account).map((c) => ({
                addressId: c.addressId,
                nickName: c.nickName,
                addressType: 'S',
              })),
              ...billing.map((c) => ({
                addressId: c.addressId,
                nickName: c.nickName,
                addressType: 'B',
              })),
            ],
          },
        ],
      };
    },
  );

  app.get(`${store}/cart/@self/usable_payment_info`, async (request, reply) => {
    const session = context.requireSession(request, reply);
    if (!session) return reply;
    return {
      resourceName: 'cart',
      usablePaymentInformation: structuredClone(usablePaymentMethods),
    };
  });

  app.delete(`${store}/cart/@self/payment_instruction`, async (request, reply) => {
    const session = context.requireSession(request, reply);
    if (!session) return reply;
    bagOf(session).instruction = null;
    return {
      orderId: orderOf(session),
    };
  });

  app.post<{
    Body: {
      paymentInstruction?: {
        payMethodId?: unknown;
        piAmount?: unknown;
        billing_address_id?: unknown;
      }[];
    };
  }>(`${store}/cart/@self/payment_instruction`, async (request, reply) => {
    const session = context.requireSession(request, reply);
    if (!session) return reply;
    const entry = request.body?.paymentInstruction?.[0];
    const code = entry?.payMethodId;
    if (
      typeof code !== 'string' ||
      !usablePaymentMethods.some((m) => m.paymentMethodName === code)
    ) {
      return sendCommerceError(
        reply,
        400,
        '_ERR_INVALID_PAYMENT_METHOD',
        'CMN1510E',
        `The payment method ${String(code)} is not available for the order.`,
      );
    }
    const piId = String(nextPiId++);
    bagOf(session).instruction = {
      piId,
      payMethodId: code,
      piAmount: String(entry?.piAmount ?? ''),
      ...(typeof entry?.billing_address_id === 'string'
        ? { billing_address_id: entry.billing_address_id }
        : {}),
    };
    const orderId = orderOf(session);
    return reply.code(201).send({ orderId, paymentInstruction: [{ piId }] });
  });

  app.post<{ Params: { orderId: string }; Body: { description?: unknown } }>(
    `${store}/UpdateDescriptionOrderSite/:orderId`,
    async (request, reply) => {
      const session = context.requireSession(request, reply);
      if (!session) return reply;
      bagOf(session).description = String(request.body?.description ?? '');
      return { orderId: request.params.orderId, description: bagOf(session).description };
    },
  );
};

export default checkoutRoutes;
