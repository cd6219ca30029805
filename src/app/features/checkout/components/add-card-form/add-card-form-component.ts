/*
 * Takes a new card's number, holder, date and code, rewrites three of them as they are typed, and
 * reports through `cardSaved` whether the entry can be used. Form changes, the check box and
 * submission all feed one stream of delays, `checks`; when a delay ends, `check` validates the
 * form and `executeToken` asks the provider for a token, of which only the card type is kept. A
 * newer delay cancels the waiting one and any request still running, so an older reply cannot
 * overwrite a newer entry. Refusals become a toast or a text on the form, and deliver undefined.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Observable, Subject, catchError, map, of, startWith, switchMap, timer } from 'rxjs';
import { CheckAuthUseCase } from '../../../../core/auth/check-auth-use-case';
import { ToastService } from '../../../../shared/toast/toast-service';
import {
  detectCardType,
  formatCardNumber,
  formatCvv,
  formatExpiry,
  splitExpiry,
} from '../../domain/card-entry-format';
import { CardFormData } from '../../domain/card-form-data';
import { CreateTokenCardUseCase } from '../../domain/create-token-card-use-case';
import { tokenErrorBody } from '../../domain/open-pay-error-service';

/**
 * Wait after the last change, and also before the first check of a form nobody has touched yet.
 */
const CHECK_DELAY_MS = 500;

/** Texts of the refusals the form itself shows while the customer types. */
export function cardFormRefusal(code: number | undefined, cardNumber: string): string | undefined {
  switch (code) {
    case 2007:
      return 'Se encontró un problema con la tarjeta. Verifique o intente con otra tarjeta.';
    case 1001:
      // The provider's code does not say how long the code on the card should be, so the number
      // decides: '3782 8224 6310 005' gives the text for 4 characters, '4111 1111 1111 1111' the
      // one for 3.
      return detectCardType(cardNumber) === 'americanexpress'
        ? 'Error: El CVV debe ser de 4 caracteres'
        : 'Error: El CVV debe ser de 3 caracteres';
    case 2005:
      return 'Error: La fecha de expiración ha caducado';
    // Also reached when the error carried no code. Undefined tells the caller to show the general
    // refusal on the form instead of a toast.
    default:
      return undefined;
  }
}

/**
 * These names must match the controls of `cardForm`, since they index both its controls and the
 * message table.
 */
type CardField = 'card' | 'holder' | 'date' | 'cvv';

/** What is wrong with each field, by its first failing check. */
const FIELD_MESSAGES: Record<CardField, { required: string; minlength?: string }> = {
  card: {
    required: 'Escribe el número de tu tarjeta',
    minlength: 'El número de tarjeta está incompleto',
  },
  holder: {
    required: 'Escribe el nombre del titular',
    minlength: 'El nombre del titular debe tener al menos 5 caracteres',
  },
  date: { required: 'Escribe la fecha de expiración (MM/AA)' },
  cvv: { required: 'Escribe el CVV/CVC', minlength: 'El CVV/CVC debe tener 3 o 4 dígitos' },
};

/** A refusal without a text of its own still tells the customer the card was not taken. */
const GENERIC_REFUSAL = 'No pudimos validar tu tarjeta. Revisa los datos o intenta con otra.';

