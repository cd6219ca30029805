import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  computed,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { Observable, Subscription, catchError, concatMap, map, of, shareReplay, tap } from 'rxjs';
import { environment } from '../../../../../environments/environment';
import { AppConfigStore } from '../../../../core/config/app-config-store';
import { describeError } from '../../../../core/logger/describe-error';
import { GetSettingStorePlusUseCase } from '../../../../core/settings/get-setting-store-plus-use-case';
import { OnlineStoreSetting } from '../../../../core/settings/online-store-setting';
import { CardsComponent } from '../../../../shared/components/cards/cards-component';
import { HeaderTitleComponent } from '../../../../shared/components/header-title/header-title-component';
import { purifySpotHtml } from '../../../catalog/data/purify-spot-html';
import { MarketingSpotResponse } from '../../../catalog/domain/marketing-spot-response';
import { marketingSpotText } from '../../../catalog/domain/marketing-spot-text';
import { SpotUseCase } from '../../../catalog/domain/spot-use-case';
import { homeProviders } from '../../../catalog/home-providers';
import { CartStore } from '../../../cart/data/cart-store';
import { CheckoutProductListComponent } from '../../components/checkout-product-list/checkout-product-list-component';
import { PurchaseSummaryComponent } from '../../components/purchase-summary/purchase-summary-component';
import { ShippingInfoCardComponent } from '../../components/shipping-info-card/shipping-info-card-component';
import { ModalLoadingService } from '../../data/modal-loading-service';
import { AddPaymentInstructionUseCase } from '../../domain/add-payment-instruction-use-case';
import { DeletePaymentInstructionUseCase } from '../../domain/delete-payment-instruction-use-case';
import { GetUsablePaymantInfoUseCase } from '../../domain/get-usable-paymant-info-use-case';
import { paymentInstructionAmount } from '../../domain/payment-instruction-amount';
import { UsablePaymentMethod } from '../../domain/usable-payment-method';

/** How long "Pagar pedido" waits before its chain starts. */
export const PAYMENT_DISPATCH_DELAY_MS = 1200;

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
  private readonly sanitizer = inject(DomSanitizer);

  readonly paymentSequence = signal<string[]>([]);
  /** Absent until the first read of the usable methods has answered. */
  readonly paymentMethod$ = signal<UsablePaymentMethod[] | undefined>(undefined);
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

  readonly canNavigateBack = computed(() => !this.showLoader());

  /** The chain started by each code's "Pagar pedido"; a code without one starts nothing. */
  protected readonly chains: Partial<Record<string, () => void>> = {};

  private readonly paymentInfoCache = new Map<string, Observable<string>>();
  private readonly spotTexts = signal<Record<string, string>>({});
  protected readonly rowHtml = computed(() => {
    const texts = this.spotTexts();
    return Object.fromEntries(
      Object.entries(texts).map(([code, text]) => [code, this.getSafeHtml(text)]),
    ) as Record<string, SafeHtml | ''>;
  });

  private readonly runs = new Subscription();
  private dispatchTimer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;

  constructor() {
    this.appConfig.getConfig();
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
          this.paymentMethod$.set(list);
          for (const method of list) this.askSpot(method.paymentMethodName);
        },
        // The list or the spinner stays until a later run reads successfully.
        error: (error: unknown) =>
          console.error('Error loading payment methods:', describeError(error)),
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

  /** Spot HTML goes through the shop's one sanitiser before it is trusted; blank gives "". */
  getSafeHtml(text: string | null | undefined): SafeHtml | '' {
    if (!text || text.trim() === '') return '';
    return this.sanitizer.bypassSecurityTrustHtml(purifySpotHtml(text));
  }

  togglePaymentMethod(index: number, code: string): void {
    this.paymentMthodSelected.set(code);
    this.clickMethod.set(0);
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
          // Not shown: the buttons wait for the next cart reload or the next tap.
          error: (error: unknown) =>
            console.error('Error replacing payment instruction:', describeError(error)),
        }),
    );
    if (code === 'PayPalExpress') this.showLoader.set(true);
    this.expandedPaymentIndex.update((open) => (open === index ? null : index));
  }

  continueToPurchase(code: string): void {
    this.clickMethod.set(0);
    this.disableButtonOpenpay.set(true);
    if (this.dispatchTimer !== null) clearTimeout(this.dispatchTimer);
    this.dispatchTimer = setTimeout(() => {
      this.dispatchTimer = null;
      if (!this.closed) this.chains[code]?.();
    }, PAYMENT_DISPATCH_DELAY_MS);
  }

  setLoadingState(on: boolean): void {
    this.showLoader.set(on);
    if (on) void this.loader.openModal();
    else this.loader.closeModal();
  }

  /** The PayPal buttons' preparation; it comes with the PayPal chain. */
  protected preparePaypalExpress(): void {
    return undefined;
  }

  protected isReady(): boolean {
    return this.clickMethod() >= 1;
  }

  private react(sequence: string[] | undefined, loading: boolean): void {
    this.loadingPaymentInfo.set(false);
    this.clickMethod.set(0);
    if (sequence) {
      this.paymentSequence.set(sequence);
      this.getPaymentMethods();
    }
    if (loading) return;
    if (this.paymentMthodSelected() === 'PayPalExpress') {
      this.preparePaypalExpress();
      return;
    }
    this.loadingPaymentInfo.set(false);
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
