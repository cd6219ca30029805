/*
 * Waits for the outcome of a payment and moves on to the matching result page. Openpay and
 * WebPayPlus start polling the order status at once, while Aplazo first reads the order and lets
 * its protocol data choose between refund and polling. Polling turns each reply or failure into a
 * letter, and the subscriber maps that letter to a confirmation, a cancel page or a problem text.
 * The fields must be set before initialisation, and navigation goes through one guarded push, so
 * later answers can't open a second result page.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { HttpErrorResponse } from '@angular/common/http';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { Subscription, catchError, interval, map, mergeMap, of, take } from 'rxjs';
import { describeError } from '../../../../core/logger/describe-error';
import { navSlideAnimation } from '../../../../shared/animation/nav-slide-animation';
import { HeaderTitleComponent } from '../../../../shared/components/header-title/header-title-component';
import { ModalPopUpService } from '../../../../shared/modal/modal-pop-up-service';
import { CartStore } from '../../../cart/data/cart-store';
import { CommerceOrder } from '../../../account/domain/commerce-order';
import { aplazoCheck } from '../../domain/aplazo-check';
import { GetCheckoutOrderByIdUseCase } from '../../domain/get-checkout-order-by-id-use-case';
import { AplazoRefoundPage } from '../aplazo-refound-page/aplazo-refound-page';
import { OpenpayCancelOrderComponent } from '../openpay-cancel-order-component/openpay-cancel-order-component';
import { OrderConfirmationPage } from '../order-confirmation-page/order-confirmation-page';

/** One status read every 3 s, at most ten. */
export const ORDER_POLL_INTERVAL_MS = 3000;
/**
 * With a read every 3 s, the tenth starts 30 s after polling begins.
 */
export const ORDER_POLL_READS = 10;
/** Stands for a status read that found no order. */
const notFound = '\u0000not-found';

/** Where the customer can follow an order the waiting page could not. */
export const MY_ORDERS_ROUTE = '/tabs/profile/my-orders';

/** Why the waiting page stopped without a result page. */
export type WaitingProblem = 'not-found' | 'unreadable';

/**
 * Keyed by every `WaitingProblem`, so a new problem without its texts doesn't compile.
 */
const problemTexts: Record<WaitingProblem, { title: string; text: string }> = {
  'not-found': {
    title: 'No encontramos tu pedido',
    text: 'No hay un pedido registrado para este pago. Revisa “Mis pedidos” para ver tus compras.',
  },
  unreadable: {
    title: 'No pudimos consultar tu pedido',
    text: 'Revisa “Mis pedidos” en unos minutos para ver el estado de tu pago.',
  },
};

/**
 * Only an HTTP 404 says that the order doesn't exist. Other failures, such as status 0 or 500,
 * leave that open and must not end the poll.
 */
const isNotFound = (error: unknown) => error instanceof HttpErrorResponse && error.status === 404;

