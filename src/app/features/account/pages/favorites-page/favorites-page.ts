/*
 * Shows the wish list as a grid of product cards and carries a chosen product into the cart. The
 * list, the free shipping limit, the last product added and the overlay flag are signals, so the
 * OnPush template follows each change. An add runs as a chain: addToCart sends the product and, on
 * success, raises the cart animation, whose first finished loop calls loopComplete, which closes
 * the sheet and opens the add-to-cart modal. A card that reports a change makes the page read the
 * list again.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Subscription, take } from 'rxjs';
import { describeError } from '../../../../core/logger/describe-error';
import { GetSettingStoreStorageUseCase } from '../../../../core/settings/get-setting-store-storage-use-case';
import { EmptyStateComponent } from '../../../../shared/components/empty-state/empty-state-component';
import { HeaderTitleComponent } from '../../../../shared/components/header-title/header-title-component';
import { LoadingCartComponent } from '../../../../shared/components/loading-cart/loading-cart-component';
import { TitleModalComponent } from '../../../../shared/components/title-modal/title-modal-component';
import { ModalPopUpService } from '../../../../shared/modal/modal-pop-up-service';
import { ModalService } from '../../../../shared/modal/modal-service';
import { AddToCartComponent } from '../../../cart/components/add-to-cart/add-to-cart-component';
import { CartStore } from '../../../cart/data/cart-store';
import { AddCartProductUseCase } from '../../../cart/domain/add-cart-product-use-case';
import { readFreeShippingLimit } from '../../../cart/domain/read-free-shipping-limit';
import {
  ProductCardComponent,
  TileProduct,
} from '../../../catalog/components/product-card/product-card-component';
import { FavoriteProductSummary } from '../../domain/favorite-product-summary';
import { FavoritesList } from '../../domain/favorites-list';
import { GetFavoritesStorageUseCase } from '../../domain/get-favorites-storage-use-case';
import { profileProviders } from '../../profile-providers';

/** The customer's wish list as product cards, with add to cart; removal is the card's own. */
@Component({
  selector: 'app-favorites',
  imports: [
    IonContent,
    HeaderTitleComponent,
    TitleModalComponent,
    ProductCardComponent,
    EmptyStateComponent,
    LoadingCartComponent,
  ],
  providers: [...profileProviders],
  template: `
    <app-header-title title="Listo" />
    <ion-content class="favorites-page">
      <div class="favorites">
        <app-title-modal>Mis favoritos</app-title-modal>
        @let list = favorites();
        @if (list && cards().length > 0) {
          <div class="grid">
            @for (item of cards(); track item.giftListItemID) {
              <div class="cell">
                <app-product-card
                  [product]="asTile(item.product)"
                  [itemId]="item.giftListItemID"
                  [externalIdentifier]="list.externalIdentifier"
                  [freeShippingLimit]="priceShippingProduct()"
                  [isFavoriteSection]="true"
                  [forceAddToCart]="true"
                  (onclick)="addToCart($event)"
                  (refreshFavorites)="refreshFavorites()"
                />
              </div>
            }
          </div>
        } @else {
          <app-empty-state
            title="Tus favoritos están vacíos"
            subtitle="Aún no has agregado productos a tus favoritos"
          />
        }
      </div>
    </ion-content>
    @if (showAnimationCart()) {
      <app-loading-cart (loadingComplete)="loopComplete()" />
    }
  `,
  styles: `
    .favorites-page {
      --background: #f5f5f7;
    }
    .favorites {
      padding: 4px 12px 24px;
    }
    app-title-modal {
      padding: 0 4px;
    }
    .grid {
      display: grid;
      grid-template-columns: repeat(2, minmax(0, 1fr));
      gap: 10px;
    }
    .cell {
      display: flex;
    }
    .cell app-product-card {
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FavoritesPage {
  private readonly getFavorites = inject(GetFavoritesStorageUseCase);
  private readonly settings = inject(GetSettingStoreStorageUseCase);
  private readonly addCartProduct = inject(AddCartProductUseCase);
  private readonly cart = inject(CartStore);
  private readonly modalPopUp = inject(ModalPopUpService);
  private readonly modal = inject(ModalService);
  /**
   * Parent of the subscriptions started in this class: ending it ends them together, and one added
   * after that is ended at once, so a late answer can't write to a destroyed page.
   */
  private readonly subscriptions = new Subscription();

  /**
   * Null covers both "not read yet" and "refresh failed or came back empty"; the template shows
   * the empty state for either.
   */
  readonly favorites = signal<FavoritesList | null>(null);
  readonly priceShippingProduct = signal(0);
  /**
   * Kept from the tap until loopComplete, because the overlay's event hands no product to its
   * handler.
   */
  readonly productAddTocart = signal<TileProduct | null>(null);
  readonly showAnimationCart = signal(false);

  /** The items that can be shown: those with a product summary, on a list that has an id. */
  protected readonly cards = computed(() => {
    // Three items of which one lacks a product give two cards. A null list, an empty id or an item
    // field that isn't an array gives none, and the template then turns to the empty state.
    const list = this.favorites();
    if (!list?.externalIdentifier || !Array.isArray(list.item)) return [];
    return list.item.filter((item) => !!item.product);
  });

  constructor() {
    // inject works only in an injection context, so the destroy hook is registered in the
    // constructor.
    inject(DestroyRef).onDestroy(() => this.subscriptions.unsubscribe());
    // Runs independently of the list read below: cards that arrive first show a limit of 0 and
    // update when the settings answer.
    this.readFreeShippingLimit();
    this.subscriptions.add(
      this.getFavorites.execute().subscribe({
        next: (list) => this.favorites.set(list),
        // Nothing to say on a failed first read: the empty state stands.
        error: () => undefined,
      }),
    );
  }

  /** The card reads a summary as it reads a product record: names, prices, images. */
  protected asTile(summary: FavoriteProductSummary | undefined): TileProduct | undefined {
    // A cast alone: nothing is copied or converted, and the card receives the very object held in
    // the list.
    return summary as TileProduct | undefined;
  }

  /**
   * Bound to the card's refreshFavorites output. It reads the limit and the whole list again
   * instead of dropping one item locally.
   */
  refreshFavorites(): void {
    this.readFreeShippingLimit();
    // take(1) completes right after the first value, so complete also runs on success. This flag,
    // set before the list is stored, separates that case from a stream that ended with no value.
    let answered = false;
    this.subscriptions.add(
      this.getFavorites
        .execute()
        .pipe(take(1))
        .subscribe({
          next: (list) => {
            answered = true;
            // A reply without an item array is stored as null, the same state as having no list.
            this.favorites.set(Array.isArray(list.item) ? list : null);
          },
          // An error ends the stream without complete, so refreshFailed runs once per failed
          // refresh.
          error: (error: unknown) => this.refreshFailed(error),
          complete: () => {
            // An emptied wish list finishes without a value.
            if (!answered) this.refreshFailed(undefined);
          },
        }),
    );
  }

  /**
   * Bound to the card's onclick output. The animation waits for the answer, so a failed add shows
   * neither overlay nor modal.
   */
  addToCart(product: TileProduct): void {
    this.productAddTocart.set(product);
    // A uniqueID of 123 becomes '123', and a missing one becomes an empty string.
    const productId = String(product.uniqueID ?? '');
    this.subscriptions.add(
      this.addCartProduct.execute({ orderItem: [{ productId, quantity: '1' }] }).subscribe({
        next: () => {
          // Renders the overlay and also opens the guard in loopComplete, which ignores loops
          // while this is false.
          this.showAnimationCart.set(true);
          this.cart.loadCart();
          this.cart.loadCartXorder();
        },
        // The use case has shown its toast already.
        error: (error: unknown) => console.error('Error final:', describeError(error)),
      }),
    );
  }

  loopComplete(): void {
    // The overlay reports every loop; only the first one after an add goes on.
    if (!this.showAnimationCart()) return;
    this.cart.loadCart();
    // Takes the overlay out of the template and makes the guard above drop later loop events, so
    // one add opens one modal.
    this.showAnimationCart.set(false);
    const product = this.productAddTocart();
    // Closing is requested before opening, and neither promise is awaited. The modal inputs are
    // plain values taken at this moment, so the total is what the store holds now.
    void this.modalPopUp.close();
    void this.modal.openModal(
      AddToCartComponent,
      {
        titleProduct: product?.name ?? '',
        freeShippingThreshold: this.priceShippingProduct(),
        totalProductInCart: this.cart.grandTotal(),
        productId: String(product?.uniqueID ?? ''),
      },
      { breakpoints: [1], initialBreakpoint: 1, mode: 'ios', cssClass: 'height-auto' },
    );
  }

  /**
   * Shared end of a failed and an empty refresh: the old cards are dropped rather than left
   * standing for a list that could not be confirmed.
   */
  private refreshFailed(error: unknown): void {
    console.log('Error refreshing favorites:', describeError(error));
    this.favorites.set(null);
  }

  /** Without stored settings the limit keeps its value. */
  private readFreeShippingLimit(): void {
    this.subscriptions.add(
      this.settings.execute().subscribe({
        // The bare name is the imported function, not this method. It takes a list, so the single
        // setting is wrapped in an array.
        next: (setting) => this.priceShippingProduct.set(readFreeShippingLimit([setting])),
        // The empty handler matters: without one, RxJS would rethrow the error as unhandled.
        error: () => undefined,
      }),
    );
  }
}
