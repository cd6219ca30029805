/*
 * Shows the billing form and saves it either as a new profile or as a replacement of the one
 * passed in data. On opening it loads the tax regimes, and a complete billing contact switches it
 * to edit mode, fills the form and loads the uses of its regime. Saving passes one gate that
 * refuses invalid forms and overlapping requests, then either adds, or deletes and posts. An edit
 * keeps the profile as it was read and tracks whether the server still holds it, which decides
 * whether the next attempt deletes first. Success shows a toast, announces the reply and leaves
 * the page; a failure keeps the form filled for another try.
 */
import { TrimmedPasteDirective } from '../../../../shared/components/trimmed-paste/trimmed-paste-directive';
import { Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { Observable, of } from 'rxjs';
import { describeError, failureCode } from '../../../../core/logger/describe-error';
import { HeaderTitleComponent } from '../../../../shared/components/header-title/header-title-component';
import { ToastService } from '../../../../shared/toast/toast-service';
import { billingProviders } from '../../billing-providers';
import { FormFooterComponent } from '../../components/form-footer/form-footer-component';
import { AddressEventsService } from '../../data/address-events-service';
import { AddBilllingUseCase } from '../../domain/add-billling-use-case';
import {
  billingContactRequest,
  readBillingByKey,
  regimeNumber,
} from '../../domain/billing-profile';
import { BussinessNameUseCase } from '../../domain/bussiness-name-use-case';
import { CfdiUse } from '../../domain/cfdi-use';
import { DeleteBillingUseCase } from '../../domain/delete-billing-use-case';
import { FiscalRegime } from '../../domain/fiscal-regime';
import { ContactRequest, PersonContact } from '../../domain/person-contact';
import { TaxRegimeUseCase } from '../../domain/tax-regime-use-case';
import { UpdateBillingUseCase } from '../../domain/update-billing-use-case';
import { RazonSocialValidator } from '../../domain/validators/razon-social-validator';
import { RfcValidator } from '../../domain/validators/rfc-validator';
import { ZipcodeValidator } from '../../domain/validators/zipcode-validator';
import { popPage } from '../pop-page';
import { messageOf, textControl } from '../../domain/validators/control-message';

const ALIAS_EXISTS = 'El alias especificado ya existe. Por favor ingresa uno diferente.';
const ADD_FAILED = 'Lo sentimos ha ocurrido un error al procesar tu solicitud';
/**
 * Checked with the in operator, so a member that is present but undefined passes, while an empty
 * record fails on the first name.
 */
const EDIT_MEMBERS = ['organizationName', 'addressType', 'nickName', 'attributes'];

/** A record with all four members of a billing entry opens the form in edit mode. */
export function isBillingContact(data: unknown): data is PersonContact {
  return (
    typeof data === 'object' &&
    data !== null &&
    EDIT_MEMBERS.every((member) => member in (data as Record<string, unknown>))
  );
}

/**
 * Adds a billing profile or edits one. The server cannot change a profile in place, so an edit
 * deletes the old entry and posts the new one; a refused post puts the old entry back.
 */
@Component({
  selector: 'app-add-billing',
  imports: [
    TrimmedPasteDirective,
    ReactiveFormsModule,
    IonContent,
    IonInput,
    IonSelect,
    IonSelectOption,
    HeaderTitleComponent,
    FormFooterComponent,
  ],
  providers: [...billingProviders],
  templateUrl: './add-billing-page.html',
  styleUrls: ['../../components/account-form.scss', '../address-form-page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddBillingPage implements OnInit {
  private readonly regimesUseCase = inject(BussinessNameUseCase);
  private readonly usesUseCase = inject(TaxRegimeUseCase);
  private readonly addUseCase = inject(AddBilllingUseCase);
  private readonly updateUseCase = inject(UpdateBillingUseCase);
  private readonly deleteUseCase = inject(DeleteBillingUseCase);
  private readonly toasts = inject(ToastService);
  private readonly addressEvents = inject(AddressEventsService);
  /**
   * Optional, so the page can also be created where no IonNav is provided; close() hands over the
   * Location as well.
   */
  private readonly nav = inject(IonNav, { optional: true });
  private readonly location = inject(Location);
  private readonly destroyRef = inject(DestroyRef);

  /** Page parameter: a billing contact (edit mode) or an empty record (add mode). */
  data: unknown;

  /**
   * Set once while the page opens and read by save() to choose between adding and editing.
   */
  isUpdate = false;
  /** The alias the edited profile had when the page opened. */
  deleteBillingNickName = '';
  /**
   * True from the first request of a save until its last one has ended, including the restore
   * after a refused edit; readyToSave() refuses a second save meanwhile.
   */
  readonly isSubmitting = signal(false);
  readonly regimes = signal<FiscalRegime[]>([]);
  readonly uses = signal<CfdiUse[]>([]);
  /** The edited profile as read; posted again when its replacement is refused. */
  private original: PersonContact | null = null;
  /** False once the old entry was deleted and could not be put back: the next save only posts. */
  private originalOnServer = true;
  /**
   * Counts form events. Reactive form state is not a signal, so under OnPush the methods called by
   * the template read this counter to be evaluated again when a control changes.
   */
  private readonly formState = signal(0);

  readonly form = new FormGroup({
    alias: textControl([Validators.required]),
    rfc: textControl([
      Validators.required,
      RfcValidator.rfcFormat(),
      Validators.minLength(12),
      Validators.maxLength(13),
    ]),
    businessName: textControl([Validators.required, RazonSocialValidator.razonSocialFormat()]),
    taxRegime: textControl([Validators.required]),
    CFDI: textControl([Validators.required]),
    zipcode: textControl([
      Validators.required,
      ZipcodeValidator.zipcodeFormat(),
      Validators.pattern(/^\d*$/),
      Validators.minLength(5),
      Validators.maxLength(5),
    ]),
  });

  constructor() {
    // The form's events cover value, status and touched changes, so marking a control as touched
    // also refreshes the view. takeUntilDestroyed() may go without an argument here because the
    // constructor is an injection context; the later calls pass destroyRef.
    this.form.events
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.formState.update((n) => n + 1));
  }

  ngOnInit(): void {
    this.regimesUseCase
      .execute()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => this.regimes.set(reply?.RegimenFiscal ?? []),
        // A failed load leaves the list of regimes empty and shows no message.
        error: () => undefined,
      });
    // Decided here and not in the constructor, because data is assigned after the instance has
    // been created.
    if (isBillingContact(this.data)) this.fillUpdateContact(this.data);
  }

  /**
   * Keeps the contact untouched for a later restore and remembers its alias for the delete, since
   * the customer may change the alias in the form.
   */
  fillUpdateContact(contact: PersonContact): void {
    this.isUpdate = true;
    this.original = contact;
    this.deleteBillingNickName = contact.nickName ?? '';
    const fields = readBillingByKey(contact);
    // A profile without a regime has no uses to look up. The text is turned into a number here, so
    // '612' is requested as 612, while a regime picked by hand is requested as text.
    if (fields.regime !== '') this.loadUses(regimeNumber(fields.regime));
    // patchValue does not mark controls as touched, so the filled form opens without error texts.
    this.form.patchValue({
      alias: contact.nickName ?? '',
      rfc: fields.rfc,
      businessName: contact.organizationName ?? '',
      taxRegime: fields.regime,
      CFDI: fields.cfdiUse,
      zipcode: fields.zipCode,
    });
  }

  /** The customer picked or cleared a regime; the chosen use stays. */
  onTaxRegimeChange(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // A cleared select may report undefined, null or an empty text; any of these empties the uses
    // without a request.
    if (value === undefined || value === null || value === '') {
      this.uses.set([]);
      return;
    }
    this.loadUses(String(value));
  }

  protected isInvalid(name: keyof typeof this.form.controls): boolean {
    // The result is not needed; reading the signal ties this check to form changes.
    this.formState();
    const control = this.form.controls[name];
    // isInvalid() and isValid() both ask for touched, so an untouched field is marked neither way.
    return control.invalid && control.touched;
  }

  protected isValid(name: keyof typeof this.form.controls): boolean {
    this.formState();
    const control = this.form.controls[name];
    return control.valid && control.touched;
  }

  protected isFormInvalid(): boolean {
    this.formState();
    return this.form.invalid;
  }

  /**
   * Gives one message at a time, from the most basic problem to the most specific: missing, wrong
   * length or format, then impossible date. An untouched or valid field gives an empty text.
   */
  getRfcErrors(): string {
    const control = this.touchedWithErrors('rfc');
    if (!control) return '';
    if (control.hasError('required')) return 'El rfc es requerido';
    const message = messageOf(control, ['invalidLength', 'invalidFormat']);
    if (message) return message;
    // A complete RFC with an impossible date says so; a partial one stays quiet while typed.
    const complete = control.value.length >= 12 && control.value.length <= 13;
    // 'ABC1' has 4 characters, so a date error stays hidden; 'LOHM901312AB3' has 13, so its month
    // 13 is reported.
    return complete ? messageOf(control, ['invalidDate']) : '';
  }

  getBusinessNameErrors(): string {
    const control = this.touchedWithErrors('businessName');
    if (!control) return '';
    if (control.hasError('required')) return 'La razón social es requerida';
    return messageOf(control, ['emptyAfterFormat', 'minLength', 'maxLength', 'invalidCharacters']);
  }

  getZipcodeErrors(): string {
    const control = this.touchedWithErrors('zipcode');
    if (!control) return '';
    if (control.hasError('required')) return 'El código postal es obligatorio';
    return messageOf(control, ['invalidLength', 'invalidRange']);
  }

  save(): void {
    if (this.isUpdate) this.updateBilling();
    else this.AddBilling();
  }

  /**
   * Sends one add request. The values stay in the form on failure, and the page closes on success
   * only.
   */
  AddBilling(): void {
    if (!this.readyToSave()) return;
    this.isSubmitting.set(true);
    this.addUseCase
      .execute(this.request())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.isSubmitting.set(false);
          void this.toasts.success('Tus datos de facturación han sido guardados correctamente');
          this.addressEvents.emitBillingAddressAdded(true, reply);
          this.close();
        },
        error: (error: unknown) => {
          console.error('Error en operación de facturación:', describeError(error));
          this.isSubmitting.set(false);
          // This code means the alias is taken, which is tied to one field; other failures get the
          // general message.
          if (failureCode(error) === '5040') {
            void this.toasts.error(ALIAS_EXISTS);
            const alias = this.form.controls.alias;
            // Spreading the present errors keeps them next to the new one. The form is now
            // invalid, so saving is blocked until a new alias value runs the validators again and
            // replaces these errors.
            alias.setErrors({ ...alias.errors, exists: true });
            // Without touched, isInvalid() would not mark the field.
            alias.markAsTouched();
            return;
          }
          void this.toasts.error(ADD_FAILED);
        },
      });
  }

  /**
   * Runs delete, then post, then a restore if the post is refused. The order matters because the
   * new entry may carry the same alias as the old one.
   */
  updateBilling(): void {
    if (!this.readyToSave()) return;
    // Built before the delete starts, so what is posted is what was in the form when the customer
    // saved.
    const body = this.request();
    this.isSubmitting.set(true);
    // When an earlier attempt left no old entry behind, of(null) stands in for the delete and the
    // flow goes straight to the post.
    const deleteOld: Observable<unknown> = this.originalOnServer
      ? this.deleteUseCase.execute(this.deleteBillingNickName)
      : of(null);
    deleteOld.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: () => {
        // Recorded before the post, so that if both the post and the restore fail the flag already
        // tells the truth. It turns true again once a restore succeeds.
        this.originalOnServer = false;
        this.postEdit(body);
      },
      error: (error: unknown) => {
        console.error('Error en operación de facturación:', describeError(error));
        // originalOnServer is left as it was, so the next save tries the delete again.
        this.isSubmitting.set(false);
        void this.toasts.error('Error al eliminar la facturación anterior');
      },
    });
  }

  close(): void {
    popPage(this.nav, this.location);
  }

  /**
   * Second half of an edit, reached once the old entry is gone. Every ending must release
   * isSubmitting, either here or through restoreOriginal().
   */
  private postEdit(body: ContactRequest): void {
    this.updateUseCase
      .execute(body)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.isSubmitting.set(false);
          void this.toasts.success('Tus datos de facturación han sido actualizados correctamente');
          this.addressEvents.emitBillingAddressAdded(true, reply);
          this.close();
        },
        error: (error: unknown) => {
          console.error('Error al actualizar facturación:', describeError(error));
          console.error('Error en operación de facturación:', describeError(error));
          void this.toasts.error('Error al actualizar los datos de facturación');
          // isSubmitting stays true through the restore; releasing it earlier would let a new save
          // start while the old entry is still being posted back.
          this.restoreOriginal();
        },
      });
  }

  /** Puts the old entry back as it was read, so the profile is still listed and can be edited again. */
  private restoreOriginal(): void {
    // Null means that no profile was read, so there is nothing to post and the form is simply
    // released.
    const original = this.original;
    if (!original) {
      this.isSubmitting.set(false);
      return;
    }
    // Copies just the members a contact request needs; whatever else the record carried is not
    // sent. The attributes go back as they were read, not rebuilt from the form.
    const body: ContactRequest = {
      contact: [
        {
          nickName: original.nickName,
          addressType: 'Billing',
          organizationName: original.organizationName,
          attributes: original.attributes,
        },
      ],
    };
    this.addUseCase
      .execute(body)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          // The next save must delete the entry again before posting its replacement.
          this.originalOnServer = true;
          this.isSubmitting.set(false);
        },
        error: (error: unknown) => {
          console.error('Error en operación de facturación:', describeError(error));
          // The flag stays false, so the next save skips the delete and posts the edited values,
          // which are still in the form.
          this.isSubmitting.set(false);
        },
      });
  }

  /**
   * Gate for both ways of saving. A request under way refuses silently; an invalid form also marks
   * its fields as touched, so the missing or wrong ones show their messages.
   */
  private readyToSave(): boolean {
    if (this.isSubmitting()) return false;
    if (this.form.invalid) {
      this.form.markAllAsTouched();
      return false;
    }
    return true;
  }

  /**
   * Turns the form into the body shared by add and update. Regime '601' with zip code '11000', for
   * example, ends up as the attribute value '601||11000'.
   */
  private request(): ContactRequest {
    const value = this.form.getRawValue();
    return billingContactRequest({
      alias: value.alias,
      // The rules write their normal form back on a timer; a quick tap must not outrun them.
      rfc: value.rfc.toUpperCase(),
      businessName: RazonSocialValidator.formatRazonSocial(value.businessName).trim(),
      taxRegime: value.taxRegime,
      cfdi: value.CFDI,
      zipcode: value.zipcode,
    });
  }

  /**
   * Replaces the list of uses with those of the given regime. A reply without a CFDI list empties
   * it; a failed request leaves the earlier list in place.
   */
  private loadUses(regime: number | string): void {
    this.usesUseCase
      .execute(regime)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (reply) => this.uses.set(reply?.CFDI ?? []), error: () => undefined });
  }

  /**
   * Common start of the three error getters: null means there is nothing to show, because the
   * field is untouched or has no errors. Reading formState here makes each getter follow form
   * changes.
   */
  private touchedWithErrors(name: 'rfc' | 'businessName' | 'zipcode') {
    this.formState();
    const control = this.form.controls[name];
    return control.touched && control.errors ? control : null;
  }
}
