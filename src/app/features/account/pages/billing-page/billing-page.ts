/*
 * Shows the billing profiles of the customer as cards, joining two independent reads. The person
 * record is read each time `reads` emits, while the list of tax regimes is loaded once at
 * construction and again on retry. Both land in signals, and `cards` combines them through
 * `billingInformation`, so the reads may finish in either order. Each read has its own failure
 * flag, and a failure keeps the data already shown.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Subject, catchError, map, of, switchMap } from 'rxjs';
import { describeError } from '../../../../core/logger/describe-error';
import { AlertService } from '../../../../shared/alert/alert-service';
import { navSlideAnimation } from '../../../../shared/animation/nav-slide-animation';
import { HeaderTitleComponent } from '../../../../shared/components/header-title/header-title-component';
import { LoadFailedComponent } from '../../../../shared/components/load-failed/load-failed-component';
import { TitleModalComponent } from '../../../../shared/components/title-modal/title-modal-component';
import { ToastService } from '../../../../shared/toast/toast-service';
import { billingProviders } from '../../billing-providers';
import { BillingNoFoundComponent } from '../../components/billing-no-found/billing-no-found-component';
import { readBillingByPosition, regimeNumber } from '../../domain/billing-profile';
import { BussinessNameUseCase } from '../../domain/bussiness-name-use-case';
import { DeleteBillingUseCase } from '../../domain/delete-billing-use-case';
import { FiscalRegime } from '../../domain/fiscal-regime';
import { PersonContact } from '../../domain/person-contact';
import { PersonResponse } from '../../domain/person-response';
import { isPersonRecord } from '../../domain/person-record';
import { ProfileAddressUseCase } from '../../domain/profile-address-use-case';
import { AddBillingPage } from '../add-billing-page/add-billing-page';
import { CardBillingPage } from '../card-billing-page/card-billing-page';
import { deleteEntryAfterConfirm } from '../delete-entry-after-confirm';

/** What one card shows of a billing profile. */
export interface BillingCard {
  /**
   * Kept as it was read, because editing must pass on the whole contact and not just the values on
   * the card.
   */
  contact: PersonContact;
  /**
   * Also the key for deletion, since the template hands it to `deleteConfirm`. Blank when the
   * contact has no `nickName`.
   */
  alias: string;
  rfc: string;
  businessName: string;
  /**
   * The description of the regime, not its code. It stays blank while the list is missing or when
   * the code is not in it.
   */
  taxRegime: string;
  cfdi: string;
  zipcode: string;
}

/** The card values of one profile; attributes by position, the regime named from the list. */
export function billingInformation(contact: PersonContact, regimes: FiscalRegime[]): BillingCard {
  const fields = readBillingByPosition(contact);
  // `codigo` is compared with `===`, so the code has to be converted first. From '612||06700' the
  // regime part gives 612, which matches an entry whose `codigo` is the number 612.
  const code = regimeNumber(fields.regime);
  return {
    contact,
    alias: contact.nickName ?? '',
    rfc: fields.rfc,
    businessName: contact.organizationName ?? '',
    taxRegime: regimes.find((regime) => regime.codigo === code)?.Descripcion ?? '',
    cfdi: fields.cfdiUse,
    zipcode: fields.zipCode,
  };
}

