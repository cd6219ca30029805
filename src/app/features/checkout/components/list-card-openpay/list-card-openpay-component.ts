/*
 * Shows one card tile and runs its deletion: the button calls `setOpen(true)`, which waits for the
 * shopper's answer and, on a yes, sends the card id with the current order id. The tile doesn't
 * remove itself; it emits `emitDeleteCard` after success and leaves refreshing the list to its
 * parent.
 */
import { ChangeDetectionStrategy, Component, inject, input, output, signal } from '@angular/core';
import { AlertService } from '../../../../shared/alert/alert-service';
import { CartStore } from '../../../cart/data/cart-store';
import { DeleteCardUseCase } from '../../domain/delete-card-use-case';

/**
 * The keys must match the brand text exactly, case included: 'visa' finds a logo, 'Visa' doesn't.
 */
const LOGOS: Readonly<Record<string, string>> = {
  visa: 'assets/icon/visa.svg',
  mastercard: 'assets/icon/mastercard.svg',
  americanexpress: 'assets/icon/americanexpress.svg',
};

/** One saved card; "Eliminar" deletes it after a confirmation. */
@Component({
  selector: 'app-list-card-openpay',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="tile" data-testid="saved-card" [class.selected]="selected()">
      @if (logo()) {
        <img [src]="logo()" width="40" height="24" alt="" />
      }
      <div class="text">
        <span class="type">{{ type() === 'debit' ? 'Débito' : 'Crédito' }}</span>
        <span class="number">{{ cardNumber() }}</span>
      </div>
      <button type="button" class="remove" (click)="setOpen(true)">Eliminar</button>
    </div>
  `,
  styles: `
    .tile {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 12px;
      border: 1px solid #d0d0d0;
      border-radius: 8px;
      background: #fff;
      color: #111;
    }
    .tile.selected {
      background: #111;
      color: #fff;
      border-color: #111;
    }
    .text {
      display: flex;
      flex-direction: column;
      flex: 1;
      min-width: 0;
      font-size: 14px;
    }
    .type {
      font-weight: 700;
    }
    .remove {
      flex: none;
      padding: 8px 0 8px 8px;
      background: none;
      border: 0;
      color: var(--ion-color-primary, #111);
      text-decoration: underline;
      font: inherit;
      font-size: 13px;
      font-weight: 600;
    }
    .tile.selected .remove {
      color: #fff;
    }
    .number {
      letter-spacing: 0.5px;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
  `,
})
export class ListCardOpenpayComponent {
  private readonly alerts = inject(AlertService);
  private readonly deleteUseCase = inject(DeleteCardUseCase);
  private readonly store = inject(CartStore);

  readonly id = input('');
  readonly type = input('');
  readonly brand = input('');
  readonly cardNumber = input('');
  readonly selected = input(false);
  /**
   * Carries only `true`, and only after the deletion request succeeded; cancelling or failing
   * emits nothing.
   */
  readonly emitDeleteCard = output<boolean>();

  protected readonly isAlertOpen = signal(false);
  protected logo(): string | undefined {
    // Undefined for a brand without an entry, such as 'carnet'; the template then leaves the image
    // out.
    return LOGOS[this.brand()];
  }

  async setOpen(open: boolean): Promise<void> {
    this.isAlertOpen.set(open);
    if (!open) return;
    // Nothing is sent until this promise settles, so the card id is read after the answer, not at
    // the click.
    const confirmed = await this.alerts.showConfirmAlert({
      header: '¿Desea eliminar está tarjeta?',
      message: ' ',
      cancelText: 'Cancelar',
      confirmText: 'OK',
    });
    this.isAlertOpen.set(false);
    if (confirmed) this.deleteCard();
  }

  deleteCard(): void {
    // Sends the request without asking; the confirmation lives in `setOpen`, so a direct call
    // skips it.
    this.deleteUseCase.execute({ idCard: this.id(), orderId: this.store.orderId() }).subscribe({
      next: () => this.emitDeleteCard.emit(true),
      // Without an error handler RxJS would report the failure as an uncaught error; here it just
      // ends without an event.
      error: () => undefined,
    });
  }
}
