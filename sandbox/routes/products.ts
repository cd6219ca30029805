import { CatalogEntry, findCatalogEntries, findCatalogEntry } from '../data/catalog/catalog';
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

const productRoutes: RouteFile = (app, context) => {
  app.get<{ Params: { productId: string } }>(
    '/search/resources/store/:storeId/productview/byId/:productId',
    async (request) => {
      const entry = findCatalogEntry(context.origin, request.params.productId);
      return productView(entry ? [entry] : []);
    },
  );

  app.get('/search/resources/store/:storeId/productview/byIds', async (request) =>
    productView(findCatalogEntries(context.origin, idsOf(request.query))),
  );
};

export default productRoutes;
