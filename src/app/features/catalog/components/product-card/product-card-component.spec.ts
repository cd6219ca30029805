/*
 * Checks the product tile from outside, through a host that binds its inputs and collects its
 * outputs. The services behind it are mocks, so the tests see what the tile asks for and in what
 * order, without network or real navigation. The groups cover the prices and badges shown, the
 * thumbnails, the lock of the add button, the way to the product page and the removal of a
 * favourite. Many of them also check that a tap on an inner control does not open the product as
 * well.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject, of, throwError } from 'rxjs';
import { ModalPopUpService } from '../../../../shared/modal/modal-pop-up-service';
import { ToastService } from '../../../../shared/toast/toast-service';
import { FillPDPService } from '../../data/fill-pdp-service';
import { CatalogEntry, CatalogEntryAttribute } from '../../domain/catalog-entry';
import { DeleteFavoriteUseCase } from '../../domain/delete-favorite-use-case';
import { GetProductByIdUseCase } from '../../domain/get-product-by-id-use-case';
import { ProductCardComponent, TileProduct } from './product-card-component';

@Component({
  selector: 'app-card-host',
  imports: [ProductCardComponent],
  template: `
    <app-product-card
      [product]="product()"
      [freeShippingLimit]="limit()"
      [forceAddToCart]="force()"
      [lockBtnAdd]="lock()"
      [isFavoriteSection]="favorite()"
      itemId="item-9"
      externalIdentifier="list-1"
      (onclick)="emitted.push($event)"
      (refreshFavorites)="refreshed = refreshed + 1"
    />
  `,
})
class CardHost {
  readonly product = signal<TileProduct | undefined>(undefined);
  /**
   * The limit used unless a test sets another one; the price table has a product at exactly 999 to
   * test the boundary.
   */
  readonly limit = signal<number | undefined>(999);
  readonly force = signal(false);
  readonly lock = signal(false);
  readonly favorite = signal(false);
  /**
   * Keeps every emitted product in order, so a test can check both which one came out and how
   * often.
   */
  readonly emitted: TileProduct[] = [];
  refreshed = 0;
}

/**
 * Leaves out the entry of an argument that is not given: prices('1899') has a Display price and no
 * Offer entry at all, which is how the tests describe a product without an offer price.
 */
const prices = (display?: string, offer?: string) => [
  ...(display === undefined ? [] : [{ usage: 'Display', value: display }]),
  ...(offer === undefined ? [] : [{ usage: 'Offer', value: offer }]),
];

/**
 * Its presence alone turns the button into "Ver detalles", unless the host forces the add button.
 */
const colorAttribute: CatalogEntryAttribute = {
  name: 'COLOR',
  identifier: 'COLOR',
  values: [{ value: 'Azul_#00AAFF', uniqueID: '7000001' }],
};

/**
 * Both display flags are on, so the badge is shown by default; a test hides one by overriding
 * storeDisplay.
 */
const badge = (identifier: string, name: string, values: string[] = []) => ({
  identifier,
  name,
  usage: 'Descriptive',
  displayable: true,
  storeDisplay: true,
  values: values.map((value) => ({ value })),
});

/**
 * The image name defaults to the id, so sku('s1') carries s1.jpg; without a colour the attribute
 * list is empty, not missing.
 */
const sku = (uniqueID: string, color?: string, image = `${uniqueID}.jpg`): CatalogEntry => ({
  uniqueID,
  fullImage: image,
  attributes: color ? [{ identifier: 'COLOR', values: [{ value: color }] }] : [],
});

/**
 * The given fields are spread last and win over the defaults, even when undefined: passing
 * parentCatalogEntryID as undefined removes the parent id.
 */
const product = (fields: Partial<CatalogEntry>): CatalogEntry => ({
  uniqueID: '10001',
  name: 'Vestido midi floral',
  manufacturer: 'Marrowfen',
  thumbnail: 'vestido.jpg',
  parentCatalogEntryID: '10001',
  attributes: [],
  ...fields,
});

