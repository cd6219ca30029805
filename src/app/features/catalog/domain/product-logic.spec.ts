/*
 * Checks the view values `ProductLogic` computes from a product record and an optional
 * free-shipping limit: prices, discount, shipping, colours, badges, images, size and title. Each
 * case builds a fresh instance from a small literal, so no state passes between tests. The price
 * table drives two methods with the same input, because discount and free shipping both rest on
 * one price reading. The remaining cases concentrate on absent, empty or incomplete data, where
 * the class must return a fallback instead of throwing.
 */
import { environment } from '../../../../environments/environment';
import { ProductLike, ProductLogic } from './product-logic';

/**
 * An omitted argument leaves its entry out of the list, which is different from an entry with
 * empty text.
 */
function priced(display?: string, offer?: string): ProductLike {
  const price = [];
  if (display !== undefined) price.push({ usage: 'Display', value: display });
  if (offer !== undefined) price.push({ usage: 'Offer', value: offer });
  return { price };
}

/**
 * Without an id the `uniqueID` key is present but undefined, which the colour list treats as
 * incomplete.
 */
const colorValue = (value: string, uniqueID?: string) => ({ value, uniqueID });

describe('ProductLogic', () => {
  describe('prices, discount and free shipping (limit 999)', () => {
    // Rows sit on the edges of the rules. An offer of 999 does not ship free while 1000 does, as
    // the limit must be exceeded. 100 against 99.6 saves 0.4%, which rounds to 0 and is raised to
    // 1%. An offer of "0.00" counts as present but zero, so the display price 1499 decides
    // shipping. "  250.5 MXN" parses to 250.5, and "consultar" is not a number, which blocks free
    // shipping even with an offer of 1200.
    it.each([
      ['1500', '999', '1500.00', '999.00', true, '33%', false],
      ['1500', '1000', '1500.00', '1000.00', true, '33%', true],
      ['100', '95', '100.00', '95.00', true, '5%', false],
      ['100', '99.6', '100.00', '99.60', true, '1%', false],
      ['400', '380', '400.00', '380.00', true, '5%', false],
      ['100', '90', '100.00', '90.00', true, '10%', false],
      ['100', '100', '100.00', '100.00', false, '0%', false],
      ['100', undefined, '100.00', '0.00', false, '0%', false],
      [undefined, '1500', '0.00', '1500.00', false, '0%', true],
      ['100', '150', '100.00', '150.00', false, '0%', false],
      ['0', '1500', '0.00', '1500.00', false, '0%', true],
      ['1499', '0.00', '1499.00', '0.00', false, '0%', true],
      ['1999.99', '1000', '1999.99', '1000.00', true, '50%', true],
      ['  250.5 MXN', '200', '250.50', '200.00', true, '20%', false],
      ['consultar', '1200', '0.00', '1200.00', false, '0%', false],
    ] as const)(
      'Display %s, Offer %s gives %s / %s, discount %s %s, free shipping %s',
      (display, offer, price, offerText, discount, percentage, freeShipping) => {
        // One instance serves both expectations, since neither method changes it.
        const logic = new ProductLogic(priced(display, offer), 999);
        expect(logic.hasProductPriceWithDiscount()).toEqual({
          price,
          offer: offerText,
          discount,
          discountPercentage: percentage,
        });
        expect(logic.hasProductWithShippingFree()).toBe(freeShipping);
      },
    );

    // A missing list gives zeros with `enable` false, and that flag alone already rules out free
    // shipping.
    it('treats a product without a price list as unpriced', () => {
      const logic = new ProductLogic({ name: 'Sin precio' }, 999);
      expect(logic.hasProductContainPrice()).toEqual({
        displayPrice: 0,
        offerPrice: 0,
        enable: false,
      });
      expect(logic.hasProductPriceWithDiscount()).toEqual({
        price: '0.00',
        offer: '0.00',
        discount: false,
        discountPercentage: '0%',
      });
      expect(logic.hasProductWithShippingFree()).toBe(false);
    });

    // The offer of 4000 would exceed a limit of 0, so a plain comparison would ship free; the
    // falsy check comes first.
    it.each([undefined, 0, NaN])('never ships free with the limit %s', (limit) => {
      expect(new ProductLogic(priced('5000', '4000'), limit).hasProductWithShippingFree()).toBe(
        false,
      );
    });

    // Uses 80 against 100, hence 20%; taking the last offer, 10, would give 90%. The offer
    // standing before the display price also shows that list order between the two kinds is
    // irrelevant.
    it('reads the first Display and Offer entries', () => {
      const logic = new ProductLogic({
        price: [
          { usage: 'Offer', value: '80' },
          { usage: 'Display', value: '100' },
          { usage: 'Offer', value: '10' },
        ],
      });
      expect(logic.hasProductPriceWithDiscount().discountPercentage).toBe('20%');
    });
  });

  describe('colours', () => {
    // Rojo has no swatch after an underscore and Negro has no id, so both drop out. Verde keeps
    // only its second part, and "mate" is ignored.
    it('lists the swatch and id of each colour value, dropping incomplete ones', () => {
      const logic = new ProductLogic({
        attributes: [
          { name: 'TALLA', values: [colorValue('M', '1')] },
          {
            name: 'COLOR',
            values: [
              colorValue('Azul_#00AAFF', '7000001'),
              colorValue('Rojo', '7000004'),
              colorValue('Verde_#2E8B57_mate', '7000005'),
              colorValue('Negro_#222222'),
            ],
          },
        ],
      });
      expect(logic.hasProductWithSelectedColor()).toEqual({
        hasColorAttribute: true,
        colors: [
          { color: '#00AAFF', uniqueId: '7000001' },
          { color: '#2E8B57', uniqueId: '7000005' },
        ],
      });
    });

    // The flag depends on the attribute having values, not on their being usable: a lone "Rojo"
    // gives true with an empty colour list.
    it.each([
      ['no product', null, false],
      ['no COLOR attribute', { attributes: [{ name: 'TALLA', values: [colorValue('M')] }] }, false],
      ['a COLOR attribute without values', { attributes: [{ name: 'COLOR', values: [] }] }, false],
      [
        'only names without swatch',
        { attributes: [{ name: 'COLOR', values: [colorValue('Rojo', '4')] }] },
        true,
      ],
    ])('with %s has the colour attribute: %s and no colours', (_label, product, has) => {
      expect(new ProductLogic(product as ProductLike | null).hasProductWithSelectedColor()).toEqual(
        {
          hasColorAttribute: has,
          colors: [],
        },
      );
    });
  });

  // The flags must be the boolean true; the attribute with the text 'true' is left out, as is the
  // one whose usage is Defining.
  it('takes as badges only Descriptive attributes displayed in the store', () => {
    const badge = {
      name: 'Exclusivo en línea',
      usage: 'Descriptive',
      displayable: true,
      storeDisplay: true,
    };
    const logic = new ProductLogic({
      attributes: [
        badge,
        { name: 'Material', usage: 'Descriptive', displayable: true, storeDisplay: false },
        { name: 'Texto', usage: 'Descriptive', displayable: 'true', storeDisplay: 'true' },
        { name: 'COLOR', usage: 'Defining', displayable: true, storeDisplay: true },
      ],
    });
    expect(logic.hasProductOnlyOnlineStore().arributes).toEqual([badge]);
    // An undefined product gives an empty list, so a view can loop over it without a check.
    expect(new ProductLogic(undefined).hasProductOnlyOnlineStore().arributes).toEqual([]);
  });

  describe('images per colour', () => {
    // An undefined colour produces an empty attribute list. The identifier can be switched,
    // because COLOR_DESC is accepted as well as COLOR.
    const sku = (
      color: string | undefined,
      fullImage: string,
      thumbnail = '',
      identifier = 'COLOR',
    ) => ({
      fullImage,
      thumbnail,
      attributes: color === undefined ? [] : [{ identifier, values: [{ value: color }] }],
    });

    it('gives one image per colour name, falling back to the thumbnail and to a later SKU', () => {
      const logic = new ProductLogic({
        thumbnail: 'product.jpg',
        sKUs: [
          sku('Azul_#00AAFF', 'azul-1.jpg'),
          sku('Azul_#0000FF', 'azul-otro.jpg'),
          sku('Rojo_#D62839', '', ''),
          sku('Verde_#2E8B57', '', 'verde-thumb.jpg', 'COLOR_DESC'),
          sku('Rojo_#D62839', 'rojo-1.jpg'),
        ],
      });
      // The second Azul shares its name with the first and is ignored despite another swatch. The
      // first Rojo has no image, so it claims no place; the later one supplies it, which puts red
      // after green.
      expect(logic.displayImages()).toEqual(['azul-1.jpg', 'verde-thumb.jpg', 'rojo-1.jpg']);
    });

    // The product thumbnail is used only when no SKU gave a coloured image, so x.jpg, which has no
    // colour, is not shown.
    it.each([
      [
        'SKUs without a colour',
        { thumbnail: 'product.jpg', sKUs: [sku(undefined, 'x.jpg')] },
        ['product.jpg'],
      ],
      ['no SKUs', { thumbnail: 'product.jpg' }, ['product.jpg']],
      ['nothing at all', {}, []],
    ])('falls back to the product thumbnail with %s', (_label, product, images) => {
      expect(new ProductLogic(product).displayImages()).toEqual(images);
    });
  });

  // Size and colour are shown together or not at all: a size without a colour value comes back
  // blank as well. Of several sizes the first, M, is taken.
  it.each([
    [
      'size and colour',
      [
        { name: 'COLOR', values: [{ value: 'Azul_#00AAFF' }] },
        { name: 'TALLA', values: [{ value: 'M' }, { value: 'G' }] },
      ],
      { isVisible: true, size: 'M', color: 'Azul_#00AAFF' },
    ],
    [
      'size only',
      [{ name: 'TALLA', values: [{ value: 'M' }] }],
      { isVisible: false, size: '', color: '' },
    ],
    [
      'a colour without values',
      [
        { name: 'TALLA', values: [{ value: 'M' }] },
        { name: 'COLOR', values: [] },
      ],
      { isVisible: false, size: '', color: '' },
    ],
  ])('shows the SKU size and colour with %s', (_label, attributes, expected) => {
    expect(new ProductLogic({ attributes }).productContainSizeColors()).toEqual(expected);
  });

  it('gives title and image, with the CDN fallback image', () => {
    const named = new ProductLogic({ name: 'Tenis', thumbnail: 'tenis.jpg' });
    expect(named.hasTitle()).toEqual({ title: 'Tenis' });
    expect(named.hasProductWithImage()).toEqual({ image: 'tenis.jpg' });

    // An empty name becomes null and a missing thumbnail becomes the error image under the
    // environment's CDN address.
    const bare = new ProductLogic({ name: '' });
    expect(bare.hasTitle()).toEqual({ title: null });
    expect(bare.hasProductWithImage()).toEqual({
      image: `${environment.cdnImages}error/product-error.webp`,
    });
    expect(new ProductLogic(null).productContainSizeColors()).toEqual({
      isVisible: false,
      size: '',
      color: '',
    });
  });
});
