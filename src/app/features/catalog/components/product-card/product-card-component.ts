/*
 * Shows one product as a tile and turns taps on it into one of three actions: hand it to the
 * parent for the cart, open its page, or remove it from favourites. What it shows is derived from
 * the product input through one rules object, so a new product refreshes prices, badges, images
 * and button together. Two guards stop repeated taps: a timed lock on the add button and a flag
 * while a product is being read. Inner controls stop their own clicks, because the whole tile is
 * itself a tap target.
 */
import { productFallbackImage, showFallbackImage } from '../../domain/product-fallback-image';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  input,
  linkedSignal,
  output,
  signal,
  untracked,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { NavController } from '@ionic/angular/nav-controller';
import { finalize } from 'rxjs';
import { describeError } from '../../../../core/logger/describe-error';
import { ShippingIconComponent } from '../../../../shared/components/shipping-icon/shipping-icon-component';
import { ModalPopUpService } from '../../../../shared/modal/modal-pop-up-service';
import { BigNumberPipe } from '../../../../shared/pipes/big-number-pipe';
import { ToastService } from '../../../../shared/toast/toast-service';
import { FillPDPService, PdpProduct } from '../../data/fill-pdp-service';
import { DeleteFavoriteUseCase } from '../../domain/delete-favorite-use-case';
import { GetProductByIdUseCase } from '../../domain/get-product-by-id-use-case';
import { ProductLike, ProductLogic } from '../../domain/product-logic';

/** A product as a tile shows it: server form or product record. */
export type TileProduct = PdpProduct;

/**
 * Each kind is also the ending of a CSS class, as in badge-online, so a new one needs a matching
 * style.
 */
type BadgeKind = 'online' | 'promo' | 'express';

interface TileBadge {
  kind: BadgeKind;
  text: string;
}

/**
 * How long the add button stays locked after a tap, in milliseconds, whatever the parent does
 * meanwhile.
 */
const lockMs = 1000;

/** One badge per shown attribute; promotion attributes give one badge per value. */
export function badgesOf(logic: ProductLogic): TileBadge[] {
  return logic.hasProductOnlyOnlineStore().arributes.flatMap((attribute): TileBadge[] => {
    const name = attribute.name ?? '';
    switch (attribute.identifier) {
      case 'exclusivo_en_linea':
      case 'exclusivoenlinea':
        return [{ kind: 'online', text: name }];
      // A promotion without values gives no badge, as flatMap drops the empty list; its own name
      // is not shown.
      case 'Promocion':
        return (attribute.values ?? []).map((value) => ({
          kind: 'promo',
          text: value.value ?? '',
        }));
      case 'envio_express':
        return [{ kind: 'express', text: name }];
      // Identifiers not listed above are still shown, with the attribute's name in the promotion
      // style.
      default:
        return [{ kind: 'promo', text: name }];
    }
  });
}

/**
 * The product tile of lists, carousels, buy again and favourites. It never adds to the cart
 * itself: the add button hands the product's first SKU (or the product) to the parent.
 */
