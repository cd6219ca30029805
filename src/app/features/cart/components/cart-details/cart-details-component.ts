/*
 * Shows the amounts of the cart as a purchase summary and lets the customer go on to pay. The
 * figures are read from CartStore and pass through amountOf, so the template gets a finite number
 * even when the store holds text or something unreadable. The sheet does no navigation itself: it
 * closes, and the value given to closeModal tells its opener whether to continue. The promotion
 * code form reports its focus state, which raises the sheet.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ModalService } from '../../../../shared/modal/modal-service';
import { BigNumberPipe } from '../../../../shared/pipes/big-number-pipe';
import { CartStore } from '../../data/cart-store';
import { PromotionCodeComponent } from '../promotion-code/promotion-code-component';

/** A money amount as the cart screens write it; what is not a number counts as 0. */
export function amountOf(value: unknown): number {
  // Texts are converted, so '12.50' gives 12.5, while null and an empty text give 0. A text with a
  // thousands separator does not convert and ends as 0 below.
  const number = typeof value === 'number' ? value : Number(value);
  // Catches NaN and also both infinities.
  return Number.isFinite(number) ? number : 0;
}

/** "Resumen de la compra": the server's amounts, promotion codes and the way on to checkout. */
@Component({
  selector: 'app-cart-details',
  imports: [IonButton, BigNumberPipe, PromotionCodeComponent],
  template: `
    <div class="sheet" [class.raised]="keyboardShowed()">
      <button type="button" class="close" aria-label="Cerrar" (click)="dismiss()">
        <img src="assets/icon/close-modal.svg" width="24" height="24" alt="" />
      </button>
      <h2 class="heading">Resumen de la compra</h2>
      <dl class="amounts">
        <div class="row">
          <dt>Subtotal:</dt>
          <dd data-testid="summary-subtotal">\${{ subTotal() | bigNumber }}</dd>
        </div>
        <div class="row">
          <dt>Estás ahorrando:</dt>
          <dd class="saving" data-testid="summary-saving">\${{ saving() | bigNumber }}</dd>
        </div>
        <div class="row">
          <dt>Envío:</dt>
          <dd data-testid="summary-shipping">\${{ shipping() | bigNumber }}</dd>
        </div>
        <div class="row total">
          <dt>TOTAL:</dt>
          <dd data-testid="summary-total">\${{ total() | bigNumber }}</dd>
        </div>
      </dl>
      <hr class="divider" />
      <app-promotion-code (onFocus)="onFocus($event)" />
      <div class="footer">
        <div class="order-total">
          <span class="label">Total del pedido</span>
          <span class="amount">
            \${{ total() | bigNumber }}
            <svg width="12" height="12" viewBox="0 0 24 24" aria-hidden="true">
              <path fill="currentColor" d="M12 7 4 15l1.4 1.4L12 9.8l6.6 6.6L20 15z" />
            </svg>
          </span>
          <span class="taxes">Incluye impuestos</span>
        </div>
        <ion-button class="pay" [disabled]="items().length === 0" (click)="navigateToNextPage()">
          Pagar{{ itemCount() !== 0 ? ' (' + itemCount() + ')' : '' }}
        </ion-button>
      </div>
    </div>
  `,
  styleUrls: ['../cart-styles/small-sheet.scss', '../cart-styles/order-total.scss'],
  styles: `
    .sheet {
      padding: 24px 20px calc(16px + var(--ion-safe-area-bottom, 0px));
      transition: margin-bottom 0.4s ease;
    }
    .sheet.raised {
      margin-bottom: 250px;
    }
    .heading {
      font-size: 19px;
    }
    .amounts {
      margin: 0;
    }
    .row {
      display: flex;
      justify-content: space-between;
      padding: 6px 0;
      font-size: 14px;
      color: #3a3a3c;
    }
    dt,
    dd {
      margin: 0;
    }
    .saving {
      color: #f57c00;
      font-weight: 700;
    }
    .total {
      font-size: 16px;
      font-weight: 800;
      color: #1c1c1e;
    }
    .divider {
      border: 0;
      border-top: 1px solid #e5e5ea;
      margin: 12px 0 14px;
    }
    .footer {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 12px;
      margin-top: 18px;
      padding-top: 14px;
      border-top: 1px solid #e5e5ea;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CartDetailsComponent {
  private readonly store = inject(CartStore);
  private readonly modals = inject(ModalService);

  /**
   * Adds the raised class, which lifts the sheet by a 250px bottom margin while the promotion
   * field is in use.
   */
  readonly keyboardShowed = signal(false);
  /**
   * The number of entries decides whether the pay button is enabled; its label uses the unit count
   * instead.
   */
  protected readonly items = this.store.items;
  protected readonly itemCount = this.store.itemCount;
  protected readonly subTotal = computed(() => amountOf(this.store.subTotal()));
  /**
   * The store's discount is negative and the row shows a saving, so the sign is turned: '-25.50'
   * becomes 25.5. Negating a discount of 0 gives -0, which is falsy, so the fallback makes it a
   * plain 0.
   */
  protected readonly saving = computed(() => -amountOf(this.store.totalDiscount()) || 0);
  protected readonly shipping = computed(() => amountOf(this.store.shippingCharge()));
  protected readonly total = computed(() => amountOf(this.store.grandTotal()));

  /**
   * Closes without a value, which is how the opener can tell this from a tap on the pay button.
   */
  dismiss(): void {
    this.modals.closeModal();
  }

  navigateToNextPage(): void {
    // The property name is a contract with whoever opened the sheet; renaming it here alone would
    // close the sheet without moving on.
    this.modals.closeModal({ shouldNavigateToNextStep: true });
  }

  /**
   * Any state other than 'open' lowers the sheet again.
   */
  onFocus(state: string): void {
    this.keyboardShowed.set(state === 'open');
  }
}
