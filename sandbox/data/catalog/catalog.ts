/*
 * Turns the sample products into catalogue entries in the form of the search interface, and into
 * the plainer SKU list that the cart side looks up. `skuSpecs` derives the variants of a product,
 * and both outputs rest on it, so ids, part numbers and variant stock agree between them. A
 * `CatalogBuilder` makes all entries for one origin at once, and the finished builder is kept per
 * origin because the addresses inside the entries contain it. The exported finders read that
 * shared store and hand out deep copies. Loading the module also registers the SKU list with
 * `catalogLookup`, with no call needed.
 */
import { SandboxSku, catalogLookup } from '../../lib/catalog-lookup';
import { sandboxHostOrigin } from '../../lib/sandbox-hosts';
import { SampleCategory, departments, findCategory } from './departments';
import { SampleColor, SampleProduct, SampleSize, colors, sampleProducts, sizes } from './products';

/** Catalog entries in the search interface's form; texts where the server writes texts. */
export type CatalogEntry = Record<string, unknown> & { uniqueID: string };

/**
 * One sellable variant before it is written out as an entry. A missing `color` or `size` means the
 * product does not vary by it, and `skuAttributes` then leaves that attribute out.
 */
interface SkuSpec {
  uniqueID: string;
  partNumber: string;
  color?: SampleColor;
  size?: SampleSize;
  /**
   * Pieces on hand; 0 means sold out. Catalogue entries show it only as `buyable`, while
   * `sellableSkus` passes on the number.
   */
  stock: number;
}

/**
 * Prices leave as text with two decimals: 349.5 becomes "349.50".
 */
const money = (pesos: number): string => pesos.toFixed(2);
/**
 * Two digits for the colour and size parts of a SKU id: 3 becomes "03". A position of 100 or more
 * would give three digits and break the fixed id length.
 */
const pad = (n: number): string => String(n).padStart(2, '0');
/**
 * Drops everything but unaccented letters and digits, then keeps six characters: "Extra grande"
 * becomes "EXTRAG". Labels of one product must differ within what remains, or their SKUs get the
 * same part number.
 */
const sizeCode = (label: string): string =>
  label
    .replace(/[^0-9A-Za-z]/g, '')
    .toUpperCase()
    .slice(0, 6);

/** Image names: `<product><colour>-<view>.jpg`; the product page groups SKUs by the part before "-1". */
function imageStem(product: SampleProduct, color: SampleColor): string {
  return `products/${product.uniqueID}${color.code}`;
}

/**
 * Derives the variants from the product alone, without chance or stored state, so repeated calls
 * give the same result. A SKU id is the product id, two digits for the colour position and two for
 * the size position, both counted from 1. Second colour and third size of product 10002 give
 * 100020203. Reordering colours or sizes therefore changes which variant an id means.
 */
