/*
 * Loads a person into an editable form, offers newsletter departments and hands edits to the
 * parent without saving anything itself. On init it wires the form's streams first and then starts
 * the settings and profile reads, which may answer in either order. The loaded person goes out
 * once through one output, and the live form goes out through another when its value changes while
 * it is dirty. Form controls are not signals, so form events bump a counter that the error-text
 * methods read, which keeps the OnPush template up to date.
 */
import { TrimmedPasteDirective } from '../../../../shared/components/trimmed-paste/trimmed-paste-directive';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';
import { ReplaySubject, Subscription, catchError, combineLatest, map, merge, of, take } from 'rxjs';
import { describeError } from '../../../../core/logger/describe-error';
import { isPersonRecord } from '../../domain/person-record';
import { LoadFailedComponent } from '../../../../shared/components/load-failed/load-failed-component';
import { GetSettingStoreUseCase } from '../../../../core/settings/get-setting-store-use-case';
import { OnlineStoreSetting } from '../../../../core/settings/online-store-setting';
import { Gender } from '../../domain/genders-response';
import { GetGendersUseCase } from '../../domain/get-genders-use-case';
import { GetProfileUseCase } from '../../domain/get-profile-use-case';
import { PersonResponse } from '../../domain/person-response';
import { EmailValidator } from '../../domain/validators/email-validator';
import { LastNamesValidator } from '../../domain/validators/last-names-validator';
import { matchingValidator } from '../../domain/validators/matching-validator';
import { wordsOf } from '../../domain/validators/names-check';
import { NamesValidator } from '../../domain/validators/names-validator';
import { PasswordValidator } from '../../domain/validators/password-validator';
import { messageOf } from '../../domain/validators/control-message';
import { emailFieldError, namesFieldError } from '../field-errors';

/**
 * One newsletter choice. The id is only a position in the offered list; what ends up in the form's
 * tags is the name.
 */
export interface NewsletterDepartment {
  id: number;
  name: string;
  selected: boolean;
}

type NameField = 'firstName' | 'lastName';
type PasswordField = 'password' | 'confirmPassword';

const DEPARTMENTS_SETTING = 'vrq.newsletter.department.list';
/**
 * Used when the password control carries the previouslyUsed error but no refusal text is held in
 * passwordError.
 */
const PREVIOUSLY_USED =
  'Esta contraseña ya ha sido previamente utilizada. Por favor, elige una contraseña diferente.';

/**
 * Pads to two digits, so 5 becomes "05"; longer texts pass through unchanged.
 */
const pad = (n: number | string) => String(n).padStart(2, '0');

/**
 * "DD/MM/YYYY" of a server date ("YYYY-MM-DD", with or without a time after "T"); "" for a
 * missing date and for one that names no real calendar day.
 */
export function toFormDate(date: string | undefined | null): string {
  // Cutting at "T" before matching keeps the calendar day as sent, with no time zone conversion
  // that could move it. Null and undefined become an empty text, which does not match.
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(String(date ?? '').split('T')[0]);
  if (!match) return '';
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date.UTC rolls impossible days over instead of failing: 1990-02-31 becomes 3 March, so the
  // month no longer agrees and the result is "". Months count from 0 here, hence the minus one.
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return '';
  return `${pad(day)}/${pad(month)}/${match[1]}`;
}

/** The picker's value for a form date: "DD/MM/YYYY" to "YYYY-MM-DD", a dashed text up to "T". */
export function toPickerDate(value: string): string | undefined {
  // "05/03/1990" is reordered to "1990-03-05". A text with neither slashes nor dashes, such as "",
  // gives undefined, so the picker gets no preset day.
  if (value.includes('/')) {
    const [day, month, year] = value.split('/');
    return `${year}-${pad(month)}-${pad(day)}`;
  }
  if (value.includes('-')) return value.split('T')[0];
  return undefined;
}

/** The departments offered for the newsletter, from the first main-store setting. */
export function departmentsOf(settings: OnlineStoreSetting[]): NewsletterDepartment[] {
  const text = settings?.[0]?.userData?.[DEPARTMENTS_SETTING];
  // A missing setting, a value that is not text and a blank one all mean that no departments are
  // offered.
  if (typeof text !== 'string' || text.trim() === '') return [];
  // Empty parts are dropped before the ids are given, so the ids run from 0 without gaps: " Damas
  // ;; Niños " gives Damas 0 and Niños 1.
  return text
    .split(';')
    .map((part) => part.trim())
    .filter((name) => name !== '')
    .map((name, id) => ({ id, name, selected: false }));
}

