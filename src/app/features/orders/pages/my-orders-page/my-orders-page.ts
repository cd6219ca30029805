/*
 * Works in two stages that share signals: `loadOrders` appends sorted entries to
 * `allLoadedOrders`, and `buildBatch` turns the next of them into cards, with
 * `processedOrdersCount` marking how far it has got. The constructor starts the first load, and
 * later steps come from the scroll trigger through `loadMore`, which uses up waiting entries
 * before it asks for another page. A failed page is kept in `failedPage` and blocks the trigger
 * until `retry` succeeds. Whichever path a scroll takes, its event has to be completed, or Ionic's
 * spinner would keep running.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { catchError, defaultIfEmpty, firstValueFrom, forkJoin, map, of } from 'rxjs';
import { LoadFailedComponent } from '../../../../shared/components/load-failed/load-failed-component';
import { HeaderTitleComponent } from '../../../../shared/components/header-title/header-title-component';
import { TitleModalComponent } from '../../../../shared/components/title-modal/title-modal-component';
import { CommerceOrder } from '../../../account/domain/commerce-order';
import { GetDeliveryDatesUseCase } from '../../../account/domain/get-delivery-dates-use-case';
import { GetOrdersUseCase } from '../../../account/domain/get-orders-use-case';
import { OrderDeliveryDates } from '../../../account/domain/order-delivery-dates';
import { profileProviders } from '../../../account/profile-providers';
import { getDeliveryDateRange } from '../../../cart/domain/get-delivery-date-range';
import { OrdersCardsComponent } from '../../components/orders-cards/orders-cards-component';
import { OrderCard } from '../../domain/order-card';

/** What the endless-scroll trigger hands its handler. */
export interface InfiniteScrollEvent {
  target: { complete(): unknown };
}

/**
 * The event is optional because the constructor and `retry` load without a scroll behind them.
 */
function endLoading(event?: InfiniteScrollEvent): void {
  void event?.target.complete();
}

/**
 * A missing or unreadable date becomes 0, the start of 1970, so it sorts behind later dates.
 * Returning NaN instead would make the sort's subtraction NaN and the order unreliable.
 */
function placedTime(entry: CommerceOrder): number {
  const time = entry.placedDate ? new Date(entry.placedDate).getTime() : 0;
  return Number.isNaN(time) ? 0 : time;
}

