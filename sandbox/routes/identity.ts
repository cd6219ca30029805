import { isDeletedAccount } from '../data/account/account-store';
import { findCustomer } from '../data/customers';
import { sendCommerceError } from '../lib/commerce-error';
import type { FastifyReply } from 'fastify';
import { RouteFile, SandboxContext } from '../lib/sandbox-context';
import { Session } from '../lib/session-store';

function identity(session: Session, resourceName: string) {
  return {
    resourceName,
    WCToken: session.WCToken,
    WCTrustedToken: session.WCTrustedToken,
    personalizationID: session.personalizationID,
    userId: session.userId,
  };
}

/** Wrong passwords in a row after which an address is locked until the sandbox is reset. */
const MAX_ATTEMPTS = 5;

const refusals: Record<string, [string, string]> = {
  '2030': [
    '_ERR_INVALID_LOGONID_PASSWORD',
    'Either the logon ID or the password entered is incorrect. Enter the information again.',
  ],
  '2300': ['_ERR_LOGON_ATTEMPTS_EXCEEDED', 'Too many unsuccessful logon attempts.'],
  '2110': ['_ERR_LOGON_DISABLED', 'The user account is disabled.'],
  '2450': ['_ERR_ACCOUNT_NOT_ACTIVATED', 'The user account has not been activated.'],
};

function refuse(reply: FastifyReply, code: string) {
  const [key, message] = refusals[code];
  return sendCommerceError(reply, 400, key, code, message);
}

const attemptsByContext = new WeakMap<SandboxContext, Map<string, number>>();

function failedAttempts(context: SandboxContext): Map<string, number> {
  let attempts = attemptsByContext.get(context);
  if (!attempts) {
    attempts = new Map();
    attemptsByContext.set(context, attempts);
  }
  return attempts;
}

const identityRoutes: RouteFile = (app, context) => {
  app.addHook('onRequest', async (request) => {
    if (request.method === 'POST' && request.url.split('?')[0] === '/__sandbox/reset') {
      attemptsByContext.delete(context);
    }
  });

  app.post('/wcs/resources/store/:storeId/guestidentity', async (_request, reply) => {
    const session = context.sessions.issue('guest');
    return reply.code(201).send(identity(session, 'guestidentity'));
  });

  app.post<{ Body: { logonId?: string; logonPassword?: string } }>(
    '/wcs/resources/store/:storeId/loginidentity',
    async (request, reply) => {
      const { logonId, logonPassword } = request.body ?? {};
      const key = String(logonId ?? '').toLowerCase();
      const attempts = failedAttempts(context);
      const customer = findCustomer(logonId);
      if ((attempts.get(key) ?? 0) >= MAX_ATTEMPTS) return refuse(reply, '2300');
      // A deleted account is as unknown as one that never existed.
      const deleted = customer ? isDeletedAccount(context, customer.userId) : false;
      if (!customer || customer.logonPassword !== logonPassword || deleted) {
        attempts.set(key, (attempts.get(key) ?? 0) + 1);
        return refuse(reply, (attempts.get(key) ?? 0) >= MAX_ATTEMPTS ? '2300' : '2030');
      }
      attempts.delete(key);
      if (customer.disabled) return refuse(reply, '2110');
      if (customer.activated === false) return refuse(reply, '2450');
      const guest = context.sessions.find(
        request.headers['wctoken'] as string | undefined,
        request.headers['wctrustedtoken'] as string | undefined,
      );
      const session = context.sessions.issue('registered', customer.userId);
      // The guest's cart and saved list follow the customer, as the commerce server merges them.
      if (guest) guest.state.forEach((value, key) => session.state.set(key, value));
      return reply.code(201).send(identity(session, 'loginidentity'));
    },
  );

  app.delete('/wcs/resources/store/:storeId/loginidentity/@self', async (request, reply) => {
    const session = context.requireSession(request, reply);
    if (!session) return reply;
    context.sessions.revoke(session);
    return { userId: session.userId };
  });
};

export default identityRoutes;
