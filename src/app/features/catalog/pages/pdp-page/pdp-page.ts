/*
 * Runs the product detail screen on selection state held in FillPDPService: the page writes image,
 * colour and size there and derives prices, sizes, badges and gallery from the signals it reads
 * back. Opening the page builds the image tiles, starts the reads and, after a delay, picks a
 * first image unless the shopper has already tapped one. When a sheet lowers the service's flag,
 * reloadPage repeats that pass for the product then stored. Replies can arrive late, so reads tied
 * to a product or image are cancelled or compared with the current choice. Subscriptions, timers
 * and open sheet ids are tracked so that destroying the page can end them.
 */
import { cardSheetOptions } from '../../../../shared/modal/card-sheet-options';
import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  OnInit,
  Type,
  computed,
  effect,
  inject,
  linkedSignal,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { Subscription, take } from 'rxjs';
import { environment } from '../../../../../environments/environment';
import { CheckAuthUseCase } from '../../../../core/auth/check-auth-use-case';
import { AppConfigStore } from '../../../../core/config/app-config-store';
import { describeError } from '../../../../core/logger/describe-error';
import { LoadFailedComponent } from '../../../../shared/components/load-failed/load-failed-component';
import { GetSettingStoreUseCase } from '../../../../core/settings/get-setting-store-use-case';
import { ShareLinkService } from '../../../../core/share/share-link-service';
import {
  addProductBasketBody,
  viewProductBody,
} from '../../../../core/tracking/tracking-event-bodies';
import { TrackingStorageService } from '../../../../core/tracking/tracking-storage-service';
import { LoadingCartComponent } from '../../../../shared/components/loading-cart/loading-cart-component';
import { ShippingIconComponent } from '../../../../shared/components/shipping-icon/shipping-icon-component';
import { ModalPopUpService } from '../../../../shared/modal/modal-pop-up-service';
import { ModalService } from '../../../../shared/modal/modal-service';
import { SheetOptions } from '../../../../shared/modal/sheet-options';
import { BigNumberPipe } from '../../../../shared/pipes/big-number-pipe';
import { ToastService } from '../../../../shared/toast/toast-service';
import type { LoginSheetResult } from '../../../account/components/login-form/login-form-component';
import { FavoritesList } from '../../../account/domain/favorites-list';
import { GetFavoritesStorageUseCase } from '../../../account/domain/get-favorites-storage-use-case';
import { UpdateFavoriteListUseCase } from '../../../account/domain/update-favorite-list-use-case';
import { cartProviders } from '../../../cart/cart-providers';
import { CartStore } from '../../../cart/data/cart-store';
import { AddCartProductUseCase } from '../../../cart/domain/add-cart-product-use-case';
import {
  readFreeShippingLimit,
  readSettingWholeNumber,
} from '../../../cart/domain/read-free-shipping-limit';
import { AplazoComponent } from '../../components/aplazo/aplazo-component';
import { BadgeDiscountComponent } from '../../components/badge-discount/badge-discount-component';
import { BadgeFreeShippingComponent } from '../../components/badge-free-shipping/badge-free-shipping-component';
import { BenefitsComponent } from '../../components/benefits/benefits-component';
import { BuyProtectedComponent } from '../../components/buy-protected/buy-protected-component';
import { CarouselComponent } from '../../components/carousel/carousel-component';
import { CartIconComponent } from '../../components/cart-icon/cart-icon-component';
import { FavoriteIconComponent } from '../../components/favorite-icon/favorite-icon-component';
import { FreeShippingComponent } from '../../components/free-shipping/free-shipping-component';
import { HeaderToolbarComponent } from '../../components/header-toolbar/header-toolbar-component';
import { MaximizeIconComponent } from '../../components/maximize-icon/maximize-icon-component';
import { PaymentMethodsAndPromotionsComponent } from '../../components/payment-methods-and-promotions/payment-methods-and-promotions-component';
import { badgesOf } from '../../components/product-card/product-card-component';
import { OutsideHtmlDirective } from '../../components/outside-html/outside-html-directive';
import { ShareIconComponent } from '../../components/share-icon/share-icon-component';
import { SizeComponent } from '../../components/size/size-component';
import { SwipperImagesComponent } from '../../components/swipper-images/swipper-images-component';
import { TimerIconComponent } from '../../components/timer-icon/timer-icon-component';
import { FillPDPService } from '../../data/fill-pdp-service';
import { homeProviders } from '../../home-providers';
import { CatalogEntry, CatalogEntryAttachment } from '../../domain/catalog-entry';
import { CatalogProductModel } from '../../domain/catalog-product-model';
import { characteristicRows, CharacteristicRow } from '../../domain/characteristic-row';
import { DeleteFavoriteUseCase } from '../../domain/delete-favorite-use-case';
import { DisplayImage } from '../../domain/display-image';
import { GetProductByIdUseCase } from '../../domain/get-product-by-id-use-case';
import { GetProductsByIdsUseCase } from '../../domain/get-products-by-ids-use-case';
import { GetSpotsUseCase } from '../../domain/get-spots-use-case';
import { marketingSpotText } from '../../domain/marketing-spot-text';
import { parseSizeChart } from '../../domain/parse-size-chart';
import {
  buildImagesByBase,
  colorName,
  colorOfImage,
  firstChoice,
  galleryImages,
  hasVariant,
  selectionImages,
  sizeOptions,
  tilesForSize,
} from '../../domain/pdp-variants';
import { showFallbackImage } from '../../domain/product-fallback-image';
import { ProductLike, ProductLogic } from '../../domain/product-logic';
import { SizeChartEntry } from '../../domain/size-chart-entry';
import { TrackingAddProductBasketUseCase } from '../../domain/tracking-add-product-basket-use-case';
import { TrackingViewProductUseCase } from '../../domain/tracking-view-product-use-case';

