/*
 * Plays the card provider for the shop: turns card numbers into tokens, keeps a session's saved
 * cards and answers the consult calls, whose outcome a switch can alter. The token call has no
 * session, so its masked card waits in a map shared by the whole module until the save call looks
 * it up and copies it into the session. The instalment count sent to exdata goes into the payments
 * bag, where placing the order reads it, so it must arrive before checkout.
 */
import { randomUUID } from 'node:crypto';
import { RouteFile } from '../lib/sandbox-context';
import { Session, SessionStore } from '../lib/session-store';
import { threeDSecureUrl } from './hosted-payments';
import { paymentBag } from './payments';

const store = '/wcs/resources/store/:storeId';

/**
 * Switch: how ConsultaData/ConsultaParam answer ("rechazo": Estatus "R1"; "sinurl": no URL; "3ds":
 * the card's 3-D Secure page, where the customer authorizes or refuses the placed order).
 */
export const openpayConsultSwitch = 'openpay.consult';

/** Sample numbers typed as credit; any other number is a debit card. */
const creditNumbers = new Set(['4242424242424242', '5555555555554444', '378282246310005']);

/**
 * Used both for a fresh token and for a saved card; cardNumber holds the masked form.
 */
interface SavedCard {
  id: string;
  type: string;
  brand: string;
  cardNumber: string;
}

interface CardBag {
  cards: SavedCard[];
}

const cardBag = (session: Session) =>
  SessionStore.bag<CardBag>(session, 'openpay', () => ({ cards: [] }));

/**
 * Decides by the leading digits: 4, then 34 or 37, then 51 to 55 or 22 to 27. For example,
 * 378282246310005 starts with 37 and gives 'americanexpress'.
 */
function brandOf(digits: string): string {
  if (digits.startsWith('4')) return 'visa';
  if (/^3[47]/.test(digits)) return 'americanexpress';
  if (/^5[1-5]|^2[2-7]/.test(digits)) return 'mastercard';
  return 'unknown';
}

/**
 * Base64 over JSON with no key, which is why listCustomerCardDecrypt can reverse it without any
 * stored state.
 */
const encrypt = (cards: SavedCard[]) => Buffer.from(JSON.stringify(cards)).toString('base64');

