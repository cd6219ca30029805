/*
 * Answers the requests with which a customer reads and changes the person record, address book,
 * newsletter choice and account state. Handlers that need a session first call `account`; it
 * either hands over the session with its account or has already replied, in which case the handler
 * stops. Changes are made in place on that account object, while passwords are kept on the shared
 * `sampleCustomers` entries. A hook on the sandbox reset puts both back, using the passwords noted
 * when the module loaded.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { Account, Contact, accountOf, newId, resetAccounts } from '../data/account/account-store';
import { genders, zipCodes } from '../data/account/reference-data';
import { sampleCustomers } from '../data/customers';
import { sendCommerceError, sendPasswordsNotSame } from '../lib/commerce-error';
import { RouteFile, SandboxContext } from '../lib/sandbox-context';

const base = '/wcs/resources/store/:storeId';
/**
 * Filled at module load, before a request can change a password. It holds the strings themselves,
 * so later assignments to `logonPassword` leave it untouched.
 */
const originalPasswords = new Map(sampleCustomers.map((c) => [c.userId, c.logonPassword]));

type Body = Record<string, unknown> | undefined;

/** The account of a protected request, or undefined once the 401 has been sent. */
function account(context: SandboxContext, request: FastifyRequest, reply: FastifyReply) {
  // Without a session the reply has already gone out here, so callers must return `reply` and send
  // nothing more.
  const session = context.requireSession(request, reply);
  return session ? { session, account: accountOf(context, session) } : undefined;
}

/** The person record as the server returns it, address book included. */
export function personView(account: Account) {
  // The copy keeps the `contact` key added below out of the stored person. It is shallow: nested
  // values are still shared with the account.
  const view: Record<string, unknown> = { ...account.person };
  // An empty address book leaves the key out altogether instead of giving an empty list.
  if (account.contacts.length > 0) view['contact'] = structuredClone(account.contacts);
  return view;
}

function contactOf(body: Body): Record<string, unknown> | undefined {
  // The body wraps the contact in a list and only its first item is used. A missing body, an empty
  // list or a first item that is no object gives undefined.
  const list = body?.['contact'];
  return Array.isArray(list) && list[0] && typeof list[0] === 'object'
    ? (list[0] as Record<string, unknown>)
    : undefined;
}

/** The address-book entry or the primary address of that nickname. */
function entryNamed(account: Account, nickName: string): Contact | undefined {
  // The primary address is tried first, so it wins over a contact of the same nickname. The
  // comparison is exact, case included.
  if (account.primaryAddress?.nickName === nickName) return account.primaryAddress;
  return account.contacts.find((c) => c.nickName === nickName);
}

function replaceEntry(account: Account, previous: Contact, entry: Contact): void {
  // Both lookups go by object identity, so `previous` must be the very object `entryNamed`
  // returned, not a copy. The new entry takes over its position.
  if (account.primaryAddress === previous) {
    account.primaryAddress = entry;
    return;
  }
  account.contacts[account.contacts.indexOf(previous)] = entry;
}

function sendNotFound(reply: FastifyReply, what: string): FastifyReply {
  return sendCommerceError(reply, 404, '_ERR_NOT_FOUND', 'CMN0008E', `${what} not found.`);
}

function resetPassword(body: Body, reply: FastifyReply) {
  // Both sides are lowered for the comparison, while the reply repeats the logon ID as it was
  // typed.
  const logonId = String(body?.['logonId'] ?? '').toLowerCase();
  if (!sampleCustomers.some((c) => c.logonId.toLowerCase() === logonId)) {
    return sendCommerceError(
      reply,
      400,
      '_ERR_LOGONID_NOT_EXISTS',
      '2010',
      'The logon ID does not exist. Type the logon ID again.',
    );
  }
  return { logonId: body?.['logonId'] };
}

