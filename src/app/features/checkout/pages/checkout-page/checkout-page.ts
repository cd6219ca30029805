/*
 * Loads the customer's addresses and billing profiles, reads the full record of the first of each,
 * and holds the ones in use in signals that the template shows and the requests are built from. A
 * later choice goes through a stream that reads its record and replaces the one in use only on
 * success. Continuing checks the invoice and the address, sends two order updates one after the
 * other, and then opens the payment page. The cart store is shared with that page and carries the
 * chosen billing id. New entries saved in the account forms trigger a fresh load.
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
  type WritableSignal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToggle } from '@ionic/angular/ion-toggle';
import {
  EMPTY,
  Observable,
  Subject,
  catchError,
  concatMap,
  firstValueFrom,
  map,
  of,
  switchMap,
  tap,
} from 'rxjs';
import { CheckAuthUseCase } from '../../../../core/auth/check-auth-use-case';
import { describeError } from '../../../../core/logger/describe-error';
import { navSlideAnimation } from '../../../../shared/animation/nav-slide-animation';
import { CardsComponent } from '../../../../shared/components/cards/cards-component';
import { LoadFailedComponent } from '../../../../shared/components/load-failed/load-failed-component';
import { HeaderTitleComponent } from '../../../../shared/components/header-title/header-title-component';
import { ModalService } from '../../../../shared/modal/modal-service';
import { GenericErrorSheet } from '../../data/generic-error-sheet';
import { ToastService } from '../../../../shared/toast/toast-service';
import { AddressEventsService } from '../../../account/data/address-events-service';
import { GetProfileUseCase } from '../../../account/domain/get-profile-use-case';
import { PersonContact } from '../../../account/domain/person-contact';
import { TaxRegimeUseCase } from '../../../account/domain/tax-regime-use-case';
import { CartStore } from '../../../cart/data/cart-store';
import { UpdateOrderShippingInfoUseCase } from '../../../cart/domain/update-order-shipping-info-use-case';
import {
  CfdiDetailsComponent,
  CfdiDetailsResult,
} from '../../components/cfdi-details/cfdi-details-component';
import { CheckoutProductListComponent } from '../../components/checkout-product-list/checkout-product-list-component';
import { PurchaseSummaryComponent } from '../../components/purchase-summary/purchase-summary-component';
import { concatFullAddress } from '../../components/shipping-info-card/concat-full-address';
import { DEVICE_PLATFORM } from '../../data/device-platform';
import { BillingLines, billingLines, fiscalLookupKeys } from '../../domain/billing-lines';
import { buildShippingInfoRequest } from '../../domain/build-shipping-info-request';
import { FindPersonContactByIdUseCase } from '../../domain/find-person-contact-by-id-use-case';
import { GetUsableBillingAddressUseCase } from '../../domain/get-usable-billing-address-use-case';
import { GetUsableShippingInfoUseCase } from '../../domain/get-usable-shipping-info-use-case';
import { orderSiteDescription } from '../../domain/order-site-description';
import { ShippingInfoRequest } from '../../domain/shipping-info-request';
import { UpdateDescriptionOrderSiteRequest } from '../../domain/update-description-order-site-request';
import { UpdateDescriptionOrderSiteUseCase } from '../../domain/update-description-order-site-use-case';
import { UsableBillingAddress } from '../../domain/usable-billing-address-response';
import { validateShippingAddress } from '../../domain/validate-shipping-address';
import { CheckoutPaymentPage } from '../checkout-payment-page/checkout-payment-page';

export const NO_BILLING_PROFILE =
  'Debes ingresar o seleccionar una dirección de facturación para continuar';
export const BAD_SAVED_ADDRESS =
  'Tenemos un problema con tu dirección guardada, por favor, verifica que los datos sean correctos';
export const NO_SHIPPING_ADDRESS =
  'Aún no cuentas con una dirección de envío, por favor registra una dirección para poder continuar';

/**
 * One breakpoint, equal to the initial one, so the sheet has a single resting height.
 */
const cfdiSheet = {
  breakpoints: [1],
  initialBreakpoint: 1,
  mode: 'ios' as const,
  cssClass: 'height-auto',
};

/**
 * The missing addressId is what marks "nothing chosen". It is a function so that the two signals
 * don't share one object.
 */
const emptyContact = (): PersonContact => ({ nickName: '' });

/** An entry chosen in a picker, with the picker to set back when its record can't be read. */
interface EntryChoice {
  /**
   * Not empty: entryChoice gives null instead of a choice without an id.
   */
  id: string;
  /**
   * Null when the event didn't come from an element; the choice then works without setting any
   * picker.
   */
  picker: { value?: unknown } | null;
}

