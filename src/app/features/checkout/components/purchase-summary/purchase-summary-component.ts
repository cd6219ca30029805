/*
 * Shows the cart's totals as a header with the grand total, and a body with the single amounts
 * that a click opens or closes. Each amount runs the same way: store signal, `twoDecimals`, then
 * the `bigNumber` pipe in the template, so 1234.5 becomes '1234.50' and then '1,234.50'. The
 * values are computed signals, so the card follows the store without a subscription. In the
 * template, the backslash before the dollar sign keeps TypeScript from reading it as the start of
 * an expression.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { CardsComponent } from '../../../../shared/components/cards/cards-component';
import { BigNumberPipe } from '../../../../shared/pipes/big-number-pipe';
import { CartStore } from '../../../cart/data/cart-store';

/** "3 productos", "1 producto". */
export function productCountLabel(count: number): string {
  // Only exactly 1 takes the singular; 0 reads '0 productos'.
  return `${count} ${count === 1 ? 'producto' : 'productos'}`;
}

/** A number with two decimals; a negative zero reads as zero. */
function twoDecimals(value: unknown): string {
  // Text such as '12.5' is converted too. Null counts as 0 here, while undefined becomes NaN.
  const number = Number(value);
  // Text that is no number is passed on as it came, and undefined gives an empty string.
  if (!Number.isFinite(number)) return String(value ?? '');
  const fixed = number.toFixed(2);
  // A tiny negative such as -0.001 is '-0.00' after `toFixed`; compared as a number it equals 0,
  // so the minus sign goes.
  return Number(fixed) === 0 ? '0.00' : fixed;
}

/** The cart's totals in a collapsible card, closed at first. */
@Component({
  selector: 'app-purchase-summary',
  imports: [CardsComponent, BigNumberPipe],
  template: `
    <app-cards>
      <button
        type="button"
        class="summary-header"
        [attr.aria-expanded]="open()"
        (click)="open.set(!open())"
      >
        <span class="heading">
          <span class="title">Resumen de compra</span>
          <span class="count" data-testid="summary-count">{{ count() }}</span>
        </span>
        <span class="grand" data-testid="summary-grand">\${{ grandTotal() | bigNumber }}</span>
        <svg
          class="chevron"
          [class.up]="open()"
          width="14"
          height="14"
          viewBox="0 0 24 24"
          aria-hidden="true"
        >
          <path fill="currentColor" d="M12 15.6 4.7 8.3l1.4-1.4 5.9 5.9 5.9-5.9 1.4 1.4z" />
        </svg>
      </button>
      @if (open()) {
        <dl class="summary-body">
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
            <dd data-testid="summary-total">\${{ grandTotal() | bigNumber }}</dd>
          </div>
        </dl>
      }
    </app-cards>
  `,
  styles: `
    :host {
      display: block;
    }
    .summary-header {
      display: flex;
      align-items: center;
      gap: 10px;
      width: 100%;
      padding: 14px 16px;
      border: 0;
      background: transparent;
      color: #1c1c1e;
      text-align: left;
      font: inherit;
    }
    .heading {
      display: flex;
      flex: 1;
      flex-direction: column;
      gap: 2px;
    }
    .title {
      font-size: 16px;
      font-weight: 700;
    }
    .count {
      font-size: 13px;
      color: #6b6b70;
    }
    .grand {
      font-size: 20px;
      font-weight: 800;
    }
    .chevron {
      color: #6b6b70;
      transition: transform 0.2s ease;
    }
    .chevron.up {
      transform: rotate(180deg);
    }
    .summary-body {
      margin: 0;
      padding: 4px 16px 14px;
      border-top: 1px solid #efefef;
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
      color: #1f9d55;
      font-weight: 600;
    }
    .total {
      font-weight: 800;
      color: #1c1c1e;
      font-size: 15px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PurchaseSummaryComponent {
  private readonly store = inject(CartStore);

  protected readonly open = signal(false);
  /**
   * Counts cart entries, not units and not only order lines, so a deselected entry is included and
   * one entry with quantity 3 counts as 1.
   */
  protected readonly count = computed(() => productCountLabel(this.store.items().length));
  /**
   * Used in the header and again in the TOTAL row, so the two can't differ.
   */
  protected readonly grandTotal = computed(() => twoDecimals(this.store.grandTotal()));
  protected readonly subTotal = computed(() => twoDecimals(this.store.subTotal()));
  // A negative adjustment is money saved.
  protected readonly saving = computed(() => twoDecimals(-Number(this.store.totalDiscount())));
  /**
   * A charge of 0 is still shown, as '0.00'.
   */
  protected readonly shipping = computed(() => twoDecimals(this.store.shippingCharge()));
}
