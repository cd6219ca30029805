/*
 * Runs the list pane of the cart: it shows the lines held by CartStore and turns each control into
 * server requests. Ticking, saving and deleting share one path: show the overlay, await the
 * request through answer(), then reload the store's two lists on success or open an error sheet on
 * failure, and close the overlay. The lines are not edited here, so what the pane shows after an
 * action comes from the reload. A line without an orderItemId is not in the order, and many
 * actions branch on that. Waits started by later() and the carousel wait end with the pane.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { NavController } from '@ionic/angular/nav-controller';
import {
  productFallbackImage,
  showFallbackImage,
} from '../../../catalog/domain/product-fallback-image';
import { ModalService } from '../../../../shared/modal/modal-service';
import { BigNumberPipe } from '../../../../shared/pipes/big-number-pipe';
import { CustomDatePipe } from '../../../../shared/pipes/custom-date-pipe';
import { ModalResponseService } from '../../../../shared/response/modal-response-service';
import { ToastService } from '../../../../shared/toast/toast-service';
import { CarouselComponent } from '../../../catalog/components/carousel/carousel-component';
import { FillPDPService } from '../../../catalog/data/fill-pdp-service';
import { CatalogProductModel } from '../../../catalog/domain/catalog-product-model';
import { GetProductByIdUseCase } from '../../../catalog/domain/get-product-by-id-use-case';
import { ProductLike, ProductLogic } from '../../../catalog/domain/product-logic';
import { tabSegment } from '../../../catalog/domain/tab-segment';
import { CartStore } from '../../data/cart-store';
import { AddCartProductUseCase } from '../../domain/add-cart-product-use-case';
import { AddXorderCartWithOutInventoryUseCase } from '../../domain/add-xorder-cart-with-out-inventory-use-case';
import { Answer, answer } from '../../domain/answer';
import { CartItemModel } from '../../domain/cart-item-model';
import { CheckInventoryUseCase } from '../../domain/check-inventory-use-case';
import { DeleteItemXorderUseCase } from '../../domain/delete-item-xorder-use-case';
import { hasServerMessage, isClearRefusal, isStockRefusal } from '../../domain/is-clear-refusal';
import { UpdateCartFromXorderUseCase } from '../../domain/update-cart-from-xorder-use-case';
import { UpdateCartUseCase } from '../../domain/update-cart-use-case';
import { SavedProduct } from '../../domain/xorder-item';
import { XOrderItemStatus } from '../../domain/xorder-item-status';
import { CartMessagesComponent } from '../cart-messages/cart-messages-component';
import { productsSoldOut, productsWithChangedPrice } from '../cart-messages/cart-messages';
import { IsEmptyComponent } from '../is-empty/is-empty-component';
import { BeforeHashPipe } from './before-hash-pipe';
import { ColorNamePipe } from '../../../../shared/pipes/color-name-pipe';
import {
  lineKey,
  productIdOf,
  rowOf,
  saveForLaterBody,
  selectAllBody,
  statusBody,
  tickBody,
  untickBody,
} from './cart-line-requests';
import { CartOverlay } from './cart-overlay';

const movedFailedText = 'No pudimos mover el producto, inténtalo de nuevo.';
const savedFailedText = 'No pudimos guardar el producto, inténtalo de nuevo.';

/** The leaving row's animation runs before the overlay goes. */
const OVERLAY_SETTLE_MS = 420;
/**
 * Pause between the answer of the inventory check and the reload that follows it.
 */
const CHECK_RELOAD_MS = 100;
/**
 * Pause between the store becoming idle after a carousel addition and the new inventory check.
 */
const CAROUSEL_CHECK_MS = 1000;

/** The overlay goes a little after the action, whether or not the cart is still open. */
function settle(close: () => void): void {
  setTimeout(close, OVERLAY_SETTLE_MS);
}

/**
 * Reads one of the two dates an estimate holds on either side of a '|': index 0 is the first,
 * index 1 the second. Missing text gives an invalid Date instead of an exception, which
 * isValidDate then filters out.
 */
function datePart(estimate: string | undefined, index: 0 | 1): Date {
  const text = estimate?.split('|')[index]?.trim();
  if (!text) return new Date(NaN);
  // Day-first text is taken apart by hand because the Date constructor does not reliably read it
  // that way. Months count from zero, so a middle part of 3 becomes 2, which is March. Other
  // formats go to the Date constructor as they are.
  const dmy = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text);
  return dmy ? new Date(Number(dmy[3]), Number(dmy[2]) - 1, Number(dmy[1])) : new Date(text);
}

