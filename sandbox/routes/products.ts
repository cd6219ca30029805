import { CatalogEntry, findCatalogEntries, findCatalogEntry } from '../data/catalog/catalog';
import { hostileDescription } from '../data/marketing/pdp-spots';
import { hostileSpot } from '../data/marketing/spot-content';
import { RouteFile } from '../lib/sandbox-context';

/** The search interface's product view reply around a list of entries. */
export function productView(entries: CatalogEntry[]) {
  return {
    recordSetCount: entries.length,
    recordSetStartNumber: 0,
    recordSetTotal: entries.length,
    recordSetComplete: 'true',
    resourceName: 'productview',
    catalogEntryView: entries,
  };
}

/** Repeated `id` parameters arrive as a list, a single one as a text. */
export function idsOf(query: unknown): string[] {
  const raw = (query as { id?: string | string[] } | undefined)?.id;
  if (raw === undefined) return [];
  return (Array.isArray(raw) ? raw : [raw]).filter((id) => id !== '');
}

/**
 * Product reads by id and by ids. Switch "hostileDescription" (a product id) gives that
 * product a `longDescription` full of script, handlers, `javascript:` links and style sheets.
 */
const productRoutes: RouteFile = (app, context) => {
  const withSwitches = (entries: CatalogEntry[]): CatalogEntry[] => {
    const hostileId = context.switches.get('hostileDescription');
    if (hostileId === undefined || hostileId === null) return entries;
    return entries.map((entry) =>
      entry.uniqueID === String(hostileId)
        ? { ...entry, longDescription: hostileDescription(hostileSpot(context.origin)) }
        : entry,
    );
  };

  app.get<{ Params: { productId: string } }>(
    '/search/resources/store/:storeId/productview/byId/:productId',
    async (request) => {
      const entry = findCatalogEntry(context.origin, request.params.productId);
      return productView(withSwitches(entry ? [entry] : []));
    },
  );

  app.get('/search/resources/store/:storeId/productview/byIds', async (request) =>
    productView(withSwitches(findCatalogEntries(context.origin, idsOf(request.query)))),
  );
};

export default productRoutes;
