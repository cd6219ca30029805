/*
 * Serves product carousels from the sandbox catalogue, with one GET route for each entry of the
 * table that `pickers` builds. A request has its query checked, the catalogue is narrowed to
 * buyable products, and the picker of that kind filters and ranks this pool before the result is
 * cut to the limit. Rank does not come from recorded behaviour: it is a hash of the product id
 * joined to the tracking id or to a fixed word. Nothing is remembered between requests, so equal
 * queries on an equal catalogue give equal lists.
 */
import type { FastifyReply } from 'fastify';
import { CatalogEntry, allProducts, findCatalogEntry } from '../data/catalog/catalog';
import { SampleCategory, departments } from '../data/catalog/departments';
import { RouteFile } from '../lib/sandbox-context';

type ContextKey = 'categoryPaths' | 'productIds' | 'searchQuery';

/**
 * Raw query values, all optional because the handler checks for itself which ones are there.
 */
interface CarouselQuery {
  catalogId?: string;
  langId?: string;
  storeId?: string;
  trackingId?: string;
  categoryPaths?: string;
  productIds?: string;
  searchQuery?: string;
  limit?: string;
}

/**
 * `context` names the query parameter this kind cannot do without; the handler checks it before
 * calling `pick`. The result of `pick` is in rank order and not yet cut to the limit.
 */
interface Picker {
  context?: ContextKey;
  pick: (pool: CatalogEntry[], query: CarouselQuery) => CatalogEntry[];
}

/** The engine returns at most this many, whatever the limit asked. */
const maxResults = 12;

/** Lower case without accents, for matching names and search words. */
const fold = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

/** Stable pseudo-random score: the same visitor always sees the same order. */
function score(seed: string): number {
  let hash = 2166136261;
  for (let i = 0; i < seed.length; i++) {
    hash ^= seed.charCodeAt(i);
    // `Math.imul` keeps the low 32 bits of the product exact; a plain `*` could pass 2^53 and lose
    // them.
    hash = Math.imul(hash, 16777619);
  }
  // Final mix, so ids that differ in one digit land far apart.
  hash ^= hash >>> 16;
  hash = Math.imul(hash, 0x85ebca6b);
  hash ^= hash >>> 13;
  hash = Math.imul(hash, 0xc2b2ae35);
  hash ^= hash >>> 16;
  // Makes the signed 32-bit result unsigned, so -1 becomes 4294967295 and scores run from 0 to
  // 2^32 - 1.
  return hash >>> 0;
}

/**
 * Sorts a copy, so the caller's list keeps its order. Entries with equal scores stay in the order
 * they came in.
 */
const orderBy = (list: CatalogEntry[], seed: (entry: CatalogEntry) => string) =>
  [...list].sort((a, b) => score(seed(a)) - score(seed(b)));

/** The visitor's own order; without a tracking id there is no history to go by. */
const personal = (list: CatalogEntry[], trackingId: string) =>
  trackingId === '' ? [] : orderBy(list, (entry) => `${trackingId}:${entry.uniqueID}`);

/** The same order for every visitor. */
const popular = (list: CatalogEntry[]) => orderBy(list, (entry) => `popular:${entry.uniqueID}`);

/** Names the stores' marketing uses for departments. */
const aliases: Record<string, string> = {
  damas: 'mujer',
  dama: 'mujer',
  caballeros: 'hombre',
  caballero: 'hombre',
  infantil: 'ninos',
  zapateria: 'calzado',
  zapatos: 'calzado',
  perfumeria: 'belleza',
};

interface CategoryMatch {
  category: SampleCategory;
  ids: Set<string>;
}

function matchCategory(segment: string): CategoryMatch | undefined {
  // The text is folded before the alias lookup: "Damas" becomes "damas", then "mujer". A word
  // without an alias is compared as it is.
  const wanted = aliases[fold(segment)] ?? fold(segment);
  for (const department of departments) {
    const matches = (c: SampleCategory) =>
      fold(c.name) === wanted || fold(c.identifier) === wanted || c.uniqueID === wanted;
    // A department is tested before its children, and the first match ends the search. It stands
    // for itself and all its children, whereas a subcategory stands for its own id alone.
    if (matches(department)) {
      return {
        category: department,
        ids: new Set([department.uniqueID, ...department.children.map((c) => c.uniqueID)]),
      };
    }
    const child = department.children.find(matches);
    if (child) return { category: child, ids: new Set([child.uniqueID]) };
  }
  return undefined;
}

