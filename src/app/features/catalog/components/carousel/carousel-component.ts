/*
 * Fetches one list of recommended products for the kind its parent names and shows it as a
 * scrolling row whose tiles can be added to the cart. On init it waits for a tracking id, picks a
 * loader from a table, may wait until the row is near the screen, then subscribes. The reply fills
 * two parallel signals, products and locks, tied together by index. A request that ends with no
 * products, whether empty, failed or cancelled, is reported once to the parent. Adding to the cart
 * runs on its own stream and reuses the same tracking id.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  ElementRef,
  OnInit,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { Observable, Subscription, finalize } from 'rxjs';
import { describeError } from '../../../../core/logger/describe-error';
import { TrackingStorageService } from '../../../../core/tracking/tracking-storage-service';
import { whenNearViewport } from '../../../../shared/components/when-near-viewport';
import { ToastService } from '../../../../shared/toast/toast-service';
import { CartStore } from '../../../cart/data/cart-store';
import { AddCartProductUseCase } from '../../../cart/domain/add-cart-product-use-case';
import { CarouselAlternativeUseCase } from '../../domain/carousel-alternative-use-case';
import { CarouselByCategoryUseCase } from '../../domain/carousel-by-category-use-case';
import { CarouselRelatedUseCase } from '../../domain/carousel-related-use-case';
import { CatalogEntry } from '../../domain/catalog-entry';
import { PersonalAndPopularUseCase } from '../../domain/personal-and-popular-use-case';
import { PersonalDiscountedUseCase } from '../../domain/personal-discounted-use-case';
import { PersonalRecommendationsUseCase } from '../../domain/personal-recommendations-use-case';
import { PopularForCategoryUseCase } from '../../domain/popular-for-category-use-case';
import { SearchAndPersonalUseCase } from '../../domain/search-and-personal-use-case';
import { TrackingAddProductBasketUseCase } from '../../domain/tracking-add-product-basket-use-case';
import { prefetchProductPage } from '../../data/prefetch-product-page';
import { ProductCardComponent, TileProduct } from '../product-card/product-card-component';

/**
 * The meaning of context depends on the kind: a category path, a comma-separated list of product
 * ids or search text.
 */
type Load = (trackingId: string, context: string) => Observable<CatalogEntry[]>;