/** The customer's billing profiles as cards; add, edit and delete from here. */
@Component({
  selector: 'app-billing',
  imports: [
    IonContent,
    IonFooter,
    IonToolbar,
    IonButton,
    HeaderTitleComponent,
    TitleModalComponent,
    CardBillingPage,
    BillingNoFoundComponent,
    LoadFailedComponent,
  ],
  providers: [...billingProviders],
  template: `
    <app-header-title title="Listo" />
    <ion-content class="sheet-list">
      <app-title-modal>Datos de facturación</app-title-modal>
      @if (loadFailed()) {
        <app-load-failed
          title="No pudimos cargar tus datos de facturación"
          (retry)="reads.next()"
        />
      }
      @for (card of cards(); track $index) {
        <app-card-billing
          [titleBilling]="card.alias"
          [rfc]="card.rfc"
          [businessName]="card.businessName"
          [taxRegime]="card.taxRegime"
          [CFDI]="card.cfdi"
          [zipcode]="card.zipcode"
          (onEdit)="handleEdit(card.contact)"
          (onDelete)="deleteConfirm(card.alias)"
        />
      }
      @if (regimesFailed() && cards().length > 0) {
        <app-load-failed
          class="regimes-failed"
          title="No pudimos cargar los regímenes fiscales"
          (retry)="loadRegimes()"
        />
      }
      @if (isEmpty() && !loadFailed()) {
        <app-billing-no-found />
      }
    </ion-content>
    <ion-footer class="page-footer">
      <ion-toolbar>
        <ion-button expand="block" class="footer-button" (click)="addBilling()">
          Agregar datos de facturación
        </ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styleUrls: ['../sheet-list-page.scss', '../page-footer.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BillingPage {
  private readonly profileAddress = inject(ProfileAddressUseCase);
  private readonly deleteBilling = inject(DeleteBillingUseCase);
  private readonly alerts = inject(AlertService);
  private readonly toasts = inject(ToastService);
  private readonly nav = inject(IonNav, { optional: true });
  /**
   * Not private because the retry in the template emits on it directly.
   */
  protected readonly reads = new Subject<void>();
  /**
   * Held in a field because `loadRegimes` also runs on a click. Outside an injection context
   * `takeUntilDestroyed` cannot find the `DestroyRef` itself and must be given one.
   */
  private readonly destroyRef = inject(DestroyRef);
  private readonly businessName = inject(BussinessNameUseCase);

  /** The last person record read; none before the first successful read. */
  readonly person = signal<PersonResponse | null>(null);
  readonly regimes = signal<FiscalRegime[]>([]);
  readonly loadFailed = signal(false);
  /**
   * The template shows this notice only when there are cards, since without cards no regime name
   * is missed.
   */
  readonly regimesFailed = signal(false);
  /**
   * Depends on both `person` and `regimes`, so cards first shown without a regime get its name
   * when the list arrives, with no second person read.
   */
  protected readonly cards = computed(() =>
    (this.person()?.contact ?? [])
      .filter((entry) => entry.addressType === 'Billing')
      .map((entry) => billingInformation(entry, this.regimes())),
  );
  /**
   * The null check keeps the empty state away before the first successful read. A person without a
   * contact list does count as empty.
   */
  protected readonly isEmpty = computed(() => this.person() !== null && !this.cards().length);

  constructor() {
    this.loadRegimes();
    // A failed read keeps what an earlier one showed and says so.
    this.reads
      .pipe(
        switchMap(() =>
          this.profileAddress.execute().pipe(
            map((person): PersonResponse | null => {
              // Thrown within `map` so that the `catchError` after it handles a reply without a
              // person in the same way as a failed request.
              if (!isPersonRecord(person)) throw new Error('Person read without a person');
              return person;
            }),
            catchError((error: unknown) => {
              console.error('Error cargando datos de facturación:', describeError(error));
              // Null instead of an error keeps the outer `reads` stream alive for the next retry.
              // `switchMap` also drops a read still running when a newer one starts.
              return of(null);
            }),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((person) => {
        // Null marks the failure. `person` is left alone in that case, so earlier cards stay
        // visible below the error.
        this.loadFailed.set(person === null);
        if (person) this.person.set(person);
      });
  }

  /** The regime names of the cards; without them a card would show an empty regime. */
  loadRegimes(): void {
    // Cleared before the request, so the notice disappears while a retry is running.
    this.regimesFailed.set(false);
    this.businessName
      .execute()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const list = reply?.RegimenFiscal;
          // A reply without an array counts as a failure, even though the request succeeded. An
          // empty array counts as loaded, and the cards then show no regime name.
          this.regimesFailed.set(!Array.isArray(list));
          // Only a real list replaces the old one, so `find` in `billingInformation` can rely on
          // an array.
          if (Array.isArray(list)) this.regimes.set(list);
        },
        error: (error: unknown) => {
          console.error('Error cargando regímenes fiscales:', describeError(error));
          this.regimesFailed.set(true);
        },
      });
  }

  ionViewWillEnter(): void {
    // Also covers the return from a pushed form, whose changes would otherwise not show. The
    // regimes are not read again here.
    this.reads.next();
  }

  addBilling(): void {
    // The empty object means a new profile; `handleEdit` fills the same `data` field with an
    // existing contact.
    void this.nav?.push(AddBillingPage, { data: {} }, { animationBuilder: navSlideAnimation });
  }

  handleEdit(contact: PersonContact): void {
    void this.nav?.push(AddBillingPage, { data: contact }, { animationBuilder: navSlideAnimation });
  }

  async deleteConfirm(alias: string): Promise<void> {
    const remove = (nick: string) => this.deleteBilling.execute(nick);
    // The read follows only a confirmed deletion. If the last profile went, the new record leaves
    // `cards` empty and the empty state appears.
    if (await deleteEntryAfterConfirm(this.alerts, this.toasts, remove, alias)) {
      this.reads.next();
    }
  }
}
