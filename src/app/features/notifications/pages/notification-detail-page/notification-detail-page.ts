/*
 * Shows a single notification handed over through navigation state, reports it as read as soon as
 * the page is built, and offers at most one action button below it. The button depends on the
 * type: marketing with a url follows its parsed deep link, while another type with a display name
 * is treated as an order. The order path reads the order, then its products, and opens the merged
 * result in a sheet; a product link reads the product before navigating. The notification signal
 * drives the texts and the delete action, and failed requests are logged while the page stays
 * open.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { describeError } from '../../../../core/logger/describe-error';
import { AlertService } from '../../../../shared/alert/alert-service';
import { cardSheetOptions } from '../../../../shared/modal/card-sheet-options';
import { ModalPopUpService } from '../../../../shared/modal/modal-pop-up-service';
import { ModalService } from '../../../../shared/modal/modal-service';
import { GetOrderByIdUseCase } from '../../../account/domain/get-order-by-id-use-case';
import { profileProviders } from '../../../account/profile-providers';
import { FillPDPService } from '../../../catalog/data/fill-pdp-service';
import { GetProductByIdUseCase } from '../../../catalog/domain/get-product-by-id-use-case';
import { GetProductsByIdsUseCase } from '../../../catalog/domain/get-products-by-ids-use-case';
import { mapOrderDataFromDetail } from '../../../orders/data/map-order-data';
import { HeaderNotificationsComponent } from '../../components/header-notifications/header-notifications-component';
import { NotificationOrderSheetComponent } from '../../components/notification-order-sheet/notification-order-sheet-component';
import { OutsidePageService } from '../../../../core/browser/outside-page-service';
import { ChangeStateNotificationsUseCase } from '../../domain/change-state-notifications-use-case';
import { CustomerNotification } from '../../domain/customer-notification';
import { isPlainId, parseNotificationDeepLink } from '../../domain/notification-deep-link';
import { timeAgo } from '../../domain/time-ago';
import { NotificationsProviders } from '../../notifications-providers';

/** The notification the list or a tapped push navigated with (history entry after a reload). */
function routeNotification(router: Router): CustomerNotification | null {
  // The navigation in progress is asked first, since its state is gone once that navigation ends.
  // history.state can itself be null, hence the nullable cast and the optional access below.
  const state = (router.currentNavigation()?.extras.state ?? history.state) as {
    notification?: unknown;
  } | null;
  const notification = state?.notification;
  // Checks that the value is a non-null object and nothing more; the cast verifies none of its
  // fields, so code reading them has to allow for missing ones.
  return notification && typeof notification === 'object'
    ? (notification as CustomerNotification)
    : null;
}

