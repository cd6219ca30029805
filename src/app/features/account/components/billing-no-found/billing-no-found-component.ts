/*
 * Shows a static card with an icon, a title and a hint for the case where there are no billing
 * addresses to list. It takes no inputs and emits nothing, so the parent decides when it appears.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { receiptOutline } from 'ionicons/icons';

/** The billing list without any profile. */
@Component({
  selector: 'app-billing-no-found',
  imports: [IonIcon],
  template: `
    <div class="empty">
      <ion-icon class="empty-icon" name="receipt-outline" aria-hidden="true" />
      <h3 class="empty-title">Aún no cuentas con direcciones de facturación</h3>
      <p class="empty-text">Por favor agrega una nueva dirección para poder visualizarlas.</p>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .empty {
      margin: 32px 8px 0;
      padding: 28px 20px;
      border-radius: 12px;
      background: #ffffff;
      text-align: center;
    }
    .empty-icon {
      font-size: 44px;
      color: #b9bcc6;
    }
    .empty-title {
      margin: 12px 0 6px;
      font-size: 17px;
      font-weight: 700;
      line-height: 22px;
      color: #303444;
    }
    .empty-text {
      margin: 0;
      font-size: 14px;
      line-height: 20px;
      color: #6b6e7a;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BillingNoFoundComponent {
  constructor() {
    // The icon has to be registered before ion-icon can find it by name. The key is camelCase, and
    // ionicons also stores it in kebab case, which is how "receipt-outline" in the template
    // resolves.
    addIcons({ receiptOutline });
  }
}
