import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  OnDestroy,
  computed,
  effect,
  inject,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import {
  Observable,
  Subscription,
  catchError,
  concatMap,
  firstValueFrom,
  from,
  map,
  of,
  shareReplay,
  tap,
  throwError,
} from 'rxjs';
import { HttpErrorResponse } from '@angular/common/http';
import { environment } from '../../../../../environments/environment';
import { AppConfigStore } from '../../../../core/config/app-config-store';
import { describeError } from '../../../../core/logger/describe-error';
import { GetSettingStorePlusUseCase } from '../../../../core/settings/get-setting-store-plus-use-case';
import { GetSettingStoreUseCase } from '../../../../core/settings/get-setting-store-use-case';
import { OnlineStoreSetting } from '../../../../core/settings/online-store-setting';
import { navSlideAnimation } from '../../../../shared/animation/nav-slide-animation';
import { CardsComponent } from '../../../../shared/components/cards/cards-component';
import { HeaderTitleComponent } from '../../../../shared/components/header-title/header-title-component';
import { OutsideHtmlDirective } from '../../../catalog/components/outside-html/outside-html-directive';
import { MarketingSpotResponse } from '../../../catalog/domain/marketing-spot-response';
import { marketingSpotText } from '../../../catalog/domain/marketing-spot-text';
import { SpotUseCase } from '../../../catalog/domain/spot-use-case';
import { homeProviders } from '../../../catalog/home-providers';
import { CartStore } from '../../../cart/data/cart-store';
import { CheckoutProductListComponent } from '../../components/checkout-product-list/checkout-product-list-component';
import { PurchaseSummaryComponent } from '../../components/purchase-summary/purchase-summary-component';
import { ShippingInfoCardComponent } from '../../components/shipping-info-card/shipping-info-card-component';
import { GenericErrorSheet } from '../../data/generic-error-sheet';
import { ModalLoadingService } from '../../components/loader-spinner/modal-loading-service';
import { AddPaymentInstructionUseCase } from '../../domain/add-payment-instruction-use-case';
import { DeletePaymentInstructionUseCase } from '../../domain/delete-payment-instruction-use-case';
import { GetUsablePaymantInfoUseCase } from '../../domain/get-usable-paymant-info-use-case';
import { paymentInstructionAmount } from '../../domain/payment-instruction-amount';
import { UsablePaymentMethod } from '../../domain/usable-payment-method';
import { CheckoutResponse } from '../../domain/checkout-response';
import { PaymentInCashUseCase } from '../../domain/payment-in-cash-use-case';
import { PaymentInStoreUseCase } from '../../domain/payment-in-store-use-case';
import { PaymentAplazoUseCase } from '../../domain/payment-aplazo-use-case';
import { PaymentWebPayUseCase } from '../../domain/payment-web-pay-use-case';
import { threeDSecurePage } from '../../domain/payment-return-address';
import {
  aplazoWindowRoutes,
  threeDSecureWindowRoutes,
  webPayWindowRoutes,
} from '../../data/payment-window-routes';
import { PaymentWindow, PaymentWindowRoutes } from '../../data/payment-window';
import {
  ProviderWindow,
  ProviderWindowOptions,
} from '../../../../core/browser/in-app-browser-service';
import { httpAddress } from '../../../../core/browser/outside-page-service';
import { ModalResponseService } from '../../../../shared/response/modal-response-service';
import { OrderConfirmationPage } from '../order-confirmation-page/order-confirmation-page';
import { ToastService } from '../../../../shared/toast/toast-service';
import { AddCardFormComponent } from '../../components/add-card-form/add-card-form-component';
import { ListCardOpenpayComponent } from '../../components/list-card-openpay/list-card-openpay-component';
import { OpenPayService } from '../../data/open-pay-service';
import { CardFormData } from '../../domain/card-form-data';
import { CardListUserTokenUseCase } from '../../domain/card-list-user-token-use-case';
import { CardListUserUseCase } from '../../domain/card-list-user-use-case';
import { CreateTokenCardUseCase } from '../../domain/create-token-card-use-case';
import { ListMsiAvailableUseCase } from '../../domain/list-msi-available-use-case';
import { MsiAvailableResponse } from '../../domain/msi-available-response';
import { OpenPayErrorService } from '../../domain/open-pay-error-service';
import {
  buildOpenPayPaymentRequest,
  cardCapReached,
  qualifyingMsi,
} from '../../domain/open-pay-payment';
import { OpenpayCard } from '../../domain/openpay-card';
import { PaymentInOpenPayUseCase } from '../../domain/payment-in-open-pay-use-case';
import { PaymentStepError } from '../../domain/payment-step-error';
import { PromotionOpenPayUseCase } from '../../domain/promotion-open-pay-use-case';
import { AplazoLoadingPage } from '../aplazo-loading-page/aplazo-loading-page';
import { PAYPAL_CONTAINER_ID, PaypalCheckoutKit } from '../../data/paypal-checkout-kit';
import { CheckoutUseCase } from '../../domain/checkout-use-case';
import { CreatePaypalOrderUseCase } from '../../domain/create-paypal-order-use-case';
import { PaymentPaypalExpressUseCase } from '../../domain/payment-paypal-express-use-case';
import { orderOutcomeUnknown } from '../../domain/order-outcome-unknown';
import { PlacedOrderCheck } from '../../domain/placed-order-check';

