/*
 * Tests the product page's logic without its template: use cases, cart, modals and toasts are
 * stubs, while FillPDPService and the router are real. The stubs write to variables that
 * beforeEach resets, and several hand out Subjects so that a test decides when, and in which
 * order, replies arrive. A test calls open with a product, moves the fake clock with tick, calls
 * page methods and reads the outcome through PageView, the store or the log. Effects run only when
 * TestBed ticks, so a change to a signal is followed by a tick before its reaction is checked.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Observable, Subject, of, throwError } from 'rxjs';
import { CheckAuthUseCase } from '../../../../core/auth/check-auth-use-case';
import { AppConfigStore } from '../../../../core/config/app-config-store';
import { GetSettingStoreUseCase } from '../../../../core/settings/get-setting-store-use-case';
import { ShareLinkService } from '../../../../core/share/share-link-service';
import { TrackingStorageService } from '../../../../core/tracking/tracking-storage-service';
import { ModalPopUpService } from '../../../../shared/modal/modal-pop-up-service';
import { ModalService } from '../../../../shared/modal/modal-service';
import { ToastService } from '../../../../shared/toast/toast-service';
import { LoginFormComponent } from '../../../account/components/login-form/login-form-component';
import { FavoritesList } from '../../../account/domain/favorites-list';
import { GetFavoritesStorageUseCase } from '../../../account/domain/get-favorites-storage-use-case';
import { UpdateFavoriteListUseCase } from '../../../account/domain/update-favorite-list-use-case';
import { AddToCartComponent } from '../../../cart/components/add-to-cart/add-to-cart-component';
import { CartStore } from '../../../cart/data/cart-store';
import { AddCartProductUseCase } from '../../../cart/domain/add-cart-product-use-case';
import { SizeComponent } from '../../components/size/size-component';
import { FillPDPService } from '../../data/fill-pdp-service';
import { CatalogEntry } from '../../domain/catalog-entry';
import { DeleteFavoriteUseCase } from '../../domain/delete-favorite-use-case';
import { GetProductByIdUseCase } from '../../domain/get-product-by-id-use-case';
import { GetProductsByIdsUseCase } from '../../domain/get-products-by-ids-use-case';
import { GetSpotsUseCase } from '../../domain/get-spots-use-case';
import { TrackingAddProductBasketUseCase } from '../../domain/tracking-add-product-basket-use-case';
import { TrackingViewProductUseCase } from '../../domain/tracking-view-product-use-case';
import { PdpPage } from './pdp-page';

@Component({ template: '' })
class BlankPage {}

const cdn = 'https://cdn.test/products';
/**
 * Builds an attribute with a single value; the sequence is sent as text, as the other numbers in
 * these entries are.
 */
const attr = (name: string, uniqueID: string, value: string, sequence = 1) => ({
  name,
  values: [{ uniqueID, value, sequence: String(sequence) }],
});
/**
 * A null list price leaves the Display entry out altogether, which is a different case from a
 * price of 0.00.
 */
const prices = (display: string | null, offer: string) => [
  ...(display === null ? [] : [{ usage: 'Display', value: display }]),
  { usage: 'Offer', value: offer },
];
/**
 * A null colour or size leaves that attribute out, which is how the tests make colour-only and
 * plain products. The colour code is also part of the image URL, so an image can stand for a
 * colour. CH gets sequence 1 and other sizes get 2.
 */
const sku = (
  uniqueID: string,
  color: string | null,
  size: string | null,
  buyable = true,
): CatalogEntry => ({
  uniqueID,
  partNumber: `P-${uniqueID}`,
  name: 'Vestido cruzado',
  buyable: String(buyable),
  fullImage: `${cdn}/1${color ?? 'XXX'}-1.jpg`,
  thumbnail: `${cdn}/1${color ?? 'XXX'}-1-thumbnail.jpg`,
  attributes: [
    ...(color ? [attr('COLOR', `c-${color}`, `${color}_#000000`)] : []),
    ...(size ? [attr('TALLA', `s-${size}`, size, size === 'CH' ? 1 : 2)] : []),
  ],
});
/**
 * The id is 10083 whatever the SKUs are, so a test that needs another product spreads this one and
 * replaces uniqueID.
 */
