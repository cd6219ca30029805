/*
 * Builds a product record field by field from a search entry, and handles a list by mapping its
 * entries in order. Undefined optional fields of the top entry leave no key, while attachments,
 * SKUs and attributes fall back to an empty list. Prices, on the entry and on its SKUs, and the
 * values of an attribute must be arrays, or the mapping throws. The helpers below are plain
 * functions that keep no state between calls.
 */
import { Mapper, notImplemented } from '../../../core/mapper/mapper';
import {
  CatalogEntry,
  CatalogEntryAttribute,
  CatalogEntryAttributeValue,
  CatalogEntryPrice,
} from '../domain/catalog-entry';
import {
  CatalogAttribute,
  CatalogAttributeValue,
  CatalogPrice,
  CatalogProductModel,
} from '../domain/catalog-product-model';

/** Turns search-interface catalog entries into product records; throws on an entry it cannot map. */
export class CatalogProductMapper extends Mapper<CatalogEntry, CatalogProductModel> {
  mapFrom(entry: CatalogEntry): CatalogProductModel {
    const record: Record<string, unknown> = {};
    record['attachments'] = entry.attachments ?? [];
    // Strict comparison makes this a boolean in the record: a missing flag or the text 'true' both
    // give false.
    record['hasSingleSKU'] = entry.hasSingleSKU === true;
    copy(record, 'resourceId', entry.resourceId);
    copy(record, 'uniqueID', entry.uniqueID);
    copy(record, 'partNumber', entry.partNumber);
    copy(record, 'shortDescription', entry.shortDescription);
    copy(record, 'catalogEntryTypeCode', entry.catalogEntryTypeCode);
    copy(record, 'thumbnail', entry.thumbnail);
    copy(record, 'buyable', entry.buyable);
    copy(record, 'storeID', entry.storeID);
    copy(record, 'name', entry.name);
    copy(record, 'mfPartNumber_ntk', entry.partNumber);
    copy(record, 'parentCatalogGroupID', entry.parentCatalogGroupID);
    copy(record, 'manufacturer', entry.manufacturer);
    record['price'] = requireList(entry.price, 'price').map(mapPrice);
    // Text such as '12 pzas' becomes 12 and 3.9 becomes 3; text with no leading digits gives
    // undefined, so `copy` leaves the key out.
    copy(record, 'numberOfSKUs', wholeNumber(entry.numberOfSKUs));
    record['sKUs'] = (entry.sKUs ?? []).map(mapSku);
    // The capitalised member wins whenever it is neither null nor undefined, so an empty
    // `Attributes` list hides a filled `attributes` one.
    record['attributes'] = (entry.Attributes ?? entry.attributes ?? []).map(mapAttribute);
    copy(record, 'longDescription', entry.longDescription);
    copy(record, 'parentCatalogEntryID', entry.parentCatalogEntryID);
    // The cast is unchecked: keys are plain strings here, so the compiler reports neither a
    // misspelt key nor a missing field.
    return record as CatalogProductModel;
  }

  mapFromList(entries: CatalogEntry[]): CatalogProductModel[] {
    // The first entry that throws ends the whole call, and no partial list is returned.
    return entries.map((entry) => this.mapFrom(entry));
  }

  mapTo(_record: CatalogProductModel): CatalogEntry {
    return notImplemented();
  }
}

/**
 * Skips only undefined; null, false and empty text are written as they are.
 */
function copy(record: Record<string, unknown>, key: string, value: unknown): void {
  if (value !== undefined) record[key] = value;
}

/**
 * Guards the lists that have no fallback: an empty array passes, while null, undefined and any
 * non-array throw with the member's name in the message.
 */
function requireList<T>(value: T[] | undefined | null, member: string): T[] {
  if (!Array.isArray(value)) throw new Error(`Catalog entry without a ${member} list`);
  return value;
}

/** The leading digits of a number or numeric text; undefined when there are none. */
function wholeNumber(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  const parsed = parseInt(String(value), 10);
  return Number.isNaN(parsed) ? undefined : parsed;
}

function mapPrice(entry: CatalogEntryPrice): CatalogPrice {
  return {
    usage: entry.usage,
    description: entry.description,
    value: entry.value,
    currency: 'USD',
    contractId: '',
  };
}

/**
 * Unlike the top-level entry, an SKU gets default values for most missing fields instead of absent
 * keys. Its prices are read from the `SKUPrice...` members, so `mapPrice` cannot be reused.
 */
function mapSku(sku: CatalogEntry): CatalogProductModel {
  return {
    attachments: sku.attachments,
    hasSingleSKU: sku.hasSingleSKU,
    resourceId: sku.resourceId ?? '',
    uniqueID: sku.uniqueID as string,
    partNumber: sku.partNumber ?? '',
    shortDescription: sku.shortDescription ?? '',
    catalogEntryTypeCode: sku.catalogEntryTypeCode ?? 'SKU',
    fullImage: sku.fullImage ?? '',
    thumbnail: sku.thumbnail ?? '',
    // SKUs listed under a product are offered as buyable whatever they say.
    buyable: 'true',
    storeID: sku.storeID ?? '',
    name: sku.name ?? '',
    mfPartNumber_ntk: sku.mfPartNumber_ntk ?? '',
    parentCatalogGroupID: sku.parentCatalogGroupID ?? [],
    manufacturer: sku.manufacturer ?? '',
    price: requireList(sku.price, 'SKU price').map((price) => ({
      usage: price.SKUPriceUsage,
      description: price.SKUPriceDescription,
      value: price.SKUPriceValue,
      currency: 'USD',
      contractId: '',
    })),
    attributes: (sku.attributes ?? []) as CatalogAttribute[],
  };
}

/**
 * The flags become true only for a boolean true, and a missing `values` list fails the entire
 * entry.
 */
function mapAttribute(attribute: CatalogEntryAttribute): CatalogAttribute {
  return {
    identifier: attribute.identifier,
    sequence: '0',
    storeDisplay: attribute.storeDisplay === true,
    values: requireList(attribute.values, 'attribute values').map(mapValue),
    usage: attribute.usage,
    displayable: attribute.displayable === true,
    name: attribute.name,
    facetable: attribute.searchable === true,
    associatedKeyword: '',
    comparable: attribute.comparable === true,
    searchable: attribute.searchable === true,
    uniqueID: attribute.uniqueID,
  };
}

function mapValue(value: CatalogEntryAttributeValue): CatalogAttributeValue {
  return {
    identifier: value.identifier,
    sequence: '0',
    unitOfMeasure: '',
    unitID: '',
    value: value.value,
    uniqueID: value.uniqueID,
  };
}
