/*
 * Serves the wish list of the session's account: read it, create it, add to it and remove from it.
 * Each handler asks for the session first; the two that take a list id in the path go through
 * namedList, which also checks that id. An account holds at most one list, and handlers change
 * that stored object in place, so a change shows in the next read.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { WishList, WishListItem, accountOf, newId } from '../data/account/account-store';
import { sendCommerceError } from '../lib/commerce-error';
import { RouteFile, SandboxContext } from '../lib/sandbox-context';

const base = '/wcs/resources/store/:storeId/wishlist';

type Body = { item?: { productId?: unknown; quantityRequested?: unknown }[] } | undefined;

/** The requested items that name a product, as list entries. */
export function itemsOf(body: Body): WishListItem[] {
  // A missing body or an item that is not an array counts as no items. Ids and quantities become
  // text: { productId: 10053 } turns into productId '10053' with quantity '1' and a new entry id,
  // while entries with a null or empty productId are dropped.
  return (Array.isArray(body?.item) ? body.item : [])
    .filter((item) => item && String(item.productId ?? '') !== '')
    .map((item) => ({
      productId: String(item.productId),
      giftListItemID: newId(),
      quantityRequested: String(item.quantityRequested ?? '1'),
    }));
}

/** Adds items, keeping one entry per product. */
export function addItems(list: WishList, items: WishListItem[]): void {
  for (const item of items) {
    // The check sees items pushed earlier in the same loop, so a product repeated within one
    // request is also added once. The existing entry wins and keeps its id and quantity.
    if (!list.item.some((existing) => existing.productId === item.productId)) list.item.push(item);
  }
}

function listNotFound(reply: FastifyReply): FastifyReply {
  return sendCommerceError(
    reply,
    404,
    '_ERR_GIFTLIST_NOT_FOUND',
    'CWXFR0222E',
    'The wish list could not be found.',
  );
}

/** The session's list when it is the one the address names; otherwise the refusal is sent. */
function namedList(
  context: SandboxContext,
  request: FastifyRequest<{ Params: { externalId: string } }>,
  reply: FastifyReply,
): WishList | undefined {
  const session = context.requireSession(request, reply);
  if (!session) return undefined;
  const list = accountOf(context, session).wishList;
  // Having no list and naming a different one get the same 404.
  if (!list || list.externalIdentifier !== request.params.externalId) {
    listNotFound(reply);
    return undefined;
  }
  return list;
}

const wishListRoutes: RouteFile = (app, context) => {
  app.get(`${base}/@self`, async (request, reply) => {
    const session = context.requireSession(request, reply);
    if (!session) return reply;
    const list = accountOf(context, session).wishList;
    // Without a list the answer is an empty array, not an error. The copy keeps the reply apart
    // from the stored list, which later requests change.
    return { GiftList: list ? [structuredClone(list)] : [] };
  });

  app.post<{ Body: Body }>(base, async (request, reply) => {
    const session = context.requireSession(request, reply);
    if (!session) return reply;
    const account = accountOf(context, session);
    // One id fills both identifier fields, so either value from the answer works as the externalId
    // in later calls.
    const id = newId();
    const list: WishList = {
      externalIdentifier: id,
      uniqueID: id,
      descriptionName: 'Favoritos',
      accessSpecifier: 'Private',
      state: 'Active',
      item: [],
    };
    addItems(list, itemsOf(request.body));
    // This replaces any list the account already had, entries included.
    account.wishList = list;
    return reply.code(201).send({ uniqueID: id, externalIdentifier: id });
  });

  app.put<{ Params: { externalId: string }; Querystring: { addItem?: string }; Body: Body }>(
    `${base}/:externalId`,
    async (request, reply) => {
      const list = namedList(context, request, reply);
      if (!list) return reply;
      // Without addItem=true the request changes nothing and just returns the current entries.
      if (request.query.addItem === 'true') addItems(list, itemsOf(request.body));
      return {
        uniqueID: list.uniqueID,
        externalIdentifier: list.externalIdentifier,
        item: structuredClone(list.item),
      };
    },
  );

  app.delete<{ Params: { externalId: string }; Querystring: { itemId?: string } }>(
    `${base}/:externalId`,
    async (request, reply) => {
      const list = namedList(context, request, reply);
      if (!list) return reply;
      // Removal goes by entry id, not product id; a missing itemId matches nothing and ends in the
      // 404 below.
      const index = list.item.findIndex((item) => item.giftListItemID === request.query.itemId);
      if (index < 0) {
        return sendCommerceError(
          reply,
          404,
          '_ERR_GIFTLIST_ITEM_NOT_FOUND',
          'CWXFR0223E',
          'The wish list item could not be found.',
        );
      }
      list.item.splice(index, 1);
      return { uniqueID: list.uniqueID, externalIdentifier: list.externalIdentifier };
    },
  );
};

export default wishListRoutes;