/**
 * Builds the day from local date parts; toISOString would convert to UTC and could land on the
 * neighbouring day.
 */
function localDate(yearsBack: number): string {
  const today = new Date();
  return `${today.getFullYear() - yearsBack}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
}

/** The customer's data, password change and newsletter choices; saving is the page's work. */
@Component({
  selector: 'app-form-account',
  imports: [
    TrimmedPasteDirective,
    ReactiveFormsModule,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonCheckbox,
    IonButton,
    IonIcon,
    IonModal,
    IonDatetime,
    LoadFailedComponent,
  ],
  template: `
    @if (loadFailed()) {
      <app-load-failed title="No pudimos cargar tus datos" (retry)="loadProfile()" />
    }
    <form [formGroup]="accountForm" novalidate [hidden]="loadFailed()">
      <section class="card">
        <h3 class="card-title">Información personal</h3>
        <ion-input
          mode="md"
          class="field"
          [class.locked]="isLoading()"
          [class.invalid]="isInvalid('firstName')"
          label="Nombre(s)"
          labelPlacement="floating"
          fill="outline"
          autocomplete="given-name"
          formControlName="firstName"
          [readonly]="isLoading()"
          (ionBlur)="formatNames('firstName')"
        />
        <p class="error" data-test="firstName-error">{{ firstNameError() }}</p>

        <ion-input
          mode="md"
          class="field"
          [class.locked]="isLoading()"
          [class.invalid]="isInvalid('lastName')"
          label="Apellidos"
          labelPlacement="floating"
          fill="outline"
          autocomplete="family-name"
          formControlName="lastName"
          [readonly]="isLoading()"
          (ionBlur)="formatNames('lastName')"
        />
        <p class="error" data-test="lastName-error">{{ lastNameError() }}</p>

        <ion-input
          mode="md"
          class="field locked"
          label="Correo electrónico"
          labelPlacement="floating"
          fill="outline"
          type="email"
          formControlName="email"
          [readonly]="true"
        />
        <p class="error" data-test="email-error">{{ emailError() }}</p>

        <ion-input
          mode="md"
          class="field"
          [class.locked]="isLoading()"
          [class.invalid]="isInvalid('phone')"
          label="Teléfono"
          labelPlacement="floating"
          fill="outline"
          type="tel"
          inputmode="numeric"
          autocomplete="tel-national"
          [maxlength]="10"
          appTrimmedPaste
          formControlName="phone"
          [readonly]="isLoading()"
          (ionInput)="onPhoneInput($event)"
        />
        <p class="error" data-test="phone-error">
          {{ isInvalid('phone') ? 'El teléfono es requerido y debe de ser de 10 dígitos' : '' }}
        </p>

        <ion-input
          #dateInput
          mode="md"
          class="field date-field"
          [class.locked]="isLoading()"
          [class.invalid]="isInvalid('dateOfBirth')"
          label="Fecha de nacimiento"
          labelPlacement="floating"
          fill="outline"
          placeholder="DD/MM/AAAA"
          formControlName="dateOfBirth"
          [readonly]="true"
          (click)="openDatePicker()"
        />
        <p class="error" data-test="dateOfBirth-error">
          {{
            isInvalid('dateOfBirth')
              ? 'La fecha de nacimiento es requerida y debe estar entre 18 y 100 años'
              : ''
          }}
        </p>

        <ion-select
          mode="md"
          class="field"
          [class.locked]="isLoading()"
          [class.invalid]="isInvalid('gender')"
          label="Género"
          labelPlacement="floating"
          fill="outline"
          placeholder="Selecciona género"
          interface="action-sheet"
          cancelText="Cancelar"
          formControlName="gender"
          [attr.aria-disabled]="isLoading()"
        >
          @for (entry of genders(); track entry.gender) {
            <ion-select-option [value]="entry.gender">{{ entry.description }}</ion-select-option>
          }
        </ion-select>
        <p class="error" data-test="gender-error">
          {{ isInvalid('gender') ? 'El género es requerido' : '' }}
        </p>
      </section>

      <section class="card">
        <h3 class="card-title">Si deseas cambiar tu contraseña, hazlo aquí</h3>
        <ion-input
          #passwordInput
          mode="md"
          class="field"
          [class.locked]="isLoading()"
          [class.invalid]="passwordLooksWrong('password')"
          label="Contraseña"
          labelPlacement="floating"
          fill="outline"
          autocomplete="new-password"
          [type]="showPassword() ? 'text' : 'password'"
          formControlName="password"
          [readonly]="isLoading()"
        >
          <ion-button
            slot="end"
            fill="clear"
            class="eye"
            aria-label="Mostrar contraseña"
            (mousedown)="$event.preventDefault()"
            (click)="togglePassword('password')"
          >
            <ion-icon
              slot="icon-only"
              aria-hidden="true"
              [name]="showPassword() ? 'eye-off' : 'eye'"
            />
          </ion-button>
        </ion-input>
        <p class="error" data-test="password-error">{{ passwordText() }}</p>

        <ion-input
          #confirmInput
          mode="md"
          class="field"
          [class.locked]="isLoading()"
          [class.invalid]="passwordLooksWrong('confirmPassword')"
          label="Confirmar contraseña"
          labelPlacement="floating"
          fill="outline"
          autocomplete="new-password"
          [type]="showConfirmPassword() ? 'text' : 'password'"
          formControlName="confirmPassword"
          [readonly]="isLoading()"
        >
          <ion-button
            slot="end"
            fill="clear"
            class="eye"
            aria-label="Mostrar confirmación"
            (mousedown)="$event.preventDefault()"
            (click)="togglePassword('confirmPassword')"
          >
            <ion-icon
              slot="icon-only"
              aria-hidden="true"
              [name]="showConfirmPassword() ? 'eye-off' : 'eye'"
            />
          </ion-button>
        </ion-input>
        <p class="error" data-test="confirmPassword-error">{{ confirmText() }}</p>
      </section>

      <section class="card">
        <h3 class="card-title">Preferencias al newsletter</h3>
        @if (newsletterDepartmentList().length > 0) {
          <div class="departments">
            @for (department of newsletterDepartmentList(); track department.id) {
              <ion-button
                mode="md"
                size="small"
                class="department"
                [fill]="department.selected ? 'solid' : 'outline'"
                [attr.aria-pressed]="department.selected"
                (click)="toggleDepartment(department.id)"
              >
                {{ department.name }}
              </ion-button>
            }
          </div>
        }
        <ion-checkbox
          class="promotions"
          labelPlacement="end"
          justify="start"
          formControlName="promotions"
          >Deseo recibir ofertas y promociones en mi correo electrónico.</ion-checkbox
        >
      </section>
    </form>

    <ion-modal
      class="date-dialog"
      [isOpen]="datePickerOpen()"
      [backdropDismiss]="false"
      [keepContentsMounted]="true"
      (didDismiss)="datePickerOpen.set(false)"
    >
      <ng-template>
        <ion-datetime
          presentation="date"
          locale="es-ES"
          [min]="minDate"
          [max]="maxDate"
          [value]="pickerValue()"
          [showDefaultButtons]="true"
          cancelText="Cancelar"
          doneText="Aceptar"
          (ionChange)="onDatePicked($event)"
          (ionCancel)="datePickerOpen.set(false)"
        />
      </ng-template>
    </ion-modal>
  `,
  styleUrl: '../account-form.scss',
  styles: `
    :host {
      display: block;
    }
    .card {
      margin: 0 0 14px;
      padding: 16px 14px 6px;
      border-radius: 12px;
      background: #ffffff;
      box-shadow: 0 1px 3px rgba(0, 0, 0, 0.06);
    }
    .card-title {
      margin: 0 0 14px;
      font-size: 16px;
      font-weight: 700;
      line-height: 1.3;
      color: #303444;
    }
    .field.locked {
      --background: #f2f2f4;
      --color: var(--vrq-color-text-secondary);
      opacity: 0.85;
    }
    ion-select.field.locked {
      pointer-events: none;
    }
    .date-field {
      cursor: pointer;
    }
    .departments {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
      margin: 0 0 14px;
    }
    .department {
      margin: 0;
      height: 34px;
      --border-radius: 17px;
      --border-width: 1px;
      --padding-start: 14px;
      --padding-end: 14px;
      font-size: 13px;
      font-weight: 600;
      text-transform: none;
      letter-spacing: 0;
    }
    .promotions {
      margin: 0 0 14px;
      font-size: 14px;
      color: #303444;
      --size: 20px;
    }
    .promotions::part(label) {
      white-space: normal;
    }
    .date-dialog {
      --width: 340px;
      --height: auto;
      --border-radius: 14px;
    }
    .date-dialog ion-datetime {
      margin: 0 auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormAccountComponent implements OnInit {
  private readonly getProfile = inject(GetProfileUseCase);
  private readonly getSettings = inject(GetSettingStoreUseCase);
  /**
   * Holds the subscriptions made by hand, so that destroying the component stops replies that are
   * still on their way.
   */
  private readonly subscriptions = new Subscription();

  readonly profileResponse = output<PersonResponse>();
  /**
   * Emits the live form group, not a copy of its values, and only while the form is dirty.
   */
  readonly formReady = output<FormGroup>();

  /**
   * Built in a field initializer so that the group exists before the template and ngOnInit use it.
   */
  readonly accountForm = this.initForm();
  readonly newsletterDepartmentList = signal<NewsletterDepartment[]>([]);
  /**
   * Locks the fields while a read is running. It goes back to false only after a successful read,
   * so a failed one leaves the form locked.
   */
  readonly isLoading = signal(false);
  /** The person read failed: the form is replaced by the error and its retry, never shown blank. */
  readonly loadFailed = signal(false);
  /**
   * The text of a refused password. It is kept apart from the control's errors because it
   * overrides the other password texts and marks both password fields as invalid.
   */
  readonly passwordError = signal<string | null>(null);
  readonly showPassword = signal(false);
  readonly showConfirmPassword = signal(false);
  /**
   * These two limit the picker to ages from 18 to 100. The dateOfBirth control itself checks only
   * that a value is present and has the right shape, and the field cannot be typed in.
   */
  readonly maxDate = localDate(18);
  readonly minDate = localDate(100);
  /**
   * Bound one way to the modal, so dismissing and cancelling have to write false back. If it
   * stayed true, the next set(true) would change nothing and the dialog would not open.
   */
  protected readonly datePickerOpen = signal(false);
  protected readonly pickerValue = signal<string | undefined>(undefined);
  /**
   * toSignal needs the injection context that a field initializer provides. An error is turned
   * into an empty list, because toSignal would otherwise throw it whenever the template reads the
   * signal.
   */
  protected readonly genders = toSignal(
    inject(GetGendersUseCase)
      .execute()
      .pipe(
        map((reply): Gender[] => reply.genders),
        catchError(() => of([] as Gender[])),
      ),
    { initialValue: [] as Gender[] },
  );
  /** Bumped on every change of the form's state, so the template's error texts follow. */
  private readonly formState = signal(0);
  /**
   * Both subjects keep their last value, so the department selection works whichever reply comes
   * first and runs again after a repeated load.
   */
  private readonly departments$ = new ReplaySubject<NewsletterDepartment[]>(1);
  private readonly profile$ = new ReplaySubject<PersonResponse>(1);

  private readonly passwordInput = viewChild<IonInput>('passwordInput');
  private readonly confirmInput = viewChild<IonInput>('confirmInput');
  private readonly dateInput = viewChild<IonInput>('dateInput');
  private blurTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    // The template asks for "eye-off", so the icon is registered under that exact name.
    addIcons({ eye, 'eye-off': eyeOff });
    // Besides the subscriptions, the pending blur timer is cancelled so that it does not run after
    // the component is gone.
    inject(DestroyRef).onDestroy(() => {
      this.subscriptions.unsubscribe();
      clearTimeout(this.blurTimer);
    });
  }

  ngOnInit(): void {
    const { password, confirmPassword } = this.accountForm.controls;
    // Connects the form to the counter behind the error texts; it is set up before the reads so
    // that changes made while filling are followed too.
    this.subscriptions.add(this.accountForm.events.subscribe(() => this.bump()));
    this.subscriptions.add(
      this.accountForm.valueChanges.subscribe(() => {
        // Filling and preselecting departments change values as well, but leave the form pristine,
        // so they are not reported as edits. A profile without a date or a phone is different,
        // because fill marks the form dirty.
        if (this.accountForm.dirty) this.formReady.emit(this.accountForm);
      }),
    );
    this.subscriptions.add(
      merge(password.valueChanges, confirmPassword.valueChanges).subscribe(() => {
        // Either password field ends a refusal, since the customer is now trying something else.
        // setErrors emits no value change, so setting the refusal does not clear it again through
        // this subscription.
        if (this.passwordError()) this.setPasswordError(null);
      }),
    );
    this.subscriptions.add(
      combineLatest([this.departments$, this.profile$]).subscribe(([, person]) =>
        this.selectDepartments(person.businessTitle),
      ),
    );
    this.readDepartments();
    this.loadProfile();
  }

  /**
   * The return type is left to inference so that the controls stay typed by name; isInvalid takes
   * its allowed names from it.
   */
  initForm() {
    return new FormGroup(
      {
        firstName: new FormControl('', {
          nonNullable: true,
          validators: [Validators.required, NamesValidator.namesFormat()],
        }),
        lastName: new FormControl('', {
          nonNullable: true,
          validators: [Validators.required, LastNamesValidator.namesFormat()],
        }),
        email: new FormControl('', {
          nonNullable: true,
          validators: [Validators.required, EmailValidator.emailFormat()],
        }),
        gender: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
        password: new FormControl('', {
          nonNullable: true,
          validators: [PasswordValidator.passwordStrength()],
        }),
        confirmPassword: new FormControl('', {
          nonNullable: true,
          validators: [Validators.minLength(6)],
        }),
        phone: new FormControl('', {
          nonNullable: true,
          validators: [Validators.required, Validators.pattern('^[0-9]{10}$')],
        }),
        dateOfBirth: new FormControl('', {
          nonNullable: true,
          validators: [Validators.required, Validators.pattern(/^\d{2}\/\d{2}\/\d{4}$/)],
        }),
        promotions: new FormControl(false, {
          nonNullable: true,
          validators: [Validators.required],
        }),
        tags: new FormControl('', { nonNullable: true }),
      },
      { validators: [matchingValidator('password', 'confirmPassword')] },
    );
  }

  /** The server refused the new password (text), or that refusal is over (null). */
  setPasswordError(text: string | null): void {
    const password = this.accountForm.controls.password;
    if (text) {
      this.passwordError.set(text);
      // Replaces the control's current errors. The form becomes invalid until the refusal is
      // cleared, and touching the control makes the error visible without waiting for a blur.
      password.setErrors({ previouslyUsed: true });
      password.markAsTouched();
    } else {
      this.passwordError.set(null);
      // If the password itself was edited, its validators have already run and removed this flag.
      // If only the confirmation changed, the flag is still there and has to be taken out by hand.
      if (password.hasError('previouslyUsed')) {
        const rest = { ...password.errors };
        delete rest['previouslyUsed'];
        // An empty object would still count as an error for Angular, so null is passed when
        // nothing is left; other errors, such as passwordStrength, stay.
        password.setErrors(Object.keys(rest).length > 0 ? rest : null);
      }
    }
    this.bump();
  }

  /**
   * Runs on init and again from the retry button. Clearing loadFailed brings the form back at
   * once, locked until the new reply arrives.
   */
  loadProfile(): void {
    this.isLoading.set(true);
    this.loadFailed.set(false);
    this.subscriptions.add(
      this.getProfile
        .execute()
        .pipe(
          take(1),
          map((person) => {
            // An empty or foreign reply would fill a blank form: it is a failed read.
            if (!isPersonRecord(person)) throw new Error('Person reply without email1 or logonId');
            return person;
          }),
        )
        .subscribe({
          next: (person) => {
            // The parent receives the person before the form is filled, because filling a profile
            // without a phone can already emit formReady.
            this.profileResponse.emit(person);
            this.fill(person);
            this.isLoading.set(false);
            // Has to come after fill, which writes the raw businessTitle into tags; the selection
            // triggered here then rewrites tags from the offered departments.
            this.profile$.next(person);
          },
          // The form stays read-only behind the error; the page never enables saving.
          error: (error: unknown) => {
            console.error('Error loading profile:', describeError(error));
            this.loadFailed.set(true);
          },
        }),
    );
  }

  private fill(person: PersonResponse): void {
    const controls = this.accountForm.controls;
    // Computed once because the empty result is needed again below to decide whether the date
    // error is shown.
    const dateOfBirth = toFormDate(person.dateOfBirth);
    // patchValue leaves password and confirmPassword as they are. Missing fields become "", and
    // promotions is true only when the first preference holds the text "true".
    this.accountForm.patchValue({
      firstName: person.firstName ?? '',
      lastName: person.lastName ?? '',
      email: person.email1 ?? '',
      gender: person.x_gender_id ?? '',
      phone: person.phone1 ?? '',
      dateOfBirth,
      promotions: person.receiveEmailPreference?.[0]?.value === 'true',
      tags: person.businessTitle ?? '',
    });
    // The empty date already fails the required check, but errors are shown only on touched
    // controls. Marking it touched shows the text at once, and marking it dirty makes the whole
    // form dirty.
    if (!dateOfBirth) {
      controls.dateOfBirth.markAsTouched();
      controls.dateOfBirth.markAsDirty();
      controls.dateOfBirth.setErrors({ required: true });
    }
    if (!person.phone1) {
      controls.phone.markAsTouched();
      controls.phone.markAsDirty();
      // Set after the marks, so the value change fires on a form that is already dirty and
      // formReady passes it on.
      controls.phone.setValue('');
    }
  }

  private readDepartments(): void {
    this.subscriptions.add(
      this.getSettings.execute().subscribe({
        next: (settings) => {
          // The signal has to hold the list before departments$ emits, because a profile that is
          // already waiting makes selectDepartments run synchronously on that signal.
          this.newsletterDepartmentList.set(departmentsOf(settings));
          this.departments$.next(this.newsletterDepartmentList());
        },
        error: (error: unknown) => console.error('Error fetching settings:', describeError(error)),
      }),
    );
  }

  private selectDepartments(businessTitle: string | undefined): void {
    // Without a stored title nothing is preselected, and tags keeps the "" written by fill.
    if (!businessTitle) return;
    // Names are compared exactly after trimming, so a difference in upper or lower case means the
    // department is not selected.
    const chosen = businessTitle.split(';').map((part) => part.trim());
    this.newsletterDepartmentList.update((list) =>
      list.map((d) => ({ ...d, selected: chosen.includes(d.name) })),
    );
    this.writeTags();
  }

  toggleDepartment(id: number): void {
    this.newsletterDepartmentList.update((list) =>
      list.map((d) => (d.id === id ? { ...d, selected: !d.selected } : d)),
    );
    // Must come before writeTags: its setValue triggers the dirty check that decides whether
    // formReady is emitted.
    this.accountForm.markAsDirty();
    this.writeTags();
  }

  /**
   * Rebuilds tags from the list, so the names appear in list order. With Damas and Niños selected
   * the value is "Damas;Niños", and with nothing selected it is "".
   */
  private writeTags(): void {
    const tags = this.newsletterDepartmentList()
      .filter((d) => d.selected)
      .map((d) => d.name)
      .join(';');
    this.accountForm.controls.tags.setValue(tags);
  }

  /** On leaving a name field: its first two words, capitalised. */
  formatNames(field: NameField): void {
    const control = this.accountForm.controls[field];
    const value = control.value ?? '';
    // A blank field is left alone, so that the required check reports it.
    if (value.trim() === '') return;
    const trimmed = value.trim();
    const words = wordsOf(trimmed);
    const formatted = NamesValidator.formatNames(trimmed);
    // Leaving a field whose name is already formatted causes no value change, and so no extra
    // formReady.
    if (formatted === trimmed) return;
    control.setValue(formatted);
    control.updateValueAndValidity();
    // Logs only a count: "juan carlos PEDRO" becomes "Juan Carlos" and logs 1.
    if (words.length > 2) console.log('Words dropped from the name:', words.length - 2);
  }

  /** Only digits stay in the phone field. */
  onPhoneInput(event: Event): void {
    const input = event.target as HTMLIonInputElement | null;
    const digits = String(
      (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '',
    ).replace(/\D/g, '');
    // Writes the filtered text back into the visible field, so "55-12 34" shows as "551234".
    if (input) input.value = digits;
    const phone = this.accountForm.controls.phone;
    phone.setValue(digits);
    phone.markAsDirty();
    phone.markAsTouched();
    // Emits the value change a second time, now that the control is dirty. On a first edit the
    // setValue above may have run on a pristine form, and formReady would have stayed silent.
    phone.updateValueAndValidity();
  }

  openDatePicker(): void {
    // Set before opening, so the dialog starts on the day currently in the field.
    this.pickerValue.set(toPickerDate(this.accountForm.controls.dateOfBirth.value));
    this.datePickerOpen.set(true);
    void this.blurDateField();
  }

  onDatePicked(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | string[] | null }>).detail?.value;
    // The picker's value can be a list of days or a single one; only the first is used.
    const text = Array.isArray(value) ? value[0] : value;
    // Without a value the field keeps its date and the dialog stays open.
    if (!text) return;
    // Works on the text alone, so "1990-03-05T00:00:00" becomes "05/03/1990" with no time zone
    // involved.
    const [year, month, day] = text.split('T')[0].split('-');
    const control = this.accountForm.controls.dateOfBirth;
    control.setValue(`${pad(day)}/${pad(month)}/${year}`);
    control.markAsDirty();
    control.markAsTouched();
    // Runs after the control is marked dirty, so the group's value change now passes the dirty
    // check and the new date is reported.
    this.accountForm.updateValueAndValidity();
    this.datePickerOpen.set(false);
    clearTimeout(this.blurTimer);
    // Takes the focus off the date field shortly after the dialog closes. Clearing the earlier
    // timer first leaves at most one pending, which the destroy callback can cancel.
    this.blurTimer = setTimeout(() => void this.blurDateField(), 100);
  }

  togglePassword(field: PasswordField): void {
    const shown = field === 'password' ? this.showPassword : this.showConfirmPassword;
    shown.update((value) => !value);
    const input = field === 'password' ? this.passwordInput() : this.confirmInput();
    // Deferred so that focusing happens after the current click has been handled; the focus
    // returns to the field whose visibility was switched.
    setTimeout(() => void input?.setFocus(), 0);
  }

  protected isInvalid(name: keyof typeof this.accountForm.controls): boolean {
    // The value is not needed. Reading the signal makes the template depend on it, so the check
    // runs again after each bump; the other text methods do the same.
    this.formState();
    const control = this.accountForm.controls[name];
    return control.invalid && control.touched;
  }

  protected passwordLooksWrong(name: PasswordField): boolean {
    this.formState();
    // A refused password marks both fields, whatever state the confirmation is in.
    return !!this.passwordError() || this.isInvalid(name);
  }

  protected firstNameError(): string {
    this.formState();
    return namesFieldError(this.accountForm.controls.firstName, 'El nombre es requerido');
  }

  protected lastNameError(): string {
    this.formState();
    return namesFieldError(this.accountForm.controls.lastName, 'Los apellidos son requerido');
  }

  protected emailError(): string {
    this.formState();
    return emailFieldError(this.accountForm.controls.email);
  }

  protected passwordText(): string {
    this.formState();
    const error = this.passwordError();
    // The refusal text comes first and needs no touched check; the control's own errors are shown
    // only after a touch.
    if (error) return error;
    const control = this.accountForm.controls.password;
    if (!control.errors || !control.touched) return '';
    if (control.hasError('previouslyUsed')) return PREVIOUSLY_USED;
    return messageOf(control, ['passwordStrength']);
  }

  protected confirmText(): string {
    this.formState();
    const control = this.accountForm.controls.confirmPassword;
    // The mismatch is read from the confirmation control, not from the group. Its minimum length
    // error only marks the field and has no text here.
    return control.hasError('matching') && control.touched ? 'Las contraseñas no coinciden' : '';
  }

  private async blurDateField(): Promise<void> {
    // getInputElement resolves to the native input inside ion-input. If the view is not there yet,
    // the result is undefined and nothing is blurred.
    const input = await this.dateInput()?.getInputElement();
    input?.blur();
  }

  /**
   * Only the change matters, not the number: a new value makes the signal notify the template.
   */
  private bump(): void {
    this.formState.update((n) => n + 1);
  }
}
