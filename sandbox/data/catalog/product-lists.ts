import { CatalogEntry, allProducts, findCatalogEntry, productsInCategory } from './catalog';
import { departments, findCategory } from './departments';
import { sampleProducts } from './products';

/** A category that exists but has no products yet. */
export const EMPTY_CATEGORY_ID = '3990';
/** A generated category of 520 products, for long lists. */
export const LARGE_CATEGORY_ID = '3999';
const LARGE_CATEGORY_SIZE = 520;
/** "Tenis" gets extra models so its list spans three pages. */
const TENIS_ID = '3041';
const TENIS_EXTRA = 42;

const models = [
  'Urbano',
  'Clásico',
  'Ligero',
  'Deportivo',
  'Edición especial',
  'Básico',
  'Premium',
  'Confort',
  'Casual',
  'Esencial',
];

type Entry = CatalogEntry & Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- loose server records

/**
 * Another model of a sample product: its own id, name and price, the sample's SKUs (so the cart
 * takes it) and the sample's categories unless told otherwise.
 */
function variant(base: Entry, sequence: number, id: string, groups?: string[]): Entry {
  const step = (sequence % 7) * 50;
  const bump = (value: unknown) => (Number(value) + step).toFixed(2);
  return {
    ...structuredClone(base),
    uniqueID: id,
    partNumber: `P${id}`,
    name: `${base.name} ${models[sequence % models.length]}`,
    price: (base.price as { value: string }[]).map((price) => ({
      ...price,
      value: bump(price.value),
    })),
    ...(groups ? { parentCatalogGroupID: groups } : {}),
  };
}

const extrasCache = new Map<string, Entry[]>();

function tenisExtras(origin: string): Entry[] {
  const key = `tenis|${origin}`;
  let list = extrasCache.get(key);
  if (!list) {
    const shoes = sampleProducts
      .filter((product) => product.kind === 'shoes')
      .map((product) => findCatalogEntry(origin, product.uniqueID) as Entry);
    list = Array.from({ length: TENIS_EXTRA }, (_, i) =>
      variant(shoes[i % shoes.length], i, String(41000 + i), ['3004', TENIS_ID]),
    );
    extrasCache.set(key, list);
  }
  return list;
}

function largeCategory(origin: string): Entry[] {
  const key = `large|${origin}`;
  let list = extrasCache.get(key);
  if (!list) {
    const all = allProducts(origin) as Entry[];
    list = Array.from({ length: LARGE_CATEGORY_SIZE }, (_, i) => {
      const base = all[i % all.length];
      return variant(base, i, String(90000 + i), [
        ...((base.parentCatalogGroupID as string[]) ?? []),
        LARGE_CATEGORY_ID,
      ]);
    });
    extrasCache.set(key, list);
  }
  return list;
}

/** The products a category list shows: the department's or subcategory's, in catalogue order. */
export function listProducts(origin: string, categoryId: string): Entry[] {
  if (categoryId === LARGE_CATEGORY_ID) return largeCategory(origin);
  if (categoryId === EMPTY_CATEGORY_ID) return [];
  const own = productsInCategory(origin, categoryId) as Entry[];
  const department = departments.find((d) => d.uniqueID === categoryId);
  const withTenis =
    categoryId === TENIS_ID || department?.children.some((c) => c.uniqueID === TENIS_ID);
  return withTenis ? [...own, ...tenisExtras(origin)] : own;
}

/** Every product a search can find (the generated large category is left out). */
export function searchableProducts(origin: string): Entry[] {
  return [...(allProducts(origin) as Entry[]), ...tenisExtras(origin)];
}

/** The subcategory of a product (the last of its groups) and that subcategory's name. */
export function productCategory(entry: {
  parentCatalogGroupID?: unknown;
}): { id: string; name: string } | undefined {
  const groups = (entry.parentCatalogGroupID as string[] | undefined) ?? [];
  const id = groups[groups.length - 1];
  if (!id) return undefined;
  if (id === LARGE_CATEGORY_ID) return { id, name: 'Ofertas de temporada' };
  const found = findCategory(id);
  return found ? { id, name: found.category.name } : undefined;
}