const openpayRoutes: RouteFile = (app, context) => {
  // The provider's token service: Basic auth with the public key, no shop session.
  app.post<{
    Params: { merchantId: string };
    Body: { card_number?: string; holder_name?: string; cvv2?: string; expiration_month?: string };
  }>('/openpay/v1/:merchantId/tokens', async (request, reply) => {
    const auth = request.headers.authorization ?? '';
    // Only the scheme is looked at; the key after it is not compared with anything.
    if (!auth.startsWith('Basic ')) {
      return reply.code(401).send({
        error_code: 1002,
        description: 'The api key or merchant id are invalid',
        http_code: 401,
      });
    }
    // Drops spaces and dashes, so a number typed in groups counts by its digits alone.
    const digits = String(request.body?.card_number ?? '').replace(/\D/g, '');
    // Fifteen is the length of the shortest sample number, 378282246310005.
    if (digits.length < 15 || !request.body?.holder_name) {
      return reply
        .code(400)
        .send({ error_code: 1006, description: 'The card number is invalid', http_code: 400 });
    }
    // A UUID without dashes has 32 hex digits; the first 16 follow the prefix.
    const id = `tok${randomUUID().replaceAll('-', '').slice(0, 16)}`;
    // The mask always has six X, whatever the length: the 15 digits 378282246310005 become
    // 378282XXXXXX0005.
    const card: SavedCard = {
      id,
      type: creditNumbers.has(digits) ? 'credit' : 'debit',
      brand: brandOf(digits),
      cardNumber: `${digits.slice(0, 6)}XXXXXX${digits.slice(-4)}`,
    };
    // The map is declared below this function, which works because handlers run after the module
    // has loaded.
    tokenTypes.set(id, card);
    return { id, card: { type: card.type, brand: card.brand, card_number: card.cardNumber } };
  });

  app.get(`${store}/openpay/rest/listCardOpenPay`, async (request, reply) => {
    const session = context.requireSession(request, reply);
    if (!session) return reply;
    return { OpenpayCustomerEncrypt: encrypt(cardBag(session).cards) };
  });

  app.get<{ Querystring: { encryptData?: string } }>(
    `${store}/openpay/rest/listCustomerCardDecrypt`,
    async (request, reply) => {
      const session = context.requireSession(request, reply);
      if (!session) return reply;
      // Covers both parses. A missing encryptData or a missing inner field becomes an empty text,
      // which JSON.parse rejects, so either ends in the 400 below.
      try {
        const sent = JSON.parse(request.query.encryptData ?? '') as {
          OpenpayCustomerEncrypt?: string;
        };
        const cards = JSON.parse(
          Buffer.from(sent.OpenpayCustomerEncrypt ?? '', 'base64').toString('utf8'),
        ) as SavedCard[];
        // The cards come from the text sent in, not from the session's bag.
        return { response: { cards } };
      } catch {
        return reply
          .code(400)
          .send({ errors: [{ errorKey: '_ERR_DECRYPT', errorMessage: 'Datos inválidos' }] });
      }
    },
  );

  app.post<{ Body: { cardToken?: string } }>(
    `${store}/openpay/rest/saveOpenPayCard`,
    async (request, reply) => {
      const session = context.requireSession(request, reply);
      if (!session) return reply;
      const bag = cardBag(session);
      const card = tokenTypes.get(String(request.body?.cardToken ?? ''));
      // An unknown token is passed over and still answered with OK. Duplicates are found by masked
      // number, so two cards sharing the first six and last four digits count as one.
      if (card && !bag.cards.some((c) => c.cardNumber === card.cardNumber)) {
        // Copies the card under a new id, so a saved card is deleted by this id and not by its
        // token.
        bag.cards.push({ ...card, id: `k${randomUUID().slice(0, 12)}` });
      }
      return { response: 'OK' };
    },
  );

  app.post<{ Body: { idCard?: string } }>(
    `${store}/openpay/rest/deleteOpenPayCard`,
    async (request, reply) => {
      const session = context.requireSession(request, reply);
      if (!session) return reply;
      const bag = cardBag(session);
      // An id that matches nothing removes nothing, and the answer is still OK.
      bag.cards = bag.cards.filter((card) => card.id !== request.body?.idCard);
      return { response: 'OK' };
    },
  );

  app.get(`${store}/openpay/rest/listMSIavailable`, async () => ({
    msi_config: [
      { MSI: 3, MSI_minimum_amount: '300.00' },
      { MSI: 6, MSI_minimum_amount: '600.00' },
      { MSI: 12, MSI_minimum_amount: '1200.00' },
    ],
  }));

  app.post(`${store}/promotionCode/validateBankPromotion`, async () => ({ valid: true }));

  app.post<{ Body: { piId?: string; parameter?: string } }>(
    `${store}/openpay/service/exdata`,
    async (request, reply) => {
      const session = context.requireSession(request, reply);
      if (!session) return reply;
      // Stays '0' when the parameter or its paymeses is missing; a parameter with paymeses "6"
      // stores '6'.
      let months = '0';
      try {
        months = String(
          (JSON.parse(request.body?.parameter ?? '{}') as { paymeses?: string }).paymeses ?? '0',
        );
      } catch {
        return reply
          .code(400)
          .send({ errors: [{ errorKey: '_ERR_PARAM', errorMessage: 'Parámetro inválido' }] });
      }
      // Stored before the switch is read, so a refused consult leaves the count in place too.
      paymentBag(session).paymeses = months;
      if (context.switches.get(openpayConsultSwitch) === 'rechazo') {
        return { response: { Estatus: 'R1', Resultado: 'Transacción rechazada' } };
      }
      return { response: { Estatus: 'A2', Resultado: 'Aprobada' } };
    },
  );

  app.post(`${store}/openpay/service/param-order`, async (request, reply) => {
    const session = context.requireSession(request, reply);
    if (!session) return reply;
    const mode = context.switches.get(openpayConsultSwitch);
    if (mode === 'sinurl') return { response: {} };
    // When no challenge address comes back, the answer falls through to the plain authorize
    // address below.
    const challenge = mode === '3ds' ? threeDSecureUrl(context, session) : undefined;
    if (challenge) return { response: { URL: challenge } };
    return { response: { URL: `${context.origin}/openpay/charges/authorize` } };
  });
};

/** Tokens made so far (type, brand, masked number; never the full number), for the card saving. */
const tokenTypes = new Map<string, SavedCard>();

export default openpayRoutes;