/** "Estamos procesando su pago...": reads the paid order and leads to its result page. */
@Component({
  selector: 'app-aplazo-loading',
  imports: [IonContent, IonFooter, IonSpinner, IonButton, HeaderTitleComponent],
  template: `
    <app-header-title title="" [disableBack]="true">
      <img class="brand-logos" src="assets/images/main-logos-group.png" alt="Tovrin y Marrowfen" />
    </app-header-title>
    <ion-content class="checkout-content">
      @if (problemText(); as problem) {
        <div class="waiting-failed" role="alert" data-testid="payment-waiting-failed">
          <h2>{{ problem.title }}</h2>
          <p>{{ problem.text }}</p>
          <ion-button class="retry" (click)="goToMyOrders()">Mis pedidos</ion-button>
        </div>
      } @else {
        <div class="waiting" data-testid="payment-waiting">
          @if (showIcon) {
            <img class="aplazo" src="assets/images/logo-aplazo-no-bg.png" alt="Aplazo" />
          }
          <p>Estamos procesando su pago...</p>
          <ion-spinner name="crescent" aria-label="Cargando" />
        </div>
      }
    </ion-content>
    <ion-footer class="ion-no-border" />
  `,
  styleUrl: '../result-pages.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AplazoLoadingPage implements OnInit, OnDestroy {
  /**
   * Optional, so the page can also be created outside an `IonNav`; `push` then has nowhere to
   * navigate.
   */
  private readonly nav = inject(IonNav, { optional: true });
  private readonly getOrder = inject(GetCheckoutOrderByIdUseCase);
  private readonly modals = inject(ModalPopUpService);
  private readonly store = inject(CartStore);
  private readonly router = inject(Router);

  /** Set by the chain that pushes this page. */
  showIcon = true;
  paymentMethod = '';
  /** The paid order's id, read by the chain when it started. */
  orderId = '';

  /**
   * Starts as the time the page was created. Only the Aplazo read replaces it, and only when the
   * order carries a `lastUpdateDate`.
   */
  orderDate: Date | string = new Date();
  pollingSubscription: Subscription | undefined;
  protected readonly done = signal(false);
  /** Set when the order could not be found or read: the page says so instead of waiting. */
  readonly problem = signal<WaitingProblem | null>(null);
  /**
   * Called from the template, so the signal read inside it is tracked and the view updates under
   * OnPush.
   */
  protected readonly problemText = () => {
    const problem = this.problem();
    return problem ? problemTexts[problem] : null;
  };
  private aplazoRead: Subscription | undefined;

  /**
   * Reads `paymentMethod` and `orderId` once, so setting them later has no effect on the path
   * taken. The names must match exactly; a method not listed here starts no read.
   */
  ngOnInit(): void {
    if (this.paymentMethod === 'Aplazo') {
      this.aplazoRead = this.getOrder.execute(this.orderId).subscribe({
        next: (order) => {
          // Date and id are stored before the order is judged, because the refund page and the
          // poll both take them from these fields. An empty id in the reply keeps the handed one.
          this.orderDate = order.lastUpdateDate ?? this.orderDate;
          this.orderId = order.orderId || this.orderId;
          this.processProtocolDataAplazo(order);
        },
        error: (error: unknown) => {
          console.error('Error reading the Aplazo order:', describeError(error));
          this.problem.set(isNotFound(error) ? 'not-found' : 'unreadable');
        },
      });
    } else if (this.paymentMethod === 'Openpay' || this.paymentMethod === 'WebPayPlus') {
      this.startOrderStatusPolling();
    }
  }

  /**
   * Both subscriptions must end here. A late Aplazo answer could otherwise start a poll, or push a
   * page, after this one is gone.
   */
  ngOnDestroy(): void {
    this.aplazoRead?.unsubscribe();
    this.stopPolling();
  }

  processProtocolDataAplazo(order: CommerceOrder): void {
    switch (aplazoCheck(order)) {
      case 'no-data':
        console.log('No protocolData found in order');
        return;
      case 'refund':
        this.push(AplazoRefoundPage, {
          orderId: this.orderId,
          orderDate: this.orderDate,
          paymentMethod: this.paymentMethod,
        });
        return;
      // Only "poll" is left here: the amount agrees, but whether the order is paid is still to be
      // read from its status.
      default:
        this.startOrderStatusPolling();
    }
  }

  startOrderStatusPolling(): void {
    // The id is copied so that all reads of one poll, and its pending confirmation, concern the
    // same order.
    const orderId = this.orderId;
    if (!orderId) {
      console.log('No order ID available');
      this.problem.set('not-found');
      return;
    }
    // Ends an earlier poll first, so a second call can't leave two running with only one of them
    // stoppable.
    this.stopPolling();
    let started = 0;
    let answered = 0;
    // A pending confirmation needs an order that was read at least once.
    let seen = false;
    this.pollingSubscription = interval(ORDER_POLL_INTERVAL_MS)
      .pipe(
        take(ORDER_POLL_READS),
        mergeMap(() => {
          // Reads may overlap, since `mergeMap` doesn't wait for the previous one. Each keeps its
          // own number for the log, as `started` may have moved on by the time it fails.
          const attempt = ++started;
          return this.getOrder.execute(orderId).pipe(
            map((order) => {
              // Set by any reply with an order id, whatever its status, and never cleared by later
              // failures.
              if (order?.orderId) seen = true;
              return order?.orderStatus ?? '';
            }),
            catchError((error: unknown) => {
              console.log(
                `Error reading the order status, attempt ${attempt}:`,
                describeError(error),
              );
              // The failure is turned into a value inside the single read. If it reached the outer
              // stream, the first network error would end the whole poll. An empty letter just
              // counts as an answer without a result.
              return of(isNotFound(error) ? notFound : '');
            }),
          );
        }),
      )
      .subscribe((letter) => {
        // Counts answers and not ticks, so the final decision waits for slow reads too. Ten
        // failures give `answered` 10 with `seen` false and end as unreadable; nine failures and
        // one "M" end in the pending confirmation.
        answered += 1;
        if (letter === 'C' || letter === 'F') {
          // Unsubscribing before navigating also drops reads still under way, whose replies could
          // otherwise reach this handler after the result is known.
          this.stopPolling();
          this.handleOrderStatus(letter);
        } else if (letter === 'X') {
          this.stopPolling();
          this.handleOpenPayCancel();
        } else if (letter === notFound) {
          // No such order: nothing to wait for, and no confirmation of an order that doesn't exist.
          this.stopPolling();
          // Applies even if an earlier read found the order, and doesn't wait for the remaining
          // attempts.
          this.problem.set('not-found');
        } else if (answered === ORDER_POLL_READS && !seen) {
          this.stopPolling();
          this.problem.set('unreadable');
        } else if (answered === ORDER_POLL_READS) {
          this.stopPolling();
          // `pendingPayment` is what sets this apart from the confirmation of a paid order: the
          // order exists, but no final letter came in ten reads.
          this.push(OrderConfirmationPage, {
            data: { orderId },
            paymentMethod: this.paymentMethod,
            pendingPayment: true,
          });
        }
      });
  }

  handleOrderStatus(letter: string): void {
    // "C" and "F" lead to the same page, so the letter isn't used.
    void letter;
    this.push(OrderConfirmationPage, {
      data: { orderId: this.orderId },
      paymentMethod: this.paymentMethod,
    });
  }

  handleOpenPayCancel(): void {
    this.push(OpenpayCancelOrderComponent, {
      orderId: this.orderId,
      orderDate: this.orderDate,
      paymentMethod: this.paymentMethod,
    });
  }

  /** "Mis pedidos": the sheet closes and the order history opens. */
  async goToMyOrders(): Promise<void> {
    // The sheet is dismissed before the route changes, and the cart reload is started in between
    // without being awaited.
    await this.modals.dismissModal();
    this.store.loadCart();
    await this.router.navigateByUrl(MY_ORDERS_ROUTE);
  }

  private stopPolling(): void {
    // Can be called repeatedly, also when no poll was started, which `ngOnDestroy` relies on for
    // Aplazo.
    this.pollingSubscription?.unsubscribe();
    this.pollingSubscription = undefined;
  }

  /** At most one result page per waiting page. */
  private push(page: unknown, params: Record<string, unknown>): void {
    // The flag is never reset, so after the first push every later one is ignored, whichever page
    // it asks for.
    if (this.done()) return;
    this.done.set(true);
    void this.nav?.push(page as never, params, { animationBuilder: navSlideAnimation });
  }
}
