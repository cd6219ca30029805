/*
 * Exercises the functions that derive tiles, sizes, colours and gallery lists from a product's
 * SKUs. The small builders `value` and `sku` feed the `dress` fixture, whose stock differs by
 * colour and size so that each choice gives a visibly different result. Tiles made by
 * `buildImagesByBase` are also the input of `tilesForSize`, so the two are checked in that order.
 * The fixture is shared between tests, so a function that modified its product would leak into
 * later ones.
 */
import { CatalogEntry } from './catalog-entry';
import {
  buildImagesByBase,
  colorName,
  colorOfImage,
  extractBaseId,
  firstChoice,
  galleryImages,
  imageStem,
  selectionImages,
  sizeOptions,
  tilesForSize,
} from './pdp-variants';

/**
 * Has no "-" of its own: `imageStem` cuts at the last one, so a hyphen here would give plain.jpg a
 * non-empty stem.
 */
const cdn = 'https://cdn.test/products';
/**
 * The sequence is text on purpose, as `sizeOptions` converts it with `Number` before sorting.
 */
const value = (uniqueID: string, text: string, sequence = 1) => ({
  uniqueID,
  value: text,
  sequence: String(sequence),
});
/**
 * Passing null for colour or size leaves that attribute out altogether. `buyable` becomes text
 * because the code under test compares it with 'true'.
 */
const sku = (
  uniqueID: string,
  color: [string, string] | null,
  size: [string, string, number] | null,
  buyable: boolean,
  image?: string,
): CatalogEntry => ({
  uniqueID,
  partNumber: `P${uniqueID}`,
  buyable: String(buyable),
  fullImage: image,
  thumbnail: image?.replace('.jpg', '-thumbnail.jpg'),
  attributes: [
    ...(color ? [{ name: 'COLOR', values: [value(color[0], color[1])] }] : []),
    ...(size ? [{ name: 'TALLA', values: [value(size[0], size[1], size[2])] }] : []),
  ],
});

/**
 * Value id, then text: the name stands before the underscore, the swatch after it.
 */
const azul: [string, string] = ['c-az', 'Azul_#00AAFF'];
const negro: [string, string] = ['c-ne', 'Negro_#222222'];
/**
 * Value id, label and sequence; the sequence sets the order among sizes with equal stock.
 */
const ch: [string, string, number] = ['s-ch', 'CH', 1];
const m: [string, string, number] = ['s-m', 'M', 2];
const g: [string, string, number] = ['s-g', 'G', 3];

/** Two colours × three sizes; black G sold out, blue CH sold out. */
const dress: CatalogEntry = {
  uniqueID: '1',
  thumbnail: `${cdn}/1AZU-1-thumbnail.jpg`,
  sKUs: [
    sku('11', azul, ch, false, `${cdn}/1AZU-1.jpg`),
    sku('12', azul, m, true, `${cdn}/1AZU-1.jpg`),
    sku('13', azul, g, true, `${cdn}/1AZU-1.jpg`),
    sku('21', negro, g, false, `${cdn}/1NEG-1.jpg`),
    sku('22', negro, ch, true, `${cdn}/1NEG-1.jpg`),
    sku('23', negro, m, true, `${cdn}/1NEG-1.jpg`),
  ],
};