/** The cart pane: lines with their controls, messages banner, sold-out block and carousel. */
/** The product a removed line is added back as: a cart line by its SKU, a saved row by its own. */
function undoProductId(line: CartItemModel): string {
  return line.orderItemId !== undefined ? String(line.productId) : productIdOf(line);
}

/**
 * With OnPush, a cart change reaches the view through the store's signals and the ones set here;
 * state put in a plain field would not refresh it by itself.
 */
@Component({
  selector: 'app-cart-list',
  imports: [
    IonCheckbox,
    IonSkeletonText,
    BigNumberPipe,
    CustomDatePipe,
    BeforeHashPipe,
    ColorNamePipe,
    CarouselComponent,
    IsEmptyComponent,
  ],
  templateUrl: './cart-list-component.html',
  styleUrls: [
    './cart-list-component.scss',
    '../cart-styles/prices.scss',
    '../cart-styles/row-leaving.scss',
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CartListComponent {
  private readonly store = inject(CartStore);
  private readonly updateFromXorder = inject(UpdateCartFromXorderUseCase);
  private readonly updateCart = inject(UpdateCartUseCase);
  private readonly deleteXorder = inject(DeleteItemXorderUseCase);
  private readonly setRowStatus = inject(AddXorderCartWithOutInventoryUseCase);
  private readonly addCartProduct = inject(AddCartProductUseCase);
  private readonly checkInventory = inject(CheckInventoryUseCase);
  private readonly getProductById = inject(GetProductByIdUseCase);
  private readonly fillPdp = inject(FillPDPService);
  private readonly toast = inject(ToastService);
  private readonly responses = inject(ModalResponseService);
  private readonly modals = inject(ModalService);
  private readonly overlay = inject(CartOverlay);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);

  /**
   * Pending waits of later(). Each one leaves the set when it fires, and the rest are cleared on
   * destroy.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Not null while a carousel check is waiting, which stops the effect from starting a second one.
   */
  private carouselWait: ReturnType<typeof setTimeout> | null = null;
  /**
   * Set on destroy, so that an inventory answer arriving afterwards cannot start a wait that
   * nothing would clear.
   */
  private ended = false;

  protected readonly fallbackImage = productFallbackImage;
  protected readonly items = this.store.items;
  protected readonly loading = this.store.loading;
  protected readonly placeholders = [0, 1, 2, 3, 4, 5, 6];

  /**
   * True while a quantity change is under way. It is shared by all lines, so a second change on
   * another line is ignored until the first ends.
   */
  readonly incrementBttn = signal(false);
  /**
   * The lineKey of the line being deleted, or null; saveItemIndex does the same for a line being
   * saved.
   */
  readonly deleteItemIndex = signal<string | null>(null);
  readonly saveItemIndex = signal<string | null>(null);
  /** Per cart line, the quantity at which the server refused one more for lack of stock. */
  private readonly stockLimits = signal<ReadonlyMap<string, number>>(new Map());
  /** Taken once, from the lines held when the pane opened. */
  readonly idsProducts = this.store
    .items()
    .map((line) => line.productId)
    .filter((id): id is string => typeof id === 'string' && id !== '')
    .join(',');

  /**
   * Looks at the lines alone, so it can be true while a load is still running.
   */
  readonly isEmpty = computed(() => this.items().length === 0);
  /**
   * Also true for an empty cart, since every() holds on an empty list.
   */
  readonly checkedAllProduct = computed(() =>
    this.items().every((line) => line.orderItemId !== undefined),
  );
  protected readonly soldOutProducts = computed(() => productsSoldOut(this.store.cartLaterItems()));
  readonly productWithOutStock = computed(() => this.soldOutProducts().length > 0);
  readonly productWithChangePrice = computed(
    () => productsWithChangedPrice(this.store.cartLatter(), this.items()).length > 0,
  );

  protected readonly showSelectAll = computed(
    () => this.store.productWithNotSelected().length > 0 || this.items().length > 0,
  );

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.ended = true;
      this.timers.forEach((timer) => clearTimeout(timer));
      this.timers.clear();
      if (this.carouselWait !== null) clearTimeout(this.carouselWait);
    });
    // The first check on opening. It ends in a reload of both lists even when there is no order
    // yet.
    this.checkInventoryProcess();
    // After an addition from a carousel, check again once the store is idle; one wait at a time.
    effect(() => {
      // These reads are what run the effect again: an addition seen while the store is loading
      // returns early, and the change of loading to false brings it back.
      const added = this.store.addToCartToCarrousel();
      const loading = this.store.loading();
      if (!added || loading || this.carouselWait !== null) return;
      untracked(() => {
        this.carouselWait = setTimeout(() => {
          // Cleared first so that a later addition can start its own wait. The call with false
          // follows in the same turn, before the effect gets another chance to run.
          this.carouselWait = null;
          this.checkInventoryProcess();
          this.store.addToCartToCarrouselMethod(false);
        }, CAROUSEL_CHECK_MS);
      });
    });
  }

  /** "+" stays off at the quantity the server refused to raise for lack of stock. */
  atStockLimit(line: CartItemModel): boolean {
    // Limits are kept by orderItemId, so a line outside the order has none. If a raise from 3 was
    // refused, the limit is 3: "+" is off at 3, comes back at 2, and goes off again at 3.
    const limit =
      line.orderItemId === undefined ? undefined : this.stockLimits().get(line.orderItemId);
    return limit !== undefined && line.quantity >= limit;
  }

  protected key(line: CartItemModel): string {
    return lineKey(line);
  }

  isChecked(line: CartItemModel): boolean {
    // A line without a saved row counts as checked, because its missing status differs from the
    // excluded one.
    return rowOf(line)?.status !== XOrderItemStatus.PRODUCTNOTINCLUDEDINORDER;
  }

  getStatusXOrder(status: string | undefined): boolean {
    return status === XOrderItemStatus.WITHOUTSTOCKINCART;
  }

  getMinDate(estimate: string | undefined): Date {
    return datePart(estimate, 0);
  }

  getMaxDate(estimate: string | undefined): Date {
    return datePart(estimate, 1);
  }

  isValidDate(value: Date): boolean {
    // An invalid Date still is a Date object; it is told apart by its time being NaN.
    return !Number.isNaN(value.getTime());
  }

  protected hasEstimate(line: CartItemModel): boolean {
    // Both ends of the range must be readable. An estimate with a single date and no '|' fails on
    // the second one.
    return (
      this.isValidDate(this.getMinDate(line.estimateDate)) &&
      this.isValidDate(this.getMaxDate(line.estimateDate))
    );
  }

  productContainSizeColors(product: CatalogProductModel | undefined) {
    return new ProductLogic(product as ProductLike | undefined).productContainSizeColors();
  }

  hasProductPriceWithDiscount(product: CatalogProductModel | undefined) {
    return new ProductLogic(product as ProductLike | undefined).hasProductPriceWithDiscount();
  }

  onImageError(event: Event): void {
    showFallbackImage(event);
  }

  openModal(): void {
    // The sheet opens at 35% of the height and can be dragged through the other stops up to full
    // height.
    void this.modals.openModal(
      CartMessagesComponent,
      {},
      { breakpoints: [0.35, 0.5, 0.75, 1], initialBreakpoint: 0.35, mode: 'ios' },
    );
  }

  goToDetailPdP(product: CatalogProductModel | undefined): void {
    // The detail page is loaded for the parent entry, not for the product in the line; without a
    // parent the tap does nothing.
    const parent = product?.parentCatalogEntryID;
    if (!parent) return;
    this.getProductById.execute(String(parent)).subscribe({
      next: (reply) => {
        const entry = reply?.catalogEntryView?.[0];
        if (!entry) return;
        // The entry is handed over before the cart closes and the navigation starts, so it is
        // already set when the page opens.
        this.fillPdp.setProductPDP(entry);
        this.fillPdp.CloseCartModal(false);
        this.modals.closeModal();
        void this.nav.navigateForward(`/tabs/${tabSegment(this.router.url)}/pdp`, {
          animated: true,
        });
      },
      // A failed load leaves the cart open and says nothing; the empty handler keeps RxJS from
      // reporting an unhandled error.
      error: () => undefined,
    });
  }

  /** Validates the order's inventory, then reloads the cart and the saved list once. */
  checkInventoryProcess(): void {
    const orderId = this.store.orderId();
    const reloadSoon = () => this.later(CHECK_RELOAD_MS, () => this.reloadBoth());
    // Without an order there is nothing to validate; the reload still shows what the server has.
    if (!orderId) {
      reloadSoon();
      return;
    }
    // The result is not looked at: the lists are reloaded after a failed check just as after a
    // passed one.
    void answer(this.checkInventory.execute(orderId)).then(reloadSoon);
  }

  // ---- line actions ----

  async updateSelectetProduct(checked: boolean, line: CartItemModel): Promise<void> {
    // A change event that repeats the present state sends no request.
    if (checked === this.isChecked(line)) return;
    const close = await this.overlay.show();
    if (checked) {
      const result = await answer(this.updateFromXorder.execute(tickBody(line)));
      if (result.ok) {
        void this.toast.success('El producto ha sido actualizado');
        this.reloadBoth();
        close();
      } else {
        // The overlay is told to close before the sheet is opened, so the two do not compete for
        // the screen.
        close();
        this.errorSheet('Error al mover el producto al carrito', movedFailedText, result);
        this.readBackUnlessRefused(result);
      }
      return;
    }
    const result = await answer(this.updateFromXorder.execute(untickBody(line)));
    if (result.ok) {
      this.reloadBoth();
      void this.toast.success('El producto ha sido actualizado');
      // Unticking keeps the overlay for the settle time while the row changes, whereas ticking
      // closes it at once.
      settle(close);
    } else {
      close();
      this.errorSheet('Error al mover el producto al carrito', movedFailedText, result);
      this.readBackUnlessRefused(result);
    }
  }

  async updateSelectetProductAll(checked: boolean): Promise<void> {
    if (checked === this.checkedAllProduct()) return;
    const close = await this.overlay.show();
    if (checked) {
      // Lines without an orderItemId are the ones missing from the order. They are added in a
      // single request, then their saved rows are deleted one by one.
      const deselected = this.items().filter((line) => line.orderItemId === undefined);
      if (deselected.length > 0) {
        // The rows go only once their products are in the cart, so a failed addition loses none.
        const added = await answer(this.addCartProduct.execute(selectAllBody(deselected)));
        if (added.ok) {
          // Each deletion is wrapped in answer(), so one failure does not cut short the wait for
          // the others.
          await Promise.all(
            deselected.map((line) =>
              answer(
                this.deleteXorder.execute({
                  catentry_Id: String(rowOf(line)?.catentry_Id ?? productIdOf(line)),
                }),
              ),
            ),
          );
        }
      }
      // Reached after a failed addition too: no error sheet opens here, and the reload shows what
      // the server holds.
      this.reloadBoth();
      close();
      return;
    }
    const lines = this.items().filter((line) => line.orderItemId !== undefined);
    // An empty cart counts as fully checked, so unticking passes the first guard and ends here
    // with nothing to send.
    if (lines.length === 0) {
      close();
      return;
    }
    // The requests go out together and each failure stays in its own result; one reload after the
    // last answer replaces a reload per line.
    await Promise.all(
      lines.map((line) => answer(this.updateFromXorder.execute(untickBody(line, true)))),
    );
    this.reloadBoth();
    close();
  }

  async incrementProduct(line: CartItemModel, quantity: number, up: boolean): Promise<void> {
    const orderItemId = line.orderItemId;
    if (orderItemId === undefined || this.incrementBttn()) return;
    // One is the lowest quantity reachable here, because an update to 0 is how deleteLine removes
    // a line.
    if (!up && quantity <= 1) return;
    // The copy makes the limit apply to the quantity passed in, which is also the one the request
    // is computed from, rather than to the line's own.
    if (up && this.atStockLimit({ ...line, quantity })) return;
    // Set before the first await, so a quick second tap meets the guard above.
    this.incrementBttn.set(true);
    const result = await answer(
      this.updateCart.execute({ orderItemId, quantity: up ? quantity + 1 : quantity - 1 }),
    );
    if (!result.ok) {
      this.incrementBttn.set(false);
      const failure = result.error;
      if (up && isStockRefusal(failure)) {
        // Records the quantity that could not be raised: a refused step from 3 to 4 stores 3. A
        // new Map is needed because a signal compares by reference and would not notice a change
        // made in place.
        this.stockLimits.update((limits) => new Map(limits).set(orderItemId, quantity));
      }
      // A server message was already shown as a toast; anything else is told here.
      if (!hasServerMessage(failure)) {
        void this.errorSheet(
          'Error al actualizar la cantidad',
          'No pudimos actualizar la cantidad, inténtalo de nuevo.',
          result,
        );
      }
      // Without a clear refusal the change may have happened: show what the server holds.
      this.readBackUnlessRefused(result);
      return;
    }
    this.reloadBoth();
    // The buttons stay locked until the toast is up, or are released straight away when it has to
    // queue behind another.
    await this.whenShownOrQueued(() => this.updatedToast());
    this.incrementBttn.set(false);
  }

  async saveToXorder(line: CartItemModel): Promise<void> {
    const key = lineKey(line);
    // Marked before the overlay is awaited, so the line shows as being saved from the first
    // moment.
    this.saveItemIndex.set(key);
    const close = await this.overlay.show();
    if (line.orderItemId === undefined) {
      const product = line.productDetail as SavedProduct | undefined;
      // Outside the order there is no cart line to move, so only the status of its saved row
      // changes. The call is not awaited: the overlay closes at once and that method reports its
      // own outcome.
      if (product) void this.saveToXorderWhenProductWithOutInventory(product, 'S');
      close();
      this.saveItemIndex.set(null);
      return;
    }
    const result = await answer(this.updateFromXorder.execute(saveForLaterBody(line)));
    if (result.ok) {
      this.saveItemIndex.set(null);
      this.reloadBoth();
      void this.toast.success('El producto ha sido actualizado');
      settle(close);
    } else {
      this.errorSheet('Error al mover el producto para despues', movedFailedText, result);
      this.readBackUnlessRefused(result);
      close();
      this.saveItemIndex.set(null);
    }
  }

  /**
   * Changes the status of a saved row without touching any cart line, and does its own reload and
   * messages. No overlay is shown for it.
   */
  async saveToXorderWhenProductWithOutInventory(
    product: SavedProduct,
    status: string,
  ): Promise<void> {
    const row = product.xOrderItems;
    // Without a saved row nothing is sent and nothing is told.
    if (!row) return;
    const result = await answer(this.setRowStatus.execute(statusBody(row, status)));
    if (result.ok) {
      this.reloadBoth();
      void this.toast.success('El producto ha sido guardado');
    } else {
      this.errorSheet('Error al guardar el producto', savedFailedText, result);
      this.readBackUnlessRefused(result);
    }
  }

  async deleteItem(line: CartItemModel): Promise<void> {
    this.deleteItemIndex.set(lineKey(line));
    const close = await this.overlay.show();
    const outcome = await this.deleteLine(line);
    // A partial deletion stops here as well: deleteLine has already shown the error and reloaded
    // the lists, and undo is offered only for a complete one.
    if (outcome !== 'done') {
      close();
      this.deleteItemIndex.set(null);
      return;
    }
    // The undo handler keeps the line as it was before deletion, since the reload below replaces
    // the store's lines.
    await this.whenShownOrQueued(() =>
      this.toast.deleted('¡Listo!, eliminamos tu producto', () => void this.addToCart(line)),
    );
    this.deleteItemIndex.set(null);
    this.reloadBoth();
    settle(close);
  }

  /** "Vaciar carrito": every line's deletion at once, no confirmation, one reload at the end. */
  async deleteCart(): Promise<void> {
    const lines = this.items();
    if (lines.length === 0) return;
    const close = await this.overlay.show();
    // Passing false stops each deletion from reloading by itself; the single reload comes below.
    const outcomes = await Promise.all(lines.map((line) => this.deleteLine(line, false)));
    // 'none' for each line means the server clearly refused all of it, so the lists cannot have
    // changed and no reload is needed.
    if (outcomes.every((outcome) => outcome === 'none')) {
      close();
      return;
    }
    this.reloadBoth();
    settle(close);
  }

  /** "DESHACER": the product comes back as a new line with its former quantity. */
  async addToCart(line: CartItemModel): Promise<void> {
    // Cleared here as well, so the returning product is not still marked as being deleted.
    this.deleteItemIndex.set(null);
    const productId = undoProductId(line);
    const result = await answer(
      this.addCartProduct.execute(
        { orderItem: [{ productId, quantity: String(line.quantity) }] },
        { quiet: true },
      ),
    );
    if (result.ok) {
      void this.toast.presentToast({
        message: 'Se ha actualizado tu carrito correctamente',
        color: 'dark',
        duration: 1500,
      });
    } else {
      // Stays far longer than the success toast to leave time for the retry, which goes through
      // retryUndo so that it looks for the product before adding it again.
      void this.toast.presentToast({
        message: 'No pudimos devolver el producto a tu carrito, inténtalo de nuevo.',
        color: 'danger',
        icon: 'alert-circle-outline',
        duration: 8000,
        buttons: [{ text: 'Volver a intentarlo', handler: () => void this.retryUndo(line) }],
      });
    }
    // Runs after a failure too, giving retryUndo fresh lines to look through.
    this.reloadBoth();
  }

  /**
   * The failed undo's retry. An add without an answer may have gone through, so a line of the
   * product already in the cart ends it without a second add.
   */
  private async retryUndo(line: CartItemModel): Promise<void> {
    const productId = undoProductId(line);
    // Only lines with an orderItemId count; a deselected row of the same product does not mean
    // that the add went through.
    if (
      this.items().some(
        (held) => held.orderItemId !== undefined && String(held.productId) === productId,
      )
    ) {
      this.reloadBoth();
      return;
    }
    await this.addToCart(line);
  }

  async deleteCartWithOutInventory(catentryId: string): Promise<void> {
    const result = await answer(this.deleteXorder.execute({ catentry_Id: catentryId }));
    if (result.ok) this.reloadBoth();
    else this.errorSheet('Error al guardar el producto', savedFailedText, result);
  }

  /**
   * Removes a line from the cart and its saved row. A deselected line has no cart line, so only
   * its row goes. When one request of the pair failed, the list reloads after the error sheet to
   * show what the server holds. `reloadOnPartial` is off when the caller reloads anyway.
   */
  private async deleteLine(
    line: CartItemModel,
    reloadOnPartial = true,
  ): Promise<'done' | 'partial' | 'none'> {
    const row = this.deleteXorder.execute({ catentry_Id: productIdOf(line) });
    const requests =
      line.orderItemId !== undefined
        ? [this.updateCart.execute({ orderItemId: line.orderItemId, quantity: 0 }), row]
        : [row];
    // Both requests run side by side and both are awaited, so the outcome below is judged on the
    // full pair.
    const results = await Promise.all(requests.map((request) => answer(request)));
    if (results.every((result) => result.ok)) return 'done';
    // The cast holds because the case with no failure has already returned.
    const failure = results.find((result) => !result.ok) as Answer;
    await this.errorSheet(
      'Error al eliminar el producto',
      'No pudimos eliminar el producto de tu carrito, inténtalo de nuevo.',
      failure,
    );
    // A request without a clear refusal may have been carried out as well.
    const partial = results.some((result) => result.ok || !isClearRefusal(result.error));
    if (reloadOnPartial && partial) this.reloadBoth();
    // Example: the cart line is removed but its row is clearly refused, giving 'partial'. Two
    // clear refusals give 'none'. A request that ended without a clear answer gives 'partial', as
    // it may have taken effect.
    return partial ? 'partial' : 'none';
  }

  private async updatedToast(): Promise<void> {
    await this.toast.presentToast({
      message: 'Se ha actualizado tu carrito correctamente',
      color: 'dark',
      position: 'bottom',
      duration: 1500,
      buttons: [{ text: 'OK' }],
    });
  }

  private errorSheet(title: string, message: string, failure: Answer): Promise<void> {
    return this.responses.showModal(
      true,
      title,
      message,
      'Volver a intentarlo',
      failure.ok ? {} : failure.error,
    );
  }

  /** Waits for a toast that shows at once; one queued behind another holds nothing up. */
  private async whenShownOrQueued(show: () => Promise<unknown>): Promise<void> {
    // Read before show() is called, because showing this toast may itself make the service busy.
    const queued = this.toast.busy;
    const toast = show();
    if (!queued) await toast;
  }

  /** A move the server did not clearly refuse may have happened: show what it holds. */
  private readBackUnlessRefused(result: Answer): void {
    // Successful results are skipped, as the callers reload on their own success path.
    if (!result.ok && !isClearRefusal(result.error)) this.reloadBoth();
  }

  private reloadBoth(): void {
    // Both lists are loaded together because lines, ticks and notices are worked out from the two
    // combined; refreshing one alone could leave them at odds.
    this.store.loadCart();
    this.store.loadCartXorder();
  }

  /** Waits that end with the cart page. */
  private later(ms: number, step: () => void): void {
    if (this.ended) return;
    const timer = setTimeout(() => {
      // A wait that has fired takes itself out, so the set holds pending ones only.
      this.timers.delete(timer);
      step();
    }, ms);
    this.timers.add(timer);
  }
}