describe('ProductCardComponent', () => {
  const getProductById = { execute: vi.fn() };
  const fillPdp = { CloseCartModal: vi.fn(), setProductPDP: vi.fn() };
  const modals = { close: vi.fn() };
  const nav = { navigateForward: vi.fn() };
  const toast = { presentToast: vi.fn() };
  const deleteFavorite = { execute: vi.fn() };
  // One shared log for several mocks, because separate call counts could not show the order
  // between the services.
  let steps: string[];

  // The mocks are created once for the whole group, so each test has to reset their calls and
  // replies; the ones that write to steps get their implementation again after the reset.
  beforeEach(() => {
    steps = [];
    getProductById.execute.mockReset();
    fillPdp.CloseCartModal.mockReset().mockImplementation((v: boolean) => steps.push(`flag ${v}`));
    fillPdp.setProductPDP
      .mockReset()
      .mockImplementation((p: CatalogEntry) => steps.push(`set ${p.uniqueID}`));
    modals.close.mockReset().mockImplementation(async () => steps.push('close sheet'));
    nav.navigateForward
      .mockReset()
      .mockImplementation(async (url: string) => steps.push(`go ${url}`));
    toast.presentToast.mockReset();
    deleteFavorite.execute.mockReset();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: GetProductByIdUseCase, useValue: getProductById },
        { provide: FillPDPService, useValue: fillPdp },
        { provide: ModalPopUpService, useValue: modals },
        { provide: NavController, useValue: nav },
        { provide: ToastService, useValue: toast },
        { provide: DeleteFavoriteUseCase, useValue: deleteFavorite },
      ],
    });
  });

  // Sets the product and any other host values before the first change detection, so the tile
  // never draws without them. Its text helper returns null for an element that is absent, which
  // lets the table below tell "not shown" from "shown empty". The button is looked up anew on each
  // call, since the template can swap one button for another.
  function render(shown: CatalogEntry, setup: (host: CardHost) => void = () => undefined) {
    const fixture = TestBed.createComponent(CardHost);
    fixture.componentInstance.product.set(shown);
    setup(fixture.componentInstance);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const text = (selector: string) => element.querySelector(selector)?.textContent?.trim() ?? null;
    const button = () => element.querySelector<HTMLIonButtonElement>('ion-button')!;
    return { fixture, element, text, button };
  }

  describe('prices, badges and button per product', () => {
    it.each([
      {
        label: 'on offer without colours',
        product: product({ price: prices('1999', '1499'), attributes: [] }),
        discount: '-25%',
        list: '$1,999.00 MXN',
        offer: '$1,499.00 MXN',
        free: true,
        button: 'Agregar al carrito',
        disabled: false,
      },
      {
        label: 'five per cent off, with colours',
        product: product({ price: prices('100', '95'), attributes: [colorAttribute] }),
        discount: '-5%',
        list: '$100.00 MXN',
        offer: '$95.00 MXN',
        free: false,
        button: 'Ver detalles',
        disabled: false,
      },
      {
        label: 'at full price exactly on the limit',
        product: product({ price: prices('999', '999') }),
        discount: null,
        list: null,
        offer: '$999.00 MXN',
        free: false,
        button: 'Agregar al carrito',
        disabled: false,
      },
      {
        label: 'without an offer price and without colours',
        product: product({ price: prices('1899') }),
        discount: null,
        list: null,
        offer: 'Pendiente de precio',
        free: false,
        button: 'Producto no disponible',
        disabled: true,
      },
      {
        label: 'without an offer price, with colours',
        product: product({ price: prices('1899'), attributes: [colorAttribute] }),
        discount: null,
        list: null,
        offer: 'Pendiente de precio',
        free: false,
        button: 'Ver detalles',
        disabled: false,
      },
      {
        label: 'with colours in favourites or buy again',
        product: product({ price: prices('1299', '899'), attributes: [colorAttribute] }),
        force: true,
        discount: '-31%',
        list: '$1,299.00 MXN',
        offer: '$899.00 MXN',
        free: false,
        button: 'Agregar al carrito',
        disabled: false,
      },
    ])('$label', (row) => {
      // Only the last row carries force; the others fall back to false. The percentages are
      // rounded to whole numbers: 1299 to 899 is 400 / 1299, about 30.8, shown as 31.
      const { text, button } = render(row.product, (host) => host.force.set(row.force ?? false));
      expect(text('.discount')).toBe(row.discount);
      expect(text('.list-price')).toBe(row.list);
      expect(text('.offer-price')).toBe(row.offer);
      // Free shipping needs an offer above the limit of 999: 1499 has it, 999 itself does not.
      expect(text('.free-shipping') !== null).toBe(row.free);
      expect(button().textContent?.trim()).toBe(row.button);
      expect(button().disabled).toBe(row.disabled);
    });

    it('shows the title, the brand and one badge per shown attribute in order', () => {
      const { element, text } = render(
        product({
          price: prices('500', '400'),
          attributes: [
            badge('exclusivo_en_linea', 'Exclusivo en línea'),
            badge('Promocion', 'Promoción', ['3x2', '12 MSI']),
            badge('envio_express', 'Envío express'),
            badge('BADGE_1', 'Nuevo'),
            { ...badge('MATERIAL', 'Algodón'), storeDisplay: false },
          ],
        }),
      );
      const badges = [...element.querySelectorAll('.badge')].map((b) => [
        b.className.split(' ').find((c) => c.startsWith('badge-')),
        b.textContent?.trim(),
      ]);
      // The promotion gives two badges for its two values, BADGE_1 falls to the promo style as an
      // identifier without a case of its own, and MATERIAL is missing because its storeDisplay is
      // off.
      expect(badges).toEqual([
        ['badge-online', 'Exclusivo en línea'],
        ['badge-promo', '3x2'],
        ['badge-promo', '12 MSI'],
        ['badge-express', 'Envío express'],
        ['badge-promo', 'Nuevo'],
      ]);
      expect(element.querySelector('.badge-express img')?.getAttribute('src')).toBe(
        'assets/icon/icon-ribbon-express.svg',
      );
      expect(text('.title')).toBe('Vestido midi floral');
      expect(text('.brand')).toBe('Marrowfen');
    });

    it('keeps the view rules when only the free-shipping limit changes', () => {
      const { fixture, text } = render(product({ price: prices('1500', '1500') }), (host) =>
        host.limit.set(2000),
      );
      expect(text('.free-shipping')).toBeNull();
      // With the limit at 100 a price of 1500 would qualify, but the tile reads the limit only
      // when the product changes.
      fixture.componentInstance.limit.set(100);
      fixture.detectChanges();
      expect(text('.free-shipping')).toBeNull();
      // Equal content in a new object: signals compare by reference, so this counts as a new
      // product and the limit of 100 is read now.
      fixture.componentInstance.product.set(product({ price: prices('1500', '1500') }));
      fixture.detectChanges();
      expect(text('.free-shipping')).toBe('Envío gratis');
    });
  });

  describe('thumbnails', () => {
    const colours = ['Azul', 'Rosa', 'Negro', 'Rojo', 'Verde', 'Gris'];
    // Each SKU gets its own colour and its own image, so the number of images equals count.
    const withImages = (count: number) =>
      product({
        sKUs: colours.slice(0, count).map((c, i) => sku(`s${i}`, `${c}_#000000`, `${c}.jpg`)),
        attributes: [colorAttribute],
      });

    it('shows three plain thumbnails and a fourth under "+2" for six colours', () => {
      const { element } = render(withImages(6));
      // Four of the six images are drawn. The fourth is a plain box and not a button, and it
      // carries the count of those left out, 6 - 4 = 2.
      expect(element.querySelectorAll('button.thumbnail')).toHaveLength(3);
      expect(element.querySelector('.thumbnail.more .more-count')?.textContent).toBe('+2');
    });

    it('shows four plain thumbnails for exactly four, and a tap changes the main image', () => {
      const { fixture, element } = render(withImages(4));
      const thumbs = element.querySelectorAll<HTMLElement>('button.thumbnail');
      expect(thumbs).toHaveLength(4);
      expect(element.querySelector('.more')).toBeNull();
      // Index 2 is the third colour, Negro. The elements found before the tap stay valid after it
      // because the list is tracked by index and keeps its nodes.
      thumbs[2].click();
      fixture.detectChanges();
      expect(element.querySelector('.main-image')?.getAttribute('src')).toBe('Negro.jpg');
      expect(thumbs[2].classList).toContain('selected');
      expect(thumbs[0].classList).not.toContain('selected');
      // Choosing an image does not open the product.
      expect(getProductById.execute).not.toHaveBeenCalled();
    });

    it('puts the fallback image in place of a main image that fails', () => {
      const { fixture, element } = render(product({}));
      const main = element.querySelector<HTMLImageElement>('.main-image')!;
      // Fires the error by hand, so the test does not depend on an image really being requested.
      main.dispatchEvent(new Event('error'));
      fixture.detectChanges();
      expect(main.getAttribute('src')).toBe(
        'http://cdn.localhost:3100/cdn/error/product-error.webp',
      );
    });
  });

  describe('add button', () => {
    it('emits the first SKU once for two quick taps and frees itself after a second', () => {
      // Fake timers let the one-second lock run out at once; the finally block puts the real ones
      // back even when an expectation fails, or later tests would hang on a stopped clock.
      vi.useFakeTimers();
      try {
        const withSkus = product({ price: prices('10', '10'), sKUs: [sku('s1'), sku('s2')] });
        const { fixture, button } = render(withSkus);
        button().click();
        // This tap comes before the view is redrawn, so the button is not yet disabled: the lock
        // check inside the method has to reject it.
        button().click();
        fixture.detectChanges();
        expect(fixture.componentInstance.emitted.map((e) => e.uniqueID)).toEqual(['s1']);
        expect(button().querySelector('ion-spinner')).not.toBeNull();
        // Both taps happened at the same fake time, so 1000 ms is enough although the second one
        // restarted the timer.
        vi.advanceTimersByTime(1000);
        fixture.detectChanges();
        expect(button().textContent?.trim()).toBe('Agregar al carrito');
        button().click();
        expect(fixture.componentInstance.emitted).toHaveLength(2);
      } finally {
        vi.useRealTimers();
      }
    });

    it('emits the product itself when it has no SKUs, and never opens the product', () => {
      const alone = product({ price: prices('10', '10'), sKUs: [] });
      const { fixture, button } = render(alone);
      button().click();
      expect(fixture.componentInstance.emitted).toEqual([alone]);
      expect(getProductById.execute).not.toHaveBeenCalled();
    });

    it('keeps taps on the locked button from reaching the tile and opening the product', () => {
      // A usable reply is prepared on purpose: if a tap slipped through, the tile would go all the
      // way to navigation and the checks below would see it.
      getProductById.execute.mockReturnValue(of({ catalogEntryView: [product({})] }));
      const { fixture, element, button } = render(product({ price: prices('10', '10') }), (host) =>
        host.lock.set(true),
      );
      // A disabled button takes no pointer events: the tap lands on the box around it.
      const actions = element.querySelector<HTMLElement>('.actions')!;
      for (let tap = 0; tap < 50; tap++) {
        // The target of this click is the box itself, which the tile's handler must recognise; the
        // click on the button is stopped by the button's own handler.
        actions.click();
        button().click();
      }
      expect(fixture.componentInstance.emitted).toEqual([]);
      expect(getProductById.execute).not.toHaveBeenCalled();
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });

    it('stays locked while the parent holds the lock', () => {
      const { fixture, button } = render(product({ price: prices('10', '10') }), (host) =>
        host.lock.set(true),
      );
      // The parent's lock alone must block the emit and show the spinner, with no earlier tap on
      // this tile.
      button().click();
      expect(fixture.componentInstance.emitted).toEqual([]);
      expect(button().querySelector('ion-spinner')).not.toBeNull();
    });
  });

  describe('opening the product page', () => {
    const parent = product({ uniqueID: '10001', name: 'Vestido (fresco)' });

    // The second path segment names the tab to stay in; the middle address has a query string,
    // which must not end up in the new path.
    it.each([
      ['/tabs/departaments/detail-departament/3001', 'departaments'],
      ['/tabs/home/plp?search=vestido', 'home'],
      ['/tabs/profile/favorites', 'profile'],
    ])(
      'from %s reads the parent, hands it over, closes the sheet and opens %s',
      async (url, tab) => {
        getProductById.execute.mockReturnValue(of({ catalogEntryView: [parent] }));
        const router = TestBed.inject(Router);
        vi.spyOn(router, 'url', 'get').mockReturnValue(url);
        // The shown id differs from the parent id, so the check on '10001' proves that the parent
        // is the one read.
        const { element } = render(product({ uniqueID: '1000101', parentCatalogEntryID: '10001' }));
        element.querySelector<HTMLElement>('.title')!.click();
        expect(getProductById.execute).toHaveBeenCalledWith('10001');
        // No waiting is needed: the reply is synchronous, and the async mocks write their step
        // before they return.
        expect(steps).toEqual(['flag false', 'set 10001', 'close sheet', `go /tabs/${tab}/pdp`]);
        expect(nav.navigateForward).toHaveBeenCalledWith(`/tabs/${tab}/pdp`, { animated: true });
      },
    );

    it('opens from "Ver detalles" as from the tile, and once per tap', () => {
      getProductById.execute.mockReturnValue(of({ catalogEntryView: [parent] }));
      const { button } = render(product({ attributes: [colorAttribute] }));
      button().click();
      // The button lies inside the tile, so without stopping the click both handlers would run for
      // one tap.
      expect(getProductById.execute).toHaveBeenCalledTimes(1);
      // The router has not navigated in this test, so the address names no tab and home is used.
      expect(steps.at(-1)).toBe('go /tabs/home/pdp');
    });

    it('reads the product once for quick taps while its read is under way', () => {
      // A subject keeps the read open until the test answers, which gives the second tap a moment
      // to arrive in between.
      const reply = new Subject<unknown>();
      getProductById.execute.mockReturnValue(reply);
      const { element } = render(product({}));
      const title = element.querySelector<HTMLElement>('.title')!;
      title.click();
      title.click();
      expect(getProductById.execute).toHaveBeenCalledTimes(1);

      reply.next({ catalogEntryView: [parent] });
      // Completion, not the value, ends the read and lets the tile be opened again; the third tap
      // below relies on it.
      reply.complete();
      expect(nav.navigateForward).toHaveBeenCalledTimes(1);
      getProductById.execute.mockReturnValue(of({ catalogEntryView: [parent] }));
      title.click();
      expect(getProductById.execute).toHaveBeenCalledTimes(2);
    });

    it('does nothing for a product without a parent id, or when the read fails', () => {
      const { element } = render(product({ parentCatalogEntryID: undefined }));
      element.querySelector<HTMLElement>('.tile')!.click();
      expect(getProductById.execute).not.toHaveBeenCalled();

      getProductById.execute.mockReturnValue(throwError(() => new Error('Product not found')));
      const second = render(product({}));
      second.element.querySelector<HTMLElement>('.tile')!.click();
      // An empty log covers both tiles: neither the missing parent id nor the failed read may
      // touch the sheet, the handed-over product or the navigation.
      expect(steps).toEqual([]);
    });
  });

  describe('favourites mode', () => {
    const favorite = (host: CardHost) => host.favorite.set(true);

    it('removes the favourite, confirms and asks the list to refresh, without opening it', () => {
      const removal = new Subject<unknown>();
      deleteFavorite.execute.mockReturnValue(removal);
      const { fixture, element } = render(product({ sKUs: [sku('s1', 'Azul_#1')] }), favorite);
      // The product does have a colour image, so the missing strip is due to favourites mode and
      // not to a lack of images.
      expect(element.querySelector('.thumbnails')).toBeNull();
      element.querySelector<HTMLElement>('.favorite-control')!.click();
      // The ids come from the host's itemId and externalIdentifier, not from the product's own
      // uniqueID.
      expect(deleteFavorite.execute).toHaveBeenCalledWith({
        productId: 'item-9',
        externalId: 'list-1',
      });
      // Toast and refresh are expected only from here on, once the removal has answered.
      removal.next({});
      expect(toast.presentToast).toHaveBeenCalledWith({
        message: 'Producto eliminado de favoritos',
        color: 'dark',
      });
      expect(fixture.componentInstance.refreshed).toBe(1);
      expect(getProductById.execute).not.toHaveBeenCalled();
    });

    it('only logs a failed removal', () => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      deleteFavorite.execute.mockReturnValue(throwError(() => new Error('HTTP 500')));
      const { fixture, element } = render(product({}), favorite);
      element.querySelector<HTMLElement>('.favorite-control')!.click();
      expect(errors).toHaveBeenCalledWith('Error removing favorite:', 'HTTP 500');
      expect(toast.presentToast).not.toHaveBeenCalled();
      // The list must not reload after a failure, since the favourite is still in it.
      expect(fixture.componentInstance.refreshed).toBe(0);
      errors.mockRestore();
    });
  });
});