/**
 * Wait in milliseconds between ngOnInit and the automatic first image choice. A tap within this
 * second sets imageChosenByTap and wins over the automatic choice.
 */
const firstChoiceDelayMs = 1000;
const scrollTopMs = 300;

/** The product page: images per colour, sizes, prices, shipping, quantity and add to cart. */
@Component({
  selector: 'app-pdp',
  imports: [
    HeaderToolbarComponent,
    IonContent,
    IonIcon,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
    BigNumberPipe,
    OutsideHtmlDirective,
    ShippingIconComponent,
    LoadingCartComponent,
    BadgeDiscountComponent,
    BadgeFreeShippingComponent,
    TimerIconComponent,
    MaximizeIconComponent,
    ShareIconComponent,
    FavoriteIconComponent,
    CartIconComponent,
    SwipperImagesComponent,
    CarouselComponent,
    LoadFailedComponent,
  ],
  providers: [cartProviders, homeProviders],
  templateUrl: './pdp-page.html',
  styleUrl: './pdp-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PdpPage implements OnInit {
  private readonly fill = inject(FillPDPService);
  private readonly getProductById = inject(GetProductByIdUseCase);
  private readonly getProductsByIds = inject(GetProductsByIdsUseCase);
  private readonly settings = inject(GetSettingStoreUseCase);
  private readonly cart = inject(CartStore);
  private readonly addCartProduct = inject(AddCartProductUseCase);
  private readonly trackingStorage = inject(TrackingStorageService);
  private readonly trackView = inject(TrackingViewProductUseCase);
  private readonly trackBasket = inject(TrackingAddProductBasketUseCase);
  private readonly modal = inject(ModalService);
  private readonly modalPopUp = inject(ModalPopUpService);
  private readonly checkAuth = inject(CheckAuthUseCase);
  private readonly getFavorites = inject(GetFavoritesStorageUseCase);
  private readonly updateFavorites = inject(UpdateFavoriteListUseCase);
  private readonly deleteFavorite = inject(DeleteFavoriteUseCase);
  private readonly toast = inject(ToastService);
  private readonly getSpots = inject(GetSpotsUseCase);
  private readonly appConfig = inject(AppConfigStore);
  private readonly shareLink = inject(ShareLinkService);
  private readonly document = inject(DOCUMENT);
  /**
   * Undefined until the view has been rendered, hence the optional call when the page scrolls to
   * the top.
   */
  private readonly content = viewChild(IonContent);

  // Selection, for the current tab.
  protected readonly product = computed(() => this.fill.getproductPDP() as CatalogEntry | null);
  /**
   * These are the service's own signals, not copies, so a change made through setColor or setSize
   * shows up here and in the computed values below without further wiring.
   */
  protected readonly colorSelected = this.fill.colorSelected;
  protected readonly sizeSelected = this.fill.sizeSelected;
  protected readonly selectedSKU = computed(
    () => this.fill.selectedSKU() as CatalogEntry | undefined,
  );
  /**
   * Null without a product. Because a computed compares its result, a new product object with the
   * same uniqueID does not wake the effect that reads the characteristics.
   */
  private readonly productId = computed(() => this.product()?.uniqueID ?? null);

  // Page state.
  protected readonly productCuantity = signal(1);
  protected readonly disableButtonCart = signal(false);
  protected readonly showAnimationCart = signal(false);
  protected readonly displayImageSignal = signal<DisplayImage[]>([]);
  /**
   * Starts true and is lowered at the end of the first delayed image choice; no method here raises
   * it again, so a reload for another product does not bring the loading state back.
   */
  protected readonly loadMainImage = signal(true);
  protected readonly imagesUrls = signal<string[]>([]);
  /** The gallery's product read failed; "Reintentar" asks for the last chosen image again. */
  protected readonly galleryFailed = signal(false);
  /**
   * Set on each applied image choice and read only by retryGallery, which does nothing while it is
   * still empty.
   */
  private lastImage = '';
  /**
   * Thumbnail attachments of the product already in hand. viewGallery falls back on them while
   * imagesUrls is empty.
   */
  protected readonly productsImages = signal<CatalogEntryAttachment[]>([]);
  protected readonly sizeSelectedLabel = signal('');
  /**
   * Holds the product's own part number after opening or reloading, and the selected SKU's part
   * number once a size has been picked.
   */
  protected readonly selectedSkuSignal = signal('');
  /**
   * The free shipping limit from the settings. It stays 0 until the first good read, and it feeds
   * ProductLogic, so prices and badges are worked out again when it arrives.
   */
  protected readonly priceShippingProduct = signal(0);
  protected readonly priceShippingCost = signal(0);
  protected readonly productAttributes = signal<CatalogProductModel[]>([]);
  /**
   * Backdrop element for the gallery's card sheet, looked up once in ngOnInit. It is undefined if
   * the document has no app-tabs element at that moment.
   */
  protected presentingElement: HTMLElement | undefined;

  // Favourites, size guide, characteristics.
  protected readonly favorites = signal<FavoritesList | null>(null);
  /**
   * Derived yet writable: it follows the selected SKU and the favourites list, while the toggle
   * and delete methods overwrite it at once so the icon reacts before the server answers. The next
   * change of SKU or list computes it again.
   */
  protected readonly isfavoriteSignal = linkedSignal(() => this.checkProductFavorite());
  protected readonly imagesSpotsSize = signal<SizeChartEntry[]>([]);
  protected readonly isViemoreTable = signal('');

  // Views.
  private readonly logic = computed(
    () => new ProductLogic(this.product() as ProductLike | null, this.priceShippingProduct()),
  );
  protected readonly priceView = computed(() => this.logic().hasProductPriceWithDiscount());
  /**
   * A zero offer means there is no selling price, and updateButton then keeps the cart button
   * disabled. Number() is needed so that an offer given as the text "0" counts as zero too.
   */
  protected readonly offerIsZero = computed(() => Number(this.priceView().offer) === 0);
  /**
   * With a price of 500 and an offer of 350 this gives 150. Both sides go through Number() because
   * the view may hold them as text.
   */
  protected readonly saving = computed(
    () => Number(this.priceView().price) - Number(this.priceView().offer),
  );
  protected readonly shipsFree = computed(() => this.logic().hasProductWithShippingFree());
  /**
   * Amount still missing for free shipping: a limit of 600 and a cart subtotal of 450 give 150. It
   * is zero or negative once the cart reaches the limit, so a reader has to test the sign.
   */
  protected readonly calculateFreeShiping = computed(
    () => this.priceShippingProduct() - this.cart.subTotal(),
  );
  protected readonly sortedSizes = computed(() =>
    sizeOptions(this.product(), this.colorSelected()),
  );
  protected readonly hasColorVariants = computed(() => hasVariant(this.product(), 'COLOR'));
  protected readonly hasSizeVariants = computed(() => hasVariant(this.product(), 'TALLA'));
  protected readonly colorNameText = computed(() =>
    colorName(this.product(), this.colorSelected()),
  );
  protected readonly images = computed(() => selectionImages(this.product(), this.selectedSKU()));
  /**
   * The image chosen through the service comes first, then the first image of the current
   * selection, then an empty string. Only null or undefined moves on to the next candidate.
   */
  protected readonly mainImageToShow = computed(
    () => this.fill.mainImage() ?? this.images()[0] ?? '',
  );
  protected readonly badges = computed(() => badgesOf(this.logic()));
  protected readonly description = computed(
    () => this.productAttributes()[0]?.longDescription ?? '',
  );
  /**
   * The setting may arrive as a boolean, a number or text, so four spellings switch the section
   * on: true, 'true', 1 and '1'. Other values, including 'TRUE' or a missing entry, leave it off.
   */
  protected readonly showCharacteristics = computed(() => {
    const entry = this.appConfig.getAttrPDP() as { value?: unknown } | undefined;
    const value = entry?.value;
    return value === true || value === 'true' || value === 1 || value === '1';
  });
  protected readonly characteristics = computed(() =>
    characteristicRows(this.product()?.attributes ?? []),
  );
  /**
   * Rounds up, so the first column takes the odd row: 5 rows split into 3 here and 2 in
   * secondHalf. Both halves must use the same cut, or a row would be lost or shown twice.
   */
  protected readonly firstHalf = computed(() =>
    this.characteristics().slice(0, Math.ceil(this.characteristics().length / 2)),
  );
  protected readonly secondHalf = computed(() =>
    this.characteristics().slice(Math.ceil(this.characteristics().length / 2)),
  );
  /** The carousels load once per product id; a new id gives them new instances. */
  protected readonly carouselIds = computed(() => {
    const id = this.productId();
    return id ? [id] : [];
  });

  /**
   * Collects the page's longer running work for one common unsubscribe on destroy. The
   * characteristics read has its own field because it is also cancelled whenever the product id
   * changes.
   */
  private readonly subscriptions = new Subscription();
  private attributesRun: Subscription | undefined;
  private timers: ReturnType<typeof setTimeout>[] = [];
  /** Each image choice gets a number; a by-id reply for an earlier one is dropped. */
  private imageChoice = 0;
  /** The product whose view event, size chart and reads belong to the page now. */
  private shownProductId: string | null = null;
  private sheetCount = 0;
  /**
   * Ids of sheets being opened or showing. An id goes in before the sheet is requested and comes
   * out when its promise settles, whatever the outcome.
   */
  private readonly openSheets = new Set<string>();
  // A colour the shopper tapped before the delayed automatic choice ran stays chosen.
  private imageChosenByTap = false;

  constructor() {
    addIcons({ chevronDown, chevronUp });
    // A new product id: its characteristics and description (one read per product, not per change).
    effect(() => {
      // Only the id is tracked. The read itself runs untracked, so signals touched while it starts
      // cannot make this effect run again.
      const id = this.productId();
      untracked(() => this.readProductAttributes(id));
    });
    // An opener in a sheet over this page lowers the flag: reload for the product it stored.
    effect(() => {
      // The flag is the one signal this effect depends on. Effects also run once at the start, so
      // a flag that is already low leads to a reload straight away.
      if (this.fill.ModalCartCloseState()) return;
      untracked(() => {
        this.fill.CloseCartModal(true);
        this.reloadPage();
        void this.content()?.scrollToTop(scrollTopMs);
      });
    });
    inject(DestroyRef).onDestroy(() => {
      this.subscriptions.unsubscribe();
      this.attributesRun?.unsubscribe();
      // A pending timer would otherwise still choose an image and write it into the shared service
      // after the page is gone.
      this.timers.forEach((timer) => clearTimeout(timer));
      // Only the sheets this page opened and that are still showing.
      for (const id of this.openSheets) this.modal.closeModal(undefined, id);
      this.openSheets.clear();
    });
  }

  ngOnInit(): void {
    this.imageChosenByTap = false;
    // Remembers which product the view event and size chart below belong to. reloadPage compares
    // against it, so returning to the same product neither counts a second view nor fetches the
    // chart again.
    this.shownProductId = this.productId();
    this.displayImageSignal.set(buildImagesByBase(this.product()));
    this.trackingProductView();
    this.getSizeChart();
    this.getPriceShipping();
    this.updateButton();
    this.selectedSkuSignal.set(this.product()?.partNumber ?? '');
    this.presentingElement = this.document.querySelector<HTMLElement>('app-tabs') ?? undefined;
    // The tiles are built again because the stored product may have changed during the wait. The
    // order matters: chooseFirstImage reads the tiles, and updateButton must come after it to
    // judge the SKU that the choice leaves selected.
    this.later(firstChoiceDelayMs, () => {
      this.displayImageSignal.set(buildImagesByBase(this.product()));
      this.chooseFirstImage();
      this.updateButton();
      this.loadMainImage.set(false);
    });
  }

  ionViewWillEnter(): void {
    this.loadFavorites();
  }

  /** The page again for the product now stored, without a new initialisation. */
  reloadPage(): void {
    // Only a different id clears the tapped image and the size label, reads the size chart and
    // counts a view. For the same product, prices and tiles are refreshed but a tapped image stays
    // chosen.
    const id = this.productId();
    if (id !== this.shownProductId) {
      this.shownProductId = id;
      this.imageChosenByTap = false;
      this.sizeSelectedLabel.set('');
      this.getSizeChart();
      this.trackingProductView();
    }
    // Settings may have changed since the page was opened, even for the same product.
    this.getPriceShipping();
    this.displayImageSignal.set(buildImagesByBase(this.product()));
    this.updateButton();
    this.selectedSkuSignal.set(this.product()?.partNumber ?? '');
    // A zero delay moves the image choice into a later task, after the effect that called
    // reloadPage has finished. It is tracked like the other timers, so it is cancelled if the page
    // goes away first.
    this.later(0, () => {
      this.displayImageSignal.set(buildImagesByBase(this.product()));
      this.chooseFirstImage();
      this.updateButton();
      this.loadMainImage.set(false);
    });
  }

  // Colour and size.

  selectMainImage(image: string, buyable: boolean): void {
    // An image that cannot be bought is ignored completely: it changes neither the main image nor
    // the tap flag, so the automatic choice can still run.
    if (!buyable) return;
    this.imageChosenByTap = true;
    this.applyImageChoice(image);
  }

  /**
   * The label filters the image tiles, while the id is what the service stores. setSize has to run
   * before the last two steps, because both read selectedSKU and would otherwise see the SKU of
   * the previous size.
   */
  selectSize(uniqueID: string, label: string): void {
    this.displayImageSignal.update((tiles) => tilesForSize(this.product(), tiles, label));
    this.fill.setSize(uniqueID);
    this.sizeSelectedLabel.set(label);
    this.updateButton();
    this.selectedSkuSignal.set(this.selectedSKU()?.partNumber ?? '');
  }

  /**
   * Goes through the full image choice again, so the retry gets a fresh number and a slow reply to
   * the failed attempt can no longer touch the gallery. It does not mark the image as tapped.
   */
  protected retryGallery(): void {
    if (this.lastImage) this.applyImageChoice(this.lastImage);
  }

  /**
   * Does nothing after a tap, or when firstChoice finds no suitable tile; the main image and
   * colour then stay as they are.
   */
  private chooseFirstImage(): void {
    if (this.imageChosenByTap) return;
    const tile = firstChoice(this.displayImageSignal());
    if (tile) this.applyImageChoice(tile.image);
  }

  /**
   * Shared path for tapped, automatic and retried images. The main image, thumbnails and colour
   * are updated at once from the product in hand, while the full gallery follows when the by-id
   * read replies.
   */
  private applyImageChoice(image: string): void {
    const product = this.product();
    if (!product) return;
    this.fill.setMainImage(image);
    // Suppose choice 4 is still loading when the shopper taps again and gets number 5. The reply
    // for 4 then finds imageChoice at 5 and returns, so the older gallery cannot replace the newer
    // one, whichever reply lands first.
    const choice = ++this.imageChoice;
    this.lastImage = image;
    this.galleryFailed.set(false);
    const productId = product.uniqueID;
    this.subscriptions.add(
      this.getProductById.execute(String(productId)).subscribe({
        next: (reply) => {
          // A later choice, or another product, has taken over.
          if (choice !== this.imageChoice || productId !== this.productId()) return;
          // If the product is there but galleryImages yields no list, the earlier URLs stay and
          // the read still counts as successful. Only a reply without an entry raises
          // galleryFailed.
          const entry = reply?.catalogEntryView?.[0];
          const list = entry ? galleryImages(entry, image) : undefined;
          if (list) this.imagesUrls.set(list);
          // A reply without the product gives no gallery: it is a failed read.
          this.galleryFailed.set(!entry);
        },
        error: (error: unknown) => {
          if (choice !== this.imageChoice) return;
          console.error('Error cargando imágenes:', describeError(error));
          this.galleryFailed.set(true);
        },
      }),
    );
    const attachments = product.attachments;
    if (Array.isArray(attachments) && attachments.length > 0) {
      this.productsImages.set(attachments.filter((a) => a?.usage === 'ANGLEIMAGES_THUMBNAIL'));
    }
    // An image that matches no colour leaves the current colour selected rather than clearing it.
    const color = colorOfImage(product, image);
    if (color) this.fill.setColor(color);
  }

  /** Enabled only with an SKU to add and a selling price, outside a running add. */
  private updateButton(): void {
    // The disabled state is a plain signal, because addToCart also sets it by hand. It does not
    // follow the SKU or price by itself, so code that changes the selection must call this method
    // afterwards.
    this.disableButtonCart.set(!this.selectedSKU() || this.offerIsZero());
  }

  // Quantity and add to cart.

  incrementProduct(): void {
    // Quantity stays between 1 and 10: at 10 a further tap changes nothing, and decrementProduct
    // stops at 1 in the same way.
    this.productCuantity.update((n) => (n < 10 ? n + 1 : n));
  }

  decrementProduct(): void {
    this.productCuantity.update((n) => (n > 1 ? n - 1 : n));
  }

  addToCart(): void {
    const sku = this.selectedSKU();
    if (!sku || this.disableButtonCart()) return;
    // Set before the request starts, so a second tap returns at the guard above instead of adding
    // the product twice.
    this.disableButtonCart.set(true);
    const productId = String(sku.uniqueID ?? '');
    this.subscriptions.add(
      this.addCartProduct
        .execute({ orderItem: [{ productId, quantity: String(this.productCuantity()) }] })
        .subscribe({
          next: () => {
            this.disableButtonCart.set(false);
            // Starts the second half of the add: loopComplete acts only while this flag is up and
            // opens the confirmation sheet from there.
            this.showAnimationCart.set(true);
            this.cart.loadCart();
            this.cart.loadCartXorder();
            // Passes the SKU captured at the tap, so the event describes the article that was
            // added even if the shopper has picked another size since.
            void this.trackingBasket(sku);
          },
          // The use case has shown its toast; the page only frees the button.
          error: () => this.disableButtonCart.set(false),
        }),
    );
  }

  // The sheets' bodies (added to cart, gallery, login) are fetched on the tap that opens them.
  async loopComplete(): Promise<void> {
    // The animation can finish a loop without a completed add behind it, and such calls end here.
    // Lowering the flag before the import below also stops a second call while the sheet's code is
    // still loading.
    if (!this.showAnimationCart()) return;
    this.cart.loadCart();
    this.showAnimationCart.set(false);
    // Read before the await, so the sheet names the SKU selected at the end of the animation. The
    // shipping limit and cart total are read after the import and can therefore include a cart
    // reply that arrived meanwhile.
    const sku = this.selectedSKU();
    const { AddToCartComponent } =
      await import('../../../cart/components/add-to-cart/add-to-cart-component');
    void this.openSheet(
      AddToCartComponent,
      {
        titleProduct: sku?.name ?? this.product()?.name ?? '',
        freeShippingThreshold: this.priceShippingProduct(),
        totalProductInCart: this.cart.grandTotal(),
        productId: String(sku?.uniqueID ?? ''),
      },
      { breakpoints: [1], initialBreakpoint: 1, mode: 'ios', cssClass: 'height-auto' },
    );
  }

  viewGallery(): void {
    const urls = this.imagesUrls();
    const images =
      urls.length > 0
        ? urls
        : this.productsImages().map((attachment) => attachment.attachmentAssetPath ?? '');
    const presenting = this.presentingElement;
    // The gallery opens through ModalPopUpService instead of openSheet, so it does the same id
    // bookkeeping itself. The id is registered before the import, which covers the time the
    // component is still being fetched.
    const id = this.sheetId();
    this.openSheets.add(id);
    void import('../../components/gallery/gallery-component')
      .then(({ GalleryComponent }) =>
        this.modalPopUp.openDirectModal(
          GalleryComponent,
          { images },
          { ...cardSheetOptions(presenting, this.modalPopUp), id, showBackdrop: true },
        ),
      )
      .finally(() => this.openSheets.delete(id));
  }

  // Favourites.

  checkProductFavorite(): boolean {
    // False without an SKU or a list, and a list without items counts as empty. The SKU id is
    // turned into text because the comparison with productId is strict. Both signals are read
    // here, which makes them the dependencies of isfavoriteSignal.
    const sku = this.selectedSKU();
    const list = this.favorites();
    if (!sku || !list) return false;
    return (list.item ?? []).some((item) => item.productId === String(sku.uniqueID));
  }

  loadFavorites(): void {
    this.subscriptions.add(
      this.checkAuth
        .execute()
        .pipe(take(1))
        .subscribe((customer) => {
          // A visitor without a customer has no list to ask for, so the favourites are cleared and
          // the icon goes off.
          if (!customer) {
            this.setFavorites(null);
            return;
          }
          // Tells an empty stream from a normal one. If the source completes without a value,
          // neither next nor error has run, and the complete handler must clear the favourites
          // itself.
          let received = false;
          this.getFavorites
            .execute()
            .pipe(take(1))
            .subscribe({
              next: (list) => {
                received = true;
                this.setFavorites(list);
              },
              error: (error: unknown) => {
                console.error('Error loading favorites:', describeError(error));
                this.setFavorites(null);
              },
              complete: () => {
                if (received) return;
                console.error('Error loading favorites:', 'no favorites list');
                this.setFavorites(null);
              },
            });
        }),
    );
  }

  /**
   * Signed-in customers go straight to the update; others see the login sheet first, and openLogin
   * continues with the same update after a successful login.
   */
  toggleFavorite(): void {
    this.checkAuth
      .execute()
      .pipe(take(1))
      .subscribe((customer) => (customer ? this.doToggleFavorite() : void this.openLogin()));
  }

  doToggleFavorite(): void {
    // Shown as a favourite before the server confirms. A missing SKU or a failed request takes it
    // back, and a success reloads the list, which supplies the item id that deletion needs later.
    this.isfavoriteSignal.set(true);
    const sku = this.selectedSKU();
    if (!sku) {
      this.isfavoriteSignal.set(false);
      return;
    }
    this.updateFavorites
      .execute({
        item: [
          { productId: String(sku.uniqueID), quantityRequested: String(this.productCuantity()) },
        ],
      })
      .subscribe({
        next: () => {
          void this.toast.presentToast({ message: 'Producto agregado a favoritos', color: 'dark' });
          this.loadFavorites();
        },
        error: (error: unknown) => {
          console.error('Error updating favorite:', describeError(error));
          this.isfavoriteSignal.set(false);
        },
      });
  }

  async openLogin(): Promise<void> {
    const { LoginFormComponent } =
      await import('../../../account/components/login-form/login-form-component');
    const result = await this.openSheet<LoginSheetResult>(
      LoginFormComponent,
      { byModalOpened: true, guestUserNotAllowed: true },
      { breakpoints: [1], initialBreakpoint: 1, mode: 'ios', cssClass: 'height-auto' },
    );
    // Only an explicit true continues with the favourite. Closing the sheet without a result
    // leaves everything as it was.
    if (result?.data?.shouldNavigateToNextStep === true) this.doToggleFavorite();
  }

  deleteFavoriteItem(): void {
    this.isfavoriteSignal.set(false);
    const sku = this.selectedSKU();
    if (!sku) return;
    const list = this.favorites();
    if (!list?.externalIdentifier) {
      console.error('ExternalIdentifier not found for product');
      return;
    }
    // The request needs the id of the list entry, not of the product, so the entry is looked up in
    // the loaded list. Without a match there is nothing to delete and no request is sent.
    const item = (list.item ?? []).find((entry) => entry.productId === String(sku.uniqueID));
    if (!item) return;
    this.deleteFavorite
      .execute({ productId: item.giftListItemID, externalId: list.externalIdentifier })
      .subscribe({
        next: () => {
          void this.toast.presentToast({
            message: 'Producto eliminado de favoritos',
            color: 'dark',
          });
          this.loadFavorites();
        },
        error: (error: unknown) => console.error('Error removing favorite:', describeError(error)),
      });
  }

  private setFavorites(list: FavoritesList | null): void {
    this.favorites.set(list);
    // Needed although the signal is derived: going from null to null is no change, so the
    // derivation would not run again and an icon switched on ahead of the reply would stay on.
    this.isfavoriteSignal.set(this.checkProductFavorite());
  }

  // Share, sheets, characteristics.

  shareProduct(): void {
    // Each placeholder is filled at its first occurrence only, so the template should name it
    // once. The product id is encoded so that special characters in it cannot alter the link's
    // structure.
    const url = environment.shareProductView
      .replace(':storeId', String(environment.storeId))
      .replace(':product', encodeURIComponent(String(this.product()?.uniqueID ?? '')))
      .replace(':langId', String(environment.langId))
      .replace(':catalogId', String(environment.catalogId));
    void this.shareLink.share(url);
  }

  async openSizeClothe(): Promise<void> {
    await this.openSheet(
      SizeComponent,
      { sizes: this.imagesSpotsSize() },
      { breakpoints: [0.75, 1], initialBreakpoint: 0.6, mode: 'ios' },
    );
    this.getSizeChart();
  }

  openPaymentMethodsAndPromotions(): void {
    void this.openSheet(PaymentMethodsAndPromotionsComponent, {}, this.fullSheet());
  }

  openAplazo(): void {
    // The later breakpoints replace those of fullSheet. In Ionic the stop at 0 lets the shopper
    // drag this sheet down until it closes.
    void this.openSheet(AplazoComponent, {}, { ...this.fullSheet(), breakpoints: [0, 1] });
  }

  openBenefits(): void {
    void this.openSheet(BenefitsComponent, { html: '' }, this.fullSheet());
  }

  openFreeShipping(): void {
    void this.openSheet(FreeShippingComponent, {}, this.fullSheet());
  }

  openBuyProtected(): void {
    void this.openSheet(
      BuyProtectedComponent,
      {},
      { ...this.fullSheet(), cssClass: 'height-auto' },
    );
  }

  viewMore(): void {
    this.isViemoreTable.update((state) => (state === '' ? 'expanded' : ''));
  }

  protected onImageError(event: Event): void {
    showFallbackImage(event);
  }

  protected trackRow(row: CharacteristicRow): string {
    return row.id;
  }

  // Reads.

  getPriceShipping(): void {
    this.subscriptions.add(
      this.settings.execute().subscribe({
        next: (list) => {
          this.priceShippingProduct.set(readFreeShippingLimit(list));
          // A missing shipping cost counts as 0, so a value from an earlier read does not linger
          // after a good one.
          this.priceShippingCost.set(readSettingWholeNumber(list, 'HD_SHIPPING_COST') ?? 0);
        },
        // Keeps the values of the last good read.
        error: () => undefined,
      }),
    );
  }

  private getSizeChart(): void {
    // Captured once, for the request as well as for the comparison in the reply. Reading the
    // signal again in the request could pair one product's chart with another's id.
    const productId = this.productId();
    if (!productId) return;
    this.subscriptions.add(
      this.getSpots
        .execute({
          name: environment.spotSizeChart,
          isSizeClothes: true,
          params: {
            catalogId: environment.catalogId,
            DM_ReturnCatalogGroupId: true,
            DM_FilterResults: false,
            langId: environment.langId,
            productId,
            DM_ReqCmd: 'ProductDisplay',
          },
        })
        .subscribe({
          next: (reply) => {
            // A chart for a product no longer shown is dropped.
            if (productId !== this.productId()) return;
            // The parser also receives the current entries, so it decides what remains when the
            // reply holds no usable chart.
            this.imagesSpotsSize.update((previous) =>
              parseSizeChart(marketingSpotText(reply), previous),
            );
          },
          error: () => undefined,
        }),
    );
  }

  private readProductAttributes(id: string | null): void {
    // Cancelling the earlier read does the job that numbering does for images: a slow reply for
    // the previous product cannot overwrite the new one's description. It also runs for a null id,
    // which ends the read without starting another.
    this.attributesRun?.unsubscribe();
    if (!id) return;
    this.attributesRun = this.getProductsByIds.execute([id]).subscribe({
      next: (reply) => this.productAttributes.set(reply?.catalogEntryView ?? []),
      error: () => undefined,
    });
  }

  private trackingProductView(): void {
    // The product is captured before the tracking id is awaited, so a quick switch to another
    // product does not change which one the event reports. A failed event is ignored and the page
    // carries on.
    const product = this.product();
    if (!product) return;
    void this.trackingStorage.getTracking().then((trackingId) =>
      this.trackView.execute(viewProductBody(trackingId, product)).subscribe({
        error: () => undefined,
      }),
    );
  }

  private async trackingBasket(sku: CatalogEntry): Promise<void> {
    const trackingId = await this.trackingStorage.getTracking();
    this.trackBasket.execute(addProductBasketBody(trackingId, sku)).subscribe({
      error: () => undefined,
    });
  }

  // Sheets.

  private fullSheet(): SheetOptions {
    return { breakpoints: [1], initialBreakpoint: 1, mode: 'ios' };
  }

  private sheetId(): string {
    // Counts up within this page, giving pdp-sheet-1, pdp-sheet-2 and so on, so two sheets opened
    // in turn can be closed separately.
    return `pdp-sheet-${++this.sheetCount}`;
  }

  /** Opens a sheet and remembers it while it shows, so leaving the page closes only its own. */
  private async openSheet<T = unknown>(
    component: Type<unknown>,
    props: Record<string, unknown>,
    options: SheetOptions,
  ) {
    const id = this.sheetId();
    this.openSheets.add(id);
    try {
      // The await matters: returning the bare promise would run the finally block at once and
      // forget the sheet while it is still showing. A rejection also removes the id and then
      // reaches the caller.
      return await this.modal.openModal<T>(component, props, { ...options, id });
    } finally {
      this.openSheets.delete(id);
    }
  }

  private later(ms: number, run: () => void): void {
    // Handles of timers that have fired stay in the list; clearing them on destroy has no effect.
    this.timers.push(setTimeout(run, ms));
  }
}
