/*
 * Filters product lists by facets and describes the facets a list offers. One table of specs turns
 * a product into tokens, and both the filter and the counts read those tokens, so a choice and its
 * count cannot drift apart. Query values are first parsed into a map of chosen tokens per facet
 * key, which is then passed to the filter and to the view. Nothing is kept between calls.
 */
import { departments, findCategory } from './departments';
import { productCategory } from './product-lists';

type Entry = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- loose server records

interface FacetSpec {
  /** Query key of the facet's values ("<key>:<token>"). */
  key: string;
  name: string;
  title: string;
  multiple: boolean;
  /** The facet's tokens of one product, with their labels. */
  tokens: (entry: Entry) => { token: string; label: string }[];
  /** A fixed entry order; otherwise by label. */
  order?: string[];
}

/** Colour names as the swatch table knows them. */
const colourFamily: Record<string, string> = {
  Marino: 'Azul',
  Mostaza: 'Amarillo',
  Café: 'Cafe',
  Plata: 'Plateado',
};

/**
 * The lower bound is included and the upper is not, so a price of 100 falls only in 100–500. A
 * price of 50000 or more is in no range.
 */
const priceRanges: [number, number][] = [
  [0, 100],
  [100, 500],
  [500, 1000],
  [1000, 2000],
  [2000, 5000],
  [5000, 50000],
];

const typeByDepartment: Record<string, string> = {
  MUJER: 'ROPA',
  HOMBRE: 'ROPA',
  NINOS: 'ROPA',
  CALZADO: 'ZAPATOS',
  HOGAR: 'HOGAR',
  ELECTRONICA: 'ELECTRÓNICA',
  BELLEZA: 'BELLEZA',
};

/**
 * Prefers the price marked 'Offer', then the first price listed, then 0 when there is none.
 */
export function offerPrice(entry: Entry): number {
  const prices = (entry.price as { usage?: string; value?: string }[] | undefined) ?? [];
  return Number(prices.find((p) => p.usage === 'Offer')?.value ?? prices[0]?.value ?? 0);
}

/**
 * Group '3051' is tested first because it overrides the department's type. Otherwise the first
 * group is tried as a department, then the parent of the second group.
 */
function productType(entry: Entry): string {
  const groups = (entry.parentCatalogGroupID as string[] | undefined) ?? [];
  if (groups.includes('3051')) return 'TOALLAS';
  const department = departments.find((d) => d.uniqueID === groups[0]);
  const fromChild = findCategory(groups[1] ?? '')?.parent;
  return typeByDepartment[(department ?? fromChild)?.identifier ?? ''] ?? 'HOGAR';
}

/**
 * Keeps the part of the identifier before the first underscore and maps it to its family. The Set
 * merges shades that end up alike, so 'Marino' and 'Azul' count once as 'Azul'.
 */
function colours(entry: Entry): string[] {
  const attribute = (entry.attributes as Entry[] | undefined)?.find(
    (a) => a.identifier === 'COLOR',
  );
  const names = ((attribute?.values as Entry[] | undefined) ?? []).map(
    (value) => String(value.identifier ?? '').split('_')[0],
  );
  return [...new Set(names.map((name) => colourFamily[name] ?? name))];
}