/** New-card entry: formats as typed, and asks the provider for the card type of each valid entry. */
@Component({
  selector: 'app-add-card-form',
  imports: [ReactiveFormsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <form class="card-form" [formGroup]="cardForm" (ngSubmit)="onSave()">
      <label class="field">
        <span class="label">Número de tarjeta</span>
        <input
          formControlName="card"
          inputmode="numeric"
          autocomplete="cc-number"
          maxlength="19"
          placeholder="1234 5678 9012 3456"
          (input)="formatCardNumber($event)"
          (paste)="onPaste($event)"
          (blur)="leave('card')"
          [class.invalid]="fieldMessage('card') !== ''"
        />
        @if (fieldMessage('card'); as text) {
          <span class="error" data-test="card-error">{{ text }}</span>
        }
      </label>
      <label class="field">
        <span class="label">Nombre del titular</span>
        <input
          formControlName="holder"
          autocomplete="cc-name"
          (blur)="leave('holder')"
          [class.invalid]="fieldMessage('holder') !== ''"
        />
        @if (fieldMessage('holder'); as text) {
          <span class="error" data-test="holder-error">{{ text }}</span>
        }
      </label>
      <div class="row">
        <input
          class="short"
          formControlName="date"
          inputmode="numeric"
          autocomplete="cc-exp"
          maxlength="5"
          placeholder="MM/AA"
          aria-label="Fecha de expiración"
          (input)="formatDate($event)"
          (blur)="leave('date')"
          [class.invalid]="fieldMessage('date') !== ''"
        />
        <input
          class="short"
          formControlName="cvv"
          inputmode="numeric"
          autocomplete="cc-csc"
          maxlength="4"
          placeholder="CVV/CVC"
          aria-label="CVV/CVC"
          (keypress)="onCvvKeyPress($event)"
          (input)="onCvvInput($event)"
          (blur)="leave('cvv')"
          [class.invalid]="fieldMessage('cvv') !== ''"
        />
        <img src="assets/icon/help.svg" width="20" alt="" />
      </div>
      @for (name of rowFields; track name) {
        @if (fieldMessage(name); as text) {
          <span class="error" [attr.data-test]="name + '-error'">{{ text }}</span>
        }
      }
      @if (refusal(); as text) {
        <p class="error refusal" role="alert" data-test="card-refusal">{{ text }}</p>
      }
      @if (registered()) {
        <label class="save">
          <input type="checkbox" [checked]="saveCard()" (change)="onCheckboxChange($event)" />
          Guardar tarjeta para futuras compras
        </label>
      }
    </form>
  `,
  styles: `
    .card-form {
      display: flex;
      flex-direction: column;
      gap: 12px;
      padding: 8px 0;
    }
    .field {
      display: flex;
      flex-direction: column;
      gap: 4px;
    }
    .label {
      font-size: 13px;
      color: var(--ion-color-medium, #666);
    }
    input:not([type='checkbox']) {
      border: 1px solid #d0d0d0;
      border-radius: 8px;
      padding: 10px 12px;
      font-size: 16px;
      width: 100%;
      box-sizing: border-box;
      background: #fff;
      color: #111;
    }
    input.invalid {
      border-color: var(--ion-color-danger, #c5000f);
    }
    input:not([type='checkbox']):focus {
      outline: none;
      border-color: var(--ion-color-primary, #111);
      box-shadow: 0 0 0 1px var(--ion-color-primary, #111);
    }
    .row {
      display: flex;
      align-items: center;
      gap: 12px;
    }
    .row .short {
      flex: 1;
      min-width: 0;
    }
    .error {
      margin: -4px 0 0;
      font-size: 13px;
      line-height: 1.35;
      color: var(--ion-color-danger, #c5000f);
    }
    .field .error {
      margin: 0;
    }
    .save input {
      width: 18px;
      height: 18px;
      margin: 0;
      accent-color: var(--ion-color-primary, #111);
    }
    .save {
      display: flex;
      align-items: center;
      gap: 8px;
      font-size: 14px;
    }
  `,
})
export class AddCardFormComponent implements OnInit {
  private readonly createToken = inject(CreateTokenCardUseCase);
  private readonly checkAuth = inject(CheckAuthUseCase);
  private readonly toast = inject(ToastService);
  /**
   * Kept as a field because `ngOnInit` runs outside the injection context, where
   * `takeUntilDestroyed` needs it passed in.
   */
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The three provider settings go unchanged into the request field of the same name. They are
   * read when a request is built, so a later value from the parent applies from the next check on.
   */
  readonly OpenPayTokenApi = input('');
  readonly OpenPayMerchantId = input('');
  readonly OpenPaySk = input('');
  /** Card data of a valid entry the provider accepted, or undefined when there is none. */
  readonly cardSaved = output<CardFormData | undefined>();

  /**
   * False until the sign-in check answers yes, so the check box is hidden at first and stays
   * hidden for a guest.
   */
  protected readonly registered = signal(false);
  /**
   * Held outside `cardForm`, so toggling it fires no `valueChanges`; its handler has to ask for a
   * check itself.
   */
  protected readonly saveCard = signal(false);
  /** The fields the customer has left at least once: only they say what is wrong. */
  private readonly left = signal<ReadonlySet<CardField>>(new Set());
  /** The form's value, as a signal, so the texts follow it. */
  private readonly entry = signal(0);
  /** Why the provider did not take the last valid entry, until the entry changes. */
  protected readonly refusal = signal('');
  /**
   * Date and code share one row, so their messages are listed under the row rather than beside
   * each input.
   */
  protected readonly rowFields: readonly CardField[] = ['date', 'cvv'];

  /**
   * Lengths are counted on the text as shown, spaces included: '4111 1111 1111 1111' is 19
   * characters, the maximum for `card`. The controls are non-nullable, so a reset gives empty
   * strings and `check` can read them without null handling.
   */
  readonly cardForm = new FormGroup({
    card: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(15), Validators.maxLength(19)],
    }),
    holder: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(5)],
    }),
    date: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    cvv: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(3), Validators.maxLength(4)],
    }),
  });

  /** Each entry is the delay before a check; a newer one cancels a pending check and its request. */
  private readonly checks = new Subject<number>();

  /**
   * Connects the three streams. Each one ends with the component, which also stops a waiting timer
   * or a running request.
   */
  ngOnInit(): void {
    // A failed sign-in check is swallowed and leaves `registered` false, so the form goes on as
    // for a guest.
    this.checkAuth
      .execute()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (yes) => this.registered.set(yes), error: () => undefined });
    // Runs for every change, valid or not. Raising the counter makes the field messages recompute,
    // and the old refusal goes at once because it spoke of the previous entry; only the check
    // waits.
    this.cardForm.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.entry.update((n) => n + 1);
      this.refusal.set('');
      this.checks.next(CHECK_DELAY_MS);
    });
    // `startWith` makes an untouched form report undefined after 500 ms. The outer `switchMap`
    // drops the previous timer together with its request: changes at 0 and 300 ms lead to one
    // check at 800 ms. Errors are handled inside `executeToken`; one that got through here would
    // end the stream, and later entries would never be checked.
    this.checks
      .pipe(
        startWith(CHECK_DELAY_MS),
        switchMap((delay) => timer(delay).pipe(switchMap(() => this.check()))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((data) => this.cardSaved.emit(data));
  }

  protected leave(name: CardField): void {
    // A new set is needed because a signal compares by reference; adding to the existing one would
    // notify nobody.
    this.left.update((names) => new Set(names).add(name));
  }

  /** The text of a left field's first failing check; empty while it passes. */
  protected fieldMessage(name: CardField): string {
    // Read only for its dependency: control errors are not signals, so without this the text would
    // not follow the typing.
    this.entry();
    if (!this.left().has(name)) return '';
    const errors = this.cardForm.controls[name].errors;
    if (!errors) return '';
    const texts = FIELD_MESSAGES[name];
    // An empty value fails only `required`, as Angular's length validators ignore empty text, so
    // the two texts never compete. For the code, '' gives the `required` text and '12' the
    // `minlength` one.
    if (errors['required']) return texts.required;
    return texts.minlength ?? '';
  }

  protected formatCardNumber(event: Event): void {
    // The bare name here is the imported function, not this method of the same name.
    this.rewrite(event, 'card', formatCardNumber);
  }

  protected onPaste(event: ClipboardEvent): void {
    // Stops the browser's own insertion, which would cut the text at the input's `maxlength`
    // before it could be formatted. The formatted text then replaces the whole field, not just the
    // selection; a clipboard without text empties it.
    event.preventDefault();
    const text = event.clipboardData?.getData('text') ?? '';
    this.cardForm.controls.card.setValue(formatCardNumber(text));
  }

  protected formatDate(event: Event): void {
    this.rewrite(event, 'date', formatExpiry);
  }

  protected onCvvKeyPress(event: KeyboardEvent): void {
    // One-character keys are the printable ones; longer names such as 'Enter' pass, so submitting
    // from this field still works. Text that arrives without a key press is handled by
    // `onCvvInput`.
    if (event.key.length === 1 && !/\d/.test(event.key)) event.preventDefault();
  }

  protected onCvvInput(event: Event): void {
    this.rewrite(event, 'cvv', formatCvv);
  }

  protected onCheckboxChange(event: Event): void {
    // Stored before the check is requested, because `check` reads it when the timer fires. The
    // choice is part of the delivered data, so a change means delivering again, which costs a new
    // token request.
    this.saveCard.set((event.target as HTMLInputElement).checked);
    this.checks.next(0);
  }

  /** A submission checks at once. */
  onSave(): void {
    // Goes through the same stream, so it replaces a waiting check instead of adding a second one.
    // The outcome arrives through `cardSaved`, not from this method.
    this.checks.next(0);
  }

  /**
   * Shared by the formatted inputs: shows the formatted text in the field and brings the control
   * in line with it.
   */
  private rewrite(event: Event, name: 'card' | 'date' | 'cvv', format: (t: string) => string) {
    const field = event.target as HTMLInputElement;
    const shown = format(field.value);
    field.value = shown;
    // Setting an equal value would still fire `valueChanges`, which clears the refusal and
    // restarts the wait, so it is skipped.
    if (this.cardForm.controls[name].value !== shown) this.cardForm.controls[name].setValue(shown);
  }

  /** The entry's data with the provider's card type, undefined for an invalid or refused entry. */
  private check(): Observable<CardFormData | undefined> {
    // Delivering undefined, rather than nothing, withdraws card data the parent may hold from an
    // earlier valid entry.
    if (this.cardForm.invalid) return of(undefined);
    const value = this.cardForm.getRawValue();
    // '12/29' becomes month '12' and year '29'.
    const { month, year } = splitExpiry(value.date);
    // `saveCard` needs a registered customer, whatever the box said. The 'debit' here is
    // provisional: `executeToken` replaces it with the provider's type and keeps 'debit' only when
    // the reply names none.
    const data: CardFormData = {
      card_number: value.card,
      holder_name: value.holder,
      expiration_month: month,
      expiration_year: year,
      cvv: value.cvv,
      saveCard: this.registered() && this.saveCard(),
      typeCard: 'debit',
    };
    return this.executeToken(data);
  }

  /**
   * Asks for a token and returns the same data with the card type filled in. Only the request gets
   * the number without spaces; the delivered data keeps it as shown. The stream does not fail on a
   * refusal, it emits undefined.
   */
  private executeToken(data: CardFormData): Observable<CardFormData | undefined> {
    return this.createToken
      .execute({
        createCardPayload: {
          holder_name: data.holder_name,
          card_number: data.card_number.replace(/\s/g, ''),
          expiration_month: data.expiration_month,
          expiration_year: data.expiration_year,
          cvv2: data.cvv,
        },
        OpenPayTokenApi: this.OpenPayTokenApi(),
        OpenPayMerchantId: this.OpenPayMerchantId(),
        skOpenPay: this.OpenPaySk(),
      })
      .pipe(
        // A reply without its card only leaves the type unknown; the paying token is made anew.
        map((reply): CardFormData => ({ ...data, typeCard: reply?.card?.type ?? 'debit' })),
        catchError((error: unknown) => {
          // Undefined for an error without a provider body, which then takes the path of the
          // general refusal.
          const code = tokenErrorBody(error)?.error_code;
          // Only the provider's code: the entry itself never reaches the log.
          console.error('Error creating card token:', code);
          // Exactly one of the two is shown: a toast for a code with its own text, otherwise the
          // general text, which stays on the form until the next change.
          const text = cardFormRefusal(code, data.card_number);
          if (text) void this.toast.presentToast({ message: text, color: 'danger' });
          else this.refusal.set(GENERIC_REFUSAL);
          // A refused entry is not one to pay with, whatever the code.
          return of(undefined);
        }),
      );
  }
}