/**
 * Category ids named by the paths ("Mujer", "Mujer/Vestidos", "Mujer > Vestidos", several
 * joined by commas); the deepest known segment of each path counts. Undefined: no path given.
 */
function categoryIds(paths: string | undefined): Set<string> | undefined {
  // Undefined and an empty set differ: no path, or "0", lifts the category filter, while paths
  // without a known segment give an empty set that no product matches.
  if (paths === undefined || paths.trim() === '' || paths.trim() === '0') return undefined;
  const ids = new Set<string>();
  for (const path of paths.split(',')) {
    const segments = path.split(/[/>|]/).filter((s) => s.trim() !== '');
    // Unknown segments drop out before the last one is taken, so "Mujer/Xyz" falls back to the
    // whole of "Mujer" if "Xyz" is unknown.
    const match = segments
      .map(matchCategory)
      .filter((m): m is CategoryMatch => m !== undefined)
      .at(-1);
    // Several paths add up: a product in the category of any one of them qualifies.
    match?.ids.forEach((id) => ids.add(id));
  }
  return ids;
}

const inCategories = (entry: CatalogEntry, ids: Set<string> | undefined) =>
  ids === undefined ||
  ((entry['parentCatalogGroupID'] as string[] | undefined) ?? []).some((id) => ids.has(id));

const onOffer = (entry: CatalogEntry) => {
  const prices = (entry['price'] as { usage: string; value: string }[] | undefined) ?? [];
  // A missing price turns into NaN, which fails both comparisons below, so the product is not on
  // offer. Display "499" with offer "399" qualifies; two equal prices do not.
  const display = Number(prices.find((p) => p.usage === 'Display')?.value);
  const offer = Number(prices.find((p) => p.usage === 'Offer')?.value);
  return offer > 0 && offer < display;
};

/**
 * Relies on the order of the group ids: the last is read as the subcategory, the first as the
 * department. An entry without groups gives undefined for both.
 */
const subcategoryOf = (entry: CatalogEntry) =>
  ((entry['parentCatalogGroupID'] as string[] | undefined) ?? []).at(-1);
const departmentOf = (entry: CatalogEntry) =>
  ((entry['parentCatalogGroupID'] as string[] | undefined) ?? [])[0];

/** The products named by the ids; SKU ids stand for their product. */
function namedProducts(origin: string, productIds: string | undefined): CatalogEntry[] {
  // Keyed by product id, so two SKUs of one product give a single entry, placed where the first
  // was named.
  const found = new Map<string, CatalogEntry>();
  for (const id of (productIds ?? '').split(',').map((s) => s.trim())) {
    if (id === '' || id === '0') continue;
    const entry = findCatalogEntry(origin, id);
    const parentId = entry?.['parentCatalogEntryID'] as string | undefined;
    const product = parentId ? findCatalogEntry(origin, parentId) : entry;
    if (product) found.set(product.uniqueID, product);
  }
  return [...found.values()];
}

function searchMatches(pool: CatalogEntry[], query: string): CatalogEntry[] {
  // Words of one or two letters, such as "de", are dropped because they would match nearly
  // everything. If none is left, nothing is found.
  const words = fold(query)
    .split(/\s+/)
    .filter((w) => w.length > 2);
  if (words.length === 0) return [];
  return pool.filter((entry) => {
    const text = fold(
      [entry['name'], entry['shortDescription'], entry['manufacturer']].join(' ') as string,
    );
    // One matching word is enough. A final "s" is cut from the search word, so "vestidos" also
    // finds "vestido".
    return words.some((word) => text.includes(word.replace(/s$/, '')));
  });
}

