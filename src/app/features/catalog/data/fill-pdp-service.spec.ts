/*
 * Exercises the product page store together with a real router, because the state it returns
 * depends on the current address. Tests navigate first, then set a product or a choice, and read
 * it back at the same or another address. Setting a product also starts a refetch through a
 * stubbed use case, whose replies are subjects that the test answers, fails or leaves open. That
 * makes it possible to change the selection or the page before the reply arrives.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import { CatalogEntry } from '../domain/catalog-entry';
import { GetProductByIdUseCase } from '../domain/get-product-by-id-use-case';
import { FillPDPService, routeKey } from './fill-pdp-service';

/**
 * Serves each address through the wildcard route, so navigation succeeds without the app's real
 * pages.
 */
@Component({ template: '' })
class BlankPage {}

/**
 * Text and id are the same, so a test can select by a readable word.
 */
const value = (uniqueID: string) => ({ value: uniqueID, uniqueID });

/** An SKU with the given colour and size value ids. */
const sku = (uniqueID: string, color?: string, size?: string): CatalogEntry => ({
  uniqueID,
  attributes: [
    ...(color ? [{ name: 'COLOR', values: [value(color)] }] : []),
    ...(size ? [{ name: 'TALLA', values: [value(size)] }] : []),
  ],
});

/**
 * Blue comes in both sizes and pink in 'ch' only, so 'rosa' with 'm' is a combination without an
 * SKU.
 */
const variants: CatalogEntry = {
  uniqueID: '10001',
  name: 'Vestido midi floral',
  sKUs: [sku('1000101', 'azul', 'ch'), sku('1000102', 'azul', 'm'), sku('1000201', 'rosa', 'ch')],
};

