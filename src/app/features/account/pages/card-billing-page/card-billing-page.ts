/*
 * Draws one billing profile as a title, five labelled lines and two buttons. It holds no state of
 * its own: the values come in as inputs, and a click is only emitted, so the parent decides what
 * editing or deleting does.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** One billing profile as a card; its two buttons only tell the list. */
@Component({
  selector: 'app-card-billing',
  template: `
    <article class="card">
      <div class="card-body">
        <h3 class="card-title">{{ titleBilling() }}</h3>
        @for (line of lines(); track line[0]) {
          <p class="card-line">
            <span class="card-label">{{ line[0] }}</span>
            {{ line[1] }}
          </p>
        }
      </div>
      <div class="card-actions">
        <button type="button" class="card-action" (click)="onEdit.emit()">Editar</button>
        <button type="button" class="card-action delete" (click)="onDelete.emit()">Eliminar</button>
      </div>
    </article>
  `,
  styleUrl: '../../components/address-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardBillingPage {
  /**
   * Every input defaults to an empty string, so a value left unset shows its label with nothing
   * behind it.
   */
  readonly titleBilling = input('');
  readonly rfc = input('');
  readonly businessName = input('');
  readonly taxRegime = input('');
  readonly CFDI = input('');
  readonly zipcode = input('');
  // The lists bind these names, as the checkout's cards will.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onEdit = output<void>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onDelete = output<void>();

  /**
   * The template tracks each line by its label, so the labels must stay unique. Their order here
   * is the order on the card, and a blank value does not remove its line.
   */
  protected lines(): [string, string][] {
    return [
      ['RFC:', this.rfc()],
      ['Razón social:', this.businessName()],
      ['Régimen fiscal:', this.taxRegime()],
      ['Motivo del CFDI:', this.CFDI()],
      ['Código postal:', this.zipcode()],
    ];
  }
}