function updatePerson(account: Account, body: Body, reply: FastifyReply) {
  const customer = sampleCustomers.find((c) => c.userId === account.person['userId']);
  const password = body?.['logonPassword'];
  if (typeof password === 'string' && password !== '') {
    // The password checks come before the fields are copied, so a refused password leaves the
    // person record unchanged.
    if (password !== body?.['logonPasswordVerify']) {
      return sendPasswordsNotSame(reply);
    }
    if (customer && customer.logonPassword === password) {
      return sendCommerceError(
        reply,
        400,
        '_ERR_PASSWORD_REUSED',
        '2260',
        'The new password cannot be the same as a previous password.',
      );
    }
    if (customer) customer.logonPassword = password;
  }
  const person = account.person;
  // Pairs of body field and person field; only `gender` is stored under another name. A field
  // missing from the body keeps its stored value, while an empty text overwrites it.
  for (const [from, to] of [
    ['firstName', 'firstName'],
    ['lastName', 'lastName'],
    ['email1', 'email1'],
    ['phone1', 'phone1'],
    ['gender', 'x_gender_id'],
    ['dateOfBirth', 'dateOfBirth'],
    ['businessTitle', 'businessTitle'],
    ['receiveEmailPreference', 'receiveEmailPreference'],
  ]) {
    if (body?.[from] !== undefined) person[to] = body[from];
  }
  // Has to follow the loop, which has just stored the bare date: "1990-05-17" becomes
  // "1990-05-17T00:00:00.000Z". An empty text stays as the loop left it.
  if (typeof body?.['dateOfBirth'] === 'string' && body['dateOfBirth']) {
    person['dateOfBirth'] = `${body['dateOfBirth']}T00:00:00.000Z`;
  }
  // Unlike the other fields, a job title missing from the body is removed, not kept.
  if (body?.['businessTitle'] === undefined) delete person['businessTitle'];
  return { userId: person['userId'] };
}

