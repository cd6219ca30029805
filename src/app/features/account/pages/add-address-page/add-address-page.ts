import { TrimmedPasteDirective } from '../../../../shared/components/trimmed-paste/trimmed-paste-directive';
import { AddressLineValidator } from '../../domain/validators/address-line-validator';
import { Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  AbstractControl,
  FormControl,
  FormGroup,
  ReactiveFormsModule,
  Validators,
} from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { EMPTY, Subject, catchError, map, switchMap, take } from 'rxjs';
import { CheckAuthUseCase } from '../../../../core/auth/check-auth-use-case';
import { describeError } from '../../../../core/logger/describe-error';
import { HeaderTitleComponent } from '../../../../shared/components/header-title/header-title-component';
import { ToastService } from '../../../../shared/toast/toast-service';
import { FormFooterComponent } from '../../components/form-footer/form-footer-component';
import { AddressEventsService } from '../../data/address-events-service';
import { AddAddressUseCase } from '../../domain/add-address-use-case';
import { GetProfileUseCase } from '../../domain/get-profile-use-case';
import { ListStateZipCodeUseCase } from '../../domain/list-state-zip-code-use-case';
import { PersonContact } from '../../domain/person-contact';
import { shippingContactRequest, splitStreetLine } from '../../domain/shipping-address';
import { UpdateAddressUseCase } from '../../domain/update-address-use-case';
import { LastNamesValidator } from '../../domain/validators/last-names-validator';
import { NamesValidator } from '../../domain/validators/names-validator';
import { PhoneValidator } from '../../domain/validators/phone-validator';
import { ZipCodeLocation, ZipCodeLookupResponse } from '../../domain/zip-code-lookup-response';
import { profileProviders } from '../../profile-providers';
import { popPage } from '../pop-page';
import { messageOf, textControl } from '../../domain/validators/control-message';

const SAVE_FAILED = 'Lo sentimos ha ocurrido un error al procesar tu solicitud';
const LIST_FIELDS = ['neighborhood', 'state', 'city'] as const;

const list = () =>
  new FormControl(
    { value: '', disabled: true },
    { nonNullable: true, validators: Validators.required },
  );