describe('product page variants', () => {
  // The base is cut at the first "-1" but the stem at the last "-". So 12345-3.jpg keeps its whole
  // file name as base, while its stem still equals that of 12345-1.jpg.
  it.each([
    [`${cdn}/12345-1.jpg`, '12345', `${cdn}/12345`],
    [`${cdn}/12345-3.jpg`, '12345-3.jpg', `${cdn}/12345`],
    [`${cdn}/plain.jpg`, 'plain.jpg', ''],
    ['', undefined, ''],
  ])('cuts %s to base %s and stem %s', (address, base, stem) => {
    expect(extractBaseId(address)).toBe(base);
    expect(imageStem(address)).toBe(stem);
  });

  it('gives one tile per image base, buyable when any SKU of it is, in first-seen order', () => {
    // The first SKU has no FULLIMAGE attachment, so its first attachment is used; the third has no
    // image at all and yields no tile.
    const attachmentsOnly: CatalogEntry = {
      sKUs: [
        {
          buyable: 'false',
          attachments: [{ usage: 'ANGLE', attachmentAssetPath: `${cdn}/9-1a.jpg` }],
        },
        {
          buyable: 'true',
          attachments: [{ usage: 'FULLIMAGE', attachmentAssetPath: `${cdn}/8-1.jpg` }],
        },
        { buyable: 'true' },
      ],
    };
    // Each colour has a sold-out SKU first, yet both tiles end up buyable because a later SKU of
    // the same base is.
    expect(buildImagesByBase(dress)).toEqual([
      { image: `${cdn}/1AZU-1.jpg`, buyable: true },
      { image: `${cdn}/1NEG-1.jpg`, buyable: true },
    ]);
    expect(buildImagesByBase(attachmentsOnly).map((t) => t.image)).toEqual([
      `${cdn}/9-1a.jpg`,
      `${cdn}/8-1.jpg`,
    ]);
    // Without SKUs the product's own thumbnail and stock make the single tile.
    expect(buildImagesByBase({ thumbnail: 'x.jpg', buyable: 'true' })).toEqual([
      { image: 'x.jpg', buyable: true },
    ]);
    expect(buildImagesByBase({ sKUs: [] })).toEqual([]);
  });

  it('chooses the first buyable tile, else the first', () => {
    expect(
      firstChoice([
        { image: 'a', buyable: false },
        { image: 'b', buyable: true },
      ])?.image,
    ).toBe('b');
    expect(firstChoice([{ image: 'a', buyable: false }])?.image).toBe('a');
    expect(firstChoice([])).toBeUndefined();
  });

  it('orders sizes buyable first, then by sequence; the chosen colour decides availability', () => {
    // A trailing × marks a size that is not buyable, so order and stock are checked in one list.
    const labels = (colour: string | null) =>
      sizeOptions(dress, colour).map((o) => `${o.label}${o.buyable ? '' : '×'}`);
    // Without a colour each size carries its first SKU's stock.
    expect(labels(null)).toEqual(['M', 'G', 'CH×']);
    // SKUs 22 and 23 are in stock and 21 is not: CH (1) and M (2) come first by sequence, then the
    // sold-out G.
    expect(labels('c-ne')).toEqual(['CH', 'M', 'G×']);
    // A size the colour lacks keeps the stock of the first SKU that has it.
    const partial: CatalogEntry = { sKUs: [sku('1', azul, ch, true), sku('2', negro, m, false)] };
    expect(sizeOptions(partial, 'c-az').map((o) => [o.label, o.buyable])).toEqual([
      ['CH', true],
      ['M', false],
    ]);
  });

  it('updates the tiles of every base whose SKUs carry the chosen size', () => {
    const tiles = buildImagesByBase(dress);
    // For G, SKU 13 is buyable and 21 is not, so the second tile turns from true to false.
    expect(tilesForSize(dress, tiles, 'G').map((t) => t.buyable)).toEqual([true, false]);
    expect(tilesForSize(dress, tiles, 'CH').map((t) => t.buyable)).toEqual([false, true]);
  });

  it('finds the colour of an image and names it up to its underscore', () => {
    // Image 2 belongs to no SKU directly, but shares the stem ending in 1NEG with image 1.
    expect(colorOfImage(dress, `${cdn}/1NEG-2.jpg`)).toBe('c-ne');
    expect(colorOfImage(dress, `${cdn}/9ZZZ-1.jpg`)).toBeUndefined();
    expect(colorName(dress, 'c-ne')).toBe('Negro');
    expect(colorName(dress, null)).toBe('');
  });

  it('builds the gallery list of a chosen image from the by-id entry', () => {
    const entry: CatalogEntry = {
      fullImage: `${cdn}/1AZU-1.jpg`,
      attachments: [{ attachmentAssetPath: `${cdn}/p-2.jpg` }],
      sKUs: [
        {
          fullImage: `${cdn}/1NEG-1.jpg`,
          attachments: [
            { attachmentAssetPath: `${cdn}/1NEG-2.jpg` },
            { attachmentAssetPath: `${cdn}/1NEG-2-thumbnail.jpg` },
            { attachmentAssetPath: `${cdn}/1NEG-2.jpg` },
          ],
        },
        { fullImage: `${cdn}/1AZU-1.jpg` },
      ],
    };
    // The SKU's full image leads, the thumbnail path is dropped and the repeated 1NEG-2.jpg
    // appears once.
    expect(galleryImages(entry, `${cdn}/1NEG-1.jpg`)).toEqual([
      `${cdn}/1NEG-1.jpg`,
      `${cdn}/1NEG-2.jpg`,
    ]);
    // With several SKUs and no matching stem the result is undefined, not an empty list, so a
    // caller can tell "no match" apart.
    expect(galleryImages(entry, `${cdn}/7ROJ-1.jpg`)).toBeUndefined();
    // The branch without attachments logs to the console; this keeps the last case below quiet.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(galleryImages({ ...entry, sKUs: [] }, 'x')).toEqual([
      `${cdn}/1AZU-1.jpg`,
      `${cdn}/p-2.jpg`,
    ]);
    expect(galleryImages({ fullImage: 'only.jpg' }, 'x')).toEqual(['only.jpg']);
    vi.restoreAllMocks();
  });

  it('shows the selected SKU images, else the product thumbnail', () => {
    // Index 4 is SKU 22, the black CH.
    expect(selectionImages(dress, dress.sKUs?.[4])).toEqual([
      `${cdn}/1NEG-1.jpg`,
      `${cdn}/1NEG-1-thumbnail.jpg`,
    ]);
    expect(selectionImages(dress, undefined)).toEqual([`${cdn}/1AZU-1-thumbnail.jpg`]);
  });
});