/** The customer's orders: read 30 per request, shown 5 cards at a time while scrolling. */
@Component({
  selector: 'app-my-orders',
  imports: [
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    HeaderTitleComponent,
    LoadFailedComponent,
    TitleModalComponent,
    OrdersCardsComponent,
  ],
  providers: [...profileProviders],
  template: `
    <app-header-title title="Listo" />
    <ion-content class="orders-page">
      <div class="orders" [class.at-end]="scrollDisabled()">
        <app-title-modal>Mis pedidos</app-title-modal>
        <div class="cards">
          @for (order of orders(); track order.orderId) {
            <app-orders-cards [order]="order" />
          }
        </div>
        @if (failedPage() !== null && !isLoading()) {
          <app-load-failed title="No pudimos cargar tus pedidos" (retry)="retry()" />
        }
      </div>
      <ion-infinite-scroll [disabled]="scrollDisabled()" (ionInfinite)="loadMore($event)">
        <ion-infinite-scroll-content loadingSpinner="bubbles" />
      </ion-infinite-scroll>
    </ion-content>
  `,
  styles: `
    .orders-page {
      --background: #f5f5f7;
    }
    .orders {
      padding: 4px 16px 8px;
    }
    .orders.at-end {
      /* Clear of the floating chat button once the trigger below is gone. */
      padding-bottom: 88px;
    }
    .cards {
      display: flex;
      flex-direction: column;
      gap: 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyOrdersPage {
  private readonly getOrders = inject(GetOrdersUseCase);
  private readonly getDeliveryDates = inject(GetDeliveryDatesUseCase);

  /**
   * Also the test for the last page: a reply shorter than this ends the paging, so it must match
   * the size sent with the request.
   */
  readonly PAGE_SIZE = 30;
  readonly RENDER_BATCH_SIZE = 5;

  /** The last page that arrived; the next page asked for is the one after it. */
  readonly pageNumber = signal(1);
  readonly isLoading = signal(false);
  readonly hasMoreData = signal(true);
  readonly isProcessingBatch = signal(false);
  readonly allLoadedOrders = signal<CommerceOrder[]>([]);
  /**
   * Counts entries of `allLoadedOrders`, from the front, that already have cards; it is also the
   * index where the next batch starts.
   */
  readonly processedOrdersCount = signal(0);
  readonly orderCard$ = signal<OrderCard[]>([]);
  /** The page whose request failed, asked for again by "Reintentar"; null when none failed. */
  readonly failedPage = signal<number | null>(null);

  protected readonly orders = this.orderCard$.asReadonly();
  /**
   * With 12 orders and 10 cards the trigger stays on although no page is left, since two entries
   * still wait; at 12 cards it goes off.
   */
  protected readonly scrollDisabled = computed(
    () =>
      this.failedPage() !== null ||
      (!this.hasMoreData() && this.processedOrdersCount() >= this.allLoadedOrders().length),
  );

  constructor() {
    void this.loadOrders();
  }

  /**
   * With 30 entries loaded and 25 cards shown, a scroll builds the last five; at 30 of 30 the next
   * scroll asks for a page. A scroll that arrives while that work is under way is just completed.
   */
  loadMore(event: InfiniteScrollEvent): void {
    const total = this.allLoadedOrders().length;
    const done = this.processedOrdersCount();
    // After a failure the trigger waits for "Reintentar".
    if (this.failedPage() !== null) endLoading(event);
    else if (done < total && !this.isProcessingBatch()) void this.processNextBatch(event);
    else if (done >= total && this.hasMoreData() && !this.isLoading())
      void this.loadNextPage(event);
    else endLoading(event);
  }

  loadNextPage(event?: InfiniteScrollEvent): Promise<void> {
    return this.loadOrders(event, this.pageNumber() + 1);
  }

  retry(): Promise<void> {
    const page = this.failedPage();
    return page === null ? Promise.resolve() : this.loadOrders(undefined, page);
  }

  /** Reads one page (the first by default); the page number moves on only once it arrived. */
  async loadOrders(event?: InfiniteScrollEvent, page = this.pageNumber()): Promise<void> {
    // `hasMoreData` turns false only after a page has arrived, so this doesn't stop the retry of a
    // failed page.
    if (this.isLoading() || !this.hasMoreData()) {
      endLoading(event);
      return;
    }
    this.isLoading.set(true);
    // Separates a failed request from a failure while building cards, which both end in the
    // `catch` below.
    let arrived = false;
    try {
      const list = await firstValueFrom(
        this.getOrders.execute({ pageNumber: page, pageSize: this.PAGE_SIZE }),
      );
      // Thrown while `arrived` is still false, so a reply that isn't a list counts as a failed
      // page and can be retried, not as the end of the orders.
      if (!Array.isArray(list)) throw new Error('Order response is null');
      arrived = true;
      this.pageNumber.set(page);
      this.failedPage.set(null);
      if (list.length === 0) {
        this.hasMoreData.set(false);
      } else {
        // Newest first within the page; entries without a date go last, ties keep the reply's order.
        const sorted = [...list].sort((a, b) => placedTime(b) - placedTime(a));
        // Each page is sorted alone and appended. Sorting the whole list again could move entries
        // across the `processedOrdersCount` mark, and some would get two cards and others none.
        this.allLoadedOrders.update((all) => [...all, ...sorted]);
        // 12 entries of a possible 30 end the paging here; exactly 30 leave it open, and an empty
        // next page then closes it.
        if (list.length < this.PAGE_SIZE) this.hasMoreData.set(false);
      }
      const processed = this.processedOrdersCount();
      // After an empty page 2, 30 of 30 are done and no batch is built; with three new entries, 30
      // is less than 33 and their cards follow at once.
      if (processed === 0 || processed < this.allLoadedOrders().length) {
        await this.processFirstBatchAfterLoad();
      }
    } catch (failure) {
      console.error('Error loading orders:', failure);
      // Once the entries are stored the page isn't marked as failed, because asking for it again
      // would append them a second time.
      if (!arrived) this.failedPage.set(page);
    } finally {
      this.isLoading.set(false);
      endLoading(event);
    }
  }

  processFirstBatchAfterLoad(): Promise<void> {
    return this.buildBatch();
  }

  async processNextBatch(event?: InfiniteScrollEvent): Promise<void> {
    if (this.isProcessingBatch()) {
      endLoading(event);
      return;
    }
    // Set before the first `await`, so a second scroll in the meantime sees it and doesn't build
    // the same entries again.
    this.isProcessingBatch.set(true);
    try {
      await this.buildBatch();
    } catch (failure) {
      console.error('Error processing batch:', failure);
    } finally {
      this.isProcessingBatch.set(false);
      endLoading(event);
    }
  }

  /** Turns the next entries into cards once every one of their delivery reads has answered. */
  private async buildBatch(): Promise<void> {
    const start = this.processedOrdersCount();
    const entries = this.allLoadedOrders().slice(start, start + this.RENDER_BATCH_SIZE);
    // Needed because `forkJoin` of an empty array completes without a value, which
    // `firstValueFrom` turns into an error.
    if (entries.length === 0) return;
    // `forkJoin` keeps the order of its inputs, so `replies[index]` belongs to `entries[index]`.
    // It emits nothing if one input ends without a value and fails if one fails; the `null`
    // fallbacks prevent both, so one bad read costs its own card the dates and not the whole
    // batch.
    const replies = await firstValueFrom(
      forkJoin(
        entries.map((entry) =>
          this.getDeliveryDates.execute(entry.orderId).pipe(
            map((reply): OrderDeliveryDates | null => reply),
            defaultIfEmpty(null),
            catchError((failure) => {
              console.error(`Error getting delivery dates for order ${entry.orderId}:`, failure);
              return of(null);
            }),
          ),
        ),
      ),
    );
    const cards = entries.map((entry, index) => this.toCard(entry, replies[index]));
    this.orderCard$.update((shown) => [...shown, ...cards]);
    // Advanced by the entries really taken: with 12 orders the third batch starts at 10 and adds
    // 2, not 5.
    this.processedOrdersCount.update((count) => count + entries.length);
  }

  /**
   * A failed or empty read arrives as `null` and shows "-" for both ends of the estimate, as does
   * a reply that yields no range.
   */
  private toCard(entry: CommerceOrder, dates: OrderDeliveryDates | null): OrderCard {
    const range = dates ? getDeliveryDateRange(dates) : undefined;
    return {
      orderId: entry.orderId,
      placeDate: entry.placedDate || new Date(),
      orderStatus: entry.orderStatus ?? '',
      grandTotal: entry.grandTotal ?? 0,
      estimatedDeliveryDateMin: range ? range.earliestDate : '-',
      estimatedDeliveryDateMax: range ? range.latestDate : '-',
    };
  }
}
