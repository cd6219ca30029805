/*
 * Takes the order handed over in `data`, asks for its tracking once on init and passes both to the
 * card component, which does the drawing. The order is shown without waiting for the tracking.
 * Three signals carry the state to the template, so a reply that arrives later refreshes the view
 * under `OnPush`.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderTitleComponent } from '../../../../shared/components/header-title/header-title-component';
import { OrderItemTrack } from '../../../account/domain/order-tracking-response';
import { TrackingOrderUseCase } from '../../../account/domain/tracking-order-use-case';
import { profileProviders } from '../../../account/profile-providers';
import { injectRouteStateData } from '../../components/order-page-opener';
import { ShippingStatusCardComponent } from '../../components/shipping-status-card/shipping-status-card-component';
import { OrderData, emptyOrderData } from '../../domain/order-data';

/** The shipments of one order, pushed with the order as its `data`. */
@Component({
  selector: 'app-shipping-status',
  imports: [IonContent, HeaderTitleComponent, ShippingStatusCardComponent],
  providers: [...profileProviders],
  template: `
    <app-header-title />
    <ion-content [fullscreen]="true" class="orders-page">
      <app-shipping-status-card
        [orderDetail]="orderData$()"
        [trackingOrder]="trackingOrder()"
        [hiddenSkeleton]="hideSkeletonTracking()"
      />
    </ion-content>
  `,
  styles: `
    .orders-page {
      --background: #f5f5f7;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShippingStatusPage implements OnInit {
  private readonly tracking = inject(TrackingOrderUseCase);

  /** Set by the page stack that pushed the page. */
  @Input() data: unknown = injectRouteStateData();

  readonly orderData$ = signal<OrderData>(emptyOrderData());
  readonly trackingOrder = signal<OrderItemTrack[]>([]);
  /**
   * Tells "no answer yet" from "answered with no shipments", which an empty `trackingOrder` alone
   * can't do.
   */
  readonly hideSkeletonTracking = signal(false);

  ngOnInit(): void {
    // The truthiness test is needed as well because `typeof null` is also 'object'. Anything else
    // than an object leaves the empty order in place.
    if (this.data && typeof this.data === 'object') this.orderData$.set(this.data as OrderData);
    const orderId = this.orderData$().orderId;
    // Opened by its route without an order there is nothing to track.
    if (!orderId) return;
    this.tracking.execute(orderId).subscribe({
      next: (reply) => {
        const list = reply?.data?.orderItemsTrack;
        // A missing or malformed list becomes an empty array, so the card component gets an array
        // in every case.
        this.trackingOrder.set(Array.isArray(list) ? list : []);
        this.hideSkeletonTracking.set(true);
      },
      // Only logs: `hideSkeletonTracking` stays false, so a failed read leaves the placeholder on
      // screen and isn't shown as an order without shipments.
      error: (failure) => console.error('Error fetching shipping modes:', failure),
    });
  }
}