const specs: FacetSpec[] = [
  {
    key: 'parentCatgroup_id_search',
    name: 'ParentCatalogGroup',
    title: 'Categoría',
    multiple: true,
    tokens: (entry) => {
      const category = productCategory(entry);
      return category ? [{ token: category.id, label: category.name }] : [];
    },
  },
  {
    key: 'manufacturer.raw',
    name: 'manufacturer.raw',
    title: 'Marca',
    multiple: true,
    // The double quotes belong to the token, so a query value must carry them to match.
    tokens: (entry) => [{ token: `"${entry.manufacturer}"`, label: String(entry.manufacturer) }],
  },
  {
    key: 'COLOR',
    name: 'COLOR',
    title: 'Color',
    multiple: true,
    tokens: (entry) => colours(entry).map((name) => ({ token: `"${name}"`, label: `${name}/_/` })),
  },
  {
    key: 'OfferPrice_MXN',
    name: 'OfferPrice_MXN',
    title: 'Precio',
    multiple: false,
    order: priceRanges.map(([low, high]) => `[${low} TO ${high}]`),
    tokens: (entry) => {
      const price = offerPrice(entry);
      return priceRanges
        .filter(([low, high]) => price >= low && price < high)
        .map(([low, high]) => ({ token: `[${low} TO ${high}]`, label: `[${low} TO ${high}]` }));
    },
  },
  {
    key: 'tipo_producto',
    name: 'tipo_producto',
    title: 'Tipo de producto',
    multiple: true,
    tokens: (entry) => {
      const type = productType(entry);
      return [{ token: `"${type}"`, label: type }];
    },
  },
];

/** The chosen facet values grouped by facet key: OR inside a facet, AND across facets. */
export function parseFacetQuery(values: string[]): Map<string, Set<string>> {
  const chosen = new Map<string, Set<string>>();
  for (const value of values) {
    // Splits at the first colon only, so a token may contain colons itself. Values with no colon
    // or nothing before it are skipped.
    const cut = value.indexOf(':');
    if (cut <= 0) continue;
    const key = value.slice(0, cut);
    const set = chosen.get(key) ?? new Set<string>();
    set.add(value.slice(cut + 1));
    chosen.set(key, set);
  }
  return chosen;
}

/**
 * Walks the specs rather than the query, so an unknown facet key has no effect. The skipped key
 * lets facetView count a facet without its own choice.
 */
function matches(entry: Entry, chosen: Map<string, Set<string>>, skip?: string): boolean {
  for (const spec of specs) {
    const wanted = chosen.get(spec.key);
    if (!wanted || spec.key === skip) continue;
    if (!spec.tokens(entry).some((t) => wanted.has(t.token))) return false;
  }
  return true;
}

/** The products that pass every chosen facet. */
export function applyFacets(entries: Entry[], chosen: Map<string, Set<string>>): Entry[] {
  return entries.filter((entry) => matches(entry, chosen));
}

/**
 * The facets of a result: every value found in the unfiltered set, counted over the products
 * that pass the other facets' choices (so a facet's own alternatives keep their counts).
 */
export function facetView(entries: Entry[], chosen: Map<string, Set<string>>): Entry[] {
  return specs
    .map((spec) => {
      // Labels come from all entries, before any filtering, so a value that no longer matches
      // stays listed with count 0.
      const labels = new Map<string, string>();
      for (const entry of entries) spec.tokens(entry).forEach((t) => labels.set(t.token, t.label));
      const counts = new Map<string, number>();
      for (const entry of entries) {
        if (!matches(entry, chosen, spec.key)) continue;
        spec.tokens(entry).forEach((t) => counts.set(t.token, (counts.get(t.token) ?? 0) + 1));
      }
      const tokens = [...labels.keys()].sort((a, b) =>
        spec.order
          ? spec.order.indexOf(a) - spec.order.indexOf(b)
          : (labels.get(a) ?? '').localeCompare(labels.get(b) ?? '', 'es'),
      );
      // Each value has the '<key>:<token>' form that parseFacetQuery reads back. Numbered ids
      // follow the sorted position, so they can change with the result set.
      return {
        name: spec.name,
        value: spec.key,
        extendedData: {
          fname: spec.title,
          attrname: spec.key === 'COLOR' ? 'Color' : '',
          allowMultipleValueSelection: String(spec.multiple),
        },
        entry: tokens.map((token, index) => ({
          label: labels.get(token),
          value: `${spec.key}:${token}`,
          count: String(counts.get(token) ?? 0),
          extendedData: {
            uniqueId: spec.key === 'parentCatgroup_id_search' ? token : `${spec.key}-${index + 1}`,
          },
        })),
      };
    })
    .filter((facet) => facet.entry.length > 0);
}
