/*
 * Registers new customers and activates them, both without a session. The two steps meet in the
 * customer list of the customers module: the first route stores a record and answers "pending",
 * the second looks it up by logon ID and sets its `activated` flag. A hook on the sandbox reset
 * has that module forget the registered customers.
 */
import { findCustomer, forgetRegisteredCustomers, registerCustomer } from '../data/customers';
import { sendCommerceError, sendPasswordsNotSame } from '../lib/commerce-error';
import { RouteFile } from '../lib/sandbox-context';

type Body = Record<string, unknown> | undefined;

/**
 * Anything but text becomes empty, so a number or an object counts as a missing field below.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

const registrationRoutes: RouteFile = (app) => {
  app.addHook('onRequest', async (request) => {
    if (request.method === 'POST' && request.url.split('?')[0] === '/__sandbox/reset') {
      forgetRegisteredCustomers();
    }
  });

  // A new person; no session is needed, and none is created: the customer activates, then logs in.
  app.post<{ Body: Body }>('/wcs/resources/store/:storeId/person', async (request, reply) => {
    const body = request.body ?? {};
    // Lowered before both the lookup and the storing, so "Ana" and "ana" are one logon ID.
    const logonId = text(body['logonId']).toLowerCase();
    const password = text(body['logonPassword']);
    if (!logonId || !password || !text(body['firstName']) || !text(body['lastName'])) {
      return sendCommerceError(
        reply,
        400,
        '_ERR_MISSING_PARAMETER',
        'CMN0413E',
        'A required field is missing.',
      );
    }
    if (password !== text(body['logonPasswordVerify'])) {
      return sendPasswordsNotSame(reply);
    }
    if (findCustomer(logonId)) {
      return sendCommerceError(
        reply,
        400,
        '_ERR_LOGONID_ALREDY_EXIST',
        '2030',
        'The logon ID is already registered. Type another logon ID.',
      );
    }
    // Gender is not among the required fields; when missing it is stored as an empty text.
    const customer = registerCustomer({
      logonId,
      logonPassword: password,
      firstName: text(body['firstName']),
      lastName: text(body['lastName']),
      gender: text(body['gender']),
    });
    return reply.code(201).send({
      userId: customer.userId,
      logonId: customer.logonId,
      registrationApprovalStatus: 'pending',
      resourceName: 'person',
    });
  });

  // Stands in for the link of the activation e-mail.
  app.post<{ Body: { logonId?: string } }>(
    '/__sandbox/accounts/activate',
    async (request, reply) => {
      const customer = findCustomer(request.body?.logonId);
      if (!customer) return reply.code(404).send({ activated: false });
      customer.activated = true;
      return { activated: true, logonId: customer.logonId };
    },
  );
};

export default registrationRoutes;
