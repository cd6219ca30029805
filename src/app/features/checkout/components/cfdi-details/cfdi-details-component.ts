/*
 * Shows the electronic-invoice notice in a modal and hands the customer's decision back to whoever
 * opened it. Every way out offered by the template goes through `close`, which passes a
 * `CfdiDetailsResult` to the modal service; the component itself does not navigate to the invoice
 * form. The details link is separate: it opens a web page and leaves the notice standing, so a
 * decision is still needed afterwards.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { environment } from '../../../../../environments/environment';
import { BtnSecondaryComponent } from '../../../../shared/components/btn-secondary/btn-secondary-component';
import { CloseModalIconComponent } from '../../../../shared/components/close-modal-icon/close-modal-icon-component';
import { ModalService } from '../../../../shared/modal/modal-service';

/** The sheet's result: go on to the invoice form, or not. */
export interface CfdiDetailsResult {
  /**
   * True only from "Continuar"; the close icon and "Regresar" both give false.
   */
  shouldNavigateToNextStep: boolean;
}

/** The electronic-invoice notice shown before the invoice section opens. */
@Component({
  selector: 'app-cfdi-details',
  imports: [IonButton, BtnSecondaryComponent, CloseModalIconComponent],
  template: `
    <div class="notice">
      <button
        type="button"
        class="close"
        aria-label="Cerrar"
        (click)="close(false)"
        (keydown.enter)="close(false)"
      >
        <app-close-modal-icon />
      </button>
      <h2 class="title">Aviso importante</h2>
      <p class="text">
        En cumplimiento a la reforma de los artículos 29 y 29-A del Código Fiscal relacionados con
        la facturación electrónica a partir de hoy, para poder emitir la factura correspondiente de
        su compra será obligatorio registrar en los CFDI, su nombre o su razón social, registro
        federal de contribuyentes, código postal de su domicilio y su régimen fiscal.
      </p>
      <a class="more" href="#" (click)="openDetails($event)">
        Para más detalles visite el siguiente apartado.
        <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
          <path
            fill="currentColor"
            d="M13.2 5.3 20 12l-6.8 6.7-1.4-1.4 4.3-4.3H4v-2h12.1l-4.3-4.3z"
          />
        </svg>
      </a>
      <div class="actions">
        <app-btn-secondary text="Regresar" fill="outline" expand="block" (clicked)="close(false)" />
        <ion-button class="go" (click)="close(true)"> Continuar </ion-button>
      </div>
    </div>
  `,
  styles: `
    .notice {
      position: relative;
      padding: 28px 20px calc(20px + env(safe-area-inset-bottom));
    }
    .close {
      position: absolute;
      top: 14px;
      right: 14px;
      padding: 8px;
      border: 0;
      background: transparent;
    }
    .title {
      margin: 0 0 12px;
      font-size: 20px;
      font-weight: 800;
      color: #1c1c1e;
    }
    .text {
      margin: 0 0 12px;
      font-size: 14px;
      line-height: 1.45;
      color: #3a3a3c;
    }
    .more {
      display: inline-flex;
      align-items: center;
      gap: 6px;
      margin-bottom: 20px;
      color: var(--ion-color-primary);
      font-size: 14px;
      font-weight: 600;
      text-decoration: none;
    }
    .actions {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 12px;
      align-items: center;
    }
    .go {
      margin: 0;
      height: 46px;
      font-size: 16px;
      font-weight: 700;
      --border-radius: 8px;
      --box-shadow: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CfdiDetailsComponent {
  /**
   * Closes the modal from inside; the component has no output for its result.
   */
  private readonly modals = inject(ModalService);

  /**
   * `next` is the customer's choice to go on.
   */
  close(next: boolean): void {
    // `satisfies` checks the object against the result type at compile time, so renaming the field
    // in the interface breaks the build here instead of silently giving the opener an object
    // without it.
    this.modals.closeModal({ shouldNavigateToNextStep: next } satisfies CfdiDetailsResult);
  }

  protected openDetails(event: Event): void {
    // Without this the browser would follow the link's '#' address and change the app's own
    // location behind the notice.
    event.preventDefault();
    // Opens in a new window or tab, so the checkout keeps its state. With `noopener` the opened
    // page gets no reference back to this window.
    window.open(`${environment.urlWebSite}/cfdi`, '_blank', 'noopener');
  }
}
