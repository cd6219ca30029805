/*
 * Pins down how entries from the search interface become product records: the fields kept, the
 * defaults filled in, and the input that makes mapping fail. Most tests start from `productEntry`
 * and override just the fields they are about. Several base values differ from the expected
 * result, such as MXN prices and an SKU marked not buyable, so a mapper that merely copied them
 * would fail.
 */
import { CatalogEntry } from '../domain/catalog-entry';
import { CatalogProductMapper } from './catalog-product-mapper';

/**
 * One instance serves all the tests, so they rely on the mapper carrying nothing over from one
 * call to the next.
 */
const mapper = new CatalogProductMapper();

/** A product entry as the search interface sends it, with one SKU. */
function productEntry(overrides: Partial<CatalogEntry> = {}): CatalogEntry {
  // Overrides are spread last and replace whole top-level fields: a given `attributes` list takes
  // the place of the COLOR one, and `price: undefined` wipes the default price list instead of
  // leaving it.
  return {
    uniqueID: '10001',
    partNumber: 'P10001',
    name: 'Vestido midi floral',
    buyable: 'true',
    hasSingleSKU: false,
    numberOfSKUs: '2',
    thumbnail: 'https://cdn/p/10001AZU-1-thumbnail.jpg',
    price: [
      { usage: 'Display', description: 'L', value: '1299.00', currency: 'MXN' },
      { usage: 'Offer', description: 'I', value: '899.00', currency: 'MXN' },
    ],
    attributes: [
      {
        identifier: 'COLOR',
        name: 'COLOR',
        usage: 'Defining',
        displayable: true,
        storeDisplay: 'true',
        searchable: true,
        comparable: false,
        uniqueID: '7001',
        values: [
          { identifier: 'Azul_#00AAFF', value: 'Azul_#00AAFF', uniqueID: '7000001', sequence: '3' },
        ],
      },
    ],
    sKUs: [
      {
        uniqueID: '100010101',
        buyable: 'false',
        hasSingleSKU: 'true',
        fullImage: 'https://cdn/p/10001AZU-1.jpg',
        price: [{ SKUPriceUsage: 'Offer', SKUPriceDescription: 'I', SKUPriceValue: '899.00' }],
        attributes: [{ name: 'TALLA', values: [{ value: 'M', sequence: '2' }] }],
      },
    ],
    ...overrides,
  };
}