@Component({
  selector: 'app-product-card',
  imports: [IonButton, IonSpinner, BigNumberPipe, ShippingIconComponent],
  template: `
    @let p = price();
    <article
      class="tile"
      tabindex="0"
      [class.favorite]="isFavoriteSection()"
      (click)="onTileTap($event)"
      (keydown.enter)="openProduct()"
    >
      <div class="media">
        @if (p.discount) {
          <span class="discount">-{{ p.discountPercentage }}</span>
        }
        @if (imageLoading()) {
          <div class="shimmer" aria-hidden="true"></div>
        }
        <img
          class="main-image"
          [class.loading]="imageLoading()"
          [src]="mainImage()"
          [alt]="title() ?? ''"
          [attr.loading]="priority() ? null : 'lazy'"
          [attr.fetchpriority]="priority() ? 'high' : null"
          (load)="imageLoading.set(false)"
          (error)="onMainImageError()"
        />
        @if (isFavoriteSection()) {
          <button
            type="button"
            class="favorite-control"
            aria-label="Quitar de favoritos"
            (click)="$event.stopPropagation(); removeFavorite()"
          >
            <img src="assets/icon/favorite-selected-icon.svg" alt="" />
          </button>
        }
      </div>

      @if (!isFavoriteSection() && thumbnails().length > 0) {
        <div class="thumbnails">
          @for (image of thumbnails(); track $index) {
            @if ($index === 3 && moreImages() > 0) {
              <div class="thumbnail more">
                <img [src]="image" alt="" loading="lazy" (error)="onThumbnailError($event)" />
                <span class="more-count">+{{ moreImages() }}</span>
              </div>
            } @else {
              <button
                type="button"
                class="thumbnail"
                [class.selected]="$index === selectedIndex()"
                [attr.aria-label]="'Imagen ' + ($index + 1)"
                (click)="$event.stopPropagation(); selectThumbnail($index, image)"
              >
                <img
                  [src]="image"
                  alt=""
                  loading="lazy"
                  (load)="imageLoading.set(false)"
                  (error)="onThumbnailError($event)"
                />
              </button>
            }
          }
        </div>
      }

      @if (badges().length > 0) {
        <div class="badges">
          @for (badge of badges(); track $index) {
            <span class="badge" [class]="'badge badge-' + badge.kind">
              @if (badge.kind === 'express') {
                <img src="assets/icon/icon-ribbon-express.svg" alt="" width="8" />
              }
              {{ badge.text }}
            </span>
          }
        </div>
      }

      <div class="info">
        @if (brand()) {
          <p class="brand">{{ brand() }}</p>
        }
        <h3 class="title" [attr.aria-level]="headingLevel()">{{ title() ?? '' }}</h3>
        <div class="prices">
          @if (p.discount) {
            <s class="list-price">\${{ p.price | bigNumber }} MXN</s>
          }
          @if (hasOffer()) {
            <strong class="offer-price" [class.on-sale]="p.discount"
              >\${{ p.offer | bigNumber }} MXN</strong
            >
          } @else {
            <strong class="offer-price pending">Pendiente de precio</strong>
          }
        </div>
        @if (freeShipping()) {
          <p class="free-shipping"><app-shipping-icon /> Envío gratis</p>
        }
      </div>

      <div class="actions">
        @if (showAddButton()) {
          <ion-button
            class="add-button"
            expand="block"
            size="small"
            [disabled]="locked() || !hasOffer()"
            (click)="$event.stopPropagation(); addTocart()"
          >
            @if (locked()) {
              <ion-spinner name="crescent" aria-label="Agregando"></ion-spinner>
            } @else if (hasOffer()) {
              Agregar al carrito
            } @else {
              Producto no disponible
            }
          </ion-button>
        } @else {
          <ion-button
            class="details-button"
            expand="block"
            size="small"
            fill="outline"
            [disabled]="locked()"
            (click)="$event.stopPropagation(); openProduct()"
          >
            Ver detalles
          </ion-button>
        }
      </div>
    </article>
  `,
  styleUrl: './product-card-component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductCardComponent {
  private readonly getProductById = inject(GetProductByIdUseCase);
  private readonly fillPdp = inject(FillPDPService);
  private readonly modals = inject(ModalPopUpService);
  private readonly toast = inject(ToastService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly deleteFavorite = inject(DeleteFavoriteUseCase);

  readonly product = input<TileProduct | null | undefined>(undefined);
  readonly freeShippingLimit = input<number | undefined>(undefined);
  readonly isFavoriteSection = input(false);
  /** A tile of the first screen: its image loads at once and ahead of the others. */
  readonly priority = input(false);
  /**
   * Offers the add button even for a product with colours, which would otherwise send the shopper
   * to the details.
   */
  readonly forceAddToCart = input(false);
  readonly externalIdentifier = input<string | undefined>(undefined);
  /**
   * Together with externalIdentifier this names the favourite to remove; nothing else in the tile
   * uses the two.
   */
  readonly itemId = input<string | undefined>(undefined);
  readonly lockBtnAdd = input(false);
  /** Under a carousel's own heading the name is a third level; in a bare list, a second. */
  readonly headingLevel = input(3);

  readonly onclick = output<TileProduct>();
  readonly refreshFavorites = output<void>();

  /** The view rules follow the product; a later change of the limit alone keeps them. */
  private readonly logic = computed(
    () =>
      new ProductLogic(
        this.product() as ProductLike | null | undefined,
        untracked(this.freeShippingLimit),
      ),
  );

  /**
   * The tile's own lock ends by timer, the parent's lasts as long as its input is true; either one
   * disables the button.
   */
  private readonly ownLock = signal(false);
  protected readonly locked = computed(() => this.lockBtnAdd() || this.ownLock());

  /**
   * The shimmer shows while the product is still undefined; null counts as an answer and does not
   * shimmer. The image's load and error events can switch it off earlier.
   */
  protected readonly imageLoading = linkedSignal(() => this.product() === undefined);
  /**
   * Writable so that a thumbnail or the fallback can replace the image; a new product recalculates
   * it and drops that choice.
   */
  protected readonly mainImage = linkedSignal(() => this.logic().hasProductWithImage().image);
  protected readonly selectedIndex = signal(0);

  protected readonly price = computed(() => this.logic().hasProductPriceWithDiscount());
  /**
   * An offer that converts to 0 counts as no price: the tile then says "Pendiente de precio" and
   * the add button is disabled.
   */
  protected readonly hasOffer = computed(() => Number(this.price().offer) !== 0);
  protected readonly title = computed(() => this.logic().hasTitle().title);
  protected readonly brand = computed(() => this.product()?.manufacturer ?? '');
  protected readonly freeShipping = computed(() => this.logic().hasProductWithShippingFree());
  protected readonly badges = computed(() => badgesOf(this.logic()));
  private readonly images = computed(() => this.logic().displayImages());
  protected readonly thumbnails = computed(() => this.images().slice(0, 4));
  /**
   * Six images give four thumbnails and 2 more; three images would give -1, which is raised to 0
   * so that no count is drawn.
   */
  protected readonly moreImages = computed(() => Math.max(0, this.images().length - 4));
  protected readonly showAddButton = computed(
    () => !this.logic().hasProductWithSelectedColor().hasColorAttribute || this.forceAddToCart(),
  );

  /**
   * Kept so that a later call can restart the countdown and destruction can cancel it.
   */
  private unlockTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * A plain field, not a signal, as the template does not depend on it.
   */
  private opening = false;

  constructor() {
    // Without this a tile removed within the second would still have its timer fire.
    inject(DestroyRef).onDestroy(() => clearTimeout(this.unlockTimer));
  }

  /** Hands the first SKU, or the product itself, to the parent and locks the button a while. */
  addTocart(): void {
    const product = this.product();
    if (product && !this.locked()) {
      // Locks before emitting: the parent's handler runs inside emit, and a second tap before the
      // next redraw must already find the lock.
      this.ownLock.set(true);
      const skus = product.sKUs;
      this.onclick.emit(Array.isArray(skus) && skus.length > 0 ? skus[0] : product);
    }
    // Also reached by a call the lock turned away, which prolongs it: calls at 0 and 400 ms unlock
    // at 1400 ms, not at 1000.
    clearTimeout(this.unlockTimer);
    this.unlockTimer = setTimeout(() => this.ownLock.set(false), lockMs);
  }

  /**
   * Receives clicks that no inner control stopped. The box with the "+2" count has no handler of
   * its own, so a tap on it arrives here and opens the product.
   */
  protected onTileTap(event: Event): void {
    // A locked (disabled) button takes no pointer events, so its taps land on the box around it.
    if (event.target instanceof Element && event.target.closest('.actions')) return;
    this.openProduct();
  }

  /** Opens the product page of the tab in use with the fresh parent product. */
  openProduct(): void {
    const parentId = this.product()?.parentCatalogEntryID;
    // Quick repeated taps open the product once.
    if (!parentId || this.opening) return;
    // Set before the read starts: a synchronous reply runs finalize during subscribe, and setting
    // the flag after that would leave the tile unable to open again.
    this.opening = true;
    this.getProductById
      .execute(parentId)
      .pipe(finalize(() => (this.opening = false)))
      .subscribe({
        next: (reply) => {
          // An empty reply changes nothing on screen, and finalize still frees the tile for
          // another try.
          const entry = reply?.catalogEntryView?.[0];
          if (!entry) return;
          this.fillPdp.CloseCartModal(false);
          // The tab is taken from the address before the sheet closes and navigation begins, so
          // the page opens in the tab where the tap was made.
          const segment = tabSegment(this.router.url);
          // Hands over the product before navigation starts. The entry comes from the reply just
          // read, not from the tile's own input.
          this.fillPdp.setProductPDP(entry);
          // Not awaited: navigation starts without waiting for the sheet to finish closing.
          void this.modals.close();
          void this.nav.navigateForward(`/tabs/${segment}/pdp`, { animated: true });
        },
        // A product that cannot be read simply does not open.
        error: () => undefined,
      });
  }

  protected selectThumbnail(index: number, image: string): void {
    this.selectedIndex.set(index);
    // Overrides the product's own image until the rules are recalculated for another product.
    this.mainImage.set(image);
  }

  protected onMainImageError(): void {
    // The shimmer has to end on failure too, since no load event will come for this address.
    this.imageLoading.set(false);
    // When the fallback itself fails, the handler runs again and leaves the image as it is.
    if (this.mainImage() !== productFallbackImage) this.mainImage.set(productFallbackImage);
  }

  /**
   * The list keeps the original address, so tapping such a thumbnail tries that image again in the
   * large view, where a failure goes through onMainImageError.
   */
  protected onThumbnailError(event: Event): void {
    showFallbackImage(event);
  }

  /**
   * Changes nothing in the tile itself: it stays visible until the parent answers refreshFavorites
   * with a new list.
   */
  protected removeFavorite(): void {
    this.deleteFavorite
      .execute({ productId: this.itemId() ?? '', externalId: this.externalIdentifier() })
      .subscribe({
        next: () => {
          void this.toast.presentToast({
            message: 'Producto eliminado de favoritos',
            color: 'dark',
          });
          // Emitted only after the removal has succeeded, so the parent does not reload a list
          // that still holds the item.
          this.refreshFavorites.emit();
        },
        error: (error: unknown) => console.error('Error removing favorite:', describeError(error)),
      });
  }
}

/** The tab of an address under "/tabs/"; pages outside the tabs open the product under home. */
function tabSegment(url: string): string {
  // Cuts off query and fragment first: "/tabs/home/plp?search=vestido" becomes "/tabs/home/plp".
  const path = url.split(/[?#]/)[0];
  // The leading slash yields an empty first part; dropping it puts 'tabs' at index 0 and the tab
  // name at index 1.
  const segments = path.split('/').filter(Boolean);
  // "/tabs" alone has no second segment and therefore also gives home.
  return segments[0] === 'tabs' && segments[1] ? segments[1] : 'home';
}
