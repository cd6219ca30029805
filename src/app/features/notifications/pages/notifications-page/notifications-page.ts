/*
 * Renders the customer's notifications as swipeable rows and keeps their state in signals that the
 * OnPush template reads. Loads, retries and pull-to-refresh share one reading path, which replaces
 * the rows on success and leaves them alone on failure. A deletion first marks its rows as
 * removing so the CSS exit animation can play, calls the server after a delay, and restores the
 * rows if the call fails. A long press opens selection mode, and the click made by its release is
 * filtered out so that it does not undo the selection it just made.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { checkmark, notifications, trashOutline } from 'ionicons/icons';
import { AlertService } from '../../../../shared/alert/alert-service';
import { map } from 'rxjs';
import { LoadFailedComponent } from '../../../../shared/components/load-failed/load-failed-component';
import { describeError } from '../../../../core/logger/describe-error';
import { HeaderNotificationsComponent } from '../../components/header-notifications/header-notifications-component';
import { NoNotificationsComponent } from '../../components/no-notifications/no-notifications-component';
import { HapticStyle, triggerHapticFeedback } from '../../data/haptic-feedback';
import { ChangeStateBulkNotificationsUseCase } from '../../domain/change-state-bulk-notifications-use-case';
import { ChangeStateNotificationPayload } from '../../domain/change-state-notification-payload';
import { ChangeStateNotificationsUseCase } from '../../domain/change-state-notifications-use-case';
import {
  CustomerNotification,
  CustomerNotificationsResponse,
} from '../../domain/customer-notification';
import { CustomerNotificationsUseCase } from '../../domain/customer-notifications-use-case';
import { timeAgo } from '../../domain/time-ago';

/**
 * `removing` is view state only: `rowsOf` adds it as false, a deletion sets it while the row
 * animates out, and `goToNotificationDetail` strips it before the record leaves the page.
 */
export type NotificationRow = CustomerNotification & { removing: boolean };

/** What the refresher hands its handler. */
export interface RefreshEvent {
  /**
   * The refresher keeps spinning until `complete()` is called, so a refresh has to reach it on
   * success and on failure.
   */
  target: { complete(): unknown };
}

/** The swipeable row, as far as a deletion needs it. */
export interface ClosableItem {
  /**
   * The template passes the `ion-item-sliding` reference here; `changeState` only needs to shut
   * the swipe, and works without it.
   */
  close(): Promise<unknown>;
}

/**
 * A finger must rest this long on a row before selection mode opens.
 */
const LONG_PRESS_MS = 500;
/**
 * Used twice: to drop a pending long press once the finger drifts, and to match a later click to
 * the place where the touch began. Exactly 10 px still counts as staying put.
 */
const MAX_DRIFT_PX = 10;
const DELETE_DELAY_MS = 300;
/**
 * Equals the 0.4s of the `row-out` animation, so bulk-deleted rows have finished sliding out when
 * the request starts. Change the two together.
 */
const BULK_DELETE_DELAY_MS = 400;
/**
 * Equals the 0.05s of the `bar-out` animation; the bar has to stay rendered that long for its exit
 * to show.
 */
const CLOSE_SELECTION_MS = 50;
/** How long after a long press's release its click may still arrive. */
const RELEASE_CLICK_MS = 700;

/** The reply's rows; a reply without its list (an empty or malformed one) is a failed read. */
const rowsOf = (reply: CustomerNotificationsResponse | null | undefined): NotificationRow[] => {
  // Optional chaining turns a null reply or one without `data` into undefined, so these cases fall
  // into the check below instead of raising a TypeError here.
  const items = reply?.data?.items;
  // Thrown inside the `map` of `readRows`, this becomes an error of the stream and shows the retry
  // block. An empty array passes and leads to the empty state instead.
  if (!Array.isArray(items)) throw new Error('Notification list reply without data.items');
  // Rows are rebuilt on each read, so a successful reload also clears any `removing` mark left on
  // a row that the server still returns.
  return items.map((item) => ({ ...item, removing: false }));
};