function pickers(origin: string): Record<string, Picker> {
  return {
    'personal-and-popular-for-categories': {
      context: 'categoryPaths',
      pick: (pool, q) => {
        const ids = categoryIds(q.categoryPaths);
        const list = pool.filter((e) => inCategories(e, ids));
        const mine = personal(list, q.trackingId ?? '');
        // Falls back to the common order when the tracking id is empty.
        return mine.length > 0 ? mine : popular(list);
      },
    },
    'alternatives-recommendations': {
      context: 'productIds',
      pick: (pool, q) => {
        const named = namedProducts(origin, q.productIds);
        const skip = new Set(named.map((e) => e.uniqueID));
        // Ids that name no known product leave this set empty, and so the carousel too.
        const groups = new Set(named.map(subcategoryOf));
        return popular(pool.filter((e) => !skip.has(e.uniqueID) && groups.has(subcategoryOf(e))));
      },
    },
    'related-recommendations': {
      context: 'productIds',
      pick: (pool, q) => {
        const named = namedProducts(origin, q.productIds);
        const skip = new Set(named.map((e) => e.uniqueID));
        const sameGroup = new Set(named.map(subcategoryOf));
        const departmentsOf = new Set(named.map(departmentOf));
        // Things that go with the products: the same department, other subcategories first.
        const candidates = pool.filter(
          (e) => !skip.has(e.uniqueID) && departmentsOf.has(departmentOf(e)),
        );
        // Each part is ranked by itself, so products of the named subcategories appear only once
        // the others run out before the limit.
        return [
          ...popular(candidates.filter((e) => !sameGroup.has(subcategoryOf(e)))),
          ...popular(candidates.filter((e) => sameGroup.has(subcategoryOf(e)))),
        ];
      },
    },
    'personal-and-popular': {
      pick: (pool, q) => {
        // At most four personal picks lead the list. The popular ones follow without them, so no
        // product appears twice; an empty tracking id leaves only popular ones.
        const mine = personal(pool, q.trackingId ?? '').slice(0, 4);
        const seen = new Set(mine.map((e) => e.uniqueID));
        return [...mine, ...popular(pool).filter((e) => !seen.has(e.uniqueID))];
      },
    },
    'popular-discounted-personal-products': {
      context: 'categoryPaths',
      pick: (pool, q) => {
        const ids = categoryIds(q.categoryPaths);
        const list = pool.filter((e) => onOffer(e) && inCategories(e, ids));
        const mine = personal(list, q.trackingId ?? '');
        return mine.length > 0 ? mine : popular(list);
      },
    },
    'search-and-personal-recommendations': {
      context: 'searchQuery',
      pick: (pool, q) => {
        // Search matches come first and personal picks fill up behind them, minus those already
        // found. With no match and an empty tracking id the list is empty.
        const found = popular(searchMatches(pool, q.searchQuery ?? ''));
        const seen = new Set(found.map((e) => e.uniqueID));
        return [
          ...found,
          ...personal(pool, q.trackingId ?? '').filter((e) => !seen.has(e.uniqueID)),
        ];
      },
    },
    'popular-products-for-category': {
      context: 'categoryPaths',
      pick: (pool, q) => popular(pool.filter((e) => inCategories(e, categoryIds(q.categoryPaths)))),
    },
    'personal-recommendations': {
      // No popular fallback here: an empty tracking id gives an empty carousel.
      pick: (pool, q) => personal(pool, q.trackingId ?? ''),
    },
  };
}

function badRequest(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(400).send({ status: 'error', message });
}

/**
 * Recommendation API, under /tracking: GET /tracking/v1/carousels/<kind> for the eight kinds.
 * Replies {data: [catalog entries]}, products in the search interface's form that carry
 * `parentCatalogEntryID` (their own id); personal kinds are ordered per tracking id, and an
 * empty tracking id has no personal picks. Sold-out products are never recommended.
 */
const recommendationRoutes: RouteFile = (app, context) => {
  for (const [kind, picker] of Object.entries(pickers(context.origin))) {
    app.get<{ Querystring: CarouselQuery }>(
      `/tracking/v1/carousels/${kind}`,
      async (request, reply) => {
        const q = request.query;
        if (q.catalogId !== '12001' || q.langId !== '-5' || q.storeId !== '1') {
          return badRequest(reply, 'catalogId, langId and storeId of the store are required');
        }
        // The parameter has to be present but may be empty: "trackingId=" passes and stands for a
        // visitor without history. The context parameter below is held to the same rule.
        if (typeof q.trackingId !== 'string') return badRequest(reply, 'trackingId is required');
        if (picker.context && typeof q[picker.context] !== 'string') {
          return badRequest(reply, `${picker.context} is required`);
        }
        // Without a limit 25 is assumed, which `maxResults` then cuts to 12; a limit of 5 gives at
        // most 5. An empty text becomes 0 and is refused, as is "2.5".
        const limit = Number(q.limit ?? '25');
        if (!Number.isInteger(limit) || limit < 1)
          return badRequest(reply, 'limit must be a number');

        // Read anew for each request, whereas the pickers are built once when the routes are
        // registered.
        const pool = allProducts(context.origin).filter((entry) => entry['buyable'] === 'true');
        const data = picker
          .pick(pool, q)
          .slice(0, Math.min(limit, maxResults))
          .map((entry) => ({ ...entry, parentCatalogEntryID: entry.uniqueID }));
        return { data };
      },
    );
  }
};

export default recommendationRoutes;
