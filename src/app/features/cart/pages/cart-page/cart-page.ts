/*
 * Shows the cart, the saved list and the buy-again products as segments, with a footer for the
 * shipping status and the total, all read from the shared CartStore signals. Paying opens the
 * summary sheet, then the login sheet for a guest, and at last pushes checkout onto the
 * surrounding navigation stack. A change of the store's carousel flag starts the footer spinner,
 * and an interval ends it once things have been quiet long enough. The buy-again pane is told to
 * reload whenever the session may have changed.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  computed,
  effect,
  inject,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { firstValueFrom } from 'rxjs';
import { CheckAuthUseCase } from '../../../../core/auth/check-auth-use-case';
import { GetSettingStoreStorageUseCase } from '../../../../core/settings/get-setting-store-storage-use-case';
import { navSlideAnimation } from '../../../../shared/animation/nav-slide-animation';
import { HeaderTitleComponent } from '../../../../shared/components/header-title/header-title-component';
import { ModalPopUpService } from '../../../../shared/modal/modal-pop-up-service';
import { ModalService } from '../../../../shared/modal/modal-service';
import { SheetOptions } from '../../../../shared/modal/sheet-options';
import { BigNumberPipe } from '../../../../shared/pipes/big-number-pipe';
import { BuyAgainListComponent } from '../../components/buy-again-list/buy-again-list-component';
import {
  CartDetailsComponent,
  amountOf,
} from '../../components/cart-details/cart-details-component';
import { CartListComponent } from '../../components/cart-list/cart-list-component';
import { LoginFormComponent } from '../../../account/components/login-form/login-form-component';
import { SavedListComponent } from '../../components/saved-list/saved-list-component';
import { CartStore } from '../../data/cart-store';
import { freeShippingStatus } from '../../domain/free-shipping-status';
import { readFreeShippingLimit } from '../../domain/read-free-shipping-limit';

type Segment = 'cart' | 'savedForLater' | 'buyAgain';

/**
 * What a sheet hands back when it closes; a sheet that is dismissed may bring no data, so both
 * flags are compared with true.
 */
interface NextStep {
  shouldNavigateToNextStep?: boolean;
  shouldCloseModal?: boolean;
}

/** The footer settles this long after the page opens or the carousel flag changes. */
const SETTLE_MS = 2000;
/**
 * How often the settling is checked, so the spinner ends on a tick and not exactly when SETTLE_MS
 * has passed.
 */
const MONITOR_MS = 1000;

/**
 * Shared by the summary and the login sheet, so the two open alike.
 */
const sheetOptions: SheetOptions = {
  breakpoints: [1],
  initialBreakpoint: 1,
  mode: 'ios',
  cssClass: 'height-auto',
};

