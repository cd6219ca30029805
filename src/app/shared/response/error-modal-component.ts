/*
 * Draws the outcome of an operation and offers two ways to close it. The opener passes the content
 * as component props, and the template reads it directly or through getters that choose the
 * animation, decide whether details appear and turn the error data into text. These getters run
 * again at each check of the view, so they stay cheap and free of side effects. Both closing
 * controls end in `dismiss`, which goes through the shared overlay controllers; no result is
 * handed back to the opener.
 */
import { ChangeDetectionStrategy, Component, Input, computed, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { environment } from '../../../environments/environment';
import { AppConfigStore } from '../../core/config/app-config-store';
import { AnimationDocument } from '../animation/animation-document';
import { errorAnimation } from '../animation/error-animation';
import { LottieAnimationComponent } from '../animation/lottie-animation-component';
import { OverlayControllers } from '../overlay/overlay-controllers';
import { successAnimation } from '../animation/success-animation';

/** Body of the response sheet: animation, title, message and one closing button. */
@Component({
  selector: 'app-error-modal',
  imports: [IonButton, LottieAnimationComponent],
  template: `
    <div class="response-sheet" [class.response-error]="displayError">
      <div
        class="close-button"
        role="button"
        tabindex="0"
        aria-label="Cerrar"
        (click)="dismiss()"
        (keyup.enter)="dismiss()"
      >
        <img src="assets/icon/close-modal.svg" alt="" width="14" height="14" />
      </div>
      <app-lottie-animation
        class="response-animation"
        containerId="response-animation"
        [animationData]="animation"
        [loop]="true"
        [autoplay]="true"
      />
      <h1 class="response-title">{{ modalTitle }}</h1>
      <p class="response-message">{{ modalMessage }}</p>
      @if (showDetails) {
        <h2 class="details-title">Detalles del error:</h2>
        <pre class="details">{{ details }}</pre>
      }
      <ion-button class="response-action" expand="block" (click)="dismiss()">
        {{ modalButtonText }}
      </ion-button>
    </div>
  `,
  styles: `
    :host {
      display: block;
      background: #fff;
    }
    .response-sheet {
      position: relative;
      display: flex;
      flex-direction: column;
      align-items: stretch;
      padding: 28px 24px calc(20px + var(--ion-safe-area-bottom, 0px));
      text-align: center;
    }
    .close-button {
      position: absolute;
      top: 14px;
      right: 16px;
      width: 32px;
      height: 32px;
      border-radius: 50%;
      background: #f2f2f4;
      display: flex;
      align-items: center;
      justify-content: center;
      cursor: pointer;
      outline: none;
    }
    .close-button:focus-visible {
      box-shadow: 0 0 0 2px var(--ion-color-primary);
    }
    .close-button img {
      width: 12px;
      height: 12px;
    }
    .response-animation {
      margin: 8px 0 4px;
    }
    .response-title {
      margin: 8px 0 8px;
      font-size: 22px;
      font-weight: 900;
      line-height: 28px;
      color: #303444;
    }
    .response-message {
      margin: 0 8px 24px;
      font-size: 16px;
      line-height: 23px;
      color: #5f6470;
    }
    .details-title {
      margin: 0 0 6px;
      font-size: 14px;
      font-weight: 700;
      text-align: left;
      color: #303444;
    }
    .details {
      max-height: 150px;
      overflow: auto;
      margin: 0 0 20px;
      padding: 10px 12px;
      border-radius: 8px;
      background: #f5f5f7;
      font-size: 12px;
      text-align: left;
      white-space: pre;
    }
    .response-action {
      margin: 0;
      height: 52px;
      --border-radius: 12px;
      --box-shadow: none;
      font-size: 17px;
      font-weight: 700;
      text-transform: none;
      letter-spacing: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ErrorModalComponent {
  private readonly overlays = inject(OverlayControllers);
  /**
   * `checkIsDebugMode` may give undefined, which `debugMode` treats as off: only an `enabled` of
   * exactly true turns the details on.
   */
  private readonly configStore = inject(AppConfigStore);

  // Plain inputs: the sheet assigns its content straight onto the instance.
  @Input() displayError = false;
  @Input() modalTitle = '';
  @Input() modalMessage = '';
  @Input() modalButtonText = '';
  /**
   * Used for the details alone, so it may have whatever shape the failed operation gave. The
   * default prints as "{}".
   */
  @Input() data: unknown = {};
  @Input() animationData?: AnimationDocument;

  // Follows the remote configuration while the sheet is open.
  protected readonly debugMode = computed(
    () => this.configStore.checkIsDebugMode()?.enabled === true,
  );

  /**
   * All three conditions must hold. The order matters for tracking: in production or for a success
   * the signal is not read at all, otherwise reading it during the check ties this OnPush view to
   * the switch.
   */
  protected get showDetails(): boolean {
    return !environment.production && this.displayError && this.debugMode();
  }

  /**
   * Only a null or undefined `animationData` falls back. The same object comes back at each check
   * while the inputs stay the same, so the player's input does not change under it.
   */
  protected get animation(): AnimationDocument {
    return this.animationData ?? (this.displayError ? errorAnimation : successAnimation);
  }

  /**
   * Runs while the template is being rendered, so it must return a text for whatever `data` holds
   * and not throw. `{ status: 500 }` becomes three lines, which the `pre` element keeps.
   */
  protected get details(): string {
    try {
      // Despite its declared type, `stringify` gives undefined for undefined or a function; those
      // show as an empty text.
      return JSON.stringify(this.data, null, 2) ?? '';
    } catch {
      // Reached for data that JSON cannot hold, such as an object that refers to itself or a
      // BigInt. A plain object then shows only as "[object Object]".
      return String(this.data);
    }
  }

  /**
   * Passes no id, so the topmost sheet closes, which is this one unless another was opened above
   * it. The promise can be dropped because `dismissModal` turns a failure into false.
   */
  dismiss(): void {
    void this.overlays.dismissModal();
  }
}
