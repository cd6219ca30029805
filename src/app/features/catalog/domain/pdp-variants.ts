import { colorName as colorNameOf } from '../../../shared/pipes/color-name-pipe';
import { CatalogEntry, CatalogEntryAttribute } from './catalog-entry';
import { DisplayImage } from './display-image';
import { SizeOption } from './size-option';

// How the product page relates images, colours and sizes to the SKUs of a product.

/** The image base: before the first "-1", after the last "/"; undefined for an empty address. */
export function extractBaseId(address: string | null | undefined): string | undefined {
  if (!address) return undefined;
  const cut = address.indexOf('-1');
  const head = cut >= 0 ? address.slice(0, cut) : address;
  const base = head.slice(head.lastIndexOf('/') + 1);
  return base === '' ? undefined : base;
}

/** The image stem: the address without its last "-" and what follows ("" without a "-"). */
export function imageStem(address: string | null | undefined): string {
  if (!address) return '';
  const cut = address.lastIndexOf('-');
  return cut >= 0 ? address.slice(0, cut) : '';
}

const isBuyable = (entry: CatalogEntry): boolean => entry.buyable === 'true';

function attributeNamed(entry: CatalogEntry, name: string): CatalogEntryAttribute | undefined {
  return (entry.attributes ?? []).find((attribute) => attribute?.name === name);
}

/** Some SKU carries the attribute: the product has that kind of variant. */
export function hasVariant(product: CatalogEntry | null | undefined, name: string): boolean {
  return (product?.sKUs ?? []).some((sku) => attributeNamed(sku, name) !== undefined);
}

function skuImage(sku: CatalogEntry): string | undefined {
  if (sku.fullImage) return sku.fullImage;
  if (sku.thumbnail) return sku.thumbnail;
  const attachments = sku.attachments ?? [];
  const full = attachments.find((a) => (a?.usage ?? '').includes('FULLIMAGE'));
  return (full ?? attachments[0])?.attachmentAssetPath || undefined;
}

/** One tile per image base, in first-seen order; buyable when any SKU of the base is. */
export function buildImagesByBase(product: CatalogEntry | null | undefined): DisplayImage[] {
  if (!product) return [];
  const skus = product.sKUs ?? [];
  if (skus.length === 0) {
    return product.thumbnail ? [{ image: product.thumbnail, buyable: isBuyable(product) }] : [];
  }
  const tiles = new Map<string, DisplayImage>();
  for (const sku of skus) {
    const image = skuImage(sku);
    const base = extractBaseId(image);
    if (!image || !base) continue;
    const tile = tiles.get(base);
    if (tile) tile.buyable ||= isBuyable(sku);
    else tiles.set(base, { image, buyable: isBuyable(sku) });
  }
  return [...tiles.values()];
}

/** The tile the page chooses by itself: the first buyable one, else the first. */
export function firstChoice(tiles: readonly DisplayImage[]): DisplayImage | undefined {
  return tiles.find((tile) => tile.buyable) ?? tiles[0];
}

/** The colour value id of the first SKU whose image has the chosen image's stem. */
export function colorOfImage(product: CatalogEntry, image: string): string | undefined {
  const stem = imageStem(image);
  const sku = (product.sKUs ?? []).find(
    (s) => imageStem(s.fullImage) === stem || imageStem(s.thumbnail) === stem,
  );
  const value = sku ? attributeNamed(sku, 'COLOR')?.values?.[0] : undefined;
  return value?.uniqueID;
}

