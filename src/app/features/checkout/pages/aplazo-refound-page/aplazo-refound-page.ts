/*
 * Cancels the Aplazo order as soon as the page opens and shows the result. A spinner stands in
 * until the request succeeds; then a signal switches the template to the cancelled view, whose
 * button leads home. A failure goes to the shared error sheet and leaves that signal unset. The
 * order fields must be filled in before initialisation, because the request is sent once from
 * there.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { Subscription } from 'rxjs';
import { describeError } from '../../../../core/logger/describe-error';
import { HeaderTitleComponent } from '../../../../shared/components/header-title/header-title-component';
import { GenericErrorSheet } from '../../data/generic-error-sheet';
import { CancelOrderAplazoUseCase } from '../../domain/cancel-order-aplazo-use-case';
import { CancelledOrderView } from '../cancelled-order-view';

/** The Aplazo order did not match the cart: it is cancelled here and the customer told so. */
@Component({
  selector: 'app-aplazo-refound',
  imports: [IonContent, IonSpinner, HeaderTitleComponent, CancelledOrderView],
  template: `
    <app-header-title title="">
      <img class="brand-logos" src="assets/images/main-logos-group.png" alt="Tovrin y Marrowfen" />
    </app-header-title>
    <ion-content class="checkout-content">
      @if (cancelled()) {
        <app-cancelled-order-view
          [orderId]="orderId"
          [orderDate]="orderDate"
          [paymentText]="paymentMethod"
          (continueShopping)="returnHome()"
        >
          <p>Detectamos que tu carrito fue modificado antes de finalizar tu compra.</p>
          <p>Si tuviste algún cobro, se te hará el reembolso correspondiente.</p>
        </app-cancelled-order-view>
      } @else {
        <div class="waiting" data-testid="refund-cancelling">
          <ion-spinner name="crescent" aria-label="Cargando" />
        </div>
      }
    </ion-content>
  `,
  styleUrl: '../result-pages.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AplazoRefoundPage implements OnInit, OnDestroy {
  private readonly cancelOrder = inject(CancelOrderAplazoUseCase);
  private readonly router = inject(Router);
  private readonly errorSheet = inject(GenericErrorSheet);

  orderId = '';
  /**
   * The creation time serves as the fallback when the pushing page hands over no date.
   */
  orderDate: Date | string = new Date();
  paymentMethod = '';

  /** "Pedido cancelado" only once the server has cancelled the order. */
  protected readonly cancelled = signal(false);
  private cancel: Subscription | undefined;

  /**
   * Opening the page is itself the trigger: there is no confirmation step, so each new instance
   * sends its own cancel request for `orderId`.
   */
  ngOnInit(): void {
    this.cancel = this.cancelOrder.execute(this.orderId).subscribe({
      next: () => {
        console.log('Orden cancelada con exito');
        // Any emitted reply counts as success, since its content isn't examined.
        this.cancelled.set(true);
      },
      error: (error: unknown) => {
        console.error('Error cancelling the Aplazo order:', describeError(error));
        // The error is logged in described form but handed to the sheet whole. `cancelled` stays
        // false, so the customer is never told of a cancellation that wasn't confirmed.
        this.errorSheet.show(error);
      },
    });
  }

  ngOnDestroy(): void {
    // After leaving, a late answer can neither change the view nor open the error sheet over
    // another page.
    this.cancel?.unsubscribe();
  }

  returnHome(): void {
    void this.router.navigateByUrl('/tabs/home');
  }
}