function skuSpecs(product: SampleProduct): SkuSpec[] {
  // Used only to spread the stock figures. An id that is not numeric would give NaN here, and the
  // stock computed from it would then count as not buyable.
  const id = Number(product.uniqueID);
  // Items have no variants; callers take the empty list as the sign to treat the product itself as
  // the thing sold.
  if (product.kind === 'item') return [];
  // Both kinds have one SKU, ending in 0101; only `singleColor` names its colour. Stock lies
  // between 10 and 24: for id 10002, 10002 % 15 is 12, which gives 22.
  if (product.kind === 'single' || product.kind === 'singleColor') {
    return [
      {
        uniqueID: `${product.uniqueID}0101`,
        partNumber: `P${product.uniqueID}`,
        ...(product.kind === 'singleColor' ? { color: colors[product.colors[0]] } : {}),
        stock: product.soldOut ? 0 : 10 + (id % 15),
      },
    ];
  }
  // The size digits are 00, as there is no size. Three colours get the stocks 6, 7 and 0.
  if (product.kind === 'colorOnly') {
    // The last colour is sold out.
    return product.colors.map((code, colorIndex) => ({
      uniqueID: `${product.uniqueID}${pad(colorIndex + 1)}00`,
      partNumber: `P${product.uniqueID}-${code}`,
      color: colors[code],
      stock: colorIndex === product.colors.length - 1 ? 0 : 6 + colorIndex,
    }));
  }
  // The colour digits are 00. `sizes.adult` must run from smallest to largest, since its last
  // entry is the one given no stock.
  if (product.kind === 'sizeOnly') {
    // The largest size is sold out.
    return sizes.adult.map((size, sizeIndex) => ({
      uniqueID: `${product.uniqueID}00${pad(sizeIndex + 1)}`,
      partNumber: `P${product.uniqueID}-${sizeCode(size.label)}`,
      size,
      stock: sizeIndex === sizes.adult.length - 1 ? 0 : 4 + sizeIndex,
    }));
  }
  // The remaining kinds are themselves keys of `sizes`, so the kind picks the size list. A new
  // kind needs either its own branch above or a list there.
  const sizeList = sizes[product.kind];
  const specs: SkuSpec[] = [];
  product.colors.forEach((code, colorIndex) => {
    const color = colors[code];
    sizeList.forEach((size, sizeIndex) => {
      // The largest size of the second colour is sold out, so products show partial stock.
      const soldOut = product.soldOut || (colorIndex === 1 && sizeIndex === sizeList.length - 1);
      // Stock in this grid is 0 or between 3 and 22. For id 10002, second colour and second size:
      // 10002 + 3 + 5 is 10010, the remainder by 20 is 10, and the stock is 13.
      specs.push({
        uniqueID: `${product.uniqueID}${pad(colorIndex + 1)}${pad(sizeIndex + 1)}`,
        partNumber: `P${product.uniqueID}-${color.code}-${sizeCode(size.label)}`,
        color,
        size,
        stock: soldOut ? 0 : 3 + ((id + colorIndex * 3 + sizeIndex * 5) % 20),
      });
    });
  });
  return specs;
}

/**
 * The offer price is present in either case; the list price goes before it unless `noListPrice` is
 * set. With 499 and 349.5 the result is "499.00" as Display, then "349.50" as Offer.
 */
function priceList(product: SampleProduct): Record<string, string>[] {
  const offer = {
    usage: 'Offer',
    description: 'I',
    value: money(product.offerPrice),
    currency: 'MXN',
  };
  if (product.noListPrice) return [offer];
  return [
    { usage: 'Display', description: 'L', value: money(product.listPrice), currency: 'MXN' },
    offer,
  ];
}

/** An item (no variants) lists itself as its one SKU, so the product lists keep its tile. */
const listsItselfAsSku = (product: SampleProduct) => product.kind === 'item' && !product.noSkuList;

/** SKUs listed under a product carry their prices under these names. */
const nestedPrices = (product: SampleProduct) =>
  priceList(product).map((price) => ({
    SKUPriceDescription: price.description,
    SKUPriceUsage: price.usage,
    SKUPriceValue: price.value,
  }));

/** The full-image views of a colour after the first: 2 and 3, or up to `views`. */
function extraViews(product: SampleProduct): number[] {
  // Without `views` the last view is 3, giving 2 and 3; `views` 5 gives 2 to 5. With 1 or 0 the
  // list is empty, since the length is held at 0 or above.
  const last = product.views ?? 3;
  return Array.from({ length: Math.max(0, last - 1) }, (_, i) => i + 2);
}

/**
 * Name and hex value travel in one text, joined by an underscore, and serve as both identifier and
 * value. `sequence` is sent as text.
 */
function colorValue(color: SampleColor, sequence: number) {
  const text = `${color.name}_${color.hex}`;
  return { identifier: text, value: text, uniqueID: color.uniqueID, sequence: String(sequence) };
}

/**
 * Passed straight to `map` in `productAttributes`, which also supplies the index; a second
 * parameter added here would silently receive it.
 */
function sizeValue(size: SampleSize) {
  return {
    identifier: size.label,
    value: size.label,
    uniqueID: size.uniqueID,
    sequence: String(size.sequence),
    unitID: '',
    unitOfMeasure: '',
  };
}

/**
 * Products and their SKUs both build colour and size here with the same attribute ids, 7001 and
 * 7002, and with the same value ids, so a SKU's value can be matched to one in its product's list.
 */
const definingAttribute = (name: 'COLOR' | 'TALLA', uniqueID: string, values: unknown[]) => ({
  identifier: name,
  name,
  usage: 'Defining',
  displayable: true,
  storeDisplay: false,
  searchable: true,
  comparable: false,
  uniqueID,
  values,
});