/** Delivery and invoice step: contact, shipping address, optional billing profile, then payment. */
@Component({
  selector: 'app-checkout',
  imports: [
    IonContent,
    IonButton,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    IonToggle,
    HeaderTitleComponent,
    CardsComponent,
    LoadFailedComponent,
    PurchaseSummaryComponent,
    CheckoutProductListComponent,
  ],
  providers: [TaxRegimeUseCase],
  templateUrl: './checkout-page.html',
  styleUrl: './checkout-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckoutPage {
  private readonly getShippingInfo = inject(GetUsableShippingInfoUseCase);
  private readonly findContact = inject(FindPersonContactByIdUseCase);
  private readonly getBilling = inject(GetUsableBillingAddressUseCase);
  private readonly updateDescription = inject(UpdateDescriptionOrderSiteUseCase);
  private readonly updateShipping = inject(UpdateOrderShippingInfoUseCase);
  private readonly store = inject(CartStore);
  private readonly checkAuth = inject(CheckAuthUseCase);
  private readonly toasts = inject(ToastService);
  private readonly modals = inject(ModalService);
  private readonly errorSheet = inject(GenericErrorSheet);
  /**
   * Comes from the component's own providers, so it lives and ends with this page.
   */
  private readonly taxRegime = inject(TaxRegimeUseCase);
  private readonly addressEvents = inject(AddressEventsService);
  private readonly platform = inject(DEVICE_PLATFORM);
  /**
   * Optional, so the page can also be created outside an IonNav. The pushes are then skipped.
   */
  private readonly nav = inject(IonNav, { optional: true });
  /**
   * Passed to takeUntilDestroyed in methods that also run after construction, where there is no
   * injection context to find it in.
   */
  private readonly destroyRef = inject(DestroyRef);

  /**
   * False until the check has answered. In this class it decides just the wording of the toast for
   * an invalid address.
   */
  readonly isAuthenticated = signal(false);
  readonly usableShippingAddress = signal<{ addressId?: string; nickName: string }[]>([]);
  /**
   * The one record that is shown, validated and sent. It changes when a record has been read, not
   * when the picker moves.
   */
  readonly addresUser = signal<PersonContact>(emptyContact());
  /**
   * Entries of type B alone; initBillingAddress drops the others.
   */
  readonly billingAddress = signal<UsableBillingAddress[]>([]);
  readonly billingUser = signal<PersonContact>(emptyContact());
  readonly showInvoiceForm = signal(false);
  /** The address (or billing) read failed: the card says so instead of offering a first one. */
  readonly addressesFailed = signal(false);
  readonly billingFailed = signal(false);
  /** The other entry chosen whose record could not be read; the previous one stays in use. */
  readonly addressChoiceFailed = signal<EntryChoice | null>(null);
  readonly billingChoiceFailed = signal<EntryChoice | null>(null);
  /**
   * True from the tap until the updates end. It also blocks a second tap, so a path that leaves
   * continueToPayment has to set it back to false.
   */
  readonly loadingBttn = signal(false);
  /**
   * Description of the CFDI use of the profile in use; empty while it is looked up or when there
   * is none.
   */
  readonly cfdi = signal('');

  /** The customer's person record, read once; a failed read counts as none. */
  private readonly profile = toSignal(
    inject(GetProfileUseCase)
      .execute()
      .pipe(catchError(() => of(null))),
    { initialValue: null },
  );

  /**
   * The entry whose record initAddress reads, or an empty string when the list is empty.
   */
  protected readonly firstAddressId = computed(
    () => this.usableShippingAddress()[0]?.addressId ?? '',
  );
  protected readonly firstBillingId = computed(() => this.billingAddress()[0]?.addressId ?? '');
  /**
   * Recomputed when billingUser changes, because fillInno reads that signal inside the
   * computation.
   */
  protected readonly billing = computed<BillingLines>(() => this.fillInno());
  /** " Ana López | 5512345678 " from the person record when complete, else from the address. */
  protected readonly contactLine = computed(() => {
    const person = this.profile();
    // All three fields or none: a person with both names but no phone gives way to the address
    // entirely, so the line doesn't join one person's name to another's phone.
    const source =
      person?.firstName && person?.lastName && person?.phone1 ? person : this.addresUser();
    return ` ${source.firstName ?? ''} ${source.lastName ?? ''} | ${source.phone1 ?? ''} `;
  });

  // Only the latest choice's reply counts, so what is shown and sent is the entry last chosen.
  private readonly addressChoice = new Subject<EntryChoice>();
  private readonly billingChoice = new Subject<EntryChoice>();
  /**
   * Separate from billingChoice because the first profile, loaded without a choice, needs the
   * lookup too.
   */
  private readonly fiscalLookup = new Subject<PersonContact>();

  constructor() {
    // A profile chosen in an earlier checkout must not travel in this one's payment.
    this.store.setBillingAddressId('');
    // A check that ends without a value or fails counts as not registered, so the page still works
    // for a guest.
    void firstValueFrom(this.checkAuth.execute(), { defaultValue: false })
      .catch(() => false)
      .then((registered) => this.isAuthenticated.set(registered));

    this.latestContact(this.addressChoice, this.addressChoiceFailed, this.addresUser).subscribe(
      (contact) => this.addresUser.set(contact),
    );
    // The profile is set before its lookup starts. getTaxRegimeName blanks the old description at
    // once, so it isn't shown next to the new profile.
    this.latestContact(this.billingChoice, this.billingChoiceFailed, this.billingUser).subscribe(
      (profile) => {
        this.billingUser.set(profile);
        this.getTaxRegimeName(profile);
      },
    );

    // Must be subscribed before initBillingAddress runs: a Subject doesn't replay, so the lookup
    // of a reply that came at once would be lost. switchMap drops the lookup of an earlier
    // profile, whose late answer would otherwise overwrite the newer description.
    this.fiscalLookup
      .pipe(
        switchMap((profile) => {
          // For a profile with "612||06700" and use G03, the request asks for 612 and the reply is
          // searched for G03.
          const { regime, cfdiUse } = fiscalLookupKeys(profile);
          // Without a numeric regime there is nothing to ask for.
          if (!Number.isFinite(regime)) return of('');
          // The error is caught inside the inner stream. Caught outside, the first failed lookup
          // would end the whole subscription and later profiles would get no description.
          return this.taxRegime.execute(regime).pipe(
            map(
              (reply) =>
                reply?.CFDI?.find((use) => String(use.codigo) === cfdiUse)?.Descripcion ?? '',
            ),
            catchError(() => of('')),
          );
        }),
        takeUntilDestroyed(),
      )
      .subscribe((description) => this.cfdi.set(description));

    // The choice streams listen before the first loads, whose replies go through them.
    this.initAddress();
    this.initBillingAddress();

    // Untracked, so the effect depends on the event signal alone. Signals read during the load
    // would otherwise become triggers too, such as the order id in the billing load below.
    effect(() => {
      if (this.addressEvents.addressAdded()?.success) untracked(() => this.initAddress());
    });
    effect(() => {
      if (this.addressEvents.billingAddressAdded()?.success)
        untracked(() => this.initBillingAddress());
    });
  }

  /**
   * Reads the list and then the record of its first entry, which becomes the address in use,
   * replacing an earlier choice. It runs on opening and again when an address has been added.
   */
  initAddress(): void {
    // Cleared first, so a retry takes the error away while the new read is under way.
    this.addressesFailed.set(false);
    this.getShippingInfo
      .execute()
      .pipe(
        concatMap((reply) => {
          const list = reply?.usableShippingAddress;
          // A reply without the list is no answer: an empty list is the one "none".
          if (!Array.isArray(list)) throw new Error('Usable shipping info without its list');
          if (list.length === 0) {
            // Nothing more to read. On a first load the record in use stays blank, and
            // continueToPayment then stops at validation.
            this.usableShippingAddress.set([]);
            return EMPTY;
          }
          // Set before the record is read, so the picker has its entries even if that second read
          // fails.
          this.usableShippingAddress.set(list);
          const first = list[0]?.addressId;
          if (!first) return EMPTY;
          // Skipped when there is no first address, since the two returns above come earlier.
          this.store.loadCart();
          return this.findContact.execute(first);
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (contact) => this.addresUser.set(contact),
        // One place for a failed list, a reply without a list and a failed first record. The
        // stream ends here, so another try has to call the method again.
        error: (error: unknown) => {
          console.error('Error:', describeError(error));
          this.addressesFailed.set(true);
        },
      });
  }

  /**
   * Same path as initAddress for the billing profiles, with the order id read at the time of the
   * call and the fiscal lookup started at the end.
   */
  initBillingAddress(): void {
    this.billingFailed.set(false);
    this.getBilling
      .execute(this.store.orderId())
      .pipe(
        concatMap((reply) => {
          // Looks in the first result alone. A gap anywhere on the way gives undefined, which the
          // next line turns into a failure rather than into "no profiles".
          const entries = reply?.resultList?.[0]?.billingAddresses;
          if (!Array.isArray(entries)) throw new Error('Usable billing addresses without a list');
          // With an S entry 4001 followed by B entries 4003 and 4005, the list becomes 4003 and
          // 4005, and 4003 is read.
          const profiles = entries.filter((entry) => entry.addressType === 'B');
          this.billingAddress.set(profiles);
          const first = profiles[0]?.addressId;
          if (!first) return EMPTY;
          return this.findContact.execute(first);
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (profile) => {
          this.billingUser.set(profile);
          this.getTaxRegimeName(profile);
        },
        error: (error: unknown) => {
          console.error('Error:', describeError(error));
          this.billingFailed.set(true);
        },
      });
  }

  /**
   * Only announces the choice. The address in use changes later, in the stream set up in the
   * constructor, once the record has arrived.
   */
  onAddressChange(event: CustomEvent<{ value?: unknown }>): void {
    const choice = entryChoice(event);
    if (choice) this.addressChoice.next(choice);
  }

  onBillingChange(event: CustomEvent<{ value?: unknown }>): void {
    const choice = entryChoice(event);
    if (choice) this.billingChoice.next(choice);
  }

  /**
   * Sends the failed choice, picker included, through the same stream again, so a retry and a new
   * choice also cancel each other.
   */
  retryAddressChoice(): void {
    const choice = this.addressChoiceFailed();
    if (choice) this.addressChoice.next(choice);
  }

  retryBillingChoice(): void {
    const choice = this.billingChoiceFailed();
    if (choice) this.billingChoice.next(choice);
  }

  /**
   * Blanks the description first, so that it is empty rather than wrong while the lookup runs or
   * if it finds nothing.
   */
  getTaxRegimeName(profile: PersonContact): void {
    this.cfdi.set('');
    this.fiscalLookup.next(profile);
  }

  validateAddress(): boolean {
    return validateShippingAddress(this.addresUser());
  }

  fillInno(): BillingLines {
    return billingLines(this.billingUser());
  }

  /**
   * Makes the imported function of the same name available to the template. The call inside
   * reaches the import, since a method would need "this".
   */
  concatFullAddress(lines: readonly (string | null | undefined)[] | null | undefined): string {
    return concatFullAddress(lines);
  }

  /**
   * An address without an id would go out as an empty string; continueToPayment validates the
   * record before it calls this.
   */
  buildDataShippingInfo(): ShippingInfoRequest {
    return buildShippingInfoRequest(this.store.items(), this.addresUser().addressId ?? '');
  }

  /**
   * Stops at the first check that fails, with a toast and the button released. After the checks it
   * sends the shipping update and, once that has answered, the description. Just the success of
   * both leads on to the payment page.
   */
  continueToPayment(): void {
    if (this.loadingBttn()) return;
    this.loadingBttn.set(true);
    // Checked before the address, so a customer who lacks both hears about the billing profile
    // first.
    if (this.showInvoiceForm()) {
      const billingId = this.billingUser().addressId;
      if (!billingId) {
        void this.toasts.error(NO_BILLING_PROFILE);
        this.loadingBttn.set(false);
        return;
      }
      // Stored here for the payment page. Choosing a profile doesn't store it, so this line is
      // what makes the invoice travel with the order.
      this.store.setBillingAddressId(billingId);
    }
    if (!this.validateAddress()) {
      void this.toasts.error(this.isAuthenticated() ? BAD_SAVED_ADDRESS : NO_SHIPPING_ADDRESS);
      this.loadingBttn.set(false);
      return;
    }
    // Both requests are built before the first is sent, so a change made on the page meanwhile
    // doesn't alter what goes out.
    const shipping = this.buildDataShippingInfo();
    const description: UpdateDescriptionOrderSiteRequest = {
      orderId: this.store.orderId(),
      description: orderSiteDescription(this.platform()),
      profileName: 'SetUpdateDescriptionOrderSitePost',
    };
    // A failure of either update ends the stream without a value. That skips the steps in
    // subscribe, and a failed shipping update also keeps the description from being sent.
    this.updateShipping
      .execute(shipping)
      .pipe(
        catchError((error: unknown) => {
          console.error('Error updating shipping info:', describeError(error));
          this.failUpdate(error);
          return EMPTY;
        }),
        concatMap(() =>
          this.updateDescription.execute(description).pipe(
            catchError((error: unknown) => {
              console.error('Error updating order platform:', describeError(error));
              this.failUpdate(error);
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        // Released on success as well, because the customer may come back to this page from the
        // payment.
        this.loadingBttn.set(false);
        // Fetches the order again after the updates, so the payment page doesn't start from the
        // cart as it was before them.
        this.store.loadCart();
        void this.nav?.push(CheckoutPaymentPage, {}, { animationBuilder: navSlideAnimation });
      });
  }

  /**
   * Switching off takes effect at once and forgets the stored billing id. Switching on waits for
   * the notice, and the form opens only if the customer accepts it.
   */
  async onInvoiceToggleChange(event: CustomEvent<{ checked?: boolean }>): Promise<void> {
    const toggle = event.target as HTMLIonToggleElement | null;
    if (!event.detail?.checked) {
      this.showInvoiceForm.set(false);
      this.store.setBillingAddressId('');
      return;
    }
    const { data } = await this.modals.openModal<CfdiDetailsResult>(
      CfdiDetailsComponent,
      {},
      cfdiSheet,
    );
    // Compared with true, so a sheet closed without data counts as a refusal.
    const next = data?.shouldNavigateToNextStep === true;
    this.showInvoiceForm.set(next);
    // The switch has already moved with the tap, so a refusal has to move it back to match the
    // hidden form.
    if (!next && toggle) toggle.checked = false;
  }

  /**
   * Hands over the whole record in use, from which the form is opened for editing.
   */
  editAddress(): Promise<void> {
    return this.pushAddressForm({ data: this.addresUser() });
  }

  addDirection(): Promise<void> {
    return this.pushAddressForm({ newAddress: true });
  }

  editBilling(): Promise<void> {
    return this.pushBillingForm({ data: this.billingUser() });
  }

  /**
   * A new profile is marked by an empty record, whereas the address form gets a newAddress flag.
   */
  addBilling(): Promise<void> {
    return this.pushBillingForm({ data: {} });
  }

  // The account forms load when first opened: the checkout's own code stays small.
  private async pushAddressForm(props: object): Promise<void> {
    const { AddAddressPage } =
      await import('../../../account/pages/add-address-page/add-address-page');
    await this.nav?.push(AddAddressPage, props, { animationBuilder: navSlideAnimation });
  }

  private async pushBillingForm(props: object): Promise<void> {
    const { AddBillingPage } =
      await import('../../../account/pages/add-billing-page/add-billing-page');
    await this.nav?.push(AddBillingPage, props, { animationBuilder: navSlideAnimation });
  }

  /** The record of the entry chosen last; an older choice's reply is dropped, a failure logged. */
  /**
   * The record of each latest choice. One that can't be read leaves the entry in use as it was,
   * sets its picker back to it and says so, with a retry of that choice.
   */
  private latestContact(
    choices: Subject<EntryChoice>,
    failed: WritableSignal<EntryChoice | null>,
    inUse: () => PersonContact,
  ): Observable<PersonContact> {
    // switchMap gives up the pending read when another choice comes, so with 4002 and then 4001
    // chosen, a late 4002 is ignored.
    return choices.pipe(
      switchMap((choice) => {
        // A new attempt takes away the message of the previous failure, whichever entry that was
        // about.
        failed.set(null);
        return this.findContact.execute(choice.id).pipe(
          tap(() => {
            // Needed for a retry: the failure had set the picker back to the entry in use, so
            // success must show the chosen one again.
            if (choice.picker) choice.picker.value = choice.id;
          }),
          catchError((error: unknown) => {
            console.error('Error:', describeError(error));
            // Read at the time of the failure, so it is the entry in use then. With 4001 in use
            // and 4002 unreadable, the picker returns to 4001.
            if (choice.picker) choice.picker.value = inUse().addressId;
            failed.set(choice);
            // Ends this read without a value and without an error, so the caller's record stays as
            // it was and the outer stream goes on to take the retry.
            return EMPTY;
          }),
        );
      }),
      takeUntilDestroyed(this.destroyRef),
    );
  }

  /** The button is ready again and the generic sheet offers another try. */
  private failUpdate(error: unknown): void {
    // Without this, the guard at the start of continueToPayment would ignore the next tap.
    this.loadingBttn.set(false);
    this.errorSheet.show(error);
  }
}

/**
 * Turns a picker event into a choice, or into null when there is nothing to read; the handlers
 * then do nothing and the entry in use stays.
 */
function entryChoice(event: CustomEvent<{ value?: unknown }>): EntryChoice | null {
  const id = event.detail?.value;
  // Lets through just a non-empty string, as the value goes straight into the record read as its
  // id.
  if (typeof id !== 'string' || id === '') return null;
  const picker = event.target instanceof HTMLElement ? (event.target as { value?: unknown }) : null;
  return { id, picker };
}
