/*
 * Shows the address book of the customer together with a separately read primary address. Every
 * request for data goes through the `reads` subject: coming into view, a retry and a finished
 * deletion all just emit on it. The constructor turns each emission into a `readBook` call and
 * stores the result in `profileAdress`, from which `entries` derives the visible cards. A null
 * result means failure and changes only the `loadFailed` flag. Adding and editing push a form on
 * the surrounding `IonNav`.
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
import { Observable, Subject, catchError, map, of, switchMap } from 'rxjs';
import { describeError } from '../../../../core/logger/describe-error';
import { AlertService } from '../../../../shared/alert/alert-service';
import { navSlideAnimation } from '../../../../shared/animation/nav-slide-animation';
import { HeaderTitleComponent } from '../../../../shared/components/header-title/header-title-component';
import { LoadFailedComponent } from '../../../../shared/components/load-failed/load-failed-component';
import { TitleModalComponent } from '../../../../shared/components/title-modal/title-modal-component';
import { ToastService } from '../../../../shared/toast/toast-service';
import { FindPersonContactByIdUseCase } from '../../../checkout/domain/find-person-contact-by-id-use-case';
import { billingProviders } from '../../billing-providers';
import { CardAddressComponent } from '../../components/card-address/card-address-component';
import { DeleteBillingUseCase } from '../../domain/delete-billing-use-case';
import { PersonContact } from '../../domain/person-contact';
import { PersonResponse } from '../../domain/person-response';
import { isPersonRecord } from '../../domain/person-record';
import { ProfileAddressUseCase } from '../../domain/profile-address-use-case';
import { blankAddressRecord, concatFullAddress, primaryEntry } from '../../domain/shipping-address';
import { profileProviders } from '../../profile-providers';
import { AddAddressPage } from '../add-address-page/add-address-page';
import { deleteEntryAfterConfirm } from '../delete-entry-after-confirm';

/** The customer's shipping addresses, primary one last; add, edit and delete from here. */
@Component({
  selector: 'app-address',
  imports: [
    IonContent,
    IonFooter,
    IonToolbar,
    IonButton,
    HeaderTitleComponent,
    TitleModalComponent,
    CardAddressComponent,
    LoadFailedComponent,
  ],
  providers: [...profileProviders, ...billingProviders],
  template: `
    <app-header-title title="Listo" />
    <ion-content class="sheet-list">
      <app-title-modal>Mis direcciones</app-title-modal>
      @if (loadFailed()) {
        <app-load-failed title="No pudimos cargar tus direcciones" (retry)="getAddressProfile()" />
      }
      @for (entry of entries(); track $index) {
        <app-card-address
          [titleAddress]="entry.nickName"
          [address]="concatFullAddress(entry.addressLine, entry.state)"
          [phone]="entry.phone1 ?? ''"
          [name]="(entry.firstName ?? '') + ' ' + (entry.lastName ?? '')"
          [primary]="entry.primary ?? ''"
          (onEdit)="editAddress(entry)"
          (onDelete)="deleteConfirm(entry.nickName)"
        />
      }
    </ion-content>
    <ion-footer class="page-footer">
      <ion-toolbar>
        <ion-button expand="block" class="footer-button" (click)="navigateToPageTwo()">
          Agregar dirección
        </ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styleUrls: ['../sheet-list-page.scss', '../page-footer.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddressPage {
  private readonly profileAddress = inject(ProfileAddressUseCase);
  private readonly findContact = inject(FindPersonContactByIdUseCase);
  private readonly deleteBilling = inject(DeleteBillingUseCase);
  private readonly alerts = inject(AlertService);
  private readonly toasts = inject(ToastService);
  /**
   * Null when no `IonNav` surrounds the page; the `?.` in the push methods then makes them do
   * nothing.
   */
  private readonly nav = inject(IonNav, { optional: true });
  /**
   * Carries no data, only the request to read. A subject does not replay, so an emission before
   * the constructor subscribes would be lost.
   */
  private readonly reads = new Subject<void>();

  /** The last person record read, its address book extended by the primary address. */
  readonly profileAdress = signal<PersonResponse>({ contact: [] });
  /** The last read failed; the list keeps what an earlier read showed. */
  readonly loadFailed = signal(false);
  /** The shown entries: the address book and then the primary address, billing profiles left out. */
  protected readonly entries = computed(() =>
    (this.profileAdress().contact ?? []).filter((entry) => entry.addressType !== 'Billing'),
  );

  constructor() {
    // A newer read replaces one still running, so the list always shows the latest book.
    this.reads
      .pipe(
        switchMap(() => this.readBook()),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((person) => {
        // Set on success as well as on failure, so a good read clears the error left by an earlier
        // one.
        this.loadFailed.set(person === null);
        if (person) this.profileAdress.set(person);
      });
  }

  /** Every time the page comes into view: when the stack opens and after a pushed form pops. */
  ionViewWillEnter(): void {
    this.getAddressProfile();
  }

  /**
   * Used on entering the view, by the retry in the template and after a deletion. It returns at
   * once, and the result arrives later through the signals.
   */
  getAddressProfile(): void {
    this.reads.next();
  }

  /**
   * A template can reach only members of its class, so this passes the call on to the imported
   * function of the same name.
   */
  concatFullAddress(addressLine: string[] | undefined, state: string | undefined): string {
    return concatFullAddress(addressLine, state);
  }

  /**
   * Hands over the entry object itself, not a copy. No `newAddress` flag is set, unlike when
   * adding.
   */
  editAddress(entry: PersonContact): void {
    void this.nav?.push(AddAddressPage, { data: entry }, { animationBuilder: navSlideAnimation });
  }

  navigateToPageTwo(): void {
    // `primary` is text, so it is compared with 'true'. `find` takes the first match, and the
    // separately read address stands last, so an entry of the book already marked primary wins.
    // With no match, `blankAddressRecord` receives undefined.
    const primary = this.profileAdress().contact?.find((entry) => entry.primary === 'true');
    void this.nav?.push(
      AddAddressPage,
      { data: blankAddressRecord(primary), newAddress: true },
      { animationBuilder: navSlideAnimation },
    );
  }

  async deleteConfirm(nickName: string): Promise<void> {
    const remove = (nick: string) => this.deleteBilling.execute(nick);
    // True only after the server confirmed, so a cancelled or refused deletion leaves the list
    // without a new read.
    if (await deleteEntryAfterConfirm(this.alerts, this.toasts, remove, nickName)) {
      this.getAddressProfile();
    }
  }

  /** The book and its primary address; a failed person read gives null, a failed primary read the book alone. */
  private readBook(): Observable<PersonResponse | null> {
    // Errors are caught inside this stream and not in the constructor's. An error that reached
    // `reads` would end that subscription, and later retries would do nothing.
    return this.profileAddress.execute().pipe(
      switchMap((person) => {
        // A reply can succeed over HTTP and still hold no person. Throwing sends it to the
        // `catchError` below, so it ends as null just like a failed request.
        if (!isPersonRecord(person)) throw new Error('Person read without a person');
        // Without an `addressId` there is nothing to look up, and null stands for no primary
        // address. The inner `catchError` gives the same null on failure, which keeps the outer
        // one from discarding a book that was read well.
        const primary$ = person.addressId
          ? this.findContact.execute(person.addressId).pipe(
              map((contact): PersonContact | null => contact),
              catchError(() => of(null)),
            )
          : of(null);
        // Builds a new object and array and leaves the reply untouched. A book of 'Oficina' with
        // the primary 'Casa' becomes 'Oficina', 'Casa'; a missing contact list counts as empty.
        return primary$.pipe(
          map((primary) =>
            primary
              ? { ...person, contact: [...(person.contact ?? []), primaryEntry(primary)] }
              : person,
          ),
        );
      }),
      catchError((error: unknown) => {
        console.error('Error cargando direcciones:', describeError(error));
        return of(null);
      }),
    );
  }
}
