/*
 * Shows a centred title, a message and a button for a pane without content. The texts come from
 * the parent through inputs, and the button closes the open modal without navigating anywhere
 * itself.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ModalService } from '../../../../shared/modal/modal-service';

/** What a cart pane shows when it has nothing to list; its button closes the cart. */
@Component({
  selector: 'app-is-empty',
  imports: [IonButton],
  template: `
    <div class="empty">
      <h2 class="title">{{ tittle() }}</h2>
      <p class="message">{{ message() }}</p>
      <ion-button expand="block" class="keep" (click)="navigate()">Seguir comprando</ion-button>
    </div>
  `,
  styles: `
    .empty {
      padding: 36px 24px 28px;
      text-align: center;
    }
    .title {
      margin: 0 0 8px;
      font-size: 19px;
      font-weight: 800;
      color: #1c1c1e;
    }
    .message {
      margin: 0 auto 22px;
      max-width: 300px;
      font-size: 14px;
      line-height: 1.45;
      color: #636366;
    }
    .keep {
      --border-radius: 12px;
      --box-shadow: none;
      height: 48px;
      font-weight: 700;
      text-transform: none;
      letter-spacing: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IsEmptyComponent {
  private readonly modals = inject(ModalService);

  /**
   * Both texts are optional: an input left unset renders as an empty element instead of failing.
   */
  readonly tittle = input('');
  readonly message = input('');

  /**
   * Despite its name, no route changes here; the user returns to whatever page lies under the
   * modal.
   */
  navigate(): void {
    this.modals.closeModal();
  }
}
