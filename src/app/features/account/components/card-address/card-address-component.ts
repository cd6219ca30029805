/*
 * Draws an address from plain text inputs and turns clicks on its two buttons into events. It
 * changes no data itself, and the events carry no payload, so the parent has to know which address
 * the card stands for.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** One shipping address as a card; its two buttons only tell the list. */
@Component({
  selector: 'app-card-address',
  template: `
    <article class="card">
      <div class="card-body">
        <h3 class="card-title">{{ titleAddress() }}</h3>
        @if (address()) {
          <p class="card-line" data-test="address">{{ address() }}</p>
        }
        @if (phone() || name().trim()) {
          <p class="card-line" data-test="contact">
            {{ phone() }}{{ phone() && name().trim() ? ' | ' : '' }}{{ name().trim() }}
          </p>
        }
      </div>
      <div class="card-actions">
        <button type="button" class="card-action" (click)="handleEdit()">Editar</button>
        @if (primary() !== 'true') {
          <button type="button" class="card-action delete" (click)="handleDelete()">
            Eliminar
          </button>
        }
      </div>
    </article>
  `,
  styleUrl: '../address-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardAddressComponent {
  readonly titleAddress = input('');
  readonly address = input('');
  readonly phone = input('');
  readonly name = input('');
  /**
   * Compared as text: exactly 'true' hides the delete button, while the default '' or another text
   * leaves it visible.
   */
  readonly primary = input('');
  // The lists bind these names, as the checkout's cards will.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onEdit = output<void>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onDelete = output<void>();

  /**
   * Emits without a value; the parent binds the handler per card and supplies the address itself.
   */
  handleEdit(): void {
    this.onEdit.emit();
  }

  handleDelete(): void {
    this.onDelete.emit();
  }
}