/** One notification in full: marked read on entry, with its link or its order. */
@Component({
  selector: 'app-notification-detail',
  imports: [IonContent, IonButton, HeaderNotificationsComponent],
  providers: [...NotificationsProviders, ...profileProviders],
  template: `
    <app-header-notifications [isDetail]="true" />
    <ion-content class="detail-content">
      <article class="detail">
        <p class="age">{{ age() }}</p>
        <h1 class="title">{{ notification()?.title ?? '' }}</h1>
        <p class="description">{{ notification()?.description ?? '' }}</p>
        @if (notification()?.imageUrl) {
          <img class="picture" [src]="notification()!.imageUrl" [alt]="notification()!.title" />
        }
        @if (notification()) {
          <button type="button" class="delete" (click)="confirmDelete()">
            Eliminar notificación
          </button>
        }
        @if (linkLabel(); as label) {
          <ion-button class="action" expand="block" (click)="redirectURL(notification()!.url)">
            {{ label }}
          </ion-button>
        } @else if (orderId() !== null) {
          <ion-button class="action" expand="block" (click)="goToOrderDetail(orderId()!)">
            Ver pedido #{{ orderId() }}
          </ion-button>
        }
      </article>
    </ion-content>
  `,
  styles: `
    .detail-content {
      --background: #ffffff;
    }
    .detail {
      display: flex;
      flex-direction: column;
      padding: 20px 20px 96px;
    }
    .age {
      margin: 0 0 6px;
      font-size: 13px;
      color: var(--vrq-color-text-secondary);
    }
    .title {
      margin: 0 0 12px;
      font-size: 22px;
      font-weight: 700;
      line-height: 1.25;
      color: #1c1c1e;
      overflow-wrap: anywhere;
    }
    .description {
      margin: 0 0 20px;
      font-size: 16px;
      line-height: 1.5;
      color: #3c3f48;
      white-space: pre-line;
      overflow-wrap: anywhere;
    }
    .picture {
      display: block;
      width: 100%;
      max-height: 260px;
      margin: 0 0 20px;
      border-radius: 10px;
      object-fit: cover;
      background: #f1f1f4;
    }
    .delete {
      align-self: flex-start;
      margin: 0 0 24px;
      padding: 4px 0;
      border: 0;
      background: none;
      font: inherit;
      font-size: 15px;
      font-weight: 600;
      color: var(--ion-color-danger);
      text-decoration: underline;
    }
    .action {
      --border-radius: 24px;
      height: 48px;
      margin: 0;
      font-weight: 700;
      text-transform: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationDetailPage {
  private readonly nav = inject(NavController);
  private readonly outside = inject(OutsidePageService);
  private readonly alerts = inject(AlertService);
  private readonly modalService = inject(ModalService);
  private readonly modalPopUp = inject(ModalPopUpService);
  /**
   * Serves both state changes of this page: READ on entry and DELETED after the confirmation.
   */
  private readonly changeState = inject(ChangeStateNotificationsUseCase);
  private readonly getOrderById = inject(GetOrderByIdUseCase);
  private readonly getProductsByIds = inject(GetProductsByIdsUseCase);
  private readonly getProductById = inject(GetProductByIdUseCase);
  /**
   * Carries the product over to the product page, because the route opened in openProduct has no
   * product id in it.
   */
  private readonly fillPdp = inject(FillPDPService);

  /**
   * Filled once, while the instance is created, as inject needs the injection context a field
   * initializer runs in. Without navigation state it stays null: the title and description render
   * empty and neither the delete nor an action button appears.
   */
  readonly notification = signal<CustomerNotification | null>(routeNotification(inject(Router)));
  /** The tab shell, which the order sheet is presented over. */
  private readonly presentingElement =
    inject(DOCUMENT).querySelector<HTMLElement>('app-tabs') ?? undefined;

  /**
   * Without a notification, createdAt reaches timeAgo as undefined, together with the fallback
   * text.
   */
  protected readonly age = computed(() =>
    timeAgo(this.notification()?.createdAt, 'Fecha no proporcionada'),
  );
  /** Marketing with a link: the button's label. */
  protected readonly linkLabel = computed(() => {
    const n = this.notification();
    // An empty string means no link button, because the template tests the label for truthiness.
    // Only null and undefined urls are turned away here, so an empty url string still gets a
    // label.
    if (!n || n.type !== 'MARKETING' || n.url === null || n.url === undefined) return '';
    // A MARKETING notification with a url and urlDisplayName 'Ofertas' gives 'Ofertas'; with '' or
    // null it gives 'Ver más'.
    return typeof n.urlDisplayName === 'string' && n.urlDisplayName !== ''
      ? n.urlDisplayName
      : 'Ver más';
  });
  /** About an order: its id, even an empty one; null when the notification names none. */
  protected readonly orderId = computed<string | null>(() => {
    const n = this.notification();
    // Marketing uses urlDisplayName as a button label, so it must not be read as an order id. This
    // also keeps the link button and the order button mutually exclusive.
    if (!n || n.type === 'MARKETING') return null;
    // For other types the same field holds the order id; a numeric 4512 would become '4512'. The
    // template compares with null instead of testing truthiness, so '' still shows the order
    // button.
    return n.urlDisplayName === null || n.urlDisplayName === undefined
      ? null
      : String(n.urlDisplayName);
  });

  constructor() {
    // Field initializers run before the constructor body, so the signal already holds its value
    // here.
    const notification = this.notification();
    console.log('detalle noti: ', notification);
    if (notification) {
      // The notification's sk is what the request sends as notificationId. A failure is only
      // logged, so the customer can go on reading.
      this.changeState.execute({ status: 'READ', notificationId: notification.sk }).subscribe({
        next: () => console.log('Notification updated'),
        error: (error: unknown) => console.log('Error final:', describeError(error)),
      });
    }
  }

  /**
   * Parses the link and lets its kind pick the destination. A link the parser returns nothing for
   * ends here without navigating.
   */
  redirectURL(url: string | null | undefined): void {
    const link = parseNotificationDeepLink(url);
    if (!link) return;
    switch (link.kind) {
      case 'search':
        // As an array element the term is a single path segment that the router encodes, so a
        // slash or space in it does not change the route.
        void this.nav.navigateForward(['/tabs', 'departaments', 'plp', 'bsq', link.term]);
        return;
      case 'department':
        void this.nav.navigateForward([
          '/tabs',
          'departaments',
          'detail-departament',
          link.departmentId,
          link.parentIdentifier,
        ]);
        return;
      case 'product':
        // Unlike the two cases above, a product link cannot navigate at once: the product has to
        // be read first.
        this.openProduct(link.productId);
        return;
      case 'elink':
        void this.outside.open(link.url);
        return;
      // Refused links end silently, while an unknown key is logged below.
      case 'refused':
        return;
      case 'unknown':
        console.warn('Clave inválida:', link.key);
    }
  }

  /**
   * Reads the order, then the products on its lines, and opens the sheet with both combined. The
   * second read depends on the first for its ids, so the two cannot run in parallel.
   */
  async goToOrderDetail(orderId: string): Promise<void> {
    // Not an order id (an empty one included): its read would address another resource.
    if (!isPlainId(orderId)) return;
    // Comes after the id check, so a rejected id leaves the modal state untouched, and before the
    // reads, so the request to close does not wait for the network.
    this.modalService.closeModal();
    try {
      // firstValueFrom also rejects when the stream completes without a value; that ends in the
      // catch below just like a failed request.
      const order = await firstValueFrom(this.getOrderById.execute(orderId));
      // Lines with productId 12 and 7 give ['12', '7']. An order without lines gives [], and the
      // product read is still made with it.
      const ids = (order.orderItem ?? []).map((line) => String(line.productId));
      const reply = await firstValueFrom(this.getProductsByIds.execute(ids));
      // A product reply without entries is no failure: the mapping then receives the order and an
      // empty product list.
      const orderDetail = mapOrderDataFromDetail(order, reply?.catalogEntryView ?? []);
      await this.modalPopUp.openModalWithInputs(
        { ...cardSheetOptions(this.presentingElement, this.modalPopUp), showBackdrop: true },
        NotificationOrderSheetComponent,
        { orderDetail },
      );
    } catch (error) {
      // A failed read opens nothing.
      console.log('Error final:', describeError(error));
    }
  }

  /**
   * Asks first, then sends DELETED. The notification is captured before the await, so the request
   * concerns the one that was shown when the question was asked.
   */
  async confirmDelete(): Promise<void> {
    const notification = this.notification();
    if (!notification) return;
    const confirmed = await this.alerts.showConfirmAlert({
      header: 'Eliminar notificación',
      message: '¿Seguro que quieres eliminar la notificación?',
      cancelText: 'Cancelar',
      confirmText: 'Sí',
    });
    if (!confirmed) return;
    this.changeState.execute({ status: 'DELETED', notificationId: notification.sk }).subscribe({
      next: () => {
        // Leaves the page only after the server has accepted the deletion; when it refuses, the
        // notification stays on screen.
        void this.nav.back();
        console.log('Notification deleted');
      },
      error: (error: unknown) => console.log('Error final:', describeError(error)),
    });
  }

  /** Reads the product, then shows it on the departments tab's product page. */
  private openProduct(productId: string): void {
    // The read comes before the navigation, so a failed read or an empty result leaves the
    // customer on the notification.
    this.getProductById.execute(productId).subscribe({
      next: (reply) => {
        // Only the first entry is used; with none there is nothing to show and no navigation
        // starts.
        const entry = reply?.catalogEntryView?.[0];
        if (!entry) return;
        // The product page keeps its product per tab; set it once the tab is the current one.
        void this.nav
          .navigateForward('/tabs/departaments/pdp')
          .then(() => this.fillPdp.setProductPDP(entry, false));
      },
      error: (error: unknown) => console.log('Error final:', describeError(error)),
    });
  }
}
