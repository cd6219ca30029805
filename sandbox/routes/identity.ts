import { sampleCustomers } from '../data/customers';
import { sendCommerceError } from '../lib/commerce-error';
import { RouteFile } from '../lib/sandbox-context';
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

const identityRoutes: RouteFile = (app, context) => {
  app.post('/wcs/resources/store/:storeId/guestidentity', async (_request, reply) => {
    const session = context.sessions.issue('guest');
    return reply.code(201).send(identity(session, 'guestidentity'));
  });

  app.post<{ Body: { logonId?: string; logonPassword?: string } }>(
    '/wcs/resources/store/:storeId/loginidentity',
    async (request, reply) => {
      const { logonId, logonPassword } = request.body ?? {};
      const customer = sampleCustomers.find(
        (c) =>
          c.logonId.toLowerCase() === String(logonId ?? '').toLowerCase() &&
          c.logonPassword === logonPassword,
      );
      if (!customer) {
        return sendCommerceError(
          reply,
          400,
          '_ERR_INVALID_LOGONID_PASSWORD',
          '2030',
          'Either the logon ID or the password entered is incorrect. Enter the information again.',
        );
      }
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