const product = (sKUs: CatalogEntry[], display: string | null = '1499.00', offer = '1199.00') =>
  ({
    uniqueID: '10083',
    partNumber: 'P10083',
    name: 'Vestido cruzado',
    buyable: 'true',
    thumbnail: `${cdn}/1AZU-1-thumbnail.jpg`,
    price: prices(display, offer),
    attachments: [{ usage: 'ANGLEIMAGES_THUMBNAIL', attachmentAssetPath: `${cdn}/a-2.jpg` }],
    sKUs,
  }) as CatalogEntry;

/**
 * Not a full grid: size M exists only in AZU. AZU with CH is SKU 11, AZU with M is 12 and NEG with
 * CH is 21.
 */
const colourBySize = () =>
  product([sku('11', 'AZU', 'CH'), sku('12', 'AZU', 'M'), sku('21', 'NEG', 'CH')]);

/**
 * The members the tests read from the page. The page is cast to this type through unknown, so the
 * compiler does not compare the two and a renamed member shows up only when a test runs.
 */
interface PageView {
  disableButtonCart(): boolean;
  showAnimationCart(): boolean;
  priceView(): { price: string; offer: string; discount: boolean; discountPercentage: string };
  saving(): number;
  shipsFree(): boolean;
  calculateFreeShiping(): number;
  imagesUrls(): string[];
  isfavoriteSignal(): boolean;
  sizeSelectedLabel(): string;
  productCuantity(): number;
  imagesSpotsSize(): { name: string }[];
  priceShippingCost(): number;
}