/** The sheet after a payment the bank rejected on its WebPay Plus page. */
export const WEBPAY_REJECTED = {
  title: 'Pago Fallido',
  message: 'Hubo un problema al procesar tu pago con WebPay. Por favor, intenta nuevamente.',
  button: 'Volver a intentarlo',
} as const;

/** After a placing without a clear answer, when reading the order back found none. */
export const ORDER_NOT_PLACED = {
  title: 'Tu pedido no se realizó',
  message:
    'No recibimos la confirmación de tu pedido y no quedó registrado. Puedes intentar pagar nuevamente.',
  button: 'Volver a intentarlo',
} as const;

/** After a placing without a clear answer, when the order could not be read back either. */
export const ORDER_UNCONFIRMED = {
  title: 'No pudimos confirmar tu pedido',
  message:
    'Revisa “Mis pedidos” antes de volver a pagar: si tu pedido aparece ahí, ya quedó registrado.',
  button: 'Entendido',
} as const;

/** How long "Pagar pedido" waits before its chain starts. */
export const PAYMENT_DISPATCH_DELAY_MS = 1200;
/** After a PayPal button tap, when the kit's approval frame is in place for its close control. */
export const PAYPAL_CLOSE_CONTROL_DELAY_MS = 2500;
/** The PayPal client id in the main online-store settings. */
export const PAYPAL_CLIENT_ID_KEY = 'tom_hmslzrf_gi';

/** The server's methods narrowed to the configured codes, in the configured order. */
export function orderPaymentMethods(
  methods: readonly UsablePaymentMethod[] | null | undefined,
  sequence: readonly string[],
): UsablePaymentMethod[] {
  if (!methods) return [];
  if (sequence.length === 0) return [...methods];
  return methods
    .map((method, position) => ({
      method,
      position,
      rank: sequence.indexOf(method.paymentMethodName),
    }))
    .filter((entry) => entry.rank !== -1)
    .sort((a, b) => a.rank - b.rank || a.position - b.position)
    .map((entry) => entry.method);
}

