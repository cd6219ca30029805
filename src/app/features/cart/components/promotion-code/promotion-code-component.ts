/*
 * Lets the shopper type, apply and remove promotion codes, and keeps the area's state in signals
 * that the template reads. Typed text is cleaned first; applying or removing then sends a request
 * through a use case and, on success, has the shared CartStore load the cart again, from which the
 * chips are redrawn. A refusal by the server ends with a message. Any other failure leaves the
 * outcome open, so the cart is read back and a retry is offered that first checks whether the work
 * is already done.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  output,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { Platform } from '@ionic/angular/platform';
import { describeError } from '../../../../core/logger/describe-error';
import { CartStore } from '../../data/cart-store';
import { answer } from '../../domain/answer';
import { isClearRefusal } from '../../domain/is-clear-refusal';
import { ApplyPromotionCodeUseCase } from '../../domain/apply-promotion-code-use-case';
import { DeletePromotionCodeUseCase } from '../../domain/delete-promotion-code-use-case';
import { cleanPromoCode } from './clean-promo-code';

/** How long the area stays locked after the server answered, while the new cart arrives. */
const RELEASE_MS = 1200;

/**
 * Shown after a clear refusal, where sending the same code again would not help, so no retry
 * button comes with it.
 */
export const invalidCodeText =
  'El código de promoción que ha entrado no es válido. Verifique el código e inténtelo de nuevo.';
export const removeFailedText =
  'Tuvimos un inconveniente al eliminar el código promocional. Por favor, inténtelo de nuevo.';
/**
 * This text and the next go with failures whose outcome is unknown; they appear together with the
 * retry button.
 */
export const applyUnansweredText = 'No pudimos aplicar el código de promoción, inténtalo de nuevo.';
export const removeUnansweredText = 'No pudimos quitar el código de promoción, inténtalo de nuevo.';

/** A pending release only resets the area's own flags, so it may run after the sheet closed. */
function later(step: () => void): void {
  setTimeout(step, RELEASE_MS);
}