/** The cart sheet's root page: three panes, the free-shipping banner, the total and "Pagar". */
@Component({
  selector: 'app-cart',
  host: { 'data-sheet-title': 'Carrito' },
  imports: [
    IonContent,
    IonFooter,
    IonSegment,
    IonSegmentButton,
    IonButton,
    IonSpinner,
    HeaderTitleComponent,
    BigNumberPipe,
    CartListComponent,
    SavedListComponent,
    BuyAgainListComponent,
  ],
  templateUrl: './cart-page.html',
  styleUrls: ['./cart-page.scss', '../../components/cart-styles/order-total.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CartPage implements OnInit, OnDestroy {
  private readonly store = inject(CartStore);
  private readonly settings = inject(GetSettingStoreStorageUseCase);
  private readonly checkAuth = inject(CheckAuthUseCase);
  private readonly modals = inject(ModalService);
  private readonly modalPopUp = inject(ModalPopUpService);
  /**
   * Null when the page is not inside an IonNav; pushCheckout then does nothing.
   */
  private readonly nav = inject(IonNav, { optional: true });

  private readonly content = viewChild(IonContent);
  private readonly buyAgain = viewChild<{ loadBuyAgainProducts(): void }>('buyAgain');
  /**
   * The running interval, or null; restartMonitoring and stopMonitoring keep it to one at a time.
   */
  private monitor: ReturnType<typeof setInterval> | null = null;
  private entered = false;

  readonly selectedSegment = signal<Segment>('cart');
  readonly countBuyAgain = signal(0);
  /**
   * 0 means that the limit is unknown: it is the start value and stays when the settings cannot be
   * read.
   */
  readonly freeShipping = signal(0);
  readonly loadingTotal = signal(false);
  readonly lastEffectRun = signal(Date.now());

  protected readonly itemCount = this.store.itemCount;
  protected readonly knownCount = this.store.knownItemCount;
  protected readonly savedCount = computed(() => this.store.productsSave().length);
  protected readonly loading = this.store.loading;
  protected readonly carouselAdd = this.store.addToCartToCarrousel;
  protected readonly total = computed(() => amountOf(this.store.grandTotal()));
  protected readonly shipping = computed(() =>
    freeShippingStatus(this.freeShipping(), amountOf(this.store.subTotal())),
  );

  constructor() {
    // Each change of the carousel flag settles the footer again.
    effect(() => {
      const added = this.store.addToCartToCarrousel();
      // Keeps the carousel flag as the effect's one dependency. The content query is a signal too,
      // and reading it tracked would run the effect again when that query changes.
      untracked(() => {
        this.loadingTotal.set(true);
        // Set before the interval starts, because each tick measures the quiet time from here.
        this.lastEffectRun.set(Date.now());
        this.restartMonitoring();
        // Scrolls up when the flag is on; turning it off restarts the spinner without moving the
        // page.
        if (added) void this.content()?.scrollToTop(300);
      });
    });
  }

  ngOnInit(): void {
    this.settings.execute().subscribe({
      // The reader expects a list and takes its first element, so the single setting is wrapped.
      next: (setting) => this.freeShipping.set(readFreeShippingLimit([setting])),
      // Handles the error so that RxJS does not report it as unhandled; the page goes on with an
      // unknown limit.
      error: () => undefined,
    });
  }

  /** Back from checkout: the session may have changed, so the buy-again pane asks again. */
  ionViewWillEnter(): void {
    // Skipped on the first entry, when the customer is not coming back from anywhere.
    if (this.entered) this.buyAgain()?.loadBuyAgainProducts();
    this.entered = true;
  }

  ngOnDestroy(): void {
    this.stopMonitoring();
  }

  onSegmentChange(value: unknown): void {
    // The segment's value arrives untyped; this check narrows it to Segment and ignores anything
    // else, such as undefined.
    if (value !== 'cart' && value !== 'savedForLater' && value !== 'buyAgain') return;
    this.selectedSegment.set(value);
    if (value === 'buyAgain') this.buyAgain()?.loadBuyAgainProducts();
  }

  onCountBuyAgain(count: number): void {
    this.countBuyAgain.set(count);
  }

  async openCartDetail(): Promise<void> {
    // An empty cart has nothing to pay, so the summary does not open.
    if (this.itemCount() === 0) return;
    const { data } = await this.modals.openModal<NextStep>(CartDetailsComponent, {}, sheetOptions);
    if (data?.shouldNavigateToNextStep === true) await this.navigateToNextPage();
  }

  async navigateToNextPage(): Promise<void> {
    // A check that completes without a value counts as a guest; without the default,
    // firstValueFrom would reject.
    const registered = await firstValueFrom(this.checkAuth.execute(), { defaultValue: false });
    if (registered) await this.pushCheckout();
    else await this.openLogin();
  }

  async openLogin(): Promise<void> {
    const { data } = await this.modals.openModal<NextStep>(
      LoginFormComponent,
      { byModalOpened: true },
      sheetOptions,
    );
    // A login made in the sheet changes what "Comprar de nuevo" has to show.
    this.buyAgain()?.loadBuyAgainProducts();
    // Going on to checkout comes before closing, should a sheet set both flags.
    if (data?.shouldNavigateToNextStep === true) await this.pushCheckout();
    else if (data?.shouldCloseModal === true) await this.modalPopUp.close();
  }

  restartMonitoring(): void {
    // Clears the earlier interval first; otherwise two would run and the older one could no longer
    // be stopped.
    this.stopMonitoring();
    this.monitor = setInterval(() => {
      // Strictly greater: a tick at exactly 2000 ms waits for the one at 3000, while a tick that
      // comes late at 2001 already ends the spinner. A flag change at 1500 starts the count again
      // from there.
      if (Date.now() - this.lastEffectRun() > SETTLE_MS) {
        this.loadingTotal.set(false);
        this.stopMonitoring();
      }
    }, MONITOR_MS);
  }

  stopMonitoring(): void {
    // Also runs on destroy, so no tick is left to fire after the page is gone.
    if (this.monitor !== null) clearInterval(this.monitor);
    this.monitor = null;
  }

  private async pushCheckout(): Promise<void> {
    // Loads the checkout code when it is first needed, so opening the cart does not wait for it.
    const { CheckoutPage } = await import('../../../checkout/pages/checkout-page/checkout-page');
    await this.nav?.push(CheckoutPage, {}, { animationBuilder: navSlideAnimation });
  }
}
