/*
 * Exercises keepBuyableProducts with one mixed reply and one without products. The five products
 * of the mixed reply cover a partly buyable SKU list, an unbuyable product, a product with no
 * buyable SKU, a boolean flag instead of a text, and a missing SKU list.
 */
import { keepBuyableProducts } from './keep-buyable-products';

describe('keepBuyableProducts', () => {
  it('keeps buyable products with their buyable SKUs, thumbnails from the first of them', () => {
    const reply = keepBuyableProducts({
      recordSetCount: 4,
      recordSetTotal: 40,
      facetView: [{ value: 'COLOR' }],
      catalogEntryView: [
        {
          uniqueID: '1',
          buyable: 'true',
          thumbnail: 'p1.jpg',
          sKUs: [
            { uniqueID: '11', buyable: 'false', thumbnail: 's11.jpg' },
            { uniqueID: '12', buyable: 'true', thumbnail: 's12.jpg' },
          ],
        },
        { uniqueID: '2', buyable: 'false', sKUs: [{ uniqueID: '21', buyable: 'true' }] },
        { uniqueID: '3', buyable: 'true', sKUs: [{ uniqueID: '31', buyable: 'false' }] },
        {
          uniqueID: '4',
          buyable: true as unknown as string,
          thumbnail: 'p4.jpg',
          sKUs: [{ uniqueID: '41', buyable: 'true' }],
        },
        { uniqueID: '5', buyable: 'true' },
      ],
    });
    // Product 1 loses SKU 11 and takes s12.jpg from SKU 12; product 4 keeps p4.jpg because its SKU
    // has no thumbnail.
    expect(
      reply.catalogEntryView?.map((p) => [p.uniqueID, p.thumbnail, p.sKUs?.map((s) => s.uniqueID)]),
    ).toEqual([
      ['1', 's12.jpg', ['12']],
      ['4', 'p4.jpg', ['41']],
    ]);
    // The counts stay at 4 and 40 although two products remain, since just the product list is
    // replaced.
    expect([reply.recordSetCount, reply.recordSetTotal, reply.facetView]).toEqual([
      4,
      40,
      [{ value: 'COLOR' }],
    ]);
  });

  it('gives an empty list for a reply without products', () => {
    // The result has a list even when the reply has none.
    expect(keepBuyableProducts({ recordSetCount: 0 }).catalogEntryView).toEqual([]);
  });
});