describe('PdpPage', () => {
  // Calls from several stubs share this one list, so a test can check their order across services.
  let log: string[];
  let store: FillPDPService;
  let router: Router;
  // One record for each lookup by id, each with its own Subject, so that an older lookup can be
  // answered after a newer one.
  let byId: { id: string; reply: Subject<{ catalogEntryView: CatalogEntry[] }> }[];
  let byIds: string[][];
  let settingsReads: number;
  // Read when the settings stub is executed, so a test can change it between two reads.
  let shippingCost: string;
  let adds: { body: unknown; reply: Subject<unknown> }[];
  // Real signals, so that a new subtotal triggers the page's reactions as a change in the cart
  // would.
  let cart: {
    subTotal: ReturnType<typeof signal<number>>;
    grandTotal: ReturnType<typeof signal<number>>;
  };
  let openModal: ReturnType<typeof vi.fn>;
  let closeModal: ReturnType<typeof vi.fn>;
  let customer: boolean;
  // A function that the provider calls at each load, so a test can swap it after the providers are
  // set up.
  let favorites: () => Observable<FavoritesList>;
  let updateFavorite: ReturnType<typeof vi.fn>;
  let deleteFavorite: ReturnType<typeof vi.fn>;
  let toast: ReturnType<typeof vi.fn>;
  let spots: Subject<unknown>[];
  let fixture: ComponentFixture<PdpPage>;
  let page: PdpPage;
  let view: PageView;

  beforeEach(async () => {
    log = [];
    byId = [];
    byIds = [];
    settingsReads = 0;
    shippingCost = '99';
    adds = [];
    spots = [];
    customer = true;
    favorites = () => of({ externalIdentifier: 'w-1', item: [] });
    // Keeps the output quiet, and the spies are also what the failure tests check for error
    // messages.
    for (const level of ['log', 'warn', 'error'] as const)
      vi.spyOn(console, level).mockImplementation(() => undefined);
    cart = { subTotal: signal(100), grandTotal: signal(100) };
    // The default outcome is a sheet closed without data; tests that need another one queue it for
    // a single call.
    openModal = vi.fn().mockResolvedValue({ data: undefined, role: '' });
    closeModal = vi.fn();
    updateFavorite = vi.fn(() => of({}));
    deleteFavorite = vi.fn(() => of({}));
    toast = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', component: BlankPage }]),
        {
          provide: GetProductByIdUseCase,
          useValue: {
            execute: (id: string) => {
              const reply = new Subject<{ catalogEntryView: CatalogEntry[] }>();
              byId.push({ id, reply });
              return reply;
            },
          },
        },
        {
          provide: GetProductsByIdsUseCase,
          useValue: {
            execute: (ids: string[]) => {
              byIds.push(ids);
              // Replies at once and under the requested id, unlike the lookup by id, whose replies
              // the tests hold back.
              return of({
                catalogEntryView: [{ uniqueID: ids[0], longDescription: '<p>Hola</p>' }],
              });
            },
          },
        },
        {
          provide: GetSettingStoreUseCase,
          useValue: {
            execute: () => {
              settingsReads++;
              return of([
                { userData: { freeShippingLimit: '499.00', HD_SHIPPING_COST: shippingCost } },
              ]);
            },
          },
        },
        {
          provide: CartStore,
          useValue: {
            // Goes through cart at call time, since beforeEach assigns new signals for each test.
            subTotal: () => cart.subTotal(),
            grandTotal: () => cart.grandTotal(),
            // Notes whether the cart animation was already showing when the load began. The view
            // is optional here because a load could come before open has assigned it.
            loadCart: () => log.push(`loadCart${view?.showAnimationCart() ? ' (overlay)' : ''}`),
            loadCartXorder: () => log.push('loadCartXorder'),
          },
        },
        {
          provide: AddCartProductUseCase,
          useValue: {
            execute: (body: unknown) => {
              const reply = new Subject<unknown>();
              adds.push({ body, reply });
              return reply;
            },
          },
        },
        { provide: TrackingStorageService, useValue: { getTracking: async () => 't-1' } },
        {
          provide: TrackingViewProductUseCase,
          useValue: {
            // The comma expression logs first and then returns a finished reply. The body is
            // stored as JSON text, so the id's type is checked too: 10083 without quotes is a
            // number.
            execute: (body: unknown) => (log.push(`view ${JSON.stringify(body)}`), of({})),
          },
        },
        {
          provide: TrackingAddProductBasketUseCase,
          useValue: {
            execute: (body: unknown) => (log.push(`basket ${JSON.stringify(body)}`), of({})),
          },
        },
        { provide: ModalService, useValue: { openModal, closeModal } },
        {
          provide: ModalPopUpService,
          useValue: { openDirectModal: vi.fn().mockResolvedValue(undefined) },
        },
        { provide: CheckAuthUseCase, useValue: { execute: () => of(customer) } },
        { provide: GetFavoritesStorageUseCase, useValue: { execute: () => favorites() } },
        { provide: UpdateFavoriteListUseCase, useValue: { execute: updateFavorite } },
        { provide: DeleteFavoriteUseCase, useValue: { execute: deleteFavorite } },
        { provide: ToastService, useValue: { presentToast: toast } },
        {
          provide: GetSpotsUseCase,
          useValue: {
            execute: () => {
              const reply = new Subject<unknown>();
              spots.push(reply);
              return reply;
            },
          },
        },
        { provide: AppConfigStore, useValue: { getAttrPDP: signal({ value: 'true' }) } },
        { provide: ShareLinkService, useValue: { share: vi.fn() } },
      ],
    });
    // With the template and imports gone, no child component or Ionic markup is needed. Emptying
    // the page's own providers matters as well, as they would take precedence over the stubs
    // registered above.
    TestBed.overrideComponent(PdpPage, {
      set: {
        template: '',
        templateUrl: undefined,
        styleUrl: undefined,
        imports: [],
        providers: [],
      },
    });
    store = TestBed.inject(FillPDPService);
    router = TestBed.inject(Router);
    await router.navigateByUrl('/tabs/home/pdp');
    // Switched on after the awaited navigation, so that the navigation runs on real timers. Only
    // the two timeout functions are replaced, which leaves promises working as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });

  afterEach(() => {
    // The fake clock and the console spies are global, so they have to be undone before the next
    // test.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The store must hold the product before the page is created. The view is assigned before the
  // first change detection because the loadCart stub looks at it, and the final tick runs the
  // effects still waiting.
  function open(entry: CatalogEntry): void {
    store.setProductPDP(entry, false);
    fixture = TestBed.createComponent(PdpPage);
    page = fixture.componentInstance;
    view = page as unknown as PageView;
    fixture.detectChanges();
    TestBed.tick();
  }

  // Timers fire first and effects run after them, so the signals a timer sets are already
  // processed when this returns.
  const tick = (ms: number) => {
    vi.advanceTimersByTime(ms);
    TestBed.tick();
  };

  describe('prices and shipping, as the tile computes them', () => {
    // The columns are list price, offer, discount, percentage, saving and free shipping. For the
    // first row 1499 minus 1199 is 300, about 20.01% of the list price, shown as 20%. An offer
    // above the list price, an offer of 0.00 or a missing list price gives no discount. The limit
    // for free shipping is 499 in the settings stub: 1199 passes it and 95 does not, while the
    // fourth row ships free with an offer of 0.00 and a list price of 1499.
    it.each([
      ['1499.00', '1199.00', true, '20%', 300, true],
      ['100.00', '95.00', true, '5%', 5, false],
      ['100.00', '150.00', false, '0%', -50, false],
      ['1499.00', '0.00', false, '0%', 1499, true],
      [null, '1200.00', false, '0%', -1200, true],
    ])(
      'list %s, offer %s: discount %s %s, ships free %s',
      (display, offer, discount, percentage, saving, free) => {
        open(product([sku('1', null, null)], display, offer));
        expect(view.priceView().discount).toBe(discount);
        expect(view.priceView().discountPercentage).toBe(percentage);
        // The saving is compared where a discount exists, which gives 300 and 5.
        if (discount) expect(view.saving()).toBe(saving);
        expect(view.shipsFree()).toBe(free);
        expect(view.priceShippingCost()).toBe(99);
      },
    );
  });

  describe('the add button', () => {
    it('waits for a size on a colour × size product: created, first choice, tile, size', () => {
      open(colourBySize());
      expect(view.disableButtonCart()).toBe(true);
      // Long enough for the page's delayed choice of the first colour, which is AZU here.
      tick(1000);
      expect(store.colorSelected()).toBe('c-AZU');
      // A colour alone is not enough, because this product has sizes too.
      expect(view.disableButtonCart()).toBe(true);
      // The colour follows from the image URL: 1NEG belongs to the SKU with colour id c-NEG.
      page.selectMainImage(`${cdn}/1NEG-1.jpg`, true);
      expect(store.colorSelected()).toBe('c-NEG');
      expect(view.disableButtonCart()).toBe(true);
      page.selectSize('s-CH', 'CH');
      expect(view.sizeSelectedLabel()).toBe('CH');
      // NEG and CH together leave one SKU, 21, and that is what enables the button.
      expect(store.selectedSKU()?.uniqueID).toBe('21');
      expect(view.disableButtonCart()).toBe(false);
    });

    it('keeps a colour tapped before the delayed automatic choice', () => {
      open(colourBySize());
      page.selectMainImage(`${cdn}/1NEG-1.jpg`, true);
      // Passes the moment of the automatic choice, which would pick AZU if it ignored the tap.
      tick(1000);
      expect(store.colorSelected()).toBe('c-NEG');
    });

    // The two flags are the disabled state at the start and after the automatic choice. With two
    // colours the button waits for that choice, a single SKU needs none, and an offer of 0.00
    // keeps the button disabled both times even with a list price of 100.00.
    it.each([
      [
        'a colour-only product, after the first choice',
        product([sku('1', 'AZU', null), sku('2', 'NEG', null)]),
        true,
        false,
      ],
      ['a single SKU with a colour', product([sku('1', 'AZU', null)]), false, false],
      [
        'a product without a selling price',
        product([sku('1', null, null)], '100.00', '0.00'),
        true,
        true,
      ],
    ])('enables %s as it should', (_label, entry, atStart, afterChoice) => {
      open(entry);
      expect(view.disableButtonCart()).toBe(atStart);
      tick(1000);
      expect(view.disableButtonCart()).toBe(afterChoice);
    });

    it('reloads for a product opened from a tile in a sheet over the page', async () => {
      open(colourBySize());
      tick(1000);
      page.selectSize('s-CH', 'CH');
      page.incrementProduct();
      // The size chart travels as JSON text inside an element of the marketing content. Answering
      // it gives the first product a loaded chart before the switch.
      spots[0].next({
        MarketingSpotData: [
          {
            baseMarketingSpotActivityData: [
              {
                marketingContentDescription: [
                  { marketingText: '<div class="tallas-app">[{"name":"A","img":"a"}]</div>' },
                ],
              },
            ],
          },
        ],
      });
      // The flag in the store asks the page to reload, and the page sets it back to true when it
      // has done so. Both store calls come before the tick, so one run sees the flag and the new
      // product together.
      store.CloseCartModal(false);
      store.setProductPDP({ ...product([sku('31', 'ROJ', null)]), uniqueID: '10078' }, false);
      TestBed.tick();
      // Reload at once: the new product is colour-only and its first colour comes after 0 ms.
      expect(view.sizeSelectedLabel()).toBe('');
      expect(store.ModalCartCloseState()).toBe(true);
      tick(0);
      expect(store.colorSelected()).toBe('c-ROJ');
      expect(view.disableButtonCart()).toBe(false);
      // The quantity chosen for the first product survives the reload, while the size label is
      // cleared.
      expect(view.productCuantity()).toBe(2);
      // The tracking id comes from a promise, so the view events arrive later than the reload.
      // Comparing the whole list also proves one event per product.
      await vi.waitFor(() =>
        expect(log.filter((l) => l.startsWith('view'))).toEqual([
          'view {"trackingId":"t-1","productId":10083}',
          'view {"trackingId":"t-1","productId":10078}',
        ]),
      );
      // The new product gets its own chart request although the first chart had already arrived.
      expect(spots).toHaveLength(2);
    });
  });

  describe('the reaction', () => {
    it('reads settings and by-ids once per product, not on a subtotal or colour change', () => {
      open(colourBySize());
      tick(1000);
      // Taken after the automatic colour choice, so only the reads caused by the next two changes
      // would show up as a difference.
      const reads = [settingsReads, byIds.length];
      cart.subTotal.set(300);
      TestBed.tick();
      page.selectMainImage(`${cdn}/1NEG-1.jpg`, true);
      TestBed.tick();
      expect([settingsReads, byIds.length]).toEqual(reads);
      // The limit of 499 minus the new subtotal of 300, so the amount follows the cart without
      // another settings read.
      expect(view.calculateFreeShiping()).toBe(199);
    });

    it('reads the settings again on a reload of the same product', () => {
      open(colourBySize());
      tick(1000);
      const reads = settingsReads;
      shippingCost = '149';
      // Lowers the reload flag without touching the product, so the extra read comes from the
      // reload itself.
      store.CloseCartModal(false);
      TestBed.tick();
      expect(settingsReads).toBe(reads + 1);
      expect(view.priceShippingCost()).toBe(149);
    });

    it('drops the gallery reply of an earlier image choice and of another product', () => {
      open(colourBySize());
      page.selectMainImage(`${cdn}/1AZU-1.jpg`, true);
      page.selectMainImage(`${cdn}/1NEG-1.jpg`, true);
      // Both replies carry the same entry, so only the request being answered tells them apart.
      const entry = colourBySize();
      byId[1].reply.next({ catalogEntryView: [entry] });
      expect(view.imagesUrls()).toEqual([`${cdn}/1NEG-1.jpg`]);
      // The answer to the AZU choice comes last, yet the gallery must stay with NEG, the latest
      // choice.
      byId[0].reply.next({ catalogEntryView: [entry] });
      expect(view.imagesUrls()).toEqual([`${cdn}/1NEG-1.jpg`]);
    });

    it('drops a size chart that arrives for a product no longer shown', () => {
      open(colourBySize());
      // Only the id differs from the product before, and the first chart request is still
      // unanswered at this point.
      store.setProductPDP({ ...colourBySize(), uniqueID: '99' }, false);
      TestBed.tick();
      spots[0].next({ MarketingSpotData: [] });
      expect(view.imagesSpotsSize()).toEqual([]);
    });
  });

  describe('adding to the cart', () => {
    // Ends with SKU 12 and quantity 2: the clock brings colour AZU, M completes the SKU, and one
    // increment raises the starting quantity of 1.
    function ready(): void {
      open(colourBySize());
      tick(1000);
      page.selectSize('s-M', 'M');
      page.incrementProduct();
    }

    it('sends the SKU and quantity once, then overlay, loads and basket event in that order', async () => {
      ready();
      page.addToCart();
      // The first request has no reply yet, so this second tap must not send another one.
      page.addToCart();
      expect(adds).toHaveLength(1);
      expect(adds[0].body).toEqual({ orderItem: [{ productId: '12', quantity: '2' }] });
      expect(view.disableButtonCart()).toBe(true);
      adds[0].reply.next({});
      // The basket event needs the tracking id from a promise, so it comes after the reply has
      // been handled and has to be waited for.
      await vi.waitFor(() => expect(log.some((l) => l.startsWith('basket'))).toBe(true));
      // View events depend on when the tracking promise settles and are left out. The overlay mark
      // shows that the animation was on before the cart was loaded.
      expect(log.filter((l) => !l.startsWith('view'))).toEqual([
        'loadCart (overlay)',
        'loadCartXorder',
        'basket {"trackingId":"t-1","productId":12}',
      ]);
      expect(view.disableButtonCart()).toBe(false);
      // Stands in for the end of an animation loop, which the empty template cannot report. It
      // hides the overlay, and the cart sheet opens afterwards.
      void page.loopComplete();
      expect(view.showAnimationCart()).toBe(false);
      await vi.waitFor(() =>
        expect(openModal).toHaveBeenCalledWith(
          AddToCartComponent,
          {
            titleProduct: 'Vestido cruzado',
            freeShippingThreshold: 499,
            totalProductInCart: 100,
            productId: '12',
          },
          expect.objectContaining({ breakpoints: [1], cssClass: 'height-auto' }),
        ),
      );
    });

    it('only frees the button after a refused add', () => {
      // After the refusal neither cart load nor the basket event may run, so the log holds nothing
      // but view events.
      ready();
      page.addToCart();
      adds[0].reply.error(new Error('refused'));
      expect(view.disableButtonCart()).toBe(false);
      expect(view.showAnimationCart()).toBe(false);
      expect(log.filter((l) => !l.startsWith('view'))).toEqual([]);
    });

    it('keeps the quantity between 1 and 10', () => {
      open(colourBySize());
      page.decrementProduct();
      expect(view.productCuantity()).toBe(1);
      // Twelve steps up from 1 would give 13, so the upper bound has to stop it at 10.
      for (let i = 0; i < 12; i++) page.incrementProduct();
      expect(view.productCuantity()).toBe(10);
    });
  });

  describe('favourites', () => {
    // The item id in the list differs from the SKU id, so a removal that sends the wrong one of
    // the two is caught.
    const list = (ids: string[]): FavoritesList => ({
      externalIdentifier: 'w-1',
      item: ids.map((productId) => ({ productId, giftListItemID: `g-${productId}` })),
    });

    // Selects SKU 12 and calls the Ionic entry hook by hand, since no Ionic outlet does it here.
    // The awaited promise lets queued promise callbacks run before the test goes on.
    async function chosen(): Promise<void> {
      open(colourBySize());
      tick(1000);
      page.selectSize('s-M', 'M');
      page.ionViewWillEnter();
      await Promise.resolve();
    }

    it('shows the loaded state and follows a change of SKU without a new read', async () => {
      favorites = () => of(list(['12']));
      await chosen();
      expect(view.isfavoriteSignal()).toBe(true);
      // The colour is still AZU, so CH leads to SKU 11, which is not in the list.
      page.selectSize('s-CH', 'CH');
      TestBed.tick();
      expect(view.isfavoriteSignal()).toBe(false);
    });

    it('adds for a customer and toasts; a failure turns the button back', async () => {
      await chosen();
      page.toggleFavorite();
      expect(updateFavorite).toHaveBeenCalledWith({
        item: [{ productId: '12', quantityRequested: '1' }],
      });
      // Can be checked right away because the update stub replies synchronously.
      expect(toast).toHaveBeenCalledWith({
        message: 'Producto agregado a favoritos',
        color: 'dark',
      });
      // From here on the update fails. The next toggle has to leave the signal false and log the
      // error's message.
      updateFavorite.mockReturnValue(throwError(() => new Error('down')));
      page.toggleFavorite();
      expect(view.isfavoriteSignal()).toBe(false);
      expect(console.error).toHaveBeenCalledWith('Error updating favorite:', 'down');
    });

    it('asks a visitor to log in first, without the guest choice, and adds after a login', async () => {
      customer = false;
      await chosen();
      // Queued for the login sheet; this data is what tells the page that the login succeeded and
      // the add may go on.
      openModal.mockResolvedValueOnce({ data: { shouldNavigateToNextStep: true }, role: '' });
      page.toggleFavorite();
      await vi.waitFor(() => expect(updateFavorite).toHaveBeenCalled());
      expect(openModal).toHaveBeenCalledWith(
        LoginFormComponent,
        { byModalOpened: true, guestUserNotAllowed: true },
        expect.objectContaining({ breakpoints: [1], cssClass: 'height-auto' }),
      );
    });

    it('a visitor who closes the login sheet gets nothing added', async () => {
      customer = false;
      await chosen();
      page.toggleFavorite();
      // The sheet closes through a promise, so a few turns of the microtask queue are needed
      // before the absence of a call means something.
      await Promise.resolve();
      await Promise.resolve();
      expect(updateFavorite).not.toHaveBeenCalled();
    });

    // Without a loaded list there is no list identifier, and that case is logged. A list that
    // holds only product 99 has nothing to remove for SKU 12, so nothing is sent and no message is
    // expected.
    it.each([
      [
        'no list loaded',
        () => throwError(() => new Error('down')),
        'ExternalIdentifier not found for product',
      ],
      ['no item for the SKU', () => of(list(['99'])), null],
    ])('sends no removal with %s', async (_label, load, message) => {
      favorites = load as () => Observable<FavoritesList>;
      await chosen();
      page.deleteFavoriteItem();
      expect(deleteFavorite).not.toHaveBeenCalled();
      if (message) expect(console.error).toHaveBeenCalledWith(message);
    });

    it('removes the item of the SKU and toasts; a failed removal is logged', async () => {
      favorites = () => of(list(['12']));
      await chosen();
      page.deleteFavoriteItem();
      // The field called productId carries the list item's id, g-12, and not the SKU id 12;
      // externalId is the identifier of the list itself.
      expect(deleteFavorite).toHaveBeenCalledWith({ productId: 'g-12', externalId: 'w-1' });
      expect(toast).toHaveBeenCalledWith({
        message: 'Producto eliminado de favoritos',
        color: 'dark',
      });
      deleteFavorite.mockReturnValue(throwError(() => new Error('down')));
      page.deleteFavoriteItem();
      expect(console.error).toHaveBeenCalledWith('Error removing favorite:', 'down');
    });
  });

  it('reads the size chart again after the guide closes and closes only its open sheets', async () => {
    open(colourBySize());
    // Receives the resolver of the guide's promise on the next statement, since a promise executor
    // runs at once. The first sheet can then be closed by the test, while the second one stays
    // open for good.
    let closeGuide: (value: unknown) => void = () => undefined;
    openModal
      .mockReturnValueOnce(new Promise((resolve) => (closeGuide = resolve)))
      .mockReturnValueOnce(new Promise(() => undefined));
    // Not awaited yet, because it settles only after the guide is closed further down.
    const guide = page.openSizeClothe();
    expect(openModal).toHaveBeenCalledWith(
      SizeComponent,
      { sizes: [] },
      expect.objectContaining({ breakpoints: [0.75, 1], initialBreakpoint: 0.6 }),
    );
    // The page passes an id in the sheet's options, and closeModal gets one as its second
    // argument; keeping this one lets the end of the test tell the sheets apart.
    const id = (openModal.mock.calls[0][2] as { id: string }).id;
    page.openBenefits();
    await Promise.resolve();
    closeGuide({ data: undefined, role: '' });
    await guide;
    // One request from opening the page and one more after the guide has closed.
    expect(spots).toHaveLength(2);
    fixture.destroy();
    // The benefits sheet is still open; the guide has closed already.
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(closeModal.mock.calls[0][1]).not.toBe(id);
  });
});