/** The promotion-code field of the purchase summary, with the applied codes as chips. */
@Component({
  selector: 'app-promotion-code',
  imports: [IonButton, IonSpinner],
  template: `
    <div class="area">
      <h3 class="heading">Ingresar código</h3>
      <div class="row">
        <input
          class="field"
          type="text"
          placeholder="Código de promoción"
          maxlength="20"
          autocomplete="off"
          autocapitalize="characters"
          aria-label="Código de promoción"
          [value]="promoCode()"
          [disabled]="isApplyingPromoCode()"
          (input)="onPromoCodeInput($event)"
          (focus)="focused()"
          (blur)="onFocus.emit('close')"
          (keyup.enter)="applyPromoCode()"
        />
        <ion-button
          fill="outline"
          class="apply"
          [disabled]="!isPromoCodeValid() || isApplyingPromoCode()"
          (click)="applyPromoCode()"
        >
          @if (isApplyingPromoCode()) {
            <ion-spinner name="crescent" class="small" aria-label="Cargando" />
          } @else {
            Aplicar
          }
        </ion-button>
      </div>
      @if (codes().length > 0) {
        <div class="chips">
          @for (promotion of codes(); track promotion.code) {
            <span class="chip" data-testid="promo-chip">
              <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
                <path
                  fill="currentColor"
                  d="M21.4 11.6 12.4 2.6A2 2 0 0 0 11 2H4a2 2 0 0 0-2 2v7c0 .6.2 1 .6 1.4l9 9a2 2 0 0 0 2.8 0l7-7a2 2 0 0 0 0-2.8ZM6.5 8A1.5 1.5 0 1 1 8 6.5 1.5 1.5 0 0 1 6.5 8Z"
                />
              </svg>
              {{ promotion.code }}
              @if (removingPromoCode() === promotion.code) {
                <ion-spinner name="crescent" class="tiny" aria-label="Cargando" />
              } @else {
                <button
                  type="button"
                  class="remove"
                  [attr.aria-label]="'Quitar ' + promotion.code"
                  (click)="removePromotionCode(promotion.code)"
                >
                  ×
                </button>
              }
            </span>
          }
        </div>
      }
      @if (errorMessage()) {
        <p class="error" role="alert">{{ errorMessage() }}</p>
        @if (retry()) {
          <ion-button fill="clear" size="small" class="retry" (click)="retryLast()">
            Volver a intentarlo
          </ion-button>
        }
      }
    </div>
  `,
  styles: `
    .area {
      padding: 4px 0;
    }
    .heading {
      margin: 0 0 8px;
      font-size: 13px;
      font-weight: 700;
      color: #1c1c1e;
    }
    .row {
      display: flex;
      gap: 10px;
      align-items: center;
    }
    .field {
      flex: 1;
      min-width: 0;
      height: 44px;
      padding: 0 12px;
      border: 1px solid #d1d1d6;
      border-radius: 10px;
      font: inherit;
      font-size: 15px;
      color: #1c1c1e;
      background: #ffffff;
      outline: none;
    }
    .field:focus {
      border-color: var(--ion-color-primary);
    }
    .field:disabled {
      background: #f2f2f7;
      color: var(--vrq-color-text-secondary);
    }
    .apply {
      --border-radius: 10px;
      height: 44px;
      min-width: 92px;
      margin: 0;
      font-weight: 700;
      text-transform: none;
    }
    .small {
      width: 18px;
      height: 18px;
    }
    .tiny {
      width: 14px;
      height: 14px;
    }
    .chips {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
      margin-top: 10px;
    }
    .chip {
      display: inline-flex;
      align-items: center;
      gap: 6px;
      padding: 5px 6px 5px 10px;
      border-radius: 16px;
      background: #eaf6ec;
      color: #1e7b34;
      font-size: 13px;
      font-weight: 700;
    }
    .remove {
      width: 22px;
      height: 22px;
      border: 0;
      border-radius: 50%;
      background: transparent;
      color: inherit;
      font-size: 18px;
      line-height: 1;
    }
    .retry {
      margin: 2px 0 0 -8px;
      font-size: 13px;
      font-weight: 700;
      text-transform: none;
    }
    .error {
      margin: 8px 0 0;
      font-size: 12px;
      font-weight: 600;
      color: #d62839;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PromotionCodeComponent {
  private readonly store = inject(CartStore);
  private readonly apply = inject(ApplyPromotionCodeUseCase);
  private readonly remove = inject(DeletePromotionCodeUseCase);
  private readonly platform = inject(Platform);

  // The summary sheet listens to this name.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onFocus = output<'open' | 'close'>();

  /**
   * Set in this class only to cleaned text or to empty. It is bound to the field's value, so
   * setting it to empty also clears the field.
   */
  readonly promoCode = signal('');
  /**
   * Locks the field and the button while a code is being applied and for RELEASE_MS after a
   * success.
   */
  readonly isApplyingPromoCode = signal(false);
  /**
   * Holds the code being removed exactly as the cart gives it, because the template compares it
   * with promotion.code to choose the chip that shows the spinner.
   */
  readonly removingPromoCode = signal<string | null>(null);
  readonly errorMessage = signal('');
  /** What "Volver a intentarlo" repeats after a failure that was no refusal of the server. */
  protected readonly retry = signal<(() => void) | null>(null);
  /**
   * The store's own signal, not a copy: the chips change when the cart is loaded again, and
   * nothing here adds or drops a code by hand.
   */
  protected readonly codes = this.store.promotionCodes;
  /**
   * Says only that there is something to send; whether the code exists is for the server to
   * decide.
   */
  readonly isPromoCodeValid = computed(() => this.promoCode().trim() !== '');

  /**
   * Only iOS reports the opening, while the blur in the template emits "close" on every platform,
   * so a listener must accept a "close" with no "open" before it.
   */
  protected focused(): void {
    if (this.platform.is('ios')) this.onFocus.emit('open');
  }

  onPromoCodeInput(event: Event): void {
    const field = event.target as HTMLInputElement | null;
    const clean = cleanPromoCode(field?.value);
    this.promoCode.set(clean);
    // The binding alone would not correct the field. With "abc" stored, typing "abc-" cleans to
    // "abc" again; the signal does not change, Angular has nothing to update, and the "-" would
    // stay visible.
    if (field && field.value !== clean) field.value = clean;
  }

  protected retryLast(): void {
    const again = this.retry();
    // Cleared before the stored step runs, so a second click finds nothing to repeat, and a new
    // retry set by that step is not wiped out afterwards.
    this.retry.set(null);
    again?.();
  }

  async applyPromoCode(): Promise<void> {
    // Old messages go before the check below, so even a call that sends nothing removes the
    // previous error.
    this.errorMessage.set('');
    this.retry.set(null);
    // Needed although the button is disabled in these cases: Enter in the field calls this method
    // directly.
    if (!this.isPromoCodeValid() || this.isApplyingPromoCode()) return;
    // Taken before the wait, so that the retry below checks for the code that was sent, whatever
    // the field holds by then.
    const code = this.promoCode();
    this.isApplyingPromoCode.set(true);
    console.log('Aplicando código promocional:', code);
    // answer gives the outcome as a result with ok, so a failed request lands in the else branch
    // and needs no try/catch.
    const result = await answer(this.apply.execute({ promoCode: code }));
    if (result.ok) {
      console.log('Código promocional aplicado:', result.value);
      // The load is started, not awaited. The field empties at once, but the lock stays for
      // RELEASE_MS so that no other code is entered while the new cart is on its way.
      this.store.loadCart();
      this.promoCode.set('');
      later(() => this.isApplyingPromoCode.set(false));
    } else {
      console.error('Error al aplicar el código promocional:', describeError(result.error));
      // Freed at once after a failure, so the shopper can correct the code, which is still in the
      // field.
      this.isApplyingPromoCode.set(false);
      if (isClearRefusal(result.error)) {
        this.errorMessage.set(invalidCodeText);
        return;
      }
      // Unanswered, it may have been applied: the cart is read back and the retry sends nothing
      // when the code came back with it.
      this.store.loadCart();
      this.errorMessage.set(applyUnansweredText);
      // Runs only on a click, and so looks at the codes the store holds by then. If the code is
      // among them, the field and the message are cleared; otherwise the apply starts again from
      // the top.
      this.retry.set(() => {
        if (this.holds(code)) {
          this.promoCode.set('');
          this.errorMessage.set('');
        } else void this.applyPromoCode();
      });
    }
  }

  async removePromotionCode(code: string): Promise<void> {
    this.removingPromoCode.set(code);
    this.errorMessage.set('');
    this.retry.set(null);
    // The code becomes part of the request path, so "50%#A" has to be sent as "50%25%23A";
    // unencoded, everything from "#" on would be cut off as a fragment.
    const result = await answer(this.remove.execute(encodeURIComponent(code)));
    if (result.ok) {
      console.log('Código promocional eliminado:', code);
      this.store.loadCart();
      // The spinner stays on the chip for RELEASE_MS, which keeps the remove button away while the
      // cart without this code is loading.
      later(() => this.removingPromoCode.set(null));
    } else {
      console.error('Error al eliminar el código promocional:', describeError(result.error));
      this.removingPromoCode.set(null);
      if (isClearRefusal(result.error)) {
        this.errorMessage.set(removeFailedText);
        return;
      }
      // Without a clear answer the code may already be gone, so the cart is read back before the
      // shopper decides to try again.
      this.store.loadCart();
      this.errorMessage.set(removeUnansweredText);
      // The reverse of the apply retry: here a code that is still held means the work is not done
      // and is sent again, while a missing one only clears the message.
      this.retry.set(() => {
        if (this.holds(code)) void this.removePromotionCode(code);
        else this.errorMessage.set('');
      });
    }
  }

  /**
   * Ignores case, since the field keeps letters as typed: "bienvenido10" has to match a cart that
   * lists "BIENVENIDO10".
   */
  private holds(code: string): boolean {
    return this.codes().some((held) => held.code.toLowerCase() === code.toLowerCase());
  }
}