function isRecord(value: unknown): value is PersonContact {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Adds a shipping address or edits one. The zip code's lookup fills state and city and offers
 * the neighbourhoods; only the save button sends anything.
 */
@Component({
  selector: 'app-add-address',
  imports: [
    TrimmedPasteDirective,
    ReactiveFormsModule,
    IonContent,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonToggle,
    HeaderTitleComponent,
    FormFooterComponent,
  ],
  providers: [...profileProviders],
  templateUrl: './add-address-page.html',
  styleUrls: ['../../components/account-form.scss', '../address-form-page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddAddressPage implements OnInit {
  private readonly addAddressUseCase = inject(AddAddressUseCase);
  private readonly updateAddressUseCase = inject(UpdateAddressUseCase);
  private readonly zipCodeUseCase = inject(ListStateZipCodeUseCase);
  private readonly getProfileUseCase = inject(GetProfileUseCase);
  private readonly checkAuth = inject(CheckAuthUseCase);
  private readonly toasts = inject(ToastService);
  private readonly addressEvents = inject(AddressEventsService);
  private readonly nav = inject(IonNav, { optional: true });
  private readonly location = inject(Location);
  private readonly destroyRef = inject(DestroyRef);
  private readonly zipLookups = new Subject<string | null>();

  /** Page parameter: the record to fill the form from; anything but a record is ignored. */
  data: unknown;
  /** Page parameter: true for create mode. */
  newAddress?: boolean;

  /** Create mode: a save adds a new entry. */
  newAdress = false;
  /** E-mail read from the customer's profile. */
  emailUserAuth = '';
  readonly isUpdate = signal(false);
  readonly showFormContact = signal(false);
  readonly isSubmitting = signal(false);
  /** Entries of the last zip-code lookup reply. */
  readonly listStateZipCode = signal<ZipCodeLocation[]>([]);
  readonly isRegistered = signal(false);
  /** The lists hold the lookup of this zip code; null while they are disabled. */
  private lookedUpZip: string | null = null;
  /** Bumped on every form event, so the view and the derived values follow the form. */
  private readonly formState = signal(0);

  readonly addAdressForm = new FormGroup({
    names: textControl([Validators.required, NamesValidator.namesFormat()]),
    lastname: textControl([Validators.required, LastNamesValidator.namesFormat()]),
    phone: textControl([
      Validators.required,
      PhoneValidator.phoneFormat(),
      Validators.maxLength(10),
      Validators.pattern(/^\d*$/),
    ]),
    email: textControl([Validators.required, Validators.email]),
    alias: textControl([Validators.required]),
    street: textControl([Validators.required, AddressLineValidator.noSeparator()]),
    number1: textControl([Validators.required, AddressLineValidator.noSeparator()]),
    number2: textControl([AddressLineValidator.noSeparator()]),
    zipcode: textControl([
      Validators.required,
      Validators.minLength(5),
      Validators.maxLength(5),
      Validators.pattern(/^\d*$/),
    ]),
    neighborhood: list(),
    state: list(),
    city: list(),
    references: textControl(),
  });

  /** Every check passes and the lists hold the lookup of the current zip code. */
  readonly isComplete = computed(() => {
    this.formState();
    return this.addAdressForm.valid && LIST_FIELDS.every((f) => this.control(f).enabled);
  });
  protected readonly contactSummary = computed(() => {
    this.formState();
    const { names, lastname, phone } = this.addAdressForm.getRawValue();
    const name = `${names} ${lastname}`.trim();
    return phone ? `${name} | ${phone}` : name;
  });

  constructor() {
    this.addAdressForm.events
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.formState.update((n) => n + 1));
    // A newer zip code supersedes a lookup still running: an older reply never fills the lists.
    this.zipLookups
      .pipe(
        switchMap((zip) =>
          zip === null
            ? EMPTY
            : this.zipCodeUseCase.execute(zip).pipe(
                map((reply) => ({ zip, reply })),
                catchError(() => EMPTY),
              ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe(({ zip, reply }) => this.applyLookup(zip, reply));
    this.checkAuth
      .execute()
      .pipe(take(1), takeUntilDestroyed())
      .subscribe({ next: (registered) => this.isRegistered.set(registered), error: () => {} });
  }

  ngOnInit(): void {
    this.newAdress = this.newAddress === true;
    const record = isRecord(this.data) ? this.data : undefined;
    if (record) this.fillContactData(record);
    if (!record?.email1) this.GetProfile(record?.nickName ?? '');
  }

  /** Fills the form from a record and looks up its zip code. */
  fillContactData(record: PersonContact): void {
    const [street, number1, number2] = splitStreetLine(record.addressLine?.[0]);
    this.addAdressForm.patchValue({
      alias: record.nickName ?? '',
      email: record.email1 ?? '',
      names: record.firstName ?? '',
      lastname: record.lastName ?? '',
      phone: record.phone1 ?? '',
      street,
      number1,
      number2,
      zipcode: record.zipCode ?? '',
      neighborhood: record.addressLine?.[1] ?? '',
      state: record.state ?? '',
      city: record.city ?? '',
      references: record.addressLine?.[2] ?? '',
    });
    this.isUpdate.set(true);
    // Without a phone the summary line would be empty: show the contact fields instead.
    if (!record.phone1) this.showFormContact.set(true);
    const zip = record.zipCode ?? '';
    if (zip.length >= 5) this.getListStateZipCode(zip);
  }

  /**
   * The profile's e-mail for a record that carries none; the record's alias only when the
   * profile has none either. A value the customer typed meanwhile stays.
   */
  GetProfile(fallback = ''): void {
    this.getProfileUseCase
      .execute()
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (person) => {
          this.emailUserAuth = person?.email1 ?? '';
          this.fillEmail(this.emailUserAuth || fallback);
        },
        error: () => this.fillEmail(fallback),
      });
  }

  getListStateZipCode(zip: string): void {
    this.zipLookups.next(zip);
  }

  /** Every change the customer types into the zip code. */
  onZipCodeChange(value: unknown): void {
    const zip = String(value ?? '');
    if (zip.length >= 5) {
      // Until its own lookup answers, the lists of another zip code do not count.
      if (zip !== this.lookedUpZip) this.setListsEnabled(false);
      this.getListStateZipCode(zip);
      return;
    }
    this.zipLookups.next(null);
    this.setListsEnabled(false);
    this.listStateZipCode.set([]);
    this.addAdressForm.updateValueAndValidity();
  }

  onInvoiceToggleChange(event: Event): void {
    this.showFormContact.set((event as CustomEvent<{ checked: boolean }>).detail.checked);
  }

  protected isInvalid(name: keyof typeof this.addAdressForm.controls): boolean {
    this.formState();
    const control = this.control(name);
    return control.invalid && control.touched;
  }

  protected isValid(name: keyof typeof this.addAdressForm.controls): boolean {
    this.formState();
    const control = this.control(name);
    return control.valid && control.touched && control.enabled;
  }

  getNameErrors(): string {
    return this.namesError('names', 'El nombre es requerido');
  }

  getLastNamesErrors(): string {
    return this.namesError('lastname', 'Los apellidos son requerido');
  }

  getPhoneErrors(): string {
    this.formState();
    const control = this.control('phone');
    if (!control.touched) return '';
    if (control.hasError('required')) return 'El teléfono es requerido';
    return messageOf(control, ['invalidLength']);
  }

  /** The "required" text of a field once it was touched. */
  /** Shown as soon as it is typed or pasted: otherwise the button is disabled for no reason. */
  protected separatorError(name: 'street' | 'number1' | 'number2'): string {
    this.formState();
    return messageOf(this.control(name), ['separator']);
  }

  protected requiredError(name: keyof typeof this.addAdressForm.controls, message: string) {
    this.formState();
    const control = this.control(name);
    return control.touched && !control.value ? message : '';
  }

  /** The save button: adds in create mode, updates the entry of the form's alias otherwise. */
  addAddress(): void {
    if (this.isSubmitting()) return;
    if (!this.isComplete()) {
      this.addAdressForm.markAllAsTouched();
      return;
    }
    const body = shippingContactRequest(this.addAdressForm.getRawValue());
    const create = this.newAdress;
    this.isSubmitting.set(true);
    (create ? this.addAddressUseCase.execute(body) : this.updateAddressUseCase.execute(body))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.isSubmitting.set(false);
          if (create) {
            void this.toasts.success('Tu dirección ha sido guardada correctamente');
          } else {
            void this.toasts.success('Tu dirección ha sido actualizada correctamente', 500);
          }
          this.addressEvents.emitAddressAdded(true, reply);
          this.close();
        },
        error: (error: unknown) => {
          console.error('Error saving address:', describeError(error));
          this.isSubmitting.set(false);
          void this.toasts.error(SAVE_FAILED);
        },
      });
  }

  close(): void {
    popPage(this.nav, this.location);
  }

  private control(name: keyof typeof this.addAdressForm.controls): AbstractControl {
    return this.addAdressForm.controls[name];
  }

  private namesError(name: 'names' | 'lastname', required: string): string {
    this.formState();
    const control = this.control(name);
    if (!control.errors || !control.touched) return '';
    if (control.hasError('required')) return required;
    return messageOf(control, ['maxNames', 'minNameLength', 'invalidCharacters']);
  }

  private fillEmail(value: string): void {
    const email = this.control('email');
    if (value && !email.value) email.setValue(value);
  }

  private applyLookup(zip: string, reply: ZipCodeLookupResponse): void {
    const entries = reply?.response?.data ?? [];
    this.listStateZipCode.set(entries);
    if (!entries.length) return;
    const neighborhood = this.control('neighborhood');
    // A neighbourhood of another zip code cannot be picked in this list, so it goes.
    if (!entries.some((entry) => entry.neighborhood === neighborhood.value)) {
      neighborhood.setValue('');
    }
    this.addAdressForm.patchValue({ state: entries[0].stateAbbr, city: entries[0].city });
    this.lookedUpZip = zip;
    this.setListsEnabled(true);
  }

  private setListsEnabled(enabled: boolean): void {
    if (!enabled) this.lookedUpZip = null;
    for (const name of LIST_FIELDS) {
      const control = this.control(name);
      if (enabled) control.enable();
      else control.disable();
    }
  }
}