/** The first `errorMessage` of a commerce refusal inside a card-payment failure record. */
export function commerceErrorMessage(error: unknown): string | undefined {
  if (!(error instanceof PaymentStepError) || error.step !== 'unknown') return undefined;
  const inner = error.originalError;
  const http = inner instanceof PaymentStepError ? inner.originalError : undefined;
  if (!(http instanceof HttpErrorResponse)) return undefined;
  const errors = (http.error as { errors?: { errorMessage?: unknown }[] } | null)?.errors;
  const text = Array.isArray(errors) ? errors[0]?.errorMessage : undefined;
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/** Whether a card-payment failure came after its checkout placed the order (the final step). */
function placedBeforeFailure(error: unknown): boolean {
  if (!(error instanceof PaymentStepError)) return false;
  const inner = error.step === 'unknown' ? error.originalError : error;
  return inner instanceof PaymentStepError && inner.step === 'consultParameters';
}

/** "Formas de pago": the usable methods with their marketing texts; a tap makes one the order's. */
@Component({
  selector: 'app-checkout-payment',
  imports: [
    IonContent,
    IonButton,
    IonSpinner,
    HeaderTitleComponent,
    CardsComponent,
    PurchaseSummaryComponent,
    ShippingInfoCardComponent,
    CheckoutProductListComponent,
    AddCardFormComponent,
    ListCardOpenpayComponent,
    OutsideHtmlDirective,
  ],
  providers: [...homeProviders],
  templateUrl: './checkout-payment-page.html',
  styleUrl: './checkout-payment-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckoutPaymentPage implements OnDestroy {
  private readonly appConfig = inject(AppConfigStore);
  private readonly settingsPlus = inject(GetSettingStorePlusUseCase);
  private readonly spots = inject(SpotUseCase);
  private readonly store = inject(CartStore);
  private readonly usablePayments = inject(GetUsablePaymantInfoUseCase);
  private readonly deleteInstruction = inject(DeletePaymentInstructionUseCase);
  private readonly addInstruction = inject(AddPaymentInstructionUseCase);
  private readonly loader = inject(ModalLoadingService);
  private readonly nav = inject(IonNav, { optional: true });
  private readonly errorSheet = inject(GenericErrorSheet);
  // The chains' use cases are looked up when a chain runs, not with the page.
  private readonly injector = inject(Injector);

  readonly paymentSequence = signal<string[]>([]);
  /** Absent until the first read of the usable methods has answered. */
  readonly paymentMethod$ = signal<UsablePaymentMethod[] | undefined>(undefined);
  /** The last read of the usable methods failed; shown only while there is no list yet. */
  readonly paymentMethodsFailed = signal(false);
  /** The code whose payment instruction could not be set; its row offers to try again. */
  readonly instructionFailed = signal('');
  readonly expandedPaymentIndex = signal<number | null>(null);
  readonly paymentMthodSelected = signal('');
  readonly loadingPaymentInfo = signal(true);
  readonly clickMethod = signal(0);
  readonly disableButtonOpenpay = signal(true);
  readonly showLoader = signal(false);
  readonly paypalExpressSdk = signal('');
  readonly settingStorePlus = signal<OnlineStoreSetting>({} as OnlineStoreSetting);
  readonly aplazoSuccessUrl = environment.aplazoSuccessUrlCheckout;
  readonly aplazoCancelUrl = environment.aplazoCancelUrlCheckout;
  readonly openPaySuccessUrl = environment.openPaySuccessUrlCheckout;
  readonly openPayRefundUrl = environment.openpayStatusRefused;
  readonly webPayReturnUrl = environment.webPayReturnUrlCheckout;

  readonly cards = signal<(OpenpayCard & { selected: boolean })[]>([]);
  readonly openCardBox = signal(false);
  /** Only while the form shows this valid entry; never logged or kept elsewhere. */
  readonly cardSaveData = signal<CardFormData | undefined>(undefined);
  readonly msiAvailableShow = signal(false);
  readonly listMsiAvailableOptions = signal<NonNullable<MsiAvailableResponse['msi_config']>>([]);
  readonly msiSelectedOption = signal(false);
  readonly msiSelectedValue = signal(0);
  readonly openPayCardSaveSelected = signal(false);
  protected readonly openpaySetting = (key: string) =>
    this.settingStorePlus().userData?.[key] ?? '';
  protected readonly showMsiBlock = computed(
    () =>
      this.msiAvailableShow() &&
      (this.cardSaveData()?.typeCard === 'credit' || this.openPayCardSaveSelected()),
  );

  readonly canNavigateBack = computed(() => !this.showLoader());

  /** The chain started by each code's "Pagar pedido"; a code without one starts nothing. */
  protected readonly chains: Partial<Record<string, () => void>> = {
    PagoenTienda: () => this.continueToPurchaseInStore(),
    OpenpayLater: () => this.continueToPurchaseInCash(),
    Aplazo: () => this.continueToPurchaseAplazo(),
    WebPayPlus: () => this.continueToPurchaseWebPayPlus(),
    Openpay: () => this.continueToPurchaseInOpenPay(),
  };

  /** From a "Pagar pedido" tap until its chain ends: one order per tap. */
  private paying = false;

  private readonly paymentInfoCache = new Map<string, Observable<string>>();
  private readonly spotTexts = signal<Record<string, string>>({});
  /** Each row's spot HTML, "" for a blank one (the row then shows its description). */
  protected readonly rowHtml = computed(() => {
    const texts = this.spotTexts();
    return Object.fromEntries(
      Object.entries(texts).map(([code, text]) => [code, text?.trim() ? text : '']),
    ) as Record<string, string>;
  });

  private readonly runs = new Subscription();
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly content = viewChild(IonContent);
  private readonly paypalKit = inject(PaypalCheckoutKit);
  /** The PayPal preparation under way, until its buttons are ready or it failed. */
  private paypalPreparation: Subscription | null = null;
  /** Counts preparations: callbacks of a replaced one change nothing. */
  private paypalRun = 0;
  private paypalClickTimer: ReturnType<typeof setTimeout> | null = null;
  private paypalOrderPlaced = false;
  private dispatchTimer: ReturnType<typeof setTimeout> | null = null;
  private msiTimer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;
  /** The provider window open over the page, if any. */
  private paymentWindow: ProviderWindow | undefined;

  constructor() {
    this.appConfig.getConfig();
    this.listCardUser();
    this.loadConfigurations();
    effect(() => {
      const sequence = this.appConfig.getAvailablePayment();
      const loading = this.store.loading();
      untracked(() => this.react(sequence, loading));
    });
  }

  ngOnDestroy(): void {
    this.closed = true;
    this.paymentInfoCache.clear();
    this.runs.unsubscribe();
    if (this.dispatchTimer !== null) clearTimeout(this.dispatchTimer);
    this.dispatchTimer = null;
    if (this.msiTimer !== null) clearTimeout(this.msiTimer);
    this.cardSaveData.set(undefined);
    this.paymentWindow?.close();
    this.stopPaypal();
  }

  listCardUser(): void {
    const orderId = this.store.orderId();
    this.runs.add(
      this.injector
        .get(CardListUserTokenUseCase)
        .execute(orderId)
        .pipe(
          concatMap((reply) =>
            this.injector.get(CardListUserUseCase).execute(JSON.stringify(reply)),
          ),
        )
        .subscribe({
          next: (reply) => {
            const cards = reply?.response?.cards ?? [];
            this.cards.set(cards.map((card) => ({ ...card, selected: false })));
            if (cards.length === 0) this.openCardBox.set(true);
          },
          error: (error: unknown) =>
            console.error('Error loading saved cards:', describeError(error)),
        }),
    );
  }

  openCardBoxMethod(): void {
    this.disableButtonOpenpay.set(true);
    // Leaving the form forgets the typed card.
    this.cardSaveData.set(undefined);
    this.openCardBox.update((open) => !open);
    this.listCardUser();
  }

  reloadCards(deleted: boolean): void {
    if (deleted) this.listCardUser();
  }

  selectedCard(id: string): void {
    const cards = this.cards().map((card) => ({ ...card, selected: card.id === id }));
    this.cards.set(cards);
    const chosen = cards.find((card) => card.selected);
    if (!chosen) {
      // No card is chosen now: an instalment choice made for another one must not stay.
      this.resetMsi();
      return;
    }
    // The saved card pays, not an entry typed earlier.
    this.cardSaveData.set(undefined);
    this.disableButtonOpenpay.set(false);
    if (chosen.type === 'credit') this.loadMsiPayments();
    else this.resetMsi();
  }

  /** What the card form delivers: a valid entry with its card type, or nothing. */
  saveCard(data?: CardFormData): void {
    if (!data) {
      this.cardSaveData.set(undefined);
      this.disableButtonOpenpay.set(true);
      this.loadingPaymentInfo.set(false);
      this.msiAvailableShow.set(false);
      this.cancelMsiTimer();
      return;
    }
    this.cardSaveData.set(data);
    this.disableButtonOpenpay.set(false);
    // The query does not depend on the card: only the last delivery of a burst needs it.
    this.cancelMsiTimer();
    if (data.typeCard === 'credit') {
      this.msiTimer = setTimeout(() => {
        this.msiTimer = null;
        this.queryMsi(false);
      }, 400);
    } else {
      this.resetMsi();
    }
  }

  loadMsiPayments(): void {
    this.queryMsi(true);
  }

  /** A tap on either tile switches to the other option. */
  msiSelected(): void {
    const instalments = !this.msiSelectedOption();
    this.msiSelectedOption.set(instalments);
    // The select opens on its first entry, and that is the count sent until another is picked.
    this.msiSelectedValue.set(instalments ? (this.listMsiAvailableOptions()[0]?.MSI ?? 0) : 0);
  }

  onSelectMsi(event: Event): void {
    this.msiSelectedValue.set(Number((event.target as HTMLSelectElement).value) || 0);
  }

  continueToPurchaseInOpenPay(): void {
    const cap = cardCapReached(this.settingStorePlus().userData, this.store.grandTotal());
    if (cap !== undefined) {
      void this.injector.get(ToastService).presentToast({
        message: `Lo sentimos el monto total no puede ser mayor a: ${cap} MXN`,
        color: 'danger',
      });
      this.endChain(false);
      return;
    }
    this.disableButtonOpenpay.set(true);
    this.setLoadingState(true);
    const card = this.cardSaveData();
    if (card) {
      const request = {
        createCardPayload: {
          holder_name: card.holder_name,
          card_number: card.card_number.replace(/\s/g, ''),
          expiration_month: card.expiration_month,
          expiration_year: card.expiration_year,
          cvv2: card.cvv,
          saveCard: card.saveCard,
        },
        OpenPayTokenApi: this.openpaySetting('openpayApi_idCommerce'),
        OpenPayMerchantId: this.openpaySetting('openpayApi_url'),
        skOpenPay: this.openpaySetting('openpayApi_pk'),
      };
      this.runs.add(
        this.injector
          .get(CreateTokenCardUseCase)
          .execute(request)
          .subscribe({
            next: (reply) => {
              const token = (reply as Partial<typeof reply> | null | undefined)?.id;
              if (typeof token === 'string' && token !== '') {
                this.continueToProcesOpenPay(token, card.saveCard);
                return;
              }
              // A reply without a token is no token: the same as a failed request.
              const text = this.injector
                .get(OpenPayErrorService)
                .handleOpenPayError(new Error('Card token reply without an id'));
              void this.injector.get(ToastService).presentToast({ message: text, color: 'danger' });
              this.openPayFailed();
            },
            error: (error: unknown) => {
              // The entry stays in the form for a retry; the customer stays logged in.
              const text = this.injector.get(OpenPayErrorService).handleOpenPayError(error);
              void this.injector.get(ToastService).presentToast({ message: text, color: 'danger' });
              this.openPayFailed();
            },
          }),
      );
      return;
    }
    const saved = this.cards().find((entry) => entry.selected);
    if (!saved) {
      this.setLoadingState(false);
      this.disableButtonOpenpay.set(false);
      this.endChain(true);
      return;
    }
    this.continueToProcesOpenPay(saved.id, undefined);
  }

  /** `saveCard` is undefined when a saved card pays. */
  continueToProcesOpenPay(cardId: string, saveCard?: boolean): void {
    this.disableButtonOpenpay.set(true);
    // One order for the whole chain and the pages after it.
    const orderId = this.store.orderId();
    const codes = this.store.promotionCodes();
    const openPay = this.injector.get(OpenPayService);
    const promotion = this.injector.get(PromotionOpenPayUseCase);
    const run$ = from(openPay.initializeOpenpay()).pipe(
      concatMap((ready) => {
        if (!ready) {
          this.disableButtonOpenpay.set(false);
          return throwError(() => new Error('error to process checkout'));
        }
        return promotion.execute({ cardId, promotionCode: codes[0]?.code ?? '' }).pipe(
          map(() => true),
          catchError((error: unknown) => {
            console.error('Error en promoción, continuando sin promoción:', describeError(error));
            return of(false);
          }),
        );
      }),
      concatMap((answered) =>
        this.injector.get(PaymentInOpenPayUseCase).execute(
          buildOpenPayPaymentRequest({
            cardId,
            deviceId: openPay.generateDeviceId(),
            orderId,
            saveCard,
            months: this.msiSelectedValue(),
            promoCode: answered ? (codes[0]?.code ?? '') : '',
          }),
        ),
      ),
    );
    this.runs.add(
      run$.subscribe({
        next: (reply) => {
          this.setLoadingState(false);
          // The order is placed: the typed card is done with.
          this.cardSaveData.set(undefined);
          const page = threeDSecurePage(reply?.response?.URL);
          if (page) {
            this.openThreeDSecure(page, orderId);
            return;
          }
          this.endChain(false);
          this.pushWaitingPage('Openpay', orderId);
        },
        error: (error: unknown) => {
          // The order exists: the poll learns how its payment ends.
          const placed = () => {
            this.setLoadingState(false);
            this.cardSaveData.set(undefined);
            this.endChain(false);
            this.pushWaitingPage('Openpay', orderId);
          };
          if (placedBeforeFailure(error)) {
            placed();
            return;
          }
          if (orderOutcomeUnknown(error)) {
            this.recoverOrder(orderId, placed, () => this.openPayFailed());
            return;
          }
          this.openPayFailed();
          const message = commerceErrorMessage(error);
          if (message) {
            void this.injector.get(ToastService).presentToast({ message, color: 'danger' });
          } else {
            this.showGenericError(error);
          }
        },
      }),
    );
  }

  private openPayFailed(): void {
    this.setLoadingState(false);
    this.disableButtonOpenpay.set(false);
    this.loadingPaymentInfo.set(false);
    this.endChain(true);
  }

  private cancelMsiTimer(): void {
    if (this.msiTimer !== null) clearTimeout(this.msiTimer);
    this.msiTimer = null;
  }

  private resetMsi(): void {
    this.msiAvailableShow.set(false);
    this.msiSelectedValue.set(0);
    this.msiSelectedOption.set(false);
  }

  private queryMsi(markSaved: boolean): void {
    this.runs.add(
      this.injector
        .get(ListMsiAvailableUseCase)
        .execute(this.openpaySetting('openpayApi_sk'))
        .subscribe({
          next: (reply) => {
            const list = qualifyingMsi(reply, this.store.grandTotal());
            if (!list) return;
            this.listMsiAvailableOptions.set(list);
            this.msiAvailableShow.set(true);
            if (markSaved && this.cards().some((c) => c.selected && c.type === 'credit')) {
              this.openPayCardSaveSelected.set(true);
            }
          },
          error: (error: unknown) => console.error('Error loading MSI:', describeError(error)),
        }),
    );
  }

  loadConfigurations(): void {
    this.runs.add(
      this.settingsPlus.execute().subscribe({
        next: (list) => {
          if (list?.[0]) this.settingStorePlus.set(list[0]);
        },
        error: (error: unknown) =>
          console.error('Error loading store settings:', describeError(error)),
      }),
    );
  }

  getPaymentMethods(): void {
    this.runs.add(
      this.usablePayments.execute().subscribe({
        next: (methods) => {
          const list = orderPaymentMethods(methods, this.paymentSequence());
          this.paymentMethodsFailed.set(false);
          this.paymentMethod$.set(list);
          for (const method of list) this.askSpot(method.paymentMethodName);
        },
        // A list already shown stays; without one, the page offers to read again.
        error: (error: unknown) => {
          console.error('Error loading payment methods:', describeError(error));
          this.paymentMethodsFailed.set(true);
        },
      }),
    );
  }

  getPaymentInfo(code: string): Observable<string> {
    const cached = this.paymentInfoCache.get(code);
    if (cached) return cached;
    const stream = this.spots.execute(`APP_${code}_select_payment_content`).pipe(
      map((reply: MarketingSpotResponse) => {
        try {
          return marketingSpotText(reply) ?? '';
        } catch (error) {
          console.error(`Error parsing payment info for ${code}:`, describeError(error));
          return '';
        }
      }),
      catchError((error: unknown) => {
        console.error(`Error fetching payment info for ${code}:`, describeError(error));
        // Only a failed spot is asked for again, the next time its row asks.
        this.paymentInfoCache.delete(code);
        return of('');
      }),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
    this.paymentInfoCache.set(code, stream);
    return stream;
  }

  /** "Reintentar" where the usable methods could not be read. */
  retryPaymentMethods(): void {
    this.paymentMethodsFailed.set(false);
    this.getPaymentMethods();
  }

  togglePaymentMethod(index: number, code: string): void {
    this.paymentMthodSelected.set(code);
    this.replacePaymentInstruction(code);
    this.expandedPaymentIndex.update((open) => (open === index ? null : index));
  }

  /** "Reintentar" in a row whose payment instruction could not be set. */
  retryPaymentInstruction(code: string): void {
    if (this.paymentMthodSelected() !== code) return;
    this.replacePaymentInstruction(code);
  }

  private replacePaymentInstruction(code: string): void {
    this.clickMethod.set(0);
    this.instructionFailed.set('');
    this.runs.add(
      this.deleteInstruction
        .execute()
        .pipe(
          concatMap(() =>
            this.addInstruction.execute({
              paymentInstruction: [
                { payMethodId: code, piAmount: paymentInstructionAmount(this.store.grandTotal()) },
              ],
            }),
          ),
          tap(() => {
            this.store.loadCart();
            this.clickMethod.update((count) => count + 1);
          }),
        )
        .subscribe({
          // The row says so and offers to try again, instead of a button that never gets ready.
          error: (error: unknown) => {
            console.error('Error replacing payment instruction:', describeError(error));
            if (this.paymentMthodSelected() !== code) return;
            this.instructionFailed.set(code);
            if (code === 'PayPalExpress' && !this.paypalPreparation) this.showLoader.set(false);
          },
        }),
    );
    if (code === 'PayPalExpress') this.showLoader.set(true);
  }

  continueToPurchase(code: string): void {
    if (this.paying) return;
    this.clickMethod.set(0);
    this.disableButtonOpenpay.set(true);
    const chain = this.chains[code];
    // A code without a chain starts nothing; its button waits for the next cart reload.
    if (!chain) return;
    this.paying = true;
    this.dispatchTimer = setTimeout(() => {
      this.dispatchTimer = null;
      if (this.closed) return;
      chain();
    }, PAYMENT_DISPATCH_DELAY_MS);
  }

  continueToPurchaseInStore(): void {
    this.placeOrder(
      'PagoenTienda',
      this.injector.get(PaymentInStoreUseCase).execute('PagoenTienda'),
    );
  }

  continueToPurchaseInCash(): void {
    this.placeOrder(
      'OpenpayLater',
      this.injector.get(PaymentInCashUseCase).execute('OpenpayLater'),
    );
  }

  continueToPurchaseAplazo(): void {
    // The order this payment is for, whatever the cart holds later.
    const orderId = this.store.orderId();
    this.continueToProviderPage(
      this.injector.get(PaymentAplazoUseCase).execute('Aplazo'),
      (reply) => reply?.url,
      (url) => this.openAplazoCheckout(url, orderId),
      { loader: true },
    );
  }

  /** Aplazo's page: its success return leads to the waiting page, its cancel back to the cart. */
  openAplazoCheckout(url: string, orderId = this.store.orderId()): void {
    this.openPaymentWindow(
      url,
      { showUrl: false },
      aplazoWindowRoutes(
        { success: this.aplazoSuccessUrl, cancel: this.aplazoCancelUrl },
        {
          paid: () => this.pushWaitingPage('Aplazo', orderId),
          cancelled: () => void this.nav?.popToRoot({ animationBuilder: navSlideAnimation }),
          closed: () => this.endChain(true),
        },
      ),
      orderId,
    );
  }

  continueToPurchaseWebPayPlus(): void {
    const orderId = this.store.orderId();
    this.continueToProviderPage(
      this.injector.get(PaymentWebPayUseCase).execute('WebPayPlus'),
      (reply) => reply?.url?.WebPayLinks?.[0]?.URL,
      (url) => this.openWebPayCheckout(url, orderId),
      { loader: false },
    );
  }

  /** The bank's page: an approval leads to the waiting page, a rejection to "Pago Fallido". */
  openWebPayCheckout(url: string, orderId = this.store.orderId()): void {
    this.openPaymentWindow(
      url,
      { showUrl: true },
      webPayWindowRoutes(this.webPayReturnUrl, {
        approved: () => this.pushWaitingPage('WebPayPlus', orderId),
        rejected: () =>
          void this.injector
            .get(ModalResponseService)
            .showModal(
              true,
              WEBPAY_REJECTED.title,
              WEBPAY_REJECTED.message,
              WEBPAY_REJECTED.button,
              undefined,
            ),
        closed: () => this.endChain(true),
      }),
      orderId,
    );
  }

  /** The card's 3-D Secure page; the order is placed, so either return page leads to the poll. */
  private openThreeDSecure(url: string, orderId: string): void {
    this.openPaymentWindow(
      url,
      { showUrl: false },
      threeDSecureWindowRoutes(
        { success: this.openPaySuccessUrl, refund: this.openPayRefundUrl },
        {
          returned: () => this.pushWaitingPage('Openpay', orderId),
          closed: (done) => {
            this.endChain(false);
            if (done) return;
            // Closed early: back on the payment page; the button waits for a card again.
            this.loader.closeModal();
            this.store.loadCart();
          },
        },
      ),
      orderId,
    );
  }

  /** The waiting page that learns the payment's outcome from the order. */
  private pushWaitingPage(paymentMethod: 'Aplazo' | 'WebPayPlus' | 'Openpay', orderId: string) {
    const params = paymentMethod === 'Aplazo' ? {} : { showIcon: false };
    this.pushPage(AplazoLoadingPage, { ...params, paymentMethod, orderId });
  }

  /**
   * A chain that ends on a provider's page: `address` takes the page from the reply; a reply without
   * a web address is a failure like the chain's own (generic sheet, buttons ready, no window).
   */
  private continueToProviderPage<T>(
    chain: Observable<T>,
    address: (reply: T) => unknown,
    open: (url: string) => void,
    { loader }: { loader: boolean },
  ): void {
    if (loader) this.setLoadingState(true);
    const failed = (data: unknown) => {
      this.showGenericError(data);
      if (loader) this.setLoadingState(false);
      this.endChain(true);
    };
    this.runs.add(
      chain.subscribe({
        next: (reply) => {
          const link = address(reply);
          const url = typeof link === 'string' ? httpAddress(link) : null;
          if (!url) {
            failed(reply ?? {});
            return;
          }
          // The loader is gone while the provider's page is open.
          if (loader) this.setLoadingState(false);
          open(url);
        },
        error: (error: unknown) => failed(error),
      }),
    );
  }

  private openPaymentWindow(
    url: string,
    options: ProviderWindowOptions,
    routes: PaymentWindowRoutes,
    orderId: string,
  ): void {
    this.paymentWindow?.close();
    const opened = this.injector.get(PaymentWindow).open(
      url,
      options,
      {
        onAddress: routes.onAddress,
        onOrder: (order, closed) => (this.closed ? undefined : routes.onOrder(order, closed)),
        onClosed: (done) => {
          if (this.paymentWindow === opened) this.paymentWindow = undefined;
          if (this.closed) return;
          routes.onClosed(done);
        },
      },
      orderId,
    );
    this.paymentWindow = opened;
  }

  /** The generic error sheet, with the failure as its data. */
  showGenericError(data: unknown = {}): void {
    this.errorSheet.show(data);
  }

  /** Marks the running chain as ended; `ready` gives the buttons back. */
  protected endChain(ready: boolean): void {
    this.paying = false;
    if (ready) this.clickMethod.set(3);
  }

  protected pushPage(page: unknown, params: Record<string, unknown>): void {
    void this.nav?.push(page as never, params, { animationBuilder: navSlideAnimation });
  }

  private placeOrder(code: string, chain: Observable<CheckoutResponse>): void {
    this.setLoadingState(true);
    this.runs.add(
      chain.subscribe({
        next: (reply) => {
          this.pushPage(OrderConfirmationPage, { data: reply, paymentMethod: code });
          this.setLoadingState(false);
          this.endChain(false);
        },
        error: (error: unknown) => {
          const unknown = orderOutcomeUnknown(error);
          if (unknown) {
            this.recoverOrder(
              unknown.orderId,
              () => {
                this.pushPage(OrderConfirmationPage, {
                  data: { orderId: unknown.orderId },
                  paymentMethod: code,
                });
                this.setLoadingState(false);
                this.endChain(false);
              },
              () => this.endChain(true),
            );
            return;
          }
          this.showGenericError(error);
          this.setLoadingState(false);
          this.endChain(true);
        },
      }),
    );
  }

  /**
   * A placing that ended without a clear answer: the order is read back, under the loader. Placed,
   * `placed` goes on as if the reply had come; otherwise the page says so, the cart is read again
   * and `failed` gives the buttons back. Never a second checkout for this order.
   */
  private recoverOrder(orderId: string, placed: () => void, failed: () => void): void {
    this.setLoadingState(true);
    this.runs.add(
      this.injector
        .get(PlacedOrderCheck)
        .check(orderId)
        .subscribe((state) => {
          if (state === 'placed') {
            placed();
            return;
          }
          this.setLoadingState(false);
          this.store.loadCart();
          failed();
          const text = state === 'not-placed' ? ORDER_NOT_PLACED : ORDER_UNCONFIRMED;
          void this.injector
            .get(ModalResponseService)
            .showModal(true, text.title, text.message, text.button, undefined);
        }),
    );
  }

  setLoadingState(on: boolean): void {
    this.showLoader.set(on);
    if (on) void this.loader.openModal();
    else this.loader.closeModal();
  }

  /**
   * PayPal: the instruction and the precheckout, then the kit's buttons drawn afresh into the
   * row. The loader covers the page until the kit reports its buttons ready or a step fails.
   */
  protected preparePaypalExpress(): void {
    const container = this.paypalContainer();
    // After the placed order this page only lies under the confirmation: a cart change made
    // there must not prepare PayPal for the new cart.
    if (!container || this.paypalOrderPlaced) return;
    // A preparation still under way already holds the loader; this one takes over from it.
    const takingOver = this.paypalPreparation !== null;
    this.paypalPreparation?.unsubscribe();
    const run = ++this.paypalRun;
    if (takingOver) this.showLoader.set(true);
    else this.setLoadingState(true);
    this.paypalKit.clear(container);
    this.paypalPreparation = this.injector
      .get(PaymentPaypalExpressUseCase)
      .execute('PayPalExpress')
      .pipe(
        concatMap(() => this.injector.get(GetSettingStoreUseCase).execute()),
        concatMap((settings) => {
          const clientId = settings?.[0]?.userData?.[PAYPAL_CLIENT_ID_KEY] ?? '';
          if (!clientId) return throwError(() => new Error('No PayPal client id in the settings'));
          this.paypalExpressSdk.set(clientId);
          return from(this.paypalExpressInitSdk());
        }),
      )
      .subscribe({
        error: (error: unknown) => {
          if (run !== this.paypalRun) return;
          console.error('Error preparing PayPal:', describeError(error));
          this.paypalPreparation = null;
          this.showGenericError(error);
          this.setLoadingState(false);
        },
      });
  }

  /** Loads the kit, then draws its buttons with the page's five callbacks. */
  async paypalExpressInitSdk(): Promise<void> {
    const run = this.paypalRun;
    await this.addPaypalScript();
    const container = this.paypalContainer();
    // A newer preparation or a closed page owns the container now.
    if (run !== this.paypalRun || this.closed || !container) return;
    await this.paypalKit.render(container, {
      createOrder: () => this.paypalCreateOrder(),
      onInit: () => {
        if (run !== this.paypalRun) return;
        this.paypalPreparation = null;
        this.setLoadingState(false);
      },
      onApprove: () => this.paypalApprove(),
      onClick: () => this.paypalClick(),
      onError: (error: unknown) => {
        if (run !== this.paypalRun) return;
        console.error('Error en PayPal:', describeError(error));
        this.paypalPreparation = null;
        this.showGenericError();
        this.setLoadingState(false);
      },
    });
  }

  /** The kit's script, added to the PayPal container unless the document already holds one. */
  addPaypalScript(): Promise<void> {
    const container = this.paypalContainer();
    if (!container) return Promise.reject(new Error('No PayPal container'));
    return this.paypalKit.loadScript(container, this.paypalExpressSdk());
  }

  private paypalContainer(): HTMLElement | null {
    return this.host.nativeElement.querySelector<HTMLElement>(`#${PAYPAL_CONTAINER_ID}`);
  }

  private async paypalCreateOrder(): Promise<string> {
    try {
      const reply = await firstValueFrom(this.injector.get(CreatePaypalOrderUseCase).execute());
      return reply.paymentId;
    } catch (error) {
      console.error('Error al crear la orden de PayPal: ', describeError(error));
      throw error;
    }
  }

  /** One order per approval: until its checkout has answered, further approvals are ignored. */
  private paypalApprove(): void {
    if (this.paying || this.closed) return;
    this.paying = true;
    this.setLoadingState(true);
    void this.content()?.scrollToTop(500);
    this.runs.add(
      this.injector
        .get(CheckoutUseCase)
        .execute(this.store.orderId())
        .subscribe({
          next: (reply) => {
            this.paypalOrderPlaced = true;
            this.setLoadingState(false);
            this.pushPage(OrderConfirmationPage, { data: reply, paymentMethod: 'PayPalExpress' });
            this.endChain(false);
          },
          error: (error: unknown) => {
            console.error('Error in PayPal checkout:', describeError(error));
            const unknown = orderOutcomeUnknown(error);
            if (unknown) {
              this.recoverOrder(
                unknown.orderId,
                () => {
                  this.paypalOrderPlaced = true;
                  this.setLoadingState(false);
                  this.pushPage(OrderConfirmationPage, {
                    data: { orderId: unknown.orderId },
                    paymentMethod: 'PayPalExpress',
                  });
                  this.endChain(false);
                },
                () => this.endChain(true),
              );
              return;
            }
            // The buttons stay in the row for another try.
            this.showGenericError(error);
            this.setLoadingState(false);
            this.endChain(true);
          },
        }),
    );
  }

  private paypalClick(): void {
    if (this.paypalClickTimer !== null) clearTimeout(this.paypalClickTimer);
    this.paypalClickTimer = setTimeout(() => {
      this.paypalClickTimer = null;
      this.paypalKit.lowerCloseControl();
    }, PAYPAL_CLOSE_CONTROL_DELAY_MS);
  }

  private stopPaypal(): void {
    this.paypalRun++;
    this.paypalPreparation?.unsubscribe();
    this.paypalPreparation = null;
    if (this.paypalClickTimer !== null) clearTimeout(this.paypalClickTimer);
    this.paypalClickTimer = null;
  }

  protected isReady(): boolean {
    return this.clickMethod() >= 1;
  }

  private react(sequence: string[] | undefined, loading: boolean): void {
    this.loadingPaymentInfo.set(false);
    if (sequence) {
      this.paymentSequence.set(sequence);
      this.getPaymentMethods();
    }
    // A running chain owns the buttons and the loader until it ends.
    if (this.paying) return;
    this.clickMethod.set(0);
    if (loading) return;
    if (this.paymentMthodSelected() === 'PayPalExpress') {
      this.preparePaypalExpress();
      return;
    }
    this.showLoader.set(false);
    this.clickMethod.update((count) => count + 1);
  }

  private askSpot(code: string): void {
    this.runs.add(
      this.getPaymentInfo(code).subscribe((text) =>
        this.spotTexts.update((texts) =>
          texts[code] === text ? texts : { ...texts, [code]: text },
        ),
      ),
    );
  }
}