/**
 * Gives a SKU its own single colour and size, where the product lists them all. The colour's
 * sequence is 1 here, whatever its place in the product. The list is empty for items and for kind
 * `single`.
 */
function skuAttributes(spec: SkuSpec): unknown[] {
  const list: unknown[] = [];
  if (spec.color) list.push(definingAttribute('COLOR', '7001', [colorValue(spec.color, 1)]));
  if (spec.size) list.push(definingAttribute('TALLA', '7002', [sizeValue(spec.size)]));
  return list;
}

/** The store's own identifiers of the badges the tiles style apart. */
const badgeIdentifiers: Record<string, string> = {
  'Exclusivo en línea': 'exclusivo_en_linea',
  'Envío express': 'envio_express',
};

function productAttributes(product: SampleProduct, specs: SkuSpec[]): unknown[] {
  const list: unknown[] = [];
  // Asks the SKUs rather than `product.colors`: a product sold by size alone still has a colour
  // for its image names, but must not offer a colour choice.
  const withColor = specs.filter((s) => s.color);
  if (withColor.length > 0) {
    const seen = product.colors.map((code, i) => colorValue(colors[code], i + 1));
    list.push(definingAttribute('COLOR', '7001', seen));
  }
  if (specs.some((s) => s.size)) {
    // `sizeOnly` is not a key of `sizes`; its SKUs were made from the adult list, so the same list
    // is shown.
    const kind = product.kind === 'sizeOnly' ? 'adult' : product.kind;
    if (kind in sizes) {
      list.push(
        definingAttribute('TALLA', '7002', sizes[kind as keyof typeof sizes].map(sizeValue)),
      );
    }
  }
  // Each badge becomes its own attribute. One without an entry in `badgeIdentifiers` is named by
  // its position, so an unlisted second badge is BADGE_2. The ids combine a prefix, the product id
  // and the index: the first badge of product 10002 has 72100020, its value 73100020.
  (product.badges ?? []).forEach((badge, index) =>
    list.push({
      identifier: badgeIdentifiers[badge] ?? `BADGE_${index + 1}`,
      name: badge,
      usage: 'Descriptive',
      displayable: true,
      storeDisplay: true,
      searchable: false,
      comparable: false,
      uniqueID: `72${product.uniqueID}${index}`,
      values: [{ identifier: badge, value: badge, uniqueID: `73${product.uniqueID}${index}` }],
    }),
  );
  // Unlike badges, all promotions share one attribute and become its values. An empty list adds no
  // attribute at all.
  if (product.promotions?.length) {
    list.push({
      identifier: 'Promocion',
      name: 'Promoción',
      usage: 'Descriptive',
      displayable: true,
      storeDisplay: true,
      searchable: false,
      comparable: false,
      uniqueID: `75${product.uniqueID}`,
      values: product.promotions.map((text, index) => ({
        identifier: text,
        value: text,
        uniqueID: `76${product.uniqueID}${index}`,
      })),
    });
  }
  if (product.material) {
    list.push({
      identifier: 'MATERIAL',
      name: 'Material',
      usage: 'Descriptive',
      displayable: true,
      storeDisplay: false,
      searchable: true,
      comparable: true,
      uniqueID: '7003',
      values: [
        {
          identifier: product.material,
          value: product.material,
          uniqueID: `74${product.uniqueID}`,
        },
      ],
    });
  }
  // One attribute per specification, each with one or more values. Missing units become empty
  // text, so the two unit keys are present on each value.
  (product.specs ?? []).forEach((spec, index) =>
    list.push({
      identifier: `SPEC_${index + 1}`,
      name: spec.name,
      usage: 'Descriptive',
      displayable: true,
      storeDisplay: false,
      searchable: false,
      comparable: true,
      uniqueID: `77${product.uniqueID}${index}`,
      values: spec.values.map((value, v) => ({
        identifier: value.value,
        value: value.value,
        uniqueID: `78${product.uniqueID}${index}${v}`,
        unitID: value.unitID ?? '',
        unitOfMeasure: value.unitOfMeasure ?? '',
      })),
    }),
  );
  return list;
}

/**
 * The texts enter the markup as they stand, so sample descriptions, makers and materials must
 * already be valid HTML. Without a material its list item is simply left out.
 */