/** The notification centre: the customer's notifications, swipe and bulk deletion. */
@Component({
  selector: 'app-notifications',
  imports: [
    NgTemplateOutlet,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonList,
    IonItemSliding,
    IonItem,
    IonItemOptions,
    IonItemOption,
    IonIcon,
    LoadFailedComponent,
    IonSkeletonText,
    HeaderNotificationsComponent,
    NoNotificationsComponent,
  ],
  template: `
    <app-header-notifications />
    <ion-content class="notifications-content">
      <ion-refresher slot="fixed" (ionRefresh)="doRefresh($event)">
        <ion-refresher-content refreshingSpinner="lines" />
      </ion-refresher>

      @if (isSelectionMode()) {
        <div class="selection-bar" [class.closing]="isClosingSelectionMode()">
          <button type="button" class="select-all" (click)="selectAllNotifications()">
            <span class="square" [class.checked]="allSelected()">
              @if (allSelected()) {
                <ion-icon name="checkmark" />
              }
            </span>
            {{ allSelected() ? 'Anular selección' : 'Seleccionar todas' }}
            ({{ customerNotifications().length }})
          </button>
          <button type="button" class="delete-selected" (click)="deleteSelectedNotifications()">
            <ion-icon name="trash-outline" />
            <span>Eliminar</span>
          </button>
        </div>
      }

      @if (loadingNotificationsSkeleton()) {
        <div class="skeletons" aria-busy="true">
          @for (n of skeletonRows; track n) {
            <div class="skeleton-row">
              @if (!isSelectionMode()) {
                <ion-icon class="bell" name="notifications" aria-hidden="true" />
              }
              <div class="skeleton-lines">
                <ion-skeleton-text [animated]="true" style="width: 80%" />
                <ion-skeleton-text [animated]="true" style="width: 60%" />
                <ion-skeleton-text [animated]="true" style="width: 40%" />
              </div>
            </div>
          }
        </div>
      } @else {
        @if (customerNotifications().length > 0) {
          <ion-list class="rows" lines="none">
            @for (row of customerNotifications(); track row.sk) {
              <ion-item-sliding
                #sliding
                class="row"
                [class.removing]="row.removing"
                [class.unread]="row.state !== 'READ'"
                [disabled]="isSelectionMode() || row.removing"
                (ionSwipe)="changeState('DELETED', row.sk, sliding)"
              >
                @if (!isSelectionMode()) {
                  <ion-item-options side="start">
                    <ng-container
                      *ngTemplateOutlet="trash; context: { $implicit: row, sliding: sliding }"
                    />
                  </ion-item-options>
                }
                <ion-item
                  button
                  [detail]="false"
                  class="row-item"
                  (click)="onRowTap(row, $event)"
                  (touchstart)="handleTouchStart($event, row)"
                  (touchmove)="handleTouchMove($event)"
                  (touchend)="handleTouchEnd()"
                  (touchcancel)="handleTouchEnd()"
                >
                  <div class="row-body">
                    @if (isSelectionMode()) {
                      <span
                        class="round"
                        role="checkbox"
                        [attr.aria-checked]="isSelected(row.sk)"
                        [class.checked]="isSelected(row.sk)"
                      >
                        @if (isSelected(row.sk)) {
                          <ion-icon name="checkmark" />
                        }
                      </span>
                    } @else {
                      <span class="bell-wrap">
                        <ion-icon class="bell" name="notifications" aria-hidden="true" />
                      </span>
                    }
                    <div class="texts">
                      <h3 class="title">{{ row.title }}</h3>
                      <p class="description">{{ row.description }}</p>
                      <p class="age">{{ age(row) }}</p>
                    </div>
                  </div>
                </ion-item>
                @if (!isSelectionMode()) {
                  <ion-item-options side="end">
                    <ng-container
                      *ngTemplateOutlet="trash; context: { $implicit: row, sliding: sliding }"
                    />
                  </ion-item-options>
                }
              </ion-item-sliding>
            }
          </ion-list>
        }
        @if (loadFailed()) {
          <app-load-failed
            class="notifications-failed"
            title="No pudimos cargar tus notificaciones"
            (retry)="retry()"
          />
        } @else if (hasNoNotifications()) {
          <app-no-notifications />
        }
      }
    </ion-content>

    <ng-template #trash let-row let-sliding="sliding">
      <ion-item-option
        color="danger"
        expandable
        aria-label="Eliminar"
        (click)="changeState('DELETED', row.sk, sliding)"
      >
        <ion-icon slot="icon-only" aria-hidden="true" name="trash-outline" />
      </ion-item-option>
    </ng-template>
  `,
  styles: `
    .notifications-content {
      --background: #ffffff;
    }
    .rows {
      padding: 0 0 88px;
      background: transparent;
    }
    .row {
      border-bottom: 1px solid #ececef;
      animation: row-in 0.4s ease-out both;
      overflow: hidden;
      max-height: 140px;
    }
    .row-item {
      --background: #ffffff;
      --padding-start: 16px;
      --inner-padding-end: 16px;
      --min-height: 76px;
      -webkit-user-select: none;
      user-select: none;
      -webkit-touch-callout: none;
    }
    .row.unread .row-item {
      --background: #fff8e6;
    }
    .row.removing {
      pointer-events: none;
      animation: row-out 0.4s ease-in forwards;
    }
    .row-body {
      display: flex;
      align-items: flex-start;
      gap: 12px;
      width: 100%;
      padding: 12px 0;
    }
    .bell-wrap {
      flex: none;
      display: flex;
      align-items: center;
      justify-content: center;
      width: 36px;
      height: 36px;
      border-radius: 50%;
      background: #f1f1f4;
    }
    .bell {
      font-size: 20px;
      color: #a0a3ad;
    }
    .row.unread .bell-wrap {
      background: #ffe9c2;
    }
    .row.unread .bell {
      color: #f08c00;
    }
    .texts {
      flex: 1;
      min-width: 0;
    }
    .title {
      margin: 0 0 2px;
      font-size: 15px;
      font-weight: 700;
      color: #1c1c1e;
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }
    .description {
      margin: 0 0 4px;
      font-size: 14px;
      color: #4a4d57;
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }
    .age {
      margin: 0;
      font-size: 12px;
      color: var(--vrq-color-text-secondary);
    }
    .round {
      flex: none;
      display: flex;
      align-items: center;
      justify-content: center;
      width: 24px;
      height: 24px;
      margin: 6px 6px 0;
      border: 2px solid #b9bcc6;
      border-radius: 50%;
      color: #ffffff;
      font-size: 16px;
    }
    .round.checked,
    .square.checked {
      border-color: var(--ion-color-primary);
      background: var(--ion-color-primary);
    }
    .selection-bar {
      position: sticky;
      top: 0;
      z-index: 5;
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding: 12px 16px;
      background: #ffffff;
      border-bottom: 1px solid #ececef;
      box-shadow: 0 2px 6px rgba(0, 0, 0, 0.06);
      animation: bar-in 0.2s ease-out;
    }
    .selection-bar.closing {
      animation: bar-out 0.05s ease-in forwards;
    }
    .selection-bar button {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 4px 0;
      border: 0;
      background: none;
      font: inherit;
      font-size: 15px;
      color: #1c1c1e;
    }
    .square {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 20px;
      height: 20px;
      border: 2px solid #b9bcc6;
      border-radius: 4px;
      color: #ffffff;
      font-size: 14px;
    }
    .delete-selected {
      color: var(--ion-color-danger) !important;
      font-weight: 600;
    }
    .delete-selected span {
      text-decoration: underline;
    }
    .delete-selected ion-icon {
      font-size: 20px;
    }
    .skeleton-row {
      display: flex;
      gap: 12px;
      padding: 14px 16px;
      border-bottom: 1px solid #ececef;
    }
    .skeleton-row .bell {
      flex: none;
      margin: 8px;
    }
    .skeleton-lines {
      flex: 1;
    }
    .skeleton-lines ion-skeleton-text {
      height: 12px;
      margin: 0 0 8px;
      border-radius: 4px;
    }
    .notifications-failed {
      padding-top: 48px;
    }
    @keyframes row-in {
      from {
        transform: translateX(100%);
        opacity: 0;
      }
      to {
        transform: translateX(0);
        opacity: 1;
      }
    }
    @keyframes row-out {
      from {
        transform: translateX(0) scale(1);
        opacity: 1;
        max-height: 140px;
      }
      to {
        transform: translateX(-100%) scale(0.95);
        opacity: 0;
        max-height: 0;
      }
    }
    @keyframes bar-in {
      from {
        transform: translateY(-100%);
        opacity: 0;
      }
    }
    @keyframes bar-out {
      to {
        transform: translateY(-100%);
        opacity: 0;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationsPage implements OnDestroy {
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertService);
  private readonly notificationsUseCase = inject(CustomerNotificationsUseCase);
  private readonly changeStateUseCase = inject(ChangeStateNotificationsUseCase);
  private readonly changeStateBulkUseCase = inject(ChangeStateBulkNotificationsUseCase);

  /**
   * Signals notify on a new reference, so updates here replace the array and the changed rows
   * instead of mutating them.
   */
  readonly customerNotifications = signal<NotificationRow[]>([]);
  /**
   * Kept apart from the list length because the list is also empty before the first reply and
   * after a failed first load, when the empty state must not show.
   */
  readonly hasNoNotifications = signal(false);
  /**
   * True from the start so the first render shows placeholders. Only `retry` raises it again;
   * refreshes and returns to the page keep the current rows visible.
   */
  readonly loadingNotificationsSkeleton = signal(true);
  /** The last loading failed: a retry takes the empty state's place. */
  readonly loadFailed = signal(false);
  readonly isSelectionMode = signal(false);
  /**
   * True while the selection bar plays its exit animation; `isSelectionMode` stays true during
   * that time so the bar is still in the DOM.
   */
  readonly isClosingSelectionMode = signal(false);
  /**
   * Entries carry an empty `status` while they are merely selected; only `notificationId` is read
   * from them, and `deleteSelectedNotifications` builds separate bodies with `DELETED`.
   */
  readonly selectedNotifications = signal<ChangeStateNotificationPayload[]>([]);

  protected readonly skeletonRows = Array.from({ length: 12 }, (_, i) => i);
  /**
   * The length check keeps an empty list from reading as fully selected, since 0 selected would
   * equal 0 rows.
   */
  protected readonly allSelected = computed(
    () =>
      this.customerNotifications().length > 0 &&
      this.selectedNotifications().length === this.customerNotifications().length,
  );

  /**
   * Undefined whenever no long press is pending.
   */
  private longPressTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * The start position outlives the touch: `atFinger` still compares the release's click with it.
   */
  private touchStartX = 0;
  private touchStartY = 0;
  private hasMoved = false;
  /** The row whose long press just ended: the click its release makes, on any row, is no tap. */
  private longPressedSk: string | null = null;
  /**
   * Holds positive infinity from the moment a long press fires until the finger lifts, then the
   * time of the release.
   */
  private longPressEndedAt = 0;

  constructor() {
    // Icons are registered under their names in kebab case as well, which is how the template asks
    // for `trash-outline`.
    addIcons({ notifications, trashOutline, checkmark });
    this.loadNotifications();
  }

  /**
   * Ionic runs this each time the page is about to show, including a return from the detail page
   * to a cached instance, when the constructor does not run again.
   */
  ionViewWillEnter(): void {
    this.loadNotifications();
  }

  ngOnDestroy(): void {
    // Only the long-press timer is dropped. A deletion still waiting on its delay goes on to the
    // server after the page is gone.
    this.cancelLongPress();
  }

  loadNotifications(): void {
    // Cleared before the read so that a failure shows the retry block without a stale empty state;
    // `showRows` sets it again if the reply has no rows.
    this.hasNoNotifications.set(false);
    // The callback runs after the rows are in place, so the skeletons give way directly to the
    // list, the empty state or the retry block.
    this.readRows((failed) => {
      this.loadFailed.set(failed);
      this.loadingNotificationsSkeleton.set(false);
    });
  }

  /** "Reintentar" after a failed loading. */
  retry(): void {
    // Placeholders are shown only when there is nothing else on screen. With rows present, those
    // stay and just the retry block disappears until the reply comes.
    if (this.customerNotifications().length === 0) this.loadingNotificationsSkeleton.set(true);
    this.loadFailed.set(false);
    this.loadNotifications();
  }

  doRefresh(event: RefreshEvent): void {
    // A failed refresh keeps the rows already shown, and whether the last load failed.
    this.readRows((failed) => {
      // Only success touches the flag: it removes a retry block left by an earlier load, while a
      // failure leaves the flag as it was.
      if (!failed) this.loadFailed.set(false);
      void event.target.complete();
    });
  }

  /** Reads the rows and shows them; a failure goes to `handleError`. `settled` runs either way. */
  private readRows(settled: (failed: boolean) => void): void {
    // `map(rowsOf)` sits before the subscription so that a malformed reply takes the same error
    // path as a failed request.
    this.notificationsUseCase
      .execute()
      .pipe(map(rowsOf))
      .subscribe({
        next: (rows) => {
          // Rows go in before `settled`, because the callback lifts the skeletons and would
          // otherwise uncover the old list state for a moment.
          this.showRows(rows);
          settled(false);
        },
        error: (error: unknown) => {
          this.handleError(error);
          settled(true);
        },
      });
  }

  protected age(row: CustomerNotification): string {
    return timeAgo(row.createdAt);
  }

  protected isSelected(sk: string): boolean {
    return this.selectedNotifications().some((entry) => entry.notificationId === sk);
  }

  /**
   * Decides whether a click is the tail of a long press, a selection toggle or a request to open
   * the detail. For a press released at 1000 ms, a click at 1050 ms near the touch start is
   * ignored (50 is below 700), while one at 1800 ms counts as a tap.
   */
  protected onRowTap(row: NotificationRow, event?: Event): void {
    // The release's click comes where the finger was, on whichever row has slid under it since
    // the selection bar came in; a tap elsewhere is a tap.
    const releaseClick =
      this.longPressedSk !== null &&
      Date.now() - this.longPressEndedAt < RELEASE_CLICK_MS &&
      this.atFinger(event);
    // The marker is spent by the first click whatever its outcome, so a single long press can
    // swallow at most one click.
    this.longPressedSk = null;
    if (releaseClick) return;
    // A row on its way out can be neither selected nor opened.
    if (row.removing) return;
    if (this.isSelectionMode()) this.toggleNotificationSelection(row.sk);
    else this.goToNotificationDetail(row);
  }

  goToNotificationDetail(row: NotificationRow): void {
    // The spread makes a copy, so deleting the flag leaves the row in the list untouched.
    // `Partial` makes the property optional, which the `delete` below requires under strict type
    // checking.
    const notification: Partial<NotificationRow> = { ...row };
    delete notification.removing;
    // The notification travels in the navigation state, so the detail page can receive the record
    // itself and not just an id.
    void this.nav.navigateForward('/tabs/notifications/notification-detail', {
      animated: true,
      state: { notification },
    });
  }

  /** Deletes one row: it slides out, leaves the list 300 ms later, then the server is told. */
  changeState(status: 'DELETED', sk: string, item?: ClosableItem): void {
    const body: ChangeStateNotificationPayload = { status, notificationId: sk };
    // Counted before this row is marked, and without rows already leaving. With two rows of which
    // one is already animating out, the count is 1 and an accepted deletion triggers a reload.
    const wasLast = this.customerNotifications().filter((row) => !row.removing).length === 1;
    // A row a reload took away meanwhile has nothing to animate, but the customer asked to delete it.
    if (this.customerNotifications().some((row) => row.sk === sk)) {
      // Closing the swipe is cosmetic, so its rejection is swallowed and cannot hold up the
      // deletion. Without an item the whole chain is skipped.
      item?.close().catch(() => undefined);
      // Setting the flag adds the `removing` class, which starts the exit animation, and disables
      // further swipes on the row.
      this.customerNotifications.update((rows) =>
        rows.map((row) => (row.sk === sk ? { ...row, removing: true } : row)),
      );
    }
    // The wait gives the animation time to play before the row leaves the DOM.
    setTimeout(() => {
      // The list is read again because a reload or another deletion may have changed it during the
      // delay. The index taken here is the one `putBack` needs.
      const rows = this.customerNotifications();
      const index = rows.findIndex((row) => row.sk === sk);
      // Undefined if the row vanished in the meantime: then there is nothing to take out or to
      // restore, but the request is still sent.
      const taken = index >= 0 ? rows[index] : undefined;
      let emptied = false;
      if (taken) {
        this.customerNotifications.set(rows.filter((row) => row.sk !== sk));
        emptied = this.customerNotifications().length === 0;
        // Shows the empty state at once, without waiting for the server; `emptied` remembers that
        // this deletion caused it so that a failure can take it back.
        if (emptied) this.hasNoNotifications.set(true);
      }
      this.changeStateUseCase.execute(body).subscribe({
        next: () => {
          // With the last visible row gone, the list is read again, so the server decides whether
          // the page is really empty.
          if (wasLast) this.loadNotifications();
        },
        error: (error: unknown) => {
          this.handleError(error);
          // The flag must be reset here, or the row would return still animating out and deaf to
          // taps.
          if (taken) this.putBack({ ...taken, removing: false }, index, emptied);
        },
      });
    }, DELETE_DELAY_MS);
  }

  private atFinger(event: Event | undefined): boolean {
    // An event without pointer coordinates, or no event at all, cannot be ruled out by position,
    // so it counts as being at the finger and the time window alone decides.
    if (!(event instanceof MouseEvent)) return true;
    return (
      Math.abs(event.clientX - this.touchStartX) <= MAX_DRIFT_PX &&
      Math.abs(event.clientY - this.touchStartY) <= MAX_DRIFT_PX
    );
  }

  handleTouchStart(event: TouchEvent, row: NotificationRow): void {
    // In selection mode a plain tap already toggles rows, so no long press is armed there.
    if (this.isSelectionMode() || row.removing) return;
    const touch = event.touches[0];
    this.touchStartX = touch?.clientX ?? 0;
    this.touchStartY = touch?.clientY ?? 0;
    this.hasMoved = false;
    // Drops the timer of an earlier touch, so at most one long press is pending.
    this.cancelLongPress();
    this.longPressTimer = setTimeout(() => {
      this.longPressTimer = undefined;
      if (this.hasMoved) return;
      this.longPressedSk = row.sk;
      // Infinity keeps the time test in `onRowTap` true however long the finger stays down;
      // `handleTouchEnd` replaces it with the real release time.
      this.longPressEndedAt = Number.POSITIVE_INFINITY;
      // This must come before `select`, because it empties the selection and would otherwise
      // discard the pressed row.
      this.enableSelectionMode();
      this.select(row.sk);
      this.triggerHapticFeedback('heavy');
    }, LONG_PRESS_MS);
  }

  handleTouchMove(event: TouchEvent): void {
    const touch = event.touches[0];
    if (!touch) return;
    const dx = Math.abs(touch.clientX - this.touchStartX);
    const dy = Math.abs(touch.clientY - this.touchStartY);
    // A start at x = 100 tolerates a move to 110 and gives up at 111, so scrolling the list does
    // not open selection mode. Either axis is enough to cancel.
    if (dx > MAX_DRIFT_PX || dy > MAX_DRIFT_PX) {
      this.hasMoved = true;
      this.cancelLongPress();
    }
  }

  handleTouchEnd(): void {
    // Only a long press that has fired leaves infinity here; an ordinary tap does not touch the
    // stored time.
    if (this.longPressEndedAt === Number.POSITIVE_INFINITY) this.longPressEndedAt = Date.now();
    this.cancelLongPress();
    this.hasMoved = false;
  }

  enableSelectionMode(): void {
    // Each selection starts empty, so nothing chosen in an earlier round can end up in the next
    // deletion.
    this.selectedNotifications.set([]);
    this.isClosingSelectionMode.set(false);
    this.isSelectionMode.set(true);
    this.triggerHapticFeedback('medium');
  }

  toggleNotificationSelection(sk: string): void {
    if (this.isSelected(sk)) {
      this.selectedNotifications.update((list) => list.filter((e) => e.notificationId !== sk));
      // Deselecting the last row leaves selection mode, so the delete button does not remain with
      // nothing to act on.
      if (this.selectedNotifications().length === 0) {
        this.cancelSelection();
        this.triggerHapticFeedback('medium');
      } else {
        this.triggerHapticFeedback('light');
      }
    } else {
      this.select(sk);
    }
  }

  selectAllNotifications(): void {
    // With 5 rows and 3 selected, the first tap selects all 5; the next finds 5 equal to 5 and
    // closes selection mode altogether.
    if (this.selectedNotifications().length === this.customerNotifications().length) {
      this.cancelSelection();
    } else {
      // Replaces the selection instead of adding to it, so rows that were already chosen do not
      // appear twice.
      this.selectedNotifications.set(
        this.customerNotifications().map((row) => ({ status: '', notificationId: row.sk })),
      );
    }
    this.triggerHapticFeedback('medium');
  }

  /**
   * The selection stays filled until the timer runs, which keeps the check marks steady while the
   * bar slides out. Code that needs the chosen ids must copy them beforehand.
   */
  cancelSelection(): void {
    this.isClosingSelectionMode.set(true);
    setTimeout(() => {
      this.isSelectionMode.set(false);
      this.isClosingSelectionMode.set(false);
      this.selectedNotifications.set([]);
    }, CLOSE_SELECTION_MS);
  }

  async deleteSelectedNotifications(): Promise<void> {
    this.triggerHapticFeedback('heavy');
    // Copied before the dialog opens, so the deletion covers what was selected when the button was
    // pressed, and `cancelSelection` can empty the signal later without affecting it.
    const bodies: ChangeStateNotificationPayload[] = this.selectedNotifications().map((entry) => ({
      status: 'DELETED',
      notificationId: entry.notificationId,
    }));
    const confirmed = await this.alerts.showConfirmAlert({
      header: 'Eliminar notificación',
      message: '¿Seguro que quieres eliminar las notificaciones seleccionadas?',
      cancelText: 'Cancelar',
      confirmText: 'Sí',
    });
    // Declining leaves selection mode and the chosen rows as they were.
    if (!confirmed) return;
    const ids = bodies.map((body) => body.notificationId);
    console.log('Iniciando animación para notificaciones:', ids);
    // Rows outside the selection are returned as the same objects; only the chosen ones are
    // replaced, which starts their exit animation.
    this.customerNotifications.update((rows) =>
      rows.map((row) => {
        if (!ids.includes(row.sk)) return row;
        console.log('Marcando como removing:', row.sk);
        return { ...row, removing: true };
      }),
    );
    console.log('Cambios detectados, animación debería iniciar');
    this.cancelSelection();
    // Unlike `changeState`, this does not take the rows out of the list itself: they stay there,
    // collapsed by the animation, until the reload replaces the list.
    setTimeout(() => {
      this.changeStateBulkUseCase.execute(bodies).subscribe({
        next: () => this.loadNotifications(),
        error: (error: unknown) => {
          // Because the rows never left the list, clearing the flag is enough to bring them back
          // in their old places.
          this.customerNotifications.update((rows) =>
            rows.map((row) => (ids.includes(row.sk) ? { ...row, removing: false } : row)),
          );
          this.handleError(error);
        },
      });
    }, BULK_DELETE_DELAY_MS);
  }

  triggerHapticFeedback(style: HapticStyle = 'light'): void {
    // The bare name refers to the imported function and not to this method, so the call does not
    // recurse.
    triggerHapticFeedback(style);
  }

  private select(sk: string): void {
    // Appends without looking for duplicates, so callers must know the row is not selected yet:
    // the long press has just emptied the list and the toggle has checked first.
    this.selectedNotifications.update((list) => [...list, { status: '', notificationId: sk }]);
    this.triggerHapticFeedback('light');
  }

  /**
   * Sets the rows and the empty flag together so the two agree after each successful read.
   */
  private showRows(rows: NotificationRow[]): void {
    this.customerNotifications.set(rows);
    this.hasNoNotifications.set(rows.length === 0);
  }

  /** A refused deletion: the row returns where it was, and the empty state it caused goes. */
  private putBack(row: NotificationRow, index: number, emptied: boolean): void {
    const rows = this.customerNotifications();
    // A reload may have brought the row back already. Inserting it again would duplicate `sk`, the
    // key by which the template tracks rows.
    if (rows.some((r) => r.sk === row.sk)) return;
    const next = [...rows];
    // The list may have shrunk since the row was taken: a row from index 4 goes to the end of a
    // list that now has 2 entries.
    next.splice(Math.min(index, next.length), 0, row);
    this.customerNotifications.set(next);
    if (emptied) this.hasNoNotifications.set(false);
  }

  /**
   * Harmless when no timer is pending, so touch start, move, end and destruction can all call it
   * without checking.
   */
  private cancelLongPress(): void {
    if (this.longPressTimer !== undefined) clearTimeout(this.longPressTimer);
    this.longPressTimer = undefined;
  }

  /**
   * Only logs. What the customer sees after a failure is up to the caller, such as the retry block
   * or the restored row.
   */
  private handleError(error: unknown): void {
    console.error('Error en NotificationsPage:', describeError(error));
  }
}