describe('CatalogProductMapper', () => {
  it('maps a product entry field by field, prices in USD and flags as booleans', () => {
    const record = mapper.mapFrom(productEntry());

    // Comparing the key array fixes the order of the fields too, and fails if the mapper adds one.
    expect(Object.keys(record)).toEqual([
      'attachments',
      'hasSingleSKU',
      'uniqueID',
      'partNumber',
      'thumbnail',
      'buyable',
      'name',
      'mfPartNumber_ntk',
      'price',
      'numberOfSKUs',
      'sKUs',
      'attributes',
    ]);
    expect(record).toMatchObject({
      attachments: [],
      hasSingleSKU: false,
      mfPartNumber_ntk: 'P10001',
    });
    // The amounts stay the same text, "1299.00" and "899.00"; the currency is USD whatever the
    // entry gives, and `contractId` is filled with an empty string.
    expect(record.price).toEqual([
      { usage: 'Display', description: 'L', value: '1299.00', currency: 'USD', contractId: '' },
      { usage: 'Offer', description: 'I', value: '899.00', currency: 'USD', contractId: '' },
    ]);
    // The entry gives sequence "3" and storeDisplay "true", the record "0" and false, so neither
    // is copied across.
    expect(record.attributes).toEqual([
      {
        identifier: 'COLOR',
        sequence: '0',
        storeDisplay: false,
        values: [
          {
            identifier: 'Azul_#00AAFF',
            sequence: '0',
            unitOfMeasure: '',
            unitID: '',
            value: 'Azul_#00AAFF',
            uniqueID: '7000001',
          },
        ],
        usage: 'Defining',
        displayable: true,
        name: 'COLOR',
        facetable: true,
        associatedKeyword: '',
        comparable: false,
        searchable: true,
        uniqueID: '7001',
      },
    ]);
  });

  it('fills SKU records with defaults, always buyable, attributes kept in server form', () => {
    const [sku] = mapper.mapFrom(productEntry()).sKUs ?? [];

    // `toEqual` treats a key holding undefined like an absent one, so `attachments` may be either.
    // The SKU's attributes pass through unchanged: sequence "2" stays "2", where the product's "3"
    // became "0".
    expect(sku).toEqual({
      attachments: undefined,
      hasSingleSKU: 'true',
      resourceId: '',
      uniqueID: '100010101',
      partNumber: '',
      shortDescription: '',
      catalogEntryTypeCode: 'SKU',
      fullImage: 'https://cdn/p/10001AZU-1.jpg',
      thumbnail: '',
      buyable: 'true',
      storeID: '',
      name: '',
      mfPartNumber_ntk: '',
      parentCatalogGroupID: [],
      manufacturer: '',
      price: [
        { usage: 'Offer', description: 'I', value: '899.00', currency: 'USD', contractId: '' },
      ],
      attributes: [{ name: 'TALLA', values: [{ value: 'M', sequence: '2' }] }],
    });
  });

  it.each([
    ['the text "20"', '20', 20],
    ['the number 20', 20, 20],
    ['leading digits', '12 variantes', 12],
    ['no number', 'muchos', undefined],
    ['nothing', undefined, undefined],
  ])('reads numberOfSKUs given as %s', (_label, given, expected) => {
    // `as never` gets the mixed text, number and undefined cases past the field's declared type.
    const record = mapper.mapFrom(productEntry({ numberOfSKUs: given as never }));
    expect(record.numberOfSKUs).toBe(expected);
    // The check above also passes for a key set to undefined; this one demands that the key be
    // left out altogether.
    expect('numberOfSKUs' in record).toBe(expected !== undefined);
  });

  it('prefers Attributes over attributes and treats a text "true" as not single-SKU', () => {
    const record = mapper.mapFrom(
      productEntry({
        hasSingleSKU: 'true',
        Attributes: [{ name: 'TALLA', values: [{ value: 'G' }] }],
      }),
    );
    expect(record.hasSingleSKU).toBe(false);
    // Both lists are present, COLOR from the base entry and TALLA from the override, so finding
    // TALLA alone shows that the two are not merged.
    expect(record.attributes?.map((a) => a.name)).toEqual(['TALLA']);
  });

  it('gives empty lists for an entry without SKUs, attributes or attachments', () => {
    // The empty price list is needed here: leaving it out would make the mapper throw, as the
    // cases below show.
    const record = mapper.mapFrom({ uniqueID: '5', price: [] });
    expect(record).toEqual({
      attachments: [],
      hasSingleSKU: false,
      uniqueID: '5',
      price: [],
      sKUs: [],
      attributes: [],
    });
  });

  // Missing price lists and missing attribute values make the mapper throw, while missing SKUs,
  // attributes or attachments become empty lists. Code that calls it must expect an exception from
  // such an entry.
  it.each([
    ['no price list', productEntry({ price: undefined })],
    ['an SKU without a price list', productEntry({ sKUs: [{ uniqueID: '1' }] })],
    ['an attribute without values', productEntry({ attributes: [{ name: 'COLOR' }] })],
  ])('cannot map an entry with %s', (_label, entry) => {
    expect(() => mapper.mapFrom(entry)).toThrow();
  });

  it('maps a list in order and refuses the reverse direction', () => {
    // The ids go in as "2" then "1", so a mapper that sorted them would fail.
    const list = mapper.mapFromList([
      productEntry({ uniqueID: '2' }),
      productEntry({ uniqueID: '1' }),
    ]);
    expect(list.map((p) => p.uniqueID)).toEqual(['2', '1']);
    expect(() => mapper.mapTo(list[0])).toThrow('Method not implemented.');
  });
});