function longDescription(product: SampleProduct): string {
  const details = [
    `<li>Marca: ${product.manufacturer}</li>`,
    product.material ? `<li>Material: ${product.material}</li>` : '',
    `<li>Modelo: P${product.uniqueID}</li>`,
  ].join('');
  return `<p>${product.description}</p><ul>${details}</ul>`;
}

/** Brands whose product images live on their own picture host, not on the chain's CDN. */
const brandHosted: ReadonlySet<string> = new Set(['Marrowfen']);

/**
 * Builds every entry for one origin during construction, after which the finders only read
 * `entries`.
 */
class CatalogBuilder {
  /**
   * Products and SKUs share this map, keyed by id. Its insertion order, each product followed by
   * its SKUs, is the catalogue order that `findCatalogEntries` returns.
   */
  readonly entries = new Map<string, CatalogEntry>();

  /**
   * `origin` and `entries` are both set before this body runs, which `addProduct` relies on.
   */
  constructor(private readonly origin: string) {
    for (const product of sampleProducts) this.addProduct(product);
  }

  /** A brand that serves its own pictures keeps them on its host; the rest are on the CDN. */
  private image(product: SampleProduct, path: string): string {
    // The two hosts differ in path as well as in name: /catalogo/ for brand pictures, /cdn/ for
    // the others.
    return brandHosted.has(product.manufacturer)
      ? `${sandboxHostOrigin(this.origin, 'fotos')}/catalogo/${path}`
      : `${sandboxHostOrigin(this.origin, 'cdn')}/cdn/${path}`;
  }

  private resourceId(id: string): string {
    return `${this.origin}/search/resources/store/1/productview/byId/${id}`;
  }

  private addProduct(product: SampleProduct): void {
    const specs = skuSpecs(product);
    // Even an item or a size-only product needs a first colour that exists in `colors`:
    // `imageStem` reads its code and would throw on undefined, stopping the whole build.
    const lead = colors[product.colors[0]];
    const leadStem = imageStem(product, lead);
    const category = findCategory(product.categoryId);
    // Department first, then the product's own category: 3041 gives 3004 and 3041. When there is
    // no parent, `filter` drops the gap and only the product's own category id remains.
    const groups = [category?.parent?.uniqueID, product.categoryId].filter(Boolean) as string[];
    const common = {
      catalogEntryTypeCode: product.kind === 'item' ? 'ItemBean' : 'ProductBean',
      storeID: '1',
      manufacturer: product.manufacturer,
      parentCatalogGroupID: groups,
    };
    // True for more than one SKU of whatever sort, sizes included. It decides the attachments of
    // the product entry: thumbnails of views 1 to 3 when true, otherwise the full images after the
    // first.
    const multiColor = specs.length > 1;

    // SKUs nested in the product use the `SKUPrice…` names, which is why they are built separately
    // from the standalone SKU entries stored further down. Without a colour of its own a SKU shows
    // the lead colour's pictures.
    const nested = specs.map((spec) => {
      const stem = spec.color ? imageStem(product, spec.color) : leadStem;
      return {
        ...this.skuEntry(product, spec, stem, groups),
        price: nestedPrices(product),
      };
    });
    const ownSku = listsItselfAsSku(product);

    // For an item `specs` is empty, so `buyable` comes from `soldOut` instead of SKU stock, and
    // `numberOfSKUs` is 1 or, with `noSkuList`, 0. The two `sKUs` spreads never both apply,
    // because only an item can list itself and an item has no nested SKUs.
    const entry: CatalogEntry = {
      uniqueID: product.uniqueID,
      partNumber: `P${product.uniqueID}`,
      name: product.name,
      shortDescription: product.description,
      longDescription: longDescription(product),
      resourceId: this.resourceId(product.uniqueID),
      ...common,
      buyable:
        product.kind === 'item' ? String(!product.soldOut) : String(specs.some((s) => s.stock > 0)),
      hasSingleSKU: specs.length <= 1,
      numberOfSKUs: ownSku ? 1 : specs.length,
      thumbnail: this.image(product, `${leadStem}-1-thumbnail.jpg`),
      fullImage: this.image(product, `${leadStem}-1.jpg`),
      attachments: multiColor
        ? [1, 2, 3].map((view) => ({
            usage: 'ANGLEIMAGES_THUMBNAIL',
            attachmentAssetPath: this.image(product, `${leadStem}-${view}-thumbnail.jpg`),
            mimeType: 'image/jpeg',
          }))
        : extraViews(product).map((view) => ({
            usage: 'ANGLEIMAGES_FULLIMAGE',
            attachmentAssetPath: this.image(product, `${leadStem}-${view}.jpg`),
            mimeType: 'image/jpeg',
          })),
      price: priceList(product),
      attributes: productAttributes(product, specs),
      ...(nested.length > 0 ? { sKUs: nested } : {}),
      // An item is its own SKU: the search lists it once more, under the same id.
      ...(ownSku ? { sKUs: [this.itemSku(product, leadStem, groups)] } : {}),
    };
    this.entries.set(entry.uniqueID, entry);
    // Makes each SKU findable by its own id, now with prices in the plain form. For an item this
    // loop does nothing, so the product entry just stored under the same id is not replaced.
    specs.forEach((spec) => {
      const stem = spec.color ? imageStem(product, spec.color) : leadStem;
      this.entries.set(spec.uniqueID, {
        ...this.skuEntry(product, spec, stem, groups),
        price: priceList(product),
      });
    });
  }