const profileRoutes: RouteFile = (app, context) => {
  // The account changes go with the rest of the sandbox's state.
  app.addHook('onRequest', async (request) => {
    // The query string is cut off first, so "/__sandbox/reset?x=1" counts as a reset too.
    if (request.method === 'POST' && request.url.split('?')[0] === '/__sandbox/reset') {
      resetAccounts(context);
      for (const customer of sampleCustomers) {
        // A customer who was not in the list at module load has no noted password and keeps the
        // current one.
        customer.logonPassword = originalPasswords.get(customer.userId) ?? customer.logonPassword;
      }
    }
  });

  app.get(`${base}/person/@self`, async (request, reply) => {
    const found = account(context, request, reply);
    // Returning `reply` from an async handler tells Fastify that the response is already taken
    // care of.
    return found ? personView(found.account) : reply;
  });

  app.put<{ Body: Body }>(`${base}/person/@self`, async (request, reply) => {
    // The password reset comes without a session: the customer is not logged in.
    if (request.body?.['resetPassword'] === 'true') return resetPassword(request.body, reply);
    const found = account(context, request, reply);
    return found ? updatePerson(found.account, request.body, reply) : reply;
  });

  app.post<{ Body: Body }>(`${base}/person/@self/contact`, async (request, reply) => {
    const found = account(context, request, reply);
    if (!found) return reply;
    const contact = contactOf(request.body);
    // The trimmed nickname is both the one checked and the one stored, so " Casa " and "Casa"
    // collide.
    const nickName = String(contact?.['nickName'] ?? '').trim();
    if (!contact || nickName === '') {
      return sendCommerceError(
        reply,
        400,
        '_ERR_MISSING_NICKNAME',
        'CMN0412E',
        'The nickname is required.',
      );
    }
    // Looks at the primary address as well, so a new contact cannot take its nickname either.
    if (entryNamed(found.account, nickName)) {
      return sendCommerceError(
        reply,
        400,
        '_ERR_NICKNAME_ALREADY_EXIST',
        '5040',
        'The nickname already exists in the address book.',
      );
    }
    // The body is spread first so that the fields after it win: an `addressId` sent by the client
    // is replaced by a new one.
    const entry: Contact = {
      ...contact,
      nickName,
      addressId: newId(),
      addressType: String(contact['addressType'] ?? 'Shipping'),
    };
    found.account.contacts.push(entry);
    return reply.code(201).send({ addressId: entry.addressId, nickName });
  });

  app.put<{ Params: { nickname: string }; Body: Body }>(
    `${base}/person/@self/contact/:nickname`,
    async (request, reply) => {
      const found = account(context, request, reply);
      if (!found) return reply;
      const previous = entryNamed(found.account, request.params.nickname);
      const contact = contactOf(request.body);
      if (!previous) return sendNotFound(reply, 'Address');
      if (!contact) return sendNotFound(reply, 'Contact');
      // The new entry replaces the old one and is not merged with it: fields the body leaves out
      // are lost, except nickname and type, which fall back to the previous values. The address id
      // is kept, so lookups by id still find the entry.
      const entry: Contact = {
        ...contact,
        nickName: String(contact['nickName'] ?? previous.nickName),
        addressId: previous.addressId,
        addressType: String(contact['addressType'] ?? previous.addressType),
      };
      replaceEntry(found.account, previous, entry);
      return { addressId: entry.addressId, nickName: entry.nickName };
    },
  );

  app.delete<{ Params: { nickname: string } }>(
    `${base}/person/@self/contact/:nickname`,
    async (request, reply) => {
      const found = account(context, request, reply);
      if (!found) return reply;
      // Only the contacts are searched, so the nickname of the primary address gives a 404 here.
      const index = found.account.contacts.findIndex((c) => c.nickName === request.params.nickname);
      if (index < 0) return sendNotFound(reply, 'Address');
      found.account.contacts.splice(index, 1);
      // The server confirms a deletion with an empty body.
      return reply.code(200).send();
    },
  );

  app.get<{ Params: { addressId: string } }>(
    `${base}/person/@self/contact/byAddressId/:addressId`,
    async (request, reply) => {
      const found = account(context, request, reply);
      if (!found) return reply;
      const { primaryAddress, contacts } = found.account;
      // Puts the primary address, if there is one, in front of the contacts so that one search
      // covers both.
      const contact = [...(primaryAddress ? [primaryAddress] : []), ...contacts].find(
        (c) => c.addressId === request.params.addressId,
      );
      return contact ? structuredClone(contact) : sendNotFound(reply, 'Address');
    },
  );

  app.get(`${base}/gender`, async () => ({ genders: structuredClone(genders) }));

  // An unknown zip code gives an empty list with status 200, not an error. No session is needed.
  app.get<{ Params: { zipcode: string } }>(
    `${base}/searchSepomexLocation/byZipCode/:zipcode`,
    async (request) => ({
      response: { data: structuredClone(zipCodes[request.params.zipcode] ?? []) },
    }),
  );

  // `as const` keeps each pair a tuple, so `subscribe` is typed as a boolean and not as text or
  // boolean.
  for (const [path, subscribe] of [
    ['subscribe', true],
    ['unsubscribe', false],
  ] as const) {
    app.post<{ Body: Body }>(`${base}/mailchimp/${path}`, async (request, reply) => {
      const found = account(context, request, reply);
      if (!found) return reply;
      found.account.newsletter = subscribe;
      // Each call replaces the earlier tags; a body without tags clears them.
      found.account.newsletterTags = String(request.body?.['tags'] ?? '');
      // Mirrors the choice in the person record, as the text "true" or "false", so the next read
      // of the person shows it.
      found.account.person['receiveEmailPreference'] = [{ storeID: '1', value: String(subscribe) }];
      return { email: request.body?.['email'], status: subscribe ? 'subscribed' : 'unsubscribed' };
    });
  }

  app.post<{ Body: Body }>(`${base}/eliminarCuentaUsuario`, async (request, reply) => {
    const found = account(context, request, reply);
    if (!found) return reply;
    // The body must name the session's own user; a missing `userId` becomes an empty text and is
    // refused like a wrong one.
    if (String(request.body?.['userId'] ?? '') !== found.session.userId) {
      return sendCommerceError(
        reply,
        403,
        '_ERR_USER_AUTHORITY',
        'CMN1051E',
        'The user does not have the authority to perform this action.',
      );
    }
    // The app logs out right after, which ends the session.
    found.account.deleted = true;
    return { userId: found.session.userId, action: request.body?.['action'], status: 'OK' };
  });
};

export default profileRoutes;