/** The gallery list of a chosen image, from the product's by-id entry; undefined keeps the old. */
export function galleryImages(entry: CatalogEntry, image: string): string[] | undefined {
  const skus = entry.sKUs ?? [];
  let list: string[];
  if (skus.length > 1) {
    const stem = imageStem(image);
    const sku = skus.find((s) => imageStem(s.fullImage) === stem);
    if (!sku) return undefined;
    list = [
      sku.fullImage ?? '',
      ...(sku.attachments ?? [])
        .map((a) => a?.attachmentAssetPath ?? '')
        .filter((path) => !path.endsWith('thumbnail.jpg')),
    ];
  } else if ((entry.attachments ?? []).length > 0) {
    list = [
      entry.fullImage ?? '',
      ...(entry.attachments ?? []).map((a) => a?.attachmentAssetPath ?? ''),
    ];
  } else {
    console.log('no attachments', [entry]);
    list = [entry.fullImage ?? ''];
  }
  return [...new Set(list.filter((address) => address !== ''))];
}

/** The size buttons: buyable first, then by sequence; the chosen colour's SKUs decide. */
export function sizeOptions(
  product: CatalogEntry | null | undefined,
  colorSelected: string | null,
): SizeOption[] {
  const skus = product?.sKUs ?? [];
  const entries = new Map<string, SizeOption>();
  const option = (
    sku: CatalogEntry,
    value: { uniqueID?: string; value?: string; sequence?: unknown },
  ) => ({
    uniqueID: value.uniqueID ?? '',
    label: value.value ?? '',
    buyable: isBuyable(sku),
    sequence: Number(value.sequence),
  });
  for (const sku of skus) {
    for (const value of attributeNamed(sku, 'TALLA')?.values ?? []) {
      const key = value.uniqueID ?? '';
      if (!entries.has(key)) entries.set(key, option(sku, value));
    }
  }
  if (colorSelected) {
    for (const sku of skus) {
      const colors = attributeNamed(sku, 'COLOR')?.values ?? [];
      if (!colors.some((value) => value.uniqueID === colorSelected)) continue;
      for (const value of attributeNamed(sku, 'TALLA')?.values ?? []) {
        entries.set(value.uniqueID ?? '', option(sku, value));
      }
    }
  }
  const sequenceOf = (entry: SizeOption) =>
    Number.isNaN(entry.sequence) ? Infinity : entry.sequence;
  return [...entries.values()].sort(
    (a, b) => Number(b.buyable) - Number(a.buyable) || sequenceOf(a) - sequenceOf(b),
  );
}

/** The tiles after a size choice: the bases of the SKUs with that size take their stock. */
export function tilesForSize(
  product: CatalogEntry | null | undefined,
  tiles: readonly DisplayImage[],
  label: string,
): DisplayImage[] {
  const noted = new Map<string, boolean>();
  for (const sku of product?.sKUs ?? []) {
    const has = (sku.attributes ?? []).some((a) =>
      (a?.values ?? []).some((v) => v.value === label),
    );
    if (!has) continue;
    const base = extractBaseId(sku.fullImage || sku.thumbnail);
    if (base) noted.set(base, (noted.get(base) ?? false) || isBuyable(sku));
  }
  return tiles.map((tile) => {
    const base = extractBaseId(tile.image);
    return base !== undefined && noted.has(base)
      ? { ...tile, buyable: noted.get(base) === true }
      : tile;
  });
}

/** The chosen colour's name: its value text up to the first "_" ("" without a choice). */
export function colorName(
  product: CatalogEntry | null | undefined,
  colorSelected: string | null,
): string {
  if (!colorSelected) return '';
  for (const sku of product?.sKUs ?? []) {
    const value = (attributeNamed(sku, 'COLOR')?.values ?? []).find(
      (v) => v.uniqueID === colorSelected,
    );
    if (value) return colorNameOf(value.value);
  }
  return '';
}

/** The main-area images: the selected SKU's full image and thumbnail, else the thumbnail. */
export function selectionImages(
  product: CatalogEntry | null | undefined,
  sku: CatalogEntry | undefined,
): string[] {
  if (sku) {
    const list = [sku.fullImage, sku.thumbnail].filter((a): a is string => !!a);
    return [...new Set(list)];
  }
  return product?.thumbnail ? [product.thumbnail] : [];
}