  /**
   * The stock of 1 only makes `buyable` come out true; the quantity the cart sees is worked out in
   * `sellableSkus`.
   */
  private itemSku(product: SampleProduct, stem: string, groups: string[]) {
    // The item stands for itself: its own id and, as the parent, itself again.
    const own = this.skuEntry(
      product,
      {
        uniqueID: product.uniqueID,
        partNumber: `P${product.uniqueID}`,
        stock: product.soldOut ? 0 : 1,
      },
      stem,
      groups,
    );
    return { ...own, price: nestedPrices(product) };
  }

  /**
   * Shared by nested, standalone and item SKUs. It leaves out the price because its form depends
   * on the place, so each caller adds `price` itself. Full images follow `views`, whereas the
   * thumbnails are fixed at views 2 and 3.
   */
  private skuEntry(product: SampleProduct, spec: SkuSpec, stem: string, groups: string[]) {
    return {
      uniqueID: spec.uniqueID,
      partNumber: spec.partNumber,
      mfPartNumber_ntk: spec.partNumber,
      name: product.name,
      shortDescription: product.description,
      catalogEntryTypeCode: 'ItemBean',
      resourceId: this.resourceId(spec.uniqueID),
      storeID: '1',
      manufacturer: product.manufacturer,
      buyable: String(spec.stock > 0),
      parentCatalogEntryID: product.uniqueID,
      parentCatalogGroupID: groups,
      thumbnail: this.image(product, `${stem}-1-thumbnail.jpg`),
      fullImage: this.image(product, `${stem}-1.jpg`),
      attachments: [
        ...extraViews(product).map((view) => ({
          usage: 'ANGLEIMAGES_FULLIMAGE',
          attachmentAssetPath: this.image(product, `${stem}-${view}.jpg`),
          mimeType: 'image/jpeg',
        })),
        // A file the CDN does not have, as content teams sometimes leave behind.
        ...(product.brokenImage
          ? [
              {
                usage: 'ANGLEIMAGES_FULLIMAGE',
                attachmentAssetPath: this.image(product, `${stem}-9.jpg`),
                mimeType: 'image/jpeg',
              },
            ]
          : []),
        ...[2, 3].map((view) => ({
          usage: 'ANGLEIMAGES_THUMBNAIL',
          attachmentAssetPath: this.image(product, `${stem}-${view}-thumbnail.jpg`),
          mimeType: 'image/jpeg',
        })),
      ],
      attributes: skuAttributes(spec),
    };
  }
}

/**
 * One finished catalogue per origin, kept for as long as the module is loaded.
 */
const builders = new Map<string, CatalogBuilder>();

function builder(origin: string): CatalogBuilder {
  let found = builders.get(origin);
  if (!found) {
    // Stored only once the constructor has finished, so a build that throws leaves nothing behind
    // and the next call starts again.
    found = new CatalogBuilder(origin);
    builders.set(origin, found);
  }
  return found;
}