/** A row of recommended product tiles of one kind, with add to cart straight from the row. */
@Component({
  selector: 'app-carousel',
  imports: [ProductCardComponent, NgTemplateOutlet],
  template: `
    @let list = products();
    @if (list && list.length > 0) {
      <section class="carousel" [class]="'carousel ' + contentExtraClasses()">
        @if (title()) {
          <h2 class="carousel-title" [class]="'carousel-title ' + titleExtraClasses()">
            {{ title() }}
          </h2>
        }
        @if (deferTiles()) {
          <!-- A row out of sight (further down, or behind another tab) builds its tiles on arrival. -->
          @defer (on viewport) {
            <ng-container [ngTemplateOutlet]="row" />
          } @placeholder {
            <div class="row-placeholder"></div>
          }
        } @else {
          <ng-container [ngTemplateOutlet]="row" />
        }
      </section>
    }
    <ng-template #row>
      <!-- A native scrolling row: the browser snaps it, no carousel script measures it. -->
      <div class="row">
        @for (product of list; track $index) {
          <div class="slide">
            <app-product-card
              [product]="product"
              [freeShippingLimit]="0"
              [lockBtnAdd]="locks()[$index] === true"
              (onclick)="addToCart($event, $index)"
            />
          </div>
        }
      </div>
    </ng-template>
  `,
  styles: `
    :host {
      display: block;
    }
    .carousel {
      padding: 16px 0 8px;
    }
    .carousel-title {
      margin: 0 16px 12px;
      font-size: 18px;
      font-weight: 900;
      line-height: 1.2;
      color: #1c1c1e;
      letter-spacing: -0.2px;
    }
    .carousel.no_margin {
      padding: 0;
    }
    .carousel-title.no_margin {
      margin-top: 0;
    }
    .row {
      display: flex;
      gap: 10px;
      width: 100%;
      padding: 0 16px 4px;
      box-sizing: border-box;
      overflow-x: auto;
      overscroll-behavior-x: contain;
      scroll-snap-type: x mandatory;
      scroll-padding-inline: 16px;
      scrollbar-width: none;
      -webkit-overflow-scrolling: touch;
    }
    .row::-webkit-scrollbar {
      display: none;
    }
    .row-placeholder {
      height: var(--carousel-row-height, 330px);
    }
    .slide {
      flex: 0 0 164px;
      width: 164px;
      display: flex;
      scroll-snap-align: start;
    }
    .slide app-product-card {
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CarouselComponent implements OnInit {
  private readonly trackingStorage = inject(TrackingStorageService);
  private readonly addCartProduct = inject(AddCartProductUseCase);
  private readonly cart = inject(CartStore);
  private readonly toast = inject(ToastService);
  private readonly trackAddToBasket = inject(TrackingAddProductBasketUseCase);
  private readonly document = inject(DOCUMENT);
  private readonly host = inject(ElementRef<HTMLElement>).nativeElement as HTMLElement;
  private request: Subscription | undefined;
  /**
   * Set only while loadWhenNear is in use; calling it ends the viewport watch.
   */
  private stopWatching: (() => void) | undefined;
  /**
   * Checked after each await in ngOnInit that can outlast the component, because teardown cannot
   * cancel an async function and a request started later would have nobody to cancel it.
   */
  private destroyed = false;
  // Registered before the output exists, so a request ended by the teardown can still report
  // an empty carousel to the parent.
  private readonly teardown = inject(DestroyRef).onDestroy(() => {
    this.request?.unsubscribe();
    this.stopWatching?.();
    this.destroyed = true;
  });

  private readonly byCategory = inject(CarouselByCategoryUseCase);
  private readonly alternative = inject(CarouselAlternativeUseCase);
  private readonly related = inject(CarouselRelatedUseCase);
  private readonly personalAndPopular = inject(PersonalAndPopularUseCase);
  private readonly personalDiscounted = inject(PersonalDiscountedUseCase);
  private readonly searchAndPersonal = inject(SearchAndPersonalUseCase);
  private readonly popularForCategory = inject(PopularForCategoryUseCase);
  private readonly personalRecommendations = inject(PersonalRecommendationsUseCase);

  readonly title = input('');
  readonly typeCarousel = input('');
  /**
   * Holds the context for whichever kind is chosen, not just a product id. Unset means an empty
   * string, while null or undefined is sent as "0".
   */
  readonly productId = input<string | null | undefined>('');
  readonly titleExtraClasses = input('');
  readonly contentExtraClasses = input('');
  /** Build the tiles only once the row comes into view (the home page's long list of rows). */
  readonly deferTiles = input(false);
  /** Ask for the products only once the row comes near the screen (rows at a page's end). */
  readonly loadWhenNear = input(false);

  readonly isEmptyCarousel = output<void>();

  /**
   * Null until a reply arrives and again after an error; both null and an empty list render
   * nothing.
   */
  protected readonly products = signal<CatalogEntry[] | null>(null);
  /**
   * One flag per product at the same index. It must be as long as products, since setLock only
   * changes existing entries.
   */
  protected readonly locks = signal<boolean[]>([]);
  private trackingId: string | null = null;
  /**
   * Starts true, so a request that fails or is cancelled before its first reply counts as empty.
   */
  private isEmpty = true;

  /** The kinds: personal ones ignore the context value. */
  private readonly kinds: Record<string, Load> = {
    byCategory: (trackingId, category) => this.byCategory.execute({ trackingId, category }),
    alternative: (trackingId, productId) => this.alternative.execute({ trackingId, productId }),
    related: (trackingId, productId) => this.related.execute({ trackingId, productId }),
    // Takes no second parameter, so the context passed by the caller is dropped.
    personalAndPopular: (trackingId) => this.personalAndPopular.execute({ trackingId }),
    popularDiscountedForCategory: (trackingId, category) =>
      this.personalDiscounted.execute({ trackingId, category }),
    // Here the context is the search text, although the use case takes it under the name category.
    searchAndPersonal: (trackingId, category) =>
      this.searchAndPersonal.execute({ trackingId, category }),
    popularForCategory: (trackingId, category) =>
      this.popularForCategory.execute({ trackingId, category }),
    personalRecommendations: (trackingId) => this.personalRecommendations.execute({ trackingId }),
  };

  async ngOnInit(): Promise<void> {
    // On a first start the id is made while the first screen already shows: wait for it.
    try {
      // A failure or a missing id does not stop the row: the request then goes out with an empty
      // tracking id.
      this.trackingId = await this.trackingStorage.ensureTracking();
    } catch {
      this.trackingId = null;
    }
    const kind = this.typeCarousel();
    // Own keys only, so a kind such as "toString" does not pick up an inherited function. An
    // unknown kind ends here, with no request and no empty report.
    const load = Object.hasOwn(this.kinds, kind) ? this.kinds[kind] : undefined;
    if (!load || this.destroyed) return;
    if (this.loadWhenNear()) {
      // Resolves when the row comes near; the function that stops the watch is kept for teardown.
      // The component may be gone by then, hence the second check.
      await new Promise<void>((near) => (this.stopWatching = whenNearViewport(this.host, near)));
      if (this.destroyed) return;
    }
    // Read once, after the waits: a change made while waiting is used, but a later one does not
    // reload the row.
    const context = this.productId() ?? '0';
    this.request = load(this.trackingId ?? '', context)
      .pipe(
        finalize(() => {
          // Runs after completion, error or unsubscription, and so after the reply has set the
          // flag. This one place covers all three endings and reports at most once.
          if (this.isEmpty) this.isEmptyCarousel.emit();
        }),
      )
      .subscribe({
        next: (list) => {
          // Anything other than an array is treated as an empty list, so the template can rely on
          // length and iteration.
          const products = Array.isArray(list) ? list : [];
          this.locks.set(products.map(() => false));
          this.isEmpty = products.length === 0;
          this.products.set(products);
          // The tiles lead to the product page: its code is fetched in idle time.
          if (!this.isEmpty) prefetchProductPage(this.document.defaultView);
        },
        // The handler keeps the failure from surfacing as an unhandled error; the finalizer then
        // reports the row as empty.
        error: () => this.products.set(null),
      });
  }

  /** Adds one unit of the tile's SKU, then refreshes the cart and reports the add. */
  protected addToCart(record: TileProduct, index: number): void {
    // The cart takes the id as text; it is parsed to a number only for tracking below.
    const productId = String(record.uniqueID ?? '');
    this.setLock(index, true);
    // This subscription is not tied to teardown, so an add already sent still refreshes the cart
    // after the row is removed.
    this.addCartProduct
      .execute({ orderItem: [{ productId, quantity: '1' }] })
      // However the add ends, a completion without a reply included, the tile unlocks.
      .pipe(finalize(() => this.setLock(index, false)))
      .subscribe({
        next: () => {
          this.cart.loadCart();
          this.cart.loadCartXorder();
          this.cart.loadCart();
          // Unlocks on the reply itself, since the finalizer waits for the stream to end and could
          // come later.
          this.setLock(index, false);
          void this.toast.presentToast({
            message: 'Artículo añadido satisfactoriamente',
            color: 'dark',
          });
          // Tracking wants a number: "10060" gives 10060, while "SKU-X" parses to NaN and is sent
          // as 0. Its errors are swallowed so that a failed event cannot disturb a finished add.
          this.trackAddToBasket
            .execute({ trackingId: this.trackingId, productId: parseInt(productId, 10) || 0 })
            .subscribe({ error: () => undefined });
          this.cart.addToCartToCarrouselMethod(true);
        },
        // Only logs; the finalizer above releases the tile, and the cart is not reloaded.
        error: (error: unknown) => console.error('Error final:', describeError(error)),
      });
  }

  private setLock(index: number, locked: boolean): void {
    // Builds a new array, because the signal notifies the template only when its value is a
    // different reference. An index outside the list changes no flag.
    this.locks.update((locks) => locks.map((value, i) => (i === index ? locked : value)));
  }
}
