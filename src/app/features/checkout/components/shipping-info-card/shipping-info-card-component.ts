/*
 * Shows the name, phone and address of the delivery in a card. All of it comes from one cart item,
 * the first that `hasOrderItemId` accepts, and the address lines pass through the shared helper to
 * become one text. The card only reads the store, and it updates when the items change.
 */
import { hasOrderItemId } from '../../domain/has-order-item-id';
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { CardsComponent } from '../../../../shared/components/cards/cards-component';
import { CartStore } from '../../../cart/data/cart-store';
import { concatFullAddress } from './concat-full-address';

/** Where the order goes: the recipient and address of the first order line. */
@Component({
  selector: 'app-shipping-info-card',
  imports: [CardsComponent],
  template: `
    <app-cards>
      <div class="card-header">
        <img src="assets/icon/car-shipping.svg" width="26" height="26" alt="" />
        <span>Envío a domicilio</span>
      </div>
      <div class="card-body" data-testid="shipping-card">
        <p class="name">{{ line()?.firstName ?? '' }} {{ line()?.lastName ?? '' }}</p>
        <p>{{ line()?.phone1 ?? '' }}</p>
        <p>{{ concatFullAddress(line()?.addressLine) }}</p>
        <p>{{ line()?.city ?? '' }}, {{ line()?.state ?? '' }}</p>
      </div>
    </app-cards>
  `,
  styles: `
    :host {
      display: block;
    }
    .card-header {
      display: flex;
      align-items: center;
      gap: 10px;
      padding: 14px 16px 8px;
      font-size: 16px;
      font-weight: 700;
      color: #1c1c1e;
    }
    .card-body {
      padding: 0 16px 14px 52px;
      font-size: 14px;
      color: #3a3a3c;
    }
    p {
      margin: 2px 0;
    }
    .name {
      font-weight: 600;
      color: #1c1c1e;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShippingInfoCardComponent {
  private readonly store = inject(CartStore);
  /**
   * Undefined when no item qualifies, for instance with an empty cart; the template's `?.` and
   * `??` then print empty texts instead of failing.
   */
  protected readonly line = computed(() => this.store.items().find(hasOrderItemId));

  /**
   * The template can call only class members, so this passes the call on. Inside the body the bare
   * name is the imported function, not this method, so there is no recursion.
   */
  concatFullAddress(lines: readonly (string | null | undefined)[] | null | undefined): string {
    return concatFullAddress(lines);
  }
}