describe('FillPDPService', () => {
  let store: FillPDPService;
  let router: Router;
  // One subject for each refetch, in call order: index 0 answers the first product set in a test.
  let refetches: Subject<{ catalogEntryView: CatalogEntry[] }>[];
  const reads: string[] = [];

  beforeEach(() => {
    refetches = [];
    // The array is created once and shared by the tests, so it is emptied in place.
    reads.length = 0;
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', component: BlankPage }]),
        {
          provide: GetProductByIdUseCase,
          useValue: {
            execute: (id: string) => {
              reads.push(id);
              // A subject emits only when told to, which leaves the refetch pending for as long as
              // a test needs.
              const reply = new Subject<{ catalogEntryView: CatalogEntry[] }>();
              refetches.push(reply);
              return reply;
            },
          },
        },
      ],
    });
    store = TestBed.inject(FillPDPService);
    router = TestBed.inject(Router);
  });
  afterEach(() => vi.restoreAllMocks());

  const go = (url: string) => router.navigateByUrl(url);

  describe('one state per tab, or per page address elsewhere', () => {
    // Two tabs hold different products at once. Coming back to either, on another page of it,
    // finds the product that was set there.
    it('shares a state among the pages of one tab and keeps the tabs apart', async () => {
      await go('/tabs/home/plp?search=vestido');
      store.setProductPDP(variants);
      await go('/tabs/departaments/detail-departament/3001');
      expect(store.getproductPDP()).toBeNull();
      store.setProductPDP({ uniqueID: '20002' });

      await go('/tabs/home/pdp');
      expect(store.getproductPDP()?.uniqueID).toBe('10001');
      await go('/tabs/departaments/pdp');
      expect(store.getproductPDP()?.uniqueID).toBe('20002');
    });

    // Under `/tabs` the key is the first two segments, with deeper parts and the query cut off.
    // Outside the tabs the whole path is the key, so '/checkout/pago' stands alone.
    it.each([
      ['/tabs/home/plp/bsq/vestido?x=1', '/tabs/home'],
      ['/tabs/departaments/detail-departament/3001', '/tabs/departaments'],
      ['/tabs/menu/pdp', '/tabs/menu'],
      ['/tabs/profile/favorites', '/tabs/profile'],
      ['/tabs/notifications', '/tabs/notifications'],
      ['/checkout/pago', '/checkout/pago'],
    ])('keys %s as %s', (url, key) => expect(routeKey(url)).toBe(key));

    // The colour travels with the product: both are readable on the other page of the tab, while
    // the profile tab starts empty.
    it('hands a product set under "Menú" to the product page of that tab', async () => {
      await go('/tabs/menu/tiendas');
      store.setProductPDP(variants);
      store.setColor('azul');
      await go('/tabs/menu/pdp');
      expect(store.getproductPDP()?.uniqueID).toBe('10001');
      expect(store.colorSelected()).toBe('azul');
      await go('/tabs/profile/pdp');
      expect(store.getproductPDP()).toBeNull();
    });

    // The read starts on the favourites page and is answered on the product page. Both addresses
    // have the key '/tabs/profile', so the fresh product shows there and the home tab stays empty.
    it('lands the refetched product under the address current when it arrives', async () => {
      await go('/tabs/profile/favorites');
      store.setProductPDP(variants);
      expect(reads).toEqual(['10001']);
      await go('/tabs/profile/pdp');
      refetches[0].next({ catalogEntryView: [{ ...variants, name: 'fresco' }] });
      expect(store.getproductPDP()?.name).toBe('fresco');
      await go('/tabs/home/pdp');
      expect(store.getproductPDP()).toBeNull();
    });
  });

  describe('selection', () => {
    // Gives the selection tests one fixed address, so they all read and write the same state.
    beforeEach(() => go('/tabs/home/pdp'));

    it('designates an SKU only once both colour and size match one', () => {
      store.setProductPDP(variants);
      expect(store.isSingleSKU()).toBe(false);
      expect(store.selectedSKU()).toBeUndefined();
      store.setColor('azul');
      expect(store.selectedSKU()).toBeUndefined();
      store.setSize('m');
      expect(store.selectedSKU()?.uniqueID).toBe('1000102');
      // Changing the colour keeps the size 'm', and since pink has no such size the earlier match
      // is dropped instead of being kept.
      store.setColor('rosa');
      expect(store.selectedSKU()).toBeUndefined();
    });

    const colorOnly: CatalogEntry = {
      uniqueID: '6',
      sKUs: [sku('61', 'azul'), sku('62', 'rosa')],
    };
    const sizeOnly: CatalogEntry = {
      uniqueID: '7',
      sKUs: [sku('71', undefined, 'ch'), sku('72', undefined, 'm')],
    };
    // A null colour or size means the setter is not called. Where the SKUs vary in one attribute
    // only, that one decides: 'rosa' with the unknown size 'xx' still gives '62'. A product with
    // real choices has no selected SKU until one is made.
    it.each([
      ['colour × size, colour alone', variants, 'azul', null, undefined],
      ['colour × size, both', variants, 'rosa', 'ch', '1000201'],
      ['colour × size, no match', variants, 'rosa', 'm', undefined],
      ['colour only, no choice', colorOnly, null, null, undefined],
      ['colour only, chosen', colorOnly, 'rosa', null, '62'],
      ['colour only, size given too', colorOnly, 'rosa', 'xx', '62'],
      ['colour only, no match', colorOnly, 'verde', null, undefined],
      ['size only, no choice', sizeOnly, null, null, undefined],
      ['size only, chosen', sizeOnly, null, 'm', '72'],
      ['size only, no match', sizeOnly, null, 'eg', undefined],
    ])('selects for %s', (_label, product, color, size, selected) => {
      store.setProductPDP(product);
      expect(store.isSingleSKU()).toBe(false);
      if (color) store.setColor(color);
      if (size) store.setSize(size);
      expect(store.selectedSKU()?.uniqueID).toBe(selected);
    });

    // The first SKU is selected without a choice, even out of two when `hasSingleSKU` is true or
    // when neither has a colour or size. An empty or missing list still counts as single-SKU, with
    // nothing selected.
    it.each([
      ['one SKU', { uniqueID: '1', sKUs: [sku('11', 'azul', 'ch')] }, '11'],
      [
        'hasSingleSKU true',
        { uniqueID: '2', hasSingleSKU: true, sKUs: [sku('21', 'a', 'b'), sku('22', 'c', 'd')] },
        '21',
      ],
      ['SKUs without colour or size', { uniqueID: '3', sKUs: [sku('31'), sku('32')] }, '31'],
      ['no SKUs at all', { uniqueID: '4', sKUs: [] }, undefined],
      ['no SKU list', { uniqueID: '5' }, undefined],
    ])('a product with %s is single-SKU and needs no choice', (_label, product, selected) => {
      store.setProductPDP(product as CatalogEntry);
      expect(store.isSingleSKU()).toBe(true);
      expect(store.selectedSKU()?.uniqueID).toBe(selected);
    });

    // The second product differs only in its id and offers the same SKUs, yet the former choice is
    // not carried over.
    it('clears colour, size and main image when another product is opened', () => {
      store.setProductPDP(variants);
      store.setColor('azul');
      store.setSize('ch');
      store.setMainImage('vestido-2.jpg');
      expect(store.mainImage()).toBe('vestido-2.jpg');
      store.setProductPDP({ ...variants, uniqueID: '10009' });
      expect([store.colorSelected(), store.sizeSelected(), store.mainImage()]).toEqual([
        null,
        null,
        null,
      ]);
    });

    // Empty text is stored as null, so readers have one value to test for.
    it('reads an empty colour or size as no selection', () => {
      store.setProductPDP(variants);
      store.setColor('');
      store.setSize('');
      expect(store.colorSelected()).toBeNull();
      expect(store.sizeSelected()).toBeNull();
    });

    // The reply comes after colour and size were chosen. The product becomes the very object
    // received, and the selection is looked up again in its SKUs.
    it('replaces only the product with the refetched one, keeping a choice made meanwhile', () => {
      store.setProductPDP(variants);
      store.setColor('azul');
      store.setSize('m');
      const fresh = { ...variants, name: 'Vestido midi floral (nuevo precio)' };
      refetches[0].next({ catalogEntryView: [fresh] });
      expect(store.getproductPDP()).toBe(fresh);
      expect(store.selectedSKU()?.uniqueID).toBe('1000102');
    });

    it('keeps the given product when the refetch fails or finds nothing', () => {
      store.setProductPDP(variants);
      refetches[0].next({ catalogEntryView: [] });
      store.setProductPDP({ ...variants, uniqueID: '10002' });
      // Index 1 belongs to the second product set above; its error must not clear that product.
      refetches[1].error(new Error('Product not found'));
      expect(store.getproductPDP()?.uniqueID).toBe('10002');
    });

    // With false as second argument no read is recorded, and the stored product is the object
    // passed in.
    it('skips the read when asked not to refetch', () => {
      store.setProductPDP(variants, false);
      expect(reads).toEqual([]);
      expect(store.getproductPDP()).toBe(variants);
    });
  });

  // Lowering the flag takes an explicit false; it needs neither a product nor a navigation first.
  it('starts with the cart-sheet flag up and lets an opener lower it', () => {
    expect(store.ModalCartCloseState()).toBe(true);
    store.CloseCartModal(false);
    expect(store.ModalCartCloseState()).toBe(false);
  });
});