/** A product or SKU entry by id, with image addresses under the given sandbox origin. */
export function findCatalogEntry(origin: string, id: string): CatalogEntry | undefined {
  // Map keys are compared without conversion, so an id that arrives as a number at run time must
  // become text to match.
  const entry = builder(origin).entries.get(String(id));
  // A deep copy, so a caller may change its entry without altering what later calls get.
  return entry ? structuredClone(entry) : undefined;
}

/** The entries of the given ids that exist, each once, in the catalogue's own order. */
export function findCatalogEntries(origin: string, ids: string[]): CatalogEntry[] {
  // The set absorbs repeated ids, and unknown ones match nothing. The result follows the map, not
  // the order in which the ids were asked for.
  const wanted = new Set(ids.map(String));
  return [...builder(origin).entries.values()]
    .filter((entry) => wanted.has(entry.uniqueID))
    .map((entry) => structuredClone(entry));
}

/** Product entries (not SKUs) of a department or subcategory, in catalogue order. */
export function productsInCategory(origin: string, categoryId: string): CatalogEntry[] {
  const found = findCategory(categoryId);
  if (!found) return [];
  const ids = new Set<string>([categoryId]);
  // No parent means a department, whose products mostly hang on its subcategories: 3004 widens to
  // 3004, 3041, 3042 and 3043. It is looked up again because `findCategory` returns it typed as a
  // `SampleCategory`, which has no `children`.
  if (!found.parent)
    departments
      .find((d) => d.uniqueID === categoryId)
      ?.children.forEach((c) => ids.add(c.uniqueID));
  return sampleProducts
    .filter((product) => ids.has(product.categoryId))
    .map((product) => findCatalogEntry(origin, product.uniqueID) as CatalogEntry);
}

/** Every product entry (not SKUs), in catalogue order. */
export function allProducts(origin: string): CatalogEntry[] {
  // The cast holds because the builder stores every sample product under its own id.
  return sampleProducts.map(
    (product) => findCatalogEntry(origin, product.uniqueID) as CatalogEntry,
  );
}

/** A category in the form of the search interface's `catalogGroupView` entries. */
export function catalogGroupView(origin: string, category: SampleCategory, parentId?: string) {
  // Category pictures are found by `identifier`, as both folder and file name, so renaming an
  // identifier also moves its pictures.
  const cdn = `${sandboxHostOrigin(origin, 'cdn')}/cdn`;
  return {
    uniqueID: category.uniqueID,
    identifier: category.identifier,
    name: category.name,
    shortDescription: category.name,
    resourceId: `${origin}/search/resources/store/1/categoryview/byId/${category.uniqueID}`,
    thumbnail: `${cdn}/categories/${category.identifier}/${category.identifier}.png`,
    fullImage: `${cdn}/categories/${category.identifier}/${category.identifier}.webp`,
    storeID: '1',
    ...(parentId ? { parentCatalogGroupID: parentId } : {}),
  };
}

/** What the cart routes need of every sellable SKU and item. */
export function sellableSkus(): SandboxSku[] {
  const list: SandboxSku[] = [];
  for (const product of sampleProducts) {
    const specs = skuSpecs(product);
    // An item is sold under its own id. Its stock lies between 8 and 19 unless sold out: for id
    // 10002, 10002 % 12 is 6, which gives 14.
    if (specs.length === 0) {
      list.push({
        uniqueID: product.uniqueID,
        ...(listsItselfAsSku(product) ? { parentCatalogEntryID: product.uniqueID } : {}),
        partNumber: `P${product.uniqueID}`,
        name: product.name,
        offerPrice: product.offerPrice,
        listPrice: product.listPrice,
        stock: product.soldOut ? 0 : 8 + (Number(product.uniqueID) % 12),
      });
      continue;
    }
    for (const spec of specs) {
      // Prices stay numbers here, unlike the texts in the catalogue entries, and each variant
      // takes its product's prices.
      list.push({
        uniqueID: spec.uniqueID,
        parentCatalogEntryID: product.uniqueID,
        partNumber: spec.partNumber,
        name: product.name,
        offerPrice: product.offerPrice,
        listPrice: product.listPrice,
        stock: spec.stock,
      });
    }
  }
  return list;
}

// Runs on import, so the lookup holds these SKUs only after this module has loaded. It must stay
// below the `const` helpers it uses, which cannot be read before their declarations have run. No
// origin is needed, as the list contains no addresses.
catalogLookup.register(sellableSkus());
