import { applyFacets, facetView, offerPrice, parseFacetQuery } from '../data/catalog/facets';
import { listProducts, productCategory, searchableProducts } from '../data/catalog/product-lists';
import { RouteFile } from '../lib/sandbox-context';

type Entry = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- loose server records
type Query = Record<string, string | string[] | undefined>;

const first = (value: string | string[] | undefined): string =>
  (Array.isArray(value) ? value[0] : value) ?? '';
const all = (value: string | string[] | undefined): string[] =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];

/** Lower case, without accents, single blanks, no blank at either end. */
export function normalise(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}

function haystack(entry: Entry): string {
  return normalise(
    [entry.name, entry.manufacturer, entry.shortDescription, productCategory(entry)?.name]
      .filter(Boolean)
      .join(' '),
  );
}

const byText = (pick: (e: Entry) => string) => (a: Entry, b: Entry) =>
  pick(a).localeCompare(pick(b), 'es');

/** orderBy "1" brand, "2" name, "3" price up, "4" price down; "0" or empty keeps relevance. */
function sorted(entries: Entry[], orderBy: string): Entry[] {
  const list = [...entries];
  switch (orderBy) {
    case '1':
      return list.sort(byText((e) => String(e.manufacturer ?? '')));
    case '2':
      return list.sort(byText((e) => String(e.name ?? '')));
    case '3':
      return list.sort((a, b) => offerPrice(a) - offerPrice(b));
    case '4':
      return list.sort((a, b) => offerPrice(b) - offerPrice(a));
    default:
      return list;
  }
}

/** One page of a product list with the facets of the whole result. */
function listReply(base: Entry[], query: Query) {
  const chosen = parseFacetQuery(all(query.facet));
  const matching = sorted(applyFacets(base, chosen), first(query.orderBy));
  const pageSize = Math.max(1, parseInt(first(query.pageSize), 10) || 20);
  const pageNumber = Math.max(1, parseInt(first(query.pageNumber), 10) || 1);
  const start = (pageNumber - 1) * pageSize;
  const page = matching.slice(start, start + pageSize);
  return {
    recordSetCount: page.length,
    recordSetStartNumber: start,
    recordSetTotal: matching.length,
    recordSetComplete: String(start + page.length >= matching.length),
    resourceName: 'productview',
    catalogEntryView: page,
    facetView: matching.length > 0 ? facetView(base, chosen) : [],
  };
}

function inCategory(entry: Entry, categoryId: string): boolean {
  return ((entry.parentCatalogGroupID as string[] | undefined) ?? []).includes(categoryId);
}

/**
 * Product lists of the search interface: by category, and by search term (case, accents and
 * blanks at the ends ignored; every word must appear), each with `categoryId`, `facet` items
 * (OR inside a facet, AND across), `orderBy` "0" to "4" and paging.
 */
const productListRoutes: RouteFile = (app, context) => {
  app.get<{ Params: { categoryId: string }; Querystring: Query }>(
    '/search/resources/store/:storeId/productview/byCategory/:categoryId',
    async (request) =>
      listReply(listProducts(context.origin, request.params.categoryId), request.query),
  );

  app.get<{ Querystring: Query }>(
    '/search/resources/store/:storeId/productview/bySearchTerm/*',
    async (request) => {
      const words = normalise(first(request.query.searchTerm)).split(' ').filter(Boolean);
      const categoryId = first(request.query.categoryId);
      const base = searchableProducts(context.origin).filter((entry) => {
        if (categoryId && !inCategory(entry, categoryId)) return false;
        const text = haystack(entry);
        return words.every((word) => text.includes(word));
      });
      return listReply(base, request.query);
    },
  );
};

export default productListRoutes;
